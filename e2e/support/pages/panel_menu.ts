import type { Locator, Page } from '@playwright/test';
import { PanelShellPage } from './panel_shell';

/** The panel shell's menu tab: a strip of categories over the dishes of the chosen one. */
export class PanelMenuTab {
  readonly root: Locator;
  readonly cards: Locator;

  constructor(private readonly page: Page) {
    this.root = page.getByTestId('my-menu');
    this.cards = this.root.getByTestId('menu-card');
  }

  async open(): Promise<void> {
    await new PanelShellPage(this.page).openTab('menu');
  }

  category(name: string | RegExp): Locator {
    return this.root.getByRole('tab', { name });
  }

  card(name: string): Locator {
    return this.cards.filter({ hasText: name });
  }
}
