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

/**
 * Resolves once the list holds more than `n` dishes. One observer in the page,
 * not a poll each frame, so the wait itself adds no main-thread work.
 */
// Written as text: the script runner would wrap named functions in a helper the page lacks.
const grownBeyond = (page: Page, n: number) =>
  page.evaluate(`new Promise((resolve) => {
    const list = document.querySelector('[data-count]');
    if (Number(list.getAttribute('data-count')) > ${n}) return resolve();
    const watch = new MutationObserver(() => {
      if (Number(list.getAttribute('data-count')) <= ${n}) return;
      watch.disconnect();
      resolve();
    });
    watch.observe(list, { attributes: true, attributeFilter: ['data-count'] });
  })`);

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
      await grownBeyond(page, count);
      count = await app.allFood.count();
    }
    await quiet(page);

    // Bring the last cards on screen first, so the figure is the append and not the scroll there.
    await app.allFood.list.evaluate((el) => el.scrollTo({ top: el.scrollHeight - el.clientHeight - 2 }));
    await quiet(page);
    before = await taskMs(cdp);
    const grown = grownBeyond(page, count);
    await app.allFood.scrollToEnd();
    await grown;
    await quiet(page);
    const append = (await taskMs(cdp)) - before;
    // What the page costs doing nothing for as long, to tell the append from the rest.
    before = await taskMs(cdp);
    await page.waitForTimeout(1000);
    const idlePerSecond = (await taskMs(cdp)) - before;
    const drawn = await app.allFood.cards.count();
    const after = await app.allFood.count();

    console.log(`food search, 4x CPU slowdown, 375x812`);
    console.log(`  first render (page 1):             ${firstRender.toFixed(1)} ms main thread`);
    console.log(`  append one page (${count} -> ${after} dishes): ${append.toFixed(1)} ms main thread`);
    console.log(`  cards drawn at the end of the list: ${drawn}`);
    console.log(`  idle page, for comparison:         ${idlePerSecond.toFixed(1)} ms main thread per second`);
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
