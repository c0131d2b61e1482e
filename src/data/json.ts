/**
 * JSON decoding that remembers which whole numbers the server wrote as reals.
 *
 * `JSON.parse` turns both `12` and `12.0` into the number 12, but the reading
 * rules tell them apart (a real written 12.0 is no integer and its text form
 * is "12.0"). The decoded values stay plain JS values; the containers holding
 * such a number are noted on the side, so nothing else needs to know.
 */

// The base returns the object it is given, so the class below can add its
// private field to any container: a note no key listing, copy, comparison or
// serialisation sees, and far cheaper to add than a WeakMap entry.
const Stamped = function (container: object) {
  return container;
} as unknown as new (container: object) => object;

/** The keys of a container whose numbers were written as reals. */
class RealKeys extends Stamped {
  #keys: string[];
  private constructor(container: object, keys: string[]) {
    super(container);
    this.#keys = keys;
  }

  static of(container: object): string[] | undefined {
    return #keys in container ? (container as RealKeys).#keys : undefined;
  }

  static set(container: object, keys: string[]): void {
    if (#keys in container) (container as RealKeys).#keys = keys;
    else new RealKeys(container, keys);
  }
}

/** True when `container[key]` is a number that is not a JSON integer. */
export function isJsonReal(container: object, key: string | number): boolean {
  const value = (container as Record<string, unknown>)[key];
  if (typeof value !== 'number') return false;
  if (!Number.isInteger(value)) return true;
  return RealKeys.of(container)?.includes(String(key)) ?? false;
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
  let tags = 0;
  const tagged = text.replace(integralReal, () => {
    tags++;
    return tagFraction;
  });
  if (tags === 0) return JSON.parse(text);
  let value: unknown;
  try {
    value = JSON.parse(tagged);
  } catch {
    return decodeJsonByReader(text);
  }
  // Every tag must come back from a number: one put inside a string, or lost
  // to a repeated key, leaves the count short, and the text goes the long way.
  if (typeof value !== 'object' || value === null || untag(value) !== tags) return decodeJsonByReader(text);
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
// The fraction of a number written like `12.0` (digits, ".", zeros) standing as
// a value. The search looks for ".0" and checks the digits before it.
const integralReal = /(?<=[:,[\s]-?\d+)\.0+(?=\s*[,}\]])/g;
// `12.0` becomes `12.5e290`: still a number with its digits in place, so no
// row changes shape, and larger than any number an answer writes without an
// exponent. Dividing by the scale gives 12.5 back, whose whole part is 12.
const tagFraction = '.5e290';
const tagScale = 1e290;
const smallestTag = 0.5 * tagScale;
// Up to here the whole part comes back exact; past it the text goes the long way.
const exactWholePart = 2 ** 49;

/**
 * Puts the tagged numbers back and marks them; returns how many it found, or
 * NaN (which no count equals) when one cannot be read back exactly.
 */
function untag(value: object): number {
  let found = 0;
  let marked: string[] | undefined;
  if (Array.isArray(value)) {
    for (let i = 0; i < value.length; i++) {
      const v: unknown = value[i];
      if (typeof v === 'object') {
        if (v !== null) found += untag(v);
      } else if (typeof v === 'number' && (v >= smallestTag || v <= -smallestTag)) {
        const n = Math.trunc(v / tagScale);
        if (Math.abs(n) >= exactWholePart) return Number.NaN;
        value[i] = n;
        (marked ??= []).push(String(i));
        found++;
      }
    }
  } else {
    const record = value as Record<string, unknown>;
    // A parsed record has only its own keys, and no prototype with enumerable ones.
    for (const key in record) {
      const v = record[key];
      if (typeof v === 'object') {
        if (v !== null) found += untag(v);
      } else if (typeof v === 'number' && (v >= smallestTag || v <= -smallestTag)) {
        const n = Math.trunc(v / tagScale);
        if (Math.abs(n) >= exactWholePart) return Number.NaN;
        // An own "__proto__" key, as JSON.parse makes it, must not set the prototype.
        if (key === '__proto__') {
          Object.defineProperty(record, key, {
            value: n,
            writable: true,
            enumerable: true,
            configurable: true,
          });
        } else record[key] = n;
        (marked ??= []).push(key);
        found++;
      }
    }
  }
  // Noted once the container's keys are walked, so the walk itself stays on its fast path.
  if (marked) RealKeys.set(value, marked);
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
    const marks = RealKeys.of(target);
    const name = String(key);
    if (real) {
      if (!marks) RealKeys.set(target, [name]);
      else if (!marks.includes(name)) marks.push(name);
    } else if (marks?.includes(name)) {
      // A repeated key: the last value decides.
      RealKeys.set(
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
