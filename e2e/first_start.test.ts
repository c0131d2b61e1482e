import type { BrowserContext, Page } from '@playwright/test';
import { expect, test } from './support/fixtures';

/**
 * Opens the app so that its connectivity check finds the browser offline.
 * The page and the splash's code still have to arrive first, so the code
 * requests are fetched online and handed over only once the browser is offline.
 */
async function openOffline(page: Page, context: BrowserContext) {
  let release!: () => void;
  const offline = new Promise<void>((r) => (release = r));
  let splashAsked!: () => void;
  const asked = new Promise<void>((r) => (splashAsked = r));
  let holding = false;
  await page.route('**/assets/**', async (route) => {
    if (/\/splash_screen-[^/]*\.js$/.test(route.request().url())) {
      holding = true;
      splashAsked();
    }
    if (!holding) return route.continue();
    const response = await route.fetch();
    await offline;
    await route.fulfill({ response });
  });
  await page.goto('/');
  await asked;
  await context.setOffline(true);
  release();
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
  await dev.fault({ method: 'GET', path: '/api/v1/home/splash-screen', status: 500, times: 1 });
  await app.visit();
  await expect(page.getByText('Internal server error')).toBeVisible();
  await app.onboarding.waitUntilShown(10_000);
  const loads = (await dev.requests()).filter((r) => r.path.endsWith('/home/splash-screen'));
  expect(loads).toHaveLength(2);
});
