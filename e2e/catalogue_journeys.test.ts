/*
 * Goes from the home page into a restaurant and on to a dish or the wishlist, checking that the
 * pages agree about the same dish. One test carries a dish's id, name and choices from the menu to
 * its own page; the other follows the wishlist count on the home header through an add and a
 * removal.
 */
import { customers } from './support/customers';
import { expect, test } from './support/fixtures';

test('home → a restaurant of the grid → a dish\'s "Add to Cart" → its size and add-on → "Add to Cart"', async ({
  app,
}) => {
  await app.openSignedIn(customers.sara);
  await app.home.openRestaurant('burger-lab');
  const restaurant = app.restaurant;
  await restaurant.waitUntilShown();
  await expect(restaurant.dish(17)).toContainText('برجر بالجبنة');

  await restaurant.openDish(17);
  const dish = app.productDetails;
  // The dish page knows the menu's dish: the same id, name and choices.
  await dish.shows('برجر بالجبنة');
  await dish.chooseSize('كبير');
  await dish.chooseAddon('بطاطس');
  await expect(dish.root.getByText('$120.5')).toBeVisible();
  await dish.addToCart();
  // Sara's cart holds another restaurant's dishes.
  await expect(dish.otherStoreDialog).toBeVisible();
});

test("the header badge follows a heart on a restaurant's dish and a removal on the wishlist page", async ({
  app,
}) => {
  await app.openSignedIn(customers.sara);
  const home = app.home;
  // Sara's wishlist holds two dishes.
  await expect(home.wishlistBadge).toHaveText('2');

  await home.openRestaurant('burger-lab');
  const restaurant = app.restaurant;
  await restaurant.waitUntilShown();
  // The dish must start outside the wishlist, or the toggle would remove it and the badge would
  // fall instead of rising to 3.
  await expect(restaurant.heart(18)).toHaveAttribute('aria-pressed', 'false');
  await restaurant.toggleHeart(18);
  await expect(restaurant.heart(18)).toHaveAttribute('aria-pressed', 'true');
  await app.back();
  await expect(home.wishlistBadge).toHaveText('3');

  await home.openWishlist();
  const wishlist = app.wishlist;
  await expect(wishlist.card(18)).toBeVisible();
  await wishlist.remove(18);
  await expect(wishlist.card(18)).toHaveCount(0);
  // Dish 18 has been added and removed again, so the badge has gone from 2 to 3 and back to 2.
  await app.back();
  await expect(home.wishlistBadge).toHaveText('2');
});
