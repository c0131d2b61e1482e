/*
 * Pins the status lookups for codes inside and outside 1 to 6, and the way back from label to
 * code.
 */
import { describe, expect, it } from 'vitest';
import {
  getOrderStatusBgColor,
  getOrderStatusColor,
  getOrderStatusText,
  isFinalOrderStatus,
  orderStatusCodeOf,
  orderStatusLabels,
} from './order_status';

describe('the order status table', () => {
  // Codes 0, 7 and -1 lie outside the table and share the grey fallback row. Each ground keeps the
  // low 24 bits of its colour under alpha 0x33, so 0xff1f7efa becomes 0x331f7efa.
  it.each([
    [0, 'Unknown', 0xff9e9e9e, 0x339e9e9e],
    [1, 'Pending', 0xff1f7efa, 0x331f7efa],
    [2, 'Confirmed', 0xffff9800, 0x33ff9800],
    [3, 'Processing', 0xff607d8b, 0x33607d8b],
    [4, 'On The Way', 0xff9c27b0, 0x339c27b0],
    [5, 'Delivered', 0xff4caf50, 0x334caf50],
    [6, 'Cancelled', 0xfff44336, 0x33f44336],
    [7, 'Unknown', 0xff9e9e9e, 0x339e9e9e],
    [-1, 'Unknown', 0xff9e9e9e, 0x339e9e9e],
  ])('code %i is %s in %s on %s', (code, label, colour, ground) => {
    expect(getOrderStatusText(code)).toBe(label);
    expect(getOrderStatusColor(code)).toBe(colour);
    expect(getOrderStatusBgColor(code)).toBe(ground);
  });

  it('lists the six labels in code order, each label giving back its code', () => {
    expect(orderStatusLabels).toEqual([
      'Pending',
      'Confirmed',
      'Processing',
      'On The Way',
      'Delivered',
      'Cancelled',
    ]);
    expect(orderStatusLabels.map(orderStatusCodeOf)).toEqual([1, 2, 3, 4, 5, 6]);
    // 'Unknown' is a text the code lookup can return but not a label in the table, so it has no
    // code; the match is also case-sensitive.
    expect(orderStatusCodeOf('Unknown')).toBeNull();
    expect(orderStatusCodeOf('pending')).toBeNull();
  });

  it('takes no change for delivered and cancelled orders only', () => {
    expect([0, 1, 2, 3, 4, 5, 6, 7].filter(isFinalOrderStatus)).toEqual([5, 6]);
  });
});
