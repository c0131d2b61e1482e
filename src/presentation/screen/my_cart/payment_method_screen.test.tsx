/*
 * Renders the payment method page against faked HTTP answers and checks the cards, the texts after
 * a failure and the route a card opens. `arrange` sets up the settings answers and a validation
 * that succeeds, and `renderPage` may run a `prepare` step on the cubits before the page mounts.
 * Tests that tap a card pass `validated` there, because the page refuses to navigate without a
 * matching checkout. Results are read from the drawn cards, the status message and the navigator's
 * route names.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CheckoutCubit } from '../../../features/Checkout/cubit/checkout_cubit';
import { PaymentCubit } from '../../../features/PaymentMethod/cubit/payment_method_cubit';
import { jsonResponse } from '../../../platform/http/fake';
import type { FakePlatform } from '../../../platform/fake';
import type { HttpResponse } from '../../../platform/http/http_client';
import { renderPage, settle } from '../../../test/page_harness';
import { RouteNames } from '../../core/routes/route_name';
import PaymentMethodScreen from './payment_method_screen';

/**
 * Wraps the flags in the envelope the endpoint answers with, so a test states only the methods it
 * cares about.
 */
const settings = (methods: Record<string, unknown>) =>
  jsonResponse(200, { data: { payment_methods: methods } });
const all = {
  cash_status: '1',
  stripe_status: '1',
  fawaterak_status: '1',
  bank_status: '1',
  stripe_image: 'uploads/s.svg',
};

/** The page after a validated checkout of address 12 for delivery. */
function arrange(...answers: HttpResponse[]) {
  return (p: FakePlatform) => {
    // Each answer serves one request, in the order given: with two, the first goes to `prepare`
    // and the second to the page's own load.
    for (const a of answers) p.http.once('GET', 'checkout/payment-methods', a);
    p.http.on('POST', 'checkout/validate', jsonResponse(200, { data: { address_info: { id: 12 } } }));
  };
}
/**
 * The order type is set before `checkOut`, since changing it afterwards leaves the validation out
 * of step with the form. Address 12 is the one the faked validation confirms.
 */
const validated = async (h: { get: (k: typeof CheckoutCubit) => CheckoutCubit }) => {
  const c = h.get(CheckoutCubit);
  c.orderType('delivery');
  await c.checkOut('12');
};

/**
 * Reads the methods in document order, so comparing the result also checks the order of the cards.
 */
const cards = (container: HTMLElement) =>
  [...container.querySelectorAll('.payment-card')].map((c) => c.getAttribute('data-method'));

describe('PaymentMethodScreen', () => {
  it('shows the enabled methods in their fixed order, the cash card with its label', async () => {
    // `cash_status` is absent and cash still shows, ' 1 ' with spaces counts as on, and
    // `paypal_status` adds no card.
    const { container } = await renderPage(PaymentMethodScreen, {
      arrange: arrange(settings({ bank_status: '1', stripe_status: ' 1 ', paypal_status: '1' })),
    });
    await settle();
    expect(cards(container)).toEqual(['cash', 'stripe', 'bank']);
    expect(screen.getByText('الدفع عند الاستلام')).toBeInTheDocument();
    // Each card is one button in an item of the list, named as it is shown.
    const items = within(screen.getByRole('list')).getAllByRole('listitem');
    expect(items.map((li) => within(li).getByRole('button'))).toEqual([
      screen.getByRole('button', { name: 'الدفع عند الاستلام' }),
      screen.getByRole('button', { name: 'Stripe' }),
      screen.getByRole('button', { name: 'الدفع البنكي' }),
    ]);
    expect(screen.getByText('اختر طريقة الدفع التي تريد استخدامها')).toBeInTheDocument();
  });

  // Cash has to be switched off with '0' to reach the empty list. The number 1 in place of the
  // string '1' is a format error, not a disabled method.
  it.each<[string, HttpResponse, string]>([
    ['all off', settings({ cash_status: '0' }), 'لا توجد طرق دفع مفعّلة'],
    ['a status as a number', settings({ stripe_status: 1 }), 'Data format exception'],
  ])('with %s shows its text', async (_name, answer, text) => {
    await renderPage(PaymentMethodScreen, { arrange: arrange(answer) });
    await settle();
    expect(screen.getAllByText(text).length).toBeGreaterThan(0);
  });

  // The two flags say whether cards are still drawn and whether a status message appears. With
  // settings already kept, a 503 gives both and a 500 gives neither, leaving its text in the body.
  it.each<[string, HttpResponse, boolean, boolean]>([
    [
      'a 503 keeps the first settings and tells',
      jsonResponse(503, { message: 'Service Unavailable' }),
      true,
      true,
    ],
    ['a 500 shows only its text', jsonResponse(500, { message: 'Server Error' }), false, false],
  ])('on the second opening %s', async (_name, second, listShown, snack) => {
    // The first opening's load is what the holder keeps when the page opens again.
    const again = await renderPage(PaymentMethodScreen, {
      arrange: arrange(settings(all), second),
      prepare: async (h) => void (await h.get(PaymentCubit).fetchPaymentMethods()),
    });
    await settle();
    expect(cards(again.container).length > 0).toBe(listShown);
    expect((again.queryByRole('status')?.textContent ?? '') !== '').toBe(snack);
  });

  // Only the Stripe row has a link to compare; cash and bank are pushed without one. In the link,
  // keys that have no value stand bare, without an equals sign.
  it.each([
    ['cash', RouteNames.cashPaymentScreen, undefined],
    ['bank', RouteNames.bankTransferPaymentScreen, undefined],
    [
      'stripe',
      RouteNames.stripTransferPaymentScreen,
      'http://localhost:3000/payment-api/pay-with-stripe?address_id=12&order_type=delivery&delivery_instructions' +
        '&coupon_code&discount_amount=0&delivery_charge=0&vat=0&Authorization',
    ],
  ])('the %s card opens its page', async (name, route, link) => {
    const app = await renderPage(PaymentMethodScreen, {
      arrange: arrange(settings(all)),
      prepare: validated,
    });
    await settle();
    fireEvent.click(app.container.querySelector(`[data-method="${name}"]`)!);
    expect(app.routeNames().at(-1)).toBe(route);
    // The expected link is written for one host, so its origin is swapped for that of the running
    // test environment.
    if (link)
      expect(app.navigator.top?.settings.arguments).toBe(
        link.replace('http://localhost:3000/', `${location.origin}/`),
      );
  });

  it('opens nothing without a validation of the form as it stands', async () => {
    const app = await renderPage(PaymentMethodScreen, {
      arrange: arrange(settings(all)),
      prepare: validated,
    });
    await settle();
    // The validation was made for delivery, so switching to pickup makes it stale although the
    // address is unchanged.
    act(() => app.holders.get(CheckoutCubit).orderType('pickup'));
    fireEvent.click(app.container.querySelector('[data-method="cash"]')!);
    // '/page' is the tested page's own route: still being on top proves that nothing was pushed.
    expect(app.routeNames().at(-1)).toBe('/page');
    expect(screen.getByRole('status')).toHaveTextContent('يرجى تأكيد الطلب مرة أخرى');
  });
});
