import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { settled } from './support/looks';
import { signIn, walks, type Language, type SeeOptions } from './support/walk';

// The main pages as pictures, against the committed ones in e2e/screens/: a layout
// change shows as a difference that someone looks at before accepting it
// (`npx playwright test e2e/screens.test.ts --update-snapshots`).

// The seed's dates are fixed and no main page shows a time relative to now, so the
// clock runs as it is.

const slug = (s: string) => s.replace(/[^a-z0-9]+/gi, '-').toLowerCase();

async function shoot(page: Page, name: string): Promise<void> {
  // No hover look where the last tap was.
  await page.mouse.move(0, 0);
  await settled(page);
  // A focused field's caret and ring differ from run to run.
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  await expect(page).toHaveScreenshot(`${name}.png`, {
    fullPage: false,
    animations: 'disabled',
    caret: 'hide',
    maxDiffPixelRatio: 0.01,
    // Spinners turn by themselves.
    mask: [page.getByRole('progressbar')],
  });
}

for (const language of ['ar', 'en'] as Language[])
  for (const side of ['customer', 'panel'] as const)
    test.describe(`${side}, ${language}`, () => {
      for (const walk of walks.filter((w) => w.side === side && w.main))
        test(walk.name, async ({ app, page }) => {
          await signIn(app, side, language);
          const shot = async (name: string, options: SeeOptions = {}) => {
            if (options.main) await shoot(page, `${slug(name)}-${language}`);
          };
          await walk.run({ app, page, language, see: shot, mainOnly: true });
        });
    });
