/*
 * Turns one repository call into loading, loaded and error states. getCategories hands run the
 * loading state, the request and a builder for either ending, while withToken passes the session's
 * token on to the repository.
 */
import { Cubit } from '../../../../core/cubit';
import { withToken } from '../../../../data/session_token';
import type { PanelSession } from '../../Login/model/panel_session';
import type { ResCategoryRepository } from '../repository/res_category_repository';
import {
  ResCategoriesError,
  ResCategoriesInitial,
  ResCategoriesLoaded,
  ResCategoriesLoading,
  type ResCategoriesState,
} from './res_categories_state';

export * from './res_categories_state';

/** The categories a dish can belong to; only the state holds them, and a panel sign-out clears it. */
export class ResCategoriesCubit extends Cubit<ResCategoriesState> {
  constructor(
    private readonly repository: ResCategoryRepository,
    private readonly session: PanelSession,
  ) {
    super(new ResCategoriesInitial());
    this.resetOnSignOut(() => this.emit(new ResCategoriesInitial()), 'panel');
  }

  async getCategories(): Promise<void> {
    // The token is read inside the callback, not in the constructor, so each request uses the one
    // the session holds when it starts.
    await this.run(
      'list',
      new ResCategoriesLoading(),
      () => withToken(this.session.token, (token) => this.repository.getCategoryList(token)),
      {
        loaded: (model) => new ResCategoriesLoaded(model),
        error: (message, code) => new ResCategoriesError(message, code),
      },
    );
  }
}
