import { Cubit } from '../../../../core/cubit';
import { withToken } from '../../../../data/session_token';
import type { PanelSession } from '../../Login/model/panel_session';
import type { ResDashboardModel } from '../model/res_dashboard_model';
import type { ResDashboardRepository } from '../repository/res_dashboard_repository';
import {
  ResDashboardError,
  ResDashboardInitial,
  ResDashboardLoaded,
  ResDashboardLoading,
  type ResDashboardState,
} from './res_dashboard_state';

export * from './res_dashboard_state';

type State = ResDashboardState | ResDashboardError;

/**
 * The signed-in restaurant's dashboard, read by the home tab and the profile
 * header. A failed reload keeps the last one; a panel sign-out forgets it, so
 * the next restaurant never sees the previous one's figures.
 */
export class ResDashboardCubit extends Cubit<State> {
  private _dashboardModel: ResDashboardModel | null = null;

  constructor(
    private readonly repository: ResDashboardRepository,
    private readonly session: PanelSession,
  ) {
    super(new ResDashboardInitial());
    this.resetOnSignOut(() => {
      this._dashboardModel = null;
      this.emit(new ResDashboardInitial());
    }, 'panel');
  }

  /** The last dashboard loaded; none before the first success. */
  get dashboardModel(): ResDashboardModel | null {
    return this._dashboardModel;
  }

  /** The newest load decides the state and the kept dashboard. */
  async getDashboardData(): Promise<void> {
    await this.run(
      'load',
      new ResDashboardLoading(),
      () => withToken(this.session.token, (token) => this.repository.getResDashboardData(token)),
      {
        loaded: (model) => {
          this._dashboardModel = model;
          return new ResDashboardLoaded(model);
        },
        error: (message, statusCode) => new ResDashboardError(message, statusCode),
      },
    );
  }
}
