import { Cubit } from '../../../core/cubit';
import { left, right, type Result } from '../../../core/result';
import type { Errors } from '../../../data/errors/errors_model';
import { InvalidAuthData, ServerFailure, type Failure } from '../../../data/errors/failure';
import { signedOut } from '../../../data/session_token';
import type { CustomerSession } from '../../Login/model/customer_session';
import { BankPaymentRequestModel, OrderDataRequest } from '../model/bank_payment_request_model';
import type { BankPaymentResponseModel } from '../model/bank_payment_response_model';
import type { SubscriptionRepository } from '../repository/subscription_repository';
import {
  BankPaymentStateError,
  BankPaymentStateLoaded,
  BankPaymentStateLoading,
  BankPaymentStateRefused,
  PaymentToMapModel,
} from './subscription_state';

export * from './subscription_state';

/** What paying needs of the customer's orders: their ids, to tell whether an unclear payment went through. */
export interface PlacedOrders {
  /** The ids of the orders last loaded; null when none were. */
  knownIds(): ReadonlySet<number> | null;
  /** Loads the orders again; their ids, or null when the load failed. */
  reload(): Promise<ReadonlySet<number> | null>;
}

/** The checked order a payment is for. */
export interface CheckedOrder {
  readonly addressId: string;
  /** The order type the check was made with. */
  readonly orderType: string;
  /** The check's answer: one order is placed for it at most. */
  readonly validation: object;
}

type Placed =
  { readonly placed: true; readonly message: string } | { readonly placed: false; readonly message: string };

function firstMessage(errors: Errors): string {
  return Object.values(errors.toMap()).find((list) => list.length > 0)?.[0] ?? '';
}
export const uncheckedMessage = 'We could not check your orders. Please try again.';
export const unknownOutcomeMessage =
  'We could not tell whether your order was placed. Please check My Orders.';

/**
 * A refusal the server gave for sure. Anything else may have stored the
 * order: no answer, a time-out, a server error, or an answer that could not
 * be read (422 outside a validation refusal).
 */
function surelyNotPlaced(f: Failure): boolean {
  if (f instanceof InvalidAuthData) return true;
  return f.statusCode >= 400 && f.statusCode < 500 && f.statusCode !== 408 && f.statusCode !== 422;
}

/**
 * Places cash and bank orders. A check's answer is paid for once: after any
 * 200 the holder sends nothing more for it, and after a failure that may have
 * stored the order, the next try reloads the orders first and sends nothing
 * when a new one is there.
 */
export class SubscriptionCubit extends Cubit<PaymentToMapModel> {
  private answered: object | null = null;
  private doubt: { readonly validation: object; readonly before: ReadonlySet<number> | null } | null = null;

  constructor(
    private readonly repository: SubscriptionRepository,
    private readonly session: CustomerSession,
    private readonly orders: PlacedOrders,
  ) {
    super(new PaymentToMapModel());
    this.resetOnSignOut(() => {
      this.answered = null;
      this.doubt = null;
      this.emit(new PaymentToMapModel());
    });
  }

  /** Whether the server already answered 200 for this check: the pay button stays off. */
  hasAnswered(validation: object | null): boolean {
    return validation !== null && this.answered === validation;
  }

  payWithCash(order: CheckedOrder): Promise<void> {
    return this.pay(order, (request, token) => this.repository.payWithCash(request, token));
  }

  payWithBank(order: CheckedOrder, transactionInfo: string): Promise<void> {
    return this.pay(order, (request, token) =>
      this.repository.payWithBank(new BankPaymentRequestModel(transactionInfo, request), token),
    );
  }

  private async pay(
    order: CheckedOrder,
    call: (request: OrderDataRequest, token: string) => Promise<Result<Failure, BankPaymentResponseModel>>,
  ): Promise<void> {
    if (this.hasAnswered(order.validation)) return;
    await this.run(
      'pay',
      { subscriptionState: new BankPaymentStateLoading() },
      async (): Promise<Result<Failure, Placed>> => {
        const token = this.session.token;
        if (token === '') return signedOut();
        let before: ReadonlySet<number> | null;
        const doubt = this.doubt?.validation === order.validation ? this.doubt : null;
        if (doubt) {
          const now = await this.orders.reload();
          if (now === null) return left(new ServerFailure(uncheckedMessage, 500));
          if (doubt.before === null) return left(new ServerFailure(unknownOutcomeMessage, 500));
          if ([...now].some((id) => !doubt.before?.has(id))) {
            this.settle(order.validation);
            return right({ placed: true, message: '' });
          }
          before = now;
        } else {
          before = this.orders.knownIds() ?? (await this.orders.reload());
        }
        const result = await call(new OrderDataRequest(order.addressId, order.orderType), token);
        if (result.isLeft()) {
          this.doubt = surelyNotPlaced(result.value) ? null : { validation: order.validation, before };
          return left(result.value);
        }
        this.settle(order.validation);
        const answer = result.value;
        return right({ placed: answer.success, message: answer.message });
      },
      {
        loaded: (p) => ({
          subscriptionState: p.placed
            ? new BankPaymentStateLoaded(p.message)
            : new BankPaymentStateRefused(p.message),
        }),
        error: (message) => ({ subscriptionState: new BankPaymentStateError(message) }),
        // A refusal's own message is empty; its first field message says what to fix.
        validation: (errors) => ({ subscriptionState: new BankPaymentStateError(firstMessage(errors)) }),
      },
      'ignore',
    );
  }

  private settle(validation: object): void {
    this.answered = validation;
    this.doubt = null;
  }
}
