/*
 * Drives the customer's profile tab: `open` goes through the main page's bar and returns the tab's
 * root, which a caller can wait for again after leaving a page opened from here. The rows are
 * found by their Arabic or English label, so they work before and after a change of language.
 * Opening a row is just a click; waiting for the page behind it is up to the caller.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { either } from './labels';
import { MainPage } from './main';

const rows = {
  personalInfo: either('المعلومات الشخصية', 'Personal Info'),
  address: either('العنوان', 'Address'),
  language: either('اللغة', 'Language'),
  changePassword: either('تغيير كلمة المرور', 'Change Password'),
  privacyPolicy: either('سياسة الخصوصية', 'Privacy Policy'),
  terms: either('الشروط والأحكام', 'Terms & Condition'),
  signOut: either('تسجيل الخروج', 'Logout'),
} as const;

/** The profile tab of the main page. */
export class ProfileTab {
  readonly root: Locator;

  constructor(private readonly page: Page) {
    this.root = page.getByTestId('profile-screen');
  }

  /** Taps the bar's profile tab and waits for it. */
  async open(): Promise<Locator> {
    await new MainPage(this.page).openTab('profile');
    await expect(this.root).toBeVisible();
    return this.root;
  }

  row(name: keyof typeof rows): Locator {
    return this.root.getByRole('button', { name: rows[name] });
  }

  async openPersonalInfo(): Promise<void> {
    await this.row('personalInfo').click();
  }

  async openAddresses(): Promise<void> {
    await this.row('address').click();
  }

  async openLanguage(): Promise<void> {
    await this.row('language').click();
  }

  async openChangePassword(): Promise<void> {
    await this.row('changePassword').click();
  }

  async openPrivacyPolicy(): Promise<void> {
    await this.row('privacyPolicy').click();
  }

  async openTerms(): Promise<void> {
    await this.row('terms').click();
  }

  /** Taps "sign out" and confirms it in the dialog. */
  async signOut(): Promise<void> {
    await this.row('signOut').click();
    // The row and the dialog's button share one label, so the second click is limited to the
    // dialog. Nothing waits for the session to end.
    await this.page.getByRole('dialog').getByRole('button', { name: rows.signOut }).click();
  }
}
