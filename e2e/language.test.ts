/*
 * Changes the interface language from the profile's language page, once with the settings loading
 * and once with that load failing. A change asks the server for the settings again in the new
 * language, so the tests look at the recorded requests or make that one request fail. The layout
 * stays right to left even in English.
 */
import { customers } from './support/customers';
import { expect, test } from './support/fixtures';

test('switches the interface to English and keeps it right to left', async ({ page, app, dev }) => {
  await app.openSignedIn(customers.sara);
  const tab = await app.profile.open();
  await app.profile.openLanguage();

  const languagePage = app.language.root;
  await expect(languagePage.getByText('اللغة والعملة')).toBeVisible();
  await app.language.chooseLanguage('English');
  await expect(languagePage.getByText('Language & Currency')).toBeVisible();
  const splash = (await dev.requests()).filter((r) => r.path === '/api/v1/home/splash-screen');
  // The start of the app may have loaded the settings too, so only the latest request counts; it
  // must carry the language code and no other parameter.
  expect(splash.at(-1)?.query).toEqual({ lang_code: 'en' });

  await app.language.chooseCurrency(1);

  await app.back();
  await expect(tab.getByRole('button', { name: 'Personal Info' })).toBeVisible();
  await expect(tab.getByRole('button', { name: 'Privacy Policy' })).toBeVisible();
  await expect(page.getByTestId('main-screen').getByTestId('bottom-bar').getByText('Profile')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(tab.locator('xpath=ancestor::*[@dir="rtl"]').first()).toBeAttached();
});

test('keeps Arabic when the English settings fail to load', async ({ page, app, dev }) => {
  await app.openSignedIn(customers.sara);
  await app.profile.open();
  await app.profile.openLanguage();
  // Set only now, because the fault works once and a settings request made during the start would
  // use it up.
  await dev.fault({ method: 'GET', path: '/api/v1/home/splash-screen', status: 500, times: 1 });

  await app.language.chooseLanguage('English');
  await expect(page.getByText('Internal server error')).toBeVisible();
  await expect(app.language.root.getByText('اللغة والعملة')).toBeVisible();
  // The selector must go back to its first value as well, not just the texts around it.
  await expect(app.language.language).toHaveValue('0');
});
