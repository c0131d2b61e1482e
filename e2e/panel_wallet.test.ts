/*
 * Drives the restaurant panel's wallet from sign-in to a sent withdraw request. The row texts and
 * balance read at the start are the baseline for the checks after the refresh, while the server's
 * request log shows how many requests were really stored.
 */
import { restaurantOwners } from './support/customers';
import { expect, test } from './support/fixtures';

test('a restaurant opens its wallet, sends a withdraw request, and sees it listed after a pull to refresh', async ({
  app,
  dev,
}) => {
  await app.visit();
  await app.onboarding.skip();
  await app.panelSignIn.as(restaurantOwners.koshary);
  await app.panelProfile.open();
  await app.panelProfile.openRow('wallet');

  const wallet = app.panelWallet;
  await wallet.expectLoaded();
  const before = await wallet.rowTexts();
  // Newest on top: the seed's pending InstaPay request of 12 Jan, its first (approved) one at the bottom.
  expect(before[0]).toContain('12 Jan 2025, 11:10 AM');
  expect(before.at(-1)).toContain('03 Jan 2025, 09:30 AM');
  const balanceBefore = await wallet.balance.textContent();

  await wallet.openWithdraw();
  // Checked before anything is sent: above the method's maximum.
  await wallet.fill('إنستاباي', '3000', 'CIB 1002003004');
  await wallet.submit();
  await expect(wallet.sheet.getByText('The maximum for this method is')).toBeVisible();

  // Only the amount is replaced; the method and account typed before the refusal must still be in
  // the sheet.
  await wallet.amount.fill('25.5');
  await wallet.submit();
  await expect(wallet.snackBar).toContainText('Withdraw request has been sent. Please await admin approval');
  await expect(wallet.sheet).toHaveCount(0);

  await wallet.pullToRefresh();
  await expect(wallet.rows).toHaveCount(before.length + 1);
  await expect(wallet.rows.first()).toContainText('إنستاباي');
  await expect(wallet.rows.first()).toContainText('25.5');
  // The balance text can be null in Playwright's types, hence the fallback.
  await expect(wallet.balance).not.toHaveText(balanceBefore ?? '');

  const stores = (await dev.requests()).filter((r) => r.path === '/api/v1/restaurant/withdraw/store');
  // One entry for two submits: the attempt with 3000 never reached the server.
  expect(stores).toHaveLength(1);
});
