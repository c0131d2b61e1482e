import 'fake-indexeddb/auto';
import { beforeEach, describe, expect, it } from 'vitest';
import { testSecrets } from '../../test/log_capture';
import { openBrowserKeyValueStore } from './browser';

const secure = new Set(['exitingUserResponse']);
const session = JSON.stringify({ user: { id: 1 }, token: testSecrets.token, token_type: 'Bearer' });

describe('browser key-value store', () => {
  beforeEach(() => localStorage.clear());

  it('keeps the session sealed at rest and opens it again on the next start', async () => {
    const first = await openBrowserKeyValueStore(secure);
    expect(await first.setString('exitingUserResponse', session)).toBe(true);
    expect(await first.setString('selected_delivery_address_id', '7')).toBe(true);

    const atRest = Object.values({ ...localStorage }).join('\n');
    expect(atRest).not.toContain(testSecrets.token);
    expect(atRest).toContain('7');

    const next = await openBrowserKeyValueStore(secure);
    expect(next.getString('exitingUserResponse')).toBe(session);
    expect(next.getString('selected_delivery_address_id')).toBe('7');
  });

  it('drops a sealed record it cannot open instead of failing the start', async () => {
    const store = await openBrowserKeyValueStore(secure);
    await store.setString('exitingUserResponse', session);
    const key = Object.keys({ ...localStorage }).find((k) => k.includes('exitingUserResponse')) as string;
    localStorage.setItem(key, 'AAAAAAAAAAAAAAAAdamaged');

    const next = await openBrowserKeyValueStore(secure);
    expect(next.getString('exitingUserResponse')).toBeNull();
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
