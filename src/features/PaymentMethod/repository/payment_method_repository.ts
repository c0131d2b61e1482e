/*
 * Turns the raw payment settings answer into a model wrapped in a Result. The request, the shape
 * checks and the model's parsing run inside one guard callback, so an error thrown by any of them
 * is handled in the same place.
 */
import type { Result } from '../../../core/result';
import type { Failure } from '../../../data/errors/failure';
import { guard } from '../../../data/guard';
import { asMap } from '../../../data/read';
import { PaymentMethodModel } from '../model/payment_method_response_model';
import type { PaymentMethodRemoteDataSource } from '../remote/payment_method_remote_data_source';

export interface PaymentMethodRepository {
  getPaymentMethod(token: string): Promise<Result<Failure, PaymentMethodModel>>;
}

/** Any error, an answer of the wrong shape among them, is a failure with status 500. */
export class PaymentMethodRepositoryImpl implements PaymentMethodRepository {
  constructor(private readonly remote: PaymentMethodRemoteDataSource) {}

  getPaymentMethod(token: string): Promise<Result<Failure, PaymentMethodModel>> {
    return guard(
      async () => {
        // The settings sit two levels down, as in {"data": {"payment_methods": {}}}; each level is
        // checked before the next is read.
        const answer = asMap(await this.remote.getPaymentMethod(token), 'the payment settings answer');
        const data = asMap(answer.data, '"data"');
        return PaymentMethodModel.fromMap(asMap(data.payment_methods, '"payment_methods"'));
      },
      { anyErrorAs500: true },
    );
  }
}
