import type { Result } from '../../../../core/result';
import type { Failure } from '../../../../data/errors/failure';
import { guard } from '../../../../data/guard';
import { asMap, requiredList, requiredObject } from '../../../../data/read';
import type { ResOrderModel } from '../model/res_order_model';
import type { ResOrderRemoteDataSource } from '../remote/res_order_remote_data_source';

export interface ResOrderRepository {
  getAllOrder(token: string): Promise<Result<Failure, ResOrderModel[]>>;
  getOrderDetails(token: string, orderId: string): Promise<Result<Failure, ResOrderModel>>;
}

// The order records load with the first orders asked, not with the first screen.
const orderRecords = () => import('../model/res_order_model');

/**
 * An answer that fails to read (no "data", an "order_list" that is no list,
 * an order without its restaurant) ends as a failure, so the kept list is
 * never emptied by it.
 */
export class ResOrderRepositoryImpl implements ResOrderRepository {
  constructor(private readonly remote: ResOrderRemoteDataSource) {}

  getAllOrder(token: string): Promise<Result<Failure, ResOrderModel[]>> {
    return guard(async () => {
      const answer = asMap(await this.remote.getAllOrder(token), 'the orders answer');
      const { ResOrderModel } = await orderRecords();
      return requiredList(asMap(answer.data, '"data"'), 'order_list', ResOrderModel.fromMap);
    });
  }

  getOrderDetails(token: string, orderId: string): Promise<Result<Failure, ResOrderModel>> {
    return guard(async () => {
      const answer = asMap(await this.remote.getOrderDetails(token, orderId), 'the order answer');
      const { ResOrderModel } = await orderRecords();
      return requiredObject(asMap(answer.data, '"data"'), 'order', ResOrderModel.fromMap);
    });
  }
}
