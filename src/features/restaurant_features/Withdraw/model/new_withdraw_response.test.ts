/*
 * Checks that NewWithdraw accepts a complete record and refuses one with a missing, null or
 * wrongly typed value. Every case starts from one valid JSON text and changes at most a single
 * key, so a failure points to that key.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson } from '../../../../data/json';
import { JsonReadError, type JsonMap } from '../../../../data/read';
import { NewWithdraw } from './new_withdraw_response';

const full =
  '{"sellerId":1,"withdrawMethodName":"InstaPay","withdrawMethodId":"3","totalAmount":"150","withdrawAmount":150.0,"chargeAmount":0.0,"description":"CIB","updatedAt":"u","createdAt":"c","id":9}';
/**
 * Goes through the app's own decoder from text, so numbers written 150 and 150.0 are tested as
 * they would arrive.
 */
const read = (json: string) => NewWithdraw.fromMap(decodeJson(json) as JsonMap);
/**
 * Replaces everything after the key up to the next comma or brace: swap('sellerId', '"1"') turns
 * "sellerId":1 into "sellerId":"1". A value in the sample must therefore hold neither character.
 */
const swap = (key: string, value: string) => full.replace(new RegExp(`"${key}":[^,}]+`), `"${key}":${value}`);

describe('NewWithdraw, read strictly', () => {
  it('reads the stored request and writes the same keys back in order', () => {
    const w = read(full);
    expect([w.sellerId, w.withdrawMethodId, w.withdrawAmount, w.chargeAmount, w.id]).toEqual([
      1,
      '3',
      150,
      0,
      9,
    ]);
    expect(Object.keys(w.toMap())).toEqual(Object.keys(JSON.parse(full) as object));
  });

  // Amounts are decimals from a number or a numeric text, so a whole amount never breaks a stored request.
  it.each([
    ['a whole amount', '150', 150],
    ['a fractional amount', '20.75', 20.75],
    ['a numeric text', '"20.75"', 20.75],
  ])('withdrawAmount as %s reads', (_, json, want) => {
    expect(read(swap('withdrawAmount', json)).withdrawAmount).toBe(want);
  });

  it.each([
    ['a missing id', full.replace(',"id":9', '')],
    ['a null description', swap('description', 'null')],
    ['a text seller', swap('sellerId', '"1"')],
    ['a numeric method id', swap('withdrawMethodId', '3')],
    ['an amount that is no number', swap('chargeAmount', '"free"')],
  ])('%s cannot be read', (_, json) => {
    expect(() => read(json)).toThrow(JsonReadError);
  });
});
