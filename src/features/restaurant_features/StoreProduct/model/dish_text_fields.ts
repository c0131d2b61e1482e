import { decodeJson, isJsonReal, textForm } from '../../../../data/json';
import { log } from '../../../../platform/logger/logger';

const logName = 'StoreProductCubit';

function errorText(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

/**
 * The size names of a stored "size" text: an object's keys in order, or an
 * array's names; anything else, or text that is no JSON, gives none.
 */
export function parseSize(sizeText: string): string[] {
  if (sizeText === '') return [];
  try {
    const v = decodeJson(sizeText);
    if (Array.isArray(v)) {
      if (!v.every((x): x is string => typeof x === 'string')) throw new Error('a size name is not a text');
      return [...v];
    }
    if (v !== null && typeof v === 'object') return Object.keys(v);
    return [];
  } catch (e) {
    log.debug(logName, '❌ Error in _parseSize: ', errorText(e));
    return [];
  }
}

/**
 * The prices of a stored "size" object, in its order, as texts (a number gives
 * its digits, decimals kept); an array of names, or anything else, gives none.
 */
export function extractPricesFromSizeField(sizeText: string): string[] {
  if (sizeText === '') return [];
  try {
    const v = decodeJson(sizeText);
    if (v === null || typeof v !== 'object' || Array.isArray(v)) return [];
    return Object.entries(v as Record<string, unknown>).map(([k, price]) =>
      textForm(price, isJsonReal(v, k)),
    );
  } catch (e) {
    log.debug(logName, '❌ Error extracting prices: ', errorText(e));
    return [];
  }
}

/**
 * The specification lines of a stored text: a JSON array of texts, also when
 * its quotes arrive escaped (\"); anything else gives none.
 */
export function parseSpecification(specText: string): string[] {
  if (specText === '') return [];
  try {
    const v = decodeJson(specText.replaceAll('\\"', '"'));
    if (Array.isArray(v) && v.every((x): x is string => typeof x === 'string')) return [...v];
    return [];
  } catch (e) {
    log.debug(logName, '❌ Error parsing specification: ', errorText(e));
    return [];
  }
}
