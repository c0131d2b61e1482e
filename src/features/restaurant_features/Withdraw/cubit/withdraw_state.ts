import { Equatable } from '../../../../core/equality';
import { FieldErrorsState, FieldlessState, MessageState } from '../../../../core/state_base';
import type { NewWithdrawResponse } from '../model/new_withdraw_response';
import type { WithdrawModel } from '../model/withdraw_model';

export abstract class WithdrawState extends FieldlessState {}

export class WithdrawMethodInitial extends WithdrawState {}

/** Loading the methods, or sending a request. */
export class WithdrawMethodLoading extends WithdrawState {}

export class WithdrawMethodLoaded extends WithdrawState {
  constructor(readonly withdrawModel: WithdrawModel) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.withdrawModel];
  }
}

/** A failed methods load or a failed request. */
export class WithdrawMethodError extends MessageState {}

export class WithdrawStoreLoaded extends WithdrawState {
  constructor(readonly response: NewWithdrawResponse) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.response];
  }
}

/** A refused request with the server's messages per field, shown under the sheet's fields. */
export class WithdrawStoreFormValidate extends FieldErrorsState {}

export type WithdrawInnerState =
  | WithdrawMethodInitial
  | WithdrawMethodLoading
  | WithdrawMethodLoaded
  | WithdrawMethodError
  | WithdrawStoreLoaded
  | WithdrawStoreFormValidate;

export interface WithdrawStoreChanges {
  readonly methodId?: string;
  readonly amount?: string;
  readonly description?: string;
  readonly withdrawState?: WithdrawInnerState;
}

/** The withdraw form (method id as decimal text, the amount and bank details as typed) and its inner state. */
export class WithdrawStoreStateModel extends Equatable {
  constructor(
    readonly methodId: string = '',
    readonly amount: string = '',
    readonly description: string = '',
    readonly withdrawState: WithdrawInnerState = new WithdrawMethodInitial(),
  ) {
    super();
  }

  static initial(): WithdrawStoreStateModel {
    return new WithdrawStoreStateModel();
  }

  copyWith(changes: WithdrawStoreChanges): WithdrawStoreStateModel {
    return new WithdrawStoreStateModel(
      changes.methodId ?? this.methodId,
      changes.amount ?? this.amount,
      changes.description ?? this.description,
      changes.withdrawState ?? this.withdrawState,
    );
  }

  /** The request body, the one map ever sent: three texts. */
  toMap(): Record<string, string> {
    return { method_id: this.methodId, amount: this.amount, description: this.description };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  get props(): readonly unknown[] {
    return [this.methodId, this.amount, this.description, this.withdrawState];
  }
}
