import { expect, type Locator, type Page } from '@playwright/test';
import { AppShell, routeLayer } from './app';

/** "Browse Foods": the food search page and its filter sheet. */
export class AllFoodPage {
  readonly root: Locator;
  readonly search: Locator;
  readonly list: Locator;
  readonly sheet: Locator;

  constructor(private readonly page: Page) {
    this.root = routeLayer(page, '/allFoodScreen');
    this.search = this.root.getByRole('searchbox');
    this.list = this.root.getByTestId('food-list');
    this.sheet = page.getByTestId('filter-sheet');
  }

  /** Pushes the page (needs `AppShell.open` and a signed-in customer) and waits for its first results. */
  async open(): Promise<void> {
    await new AppShell(this.page).push('/allFoodScreen');
    await expect(this.list).toBeVisible();
  }

  /** The dish cards drawn now; a long list draws only those near the screen. */
  get cards(): Locator {
    return this.list.locator('.food-list__row');
  }

  /** How many dishes the list holds, drawn or not. */
  async count(): Promise<number> {
    return Number(await this.list.locator('[data-count]').getAttribute('data-count'));
  }

  async typeSearch(text: string): Promise<void> {
    await this.search.fill(text);
  }

  async openFilters(): Promise<Locator> {
    await this.root.getByRole('button', { name: 'التصفية والترتيب' }).click();
    await expect(this.sheet).toBeVisible();
    return this.sheet;
  }

  async chip(name: string): Promise<void> {
    await this.sheet.getByRole('button', { name, exact: true }).click();
  }

  async apply(): Promise<void> {
    await this.sheet.getByRole('button', { name: 'تطبيق التصفية' }).click();
    await expect(this.sheet).toHaveCount(0);
  }

  /** Scrolls the results to their end once. */
  async scrollToEnd(): Promise<void> {
    await this.list.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  }

  /** Scrolls to the end until the list stops growing: the server answered an empty page. */
  async pageToEnd(): Promise<number> {
    let count = await this.count();
    for (;;) {
      await this.scrollToEnd();
      const grew = await expect
        .poll(() => this.count(), { timeout: 2000 })
        .toBeGreaterThan(count)
        .then(
          () => true,
          () => false,
        );
      if (!grew) return count;
      count = await this.count();
    }
  }
}
