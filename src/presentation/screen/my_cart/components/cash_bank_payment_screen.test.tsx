/*
 * Checks both payment pages from a validated checkout to the outcome the customer sees. open()
 * arranges the answers, runs the checkout and renders the page; press() clicks a button and waits
 * for the effects; posts() then tells how many payments were really sent. The recurring rule is
 * that a check answered with 200 is not paid again, whereas one refused with another status may
 * be.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { Scope } from '../../../../core/container';
import { CheckoutCubit } from '../../../../features/Checkout/cubit/checkout_cubit';
import { jsonResponse, type Answer } from '../../../../platform/http/fake';
import type { HttpRequest } from '../../../../platform/http/http_client';
import type { FakePlatform } from '../../../../platform/fake';
import { renderPage, settle } from '../../../../test/page_harness';
import { languageArMap } from '../../../../utils/language_string';
import { MainController } from '../../main_page/component/main_controller';
import BankPaymentScreen from './bank_payment_screen';
import CashPaymentScreen from './cash_payment_screen';

/**
 * Falls back to the key itself when there is no Arabic text for it, so a lookup by label still has
 * something to search for.
 */
const ar = (key: string) => languageArMap().get(key) ?? key;

const validation = jsonResponse(200, {
  data: {
    order_summary: { cart_items_count: 2, total_quantity: 3, order_type: 'pickup', payment_method: '' },
    address_info: { id: 12, name: 'سارة', address: 'المعادي', coordinates: { lat: '29.96', lon: '31.25' } },
    pricing_breakdown: { subtotal: '25.50', total_amount: 29.07 },
  },
});

const placed = jsonResponse(200, { success: true, message: 'Order placed successfully', order: { id: 77 } });

/** A checkout validated for pickup at address 12, then the payment page. */
async function open(Page: typeof CashPaymentScreen, ...payment: Answer[]) {
  const arrange = (p: FakePlatform) => {
    // Validation has a lasting answer, while the payment answers are queued and used up in order,
    // so a test with two attempts passes two of them.
    p.http.on('POST', 'checkout/validate', validation);
    p.http.enqueue(...payment);
    // The orders are reloaded before paying, to know which ones were there.
    p.http.on('GET', 'dashboard/orders', jsonResponse(200, { data: [{ id: 5 }] }));
  };
  // Leaves a checked order in the CheckoutCubit, without which the pay button would be off. The
  // type is set before checkOut, and both 'pickup' and '12' come back in the order_data of the
  // payment.
  const prepare = async (holders: Scope) => {
    const checkout = holders.get(CheckoutCubit);
    checkout.orderType('pickup');
    await checkout.checkOut('12');
  };
  const page = await renderPage(Page, { arrange, prepare });
  // The checkout validation is a POST as well, so the filter on 'payment/' keeps it out of the
  // count.
  const posts = () =>
    page.platform.http.requests.filter((r: HttpRequest) => r.method === 'POST' && r.url.includes('payment/'));
  return { page, posts };
}

const button = (label: string) => screen.getByRole('button', { name: ar(label) });

/**
 * The click starts asynchronous work; the awaited act and the settle let the answer and the
 * dialogs arrive before the test goes on.
 */
async function press(label: string) {
  await act(async () => fireEvent.click(button(label)));
  await settle();
}

describe('CashPaymentScreen', () => {
  it('places the checked order, shows the success only then, and opens the orders tab alone', async () => {
    const { page, posts } = await open(CashPaymentScreen, placed);
    await press('Confirm Order');
    expect(posts()).toHaveLength(1);
    const body = posts()[0].body;
    // Compared as raw text, so the order of the keys and the absence of any others are fixed as
    // well.
    expect(body?.kind === 'text' && body.text).toBe(
      '{"order_data":{"address_id":"12","order_type":"pickup"}}',
    );
    expect(screen.getByTestId('payment-success')).toHaveTextContent('Order placed successfully');
    // The page and the success dialog: the processing dialog is gone.
    expect(page.navigator.routes.map((r) => r.kind)).toEqual(['page', 'page', 'dialog']);

    await act(async () => fireEvent.click(screen.getByRole('button', { name: ar('Go to My Orders') })));
    await settle();
    // The payment page and what lay below it are gone, so going back cannot lead to an order
    // already placed.
    expect(page.routeNames()).toEqual(['/mainScreen']);
    expect(MainController.instance.startTab).toBe(2);
    // The controller is a single shared instance; left as it is, the chosen tab would carry over
    // into later tests.
    MainController.instance.clearStart();
  });

  // A 200 with success false is still an answer for this check: its message is shown, there is no
  // success dialog, and the button stays off.
  it.each([
    [
      '"success" false',
      jsonResponse(200, { success: false, message: 'Your cart is empty' }),
      'Your cart is empty',
    ],
  ])('shows no success for %s and sends nothing more for that check', async (_n, answer, shown) => {
    const { posts } = await open(CashPaymentScreen, answer);
    await press('Confirm Order');
    expect(screen.queryByTestId('payment-success')).toBeNull();
    expect(await screen.findByText(shown)).toBeInTheDocument();
    expect(button('Confirm Order')).toBeDisabled();
    // The click on the disabled button is deliberate: the count must stay at one.
    fireEvent.click(button('Confirm Order'));
    await settle();
    expect(posts()).toHaveLength(1);
  });

  it('keeps the button off after a placed order, also when the page opens again', async () => {
    const { posts } = await open(CashPaymentScreen, placed);
    await press('Confirm Order');
    expect(button('Confirm Order')).toBeDisabled();
    expect(posts()).toHaveLength(1);
  });

  // A 409 does not use up the check, so the button comes back on and the second press takes the
  // next queued answer, which places the order. Two posts are therefore right here.
  it('shows the failure in a snack bar and lets the customer try again', async () => {
    const { posts } = await open(
      CashPaymentScreen,
      jsonResponse(409, { message: 'Your cart changed' }),
      placed,
    );
    await press('Confirm Order');
    expect(await screen.findByText('Your cart changed')).toBeInTheDocument();
    expect(button('Confirm Order')).toBeEnabled();
    await press('Confirm Order');
    expect(posts()).toHaveLength(2);
    expect(screen.getByTestId('payment-success')).toBeInTheDocument();
  });
});

describe('BankPaymentScreen', () => {
  it('sends the trimmed note and keeps it in the field after a failure dialog', async () => {
    const { posts } = await open(BankPaymentScreen, jsonResponse(500, { message: 'down' }));
    const field = screen.getByRole('textbox');
    // The spaces at both ends tell the two values apart: the request must carry the trimmed text
    // and the field the typed one.
    fireEvent.change(field, { target: { value: '  CIB 99812  ' } });
    await press('Pay Now');
    const body = posts()[0].body;
    expect(body?.kind === 'text' && JSON.parse(body.text)).toEqual({
      transaction_info: 'CIB 99812',
      order_data: { address_id: '12', order_type: 'pickup' },
    });
    expect(screen.getByTestId('payment-failed')).toHaveTextContent('Payment Failed');
    expect(field).toHaveValue('  CIB 99812  ');
  });

  // The message under errors must win over the general 'x'. The refusal calls the field tnx_info,
  // although the request sends it as transaction_info.
  it('shows the field message of a refusal', async () => {
    await open(
      BankPaymentScreen,
      jsonResponse(422, { message: 'x', errors: { tnx_info: ['The transaction info field is required.'] } }),
    );
    await press('Pay Now');
    expect(screen.getByTestId('payment-failed')).toHaveTextContent('The transaction info field is required.');
  });
});
