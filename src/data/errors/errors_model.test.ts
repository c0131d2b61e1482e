/*
 * Pins how a validation answer becomes an `Errors` record and is written back as a map. The cases
 * cover tolerant reading, the separately gathered gallery messages, the two key orders, equality
 * and immutability.
 */
import { describe, expect, it } from 'vitest';
import { deepEquals } from '../../core/equality';
import { errorKeys, errorMapOrder, Errors } from './errors_model';

describe('Errors', () => {
  // The set would shrink below 87 on a duplicate key. Sorting copies lets the two tables differ in
  // order but not in content, and `props` has 88 entries because the gathered gallery list joins
  // the 87.
  it('has 87 keyed lists, and toMap writes exactly those keys', () => {
    expect(new Set(errorKeys).size).toBe(87);
    expect([...errorMapOrder].sort()).toEqual([...errorKeys].sort());
    expect(Errors.empty().props).toHaveLength(88);
  });

  it('reads lists and single texts, leaving every other list empty', () => {
    const e = Errors.fromMap({
      email: ['taken', 'invalid'],
      message: 'The given data was invalid.',
      name: null,
    });
    expect(e.email).toEqual(['taken', 'invalid']);
    expect(e.message).toEqual(['The given data was invalid.']);
    expect(e.name).toEqual([]);
    const filled = errorKeys.filter((k) => e[k].length > 0);
    expect(filled).toEqual(['email', 'message']);
  });

  // The bare `image_galleries` key lacks the trailing dot of the prefix, so it is left out.
  // Messages follow insertion order, not the number in the key: "1" precedes "0" here.
  it('gathers the "image_galleries." keys in map order and nothing else', () => {
    const e = Errors.fromMap({
      'image_galleries.1': ['second photo too big'],
      image_galleries: ['not gathered'],
      'image_galleries.0': ['first photo missing', 'first photo type'],
      'image_galleries.2': 'a lone text is skipped',
    });
    expect(e.image_galleries).toEqual(['second photo too big', 'first photo missing', 'first photo type']);
  });

  it.each([
    ['a number', 5],
    ['a map', { a: ['x'] }],
    ['a list of numbers', [1, 2]],
  ])('does not fail on %s', (_what, value) => {
    expect(Errors.fromMap({ price: value }).price).toEqual([]);
  });

  // The input starts with `max_price`, yet it comes out last, since `toMap` walks `errorMapOrder`
  // rather than the answer.
  it('writes every keyed list under its key, in the map order, without the gathered one', () => {
    const m = Errors.fromMap({
      max_price: ['too high'],
      zip_code: ['bad'],
      weight: ['none'],
      'image_galleries.0': ['x'],
    }).toMap();
    expect(Object.keys(m)).toEqual(errorMapOrder);
    expect(Object.entries(m).filter(([, v]) => v.length > 0)).toEqual([
      ['weight', ['none']],
      ['zip_code', ['bad']],
      ['max_price', ['too high']],
    ]);
    expect(JSON.parse(Errors.fromMap({ phone: ['p'] }).toJson()).phone).toEqual(['p']);
  });

  it('compares by every list, order of messages included', () => {
    const map = { email: ['a', 'b'], 'image_galleries.0': ['g'] };
    expect(deepEquals(Errors.fromMap(map), Errors.fromMap(map))).toBe(true);
    expect(deepEquals(Errors.fromMap(map), Errors.fromMap({ ...map, email: ['b', 'a'] }))).toBe(false);
    // The email lists match here, so the gallery list must count in the comparison.
    expect(deepEquals(Errors.fromMap(map), Errors.fromMap({ email: ['a', 'b'] }))).toBe(false);
  });

  it('never changes the map it reads, and cannot be changed itself', () => {
    const map = { email: ['a'] };
    const e = Errors.fromMap(map);
    // Each list is a frozen copy, so `push` throws and the source array keeps its single entry.
    expect(() => (e.email as string[]).push('b')).toThrow();
    expect(map).toEqual({ email: ['a'] });
  });
});
