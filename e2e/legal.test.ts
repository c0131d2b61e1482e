import { expect, test } from './support/fixtures';
import { customers, openApp, openProfileTab, signIn } from './support/customer_session';

test('shows the privacy policy sanitised, in the interface language', async ({ page }) => {
  await openApp(page);
  await signIn(page, customers.sara);
  const tab = await openProfileTab(page);

  // The English policy is the seeded one with a script and event handlers.
  await tab.getByRole('button', { name: 'اللغة' }).click();
  await page
    .locator('[data-route="/languageScreen"]')
    .getByRole('combobox', { name: 'Language' })
    .selectOption({ label: 'English' });
  await expect(page.getByText('Language & Currency')).toBeVisible();
  await page.goBack();
  await tab.getByRole('button', { name: 'Privacy Policy' }).click();

  const legal = page.locator('[data-route="/privacyPolicyScreen"] .legal-html');
  await expect(legal.getByText('We never sell your personal data.')).toBeVisible();
  expect(await legal.locator('script, [onclick], [onerror]').count()).toBe(0);
  await legal.getByText('We never sell your personal data.').click();
  const ran = await page.evaluate(() => {
    const w = globalThis as { __legalScriptRan?: boolean; __legalHandlerRan?: boolean };
    return Boolean(w.__legalScriptRan || w.__legalHandlerRan);
  });
  expect(ran).toBe(false);
});

test('offers a retry when the terms fail to load', async ({ page, dev }) => {
  await openApp(page);
  await signIn(page, customers.sara);
  const tab = await openProfileTab(page);
  await dev.fault({ method: 'GET', path: '/api/v1/home/terms-conditions', status: 503, times: 1 });
  await tab.getByRole('button', { name: 'الشروط والأحكام' }).click();

  const terms = page.locator('[data-route="/termsAndConditonScreen"]');
  await terms.getByRole('button', { name: 'حاول مرة أخرى' }).click();
  await expect(terms.getByText('الأسعار شاملة ضريبة القيمة المضافة. أوقات التوصيل تقديرية.')).toBeVisible();
});
