/**
 * The restaurants' wallets: the withdraw methods the server offers, with
 * their limits and charge, and the withdrawals each restaurant asked for.
 *
 * Nothing but the withdrawals is stored: the income is counted from the
 * restaurant's delivered orders in the orders slice every time, so a status
 * change to "delivered" shows in the wallet and the dashboard at once.
 */
import type { Texts } from './catalogue';
import { OrderStatus, round2 } from './orders';
import type { Lang } from '../i18n';
import type { Seed } from './index';

export interface WithdrawMethod {
  id: number;
  name: Texts;
  /** Limits of one request, in the panel's currency. */
  min_amount: number;
  max_amount: number;
  /** Percent of the asked amount the method keeps. */
  charge_percent: number;
  description: Texts;
}

export type WithdrawStatus = 'pending' | 'approved' | 'rejected';

export interface SeedWithdrawal {
  id: number;
  restaurant_id: number;
  method_id: number;
  /** What the restaurant asked for; the balance goes down by this much. */
  total_amount: number;
  charge_amount: number;
  /** What reaches the bank: total minus charge. */
  withdraw_amount: number;
  /** The bank details as typed. */
  description: string;
  status: WithdrawStatus;
  created_at: string;
  updated_at: string;
}

export interface WalletSeed {
  methods: WithdrawMethod[];
  withdrawals: SeedWithdrawal[];
  nextWithdrawalId: number;
  /** The server's commission on every delivered order. */
  commission: { type: 'percentage'; rate: number };
}

const t = (ar: string, en: string): Texts => ({ ar, en });

export const withdrawMethods: WithdrawMethod[] = [
  {
    id: 1,
    name: t('تحويل بنكي', 'Bank Transfer'),
    min_amount: 50,
    max_amount: 10000,
    charge_percent: 1.5,
    description: t('يصل خلال يومي عمل', 'Arrives within two working days'),
  },
  {
    id: 2,
    name: t('فودافون كاش', 'Vodafone Cash'),
    min_amount: 20,
    max_amount: 5000,
    charge_percent: 1,
    description: t('إلى محفظة الهاتف المسجلة', 'To the registered mobile wallet'),
  },
  {
    id: 3,
    name: t('إنستاباي', 'InstaPay'),
    min_amount: 10.5,
    max_amount: 2500.75,
    charge_percent: 0,
    description: t('تحويل فوري', 'Instant transfer'),
  },
];

function withdrawal(
  id: number,
  restaurantId: number,
  methodId: number,
  amount: number,
  status: WithdrawStatus,
  createdAt: string,
  description: string,
): SeedWithdrawal {
  const method = withdrawMethods.find((m) => m.id === methodId)!;
  const charge = round2((amount * method.charge_percent) / 100);
  return {
    id,
    restaurant_id: restaurantId,
    method_id: methodId,
    total_amount: amount,
    charge_amount: charge,
    withdraw_amount: round2(amount - charge),
    description,
    status,
    created_at: createdAt,
    updated_at: createdAt,
  };
}

const kosharyBank = 'بنك مصر - حساب 1002003004 - مطعم كشري التحرير';

/** Kept small: restaurant 1's seeded deliveries are only a few hundred pounds. */
export const walletSeed: WalletSeed = {
  methods: withdrawMethods,
  withdrawals: [
    withdrawal(1, 1, 1, 60, 'approved', '2025-01-03T09:30:00.000000Z', kosharyBank),
    withdrawal(2, 1, 2, 35.5, 'rejected', '2025-01-09T16:45:00.000000Z', 'Vodafone Cash 01001234567'),
    withdrawal(3, 1, 3, 22.25, 'pending', '2025-01-12T11:10:00.000000Z', 'InstaPay koshary@instapay'),
    withdrawal(4, 2, 2, 40, 'rejected', '2025-01-10T08:00:00.000000Z', 'Vodafone Cash 01112223334'),
  ],
  nextWithdrawalId: 5,
  commission: { type: 'percentage', rate: 10 },
};

export interface Wallet {
  /** The food of the delivered orders after their discounts; delivery and VAT are not the restaurant's. */
  totalIncome: number;
  totalCommission: number;
  netIncome: number;
  /** Net income less what was paid out and what waits for approval. */
  currentBalance: number;
  /** Approved withdrawals. */
  totalWithdrawn: number;
  pendingWithdrawal: number;
  /** The restaurant's withdrawals, oldest first (as the real server lists them). */
  withdrawals: SeedWithdrawal[];
  commission: { type: 'percentage'; rate: number };
}

type WalletState = Pick<Seed, 'orders' | 'wallet'>;

/** One restaurant's figures, decimals to the piastre, computed from the current state. */
export function walletOf(state: WalletState, restaurantId: number): Wallet {
  const delivered = state.orders.orders.filter(
    (o) => o.restaurant_id === restaurantId && o.order_status === OrderStatus.delivered,
  );
  const totalIncome = round2(delivered.reduce((s, o) => s + o.total, 0));
  const { commission } = state.wallet;
  const totalCommission = round2((totalIncome * commission.rate) / 100);
  const netIncome = round2(totalIncome - totalCommission);
  const withdrawals = state.wallet.withdrawals
    .filter((w) => w.restaurant_id === restaurantId)
    .sort((a, b) => a.created_at.localeCompare(b.created_at) || a.id - b.id);
  const sum = (status: WithdrawStatus) =>
    round2(withdrawals.filter((w) => w.status === status).reduce((s, w) => s + w.total_amount, 0));
  const totalWithdrawn = sum('approved');
  const pendingWithdrawal = sum('pending');
  return {
    totalIncome,
    totalCommission,
    netIncome,
    currentBalance: round2(netIncome - totalWithdrawn - pendingWithdrawal),
    totalWithdrawn,
    pendingWithdrawal,
    withdrawals,
    commission: { ...commission },
  };
}

export const methodById = (state: Pick<Seed, 'wallet'>, id: number): WithdrawMethod | undefined =>
  state.wallet.methods.find((m) => m.id === id);

// ---------------------------------------------------------------------------
// Rows as the real server writes them: amounts as texts with two decimals,
// ids sometimes as text, names in the request's language.

const money = (n: number) => n.toFixed(2);

/** One withdrawal as "my-withdraw" lists it. */
export function withdrawalRow(state: Pick<Seed, 'wallet'>, w: SeedWithdrawal, lang: Lang) {
  return {
    id: w.id,
    // The server sends the seller as text on some rows.
    seller_id: w.id % 2 === 0 ? String(w.restaurant_id) : w.restaurant_id,
    withdraw_method_id: String(w.method_id),
    withdraw_method_name: methodById(state, w.method_id)?.name[lang] ?? '',
    total_amount: money(w.total_amount),
    withdraw_amount: money(w.withdraw_amount),
    charge_amount: money(w.charge_amount),
    description: w.description,
    status: w.status,
    created_at: w.created_at,
    updated_at: w.updated_at,
    is_deliveryman: '0',
  };
}

/** One withdraw method as "create" lists it; one limit comes as a number. */
export function methodRow(m: WithdrawMethod, lang: Lang) {
  return {
    id: m.id,
    method_name: m.name[lang],
    min_amount: Number.isInteger(m.min_amount) ? money(m.min_amount) : m.min_amount,
    max_amount: money(m.max_amount),
    withdraw_charge: String(m.charge_percent),
    description: m.description[lang],
    status: '1',
    created_at: '2024-11-01T08:00:00.000000Z',
    updated_at: '2024-11-01T08:00:00.000000Z',
  };
}
