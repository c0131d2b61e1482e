import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { openApp, pushNamed } from './support/customer_session';

const mona = {
  name: 'Mona Adel',
  email: 'mona@example.com',
  phone: '01012345678',
  password: 'Secret123',
} as const;

const taken = 'قيمة حقل البريد الإلكتروني مستخدمة من قبل.';

/** The newest code the dev server "mailed" for `purpose`. */
async function mailedCode(request: APIRequestContext, purpose: 'verify' | 'reset'): Promise<string> {
  const res = await request.get('/__dev/codes');
  const { codes } = (await res.json()) as { codes: Array<{ email: string; purpose: string; code: string }> };
  return codes.filter((c) => c.email === mona.email && c.purpose === purpose).at(-1)?.code ?? '';
}

async function openRegistration(page: Page) {
  await openApp(page);
  await expect(page.locator('[data-route="/onBoardingScreen"]')).toBeVisible({ timeout: 15_000 });
  await pushNamed(page, '/authenticationScreen');
  await page
    .locator('[data-route="/authenticationScreen"]')
    .getByRole('button', { name: 'إنشاء حساب' })
    .click();
  const form = page.locator('[data-route="/registrationScreen"]');
  await expect(form.getByText('إنشاء حساب جديد')).toBeVisible();
  return form;
}

test('a new customer registers, verifies the mailed code and signs in', async ({ page, request }) => {
  const logged: string[] = [];
  page.on('console', (m) => logged.push(m.text()));
  await page.clock.install();
  const form = await openRegistration(page);

  await form.getByPlaceholder('الاسم الكامل').fill(mona.name);
  await form.getByPlaceholder('أدخل البريد الإلكتروني').fill('sara@example.com');
  await form.getByPlaceholder('أدخل رقم الهاتف').fill(mona.phone);
  await form.getByPlaceholder('أدخل كلمة المرور').fill(mona.password);
  await form.getByPlaceholder('أعد إدخال كلمة المرور').fill(mona.password);
  // Refused with 200, "success" false and the field messages under "data".
  await form.getByRole('button', { name: 'إنشاء حساب' }).click();
  await expect(form.getByText(taken)).toBeVisible();

  await form.getByPlaceholder('أدخل البريد الإلكتروني').fill(mona.email);
  await expect(form.getByText(taken)).toHaveCount(0);
  await form.getByRole('button', { name: 'إنشاء حساب' }).click();

  const codePage = page.locator('[data-route="/otpScreen"]');
  await expect(codePage.getByText('تأكيد رمز التحقق!')).toBeVisible();
  // The stack was replaced: nothing to go back to.
  await expect(page.locator('[data-route="/registrationScreen"]')).toHaveCount(0);
  const first = await mailedCode(request, 'verify');
  expect(first).toMatch(/^\d{6}$/);

  // The first wait is over: a new code can be asked for, and the offer stays.
  await expect(codePage.getByRole('button', { name: 'إعادة إرسال الرمز' })).toHaveCount(0);
  await page.clock.fastForward(30_000);
  await expect(codePage.getByText('لم يصلك رمز التحقق؟')).toBeVisible();
  await codePage.getByRole('button', { name: 'إعادة إرسال الرمز' }).click();
  await expect(page.getByText('أرسلنا رمز تحقق جديداً إلى بريدك الإلكتروني.')).toBeVisible();
  const code = await mailedCode(request, 'verify');
  expect(code).not.toBe('');

  const field = codePage.getByRole('textbox');
  await field.pressSequentially(code === '000000' ? '111111' : '000000');
  // The server files the refusal under "otp"; the page stays and says it failed.
  await expect(page.locator('.snack-bar[data-kind="failure"]')).toBeVisible();
  await expect(codePage).toBeVisible();
  await field.fill('');
  await field.pressSequentially(code);
  await expect(page.getByText('تم تأكيد بريدك الإلكتروني. يمكنك تسجيل الدخول الآن.')).toBeVisible();

  const auth = page.locator('[data-route="/authenticationScreen"]');
  await auth.locator('input[type="email"]').fill(mona.email);
  await auth.locator('input[autocomplete="current-password"]').fill(mona.password);
  await auth.getByRole('button', { name: 'تسجيل الدخول' }).click();
  await expect(page.getByTestId('main-screen')).toBeVisible();
  expect(logged.filter((line) => line.includes(first) || line.includes(code))).toEqual([]);
  expect(logged.filter((line) => line.includes(mona.password))).toEqual([]);
});

test('a registration refused with "success" false and no field messages shows the refusal', async ({
  page,
  dev,
}) => {
  await dev.fault({
    method: 'POST',
    path: '/api/v1/auth/register',
    status: 200,
    body: { success: false, message: 'Registration is closed today' },
  });
  const form = await openRegistration(page);
  await form.getByRole('button', { name: 'إنشاء حساب' }).click();
  await expect(page.getByText('Registration is closed today')).toBeVisible();
  await expect(form).toBeVisible();
  await expect(page.locator('[data-route="/otpScreen"]')).toHaveCount(0);
});
