/*
 * Runs PaymentCubit through its real repository and data source, with the HTTP client faked and a
 * customer signed in. The cases follow a load that succeeds, answers with status 200 that cannot
 * be read, and a failure of the connection itself. Besides the state, they check that settings
 * loaded earlier survive a failure.
 */
import { describe, expect, it } from 'vitest';
import { FakeHttpClient, jsonResponse } from '../../../platform/http/fake';
import { HttpSocketError } from '../../../platform/http/http_client';
import { customerSession } from '../../../test/signed_in';
import { PaymentMethodRemoteDataSourceImpl } from '../remote/payment_method_remote_data_source';
import { PaymentMethodRepositoryImpl } from '../repository/payment_method_repository';
import { PaymentCubit, PaymentError, PaymentLoaded } from './payment_method_cubit';

/**
 * Builds a new client and cubit per test, so neither canned answers nor kept settings leak between
 * cases.
 */
function setUp() {
  const http = new FakeHttpClient();
  const cubit = new PaymentCubit(
    new PaymentMethodRepositoryImpl(new PaymentMethodRemoteDataSourceImpl(http)),
    customerSession(),
  );
  return { http, cubit };
}

const settings = { data: { payment_methods: { cash_status: '1', bank_status: '1' } } };

describe('PaymentCubit.fetchPaymentMethods', () => {
  it('loads the settings from data.payment_methods with the bearer set', async () => {
    const { http, cubit } = setUp();
    http.on('GET', 'checkout/payment-methods', jsonResponse(200, settings));
    await cubit.fetchPaymentMethods();
    expect(cubit.state).toBeInstanceOf(PaymentLoaded);
    expect(cubit.paymentMethodModel?.bank_status).toBe('1');
    expect(http.requests[0].headers?.Authorization).toMatch(/^Bearer /);
    // The token travels in the header alone; the address carries no query.
    expect(new URL(http.requests[0].url).search).toBe('');
  });

  // These bodies arrive with status 200 and fail while being read, which the cubit reports as 500.
  it.each([
    ['no "data"', {}],
    ['"payment_methods" not an object', { data: { payment_methods: [] } }],
    ['a status as a number', { data: { payment_methods: { stripe_status: 1 } } }],
  ])('fails with status 500 on %s and keeps the earlier settings', async (_name, body) => {
    const { http, cubit } = setUp();
    // The first answer is good and the second is bad, so the test can tell kept settings from ones
    // never loaded.
    http.once('GET', 'checkout/payment-methods', jsonResponse(200, settings));
    await cubit.fetchPaymentMethods();
    http.once('GET', 'checkout/payment-methods', jsonResponse(200, body));
    await cubit.fetchPaymentMethods();
    expect((cubit.state as PaymentError).statusCode).toBe(500);
    expect(cubit.paymentMethodModel?.bank_status).toBe('1');
  });

  it('a transport failure keeps its own code', async () => {
    const { http, cubit } = setUp();
    http.on('GET', 'checkout/payment-methods', new HttpSocketError('down'));
    await cubit.fetchPaymentMethods();
    expect(cubit.state).toBeInstanceOf(PaymentError);
    // A code other than 500 lets a lost connection be told apart from an unreadable answer.
    expect((cubit.state as PaymentError).statusCode).not.toBe(500);
  });
});
