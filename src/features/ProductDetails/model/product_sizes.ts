import { decodeJson, isJsonReal, textForm } from '../../../data/json';
import { log } from '../../../platform/logger/logger';

/** One size a dish is offered in. */
export interface SizeRow {
  readonly name: string;
  /** The price as the server wrote it, decimals kept ("12.5", "75"). */
  readonly price: string;
  /** What the add-to-cart form holds for it: the name, a comma and the price. */
  readonly value: string;
}

/**
 * The sizes of a dish from its "size" text, a JSON object of size name to
 * price, in the object's order. Anything else offers no size: that is not
 * the customer's error, so it only goes to the log.
 */
export function decodeSizes(sizeText: string): SizeRow[] {
  let decoded: unknown;
  try {
    decoded = decodeJson(sizeText);
  } catch (e) {
    log.debug('ProductSizes', `Error decoding size JSON: ${String(e)}`);
    return [];
  }
  if (decoded === null || typeof decoded !== 'object' || Array.isArray(decoded)) {
    log.debug('ProductSizes', `Error decoding size JSON: not an object: ${sizeText}`);
    return [];
  }
  const map = decoded as Record<string, unknown>;
  return Object.keys(map).map((name) => {
    const price = textForm(map[name], isJsonReal(map, name));
    return { name, price, value: `${name},${price}` };
  });
}
