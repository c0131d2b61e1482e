/*
 * Opens dish pages directly by route and checks two things a customer does there: ordering with
 * options, and keeping the dish in the wishlist. The wishlist is then opened as its own page to
 * see that the heart had an effect there.
 */
import { customers } from './support/customers';
import { expect, test } from './support/fixtures';

test('a dish page: choose a size and an add-on, then "Add to Cart" shows its outcome', async ({ app }) => {
  await app.openSignedIn(customers.sara);
  await app.push('/productDetailsScreen', 1);
  const dish = app.productDetails;
  await dish.shows('كشري كلاسيك');

  await dish.chooseSize('وسط');
  await dish.chooseAddon('بصل مقرمش إضافي');
  // The price is read after both choices, so it has to include the size and the add-on.
  await expect(dish.root.getByText('$47.5')).toBeVisible();
  await dish.addToCart();
  // Sara's cart holds another restaurant's dishes.
  await expect(dish.otherStoreDialog).toBeVisible();
});

test('the heart on a dish page keeps it, the wishlist lists it, and removing it takes it off', async ({
  app,
}) => {
  await app.openSignedIn(customers.sara);
  await app.push('/productDetailsScreen', 2);
  const dish = app.productDetails;
  await dish.shows('كشري باللحمة');
  await expect(dish.heart).toHaveAttribute('aria-pressed', 'false');
  await dish.heart.click();
  await expect(dish.heart).toHaveAttribute('aria-pressed', 'true');

  await app.push('/wishlistScreen');
  const wishlist = app.wishlist;
  await expect(wishlist.card(2)).toBeVisible();
  await expect(wishlist.card(2).getByText('كشري باللحمة')).toBeVisible();
  await wishlist.remove(2);
  await expect(wishlist.card(2)).toHaveCount(0);
  // Card 1 was not added here; it must survive the removal of card 2.
  await expect(wishlist.card(1)).toBeVisible();
});
