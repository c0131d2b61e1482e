import { Equatable } from '../../../../core/equality';
import { FieldlessState, MessageState } from '../../../../core/state_base';
import type { StoreProductResponseModel } from './store_product_response_model';
import type { ProductData } from './edit_product_model';

/**
 * A list field as the server takes it: one compact JSON array of strings.
 * Non-ASCII letters stay as they are; quotes and control characters are escaped.
 */
export function jsonArrayText(items: readonly string[]): string {
  return JSON.stringify(items);
}

export abstract class StoreProductState extends FieldlessState {}
export class StoreProductInitial extends StoreProductState {}
export class StoreProductLoading extends StoreProductState {}
export class StoreProductLoaded extends StoreProductState {
  constructor(readonly response: StoreProductResponseModel) {
    super();
  }
  override get props() {
    return [this.response];
  }
}
export class StoreProductError extends MessageState {}
export class EditProductLoading extends StoreProductState {}
export class EditProductLoaded extends StoreProductState {
  constructor(readonly productData: ProductData) {
    super();
  }
  override get props() {
    return [this.productData];
  }
}
export class EditProductError extends MessageState {}
export class StoreProductUpdateLoading extends StoreProductState {}
export class StoreProductUpdateLoaded extends StoreProductState {
  constructor(readonly response: StoreProductResponseModel) {
    super();
  }
  override get props() {
    return [this.response];
  }
}
export class StoreProductUpdateError extends MessageState {}
export class DeleteStoreProductLoading extends StoreProductState {}
export class DeleteStoreProError extends MessageState {}
/** The dish was deleted (the panel's own state; the cart's namesake is unrelated). */
export class CartDeleteSuccess extends StoreProductState {
  constructor(readonly response: StoreProductResponseModel) {
    super();
  }
  override get props() {
    return [this.response];
  }
}

/** Every inner state of the dish form, the message-carrying ones included. */
export type StoreProductInner = StoreProductState | MessageState;

export type StoreProductFields = {
  name: string;
  slug: string;
  categoryId: string;
  image: string;
  productPrice: string;
  size: readonly string[];
  price: readonly string[];
  shortDescription: string;
  addonItems: readonly string[];
  specification: readonly string[];
  offerPrice: string;
  translateId: string;
  storeProductState: StoreProductInner;
};

/** The dish form: what create and update send, and where the last operation stands. */
export class StoreProductStateModel extends Equatable {
  readonly name: string;
  readonly slug: string;
  /** The chosen category's id in decimal. */
  readonly categoryId: string;
  /** A picked photo's local path, or the edited dish's server image path. */
  readonly image: string;
  readonly productPrice: string;
  /** One size name per variation row, parallel to `price`. */
  readonly size: readonly string[];
  readonly price: readonly string[];
  readonly shortDescription: string;
  /** The chosen add-ons' ids in decimal. */
  readonly addonItems: readonly string[];
  readonly specification: readonly string[];
  readonly offerPrice: string;
  /** The id of the dish's translation row. */
  readonly translateId: string;
  readonly storeProductState: StoreProductInner;

  constructor(fields: Partial<StoreProductFields> = {}) {
    super();
    this.name = fields.name ?? '';
    this.slug = fields.slug ?? '';
    this.categoryId = fields.categoryId ?? '';
    this.image = fields.image ?? '';
    this.productPrice = fields.productPrice ?? '';
    this.size = Object.freeze([...(fields.size ?? [])]);
    this.price = Object.freeze([...(fields.price ?? [])]);
    this.shortDescription = fields.shortDescription ?? '';
    this.addonItems = Object.freeze([...(fields.addonItems ?? [])]);
    this.specification = Object.freeze([...(fields.specification ?? [])]);
    this.offerPrice = fields.offerPrice ?? '';
    this.translateId = fields.translateId ?? '';
    this.storeProductState = fields.storeProductState ?? new StoreProductInitial();
  }

  /** The blank form: every text "", every list empty, nothing running. */
  static readonly blank = new StoreProductStateModel();

  /** A field left out (or given as undefined) keeps its value. */
  copyWith(c: Partial<StoreProductFields>): StoreProductStateModel {
    const keep = <K extends keyof StoreProductFields>(k: K): StoreProductFields[K] =>
      (c[k] ?? this[k]) as StoreProductFields[K];
    return new StoreProductStateModel({
      name: keep('name'),
      slug: keep('slug'),
      categoryId: keep('categoryId'),
      image: keep('image'),
      productPrice: keep('productPrice'),
      size: keep('size'),
      price: keep('price'),
      shortDescription: keep('shortDescription'),
      addonItems: keep('addonItems'),
      specification: keep('specification'),
      offerPrice: keep('offerPrice'),
      translateId: keep('translateId'),
      storeProductState: keep('storeProductState'),
    });
  }

  /** The field set of the create and update requests, every value a text. */
  toMap(): Record<string, string> {
    return {
      name: this.name,
      slug: this.slug,
      category_id: this.categoryId,
      image: this.image,
      product_price: this.productPrice,
      size: jsonArrayText(this.size),
      price: jsonArrayText(this.price),
      short_description: this.shortDescription,
      addon_items: jsonArrayText(this.addonItems),
      specification: jsonArrayText(this.specification),
      offer_price: this.offerPrice,
      translate_id: this.translateId,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  get props() {
    return [
      this.name,
      this.slug,
      this.categoryId,
      this.image,
      this.productPrice,
      this.size,
      this.price,
      this.shortDescription,
      this.addonItems,
      this.specification,
      this.offerPrice,
      this.translateId,
      this.storeProductState,
    ];
  }
}
