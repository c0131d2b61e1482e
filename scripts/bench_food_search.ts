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
import type { Page } from '@playwright/test';
import { seed } from '../dev-server/seed/index';
import { largeCatalogue } from '../dev-server/seed/search';
import { customers } from '../e2e/support/customers';
import { failed, median, ms, quiet, taskMs, withBenchPage } from './bench_support';

const target = Number(process.env.BENCH_DISHES ?? 1000);
/**
 * Appends measured one after another from 1,000 dishes; each page is 10.
 * Fifteen, so a burst of the machine's own noise moves the median less.
 */
const appends = Number(process.env.BENCH_APPENDS ?? 15);
const limitMs = 50;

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
 * Puts the two measured moves in the page once, before anything is measured:
 * each measured call is then one short expression, and the compile of the
 * script that starts it is not counted as the append's. Each is one call
 * into the page: a locator would run Playwright's selector engine there, and
 * that work would count too.
 *
 * - `append()` scrolls the list to its end, waits for it to hold more dishes
 *   than before, then for two frames and a quiet moment.
 * - `nudge()` scrolls the list up by 1 px, which asks for nothing, and waits
 *   as `append()` does.
 */
const installMoves = (page: Page) =>
  page.evaluate(`(() => {
    const box = () => document.querySelector('[data-testid="food-list"]');
    const settle = (resolve) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 100)));
    window.benchMoves = {
      append: () => new Promise((resolve) => {
        const list = box().querySelector('[data-count]');
        const before = Number(list.getAttribute('data-count'));
        const watch = new MutationObserver(() => {
          if (Number(list.getAttribute('data-count')) <= before) return;
          watch.disconnect();
          settle(resolve);
        });
        watch.observe(list, { attributes: true, attributeFilter: ['data-count'] });
        box().scrollTo({ top: box().scrollHeight });
      }),
      nudge: () => new Promise((resolve) => {
        box().scrollTo({ top: box().scrollTop - 1 });
        settle(resolve);
      }),
    };
  })()`);

const append = (page: Page) => page.evaluate('benchMoves.append()');
const nudge = (page: Page) => page.evaluate('benchMoves.nudge()');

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

async function main(): Promise<void> {
  await withBenchPage(
    { ...seed, catalogue: largeCatalogue(target + 200) },
    async ({ page, app, cdp, slowDown }) => {
      await app.open();
      await app.signIn.as(customers.sara);
      await slowDown(4);

      await quiet(page);
      let before = await taskMs(cdp);
      await app.allFood.open();
      await app.allFood.cards.first().waitFor();
      await quiet(page);
      const firstRender = (await taskMs(cdp)) - before;

      // Page to the target with the list as a customer would: scrolling to its end,
      // at full speed, since only the appends after it are measured.
      await slowDown(1);
      let count = await app.allFood.count();
      while (count < target) {
        await app.allFood.scrollToEnd();
        await grownBeyond(page, count);
        count = await app.allFood.count();
      }
      await installMoves(page);
      await slowDown(4);
      await quiet(page);

      const firstCount = count;
      const times: number[] = [];
      const scrolls: number[] = [];
      for (let i = 0; i < appends; i++) {
        // Bring the last cards on screen first, so the figure is the append and not the scroll there.
        await app.allFood.list.evaluate((el) => el.scrollTo({ top: el.scrollHeight - el.clientHeight - 2 }));
        await picturesIn(page);
        await quiet(page);
        // The same kind of call, a 1 px scroll that asks for nothing: what any scroll costs here.
        before = await taskMs(cdp);
        await nudge(page);
        scrolls.push((await taskMs(cdp)) - before);
        before = await taskMs(cdp);
        await append(page);
        times.push((await taskMs(cdp)) - before);
        count = await app.allFood.count();
      }
      // What the page costs doing nothing for as long, to tell the append from the rest.
      before = await taskMs(cdp);
      await page.waitForTimeout(1000);
      const idlePerSecond = (await taskMs(cdp)) - before;
      const drawn = await app.allFood.cards.count();

      const sorted = [...times].sort((a, b) => a - b);
      const middle = median(times);
      console.log(`food search, 4x CPU slowdown, 375x812`);
      console.log(`  first render (page 1):  ${ms(firstRender)} ms main thread`);
      console.log(
        `  append one page (${firstCount} -> ${count} dishes, ${appends} appends): median ${ms(middle)} ms main thread ` +
          `(min ${ms(sorted[0])}, max ${ms(sorted[sorted.length - 1])}; limit ${limitMs})`,
      );
      console.log(`  each append: ${times.map(ms).join(', ')} ms`);
      console.log(
        `  a 1 px scroll that asks for nothing, measured the same way: median ${ms(median(scrolls))} ms`,
      );
      console.log(`  cards drawn at the end of the list: ${drawn}`);
      console.log(`  idle page, for comparison: ${ms(idlePerSecond)} ms main thread per second`);
      if (middle >= limitMs) {
        console.log(`  OVER THE LIMIT: the median append takes ${ms(middle)} ms, the limit is ${limitMs} ms`);
        process.exitCode = 1;
      }
    },
  );
}

main().catch(failed);
