/*
 * Drives the panel's profile tab: the shell's bottom bar opens it, and its rows are buttons found
 * by their Arabic or English label. Signing out takes two clicks, as the first one only brings up
 * a dialog to confirm in.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { either } from './labels';
import { PanelShellPage } from './panel_shell';

const rows = {
  restaurantInfo: either('معلومات المطعم', 'Restaurant Info'),
  wallet: either('المحفظة', 'Wallet'),
  language: either('اللغة', 'Language'),
  addonManage: either('إدارة الإضافات', 'Addon Manage'),
  changePassword: either('تغيير كلمة المرور', 'Change Password'),
} as const;

const signOutLabel = either('تسجيل الخروج', 'Logout');

/** The panel's profile tab. */
export class PanelProfileTab {
  readonly root: Locator;

  constructor(private readonly page: Page) {
    this.root = page.getByTestId('panel-profile-screen');
  }

  /** Taps the bar's profile tab and waits for it. */
  async open(): Promise<Locator> {
    await new PanelShellPage(this.page).openTab('profile');
    await expect(this.root).toBeVisible();
    return this.root;
  }

  row(name: keyof typeof rows): Locator {
    return this.root.getByRole('button', { name: rows[name] });
  }

  async openRow(name: keyof typeof rows): Promise<void> {
    await this.row(name).click();
  }

  /** The sign-out dialog, open once `startSignOut` has run. */
  get prompt(): Locator {
    return this.page.getByRole('dialog');
  }

  async startSignOut(): Promise<void> {
    await this.root.getByRole('button', { name: signOutLabel }).click();
    // `signOut` clicks inside the dialog next, so it has to be up when this returns.
    await expect(this.prompt).toBeVisible();
  }

  /** Taps "Logout" and confirms it in the dialog. */
  async signOut(): Promise<void> {
    await this.startSignOut();
    // The button behind the dialog has the same label, so the search stays inside the dialog. The
    // sign-out itself is not waited for.
    await this.prompt.getByRole('button', { name: signOutLabel }).click();
  }
}
