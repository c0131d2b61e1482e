import { expect, test } from './support/fixtures';
import { expectSeen } from './support/seen';
import { signIn, walks, type Language, type SeeOptions } from './support/walk';

// Every page and state a user reaches, measured as the user sees it: each control
// drawn, reachable and marked, no list's items on top of each other, and axe's
// WCAG 2.1 A and AA rules. Arabic everywhere; the main pages again in English.
// Each walk lists every page's findings under the page's name.

for (const language of ['ar', 'en'] as Language[])
  for (const side of ['signed out', 'customer', 'panel'] as const)
    test.describe(`${side}, ${language}`, () => {
      for (const walk of walks.filter((w) => w.side === side && (language === 'ar' || w.main)))
        test(walk.name, async ({ app, page }) => {
          const english = language === 'en';
          await signIn(app, side, language);
          if (side === 'panel' && english)
            await expect(app.panel.tabButton('home'), 'the panel speaks English').toHaveText(/Home/);
          const see = async (name: string, options: SeeOptions = {}) => {
            if (!english || options.main) await expectSeen(page, name, options);
          };
          await walk.run({ app, page, language, see, mainOnly: english });
        });
    });
