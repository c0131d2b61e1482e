/*
 * Compares size texts with the rows decodeSizes makes of them, and requires an empty list, not an
 * exception, for input that is no JSON object.
 */
import { describe, expect, it } from 'vitest';
import { decodeSizes } from './product_sizes';

describe('decodeSizes', () => {
  // The inputs are raw JSON texts because the written form counts: JSON.parse would turn 20.0 into
  // 20 and lose the decimal.
  it.each<[string, string, Array<[string, string]>]>([
    [
      'a number and a numeric text',
      '{"S": 50, "L": "75"}',
      [
        ['S', 'S,50'],
        ['L', 'L,75'],
      ],
    ],
    [
      'decimal prices, kept as written',
      '{"وسط": 12.5, "كبير": 20.0}',
      [
        ['وسط', 'وسط,12.5'],
        ['كبير', 'كبير,20.0'],
      ],
    ],
    ['a name with a comma', '{"Large, extra": 90}', [['Large, extra', 'Large, extra,90']]],
    ['a price that is no number, kept as text', '{"M": "free"}', [['M', 'M,free']]],
    [
      "the object's order",
      '{"L": 3, "S": 1, "M": 2}',
      [
        ['L', 'L,3'],
        ['S', 'S,1'],
        ['M', 'M,2'],
      ],
    ],
    ['an empty object', '{}', []],
    ['an empty text', '', []],
    ['a JSON list', '[{"S": 1}]', []],
    ['a plain word', 'large', []],
    ['a JSON text', '"S"', []],
    ['null', 'null', []],
  ])('%s', (_, size, rows) => {
    // Comparing arrays checks the order too, which the L, S, M row depends on.
    expect(decodeSizes(size).map((r) => [r.name, r.value])).toEqual(rows);
  });

  it('gives the price text beside the value', () => {
    expect(decodeSizes('{"S": 7.25}')).toEqual([{ name: 'S', price: '7.25', value: 'S,7.25' }]);
  });
});
