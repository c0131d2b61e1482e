/*
 * Opens the app in a Playwright page, signs a customer in through the form, and reads or changes
 * the route stack through a navigator on a global hook. openApp has to run first: it plants the
 * empty hook before the page's own scripts run and waits until a navigator appears on it. Without
 * one, pushNamed silently does nothing and routeNames returns an empty list.
 */
import type { Page } from '@playwright/test';
import { expect } from './fixtures';

export const customers = {
  sara: { email: 'sara@example.com', password: 'Password1', name: 'سارة محمود' },
  omar: { email: 'omar@example.com', password: 'Password2', name: 'Omar Hassan' },
} as const;

type Customer = (typeof customers)[keyof typeof customers];

/** Opens the app with the navigator handed to the test (see src/platform/automation.ts). */
export async function openApp(page: Page): Promise<void> {
  await page.addInitScript(() => {
    (globalThis as { __quilloAutomation?: object }).__quilloAutomation = {};
  });
  await page.goto('/');
  await page.waitForFunction(() => {
    const hook = (globalThis as { __quilloAutomation?: { navigator?: unknown } }).__quilloAutomation;
    return hook?.navigator !== undefined;
  });
}

export function pushNamed(page: Page, name: string, args?: unknown): Promise<void> {
  return page.evaluate(
    ([n, a]) => {
      // Runs in the browser, so name and args must be passed in as serialisable values, not closed
      // over.
      const hook = (
        globalThis as { __quilloAutomation?: { navigator?: { pushNamed(n: string, a?: unknown): void } } }
      ).__quilloAutomation;
      hook?.navigator?.pushNamed(n as string, a);
    },
    [name, args] as const,
  );
}

/** The names of the routes on the app's stack, bottom first. */
export function routeNames(page: Page): Promise<Array<string | undefined>> {
  return page.evaluate(() => {
    const hook = (
      globalThis as {
        __quilloAutomation?: { navigator?: { routes: ReadonlyArray<{ settings: { name?: string } }> } };
      }
    ).__quilloAutomation;
    return (hook?.navigator?.routes ?? []).map((r) => r.settings.name);
  });
}

/** Waits for the splash to hand over, then signs in through the real sign-in page. */
export async function signIn(page: Page, who: Customer): Promise<void> {
  const auth = page.locator('[data-route="/authenticationScreen"]');
  // isVisible answers at once without waiting. If the sign-in page is not up at this moment, the
  // onboarding page must appear within 15 seconds, and the sign-in page is then pushed by name.
  if (!(await auth.isVisible())) {
    await expect(page.locator('[data-route="/onBoardingScreen"]')).toBeVisible({ timeout: 15_000 });
    await pushNamed(page, '/authenticationScreen');
  }
  await expect(auth).toBeVisible();
  await auth.locator('input[inputmode="email"]').fill(who.email);
  await auth.locator('input[autocomplete="current-password"]').fill(who.password);
  await auth.getByRole('button', { name: 'تسجيل الدخول' }).click();
  await expect(page.getByTestId('main-screen')).toBeVisible();
}

/** The profile tab of the main page. */
export async function openProfileTab(page: Page) {
  // nth counts from zero, so this is the bar's fourth button; reordering the bar breaks it.
  await page.getByTestId('bottom-bar').getByRole('button').nth(3).click();
  const tab = page.getByTestId('profile-screen');
  await expect(tab).toBeVisible();
  return tab;
}
