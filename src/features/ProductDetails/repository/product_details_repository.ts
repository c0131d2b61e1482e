/*
 * Turns the untyped answer for one dish into a FeaturedProducts, or into a Failure, both carried
 * by the Result that guard returns.
 */
import type { Result } from '../../../core/result';
import type { Failure } from '../../../data/errors/failure';
import { guard } from '../../../data/guard';
import { asMap } from '../../../data/read';
import { FeaturedProducts } from '../../HomeData/model/feature_product_model';
import type { ProductDetailsRemoteDataSource } from '../remote/product_details_remote_data_source';

export interface ProductDetailsRepository {
  getProductDetailsData(id: number): Promise<Result<Failure, FeaturedProducts>>;
}

export class ProductDetailsRepositoryImpl implements ProductDetailsRepository {
  constructor(private readonly remote: ProductDetailsRemoteDataSource) {}

  getProductDetailsData(id: number): Promise<Result<Failure, FeaturedProducts>> {
    // The request is awaited inside the guarded function, so a rejected request and an unreadable
    // answer both reach guard.
    return guard(async () => {
      const answer = asMap(await this.remote.getProductDetailsData(id), 'the product answer');
      // The dish lies under "data": first the envelope is read as a map, then the dish.
      return FeaturedProducts.fromMap(asMap(answer['data'], 'the product'));
    });
  }
}
