/*
 * Checks the geometry of the catalogue pages in the browser: grid cards that neither overlap nor
 * stay out of reach, category names that are not cut off, and touch areas larger than the drawn
 * controls. The grid test compares boxes in the scroller's own coordinates, while the category
 * test compares them within the viewport. Values read once from the page do not retry, so the
 * tests first wait for the content they measure.
 */
import type { Locator } from '@playwright/test';
import { customers } from './support/customers';
import { expect, test } from './support/fixtures';
import { touchArea } from './support/touch';

/**
 * The edges of a rectangle in CSS pixels. They are relative to the viewport when read straight
 * from the DOM, and to the scrolled content when they come from `contentBoxes`.
 */
interface Box {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

/** Boxes relative to the scroller's content, so they compare whatever the scroll position. */
async function contentBoxes(scroller: Locator, items: Locator): Promise<Box[]> {
  // This is where the content's top left corner would lie in the viewport. A scroller at top 100,
  // scrolled by 250, gives -150; a card seen at 50 then sits at 50 + 150 = 200 in the content.
  const origin = await scroller.evaluate((el) => {
    const r = el.getBoundingClientRect();
    return { top: r.top - el.scrollTop, left: r.left - el.scrollLeft };
  });
  // `toJSON` turns each DOMRect into a plain object that can be handed back from the page to the
  // test.
  return (await items.evaluateAll((els) => els.map((e) => e.getBoundingClientRect().toJSON() as Box))).map(
    (b) => ({
      top: b.top - origin.top,
      bottom: b.bottom - origin.top,
      left: b.left - origin.left,
      right: b.right - origin.left,
    }),
  );
}

/**
 * Half a pixel of overlap is tolerated for fractional layout: a card ending at 200.3 beside one
 * starting at 200 does not count, since 200 is not below 199.8.
 */
const overlaps = (a: Box, b: Box) =>
  a.left < b.right - 0.5 && b.left < a.right - 0.5 && a.top < b.bottom - 0.5 && b.top < a.bottom - 0.5;

test('the all-restaurants grid lays its cards two to a row without overlap and scrolls to the last', async ({
  app,
  page,
}) => {
  await app.open();
  await app.signIn.as(customers.sara);
  await app.allRestaurants.open();
  const grid = app.allRestaurants.root.getByTestId('restaurant-grid');
  const cards = grid.getByTestId('restaurant-card');
  // Reading the boxes does not wait for cards to load, so the ninth card is awaited first.
  await expect(cards.nth(8)).toBeAttached();

  const boxes = await contentBoxes(grid, cards);
  for (let i = 0; i < boxes.length; i++)
    for (let j = i + 1; j < boxes.length; j++)
      expect(overlaps(boxes[i], boxes[j]), `cards ${i} and ${j} overlap`).toBe(false);
  // Two columns: each row's two cards share their top.
  expect(boxes[1].top).toBeCloseTo(boxes[0].top, 0);
  // The third card opens the second row, so it may not start above the bottom of the first.
  expect(boxes[2].top).toBeGreaterThanOrEqual(boxes[0].bottom);

  const { scrollHeight, clientHeight } = await grid.evaluate((el) => ({
    scrollHeight: el.scrollHeight,
    clientHeight: el.clientHeight,
  }));
  // Without overflow there would be nothing to scroll, and the wheel step below could not prove
  // anything.
  expect(scrollHeight).toBeGreaterThan(clientHeight);

  // A wheel over the grid brings the last card's name into view, where a tap reaches it.
  const last = cards.last();
  const gridBox = await grid.boundingBox();
  if (!gridBox) throw new Error('the grid is not shown');
  // Wheel events go to whatever lies under the pointer, so it must be over the grid first.
  await page.mouse.move(gridBox.x + gridBox.width / 2, gridBox.y + gridBox.height / 2);
  await page.mouse.wheel(0, scrollHeight);
  // The wheel call returns without waiting for the scroll to happen, hence the polling.
  await expect.poll(() => grid.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
  const name = last.locator('.restaurant-card__body > .custom-text').first();
  await expect(name).toBeInViewport({ ratio: 1 });
  // Being in the viewport does not rule out something lying on top. The topmost element at the
  // centre of the name must therefore belong to the same card.
  const hit = await name.evaluate((el) => {
    const r = el.getBoundingClientRect();
    const at = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    return at !== null && el.closest('[data-testid="restaurant-card"]')?.contains(at) === true;
  });
  expect(hit).toBe(true);
});

test('the main-category page shows its sub-category tiles whole, names included', async ({ app }) => {
  await app.open();
  await app.signIn.as(customers.sara);
  await app.home.mainCategories.first().click();
  const section = app.mainCategorySection;
  await expect(section.subcategories.first()).toBeAttached();

  const strip = section.root.locator('.section-page__subcategories');
  const { scrollHeight, clientHeight } = await strip.evaluate((el) => ({
    scrollHeight: el.scrollHeight,
    clientHeight: el.clientHeight,
  }));
  // Content no taller than the strip means that no tile is cut off at the bottom or needs vertical
  // scrolling.
  expect(scrollHeight).toBeLessThanOrEqual(clientHeight);

  const stripBox = await strip.boundingBox();
  if (!stripBox) throw new Error('the strip is not shown');
  const names = section.subcategories.locator('.custom-text');
  // Guards the loop below, which would pass without checking anything if no name were found.
  expect(await names.count()).toBeGreaterThan(0);
  for (const box of await names.evaluateAll((els) =>
    els.map((e) => e.getBoundingClientRect().toJSON() as Box),
  )) {
    // A name squeezed to almost no height would still lie within the strip, so its own height is
    // checked as well.
    expect(box.bottom - box.top).toBeGreaterThan(10);
    expect(box.bottom).toBeLessThanOrEqual(stripBox.y + stripBox.height + 0.5);
    expect(box.top).toBeGreaterThanOrEqual(stripBox.y - 0.5);
  }
});

test('small controls of the sign-in and catalogue pages take a touch of 44 around their drawing', async ({
  app,
  page,
}) => {
  // Probes the listed controls one after another, scrolling each into view first. The label in
  // each pair is the assertion's message, so a failure says which control fell short.
  const expectTouch = async (cases: Array<[string, Locator]>) => {
    for (const [what, control] of cases) {
      await control.scrollIntoViewIfNeeded();
      expect((await touchArea(control, { corners: false })).missed, what).toEqual([]);
    }
  };

  await app.open();
  // Stops at the sign-in page without signing in, because its controls have to be measured before
  // Sara's sign-in leaves it.
  await app.signIn.reach();
  const signIn = app.signIn.root;
  await expectTouch([
    ['the restaurant side of the role switch', signIn.getByRole('button', { name: 'مطعم' })],
    ['"Forgot Password"', signIn.getByRole('button', { name: /^نسيت كلمة المرور/ })],
    ['the remember-me box', signIn.getByRole('checkbox', { name: 'تذكرني' })],
  ]);

  await app.signIn.as(customers.sara);
  await page.getByTestId('address-block').click();
  await expectTouch([
    ['"Manage Addresses"', page.getByTestId('address-sheet').getByRole('button', { name: 'إدارة العناوين' })],
  ]);
  // The back key closes the sheet.
  await page.goBack();
  await expect(page.getByTestId('address-sheet')).toHaveCount(0);

  await app.allRestaurants.open();
  await expectTouch([['the filter button', app.allRestaurants.root.getByRole('button', { name: 'تصفية' })]]);
  await app.allRestaurants.openRestaurant('koshary-el-tahrir');
  const restaurant = app.restaurant;
  await restaurant.waitUntilShown();
  const dish = restaurant.dishes().first();
  await expectTouch([
    ['the back button', restaurant.root.getByRole('button', { name: 'رجوع' })],
    ['a menu tab', restaurant.root.getByRole('tab').nth(1)],
    ["a dish card's heart", dish.getByRole('button', { name: 'المفضلة' })],
    ['a dish card\'s "Add to Cart"', dish.getByRole('button', { name: 'أضف إلى السلة' })],
  ]);

  await app.push('/productDetailsScreen', 1);
  const details = app.productDetails.root;
  await app.productDetails.shows('كشري كلاسيك');
  await details.getByRole('button', { name: 'اختر الحجم' }).click();
  await details.getByRole('button', { name: 'اختر الإضافات' }).click();
  const addon = details.getByRole('checkbox').first();
  // The lists are opened and the add-on ticked before measuring, so its minus and plus are probed
  // in the chosen state.
  await addon.check();
  await expectTouch([
    ['the close button', details.getByRole('button', { name: 'إغلاق' })],
    ['the heart', details.getByRole('button', { name: 'المفضلة' })],
    ['a size', details.getByRole('radio').first()],
    ['an add-on', addon],
    ["the add-on's minus", details.getByRole('button', { name: /^- / }).first()],
    ["the add-on's plus", details.getByRole('button', { name: /^\+ / }).first()],
    ['the quantity minus', details.getByRole('button', { name: 'إنقاص الكمية' })],
    ['the quantity plus', details.getByRole('button', { name: 'زيادة الكمية' })],
  ]);

  await app.push('/wishlistScreen');
  const card = app.wishlist.root.getByTestId(/^wish-card-/).first();
  await expectTouch([
    ["a kept dish's heart", card.getByRole('button', { name: 'إزالة من المفضلة' })],
    ['a kept dish\'s "Add to Cart"', card.getByRole('button', { name: 'أضف إلى السلة' })],
  ]);
});
