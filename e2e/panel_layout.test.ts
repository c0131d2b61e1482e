/*
 * Checks the panel by geometry: where cards, dialog buttons and receipt values really end up on
 * screen. Boxes are measured in the browser and compared as numbers, and the delete buttons are
 * pressed with a raw mouse click at a computed point. Measurements do not wait for the layout, so
 * each test first waits for the elements it measures to be shown. The texts and counts depend on
 * the server's starting data.
 */
import type { Locator, Page } from '@playwright/test';
import { restaurantOwners } from './support/customers';
import { expect, test } from './support/fixtures';
import type { AppDriver } from './support/pages';
import { PanelAddonListPage } from './support/pages/panel_addons';
import { PanelMenuTab } from './support/pages/panel_menu';

async function signInAsRestaurant(app: AppDriver) {
  await app.open();
  await app.onboarding.skip();
  await app.panelSignIn.as(restaurantOwners.koshary);
  await app.panel.expectTab('home');
}

type Box = { x: number; y: number; width: number; height: number };

async function box(locator: Locator): Promise<Box> {
  // Playwright gives null for an element that is not visible. Throwing here spares callers the
  // null case and stops the test before any arithmetic on it.
  const b = await locator.boundingBox();
  if (!b) throw new Error('not laid out');
  return b;
}

/**
 * Taps `button` as a finger would, at the centre of its box, after checking that
 * the centre lies inside `frame` (the dialog, which clips what overflows it) and
 * that the point reaches the button and not something drawn over it.
 */
async function tapAtCentre(page: Page, button: Locator, frame: Locator): Promise<void> {
  const b = await box(button);
  const f = await box(frame);
  const x = b.x + b.width / 2;
  const y = b.y + b.height / 2;
  // Sideways the whole button must fit in the frame, but vertically only its centre is tested by
  // the two checks further down. A button at x 40 and 80 wide fits a frame from 20 to 340, since
  // 40 and 120 both lie within it.
  expect(b.x, 'the button starts inside the dialog').toBeGreaterThanOrEqual(f.x);
  expect(b.x + b.width, 'the button ends inside the dialog').toBeLessThanOrEqual(f.x + f.width);
  expect(y).toBeGreaterThan(f.y);
  expect(y).toBeLessThan(f.y + f.height);
  // The box and elementFromPoint both use viewport coordinates, so the point can be passed on
  // unchanged. It has to go in as an argument because the callback runs in the browser and cannot
  // see the test's variables.
  const hit = await button.evaluate(
    (el, [px, py]) => {
      const at = document.elementFromPoint(px as number, py as number);
      // The topmost element at the point may be a child of the button, such as its text, and that
      // counts as a hit. Null means the point is outside the viewport.
      return at !== null && (at === el || el.contains(at));
    },
    [x, y],
  );
  expect(hit, 'the tap at the centre reaches the button').toBe(true);
  // A locator click would scroll and look for a clickable state first. The raw mouse click presses
  // exactly the point that was just checked.
  await page.mouse.click(x, y);
}

test('the menu tab lays its dish cards out two a row', async ({ page, app }) => {
  await signInAsRestaurant(app);
  const menu = new PanelMenuTab(page);
  await menu.open();
  await menu.category('كشري').click();
  // All three cards must be there before measuring, as the boxes are read by position.
  await expect(menu.cards).toHaveCount(3);

  const [first, second, third] = await Promise.all([0, 1, 2].map((i) => box(menu.cards.nth(i))));
  const grid = await box(menu.root.getByTestId('menu-dishes'));
  // Side by side on one row, not overlapping, each within half the grid.
  expect(Math.abs(first!.y - second!.y)).toBeLessThan(1);
  // In a grid 360 wide, neither card may be wider than 180. The row test above allows less than
  // one pixel of difference, which absorbs rounding.
  expect(first!.width).toBeLessThanOrEqual(grid.width / 2);
  expect(second!.width).toBeLessThanOrEqual(grid.width / 2);
  // Sorted by x so that the overlap check holds whichever side the first card is on, as it may be
  // the right one in a right-to-left page.
  const [left, right] = first!.x < second!.x ? [first!, second!] : [second!, first!];
  expect(left.x + left.width).toBeLessThanOrEqual(right.x);
  // The third opens the next row.
  expect(third!.y).toBeGreaterThanOrEqual(first!.y + first!.height);
});

test('delete dialogs: "Delete", tapped at its centre inside the dialog, removes the dish or the add-on', async ({
  page,
  app,
}) => {
  await signInAsRestaurant(app);

  const menu = new PanelMenuTab(page);
  await menu.open();
  await menu.category('كشري').click();
  await expect(menu.cards).toHaveCount(3);
  await menu.card('طاجن مكرونة').getByRole('button', { name: 'حذف المنتج طاجن مكرونة' }).click();
  const dishDialog = page.getByTestId('delete-product-dialog');
  await expect(dishDialog).toBeVisible();
  // The name is matched exactly because Playwright otherwise accepts any button whose name
  // contains the word, and the card buttons here begin with it too.
  await tapAtCentre(
    page,
    dishDialog.getByRole('button', { name: 'حذف', exact: true }),
    page.getByRole('dialog'),
  );
  await expect(dishDialog).toBeHidden();
  await expect(menu.cards).toHaveCount(2);
  await expect(menu.card('طاجن مكرونة')).toHaveCount(0);

  // The add-on half runs in the same session, after the dish dialog has closed, so only one dialog
  // matches the frame locator.
  await app.panelProfile.open();
  await app.panelProfile.openRow('addonManage');
  const list = new PanelAddonListPage(page);
  await expect(list.rows).toHaveCount(2);
  await list.root.getByRole('button', { name: 'حذف صلصة حارة' }).click();
  const addonDialog = page.getByTestId('delete-addon-dialog');
  await expect(addonDialog).toBeVisible();
  await tapAtCentre(
    page,
    addonDialog.getByRole('button', { name: 'حذف', exact: true }),
    page.getByRole('dialog'),
  );
  await expect(addonDialog).toBeHidden();
  await expect(list.rows).toHaveCount(1);
  await expect(list.row('صلصة حارة')).toHaveCount(0);
});

test('the receipt writes each value after its label, apart from it, in the reading direction', async ({
  app,
}) => {
  await signInAsRestaurant(app);
  await app.panel.openTab('orders');
  const details = await app.panelOrders.openDetails(1020);
  const lines = details.root.locator('[data-label]:has(bdi)');
  // evaluateAll takes whatever is present at that moment without waiting, so the first line must
  // be visible beforehand.
  await expect(lines.first()).toBeVisible();
  const measured = await lines.evaluateAll((els) =>
    els.map((el) => {
      const label = el.firstElementChild!.getBoundingClientRect();
      const value = el.querySelector('bdi')!.getBoundingClientRect();
      // A value of zero width has nothing drawn, so its position says nothing; such lines are
      // marked here and dropped below.
      return { key: el.getAttribute('data-label'), empty: value.width === 0, label, value };
    }),
  );
  const shown = measured.filter((m) => !m.empty);
  // Without this the loop could pass by checking nothing. The four keys must be among the lines
  // with a value; further lines are allowed.
  expect(shown.map((m) => m.key)).toEqual(
    expect.arrayContaining(['Email', 'OrderId', 'Delivery Type', 'Created']),
  );
  for (const { key, label, value } of shown) {
    // Right to left: a value on the label's line stands left of it with a gap; a long one wraps below it.
    const sameLine = value.top < label.bottom - 1;
    // With a label whose left edge is at 300, a value on the same line may reach no further right
    // than 297.
    if (sameLine)
      expect(value.right, `${key}: value apart from its label`).toBeLessThanOrEqual(label.left - 3);
    else expect(value.top, `${key}: value below its label`).toBeGreaterThanOrEqual(label.bottom - 1);
  }
});
