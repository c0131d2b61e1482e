/*
 * States of an earnings load; only the loaded one carries the summary.
 */
import { FieldlessState, MessageState } from '../../../../core/state_base';
import type { EarningModel } from '../model/earning_model';

export abstract class EarningState extends FieldlessState {}

export class EarningStateInitial extends EarningState {}
export class EarningStateLoading extends EarningState {}

export class EarningStateLoaded extends EarningState {
  constructor(readonly earning: EarningModel) {
    super();
  }
  /**
   * Without this, two loaded states with different summaries would compare as equal.
   */
  override get props(): readonly unknown[] {
    return [this.earning];
  }
}

export class EarningStateError extends MessageState {}
