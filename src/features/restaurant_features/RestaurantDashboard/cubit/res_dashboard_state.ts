/*
 * States of the dashboard load. The error extends MessageState and so lies outside
 * ResDashboardState; code typed for the whole stream needs the union of both, as the cubit's State
 * is.
 */
import { FieldlessState, MessageState } from '../../../../core/state_base';
import type { ResDashboardModel } from '../model/res_dashboard_model';

export abstract class ResDashboardState extends FieldlessState {}

export class ResDashboardInitial extends ResDashboardState {}
export class ResDashboardLoading extends ResDashboardState {}

export class ResDashboardLoaded extends ResDashboardState {
  constructor(readonly resDashboardModel: ResDashboardModel) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.resDashboardModel];
  }
}

export class ResDashboardError extends MessageState {}
