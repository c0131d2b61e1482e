/*
 * Pins down how the reading rules turn decoded JSON values into typed ones, and which values they
 * refuse. A table runs sixteen rules over the same twelve inputs, so their differences show column
 * by column, and smaller suites then cover spellings, nesting, rounding, key choice, JSON held in
 * a text and date-times. Inputs for the number rules pass through `decodeJson`, because those
 * rules depend on how a number was written as well as on its value. Cases share no mutable state
 * and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from './date_time';
import { decodeJson } from './json';
import {
  dateTime,
  flag,
  lenientDateTime,
  presentInt,
  presentText,
  intOrNone,
  intOrParsedText,
  intOrText,
  JsonReadError,
  firstPresent,
  jsonInText,
  jsonObjectInText,
  list,
  listIfList,
  looseText,
  money,
  object,
  optionalText,
  parsedInt,
  parsedIntStrict,
  parsedMoney,
  parsedRealStrict,
  realOrText,
  roundedReal,
  strictFlag,
  strictInt,
  text,
  type JsonMap,
} from './read';

/** Reads `{"v": <json>}` the way an answer from the server arrives. */
function v(json: string): JsonMap {
  // The map has to come from `decodeJson`: in a plain object literal 12.0 and 12 are the same
  // number, yet `looseText` must give "12.0" and `strictInt` must refuse it.
  return decodeJson(`{"v":${json}}`) as JsonMap;
}

/**
 * Stands in for a thrown `JsonReadError`, so refusals can sit in the same tables as values; no
 * input may legitimately read as this text.
 */
const ERR = 'format error';

/**
 * A missing key is tested with an empty map, since JSON has no way to write undefined.
 */
function outcome<T>(rule: (m: JsonMap, k: string) => T, json: string | undefined): T | typeof ERR {
  const m = json === undefined ? {} : v(json);
  try {
    return rule(m, 'v');
  } catch (e) {
    if (e instanceof JsonReadError) return ERR;
    // Any other error goes on to fail the test; otherwise a crash inside a rule would pass as an
    // expected refusal.
    throw e;
  }
}

// Each column is one JSON value under the key; undefined is a missing key.
const inputs = [
  undefined,
  'null',
  '"abc"',
  '""',
  '"25"',
  '25',
  '12.0',
  '12.5',
  '"12.50"',
  'true',
  '0',
  '[1]',
] as const;

// Results match `inputs` by position, so a new input needs a new entry at the same place in every
// row. Take 12.0, the seventh column: `strictInt` refuses it as a real, `parsedInt` gives 0
// because the text form "12.0" is no whole number, and `realOrText` gives 12.
describe.each([
  ['text', text, ['', '', 'abc', '', '25', ERR, ERR, ERR, '12.50', ERR, ERR, ERR]],
  ['optionalText', optionalText, [null, null, 'abc', '', '25', ERR, ERR, ERR, '12.50', ERR, ERR, ERR]],
  ['looseText', looseText, ['', '', 'abc', '', '25', '25', '12.0', '12.5', '12.50', 'true', '0', '[1]']],
  ['strictInt', strictInt, [0, 0, ERR, ERR, ERR, 25, ERR, ERR, ERR, ERR, 0, ERR]],
  ['intOrText', intOrText, [0, 0, 0, 0, 25, 25, 0, 0, 0, 0, 0, 0]],
  ['intOrNone', intOrNone, [null, null, null, null, 25, 25, null, null, null, null, 0, null]],
  ['parsedInt', parsedInt, [0, 0, 0, 0, 25, 25, 0, 0, 0, 0, 0, 0]],
  ['parsedIntStrict', parsedIntStrict, [0, 0, ERR, ERR, 25, 25, ERR, ERR, ERR, ERR, 0, ERR]],
  ['realOrText', realOrText, [0, 0, 0, 0, 25, 25, 12, 12.5, 12.5, 0, 0, 0]],
  ['parsedRealStrict', parsedRealStrict, [0, 0, ERR, ERR, 25, 25, 12, 12.5, 12.5, ERR, 0, ERR]],
  ['flag', flag, [false, false, false, false, false, true, true, true, false, true, false, false]],
  ['money', money, [0, 0, 0, 0, 25, 25, 12, 12.5, 12.5, 0, 0, 0]],
  ['parsedMoney', parsedMoney, [0, 0, ERR, ERR, 25, 25, 12, 12.5, 12.5, ERR, 0, ERR]],
  ['roundedReal', roundedReal, [0, 0, ERR, ERR, 25, 25, 12, 13, 13, ERR, 0, ERR]],
  ['intOrParsedText', intOrParsedText, [0, 0, 0, 0, 25, 25, ERR, ERR, 0, ERR, 0, ERR]],
  ['strictFlag', strictFlag, [false, false, ERR, ERR, ERR, ERR, ERR, ERR, ERR, true, ERR, ERR]],
] as const)('%s', (_name, rule, expected) => {
  it.each(inputs.map((json, i) => [json ?? '(missing)', json, expected[i]] as const))(
    '%s',
    (_label, json, want) => {
      expect(outcome(rule as (m: JsonMap, k: string) => unknown, json)).toEqual(want);
    },
  );
});

// Case is ignored but spaces are not trimmed, so " yes" is false. Numbers are compared with 0,
// which makes -1 true.
describe('flag texts', () => {
  it.each([
    ['"1"', true],
    ['"TRUE"', true],
    ['"Yes"', true],
    ['" yes"', false],
    ['"0"', false],
    ['-1', true],
    ['0.0', false],
  ])('%s is %s', (json, want) => {
    expect(flag(v(json), 'v')).toBe(want);
  });
});

// Unlike flags, numeric texts are trimmed and may carry an exponent. A thousands comma fails the
// whole pattern, so "1,200" reads 0 and not 1.
describe('money', () => {
  it.each([
    ['"1e3"', 1000],
    ['" 7.25 "', 7.25],
    ['"-4"', -4],
    ['"1,200"', 0],
    ['{}', 0],
  ])('%s reads %s', (json, want) => {
    expect(money(v(json), 'v')).toBe(want);
  });
});

describe('records inside records', () => {
  const name = (m: JsonMap) => text(m, 'name');

  // Null and a missing key both give null, never an empty list, so callers can tell absence from a
  // list with no items.
  it('reads an object and a list by their fromMap, absent as null', () => {
    const m = decodeJson('{"o":{"name":"a"},"l":[{"name":"b"},{"name":"c"}],"n":null}') as JsonMap;
    expect(object(m, 'o', name)).toBe('a');
    expect(list(m, 'l', name)).toEqual(['b', 'c']);
    expect(object(m, 'n', name)).toBeNull();
    expect(list(m, 'missing', name)).toBeNull();
  });

  // One bad item fails the whole list; it is not skipped.
  it.each([
    ['an object that is a text', '{"o":"x"}', (m: JsonMap) => object(m, 'o', name)],
    ['a list that is an object', '{"l":{}}', (m: JsonMap) => list(m, 'l', name)],
    ['a list item that is no object', '{"l":[1]}', (m: JsonMap) => list(m, 'l', name)],
  ])('%s is a format error', (_what, json, readIt) => {
    expect(() => readIt(decodeJson(json) as JsonMap)).toThrow(JsonReadError);
  });
});

describe('roundedReal', () => {
  it.each([
    ['4.5', 5],
    ['4.49', 4],
    ['"3.5"', 4],
    ['-4.5', -5],
    ['-0.4', 0],
  ])('%s reads %s', (json, want) => {
    // Adding 0 turns -0 into 0. For -0.4 the rule computes -1 * 0, which is -0, and `toBe` tells
    // the two apart.
    expect(roundedReal(v(json), 'v') + 0).toBe(want);
  });
});

// Only null and a missing key are passed over: false and 0 count as present. With neither key
// there, the first name comes back, and reading it then follows the rule for absence.
describe('firstPresent', () => {
  it.each([
    ['{"a":false,"b":true}', 'a'],
    ['{"a":null,"b":0}', 'b'],
    ['{"b":"x"}', 'b'],
    ['{}', 'a'],
  ])('in %s picks "%s"', (json, want) => {
    expect(firstPresent(decodeJson(json) as JsonMap, 'a', 'b')).toBe(want);
  });
});

// The second column is any decoded value, the third only an object, so a list or a quoted text
// decodes in one and is null in the other. Malformed JSON gives null in both and does not throw.
describe('JSON inside a text', () => {
  it.each<[string, unknown, unknown]>([
    ['{"Small":12.5,"Large":"20"}', { Small: 12.5, Large: '20' }, { Small: 12.5, Large: '20' }],
    ['{}', {}, {}],
    ['[1,2]', [1, 2], null],
    ['"x"', 'x', null],
    ['', null, null],
    ['   ', null, null],
    ['{Small: 10}', null, null],
  ])('%j decodes to %j, as an object %j', (raw, any, obj) => {
    expect(jsonInText(raw)).toEqual(any);
    expect(jsonObjectInText(raw)).toEqual(obj);
  });
});

// A text that holds a list is not unpacked, so "[]" in quotes gives null while a real empty list
// stays empty.
describe('listIfList', () => {
  const name = (m: JsonMap) => text(m, 'name');
  it.each<[string, unknown]>([
    ['[{"name":"a"}]', ['a']],
    ['[]', []],
    ['{}', null],
    ['"[]"', null],
    ['null', null],
  ])('%s reads %j', (json, want) => {
    expect(listIfList(v(json), 'v', name)).toEqual(want);
  });
});

// These differ from `strictInt` and `text` only on absence, which is refused here instead of
// reading 0 or "". An empty text is still present.
describe('rules for keys that must be there', () => {
  it.each<[string, string | undefined, unknown, (m: JsonMap, k: string) => unknown]>([
    ['presentInt', '4', 4, presentInt],
    ['presentInt', undefined, ERR, presentInt],
    ['presentInt', 'null', ERR, presentInt],
    ['presentInt', '"4"', ERR, presentInt],
    ['presentText', '"a"', 'a', presentText],
    ['presentText', '""', '', presentText],
    ['presentText', undefined, ERR, presentText],
    ['presentText', '4', ERR, presentText],
  ])('%s of %s reads %s', (_name, json, want, rule) => {
    expect(outcome(rule, json)).toBe(want);
  });
});

describe('date-time texts', () => {
  // Expected micro-seconds for a time without a zone, built in the machine's own zone so the cases
  // hold wherever they run. Months are passed from 1, while `Date` counts from 0.
  const local = (...p: [number, number, number, number?, number?, number?, number?]) =>
    new Date(p[0], p[1] - 1, p[2], p[3] ?? 0, p[4] ?? 0, p[5] ?? 0, p[6] ?? 0).getTime() * 1000;

  // An offset is converted, not kept: 14:30+02:00 becomes 12:30 UTC. Digits beyond the
  // milli-seconds are added apart, since `Date.UTC` takes 123 and the remaining 456 are
  // micro-seconds.
  it.each<[string, number | null, boolean | null]>([
    ['2025-05-04T12:30:00.000000Z', Date.UTC(2025, 4, 4, 12, 30) * 1000, true],
    ['2025-05-04T12:30:00.123456Z', Date.UTC(2025, 4, 4, 12, 30, 0, 123) * 1000 + 456, true],
    ['2025-05-04T14:30:00+02:00', Date.UTC(2025, 4, 4, 12, 30) * 1000, true],
    ['2025-05-04 12:30:00', local(2025, 5, 4, 12, 30), false],
    ['2025-05-04', local(2025, 5, 4), false],
    ['20250504T123000Z', Date.UTC(2025, 4, 4, 12, 30) * 1000, true],
    ['yesterday', null, null],
    ['', null, null],
    ['2025-05-04T', null, null],
  ])('%j reads %s (UTC %s)', (raw, micros, utc) => {
    const d = DateTime.tryParse(raw);
    expect(d === null ? null : [d.microsecondsSinceEpoch, d.isUtc]).toEqual(
      micros === null ? null : [micros, utc],
    );
  });

  // A plain literal is enough here because the date rules check only for a text. The lenient
  // result is tested by `isUtc` alone, as the current time differs on each run; a number is
  // refused even by the lenient rule.
  it('the strict rule refuses what the lenient one turns into now', () => {
    const m = { bad: 'soon', num: 5 };
    expect(() => dateTime(m, 'bad')).toThrow(JsonReadError);
    expect(lenientDateTime(m, 'bad').isUtc).toBe(false);
    expect(() => lenientDateTime(m, 'num')).toThrow(JsonReadError);
  });

  // If a parse fails, `?.` yields undefined and the comparison fails.
  it('writes ISO back with "Z" only for UTC and micro-seconds only when set', () => {
    expect(DateTime.tryParse('2025-05-04T12:30:00Z')?.toIso()).toBe('2025-05-04T12:30:00.000Z');
    expect(DateTime.tryParse('2025-05-04T12:30:00.000001Z')?.toIso()).toBe('2025-05-04T12:30:00.000001Z');
    expect(DateTime.tryParse('2025-05-04 12:30:00')?.toIso()).toBe('2025-05-04T12:30:00.000');
  });
});
