/*
 * Turns the raw answers of the payment calls into typed results. A cash or bank payment goes
 * straight to the remote source and its decoded answer is read into a payment model, while a card
 * checkout link must first pass an origin check. Reading takes place inside the guarded callback,
 * so a malformed answer comes back as a failure value, just as a failed request does.
 */
import { left, type Result } from '../../../core/result';
import { ServerFailure, type Failure } from '../../../data/errors/failure';
import { guard } from '../../../data/guard';
import { asMap } from '../../../data/read';
import { RemoteUrls } from '../../../data/remote_url';
import { webOrigin } from '../../../platform/web_view/navigation';
import type { BankPaymentRequestModel, OrderDataRequest } from '../model/bank_payment_request_model';
import { BankPaymentResponseModel } from '../model/bank_payment_response_model';
import { CardCheckoutModel } from '../model/card_checkout_model';
import type { SubscriptionRemoteDataSource } from '../remote/subscription_remote_data_source';

export interface SubscriptionRepository {
  payWithCash(order: OrderDataRequest, token: string): Promise<Result<Failure, BankPaymentResponseModel>>;
  payWithBank(
    request: BankPaymentRequestModel,
    token: string,
  ): Promise<Result<Failure, BankPaymentResponseModel>>;
  cardCheckout(link: string, token: string): Promise<Result<Failure, CardCheckoutModel>>;
}

const readPayment = (answer: unknown) =>
  BankPaymentResponseModel.fromMap(asMap(answer, 'the payment answer'));

/** A link off the configured server is never asked: the customer's token goes only to it. */
export const foreignLinkMessage = 'The payment link is not on the server';

/** Every error the layer did not name, an answer that fails to read among them, is a failure with status 500. */
export class SubscriptionRepositoryImpl implements SubscriptionRepository {
  constructor(private readonly remote: SubscriptionRemoteDataSource) {}

  payWithCash(order: OrderDataRequest, token: string) {
    // The await belongs inside the callback: a rejected request and a throw from readPayment then
    // both reach guard instead of the caller.
    return guard(async () => readPayment(await this.remote.payWithCash(order, token)), {
      anyErrorAs500: true,
    });
  }

  payWithBank(request: BankPaymentRequestModel, token: string) {
    return guard(async () => readPayment(await this.remote.payWithBank(request, token)), {
      anyErrorAs500: true,
    });
  }

  async cardCheckout(link: string, token: string): Promise<Result<Failure, CardCheckoutModel>> {
    const server = webOrigin(RemoteUrls.rootUrl);
    // The null test comes first for a reason: if the server's origin were null, a link whose
    // origin is also null would compare equal and be asked with the token.
    if (server === null || webOrigin(link) !== server)
      return left(new ServerFailure(foreignLinkMessage, 400));
    return guard(
      async () => CardCheckoutModel.fromMap(asMap(await this.remote.cardCheckout(link, token), 'the answer')),
      { anyErrorAs500: true },
    );
  }
}
