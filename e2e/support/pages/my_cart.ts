import { expect, type Locator, type Page } from '@playwright/test';
import { routeLayer } from './app';
import { either } from './labels';

/** The cart tab of the main page (tab 1), with its removal dialog. */
export class MyCartTab {
  readonly root: Locator;
  readonly dialog: Locator;

  constructor(readonly page: Page) {
    this.root = routeLayer(page, '/mainScreen').getByTestId('my-cart-screen');
    this.dialog = page.getByRole('alertdialog', { name: either('حذف المنتج', 'Delete Item') });
  }

  lines(): Locator {
    return this.root.getByTestId(/^cart-line-/);
  }

  /** The line of the dish named `name`. */
  line(name: string): Locator {
    return this.lines().filter({ hasText: name });
  }

  qty(name: string): Locator {
    return this.line(name).getByTestId('line-qty');
  }

  total(name: string): Locator {
    return this.line(name).getByTestId('line-total');
  }

  get empty(): Locator {
    return this.root.getByTestId('cart-empty');
  }

  get checkout(): Locator {
    return this.root.getByRole('button', { name: either('إتمام الطلب', 'إتمام الدفع', 'Checkout') });
  }

  async plus(name: string): Promise<void> {
    await this.line(name)
      .getByRole('button', { name: `+ ${name}` })
      .click();
  }

  async minus(name: string): Promise<void> {
    await this.line(name)
      .getByRole('button', { name: `- ${name}` })
      .click();
  }

  /** Drags the line from its end edge toward its start, which asks before removing it. */
  async swipe(name: string): Promise<void> {
    // The card's button is named by all it shows, the dish's name first.
    const card = this.line(name).getByRole('button', { name: new RegExp(`^${name}`) });
    const box = await card.boundingBox();
    if (!box) throw new Error(`no line ${name}`);
    const y = box.y + box.height / 2;
    await this.page.mouse.move(box.x + 10, y);
    await this.page.mouse.down();
    await this.page.mouse.move(box.x + box.width * 0.4, y, { steps: 6 });
    await this.page.mouse.move(box.x + box.width * 0.7, y, { steps: 6 });
    await this.page.mouse.up();
    await expect(this.dialog).toBeVisible();
  }

  async confirmRemoval(): Promise<void> {
    await this.dialog.getByRole('button', { name: either('حذف', 'Delete'), exact: true }).click();
  }

  async cancelRemoval(): Promise<void> {
    await this.dialog.getByRole('button', { name: either('إلغاء', 'Cancel') }).click();
  }

  async clearAll(): Promise<void> {
    await this.root.getByRole('button', { name: either('خيارات أخرى', 'More options') }).click();
    await this.root.getByRole('menuitem').click();
  }
}
