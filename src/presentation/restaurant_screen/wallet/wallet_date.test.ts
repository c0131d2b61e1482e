/*
 * Runs `walletDate` over a table of texts and compares the whole output: zoned and zoneless times,
 * a date alone, and text that must come back unchanged.
 */
import { describe, expect, it } from 'vitest';
import { walletDate } from './wallet_date';

describe('walletDate', () => {
  // The tests run in Cairo time: a UTC time must still be shown in UTC.
  it.each([
    ['UTC with microseconds', '2025-01-12T11:10:00.000000Z', '12 Jan 2025, 11:10 AM'],
    ['evening in UTC', '2025-01-03T21:05:09Z', '03 Jan 2025, 09:05 PM'],
    ['an offset is shown as the UTC moment', '2025-01-12T01:30:00+02:00', '11 Jan 2025, 11:30 PM'],
    ['no zone is shown as written', '2025-06-01 00:15:00', '01 Jun 2025, 12:15 AM'],
    ['a date alone', '2025-02-28', '28 Feb 2025, 12:00 AM'],
    ['not a date', 'yesterday', 'yesterday'],
    ['an impossible day', '2025-02-30T10:00:00Z', '2025-02-30T10:00:00Z'],
    ['empty', '', ''],
  ])('%s', (_, text, want) => {
    // For "2025-01-12T01:30:00+02:00" two hours come off, which also moves the day back to the
    // 11th.
    expect(walletDate(text)).toBe(want);
  });
});
