import type { Result } from '../../../core/result';
import type { Failure } from '../../../data/errors/failure';
import { guard } from '../../../data/guard';
import { asMap, JsonReadError, list } from '../../../data/read';
import type { OrderDetails } from '../model/order_details_model';
import { OrderModel } from '../model/order_model';
import type { OrderRemoteDataSource } from '../remote/order_remote_data_source';

export interface OrderRepository {
  getOrderData(token: string): Promise<Result<Failure, OrderModel[]>>;
  getOrderDetails(token: string, id: number): Promise<Result<Failure, OrderDetails>>;
}

/** An answer without its "data" (or with another kind there) fails to read and ends as a failure too. */
export class OrderRepositoryImpl implements OrderRepository {
  constructor(private readonly remote: OrderRemoteDataSource) {}

  getOrderData(token: string): Promise<Result<Failure, OrderModel[]>> {
    return guard(async () => {
      const answer = asMap(await this.remote.getOrderData(token), 'the orders answer');
      const orders = list(answer, 'data', OrderModel.fromMap);
      // No list is no answer: the kept orders must not be emptied by it.
      if (orders === null) throw new JsonReadError('"data" should be a list, not null');
      return orders;
    });
  }

  getOrderDetails(token: string, id: number): Promise<Result<Failure, OrderDetails>> {
    return guard(async () => {
      const answer = asMap(await this.remote.getOrderDetails(id, token), 'the order answer');
      // The details' records load with the first details asked, not with the first screen.
      const { OrderDetails } = await import('../model/order_details_model');
      return OrderDetails.fromMap(asMap(answer.data, '"data"'));
    });
  }
}
