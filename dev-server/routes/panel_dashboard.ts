import { isReply } from '../auth';
import type { RouteContext } from '../context';
import { ok } from '../http/reply';
import type { Router } from '../http/router';
import { languageOf } from '../i18n';
import { requireRestaurant } from '../panel_auth';
import { OrderStatus, type SeedOrder } from '../seed/orders';
import { panelOrderRow, panelOrdersOf } from '../seed/panel_orders';
import { walletOf } from '../seed/wallet';

/** How many of the newest orders the dashboard carries; the orders tab has them all. */
const RECENT_ORDERS = 10;

/** Money as the real server writes it in the statistics: text with two decimals. */
const money = (n: number): string => n.toFixed(2);

/**
 * The order counts by status, from the same rows the orders tab lists, so the
 * two always agree: pending is "pending", active is confirmed to on the way.
 */
export function orderCounts(orders: readonly SeedOrder[]) {
  const count = (...codes: number[]) => orders.filter((o) => codes.includes(o.order_status)).length;
  return {
    active: count(OrderStatus.confirmed, OrderStatus.processing, OrderStatus.onTheWay),
    pending: count(OrderStatus.pending),
    completed: count(OrderStatus.delivered),
    cancelled: count(OrderStatus.canceled),
    total: orders.length,
  };
}

/** The signed-in restaurant's dashboard: counts, money, the newest orders and the withdrawals. */
export function register(router: Router, { store }: RouteContext): void {
  router.get('/api/v1/restaurant/dashboard', (req) => {
    const restaurant = requireRestaurant(req, store);
    if (isReply(restaurant)) return restaurant;
    const lang = languageOf(req);
    const state = store.state;
    const account = state.panel.accounts.find((a) => a.restaurant_id === restaurant.id);
    const orders = panelOrdersOf(state, restaurant.id);
    const wallet = walletOf(state, restaurant.id);
    const methodName = (id: number) => state.wallet.methods.find((m) => m.id === id)?.name[lang] ?? '';
    const recent = orders.slice(0, RECENT_ORDERS).map((o) => panelOrderRow(state, o, lang));
    return ok({
      status: true,
      data: {
        restaurant: {
          id: restaurant.id,
          name: restaurant.name[lang],
          email: account?.email ?? '',
          logo: restaurant.logo,
        },
        statistics: {
          orders: orderCounts(orders),
          financial: {
            total_income: money(wallet.totalIncome),
            total_commission: money(wallet.totalCommission),
            net_income: money(wallet.netIncome),
            current_balance: money(wallet.currentBalance),
            total_withdrawn: money(wallet.totalWithdrawn),
            pending_withdrawal: money(wallet.pendingWithdrawal),
          },
          commission: { type: wallet.commission.type, rate: String(wallet.commission.rate) },
        },
        // A page of the newest orders, as the server's paginator writes it.
        recent_orders: {
          current_page: 1,
          data: recent,
          per_page: RECENT_ORDERS,
          total: orders.length,
        },
        withdraw_history: wallet.withdrawals.map((w) => ({
          id: w.id,
          amount: money(w.total_amount),
          status: w.status,
          method: methodName(w.method_id),
          created_at: w.created_at,
        })),
      },
    });
  });
}
