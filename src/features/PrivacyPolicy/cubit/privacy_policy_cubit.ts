/*
 * Loads the privacy policy, the terms and the offers, and publishes one state for all three. Each
 * fetch method gives the inherited run a slot name, a loading state, a repository call and two
 * mappers that turn the outcome into a loaded or an error state. The offers are also kept in a
 * field beside the state, so they outlive the loaded state that brought them.
 */
import { Cubit } from '../../../core/cubit';
import { FieldlessState } from '../../../core/state_base';
import type { CustomerSession } from '../../Login/model/customer_session';
import type { OfferAndReward } from '../model/offer_and_reward';
import type { PrivacyResponseModel, TermsAndConditionResponseModel } from '../model/privacy_response_model';
import type { PrivacyPolicyRepository } from '../repository/privacy_policy_repository';

/**
 * Base of the states below, and itself the state before the first fetch.
 */
export class PrivacyPolicyState extends FieldlessState {}

/**
 * The loaded states add no members of their own, so a listener tells by class which page the model
 * belongs to.
 */
class Loaded<T> extends PrivacyPolicyState {
  constructor(readonly model: T) {
    super();
  }
  override get props() {
    return [this.model];
  }
}
/**
 * Holds the words to show; the error mappers below replace an empty message before building one.
 */
class Failed extends PrivacyPolicyState {
  constructor(readonly message: string) {
    super();
  }
  override get props() {
    return [this.message];
  }
}

export class PrivacyPolicyLoading extends PrivacyPolicyState {}
export class PrivacyPolicyLoaded extends Loaded<PrivacyResponseModel> {}
export class PrivacyPolicyError extends Failed {}
export class TermsAndConditionLoading extends PrivacyPolicyState {}
export class TermsAndConditionLoaded extends Loaded<TermsAndConditionResponseModel> {}
export class TermsAndConditionError extends Failed {}
export class OfferAndRewardLoading extends PrivacyPolicyState {}
export class OfferAndRewardLoaded extends Loaded<OfferAndReward> {}
export class OfferAndRewardError extends Failed {}

// A refusal the layer gives without a message (a validation answer) still needs words on the offers page.
const fallbackMessage = 'Something went wrong';

/** The privacy policy, the terms and the offers; public, in the session's language. */
export class PrivacyPolicyCubit extends Cubit<PrivacyPolicyState> {
  /**
   * Undefined until the first offers arrive. Only the loaded mapper of fetchOfferAndReward writes
   * it.
   */
  private _offerAndReward: OfferAndReward | undefined;

  constructor(
    private readonly repository: PrivacyPolicyRepository,
    private readonly session: CustomerSession,
  ) {
    super(new PrivacyPolicyState());
  }

  /** The last offers received; kept through later failures. */
  get offerAndReward(): OfferAndReward | undefined {
    return this._offerAndReward;
  }

  /**
   * Read inside each repository call, so a language switched in the session applies to the next
   * request without a new cubit.
   */
  private get languageCode(): string {
    return this.session.languageCode;
  }

  // The three pages share one state, so the newest request wins whichever page made it.
  async fetchPrivacyPolicy(): Promise<void> {
    await this.run(
      'page',
      new PrivacyPolicyLoading(),
      () => this.repository.getPrivacyPolicy(this.languageCode),
      {
        loaded: (m) => new PrivacyPolicyLoaded(m),
        // The || also replaces an empty message, which ?? would let through.
        error: (message) => new PrivacyPolicyError(message || fallbackMessage),
      },
    );
  }

  async fetchTermsAndCondition(): Promise<void> {
    await this.run(
      'page',
      new TermsAndConditionLoading(),
      () => this.repository.getTermsAndCondition(this.languageCode),
      {
        loaded: (m) => new TermsAndConditionLoaded(m),
        error: (message) => new TermsAndConditionError(message || fallbackMessage),
      },
    );
  }

  async fetchOfferAndReward(): Promise<void> {
    await this.run(
      'page',
      new OfferAndRewardLoading(),
      () => this.repository.getOfferAndReward(this.languageCode),
      {
        loaded: (m) => {
          // Stored before the state is returned, so a listener that reacts to OfferAndRewardLoaded
          // already finds the new offers in the getter.
          this._offerAndReward = m;
          return new OfferAndRewardLoaded(m);
        },
        error: (message) => new OfferAndRewardError(message || fallbackMessage),
      },
    );
  }
}
