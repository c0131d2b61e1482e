import type { Seed } from './index';

export type DiscountType = 'percentage' | 'fixed';

export interface SeedCoupon {
  code: string;
  discount_type: DiscountType;
  /** Percent for a percentage coupon, pounds for a fixed one. */
  discount_value: number;
  /** A percentage coupon takes at most this much off; 0 for no cap. */
  max_discount: number;
  /** The last day it is valid, "YYYY-MM-DD". */
  expires_on: string;
}

/** What the last accepted checkout validation of a customer said; the payments place the order from it. */
export interface LastValidation {
  address_id: number;
  order_type: 'delivery' | 'pickup';
  delivery_instructions: string;
  /** "" when the cart carries no coupon. */
  coupon_code: string;
  restaurant_id: number;
  subtotal: number;
  delivery_fee: number;
  tax_rate: number;
  tax_amount: number;
  coupon_discount: number;
  total_amount: number;
  distance_km: number;
  validated_at: string;
}

export interface DeliveryRules {
  base_fee: number;
  per_km: number;
  /** Kilometres included in the base fee. */
  free_km: number;
  max_km: number;
  minimum_order: number;
  /** Percent of the subtotal after the discount. */
  tax_rate: number;
}

export interface CheckoutSlice {
  coupons: SeedCoupon[];
  /** The last accepted validation, by customer id. */
  validations: Record<number, LastValidation>;
  delivery: DeliveryRules;
  /** The payment settings as the server keeps them, gateway secrets included; no answer carries a secret. */
  paymentSettings: Record<string, string>;
}

/** The badges drawn by scripts/draw_payment_methods.ts. */
export const paymentPictures = {
  cash: 'uploads/website-images/cash-on-delivery.svg',
  stripe: 'uploads/website-images/stripe.svg',
  fawaterak: 'uploads/website-images/fawaterak.svg',
  bank: 'uploads/website-images/bank-transfer.svg',
} as const;

/** Keys of the settings that are credentials only the server may use. */
export const secretPaymentKeys: ReadonlySet<string> = new Set([
  'stripe_secret',
  'paypal_secret_key',
  'razorpay_secret',
  'flutterwave_secret_key',
  'mollie_key',
  'paystack_secret_key',
  'instamojo_api_key',
  'instamojo_auth_token',
  'fawaterak_vendor_key',
]);

export const checkoutSeed: CheckoutSlice = {
  coupons: [
    {
      code: 'WELCOME15',
      discount_type: 'percentage',
      discount_value: 15,
      max_discount: 60,
      expires_on: '2099-12-31',
    },
    {
      code: 'SAVE12',
      discount_type: 'fixed',
      discount_value: 12.5,
      max_discount: 0,
      expires_on: '2099-12-31',
    },
    {
      code: 'RAMADAN24',
      discount_type: 'percentage',
      discount_value: 20,
      max_discount: 0,
      expires_on: '2024-04-10',
    },
  ],
  validations: {},
  delivery: { base_fee: 10.5, per_km: 2.25, free_km: 2, max_km: 30, minimum_order: 0, tax_rate: 14 },
  paymentSettings: {
    stripe_status: '1',
    stripe_image: paymentPictures.stripe,
    stripe_key: 'pk_test_dev_quillo',
    stripe_secret: 'sk_test_dev_never_sent',
    paypal_status: '0',
    paypal_image: '',
    paypal_client_id: '',
    paypal_secret_key: 'dev-paypal-secret',
    razorpay_status: '0',
    razorpay_image: '',
    razorpay_key: '',
    razorpay_secret: 'dev-razorpay-secret',
    flutterwave_status: '0',
    flutterwave_logo: '',
    flutterwave_public_key: '',
    flutterwave_secret_key: 'dev-flutterwave-secret',
    mollie_status: '0',
    mollie_image: '',
    mollie_key: 'dev-mollie-key',
    paystack_status: '0',
    paystack_image: '',
    paystack_public_key: '',
    paystack_secret_key: 'dev-paystack-secret',
    instamojo_status: '0',
    instamojo_image: '',
    instamojo_api_key: 'dev-instamojo-key',
    instamojo_auth_token: 'dev-instamojo-token',
    bank_status: '1',
    bank_image: paymentPictures.bank,
    bank_account_info: 'Quillo Delivery — National Bank of Egypt — IBAN EG38 0019 0005 0000 0000 2631 8000 2',
    fawaterak_status: '1',
    fawaterak_image: paymentPictures.fawaterak,
    fawaterak_vendor_key: 'dev-fawaterak-vendor-key',
    cash_status: '1',
    cash_image: paymentPictures.cash,
  },
};

/** The last accepted checkout validation of the customer, if any. */
export function lastValidation(state: Seed, customerId: number): LastValidation | undefined {
  return state.checkout.validations[customerId];
}

/** Money to the cent, so sums of decimals never drift. */
export const cents = (n: number): number => Math.round(n * 100) / 100;

export function couponByCode(slice: CheckoutSlice, code: string): SeedCoupon | undefined {
  const wanted = code.trim().toUpperCase();
  return slice.coupons.find((c) => c.code === wanted);
}

export function couponExpired(coupon: SeedCoupon, now: Date = new Date()): boolean {
  return now.toISOString().slice(0, 10) > coupon.expires_on;
}

/** What the coupon takes off `subtotal`: never more than the subtotal, never below 0. */
export function discountFor(coupon: SeedCoupon, subtotal: number): number {
  let off =
    coupon.discount_type === 'percentage' ? (subtotal * coupon.discount_value) / 100 : coupon.discount_value;
  if (coupon.discount_type === 'percentage' && coupon.max_discount > 0)
    off = Math.min(off, coupon.max_discount);
  return cents(Math.max(0, Math.min(off, subtotal)));
}

/** Great-circle distance in kilometres. */
export function distanceKm(a: { lat: number; lng: number }, b: { lat: number; lng: number }): number {
  const rad = (d: number) => (d * Math.PI) / 180;
  const dLat = rad(b.lat - a.lat);
  const dLng = rad(b.lng - a.lng);
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.lat)) * Math.cos(rad(b.lat)) * Math.sin(dLng / 2) ** 2;
  return 6371 * 2 * Math.asin(Math.min(1, Math.sqrt(h)));
}

export interface Pricing {
  subtotal: number;
  delivery_fee: number;
  tax_rate: number;
  tax_amount: number;
  coupon_discount: number;
  total_amount: number;
}

/** The order's amounts: a pickup pays no delivery; the tax is on the subtotal after the discount. */
export function priceOrder(
  rules: DeliveryRules,
  input: { subtotal: number; orderType: 'delivery' | 'pickup'; distanceKm: number; coupon?: SeedCoupon },
): Pricing {
  const subtotal = cents(input.subtotal);
  const discount = input.coupon ? discountFor(input.coupon, subtotal) : 0;
  const delivery =
    input.orderType === 'pickup'
      ? 0
      : cents(rules.base_fee + rules.per_km * Math.max(0, input.distanceKm - rules.free_km));
  const tax = cents(((subtotal - discount) * rules.tax_rate) / 100);
  return {
    subtotal,
    delivery_fee: delivery,
    tax_rate: rules.tax_rate,
    tax_amount: tax,
    coupon_discount: discount,
    total_amount: cents(subtotal - discount + delivery + tax),
  };
}
