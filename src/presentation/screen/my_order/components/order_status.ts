/** One status of an order as the customer side shows it. */
export interface OrderStatusRow {
  readonly code: number;
  /** The English key, shown translated. */
  readonly key: string;
  /** Material primary shade (500) of the status's colour. */
  readonly colour: string;
  /** Whether the card offers "Track Driver". */
  readonly trackable: boolean;
}

/** The six statuses, in code order: also the order of the tabs. */
export const statusRows: readonly OrderStatusRow[] = [
  { code: 1, key: 'Order Pending', colour: '#4CAF50', trackable: true },
  { code: 2, key: 'Order Confirmed', colour: '#FF9800', trackable: true },
  { code: 3, key: 'Order Processing', colour: '#2196F3', trackable: true },
  { code: 4, key: 'Order On The Way', colour: '#F44336', trackable: true },
  { code: 5, key: 'Order Delivered', colour: '#9C27B0', trackable: false },
  { code: 6, key: 'Order Canceled', colour: '#795548', trackable: false },
];

/** Code to key, in code order. */
export const statusKeys: ReadonlyMap<number, string> = new Map(statusRows.map((r) => [r.code, r.key]));

export const statusRow = (code: number): OrderStatusRow | undefined =>
  statusRows.find((r) => r.code === code);

/**
 * The orders of each tab, in list order, one list per status in code order;
 * an order whose code is outside 1 to 6 is on none.
 */
export function ordersByStatus<T extends { readonly order_status: number }>(orders: readonly T[]): T[][] {
  const tabs: T[][] = statusRows.map(() => []);
  for (const o of orders) {
    const at = o.order_status - 1;
    if (Number.isInteger(at) && at >= 0 && at < tabs.length) tabs[at].push(o);
  }
  return tabs;
}
