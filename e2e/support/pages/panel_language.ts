import type { Locator, Page } from '@playwright/test';
import { routeLayer } from './app';
import { either } from './labels';

/** The panel's "Language & Currency" page. */
export class PanelLanguagePage {
  readonly root: Locator;
  readonly language: Locator;
  readonly currency: Locator;

  constructor(page: Page) {
    this.root = routeLayer(page, '/restaurantLanguageScreen');
    this.language = this.root.getByRole('combobox', { name: either('اللغة', 'Language') });
    this.currency = this.root.getByRole('combobox', { name: either('العملة', 'Currency') });
  }

  /** Picks a language by its shown name, e.g. "English". */
  async chooseLanguage(name: string): Promise<void> {
    await this.language.selectOption({ label: name });
  }

  /** Picks the currency at `index` in the list. */
  async chooseCurrency(index: number): Promise<void> {
    await this.currency.selectOption({ index });
  }

  async back(): Promise<void> {
    await this.root.getByRole('button', { name: either('رجوع', 'Back') }).click();
  }
}
