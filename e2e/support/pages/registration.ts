import type { Locator, Page } from '@playwright/test';
import { routeLayer } from './app';

export interface NewCustomer {
  readonly name: string;
  readonly email: string;
  readonly phone: string;
  readonly password: string;
}

export class RegistrationPage {
  readonly root: Locator;
  readonly name: Locator;
  readonly email: Locator;
  readonly phone: Locator;
  readonly password: Locator;
  readonly confirmation: Locator;

  constructor(page: Page) {
    this.root = routeLayer(page, '/registrationScreen');
    this.name = this.root.getByPlaceholder('الاسم الكامل');
    this.email = this.root.getByPlaceholder('أدخل البريد الإلكتروني');
    this.phone = this.root.getByPlaceholder('أدخل رقم الهاتف');
    this.password = this.root.getByPlaceholder('أدخل كلمة المرور');
    this.confirmation = this.root.getByPlaceholder('أعد إدخال كلمة المرور');
  }

  /** Fills every field; the password goes into both password fields. */
  async fill(who: NewCustomer): Promise<void> {
    await this.name.fill(who.name);
    await this.email.fill(who.email);
    await this.phone.fill(who.phone);
    await this.password.fill(who.password);
    await this.confirmation.fill(who.password);
  }

  async submit(): Promise<void> {
    await this.root.getByRole('button', { name: 'إنشاء حساب' }).click();
  }
}

/** A page with one code field: the e-mail check after registration, or the reset code. */
export class CodePage {
  readonly root: Locator;
  readonly field: Locator;

  constructor(page: Page, route: '/otpScreen' | '/forgotOtpScreen') {
    this.root = routeLayer(page, route);
    this.field = this.root.getByRole('textbox');
  }

  get resendButton(): Locator {
    return this.root.getByRole('button', { name: 'إعادة إرسال الرمز' });
  }

  /** Types the code key by key, as a customer does; a full code is sent at once. */
  async enter(code: string): Promise<void> {
    await this.field.pressSequentially(code);
  }

  /** Empties the field and types `code`. */
  async reenter(code: string): Promise<void> {
    await this.field.fill('');
    await this.enter(code);
  }

  async resend(): Promise<void> {
    await this.resendButton.click();
  }
}

/** A six-digit code other than `code`. */
export const wrongCode = (code: string): string => (code === '000000' ? '111111' : '000000');
