import { format as formatPattern } from 'date-fns';
import { amountOf } from '../data/read';

/** What money formatting reads of a chosen currency record. */
export interface ChosenCurrency {
  /** The symbol written before the amount. */
  readonly currency_icon: string;
  /** Factor from server prices to this currency; a number or a numeric text. */
  readonly currency_rate: unknown;
}

/** Money carries one decimal digit everywhere. */
const moneyDigits = 1;

// Building a number format costs far more than using one, and a menu formats a price per dish.
const formats = new Map<number, Intl.NumberFormat>();

function numberFormat(radix: number): Intl.NumberFormat {
  let f = formats.get(radix);
  if (!f) {
    f = new Intl.NumberFormat('en-US', {
      minimumFractionDigits: radix,
      maximumFractionDigits: radix,
      useGrouping: true,
    });
    formats.set(radix, f);
  }
  return f;
}

/**
 * The value in the en_US currency layout: "-" for negatives, the symbol,
 * "," between thousands and exactly `radix` decimals.
 */
export function priceSeparator(symbol: string, value: number, radix = 2): string {
  try {
    if (!Number.isFinite(value)) throw new RangeError('not a finite amount');
    const digits = numberFormat(radix).format(Math.abs(value));
    return `${value < 0 ? '-' : ''}${symbol}${digits}`;
  } catch {
    try {
      return value.toFixed(radix);
    } catch {
      return String(value);
    }
  }
}

/** The amount in `currency`: its icon, then the converted value, no space between. */
export function convertCurrency(amount: unknown, currency: ChosenCurrency): string {
  const value = amountOf(amount) * amountOf(currency.currency_rate);
  return currency.currency_icon + priceSeparator('', value, moneyDigits);
}

/** Money in the chosen currency, or in dollars when none is chosen. */
export function formatAmount(amount: unknown, currency: ChosenCurrency | null | undefined): string {
  if (currency) return convertCurrency(amount, currency);
  return priceSeparator('$', amountOf(amount), moneyDigits);
}

/** The local date, e.g. "March 5, 2025". */
export function formatDate(dateTime: Date): string {
  return formatPattern(dateTime, 'MMMM d, y');
}

/** A rating text with one decimal digit; "0.0" when it is no number. */
export function formatRating(rating: string): string {
  return amountOf(rating).toFixed(1);
}

// Kept in its own module so holders can use it without the date formatter.
export { convertToSlug } from './slug';
