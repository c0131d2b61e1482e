import type { Locator, Page } from '@playwright/test';
import { routeLayer } from './app';

/** Asks for a reset code by e-mail. */
export class ForgotPasswordPage {
  readonly root: Locator;
  readonly email: Locator;

  constructor(page: Page) {
    this.root = routeLayer(page, '/forgotPassScreen');
    this.email = this.root.getByPlaceholder('أدخل البريد الإلكتروني');
  }

  async sendCodeTo(email: string): Promise<void> {
    await this.email.fill(email);
    await this.root.getByRole('button', { name: 'إرسال الرمز' }).click();
  }
}

/** Sets the new password once the code was accepted. */
export class NewPasswordPage {
  readonly root: Locator;
  readonly password: Locator;
  readonly confirmation: Locator;

  constructor(page: Page) {
    this.root = routeLayer(page, '/changePasswordScreen');
    this.password = this.root.getByPlaceholder('كلمة المرور الجديدة');
    this.confirmation = this.root.getByPlaceholder('تأكيد كلمة المرور');
  }

  /** Fills the new password, and the confirmation unless it is left out. */
  async fill(password: string, confirmation?: string): Promise<void> {
    await this.password.fill(password);
    if (confirmation !== undefined) await this.confirmation.fill(confirmation);
  }

  async save(): Promise<void> {
    await this.root.getByRole('button', { name: 'حفظ' }).click();
  }
}
