/*
 * Loads the payment settings and publishes the progress as states, from loading to loaded or
 * error. The model is also kept beside the state, because the loading and error states carry none.
 * Signing out clears both.
 */
import { Cubit } from '../../../core/cubit';
import type { CustomerSession } from '../../Login/model/customer_session';
import type { PaymentMethodModel } from '../model/payment_method_response_model';
import type { PaymentMethodRepository } from '../repository/payment_method_repository';
import {
  PaymentError,
  PaymentInitial,
  PaymentLoaded,
  PaymentLoading,
  type PaymentState,
} from './payment_method_state';

export * from './payment_method_state';

/** The server's payment settings; the last loaded ones outlive the page. */
export class PaymentCubit extends Cubit<PaymentState> {
  /**
   * Null until a first load succeeds, and again after sign-out.
   */
  private _model: PaymentMethodModel | null = null;

  constructor(
    private readonly repository: PaymentMethodRepository,
    private readonly session: CustomerSession,
  ) {
    super(new PaymentInitial());
    this.resetOnSignOut(() => {
      // Cleared before the emit, so a listener reacting to the initial state does not find the
      // former customer's settings.
      this._model = null;
      this.emit(new PaymentInitial());
    });
  }

  /** The last settings loaded; a failure leaves them as they were. */
  get paymentMethodModel(): PaymentMethodModel | null {
    return this._model;
  }

  async fetchPaymentMethods(): Promise<void> {
    await this.run('load', new PaymentLoading(), () => this.repository.getPaymentMethod(this.session.token), {
      loaded: (model) => {
        // Stored before the loaded state is returned, so the getter already agrees with that
        // state.
        this._model = model;
        return new PaymentLoaded(model);
      },
      error: (message, code) => new PaymentError(message, code),
    });
  }
}
