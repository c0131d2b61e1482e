import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { customers, openApp, pushNamed } from './support/customer_session';

const omar = customers.omar;
const renewed = 'Renewed123';

async function resetCode(request: APIRequestContext): Promise<string> {
  const res = await request.get('/__dev/codes');
  const { codes } = (await res.json()) as { codes: Array<{ email: string; purpose: string; code: string }> };
  return codes.filter((c) => c.email === omar.email && c.purpose === 'reset').at(-1)?.code ?? '';
}

/** From the sign-in page's link through the e-mail and code pages to the new-password page. */
async function reachNewPassword(page: Page, request: APIRequestContext) {
  await openApp(page);
  await expect(page.locator('[data-route="/onBoardingScreen"]')).toBeVisible({ timeout: 15_000 });
  await pushNamed(page, '/authenticationScreen');
  await page
    .locator('[data-route="/authenticationScreen"]')
    .getByRole('button', { name: /^نسيت كلمة المرور/ })
    .click();

  const emailPage = page.locator('[data-route="/forgotPassScreen"]');
  await emailPage.getByPlaceholder('أدخل البريد الإلكتروني').fill('nobody@example.com');
  await emailPage.getByRole('button', { name: 'إرسال الرمز' }).click();
  await expect(emailPage.getByText('لا يوجد مستخدم بهذا البريد الإلكتروني.')).toBeVisible();
  await emailPage.getByPlaceholder('أدخل البريد الإلكتروني').fill(omar.email);
  await emailPage.getByRole('button', { name: 'إرسال الرمز' }).click();

  const codePage = page.locator('[data-route="/forgotOtpScreen"]');
  const field = codePage.getByRole('textbox');
  await expect(field).toBeVisible();
  const code = await resetCode(request);
  expect(code).toMatch(/^\d{6}$/);
  await field.pressSequentially(code === '000000' ? '111111' : '000000');
  // The server files the refusal under "otp"; the page stays and says it failed.
  await expect(page.locator('.snack-bar[data-kind="error"]')).toBeVisible();
  await expect(codePage).toBeVisible();
  await field.fill('');
  await field.pressSequentially(code);
  const newPassword = page.locator('[data-route="/changePasswordScreen"]');
  await expect(newPassword.getByPlaceholder('كلمة المرور الجديدة')).toBeVisible();
  return newPassword;
}

test('a customer resets a forgotten password by code and signs in with the new one', async ({
  page,
  request,
}) => {
  const logged: string[] = [];
  page.on('console', (m) => logged.push(m.text()));
  const form = await reachNewPassword(page, request);
  const code = await resetCode(request);

  await form.getByPlaceholder('كلمة المرور الجديدة').fill('short');
  await form.getByRole('button', { name: 'حفظ' }).click();
  await expect(form.getByText('يجب ألا يقل طول حقل كلمة المرور عن 8 أحرف.')).toBeVisible();
  await expect(form.getByText('حقل تأكيد كلمة المرور مطلوب.')).toBeVisible();

  await form.getByPlaceholder('كلمة المرور الجديدة').fill(renewed);
  await form.getByPlaceholder('تأكيد كلمة المرور').fill(renewed);
  await form.getByRole('button', { name: 'حفظ' }).click();
  await expect(page.getByText('تمت إعادة تعيين كلمة المرور.')).toBeVisible();

  // The sign-in page is all that is left on the stack.
  await expect(page.locator('[data-route="/authenticationScreen"]')).toBeVisible();
  await expect(page.locator('[data-route="/forgotPassScreen"]')).toHaveCount(0);
  const auth = page.locator('[data-route="/authenticationScreen"]');
  await auth.locator('input[type="email"]').fill(omar.email);
  await auth.locator('input[autocomplete="current-password"]').fill(renewed);
  await auth.getByRole('button', { name: 'تسجيل الدخول' }).click();
  await expect(page.getByTestId('main-screen')).toBeVisible();
  expect(logged.filter((line) => line.includes(code) || line.includes(renewed))).toEqual([]);
});

test('a reset the server fails shows the failure', async ({ page, request, dev }) => {
  const form = await reachNewPassword(page, request);
  await dev.fault({ method: 'POST', path: '/api/v1/auth/reset-password', status: 500 });
  await form.getByPlaceholder('كلمة المرور الجديدة').fill(renewed);
  await form.getByPlaceholder('تأكيد كلمة المرور').fill(renewed);
  await form.getByRole('button', { name: 'حفظ' }).click();
  await expect(page.getByText('Internal server error')).toBeVisible();
  await expect(form).toBeVisible();
});
