import type { Locator, Page } from '@playwright/test';
import { routeLayer } from './app';

/** "Payment Method": one card per enabled method, "/paymentMethodScreen". */
export class PaymentMethodsPage {
  readonly layer: Locator;
  readonly root: Locator;
  readonly cards: Locator;

  constructor(page: Page) {
    this.layer = routeLayer(page, '/paymentMethodScreen');
    this.root = this.layer.getByTestId('payment-method-screen');
    this.cards = this.root.locator('.payment-card');
  }

  /** The methods on offer, in the order shown: "cash", "stripe", "fawaterak", "bank". */
  async methods(): Promise<string[]> {
    return (
      await this.cards.evaluateAll((cards) => cards.map((c) => c.getAttribute('data-method') ?? ''))
    ).filter((m) => m !== '');
  }

  card(method: 'cash' | 'stripe' | 'fawaterak' | 'bank'): Locator {
    return this.root.locator(`.payment-card[data-method="${method}"]`);
  }

  async choose(method: 'cash' | 'stripe' | 'fawaterak' | 'bank'): Promise<void> {
    await this.card(method).click();
  }
}
