import { expect, type Locator, type Page } from '@playwright/test';
import { AppShell, routeLayer } from './app';

/** The list of all restaurants, "/allRestaurantScreen". */
export class AllRestaurantsPage {
  readonly root: Locator;

  constructor(private readonly page: Page) {
    this.root = routeLayer(page, '/allRestaurantScreen');
  }

  /** Opens the list as "View All Restaurants" would (needs `AppShell.open`). */
  async open(): Promise<void> {
    await new AppShell(this.page).push('/allRestaurantScreen');
    await expect(this.root.getByTestId('restaurant-grid')).toBeVisible();
  }

  card(slug: string): Locator {
    return this.root.locator(`[data-slug="${slug}"]`);
  }

  async openRestaurant(slug: string): Promise<void> {
    await this.card(slug).click();
  }
}
