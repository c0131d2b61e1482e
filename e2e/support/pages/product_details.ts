import { expect, type Locator, type Page } from '@playwright/test';
import { routeLayer } from './app';
import { either } from './labels';

/** The product page: "/productDetailsScreen" with a dish id. */
export class ProductDetailsPage {
  readonly root: Locator;

  constructor(page: Page) {
    this.root = routeLayer(page, '/productDetailsScreen').getByTestId('product-details-screen');
  }

  /** Waits for the dish named `name`. */
  async shows(name: string): Promise<void> {
    await expect(this.root.getByText(name, { exact: true }).first()).toBeVisible();
  }

  get heart(): Locator {
    return this.root.getByRole('button', { name: 'wishlist' });
  }

  async chooseSize(name: string): Promise<void> {
    await this.root.getByRole('button', { name: either('اختر الحجم', 'Select Size') }).click();
    await this.root.getByRole('radio', { name, exact: true }).check();
  }

  async chooseAddon(name: string): Promise<void> {
    await this.root.getByRole('button', { name: either('اختر الإضافات', 'Select Addon') }).click();
    await this.root.getByRole('checkbox', { name, exact: true }).check();
  }

  async addToCart(): Promise<void> {
    await this.root.getByRole('button', { name: either('أضف إلى السلة', 'Add to Cart') }).click();
  }
}
