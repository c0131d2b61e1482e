/*
 * Drives a signed-in checkout from the choice of an address to the payment methods, and compares
 * the page with what the validate request sends and receives. Both tests start on the address
 * list, where choosing an address leads on to the checkout. The first meets a refusal, tries two
 * coupons and then takes its expected sums from the server's answer. The second changes the
 * address midway and checks that the order type chosen before the change is still sent.
 */
import { customers } from './support/customers';
import { expect, test } from './support/fixtures';

const home = '12 شارع التحرير';
const office = 'Smart Village';

test('checkout: order type, coupons, a refused and an accepted validation, the summary and the payment methods', async ({
  app,
  page,
}) => {
  await app.openSignedIn(customers.sara);
  await app.push('/addressScreen', { isSelected: true });
  await app.addressList.expectShown();
  await app.addressList.choose(home);

  const checkout = app.checkout;
  await expect(checkout.root).toBeVisible();
  await expect(checkout.lines).toHaveCount(2);
  await checkout.openDeliveryPanel();
  await expect(checkout.root.getByText(home)).toBeVisible();

  // No order type chosen yet: the server's field message shows, no summary opens.
  await checkout.orderNow();
  await expect(checkout.message).toContainText('حقل نوع الطلب مطلوب.');
  await expect(checkout.summary).toBeHidden();

  await checkout.openCouponPanel();
  await checkout.chooseOrderType('delivery');
  await checkout.applyCoupon('NOPE');
  await expect(checkout.message).toContainText('كود الخصم غير صالح.');
  await checkout.applyCoupon('SAVE12');
  await expect(checkout.message).toContainText('خصم الكوبون');
  await expect(checkout.message).toContainText('12.5');

  await checkout.instructions.fill('Ring twice');
  // The wait is set up before the click that causes the request; set up afterwards, it could miss
  // a quick answer. The promise is awaited twice below but yields one response, so the sent body
  // and the prices belong to the same exchange.
  const answer = page.waitForResponse((r) => r.url().endsWith('/api/v1/checkout/validate'));
  await checkout.orderNow();
  const sent = (await answer).request().postDataJSON();
  expect(sent).toMatchObject({
    address_id: '11',
    order_type: 'delivery',
    delivery_instructions: 'Ring twice',
  });
  const pricing = (await (await answer).json()).data.pricing_breakdown;

  await expect(checkout.summary).toBeVisible();
  const oneDecimal = (n: number | string) => Number(n).toFixed(1);
  // The page has to end with the server's sum at one decimal: a subtotal of 80 is looked for as
  // 80.0.
  await expect(checkout.summaryValue('المجموع الفرعي')).toHaveText(
    new RegExp(`${oneDecimal(pricing.subtotal)}$`),
  );
  await expect(checkout.summaryValue('قيمة الخصم')).toHaveText(/12\.5$/);
  await expect(checkout.summaryValue('الضريبة')).toHaveText('14');
  await expect(checkout.summary.getByText(new RegExp(`${oneDecimal(pricing.total_amount)}$`))).toBeVisible();
  // The total must have a fraction, so the one-decimal check above runs on more than a round sum:
  // 92.5 % 1 gives 0.5 and passes, 92 % 1 gives 0 and fails.
  expect(Number(pricing.total_amount) % 1).not.toBe(0);

  await checkout.payNow();
  const methods = app.paymentMethods;
  await expect(methods.root).toBeVisible();
  await expect(methods.cards).toHaveCount(4);
  expect(await methods.methods()).toEqual(['cash', 'stripe', 'fawaterak', 'bank']);
  await expect(methods.card('cash')).toContainText('الدفع عند الاستلام');
});

test('"Change Address" leaves one checkout page, which validates the new address', async ({ app, page }) => {
  await app.openSignedIn(customers.sara);
  await app.push('/addressScreen', { isSelected: true });
  await app.addressList.choose(home);
  const checkout = app.checkout;
  await checkout.openCouponPanel();
  await checkout.chooseOrderType('pickup');
  await checkout.openDeliveryPanel();
  await checkout.changeAddress();

  await app.addressList.expectShown();
  await app.addressList.choose(office);
  await expect(checkout.root).toBeVisible();
  // Counts the checkout in the route stack, where an old page left beneath the new one would make
  // two.
  expect((await app.routeNames()).filter((n) => n === '/orderScreen')).toHaveLength(1);

  const answer = page.waitForResponse((r) => r.url().endsWith('/api/v1/checkout/validate'));
  await checkout.orderNow();
  expect((await answer).request().postDataJSON()).toMatchObject({ address_id: '12', order_type: 'pickup' });
  await expect(checkout.summary).toHaveCount(1);
  await expect(checkout.summaryValue('الرسوم والتوصيل')).toHaveText(/0\.0$/);
});
