/*
 * Drives the first-run path from the splash layer to the onboarding slides, whose buttons are
 * found by their Arabic names, so these drivers expect the Arabic interface.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { routeLayer } from './app';

export class SplashPage {
  readonly root: Locator;
  constructor(page: Page) {
    this.root = routeLayer(page, '/ss');
  }
}

export class OnboardingPage {
  readonly root: Locator;
  constructor(page: Page) {
    this.root = routeLayer(page, '/onBoardingScreen');
  }

  heading(name: string): Locator {
    return this.root.getByRole('heading', { name });
  }

  get skipButton(): Locator {
    return this.root.getByRole('button', { name: 'تخطي' });
  }

  /** Waits for the splash to hand over; the settings load may be retried first. */
  async waitUntilShown(timeout = 15_000): Promise<void> {
    // The explicit timeout replaces the configured one for this assertion alone, leaving room for
    // a slow settings load; callers may pass another limit in milliseconds.
    await expect(this.root).toBeVisible({ timeout });
  }

  async next(): Promise<void> {
    await this.root.getByRole('button', { name: 'التالي' }).click();
  }

  async skip(): Promise<void> {
    await this.skipButton.click();
  }

  async start(): Promise<void> {
    await this.root.getByRole('button', { name: 'ابدأ الآن' }).click();
  }
}
