import { expect, test } from './support/fixtures';
import { customers, openApp, openProfileTab, signIn } from './support/customer_session';

// A 1×1 PNG.
const png = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

test('edits the profile with a newly picked picture', async ({ page, dev }) => {
  await openApp(page);
  await signIn(page, customers.sara);
  const tab = await openProfileTab(page);
  await expect(tab.getByText(customers.sara.name)).toBeVisible();
  await tab.getByRole('button', { name: 'المعلومات الشخصية' }).click();

  const edit = page.getByTestId('edit-profile');
  const name = edit.getByLabel('الاسم الكامل');
  await expect(name).toHaveValue(customers.sara.name);
  await name.fill('سارة علي');

  await edit.getByRole('button', { name: 'camera' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('المعرض').click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: png });
  await expect(edit.getByTestId('picked-image')).toBeVisible();

  await edit.getByRole('button', { name: 'تحديث الملف الشخصي' }).click();
  await expect(page.getByText('Profile Updated Successfully')).toBeVisible();

  const update = (await dev.requests()).find((r) => r.method === 'POST' && r.path === '/api/v1/auth/profile');
  expect(update?.query).toEqual({ lang_code: 'ar' });
  expect(String(update?.headers['content-type'])).toMatch(/^multipart\/form-data/);

  // The form is rebuilt from the server's record, whose picture is the uploaded file.
  const picture = edit.locator('.profile-image__picture img');
  await expect(picture).toHaveAttribute('src', /\/uploads\/custom-images\/profile-1-\d+\.png$/);
  const served = await page.request.get((await picture.getAttribute('src')) as string);
  expect(Buffer.from(await served.body())).toEqual(png);

  await page.goBack();
  await expect(tab.getByText('سارة علي')).toBeVisible();
});
