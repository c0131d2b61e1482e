/*
 * Fills and submits the password form in two separate steps, so a test can look at the fields
 * before saving.
 */
import type { Locator, Page } from '@playwright/test';
import { routeLayer } from './app';

/** The signed-in customer's password change, from the profile tab. */
export class ChangePasswordPage {
  readonly root: Locator;
  readonly current: Locator;
  readonly password: Locator;
  readonly confirmation: Locator;

  constructor(page: Page) {
    this.root = routeLayer(page, '/profilePasswordChangeScreen');
    this.current = this.root.getByLabel('كلمة المرور الحالية');
    this.password = this.root.getByLabel('كلمة المرور الجديدة');
    this.confirmation = this.root.getByLabel('تأكيد كلمة المرور');
  }

  /** Fills the fields given. */
  async fill({
    current,
    password,
    confirmation,
  }: {
    readonly current?: string;
    readonly password?: string;
    readonly confirmation?: string;
  }): Promise<void> {
    // Compares with undefined rather than testing truthiness: an empty string clears the field,
    // while a missing key leaves it as it was. For example, `fill({ current: '' })` empties the
    // current password and touches nothing else.
    if (current !== undefined) await this.current.fill(current);
    if (password !== undefined) await this.password.fill(password);
    if (confirmation !== undefined) await this.confirmation.fill(confirmation);
  }

  async save(): Promise<void> {
    await this.root.getByRole('button', { name: 'حفظ' }).click();
  }
}
