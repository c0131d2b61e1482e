import { describe, expect, it } from 'vitest';
import { runSignOut } from '../../../core/sign_out';
import { FakeHttpClient, jsonResponse, type Answer } from '../../../platform/http/fake';
import { HttpSocketError, type HttpRequest } from '../../../platform/http/http_client';
import { testSecrets } from '../../../test/log_capture';
import { customerSession } from '../../../test/signed_in';
import { SubscriptionRemoteDataSourceImpl } from '../remote/subscription_remote_data_source';
import { SubscriptionRepositoryImpl } from '../repository/subscription_repository';
import {
  BankPaymentStateError,
  BankPaymentStateLoaded,
  BankPaymentStateLoading,
  BankPaymentStateRefused,
  PaymentToMapModel,
  SubscriptionCubit,
  uncheckedMessage,
  type CheckedOrder,
  type PlacedOrders,
} from './subscription_cubit';

/** Orders the customer has on the server; a test adds the one an unclear payment stored. */
class Orders implements PlacedOrders {
  ids = new Set<number>([1, 2]);
  loaded = false;
  reloads = 0;
  failReload = false;
  knownIds() {
    return this.loaded ? new Set(this.ids) : null;
  }
  async reload() {
    this.reloads++;
    if (this.failReload) return null;
    this.loaded = true;
    return new Set(this.ids);
  }
}

const placed = jsonResponse(200, {
  success: true,
  message: 'Order placed successfully',
  order: { id: '31', total: '12.50', grand_total: 17.75, address_id: 12 },
});

function setUp(...answers: Answer[]) {
  const http = new FakeHttpClient();
  http.enqueue(...answers);
  const session = customerSession();
  const orders = new Orders();
  const cubit = new SubscriptionCubit(
    new SubscriptionRepositoryImpl(new SubscriptionRemoteDataSourceImpl(http)),
    session,
    orders,
  );
  const states: unknown[] = [];
  cubit.subscribe((s) => states.push(s.subscriptionState));
  const posts = () => http.requests.filter((r) => r.method === 'POST');
  return { http, session, orders, cubit, states, posts };
}

const bodyOf = (r: HttpRequest) => (r.body?.kind === 'text' ? r.body.text : undefined);
const checked = (orderType = 'delivery'): CheckedOrder => ({ addressId: '12', orderType, validation: {} });

describe('SubscriptionCubit bodies', () => {
  it('sends the checked address as a text and the checked order type, with the signed-in headers', async () => {
    const { cubit, posts } = setUp(placed, placed);
    await cubit.payWithCash(checked('pickup'));
    await cubit.payWithBank({ ...checked(), validation: {} }, '');
    const [cash, bank] = posts();
    expect(new URL(cash.url).pathname).toBe('/api/v1/payment/cash');
    expect(bodyOf(cash)).toBe('{"order_data":{"address_id":"12","order_type":"pickup"}}');
    expect(cash.headers).toEqual({
      Authorization: `Bearer ${testSecrets.token}`,
      'Content-Type': 'application/json',
      'X-Requested-With': 'XMLHttpRequest',
    });
    expect(new URL(bank.url).pathname).toBe('/api/v1/payment/bank');
    expect(bodyOf(bank)).toBe(
      '{"transaction_info":"","order_data":{"address_id":"12","order_type":"delivery"}}',
    );
  });
});

describe('SubscriptionCubit outcomes', () => {
  it.each<[string, Answer, unknown]>([
    ['"success" true', placed, new BankPaymentStateLoaded('Order placed successfully')],
    [
      '"success" false',
      jsonResponse(200, { success: false, message: 'Your cart is empty' }),
      new BankPaymentStateRefused('Your cart is empty'),
    ],
    ['no "success"', jsonResponse(200, { message: 'ok' }), new BankPaymentStateRefused('ok')],
    [
      'a reply without "order"',
      jsonResponse(200, { success: true, message: 'ok' }),
      new BankPaymentStateLoaded('ok'),
    ],
    [
      '"success" as a text',
      jsonResponse(200, { success: 'true', message: 'ok' }),
      expect.any(BankPaymentStateError),
    ],
    [
      'an "order" that is a list',
      jsonResponse(200, { success: true, order: [] }),
      expect.any(BankPaymentStateError),
    ],
    ['a body that is no JSON', jsonResponse(200, '<html>', 'text/html'), expect.any(BankPaymentStateError)],
    ['a server error', jsonResponse(500, { message: 'Server down' }), expect.any(BankPaymentStateError)],
    [
      'a refusal',
      jsonResponse(422, { errors: { address_id: ['Pick an address'] } }),
      new BankPaymentStateError(''),
    ],
  ])('%s', async (_name, answer, state) => {
    const { cubit, states } = setUp(answer);
    await cubit.payWithCash(checked());
    expect(states).toEqual([new BankPaymentStateLoading(), state]);
    const last = cubit.state.subscriptionState;
    if (last instanceof BankPaymentStateError) expect(last.statusCode).toBe(500);
  });

  it('keeps the seven texts empty whatever happens', async () => {
    const { cubit } = setUp(placed);
    await cubit.payWithCash(checked());
    expect(cubit.state.toMap()).toEqual(new PaymentToMapModel().toMap());
    expect(Object.values(cubit.state.toMap())).toEqual(['', '', '', '', '', '', '']);
  });
});

describe('SubscriptionCubit never places an order twice', () => {
  it.each([
    ['"success" true', placed],
    ['"success" false', jsonResponse(200, { success: false, message: 'No' })],
  ])(
    'sends nothing more for a check answered 200 (%s), and pays again after a new check',
    async (_n, answer) => {
      const { cubit, posts } = setUp(answer, placed);
      const order = checked();
      await cubit.payWithCash(order);
      expect(cubit.hasAnswered(order.validation)).toBe(true);
      await cubit.payWithCash(order);
      await cubit.payWithBank(order, 'IBAN 123');
      expect(posts()).toHaveLength(1);
      await cubit.payWithCash(checked());
      expect(posts()).toHaveLength(2);
    },
  );

  it('drops a second tap while the first payment runs', async () => {
    let release: () => void = () => {};
    const gate = new Promise<void>((r) => (release = r));
    const { cubit, posts } = setUp(async () => {
      await gate;
      return placed;
    });
    const order = checked();
    const first = cubit.payWithCash(order);
    const second = cubit.payWithCash(order);
    await Promise.resolve();
    release();
    await Promise.all([first, second]);
    expect(posts()).toHaveLength(1);
  });

  it.each([
    ['an unreadable answer', jsonResponse(200, '{"success": tru')],
    ['a lost connection', new HttpSocketError('connection reset')],
    ['a server error', jsonResponse(500, { message: 'Server Error' })],
  ])(
    'after %s, a retry that finds the new order in the reloaded orders sends nothing',
    async (_n, answer) => {
      const { cubit, orders, posts, states } = setUp(answer);
      const order = checked();
      await cubit.payWithCash(order);
      expect(cubit.state.subscriptionState).toBeInstanceOf(BankPaymentStateError);
      orders.ids.add(31); // the server stored it after all
      const reloadsBefore = orders.reloads;
      await cubit.payWithCash(order);
      expect(orders.reloads).toBe(reloadsBefore + 1);
      expect(posts()).toHaveLength(1);
      expect(states.at(-1)).toEqual(new BankPaymentStateLoaded(''));
      expect(cubit.hasAnswered(order.validation)).toBe(true);
    },
  );

  it('after an unreadable answer, a retry whose reload shows no new order sends again', async () => {
    const { cubit, orders, posts } = setUp(jsonResponse(200, 'not json', 'text/plain'), placed);
    const order = checked();
    await cubit.payWithCash(order);
    await cubit.payWithCash(order);
    expect(posts()).toHaveLength(2);
    expect(orders.reloads).toBe(2); // the first for the orders known before, the second before the retry
    expect(cubit.state.subscriptionState).toEqual(new BankPaymentStateLoaded('Order placed successfully'));
  });

  it('sends nothing while the orders cannot be reloaded after an unclear answer', async () => {
    const { cubit, orders, posts } = setUp(jsonResponse(200, 'not json', 'text/plain'));
    const order = checked();
    await cubit.payWithCash(order);
    orders.failReload = true;
    await cubit.payWithCash(order);
    expect(posts()).toHaveLength(1);
    expect(cubit.state.subscriptionState).toEqual(new BankPaymentStateError(uncheckedMessage));
  });

  it('pays again straight away after a sure refusal', async () => {
    const { cubit, orders, posts } = setUp(jsonResponse(400, { message: 'Cart is empty' }), placed);
    orders.loaded = true;
    const order = checked();
    await cubit.payWithCash(order);
    await cubit.payWithCash(order);
    expect(posts()).toHaveLength(2);
    expect(orders.reloads).toBe(0);
  });

  it('forgets the last payment at sign-out and drops its answer', async () => {
    let release: () => void = () => {};
    const gate = new Promise<void>((r) => (release = r));
    const { cubit, session } = setUp(async () => {
      await gate;
      return placed;
    });
    const pending = cubit.payWithCash(checked());
    await Promise.resolve();
    session.token = '';
    await runSignOut();
    release();
    await pending;
    expect(cubit.state).toEqual(new PaymentToMapModel());
  });
});
