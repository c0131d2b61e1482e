/*
 * Lets a signed-in restaurant list its orders, open one and move it to another status. The routes
 * handle sign-in, language and refusals, while finding orders, building rows and judging codes is
 * left to the seed helpers. Orders are always looked up together with the restaurant's id, so a
 * restaurant reaches its own orders alone.
 */
import { isReply } from '../auth';
import type { RouteContext } from '../context';
import { fail, ok } from '../http/reply';
import type { Router } from '../http/router';
import { languageOf } from '../i18n';
import { requireRestaurant } from '../panel_auth';
import {
  changePanelOrderStatus,
  isFinalStatus,
  panelOrderDataRow,
  panelOrderOf,
  panelOrderRow,
  panelOrdersOf,
  statusCodeOf,
} from '../seed/panel_orders';

const texts = {
  list: { en: 'Order list', ar: 'قائمة الطلبات' },
  details: { en: 'Order details', ar: 'تفاصيل الطلب' },
  notFound: { en: 'Order not found', ar: 'الطلب غير موجود' },
  badStatus: { en: 'Invalid order status', ar: 'حالة الطلب غير صحيحة' },
  finalStatus: {
    en: 'The status of a delivered or cancelled order can not be changed',
    ar: 'لا يمكن تغيير حالة طلب تم تسليمه أو إلغاؤه',
  },
  changed: { en: 'Order status updated successfully', ar: 'تم تحديث حالة الطلب بنجاح' },
} as const;

/** The signed-in restaurant's orders: list, one order's details, and its status change. */
export function register(router: Router, { store }: RouteContext): void {
  // Accepts digits and nothing else: "1011" gives 1011, while "abc", "-5" and "1e3" give NaN. NaN
  // equals no number, so such ids end in the ordinary 404.
  const idOf = (raw: string) => (/^\d+$/.test(raw) ? Number(raw) : NaN);

  router.get('/api/v1/restaurant/order/order-list', (req) => {
    const restaurant = requireRestaurant(req, store);
    if (isReply(restaurant)) return restaurant;
    const lang = languageOf(req);
    const rows = panelOrdersOf(store.state, restaurant.id).map((o) => panelOrderRow(store.state, o, lang));
    return ok({ message: texts.list[lang], data: { order_list: rows } });
  });

  router.get('/api/v1/restaurant/order/detail/:id', (req) => {
    const restaurant = requireRestaurant(req, store);
    if (isReply(restaurant)) return restaurant;
    const lang = languageOf(req);
    const order = panelOrderOf(store.state, restaurant.id, idOf(req.params.id));
    if (!order) return fail(404, texts.notFound[lang]);
    return ok({ message: texts.details[lang], data: { order: panelOrderRow(store.state, order, lang) } });
  });

  router.post('/api/v1/restaurant/order/status/change/:id', (req) => {
    const restaurant = requireRestaurant(req, store);
    if (isReply(restaurant)) return restaurant;
    const lang = languageOf(req);
    const order = panelOrderOf(store.state, restaurant.id, idOf(req.params.id));
    if (!order) return fail(404, texts.notFound[lang]);
    // The code is checked before the order's own state, so a delivered order sent the code 7 is
    // told that the code is invalid, not that the order is final.
    const code = statusCodeOf(req.input('order_status'));
    if (code === null) return fail(400, texts.badStatus[lang]);
    if (isFinalStatus(order.order_status)) return fail(400, texts.finalStatus[lang]);
    // Changes the stored order in place, so it must run after all refusals and before the reply
    // row is built, which then shows the new status.
    changePanelOrderStatus(order, code);
    return ok({ data: { orderData: panelOrderDataRow(order, lang), message: texts.changed[lang] } });
  });
}
