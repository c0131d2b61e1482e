import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';

async function openSignIn(page: Page) {
  await page.goto('/');
  const onboarding = page.locator('[data-route="/onBoardingScreen"]');
  await onboarding.getByRole('button', { name: 'تخطي' }).click();
  return page.locator('[data-route="/authenticationScreen"]');
}

test('sign-in shows the server field messages, then signs in to the main page with the profile loaded', async ({
  page,
  dev,
}) => {
  const signIn = await openSignIn(page);
  const email = signIn.getByPlaceholder('أدخل البريد الإلكتروني');
  const password = signIn.getByPlaceholder('أدخل كلمة المرور');
  const submit = signIn.getByRole('button', { name: 'تسجيل الدخول' });

  await email.fill('sara@example');
  await submit.click();
  await expect(
    signIn.getByText('يجب أن يكون حقل البريد الإلكتروني عنوان بريد إلكتروني صالحاً.'),
  ).toBeVisible();
  await expect(signIn.getByText('حقل كلمة المرور مطلوب.')).toBeVisible();

  await email.fill('sara@example.com');
  await expect(signIn.getByText('يجب أن يكون حقل البريد الإلكتروني عنوان بريد إلكتروني صالحاً.')).toHaveCount(
    0,
  );
  await password.fill('Password1');
  await submit.click();

  const main = page.locator('[data-route="/mainScreen"]');
  const bar = main.getByTestId('bottom-bar');
  await expect(bar.getByRole('button', { name: 'الرئيسية' })).toHaveAttribute('aria-current', 'page');
  // Only the main page is left: back cannot reach the sign-in page.
  await expect(page.locator('.route')).toHaveCount(1);
  // The server's translation of "Profile".
  await bar.getByRole('button', { name: 'حسابي' }).click();
  await expect(main.getByText('سارة محمود')).toBeVisible();
  const asked = (await dev.requests()).map((r) => `${r.method} ${r.path}`);
  expect(asked).toContain('GET /api/v1/auth/profile');
});

test('a restart with a stored session goes straight to the main page', async ({ page, dev }) => {
  const signIn = await openSignIn(page);
  await signIn.getByPlaceholder('أدخل البريد الإلكتروني').fill('omar@example.com');
  await signIn.getByPlaceholder('أدخل كلمة المرور').fill('Password2');
  await signIn.getByRole('button', { name: 'تسجيل الدخول' }).click();
  await expect(page.locator('[data-route="/mainScreen"]')).toBeVisible();

  const before = (await dev.requests()).length;
  await page.reload();
  const main = page.locator('[data-route="/mainScreen"]');
  await expect(main.getByTestId('bottom-bar')).toBeVisible();
  await expect(page.locator('.route')).toHaveCount(1);
  await main.getByTestId('bottom-bar').getByRole('button', { name: 'حسابي' }).click();
  await expect(main.getByText('Omar Hassan')).toBeVisible();
  const paths = (await dev.requests()).slice(before).map((r) => r.path);
  expect(paths).toContain('/api/v1/home/splash-screen');
  expect(paths).toContain('/api/v1/auth/profile');
  expect(paths).not.toContain('/api/v1/auth/login');
});
