import type { BrowserContext, Page } from '@playwright/test';
import { expect, test } from './support/fixtures';

/**
 * Opens the app so that its connectivity check finds the browser offline.
 * The main script is held until the browser is offline; the app's code that
 * follows it is handed over from outside the browser, as a device reads it
 * from its own files.
 */
async function openOffline(page: Page, context: BrowserContext) {
  let offline = false;
  await page.route('**/assets/**', async (route) => {
    const url = route.request().url();
    if (offline) return route.fulfill({ response: await page.request.get(url) });
    if (!/\/index-[^/]*\.js$/.test(url)) return route.continue();
    const response = await route.fetch();
    await context.setOffline(true);
    offline = true;
    await route.fulfill({ response });
  });
  await page.goto('/');
}

test('a first start offline waits on the splash, then loads the settings and reaches sign-in', async ({
  page,
  context,
  app,
  dev,
}) => {
  await openOffline(page, context);
  const splash = app.splash.root;
  await expect(splash.getByText('الكويلو للتوصيل', { exact: true })).toBeVisible();
  await expect(page.getByText('No internet connection')).toBeVisible();
  expect((await dev.requests()).filter((r) => r.path.endsWith('/home/splash-screen'))).toEqual([]);

  await context.setOffline(false);
  const onboarding = app.onboarding;
  await expect(onboarding.heading('اطلب ما تحب بسهولة')).toBeVisible();
  const loads = (await dev.requests()).filter((r) => r.path.endsWith('/home/splash-screen'));
  expect(loads.map((r) => r.query.lang_code)).toEqual(['ar']);
  // The splash is gone from the stack, not just covered.
  await expect(splash).toHaveCount(0);

  await onboarding.next();
  await expect(onboarding.heading('توصيل سريع إلى باب بيتك')).toBeVisible();
  await onboarding.next();
  await expect(onboarding.skipButton).toHaveCount(0);
  await onboarding.start();

  await expect(app.signIn.root.getByRole('heading', { name: 'مرحباً بعودتك!' })).toBeVisible();
  await expect(app.layers).toHaveCount(1);
});

test('a settings error is shown and retried by itself until the load succeeds', async ({
  page,
  app,
  dev,
}) => {
  // The request started with the script fails, then the splash page's own, which it reports.
  await dev.fault({ method: 'GET', path: '/api/v1/home/splash-screen', status: 500, times: 2 });
  await app.visit();
  await expect(page.getByText('Internal server error')).toBeVisible();
  await app.onboarding.waitUntilShown(10_000);
  const loads = (await dev.requests()).filter((r) => r.path.endsWith('/home/splash-screen'));
  expect(loads).toHaveLength(3);
});
