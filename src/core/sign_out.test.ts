/*
 * Puts one holder on each side and signs the sides out in turn, with a panel load left hanging
 * across the first sign-out.
 */
import { describe, expect, it } from 'vitest';
import { Cubit } from './cubit';
import { right } from './result';
import { runSignOut, type SessionSide } from './sign_out';

class Holder extends Cubit<string> {
  constructor(side: SessionSide) {
    super('start');
    this.resetOnSignOut(() => this.emit('reset'), side);
  }
  load(answer: Promise<string>): Promise<unknown> {
    return this.run('load', 'loading', async () => right(await answer), {
      loaded: (v) => v,
      error: () => 'error',
    });
  }
}

describe('sign-out sides', () => {
  it('resets only the holders of the side that signs out, and drops their pending answers', async () => {
    const customer = new Holder('customer');
    const panel = new Holder('panel');
    let answer!: (v: string) => void;
    // The promise executor runs at once, so `answer` is set before the sign-out. An answer wrongly
    // applied would leave 'old account' in place of 'reset'.
    const pending = panel.load(new Promise<string>((r) => (answer = r)));
    await runSignOut('panel');
    answer('old account');
    await pending;
    expect(panel.state).toBe('reset');
    expect(customer.state).toBe('start');
    await runSignOut('customer');
    expect(customer.state).toBe('reset');
    // The reset sets are shared by the whole module, so both holders are closed at the end.
    customer.close();
    panel.close();
  });
});
