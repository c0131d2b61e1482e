/*
 * Runs the checkout page inside a signed-in app with scripted cart and validation answers, and
 * checks the request sent, the summary sheet, the messages and the route stack. `open` builds the
 * stack from the bottom up and puts the checkout page on top; `pressOrderNow` then starts a
 * validation and waits for its result. Several tests act directly on the shared CheckoutCubit to
 * change the form or start a checkout without touching the page.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { pageRoute } from '../../../core/navigation/route';
import { Address } from '../../../features/address/model/address_model';
import { CartCubit } from '../../../features/Cart/cubit/cart_cubit';
import { CheckoutCubit } from '../../../features/Checkout/cubit/checkout_cubit';
import { jsonResponse } from '../../../platform/http/fake';
import type { FakePlatform } from '../../../platform/fake';
import { settle } from '../../../test/page_harness';
import { renderSessionApp } from '../../../test/session_app';
import { signedInCustomer } from '../../../test/signed_in';
import { RouteNames } from '../../core/routes/route_name';
import OrderScreen from './order_screen';

const address = new Address(12, '1', 'سارة', '30.0385', '31.2119', '', '', '12 شارع التحرير، الدقي');

const cart = {
  data: {
    cart_items: [
      {
        id: 1,
        product_id: 8,
        size: 'كبير',
        size_price: '85.50',
        qty: 2,
        addon_price: '0',
        total_price: '171.00',
        product: { id: 8, name: 'كباب', image: '' },
      },
    ],
    subtotal: '171.00',
    cart_count: 1,
    total_items: 2,
  },
};

/**
 * The figures add up: 171.00 + 14.25 + 22.19 − 12.50 = 194.94, with the tax being 14 % of 158.50.
 * Texts and numbers are mixed on purpose of the checks below, which expect both to be shown as
 * amounts.
 */
const validated = {
  status: true,
  data: {
    pricing_breakdown: {
      subtotal: '171.00',
      delivery_fee: 14.25,
      tax_amount: 22.19,
      tax_rate: '14',
      coupon_discount: '12.50',
      total_amount: 194.94,
    },
    address_info: { id: 12 },
  },
};

/**
 * The validation answer is open to any type, so a test can pass whatever the fake accepts; left
 * out, it is the successful one.
 */
function arrange(validate: unknown = jsonResponse(200, validated)) {
  return (p: FakePlatform) => {
    p.http.on('GET', 'cart', jsonResponse(200, cart));
    p.http.on('POST', 'checkout/validate', validate as never);
  };
}

/** The checkout page on top of `below` (bottom first), as the route table names them. */
async function open(options: { below?: Array<[string, unknown]>; validate?: unknown } = {}) {
  // The first entry becomes the home route and the others are pushed over it in order, so the last
  // one lies directly under the checkout page.
  const [first, ...rest] = options.below ?? [['/mainScreen', undefined]];
  const app = await renderSessionApp(() => <div>{first[0]}</div>, {
    stored: signedInCustomer(),
    prepare: arrange(options.validate),
    // The checkout page reads the cart from its holder and does not request it, so without this
    // step there would be no lines to list.
    prepareHolders: (h) => h.get(CartCubit).getCartData(),
    homeName: first[0],
  });
  for (const [name, args] of rest) {
    void app.navigator.push(pageRoute(() => <div>{name}</div>, { name, arguments: args }, 'none'));
  }
  await act(
    async () =>
      void app.navigator.push(
        pageRoute(
          () => <OrderScreen address={address} />,
          { name: RouteNames.orderScreen, arguments: address },
          'none',
        ),
      ),
  );
  return app;
}

/**
 * A request whose body is not text counts as an empty object, so it fails a comparison instead of
 * throwing in the parser.
 */
const sentBodies = (p: FakePlatform) =>
  p.http.requests
    .filter((r) => r.url.endsWith('checkout/validate'))
    .map((r) => JSON.parse(r.body?.kind === 'text' ? r.body.text : '{}'));

/**
 * The zero-delay timer lets the promise steps of the faked answer finish inside `act`, so the
 * resulting sheet or message is drawn when this returns.
 */
const pressOrderNow = () =>
  act(async () => {
    fireEvent.click(screen.getByRole('button', { name: 'اطلب الآن' }));
    await new Promise((r) => setTimeout(r, 0));
  });

describe('OrderScreen', () => {
  it('lists the cart lines, sends the address id and chosen type, and shows the decimal summary', async () => {
    const app = await open();
    expect(screen.getByTestId('checkout-line-1')).toBeInTheDocument();
    // Panels start closed and their content is hidden from role queries, so the section must be
    // opened before its select can be found.
    fireEvent.click(screen.getByRole('button', { name: 'الكوبون ونوع الطلب' }));
    fireEvent.change(screen.getByRole('combobox', { name: 'نوع الطلب' }), { target: { value: 'pickup' } });
    fireEvent.change(screen.getByRole('textbox', { name: 'تعليمات خاصة' }), {
      target: { value: 'Ring twice' },
    });
    await pressOrderNow();

    expect(sentBodies(app.platform)).toEqual([
      expect.objectContaining({
        address_id: '12',
        order_type: 'pickup',
        delivery_instructions: 'Ring twice',
      }),
    ]);
    const sheet = within(screen.getByTestId('order-summary'));
    // Amounts are rounded to one decimal, 14.25 to $14.3 and 194.94 to $194.9, while the tax rate
    // appears as the plain text 14.
    for (const text of ['$171.0', '$14.3', '14', '$12.5', '$194.9'])
      expect(sheet.getByText(text)).toBeInTheDocument();
    // The loading dialog has to be off the stack, not merely covered by the sheet.
    expect(app.navigator.routes.some((r) => r.kind === 'dialog')).toBe(false);

    fireEvent.click(sheet.getByRole('button', { name: 'ادفع الآن' }));
    expect(app.routeNames().at(-1)).toBe(RouteNames.paymentMethodScreen);
  });

  it('shows the message of a refused validation and opens no summary', async () => {
    const app = await open({
      validate: jsonResponse(422, { message: 'x', errors: { order_type: ['حقل نوع الطلب مطلوب.'] } }),
    });
    await pressOrderNow();
    expect(screen.getByRole('status')).toHaveTextContent('حقل نوع الطلب مطلوب.');
    // Two pages and nothing else: home and checkout, with neither a loading dialog nor a sheet
    // left.
    expect(app.navigator.routes.map((r) => r.kind)).toEqual(['page', 'page']);
  });

  it('refuses to pay for a form that changed after its validation', async () => {
    const app = await open();
    await pressOrderNow();
    // The address list can change the address under the open summary.
    act(() => app.holders.get(CheckoutCubit).addressId('11'));
    // The form now says address 11 while the open summary belongs to the validation for 12, so
    // paying must close the sheet and ask for a new checkout.
    fireEvent.click(screen.getByRole('button', { name: 'ادفع الآن' }));
    await settle();
    expect(app.routeNames().at(-1)).toBe(RouteNames.orderScreen);
    expect(app.navigator.routes.some((r) => r.kind === 'sheet')).toBe(false);
    expect(screen.getByRole('status')).toHaveTextContent('يرجى تأكيد الطلب مرة أخرى');
  });

  it('typing after a success opens no second summary', async () => {
    const app = await open();
    await pressOrderNow();
    // This emits a new state that still carries the earlier success. The page must react to a
    // change of the inner state, not to each emission.
    act(() => app.holders.get(CheckoutCubit).deliveryInstruction('later'));
    await settle();
    expect(screen.getAllByTestId('order-summary')).toHaveLength(1);
  });

  it('only the checkout page on top answers the holder', async () => {
    const app = await open();
    const lower = app.navigator.top!;
    const upper = pageRoute(
      () => <OrderScreen address={address} />,
      { name: RouteNames.orderScreen },
      'none',
    );
    // Both checkout pages are mounted and listen to the same holder, so a single success could
    // open two sheets.
    await act(async () => void app.navigator.push(upper));
    await act(async () => void app.holders.get(CheckoutCubit).checkOut('12'));
    await settle();
    expect(screen.getAllByTestId('order-summary')).toHaveLength(1);
    expect(app.navigator.routes.indexOf(lower)).toBeLessThan(app.navigator.routes.indexOf(upper));
  });

  // Each case gives the stack under the checkout page and the stack expected afterwards. In the
  // first the existing list is uncovered by a pop; in the second a new one replaces the checkout
  // page.
  it.each<[string, Array<[string, unknown]>, string[]]>([
    [
      'goes back to the address list it came from',
      [
        ['/mainScreen', undefined],
        ['/addressScreen', { isSelected: true }],
      ],
      ['/mainScreen', '/addressScreen'],
    ],
    [
      'takes the page’s place with the list when it came from elsewhere',
      [['/mainScreen', undefined]],
      ['/mainScreen', '/addressScreen'],
    ],
  ])('"Change Address" %s, so one checkout page stays', async (_name, below, after) => {
    const app = await open({ below });
    fireEvent.click(screen.getByRole('button', { name: 'التوصيل إلى' }));
    fireEvent.click(screen.getByRole('button', { name: /تغيير العنوان/ }));
    await settle();
    expect(app.routeNames()).toEqual(after);
    // The list must be in choosing mode on both ways, whether it was there before or has just been
    // opened.
    expect(app.navigator.top?.settings.arguments).toEqual({ isSelected: true });
  });
});
