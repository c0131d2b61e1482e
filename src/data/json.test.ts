/*
 * Checks that decoding gives the values JSON.parse would, while remembering which whole numbers
 * were written as reals. decodeJson has a quick route that tags such numbers and falls back to the
 * reader when the tags do not add up, so one table runs both on the same text and compares values
 * and marks. The last table shows the marks deciding how a number reads as text.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson, decodeJsonByReader, isJsonInteger, isJsonReal, textForm } from './json';

/** Every number of a decoded value with whether it counts as a real, by path. */
function numbersOf(value: unknown, path = '$', out: string[] = []): string[] {
  if (typeof value !== 'object' || value === null) return out;
  for (const [k, v] of Object.entries(value)) {
    // The text {"a":12.0} gives "$.a=12r", and {"a":12} gives "$.a=12i".
    if (typeof v === 'number') out.push(`${path}.${k}=${v}${isJsonReal(value, k) ? 'r' : 'i'}`);
    else numbersOf(v, `${path}.${k}`, out);
  }
  return out;
}

describe('decodeJson', () => {
  it('builds the same values as JSON.parse, whatever the text holds', () => {
    const samples = [
      '{"a":1.0,"b":[1,2.50,{"c":"x\\"y\\u0645","d":null}],"e":true,"f":false,"g":-3e2}',
      ' [ 1.0 , [ ] , { } , "" , "\\\\" , 0.5e1 ] ',
      '{"__proto__":{"polluted":1.0},"k":2.0}',
      '{"dup":1.0,"dup":{"x":2.0}}',
      '"12.0"',
      '7.0',
    ];
    for (const text of samples) expect(decodeJson(text)).toEqual(JSON.parse(text));
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it('tells a real written with ".0" or an exponent from an integer', () => {
    // The 1e2 sends this whole text to the reader. 12.5 needs no mark, while 12.0 is marked on the
    // record and 3.0 on the list, under "1".
    const v = decodeJson('{"real":12.0,"exp":1e2,"int":12,"frac":12.5,"list":[3,3.0],"s":"4.0"}') as {
      list: unknown[];
    };
    expect(isJsonReal(v, 'real')).toBe(true);
    expect(isJsonReal(v, 'exp')).toBe(true);
    expect(isJsonReal(v, 'frac')).toBe(true);
    expect(isJsonInteger(v, 'int')).toBe(true);
    expect(isJsonInteger(v, 'real')).toBe(false);
    expect(isJsonInteger(v, 's')).toBe(false);
    expect([isJsonInteger(v.list, 0), isJsonReal(v.list, 1)]).toEqual([true, true]);
  });

  it('keeps the last of two equal keys, marks included', () => {
    // One number is tagged but the repeated key drops it, so untag finds 0 of 1 and the reader
    // takes over: it marks n, then clears the mark at the second value.
    const v = decodeJson('{"n":1.0,"n":1}') as object;
    expect(isJsonInteger(v, 'n')).toBe(true);
  });

  it.each([
    ['plain reals', '{"a":12.0,"b":[1.00, -3.0 ,4],"c":{"d":0.0}}'],
    ['a number-like run inside a text', '{"t":"costs 12.0, not 13","n":1.0}'],
    ['a text that closes right after it', '{"t":"x:1.0]","n":2}'],
    ['keys that look like numbers', '{"1.0":1,"v1.0":2.0}'],
    ['a repeated key', '{"n":1.0,"n":1,"m":{"x":2.0},"m":3}'],
    ['an own "__proto__"', '{"__proto__":1.0,"k":[2.0]}'],
    [
      'a number as big as a tag',
      '{"big":1000000000000000000000000000000000000000000000000000000000000000000000000000000000000000000000000000000000000000000000000000000000000000000000000000000000000000000000000000000000000000000000000000000000000000000000000000000000000000000000000000000000000000000000000000000000000000000000000000000000000,"n":3.0}',
    ],
    ['exponents', '{"a":1e2,"b":1.5E1,"c":2.0}'],
    [
      'whole parts on both sides of the exact range',
      '{"a":562949953421311.0,"b":-562949953421312.0,"c":12345678901234567.0}',
    ],
    ['negative zeros', '{"z":-0.0,"l":[-0.00, 0.0]}'],
    ['fractions and dates', '{"p":12.05,"q":0.5,"at":"10:00:00.000000Z","r":7.0}'],
  ])('reads %s as the full reader does', (_, text) => {
    // In the exact-range row 562949953421311 (2^49 - 1) still comes back from its tag, but -2^49
    // makes untag return NaN, so the reader decodes the text.
    const fast = decodeJson(text);
    const reference = decodeJsonByReader(text);
    expect(fast).toEqual(reference);
    // toEqual cannot see the marks, which sit in a private field, so they are compared by path.
    expect(numbersOf(fast)).toEqual(numbersOf(reference));
    expect(({} as Record<string, unknown>).k).toBeUndefined();
  });

  it.each(['', '<html></html>', '{"a":}', "{'a':1}", '[1,]', '{"a":1.0,}'])(
    'rejects %j as no JSON',
    (text) => {
      // For {"a":1.0,} the failure on the tagged text is caught, and the error thrown comes from
      // parsing the original text.
      expect(() => decodeJson(text)).toThrow(SyntaxError);
    },
  );
});

describe('textForm', () => {
  it.each([
    ['{"v":3}', '3'],
    ['{"v":3.0}', '3.0'],
    ['{"v":2.5}', '2.5'],
    ['{"v":true}', 'true'],
    ['{"v":"x"}', 'x'],
    ['{"v":[1,2.0,"a"]}', '[1, 2.0, a]'],
    ['{"v":{"a":1}}', '{a: 1}'],
  ])('%s reads as %j', (text, expected) => {
    // The mark belongs to the container, so each value is wrapped in a record and looked up by
    // key; the bare number 3 could not tell 3.0 from 3.
    const v = decodeJson(text) as Record<string, unknown>;
    expect(textForm(v.v, isJsonReal(v, 'v'))).toBe(expected);
  });
});
