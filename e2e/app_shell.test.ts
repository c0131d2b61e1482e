/*
 * Checks the app's shell against the running server: the document's direction and language, the
 * splash-screen API with its localized texts, and the icon.
 */
import { expect, test } from './support/fixtures';

test('the app page is Arabic, right to left, and reaches the API', async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.locator('html')).toHaveAttribute('lang', 'ar');

  // `page.request` sends from Playwright and not from the page's scripts, so the browser's
  // cross-origin rules play no part in this first call.
  const res = await page.request.get('/api/v1/home/splash-screen?lang_code=ar');
  expect(res.status()).toBe(200);
  expect(res.headers()['content-type']).toBe('application/json; charset=utf-8');
  expect((await res.json()).data.localizations.Home).toBe('الرئيسية');

  // Same call from the page's own origin, as the app makes it.
  const fromPage = await page.evaluate(async () => {
    const r = await fetch('/api/v1/home/splash-screen?lang_code=en');
    return { status: r.status, home: (await r.json()).data.localizations.Home };
  });
  expect(fromPage).toEqual({ status: 200, home: 'Home' });

  const icon = await page.request.get('/favicon.ico');
  expect([icon.status(), icon.headers()['content-type']]).toEqual([200, 'image/x-icon']);
  expect((await icon.body()).subarray(0, 4)).toEqual(Buffer.from([0, 0, 1, 0]));
});
