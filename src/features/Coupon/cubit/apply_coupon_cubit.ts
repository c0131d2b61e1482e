import { Cubit } from '../../../core/cubit';
import { log } from '../../../platform/logger/logger';
import type { CustomerSession } from '../../Login/model/customer_session';
import {
  ApplyCouponStateError,
  ApplyCouponStateFormValidate,
  ApplyCouponStateLoading,
  ApplyCouponStateModel,
  ApplyCouponStateSuccess,
} from '../model/apply_coupon_state_model';
import type { ApplyCouponRepository } from '../repository/apply_coupon_repository';

export * from '../model/apply_coupon_state_model';

/** The coupon code for the customer's cart and the outcome of its last request. */
export class ApplyCouponCubit extends Cubit<ApplyCouponStateModel> {
  constructor(
    private readonly repository: ApplyCouponRepository,
    private readonly session: CustomerSession,
  ) {
    super(new ApplyCouponStateModel());
    this.resetOnSignOut(() => this.emit(new ApplyCouponStateModel()));
  }

  /** The code exactly as typed, spaces and all. */
  couponCode(text: string): void {
    this.emit(this.state.copyWith({ couponCode: text }));
  }

  /** Sends the code, also an empty one; returns when the answer is in. */
  async applyCoupon(): Promise<void> {
    await this.run(
      'apply',
      { applyCouponState: new ApplyCouponStateLoading() },
      () => {
        log.debug('ApplyCouponCubit', 'apply coupon: ', this.state.toMap());
        return this.repository.applyCoupon(this.state, this.session.token);
      },
      {
        loaded: (reply) => ({ applyCouponState: new ApplyCouponStateSuccess(reply) }),
        error: (message, code) => ({ applyCouponState: new ApplyCouponStateError(message, code) }),
        validation: (errors) => ({ applyCouponState: new ApplyCouponStateFormValidate(errors) }),
      },
    );
  }
}
