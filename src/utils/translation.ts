import { languageArMap } from './language_string';

/** One character of the Arabic block. */
const arabicChars = /[\u0600-\u06FF]/;

/** The server's translation map: English key to text. */
export type ServerTranslations = Readonly<Record<string, unknown>>;

/** What the translation hook reads from the session and settings holders. */
export interface TranslationSource {
  /** The session's language code ("ar" until one is picked). */
  languageCode(): string;
  /** The loaded settings' translation map, or null before they are loaded. */
  serverTranslations(): ServerTranslations | null;
}

/** Arabic unless the code begins with "en", in any case. */
export function isArabicUi(languageCode: string | null | undefined): boolean {
  return !(languageCode ?? '').toLowerCase().startsWith('en');
}

function serverValue(map: ServerTranslations | null | undefined, key: string): string | null {
  if (!map || !Object.prototype.hasOwnProperty.call(map, key)) return null;
  const value = map[key];
  return typeof value === 'string' ? value : null;
}

/**
 * The text to show for an English key: in the Arabic interface a server
 * value in Arabic letters, else the built-in table, else the server value,
 * else the key; in the English interface the server value or the key.
 */
export function translatedText(
  key: string,
  languageCode: string | null | undefined,
  serverMap: ServerTranslations | null | undefined,
): string {
  const server = serverValue(serverMap, key);
  if (!isArabicUi(languageCode)) return server ?? key;
  if (server !== null && arabicChars.test(server)) return server;
  return languageArMap().get(key) ?? server ?? key;
}

/** Reads the holders through `source`; a holder that cannot be read counts as absent. */
export function translateFrom(source: TranslationSource | null, key: string): string {
  let code = 'ar';
  let map: ServerTranslations | null = null;
  try {
    code = source?.languageCode() ?? 'ar';
  } catch {
    code = 'ar';
  }
  try {
    map = source?.serverTranslations() ?? null;
  } catch {
    map = null;
  }
  return translatedText(key, code, map);
}
