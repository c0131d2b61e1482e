/*
 * Runs isNativeShell against hand-made page objects, so the real global object is never touched.
 * The last two native rows leave out isNativePlatform, which makes the result rest on the platform
 * name or on androidBridge alone.
 */
import { describe, expect, it } from 'vitest';
import { isNativeShell } from './platform';

describe('isNativeShell', () => {
  it.each<[string, Parameters<typeof isNativeShell>[0], boolean]>([
    ['a plain browser page', {}, false],
    [
      'the web build of the bridge',
      { Capacitor: { isNativePlatform: () => false, getPlatform: () => 'web' } },
      false,
    ],
    ['a bridge that says native', { Capacitor: { isNativePlatform: () => true } }, true],
    ['a bridge that only names the platform', { Capacitor: { getPlatform: () => 'android' } }, true],
    ["Android's bridge object alone", { androidBridge: {} }, true],
  ])('%s', (_, page, native) => {
    expect(isNativeShell(page)).toBe(native);
  });
});
