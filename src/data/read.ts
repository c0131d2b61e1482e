import { DateTime } from './date_time';
import { decodeJson, isJsonInteger, isJsonReal, textForm } from './json';

/**
 * The named rules every record's `fromMap` reads its keys by. "Absent" is a
 * missing key or a null value. A rule that calls a value a format error
 * throws `JsonReadError`, and the whole record (and the answer holding it)
 * fails to read.
 */

export type JsonMap = Readonly<Record<string, unknown>>;

/** A value of the wrong kind for its record. */
export class JsonReadError extends Error {
  override readonly name = 'FormatException';
}

const wholeNumber = /^[+-]?\d+$/;
const realNumber = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/** A whole decimal number in `text`, or null. */
export function parseWhole(text: string): number | null {
  const t = text.trim();
  return wholeNumber.test(t) ? Number(t) : null;
}

/** A decimal real number in `text`, or null. */
export function parseReal(text: string): number | null {
  const t = text.trim();
  return realNumber.test(t) ? Number(t) : null;
}

function kindOf(v: unknown): string {
  if (Array.isArray(v)) return 'list';
  return v === null ? 'null' : typeof v;
}

function bad(key: string, wanted: string, v: unknown): JsonReadError {
  return new JsonReadError(`"${key}" should be ${wanted}, not ${kindOf(v)}`);
}

function absent(m: JsonMap, key: string): boolean {
  return m[key] === undefined || m[key] === null;
}

/** The value's text form, keeping "12.0" for a real the server wrote so. */
function formOf(m: JsonMap, key: string): string {
  return textForm(m[key], isJsonReal(m, key));
}

/** A decoded JSON object, or a format error. */
export function asMap(value: unknown, what = 'the record'): JsonMap {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    throw new JsonReadError(`${what} should be an object, not ${kindOf(value)}`);
  }
  return value as JsonMap;
}

/** *text*: a JSON string; "" when absent; any other kind is a format error. */
export function text(m: JsonMap, key: string): string {
  return optionalText(m, key) ?? '';
}

/** *optional text*: a JSON string; null when absent; any other kind is a format error. */
export function optionalText(m: JsonMap, key: string): string | null {
  const v = m[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'string') throw bad(key, 'a text', v);
  return v;
}

/** *loose text*: the text form of whatever is there; "" when absent. */
export function looseText(m: JsonMap, key: string): string {
  return absent(m, key) ? '' : formOf(m, key);
}

/** *strict integer*: a JSON integer; 0 when absent; any other kind is a format error. */
export function strictInt(m: JsonMap, key: string): number {
  if (absent(m, key)) return 0;
  if (!isJsonInteger(m, key)) throw bad(key, 'an integer', m[key]);
  return m[key] as number;
}

/** *integer or text*: a JSON integer as it is, else its text form as a whole number; 0 otherwise. */
export function intOrText(m: JsonMap, key: string): number {
  return intOrNone(m, key) ?? 0;
}

/** *integer or none*: like *integer or text*, but null when absent or not a whole number. */
export function intOrNone(m: JsonMap, key: string): number | null {
  if (absent(m, key)) return null;
  if (isJsonInteger(m, key)) return m[key] as number;
  return parseWhole(formOf(m, key));
}

/** *parsed integer*: the text form as a whole number even for numbers, so 12.5 and 12.0 read 0. */
export function parsedInt(m: JsonMap, key: string): number {
  return absent(m, key) ? 0 : (parseWhole(formOf(m, key)) ?? 0);
}

/** *integer, parsed* (strict): the text form must be a whole number; 0 when absent. */
export function parsedIntStrict(m: JsonMap, key: string): number {
  if (absent(m, key)) return 0;
  const n = parseWhole(formOf(m, key));
  if (n === null) throw bad(key, 'a whole number', m[key]);
  return n;
}

/** *integer or parsed text*: a JSON integer as it is, a text read as a whole number (0 when it is none); any other kind is a format error. */
export function intOrParsedText(m: JsonMap, key: string): number {
  if (absent(m, key)) return 0;
  const v = m[key];
  if (typeof v === 'string') return parseWhole(v) ?? 0;
  if (!isJsonInteger(m, key)) throw bad(key, 'an integer or a text', v);
  return v as number;
}

/** *real or text*: a JSON number as it is, else its text form as a real; 0 otherwise. */
export function realOrText(m: JsonMap, key: string): number {
  if (absent(m, key)) return 0;
  const v = m[key];
  if (typeof v === 'number') return v;
  return parseReal(formOf(m, key)) ?? 0;
}

/** *real, parsed* (strict): the text form must be a number; 0 when absent. */
export function parsedRealStrict(m: JsonMap, key: string): number {
  if (absent(m, key)) return 0;
  const v = m[key];
  if (typeof v === 'number') return v;
  const n = parseReal(formOf(m, key));
  if (n === null) throw bad(key, 'a number', v);
  return n;
}

/**
 * *present integer*, *present text*, *present amount*: for records read
 * strictly, where every key must be there (the stored withdrawal request):
 * a missing key or null is a format error like a value of the wrong kind.
 */
function present(m: JsonMap, key: string): void {
  if (absent(m, key)) throw new JsonReadError(`"${key}" is missing`);
}

export function presentInt(m: JsonMap, key: string): number {
  present(m, key);
  return strictInt(m, key);
}

export function presentText(m: JsonMap, key: string): string {
  present(m, key);
  return text(m, key);
}

/** An amount that must be there: a JSON number or a numeric text, decimals kept. */
export function presentAmount(m: JsonMap, key: string): number {
  present(m, key);
  return parsedRealStrict(m, key);
}

/** *tolerant flag*: booleans as they are, numbers true unless 0, texts "1", "true" or "yes". */
export function flag(m: JsonMap, key: string): boolean {
  if (absent(m, key)) return false;
  const v = m[key];
  if (typeof v === 'boolean') return v;
  if (typeof v === 'number') return v !== 0;
  const t = formOf(m, key).toLowerCase();
  return t === '1' || t === 'true' || t === 'yes';
}

/** *strict flag*: a JSON boolean; false when absent; any other kind is a format error. */
export function strictFlag(m: JsonMap, key: string): boolean {
  if (absent(m, key)) return false;
  const v = m[key];
  if (typeof v !== 'boolean') throw bad(key, 'a boolean', v);
  return v;
}

/**
 * An amount of money: a JSON number, or a text holding a decimal number.
 * Anything else, and absence, reads 0, so a price never stops a page.
 */
export function money(m: JsonMap, key: string): number {
  return amountOf(m[key]);
}

/** The same rule for an amount already in hand. */
export function amountOf(v: unknown): number {
  if (typeof v === 'number') return Number.isFinite(v) ? v : 0;
  if (typeof v === 'string') return parseReal(v) ?? 0;
  return 0;
}

/**
 * *amount text*: an amount the server writes as text, kept as the text it
 * came in (a number becomes its text form, 12.5 stays "12.5"); `fallback`
 * when absent or of another kind. Shown with its decimals, never cut.
 */
export function amountText(m: JsonMap, key: string, fallback = '0'): string {
  const v = m[key];
  if (typeof v === 'string') return v;
  if (typeof v === 'number' && Number.isFinite(v)) return formOf(m, key);
  return fallback;
}

/** *truncated count*: a number or numeric text, cut toward zero to a whole number; 0 otherwise. */
export function truncatedCount(m: JsonMap, key: string): number {
  return Math.trunc(realOrText(m, key));
}

/** *object if an object*: the JSON object as it came; an empty object for any other kind or absence. */
export function mapIfMap(m: JsonMap, key: string): JsonMap {
  const v = m[key];
  return v !== null && typeof v === 'object' && !Array.isArray(v) ? (v as JsonMap) : {};
}

/**
 * *rounded real*: a number, or its text form read as a real, rounded to the
 * nearest whole number with halves away from zero (4.5 gives 5, -4.5 gives -5);
 * 0 when absent; a value that is no number is a format error.
 */
export function roundedReal(m: JsonMap, key: string): number {
  const n = parsedRealStrict(m, key);
  return Math.sign(n) * Math.round(Math.abs(n));
}

/**
 * The first of `keys` whose value is present (not missing, not null), for
 * keys the server writes under two spellings; the first key when none is.
 */
export function firstPresent(m: JsonMap, ...keys: readonly string[]): string {
  return keys.find((k) => !absent(m, k)) ?? keys[0];
}

/**
 * *JSON in text*: the value a text field holds as JSON (the sizes of a dish
 * arrive so); null for an empty text or one that is no JSON.
 */
export function jsonInText(value: string): unknown {
  if (value.trim() === '') return null;
  try {
    return decodeJson(value);
  } catch {
    return null;
  }
}

/** *JSON object in text*: like *JSON in text*, but only an object counts; null otherwise. */
export function jsonObjectInText(value: string): JsonMap | null {
  const decoded = jsonInText(value);
  if (decoded === null || typeof decoded !== 'object' || Array.isArray(decoded)) return null;
  return decoded as JsonMap;
}

/** *record*: a JSON object read by `fromMap`; null when absent; any other kind is a format error. */
export function object<T>(m: JsonMap, key: string, fromMap: (map: JsonMap) => T): T | null {
  if (absent(m, key)) return null;
  return fromMap(asMap(m[key], `"${key}"`));
}

/** *list of records*: a JSON list of objects, each read by `fromMap`; null when absent. */
export function list<T>(m: JsonMap, key: string, fromMap: (map: JsonMap) => T): T[] | null {
  if (absent(m, key)) return null;
  const v = m[key];
  if (!Array.isArray(v)) throw bad(key, 'a list', v);
  return v.map((item, i) => fromMap(asMap(item, `"${key}"[${i}]`)));
}

/**
 * *list if a list*: a JSON list read element by element with `fromMap`; any
 * other kind of value, and absence, gives null (the add-ons of a dish).
 */
export function listIfList<T>(m: JsonMap, key: string, fromMap: (map: JsonMap) => T): T[] | null {
  return Array.isArray(m[key]) ? list(m, key, fromMap) : null;
}

/** *required record*: a JSON object read by `fromMap`; absence or another kind is a format error. */
export function requiredObject<T>(m: JsonMap, key: string, fromMap: (map: JsonMap) => T): T {
  present(m, key);
  return fromMap(asMap(m[key], `"${key}"`));
}

/**
 * *parsed money*: a price that may carry decimals (12.5 stays 12.5), from a
 * JSON number or a numeric text; 0 when absent; a value that is no number
 * at all is a format error.
 */
export function parsedMoney(m: JsonMap, key: string): number {
  return parsedRealStrict(m, key);
}

/** *any JSON value*: the decoded value as it came; null when absent. */
export function anyJson(m: JsonMap, key: string): unknown {
  return m[key] ?? null;
}

/**
 * *date-time*: a text holding an ISO-8601 date-time ("Z" or an offset makes
 * it UTC); the current local time when absent; any other text or kind is a
 * format error.
 */
export function dateTime(m: JsonMap, key: string): DateTime {
  if (absent(m, key)) return DateTime.now();
  const v = m[key];
  if (typeof v !== 'string') throw bad(key, 'a date-time text', v);
  const parsed = DateTime.tryParse(v);
  if (!parsed) throw new JsonReadError(`"${key}" should be a date-time, not "${v}"`);
  return parsed;
}

/** *lenient date-time*: like *date-time*, but an empty or unreadable text gives the current local time. */
export function lenientDateTime(m: JsonMap, key: string): DateTime {
  if (absent(m, key)) return DateTime.now();
  const v = m[key];
  if (typeof v !== 'string') throw bad(key, 'a date-time text', v);
  return DateTime.tryParse(v) ?? DateTime.now();
}

/**
 * *record in JSON text*: a text holding the JSON of an object, read by
 * `fromMap`; null when absent; a value that is no text, a text that is no
 * JSON, or JSON that is no object is a format error.
 */
export function objectInJsonText<T>(m: JsonMap, key: string, fromMap: (map: JsonMap) => T): T | null {
  if (absent(m, key)) return null;
  const v = m[key];
  if (typeof v !== 'string') throw bad(key, 'a JSON text', v);
  let decoded: unknown;
  try {
    decoded = decodeJson(v);
  } catch {
    throw new JsonReadError(`"${key}" should hold JSON`);
  }
  return fromMap(asMap(decoded, `"${key}"`));
}

/** The text forms of an object's keys and values, in its order. */
function textFormMap(obj: JsonMap): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, value] of Object.entries(obj)) out[k] = textForm(value, isJsonReal(obj, k));
  return out;
}

function isObject(v: unknown): v is JsonMap {
  return v !== null && typeof v === 'object' && !Array.isArray(v);
}

/**
 * *text map in JSON text*: a text holding the JSON of an object, as a map of
 * the text forms of its keys and values (an ordered line's size); an empty
 * map for anything else, an object given directly included. Never a format error.
 */
export function textMapInJsonText(m: JsonMap, key: string): Record<string, string> {
  const v = m[key];
  if (typeof v !== 'string') return {};
  const decoded = jsonInText(v);
  return isObject(decoded) ? textFormMap(decoded) : {};
}

/**
 * *text map*: an object, given directly or as JSON text, as a map of the
 * text forms of its keys and values (a dish's sizes); an empty map for
 * anything else. Never a format error.
 */
export function textMap(m: JsonMap, key: string): Record<string, string> {
  const v = m[key];
  const decoded = typeof v === 'string' ? jsonInText(v) : v;
  return isObject(decoded) ? textFormMap(decoded) : {};
}

/**
 * *text list*: an array, given directly or as JSON text, as the text forms
 * of its elements (a dish's add-on ids); an empty list for anything else.
 * Never a format error.
 */
export function textList(m: JsonMap, key: string): string[] {
  const v = m[key];
  const decoded = typeof v === 'string' ? jsonInText(v) : v;
  if (!Array.isArray(decoded)) return [];
  return decoded.map((e, i) => textForm(e, isJsonReal(decoded, i)));
}

/** *record if a record*: a JSON object read by `fromMap`; null for any other kind or absence. */
export function objectIfObject<T>(m: JsonMap, key: string, fromMap: (map: JsonMap) => T): T | null {
  return isObject(m[key]) ? fromMap(m[key]) : null;
}

/** *required list of records*: like *list of records*, but absence is a format error too. */
export function requiredList<T>(m: JsonMap, key: string, fromMap: (map: JsonMap) => T): T[] {
  present(m, key);
  return list(m, key, fromMap) ?? [];
}

/** The rules under one name, for `fromMap` bodies: `read.text(m, 'name')`. */
export const read = {
  text,
  optionalText,
  looseText,
  strictInt,
  intOrText,
  intOrNone,
  parsedInt,
  parsedIntStrict,
  intOrParsedText,
  realOrText,
  parsedRealStrict,
  flag,
  strictFlag,
  money,
  amountText,
  truncatedCount,
  mapIfMap,
  roundedReal,
  firstPresent,
  jsonInText,
  jsonObjectInText,
  object,
  list,
  listIfList,
  asMap,
  requiredObject,
  parsedMoney,
  anyJson,
  dateTime,
  lenientDateTime,
  objectInJsonText,
  textMapInJsonText,
  textMap,
  textList,
  objectIfObject,
  requiredList,
} as const;
