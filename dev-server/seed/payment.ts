/** The fake card gateway's checkout sessions, by their unguessable id. */
export type CardGateway = 'stripe' | 'fawaterak';

export interface CardSession {
  id: string;
  gateway: CardGateway;
  customer_id: number;
  /** open → paid, failed or cancelled; only an open session can be paid. */
  status: 'open' | 'paid' | 'failed' | 'cancelled';
  amount: number;
  /** The order a Pay placed. */
  order_id: number | null;
  created_at: string;
}

export interface PaymentSlice {
  sessions: Record<string, CardSession>;
}

export const paymentSeed: PaymentSlice = { sessions: {} };
