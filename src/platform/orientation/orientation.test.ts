/*
 * Checks which orientation type each lock adapter passes to its platform for the same allowed
 * list. The helper swaps in a recording fake, runs one adapter and returns the types it was asked
 * for, which the table compares with the expected list.
 */
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CapacitorOrientationLock } from './capacitor';
import {
  bothPortraits,
  BrowserOrientationLock,
  type OrientationLock,
  type PortraitOrientation,
} from './orientation';

// Vitest hoists this call above the imports, so the adapter under test receives the fake plugin as
// well.
vi.mock('@capacitor/screen-orientation', () => ({
  ScreenOrientation: { lock: vi.fn(async () => undefined) },
}));

/** The orientation types each adapter hands to its platform. */
async function asked(
  adapter: 'browser' | 'capacitor',
  allowed: readonly PortraitOrientation[],
): Promise<string[]> {
  if (adapter === 'capacitor') {
    const lock = vi.mocked(ScreenOrientation.lock);
    // The mock is shared by all rows, so calls left from an earlier row would be counted in this
    // one.
    lock.mockClear();
    await new CapacitorOrientationLock().lock(allowed);
    return lock.mock.calls.map(([o]) => o.orientation);
  }
  const types: string[] = [];
  // jsdom has no screen.orientation.
  Object.defineProperty(screen, 'orientation', {
    configurable: true,
    value: { lock: async (type: string) => void types.push(type) },
  });
  const lock: OrientationLock = new BrowserOrientationLock();
  await lock.lock(allowed);
  return types;
}

describe('orientation lock', () => {
  // Removes the property defined in asked(); that works only because it was defined as
  // configurable.
  afterEach(() => void Reflect.deleteProperty(screen, 'orientation'));

  // An empty expected list means that the adapter made no call at all.
  it.each<[string, 'browser' | 'capacitor', readonly PortraitOrientation[], string[]]>([
    // The plugin's Android 'portrait' is upright only; the manifest's sensorPortrait allows both.
    ['both ways on Android: left to the manifest', 'capacitor', bothPortraits, []],
    ['upright only on Android', 'capacitor', ['portrait-primary'], ['portrait-primary']],
    // The web API's 'portrait' is both ways.
    ['both ways in a browser', 'browser', bothPortraits, ['portrait']],
    ['upright only in a browser', 'browser', ['portrait-primary'], ['portrait-primary']],
  ])('%s', async (_what, adapter, allowed, expected) => {
    expect(await asked(adapter, allowed)).toEqual(expected);
  });
});
