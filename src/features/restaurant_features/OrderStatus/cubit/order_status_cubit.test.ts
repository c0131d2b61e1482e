/*
 * Checks how a status change travels from the cubit through the real repository and remote source
 * to a fake HTTP client. Tests register an answer for a path, choose a label, send the code, then
 * compare the returned boolean, the recorded request and the emitted states. The label and the
 * code are separate inputs: changeStatus sets the first and changeOrderStatus sends the second.
 */
import { describe, expect, it } from 'vitest';
import { runSignOut } from '../../../../core/sign_out';
import { DateTime } from '../../../../data/date_time';
import { FakeHttpClient, jsonResponse } from '../../../../platform/http/fake';
import { HttpSocketError } from '../../../../platform/http/http_client';
import { testSecrets } from '../../../../test/log_capture';
import { panelSession } from '../../../../test/signed_in';
import { OrderData } from '../model/order_status_model';
import { OrderStatusRemoteDataSourceImpl } from '../remote/order_status_remote_data_source';
import { OrderStatusRepositoryImpl } from '../repository/order_status_repository';
import {
  ChangeOrderStatusStateModel,
  OrderStatusCubit,
  OrderStatusError,
  OrderStatusInitial,
  OrderStatusLoading,
  OrderStatusSuccess,
} from './order_status_cubit';

const path = (id: string) => `restaurant/order/status/change/${id}`;

/**
 * Each test gets its own client, cubit and state log. The default session is signed in; passing
 * another one covers the signed-out case.
 */
function setUp(session = panelSession()) {
  const http = new FakeHttpClient();
  const cubit = new OrderStatusCubit(
    session,
    new OrderStatusRepositoryImpl(new OrderStatusRemoteDataSourceImpl(http)),
  );
  const seen: ChangeOrderStatusStateModel[] = [];
  // Only changes made after this point are logged: the first test's list begins with the emit from
  // changeStatus, not with the state the cubit was built with.
  cubit.subscribe((s) => seen.push(s));
  return { http, cubit, seen };
}

describe('OrderStatusCubit', () => {
  it('posts the code as a form with the form header set: order 57 to "Delivered" sends order_status=5', async () => {
    const { http, cubit, seen } = setUp();
    http.on(
      'POST',
      path('57'),
      jsonResponse(200, {
        data: {
          orderData: { id: 57, order_status: '5', created_at: '2025-01-14T19:20:00.000000Z' },
          message: 'Done',
        },
      }),
    );
    cubit.changeStatus('Delivered');
    expect(await cubit.changeOrderStatus('57', '5')).toBe(true);

    const req = http.last!;
    expect(req.method).toBe('POST');
    expect(req.url).toMatch(/\/api\/v1\/restaurant\/order\/status\/change\/57$/);
    // toEqual ignores key order, so the separate check of Object.keys below is what pins the order
    // of the headers.
    expect(req.headers).toEqual({
      Authorization: `Bearer ${testSecrets.token}`,
      'Content-Type': 'application/x-www-form-urlencoded',
      'X-Requested-With': 'XMLHttpRequest',
    });
    expect(Object.keys(req.headers ?? {})).toEqual(['Authorization', 'Content-Type', 'X-Requested-With']);
    expect(req.body).toEqual({ kind: 'form', fields: { order_status: '5' } });

    // The label is already there before the request starts and stays through loading and success,
    // so the drop-down does not flicker back.
    expect(seen.map((s) => [s.orderStatus, s.orderStatusState.constructor])).toEqual([
      ['Delivered', OrderStatusInitial],
      ['Delivered', OrderStatusLoading],
      ['Delivered', OrderStatusSuccess],
    ]);
    const success = cubit.state.orderStatusState as OrderStatusSuccess;
    expect(success.message).toBe('Done');
    // The answer has no update time, so updatedAt is copied from the result itself; the comparison
    // then tests the remaining fields.
    expect(success.response.orderData).toEqual(
      new OrderData({
        id: 57,
        orderStatus: '5',
        createdAt: DateTime.tryParse('2025-01-14T19:20:00.000000Z')!,
        updatedAt: success.response.orderData!.updatedAt,
      }),
    );
  });

  // With no usable message the cubit builds its own text from the label, not the code: choosing
  // "On The Way" and sending "4" yields "Order status updated to On The Way successfully!".
  it.each([
    ['an empty message', { orderData: { id: 3 }, message: '' }],
    ['no message and no order data', {}],
  ])('builds the success text from the chosen label for %s', async (_, data) => {
    const { http, cubit } = setUp();
    http.on('POST', path('3'), jsonResponse(200, { data }));
    cubit.changeStatus('On The Way');
    await cubit.changeOrderStatus('3', '4');
    expect(cubit.state.orderStatusState).toBeInstanceOf(OrderStatusSuccess);
    expect((cubit.state.orderStatusState as OrderStatusSuccess).message).toBe(
      'Order status updated to On The Way successfully!',
    );
  });

  // Pairs each kind of failure with the text and code shown. In the last row the field message
  // wins over the general "bad", because the cubit takes the first field message of a validation
  // failure.
  it.each([
    ['a refusal', jsonResponse(400, { message: 'Invalid order status' }), 'Invalid order status', 400],
    ['a lost connection', new HttpSocketError('offline'), 'No internet connection', 10061],
    ['an answer without "data"', jsonResponse(200, { message: 'ok' }), 'Data format exception', 422],
    [
      'order data of another kind',
      jsonResponse(200, { data: { orderData: { id: '3' } } }),
      'Data format exception',
      422,
    ],
    [
      'a validation refusal',
      jsonResponse(422, { message: 'bad', errors: { order_status: ['The order status is invalid.'] } }),
      'The order status is invalid.',
      422,
    ],
  ])('ends %s in the error state and keeps the label', async (_, answer, message, code) => {
    const { http, cubit } = setUp();
    http.on('POST', path('9'), answer);
    cubit.changeStatus('Processing');
    expect(await cubit.changeOrderStatus('9', '3')).toBe(false);
    // Comparing the whole model checks the kept label along with the error.
    expect(cubit.state).toEqual(
      new ChangeOrderStatusStateModel('Processing', new OrderStatusError(message, code)),
    );
  });

  // An empty token must stop the change before the repository is reached: no request is recorded,
  // yet the user still gets an error state and the caller gets false.
  it('asks nothing without a panel session', async () => {
    const { http, cubit } = setUp(panelSession({ token: '' }));
    cubit.changeStatus('Confirmed');
    expect(await cubit.changeOrderStatus('9', '2')).toBe(false);
    expect(http.requests).toHaveLength(0);
    expect(cubit.state.orderStatusState).toEqual(new OrderStatusError('Unauthenticated.', 401));
  });

  it('applies each of two overlapping changes', async () => {
    const { http, cubit, seen } = setUp();
    http.on('POST', path('1'), jsonResponse(200, { data: { message: 'first' } }));
    http.on('POST', path('2'), jsonResponse(200, { data: { message: 'second' } }));
    cubit.changeStatus('Confirmed');
    // Left unawaited so that the second change is requested while the first is still pending.
    // Under a slot that ignored or replaced overlapping calls, one of the two would not end in
    // true.
    const first = cubit.changeOrderStatus('1', '2');
    cubit.changeStatus('Processing');
    const second = cubit.changeOrderStatus('2', '3');
    expect(await Promise.all([first, second])).toEqual([true, true]);
    // Keeps just the success messages, since the log also holds label and loading states; their
    // order shows that the answers were applied in the order asked.
    const messages = seen.flatMap((s) =>
      s.orderStatusState instanceof OrderStatusSuccess ? [s.orderStatusState.message] : [],
    );
    expect(messages).toEqual(['first', 'second']);
  });

  it('forgets the label and drops an answer after a panel sign-out', async () => {
    const { http, cubit } = setUp();
    // A no-op until the handler below runs and swaps in the function that resolves the held
    // answer.
    let release: () => void = () => {};
    http.on(
      'POST',
      path('5'),
      () => new Promise((r) => (release = () => r(jsonResponse(200, { data: { message: 'late' } })))),
    );
    cubit.changeStatus('Confirmed');
    const change = cubit.changeOrderStatus('5', '2');
    // Yields once so that pending steps of the change can run before the sign-out.
    await Promise.resolve();
    await runSignOut('panel');
    release();
    // Waits for the late answer to be dealt with; checking the state earlier could pass before
    // that answer had a chance to overwrite the reset.
    await change;
    // Equal to a fresh model, so both the label "Confirmed" and the loading state are gone and
    // "late" was not applied.
    expect(cubit.state).toEqual(new ChangeOrderStatusStateModel());
  });
});
