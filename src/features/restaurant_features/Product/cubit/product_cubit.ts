import { Cubit } from '../../../../core/cubit';
import { withToken } from '../../../../data/session_token';
import type { PanelSession } from '../../Login/model/panel_session';
import type { ProductList, ProductModel } from '../model/product_model';
import type { ProductRepository } from '../repository/product_repository';
import {
  ProductError,
  ProductInitial,
  ProductLoaded,
  ProductLoading,
  type ProductState,
} from './product_state';

export * from './product_state';

/**
 * The signed-in restaurant's menu. `productModel` is the last menu loaded: a
 * failed reload leaves it, a panel sign-out forgets it.
 */
export class ProductCubit extends Cubit<ProductState> {
  private _productModel: ProductModel | null = null;

  constructor(
    private readonly repository: ProductRepository,
    private readonly session: PanelSession,
  ) {
    super(new ProductInitial());
    this.resetOnSignOut(() => {
      this._productModel = null;
      this.emit(new ProductInitial());
    }, 'panel');
  }

  get productModel(): ProductModel | null {
    return this._productModel;
  }

  /** Resolves once the answer is in (or dropped); callers need not wait. */
  async getProduct(): Promise<void> {
    await this.run(
      'menu',
      new ProductLoading(),
      () => withToken(this.session.token, (token) => this.repository.getProduct(token)),
      {
        loaded: (model) => {
          this._productModel = model;
          return new ProductLoaded(model);
        },
        error: (message, code) => new ProductError(message, code),
      },
    );
  }

  /**
   * The held dishes of one category, in menu order. The ids are compared as
   * texts: "12" matches a dish of category 12, "012", "12.0" and "" match none.
   */
  filterByCategory(categoryId: string): ProductList[] {
    return (this._productModel?.productList ?? []).filter((p) => String(p.categoryId) === categoryId);
  }
}
