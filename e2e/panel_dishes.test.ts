/*
 * Follows one dish through its life: created in the panel, read back from the customer API,
 * edited, reopened and deleted. The panel steps go through page objects, while the two helpers ask
 * the server directly, so a result is not judged by the screen alone. The id found after creation
 * is kept to the end, because the final check needs it when the dish is no longer listed. The
 * steps depend on each other and must stay in this order.
 */
import type { APIRequestContext } from '@playwright/test';
import { restaurantOwners } from './support/customers';
import { expect, test } from './support/fixtures';
import { PanelEditFoodPage } from './support/pages/panel_edit_food';
import { PanelMenuTab } from './support/pages/panel_menu';
import { PanelShellPage } from './support/pages/panel_shell';
import { PanelSignInPage } from './support/pages/panel_sign_in';

/** The id of the signed-in restaurant's dish named `name`, as the panel's menu lists it. */
async function dishId(request: APIRequestContext, name: string): Promise<number> {
  // This login is separate from the one made in the page; its token serves only the product list
  // request below.
  const login = await request.post('/api/v1/restaurant/auth/login', { form: restaurantOwners.koshary });
  const token = ((await login.json()) as { data: { token: string } }).data.token;
  const res = await request.get('/api/v1/restaurant/product/product-list?lang_code=en', {
    headers: { Authorization: `Bearer ${token}` },
  });
  const list = ((await res.json()) as { data: { product_list: Array<{ id: number; name: string }> } }).data
    .product_list;
  // An unknown name gives 0 instead of an error, so a failed creation shows up in the
  // customer-side checks that follow.
  return list.find((d) => d.name === name)?.id ?? 0;
}

/** The dish as the customer side reads it. */
async function customerDish(request: APIRequestContext, id: number) {
  const res = await request.get(`/api/v1/products/${id}?lang_code=ar`);
  // The body is parsed only for a 200. Any other status leaves data undefined, which lets the same
  // helper confirm the 404 after deletion.
  const body =
    res.status() === 200 ? ((await res.json()) as { data: { size: string; image: string } }) : null;
  return { status: res.status(), data: body?.data };
}

test('panel dishes: create a dish with two sizes, an add-on and a photo, edit it with its sizes back, delete it', async ({
  app,
  page,
  request,
}) => {
  const shell = new PanelShellPage(page);
  const menu = new PanelMenuTab(page);
  const food = new PanelEditFoodPage(page);

  await app.open();
  await new PanelSignInPage(page).as(restaurantOwners.koshary);
  await menu.open();
  await menu.root.getByRole('button', { name: 'إضافة طبق' }).click();
  await food.loaded();

  await food.setName('Lentil Soup');
  // The link name is filled from the dish name, lower-cased and with a hyphen for the space; the
  // test never types it.
  await expect(food.field('الاسم في الرابط')).toHaveValue('lentil-soup');
  await food.chooseCategory('كشري');
  await food.chooseAddons(['بصل مقرمش إضافي']);
  await food.setPrices('30.5');
  // The first size repeats the base price of 30.5 and the second has its own.
  await food.setVariations([
    ['صغير', '30.5'],
    ['كبير', '45'],
  ]);
  await food.addSpecification('نباتي');
  await food.attachPhoto();
  await food.save();

  // Reported after the answer, on the menu tab with nothing to go back to.
  await expect(
    page.locator('.snack-bar').filter({ hasText: 'New Product has been created successfully' }),
  ).toBeVisible();
  await shell.expectTab('menu');
  expect(await app.routeNames()).toEqual(['/restaurantMainScreen']);
  await menu.category('كشري').click();
  const card = menu.card('Lentil Soup');
  await expect(card).toBeVisible();

  // The customer side sees the dish with its sizes and its uploaded photo.
  const id = await dishId(request, 'Lentil Soup');
  const seen = await customerDish(request, id);
  // The sizes arrive as JSON text inside the response. The comparison is strict about types: the
  // first price is the number 30.5, the second the string "45". With no data, the empty fallback
  // makes JSON.parse throw, so the test stops here.
  expect(JSON.parse(seen.data?.size ?? '')).toEqual({ صغير: 30.5, كبير: '45' });
  expect(seen.data?.image).toMatch(/^uploads\/custom-images\/dish-/);

  await card.getByRole('button', { name: 'تعديل الطبق Lentil Soup' }).click();
  await food.loaded();
  // Both prices are compared as text here, because these are the values of form fields; the number
  // and string difference seen in the API is gone.
  expect(await food.variations()).toEqual([
    ['صغير', '30.5'],
    ['كبير', '45'],
  ]);
  await food.open('price');
  await expect(food.field('سعر المنتج')).toHaveValue('30.5');
  // Only the second price changes, from 45 to 47.5. The first is written again because the call
  // takes the whole list of sizes.
  await food.setVariations([
    ['صغير', '30.5'],
    ['كبير', '47.5'],
  ]);
  await food.save();
  await expect(page.locator('.snack-bar').filter({ hasText: 'Product Update Successfully' })).toBeVisible();
  await shell.expectTab('menu');
  // The category is chosen again after each return to the menu, before the card is looked for.
  await menu.category('كشري').click();

  // Opened again, the edited sizes come back from the server.
  await menu.card('Lentil Soup').getByRole('button', { name: 'تعديل الطبق Lentil Soup' }).click();
  await food.loaded();
  expect(await food.variations()).toEqual([
    ['صغير', '30.5'],
    ['كبير', '47.5'],
  ]);
  // Leaves the form without saving; the visit was only for reading the sizes.
  await app.back();
  await expect(food.root).toBeHidden();
  await menu.category('كشري').click();

  await menu.card('Lentil Soup').getByRole('button', { name: 'حذف المنتج Lentil Soup' }).click();
  await page.getByTestId('delete-product-dialog').getByRole('button', { name: 'حذف' }).click();
  await expect(page.locator('.snack-bar').first()).toBeVisible();
  await expect(menu.card('Lentil Soup')).toHaveCount(0);
  // Uses the id from before the deletion. Looking it up again by name would give 0, and a 404 for
  // that would prove nothing about this dish.
  expect((await customerDish(request, id)).status).toBe(404);
});
