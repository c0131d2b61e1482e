import { expect, type Locator, type Page } from '@playwright/test';
import { routeLayer } from './app';
import { either } from './labels';

/** The status labels in tab order; shown untranslated in either language. */
export const panelStatusLabels = [
  'Pending',
  'Confirmed',
  'Processing',
  'On The Way',
  'Delivered',
  'Cancelled',
] as const;

export type PanelStatusLabel = (typeof panelStatusLabels)[number];

/** The panel's orders tab (tab 2 of the shell): six status tabs over the order cards. */
export class PanelOrdersTab {
  readonly root: Locator;
  readonly tabs: Locator;
  readonly cards: Locator;
  readonly empty: Locator;
  readonly error: Locator;

  constructor(readonly page: Page) {
    this.root = routeLayer(page, '/restaurantMainScreen').getByTestId('panel-my-order-screen');
    this.tabs = this.root.getByRole('tab');
    this.cards = this.root.locator('[data-testid^="res-order-card-"]');
    this.empty = this.root.getByTestId('panel-orders-empty');
    this.error = this.root.getByTestId('panel-orders-error');
  }

  async loaded(): Promise<void> {
    await expect(this.tabs).toHaveCount(6);
  }

  /** The selected status tab, 1 to 6. */
  async selectedStatus(): Promise<number> {
    const selected = await this.tabs.evaluateAll((tabs) =>
      tabs.findIndex((t) => t.getAttribute('aria-selected') === 'true'),
    );
    return selected + 1;
  }

  async expectStatusTab(code: number): Promise<void> {
    await expect(this.tabs.nth(code - 1)).toHaveAttribute('aria-selected', 'true');
  }

  /** Opens the tab of status `code` (1 to 6). */
  async openStatus(code: number): Promise<void> {
    await this.tabs.nth(code - 1).click();
    await this.expectStatusTab(code);
  }

  card(orderId: number): Locator {
    return this.root.getByTestId(`res-order-card-${orderId}`);
  }

  chip(orderId: number): Locator {
    return this.card(orderId).getByTestId('status-chip');
  }

  /** The drop-down's field; absent for a delivered or cancelled order. */
  statusField(orderId: number): Locator {
    return this.card(orderId).getByRole('button', { expanded: false });
  }

  /** The order ids on the selected tab, in order. */
  async shownIds(): Promise<number[]> {
    const ids = await this.cards.evaluateAll((cards) =>
      cards.map((c) => c.getAttribute('data-testid') ?? ''),
    );
    return ids.map((id) => Number(id.replace('res-order-card-', '')));
  }

  /** Chooses a status in the order's drop-down. */
  async changeStatus(orderId: number, label: PanelStatusLabel): Promise<void> {
    await this.card(orderId).locator('[aria-haspopup="listbox"]').click();
    await this.card(orderId).getByRole('option', { name: label, exact: true }).click();
  }

  /** The status-change snack bar (green on success, red on failure). */
  get snackBar(): Locator {
    return this.page.locator('.snack-bar[data-kind="coloured"]');
  }

  /** Taps the order's card by its number: the details dialog opens. */
  async openDetails(orderId: number): Promise<PanelOrderDetails> {
    await this.card(orderId)
      .getByRole('button', { name: new RegExp(`# ${orderId}$`) })
      .click();
    const details = new PanelOrderDetails(this.page);
    await details.loaded(orderId);
    return details;
  }
}

/** The order receipt dialog, opened from the orders tab or the home tab. */
export class PanelOrderDetails {
  readonly root: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('panel-order-details');
  }

  async loaded(orderId: number): Promise<void> {
    await expect(this.value('OrderId')).toHaveText(`#${orderId}`);
  }

  /** The value of the first line labelled `key` (the English key), inside `within` when given. */
  value(key: string, within: Locator = this.root): Locator {
    return within.locator(`[data-label="${key}"]`).first().locator('bdi');
  }

  item(itemId: number): Locator {
    return this.root.getByTestId(`panel-receipt-item-${itemId}`);
  }

  get items(): Locator {
    return this.root.locator('[data-testid^="panel-receipt-item-"]');
  }

  async close(): Promise<void> {
    await this.root.getByRole('button', { name: either('إغلاق', 'Close') }).click();
    await expect(this.root).toBeHidden();
  }

  /** A tap outside the dialog closes it too. */
  async dismiss(): Promise<void> {
    await this.page.mouse.click(5, 5);
    await expect(this.root).toBeHidden();
  }
}
