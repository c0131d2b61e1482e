import type { Locator, Page } from '@playwright/test';

/** The address form, for adding ("إضافة عنوان") or editing ("تعديل العنوان"). */
export class AddressFormPage {
  readonly layer: Locator;
  readonly root: Locator;
  readonly deliveryType: Locator;
  readonly name: Locator;
  readonly email: Locator;
  readonly phone: Locator;
  readonly address: Locator;

  constructor(page: Page) {
    // A form that just closed may still be leaving while the next one opens.
    this.layer = page.locator('[data-route="/editAddressScreen"]:not(.route--exiting)');
    this.root = this.layer.getByTestId('address-form');
    this.deliveryType = this.root.getByLabel('نوع التوصيل');
    this.name = this.root.getByLabel('الاسم الكامل');
    this.email = this.root.getByLabel('البريد الإلكتروني');
    this.phone = this.root.getByLabel('الهاتف', { exact: true });
    this.address = this.root.getByRole('textbox', { name: 'العنوان', exact: true });
  }

  async fill(fields: {
    type?: 'home' | 'office';
    name?: string;
    email?: string;
    phone?: string;
  }): Promise<void> {
    if (fields.type) await this.deliveryType.selectOption(fields.type);
    if (fields.name !== undefined) await this.name.fill(fields.name);
    if (fields.email !== undefined) await this.email.fill(fields.email);
    if (fields.phone !== undefined) await this.phone.fill(fields.phone);
  }

  /** The pin button beside the address field: opens the map picker. */
  async pickOnMap(): Promise<void> {
    await this.root.getByRole('button', { name: 'حدد العنوان على الخريطة' }).click();
  }

  /** "Save" when adding, "Update Now" when editing. */
  async save(): Promise<void> {
    await this.root.getByRole('button', { name: /^(حفظ|حدّث الآن)$/ }).click();
  }

  /** The red message under a field. */
  errorUnder(field: Locator): Locator {
    return field
      .locator('xpath=ancestor::*[contains(@class,"text-field") or contains(@class,"address-field")][1]')
      .locator('.text-field__error, .address-field__error');
  }
}
