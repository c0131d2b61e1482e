import type { Locator, Page } from '@playwright/test';

type Hook = {
  __quilloAutomation?: {
    navigator?: {
      pushNamed(name: string, args?: unknown): void;
      routes: ReadonlyArray<{ settings: { name?: string } }>;
    };
  };
};

/** The layer of the route `name` on the app's stack. */
export const routeLayer = (page: Page, name: string): Locator => page.locator(`[data-route="${name}"]`);

/** The whole app: opening it, and its navigator (see src/platform/automation.ts). */
export class AppShell {
  constructor(readonly page: Page) {}

  /** Every route layer on the stack. */
  get layers(): Locator {
    return this.page.locator('.route');
  }

  /** Opens the app with its navigator handed to the test. */
  async open(): Promise<void> {
    await this.page.addInitScript(() => {
      (globalThis as Hook).__quilloAutomation = {};
    });
    await this.page.goto('/');
    await this.page.waitForFunction(() => (globalThis as Hook).__quilloAutomation?.navigator !== undefined);
  }

  /** Opens the app as a customer would, with nothing handed to the test. */
  async visit(): Promise<void> {
    await this.page.goto('/');
  }

  /** Pushes a named route, as a tap somewhere would (needs `open`); does not wait for the route's result. */
  push(name: string, args?: unknown): Promise<void> {
    return this.page.evaluate(
      ([n, a]) => {
        (globalThis as Hook).__quilloAutomation?.navigator?.pushNamed(n as string, a);
      },
      [name, args] as const,
    );
  }

  /** The names of the routes on the stack, bottom first (needs `open`). */
  routeNames(): Promise<Array<string | undefined>> {
    return this.page.evaluate(() =>
      ((globalThis as Hook).__quilloAutomation?.navigator?.routes ?? []).map((r) => r.settings.name),
    );
  }

  /** The device's back key. */
  async back(): Promise<void> {
    await this.page.goBack();
  }
}
