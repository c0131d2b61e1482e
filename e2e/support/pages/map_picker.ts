import { expect, type Locator, type Page } from '@playwright/test';
import { either } from './labels';

/** The full-screen map picker (a plain page with no route name). */
export class MapPickerPage {
  readonly root: Locator;
  readonly map: Locator;
  readonly search: Locator;
  readonly suggestions: Locator;
  /** The address line of the bottom panel. */
  readonly address: Locator;

  constructor(page: Page) {
    this.root = page.getByTestId('map-picker');
    this.map = this.root.getByTestId('map-picker-map');
    this.search = this.root.getByRole('searchbox');
    this.suggestions = this.root.getByTestId('suggestions');
    this.address = this.root.getByTestId('picked-address');
  }

  /** Waits for the drawn tiles and the pin. */
  async expectMapDrawn(): Promise<void> {
    await expect(this.map.locator('.leaflet-tile-loaded').first()).toBeVisible();
    await expect(this.map.locator('[data-marker="selected"]')).toBeVisible();
  }

  /** Taps the map at a share of its width and height (0.5, 0.5 is its centre). */
  async tap(x = 0.5, y = 0.5): Promise<void> {
    const box = await this.map.boundingBox();
    if (!box) throw new Error('the map is not on screen');
    await this.map.click({ position: { x: box.width * x, y: box.height * y } });
  }

  async searchFor(text: string): Promise<void> {
    await this.search.fill(text);
  }

  async chooseSuggestion(name: string): Promise<void> {
    await this.suggestions.getByRole('button', { name }).first().click();
  }

  async confirm(): Promise<void> {
    await this.root.getByRole('button', { name: 'تأكيد الموقع' }).click();
  }

  async back(): Promise<void> {
    await this.root.getByRole('button', { name: either('رجوع', 'Back') }).click();
  }
}
