/*
 * Checks the pages reached from the profile that show legal texts, and the settings page with its
 * two ways out. The policy must appear without scripts or inline handlers. The terms are made to
 * fail in two ways, by a failing answer and by a script that does not download, and a retry has to
 * recover from both.
 */
import { customers } from './support/customers';
import { expect, test } from './support/fixtures';

test('shows the privacy policy sanitised, in the interface language', async ({ page, app }) => {
  await app.openSignedIn(customers.sara);
  await app.profile.open();

  // The English policy is the seeded one with a script and event handlers.
  await app.profile.openLanguage();
  await app.language.chooseLanguage('English');
  await expect(page.getByText('Language & Currency')).toBeVisible();
  await app.back();
  await app.profile.root.getByRole('button', { name: 'Privacy Policy' }).click();

  const legal = app.privacyPolicy.body;
  await expect(legal.getByText('We never sell your personal data.')).toBeVisible();
  expect(await legal.locator('script, [onclick], [onerror]').count()).toBe(0);
  // Clicking the text gives a handler left on it or around it the chance to run before the flags
  // are read.
  await legal.getByText('We never sell your personal data.').click();
  const ran = await page.evaluate(() => {
    const w = globalThis as { __legalScriptRan?: boolean; __legalHandlerRan?: boolean };
    // Flags that were never set are undefined, which Boolean turns into false; one flag set is
    // enough to fail the test.
    return Boolean(w.__legalScriptRan || w.__legalHandlerRan);
  });
  expect(ran).toBe(false);
});

test('offers a retry when the terms fail to load', async ({ app, dev }) => {
  await app.openSignedIn(customers.sara);
  await app.profile.open();
  // The fault covers a single request, so opening the page uses it up and the retry gets the real
  // text.
  await dev.fault({ method: 'GET', path: '/api/v1/home/terms-conditions', status: 503, times: 1 });
  await app.profile.openTerms();

  await app.terms.retry();
  await expect(
    app.terms.root.getByText('الأسعار شاملة ضريبة القيمة المضافة. أوقات التوصيل تقديرية.'),
  ).toBeVisible();
});

test('offers a retry when the code that loads the terms fails to download', async ({ app, dev }) => {
  await app.openSignedIn(customers.sara);
  await app.profile.open();
  // Kept until cleared: Chromium would quietly retry a dropped connection.
  await dev.fault({ method: 'GET', path: '/assets/privacy_policy_data_layer-*.js', status: 500 });
  await app.profile.openTerms();
  // The retry button must be showing before the fault is cleared; otherwise a slow download could
  // succeed at first try and leave nothing to retry.
  await expect(app.terms.root.getByRole('button', { name: 'حاول مرة أخرى' })).toBeVisible();

  await dev.clearFaults();
  await app.terms.retry();
  await expect(
    app.terms.root.getByText('الأسعار شاملة ضريبة القيمة المضافة. أوقات التوصيل تقديرية.'),
  ).toBeVisible();
});

test("the settings page's offers row opens the offers, and its button the profile form", async ({
  page,
  app,
}) => {
  await app.openSignedIn(customers.sara);
  await app.profile.open();
  // No page opens the settings page; it is reached by its route.
  await app.push('/settingScreen');
  const settings = page.locator('[data-route="/settingScreen"]');

  await settings.getByRole('button', { name: 'العروض' }).click();
  const offers = page.locator('[data-route="/offerAndRewardScreen"]');
  await expect(offers.getByText('Offer Banner')).toBeVisible();
  await expect(offers.locator('.offer-page__banner')).toHaveCount(2);
  await app.back();
  // The offers page has to be gone before the next click, which belongs to the settings page
  // beneath it.
  await expect(offers).toHaveCount(0);

  await settings.getByRole('button', { name: 'تحديث الملف الشخصي' }).click();
  // The form opens filled in with the signed-in customer's name.
  await expect(app.editProfile.name).toHaveValue(customers.sara.name);
  await app.back();
  await expect(settings).toBeVisible();
});
