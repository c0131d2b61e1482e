import { Token } from '../../../core/container';
import type { HttpClient } from '../../../platform/http/http_client';
import type { CustomerSession } from '../../Login/model/customer_session';
import type { OrderTracking } from '../model/order_tracking_model';

/** What one fetch came to: new tracking data, or the failure's text. */
export type TrackingOutcome =
  | { readonly kind: 'data'; readonly tracking: OrderTracking }
  | { readonly kind: 'failure'; readonly message: string };

/** What an open tracking page holds: it starts the polling once and closes it when it goes. */
export interface OrderTrackingHandle {
  start(): void;
  close(): void;
}

/**
 * The poller of one tracking page. Its code (the poller, its repository and
 * remote source) loads when the first page starts, so the app's first screen
 * does not carry it; a page closed before that never asks.
 */
export class LazyOrderTracking implements OrderTrackingHandle {
  private closed = false;
  private started = false;
  private inner: OrderTrackingHandle | null = null;

  constructor(
    private readonly client: HttpClient,
    private readonly session: CustomerSession,
    private readonly orderId: number,
    private readonly onOutcome: (outcome: TrackingOutcome) => void,
  ) {}

  start(): void {
    if (this.started || this.closed) return;
    this.started = true;
    void import('./order_tracking_poller').then(({ trackingPollerOver }) => {
      if (this.closed) return;
      this.inner = trackingPollerOver(this.client, this.session, this.orderId, this.onOutcome);
      this.inner.start();
    });
  }

  close(): void {
    this.closed = true;
    this.inner?.close();
  }
}

/** Makes the tracking of one open page. */
export const OrderTrackingPollerFactory = new Token<
  (orderId: number, onOutcome: (outcome: TrackingOutcome) => void) => OrderTrackingHandle
>('OrderTrackingPoller');
