import { expect, type Locator, type Page } from '@playwright/test';
import { routeLayer } from './app';
import type { PictureFile } from './edit_profile';
import { either } from './labels';

const cards = {
  photos: either('إرفاق صورة', 'Photo Attachment'),
  restaurant: either('معلومات المطعم', 'Restaurant Info'),
} as const;

/** The panel's restaurant profile form ("/editRestaurantProfileScreen"). */
export class PanelRestaurantProfilePage {
  readonly layer: Locator;
  readonly root: Locator;
  readonly form: Locator;
  readonly update: Locator;

  constructor(private readonly page: Page) {
    this.layer = routeLayer(page, '/editRestaurantProfileScreen');
    this.root = this.layer.getByTestId('edit-restaurant-profile');
    this.form = this.root.getByTestId('restaurant-profile-form');
    this.update = this.root.getByRole('button', { name: either('تحديث', 'Update'), exact: true });
  }

  /** Waits for the form of a successful read. */
  async expectLoaded(): Promise<void> {
    await expect(this.form).toBeVisible();
    await expect(this.update).toBeEnabled();
  }

  /** The Arabic table names "Restaurant Owner Info" like "Restaurant Info", which comes first. */
  async openCard(name: keyof typeof cards): Promise<void> {
    await this.form.getByRole('button', { name: cards[name] }).first().click();
  }

  field(label: string | RegExp): Locator {
    return this.form.getByLabel(label, { exact: true });
  }

  get latitude(): Locator {
    return this.field(either('خط العرض', 'Latitude'));
  }

  get address(): Locator {
    return this.field(either('العنوان', 'Address'));
  }

  get logo(): Locator {
    return this.form.locator('.profile-photo--logo > img, .profile-photo--logo > .custom-image img').first();
  }

  /** Picks `file` as the logo from the gallery (the "Photo Attachment" card must be open). */
  async pickLogo(file: PictureFile): Promise<void> {
    await this.form.getByRole('button', { name: either('شعار المطعم', 'Profile Logo') }).click();
    const chooser = this.page.waitForEvent('filechooser');
    await this.page.getByText(either('المعرض', 'Gallery')).click();
    await (await chooser).setFiles(file);
  }

  /** Opens the map picker from the "Restaurant Info" card (which must be open). */
  async openMap(): Promise<void> {
    await this.form.getByRole('button', { name: either('حدد الموقع', 'Pick Location') }).click();
  }
}

/** The map the profile's location is picked on (a page with no route name). */
export class PanelMapPickerPage {
  readonly root: Locator;
  readonly map: Locator;

  constructor(page: Page) {
    this.root = page.getByTestId('restaurant-map-picker');
    this.map = this.root.getByTestId('restaurant-map');
  }

  async expectMapDrawn(): Promise<void> {
    await expect(this.map.locator('.leaflet-tile-loaded').first()).toBeVisible();
    await expect(this.map.locator('[data-marker="selected"]')).toBeVisible();
  }

  /** Taps the map at a share of its width and height. */
  async tap(x: number, y: number): Promise<void> {
    const box = await this.map.boundingBox();
    if (!box) throw new Error('the map is not on screen');
    await this.map.click({ position: { x: box.width * x, y: box.height * y } });
  }

  async select(): Promise<void> {
    await this.root.getByRole('button', { name: 'Select Location' }).click();
  }
}
