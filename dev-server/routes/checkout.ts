/*
 * Applies coupons, validates and prices a checkout, and lists the payment settings, each for a
 * signed-in customer only. Applying a coupon stores its code with the cart; a later validation
 * reads it back through the cart totals, so the coupon call has to come first for the discount to
 * count. Validation gathers its field errors before refusing, then prices the order from stored
 * data and keeps the result under the customer's id. Both steps write to the shared store only
 * after their checks have passed.
 */
import { isReply, requireCustomer } from '../auth';
import type { RouteContext } from '../context';
import { invalid, ok, type FieldErrors } from '../http/reply';
import type { DevRequest, Router } from '../http/router';
import { languageOf, type Lang } from '../i18n';
import { addressById } from '../seed/addresses';
import { cartData, cartTotals } from '../seed/cart';
import { restaurantById } from '../seed/catalogue';
import {
  couponByCode,
  couponExpired,
  discountFor,
  distanceKm,
  priceOrder,
  secretPaymentKeys,
  cents,
  type LastValidation,
} from '../seed/checkout';

/**
 * Keyed by Lang, so a text that lacks one of the languages fails to compile.
 */
type Pair = Readonly<Record<Lang, string>>;

/**
 * satisfies checks each entry against Pair while the exact keys stay known, so a misspelt message
 * name is a compile error too.
 */
const texts = {
  couponApplied: { en: 'Coupon applied successfully', ar: 'تم تطبيق الكوبون بنجاح' },
  couponRequired: { en: 'The coupon code field is required.', ar: 'حقل كود الخصم مطلوب.' },
  couponInvalid: { en: 'The selected coupon code is invalid.', ar: 'كود الخصم غير صالح.' },
  couponExpired: { en: 'This coupon has expired.', ar: 'انتهت صلاحية هذا الكوبون.' },
  cartEmpty: { en: 'Your cart is empty.', ar: 'سلة التسوق فارغة.' },
  addressRequired: { en: 'The address id field is required.', ar: 'حقل العنوان مطلوب.' },
  addressInvalid: { en: 'The selected address is invalid.', ar: 'العنوان المختار غير صالح.' },
  tooFar: {
    en: 'This address is outside the restaurant’s delivery area.',
    ar: 'هذا العنوان خارج نطاق توصيل المطعم.',
  },
  orderTypeRequired: { en: 'The order type field is required.', ar: 'حقل نوع الطلب مطلوب.' },
  orderTypeInvalid: {
    en: 'The selected order type is invalid. Choose delivery or pickup.',
    ar: 'نوع الطلب المختار غير صالح. اختر التوصيل أو الاستلام.',
  },
  validated: { en: 'Checkout validated successfully', ar: 'تم التحقق من الطلب بنجاح' },
  proceed: { en: 'You can proceed to payment', ar: 'يمكنك المتابعة إلى الدفع' },
  settings: { en: 'Payment methods retrieved successfully', ar: 'تم جلب طرق الدفع بنجاح' },
  deliveryTime: { en: '30-45 min', ar: '30-45 دقيقة' },
} as const satisfies Record<string, Pair>;

/** A body value as text: the app sends texts, a script may send numbers. */
function field(req: DevRequest, name: string): string {
  // Both " 11 " and 11 become "11". A missing value, null, a boolean or an object becomes an empty
  // text, which the handlers report as a required field.
  const v = req.body[name];
  return typeof v === 'string' ? v.trim() : typeof v === 'number' ? String(v) : '';
}

/** Coupon codes, the checkout validation with its pricing, and the payment settings. */
export function register(router: Router, { store }: RouteContext): void {
  // Fetched anew for each use, so the handlers follow the store when its state object is replaced.
  const state = () => store.state;

  router.post('/api/v1/cart/coupon/apply', (req) => {
    const who = requireCustomer(req, store);
    if (isReply(who)) return who;
    const lang = languageOf(req);
    const code = field(req, 'coupon_code');
    const errors: Record<string, string[]> = {};
    const totals = cartTotals(state(), who.id);
    const coupon = code === '' ? undefined : couponByCode(state().checkout, code);
    // At most one coupon error is reported, in this order: missing, unknown, expired.
    if (code === '') errors.coupon_code = [texts.couponRequired[lang]];
    else if (!coupon) errors.coupon_code = [texts.couponInvalid[lang]];
    else if (couponExpired(coupon)) errors.coupon_code = [texts.couponExpired[lang]];
    // Checked apart from the coupon, so an empty cart and a bad code are reported in the same
    // answer.
    if (totals.cart_count === 0) errors.cart = [texts.cartEmpty[lang]];
    // A missing coupon has already set an error above; testing it again tells the compiler that
    // coupon is defined from here on.
    if (Object.keys(errors).length > 0 || !coupon) return invalid(errors, lang);

    // Keeps the coupon's own code and not the typed text, so " save12 " is stored as SAVE12. It is
    // written before cartData runs below, so the summary is built from a cart that already has the
    // coupon.
    state().cart.appliedCoupon[who.id] = coupon.code;
    // The discount is worked out on the subtotal before any coupon. With 12.5 off a subtotal of
    // 100, the answer carries "12.50" as the amount and 87.5 as the new total.
    const off = discountFor(coupon, totals.subtotal);
    return ok({
      status: true,
      message: texts.couponApplied[lang],
      data: {
        coupon: {
          code: coupon.code,
          discount_type: coupon.discount_type,
          // As the real server writes them: the value as text, the amount as text with two decimals.
          discount_value: String(coupon.discount_value),
          discount_amount: off.toFixed(2),
          new_total: cents(totals.subtotal - off),
        },
        cart_summary: cartData(state(), who.id, lang),
      },
    });
  });

  router.post('/api/v1/checkout/validate', (req) => {
    const who = requireCustomer(req, store);
    if (isReply(who)) return who;
    const lang = languageOf(req);
    const s = state();
    const errors: Record<string, string[]> = {};

    const addressText = field(req, 'address_id');
    // The search is limited to this customer's addresses, so an id that belongs to someone else
    // gets the same message as one that does not exist.
    const address = /^\d+$/.test(addressText) ? addressById(s, who.id, Number(addressText)) : undefined;
    if (addressText === '') errors.address_id = [texts.addressRequired[lang]];
    else if (!address) errors.address_id = [texts.addressInvalid[lang]];

    const orderType = field(req, 'order_type');
    // The match is exact apart from outer spaces: "Delivery" with a capital is refused.
    if (orderType === '') errors.order_type = [texts.orderTypeRequired[lang]];
    else if (orderType !== 'delivery' && orderType !== 'pickup')
      errors.order_type = [texts.orderTypeInvalid[lang]];

    const totals = cartTotals(s, who.id);
    // The restaurant comes from the cart and not from the request. If the cart names none, or one
    // the catalogue does not have, the request is refused with the empty cart message.
    const restaurant =
      totals.restaurant_id === null ? undefined : restaurantById(s.catalogue, totals.restaurant_id);
    if (totals.cart_count === 0 || !restaurant) errors.cart = [texts.cartEmpty[lang]];

    const rules = s.checkout.delivery;
    // The 0 only fills in when the address or restaurant is missing. An error is already set in
    // that case, so it never reaches the pricing.
    const km =
      address && restaurant
        ? distanceKm(
            { lat: restaurant.latitude, lng: restaurant.longitude },
            { lat: Number(address.lat), lng: Number(address.lon) },
          )
        : 0;
    // Coordinates that are not numbers give a distance of NaN, and NaN > max_km is false. Without
    // the finite check such an address would pass as near enough.
    const far = !Number.isFinite(km) || km > rules.max_km;
    // The distance limit applies to deliveries only; a pickup from a distant address goes on.
    if (address && restaurant && orderType === 'delivery' && far) errors.address_id = [texts.tooFar[lang]];
    // The last two tests add no new refusal, as both cases have set an error above. They let the
    // compiler treat address and restaurant as present below.
    if (Object.keys(errors).length > 0 || !address || !restaurant)
      return invalid(errors as FieldErrors, lang);

    // The cast holds because any other value has set an order_type error and returned.
    const type = orderType as 'delivery' | 'pickup';
    const code = totals.applied_coupon;
    const coupon = code === '' ? undefined : couponByCode(s.checkout, code);
    // The expiry is checked again because time may have passed since the coupon was applied. An
    // expired coupon does not refuse the checkout; the order is priced without it.
    const usable = coupon && !couponExpired(coupon) ? coupon : undefined;
    // Rounded to one decimal, so 3.14 becomes 3.1. This happens after the limit check, which uses
    // the exact distance: with a limit of 10, a delivery at 10.04 is refused although it would
    // round to 10.
    const distance = Math.round(km * 10) / 10;
    // The subtotal comes from the stored cart and the fees from the server's rules, so amounts
    // sent in the request body have no effect on the price.
    const price = priceOrder(rules, {
      subtotal: totals.subtotal,
      orderType: type,
      distanceKm: distance,
      coupon: usable,
    });
    // Kept exactly as typed, without the trimming that field() does; anything that is not text
    // becomes empty.
    const instructions =
      typeof req.body.delivery_instructions === 'string' ? req.body.delivery_instructions : '';

    // Built from the same price, distance and instructions as the answer below, so the stored
    // record and what the customer saw agree.
    const held: LastValidation = {
      address_id: address.id,
      order_type: type,
      delivery_instructions: instructions,
      coupon_code: usable?.code ?? '',
      restaurant_id: restaurant.id,
      ...price,
      distance_km: distance,
      validated_at: new Date().toISOString(),
    };
    // One validation is kept per customer, and a new one replaces the last. A refused request
    // returns before this line and leaves the earlier one in place.
    s.checkout.validations[who.id] = held;

    // address_valid and cart_valid can be fixed at true because the failing cases have returned
    // above, while minimum_order_met is worked out from the subtotal. Text and number forms are
    // mixed on purpose: a subtotal of 100 goes out as "100.00", the total as a number.
    return ok({
      status: true,
      message: texts.validated[lang],
      data: {
        validation: {
          address_valid: true,
          delivery_available: true,
          payment_method_valid: true,
          cart_valid: true,
          distance_valid: true,
          minimum_order_met: totals.subtotal >= rules.minimum_order,
        },
        order_summary: {
          cart_items_count: totals.cart_count,
          total_quantity: totals.total_items,
          order_type: type,
          payment_method: '',
        },
        delivery_info: {
          distance_km: distance,
          max_delivery_distance: String(rules.max_km),
          delivery_available: type === 'delivery',
          estimated_delivery_time: texts.deliveryTime[lang],
          delivery_instructions: instructions,
        },
        // Some amounts as text, the way the real server mixes them.
        pricing_breakdown: {
          subtotal: price.subtotal.toFixed(2),
          delivery_fee: price.delivery_fee,
          tax_amount: price.tax_amount,
          tax_rate: String(price.tax_rate),
          coupon_discount: price.coupon_discount.toFixed(2),
          total_amount: price.total_amount,
        },
        restaurant_info: {
          id: restaurant.id,
          name: restaurant.name[lang],
          address: restaurant.address[lang],
          phone: '',
          delivery_fee_base: rules.base_fee,
          minimum_order: rules.minimum_order,
          max_delivery_distance: String(rules.max_km),
        },
        address_info: {
          id: address.id,
          name: address.name,
          address: address.address,
          phone: address.phone,
          email: address.email,
          delivery_type: address.delivery_type,
          coordinates: { lat: address.lat, lon: address.lon },
        },
        next_steps: { can_proceed: true, message: texts.proceed[lang], required_actions: [] },
      },
    });
  });

  router.get('/api/v1/checkout/payment-methods', (req) => {
    const who = requireCustomer(req, store);
    if (isReply(who)) return who;
    const lang = languageOf(req);
    // The gateways' secret credentials stay on the server.
    const settings = Object.fromEntries(
      Object.entries(state().checkout.paymentSettings).filter(([key]) => !secretPaymentKeys.has(key)),
    );
    // The filter builds a new object, so the stored settings keep their secrets. It drops only the
    // names in secretPaymentKeys: a new secret setting has to be added to that set, or it would be
    // sent to the app.
    return ok({ status: true, message: texts.settings[lang], data: { payment_methods: settings } });
  });
}
