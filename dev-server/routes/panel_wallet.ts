/*
 * Lets a signed-in restaurant see its earnings and withdrawals, list the withdraw methods and ask
 * for a new withdrawal. The figures come from walletOf, which is asked again on each request, and
 * the new-withdrawal route checks the amount against the same current balance that the earnings
 * route shows. A valid request is appended to the shared wallet state as pending, with its charge
 * worked out from the chosen method. That answer goes out through withReals as ready-made text,
 * while the other successful answers use ok.
 */
import { isReply } from '../auth';
import type { RouteContext } from '../context';
import { invalid, ok, type Reply } from '../http/reply';
import type { DevRequest, Router } from '../http/router';
import { languageOf, type Lang } from '../i18n';
import { requireRestaurant } from '../panel_auth';
import { round2 } from '../seed/orders';
import { methodById, methodRow, walletOf, withdrawalRow, type SeedWithdrawal } from '../seed/wallet';

type Pair = Readonly<Record<Lang, string>>;

/**
 * "satisfies" makes the compiler demand both languages for each entry while the exact keys stay
 * known, so a lookup by language cannot miss.
 */
const texts = {
  earnings: { en: 'Withdraw history retrieved successfully', ar: 'تم جلب سجل السحب بنجاح' },
  methods: { en: 'Withdraw methods retrieved successfully', ar: 'تم جلب طرق السحب بنجاح' },
  stored: {
    en: 'Withdraw request has been sent. Please await admin approval',
    ar: 'تم إرسال طلب السحب. يرجى انتظار موافقة الإدارة',
  },
} as const satisfies Record<string, Pair>;

const fieldNames = {
  method_id: { en: 'method', ar: 'طريقة السحب' },
  amount: { en: 'amount', ar: 'المبلغ' },
  description: { en: 'bank info', ar: 'بيانات البنك' },
} as const satisfies Record<string, Pair>;

/**
 * Taken from the table above, so a new field needs its names there before a message can mention
 * it.
 */
type Field = keyof typeof fieldNames;

/**
 * Amounts in these messages have two decimals, so a minimum of 10.5 is shown as 10.50.
 */
const say = {
  required: (f: Field, lang: Lang) =>
    lang === 'en' ? `The ${fieldNames[f].en} field is required.` : `حقل ${fieldNames[f].ar} مطلوب.`,
  selected: (lang: Lang) =>
    lang === 'en' ? 'The selected method is invalid.' : 'طريقة السحب المختارة غير صالحة.',
  numeric: (lang: Lang) => (lang === 'en' ? 'The amount must be a number.' : 'يجب أن يكون المبلغ رقماً.'),
  positive: (lang: Lang) =>
    lang === 'en' ? 'The amount must be greater than 0.' : 'يجب أن يكون المبلغ أكبر من صفر.',
  min: (n: number, lang: Lang) =>
    lang === 'en'
      ? `The amount must be at least ${n.toFixed(2)} for this method.`
      : `يجب ألا يقل المبلغ عن ${n.toFixed(2)} لهذه الطريقة.`,
  max: (n: number, lang: Lang) =>
    lang === 'en'
      ? `The amount must not be greater than ${n.toFixed(2)} for this method.`
      : `يجب ألا يزيد المبلغ عن ${n.toFixed(2)} لهذه الطريقة.`,
  balance: (n: number, lang: Lang) =>
    lang === 'en'
      ? `The amount is more than your current balance (${n.toFixed(2)}).`
      : `المبلغ أكبر من رصيدك الحالي (${n.toFixed(2)}).`,
};

/** A body value as text; a number is taken as the app might send one. */
function field(req: DevRequest, key: string): string {
  const v = req.body[key];
  if (typeof v === 'string') return v.trim();
  // A JSON number 20 becomes "20" and goes through the same checks as typed text. A huge one such
  // as 1e21 turns into "1e+21", which the decimal pattern refuses.
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  return '';
}

/**
 * Signs are let in so that "-5" gets the message about being greater than 0 and not the one about
 * not being a number. "5." and "1e3" do not match.
 */
const decimal = /^[+-]?(\d+(\.\d+)?|\.\d+)$/;

/**
 * JSON with the stored request's two amounts written as reals ("150.0"),
 * as the real server writes them.
 */
function withReals(body: unknown, realKeys: readonly string[]): Reply {
  const marker = '\u0000real:';
  // Matches keys at any depth. A value of 20 leaves as 20.0, while 49.25 already has its point and
  // stays as it is.
  const text = JSON.stringify(body, (key, value: unknown) =>
    realKeys.includes(key) && typeof value === 'number' ? `${marker}${value}` : value,
  ).replace(/"\\u0000real:([^"]+)"/g, (_, n: string) => (/[.eE]/.test(n) ? n : `${n}.0`));
  return { status: 200, raw: text, contentType: 'application/json; charset=utf-8' };
}

/**
 * The panel's wallet: the restaurant's earnings with its withdrawals, the
 * withdraw methods with their limits, and a new withdraw request, which
 * waits for approval and lowers the balance at once.
 */
export function register(router: Router, { store }: RouteContext): void {
  router.get('/api/v1/restaurant/withdraw/my-withdraw', (req) => {
    // The wallet read below belongs to the restaurant found from the request's sign-in, so no
    // restaurant id is taken from the request.
    const who = requireRestaurant(req, store);
    if (isReply(who)) return who;
    const lang = languageOf(req);
    const w = walletOf(store.state, who.id);
    return ok({
      success: true,
      message: texts.earnings[lang],
      data: {
        withdraw_list: w.withdrawals.map((x) => withdrawalRow(store.state, x, lang)),
        // "total_income" and "pending_withdraw" come as a number and as a text.
        total_income: w.totalIncome,
        total_commission: w.totalCommission,
        net_income: w.netIncome,
        current_balance: w.currentBalance,
        total_withdraw_amount: w.totalWithdrawn,
        pending_withdraw: w.pendingWithdrawal.toFixed(2),
      },
    });
  });

  router.get('/api/v1/restaurant/withdraw/create', (req) => {
    const who = requireRestaurant(req, store);
    if (isReply(who)) return who;
    const lang = languageOf(req);
    // The message sits inside data here, unlike in the earnings answer, where it stands beside it.
    return ok({
      success: true,
      data: {
        message: texts.methods[lang],
        methods: store.state.wallet.methods.map((m) => methodRow(m, lang)),
      },
    });
  });

  router.post('/api/v1/restaurant/withdraw/store', (req) => {
    const who = requireRestaurant(req, store);
    if (isReply(who)) return who;
    const lang = languageOf(req);
    const methodText = field(req, 'method_id');
    const amountText = field(req, 'amount');
    const description = field(req, 'description');

    // The amount's messages come under "withdraw_amount", the server's key for a withdrawal's amount.
    const errors: Record<string, string[]> = {};
    // The digit test keeps Number from turning a blank into 0 or "1e1" into 10 and looking up a
    // method nobody chose.
    const method = /^\d+$/.test(methodText) ? methodById(store.state, Number(methodText)) : undefined;
    if (methodText === '') errors.method_id = [say.required('method_id', lang)];
    else if (!method) errors.method_id = [say.selected(lang)];

    // Rounding happens before the checks, so the limits and the balance are compared with the very
    // amount that will be stored.
    const amount = decimal.test(amountText) ? round2(Number(amountText)) : NaN;
    const balance = walletOf(store.state, who.id).currentBalance;
    // The first failing test wins, so the amount gets one message at most. The limits need a known
    // method and are skipped without one, but the amount is still held against the balance.
    if (amountText === '') errors.withdraw_amount = [say.required('amount', lang)];
    else if (Number.isNaN(amount)) errors.withdraw_amount = [say.numeric(lang)];
    else if (amount <= 0) errors.withdraw_amount = [say.positive(lang)];
    else if (method && amount < method.min_amount)
      errors.withdraw_amount = [say.min(method.min_amount, lang)];
    else if (method && amount > method.max_amount)
      errors.withdraw_amount = [say.max(method.max_amount, lang)];
    else if (amount > balance) errors.withdraw_amount = [say.balance(balance, lang)];

    if (description === '') errors.description = [say.required('description', lang)];
    // A missing method has already put an error in the list. Testing it again tells the compiler
    // that method is set from here on.
    if (Object.keys(errors).length > 0 || !method) return invalid(errors, lang);

    const slice = store.state.wallet;
    // The charge is a percentage of the amount: 50 at 1.5 percent gives 0.75, and the payout
    // stored below is 49.25.
    const charge = round2((amount * method.charge_percent) / 100);
    // Stretches the milliseconds to six digits: a time ending in ".123Z" becomes ".123000Z".
    const now = new Date().toISOString().replace('Z', '000Z');
    const stored: SeedWithdrawal = {
      id: slice.nextWithdrawalId++,
      restaurant_id: who.id,
      method_id: method.id,
      total_amount: amount,
      charge_amount: charge,
      withdraw_amount: round2(amount - charge),
      description,
      status: 'pending',
      created_at: now,
      updated_at: now,
    };
    // Appending keeps new requests at the end of the list, and the next balance check counts this
    // one although it is still pending.
    slice.withdrawals.push(stored);
    // Just the two named keys are written as reals. The ids stay whole numbers, and totalAmount
    // goes back as the text that was sent.
    return withReals(
      {
        success: true,
        message: texts.stored[lang],
        data: {
          new_withdraw: {
            sellerId: who.id,
            withdrawMethodName: method.name[lang],
            withdrawMethodId: String(method.id),
            totalAmount: amountText,
            withdrawAmount: stored.withdraw_amount,
            chargeAmount: stored.charge_amount,
            description,
            updatedAt: now,
            createdAt: now,
            id: stored.id,
          },
        },
      },
      ['withdrawAmount', 'chargeAmount'],
    );
  });
}
