/*
 * Edits the customer's name and picture, then saves or leaves by the back button. Picking a
 * picture goes through a sheet and the browser's file chooser, so that step needs the page as well
 * as the form. Nothing here waits for a save to finish.
 */
import type { Locator, Page } from '@playwright/test';
import { routeLayer } from './app';
import { either } from './labels';

/**
 * Has the shape `setFiles` accepts for in-memory files, so no file on disk is needed.
 */
export interface PictureFile {
  readonly name: string;
  readonly mimeType: string;
  readonly buffer: Buffer;
}

export class EditProfilePage {
  readonly layer: Locator;
  readonly root: Locator;
  readonly name: Locator;
  readonly email: Locator;
  readonly pickedImage: Locator;
  /** The picture shown from the customer's record. */
  readonly picture: Locator;

  constructor(private readonly page: Page) {
    this.layer = routeLayer(page, '/editProfileScreen');
    this.root = this.layer.getByTestId('edit-profile');
    this.name = this.root.getByLabel('الاسم الكامل');
    this.email = this.root.getByLabel('البريد الإلكتروني');
    this.pickedImage = this.root.getByTestId('picked-image');
    this.picture = this.root.locator('.profile-image__picture img');
  }

  async setName(name: string): Promise<void> {
    await this.name.fill(name);
  }

  /** Picks `file` from the gallery through the camera button's sheet. */
  async pickPicture(file: PictureFile): Promise<void> {
    await this.root.getByRole('button', { name: 'تغيير الصورة' }).click();
    // Left without `await` on purpose: listening must start before the click that opens the
    // chooser, and awaiting here would block that click until the timeout.
    const chooser = this.page.waitForEvent('filechooser');
    await this.page.getByText('المعرض').click();
    await (await chooser).setFiles(file);
  }

  async save(): Promise<void> {
    await this.root.getByRole('button', { name: 'تحديث الملف الشخصي' }).click();
  }

  /** The app bar's back button. */
  async close(): Promise<void> {
    // Searched from `layer`, since the app bar is not part of the form under `root`.
    await this.layer.getByRole('button', { name: either('رجوع', 'Back') }).click();
  }
}
