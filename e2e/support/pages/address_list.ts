/*
 * Finds saved-address cards by the text they show and presses their edit, delete or select
 * targets, with `card` as the shared lookup for all three.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { either } from './labels';

/** "Select Address": the saved addresses as cards. */
export class AddressListPage {
  readonly layer: Locator;
  readonly root: Locator;
  readonly cards: Locator;

  constructor(private readonly page: Page) {
    // Skips a copy of the page that is still animating out, which would otherwise match as a
    // second layer.
    this.layer = page.locator('[data-route="/addressScreen"]:not(.route--exiting)');
    this.root = this.layer.getByTestId('address-list');
    this.cards = this.root.getByTestId('address-card');
  }

  /** The card showing `text` (a name or an address line). */
  card(text: string): Locator {
    return this.cards.filter({ hasText: text });
  }

  async expectShown(): Promise<void> {
    await expect(this.root).toBeVisible();
  }

  async add(): Promise<void> {
    await this.root.getByRole('button', { name: 'إضافة عنوان' }).click();
  }

  async edit(text: string): Promise<void> {
    await this.card(text)
      .getByRole('button', { name: either('تعديل', 'Edit') })
      .click();
  }

  /** Taps the card's delete icon and confirms with "OK". */
  async delete(text: string): Promise<void> {
    await this.card(text)
      .getByRole('button', { name: either('حذف', 'Delete') })
      .click();
    // The dialog is looked up on the whole page, not under `root`, and only after the card's own
    // button has been clicked.
    await this.page.getByTestId('delete-address-dialog').getByRole('button', { name: 'OK' }).click();
  }

  async choose(text: string): Promise<void> {
    // The offset counts from the card's top left corner; a plain click would land on the centre
    // instead.
    await this.card(text).click({ position: { x: 30, y: 60 } });
  }
}
