/*
 * Pins the built-in Arabic table and the rules that choose between it, the server's map and the
 * key itself. The table is checked as rows and as the map built from them, since repeated keys
 * make the two differ in size. The choice is then tested with plain arguments, and lastly through
 * a `TranslationSource` whose holders may throw.
 */
import { describe, expect, it } from 'vitest';
import { languageArMap, languageArRows } from './language_string';
import { isArabicUi, translatedText, translateFrom, type TranslationSource } from './translation';

describe('LanguageAr', () => {
  it('holds 331 rows for 327 keys, the later of two equal keys winning', () => {
    // Four rows repeat an earlier key, 331 - 327, so adding or removing a row means changing these
    // counts, and moving rows can break the fixed indexes 246 and 273 below.
    expect(languageArRows).toHaveLength(331);
    expect(languageArMap().size).toBe(327);
    expect(languageArMap().get('Checkout')).toBe('إتمام الدفع');
    expect(languageArMap().get('Restaurant Owner Info')).toBe('معلومات المطعم');
    expect(languageArMap().get('Are you sure you want Logout ?')).toBe(languageArRows[246][1]);
    expect(languageArMap().get('Go to My Orders')).toBe(languageArRows[273][1]);
  });

  it('gives every row an Arabic text, but "minute" as it stands', () => {
    // Keeps the rows whose text has no character of the Arabic block at all, then reduces them to
    // their keys for a readable failure.
    const latin = languageArRows.filter(([, text]) => !/[\u0600-\u06FF]/.test(text)).map(([key]) => key);
    expect(latin).toEqual(['minute']);
  });

  it('keeps the placeholder, the line break and the padding of its keys', () => {
    expect(languageArMap().get('Added to cart ({count})')).toContain('({count})');
    expect(languageArMap().get('Do you want to\nlogout')).toContain('\n');
    expect(languageArMap().get("Don't have an account? ")?.endsWith(' ')).toBe(true);
  });
});

describe('translatedText', () => {
  // Each entry stands for one case: Latin text that the table also covers, Arabic text, Latin text
  // unknown to the table, an empty string and a value that is no string.
  const server = {
    Search: 'Search now',
    Home: 'الصفحة الرئيسية',
    'Only Server': 'Server text',
    'Empty One': '',
    Number: 5,
  };

  // An empty server value is still a string, so `??` keeps it and the result is blank, not the
  // key. The number 5 is read as null and falls through to the key. The `constructor` row needs
  // the own-property check, as a bare lookup on `{}` would find the inherited function.
  it.each<[string, string, string, Record<string, unknown> | null, string]>([
    ['Arabic, table only', 'ar', 'Cancel', server, 'إلغاء'],
    ['Arabic, server value in Arabic letters beats the table', 'ar', 'Home', server, 'الصفحة الرئيسية'],
    ['Arabic, Latin server value loses to the table', 'ar', 'Search', server, 'بحث'],
    ['Arabic, Latin server value without a table row', 'ar', 'Only Server', server, 'Server text'],
    ['Arabic, key in neither', 'ar', 'Brand New Key', server, 'Brand New Key'],
    ['Arabic, empty server value without a table row', 'ar', 'Empty One', server, ''],
    ['Arabic, a non-text server value counts as none', 'ar', 'Number', server, 'Number'],
    ['Arabic, before the settings load', 'ar', 'Checkout', null, 'إتمام الدفع'],
    ['English, server value', 'en', 'Search', server, 'Search now'],
    ['English, never the table', 'en', 'Cancel', server, 'Cancel'],
    ['English, empty server value', 'en', 'Empty One', server, ''],
    ['English, before the settings load', 'en', 'Search', null, 'Search'],
    ['a key is matched exactly', 'ar', 'search', server, 'search'],
    ['inherited names are no keys', 'ar', 'constructor', {}, 'constructor'],
  ])('%s', (_what, code, key, map, expected) => {
    expect(translatedText(key, code, map)).toBe(expected);
  });

  // Only the prefix "en" selects English, so "fr" and an empty code both count as Arabic.
  it.each([
    ['en', false],
    ['EN', false],
    ['en_US', false],
    ['ar', true],
    ['fr', true],
    ['', true],
  ])('language code %j is Arabic: %s', (code, arabic) => {
    expect(isArabicUi(code)).toBe(arabic);
  });

  it('reads the holders through the source, and counts a failing one as absent', () => {
    const english: TranslationSource = {
      languageCode: () => 'en',
      serverTranslations: () => ({ Save: 'Keep' }),
    };
    // Both readers throw, and each is caught separately: the code falls back to "ar" and the map
    // to null, which leaves the table to answer. A null source ends in the same defaults.
    const broken: TranslationSource = {
      languageCode: () => {
        throw new Error('LoginBloc is not registered');
      },
      serverTranslations: () => {
        throw new Error('SplashCubit is not registered');
      },
    };
    expect(translateFrom(english, 'Save')).toBe('Keep');
    expect(translateFrom(broken, 'Save')).toBe('حفظ');
    expect(translateFrom(null, 'Save')).toBe('حفظ');
  });
});
