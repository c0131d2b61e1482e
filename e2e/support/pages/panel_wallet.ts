import { expect, type Locator, type Page } from '@playwright/test';
import { routeLayer } from './app';
import { either } from './labels';

/** The panel's wallet page ("/walletScreen") and its withdraw sheet. */
export class PanelWalletPage {
  readonly root: Locator;
  readonly balance: Locator;
  readonly rows: Locator;
  readonly error: Locator;
  readonly withdrawButton: Locator;
  /** The withdraw sheet, once `openWithdraw` has run. */
  readonly sheet: Locator;
  readonly method: Locator;
  readonly amount: Locator;
  readonly bankInfo: Locator;
  readonly send: Locator;
  /** The success snack bar of a stored request. */
  readonly snackBar: Locator;

  constructor(private readonly page: Page) {
    this.root = routeLayer(page, '/walletScreen');
    this.balance = this.root.getByTestId('wallet-balance');
    this.rows = this.root.getByTestId('wallet-row');
    this.error = this.root.getByTestId('wallet-error');
    this.withdrawButton = this.root.locator('.wallet-balance__withdraw');
    this.sheet = page.getByTestId('withdraw-sheet');
    this.method = this.sheet.getByRole('combobox', { name: either('اختر الطريقة', 'Select Method') });
    this.amount = this.sheet.getByRole('textbox', { name: either('حدد المبلغ', 'Set Amount') });
    this.bankInfo = this.sheet.getByRole('textbox', { name: either('بيانات البنك', 'Bank Info') });
    this.send = this.sheet.getByRole('button', { name: either('سحب', 'Withdraw') });
    this.snackBar = page.locator('.snack-bar');
  }

  /** Waits for the loaded wallet. */
  async expectLoaded(): Promise<void> {
    await expect(this.balance).toBeVisible();
  }

  /** The rows' texts from top to bottom: method name, date and amount run together. */
  rowTexts(): Promise<string[]> {
    return this.rows.allTextContents();
  }

  async openWithdraw(): Promise<void> {
    await this.withdrawButton.click();
    await expect(this.method).toBeVisible();
  }

  /** Fills the sheet: the method by its shown name, then the amount and bank details as typed. */
  async fill(method: string, amount: string, bankInfo: string): Promise<void> {
    await this.method.selectOption({ label: method });
    await this.amount.fill(amount);
    await this.bankInfo.fill(bankInfo);
  }

  async submit(): Promise<void> {
    await this.send.click();
  }

  /** Pulls the wallet down by mouse until the refresh starts. */
  async pullToRefresh(): Promise<void> {
    const box = await this.root.locator('.wallet-page__body').boundingBox();
    if (!box) throw new Error('the wallet is not shown');
    const x = box.x + box.width / 2;
    await this.page.mouse.move(x, box.y + 20);
    await this.page.mouse.down();
    await this.page.mouse.move(x, box.y + 40, { steps: 4 });
    await this.page.mouse.move(x, box.y + box.height * 0.6, { steps: 12 });
    await this.page.mouse.up();
  }
}
