/*
 * Runs the withdraw cubit through its real repository and data source, with only the HTTP client
 * and the session replaced. Each test gets a fresh set from setUp, scripts an answer for a route,
 * and then checks the outcome, the emitted states or the recorded requests. Gated answers hold a
 * request open, so that a second press or a sign-out can happen while it is in flight.
 */
import { describe, expect, it } from 'vitest';
import { runSignOut } from '../../../../core/sign_out';
import { FakeHttpClient, jsonResponse } from '../../../../platform/http/fake';
import { capturedLines } from '../../../../test/log_capture';
import { panelSession } from '../../../../test/signed_in';
import { WithdrawRemoteDataSourceImpl } from '../remote/withdraw_remote_data_source';
import { WithdrawRepositoryImpl } from '../repository/withdraw_repository';
import {
  WithdrawCubit,
  WithdrawMethodError,
  WithdrawMethodInitial,
  WithdrawMethodLoaded,
  WithdrawStoreFormValidate,
  WithdrawStoreLoaded,
  WithdrawStoreStateModel,
} from './withdraw_cubit';

/**
 * Uses the camel-case keys that NewWithdraw reads, all ten of them, so the nested-record case
 * below can break it by taking out just one.
 */
const stored = {
  sellerId: 1,
  withdrawMethodName: 'InstaPay',
  withdrawMethodId: '3',
  totalAmount: '150.5',
  withdrawAmount: 150.5,
  chargeAmount: 0.0,
  description: 'CIB 1234',
  updatedAt: '2025-01-15T10:00:00.000000Z',
  createdAt: '2025-01-15T10:00:00.000000Z',
  id: 9,
};

/**
 * The limits mix texts and numbers on purpose: "50" and 10.5 must both come out as numbers in the
 * load test.
 */
const methods = {
  data: {
    message: 'ok',
    methods: [
      { id: 1, method_name: 'Bank Transfer', min_amount: '50', max_amount: '10000', withdraw_charge: '1.5' },
      { id: 3, method_name: 'InstaPay', min_amount: 10.5, max_amount: '2500.75', withdraw_charge: '0' },
    ],
  },
};

/**
 * The session is a parameter so that a test can pass one with an empty token; the default is made
 * anew for each call.
 */
function setUp(session = panelSession()) {
  const http = new FakeHttpClient();
  const cubit = new WithdrawCubit(
    new WithdrawRepositoryImpl(new WithdrawRemoteDataSourceImpl(http)),
    session,
  );
  // Records the emitted states in order, which shows the short-lived ones that cubit.state has
  // already replaced by the time a call resolves.
  const seen: WithdrawStoreStateModel[] = [];
  cubit.subscribe((s) => seen.push(s));
  // Reads the class name of each inner state, so a whole sequence can be compared as plain texts.
  const kinds = () => seen.map((s) => s.withdrawState.constructor.name);
  return { http, cubit, seen, kinds };
}

/**
 * Each setter emits a state of its own, so a filled form has already added entries to seen.
 */
function fill(cubit: WithdrawCubit) {
  cubit.methodId('3');
  cubit.amount('150.5');
  cubit.description('CIB 1234');
}

describe('WithdrawCubit.addNewWithdraw', () => {
  it('sends the form as three texts with the bearer header, and a stored request leaves the initial form', async () => {
    const { http, cubit, seen, kinds } = setUp();
    fill(cubit);
    // Drops the states emitted by fill, so that index 0 is the loading state of the send.
    seen.length = 0;
    http.on('POST', 'restaurant/withdraw/store', jsonResponse(200, { data: { new_withdraw: stored } }));
    expect(await cubit.addNewWithdraw()).toBe('stored');
    // Three emissions: run emits loading, the loaded callback emits the stored response, and
    // clear() then puts back the initial form. The last one follows at once, so the success is
    // visible only to subscribers.
    expect(kinds()).toEqual(['WithdrawMethodLoading', 'WithdrawStoreLoaded', 'WithdrawMethodInitial']);
    // The success carries the record read from "new_withdraw" itself, which holds no further one.
    expect((seen[1].withdrawState as WithdrawStoreLoaded).response.new_withdraw).toBeNull();
    // Compares the whole state, so the three typed texts must be gone as well as the inner state.
    expect(cubit.state).toEqual(WithdrawStoreStateModel.initial());

    const req = http.requests[0];
    expect(req.url).toMatch(/\/api\/v1\/restaurant\/withdraw\/store$/);
    expect(req.headers).toEqual({
      Authorization: `Bearer ${panelSession().token}`,
      'Content-Type': 'application/json',
      'X-Requested-With': 'XMLHttpRequest',
    });
    // The body is compared as exact text, which pins the key order of toMap and keeps the amount a
    // text, "150.5" and not 150.5.
    expect(req.body).toEqual({
      kind: 'text',
      text: '{"method_id":"3","amount":"150.5","description":"CIB 1234"}',
    });
    // The log name is matched exactly, including its trailing space.
    expect(capturedLines().find((l) => l.name === 'Store Withdraw ')?.message).toBe(req.url);
  });

  // Each row gives a title, the answer body, and the message and code expected in the error state.
  // All rows but the last answer with status 200, so they show that a 200 alone does not count as
  // stored.
  it.each([
    ['"data" as text', { data: 'You have a pending request' }, 'You have a pending request', 400],
    ['"data" without "new_withdraw"', { data: { withdraw: stored } }, 'Invalid response format', 500],
    ['"new_withdraw" null', { data: { new_withdraw: null } }, 'Invalid response format', 500],
    ['no "data"', { message: 'ok' }, 'Invalid response format', 500],
    // Only a record nested inside the stored one is read, and strictly.
    [
      'a nested record missing a key',
      { data: { new_withdraw: { new_withdraw: { ...stored, id: undefined } } } },
      'Data format exception',
      422,
    ],
    ['a server error', 'boom', 'Internal server error', 500],
  ])('%s ends in WithdrawMethodError and keeps the form', async (_, body, message, code) => {
    const { http, cubit } = setUp();
    fill(cubit);
    // The text 'boom' is only a marker: that row answers 500 with an empty map, and the others
    // answer 200 with their own body.
    http.on(
      'POST',
      'restaurant/withdraw/store',
      jsonResponse(body === 'boom' ? 500 : 200, body === 'boom' ? {} : body),
    );
    expect(await cubit.addNewWithdraw()).toBe('failed');
    const s = cubit.state;
    expect(s.withdrawState).toBeInstanceOf(WithdrawMethodError);
    expect((s.withdrawState as WithdrawMethodError).message).toBe(message);
    expect((s.withdrawState as WithdrawMethodError).statusCode).toBe(code);
    // Only withdrawState is replaced on an error, so the user can send again without retyping.
    expect([s.methodId, s.amount, s.description]).toEqual(['3', '150.5', 'CIB 1234']);
  });

  it('keeps the field messages of a 422 in its state', async () => {
    const { http, cubit } = setUp();
    fill(cubit);
    http.on(
      'POST',
      'restaurant/withdraw/store',
      jsonResponse(422, {
        message: 'The amount is more than your balance.',
        errors: {
          withdraw_amount: ['The amount is more than your balance.'],
          description: ['Bank info is required.'],
        },
      }),
    );
    // A 422 gives 'refused' where other errors give 'failed', because the cubit tests the failure
    // for InvalidAuthData.
    expect(await cubit.addNewWithdraw()).toBe('refused');
    const inner = cubit.state.withdrawState as WithdrawStoreFormValidate;
    expect(inner).toBeInstanceOf(WithdrawStoreFormValidate);
    expect(inner.errors.withdraw_amount).toEqual(['The amount is more than your balance.']);
    expect(inner.errors.description).toEqual(['Bank info is required.']);
    // The answer names no method_id, and a field without messages reads as an empty list, not as
    // undefined.
    expect(inner.errors.method_id).toEqual([]);
    expect(cubit.state.amount).toBe('150.5');
  });

  it('sends once when pressed twice while the first runs', async () => {
    const { http, cubit } = setUp();
    fill(cubit);
    // The promise executor runs at once, so release is set before anything calls it; the "!" tells
    // the type checker so.
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    http.on('POST', 'restaurant/withdraw/store', async () => {
      await gate;
      return jsonResponse(200, { data: { new_withdraw: stored } });
    });
    const first = cubit.addNewWithdraw();
    // Checked with no await in between: the running mark must be set synchronously, or a quick
    // second press would get through.
    expect(cubit.isSending).toBe(true);
    // The second call resolves while the first is still held by the gate, so it is dropped and not
    // queued.
    expect(await cubit.addNewWithdraw()).toBe('dropped');
    release();
    expect(await first).toBe('stored');
    expect(http.requests).toHaveLength(1);
    // The mark is cleared once the send ends, which lets the form be sent again.
    expect(cubit.isSending).toBe(false);
  });

  it('asks nothing without a panel session', async () => {
    const { http, cubit } = setUp(panelSession({ token: '' }));
    fill(cubit);
    expect(await cubit.addNewWithdraw()).toBe('failed');
    expect(http.requests).toHaveLength(0);
    // An empty token becomes the same error state as a failed request, with code 401, before the
    // client is reached.
    expect(cubit.state.withdrawState).toEqual(new WithdrawMethodError('Unauthenticated.', 401));
  });
});

describe('WithdrawCubit.getWithdraw', () => {
  it('loads the methods into the state and keeps them after a refused request', async () => {
    const { http, cubit } = setUp();
    fill(cubit);
    http.on('GET', 'restaurant/withdraw/create', jsonResponse(200, methods));
    await cubit.getWithdraw();
    const loaded = cubit.state.withdrawState as WithdrawMethodLoaded;
    // minLimit and maxLimit parse the stored texts, so '2500.75' is compared as the number
    // 2500.75.
    expect(loaded.withdrawModel.methods?.map((m) => [m.id, m.method_name, m.minLimit, m.maxLimit])).toEqual([
      [1, 'Bank Transfer', 50, 10000],
      [3, 'InstaPay', 10.5, 2500.75],
    ]);
    // The form survives a load.
    expect(cubit.state.amount).toBe('150.5');
    // The refusal replaces the loaded inner state, so from here the methods can come only from the
    // cubit's own withdrawModel field.
    http.on('POST', 'restaurant/withdraw/store', jsonResponse(422, { errors: { method_id: ['x'] } }));
    await cubit.addNewWithdraw();
    expect(cubit.withdrawModel).toEqual(loaded.withdrawModel);
  });

  it('a failed load is an error with the message and code', async () => {
    const { http, cubit } = setUp();
    http.on('GET', 'restaurant/withdraw/create', jsonResponse(503, { message: 'Down' }));
    await cubit.getWithdraw();
    expect(cubit.state.withdrawState).toBeInstanceOf(WithdrawMethodError);
    // The field is set only in the loaded callback, so a first load that fails leaves it null.
    expect(cubit.withdrawModel).toBeNull();
  });
});

describe('WithdrawCubit at the panel sign-out', () => {
  it('forgets the typed bank details, the methods and a late answer', async () => {
    const { http, cubit } = setUp();
    http.on('GET', 'restaurant/withdraw/create', jsonResponse(200, methods));
    await cubit.getWithdraw();
    fill(cubit);
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    http.on('POST', 'restaurant/withdraw/store', async () => {
      await gate;
      return jsonResponse(200, { data: { new_withdraw: stored } });
    });
    // Not awaited, so that the sign-out happens while the request is still open.
    const pending = cubit.addNewWithdraw();
    await runSignOut('panel');
    // Checked before release, so it is the sign-out itself that clears the form, not the end of
    // the send.
    expect(cubit.state).toEqual(WithdrawStoreStateModel.initial());
    expect(cubit.withdrawModel).toBeNull();
    release();
    // The server did answer with a stored request, yet the outcome is 'dropped' and the state
    // stays initial: an answer to a request begun before the sign-out must not touch the cleared
    // form.
    expect(await pending).toBe('dropped');
    expect(cubit.state.withdrawState).toEqual(new WithdrawMethodInitial());
  });

  // The cubit registers its reset for 'panel' only, so the other kind of sign-out must not reach
  // it.
  it('a customer sign-out leaves the panel form alone', async () => {
    const { cubit } = setUp();
    fill(cubit);
    await runSignOut('customer');
    expect(cubit.state.description).toBe('CIB 1234');
  });
});
