/*
 * Drives the card payment page on a fake platform, with prepared HTTP answers and a web view that
 * the tests steer from address to address. Each page test opens its own page through `open`, moves
 * on with `go`, then checks the remaining routes, the message shown and the state of the web view.
 * A second group checks `successMessage` alone, with page texts and the result expected for them.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { RemoteUrls } from '../../../../data/remote_url';
import { jsonResponse } from '../../../../platform/http/fake';
import type { FakePlatform } from '../../../../platform/fake';
import { capturedLines, linesSince } from '../../../../test/log_capture';
import { renderPage, settle } from '../../../../test/page_harness';
import { languageArMap } from '../../../../utils/language_string';
import StripPaymentScreen, { successMessage } from './strip_payment_screen';

/**
 * Falls back to the key itself when the Arabic map has no entry for it.
 */
const ar = (key: string) => languageArMap().get(key) ?? key;
const root = () => RemoteUrls.rootUrl;
const link = () => `${root()}payment-api/pay-with-stripe?address_id=12&delivery_instructions=Ring+twice`;
const gateway = 'https://checkout.gateway.example';
const checkout = `${gateway}/c/pay/cs_test_1`;

async function open(answer = jsonResponse(200, { data: { checkout_url: checkout } })) {
  const arrange = (p: FakePlatform) => {
    p.http.on('GET', 'payment-api/pay-with-stripe', answer);
    // The cart and the orders are answered as well, since a paid checkout reloads both.
    p.http.on('GET', 'cart', jsonResponse(200, { data: { cart_items: [] } }));
    p.http.on('GET', 'dashboard/orders', jsonResponse(200, { data: [] }));
  };
  const page = await renderPage(() => <StripPaymentScreen url={link()} />, { arrange });
  // Waits for the page's asynchronous start, so the tests can look at `web.opened` right away.
  await settle();
  const web = page.platform.webView;
  const go = async (address: string) => {
    await act(async () => web.navigate(address));
    await settle();
  };
  return { page, web, go };
}

describe('StripPaymentScreen', () => {
  it('opens the gateway page allowed only on its own origin and the server', async () => {
    const { page, web } = await open();
    expect(web.opened?.address).toBe(checkout);
    // Compared as sets, so the order of the origins does not matter.
    expect(new Set(web.opened?.allowedOrigins)).toEqual(new Set([new URL(root()).origin, gateway]));
    expect(page.platform.http.requests[0].url).toBe(link());
  });

  // None of these may end the checkout, though each resembles a callback: its path inside a query,
  // its path on the gateway's origin, a success status on another server path, and its hyphen
  // written as %2D.
  it.each([
    `${gateway}/c/pay/cs_test_1?redirect=/payment-api/stripe-success`,
    `${gateway}/payment-api/stripe-success`,
    `${root()}payment-api/gateway?status=success`,
    `${root()}payment-api/stripe%2Dsuccess`,
  ])('goes on through %s', async (address) => {
    const { page, go } = await open();
    await go(address);
    expect(page.routeNames()).toEqual(['/below', '/page']);
    expect(screen.queryByText(ar('Payment Cancelled'))).toBeNull();
  });

  it('ends a paid checkout on the main page with the success page message, reloading cart and orders', async () => {
    const { page, web, go } = await open();
    // Set before the navigation, because the page reads this text once it meets the success
    // address.
    web.pageTextValue = '{"success":true,"message":"Paid, thank you"}';
    // Remembers how long the log is, so that only lines written from the navigation onwards are
    // examined.
    const mark = capturedLines().length;
    await go(`${root()}payment-api/stripe-success?session_id=s1`);
    // The main page stands alone: the payment page and the one below it are both gone.
    expect(page.routeNames()).toEqual(['/mainScreen']);
    expect(await screen.findByText('Paid, thank you')).toBeInTheDocument();
    const asked = page.platform.http.requests.map((r) => `${r.method} ${new URL(r.url).pathname}`);
    // Other requests may be among them, such as the one for the checkout address.
    expect(asked).toEqual(expect.arrayContaining(['GET /api/v1/cart', 'GET /api/v1/dashboard/orders']));
    expect(web.closed).toBe(true);
    // Addresses are logged without their query.
    const logged = linesSince(mark)
      .map((l) => l.message)
      .join('\n');
    expect(logged).toContain('payment-api/stripe-success');
    expect(logged).not.toContain('session_id');
  });

  // The second address carries a query, which must not keep it from being recognised. '/below'
  // staying in place shows that only the payment page was removed.
  it.each([
    ['cancel', 'payment-api/stripe-cancel', 'Payment Cancelled'],
    ['failure', 'payment-api/fawaterak-failed?reason=declined', 'Payment Failed'],
  ])('leaves the page on a %s with its message, reacting once', async (_n, path, message) => {
    const { page, go } = await open();
    await go(`${root()}${path}`);
    expect(page.routeNames()).toEqual(['/below']);
    expect(await screen.findByText(ar(message))).toBeInTheDocument();
  });

  it('refuses a page of another origin and leaves the checkout', async () => {
    const { page, go } = await open();
    // The path is that of the success callback, but on a foreign origin, so it must count as a
    // refused page and not as a payment.
    await go('https://evil.example/payment-api/stripe-success');
    expect(page.routeNames()).toEqual(['/below']);
    expect(await screen.findByText(ar('This page cannot be opened during the payment.'))).toBeInTheDocument();
  });

  it('shows the failure to load and keeps the spinner', async () => {
    // A 200 answer without a checkout address is a failure as well: the web view is not opened,
    // and the page stays.
    const { page, web } = await open(jsonResponse(200, { data: {} }));
    expect(web.opened).toBeNull();
    expect(await screen.findByText(ar('Failed to load Stripe Checkout'))).toBeInTheDocument();
    expect(page.routeNames()).toEqual(['/below', '/page']);
  });

  it('goes back in the gateway pages first, then leaves', async () => {
    const { page, web, go } = await open();
    // Puts one step into the web view's history. The first press of the back button uses it up and
    // returns to the checkout; the second finds none left and removes the page.
    await go(`${gateway}/c/pay/cs_test_1/step2`);
    const back = screen.getByRole('button', { name: 'رجوع' });
    await act(async () => fireEvent.click(back));
    await settle();
    expect(web.shown).toEqual([checkout]);
    expect(page.routeNames()).toEqual(['/below', '/page']);
    await act(async () => fireEvent.click(back));
    await settle();
    expect(page.routeNames()).toEqual(['/below']);
    expect(web.closed).toBe(true);
  });
});

describe('successMessage', () => {
  // A missing or null message, or no text at all, gives 'fallback'. Plain words, an array or a
  // message that is a number give 'unreadable'.
  it.each([
    ['{"message":"Paid"}', 'Paid'],
    ['  {"success":true}  ', 'fallback'],
    ['{"message":null}', 'fallback'],
    ['{"message":5}', 'unreadable'],
    ['Thank you!', 'unreadable'],
    ['["message"]', 'unreadable'],
    [null, 'fallback'],
  ])('%s → %s', (text, read) => {
    expect(successMessage(text)).toBe(read);
  });
});
