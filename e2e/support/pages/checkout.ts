/*
 * Works the checkout page and the summary sheet laid over it. Order type, coupon and address are
 * handled under `root`, while the totals and the final pay button are read from `summary`.
 * `payNow` therefore needs the sheet to be showing first.
 */
import type { Locator, Page } from '@playwright/test';
import { routeLayer } from './app';

/** "Order Now": the checkout page, "/orderScreen", with its order summary sheet. */
export class CheckoutPage {
  readonly layer: Locator;
  readonly root: Locator;
  readonly lines: Locator;
  readonly orderType: Locator;
  readonly coupon: Locator;
  readonly instructions: Locator;
  /** The order summary sheet, over the page. */
  readonly summary: Locator;

  constructor(private readonly page: Page) {
    // If several checkout layers are in the page, the last in document order is used; without this
    // a click would fail on more than one match.
    this.layer = routeLayer(page, '/orderScreen').last();
    this.root = this.layer.getByTestId('order-screen');
    // Matches on the test id's prefix, so lines with different endings are all included.
    this.lines = this.root.locator('[data-testid^="checkout-line-"]');
    this.orderType = this.root.getByRole('combobox', { name: 'نوع الطلب' });
    this.coupon = this.root.getByRole('textbox', { name: 'الكوبون' });
    this.instructions = this.root.getByRole('textbox', { name: 'تعليمات خاصة' });
    this.summary = page.getByTestId('order-summary');
  }

  async openDeliveryPanel(): Promise<void> {
    await this.root.getByRole('button', { name: 'التوصيل إلى' }).click();
  }

  async openCouponPanel(): Promise<void> {
    await this.root.getByRole('button', { name: 'الكوبون ونوع الطلب' }).click();
  }

  async chooseOrderType(type: 'delivery' | 'pickup'): Promise<void> {
    await this.orderType.selectOption(type);
  }

  async applyCoupon(code: string): Promise<void> {
    await this.coupon.fill(code);
    // `exact` keeps longer button names containing this word from matching too.
    await this.root.getByRole('button', { name: 'تطبيق', exact: true }).click();
  }

  async changeAddress(): Promise<void> {
    await this.root.getByRole('button', { name: 'تغيير العنوان' }).click();
  }

  async orderNow(): Promise<void> {
    await this.root.getByRole('button', { name: 'اطلب الآن' }).click();
  }

  /** The value beside a row's label in the summary sheet. */
  summaryValue(label: string): Locator {
    // Takes the row's last direct child. `hasText` matches substrings, so a label contained in
    // another row's text finds both.
    return this.summary.locator('.summary-field', { hasText: label }).locator('> :last-child');
  }

  async payNow(): Promise<void> {
    await this.summary.getByRole('button', { name: 'ادفع الآن' }).click();
  }

  /** The snack bar's text. */
  get message(): Locator {
    return this.page.getByRole('status');
  }
}
