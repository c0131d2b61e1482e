import { bearerAcceptHeaders, bearerHeaders } from '../../../data/headers';
import { RemoteUrls } from '../../../data/remote_url';
import { send } from '../../../data/send';
import type { HttpClient } from '../../../platform/http/http_client';
import { addressForLog } from '../model/card_checkout';
import type { BankPaymentRequestModel, OrderDataRequest } from '../model/bank_payment_request_model';

/** Each call returns the decoded answer. */
export interface SubscriptionRemoteDataSource {
  payWithCash(order: OrderDataRequest, token: string): Promise<unknown>;
  payWithBank(request: BankPaymentRequestModel, token: string): Promise<unknown>;
  /** The answer to a card checkout link on the server: the gateway's checkout address inside. */
  cardCheckout(link: string, token: string): Promise<unknown>;
}

export class SubscriptionRemoteDataSourceImpl implements SubscriptionRemoteDataSource {
  constructor(private readonly client: HttpClient) {}

  payWithCash(order: OrderDataRequest, token: string): Promise<unknown> {
    return send(this.client, {
      method: 'POST',
      url: RemoteUrls.cashPayment,
      headers: bearerHeaders(token),
      text: order.toCashBody(),
    });
  }

  payWithBank(request: BankPaymentRequestModel, token: string): Promise<unknown> {
    return send(this.client, {
      method: 'POST',
      url: RemoteUrls.bankPayment,
      headers: bearerHeaders(token),
      text: request.toJson(),
    });
  }

  /** The link's query holds the customer's address and notes, and the answer a session address: neither is logged. */
  cardCheckout(link: string, token: string): Promise<unknown> {
    return send(this.client, {
      method: 'GET',
      url: link,
      headers: bearerAcceptHeaders(token),
      logAddress: addressForLog(link),
      logBody: false,
    });
  }
}
