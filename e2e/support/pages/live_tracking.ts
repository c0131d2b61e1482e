/*
 * Locates the live order tracking screen and turns its map pins into things a test can wait for or
 * measure. Locators are built once from the route's layer and resolved again at each use, so they
 * follow redraws of the map.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { routeLayer } from './app';
import { either } from './labels';

/** Live order tracking: "/liveOrderTrackingScreen". */
export class LiveTrackingPage {
  readonly root: Locator;
  readonly map: Locator;

  constructor(page: Page) {
    this.root = routeLayer(page, '/liveOrderTrackingScreen').getByTestId('live-tracking-screen');
    this.map = this.root.getByTestId('live-tracking-map');
  }

  marker(id: 'driver' | 'restaurant' | 'customer'): Locator {
    return this.map.locator(`[data-marker="${id}"]`);
  }

  /** Waits for the drawn tiles and the three pins. */
  async expectMapDrawn(): Promise<void> {
    await expect(this.map.locator('.leaflet-tile-loaded').first()).toBeVisible();
    for (const id of ['driver', 'restaurant', 'customer'] as const)
      await expect(this.marker(id)).toBeVisible();
  }

  /** The driver pin's centre on the screen. */
  async driverAt(): Promise<{ x: number; y: number }> {
    // Null when the pin is missing or hidden, hence the throw below. A box at x 100, y 200 sized
    // 40 by 60 gives the centre 120, 230.
    const box = await this.marker('driver').boundingBox();
    if (!box) throw new Error('no driver pin on screen');
    return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  }

  async back(): Promise<void> {
    await this.root.getByRole('button', { name: either('رجوع', 'Back') }).click();
  }
}
