/**
 * Main-thread time of the first render of a restaurant page with 200 dishes,
 * in Chromium at 4× CPU slowdown on a 375 × 812 screen. Not a test: it prints
 * the figures. Build first (npm run build), then: npx tsx scripts/bench_restaurant_page.ts
 * The port is BENCH_PORT, else E2E_PORT, else 4323.
 */
import { chromium, type Browser, type CDPSession, type Page } from '@playwright/test';
import { findChromium } from '../e2e/support/chromium';

const dishes = 200;
const port = Number(process.env.BENCH_PORT ?? process.env.E2E_PORT ?? 4323);
const runs = 5;

type Hook = { __quilloAutomation?: { navigator?: { pushNamed(n: string, a?: unknown): void } } };

async function taskSeconds(cdp: CDPSession): Promise<number> {
  const { metrics } = (await cdp.send('Performance.getMetrics')) as {
    metrics: { name: string; value: number }[];
  };
  return metrics.find((m) => m.name === 'TaskDuration')?.value ?? 0;
}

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
    const before = await taskSeconds(cdp);
    await page.evaluate(() => {
      (globalThis as Hook).__quilloAutomation?.navigator?.pushNamed('/restaurantProfileScreen', 'big-menu');
    });
    await settled(page);
    const ms = ((await taskSeconds(cdp)) - before) * 1000;
    const cards = await page
      .locator('[data-route="/restaurantProfileScreen"] [data-testid="product-card"]')
      .count();
    return { ms, cards };
  } finally {
    await page.close();
  }
}

async function main(): Promise<void> {
  process.env.DEV_BIG_MENU = String(dishes);
  // The seed reads the switch when it loads.
  const { createDevServer } = await import('../dev-server/server');
  const dev = createDevServer({ serveApp: true, log: false });
  const base = await dev.listen(port);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--no-first-run'],
  });
  try {
    const results = [];
    for (let i = 0; i < runs; i++) results.push(await openOnce(browser, base));
    const times = results.map((r) => r.ms).sort((a, b) => a - b);
    console.log(`restaurant page, ${dishes} dishes, 4x CPU slowdown, 375x812, ${runs} fresh pages`);
    console.log(
      `  first render, main thread: median ${times[Math.floor(runs / 2)].toFixed(1)} ms (min ${times[0].toFixed(1)}, max ${times[runs - 1].toFixed(1)})`,
    );
    console.log(`  dish cards drawn: ${results[0].cards} of ${dishes}`);
  } finally {
    await browser.close();
    await dev.close();
  }
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
