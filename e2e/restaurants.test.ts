/*
 * Browses from the restaurant list into single restaurants as a signed-in customer. The first test
 * moves through menu tabs, reviews and a dish of one restaurant, relying on its seeded dishes and
 * ratings; the second opens one that has no menu.
 */
import { customers } from './support/customers';
import { expect, test } from './support/fixtures';

test('from the restaurant list to a restaurant, its menu tabs, the reviews and a dish', async ({ app }) => {
  await app.open();
  await app.signIn.as(customers.sara);
  await app.allRestaurants.open();
  await app.allRestaurants.openRestaurant('burger-lab');

  const page = app.restaurant;
  await page.waitUntilShown();
  await expect(page.chip('rating')).toContainText('4.50');
  await expect(page.chip('rating')).toContainText('(97)');
  await expect(page.dishes()).toHaveCount(4);
  await expect(page.dish(16)).toContainText('برجر كلاسيك');

  await page.tab('عصائر').click();
  await expect(page.dish(20)).toContainText('ميلك شيك فانيليا');
  await page.tab('كيك').click();
  // A tab without dishes must also clear those of the tab before it.
  await expect(page.dishes()).toHaveCount(0);
  // Goes back to the tab that holds dish 20, which is opened below.
  await page.tab('عصائر').click();

  await page.openReviews();
  await expect(page.dialog.getByTestId('review-card')).toHaveCount(3);
  await expect(page.dialog.getByText('برجر لاب')).toBeVisible();
  await expect(page.dialog.getByTestId('review-card').first()).toContainText(customers.sara.name);
  await page.closeReviews();
  await expect(page.dialog).toHaveCount(0);

  await page.openDish(20);
  // Only the presence of the dish page matters, not the pages beneath it.
  await expect.poll(() => app.routeNames()).toContain('/productDetailsScreen');
});

test('a restaurant without a menu shows an empty menu', async ({ app }) => {
  await app.open();
  await app.signIn.as(customers.omar);
  await app.allRestaurants.open();
  await app.allRestaurants.openRestaurant('new-corner');
  await expect(app.restaurant.root.getByTestId('restaurant-menu-empty')).toBeVisible();
});
