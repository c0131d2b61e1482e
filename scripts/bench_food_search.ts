/**
 * How long the main thread works to draw the food search and to append one
 * more page once it holds 1,000 dishes, in Chromium at 4× CPU slowdown on a
 * 375 × 812 screen. Not a test: it prints its figures, and exits non-zero
 * when the median append is over the limit.
 *
 *   npm run build && npx tsx scripts/bench_food_search.ts   (E2E_PORT picks the port, 4310 by default)
 *
 * `npm run bench:lists` runs it and the restaurant page benchmark.
 */
import { chromium, type CDPSession, type Page } from '@playwright/test';
import { createDevServer } from '../dev-server/server';
import { seed } from '../dev-server/seed/index';
import { largeCatalogue } from '../dev-server/seed/search';
import { findChromium } from '../e2e/support/chromium';
import { customers } from '../e2e/support/customers';
import { AppDriver } from '../e2e/support/pages';

const target = Number(process.env.BENCH_DISHES ?? 1000);
/** Appends measured one after another from 1,000 dishes; each page is 10. */
const appends = Number(process.env.BENCH_APPENDS ?? 7);
const limitMs = 50;
const port = Number(process.env.E2E_PORT ?? 4310);

async function metric(cdp: CDPSession, name: string): Promise<number> {
  const { metrics } = (await cdp.send('Performance.getMetrics')) as {
    metrics: Array<{ name: string; value: number }>;
  };
  return (metrics.find((m) => m.name === name)?.value ?? 0) * 1000;
}

/** Main-thread busy time so far, in ms. */
const taskMs = (cdp: CDPSession) => metric(cdp, 'TaskDuration');

/**
 * Resolves once the list holds more than `n` dishes. One observer in the page,
 * not a poll each frame, so the wait itself adds no main-thread work.
 */
// Written as text: the script runner would wrap named functions in a helper the page lacks.
const grownBeyond = (page: Page, n: number) =>
  page.evaluate(`new Promise((resolve) => {
    const list = document.querySelector('[data-testid="food-list"] [data-count]');
    if (Number(list.getAttribute('data-count')) > ${n}) return resolve();
    const watch = new MutationObserver(() => {
      if (Number(list.getAttribute('data-count')) <= ${n}) return;
      watch.disconnect();
      resolve();
    });
    watch.observe(list, { attributes: true, attributeFilter: ['data-count'] });
  })`);

/**
 * Scrolls the list to its end, waits for it to hold more than `n` dishes and
 * then to be quiet, all in one call: a locator would run Playwright's selector
 * engine in the page, and that work would count as the append's.
 */
const appendBeyond = (page: Page, n: number) =>
  page.evaluate(`new Promise((resolve) => {
    const box = document.querySelector('[data-testid="food-list"]');
    const list = box.querySelector('[data-count]');
    const settle = () => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 100)));
    const watch = new MutationObserver(() => {
      if (Number(list.getAttribute('data-count')) <= ${n}) return;
      watch.disconnect();
      settle();
    });
    watch.observe(list, { attributes: true, attributeFilter: ['data-count'] });
    box.scrollTo({ top: box.scrollHeight });
  })`);

/**
 * Waits until the list's pictures have arrived (or 2 s have passed), so the
 * pictures of cards brought on screen are not counted in the next figure.
 */
const picturesIn = (page: Page) =>
  page.evaluate(`Promise.race([
    new Promise((resolve) => setTimeout(resolve, 2000)),
    Promise.all([...document.querySelectorAll('[data-testid="food-list"] img')]
      .filter((img) => !img.complete)
      .map((img) => new Promise((resolve) => { img.addEventListener('load', resolve); img.addEventListener('error', resolve); }))),
  ])`);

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
    seed: { ...seed, catalogue: largeCatalogue(target + 200) },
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

    // Page to the target with the list as a customer would: scrolling to its end,
    // at full speed, since only the appends after it are measured.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    let count = await app.allFood.count();
    while (count < target) {
      await app.allFood.scrollToEnd();
      await grownBeyond(page, count);
      count = await app.allFood.count();
    }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await quiet(page);

    const firstCount = count;
    const times: number[] = [];
    for (let i = 0; i < appends; i++) {
      // Bring the last cards on screen first, so the figure is the append and not the scroll there.
      await app.allFood.list.evaluate((el) => el.scrollTo({ top: el.scrollHeight - el.clientHeight - 2 }));
      await picturesIn(page);
      await quiet(page);
      before = await taskMs(cdp);
      await appendBeyond(page, count);
      times.push((await taskMs(cdp)) - before);
      count = await app.allFood.count();
    }
    // What the page costs doing nothing for as long, to tell the append from the rest.
    before = await taskMs(cdp);
    await page.waitForTimeout(1000);
    const idlePerSecond = (await taskMs(cdp)) - before;
    const drawn = await app.allFood.cards.count();

    const sorted = [...times].sort((a, b) => a - b);
    const median = sorted[Math.floor(sorted.length / 2)];
    const ms = (v: number) => v.toFixed(1);
    console.log(`food search, 4x CPU slowdown, 375x812`);
    console.log(`  first render (page 1):  ${ms(firstRender)} ms main thread`);
    console.log(
      `  append one page (${firstCount} -> ${count} dishes, ${appends} appends): median ${ms(median)} ms main thread ` +
        `(min ${ms(sorted[0])}, max ${ms(sorted[sorted.length - 1])}; limit ${limitMs})`,
    );
    console.log(`  each append: ${times.map(ms).join(', ')} ms`);
    console.log(`  cards drawn at the end of the list: ${drawn}`);
    console.log(`  idle page, for comparison: ${ms(idlePerSecond)} ms main thread per second`);
    if (median >= limitMs) {
      console.log(`  OVER THE LIMIT: the median append takes ${ms(median)} ms, the limit is ${limitMs} ms`);
      process.exitCode = 1;
    }
  } finally {
    await browser.close();
    await dev.close();
  }
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
