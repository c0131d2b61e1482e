/*
 * Measures the cart, orders, address, checkout and map pages as the browser lays them out. Some
 * checks ask which element a touch at a given point would reach, others compare bounding boxes or
 * computed styles. Since points and boxes depend on the current scroll position and open dialogs,
 * each test brings its page into the right state before measuring.
 */
import type { Page } from '@playwright/test';
import { customers } from './support/customers';
import { expect, test } from './support/fixtures';
import { touchArea } from './support/touch';

/** What a tap at a point of the screen lands on, as the closest button's name. */
const buttonAt = (page: Page, x: number, y: number) =>
  page.evaluate(
    ([px, py]) => document.elementFromPoint(px, py)?.closest('button')?.getAttribute('aria-label') ?? null,
    [x, y],
  );

test('small controls of the cart, orders, addresses, checkout and map take a touch of 44 × 44', async ({
  app,
  page,
}) => {
  await app.openSignedIn(customers.sara);
  await app.main.openTab('cart');
  const line = app.cart.line('شيش طاووق');
  const steppers = [
    line.getByRole('button', { name: '- شيش طاووق' }),
    line.getByRole('button', { name: '+ شيش طاووق' }),
  ];
  for (const control of [...steppers, app.cart.root.getByRole('button', { name: 'خيارات أخرى' })]) {
    await expect(control).toBeVisible();
    expect((await touchArea(control)).missed).toEqual([]);
  }

  await app.main.openTab('orders');
  await app.myOrders.waitLoaded();
  const tab = app.myOrders.tabs.first();
  // The tab is drawn less than 44 high, so the touch check that follows can only pass if its touch
  // area reaches beyond the visible box.
  expect((await tab.boundingBox())!.height).toBeLessThan(44);
  expect((await touchArea(tab)).missed).toEqual([]);
  // With an order's details open, the sticky status strip lies under the backdrop like the rest.
  const dialog = await app.myOrders.openDetails(1012);
  // Measured again with the dialog open, so the probe uses the tab's current place. The centre of
  // the tab must now belong to something that is not a tab.
  const box = (await tab.boundingBox())!;
  expect(
    await page.evaluate(
      ([x, y]) => document.elementFromPoint(x, y)?.closest('[role="tab"]') ?? null,
      [box.x + box.width / 2, box.y + box.height / 2],
    ),
  ).toBeNull();
  const close = dialog.getByRole('button', { name: 'إغلاق' });
  // A point outside the viewport cannot be hit, so the button is scrolled into view before its
  // touch area is probed.
  await close.scrollIntoViewIfNeeded();
  expect((await touchArea(close)).missed).toEqual([]);
  await dialog.getByRole('button', { name: 'إغلاق' }).click();

  await app.push('/addressScreen', { isSelected: true });
  await app.addressList.expectShown();
  const card = app.addressList.cards.first();
  const edit = (await card.getByRole('button', { name: 'تعديل' }).boundingBox())!;
  const remove = (await card.getByRole('button', { name: 'حذف' }).boundingBox())!;
  // Right to left, the delete icon stands left of the edit icon; their areas meet halfway between.
  const between = (remove.x + remove.width + edit.x) / 2;
  const y = edit.y + edit.height / 2;
  // With the delete icon from x 100 to 124 and the edit icon starting at 140, the midpoint is 132:
  // a touch at 133 must edit and one at 131 must delete.
  expect(await buttonAt(page, between + 1, y)).toBe('تعديل');
  expect(await buttonAt(page, between - 1, y)).toBe('حذف');
  // On their outer sides the icons have no neighbour to share space with, so each must still
  // answer 14 pixels beyond its edge.
  expect(await buttonAt(page, edit.x + edit.width + 14, y)).toBe('تعديل');
  expect(await buttonAt(page, remove.x - 14, y)).toBe('حذف');
  for (const [icon, name] of [
    [edit, 'تعديل'],
    [remove, 'حذف'],
  ] as const) {
    expect(await buttonAt(page, icon.x + icon.width / 2, icon.y - 8)).toBe(name);
    expect(await buttonAt(page, icon.x + icon.width / 2, icon.y + icon.height + 8)).toBe(name);
  }

  await app.addressList.choose('12 شارع التحرير');
  await expect(app.checkout.root).toBeVisible();
  await app.checkout.openDeliveryPanel();
  await app.checkout.openCouponPanel();
  for (const name of ['تغيير العنوان', 'تطبيق', 'التوصيل إلى', 'الكوبون ونوع الطلب']) {
    // Only the change-address button is matched by part of its accessible name; the others must
    // match in full.
    const control = app.checkout.root.getByRole('button', { name, exact: name !== 'تغيير العنوان' });
    await control.scrollIntoViewIfNeeded();
    expect((await touchArea(control)).missed, name).toEqual([]);
  }
});

test('the map picker keeps its back button beside the search field and its round buttons drawn', async ({
  app,
}) => {
  await app.openSignedIn(customers.sara);
  await app.push('/editAddressScreen', { isEdit: false });
  await app.addressForm.pickOnMap();
  await app.mapPicker.expectMapDrawn();
  const root = app.mapPicker.root;
  const back = root.getByRole('button', { name: 'رجوع' });
  const field = root.getByRole('searchbox', { name: 'ابحث عن مكان أو شارع' });
  const [b, f] = [(await back.boundingBox())!, (await field.boundingBox())!];
  // The two may stand in either order, as long as they do not overlap horizontally.
  expect(b.x >= f.x + f.width || b.x + b.width <= f.x).toBe(true);
  for (const control of [back, root.getByRole('button', { name: 'موقعي' })]) {
    expect((await touchArea(control)).missed).toEqual([]);
    const look = await control.evaluate((el) => {
      const s = getComputedStyle(el);
      // The shadow is reduced to present or absent, so its exact offsets and colour can change
      // without breaking the test.
      return { background: s.backgroundColor, radius: s.borderRadius, shadow: s.boxShadow !== 'none' };
    });
    expect(look).toEqual({ background: 'rgb(255, 255, 255)', radius: '50%', shadow: true });
  }
  expect((await touchArea(field)).missed).toEqual([]);
});

test('checkout panels keep their titles off their borders and above their contents', async ({ app }) => {
  await app.openSignedIn(customers.sara);
  await app.push('/addressScreen', { isSelected: true });
  await app.addressList.choose('12 شارع التحرير');
  await app.checkout.openCouponPanel();
  const panel = app.checkout.root.getByTestId('coupon-panel');
  // Takes the text inside the button, because the button's own box may be larger than the title
  // and would hide how close the words are to the border.
  const title = panel.getByRole('button', { name: 'الكوبون ونوع الطلب' }).getByText('الكوبون ونوع الطلب');
  // `exact` is needed here: the panel's title contains these same words and would otherwise match
  // first.
  const label = panel.getByText('نوع الطلب', { exact: true }).first();
  const [p, t, l] = await Promise.all([panel.boundingBox(), title.boundingBox(), label.boundingBox()]);
  expect(t!.y - p!.y).toBeGreaterThanOrEqual(6);
  // The page reads from right to left, so the title starts at the right border and that is the gap
  // measured. A panel ending at x 396 with a title ending at 380 leaves 16, well above 6.
  expect(p!.x + p!.width - (t!.x + t!.width)).toBeGreaterThanOrEqual(6);
  expect(l!.y).toBeGreaterThanOrEqual(t!.y + t!.height);
});
