/**
 * Screenshots of the shared components on the development preview page, at
 * the design size, in both languages. Run: npx tsx scripts/preview_screenshots.ts [outDir]
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { createServer } from 'vite';

/**
 * A relative argument is taken from the working directory, while the default is found from the
 * script's own folder.
 */
const outDir = process.argv[2] ?? join(import.meta.dirname, '..', 'test-results', 'preview');
const chromiumPath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';

/**
 * Each `name` becomes part of a file name, so it must be unique or a later shot overwrites an
 * earlier one. The nine entries in two languages give 18 images.
 */
const shots: ReadonlyArray<{ name: string; query: string }> = [
  { name: 'components', query: 'page=components' },
  { name: 'legal', query: 'page=legal' },
  { name: 'legal-error', query: 'page=legal-error' },
  { name: 'auth', query: 'page=auth' },
  { name: 'loading-dialog', query: 'page=components&overlay=loading' },
  { name: 'feedback-dialog', query: 'page=components&overlay=feedback' },
  { name: 'success-snack', query: 'page=components&overlay=success' },
  { name: 'failure-snack', query: 'page=components&overlay=failure' },
  { name: 'error-snack', query: 'page=components&overlay=error' },
];

async function main(): Promise<void> {
  mkdirSync(outDir, { recursive: true });
  // Port 0 lets the system pick a free port, which is why the real one is read back once the
  // server listens.
  const server = await createServer({ server: { port: 0, host: '127.0.0.1' }, logLevel: 'warn' });
  await server.listen();
  const address = server.httpServer?.address();
  // `address()` gives null when nothing is listening and a string for a pipe; past this check it
  // is an object with a `port`.
  if (!address || typeof address === 'string') throw new Error('The preview server has no port');
  const browser = await chromium.launch({ executablePath: chromiumPath });
  try {
    // At a scale factor of 2 the images come out 750 × 1624 pixels.
    const page = await browser.newPage({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 2 });
    for (const lang of ['ar', 'en']) {
      for (const shot of shots) {
        await page.goto(`http://127.0.0.1:${address.port}/dev-preview.html?lang=${lang}&${shot.query}`);
        await page.waitForLoadState('networkidle');
        // Text drawn before its web font is ready would be captured in a fallback face.
        await page.evaluate(() => document.fonts.ready);
        // Let entry transitions finish.
        await page.waitForTimeout(450);
        await page.screenshot({ path: join(outDir, `${shot.name}-${lang}.png`) });
      }
    }
  } finally {
    // Runs even when a shot fails, since a server left listening would keep the process alive.
    await browser.close();
    await server.close();
  }
  console.log(`Screenshots in ${outDir}`);
}

await main();
