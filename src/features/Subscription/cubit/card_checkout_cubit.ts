/*
 * Takes a payment link, has the repository exchange it for a checkout page using the session's
 * token, and shows the outcome as a state. `load` moves from loading to ready or error, and a
 * sign-out returns the cubit to its initial state.
 */
import { Cubit } from '../../../core/cubit';
import type { Result } from '../../../core/result';
import type { Failure } from '../../../data/errors/failure';
import { withToken } from '../../../data/session_token';
import { FieldlessState, MessageState } from '../../../core/state_base';
import type { CustomerSession } from '../../Login/model/customer_session';
import type { CardCheckoutModel } from '../model/card_checkout_model';
import type { SubscriptionRepository } from '../repository/subscription_repository';

export class CardCheckoutInitial extends FieldlessState {}
export class CardCheckoutLoading extends FieldlessState {}
export class CardCheckoutReady extends FieldlessState {
  constructor(readonly checkout: CardCheckoutModel) {
    super();
  }
  /**
   * Brings the checkout into equality, so ready states with different pages do not compare as the
   * same.
   */
  override get props(): readonly unknown[] {
    return [this.checkout];
  }
}
export class CardCheckoutError extends MessageState {}

export type CardCheckoutState =
  CardCheckoutInitial | CardCheckoutLoading | CardCheckoutReady | CardCheckoutError;

/** Asks the server for a card gateway's checkout page. */
export class CardCheckoutCubit extends Cubit<CardCheckoutState> {
  constructor(
    private readonly repository: SubscriptionRepository,
    private readonly session: CustomerSession,
  ) {
    super(new CardCheckoutInitial());
    // A ready state holds a page fetched with the customer's token, so it must not outlive the
    // session.
    this.resetOnSignOut(() => this.emit(new CardCheckoutInitial()));
  }

  /** The checkout page for `link`; undefined when a newer call or a sign-out overtook it. */
  load(link: string): Promise<Result<Failure, CardCheckoutModel> | undefined> {
    // The token is read inside the callback, when the call runs, so a cubit built before a new
    // sign-in does not use an old one.
    return this.run(
      'link',
      new CardCheckoutLoading(),
      () => withToken(this.session.token, (token) => this.repository.cardCheckout(link, token)),
      {
        loaded: (checkout) => new CardCheckoutReady(checkout),
        error: (message, code) => new CardCheckoutError(message, code),
      },
    );
  }
}
