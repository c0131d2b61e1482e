import { expect, test } from './support/fixtures';
import { customers, openApp, openProfileTab, signIn } from './support/customer_session';

test('switches the interface to English and keeps it right to left', async ({ page, dev }) => {
  await openApp(page);
  await signIn(page, customers.sara);
  const tab = await openProfileTab(page);
  await tab.getByRole('button', { name: 'اللغة' }).click();

  const languagePage = page.locator('[data-route="/languageScreen"]');
  await expect(languagePage.getByText('اللغة والعملة')).toBeVisible();
  await languagePage.getByRole('combobox', { name: 'Language' }).selectOption({ label: 'English' });
  await expect(languagePage.getByText('Language & Currency')).toBeVisible();
  const splash = (await dev.requests()).filter((r) => r.path === '/api/v1/home/splash-screen');
  expect(splash.at(-1)?.query).toEqual({ lang_code: 'en' });

  await languagePage.getByRole('combobox', { name: 'Currency' }).selectOption({ index: 1 });

  await page.goBack();
  await expect(tab.getByRole('button', { name: 'Personal Info' })).toBeVisible();
  await expect(tab.getByRole('button', { name: 'Privacy Policy' })).toBeVisible();
  await expect(page.getByTestId('main-screen').getByTestId('bottom-bar').getByText('Profile')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(tab.locator('xpath=ancestor::*[@dir="rtl"]').first()).toBeAttached();
});

test('keeps Arabic when the English settings fail to load', async ({ page, dev }) => {
  await openApp(page);
  await signIn(page, customers.sara);
  const tab = await openProfileTab(page);
  await tab.getByRole('button', { name: 'اللغة' }).click();
  await dev.fault({ method: 'GET', path: '/api/v1/home/splash-screen', status: 500, times: 1 });

  const languagePage = page.locator('[data-route="/languageScreen"]');
  await languagePage.getByRole('combobox', { name: 'Language' }).selectOption({ label: 'English' });
  await expect(page.getByText('Internal server error')).toBeVisible();
  await expect(languagePage.getByText('اللغة والعملة')).toBeVisible();
  await expect(languagePage.getByRole('combobox', { name: 'Language' })).toHaveValue('0');
});
