/*
 * Drives the sign-in form through a refused and an accepted submit, then checks that a reload with
 * a stored session skips the form. Both tests reach it through openSignIn, and both read the dev
 * server's request log, because the screen alone cannot show which endpoints were asked.
 */
import { customers } from './support/customers';
import { expect, test } from './support/fixtures';
import type { AppDriver } from './support/pages';

async function openSignIn(app: AppDriver) {
  await app.visit();
  await app.onboarding.skip();
  return app.signIn;
}

test('sign-in shows the server field messages, then signs in to the main page with the profile loaded', async ({
  app,
  dev,
}) => {
  const signIn = await openSignIn(app);

  const invalidEmail = 'يجب أن يكون حقل البريد الإلكتروني عنوان بريد إلكتروني صالحاً.';
  // The domain has no dot and the password is still empty, so one submit brings up both messages.
  await signIn.email.fill('sara@example');
  await signIn.submit();
  await expect(signIn.root.getByText(invalidEmail)).toBeVisible();
  await expect(signIn.root.getByText('حقل كلمة المرور مطلوب.')).toBeVisible();

  await signIn.email.fill(customers.sara.email);
  // Checked before the second submit: editing the field must be enough to clear its message.
  await expect(signIn.root.getByText(invalidEmail)).toHaveCount(0);
  await signIn.password.fill(customers.sara.password);
  await signIn.submit();

  const main = app.main;
  await expect(main.bar.getByRole('button', { name: 'الرئيسية' })).toHaveAttribute('aria-current', 'page');
  // Only the main page is left: back cannot reach the sign-in page.
  await expect(app.layers).toHaveCount(1);
  // The server's translation of "Profile".
  await main.bar.getByRole('button', { name: 'حسابي' }).click();
  await expect(main.root.getByTestId('profile-screen').getByText('سارة محمود')).toBeVisible();
  const asked = (await dev.requests()).map((r) => `${r.method} ${r.path}`);
  expect(asked).toContain('GET /api/v1/auth/profile');
});

test('a restart with a stored session goes straight to the main page', async ({ page, app, dev }) => {
  const signIn = await openSignIn(app);
  await signIn.fill(customers.omar.email, customers.omar.password);
  await signIn.submit();
  await expect(app.main.root).toBeVisible();

  // The log already holds this test's earlier requests. With 12 entries here, slice(12) keeps only
  // what came after the reload; without it, the login made above would fail the last expectation.
  const before = (await dev.requests()).length;
  await page.reload();
  await expect(app.main.bar).toBeVisible();
  await expect(app.layers).toHaveCount(1);
  await app.main.bar.getByRole('button', { name: 'حسابي' }).click();
  await expect(app.main.root.getByTestId('profile-screen').getByText('Omar Hassan')).toBeVisible();
  const paths = (await dev.requests()).slice(before).map((r) => r.path);
  expect(paths).toContain('/api/v1/home/splash-screen');
  expect(paths).toContain('/api/v1/auth/profile');
  expect(paths).not.toContain('/api/v1/auth/login');
});
