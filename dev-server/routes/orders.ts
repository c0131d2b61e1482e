/*
 * Serves a signed-in customer's order list, one order's details and its tracking. Each route first
 * settles who is asking and returns the refusal unchanged if there is no valid customer. Orders
 * are then looked up by that customer's id, so someone else's order gives the same 404 as an
 * unknown one. The row builders shape the answer in the request's language.
 */
import { isReply, requireCustomer } from '../auth';
import type { RouteContext } from '../context';
import { fail, ok } from '../http/reply';
import type { Router } from '../http/router';
import { languageOf } from '../i18n';
import { orderDetailsRow, orderOf, orderRow, ordersOf, trackingRow } from '../seed/orders';

const texts = {
  list: { en: 'Orders retrieved successfully', ar: 'تم جلب الطلبات بنجاح' },
  details: { en: 'Order retrieved successfully', ar: 'تم جلب الطلب بنجاح' },
  notFound: { en: 'Order not found', ar: 'الطلب غير موجود' },
} as const;

/** The signed-in customer's orders, one order's details and its live tracking. */
export function register(router: Router, { store }: RouteContext): void {
  // Read through a function so that each request sees the store's current state.
  const slice = () => store.state.orders;
  const cat = () => store.state.catalogue;
  // Anything but plain digits becomes NaN, which equals no id, so 'abc' ends as a 404.
  const idOf = (raw: string) => (/^\d+$/.test(raw) ? Number(raw) : NaN);

  router.get('/api/v1/dashboard/orders', (req) => {
    const who = requireCustomer(req, store);
    if (isReply(who)) return who;
    const lang = languageOf(req);
    const rows = ordersOf(slice(), who.id).map((o) => orderRow(cat(), o, lang));
    return ok({ success: true, message: texts.list[lang], data: rows });
  });

  router.get('/api/v1/dashboard/orders/:id', (req) => {
    const who = requireCustomer(req, store);
    if (isReply(who)) return who;
    const lang = languageOf(req);
    const order = orderOf(slice(), who.id, idOf(req.params.id));
    if (!order) return fail(404, texts.notFound[lang]);
    return ok({
      success: true,
      message: texts.details[lang],
      data: orderDetailsRow(slice(), cat(), order, lang),
    });
  });

  router.get('/api/v1/dashboard/orders/:id/track', (req) => {
    const who = requireCustomer(req, store);
    if (isReply(who)) return who;
    const lang = languageOf(req);
    const order = orderOf(slice(), who.id, idOf(req.params.id));
    if (!order) return fail(404, texts.notFound[lang]);
    // Progress is worked out from the current time on each request; nothing is stored here.
    const row = trackingRow(slice(), cat(), order, Date.now(), lang);
    // Some answers come without the "data" wrapper.
    return ok(order.id % 2 === 1 ? row : { success: true, data: row });
  });
}
