/**
 * How long the main thread works to draw the food search and to append one
 * more page once it holds 1,000 dishes, in Chromium at 4× CPU slowdown on a
 * 375 × 812 screen. Not a test: it prints its figures.
 *
 *   npm run build && npm run bench:lists        (E2E_PORT picks the port, 4310 by default)
 */
import { chromium, type CDPSession, type Page } from '@playwright/test';
import { createDevServer } from '../dev-server/server';
import { seed } from '../dev-server/seed/index';
import { largeCatalogue } from '../dev-server/seed/search';
import { findChromium } from '../e2e/support/chromium';
import { customers } from '../e2e/support/customers';
import { AppDriver } from '../e2e/support/pages';

const target = 1000;
const port = Number(process.env.E2E_PORT ?? 4310);

/** Main-thread busy time so far, in ms. */
async function taskMs(cdp: CDPSession): Promise<number> {
  const { metrics } = (await cdp.send('Performance.getMetrics')) as {
    metrics: Array<{ name: string; value: number }>;
  };
  return (metrics.find((m) => m.name === 'TaskDuration')?.value ?? 0) * 1000;
}

/** Waits until two frames have been drawn and the thread has been quiet a moment. */
const quiet = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 100))),
      ),
  );

async function main(): Promise<void> {
  const dev = createDevServer({
    serveApp: true,
    log: false,
    seed: { ...seed, catalogue: largeCatalogue(target + 100) },
  });
  const base = await dev.listen(port);
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
  try {
    const context = await browser.newContext({
      baseURL: base,
      viewport: { width: 375, height: 812 },
      locale: 'ar',
    });
    const page = await context.newPage();
    const app = new AppDriver(page);
    await app.open();
    await app.signIn.as(customers.sara);

    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });

    await quiet(page);
    let before = await taskMs(cdp);
    await app.allFood.open();
    await app.allFood.cards.first().waitFor();
    await quiet(page);
    const firstRender = (await taskMs(cdp)) - before;

    // Page to the target with the list as a customer would: scrolling to its end.
    let count = await app.allFood.count();
    while (count < target) {
      await app.allFood.scrollToEnd();
      await page.waitForFunction(
        (n) => Number(document.querySelector('[data-count]')?.getAttribute('data-count')) > n,
        count,
      );
      count = await app.allFood.count();
    }
    await quiet(page);

    before = await taskMs(cdp);
    await app.allFood.scrollToEnd();
    await page.waitForFunction(
      (n) => Number(document.querySelector('[data-count]')?.getAttribute('data-count')) > n,
      count,
    );
    await quiet(page);
    const append = (await taskMs(cdp)) - before;
    const drawn = await app.allFood.cards.count();
    const after = await app.allFood.count();

    console.log(`food search, 4x CPU slowdown, 375x812`);
    console.log(`  first render (page 1):             ${firstRender.toFixed(1)} ms main thread`);
    console.log(`  append one page (${count} -> ${after} dishes): ${append.toFixed(1)} ms main thread`);
    console.log(`  cards drawn at the end of the list: ${drawn}`);
    if (append >= 50) process.exitCode = 1;
  } finally {
    await browser.close();
    await dev.close();
  }
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
