/*
 * Drives three areas of the restaurant panel through page objects: add-ons, the password form and
 * the menu tab. Each test signs in afresh through the shared helper and then works from the home
 * tab. The add-on test carries its own state along, since the row it creates is the one it later
 * edits and deletes. The expected counts and names rest on the data the server starts with.
 */
import { restaurantOwners } from './support/customers';
import { expect, test } from './support/fixtures';
import type { AppDriver } from './support/pages';
import { PanelAddonFormPage, PanelAddonListPage } from './support/pages/panel_addons';
import { PanelMenuTab } from './support/pages/panel_menu';
import { labels, PanelPasswordPage } from './support/pages/panel_password';

async function signInAsRestaurant(app: AppDriver) {
  await app.open();
  await app.onboarding.skip();
  await app.panelSignIn.as(restaurantOwners.koshary);
  // Waiting for the home tab here means callers start navigating only after sign-in has finished.
  await app.panel.expectTab('home');
}

test('a restaurant creates an add-on and edits it and one without a translation, back on the same list each time', async ({
  page,
  app,
}) => {
  await signInAsRestaurant(app);
  await app.panelProfile.open();
  await app.panelProfile.openRow('addonManage');
  const list = new PanelAddonListPage(page);
  // The starting count is checked because the last step relies on it: two rows, one added, one
  // deleted, two again.
  await expect(list.rows).toHaveCount(2);
  await expect(list.row('صلصة حارة')).toBeVisible();

  await list.startAdd();
  const add = new PanelAddonFormPage(page, '/addAddonScreen');
  // The price must be a number: the server's message shows under the field and the page stays.
  await add.fill({ price: 'أربعة', name: 'مخلل' });
  await add.submit();
  await expect(add.root).toContainText('يجب أن يكون حقل السعر رقماً.');
  // Only the price is given; the name typed before the refusal has to survive, as the row is then
  // looked up by it.
  await add.fill({ price: '4.5' });
  await add.submit();
  await expect(add.root).toHaveCount(0);
  await expect(list.row('مخلل')).toContainText('4.5');
  // Back on the list it came from, not on a second one.
  expect(await app.routeNames()).toEqual(['/restaurantMainScreen', '/addonMangeScreen']);

  await list.startEdit('مخلل');
  const update = new PanelAddonFormPage(page, '/updateAddonScreen');
  await expect(update.name).toHaveValue('مخلل');
  await update.fill({ price: '6' });
  await update.submit();
  // Wait for the form to be gone before reading the list, so that the text checked belongs to the
  // list the user came back to.
  await expect(update.root).toHaveCount(0);
  await expect(list.row('مخلل')).toContainText('6');

  // This one has no translation record: the server refuses any translate id but "".
  await list.startEdit('بصل مقرمش إضافي');
  await expect(update.name).toHaveValue('بصل مقرمش إضافي');
  await update.fill({ name: 'بصل مقرمش' });
  await update.submit();
  await expect(update.root).toHaveCount(0);
  await expect(list.row('بصل مقرمش')).toBeVisible();
  expect(await app.routeNames()).toEqual(['/restaurantMainScreen', '/addonMangeScreen']);

  await list.delete('مخلل');
  await expect(list.rows).toHaveCount(2);
});

test('a password change refused with 422 shows the message under its field and keeps what was typed', async ({
  page,
  app,
}) => {
  await signInAsRestaurant(app);
  await app.panelProfile.open();
  await app.panelProfile.openRow('changePassword');
  const password = new PanelPasswordPage(page);
  // The new password and its confirmation agree, so the current password is the one value here
  // that the server can object to.
  await password.fill({ current: 'Kitchen9', password: 'Kitchen99', confirmation: 'Kitchen99' });
  await password.save();
  await expect(password.block(labels.current)).toContainText('كلمة المرور الحالية غير صحيحة');
  await expect(password.current).toHaveValue('Kitchen9');
  // The refusal belongs under the field, so no dialog may open for it as well.
  await expect(page.getByRole('dialog')).toHaveCount(0);

  // Only the current password is replaced. The save can succeed only if the form kept the other
  // two values from the refused attempt.
  await password.fill({ current: 'Kitchen1' });
  await password.save();
  await expect(password.root).toHaveCount(0);
  await app.panel.expectTab('profile');
});

test('the menu tab lists the dishes of the chosen category', async ({ page, app }) => {
  await signInAsRestaurant(app);
  const menu = new PanelMenuTab(page);
  await menu.open();
  await expect(menu.category('كشري')).toBeVisible();
  await menu.category('كشري').click();
  await expect(menu.cards).toHaveCount(3);
  await expect(menu.card('كشري كلاسيك')).toBeVisible();
  await menu.category('سلطات').click();
  // The drop from three cards to one shows that the list was replaced, not extended, when the
  // category changed.
  await expect(menu.cards).toHaveCount(1);
  await expect(menu.card('سلطة بلدي')).toBeVisible();
});
