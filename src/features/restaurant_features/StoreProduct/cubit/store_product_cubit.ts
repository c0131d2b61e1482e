import { Cubit } from '../../../../core/cubit';
import { numberText } from '../../../../data/json';
import { withToken } from '../../../../data/session_token';
import { log } from '../../../../platform/logger/logger';
import type { PanelSession } from '../../Login/model/panel_session';
import { extractPricesFromSizeField, parseSize, parseSpecification } from '../model/dish_text_fields';
import type { ProductData } from '../model/edit_product_model';
import {
  CartDeleteSuccess,
  DeleteStoreProError,
  DeleteStoreProductLoading,
  EditProductError,
  EditProductLoaded,
  EditProductLoading,
  StoreProductError,
  StoreProductLoaded,
  StoreProductLoading,
  StoreProductStateModel,
  StoreProductUpdateError,
  StoreProductUpdateLoaded,
  StoreProductUpdateLoading,
} from '../model/store_product_state_model';
import type { StoreProductRepository } from '../repository/store_product_repository';

export * from '../model/store_product_state_model';

/** The text of one form input the holder fills itself (the dish name and its slug). */
export class TextFieldController {
  text = '';

  clear(): void {
    this.text = '';
  }
}

const logName = 'StoreProductCubit';

/** The dish form: its fields, and create, fetch for editing, update and delete. */
export class StoreProductCubit extends Cubit<StoreProductStateModel> {
  private _productData: ProductData | undefined;
  // The dish id whose last fetch succeeded; null while none has, or while one runs.
  private loadedId: string | null = null;
  // The photo picked since the form page opened; only this file is ever uploaded.
  private pickedPhoto = '';
  readonly slugController = new TextFieldController();
  readonly nameController = new TextFieldController();

  constructor(
    private readonly repository: StoreProductRepository,
    private readonly session: PanelSession,
  ) {
    super(StoreProductStateModel.blank);
    // Another restaurant signing in on this device must never see this one's dish.
    this.resetOnSignOut(() => {
      this._productData = undefined;
      this.loadedId = null;
      this.pickedPhoto = '';
      this.slugController.clear();
      this.nameController.clear();
      this.emit(StoreProductStateModel.blank);
    }, 'panel');
  }

  /** The last dish fetched for editing; kept across pages. */
  get productData(): ProductData | undefined {
    return this._productData;
  }

  /** True when the last fetch succeeded and was for the dish `id`. */
  isLoadedFor(id: string): boolean {
    return id !== '' && this.loadedId === id && !(this.state.storeProductState instanceof EditProductLoading);
  }

  /**
   * The form page opened: a photo picked before counts no more. A new dish
   * starts from a blank form, inputs included.
   */
  openForm(productId: string): void {
    this.pickedPhoto = '';
    if (productId === '') {
      this.nameController.clear();
      this.slugController.clear();
      this.clear();
    } else {
      void this.getEditProduct(productId);
    }
  }

  /** The blank form; the fetched dish and the two inputs stay. */
  clear(): void {
    this.emit(StoreProductStateModel.blank);
  }

  productName(text: string): void {
    this.emit(this.state.copyWith({ name: text }));
  }
  productSlug(text: string): void {
    this.emit(this.state.copyWith({ slug: text }));
  }
  description(text: string): void {
    this.emit(this.state.copyWith({ shortDescription: text }));
  }
  category(id: string): void {
    this.emit(this.state.copyWith({ categoryId: id }));
  }
  addon(ids: readonly string[]): void {
    this.emit(this.state.copyWith({ addonItems: ids }));
  }
  productPrice(text: string): void {
    this.emit(this.state.copyWith({ productPrice: text }));
  }
  offerPrice(text: string): void {
    this.emit(this.state.copyWith({ offerPrice: text }));
  }
  size(names: readonly string[]): void {
    this.emit(this.state.copyWith({ size: names }));
  }
  sizePrice(prices: readonly string[]): void {
    this.emit(this.state.copyWith({ price: prices }));
  }
  specification(lines: readonly string[]): void {
    this.emit(this.state.copyWith({ specification: lines }));
  }
  /** A photo the picker returned on the form page. */
  image(path: string): void {
    this.pickedPhoto = path;
    this.emit(this.state.copyWith({ image: path }));
  }
  translateId(text: string): void {
    this.emit(this.state.copyWith({ translateId: text }));
  }

  /** The photo to upload: the form's picture only when it was picked on this page. */
  private photo(): string {
    return this.pickedPhoto !== '' && this.state.image === this.pickedPhoto ? this.pickedPhoto : '';
  }

  /** Creates the dish; after a success the form is blank. A second tap while it runs does nothing. */
  async storeProduct(): Promise<void> {
    const { languageCode } = this.session;
    const result = await this.run(
      'store',
      { storeProductState: new StoreProductLoading() },
      () =>
        withToken(this.session.token, (t) =>
          this.repository.storeProduct(this.state, this.photo(), languageCode, t),
        ),
      {
        loaded: (response) => ({ storeProductState: new StoreProductLoaded(response) }),
        error: (message, code) => ({ storeProductState: new StoreProductError(message, code) }),
      },
      'ignore',
    );
    if (result?.isRight()) {
      this.pickedPhoto = '';
      this.clear();
    }
  }

  /** Sends the form as the dish `id`; the form keeps its values. */
  async updateProduct(id: string): Promise<void> {
    const { languageCode } = this.session;
    await this.run(
      'update',
      { storeProductState: new StoreProductUpdateLoading() },
      () =>
        withToken(this.session.token, (t) =>
          this.repository.updateStoreProduct(this.state, id, this.photo(), languageCode, t),
        ),
      {
        loaded: (response) => ({ storeProductState: new StoreProductUpdateLoaded(response) }),
        error: (message, code) => ({ storeProductState: new StoreProductUpdateError(message, code) }),
      },
      'ignore',
    );
  }

  /** Fetches the dish `id` and fills the form from it. */
  async getEditProduct(id: string): Promise<void> {
    log.debug(logName, 'Get Product ', id);
    this.loadedId = null;
    await this.run(
      'edit',
      { storeProductState: new EditProductLoading() },
      () =>
        withToken(this.session.token, (t) =>
          this.repository.getEditProduct(id, this.session.languageCode, t),
        ),
      {
        loaded: (data) => {
          this._productData = data;
          this.loadedId = id;
          this.fill(data);
          return { storeProductState: new EditProductLoaded(data) };
        },
        error: (message, code) => ({ storeProductState: new EditProductError(message, code) }),
      },
    );
  }

  private fill(data: ProductData): void {
    // The repository lets no answer without both through.
    const p = data.product!;
    const t = data.productTranslate!;
    this.emit(
      this.state.copyWith({
        name: t.name,
        slug: p.slug,
        categoryId: String(p.category_id),
        addonItems: (p.addons ?? []).map((a) => String(a.id)),
        image: p.image,
        productPrice: numberText(p.price, false),
        offerPrice: numberText(p.offer_price, false),
        size: parseSize(p.size),
        price: extractPricesFromSizeField(p.size),
        translateId: String(t.id),
        specification: parseSpecification(t.specification),
        shortDescription: t.short_description,
      }),
    );
    this.slugController.text = p.slug;
    this.nameController.text = t.name;
  }

  /** Deletes the dish `id`; each delete applies its own outcome, the form's fields stay. */
  async deleteStoreProduct(id: string): Promise<void> {
    await this.run(
      'delete',
      { storeProductState: new DeleteStoreProductLoading() },
      () => withToken(this.session.token, (t) => this.repository.deleteStoreProduct(t, id)),
      {
        loaded: (response) => ({ storeProductState: new CartDeleteSuccess(response) }),
        error: (message, code) => ({ storeProductState: new DeleteStoreProError(message, code) }),
      },
      'queue',
    );
  }
}
