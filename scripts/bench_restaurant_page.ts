/**
 * Main-thread time of the first render of a restaurant page with 200 dishes,
 * in Chromium at 4× CPU slowdown on a 375 × 812 screen. Not a test: it prints
 * the figures. Build first (npm run build), then: npx tsx scripts/bench_restaurant_page.ts
 * The port is BENCH_PORT, else E2E_PORT, else 4323.
 */
import { chromium, type Browser, type Page } from '@playwright/test';
import { findChromium } from '../e2e/support/chromium';
import { createDevServer } from '../dev-server/server';
import { seed } from '../dev-server/seed/index';
import { withBigMenu } from '../dev-server/seed/search';
import { failed, summary, taskMs } from './bench_support';

const dishes = 200;
const port = Number(process.env.BENCH_PORT ?? process.env.E2E_PORT ?? 4323);
const runs = 5;

type Hook = { __quilloAutomation?: { navigator?: { pushNamed(n: string, a?: unknown): void } } };

/** Waits until the page has drawn its dishes and two frames have passed. */
async function settled(page: Page): Promise<void> {
  await page
    .locator('[data-route="/restaurantProfileScreen"] [data-testid="product-card"]')
    .first()
    .waitFor();
  await page.evaluate(
    () =>
      new Promise<void>((r) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(r, 0)))),
  );
}

/** Opens the app in a fresh page, then the restaurant page; returns the main-thread time of that render. */
async function openOnce(browser: Browser, base: string): Promise<{ ms: number; cards: number }> {
  const page = await browser.newPage({
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 1,
    locale: 'ar',
  });
  try {
    await page.addInitScript(() => {
      (globalThis as Hook).__quilloAutomation = {};
    });
    await page.goto(base);
    await page.waitForFunction(() => (globalThis as Hook).__quilloAutomation?.navigator !== undefined);
    // Past the splash, so its own navigation does not replace the page under test.
    await page.locator('[data-route="/onBoardingScreen"]').waitFor();
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Performance.enable');
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const before = await taskMs(cdp);
    await page.evaluate(() => {
      (globalThis as Hook).__quilloAutomation?.navigator?.pushNamed('/restaurantProfileScreen', 'big-menu');
    });
    await settled(page);
    const ms = (await taskMs(cdp)) - before;
    const cards = await page
      .locator('[data-route="/restaurantProfileScreen"] [data-testid="product-card"]')
      .count();
    return { ms, cards };
  } finally {
    await page.close();
  }
}

async function main(): Promise<void> {
  const dev = createDevServer({
    serveApp: true,
    log: false,
    seed: { ...seed, catalogue: withBigMenu(dishes) },
  });
  const base = await dev.listen(port);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--no-first-run'],
  });
  try {
    const results = [];
    for (let i = 0; i < runs; i++) results.push(await openOnce(browser, base));
    console.log(`restaurant page, ${dishes} dishes, 4x CPU slowdown, 375x812, ${runs} fresh pages`);
    console.log(`  first render, main thread: ${summary(results.map((r) => r.ms))}`);
    console.log(`  dish cards drawn: ${results[0].cards} of ${dishes}`);
  } finally {
    await browser.close();
    await dev.close();
  }
}

main().catch(failed);
