/*
 * Drives a bank transfer by filling a note and pressing the pay button, leaving the caller to
 * check `success` for the outcome.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { routeLayer } from './app';
import { PaymentSuccessDialog } from './cash_payment';
import { either } from './labels';

/** Bank transfer: "/bankTransferPaymentScreen". */
export class BankPaymentPage {
  readonly root: Locator;
  readonly note: Locator;
  readonly payButton: Locator;
  readonly success: PaymentSuccessDialog;

  constructor(page: Page) {
    this.root = routeLayer(page, '/bankTransferPaymentScreen').getByTestId('bank-payment');
    // Has no name filter, so `fill` works only while the page holds a single textbox.
    this.note = this.root.getByRole('textbox');
    this.payButton = this.root.getByRole('button', { name: either('ادفع الآن', 'Pay Now') });
    this.success = new PaymentSuccessDialog(page);
  }

  async pay(note: string): Promise<void> {
    await expect(this.root).toBeVisible();
    await this.note.fill(note);
    await this.payButton.click();
  }
}
