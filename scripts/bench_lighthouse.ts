/**
 * Lighthouse's mobile preset (simulated slow 4G, 4× CPU slow-down) against
 * the built app served by the development server, beside a plain
 * right-to-left HTML page served the same way, so the figures of one run
 * compare. The first screen is measured as a page load; the sign-in page,
 * which a first start reaches through onboarding's "skip", as the load
 * followed by that tap.
 *
 *   npm run bench        (builds first)
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse, { startFlow, type Flags, type Result } from 'lighthouse';
import puppeteer from 'puppeteer-core';
import { createDevServer } from '../dev-server/server';
import { findChromium } from '../e2e/support/chromium';
import { compressDist } from './compress_dist';
import { median } from './bench_support';

/**
 * Starts two development servers and one headless Chromium on consecutive ports (4310, 4311 and
 * 4312 by default), then measures the plain page, the first screen and the sign-in path in turn.
 * Each Lighthouse result is cut down to a `Figures` by `figuresOf`, the rounds are folded by
 * `summaryOf` into median, low and high, and `line` prints them. `loadRuns` lets Lighthouse drive
 * the browser itself, while `signInRuns` attaches Puppeteer to the same browser to add a tap. The
 * servers must listen before a run starts, and the browser, servers and temporary directory are
 * released at the end.
 */
const appPort = Number(process.env.E2E_PORT ?? 4310);
const plainPort = appPort + 1;
/**
 * An odd number gives a true middle run: `median` takes index floor(n / 2), so 3 rounds use the
 * second value, but 4 use the higher of the two middle ones.
 */
const rounds = Number(process.env.BENCH_ROUNDS ?? 3);

const plainPage = `<!doctype html>
<html lang="ar" dir="rtl">
  <head>
    <meta charset="UTF-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>صفحة</title>
  </head>
  <body style="margin:0;font-family:system-ui,sans-serif;background:#0f6e66;color:#fff">
    <h1 style="margin:40vh 0 0;text-align:center">الكويلو للتوصيل</h1>
    <p style="text-align:center">تطبيق العميل</p>
  </body>
</html>
`;

/**
 * `score` runs from 0 to 100; `fcp`, `lcp` and `tbt` are milliseconds, and `cls` has no unit.
 */
interface Figures {
  score: number;
  fcp: number;
  lcp: number;
  tbt: number;
  cls: number;
}

/**
 * Lighthouse scores a category from 0 to 1, so 0.957 becomes 96. An audit or score absent from the
 * result becomes NaN rather than 0, which would read as a perfect time.
 */
function figuresOf(lhr: Result): Figures {
  const audit = (id: string) => lhr.audits[id]?.numericValue ?? Number.NaN;
  return {
    score: Math.round((lhr.categories.performance?.score ?? Number.NaN) * 100),
    fcp: audit('first-contentful-paint'),
    lcp: audit('largest-contentful-paint'),
    tbt: audit('total-blocking-time'),
    cls: audit('cumulative-layout-shift'),
  };
}

/** The median of each figure, with the lowest and highest run beside it. */
interface Summary {
  median: Figures;
  low: Figures;
  high: Figures;
}

/**
 * Must name every field of `Figures`: `each` builds its result from this list, and the cast there
 * hides a missing one from the type checker.
 */
const keys = ['score', 'fcp', 'lcp', 'tbt', 'cls'] as const;
/**
 * Picks figure by figure, not run by run, so one `Figures` may mix rounds: the lowest score can
 * come from the first and the lowest FCP from the third.
 */
const each = (pick: (values: number[]) => number, runs: Figures[]): Figures =>
  Object.fromEntries(keys.map((k) => [k, pick(runs.map((r) => r[k]))])) as unknown as Figures;

const summaryOf = (runs: Figures[]): Summary => ({
  median: each(median, runs),
  low: each((v) => Math.min(...v), runs),
  high: each((v) => Math.max(...v), runs),
});

const seconds = (v: number) => `${(v / 1000).toFixed(2)} s`;
/**
 * Compares the formatted texts, so a difference lost in rounding prints no range: 1801 ms and 1804
 * ms are both "1.80 s".
 */
const spread = (lo: string, hi: string) => (lo === hi ? '' : ` (${lo}–${hi})`);

/**
 * `paints` is false for a timespan, which holds no page load and so has no first or largest
 * contentful paint to print; those figures would be NaN.
 */
function line(name: string, s: Summary, paints = true): string {
  const { median: f, low, high } = s;
  const ms = (v: number) => `${Math.round(v)} ms`;
  const score = `score ${String(f.score).padStart(3)}${spread(String(low.score), String(high.score))}`;
  const shown = paints
    ? `, FCP ${seconds(f.fcp)}${spread(seconds(low.fcp), seconds(high.fcp))}` +
      `, LCP ${seconds(f.lcp)}${spread(seconds(low.lcp), seconds(high.lcp))}`
    : '';
  return `  ${name.padEnd(34)} ${score}${shown}, TBT ${ms(f.tbt)}${spread(ms(low.tbt), ms(high.tbt))}, CLS ${f.cls.toFixed(3)}`;
}

async function loadRuns(url: string, port: number): Promise<Summary> {
  const flags: Flags = { port, output: 'json', logLevel: 'error', onlyCategories: ['performance'] };
  const runs: Figures[] = [];
  for (let i = 0; i < rounds; i++) {
    // One run at a time, since parallel runs would share the CPU and slow each other.
    const result = await lighthouse(url, flags);
    if (!result) throw new Error(`Lighthouse gave no result for ${url}`);
    runs.push(figuresOf(result.lhr));
  }
  return summaryOf(runs);
}

/** The page load, then the tap on onboarding's "skip" up to the sign-in page. */
async function signInRuns(url: string, port: number): Promise<{ load: Summary; toSignIn: Summary }> {
  // Attaches to the Chromium already launched, so the end of this function disconnects and leaves
  // the process for the caller to kill.
  const browser = await puppeteer.connect({ browserURL: `http://127.0.0.1:${port}` });
  const loads: Figures[] = [];
  const taps: Figures[] = [];
  try {
    for (let i = 0; i < rounds; i++) {
      const page = await browser.newPage();
      const flow = await startFlow(page, { flags: { onlyCategories: ['performance'], logLevel: 'error' } });
      await flow.navigate(url);
      // The timespan opens before the tap and closes after the network has been idle for 500 ms,
      // so the work and requests that the tap sets off count in it.
      await flow.startTimespan();
      await page.locator('::-p-aria([name="تخطي"][role="button"])').click();
      await page.waitForSelector('[data-route="/authenticationScreen"]', { visible: true });
      await page.waitForNetworkIdle({ idleTime: 500 });
      await flow.endTimespan();
      // Steps come back in the order they were recorded: the navigation first, the timespan
      // second.
      const [load, tap] = (await flow.createFlowResult()).steps.map((s) => s.lhr);
      loads.push(figuresOf(load));
      taps.push(figuresOf(tap));
      await page.close();
    }
  } finally {
    await browser.disconnect();
  }
  return { load: summaryOf(loads), toSignIn: summaryOf(taps) };
}

const plainDir = mkdtempSync(path.join(tmpdir(), 'plain-page-'));
writeFileSync(path.join(plainDir, 'index.html'), plainPage);
compressDist(plainDir);
// BENCH_DIST serves another build, to compare two builds in one sitting.
const distDir = process.env.BENCH_DIST;
const app = createDevServer({ serveApp: true, log: false, ...(distDir ? { distDir } : {}) });
const plain = createDevServer({ serveApp: true, log: false, distDir: plainDir });
const appUrl = await app.listen(appPort);
const plainUrl = await plain.listen(plainPort);
const chrome = await chromeLauncher.launch({
  chromePath: findChromium(),
  port: appPort + 2,
  // Chromium refuses its sandbox to root, as in a container.
  chromeFlags: [
    '--headless=new',
    '--disable-gpu',
    '--lang=ar',
    ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
  ],
});
try {
  console.log(`Lighthouse mobile preset (simulated slow 4G, 4× CPU), median of ${rounds} (lowest–highest):`);
  console.log(line('plain HTML page', await loadRuns(plainUrl, chrome.port)));
  console.log(line('first screen (splash, onboarding)', await loadRuns(appUrl, chrome.port)));
  const signIn = await signInRuns(appUrl, chrome.port);
  console.log(line('sign-in page: the load', signIn.load));
  console.log(line('sign-in page: the tap to it', signIn.toSignIn, false));
  console.log('Budget: the first screen scores 95 or more, first contentful paint under 1.8 s.');
} finally {
  // The browser goes first so that it holds no connection while the servers close, and the
  // directory last because the plain server serves from it.
  chrome.kill();
  await Promise.all([app.close(), plain.close()]);
  rmSync(plainDir, { recursive: true, force: true });
}
