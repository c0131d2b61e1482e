/*
 * Types an address with blanks around it into the e-mail field of three pages and expects the
 * field to keep them, then signs in with the same text. Each test waits for the onboarding page
 * before it pushes a route.
 */
import { customers } from './support/customers';
import { expect, test } from './support/fixtures';

const typed = '  sara@example.com ';

for (const name of ['/authenticationScreen', '/registrationScreen', '/forgotPassScreen']) {
  test(`the e-mail field of ${name} keeps blanks as typed`, async ({ page, app }) => {
    await app.open();
    await expect(page.locator('[data-route="/onBoardingScreen"]')).toBeVisible({ timeout: 15_000 });
    await app.push(name);
    const email = page.locator(`[data-route="${name}"] input[inputmode="email"]`);
    await email.pressSequentially(typed);
    // Browsers strip outer blanks from the value of an input of type email, so this holds only
    // while the field has another type.
    await expect(email).toHaveValue(typed);
  });
}

test('sign-in trims the typed e-mail when it sends it', async ({ page, app }) => {
  await app.open();
  await expect(page.locator('[data-route="/onBoardingScreen"]')).toBeVisible({ timeout: 15_000 });
  await app.push('/authenticationScreen');
  const auth = page.locator('[data-route="/authenticationScreen"]');
  await auth.locator('input[inputmode="email"]').pressSequentially(typed);
  await auth.locator('input[autocomplete="current-password"]').fill(customers.sara.password);
  await auth.getByRole('button', { name: 'تسجيل الدخول' }).click();
  // Reaching the main screen is the proof that the login was accepted despite the blanks typed
  // around the address.
  await expect(page.getByTestId('main-screen')).toBeVisible();
});
