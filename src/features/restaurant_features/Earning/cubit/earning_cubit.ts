import { Cubit } from '../../../../core/cubit';
import { withToken } from '../../../../data/session_token';
import type { PanelSession } from '../../Login/model/panel_session';
import type { EarningModel } from '../model/earning_model';
import type { EarningRepository } from '../repository/earning_repository';
import {
  EarningStateError,
  EarningStateInitial,
  EarningStateLoaded,
  EarningStateLoading,
  type EarningState,
} from './earning_state';

export * from './earning_state';

/**
 * The restaurant's earnings summary. `earningModel` is the wallet cache: the
 * last summary loaded, kept through a failed reload and forgotten at the
 * panel's sign-out. Only the newest load's answer applies.
 */
export class EarningCubit extends Cubit<EarningState> {
  private _earningModel: EarningModel | null = null;

  constructor(
    private readonly repository: EarningRepository,
    private readonly session: PanelSession,
  ) {
    super(new EarningStateInitial());
    this.resetOnSignOut(() => {
      this._earningModel = null;
      this.emit(new EarningStateInitial());
    }, 'panel');
  }

  get earningModel(): EarningModel | null {
    return this._earningModel;
  }

  /** Resolves once the resulting state has been emitted (or the answer dropped). */
  async getEarning(): Promise<void> {
    await this.run(
      'earning',
      new EarningStateLoading(),
      () => withToken(this.session.token, (token) => this.repository.getEarning(token)),
      {
        loaded: (model) => {
          this._earningModel = model;
          return new EarningStateLoaded(model);
        },
        error: (message, code) => new EarningStateError(message, code),
      },
    );
  }
}
