import { expect, type Locator, type Page } from '@playwright/test';
import { routeLayer } from './app';
import { either } from './labels';

/** The panel's add-on list, from the profile menu's "Addon Manage". */
export class PanelAddonListPage {
  readonly root: Locator;
  readonly rows: Locator;

  constructor(private readonly page: Page) {
    this.root = routeLayer(page, '/addonMangeScreen');
    this.rows = this.root.getByTestId('addon-row');
  }

  row(name: string): Locator {
    return this.rows.filter({ hasText: name });
  }

  /** The "+" button; opens the add page. */
  async startAdd(): Promise<void> {
    await this.root.getByRole('button', { name: either('أضف إضافة', 'Add Addon') }).click();
  }

  async startEdit(name: string): Promise<void> {
    await this.root.getByRole('button', { name: either(`تعديل ${name}`, `Edit ${name}`) }).click();
  }

  /** Deletes `name` through its confirmation dialog. */
  async delete(name: string): Promise<void> {
    await this.root.getByRole('button', { name: either(`حذف ${name}`, `Delete ${name}`) }).click();
    const dialog = this.page.getByTestId('delete-addon-dialog');
    await dialog.getByRole('button', { name: either('حذف', 'Delete') }).click();
    await expect(dialog).toBeHidden();
  }
}

/** The add page ("/addAddonScreen") or the update page ("/updateAddonScreen"). */
export class PanelAddonFormPage {
  readonly root: Locator;
  readonly price: Locator;
  readonly name: Locator;

  constructor(page: Page, route: '/addAddonScreen' | '/updateAddonScreen') {
    this.root = routeLayer(page, route);
    this.price = this.root.getByLabel(either('السعر', 'Price'));
    this.name = this.root.getByLabel(either('الاسم', 'Name'));
  }

  async fill({ price, name }: { readonly price?: string; readonly name?: string }): Promise<void> {
    if (price !== undefined) await this.price.fill(price);
    if (name !== undefined) await this.name.fill(name);
  }

  /** "Add" on the add page, "Update" on the update page. */
  async submit(): Promise<void> {
    await this.root.getByRole('button', { name: either('إضافة', 'تحديث', 'Add', 'Update') }).click();
  }
}
