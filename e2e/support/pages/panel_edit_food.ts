/*
 * Fills in and reads back the dish form, whose fields sit in collapsible section cards. The
 * methods that fill or read a section first go through `open`, so they can be called in any order
 * once `loaded` has passed. Fields are found by their Arabic labels, so the form is expected in
 * Arabic, while the add-row button is matched in both languages. Nothing here submits until `save`
 * is called.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { routeLayer } from './app';
import { either } from './labels';

/** The six sections of the dish form, by their Arabic titles. */
export const foodSections = {
  product: 'معلومات المنتج',
  addonAndCategory: 'معلومات الإضافات والفئة',
  price: 'معلومات السعر',
  variations: 'خيارات الطبق',
  specification: 'المواصفات',
  photo: 'إرفاق صورة',
} as const;

export type FoodSection = keyof typeof foodSections;

/** A picture the dev server keeps: a 1×1 PNG. */
export const onePixelPng = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/** The dish edit page ("/editFoodScreen"): a new dish or an edited one. */
export class PanelEditFoodPage {
  readonly root: Locator;
  readonly saveButton: Locator;
  readonly error: Locator;

  constructor(readonly page: Page) {
    this.root = routeLayer(page, '/editFoodScreen').getByTestId('edit-food');
    this.saveButton = this.root.locator('.food-page__bottom').getByRole('button');
    this.error = this.root.getByRole('alert');
  }

  async loaded(): Promise<void> {
    await expect(this.root.getByRole('button', { name: foodSections.product })).toBeVisible();
  }

  /** Opens a section card when it is closed. */
  async open(section: FoodSection): Promise<Locator> {
    // A click toggles the card, so the state is read first: clicking an open one would close it.
    // The attribute is read once, without retrying.
    const header = this.root.getByRole('button', { name: foodSections[section] });
    if ((await header.getAttribute('aria-expanded')) !== 'true') await header.click();
    // The header's parent element is returned, so callers can look for buttons inside this card
    // alone.
    return header.locator('xpath=..');
  }

  field(label: string): Locator {
    // An exact match keeps the label of row 1 from also matching row 10.
    return this.root.getByLabel(label, { exact: true });
  }

  async setName(name: string): Promise<void> {
    await this.open('product');
    await this.field('اسم الطبق').fill(name);
  }

  async chooseCategory(name: string): Promise<void> {
    await this.open('addonAndCategory');
    await this.root.getByLabel('الفئة').selectOption({ label: name });
  }

  /** Ticks `names` in the add-on dialog and confirms. */
  async chooseAddons(names: readonly string[]): Promise<void> {
    const section = await this.open('addonAndCategory');
    await section.getByRole('button', { name: 'اختر الإضافات' }).click();
    // The dialog is looked up from the page, not from the form's root.
    const dialog = this.page.getByRole('dialog', { name: 'اختر الإضافات' });
    for (const n of names) await dialog.getByRole('button', { name: n }).click();
    await dialog.getByRole('button', { name: 'حسناً' }).click();
    await expect(dialog).toBeHidden();
  }

  async setPrices(price: string, offer = ''): Promise<void> {
    await this.open('price');
    await this.field('سعر المنتج').fill(price);
    await this.field('سعر العرض').fill(offer);
  }

  /** Fills the variation rows in order, adding rows as needed. */
  async setVariations(rows: ReadonlyArray<readonly [name: string, price: string]>): Promise<void> {
    const section = await this.open('variations');
    for (const [i, [name, price]] of rows.entries()) {
      // The count is taken afresh for each row. With one row on the form and two given, index 0
      // finds a count of 1 and fills it; index 1 finds 1 <= 1, adds a row, then fills it under
      // label number 2.
      if ((await this.variationNames().count()) <= i)
        await section.getByRole('button', { name: either('إضافة جديد', 'Add New') }).click();
      await this.field(`اسم الخيار ${i + 1}`).fill(name);
      await this.field(`السعر ${i + 1}`).fill(price);
    }
  }

  variationNames(): Locator {
    return this.root.getByTestId('variation-rows').getByLabel(/^اسم الخيار/);
  }

  variationPrices(): Locator {
    return this.root.getByTestId('variation-rows').getByLabel(/^السعر/);
  }

  /** The variation rows as shown: name and price per row. */
  async variations(): Promise<Array<[string, string]>> {
    await this.open('variations');
    // Typed text lives in the input's `value` property, not in its text content. `evaluateAll`
    // does not wait for rows to appear; it reads those present at that moment.
    const names = await this.variationNames().evaluateAll((els) =>
      els.map((e) => (e as HTMLInputElement).value),
    );
    const prices = await this.variationPrices().evaluateAll((els) =>
      els.map((e) => (e as HTMLInputElement).value),
    );
    // Names and prices are paired by position, so both lists must be in row order.
    return names.map((n, i) => [n, prices[i] ?? '']);
  }

  async addSpecification(text: string): Promise<void> {
    await this.open('specification');
    await this.field('اسم المواصفة 1').fill(text);
  }

  /** Picks `file` from the gallery through the photo section's upload button. */
  async attachPhoto(file = { name: 'dish.png', mimeType: 'image/png', buffer: onePixelPng }): Promise<void> {
    const section = await this.open('photo');
    await section.locator('.food-photo__upload').click();
    // Listening starts before the click and is awaited after it; a chooser opened before the
    // listener exists would be missed, and awaiting here would block the click that opens it.
    const chooser = this.page.waitForEvent('filechooser');
    await this.page.getByRole('button', { name: 'المعرض' }).click();
    await (await chooser).setFiles(file);
    await expect(this.root.getByTestId('picked-photo')).toBeVisible();
  }

  async save(): Promise<void> {
    await expect(this.saveButton).toBeEnabled();
    await this.saveButton.click();
  }
}
