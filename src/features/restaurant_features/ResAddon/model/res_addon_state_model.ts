import { Equatable } from '../../../../core/equality';
import { FieldErrorsState, FieldlessState, MessageState } from '../../../../core/state_base';
import type { ResAddonModel, TranslateAddonModel } from './res_addon_model';

export abstract class ResAddonsState extends FieldlessState {}

abstract class MessageOnly extends ResAddonsState {
  constructor(readonly message: string) {
    super();
  }
  override get props() {
    return [this.message];
  }
}

export class ResAddonsInitial extends ResAddonsState {}
export class ResAddonsLoading extends ResAddonsState {}
export class ResAddonsLoaded extends ResAddonsState {
  constructor(readonly model: ResAddonModel) {
    super();
  }
  override get props() {
    return [this.model];
  }
}
export class ResAddonsError extends MessageState {}
/** The update was accepted. */
export class ResAddonsSuccess extends MessageOnly {}
export class AddAddonsLoading extends ResAddonsState {}
/** The create was accepted (the list page is shown again on it). */
export class AddAddonsSuccess extends MessageOnly {}
export class AddAddonsError extends MessageState {}
/** A create refused with field messages. */
export class AddAddonsValidateError extends FieldErrorsState {}
export class EditAddonsLoading extends ResAddonsState {}
export class EditAddonsLoaded extends ResAddonsState {
  constructor(readonly model: TranslateAddonModel) {
    super();
  }
  override get props() {
    return [this.model];
  }
}
export class EditAddonsError extends MessageState {}
export class UpdateAddonsLoading extends ResAddonsState {}
export class UpdateAddonsError extends MessageState {}
/** An update refused with field messages. */
export class UpdateAddonsValidateError extends FieldErrorsState {}
export class DeleteAddonLoading extends ResAddonsState {}
export class DeleteAddonSuccess extends MessageOnly {}
export class DeleteAddonError extends MessageState {}

export type AnyResAddonsState = ResAddonsState | MessageState | FieldErrorsState;

export const addonUpdatedText = 'Addon updated successfully';
export const addonAddedText = 'Addon added successfully';

type Fields = {
  name: string;
  price: string;
  translateId: string;
  resAddonsState: AnyResAddonsState;
};

/** The add-on form and the inner state, shared by the add-on pages and the dish form. */
export class ResAddonStateModel extends Equatable {
  /** Never filled by this form; sent empty. */
  readonly addonItems: readonly unknown[] = [];
  readonly isSelected = false;

  constructor(
    readonly name: string = '',
    readonly price: string = '',
    readonly translateId: string = '',
    readonly resAddonsState: AnyResAddonsState = new ResAddonsInitial(),
  ) {
    super();
  }

  /** A field left out keeps its value. */
  copyWith(c: Partial<Fields>): ResAddonStateModel {
    return new ResAddonStateModel(
      c.name ?? this.name,
      c.price ?? this.price,
      c.translateId ?? this.translateId,
      c.resAddonsState ?? this.resAddonsState,
    );
  }

  /** The body of the create and the fields of the update, in the server's order. */
  toMap() {
    return {
      name: this.name,
      price: this.price,
      translate_id: this.translateId,
      addon_items: [...this.addonItems],
      is_selected: this.isSelected,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  get props() {
    return [this.name, this.price, this.translateId, this.addonItems, this.isSelected, this.resAddonsState];
  }
}
