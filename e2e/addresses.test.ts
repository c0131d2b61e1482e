/*
 * Walks the address book in the browser, entering it from the profile page, the home header's
 * sheet, a pushed route and the cart. The tests sign in as a known customer, act through the page
 * objects on `app`, and check the list, form or checkout page that results. The expected counts
 * depend on who is signed in: Omar starts with no address, Sara with two.
 */
import { customers } from './support/customers';
import { expect, test } from './support/fixtures';

test('adds an address picked on the map, edits it and deletes it', async ({ app, dev }) => {
  await app.openSignedIn(customers.omar);
  await app.profile.open();
  await app.profile.openAddresses();
  const list = app.addressList;
  // The empty list is the baseline: it is what makes the single card after saving prove that
  // exactly one address was added.
  await expect(list.root.getByText('لا يوجد عنوان، يرجى إضافة عنوان')).toBeVisible();

  await list.add();
  const form = app.addressForm;
  await expect(form.root).toBeVisible();
  await form.fill({ type: 'office', name: 'Omar Hassan', email: 'omar@example.com', phone: '01005556677' });

  // The map: a tap names the point, a found place moves the pin there.
  await form.pickOnMap();
  const picker = app.mapPicker;
  await picker.expectMapDrawn();
  await picker.tap(0.3, 0.4);
  await expect(picker.address).toContainText('مصر');
  // The search comes after a tap has already named a point, so the value checked in the form below
  // must be that of the chosen suggestion and not of the tapped point.
  await picker.searchFor('26 يوليو');
  await picker.chooseSuggestion('شارع 26 يوليو');
  await expect(picker.suggestions).toBeHidden();
  await expect(picker.search).toHaveValue(/شارع 26 يوليو/);
  await picker.confirm();
  await expect(picker.root).toBeHidden();
  // Matched by pattern because only the street has to be there; the address may carry more text
  // around it.
  await expect(form.address).toHaveValue(/شارع 26 يوليو/);

  await form.save();
  await list.expectShown();
  await expect(list.cards).toHaveCount(1);
  await expect(list.card('Omar Hassan')).toContainText('شارع 26 يوليو');
  // When no such request was recorded, `post` is undefined and the query comparison below fails
  // too, so a missing POST cannot pass unnoticed.
  const post = (await dev.requests()).find(
    (r) => r.method === 'POST' && r.path === '/api/v1/dashboard/addresses',
  );
  expect(post?.query).toEqual({ lang_code: 'ar' });

  // Editing fills the form from the address, its landmark kept for the update.
  await list.edit('Omar Hassan');
  await expect(form.name).toHaveValue('Omar Hassan');
  await expect(form.deliveryType).toHaveValue('office');
  await expect(form.address).toHaveValue(/شارع 26 يوليو/);
  // The card is looked up by name, so after this rename the list has to be searched, and the
  // address deleted, under the new name.
  await form.fill({ name: 'عمر حسن', type: 'home' });
  await form.save();
  await list.expectShown();
  await expect(list.card('عمر حسن')).toBeVisible();

  await list.delete('عمر حسن');
  await expect(list.root.getByText('لا يوجد عنوان، يرجى إضافة عنوان')).toBeVisible();
});

test('a refused address stays on the form with the field messages', async ({ app }) => {
  await app.openSignedIn(customers.sara);
  await app.profile.open();
  await app.profile.openAddresses();
  const list = app.addressList;
  await expect(list.cards).toHaveCount(2);
  await list.add();
  const form = app.addressForm;
  // The email is malformed and no point is picked on the map, so one save should bring back both
  // the email message and the one for the missing address.
  await form.fill({ name: 'سارة', email: 'not-an-email', phone: '0100' });
  await form.save();
  await expect(form.root).toBeVisible();
  await expect(
    form.root.getByText('يجب أن يكون حقل البريد الإلكتروني عنوان بريد إلكتروني صالحاً.'),
  ).toBeVisible();
  await expect(form.root.getByText('حقل العنوان مطلوب.')).toBeVisible();
  await expect(form.name).toHaveValue('سارة');
});

test('the home header opens the address book through its sheet', async ({ app }) => {
  await app.openSignedIn(customers.sara);
  await app.page.getByTestId('address-block').click();
  const sheet = app.page.getByTestId('address-sheet');
  await expect(sheet.getByTestId('address-row')).toHaveCount(2);
  await sheet.getByRole('button', { name: 'إدارة العناوين' }).click();
  await app.addressList.expectShown();
  await expect(app.addressList.card('Smart Village')).toBeVisible();
});

test('choosing an address for the checkout opens the checkout page with it', async ({ app, dev }) => {
  await app.openSignedIn(customers.sara);
  await app.push('/addressScreen', { isSelected: true });
  const list = app.addressList;
  await expect(list.cards).toHaveCount(2);
  await list.choose('Smart Village');
  // Scoped to the checkout's own route, because the address list stays in the route stack beneath
  // it, as the route names below confirm.
  const checkout = app.page.locator('[data-route="/orderScreen"]').getByTestId('order-screen');
  await expect(checkout).toBeVisible();
  await expect(checkout).toContainText('Smart Village');
  expect(await app.routeNames()).toEqual(['/mainScreen', '/addressScreen', '/orderScreen']);
  void dev;
});

test('from the cart to the checkout with a new address picked on the map', async ({ app }) => {
  await app.openSignedIn(customers.sara);
  await app.main.openTab('cart');
  await expect(app.cart.lines()).toHaveCount(2);
  await app.cart.checkout.click();
  const list = app.addressList;
  await expect(list.cards).toHaveCount(2);

  await list.add();
  const form = app.addressForm;
  await form.fill({ type: 'home', name: 'سارة في الزمالك', email: 'sara@example.com', phone: '01001234567' });
  await form.pickOnMap();
  await app.mapPicker.expectMapDrawn();
  await app.mapPicker.searchFor('Tahrir');
  await app.mapPicker.chooseSuggestion('ميدان التحرير');
  await app.mapPicker.confirm();
  await expect(form.address).toHaveValue(/ميدان التحرير/);
  await form.save();

  // Sara's two addresses plus the one just saved. Waiting for the third card also ensures that the
  // new address is listed before it is chosen.
  await expect(list.cards).toHaveCount(3);
  await list.choose('سارة في الزمالك');
  await expect(app.checkout.root).toBeVisible();
  await expect(app.checkout.root).toContainText('ميدان التحرير');
});
