import { Cubit } from '../../../core/cubit';
import { ForgotPasswordVerifyStateModel } from '../model/forgot_password_verify_state_model';

export * from '../model/forgot_password_verify_state_model';

/** Idle: no page reads it and it has no operations. */
export class ForgotPasswordVerifyCubit extends Cubit<ForgotPasswordVerifyStateModel> {
  constructor() {
    super(new ForgotPasswordVerifyStateModel());
  }
}
