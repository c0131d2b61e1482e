/*
 * Confirms a cash order and leads on from the success dialog, whose class the bank transfer driver
 * also uses.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { routeLayer } from './app';
import { either } from './labels';

/** The success dialog of a cash or bank payment. */
export class PaymentSuccessDialog {
  readonly root: Locator;

  constructor(page: Page) {
    // Searched on the whole page rather than under a payment route, which lets one class serve
    // both payment pages.
    this.root = page.getByTestId('payment-success');
  }

  async goToMyOrders(): Promise<void> {
    await this.root.getByRole('button', { name: either('انتقل إلى طلباتي', 'Go to My Orders') }).click();
  }
}

/** Cash on delivery: "/cashPaymentScreen". */
export class CashPaymentPage {
  readonly root: Locator;
  readonly confirmButton: Locator;
  readonly success: PaymentSuccessDialog;

  constructor(page: Page) {
    this.root = routeLayer(page, '/cashPaymentScreen').getByTestId('cash-payment');
    this.confirmButton = this.root.getByRole('button', { name: either('تأكيد الطلب', 'Confirm Order') });
    this.success = new PaymentSuccessDialog(page);
  }

  async confirm(): Promise<void> {
    await expect(this.root).toBeVisible();
    // Returns after the click without waiting for the dialog; callers check `success.root`
    // themselves.
    await this.confirmButton.click();
  }
}
