/*
 * Drives the customer's wishlist page: dishes are found by product id, and a removal clicks the
 * button on that dish's own card.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { routeLayer } from './app';
import { either } from './labels';

/** The wishlist page: "/wishlistScreen". */
export class WishlistPage {
  readonly root: Locator;

  constructor(page: Page) {
    this.root = routeLayer(page, '/wishlistScreen').getByTestId('wishlist-screen');
  }

  card(productId: number): Locator {
    return this.root.getByTestId(`wish-card-${productId}`);
  }

  get empty(): Locator {
    return this.root.getByText(either('قائمة المفضلة فارغة', 'Wishlist is Empty'));
  }

  async remove(productId: number): Promise<void> {
    await this.card(productId)
      .getByRole('button', { name: either('إزالة من المفضلة', 'Remove from wishlist') })
      .click();
  }

  async waitLoaded(): Promise<void> {
    // This holds for an empty list as well as a filled one, so wait for a card or `empty` next.
    await expect(this.root.getByRole('progressbar')).toHaveCount(0);
  }
}
