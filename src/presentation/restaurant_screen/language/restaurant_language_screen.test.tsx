/*
 * Tests the panel's language and currency page in two layers: preselect as a plain function over
 * parsed settings, then the mounted page over a fake HTTP queue. openPage loads the settings
 * before the page mounts, because the page works out its first selection only once. The page tests
 * then change a dropdown by position and read the effect from the shared holders and from the
 * requests sent after that first load.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import {
  RestaurantLoginBloc,
  RestaurantLoginEventLanguageCode,
} from '../../../features/restaurant_features/Login/bloc/restaurant_login_bloc';
import { LoginBloc } from '../../../features/Login/bloc/login_bloc';
import { CurrencyCubit } from '../../../features/Splash/cubit/currency_cubit';
import { SplashCubit } from '../../../features/Splash/cubit/splash_cubit';
import { SplashResponseModel } from '../../../features/Splash/model/splash_response_model';
import { jsonResponse } from '../../../platform/http/fake';
import { renderPage, settle } from '../../../test/page_harness';
import RestaurantLanguageScreen, { preselect } from './restaurant_language_screen';

/**
 * Arabic stands second, so a preselected Arabic entry proves the match by code and not the
 * fallback to the first entry.
 */
const languages = [
  { id: 1, lang_name: 'English', lang_code: 'en' },
  { id: 2, lang_name: 'العربية', lang_code: 'ar' },
];
/**
 * Neither entry has an empty code, so preselect falls back to the first one, EGP, unless a case
 * adds such an entry.
 */
const currencies = [
  { id: 1, currency_name: 'جنيه مصري', currency_code: 'EGP', currency_icon: 'ج.م', currency_rate: 1 },
  { id: 2, currency_name: 'US Dollar', currency_code: 'USD', currency_icon: '$', currency_rate: 0.02 },
];
const settingsOf = (data: Record<string, unknown>) => SplashResponseModel.fromMap(data);

describe('preselect', () => {
  // Columns: case name, settings data, panel code, expected language code, expected currency code.
  // An undefined expectation means nothing is picked, which differs from the empty string expected
  // for the currency whose code is empty.
  it.each<[string, Record<string, unknown> | null, string, string | undefined, string | undefined]>([
    ['the panel code', { language_list: languages, currency_list: currencies }, 'ar', 'ar', 'EGP'],
    ['the first language for a code no entry has', { language_list: languages }, 'fr', 'en', undefined],
    [
      'the currency with an empty code',
      { currency_list: [...currencies, { id: 3, currency_name: 'Default', currency_code: '' }] },
      'ar',
      undefined,
      '',
    ],
    ['nothing without settings', null, 'ar', undefined, undefined],
  ])('picks %s', (_, data, code, language, currency) => {
    // A null row stands for settings that were never loaded, so preselect gets undefined instead
    // of a model built from an empty map.
    const picked = preselect(data === null ? undefined : settingsOf(data), code);
    expect(picked.language?.lang_code).toBe(language);
    expect(picked.currency?.currency_code).toBe(currency);
  });
});

/**
 * Mounts the page with its settings already held. The answer is queued first, since getSplash in
 * prepare consumes it.
 */
async function openPage(
  data: Record<string, unknown> = { language_list: languages, currency_list: currencies },
) {
  const app = await renderPage(RestaurantLanguageScreen, {
    customer: null,
    arrange: (p) => p.http.enqueue(jsonResponse(200, { data })),
    prepare: async (holders) => void (await holders.get(SplashCubit).getSplash('ar')),
  });
  // Drops the first request, the settings load made in prepare, so an empty list means that the
  // page itself sent nothing.
  return { ...app, requests: () => app.platform.http.requests.slice(1) };
}

/** The fields are named by their shown labels, in the interface language of the moment. */
const fieldNames = { Language: /^(اللغة|Language)$/, Currency: /^(العملة|Currency)$/ } as const;
const field = (label: keyof typeof fieldNames) => screen.getByRole('combobox', { name: fieldNames[label] });

/**
 * Option values are list positions as strings: choose('Language', 0) picks English.
 */
const choose = (label: keyof typeof fieldNames, index: number) =>
  fireEvent.change(field(label), { target: { value: String(index) } });

describe('RestaurantLanguageScreen', () => {
  // Position 1 is Arabic, the code the panel already holds, so the handler returns before it adds
  // a language or reloads.
  it('sends the code it already has without reloading or adding a language', async () => {
    const app = await openPage();
    expect(screen.getByText('اللغة والعملة')).toBeInTheDocument();
    expect(screen.getByRole('combobox', { name: 'اللغة' })).toHaveDisplayValue('العربية');
    choose('Language', 1);
    await settle();
    expect(app.requests()).toEqual([]);
    expect(app.holders.get(CurrencyCubit).state.languages).toEqual([]);
  });

  it('takes another language as the panel code and reloads the settings in it once', async () => {
    const app = await openPage();
    // Queued before the choice, because the change handler starts the reload at once.
    app.platform.http.enqueue(jsonResponse(200, { data: { language_list: languages } }));
    choose('Language', 0);
    await settle();
    expect(app.holders.get(RestaurantLoginBloc).languageCode).toBe('en');
    // Comparing the whole list also proves that there was exactly one reload.
    expect(app.requests().map((r) => new URL(r.url).searchParams.get('lang_code'))).toEqual(['en']);
    expect(app.holders.get(CurrencyCubit).state.languages.map((l) => l.lang_code)).toEqual(['en']);
    // The interface language follows the customer session, not the panel's choice.
    expect(app.holders.get(LoginBloc).state.languageCode).toBe('ar');
  });

  // Three choices in a row would leave three entries if the list were not cleared before each one.
  // The last part runs preselect again on the held settings: no currency has an empty code, so EGP
  // comes first again.
  it('makes the chosen currency the only one, and shows the first again on the next visit', async () => {
    const app = await openPage();
    choose('Currency', 1);
    choose('Currency', 0);
    choose('Currency', 1);
    expect(app.holders.get(CurrencyCubit).state.currencies.map((c) => c.currency_code)).toEqual(['USD']);
    expect(app.requests()).toEqual([]);
    const picked = preselect(app.holders.get(SplashCubit).splashResponse, 'ar');
    expect(picked.currency?.currency_code).toBe('EGP');
  });

  it.each([
    ['an empty language list', { language_list: [], currency_list: currencies }, ['العملة']],
    ['an empty currency list', { language_list: languages, currency_list: [] }, ['اللغة']],
  ])('hides the block of %s', async (_, data, shown) => {
    await openPage(data);
    // Block order matters here too: the labels are compared as an ordered list.
    expect(screen.getAllByRole('combobox').map((c) => c.getAttribute('aria-label'))).toEqual(shown);
  });

  it('preselects the panel code last chosen when it opens', async () => {
    await renderPage(RestaurantLanguageScreen, {
      customer: null,
      arrange: (p) => p.http.enqueue(jsonResponse(200, { data: { language_list: languages } })),
      prepare: async (holders) => {
        await holders.get(SplashCubit).getSplash('ar');
        holders.get(RestaurantLoginBloc).add(new RestaurantLoginEventLanguageCode('en'));
        // Yields one timer turn so that the bloc has handled the event before the page mounts and
        // reads the code.
        await new Promise((r) => setTimeout(r, 0));
      },
    });
    expect(field('Language')).toHaveDisplayValue('English');
  });
});
