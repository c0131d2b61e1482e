/*
 * Checks the two stored sign-in records, user and restaurant, by writing and reading them through
 * `LocalDataSourcesImpl` over a fake key-value store. Each test calls `setup` for a store of its
 * own, so no record carries over to the next. Some tests write through the data source and read
 * back; others plant raw text in the store first, to reach states that the write methods would not
 * produce. The store itself is inspected where the stored form, the key names or a removal
 * matters.
 */
import { describe, expect, it } from 'vitest';
import { deepEquals } from '../core/equality';
import { UserResponseModel } from '../features/Login/model/user_response_model';
import { User } from '../features/Login/model/user';
import {
  Restaurant,
  RestaurantLoginResponse,
} from '../features/restaurant_features/Login/model/restaurant_login_response';
import { FakeKeyValueStore } from '../platform/store/fake';
import { testSecrets } from '../test/log_capture';
import { DatabaseException } from './errors/exception';
import { LocalDataSourcesImpl, StoreKeys } from './local_data_source';

const user = new User(
  7,
  'Sara Ali',
  'sara@example.test',
  'sara',
  '01000000000',
  'uploads/u.png',
  'Cairo',
  '1',
);
const session = new UserResponseModel(user, testSecrets.token, 'Bearer');
const restaurant = new Restaurant(
  3,
  'Koshary Corner',
  'kc',
  'kc@example.test',
  'Omar',
  '0120',
  'l.png',
  'c.png',
  'Giza',
  30.0444,
  31.2357,
  '1',
  '0',
);
const panel = new RestaurantLoginResponse(restaurant, testSecrets.restaurantToken, 'Bearer');

/**
 * Returns the store next to the data source built on it, so a test can look underneath. `initial`
 * maps store keys to raw texts; left out, the store starts empty.
 */
function setup(initial: Record<string, string> = {}) {
  const store = new FakeKeyValueStore(Object.entries(initial));
  return { store, local: new LocalDataSourcesImpl(store) };
}

describe('stored sessions', () => {
  it('reading before any sign-in throws "Not save users"', () => {
    const { local } = setup();
    expect(() => local.getExistingUserInfo()).toThrow(new DatabaseException('Not save users'));
    expect(() => local.getExistingRestaurantInfo()).toThrow(DatabaseException);
  });

  it('round-trips both records under their own keys', async () => {
    const { store, local } = setup();
    expect(await local.cacheUserResponse(session)).toBe(true);
    expect(await local.cacheRestaurantResponse(panel)).toBe(true);
    expect(deepEquals(local.getExistingUserInfo(), session)).toBe(true);
    expect(deepEquals(local.getExistingRestaurantInfo(), panel)).toBe(true);
    // Compares the raw stored text with `toMap`, because a round trip alone would also pass if
    // writing and reading shared the same mistake.
    expect(JSON.parse(store.getString(StoreKeys.existingUserResponse)!)).toEqual(session.toMap());
    // The key names are spelled out here on purpose: a changed name would leave records already on
    // a device unread.
    expect(Object.keys(store.snapshot()).sort()).toEqual([
      'exitingRestaurantResponse',
      'exitingUserResponse',
    ]);
  });

  it('keeps only the last write, and a record without its user', async () => {
    const { local } = setup();
    await local.cacheUserResponse(session);
    // The second write replaces the whole record and merges nothing: the token becomes 'second'
    // and the earlier user is gone.
    await local.cacheUserResponse(new UserResponseModel(null, 'second', 'Bearer'));
    const back = local.getExistingUserInfo();
    expect([back.user, back.token, back.tokenType]).toEqual([null, 'second', 'Bearer']);
  });

  it('clearing one side leaves the other readable', async () => {
    const { local } = setup();
    await local.cacheUserResponse(session);
    await local.cacheRestaurantResponse(panel);
    expect(await local.clearUserResponse()).toBe(true);
    expect(() => local.getExistingUserInfo()).toThrow(DatabaseException);
    expect(local.getExistingRestaurantInfo().token).toBe(testSecrets.restaurantToken);
    // The user record was cleared above, so it is written again before the opposite direction is
    // tried.
    await local.cacheUserResponse(session);
    await local.clearRestaurantResponse();
    expect(local.getExistingUserInfo().token).toBe(testSecrets.token);
  });

  it('reports a failed write through its flag', async () => {
    const { store, local } = setup();
    // A refused write resolves to false and does not reject, so a caller that ignores the flag
    // would not notice it.
    store.failWrites = true;
    expect(await local.cacheUserResponse(session)).toBe(false);
  });

  // The first text fails as JSON; the other three parse but do not fit the models. The last one
  // carries both a user and a restaurant, so it is damaged whichever record is read.
  it.each([
    ['text that is no JSON', '{"token": '],
    ['JSON that is no map', '[1,2]'],
    ['a token of the wrong kind', '{"token": 5}'],
    ['a nested record of the wrong kind', '{"user": "sara", "restaurant": "kc", "token": "t"}'],
  ])('a damaged record (%s) counts as missing and is removed', (_what, text) => {
    const { store, local } = setup({
      [StoreKeys.existingUserResponse]: text,
      [StoreKeys.existingRestaurantResponse]: text,
    });
    expect(() => local.getExistingUserInfo()).toThrow(new DatabaseException('Not save users'));
    expect(() => local.getExistingRestaurantInfo()).toThrow(DatabaseException);
    // Reading does not wait for the removal it starts, and nothing is awaited here either, so this
    // relies on the fake store removing at once.
    expect(store.snapshot()).toEqual({});
  });

  it('reads defaults for missing keys, and coordinates from numeric texts', () => {
    const { local } = setup({
      [StoreKeys.existingUserResponse]: '{"user":{"id":1,"status":1}}',
      [StoreKeys.existingRestaurantResponse]: '{"restaurant":{"latitude":"30.5","longitude":31},"token":"t"}',
    });
    const u = local.getExistingUserInfo();
    // The number 1 stored as status comes back as the text '1', and the missing texts come back
    // empty, not null.
    expect([u.user?.id, u.user?.name, u.user?.status, u.token, u.tokenType]).toEqual([1, '', '1', '', '']);
    const r = local.getExistingRestaurantInfo();
    expect([r.restaurant?.latitude, r.restaurant?.longitude, r.restaurant?.restaurantName]).toEqual([
      30.5,
      31,
      '',
    ]);
  });
});
