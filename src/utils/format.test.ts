/*
 * Pins the text that the formatting helpers produce for amounts, ratings, slugs and dates, mostly
 * as tables of input and expected output. Input that is no number is covered too, since amounts
 * and ratings may arrive as text.
 */
import { describe, expect, it } from 'vitest';
import { convertToSlug, formatAmount, formatDate, formatRating, priceSeparator } from './format';

/**
 * With a rate of 2, an amount of "10" shows as 20.0.
 */
const pound = { currency_icon: 'ج.م', currency_rate: 2 };

describe('formatAmount', () => {
  // Signs differ by branch: dollars put the minus before the symbol, a chosen currency puts it
  // after the icon, as -1500 times 2 gives -3,000.0. In JavaScript -5 times 0 is negative zero,
  // and that row expects no minus.
  it.each<[string, unknown, { currency_icon: string; currency_rate: unknown } | null, string]>([
    ['dollars, a real', 2345.5, null, '$2,345.5'],
    ['dollars, a whole number', 12, null, '$12.0'],
    ['dollars, a negative', -5, null, '-$5.0'],
    ['dollars, rounded to one digit', 1234567.25, null, '$1,234,567.3'],
    ['dollars, a numeric text', '99.94', null, '$99.9'],
    ['dollars, a text that is no number', 'abc', null, '$0.0'],
    ['dollars, another kind of value', { price: 3 }, null, '$0.0'],
    ['a chosen currency converts by its rate, icon first without a space', '10', pound, 'ج.م20.0'],
    ['a rate given as text', 3, { currency_icon: '€', currency_rate: '0.5' }, '€1.5'],
    ['a rate of 0', 999, { currency_icon: 'ج.م', currency_rate: 0 }, 'ج.م0.0'],
    ['a negative amount under a rate of 0', -5, { currency_icon: 'ج.م', currency_rate: 0 }, 'ج.م0.0'],
    ['a negative amount in a currency', -1500, pound, 'ج.م-3,000.0'],
  ])('%s', (_what, amount, currency, expected) => {
    expect(formatAmount(amount, currency)).toBe(expected);
  });
});

describe('priceSeparator', () => {
  // An undefined radix gives two decimals. Ties round away from zero, so -0.25 at one digit
  // becomes 0.3 behind its minus.
  it.each([
    ['$', 1234.5, undefined, '$1,234.50'],
    ['$', 0.005, 2, '$0.01'],
    ['', 7, 0, '7'],
    ['£', -0.25, 1, '-£0.3'],
  ] as const)('%s %s radix %s gives %s', (symbol, value, radix, expected) => {
    expect(priceSeparator(symbol, value, radix)).toBe(expected);
  });

  it('falls back to plain digits when the value cannot be laid out', () => {
    expect(priceSeparator('$', Number.NaN, 1)).toBe('NaN');
  });
});

describe('formatRating', () => {
  it.each([
    ['4', '4.0'],
    ['', '0.0'],
    ['4.56', '4.6'],
    ['x', '0.0'],
    ['3.25', '3.3'],
  ])('%j gives %j', (text, expected) => {
    expect(formatRating(text)).toBe(expected);
  });
});

describe('convertToSlug', () => {
  // Each run of characters outside a-z and 0-9, after lowercasing, becomes one hyphen, and edge
  // hyphens stay. A wholly Arabic name therefore shrinks to "-", so slugs are not unique.
  it.each([
    ['Pizza Hut', 'pizza-hut'],
    ['Hot & Spicy!', 'hot-spicy-'],
    ['  Two  Spaces', '-two-spaces'],
    ['كشري التحرير', '-'],
    ['Café 24/7', 'caf-24-7'],
    ['ABC123', 'abc123'],
  ])('%j gives %j', (text, expected) => {
    expect(convertToSlug(text)).toBe(expected);
  });
});

describe('formatDate', () => {
  it('writes the local date in full English', () => {
    // Months count from 0, so 2 is March.
    expect(formatDate(new Date(2025, 2, 5, 12))).toBe('March 5, 2025');
  });

  it('shows the next day for a late-evening UTC moment east of UTC', () => {
    // The tests run at Africa/Cairo, two or three hours east of UTC.
    expect(formatDate(new Date('2025-01-31T23:30:00Z'))).toBe('February 1, 2025');
    // 20:00 UTC is 22:00 in Cairo in January, still the same day, while 23:30 UTC is already 01:30
    // on the next.
    expect(formatDate(new Date('2025-01-31T20:00:00Z'))).toBe('January 31, 2025');
  });
});
