/*
 * Changes Sara's name and picture in the browser, then follows the change outwards: the request
 * that was sent, the picture the server hands back, and the name on the profile tab.
 */
import { customers } from './support/customers';
import { expect, test } from './support/fixtures';

// A 1×1 PNG.
const png = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

test('edits the profile with a newly picked picture', async ({ page, app, dev }) => {
  await app.openSignedIn(customers.sara);
  const tab = await app.profile.open();
  await expect(tab.getByText(customers.sara.name)).toBeVisible();
  await app.profile.openPersonalInfo();

  const edit = app.editProfile;
  await expect(edit.name).toHaveValue(customers.sara.name);
  await edit.setName('سارة علي');

  await edit.pickPicture({ name: 'me.png', mimeType: 'image/png', buffer: png });
  await expect(edit.pickedImage).toBeVisible();

  await edit.save();
  await expect(page.getByText('Profile Updated Successfully')).toBeVisible();

  const update = (await dev.requests()).find((r) => r.method === 'POST' && r.path === '/api/v1/auth/profile');
  expect(update?.query).toEqual({ lang_code: 'ar' });
  // Only the start is matched, because a multipart boundary follows it.
  expect(String(update?.headers['content-type'])).toMatch(/^multipart\/form-data/);

  // The form is rebuilt from the server's record, whose picture is the uploaded file.
  await expect(edit.picture).toHaveAttribute('src', /\/uploads\/custom-images\/profile-1-\d+\.png$/);
  // The picture is fetched again from the address the form now shows and compared byte for byte,
  // so it must have been stored unaltered.
  const served = await page.request.get((await edit.picture.getAttribute('src')) as string);
  expect(Buffer.from(await served.body())).toEqual(png);

  await app.back();
  await expect(tab.getByText('سارة علي')).toBeVisible();
});
