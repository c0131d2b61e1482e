import type { Result } from '../../../../core/result';
import type { Failure } from '../../../../data/errors/failure';
import { guard } from '../../../../data/guard';
import { asMap } from '../../../../data/read';
import type { ProductModel } from '../model/product_model';
import type { ProductRemoteDataSource } from '../remote/product_remote_data_source';

export interface ProductRepository {
  getProduct(token: string): Promise<Result<Failure, ProductModel>>;
}

/** An answer without a "data" object, or with a dish that fails to read, ends as a failure too. */
export class ProductRepositoryImpl implements ProductRepository {
  constructor(private readonly remote: ProductRemoteDataSource) {}

  getProduct(token: string): Promise<Result<Failure, ProductModel>> {
    return guard(async () => {
      const answer = asMap(await this.remote.getProduct(token), 'the menu answer');
      // The menu's records load with the first menu asked, not with the first screen.
      const { ProductModel } = await import('../model/product_model');
      return ProductModel.fromMap(asMap(answer.data, '"data"'));
    });
  }
}
