/**
 * The panel's one definition of the order statuses: codes 1 to 6 with their
 * English labels (shown untranslated) and colours, written 0xAARRGGBB. The
 * orders tab builds its tabs, its drop-down and its jump to a status's tab
 * from `orderStatusLabels`; the home tab's recent orders use the lookups.
 */

interface StatusRow {
  readonly label: string;
  readonly colour: number;
}

const statusTable: ReadonlyMap<number, StatusRow> = new Map([
  [1, { label: 'Pending', colour: 0xff1f7efa }],
  [2, { label: 'Confirmed', colour: 0xffff9800 }],
  [3, { label: 'Processing', colour: 0xff607d8b }],
  [4, { label: 'On The Way', colour: 0xff9c27b0 }],
  [5, { label: 'Delivered', colour: 0xff4caf50 }],
  [6, { label: 'Cancelled', colour: 0xfff44336 }],
]);

const unknownStatus: StatusRow = { label: 'Unknown', colour: 0xff9e9e9e };

const rowOf = (code: number): StatusRow => statusTable.get(code) ?? unknownStatus;

/** The six labels in code order; a label's code is its 1-based position. */
export const orderStatusLabels: readonly string[] = [...statusTable.values()].map((r) => r.label);

/** The code of one of the six labels; null for any other text. */
export function orderStatusCodeOf(label: string): number | null {
  const at = orderStatusLabels.indexOf(label);
  return at < 0 ? null : at + 1;
}

/** Delivered and cancelled orders take no further status. */
export const isFinalOrderStatus = (code: number): boolean => code === 5 || code === 6;

export function getOrderStatusText(code: number): string {
  return rowOf(code).label;
}

export function getOrderStatusColor(code: number): number {
  return rowOf(code).colour;
}

/** The chip's ground: the text colour at opacity 0.2 (alpha 0x33). */
export function getOrderStatusBgColor(code: number): number {
  return ((rowOf(code).colour & 0x00ffffff) | 0x33000000) >>> 0;
}
