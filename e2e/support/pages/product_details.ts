import { expect, type Locator, type Page } from '@playwright/test';
import { routeLayer } from './app';
import { either } from './labels';

/** The product page: "/productDetailsScreen" with a dish id. */
export class ProductDetailsPage {
  readonly root: Locator;
  /** The bar an add shows, with its way to the cart. */
  readonly addedSnackBar: Locator;
  /** The question asked for a dish of another store than the cart's. */
  readonly otherStoreDialog: Locator;

  constructor(page: Page) {
    this.root = routeLayer(page, '/productDetailsScreen').getByTestId('product-details-screen');
    this.addedSnackBar = page.locator('.snack-bar--brand');
    this.otherStoreDialog = page.getByRole('alertdialog', {
      name: either('منتجات من متجر آخر', 'Products from another store'),
    });
  }

  /** Waits for the dish named `name`. */
  async shows(name: string): Promise<void> {
    await expect(this.root.getByText(name, { exact: true }).first()).toBeVisible();
  }

  get heart(): Locator {
    return this.root.getByRole('button', { name: 'wishlist' });
  }

  /** A size by its exact name, or by a pattern (sizes are the server's data, in its language). */
  async chooseSize(name: string | RegExp): Promise<void> {
    await this.root.getByRole('button', { name: either('اختر الحجم', 'Select Size') }).click();
    await this.root.getByRole('radio', { name, exact: typeof name === 'string' }).check();
  }

  async chooseAddon(name: string): Promise<void> {
    await this.root.getByRole('button', { name: either('اختر الإضافات', 'Select Addon') }).click();
    await this.root.getByRole('checkbox', { name, exact: true }).check();
  }

  async addToCart(): Promise<void> {
    await this.root.getByRole('button', { name: either('أضف إلى السلة', 'Add to Cart') }).click();
  }

  /** The added snack bar's "Checkout", to the cart tab. */
  async checkoutFromSnackBar(): Promise<void> {
    await this.addedSnackBar
      .getByRole('button', { name: either('إتمام الطلب', 'إتمام الدفع', 'Checkout') })
      .click();
  }

  async goToCart(): Promise<void> {
    await this.otherStoreDialog
      .getByRole('button', { name: either('الذهاب إلى السلة', 'Go to Cart') })
      .click();
  }

  async clearAndContinue(): Promise<void> {
    await this.otherStoreDialog
      .getByRole('button', { name: either('مسح ومتابعة', 'Clear & Continue') })
      .click();
  }
}
