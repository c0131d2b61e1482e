/*
 * Mounts a scope under StrictMode, which in development cleans up effects and runs them again,
 * then unmounts it for good. The counter's `resets` shows whether the holder still takes part in
 * sign-outs.
 */
import { render } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it } from 'vitest';
import { register, Scope } from './container';
import { Cubit } from './cubit';
import { ScopeRoot, useRead } from './react_bindings';
import { runSignOut } from './sign_out';

class Counter extends Cubit<number> {
  resets = 0;
  constructor() {
    super(0);
    this.resetOnSignOut(() => void this.resets++);
  }
}

function View() {
  useRead(Counter);
  return <p>shown</p>;
}

/**
 * `ScopeRoot` queues its disposal check during cleanup, so this later microtask resolves after
 * that check has run.
 */
const settle = () => new Promise<void>((r) => queueMicrotask(r));

describe('ScopeRoot', () => {
  it('keeps its holders through a development double mount and closes them when torn down', async () => {
    const holders = new Scope([register(Counter, () => new Counter())]);
    const view = render(
      <StrictMode>
        <ScopeRoot holders={holders} dispose={[holders]}>
          <View />
        </ScopeRoot>
      </StrictMode>,
    );
    await settle();
    const counter = holders.get(Counter);
    expect(counter.isClosed).toBe(false);
    await runSignOut();
    expect(counter.resets).toBe(1);

    view.unmount();
    await settle();
    expect(counter.isClosed).toBe(true);
    // A closed holder has left the sign-out reset.
    await runSignOut();
    // Still 1 from the first sign-out; a holder left registered would now count 2.
    expect(counter.resets).toBe(1);
  });
});
