import { ExceptionText } from '../../../data/errors/exception';
import type { HttpClient } from '../../../platform/http/http_client';
import type { CustomerSession } from '../../Login/model/customer_session';
import {
  OrderTrackingRemoteDataSourceImpl,
  trackingTimeoutMs,
} from '../remote/order_tracking_remote_data_source';
import {
  OrderTrackingRepositoryImpl,
  type OrderTrackingRepository,
} from '../repository/order_tracking_repository';
import type { OrderTrackingHandle, TrackingOutcome } from './order_tracking_handle';

export type { TrackingOutcome } from './order_tracking_handle';

/** How often an open tracking page asks again. */
export const trackingIntervalMs = 8000;

/**
 * Asks for one order's tracking at once and then every 8 s until closed. A
 * tick while a fetch still runs is skipped, so a slow network never piles up
 * requests; a fetch that runs past the time-out is given up (reported as a
 * failure) and its late answer dropped; an answer to a fetch older than the
 * last one reported is dropped too. Nothing is reported after `close`.
 * It keeps no data: the page keeps the last answer.
 */
export class OrderTrackingPoller implements OrderTrackingHandle {
  private timer: ReturnType<typeof setInterval> | undefined;
  private closed = false;
  private running = false;
  private sent = 0;
  private reported = 0;

  constructor(
    private readonly repository: OrderTrackingRepository,
    private readonly session: CustomerSession,
    readonly orderId: number,
    private readonly onOutcome: (outcome: TrackingOutcome) => void,
  ) {}

  start(): void {
    if (this.closed || this.timer !== undefined) return;
    void this.fetch();
    this.timer = setInterval(() => {
      if (!this.running) void this.fetch();
    }, trackingIntervalMs);
  }

  close(): void {
    this.closed = true;
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  private async fetch(): Promise<void> {
    const ticket = ++this.sent;
    this.running = true;
    let giveUp: ReturnType<typeof setTimeout> | undefined;
    const timedOut = new Promise<'timeout'>((resolve) => {
      giveUp = setTimeout(() => resolve('timeout'), trackingTimeoutMs);
    });
    try {
      const result = await Promise.race([this.repository.track(this.session.token, this.orderId), timedOut]);
      if (this.closed || ticket <= this.reported) return;
      this.reported = ticket;
      if (result === 'timeout') {
        this.onOutcome({ kind: 'failure', message: ExceptionText.timeout });
      } else {
        this.onOutcome(
          result.fold<TrackingOutcome>(
            (failure) => ({ kind: 'failure', message: failure.message }),
            (tracking) => ({ kind: 'data', tracking }),
          ),
        );
      }
    } finally {
      clearTimeout(giveUp);
      if (ticket === this.sent) this.running = false;
    }
  }
}

/** The poller with its own repository and remote source over the app's HTTP client. */
export function trackingPollerOver(
  client: HttpClient,
  session: CustomerSession,
  orderId: number,
  onOutcome: (outcome: TrackingOutcome) => void,
): OrderTrackingPoller {
  const repository = new OrderTrackingRepositoryImpl(new OrderTrackingRemoteDataSourceImpl(client));
  return new OrderTrackingPoller(repository, session, orderId, onOutcome);
}
