import { Cubit } from '../../../core/cubit';
import type { FeaturedProducts } from '../../HomeData/model/feature_product_model';
import type { ProductDetailsRepository } from '../repository/product_details_repository';

// Plain classes: every state is new, so each load reaches the page.
export class ProductDetailsInitial {}
export class ProductDetailsLoading {}
/** The dish is the holder's `product`. */
export class ProductDetailsLoaded {}
export class ProductDetailsError {
  constructor(
    readonly message: string,
    readonly statusCode: number,
  ) {}
}

export type ProductDetailsState =
  ProductDetailsInitial | ProductDetailsLoading | ProductDetailsLoaded | ProductDetailsError;

/** One dish's details, shared by every product page. */
export class ProductDetailsCubit extends Cubit<ProductDetailsState> {
  private _product: FeaturedProducts | undefined;
  private _productId: number | undefined;
  private _askedId: number | undefined;

  constructor(private readonly repository: ProductDetailsRepository) {
    super(new ProductDetailsInitial());
  }

  /** The last dish loaded. */
  get product(): FeaturedProducts | undefined {
    return this._product;
  }

  /** The id last asked for, answered or not. */
  get askedId(): number | undefined {
    return this._askedId;
  }

  /** The kept dish when it was loaded for `id`. */
  productFor(id: number): FeaturedProducts | undefined {
    return this._productId === id ? this._product : undefined;
  }

  async getProductDetailsData(id: number): Promise<void> {
    this._askedId = id;
    // One slot for every id: an answer for an id asked before the last one is dropped.
    await this.run('product', new ProductDetailsLoading(), () => this.repository.getProductDetailsData(id), {
      loaded: (product) => {
        this._product = product;
        this._productId = id;
        return new ProductDetailsLoaded();
      },
      error: (message, code) => new ProductDetailsError(message, code),
    });
  }
}
