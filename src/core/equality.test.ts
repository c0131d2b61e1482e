/*
 * Runs deepEquals over a table of value pairs, where records match by constructor and props, Maps
 * by key and value, and plain objects by their own keys.
 */
import { describe, expect, it } from 'vitest';
import { deepEquals, Equatable } from './equality';

class P extends Equatable {
  constructor(
    readonly a: unknown,
    readonly b?: unknown,
  ) {
    super();
  }
  get props() {
    return [this.a, this.b];
  }
}
/**
 * Adds no props of its own, so new P(1) and new Q(1) both list [1, undefined] and only the
 * constructor check tells them apart.
 */
class Q extends P {}

describe('deepEquals', () => {
  it.each<[string, unknown, unknown, boolean]>([
    ['same props', new P(1, 'x'), new P(1, 'x'), true],
    ['nested records and lists', new P([new P(1)], { k: [1, 2] }), new P([new P(1)], { k: [1, 2] }), true],
    ['different prop', new P(1, 'x'), new P(1, 'y'), false],
    ['subclass is not equal', new P(1), new Q(1), false],
    ['record against plain object', new P(1), { a: 1 }, false],
    ['plain objects by keys', { a: 1, b: undefined }, { a: 1 }, false],
    ['maps', new Map([['k', new P(1)]]), new Map([['k', new P(1)]]), true],
    ['NaN', NaN, NaN, true],
    ['other class instances by identity', new Date(5), new Date(5), true],
    ['null and undefined', null, undefined, false],
  ])('%s', (_, a, b, expected) => {
    expect(deepEquals(a, b)).toBe(expected);
  });
});
