/*
 * Checks how the wishlist model reads server JSON: which values it converts, which it replaces by
 * a default and which it refuses. Most cases wrap a list of items in one shared envelope and
 * decode it as a real answer would be.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson } from '../../../data/json';
import { JsonReadError, type JsonMap } from '../../../data/read';
import { WishListModel } from './wish_list_model';

const j = (json: string) => decodeJson(json) as JsonMap;
/**
 * The items go in as raw text, so a case can hold wrongly typed values. total_items stays 1
 * whatever the list holds, since reading does not compare the two.
 */
const answer = (items: string) =>
  `{"status":true,"message":"ok","data":{"total_items":1,"wishlist_items":${items}}}`;

describe('WishListModel', () => {
  it('reads entries with their dish and category', () => {
    const m = WishListModel.fromMap(
      j(
        answer(
          '[{"wishlist_id":40,"product":{"id":12,"name":"فول","size":"{\\"Small\\":12.5}","average_rating":"3.5","total_reviews":"7","category":{"id":2,"name":"x","slug":"x"}},"added_at":"a"}]',
        ),
      ),
    );
    const entry = m.entries[0];
    expect(entry.wishlist_id).toBe(40);
    expect(entry.product).toMatchObject({
      id: 12,
      average_rating: 4,
      total_reviews: 7,
      size: '{"Small":12.5}',
    });
    expect(entry.product?.category?.id).toBe(2);
    // Writing and reading again must change nothing: the rating "3.5" is already 4 by then, and 4
    // reads as 4.
    expect(WishListModel.fromMap(j(m.toJson()))).toEqual(m);
  });

  it.each<[string, number]>([
    ['{"status":true,"data":null}', 0],
    ['{"status":true,"data":{"total_items":0}}', 0],
    [answer('[{"wishlist_id":1},{"wishlist_id":2,"product":{"id":5}}]'), 1],
  ])('%s keeps %s entries that name a dish', (json, count) => {
    expect(WishListModel.fromMap(j(json)).entries).toHaveLength(count);
  });

  // A number given as text is accepted for a rating but not for an id, and "status" must be a real
  // boolean.
  it.each([
    ['no status', '{"data":null}'],
    ['a text status', '{"status":"true"}'],
    ['a text wishlist id', `${answer('[{"wishlist_id":"40"}]')}`],
    ['a rating that is no number', `${answer('[{"wishlist_id":1,"product":{"average_rating":"good"}}]')}`],
  ])('%s cannot be read', (_, json) => {
    expect(() => WishListModel.fromMap(j(json))).toThrow(JsonReadError);
  });

  // Rounds to the nearest whole number, so 3.5 gives 4 and 4.49 also gives 4; null falls back to
  // 0.
  it.each<[string, number]>([
    ['3.5', 4],
    ['"3.5"', 4],
    ['4.49', 4],
    ['null', 0],
  ])('average_rating %s reads %s', (json, want) => {
    const m = WishListModel.fromMap(
      j(answer(`[{"wishlist_id":1,"product":{"id":1,"average_rating":${json}}}]`)),
    );
    expect(m.entries[0].product?.average_rating).toBe(want);
  });
});
