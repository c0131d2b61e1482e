/*
 * Drives the sign-in page: `reach` gets there from an opened app, `fill` and `submit` work the
 * form, and `as` chains them up to the customer's main page. The form is found in Arabic or
 * English, but the ways to a forgotten password and to a new account by Arabic text alone.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import type { Customer } from '../customers';
import { AppShell, routeLayer } from './app';
import { either } from './labels';
import { OnboardingPage } from './onboarding';

export class SignInPage {
  readonly root: Locator;
  readonly email: Locator;
  readonly password: Locator;
  readonly submitButton: Locator;

  constructor(private readonly page: Page) {
    this.root = routeLayer(page, '/authenticationScreen');
    this.email = this.root.getByPlaceholder(either('أدخل البريد الإلكتروني', 'Enter Email'));
    this.password = this.root.getByPlaceholder(either('أدخل كلمة المرور', 'Enter Password'));
    this.submitButton = this.root.getByRole('button', { name: either('تسجيل الدخول', 'Sign In') });
  }

  /** From wherever the app opened (needs `AppShell.open`): waits out the splash, then pushes the sign-in page unless it is up. */
  async reach(): Promise<void> {
    // `isVisible` answers at once without waiting, so a page that is not up yet takes the
    // onboarding way.
    if (!(await this.root.isVisible())) {
      await new OnboardingPage(this.page).waitUntilShown();
      await new AppShell(this.page).push('/authenticationScreen');
    }
    await expect(this.root).toBeVisible();
  }

  async fill(email: string, password: string): Promise<void> {
    await this.email.fill(email);
    await this.password.fill(password);
  }

  async submit(): Promise<void> {
    await this.submitButton.click();
  }

  /** Signs `who` in and waits for the main page. */
  async as(who: Customer): Promise<void> {
    await this.reach();
    await this.fill(who.email, who.password);
    await this.submit();
    // Test ids match in full, so the panel's `restaurant-main-screen` does not pass for this one.
    await expect(this.page.getByTestId('main-screen')).toBeVisible();
  }

  async forgotPassword(): Promise<void> {
    // Anchored at the start only, so whatever follows these words in the button's name does not
    // matter.
    await this.root.getByRole('button', { name: /^نسيت كلمة المرور/ }).click();
  }

  async createAccount(): Promise<void> {
    await this.root.getByRole('button', { name: 'إنشاء حساب' }).click();
  }
}
