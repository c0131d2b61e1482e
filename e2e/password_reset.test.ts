/*
 * Walks the forgotten-password journey in the browser, with the mailed code read through the
 * development control instead of a mailbox. Both tests share one helper that ends on the
 * new-password page; one then saves a new password and signs in with it, the other makes the final
 * request fail.
 */
import { customers } from './support/customers';
import { expect, test, type DevControl } from './support/fixtures';
import { wrongCode, type AppDriver } from './support/pages';

const omar = customers.omar;
const renewed = 'Renewed123';

/** From the sign-in page's link through the e-mail and code pages to the new-password page. */
async function reachNewPassword(app: AppDriver, dev: DevControl) {
  await app.open();
  await app.signIn.reach();
  await app.signIn.forgotPassword();

  const emailPage = app.forgotPassword;
  // An unknown address is refused without leaving the page, so the same field then takes the real
  // one.
  await emailPage.sendCodeTo('nobody@example.com');
  await expect(emailPage.root.getByText('لا يوجد مستخدم بهذا البريد الإلكتروني.')).toBeVisible();
  await emailPage.sendCodeTo(omar.email);

  const codePage = app.resetCode;
  await expect(codePage.field).toBeVisible();
  const code = await dev.mailedCode(omar.email, 'reset');
  expect(code).toMatch(/^\d{6}$/);
  // The server files the refusal under "otp"; the page shows its message and stays.
  await codePage.enter(wrongCode(code));
  await expect(app.page.getByText('رمز إعادة التعيين غير صحيح.')).toBeVisible();
  await codePage.reenter(code);
  await expect(app.newPassword.password).toBeVisible();
  return app.newPassword;
}

test('a customer resets a forgotten password by code and signs in with the new one', async ({
  page,
  app,
  dev,
}) => {
  // Collecting starts before the journey, so lines written while the code is entered are caught
  // too.
  const logged: string[] = [];
  page.on('console', (m) => logged.push(m.text()));
  const form = await reachNewPassword(app, dev);
  // The helper returns only the form, so the code is read again for the log check at the end.
  const code = await dev.mailedCode(omar.email, 'reset');

  // Five characters and no confirmation: one save breaks both rules, and both messages must show.
  await form.fill('short');
  await form.save();
  await expect(form.root.getByText('يجب ألا يقل طول حقل كلمة المرور عن 8 أحرف.')).toBeVisible();
  await expect(form.root.getByText('حقل تأكيد كلمة المرور مطلوب.')).toBeVisible();

  await form.fill(renewed, renewed);
  await form.save();
  await expect(page.getByText('تمت إعادة تعيين كلمة المرور.')).toBeVisible();

  // The sign-in page is all that is left on the stack.
  await expect(app.signIn.root).toBeVisible();
  await expect(app.forgotPassword.root).toHaveCount(0);
  await app.signIn.as({ email: omar.email, password: renewed });
  expect(logged.filter((line) => line.includes(code) || line.includes(renewed))).toEqual([]);
});

test('a reset the server fails shows the failure', async ({ page, app, dev }) => {
  const form = await reachNewPassword(app, dev);
  await dev.fault({ method: 'POST', path: '/api/v1/auth/reset-password', status: 500 });
  await form.fill(renewed, renewed);
  await form.save();
  await expect(page.getByText('Internal server error')).toBeVisible();
  // After the failure the form must stay open.
  await expect(form.root).toBeVisible();
});
