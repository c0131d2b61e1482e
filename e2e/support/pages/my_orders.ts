import { expect, type Locator, type Page } from '@playwright/test';
import { routeLayer } from './app';

/** The orders page: tab 2 of the main page (or "/myOrderScreen" when `route` is given). */
export class MyOrdersPage {
  readonly root: Locator;

  constructor(
    readonly page: Page,
    route?: string,
  ) {
    this.root = route
      ? routeLayer(page, route).getByTestId('my-order-screen')
      : routeLayer(page, '/mainScreen').locator('[data-tab="2"]').getByTestId('my-order-screen');
  }

  get tabs(): Locator {
    return this.root.getByRole('tab');
  }

  /** Status tab 1 to 6. */
  async openStatus(code: number): Promise<void> {
    await this.tabs.nth(code - 1).click();
    await expect(this.tabs.nth(code - 1)).toHaveAttribute('aria-selected', 'true');
  }

  get cards(): Locator {
    return this.root.locator('[data-testid^="order-card-"]');
  }

  card(orderId: number): Locator {
    return this.root.getByTestId(`order-card-${orderId}`);
  }

  /** The order ids shown on the selected tab, in order. */
  async shownIds(): Promise<number[]> {
    const ids = await this.cards.evaluateAll((cards) =>
      cards.map((c) => c.getAttribute('data-testid') ?? ''),
    );
    return ids.map((id) => Number(id.replace('order-card-', '')));
  }

  /** Taps the card outside its button; the details dialog opens. */
  async openDetails(orderId: number): Promise<Locator> {
    await this.card(orderId).locator('.order-card__texts').click();
    const dialog = this.page.getByTestId(`order-details-${orderId}`);
    await expect(dialog).toBeVisible();
    return dialog;
  }

  async trackDriver(orderId: number): Promise<void> {
    await this.card(orderId).getByRole('button', { name: 'تتبع السائق' }).click();
  }

  async waitLoaded(): Promise<void> {
    await expect(this.tabs).toHaveCount(6);
  }
}
