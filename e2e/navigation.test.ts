import type { AppDriver } from './support/pages';
import { expect, test } from './support/fixtures';

// The settings answer never comes, so the splash stays at the bottom of the stack.
async function openOnSplash(app: AppDriver) {
  await app.page.route('**/api/v1/home/splash-screen*', () => undefined);
  await app.open();
}

test('opens at the splash route inside a right-to-left frame', async ({ page, app }) => {
  await openOnSplash(app);
  const splash = app.splash.root;
  await expect(splash).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
  await expect(splash.locator('xpath=ancestor::*[@dir="rtl"]').first()).toBeAttached();
  await expect(page).toHaveTitle('الكويلو للتوصيل - عميل');
  const width = await page.evaluate(() =>
    getComputedStyle(document.documentElement).getPropertyValue('--sw'),
  );
  expect(Number(width)).toBeCloseTo(1, 5);
});

test('an unknown route shows the fallback and back pops it', async ({ page, app }) => {
  await openOnSplash(app);
  await app.push('/noSuchScreen');
  await expect(page.getByText('No Route Found /noSuchScreen')).toBeVisible();
  await app.back();
  await expect(page.getByText('No Route Found /noSuchScreen')).toHaveCount(0);
  await expect(app.splash.root).toBeVisible();
});

test('a table page slides in from the right edge and back slides it out', async ({ page, app }) => {
  await openOnSplash(app);
  // Samples the layer's place on every frame of the slide, so a busy machine cannot miss it.
  const samples = page.evaluate(
    () =>
      new Promise<number[]>((resolve) => {
        const xs: number[] = [];
        const start = performance.now();
        const frame = () => {
          const el = document.querySelector('[data-route="/liveOrderTrackingScreen"]');
          if (el) xs.push(el.getBoundingClientRect().x);
          if (performance.now() - start < 1500) requestAnimationFrame(frame);
          else resolve(xs);
        };
        requestAnimationFrame(frame);
      }),
  );
  await app.push('/liveOrderTrackingScreen', 5);
  const layer = page.locator('[data-route="/liveOrderTrackingScreen"]');
  // Mid-slide the page sits to the right of its place, whatever the text direction.
  expect(Math.max(...(await samples))).toBeGreaterThan(0);
  await expect(layer.getByTestId('live-tracking-screen')).toBeVisible();
  await expect.poll(async () => (await layer.boundingBox())?.x).toBe(0);
  await expect(app.splash.root).toBeHidden();
  await app.back();
  await expect(layer).toHaveCount(0);
  await expect(app.splash.root).toBeVisible();
});

test('back still pops after a back press with nothing to pop', async ({ page, app }) => {
  await openOnSplash(app);
  await app.push('/noSuchScreen');
  await app.back();
  await expect(page.getByText('No Route Found /noSuchScreen')).toHaveCount(0);
  // At the first route: this back has nothing to pop and stays on the page.
  await page.evaluate(() => history.back());
  await expect(app.splash.root).toBeVisible();
  await app.push('/noSuchScreen');
  await expect(page.getByText('No Route Found /noSuchScreen')).toBeVisible();
  await app.back();
  await expect(page.getByText('No Route Found /noSuchScreen')).toHaveCount(0);
});
