// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../../src/data/read';
import { EarningModel } from '../../src/features/restaurant_features/Earning/model/earning_model';
import { NewWithdraw } from '../../src/features/restaurant_features/Withdraw/model/new_withdraw_response';
import { WithdrawModel } from '../../src/features/restaurant_features/Withdraw/model/withdraw_model';
import { panelTokenFor, serveForTests, signedInCall, tokenFor } from '../test_support';

const server = serveForTests();

/**
 * Signs in with the helper's default account, which the tests below expect to be restaurant 1.
 */
const koshary = () => panelTokenFor(server.base);
const call = (token: string, method: string, path: string, body?: unknown) =>
  signedInCall(server.base, token, method, `restaurant/withdraw/${path}`, body);
/**
 * Parses the answer with the app's own model, so the assertions look at what the app would read
 * and not at the raw JSON.
 */
const earnings = async (token: string, lang = 'en') =>
  EarningModel.fromMap((await call(token, 'GET', `my-withdraw?lang_code=${lang}`)).body.data as JsonMap);
/**
 * Asks for English unless told otherwise, because the expected messages below are English
 * patterns. The body is spread last, so a test could replace the language.
 */
const store = (token: string, body: Record<string, unknown>, lang = 'en') =>
  call(token, 'POST', 'store', { lang_code: lang, ...body });

describe('GET restaurant/withdraw/my-withdraw', () => {
  it("gives the restaurant's balance and its withdrawals oldest first, readable by the app", async () => {
    const m = await earnings(await koshary());
    expect(m.withdraw_list?.map((w) => [w.id, w.status])).toEqual([
      [1, 'approved'],
      [2, 'rejected'],
      [3, 'pending'],
    ]);
    expect(m.withdraw_list?.map((w) => w.seller_id)).toEqual([1, 1, 1]);
    // Amounts in a listed withdrawal are text with two decimals, and so is the pending total,
    // while the withdrawn total below is a number.
    expect(m.withdraw_list?.[2]).toMatchObject({ withdraw_method_name: 'InstaPay', total_amount: '22.25' });
    expect(m.pending_withdraw).toBe('22.25');
    expect(m.total_withdraw_amount).toBe(60);
    // The pending 22.25 is not part of the withdrawn 60, yet both come off the net income. The
    // comparison allows for floating point error below half a cent.
    expect(m.current_balance).toBeCloseTo(m.net_income - 60 - 22.25, 2);
  });

  it("never shows another restaurant's withdrawals or balance", async () => {
    const other = await panelTokenFor(server.base, 'shakra@example.com', 'Kitchen2');
    const m = await earnings(other);
    // Withdrawal ids run across restaurants: id 4 belongs to restaurant 2 and is missing from the
    // first restaurant's list above.
    expect(m.withdraw_list?.map((w) => [w.id, w.seller_id])).toEqual([[4, 2]]);
    expect(m.current_balance).not.toBe((await earnings(await koshary())).current_balance);
  });

  it.each(['my-withdraw', 'create'])(
    'refuses %s without a panel token, a customer token included',
    async (path) => {
      expect((await call('nope', 'GET', path)).status).toBe(401);
      // A customer's token is good for customer routes, but the panel must answer it with 401 just
      // like a made-up one.
      expect((await call(await tokenFor(server.base), 'GET', path)).status).toBe(401);
    },
  );
});

describe('GET restaurant/withdraw/create', () => {
  it('lists the methods with their limits in the asked language', async () => {
    const token = await koshary();
    const en = WithdrawModel.fromMap((await call(token, 'GET', 'create?lang_code=en')).body.data as JsonMap);
    // Limits arrive as numbers and may have fractions, as with 10.5 and 2500.75.
    expect(en.methods?.map((m) => [m.method_name, m.minLimit, m.maxLimit])).toEqual([
      ['Bank Transfer', 50, 10000],
      ['Vodafone Cash', 20, 5000],
      ['InstaPay', 10.5, 2500.75],
    ]);
    // No language is sent here, which must give the Arabic names.
    const ar = WithdrawModel.fromMap((await call(token, 'GET', 'create')).body.data as JsonMap);
    expect(ar.methods?.[0].method_name).toBe('تحويل بنكي');
  });
});

describe('POST restaurant/withdraw/store', () => {
  it('stores a pending request, answers the strict record with real amounts, and lowers the balance', async () => {
    const token = await koshary();
    const before = await earnings(token);
    // Calls fetch directly because the test needs the raw text, where the way a number is written
    // can still be seen before parsing.
    const res = await fetch(`${server.base}api/v1/restaurant/withdraw/store`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
      body: JSON.stringify({ method_id: '1', amount: '50', description: 'CIB 100200300' }),
    });
    expect(res.status).toBe(200);
    const text = await res.text();
    // A request of 50 is charged 0.75, which leaves 49.25 to pay out.
    expect(text).toMatch(/"withdrawAmount":49\.25/);
    expect(text).toMatch(/"chargeAmount":0\.75/);
    const record = NewWithdraw.fromMap(
      (JSON.parse(text) as { data: { new_withdraw: JsonMap } }).data.new_withdraw,
    );
    // The answer repeats the amount as it was typed, "50", whereas the withdrawal list further
    // down shows the same amount as "50.00".
    expect(record).toMatchObject({
      sellerId: 1,
      withdrawMethodId: '1',
      totalAmount: '50',
      description: 'CIB 100200300',
    });

    const after = await earnings(token);
    // The balance falls by the full 50, charge included, and not by the 49.25 that is paid out.
    expect(after.current_balance).toBeCloseTo(before.current_balance - 50, 2);
    expect(after.withdraw_list?.at(-1)).toMatchObject({ status: 'pending', total_amount: '50.00' });
  });

  it('writes whole amounts of the stored record as reals', async () => {
    const raw = await (
      await fetch(`${server.base}api/v1/restaurant/withdraw/store`, {
        method: 'POST',
        headers: { Authorization: `Bearer ${await koshary()}`, 'Content-Type': 'application/json' },
        body: JSON.stringify({ method_id: '3', amount: '20', description: 'x' }),
      })
    ).text();
    // This method takes no charge on 20, so both amounts are whole. Once parsed, 20.0 and 20 are
    // the same number, so the check has to be made on the text.
    expect(raw).toMatch(/"chargeAmount":0\.0\b/);
    expect(raw).toMatch(/"withdrawAmount":20\.0\b/);
  });

  // Each row holds a name, the body to send and the expected message by error key. The amount is
  // sent as "amount" but its errors come under "withdraw_amount". The bounds are tested one cent
  // outside, at 49.99 and 2500.76, and the 1000 lies inside its method's limits of 50 to 10000 so
  // that the balance check is the one that refuses it.
  it.each<[string, Record<string, unknown>, Record<string, RegExp>]>([
    [
      'nothing',
      {},
      {
        method_id: /method field is required/,
        withdraw_amount: /amount field is required/,
        description: /bank info field is required/,
      },
    ],
    [
      'an unknown method',
      { method_id: '99', amount: '20', description: 'x' },
      { method_id: /selected method is invalid/ },
    ],
    ['letters', { method_id: '3', amount: 'abc', description: 'x' }, { withdraw_amount: /must be a number/ }],
    ['zero', { method_id: '3', amount: '0', description: 'x' }, { withdraw_amount: /greater than 0/ }],
    [
      'a negative amount',
      { method_id: '3', amount: '-5', description: 'x' },
      { withdraw_amount: /greater than 0/ },
    ],
    [
      'below the minimum',
      { method_id: '1', amount: '49.99', description: 'x' },
      { withdraw_amount: /at least 50\.00/ },
    ],
    [
      'above the maximum',
      { method_id: '3', amount: '2500.76', description: 'x' },
      { withdraw_amount: /not be greater than 2500\.75/ },
    ],
    [
      'above the balance',
      { method_id: '1', amount: '1000', description: 'x' },
      { withdraw_amount: /more than your current balance/ },
    ],
    ['blank bank info', { method_id: '3', amount: '20', description: '   ' }, { description: /required/ }],
  ])('refuses %s with field messages and stores nothing', async (_, body, want) => {
    const token = await koshary();
    const before = (await earnings(token)).withdraw_list?.length;
    const { status, body: answer } = await store(token, body);
    expect(status).toBe(422);
    // Comparing the complete set of keys also catches an extra error on a field that was fine.
    expect(Object.keys(answer.errors).sort()).toEqual(Object.keys(want).sort());
    for (const [key, re] of Object.entries(want)) expect(answer.errors[key][0]).toMatch(re);
    expect((await earnings(token)).withdraw_list?.length).toBe(before);
  });

  it('answers in Arabic by default', async () => {
    // Uses call and not store, since store would add English as the language.
    const { body } = await call(await koshary(), 'POST', 'store', {
      method_id: '',
      amount: '',
      description: '',
    });
    expect(body.errors.method_id[0]).toBe('حقل طريقة السحب مطلوب.');
  });

  it('a pending request counts against the balance of the next one', async () => {
    const token = await koshary();
    const balance = (await earnings(token)).current_balance;
    // Asking for the entire balance works while it lies within this method's limits of 10.5 to
    // 2500.75, so seed changes must keep it there.
    expect((await store(token, { method_id: '3', amount: String(balance), description: 'x' })).status).toBe(
      200,
    );
    // 10.5 is the method's minimum, so the limits let it through and the used-up balance is left
    // as the reason for the refusal.
    const again = await store(token, { method_id: '3', amount: '10.5', description: 'x' });
    expect(again.status).toBe(422);
    expect(again.body.errors.withdraw_amount[0]).toMatch(/current balance \(0\.00\)/);
  });
});
