/*
 * Turns a tracking request into a Result holding either a read OrderTracking or a Failure, so
 * callers branch on the value instead of catching errors.
 */
import { Token } from '../../../core/container';
import type { Result } from '../../../core/result';
import type { Failure } from '../../../data/errors/failure';
import { guard } from '../../../data/guard';
import { OrderTracking } from '../model/order_tracking_model';
import type { OrderTrackingRemoteDataSource } from '../remote/order_tracking_remote_data_source';

export interface OrderTrackingRepository {
  track(token: string, orderId: number): Promise<Result<Failure, OrderTracking>>;
}

export const OrderTrackingRepositoryKey = new Token<OrderTrackingRepository>('OrderTrackingRepository');

export class OrderTrackingRepositoryImpl implements OrderTrackingRepository {
  constructor(private readonly remote: OrderTrackingRemoteDataSource) {}

  /**
   * Both the await and the reading sit inside guard, so a failed request and an answer that is no
   * map end the same way.
   */
  track(token: string, orderId: number): Promise<Result<Failure, OrderTracking>> {
    return guard(async () => OrderTracking.fromAnswer(await this.remote.track(orderId, token)));
  }
}
