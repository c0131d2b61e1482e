/*
 * Signs a restaurant owner in through the page customers use too. It wraps `SignInPage`, sharing
 * its root, fields and submit button, and adds the choice of role. `as` goes the whole way, from
 * reaching the page to seeing the panel.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import type { RestaurantOwner } from '../customers';
import { either } from './labels';
import { SignInPage } from './sign_in';

/** The sign-in page with "RESTAURANT" chosen: the way into the panel. */
export class PanelSignInPage {
  private readonly signIn: SignInPage;
  readonly root: Locator;
  readonly email: Locator;
  readonly password: Locator;

  constructor(private readonly page: Page) {
    this.signIn = new SignInPage(page);
    this.root = this.signIn.root;
    this.email = this.signIn.email;
    this.password = this.signIn.password;
  }

  roleButton(role: 'user' | 'restaurant'): Locator {
    return this.root.getByRole('button', {
      name: role === 'user' ? either('عميل', 'USER') : either('مطعم', 'RESTAURANT'),
    });
  }

  /** Reaches the sign-in page (see `SignInPage.reach`) and chooses the restaurant. */
  async reach(): Promise<void> {
    await this.signIn.reach();
    await this.roleButton('restaurant').click();
    // This text confirms that the role has changed; without the wait, `as` could fill and submit
    // the form while the customer's side is still chosen.
    await expect(this.root.getByText(either('دخول المطعم', 'Restaurant Login'))).toBeVisible();
  }

  async fill(email: string, password: string): Promise<void> {
    await this.email.fill(email);
    await this.password.fill(password);
  }

  async submit(): Promise<void> {
    await this.signIn.submit();
  }

  /** Signs `who` in and waits for the panel. */
  async as(who: RestaurantOwner): Promise<void> {
    await this.reach();
    await this.fill(who.email, who.password);
    await this.submit();
    // The customer's sign-in waits for `main-screen` instead, so an owner who lands on that side
    // fails here.
    await expect(this.page.getByTestId('restaurant-main-screen')).toBeVisible();
  }
}
