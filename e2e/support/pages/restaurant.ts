import { expect, type Locator, type Page } from '@playwright/test';
import { either } from './labels';
import { routeLayer } from './app';

/** One restaurant's page, "/restaurantProfileScreen", and the review dialog it opens. */
export class RestaurantPage {
  readonly root: Locator;
  readonly dialog: Locator;

  constructor(page: Page) {
    this.root = routeLayer(page, '/restaurantProfileScreen');
    this.dialog = page.getByRole('dialog');
  }

  async waitUntilShown(): Promise<void> {
    await expect(this.root.getByTestId('restaurant-menu')).toBeVisible();
  }

  tab(name: string): Locator {
    return this.root.getByRole('tab', { name });
  }

  dishes(): Locator {
    return this.root.getByTestId('product-card');
  }

  dish(id: number): Locator {
    return this.root.locator(`[data-dish="${id}"]`);
  }

  chip(name: 'rating' | 'hours' | 'delivery'): Locator {
    return this.root.locator(`[data-chip="${name}"]`);
  }

  async openReviews(): Promise<void> {
    await this.chip('rating').click();
  }

  async closeReviews(): Promise<void> {
    await this.dialog.getByLabel(either('إغلاق', 'Close')).click();
  }

  /** The heart on a dish card; pressed while the dish is in the wishlist. */
  heart(id: number): Locator {
    return this.dish(id).getByRole('button', { name: either('المفضلة', 'Wishlist') });
  }

  /** Taps a dish card's heart and waits until its change is done. */
  async toggleHeart(id: number): Promise<void> {
    await this.heart(id).click();
    await expect(this.heart(id)).not.toHaveAttribute('aria-busy', 'true');
  }

  /** "Add to Cart" on a dish card: it opens the dish's page. */
  async openDish(id: number): Promise<void> {
    await this.dish(id).getByRole('button', { name: 'أضف إلى السلة' }).click();
  }
}
