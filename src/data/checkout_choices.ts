/** The seven checkout choices the coupon and checkout requests both send. */
export interface CheckoutChoices {
  readonly addressId: string;
  readonly orderType: string;
  readonly deliveryInstructions: string;
  readonly couponCode: string;
  readonly discountAmount: string;
  readonly deliveryCharge: string;
  readonly vat: string;
}

/** The choices under the server's keys, in the order the server lists them. */
export function checkoutChoicesMap(c: CheckoutChoices): Record<string, string> {
  return {
    address_id: c.addressId,
    order_type: c.orderType,
    delivery_instructions: c.deliveryInstructions,
    coupon_code: c.couponCode,
    discount_amount: c.discountAmount,
    delivery_charge: c.deliveryCharge,
    vat: c.vat,
  };
}
