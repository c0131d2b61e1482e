/**
 * How long the main thread works to draw the orders page for a customer with
 * 500 orders across the six status tabs, and to switch status tabs there, in
 * Chromium at 4× CPU slowdown on a 375 × 812 screen. Not a test: it prints
 * its figures.
 *
 *   npm run build && npm run bench:orders     (E2E_PORT picks the port, 4310 by default)
 */
import type { Page } from '@playwright/test';
import { seed } from '../dev-server/seed/index';
import { benchCustomer, withBenchCustomer, withBigOrders } from '../dev-server/seed/orders';
import { failed, quiet, summary, taskMs, withBenchPage } from './bench_support';

const orders = Number(process.env.BENCH_ORDERS ?? 500);
const opens = 5;
/** Status tabs visited in turn, twice round. */
const switches = 12;

// Written as text, each in one call: a locator would run Playwright's selector
// engine in the page, and its work would count as the page's.
const page$ = `document.querySelector('[data-route="/myOrderScreen"] [data-testid="my-order-screen"]')`;
const whenSettled = `const settle = () => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 100)));`;

/** Opens "/myOrderScreen" and waits for its first order card. */
const openOrders = (page: Page) =>
  page.evaluate(`new Promise((resolve) => {
    ${whenSettled}
    const found = () => { const p = ${page$}; return p && p.querySelector('[data-testid^="order-card-"]'); };
    const watch = new MutationObserver(() => {
      if (!found()) return;
      watch.disconnect();
      settle();
    });
    watch.observe(document.body, { childList: true, subtree: true });
    globalThis.__quilloAutomation.navigator.pushNamed('/myOrderScreen');
  })`);

/** Taps status tab `index` (0 to 5) and waits until its page is drawn. */
const switchTo = (page: Page, index: number) =>
  page.evaluate(`new Promise((resolve) => {
    ${whenSettled}
    const root = ${page$};
    root.querySelectorAll('[role="tab"]')[${index}].click();
    settle();
  })`);

const cardsShown = (page: Page) =>
  page.evaluate(`${page$}.querySelectorAll('[data-testid^="order-card-"]').length`) as Promise<number>;

async function main(): Promise<void> {
  const benchSeed = {
    ...seed,
    auth: withBenchCustomer(orders, seed.auth),
    orders: withBigOrders(orders, seed.orders),
  };
  await withBenchPage(benchSeed, async ({ page, app, cdp, slowDown }) => {
    await app.open();
    await app.signIn.as({ email: benchCustomer.email, password: benchCustomer.password });
    await app.main.openTab('orders');
    await app.myOrders.waitLoaded();
    await slowDown(4);
    await quiet(page);

    // The first render: the page opens, loads the 500 orders and draws the first tab.
    const firsts: number[] = [];
    for (let i = 0; i < opens; i++) {
      const before = await taskMs(cdp);
      await openOrders(page);
      firsts.push((await taskMs(cdp)) - before);
      if (i < opens - 1) {
        await page.evaluate(`globalThis.__quilloAutomation.navigator.pop()`);
        await quiet(page);
      }
    }
    const firstTabCards = await cardsShown(page);

    const times: number[] = [];
    const cards: number[] = [];
    for (let i = 1; i <= switches; i++) {
      const before = await taskMs(cdp);
      await switchTo(page, i % 6);
      times.push((await taskMs(cdp)) - before);
      cards.push(await cardsShown(page));
    }

    console.log(`orders page, ${orders} orders over six status tabs, 4x CPU slowdown, 375x812`);
    console.log(
      `  first render (load and first tab, ${firstTabCards} cards), ${opens} opens: ${summary(firsts)} main thread`,
    );
    console.log(`  status tab switch, ${switches} switches: ${summary(times)} main thread`);
    console.log(
      `  each switch: ${times.map((t) => t.toFixed(1)).join(', ')} ms; cards per tab: ${[...new Set(cards)].join(', ')}`,
    );
  });
}

main().catch(failed);
