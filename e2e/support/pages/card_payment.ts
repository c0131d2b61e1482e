/*
 * Presses the buttons of a payment page embedded in an iframe, where locators made from `root`
 * alone would not reach.
 */
import { expect, type FrameLocator, type Locator, type Page } from '@playwright/test';
import { routeLayer } from './app';

/** The card checkout: "/stripTransferPaymentScreen", with the development gateway in its frame. */
export class CardPaymentPage {
  readonly root: Locator;
  readonly gateway: FrameLocator;

  constructor(page: Page) {
    this.root = routeLayer(page, '/stripTransferPaymentScreen').getByTestId('card-payment');
    // The frame is looked up again on each use, so this can be built before the iframe exists.
    this.gateway = this.root.frameLocator('iframe.web-view-frame');
  }

  async waitForGateway(): Promise<void> {
    // Checked first so that a missing checkout page fails here, apart from a gateway that did not
    // load.
    await expect(this.root).toBeVisible();
    await expect(this.gateway.getByRole('button', { name: 'Pay' })).toBeVisible();
  }

  async pay(): Promise<void> {
    await this.gateway.getByRole('button', { name: 'Pay' }).click();
  }

  async fail(): Promise<void> {
    await this.gateway.getByRole('button', { name: 'Fail' }).click();
  }

  async cancel(): Promise<void> {
    await this.gateway.getByRole('button', { name: 'Cancel' }).click();
  }
}
