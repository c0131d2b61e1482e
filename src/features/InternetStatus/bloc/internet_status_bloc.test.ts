/*
 * Runs the bloc against a fake connectivity source and compares the names of the states it emits.
 * Each case sets the kinds present at start, waits for the first check, then plays the changes one
 * by one.
 */
import { describe, expect, it } from 'vitest';
import type { ConnectionKind } from '../../../platform/connectivity/connectivity';
import { FakeConnectivity } from '../../../platform/connectivity/fake';
import {
  InternetStatusBackState,
  InternetStatusBloc,
  InternetStatusLostState,
  type InternetStatusState,
} from './internet_status_bloc';

/**
 * A zero timer fires after pending promise callbacks, so the check and the queued events are done
 * by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
const name = (s: InternetStatusState) => (s instanceof InternetStatusBackState ? 'back' : s instanceof InternetStatusLostState ? 'lost' : 'initial');

async function run(start: ConnectionKind[], changes: ConnectionKind[][]) {
  const conn = new FakeConnectivity(start);
  const bloc = new InternetStatusBloc(conn);
  const seen: string[] = [];
  bloc.subscribe((s) => seen.push(name(s)));
  // The first check has to land before any change, or the expected order would not hold.
  await settle();
  for (const c of changes) {
    conn.set(c);
    await settle();
  }
  return { seen, bloc, conn };
}

describe('InternetStatusBloc', () => {
  // In the last row the first ['none'] change yields a lost state equal to the current one, and
  // the second is dropped as a repeated list.
  it.each<[string, ConnectionKind[], ConnectionKind[][], string[]]>([
    ['offline at start', ['none'], [], ['lost']],
    ['Wi-Fi at start', ['wifi'], [], ['back']],
    ['a VPN alone counts at start', ['vpn'], [], ['back']],
    ['but not as a change', ['wifi'], [['vpn']], ['back', 'lost']],
    ['Wi-Fi lost while mobile stays', ['wifi', 'mobile'], [['wifi', 'mobile'], ['mobile']], ['back']],
    ['lost and restored', ['wifi'], [['none'], ['wifi']], ['back', 'lost', 'back']],
    ['the same list twice', ['none'], [['none'], ['none']], ['lost']],
  ])('%s', async (_, start, changes, expected) => {
    expect((await run(start, changes)).seen).toEqual(expected);
  });

  it('stops listening once closed', async () => {
    const { bloc, conn, seen } = await run(['wifi'], []);
    bloc.close();
    conn.set(['none']);
    await settle();
    expect(seen).toEqual(['back']);
  });
});
