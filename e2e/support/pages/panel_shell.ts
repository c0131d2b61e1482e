import { expect, type Locator, type Page } from '@playwright/test';
import { routeLayer } from './app';

/** The panel's tabs in bar order; labels come from the server, so tabs are found by place. */
export const panelTabs = { home: 0, menu: 1, orders: 2, profile: 3 } as const;

export type PanelTabName = keyof typeof panelTabs;

/** The panel shell: the shown tab over the bottom bar. */
export class PanelShellPage {
  readonly root: Locator;
  readonly body: Locator;
  readonly bar: Locator;

  constructor(page: Page) {
    this.root = routeLayer(page, '/restaurantMainScreen');
    this.body = this.root.getByTestId('restaurant-main-screen');
    this.bar = this.root.getByTestId('panel-bottom-bar');
  }

  tabButton(tab: PanelTabName): Locator {
    return this.bar.getByRole('button').nth(panelTabs[tab]);
  }

  async openTab(tab: PanelTabName): Promise<void> {
    await this.tabButton(tab).click();
    await this.expectTab(tab);
  }

  /** The body shows `tab` and the bar marks it. */
  async expectTab(tab: PanelTabName): Promise<void> {
    await expect(this.body).toHaveAttribute('data-tab', String(panelTabs[tab]));
    await expect(this.tabButton(tab)).toHaveAttribute('aria-current', 'page');
  }
}
