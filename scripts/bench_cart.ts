/**
 * How long the main thread works to draw the cart tab holding 30 lines, and
 * to show one quantity change (from the tap to the frame with the new
 * quantity and line total), in Chromium at 4× CPU slowdown on a 375 × 812
 * screen. Not a test: it prints its figures, and exits non-zero when the
 * median quantity change is over the limit.
 *
 * The limit holds for the page's own click() on the button (its handler,
 * the request, the answer and the frame) and for the same change pressed
 * through the browser's input, which adds the hit tests, the pointer, mouse
 * and focus events and the pressed state's frame that any tap costs.
 * Both include the copy of the request body that Playwright's network
 * watching makes (a few ms for the 80 KB cart sent with each change).
 *
 *   npm run build && npm run bench:cart        (E2E_PORT picks the port, 4310 by default)
 *
 * The cart is the one DEV_BIG_CART=30 gives Sara on the development server.
 */
import type { Page } from '@playwright/test';
import { seed } from '../dev-server/seed/index';
import { withBigCart } from '../dev-server/seed/cart';
import { withBigMenu } from '../dev-server/seed/search';
import { customers } from '../e2e/support/customers';
import { failed, median, ms, quiet, taskMs, withBenchPage } from './bench_support';

const lines = Number(process.env.BENCH_CART_LINES ?? 30);
const changes = Number(process.env.BENCH_CHANGES ?? 15);
const limitMs = 50;
/** Long enough for the new main page to draw its home tab and go quiet before the cart answers. */
const cartDelayMs = 4000;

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

/** How long after it is readied a scripted tap fires: time enough to read the busy time first. */
const scriptedTapDelayMs = 100;

/**
 * Readies a quantity change of the first line: finds its plus or minus and
 * watches its quantity; the frame that shows the new one calls
 * `__cartFrameShown` with the milliseconds since the tap. Gives the middle of
 * the button, for a tap through the browser's input; with `scripted`, the
 * page clicks the button itself a moment later instead.
 */
const armChange = (page: Page, sign: '+' | '-', scripted: boolean) =>
  page.evaluate(`(() => {
    const line = document.querySelector('[data-route="/mainScreen"] [data-testid^="cart-line-"]');
    const before = line.querySelector('[data-testid="line-qty"]').textContent;
    const button = [...line.querySelectorAll('button')].find((b) => (b.getAttribute('aria-label') || '').startsWith('${sign} '));
    let start = 0;
    const watch = new MutationObserver(() => {
      const now = line.isConnected ? line : document.querySelector('[data-route="/mainScreen"] [data-testid^="cart-line-"]');
      if (now.querySelector('[data-testid="line-qty"]').textContent === before) return;
      watch.disconnect();
      // Called from the frame's own callbacks: its style, layout and paint follow in the same task.
      requestAnimationFrame(() => globalThis.__cartFrameShown(performance.now() - start));
    });
    watch.observe(line.parentElement, { childList: true, subtree: true, characterData: true });
    if (${scripted}) {
      setTimeout(() => {
        start = performance.now();
        button.click();
      }, ${scriptedTapDelayMs});
    } else {
      button.addEventListener('pointerdown', (e) => (start = e.timeStamp), { once: true });
    }
    const box = button.getBoundingClientRect();
    return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
  })()`) as Promise<{ x: number; y: number }>;

async function main(): Promise<void> {
  const catalogue = withBigMenu(lines);
  await withBenchPage(
    { ...seed, catalogue, cart: withBigCart(lines, catalogue) },
    async ({ page, app, cdp, slowDown }) => {
      let frameShown: (ms: number) => void = () => {};
      await page.exposeFunction('__cartFrameShown', (ms: number) => frameShown(ms));
      await app.open();
      await app.signIn.as(customers.sara);
      await linesDrawn(page, lines);

      await slowDown(4);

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

      // A change is measured from the tap to the frame showing it. The call
      // that readies it runs before the measure starts, so Playwright's own
      // work on the page is not counted as the app's. Two kinds of tap take
      // turns, so both see the same load: a press through the browser's input
      // (as a finger's, with its hit tests, pointer, mouse and focus events),
      // and the page's own click() on the button, which is the handler, the
      // request and the frame alone.
      const pressed = { times: [] as number[], walls: [] as number[] };
      const scripted = { times: [] as number[], walls: [] as number[] };
      for (let i = 0; pressed.times.length < changes || scripted.times.length < changes; i++) {
        const sign = i % 2 === 0 ? '+' : '-';
        const kind = i % 4 < 2 ? pressed : scripted;
        if (kind.times.length === changes) continue;
        await quiet(page);
        const shown = new Promise<number>((resolve) => (frameShown = resolve));
        if (kind === pressed) {
          const { x, y } = await armChange(page, sign, false);
          await quiet(page);
          before = await taskMs(cdp);
          await page.mouse.click(x, y);
        } else {
          await armChange(page, sign, true);
          before = await taskMs(cdp);
        }
        kind.walls.push(await shown);
        kind.times.push((await taskMs(cdp)) - before);
      }
      before = await taskMs(cdp);
      await page.waitForTimeout(1000);
      const idlePerSecond = (await taskMs(cdp)) - before;

      const spread = (v: number[]) => `min ${ms(Math.min(...v))}, max ${ms(Math.max(...v))}`;
      console.log(`cart tab, ${lines} lines, 4x CPU slowdown, 375x812`);
      console.log(
        `  first render of the cart tab: ${ms(firstRender)} ms main thread` +
          (drawnEarly > 0 ? ' (the cart answered before the measure began: figure not valid)' : ''),
      );
      console.log(
        `  one quantity change, tap to the frame showing it (${changes} changes): median ${ms(median(scripted.times))} ms main thread ` +
          `(${spread(scripted.times)}; limit ${limitMs}); median ${ms(median(scripted.walls))} ms wall clock`,
      );
      console.log(`    each change: ${scripted.times.map(ms).join(', ')} ms`);
      console.log(
        `  the same, pressed through the browser's input (${changes} changes): median ${ms(median(pressed.times))} ms main thread ` +
          `(${spread(pressed.times)}; limit ${limitMs}); median ${ms(median(pressed.walls))} ms wall clock`,
      );
      console.log(`    each change: ${pressed.times.map(ms).join(', ')} ms`);
      console.log(`  idle page, for comparison: ${ms(idlePerSecond)} ms main thread per second`);
      if (drawnEarly > 0) process.exitCode = 1;
      // A user's tap is the pressed change; the page's own click is held to the same limit.
      for (const [how, kind] of [
        ['clicked by the page', scripted],
        ['pressed', pressed],
      ] as const) {
        if (median(kind.times) < limitMs) continue;
        console.log(
          `  OVER THE LIMIT: the median quantity change ${how} takes ${ms(median(kind.times))} ms, the limit is ${limitMs} ms`,
        );
        process.exitCode = 1;
      }
    },
  );
}

main().catch(failed);
