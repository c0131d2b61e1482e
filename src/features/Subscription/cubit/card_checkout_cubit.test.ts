/*
 * Checks how the cubit gets a card checkout page, with the real repository and source over a fake
 * HTTP client and a signed-in session. The cases cover the request and what it leaves in the log,
 * links that must not receive the token, and answers without a usable page.
 */
import { describe, expect, it } from 'vitest';
import { RemoteUrls } from '../../../data/remote_url';
import { FakeHttpClient, jsonResponse } from '../../../platform/http/fake';
import { linesSince, capturedLines, testSecrets } from '../../../test/log_capture';
import { customerSession } from '../../../test/signed_in';
import { CardCheckoutModel } from '../model/card_checkout_model';
import { SubscriptionRemoteDataSourceImpl } from '../remote/subscription_remote_data_source';
import { foreignLinkMessage, SubscriptionRepositoryImpl } from '../repository/subscription_repository';
import { CardCheckoutCubit, CardCheckoutError, CardCheckoutReady } from './card_checkout_cubit';

/**
 * Holds a plus for a space and a last key without an equals sign; rebuilding the query could
 * change either, and the first test expects the link to go out exactly as given.
 */
const query = 'address_id=12&order_type=delivery&delivery_instructions=Ring+twice&coupon_code';

function setUp() {
  const http = new FakeHttpClient();
  const cubit = new CardCheckoutCubit(
    new SubscriptionRepositoryImpl(new SubscriptionRemoteDataSourceImpl(http)),
    customerSession(),
  );
  return { http, cubit };
}

describe('CardCheckoutCubit', () => {
  it('asks the server for the link with the token and keeps the link out of the log', async () => {
    const { http, cubit } = setUp();
    const checkout = `${RemoteUrls.rootUrl}payment-api/gateway/stripe/cs_77?key=secret-session`;
    http.on('GET', 'payment-api/pay-with-stripe', jsonResponse(200, { data: { checkout_url: checkout } }));
    const link = `${RemoteUrls.rootUrl}payment-api/pay-with-stripe?${query}`;
    // Marks the end of the log so far, so lines from earlier work do not count in the checks
    // below.
    const mark = capturedLines().length;

    await cubit.load(link);

    expect(cubit.state).toEqual(new CardCheckoutReady(new CardCheckoutModel(checkout)));
    expect(http.requests).toHaveLength(1);
    expect(http.requests[0].url).toBe(link);
    expect(http.requests[0].headers).toEqual({
      Authorization: `Bearer ${testSecrets.token}`,
      Accept: 'application/json',
    });
    const logged = linesSince(mark)
      .map((l) => l.message)
      .join('\n');
    // This line must be there, or the three checks after it would also pass on an empty log. They
    // cover the query's keys, its values and the returned checkout address.
    expect(logged).toContain('payment-api/pay-with-stripe');
    expect(logged).not.toContain('address_id');
    expect(logged).not.toContain('Ring');
    expect(logged).not.toContain('cs_77');
  });

  // The look-alike case cuts the root's final slash before adding to it, so the host merely begins
  // like the real one. In the user name case the host is the right one, and the link is still
  // refused.
  it.each([
    ['another host', 'https://pay.evil.example/payment-api/pay-with-stripe'],
    [
      'a look-alike host',
      `${RemoteUrls.rootUrl.replace(/\/$/, '')}.evil.example/payment-api/pay-with-stripe`,
    ],
    ['a user name before the host', RemoteUrls.rootUrl.replace('://', '://evil.example@') + 'payment-api/x'],
    ['another scheme', RemoteUrls.rootUrl.replace(/^https?:/, 'ftp:')],
    ['no address', 'pay-with-stripe'],
  ])('never sends the token to %s', async (_name, link) => {
    const { http, cubit } = setUp();
    await cubit.load(link);
    // No request at all may leave, so the 400 below is set by the app and not by a server.
    expect(http.requests).toHaveLength(0);
    expect(cubit.state).toEqual(new CardCheckoutError(foreignLinkMessage, 400));
  });

  it.each([
    ['no "data"', { message: 'ok' }],
    ['no "checkout_url"', { data: {} }],
    ['an empty "checkout_url"', { data: { checkout_url: '' } }],
    ['a "checkout_url" that is no text', { data: { checkout_url: 5 } }],
  ])('fails on an answer with %s', async (_name, body) => {
    const { http, cubit } = setUp();
    http.on('GET', 'payment-api/pay-with-fawaterak', jsonResponse(200, body));
    await cubit.load(`${RemoteUrls.rootUrl}payment-api/pay-with-fawaterak?${query}`);
    expect(cubit.state).toBeInstanceOf(CardCheckoutError);
    // The HTTP status was 200; the 500 stands for a body that could not be used.
    expect((cubit.state as CardCheckoutError).statusCode).toBe(500);
  });
});
