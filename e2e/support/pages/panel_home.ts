import { expect, type Locator, type Page } from '@playwright/test';
import { routeLayer } from './app';

/** The panel's home tab: header with the balance, the order counts, the dish strip and the recent orders. */
export class PanelHomeTab {
  readonly root: Locator;
  readonly header: Locator;
  readonly restaurantName: Locator;
  readonly balance: Locator;
  readonly counts: Locator;
  readonly dishes: Locator;
  readonly noDishes: Locator;
  readonly recentOrders: Locator;
  readonly error: Locator;

  constructor(readonly page: Page) {
    this.root = routeLayer(page, '/restaurantMainScreen').getByTestId('res-home');
    this.header = this.root.getByTestId('res-home-header');
    this.restaurantName = this.header.getByTestId('restaurant-name');
    this.balance = this.header.getByTestId('balance');
    this.counts = this.root.getByTestId('count-card');
    this.dishes = this.root.getByTestId('food-card');
    this.noDishes = this.root.getByTestId('no-food');
    this.recentOrders = this.root.locator('[data-testid^="recent-order-"]');
    this.error = this.root.getByTestId('res-home-error');
  }

  /** Waits until the dashboard is shown. */
  async loaded(): Promise<void> {
    await expect(this.header).toBeVisible();
  }

  /** The five counts as shown: total, active, cancelled, complete, pending. */
  async countTexts(): Promise<string[]> {
    return this.counts.getByTestId('count').allTextContents();
  }

  recentOrder(id: number): Locator {
    return this.root.getByTestId(`recent-order-${id}`);
  }

  /** The order ids of the recent orders, in order. */
  async recentOrderIds(): Promise<number[]> {
    const ids = await this.recentOrders.evaluateAll((cards) =>
      cards.map((c) => c.getAttribute('data-testid') ?? ''),
    );
    return ids.map((id) => Number(id.replace('recent-order-', '')));
  }

  /** "See All" beside "Recent Order" (the orders tab) or beside "My Food Menu" (the menu tab). */
  async seeAll(section: 'orders' | 'menu'): Promise<void> {
    const heading =
      section === 'menu'
        ? this.root.getByTestId('my-food').locator('.title-and-navigator')
        : this.root.locator('.res-dashboard__scroll > .title-and-navigator');
    await heading.getByRole('button').click();
  }

  async addDish(): Promise<void> {
    await this.header.getByTestId('add-dish').click();
  }

  async withdraw(): Promise<void> {
    await this.header.getByTestId('withdraw').click();
  }

  /**
   * Waits for the dish strip. The dashboard does not watch the menu: when the
   * menu lands after the counts, the strip reads "Data Not Found" until the
   * dashboard is drawn again, so the owner pulls to refresh, as the page asks.
   */
  async dishesShown(): Promise<void> {
    await expect(this.dishes.first().or(this.noDishes)).toBeVisible();
    if (await this.noDishes.isVisible()) {
      await this.pullToRefresh();
      await expect(this.dishes.first()).toBeVisible();
    }
  }

  /** Pulls the dashboard down by mouse until the refresh starts. */
  async pullToRefresh(): Promise<void> {
    const box = await this.root.getByTestId('res-dashboard-scroll').boundingBox();
    if (!box) throw new Error('the dashboard is not shown');
    const x = box.x + box.width / 2;
    await this.page.mouse.move(x, box.y + 20);
    await this.page.mouse.down();
    await this.page.mouse.move(x, box.y + 40, { steps: 4 });
    await this.page.mouse.move(x, box.y + box.height * 0.6, { steps: 12 });
    await this.page.mouse.up();
  }
}
