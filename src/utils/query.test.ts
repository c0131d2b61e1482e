/*
 * Checks the addresses built by the query helpers by parsing them back into ordered, decoded
 * pairs, so both the order of the keys and the encoding of values are covered.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { testSecrets } from '../test/log_capture';
import { tokenWithCode, tokenWithCodeSearch } from './query';

// The search address takes its root from the environment, so it is fixed before each test and
// restored afterwards.
beforeEach(() => vi.stubEnv('VITE_API_ROOT', 'https://food.example.test/'));
afterEach(() => vi.unstubAllEnvs());

/** The query as ordered pairs, decoded. */
function pairs(address: string): [string, string][] {
  return [...new URL(address).searchParams.entries()];
}

describe('tokenWithCode', () => {
  it('replaces the query with "lang_code" alone, never the token', () => {
    // The old query is there to show that it is replaced, not extended.
    const url = tokenWithCode('https://food.example.test/api/v1/auth/logout?old=1', 'ar');
    expect(pairs(url)).toEqual([['lang_code', 'ar']]);
    expect(url.startsWith('https://food.example.test/api/v1/auth/logout?')).toBe(true);
    expect(url).not.toContain(testSecrets.token);
  });

  it('sends an empty code as an empty value and encodes the value', () => {
    // An "&" left unencoded would come back as a second pair, `x` with value 1.
    expect(pairs(tokenWithCode('https://x.test/a', ''))).toEqual([['lang_code', '']]);
    expect(pairs(tokenWithCode('https://x.test/a', 'en&x=1'))).toEqual([['lang_code', 'en&x=1']]);
  });
});

describe('tokenWithCodeSearch', () => {
  it('sends every key in order, then the categories, then the cuisines', () => {
    const url = tokenWithCodeSearch('2', 'بيتزا & برجر', 'price_low', ['3', '7'], [], '', '150');
    expect(url.split('?')[0]).toBe('https://food.example.test/api/v1/home/search');
    expect(pairs(url)).toEqual([
      ['page', '2'],
      ['search_value', 'بيتزا & برجر'],
      ['sort', 'price_low'],
      ['price_min', ''],
      ['price_max', '150'],
      ['lang_code', ''],
      ['categories[0]', '3'],
      ['categories[1]', '7'],
    ]);
    // Looks at the raw text, since parsing would hide whether the brackets were encoded.
    expect(url).toContain('categories%5B0%5D=3');
  });

  it('adds cuisines after categories', () => {
    const keys = pairs(tokenWithCodeSearch('1', '', '', ['1'], ['4', '5'], '', '')).map(([k]) => k);
    // The first six pairs are the fixed keys, so the indexed ones start at position 6.
    expect(keys.slice(6)).toEqual(['categories[0]', 'cuisine[0]', 'cuisine[1]']);
  });
});
