import type { Result } from '../../../../core/result';
import type { Failure } from '../../../../data/errors/failure';
import { guard } from '../../../../data/guard';
import { asMap } from '../../../../data/read';
import type { OrderStatusModel } from '../model/order_status_model';
import type { OrderStatusRemoteDataSource } from '../remote/order_status_remote_data_source';

export interface OrderStatusRepository {
  chageOrderStatus(
    token: string,
    orderId: string,
    status: string,
  ): Promise<Result<Failure, OrderStatusModel>>;
}

/** An answer without its "data" object, or one that fails to read, ends as a failure too. */
export class OrderStatusRepositoryImpl implements OrderStatusRepository {
  constructor(private readonly remote: OrderStatusRemoteDataSource) {}

  chageOrderStatus(
    token: string,
    orderId: string,
    status: string,
  ): Promise<Result<Failure, OrderStatusModel>> {
    return guard(async () => {
      const answer = asMap(await this.remote.changeOrderStatus(token, orderId, status), 'the status answer');
      // The answer's records load with the first change, not with the first screen.
      const { OrderStatusModel } = await import('../model/order_status_model');
      return OrderStatusModel.fromMap(asMap(answer.data, '"data"'));
    });
  }
}
