/*
 * Runs pickLanguageCode over a table of server lists, each row giving a title, the list and the
 * code expected back. The rows pin the order of preference and the handling of letter case.
 */
import { describe, expect, it } from 'vitest';
import { LanguageList } from '../../../features/Splash/model/splash_response_model';
import { pickLanguageCode } from './pick_language';

/**
 * The other constructor arguments are fillers, since pickLanguageCode reads only lang_code and
 * isDefault.
 */
const lang = (code: string, isDefault = '') => new LanguageList(0, '', code, '', isDefault);

describe('pickLanguageCode', () => {
  it.each<[string, LanguageList[] | null, string]>([
    ['no list', null, 'ar'],
    ['an empty list', [], 'ar'],
    ['English default, then Arabic not marked', [lang('en', 'yes'), lang('ar')], 'ar'],
    [
      'AR-EG first, then ar marked default: the first Arabic, case kept',
      [lang('AR-EG'), lang('ar', 'Yes')],
      'AR-EG',
    ],
    ['English, then French marked default in capitals', [lang('en'), lang('fr', 'YES')], 'fr'],
    ['only English, not marked default', [lang('en', 'no')], 'ar'],
    ['a default that is not "yes" does not count', [lang('en', 'true'), lang('fr', 'yes')], 'fr'],
  ])('%s', (_, list, code) => {
    expect(pickLanguageCode(list)).toBe(code);
  });
});
