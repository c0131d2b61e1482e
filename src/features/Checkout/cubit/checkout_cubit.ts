import { Cubit } from '../../../core/cubit';
import { log } from '../../../platform/logger/logger';
import type { CustomerSession } from '../../Login/model/customer_session';
import type { CheckoutResponseModel } from '../model/checkout_response_model';
import {
  CheckoutStateError,
  CheckoutStateFormValidate,
  CheckoutStateInitial,
  CheckoutStateLoading,
  CheckoutStateModel,
  CheckoutStateSuccess,
} from '../model/checkout_state_model';
import { withFormQuery } from '../model/payment_link';
import type { CheckoutRepository } from '../repository/checkout_repository';

export * from '../model/checkout_state_model';

/** The three choices a validation is made for. */
export interface CheckoutForm {
  readonly addressId: string;
  readonly orderType: string;
  readonly deliveryInstructions: string;
}

const formOf = (s: CheckoutStateModel): CheckoutForm => ({
  addressId: s.addressId,
  orderType: s.orderType,
  deliveryInstructions: s.deliveryInstructions,
});

const sameForm = (a: CheckoutForm, b: CheckoutForm) =>
  a.addressId === b.addressId &&
  a.orderType === b.orderType &&
  a.deliveryInstructions === b.deliveryInstructions;

const logName = 'CheckoutCubit';

/**
 * The checkout form (address, order type, instructions), the state of its
 * validation and the last validation the server accepted. A validation
 * holds only for the form it was made for: any change of the three choices
 * drops it, so what is paid for is always what was validated.
 */
export class CheckoutCubit extends Cubit<CheckoutStateModel> {
  private _response: CheckoutResponseModel | null = null;
  private _validated: CheckoutForm | null = null;

  constructor(
    private readonly repository: CheckoutRepository,
    private readonly session: CustomerSession,
  ) {
    super(new CheckoutStateModel());
    this.resetOnSignOut(() => {
      this.drop();
      this.emit(new CheckoutStateModel());
    });
  }

  /** The accepted validation of the form as it stands; null when none or when the form changed since. */
  get checkoutResponseModel(): CheckoutResponseModel | null {
    return this._response;
  }

  /** The choices the held validation was made for (the payment pages send these). */
  get validatedForm(): CheckoutForm | null {
    return this._validated;
  }

  /** Whether a validation is held and the form still reads as it did then. */
  get validationMatchesForm(): boolean {
    return this._validated !== null && sameForm(this._validated, formOf(this.state));
  }

  addressId(text: string): void {
    log.debug(logName, 'address id : ', text);
    this.change({ addressId: text });
  }

  orderType(text: string): void {
    this.change({ orderType: text });
  }

  deliveryInstruction(text: string): void {
    this.change({ deliveryInstructions: text });
  }

  /** Validates the form for `addressId`; returns when the answer is in. */
  async checkOut(addressId: string): Promise<void> {
    this.change({ addressId });
    const sent = formOf(this.state);
    await this.run(
      'checkout',
      { checkoutState: new CheckoutStateLoading() },
      () => {
        log.debug(logName, 'cart body: ', this.state.toMap());
        return this.repository.checkOut(this.state, this.session.token);
      },
      {
        loaded: (model) => {
          // The form changed while the check ran: this answer validates nothing on screen.
          if (!sameForm(sent, formOf(this.state))) return { checkoutState: new CheckoutStateInitial() };
          this._response = model;
          this._validated = sent;
          return { checkoutState: new CheckoutStateSuccess(model) };
        },
        error: (message, code) => ({ checkoutState: new CheckoutStateError(message, code) }),
        validation: (errors) => ({ checkoutState: new CheckoutStateFormValidate(errors) }),
      },
    );
  }

  /**
   * The card checkout link: `url` with the form as its query, in the body's
   * key order, each part form-encoded and empty values as bare keys.
   */
  webPaymentInfo(url: string): string {
    return withFormQuery(url, this.state.toMap());
  }

  /**
   * A changed choice drops the held validation and the outcome shown for the
   * old form; a check that is running keeps its loading state and its
   * answer is dropped when it arrives.
   */
  private change(c: { addressId?: string; orderType?: string; deliveryInstructions?: string }): void {
    const next = this.state.copyWith(c);
    if (sameForm(formOf(next), formOf(this.state))) return;
    this.drop();
    const running = this.state.checkoutState instanceof CheckoutStateLoading;
    this.emit(running ? next : next.copyWith({ checkoutState: new CheckoutStateInitial() }));
  }

  private drop(): void {
    this._response = null;
    this._validated = null;
  }
}
