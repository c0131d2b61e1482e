/*
 * Edits a restaurant's profile through the panel form and then confirms the outcome from outside
 * it. A new location comes from the map and a new logo from a small image held in memory. The
 * latitude shown in the form is remembered before saving, then compared with the row that the
 * customer API returns. The request log shows what was sent, and the stored logo is fetched to
 * prove that it is served.
 */
import { restaurantOwners } from './support/customers';
import { expect, test } from './support/fixtures';

// A 1×1 PNG.
const png = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

test('a restaurant updates its profile with a location picked on the map and a new logo', async ({
  page,
  app,
  dev,
}) => {
  await app.visit();
  await app.onboarding.skip();
  await app.panelSignIn.as(restaurantOwners.koshary);
  await app.panelProfile.open();
  await app.panelProfile.openRow('restaurantInfo');

  const form = app.panelRestaurantProfile;
  await form.expectLoaded();
  await form.openCard('restaurant');
  // Kept so that the change can be proved after the map closes; the new value is not known in
  // advance.
  const latitudeBefore = await form.latitude.inputValue();

  await form.openMap();
  const map = app.panelMapPicker;
  await map.expectMapDrawn();
  await map.tap(0.3, 0.7);
  await map.select();
  await expect(map.root).toBeHidden();
  await expect(form.latitude).not.toHaveValue(latitudeBefore);
  // Read before saving, as this is the value the stored row is measured against later.
  const latitude = Number(await form.latitude.inputValue());
  // The place service named the point.
  await expect(form.address).not.toHaveValue('');

  await form.openCard('photos');
  await form.pickLogo({ name: 'logo.png', mimeType: 'image/png', buffer: png });
  // A blob address is local to the browser, so at this stage the preview shows the picked file and
  // not an upload.
  await expect(form.logo).toHaveAttribute('src', /^blob:/);

  await form.update.click();
  await expect(page.getByText('تم التحديث بنجاح')).toBeVisible();
  await form.expectLoaded();

  // If no such request was made, the empty fallback below yields no keys and the comparison with
  // lang_code fails.
  const sent = (await dev.requests()).find((r) => r.path === '/api/v1/restaurant/profile/update');
  // The token travels in the header only.
  expect(Object.keys(sent?.query ?? {})).toEqual(['lang_code']);

  // The customer side reads the same restaurant row.
  const rows = (await (await page.request.get('/api/v1/restaurants')).json()) as {
    data: { restaurants: Array<{ id: number; logo: string; latitude: string | number }> };
  };
  const row = rows.data.restaurants.find((r) => r.id === 1)!;
  expect(row.logo).toMatch(/^uploads\/custom-images\/restaurant-1-logo-/);
  // The API may give the latitude as text or as a number, so it is converted first. Six digits
  // means the two may differ by less than 0.0000005.
  expect(Number(row.latitude)).toBeCloseTo(latitude, 6);
  const served = await page.request.get(`/${row.logo}`);
  expect(served.status()).toBe(200);

  // After the update the form shows the stored logo, not the picked file.
  await form.openCard('photos');
  // The dots are escaped because the path becomes a regular expression, where a bare dot matches
  // any character. The pattern has no anchors, so a host or slash before the path is accepted.
  await expect(form.logo).toHaveAttribute('src', new RegExp(row.logo.replace(/[.]/g, '\\.')));
});
