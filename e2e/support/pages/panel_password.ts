/*
 * Drives the panel's password form: the inputs are found by their Arabic or English label inside
 * the layer of one route, filled selectively and sent with the save button. Nothing here waits for
 * the page to appear or checks what a save leads to; callers do that through the locators.
 */
import type { Locator, Page } from '@playwright/test';
import { routeLayer } from './app';
import { either } from './labels';

export const labels = {
  current: either('كلمة المرور الحالية', 'Current Password'),
  password: either('كلمة المرور الجديدة', 'New Password'),
  confirmation: either('تأكيد كلمة المرور', 'Confirm Password'),
} as const;

/** The panel password change, from the profile menu. */
export class PanelPasswordPage {
  readonly root: Locator;
  readonly current: Locator;
  readonly password: Locator;
  readonly confirmation: Locator;

  constructor(private readonly page: Page) {
    this.root = routeLayer(page, '/restaurantChangePasswordScreen');
    this.current = this.root.getByLabel(labels.current);
    this.password = this.root.getByLabel(labels.password);
    this.confirmation = this.root.getByLabel(labels.confirmation);
  }

  /** The field block (label, input, message) of the field named `label`. */
  block(label: RegExp): Locator {
    // `has` is resolved from inside each block, so the inner locator starts at the page; one
    // starting at `root` would look for the whole layer within a block and match nothing.
    return this.root.locator('.custom-form-widget').filter({ has: this.page.getByLabel(label) });
  }

  async fill({
    current,
    password,
    confirmation,
  }: {
    readonly current?: string;
    readonly password?: string;
    readonly confirmation?: string;
  }): Promise<void> {
    // A field left out keeps its content, while an empty string clears it: `fill({ current: '' })`
    // empties the first input only.
    if (current !== undefined) await this.current.fill(current);
    if (password !== undefined) await this.password.fill(password);
    if (confirmation !== undefined) await this.confirmation.fill(confirmation);
  }

  async save(): Promise<void> {
    await this.root.getByRole('button', { name: either('حفظ', 'Save') }).click();
  }
}
