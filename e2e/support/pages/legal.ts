import type { Locator, Page } from '@playwright/test';
import { routeLayer } from './app';

/** The privacy policy or the terms: the server's text, or a retry offer. */
export class LegalPage {
  readonly root: Locator;
  /** The sanitised text. */
  readonly body: Locator;

  constructor(page: Page, route: '/privacyPolicyScreen' | '/termsAndConditonScreen') {
    this.root = routeLayer(page, route);
    this.body = this.root.locator('.legal-html');
  }

  async retry(): Promise<void> {
    await this.root.getByRole('button', { name: 'حاول مرة أخرى' }).click();
  }
}
