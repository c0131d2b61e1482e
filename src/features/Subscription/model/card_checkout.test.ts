import { describe, expect, it } from 'vitest';
import { mayNavigate } from '../../../platform/web_view/navigation';
import { addressForLog, cardOutcomeOf, type CardCallbacks, type CardOutcome } from './card_checkout';

const root = 'https://api.quillo.example/';
const callbacks: CardCallbacks = {
  success: [`${root}payment-api/stripe-success`, `${root}payment-api/fawaterak-success`],
  failure: [`${root}payment-api/stripe-failed`, `${root}payment-api/fawaterak-failed`],
  cancel: [`${root}payment-api/stripe-cancel`, `${root}payment-api/fawaterak-cancel`],
};

describe('cardOutcomeOf', () => {
  const cases: ReadonlyArray<readonly [string, CardOutcome | null]> = [
    // The server's own callback pages, with or without a query or fragment.
    [`${root}payment-api/stripe-success`, 'success'],
    [`${root}payment-api/stripe-success?session_id=cs_1&message=x`, 'success'],
    [`${root}payment-api/fawaterak-success#done`, 'success'],
    [`${root}payment-api/stripe-failed?reason=card_declined`, 'failure'],
    [`${root}payment-api/fawaterak-failed`, 'failure'],
    [`${root}payment-api/stripe-cancel`, 'cancel'],
    [`https://API.Quillo.Example/payment-api/stripe-cancel`, 'cancel'],
    [`https://api.quillo.example:443/payment-api/stripe-success`, 'success'],
    // Dot segments are folded by the parser into the page the server serves.
    [`${root}payment-api/x/../stripe-success`, 'success'],
    // "success" in a query, a fragment or a path of the gateway tells nothing.
    [`${root}payment-api/gateway?next=/payment-api/stripe-success`, null],
    [`${root}payment-api/stripe-failed?status=success`, 'failure'],
    [`${root}payment-api/stripe-cancel#stripe-success`, 'cancel'],
    [`${root}checkout/success`, null],
    [`${root}payment-api/stripe-success/`, null],
    [`${root}payment-api/stripe-success-page`, null],
    [`${root}payment-api/Stripe-Success`, null],
    [`${root}api/v1/payment-api/stripe-success`, null],
    [`https://checkout.stripe.example/pay/success?x=1`, null],
    [`https://checkout.stripe.example/payment-api/stripe-success`, null],
    [`https://evil.example/?u=${encodeURIComponent(`${root}payment-api/stripe-success`)}`, null],
    // Look-alike hosts and other origins.
    [`https://api.quillo.example.evil.example/payment-api/stripe-success`, null],
    [`https://evilapi.quillo.example/payment-api/stripe-success`, null],
    [`https://api-quillo.example/payment-api/stripe-success`, null],
    [`http://api.quillo.example/payment-api/stripe-success`, null],
    [`https://api.quillo.example:8443/payment-api/stripe-success`, null],
    // User-info tricks: the host is what follows "@", and a user name is refused outright.
    [`https://api.quillo.example@evil.example/payment-api/stripe-success`, null],
    [`https://evil.example@api.quillo.example/payment-api/stripe-success`, null],
    [`https://user:pass@api.quillo.example/payment-api/stripe-success`, null],
    // Encoded paths stay encoded, so they are other pages.
    [`${root}payment-api/stripe%2Dsuccess`, null],
    [`${root}payment-api%2Fstripe-success`, null],
    [`${root}payment-api/stripe-success%3Fx`, null],
    [`${root}%70ayment-api/stripe-success`, null],
    // Not web addresses at all.
    [`javascript:alert('stripe-success')`, null],
    [`data:text/html,payment-api/stripe-success`, null],
    ['about:blank', null],
    ['stripe-success', null],
    ['', null],
  ];

  it.each(cases)('%s → %s', (address, outcome) => {
    expect(cardOutcomeOf(address, callbacks)).toBe(outcome);
  });

  it('follows a server root with a path of its own', () => {
    const nested: CardCallbacks = {
      success: ['https://host.example/shop/payment-api/stripe-success'],
      failure: [],
      cancel: [],
    };
    expect(cardOutcomeOf('https://host.example/shop/payment-api/stripe-success?x', nested)).toBe('success');
    expect(cardOutcomeOf('https://host.example/payment-api/stripe-success', nested)).toBeNull();
  });
});

describe('mayNavigate', () => {
  const origins = ['https://api.quillo.example', 'https://checkout.stripe.example'];
  it.each([
    ['https://api.quillo.example/payment-api/gateway/stripe/1', true],
    ['https://checkout.stripe.example/c/pay?x=1', true],
    ['about:blank', true],
    ['https://checkout.stripe.example.evil.example/c', false],
    ['https://checkout.stripe.example@evil.example/', false],
    ['https://me@checkout.stripe.example/', false],
    ['http://checkout.stripe.example/', false],
    ['javascript:void(0)', false],
    ['not an address', false],
  ])('%s → %s', (address, allowed) => {
    expect(mayNavigate(address, origins)).toBe(allowed);
  });
});

describe('addressForLog', () => {
  it('keeps neither the query, the fragment nor a user name', () => {
    expect(
      addressForLog('https://u:p@api.quillo.example/payment-api/pay-with-stripe?address_id=12&x=Ring#f'),
    ).toBe('https://api.quillo.example/payment-api/pay-with-stripe');
    expect(addressForLog('javascript:alert(1)')).toBe('javascript:…');
    expect(addressForLog('%%')).toBe('(unreadable address)');
  });
});
