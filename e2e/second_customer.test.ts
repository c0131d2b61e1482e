import { expect, test } from './support/fixtures';
import { customers, openApp, openProfileTab, routeNames, signIn } from './support/customer_session';

test("a second customer on the same device sees none of the first one's data", async ({ page }) => {
  await openApp(page);
  await signIn(page, customers.sara);
  let tab = await openProfileTab(page);
  await expect(tab.getByText(customers.sara.name)).toBeVisible();

  // Values typed but never sent must not survive either.
  await tab.getByRole('button', { name: 'تغيير كلمة المرور' }).click();
  const password = page.locator('[data-route="/profilePasswordChangeScreen"]');
  await password.getByLabel('كلمة المرور الحالية').fill('typed-by-sara');
  await page.goBack();

  await tab.getByRole('button', { name: 'تسجيل الخروج' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'تسجيل الخروج' }).click();
  await expect(page.locator('[data-route="/authenticationScreen"]')).toBeVisible();
  // Nothing to go back to.
  expect(await routeNames(page)).toEqual(['/authenticationScreen']);

  await signIn(page, customers.omar);
  tab = await openProfileTab(page);
  await expect(tab.getByText(customers.omar.name)).toBeVisible();
  await expect(tab.getByText(customers.sara.name)).toHaveCount(0);
  await expect(tab.getByText(customers.sara.email)).toHaveCount(0);

  await tab.getByRole('button', { name: 'المعلومات الشخصية' }).click();
  await expect(page.getByTestId('edit-profile').getByLabel('البريد الإلكتروني')).toHaveValue(
    customers.omar.email,
  );
  await page.locator('[data-route="/editProfileScreen"]').getByRole('button', { name: 'back' }).click();
  await tab.getByRole('button', { name: 'تغيير كلمة المرور' }).click();
  await expect(
    page.locator('[data-route="/profilePasswordChangeScreen"]').getByLabel('كلمة المرور الحالية'),
  ).toHaveValue('');
});
