import { Cubit } from '../../../core/cubit';
import { ExceptionText } from '../../../data/errors/exception';
import type { CustomerSession } from '../../Login/model/customer_session';
import type { ReviewRepository } from '../repository/review_repository';
import { ReviewError, ReviewInitial, ReviewLoaded, ReviewLoading, type ReviewState } from './review_state';

export * from './review_state';

/** The signed-in customer's own reviews, for the restaurant page's review dialog. */
export class ReviewCubit extends Cubit<ReviewState | ReviewError> {
  constructor(
    private readonly repository: ReviewRepository,
    private readonly session: CustomerSession,
  ) {
    super(new ReviewInitial());
    // The reviews are the customer's own: the next customer must not see them.
    this.resetOnSignOut(() => this.emit(new ReviewInitial()));
  }

  async getReview(): Promise<void> {
    const token = this.session.token;
    if (token === '') {
      // No one to ask for: end in an error rather than spin for ever.
      this.emit(new ReviewError(ExceptionText.notSaved, 404));
      return;
    }
    await this.run('reviews', new ReviewLoading(), () => this.repository.getReview(token), {
      loaded: (model) => new ReviewLoaded(model),
      error: (message, code) => new ReviewError(message, code),
    });
  }
}
