import { Equatable } from '../../../core/equality';
import { asMap, JsonReadError, text, type JsonMap } from '../../../data/read';

/** The answer to a card checkout link: "data" → "checkout_url", the gateway's page. */
export class CardCheckoutModel extends Equatable {
  constructor(readonly checkoutUrl: string) {
    super();
  }

  /** Without "data" or a non-empty "checkout_url" there is nothing to show. */
  static fromMap(m: JsonMap): CardCheckoutModel {
    const url = text(asMap(m.data, '"data"'), 'checkout_url');
    if (url === '') throw new JsonReadError('"checkout_url" should be an address');
    return new CardCheckoutModel(url);
  }

  get props(): readonly unknown[] {
    return [this.checkoutUrl];
  }
}
