/**
 * How long the main thread works to draw the cart tab holding 30 lines, and
 * to show one quantity change (from the tap to the frame with the new
 * quantity and line total), in Chromium at 4× CPU slowdown on a 375 × 812
 * screen. Not a test: it prints its figures, and exits non-zero when the
 * median quantity change is over the limit.
 *
 *   npm run build && npm run bench:cart        (E2E_PORT picks the port, 4310 by default)
 *
 * The cart is the one DEV_BIG_CART=30 gives Sara on the development server.
 */
import { chromium, type CDPSession, type Page } from '@playwright/test';
import { createDevServer } from '../dev-server/server';
import { seed } from '../dev-server/seed/index';
import { withBigCart } from '../dev-server/seed/cart';
import { withBigMenu } from '../dev-server/seed/search';
import { findChromium } from '../e2e/support/chromium';
import { customers } from '../e2e/support/customers';
import { AppDriver } from '../e2e/support/pages';

const lines = Number(process.env.BENCH_CART_LINES ?? 30);
const changes = Number(process.env.BENCH_CHANGES ?? 15);
const limitMs = 50;
const port = Number(process.env.E2E_PORT ?? 4310);
/** Long enough for the new main page to draw its home tab and go quiet before the cart answers. */
const cartDelayMs = 4000;

async function metric(cdp: CDPSession, name: string): Promise<number> {
  const { metrics } = (await cdp.send('Performance.getMetrics')) as {
    metrics: Array<{ name: string; value: number }>;
  };
  return (metrics.find((m) => m.name === name)?.value ?? 0) * 1000;
}

/** Main-thread busy time so far, in ms. */
const taskMs = (cdp: CDPSession) => metric(cdp, 'TaskDuration');

/** Waits until two frames have been drawn and the thread has been quiet a moment. */
const quiet = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 100))),
      ),
  );

// Written as text: the script runner would wrap named functions in a helper the page lacks.
// Each runs in one call, so Playwright's selector engine does not count as the app's work.

/** Resolves once the cart tab holds `n` lines, then two frames later. */
const linesDrawn = (page: Page, n: number) =>
  page.evaluate(`new Promise((resolve) => {
    const count = () => document.querySelectorAll('[data-route="/mainScreen"] [data-testid^="cart-line-"]').length;
    const done = () => requestAnimationFrame(() => requestAnimationFrame(() => resolve()));
    if (count() >= ${n}) return done();
    const watch = new MutationObserver(() => {
      if (count() < ${n}) return;
      watch.disconnect();
      done();
    });
    watch.observe(document.body, { childList: true, subtree: true });
  })`);

/**
 * Taps the first line's plus or minus and resolves on the frame after its
 * quantity shows the change; gives the milliseconds from the tap to that frame.
 */
const changeQuantity = (page: Page, sign: '+' | '-') =>
  page.evaluate(`new Promise((resolve) => {
    const line = document.querySelector('[data-route="/mainScreen"] [data-testid^="cart-line-"]');
    const qty = line.querySelector('[data-testid="line-qty"]');
    const before = qty.textContent;
    const button = [...line.querySelectorAll('button')].find((b) => (b.getAttribute('aria-label') || '').startsWith('${sign} '));
    const start = performance.now();
    const watch = new MutationObserver(() => {
      const now = line.isConnected ? line : document.querySelector('[data-route="/mainScreen"] [data-testid^="cart-line-"]');
      if (now.querySelector('[data-testid="line-qty"]').textContent === before) return;
      watch.disconnect();
      requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - start), 0));
    });
    watch.observe(line.parentElement, { childList: true, subtree: true, characterData: true });
    button.click();
  })`) as Promise<number>;

async function main(): Promise<void> {
  const catalogue = withBigMenu(lines);
  const dev = createDevServer({
    serveApp: true,
    log: false,
    seed: { ...seed, catalogue, cart: withBigCart(lines, catalogue) },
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
    await linesDrawn(page, lines);

    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });

    // First render: a new main page, on the cart tab, whose cart answers late,
    // so what is measured is the drawing of the lines and not the home tab.
    await page.request.post('/__dev/fault', {
      data: { method: 'GET', path: '/api/v1/cart', delayMs: cartDelayMs, times: 1 },
    });
    await page.evaluate(`(() => {
      const nav = globalThis.__quilloAutomation.navigator;
      nav.pushNamedAndRemoveUntil('/mainScreen', () => false);
    })()`);
    await app.main.bar.waitFor();
    await app.main.openTab('cart');
    await page.waitForTimeout(cartDelayMs / 2);
    await quiet(page);
    const drawnEarly = await app.cart.lines().count();
    let before = await taskMs(cdp);
    await linesDrawn(page, lines);
    await quiet(page);
    const firstRender = (await taskMs(cdp)) - before;

    const times: number[] = [];
    const walls: number[] = [];
    for (let i = 0; i < changes; i++) {
      await quiet(page);
      before = await taskMs(cdp);
      walls.push(await changeQuantity(page, i % 2 === 0 ? '+' : '-'));
      times.push((await taskMs(cdp)) - before);
    }
    before = await taskMs(cdp);
    await page.waitForTimeout(1000);
    const idlePerSecond = (await taskMs(cdp)) - before;

    const median = (v: number[]) => [...v].sort((a, b) => a - b)[Math.floor(v.length / 2)];
    const ms = (v: number) => v.toFixed(1);
    const sorted = [...times].sort((a, b) => a - b);
    console.log(`cart tab, ${lines} lines, 4x CPU slowdown, 375x812`);
    console.log(
      `  first render of the cart tab: ${ms(firstRender)} ms main thread` +
        (drawnEarly > 0 ? ' (the cart answered before the measure began: figure not valid)' : ''),
    );
    console.log(
      `  one quantity change, tap to the frame showing it (${changes} changes): median ${ms(median(times))} ms main thread ` +
        `(min ${ms(sorted[0])}, max ${ms(sorted[sorted.length - 1])}; limit ${limitMs}); median ${ms(median(walls))} ms wall clock`,
    );
    console.log(`  each change: ${times.map(ms).join(', ')} ms`);
    console.log(`  idle page, for comparison: ${ms(idlePerSecond)} ms main thread per second`);
    if (drawnEarly > 0) process.exitCode = 1;
    if (median(times) >= limitMs) {
      console.log(
        `  OVER THE LIMIT: the median quantity change takes ${ms(median(times))} ms, the limit is ${limitMs} ms`,
      );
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
