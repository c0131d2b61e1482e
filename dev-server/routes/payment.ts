/*
 * Turns a validated checkout into a placed order, paid by cash, by bank transfer or through an
 * imitated card gateway. Cash and bank test the request against the last validation and the
 * current cart, then place the order within the same request. The card route runs the same test
 * but only opens a session; the order is placed later, when the gateway page posts Pay, and a
 * redirect then leads to a callback page that reports the result. What these requests share sits
 * in the store's state: the cart, the validations by customer and the payment sessions by id.
 */
import { randomUUID } from 'node:crypto';
import { isReply, requireCustomer } from '../auth';
import type { RouteContext } from '../context';
import { fail, invalid, ok, type Reply } from '../http/reply';
import type { DevRequest, Router } from '../http/router';
import { languageOf, type Lang } from '../i18n';
import { addressById } from '../seed/addresses';
import { cartLines, cartTotals, emptyCart } from '../seed/cart';
import { lastValidation, type LastValidation } from '../seed/checkout';
import { placeOrder, round2, type SeedOrder } from '../seed/orders';
import type { CardGateway, CardSession } from '../seed/payment';
import type { State } from '../store';

const texts = {
  placed: { en: 'Order placed successfully', ar: 'تم تقديم الطلب بنجاح' },
  emptyCart: { en: 'Your cart is empty', ar: 'سلتك فارغة' },
  notValidated: {
    en: 'Please validate your checkout before paying',
    ar: 'يرجى التحقق من الطلب قبل الدفع',
  },
  cartChanged: {
    en: 'Your cart changed after the checkout was validated. Please check out again.',
    ar: 'تغيرت سلتك بعد التحقق من الطلب. يرجى إعادة إتمام الطلب.',
  },
  addressRequired: { en: 'The address id field is required.', ar: 'حقل رقم العنوان مطلوب.' },
  addressMismatch: {
    en: 'The address is not the one the checkout was validated with.',
    ar: 'العنوان ليس العنوان الذي تم التحقق من الطلب به.',
  },
  typeMismatch: {
    en: 'The order type is not the one the checkout was validated with.',
    ar: 'نوع الطلب ليس النوع الذي تم التحقق من الطلب به.',
  },
  transactionRequired: {
    en: 'The transaction info field is required.',
    ar: 'حقل معلومات التحويل مطلوب.',
  },
  paid: { en: 'Payment Successful', ar: 'تم الدفع بنجاح' },
  failed: { en: 'Payment failed', ar: 'فشل الدفع' },
  cancelled: { en: 'Payment cancelled', ar: 'تم إلغاء الدفع' },
  noSession: { en: 'This checkout session does not exist', ar: 'جلسة الدفع هذه غير موجودة' },
} as const;

/** A whole number from a JSON number or numeric text; null otherwise. */
function whole(v: unknown): number | null {
  // Fractions, NaN and the infinities fail isInteger and give null, so 2.5 is never rounded to a
  // neighbouring id.
  if (typeof v === 'number') return Number.isInteger(v) ? v : null;
  // Digits only, after trimming: " 12 " gives 12, while "12.0", "-5" and blank text fall through
  // to null.
  if (typeof v === 'string' && /^\d+$/.test(v.trim())) return Number(v.trim());
  return null;
}

/**
 * Either the validation to pay for or the refusal to send. Callers test for the reply key and
 * return that reply as it stands; past that test the validation can go to place.
 */
type Checked = { readonly validation: LastValidation } | { readonly reply: Reply };

/**
 * The order the customer may pay for: the last accepted validation, for the
 * cart as it still is, with the address and order type it was made with.
 */
function checked(
  state: State,
  customerId: number,
  lang: Lang,
  order: { address: unknown; type: unknown },
): Checked {
  // The tests run from here in a fixed order and the first that fails decides the answer, so a
  // customer with no validation hears of that before any field is looked at.
  const validation = lastValidation(state, customerId);
  if (!validation) return { reply: fail(400, texts.notValidated[lang]) };
  const addressId = whole(order.address);
  // An absent or empty address is told apart from a wrong one. Text such as "abc" is not caught
  // here: whole has made it null, and the comparison below deals with it.
  if (order.address === undefined || order.address === null || order.address === '')
    return { reply: invalid({ address_id: [texts.addressRequired[lang]] }, lang) };
  if (addressId !== validation.address_id)
    return { reply: invalid({ address_id: [texts.addressMismatch[lang]] }, lang) };
  // Compared without any conversion, so the type must be the same text the validation holds; an
  // absent type gets no message of its own and is answered as a mismatch.
  if (order.type !== validation.order_type)
    return { reply: invalid({ order_type: [texts.typeMismatch[lang]] }, lang) };
  // The cart is read anew because it may have changed since the validation. An empty one is
  // answered through ok with success false, so a client has to read that flag. Returning here also
  // guarantees that the first line exists for the restaurant comparison below.
  const lines = cartLines(state, customerId);
  if (lines.length === 0)
    return { reply: ok({ success: false, message: texts.emptyCart[lang], order: null }) };
  // Both subtotals pass through round2 before they are compared, because adding fractions in
  // floating point leaves a tail: 0.1 + 0.2 gives 0.30000000000000004, which would not equal a
  // stored 0.3.
  const subtotal = round2(lines.reduce((s, l) => s + l.total_price, 0));
  if (lines[0].restaurant_id !== validation.restaurant_id || subtotal !== round2(validation.subtotal))
    return { reply: fail(409, texts.cartChanged[lang]) };
  return { validation };
}

/** Places the validated order, empties the cart and uses the validation up, so it pays once. */
function place(
  state: State,
  customerId: number,
  validation: LastValidation,
  payment: { method: string; status: string; tnx: string },
): SeedOrder {
  // The address may not be found. Its coordinates then become NaN through Number(undefined), and
  // the order is placed with address undefined instead of a point that is not a number.
  const address = addressById(state, customerId, validation.address_id);
  const lat = Number(address?.lat);
  const lon = Number(address?.lon);
  // Lines and totals come from the cart as it is now, while coupon, discount, delivery fee and tax
  // are carried over from the validation, so the customer pays the charges that were shown at
  // checkout.
  const order = placeOrder(state, customerId, {
    addressId: validation.address_id,
    orderType: validation.order_type,
    instructions: validation.delivery_instructions,
    paymentMethod: payment.method,
    paymentStatus: payment.status,
    tnxInfo: payment.tnx,
    lines: cartLines(state, customerId),
    totals: cartTotals(state, customerId),
    pricing: {
      coupon: validation.coupon_code,
      discount: validation.coupon_discount,
      deliveryCharge: validation.delivery_fee,
      vat: validation.tax_amount,
    },
    address:
      address && Number.isFinite(lat) && Number.isFinite(lon)
        ? { text: address.address, point: [lat, lon] }
        : undefined,
  });
  // Clearing has to wait until placeOrder has returned, since the lines and totals handed to it
  // are read from this same cart.
  emptyCart(state, customerId);
  delete state.checkout.validations[customerId];
  return order;
}

/** The stored order as the payment answer carries it, in the odd forms the app must read: ids and amounts as text too. */
function orderAnswer(o: SeedOrder, lang: Lang) {
  // The forms are mixed on purpose of the reader: user_id and restaurant_id become text while id
  // and address_id stay as stored, and discount, delivery charge and VAT get two decimals, so 5 is
  // sent as "5.00", while total and grand_total are passed on unchanged.
  return {
    id: o.id,
    user_id: String(o.customer_id),
    restaurant_id: String(o.restaurant_id),
    order_type: o.order_type,
    address_id: o.address_id,
    delivery_day: o.delivery_day,
    time_slot_id: null,
    coupon: o.coupon,
    discount_amount: o.discount_amount.toFixed(2),
    delivery_charge: o.delivery_charge.toFixed(2),
    vat: o.vat.toFixed(2),
    total: o.total,
    grand_total: o.grand_total,
    payment_method: o.payment_method,
    payment_status: o.payment_status,
    tnx_info: o.tnx_info,
    is_guest: '0',
    delivery_address: o.delivery_address[lang],
    created_at: o.created_at,
    updated_at: o.updated_at,
  };
}

/**
 * One pass over the text, so the ampersand of an inserted entity is not escaped again: "<b>"
 * becomes "&lt;b&gt;". All five matched characters have an entry; the fallback to c only settles
 * the type of the lookup.
 */
const escapeHtml = (s: string) =>
  s.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );

/** The gateway's pages carry no script and post only to this server. */
const pageHeaders = {
  'Content-Security-Policy':
    "default-src 'none'; style-src 'unsafe-inline'; form-action 'self'; frame-ancestors 'self'; base-uri 'none'",
  'Cache-Control': 'no-store',
};

/**
 * The title is escaped here but the body is inserted as it is, so a caller must escape whatever
 * text it puts into the body.
 */
function html(title: string, body: string, lang: Lang, status = 200): Reply {
  const dir = lang === 'ar' ? 'rtl' : 'ltr';
  return {
    status,
    raw: `<!doctype html><html lang="${lang}" dir="${dir}"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${escapeHtml(title)}</title></head><body>${body}</body></html>`,
    contentType: 'text/html; charset=utf-8',
    headers: pageHeaders,
  };
}

/**
 * Keyed by the CardGateway type, so adding a gateway there fails to compile until it has a display
 * name here.
 */
const gatewayNames: Record<CardGateway, string> = { stripe: 'Stripe', fawaterak: 'Fawaterak' };
/**
 * Links the action in a form's path to the ending of the callback path: fail on a stripe session
 * leads to stripe-failed.
 */
const callbackWord = { pay: 'success', fail: 'failed', cancel: 'cancel' } as const;

/**
 * Each button is a form of its own, and the path it posts to decides the outcome; the handlers
 * below do not read the go field. Once a session is no longer open the buttons give way to its
 * status word, so a reopened page offers no second payment.
 */
function gatewayPage(session: CardSession, lang: Lang): Reply {
  const action = (what: keyof typeof callbackWord) =>
    `<form method="post" action="/payment-api/gateway/${session.gateway}/${encodeURIComponent(session.id)}/${what}">` +
    `<button type="submit" name="go" value="${what}" style="width:100%;padding:14px;margin:6px 0;font-size:16px">${
      { pay: 'Pay', fail: 'Fail', cancel: 'Cancel' }[what]
    }</button></form>`;
  const name = gatewayNames[session.gateway];
  // The main block sets its own left-to-right direction, which overrides the rtl that html gives
  // to an Arabic page.
  return html(
    `${name} checkout`,
    `<main style="font-family:sans-serif;padding:16px;direction:ltr">` +
      `<h1 style="font-size:20px">${name} test checkout</h1>` +
      `<p data-testid="gateway-amount">${session.amount.toFixed(2)} EGP</p>` +
      (session.status === 'open'
        ? action('pay') + action('fail') + action('cancel')
        : `<p>${session.status}</p>`) +
      `</main>`,
    lang,
  );
}

/** A callback page: its whole text is a JSON object, which the app reads its message from. */
function callbackPage(body: Record<string, unknown>, lang: Lang): Reply {
  // Quotes in the JSON are escaped for the markup and turn back into quotes only in the rendered
  // text, so a reader has to take the page's text and not its source. A body without a message
  // gives an empty title.
  return html(String(body.message ?? ''), escapeHtml(JSON.stringify(body)), lang);
}

/**
 * An unknown name becomes null, which equals no session's gateway, so the gateway routes answer it
 * with the same 404 as an unknown session.
 */
function gatewayOf(value: string | undefined): CardGateway | null {
  return value === 'stripe' || value === 'fawaterak' ? value : null;
}

export function register(router: Router, { store }: RouteContext): void {
  // Read through a function at every use instead of once at registration, so a handler works on
  // whatever state object the store holds at that moment.
  const state = () => store.state;

  // Order data that is absent, null, a list or plain text counts as an empty object. Both fields
  // are then undefined and checked refuses the request, where reading a field of null would throw.
  const orderOfBody = (req: DevRequest) => {
    const data = req.body.order_data;
    const m =
      typeof data === 'object' && data !== null && !Array.isArray(data)
        ? (data as Record<string, unknown>)
        : {};
    return { address: m.address_id, type: m.order_type };
  };

  // The order is placed at once with its payment pending. Nothing is awaited between checked and
  // place, so no other request can change the cart in between.
  router.post('/api/v1/payment/cash', (req) => {
    const who = requireCustomer(req, store);
    if (isReply(who)) return who;
    const lang = languageOf(req);
    const check = checked(state(), who.id, lang, orderOfBody(req));
    if ('reply' in check) return check.reply;
    const order = place(state(), who.id, check.validation, { method: 'cash', status: 'pending', tnx: '' });
    return ok({ success: true, message: texts.placed[lang], order: orderAnswer(order, lang) });
  });

  // The same course as cash, with the customer's transfer note stored on the order.
  router.post('/api/v1/payment/bank', (req) => {
    const who = requireCustomer(req, store);
    if (isReply(who)) return who;
    const lang = languageOf(req);
    // A value that is not text counts as missing, and so does one of spaces only. This is tested
    // before the checkout, so a request that lacks both the note and a validation is told about
    // the note.
    const info = typeof req.body.transaction_info === 'string' ? req.body.transaction_info.trim() : '';
    // The refusal names the stored column, as the real server's does.
    if (info === '') return invalid({ tnx_info: [texts.transactionRequired[lang]] }, lang);
    const check = checked(state(), who.id, lang, orderOfBody(req));
    if ('reply' in check) return check.reply;
    const order = place(state(), who.id, check.validation, { method: 'bank', status: 'pending', tnx: info });
    return ok({ success: true, message: texts.placed[lang], order: orderAnswer(order, lang) });
  });

  // The card checkout link: the app asks with the customer's token and gets the gateway's page.
  for (const gateway of ['stripe', 'fawaterak'] as const) {
    // Opening a session leaves the cart and the validation untouched; they are used up only when
    // Pay is posted. A customer who abandons the gateway page can therefore still pay another way.
    router.get(`/payment-api/pay-with-${gateway}`, (req) => {
      const who = requireCustomer(req, store);
      if (isReply(who)) return who;
      const lang = languageOf(req);
      // The values arrive as query text: address_id=5 comes in as "5" and whole turns it into 5
      // for the comparison. An absent parameter is null here and is passed on as undefined, like a
      // field left out of a body.
      const check = checked(state(), who.id, lang, {
        address: req.query.get('address_id') ?? undefined,
        type: req.query.get('order_type') ?? undefined,
      });
      if ('reply' in check) return check.reply;
      // The amount is copied from the validation now, so the page keeps showing this figure. The
      // order id stays null until a payment succeeds.
      const session: CardSession = {
        id: randomUUID(),
        gateway,
        customer_id: who.id,
        status: 'open',
        amount: check.validation.total_amount,
        order_id: null,
        created_at: new Date().toISOString(),
      };
      // The id is the key by which the gateway page, its posts and the success page find the
      // session again.
      state().payment.sessions[session.id] = session;
      // The link reuses the host name the client asked with, so it leads back to this server by
      // the way the client already reached it; the loopback address is used only when the header
      // is absent.
      const host = req.headers.host ?? '127.0.0.1';
      return ok({
        success: true,
        data: { checkout_url: `http://${host}/payment-api/gateway/${gateway}/${session.id}` },
      });
    });
  }

  // No customer token is asked for here: the id in the path selects the session, and the gateway
  // in the path must agree with the one it was opened for.
  router.get('/payment-api/gateway/:gateway/:session', (req) => {
    const lang = languageOf(req);
    const session = state().payment.sessions[req.params.session];
    if (!session || session.gateway !== gatewayOf(req.params.gateway))
      return html(texts.noSession.en, `<p>${escapeHtml(texts.noSession[lang])}</p>`, lang, 404);
    return gatewayPage(session, lang);
  });

  // Pay, Fail and Cancel end on the server's own callback pages.
  for (const what of ['pay', 'fail', 'cancel'] as const) {
    router.post(`/payment-api/gateway/:gateway/:session/${what}`, (req) => {
      const lang = languageOf(req);
      const gateway = gatewayOf(req.params.gateway);
      const session = state().payment.sessions[req.params.session];
      if (!gateway || !session || session.gateway !== gateway)
        return html(texts.noSession.en, `<p>${escapeHtml(texts.noSession[lang])}</p>`, lang, 404);
      // Starts as the button pressed, but the branches below may replace it, so the redirect
      // follows what happened and not what was asked.
      let outcome: keyof typeof callbackWord = what;
      if (session.status === 'open') {
        if (what === 'pay') {
          // Time has passed since the session was opened, so the validation and the cart are
          // looked up again, for the customer stored in the session. A cash order placed in the
          // meantime has used up both; Pay then marks the session failed and leads to the failed
          // page.
          const validation = lastValidation(state(), session.customer_id);
          const cart = cartLines(state(), session.customer_id);
          if (validation && cart.length > 0) {
            const order = place(state(), session.customer_id, validation, {
              method: gateway,
              status: 'success',
              tnx: session.id,
            });
            // Recorded only after place has returned, so a paid session has its order id ready for
            // the success page.
            session.order_id = order.id;
            session.status = 'paid';
          } else {
            session.status = 'failed';
            outcome = 'fail';
          }
        } else {
          session.status = what === 'fail' ? 'failed' : 'cancelled';
        }
      } else {
        // A second post changes nothing: it lands on the outcome the session already has.
        outcome = session.status === 'paid' ? 'pay' : session.status === 'cancelled' ? 'cancel' : 'fail';
      }
      const to = `/payment-api/${gateway}-${callbackWord[outcome]}?session_id=${encodeURIComponent(session.id)}`;
      // Status 303 makes the browser fetch the callback page with GET, so reloading that page does
      // not send the payment form again.
      return { status: 303, body: undefined, headers: { Location: to, 'Cache-Control': 'no-store' } };
    });
  }

  for (const gateway of ['stripe', 'fawaterak'] as const) {
    // A session counts only under its own gateway; a fawaterak id given to the stripe success page
    // is treated as unknown.
    const sessionOf = (req: DevRequest) => {
      const s = state().payment.sessions[req.query.get('session_id') ?? ''];
      return s && s.gateway === gateway ? s : undefined;
    };
    // The stored status decides, not the path: opening this page for a session that is still open,
    // failed or cancelled gives the failure body.
    router.get(`/payment-api/${gateway}-success`, (req) => {
      const lang = languageOf(req);
      const s = sessionOf(req);
      if (!s || s.status !== 'paid')
        return callbackPage({ success: false, message: texts.failed[lang] }, lang);
      return callbackPage({ success: true, message: texts.paid[lang], order_id: s.order_id }, lang);
    });
    // This page and the cancel page below answer from their path alone and read no session.
    router.get(`/payment-api/${gateway}-failed`, (req) =>
      callbackPage({ success: false, message: texts.failed[languageOf(req)] }, languageOf(req)),
    );
    router.get(`/payment-api/${gateway}-cancel`, (req) =>
      callbackPage({ success: false, message: texts.cancelled[languageOf(req)] }, languageOf(req)),
    );
  }
}
