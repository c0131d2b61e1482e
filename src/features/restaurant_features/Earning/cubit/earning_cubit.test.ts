/*
 * Checks how the earnings summary is read from JSON and how the cubit behaves around a load. The
 * reading tests feed EarningModel directly. The cubit tests run the real repository and data
 * source over a fake HTTP client, so a canned answer travels the whole path up to the emitted
 * state. They cover the cached summary, the error states and the reset at the panel's sign-out.
 */
import { describe, expect, it } from 'vitest';
import { runSignOut } from '../../../../core/sign_out';
import { decodeJson } from '../../../../data/json';
import { JsonReadError, type JsonMap } from '../../../../data/read';
import { FakeHttpClient, jsonResponse } from '../../../../platform/http/fake';
import { capturedLines } from '../../../../test/log_capture';
import { panelSession } from '../../../../test/signed_in';
import { EarningModel } from '../model/earning_model';
import { EarningRemoteDataSourceImpl } from '../remote/earning_remote_data_source';
import { EarningRepositoryImpl } from '../repository/earning_repository';
import { EarningCubit, EarningStateError, EarningStateInitial, EarningStateLoaded } from './earning_cubit';

/**
 * Mixes the kinds a number can arrive in: seller_id and is_deliveryman are texts, id and
 * withdraw_method_id are numbers. The amounts agree with each other: 22.25 less the charge of 0.22
 * is 22.03.
 */
const row = {
  id: 3,
  seller_id: '7',
  withdraw_method_id: 2,
  withdraw_method_name: 'Vodafone Cash',
  total_amount: '22.25',
  withdraw_amount: '22.03',
  charge_amount: '0.22',
  description: 'x',
  status: 'pending',
  created_at: '2025-01-12T11:10:00.000000Z',
  updated_at: '2025-01-12T11:10:00.000000Z',
  is_deliveryman: '0',
};

/**
 * The figures add up: 179 less 17.9 is 161.1, and 161.1 less 60 withdrawn and 22.25 pending leaves
 * 78.85.
 */
const summary = {
  withdraw_list: [row],
  total_income: 179,
  total_commission: 17.9,
  net_income: 161.1,
  current_balance: 78.85,
  total_withdraw_amount: 60.0,
  pending_withdraw: '22.25',
};

/**
 * Goes through decodeJson because the written form matters: 250.0 must arrive as '250.0', which a
 * plain JSON.parse would reduce to 250.
 */
const read = (json: string) => EarningModel.fromMap(decodeJson(json) as JsonMap);

describe('EarningModel reading rules', () => {
  it('reads a summary with its withdrawals, amounts as decimals', () => {
    const m = EarningModel.fromMap(summary);
    expect(m.withdraw_list?.[0].seller_id).toBe(7);
    expect(m.withdraw_list?.[0].total_amount).toBe('22.25');
    expect([m.total_income, m.current_balance, m.net_income, m.pending_withdraw]).toEqual([
      '179',
      78.85,
      161.1,
      '22.25',
    ]);
    // Writing the model out and reading it back must give an equal one, so toMap and fromMap have
    // to agree on each key.
    expect(EarningModel.fromMap(decodeJson(m.toJson()) as JsonMap)).toEqual(m);
  });

  it.each<[string, string, Partial<Record<keyof EarningModel, unknown>>]>([
    ['no list', '{}', { withdraw_list: null, current_balance: 0, total_income: '' }],
    ['an empty list', '{"withdraw_list":[]}', { withdraw_list: [] }],
    ['income sent as a number', '{"total_income":250}', { total_income: '250' }],
    ['income written as a real', '{"total_income":250.0}', { total_income: '250.0' }],
    [
      'a fractional total withdrawn stays fractional',
      '{"total_withdraw_amount":12.9}',
      { total_withdraw_amount: 12.9 },
    ],
    ['a balance as numeric text', '{"current_balance":"78.85"}', { current_balance: 78.85 }],
  ])('%s', (_, json, want) => {
    // toMatchObject compares just the fields named in the row, so each case states only what it is
    // about.
    expect(read(json)).toMatchObject(want);
  });

  // A seller_id that is no whole number falls back to 0: 7.5 gives 0 and is not cut to 7. It does
  // not throw, unlike the fields in the next table.
  it.each([
    ['seller_id text 7', '"7"', 7],
    ['seller_id number 7', '7', 7],
    ['seller_id 7.5', '7.5', 0],
    ['seller_id letters', '"seven"', 0],
  ])('%s reads %s', (_, json, want) => {
    expect(read(`{"withdraw_list":[{"id":1,"seller_id":${json}}]}`).withdraw_list?.[0].seller_id).toBe(want);
  });

  // A missing key gets a default, but a value of the wrong kind in these fields throws. The id "1"
  // is refused although seller_id "7" is accepted.
  it.each([
    ['a balance that is no number', '{"current_balance":"lots"}'],
    ['a text id of a withdrawal', '{"withdraw_list":[{"id":"1"}]}'],
    ['a list that is no list', '{"withdraw_list":{}}'],
  ])('%s cannot be read', (_, json) => {
    expect(() => read(json)).toThrow(JsonReadError);
  });
});

/**
 * The subscription starts after construction and kinds holds the class names in order of emission;
 * the initial state is not among them.
 */
function setUp(session = panelSession()) {
  const http = new FakeHttpClient();
  const cubit = new EarningCubit(new EarningRepositoryImpl(new EarningRemoteDataSourceImpl(http)), session);
  const kinds: string[] = [];
  cubit.subscribe((s) => kinds.push(s.constructor.name));
  return { http, cubit, kinds };
}

describe('EarningCubit.getEarning', () => {
  it('loads and caches the summary, then keeps it through a failed reload', async () => {
    const { http, cubit, kinds } = setUp();
    http.once('GET', 'restaurant/withdraw/my-withdraw', jsonResponse(200, { data: summary }));
    await cubit.getEarning();
    expect(cubit.state).toEqual(new EarningStateLoaded(EarningModel.fromMap(summary)));
    expect(cubit.earningModel?.current_balance).toBe(78.85);
    expect(http.last?.headers?.Authorization).toBe(`Bearer ${panelSession().token}`);
    expect(capturedLines().find((l) => l.name === 'get Earning ')?.message).toBe(http.last?.url);

    http.once(
      'GET',
      'restaurant/withdraw/my-withdraw',
      jsonResponse(503, { message: 'Service Unavailable' }),
    );
    await cubit.getEarning();
    // The second load passes through loading again and ends in the error state, yet the cached
    // balance checked below is still 78.85.
    expect(kinds).toEqual([
      'EarningStateLoading',
      'EarningStateLoaded',
      'EarningStateLoading',
      'EarningStateError',
    ]);
    expect((cubit.state as EarningStateError).statusCode).toBe(503);
    expect(cubit.earningModel?.current_balance).toBe(78.85);
  });

  // All three answers have status 200 but cannot be read, and each ends with code 422 and no
  // cached summary.
  it.each([
    ['an answer without "data"', jsonResponse(200, { message: 'ok' }), 422],
    ['a balance that is no number', jsonResponse(200, { data: { current_balance: true } }), 422],
    ['a body that is no JSON', jsonResponse(200, '<html>'), 422],
  ])('%s ends in the error state, not a spinner', async (_, answer, code) => {
    const { http, cubit } = setUp();
    http.on('GET', 'restaurant/withdraw/my-withdraw', answer);
    await cubit.getEarning();
    expect(cubit.state).toBeInstanceOf(EarningStateError);
    expect((cubit.state as EarningStateError).statusCode).toBe(code);
    expect(cubit.earningModel).toBeNull();
  });

  it('without a panel session asks nothing and ends in an error', async () => {
    const { http, cubit } = setUp(panelSession({ token: '' }));
    await cubit.getEarning();
    // The missing token is caught before the data source is reached, so the 401 here does not come
    // from a server.
    expect(http.requests).toHaveLength(0);
    expect(cubit.state).toEqual(new EarningStateError('Unauthenticated.', 401));
  });

  it('forgets the wallet at the panel sign-out and drops a late answer', async () => {
    const { http, cubit } = setUp();
    http.once('GET', 'restaurant/withdraw/my-withdraw', jsonResponse(200, { data: summary }));
    await cubit.getEarning();
    // The Promise executor assigns this at once, but the compiler cannot see that, hence the "!".
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    http.on('GET', 'restaurant/withdraw/my-withdraw', async () => {
      await gate;
      return jsonResponse(200, { data: summary });
    });
    // Not awaited: the answer waits on the gate, so the sign-out happens while the load is still
    // open. Awaiting here would hang, as release is called further down.
    const late = cubit.getEarning();
    await runSignOut('panel');
    release();
    await late;
    // The late answer holds a full summary, so a state other than initial would show that it had
    // been applied after the reset.
    expect(cubit.state).toEqual(new EarningStateInitial());
    expect(cubit.earningModel).toBeNull();
  });
});
