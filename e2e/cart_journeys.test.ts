/*
 * Takes dishes from their page into the cart tab, once for the restaurant Sara's cart already
 * holds and once for another store. In the first case the add goes straight through and the snack
 * bar gives the new line count; in the second a dialog stops it until the cart is opened or
 * cleared. Both tests depend on Sara starting with two lines.
 */
import { customers } from './support/customers';
import { expect, test } from './support/fixtures';

test('home → a restaurant → a dish with a size and an add-on → the snack bar → the cart tab, quantities and a removal', async ({
  app,
}) => {
  await app.openSignedIn(customers.sara);
  await app.home.openRestaurant('abou-shakra');
  await app.restaurant.waitUntilShown();
  await app.restaurant.openDish(9);

  const dish = app.productDetails;
  await dish.shows('مشكل مشويات');
  await dish.chooseSize('وسط');
  await dish.chooseAddon('عيش بلدي');
  await dish.addToCart();
  // Sara held two lines of this restaurant: this is the third.
  await expect(dish.addedSnackBar).toContainText('(3)');
  await dish.checkoutFromSnackBar();
  // Leaving through the snack bar must clear the restaurant and dish pages from the stack, so that
  // only the main page remains.
  expect(await app.routeNames()).toEqual(['/mainScreen']);

  const cart = app.cart;
  await expect(cart.root).toBeVisible();
  await expect(cart.lines()).toHaveCount(3);
  await expect(cart.line('مشكل مشويات')).toContainText('وسط ($232.5)');
  // The size costs 232.5 and the line totals 234.5, so the chosen add-on accounts for the
  // remaining 2.0.
  await expect(cart.total('مشكل مشويات')).toHaveText('$234.5');
  await expect(cart.total('شيش طاووق')).toHaveText('$186.0');

  await cart.plus('مشكل مشويات');
  await expect(cart.qty('مشكل مشويات')).toHaveText('2');
  // Twice 234.5: the add-on is doubled along with the dish. Doubling the size alone would give
  // 467.0.
  await expect(cart.total('مشكل مشويات')).toHaveText('$469.0');
  await cart.minus('مشكل مشويات');
  await expect(cart.qty('مشكل مشويات')).toHaveText('1');
  await expect(cart.total('مشكل مشويات')).toHaveText('$234.5');

  // A swipe only asks for the removal. Cancelling must keep all three lines, and a second swipe
  // must still be able to ask again.
  await cart.swipe('ريش ضاني');
  await cart.cancelRemoval();
  await expect(cart.lines()).toHaveCount(3);
  await cart.swipe('ريش ضاني');
  await cart.confirmRemoval();
  await expect(cart.line('ريش ضاني')).toHaveCount(0);
  await expect(cart.lines()).toHaveCount(2);
  await expect(cart.checkout).toBeVisible();
});

test('a dish of another store asks first: Go to Cart opens the cart tab, Clear & Continue replaces the cart', async ({
  app,
}) => {
  await app.openSignedIn(customers.sara);
  await app.push('/productDetailsScreen', 17);
  const dish = app.productDetails;
  await dish.shows('برجر بالجبنة');
  await dish.chooseSize('كبير');
  await dish.chooseAddon('بطاطس');
  await dish.addToCart();
  await expect(dish.otherStoreDialog).toBeVisible();
  await dish.goToCart();
  // A new main page, straight on the cart tab, with Sara's lines untouched.
  await expect(app.cart.root).toBeVisible();
  expect(await app.routeNames()).toEqual(['/mainScreen']);
  await expect(app.cart.lines()).toHaveCount(2);

  await app.push('/productDetailsScreen', 17);
  await dish.shows('برجر بالجبنة');
  // The form kept the choice of the add that did not go through.
  await dish.addToCart();
  await dish.clearAndContinue();
  await expect(dish.addedSnackBar).toContainText('(1)');
  await dish.checkoutFromSnackBar();
  // Sara's two earlier lines are gone and only the new dish is left, in agreement with the (1) in
  // the snack bar.
  await expect(app.cart.lines()).toHaveCount(1);
  await expect(app.cart.total('برجر بالجبنة')).toHaveText('$139.0');
});
