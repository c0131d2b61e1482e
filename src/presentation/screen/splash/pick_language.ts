import type { LanguageList } from '../../../features/Splash/model/splash_response_model';

/**
 * The interface language from the server's list: Arabic whenever it is
 * offered (its code as sent), else the server's default, else "ar".
 */
export function pickLanguageCode(languages: readonly LanguageList[] | null | undefined): string {
  if (!languages || languages.length === 0) return 'ar';
  const arabic = languages.find((l) => l.lang_code.toLowerCase().startsWith('ar'));
  if (arabic) return arabic.lang_code;
  return languages.find((l) => l.isDefault)?.lang_code ?? 'ar';
}
