import type { Locator, Page } from '@playwright/test';
import { routeLayer } from './app';

/** The bar's tabs in order; their labels come from the server, so tabs are found by place. */
export const tabs = { home: 0, cart: 1, orders: 2, profile: 3 } as const;

export class MainPage {
  readonly root: Locator;
  readonly bar: Locator;

  constructor(page: Page) {
    this.root = routeLayer(page, '/mainScreen');
    this.bar = this.root.getByTestId('bottom-bar');
  }

  tabButton(tab: keyof typeof tabs): Locator {
    return this.bar.getByRole('button').nth(tabs[tab]);
  }

  async openTab(tab: keyof typeof tabs): Promise<void> {
    await this.tabButton(tab).click();
  }
}
