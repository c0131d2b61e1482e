import { FieldRecord, type FieldsOf } from '../../../data/record_fields';
import { optionalText, text, type JsonMap } from '../../../data/read';

/**
 * The server's payment settings: per method its status ("1" is enabled) and
 * picture, and the public credentials. The gateways' secret credentials in
 * the same answer are never read, so they are held, shown and written
 * nowhere. Every key held is a text: another kind fails the whole read.
 */
export class PaymentMethodModel extends FieldRecord {
  readonly stripe_status: string = '';
  readonly stripe_image: string = '';
  readonly stripe_key: string = '';
  readonly paypal_status: string = '';
  readonly paypal_image: string = '';
  readonly paypal_client_id: string = '';
  readonly razorpay_status: string = '';
  readonly razorpay_image: string = '';
  readonly razorpay_key: string = '';
  readonly flutterwave_status: string = '';
  readonly flutterwave_logo: string = '';
  readonly flutterwave_public_key: string = '';
  readonly mollie_status: string = '';
  readonly mollie_image: string = '';
  readonly paystack_status: string = '';
  readonly paystack_image: string = '';
  readonly paystack_public_key: string = '';
  readonly instamojo_status: string = '';
  readonly instamojo_image: string = '';
  readonly bank_status: string = '';
  readonly bank_image: string = '';
  readonly bank_account_info: string = '';
  readonly fawaterak_status: string = '';
  readonly fawaterak_image: string = '';
  /** "1" when the answer has none. */
  readonly cash_status: string = '1';
  readonly cash_image: string = '';

  constructor(fields: FieldsOf<PaymentMethodModel> = {}) {
    super();
    Object.assign(this, fields);
  }

  static fromMap(m: JsonMap): PaymentMethodModel {
    const fields: Record<string, string> = {};
    for (const key of heldKeys) fields[key] = text(m, key);
    fields.cash_status = optionalText(m, 'cash_status') ?? '1';
    return new PaymentMethodModel(fields as FieldsOf<PaymentMethodModel>);
  }
}

/** The keys read, in the server's order; secrets are not among them. */
const heldKeys = Object.keys(new PaymentMethodModel()) as ReadonlyArray<keyof PaymentMethodModel & string>;

/** One card of the payment page. */
export interface PaymentMethodEntry {
  readonly name: 'cash' | 'stripe' | 'fawaterak' | 'bank';
  readonly status: string;
  /** Relative to the image root. */
  readonly icon: string;
  readonly label?: string;
}

export const defaultCashImage = 'uploads/website-images/cash-on-delivery.png';

/**
 * The enabled methods the page offers, always in the order cash, card
 * (Stripe, then Fawaterak), bank. Only a status of exactly "1" after trimming
 * enables one; cash counts as enabled when its status is blank.
 */
export function enabledPaymentMethods(model: PaymentMethodModel, cashLabel: string): PaymentMethodEntry[] {
  const cashStatus = model.cash_status.trim();
  const entries: PaymentMethodEntry[] = [
    {
      name: 'cash',
      status: cashStatus === '' ? '1' : cashStatus,
      icon: model.cash_image === '' ? defaultCashImage : model.cash_image,
      label: cashLabel,
    },
    { name: 'stripe', status: model.stripe_status.trim(), icon: model.stripe_image },
    { name: 'fawaterak', status: model.fawaterak_status.trim(), icon: model.fawaterak_image },
    { name: 'bank', status: model.bank_status.trim(), icon: model.bank_image },
  ];
  return entries.filter((e) => e.status === '1');
}
