/*
 * Takes a new customer from the registration form through the mailed code to a first sign-in, and
 * checks how refusals are shown on the way. Both tests open the form through one helper. The
 * browser's clock is controlled in the long test, so the wait before a new code can be requested
 * takes no real time.
 */
import { expect, test } from './support/fixtures';
import { wrongCode, type AppDriver } from './support/pages';

const mona = {
  name: 'Mona Adel',
  email: 'mona@example.com',
  phone: '01012345678',
  password: 'Secret123',
} as const;

const taken = 'قيمة حقل البريد الإلكتروني مستخدمة من قبل.';

async function openRegistration(app: AppDriver) {
  await app.open();
  await app.signIn.reach();
  await app.signIn.createAccount();
  const form = app.registration;
  await expect(form.root.getByText('إنشاء حساب جديد')).toBeVisible();
  return form;
}

test('a new customer registers, verifies the mailed code and signs in', async ({ page, app, dev }) => {
  const logged: string[] = [];
  page.on('console', (m) => logged.push(m.text()));
  // Installed before the app opens, so the countdown is started on the controlled clock.
  await page.clock.install();
  const form = await openRegistration(app);

  // The later email overrides Mona's, giving an address that already has an account.
  await form.fill({ ...mona, email: 'sara@example.com' });
  // Refused with 200, "success" false and the field messages under "data".
  await form.submit();
  await expect(form.root.getByText(taken)).toBeVisible();

  await form.email.fill(mona.email);
  // Editing the field must clear its message before anything is submitted again.
  await expect(form.root.getByText(taken)).toHaveCount(0);
  await form.submit();

  const codePage = app.verifyCode;
  await expect(codePage.root.getByText('تأكيد رمز التحقق!')).toBeVisible();
  // The stack was replaced: nothing to go back to.
  await expect(form.root).toHaveCount(0);
  const first = await dev.mailedCode(mona.email, 'verify');
  expect(first).toMatch(/^\d{6}$/);

  // The first wait is over: a new code can be asked for, and the offer stays.
  await expect(codePage.resendButton).toHaveCount(0);
  // Moves the page's timers on by 30 seconds, which ends the wait.
  await page.clock.fastForward(30_000);
  await expect(codePage.root.getByText('لم يصلك رمز التحقق؟')).toBeVisible();
  await codePage.resend();
  await expect(page.getByText('أرسلنا رمز تحقق جديداً إلى بريدك الإلكتروني.')).toBeVisible();
  // Read again, since the resend mails a new code and the verification below uses this one.
  const code = await dev.mailedCode(mona.email, 'verify');
  expect(code).not.toBe('');

  // The server files the refusal under "otp"; the page shows its message and stays.
  await codePage.enter(wrongCode(code));
  await expect(page.getByText('رمز التحقق غير صحيح.')).toBeVisible();
  await expect(codePage.root).toBeVisible();
  await codePage.reenter(code);
  await expect(page.getByText('تم تأكيد بريدك الإلكتروني. يمكنك تسجيل الدخول الآن.')).toBeVisible();

  await expect(app.signIn.root).toBeVisible();
  await app.signIn.as(mona);
  // Both codes are searched for, as either could have been logged on its way.
  expect(logged.filter((line) => line.includes(first) || line.includes(code))).toEqual([]);
  expect(logged.filter((line) => line.includes(mona.password))).toEqual([]);
});

test('a registration refused with "success" false and no field messages shows the refusal', async ({
  page,
  app,
  dev,
}) => {
  // The status is 200, so the app has to recognise the refusal from the body alone.
  await dev.fault({
    method: 'POST',
    path: '/api/v1/auth/register',
    status: 200,
    body: { success: false, message: 'Registration is closed today' },
  });
  const form = await openRegistration(app);
  // The form is sent unfilled; the fault supplies the answer whatever the fields hold.
  await form.submit();
  await expect(page.getByText('Registration is closed today')).toBeVisible();
  await expect(form.root).toBeVisible();
  await expect(app.verifyCode.root).toHaveCount(0);
});
