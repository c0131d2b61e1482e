import { Cubit } from '../../../../core/cubit';
import { InvalidAuthData } from '../../../../data/errors/failure';
import { withToken } from '../../../../data/session_token';
import type { PanelSession } from '../../Login/model/panel_session';
import type { WithdrawModel } from '../model/withdraw_model';
import type { WithdrawRepository } from '../repository/withdraw_repository';
import {
  WithdrawMethodError,
  WithdrawMethodLoaded,
  WithdrawMethodLoading,
  WithdrawStoreFormValidate,
  WithdrawStoreLoaded,
  WithdrawStoreStateModel,
} from './withdraw_state';

export * from './withdraw_state';

/** How a send came out, for the sheet that waits on it. */
export type WithdrawOutcome = 'stored' | 'refused' | 'failed' | 'dropped';

/**
 * The withdraw form and its two operations. The form's fields live in the
 * state; `withdrawModel` keeps the last methods loaded, so the sheet can
 * still offer them (and check their limits) after a request was refused.
 * A panel sign-out forgets both, typed bank details included.
 */
export class WithdrawCubit extends Cubit<WithdrawStoreStateModel> {
  private _withdrawModel: WithdrawModel | null = null;

  constructor(
    private readonly repository: WithdrawRepository,
    private readonly session: PanelSession,
  ) {
    super(WithdrawStoreStateModel.initial());
    this.resetOnSignOut(() => {
      this._withdrawModel = null;
      this.emit(WithdrawStoreStateModel.initial());
    }, 'panel');
  }

  get withdrawModel(): WithdrawModel | null {
    return this._withdrawModel;
  }

  /** True while a request is being sent; a second send meanwhile is dropped. */
  get isSending(): boolean {
    return this.isRunning('store');
  }

  async getWithdraw(): Promise<void> {
    await this.run(
      'methods',
      { withdrawState: new WithdrawMethodLoading() },
      () => withToken(this.session.token, (token) => this.repository.getWithdrawMethod(token)),
      {
        loaded: (model) => {
          this._withdrawModel = model;
          return { withdrawState: new WithdrawMethodLoaded(model) };
        },
        error: (message, code) => ({ withdrawState: new WithdrawMethodError(message, code) }),
      },
    );
  }

  /** Sends the form as it stands; a stored request leaves the initial form. */
  async addNewWithdraw(): Promise<WithdrawOutcome> {
    const result = await this.run(
      'store',
      { withdrawState: new WithdrawMethodLoading() },
      // The model emitted with the loading state is the one sent.
      () => withToken(this.session.token, (token) => this.repository.addNewWithdraw(this.state, token)),
      {
        loaded: (response) => {
          this.emit(this.state.copyWith({ withdrawState: new WithdrawStoreLoaded(response) }));
          this.clear();
        },
        error: (message, code) => ({ withdrawState: new WithdrawMethodError(message, code) }),
        validation: (errors) => ({ withdrawState: new WithdrawStoreFormValidate(errors) }),
      },
      'ignore',
    );
    if (result === undefined) return 'dropped';
    if (result.isRight()) return 'stored';
    return result.value instanceof InvalidAuthData ? 'refused' : 'failed';
  }

  methodId(value: string): void {
    this.emit(this.state.copyWith({ methodId: value }));
  }

  amount(value: string): void {
    this.emit(this.state.copyWith({ amount: value }));
  }

  description(value: string): void {
    this.emit(this.state.copyWith({ description: value }));
  }

  clear(): void {
    this.emit(WithdrawStoreStateModel.initial());
  }
}
