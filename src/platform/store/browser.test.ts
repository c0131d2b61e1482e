/*
 * Exercises the browser store against localStorage and an in-memory IndexedDB, which the first
 * import installs as the global one. Opening the store a second time stands for the next start of
 * the app: what it returns must have come from the device, not from the first store's memory.
 */
import 'fake-indexeddb/auto';
import { beforeEach, describe, expect, it } from 'vitest';
import { testSecrets } from '../../test/log_capture';
import { openBrowserKeyValueStore } from './browser';

/**
 * Names whose values must be sealed; the address id used below is not among them and is expected
 * in plain form.
 */
const secure = new Set(['exitingUserResponse']);
const session = JSON.stringify({ user: { id: 1 }, token: testSecrets.token, token_type: 'Bearer' });

/** The sealing key as the next start reads it back from IndexedDB. */
function storedKey(): Promise<CryptoKey> {
  // A store must have been opened before this runs: opening the database here creates no object
  // store, so the transaction would find no 'keys'.
  return new Promise((resolve, reject) => {
    const open = indexedDB.open('quillo-keys');
    open.onerror = () => reject(open.error);
    open.onsuccess = () => {
      const db = open.result;
      const get = db.transaction('keys').objectStore('keys').get('session-store');
      get.onerror = () => reject(get.error);
      get.onsuccess = () => {
        // A connection left open would block a later upgrade or deletion of the database.
        db.close();
        resolve(get.result as CryptoKey);
      };
    };
  });
}

describe('browser key-value store', () => {
  // Only localStorage is emptied; what IndexedDB holds carries over from test to test.
  beforeEach(() => localStorage.clear());

  it('keeps the session sealed at rest and opens it again on the next start', async () => {
    const first = await openBrowserKeyValueStore(secure);
    expect(await first.setString('exitingUserResponse', session)).toBe(true);
    expect(await first.setString('selected_delivery_address_id', '7')).toBe(true);

    // Joins all stored values, so the check does not depend on the names they are stored under.
    const atRest = Object.values({ ...localStorage }).join('\n');
    expect(atRest).not.toContain(testSecrets.token);
    expect(atRest).toContain('7');

    const next = await openBrowserKeyValueStore(secure);
    expect(next.getString('exitingUserResponse')).toBe(session);
    expect(next.getString('selected_delivery_address_id')).toBe('7');
  });

  it('keeps its sealing key where no script can take it out', async () => {
    await (await openBrowserKeyValueStore(secure)).setString('exitingUserResponse', session);
    const key = await storedKey();
    expect(key).toBeInstanceOf(CryptoKey);
    expect(key.extractable).toBe(false);
    expect(key.usages.sort()).toEqual(['decrypt', 'encrypt']);
    // Web Crypto rejects the export of a non-extractable key in whatever format is asked for.
    for (const format of ['raw', 'jwk'] as const)
      await expect(crypto.subtle.exportKey(format, key)).rejects.toThrow();
  });

  it('drops a sealed record it cannot open instead of failing the start', async () => {
    const store = await openBrowserKeyValueStore(secure);
    await store.setString('exitingUserResponse', session);
    // Searches by part of the name, so the test does not rely on the exact key the store writes
    // under.
    const key = Object.keys({ ...localStorage }).find((k) => k.includes('exitingUserResponse')) as string;
    localStorage.setItem(key, 'AAAAAAAAAAAAAAAAdamaged');

    const next = await openBrowserKeyValueStore(secure);
    expect(next.getString('exitingUserResponse')).toBeNull();
    // The damaged record must also be gone from localStorage, so the following start does not meet
    // it again.
    expect(localStorage.getItem(key)).toBeNull();
  });

  it('removes what it is asked to remove, from memory and from the device', async () => {
    const store = await openBrowserKeyValueStore(secure);
    await store.setString('exitingUserResponse', session);
    await store.remove('exitingUserResponse');
    expect(store.containsKey('exitingUserResponse')).toBe(false);
    expect((await openBrowserKeyValueStore(secure)).getString('exitingUserResponse')).toBeNull();
  });
});
