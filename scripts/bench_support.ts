/**
 * What the benchmarks share: the development server on E2E_PORT serving the
 * built app from a seed of their own, Chromium at 375 × 812 in Arabic, and
 * the main thread's busy time read from the DevTools protocol.
 */
import { chromium, type BrowserContext, type CDPSession, type Page } from '@playwright/test';
import { createDevServer } from '../dev-server/server';
import type { Seed } from '../dev-server/seed/index';
import { findChromium } from '../e2e/support/chromium';
import { AppDriver } from '../e2e/support/pages';

export const benchPort = Number(process.env.E2E_PORT ?? 4310);

export interface BenchPage {
  readonly page: Page;
  readonly context: BrowserContext;
  readonly app: AppDriver;
  /** The page's DevTools session; `slowDown` sets its CPU throttling. */
  readonly cdp: CDPSession;
  slowDown(rate: number): Promise<void>;
}

/** Runs `body` on a fresh page of the app served from `seed`, and closes everything after. */
export async function withBenchPage(seed: Seed, body: (b: BenchPage) => Promise<void>): Promise<void> {
  // BENCH_DIST serves another build, to compare two builds on the same machine minutes apart.
  const distDir = process.env.BENCH_DIST;
  const dev = createDevServer({ serveApp: true, log: false, seed, ...(distDir ? { distDir } : {}) });
  const base = await dev.listen(benchPort);
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
  try {
    const context = await browser.newContext({
      baseURL: base,
      viewport: { width: 375, height: 812 },
      locale: 'ar',
    });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    await body({
      page,
      context,
      app: new AppDriver(page),
      cdp,
      slowDown: async (rate) => void (await cdp.send('Emulation.setCPUThrottlingRate', { rate })),
    });
  } finally {
    await browser.close();
    await dev.close();
  }
}

async function metric(cdp: CDPSession, name: string): Promise<number> {
  const { metrics } = (await cdp.send('Performance.getMetrics')) as {
    metrics: Array<{ name: string; value: number }>;
  };
  return (metrics.find((m) => m.name === name)?.value ?? 0) * 1000;
}

/** Main-thread busy time so far, in ms. */
export const taskMs = (cdp: CDPSession): Promise<number> => metric(cdp, 'TaskDuration');

/** Waits until two frames have been drawn and the thread has been quiet a moment. */
export const quiet = (page: Page): Promise<void> =>
  page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 100))),
      ),
  );

export const ms = (v: number): string => v.toFixed(1);

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** "median … ms (min …, max …)". */
export function summary(values: readonly number[]): string {
  return `median ${ms(median(values))} ms (min ${ms(Math.min(...values))}, max ${ms(Math.max(...values))})`;
}

/** Prints an error and fails the process; for a benchmark's `main().catch`. */
export function failed(e: unknown): never {
  console.error(e);
  process.exit(1);
}
