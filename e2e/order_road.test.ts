/*
 * Takes one customer through the whole purchase twice, once paying cash and once by card. Both
 * tests share two steps that must run in this order: the first leaves one dish in the cart, and
 * the second starts from that cart page and ends on the payment methods. Each test then pays and
 * checks that the route stack is back to the main screen and the cart is empty.
 */
import type { AppDriver } from './support/pages';
import { customers } from './support/customers';
import { expect, test } from './support/fixtures';

// The whole road for a customer with an empty cart and no saved address:
// a dish into the cart, an address picked on the map, the checkout and its
// summary, then a payment, each step on the real pages.

async function dishIntoCart(app: AppDriver): Promise<void> {
  await app.home.openRestaurant('abou-shakra');
  await app.restaurant.waitUntilShown();
  await app.restaurant.openDish(9);
  const dish = app.productDetails;
  await dish.shows('مشكل مشويات');
  await dish.chooseSize('وسط');
  await dish.chooseAddon('عيش بلدي');
  await dish.addToCart();
  // The snack bar carries the number 1, which holds only if the cart was empty before.
  await expect(dish.addedSnackBar).toContainText('(1)');
  await dish.checkoutFromSnackBar();
  await expect(app.cart.lines()).toHaveCount(1);
}

async function newAddressToSummary(app: AppDriver): Promise<void> {
  await app.cart.checkout.click();
  const list = app.addressList;
  await list.expectShown();
  // The list has to start empty, so that the single card after saving is the address entered here.
  await expect(list.cards).toHaveCount(0);
  await list.add();
  const form = app.addressForm;
  await form.fill({
    type: 'home',
    name: 'عمر في التحرير',
    email: customers.omar.email,
    phone: '01009876543',
  });
  await form.pickOnMap();
  await app.mapPicker.expectMapDrawn();
  await app.mapPicker.searchFor('Tahrir');
  await app.mapPicker.chooseSuggestion('ميدان التحرير');
  await app.mapPicker.confirm();
  await form.save();
  await expect(list.cards).toHaveCount(1);
  // The address is picked by the name typed into the form, while the checkout then shows the place
  // picked on the map.
  await list.choose('عمر في التحرير');

  const checkout = app.checkout;
  await expect(checkout.root).toContainText('ميدان التحرير');
  await checkout.openCouponPanel();
  await checkout.chooseOrderType('delivery');
  await checkout.orderNow();
  await expect(checkout.summary).toBeVisible();
  await checkout.payNow();
  await expect(app.paymentMethods.root).toBeVisible();
}

test('cash: dish → cart → address on the map → checkout → summary → cash → the order on the orders tab', async ({
  app,
}) => {
  await app.openSignedIn(customers.omar);
  await app.main.openTab('orders');
  await app.myOrders.waitLoaded();
  await app.myOrders.openStatus(1);
  // The orders already in the first status tab are counted before the purchase, so the test does
  // not depend on how many there are: with 2 before, 3 are expected after.
  const before = await app.myOrders.shownIds();
  await app.main.openTab('home');

  await dishIntoCart(app);
  await newAddressToSummary(app);
  await app.paymentMethods.choose('cash');
  await app.cashPayment.confirm();
  await expect(app.cashPayment.success.root).toBeVisible();
  await app.cashPayment.success.goToMyOrders();

  await expect.poll(() => app.routeNames()).toEqual(['/mainScreen']);
  await expect(app.myOrders.root).toBeVisible();
  await app.myOrders.openStatus(1);
  // Polled because the new order may take a moment to appear in the list.
  await expect.poll(async () => (await app.myOrders.shownIds()).length).toBe(before.length + 1);
  await app.main.openTab('cart');
  await expect(app.cart.lines()).toHaveCount(0);
});

test('card: the gateway reached from the payment methods; Cancel places nothing, Pay places the order', async ({
  app,
  page,
}) => {
  await app.openSignedIn(customers.omar);
  await dishIntoCart(app);
  await newAddressToSummary(app);

  await app.paymentMethods.choose('stripe');
  await app.cardPayment.waitForGateway();
  await app.cardPayment.cancel();
  // After a cancel the customer is back on the payment methods with the stack intact, so the
  // second attempt below needs no new checkout.
  await expect(page.getByText('تم إلغاء الدفع')).toBeVisible();
  // The summary sheet (an unnamed route) stays open beneath the payment methods.
  await expect
    .poll(() => app.routeNames())
    .toEqual(['/mainScreen', '/addressScreen', '/orderScreen', undefined, '/paymentMethodScreen']);
  await expect(app.cardPayment.root).toHaveCount(0);

  await app.paymentMethods.choose('stripe');
  await app.cardPayment.waitForGateway();
  await app.cardPayment.pay();
  await expect.poll(() => app.routeNames()).toEqual(['/mainScreen']);
  // A card payment ends on the home tab, unlike the cash road, which goes on to the orders tab.
  await expect(app.main.tabButton('home')).toHaveAttribute('aria-current', 'page');
  await app.main.openTab('cart');
  await expect(app.cart.lines()).toHaveCount(0);
});
