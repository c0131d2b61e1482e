/**
 * JSON decoding that remembers which whole numbers the server wrote as reals.
 *
 * `JSON.parse` turns both `12` and `12.0` into the number 12, but the reading
 * rules tell them apart (a real written 12.0 is no integer and its text form
 * is "12.0"). The decoded values stay plain JS values; the containers holding
 * such a number are noted on the side, so nothing else needs to know.
 */

// Keys per container; a container rarely holds more than a couple.
const writtenAsReal = new WeakMap<object, string[]>();

/** True when `container[key]` is a number that is not a JSON integer. */
export function isJsonReal(container: object, key: string | number): boolean {
  const value = (container as Record<string, unknown>)[key];
  if (typeof value !== 'number') return false;
  if (!Number.isInteger(value)) return true;
  return writtenAsReal.get(container)?.includes(String(key)) ?? false;
}

/** A JSON integer: a number without fraction that was not written as a real. */
export function isJsonInteger(container: object, key: string | number): boolean {
  const value = (container as Record<string, unknown>)[key];
  return typeof value === 'number' && Number.isInteger(value) && !isJsonReal(container, key);
}

/** Decodes JSON text; throws `SyntaxError` for text that is not JSON. */
export function decodeJson(text: string): unknown {
  // Exponents are rare in answers, and the tags below are written with one.
  if (exponent.test(text)) return decodeJsonByReader(text);
  const tagged = tagIntegralReals(text);
  if (tagged.values.length === 0) return JSON.parse(text);
  let value: unknown;
  try {
    value = JSON.parse(tagged.text);
  } catch {
    return decodeJsonByReader(text);
  }
  // Every tag must come back from a number: one put inside a string, or lost
  // to a repeated key, leaves the count short, and the text goes the long way.
  if (typeof value !== 'object' || value === null || untag(value, tagged.values) !== tagged.values.length) {
    return decodeJsonByReader(text);
  }
  return value;
}

/** The reference decoding: validate with `JSON.parse`, then rebuild with the marks. */
export function decodeJsonByReader(text: string): unknown {
  const value: unknown = JSON.parse(text);
  // Only a digit followed by "." or an exponent can make an integral real.
  if (!/\d[.eE]/.test(text)) return value;
  return new MarkingReader(text).read();
}

// Looking behind is cheaper than leading with a digit class: digits are everywhere.
const exponent = /(?<=\d)[eE][-+]?\d/;
// A tag is the number (n + 1) × 10^300 for the n-th integral real: no answer
// holds such a number written without an exponent, and numbers stay numbers,
// so putting the value back changes no row's shape.
const tagScale = 1e300;

const isDigit = (c: number) => c >= 48 && c <= 57;
const isSpace = (c: number) => c === 32 || c === 10 || c === 13 || c === 9;

/**
 * Replaces every number written like `12.0` (digits, ".", zeros) that stands
 * as a value by a tag, so one `JSON.parse` keeps what the server wrote. A
 * run that only looks like such a number inside a string is replaced there
 * too, and is caught by the count of tags that come back.
 */
function tagIntegralReals(text: string): { text: string; values: number[] } {
  const values: number[] = [];
  let at = text.indexOf('.0');
  if (at < 0) return { text, values };
  const parts: string[] = [];
  let copied = 0;
  while (at >= 0) {
    let start = at;
    while (start > 0 && isDigit(text.charCodeAt(start - 1))) start--;
    if (start < at) {
      if (text.charCodeAt(start - 1) === 45) start--; // '-'
      const before = text.charCodeAt(start - 1);
      if (before === 58 || before === 44 || before === 91 || isSpace(before)) {
        let end = at + 1;
        while (text.charCodeAt(end) === 48) end++;
        if (!isDigit(text.charCodeAt(end))) {
          let next = end;
          while (isSpace(text.charCodeAt(next))) next++;
          const after = text.charCodeAt(next);
          if (after === 44 || after === 125 || after === 93) {
            values.push(Number(text.slice(start, end)));
            parts.push(text.slice(copied, start), `${values.length}e300`);
            copied = end;
          }
        }
      }
    }
    at = text.indexOf('.0', at + 2);
  }
  if (values.length === 0) return { text, values };
  parts.push(text.slice(copied));
  return { text: parts.join(''), values };
}

function untagged(container: object, key: string, tagValue: number, values: readonly number[]): number {
  const n = values[Math.round(tagValue / tagScale) - 1];
  if (n === undefined) return 0;
  if (key === '__proto__') {
    Object.defineProperty(container, key, { value: n, writable: true, enumerable: true, configurable: true });
  } else {
    (container as Record<string, unknown>)[key] = n;
  }
  const marks = writtenAsReal.get(container);
  if (marks) marks.push(key);
  else writtenAsReal.set(container, [key]);
  return 1;
}

/** Puts the tagged numbers back, marked; returns how many it found. */
function untag(value: object, values: readonly number[]): number {
  let found = 0;
  if (Array.isArray(value)) {
    for (let i = 0; i < value.length; i++) {
      const v: unknown = value[i];
      if (typeof v === 'object' && v !== null) found += untag(v, values);
      else if (typeof v === 'number' && v >= tagScale) found += untagged(value, String(i), v, values);
    }
    return found;
  }
  // Values first: most rows hold no tag, and their keys are never needed.
  const record = value as Record<string, unknown>;
  const fields = Object.values(record);
  let keys: string[] | undefined;
  for (let i = 0; i < fields.length; i++) {
    const v = fields[i];
    if (typeof v === 'object' && v !== null) found += untag(v, values);
    else if (typeof v === 'number' && v >= tagScale) {
      keys ??= Object.keys(record);
      found += untagged(record, keys[i], v, values);
    }
  }
  return found;
}

/** Rebuilds an already validated JSON text, noting integral reals per container. */
class MarkingReader {
  private i = 0;
  constructor(private readonly text: string) {}

  read(): unknown {
    const holder: Record<string, unknown> = {};
    this.value(holder, '');
    return holder[''];
  }

  private skipSpace(): void {
    const t = this.text;
    while (
      this.i < t.length &&
      (t[this.i] === ' ' || t[this.i] === '\n' || t[this.i] === '\r' || t[this.i] === '\t')
    ) {
      this.i++;
    }
  }

  private put(target: Record<string, unknown> | unknown[], key: string | number, v: unknown, real: boolean) {
    if (Array.isArray(target)) target.push(v);
    // An own "__proto__" key, as JSON.parse makes it, must not set the prototype.
    else if (key === '__proto__')
      Object.defineProperty(target, key, { value: v, writable: true, enumerable: true, configurable: true });
    else target[key as string] = v;
    const marks = writtenAsReal.get(target);
    const name = String(key);
    if (real) {
      if (!marks) writtenAsReal.set(target, [name]);
      else if (!marks.includes(name)) marks.push(name);
    } else if (marks?.includes(name)) {
      // A repeated key: the last value decides.
      writtenAsReal.set(
        target,
        marks.filter((m) => m !== name),
      );
    }
  }

  private value(target: Record<string, unknown> | unknown[], key: string | number): void {
    this.skipSpace();
    const c = this.text[this.i];
    if (c === '{') {
      this.i++;
      const obj: Record<string, unknown> = {};
      this.put(target, key, obj, false);
      this.skipSpace();
      if (this.text[this.i] === '}') {
        this.i++;
        return;
      }
      for (;;) {
        this.skipSpace();
        const name = this.string();
        this.skipSpace();
        this.i++; // ':'
        this.value(obj, name);
        this.skipSpace();
        if (this.text[this.i++] === '}') return;
      }
    }
    if (c === '[') {
      this.i++;
      const list: unknown[] = [];
      this.put(target, key, list, false);
      this.skipSpace();
      if (this.text[this.i] === ']') {
        this.i++;
        return;
      }
      for (;;) {
        this.value(list, list.length);
        this.skipSpace();
        if (this.text[this.i++] === ']') return;
      }
    }
    if (c === '"') {
      this.put(target, key, this.string(), false);
      return;
    }
    const start = this.i;
    while (this.i < this.text.length && /[-+0-9.eEa-z]/.test(this.text[this.i])) this.i++;
    const token = this.text.slice(start, this.i);
    if (token === 'true') this.put(target, key, true, false);
    else if (token === 'false') this.put(target, key, false, false);
    else if (token === 'null') this.put(target, key, null, false);
    else this.put(target, key, Number(token), /[.eE]/.test(token));
  }

  private string(): string {
    const t = this.text;
    const start = this.i;
    let escaped = false;
    this.i++;
    while (t[this.i] !== '"') {
      if (t[this.i] === '\\') {
        escaped = true;
        this.i++;
      }
      this.i++;
    }
    this.i++;
    const raw = t.slice(start, this.i);
    return escaped ? (JSON.parse(raw) as string) : raw.slice(1, -1);
  }
}

/**
 * The text form of a decoded JSON value, as the server's records were
 * written against: integers as digits, reals with at least one decimal
 * ("12.0"), lists as "[a, b]" and maps as "{k: v}".
 */
export function textForm(value: unknown, asReal = false): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return numberText(value, asReal || !Number.isInteger(value));
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  if (Array.isArray(value)) return `[${value.map((v, i) => textForm(v, isJsonReal(value, i))).join(', ')}]`;
  if (typeof value === 'object') {
    const entries = Object.entries(value as Record<string, unknown>);
    return `{${entries.map(([k, v]) => `${k}: ${textForm(v, isJsonReal(value, k))}`).join(', ')}}`;
  }
  return String(value);
}

/** Shortest text that reads back as the same number; reals keep one decimal at least. */
export function numberText(n: number, asReal: boolean): string {
  if (Number.isNaN(n)) return 'NaN';
  if (!Number.isFinite(n)) return n > 0 ? 'Infinity' : '-Infinity';
  const s = String(n);
  if (!asReal || /[.e]/.test(s)) return s;
  return `${s}.0`;
}
