/*
 * Sends the two withdraw requests, one for the methods and one to store a request, both with the
 * panel token as bearer header. Answers are passed on unparsed, for the repository to read.
 */
import { bearerHeaders } from '../../../../data/headers';
import { RemoteUrls } from '../../../../data/remote_url';
import { send } from '../../../../data/send';
import type { HttpClient } from '../../../../platform/http/http_client';
import { log } from '../../../../platform/logger/logger';
import type { WithdrawStoreStateModel } from '../cubit/withdraw_state';

/** Each call returns the decoded answer of a 200; a 422 throws with its field messages. */
export interface WithdrawRemoteDataSource {
  getWithdrawMethod(token: string): Promise<unknown>;
  addNewWithdraw(body: WithdrawStoreStateModel, token: string): Promise<unknown>;
}

export class WithdrawRemoteDataSourceImpl implements WithdrawRemoteDataSource {
  constructor(private readonly client: HttpClient) {}

  getWithdrawMethod(token: string): Promise<unknown> {
    const url = RemoteUrls.withdrawMethods;
    // Only the address is logged, neither the token nor the typed bank details.
    log.debug('get Withdraw ', url);
    return send(this.client, { method: 'GET', url, headers: bearerHeaders(token) });
  }

  addNewWithdraw(body: WithdrawStoreStateModel, token: string): Promise<unknown> {
    const url = RemoteUrls.storeWithdraw;
    log.debug('Store Withdraw ', url);
    // The body is the JSON text of the form's three fields; the state's inner withdrawState is not
    // part of toJson.
    return send(this.client, { method: 'POST', url, headers: bearerHeaders(token), text: body.toJson() });
  }
}
