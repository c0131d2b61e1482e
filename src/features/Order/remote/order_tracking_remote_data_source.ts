/*
 * Requests the tracking of one order with a time limit of its own, and returns the answer as
 * unknown for the tracking repository to read.
 */
import { Token } from '../../../core/container';
import { bearerAcceptHeaders } from '../../../data/headers';
import { RemoteUrls } from '../../../data/remote_url';
import { send } from '../../../data/send';
import type { HttpClient } from '../../../platform/http/http_client';

/** How long one tracking request may take before it is given up. */
export const trackingTimeoutMs = 10_000;

export interface OrderTrackingRemoteDataSource {
  track(orderId: number, token: string): Promise<unknown>;
}

/**
 * Interfaces do not exist at run time, so the container needs this value to find an implementation
 * by.
 */
export const OrderTrackingRemoteDataSourceKey = new Token<OrderTrackingRemoteDataSource>(
  'OrderTrackingRemoteDataSource',
);

export class OrderTrackingRemoteDataSourceImpl implements OrderTrackingRemoteDataSource {
  constructor(private readonly client: HttpClient) {}

  /**
   * The limit of 10 seconds applies per call, so a stalled request cannot hold up its caller for
   * longer.
   */
  track(orderId: number, token: string): Promise<unknown> {
    return send(this.client, {
      method: 'GET',
      url: RemoteUrls.trackOrder(orderId),
      headers: bearerAcceptHeaders(token),
      timeoutMs: trackingTimeoutMs,
    });
  }
}
