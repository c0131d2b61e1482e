/*
 * Checks the language and currency page against the real cubits and a fake HTTP client. openPage
 * loads the Arabic settings before the page is drawn, and its requests() leaves that load out, so
 * each test sees only what its own choices asked for. The language tests cover no change, a slow
 * success and a failure; the currency test checks that a choice replaces the one before.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { LoginBloc } from '../../../features/Login/bloc/login_bloc';
import { CurrencyCubit } from '../../../features/Splash/cubit/currency_cubit';
import { SplashCubit } from '../../../features/Splash/cubit/splash_cubit';
import { jsonResponse } from '../../../platform/http/fake';
import type { HttpResponse } from '../../../platform/http/http_client';
import LanguageScreen from './language_screen';
import { renderPage, settle } from '../../../test/page_harness';

/**
 * The order counts: choose() picks by position, so 0 is Arabic and 1 is English. The same holds
 * for the currencies below, with EGP at 0 and USD at 1.
 */
const languages = [
  { id: 1, lang_name: 'العربية', lang_code: 'ar', is_default: 'Yes', status: '1' },
  { id: 2, lang_name: 'English', lang_code: 'en', is_default: 'No', status: '1' },
];
const currencies = [
  { id: 1, currency_name: 'جنيه مصري', currency_code: 'EGP', currency_icon: 'ج.م', currency_rate: 1 },
  { id: 2, currency_name: 'US Dollar', currency_code: 'USD', currency_icon: '$', currency_rate: 0.02 },
];
const settings = (localizations: Record<string, string>) =>
  jsonResponse(200, { data: { language_list: languages, currency_list: currencies, localizations } });

/**
 * arrange queues the settings and prepare spends them through getSplash, so the page finds its
 * lists ready on its first render.
 */
async function openPage() {
  const app = await renderPage(LanguageScreen, {
    arrange: (p) => p.http.enqueue(settings({})),
    prepare: async (holders) => void (await holders.get(SplashCubit).getSplash('ar')),
  });
  // A function rather than a list, so each call reads the requests made up to that moment.
  // slice(1) drops the load done by prepare.
  return { ...app, requests: () => app.platform.http.requests.slice(1) };
}

// Each drop-down is named by the label shown above it, in either language.
const field: Record<string, RegExp> = { Language: /^(اللغة|Language)$/, Currency: /^(العملة|Currency)$/ };

/**
 * The option values are positions in the list, sent as strings, not ids or codes.
 */
const choose = (label: string, index: number) =>
  fireEvent.change(screen.getByRole('combobox', { name: field[label] }), {
    target: { value: String(index) },
  });

describe('LanguageScreen', () => {
  it('selects the session language and the first currency, and the same language asks nothing', async () => {
    const app = await openPage();
    expect(screen.getByRole('combobox', { name: field.Language })).toHaveDisplayValue('العربية');
    expect(screen.getByRole('combobox', { name: field.Currency })).toHaveDisplayValue('جنيه مصري');
    // Index 0 is 'ar', already the session's code, and no other load is running, so chooseLanguage
    // returns before asking.
    choose('Language', 0);
    await settle();
    expect(app.requests()).toEqual([]);
  });

  it('switches every text to English once the English settings load, still right to left', async () => {
    const app = await openPage();
    expect(screen.getByText('اللغة والعملة')).toBeInTheDocument();
    let answer: (r: HttpResponse) => void = () => {};
    // Holding the answer back opens a gap between the choice and its result, in which the old
    // language must still be in force.
    app.platform.http.enqueue(() => new Promise((r) => (answer = r)));
    choose('Language', 1);
    await settle();
    expect(app.requests().map((r) => new URL(r.url).searchParams.get('lang_code'))).toEqual(['en']);
    // Until the answer the interface stays Arabic.
    expect(app.holders.get(LoginBloc).state.languageCode).toBe('ar');
    expect(screen.getByText('اللغة والعملة')).toBeInTheDocument();

    await act(async () => answer(settings({ Language: 'Language' })));
    await settle();
    expect(app.holders.get(LoginBloc).state.languageCode).toBe('en');
    // The answer's localizations hold just 'Language', yet the page title has to turn English too.
    const title = screen.getByText('Language & Currency');
    // The direction is checked apart from the text, since changing the language must not turn the
    // layout around.
    expect(title.closest('[dir]')).toHaveAttribute('dir', 'rtl');
    expect(screen.queryByText('اللغة والعملة')).toBeNull();
  });

  it('keeps the previous language and says so when the new settings fail', async () => {
    const app = await openPage();
    app.platform.http.enqueue(jsonResponse(500, { message: 'Server Error' }));
    choose('Language', 1);
    await settle();
    expect(app.holders.get(LoginBloc).state.languageCode).toBe('ar');
    expect(screen.getByText('اللغة والعملة')).toBeInTheDocument();
    // The drop-down moved to English as soon as it was chosen, so this shows that the failure
    // moved it back.
    expect(screen.getByRole('combobox', { name: field.Language })).toHaveDisplayValue('العربية');
    expect(document.querySelector('[data-kind="error"]')).toHaveTextContent('Internal server error');
  });

  it('makes the chosen currency the only one held', async () => {
    const app = await openPage();
    // Going back and forth would leave several entries if choices piled up; one USD entry shows
    // that each choice clears the last. No request is expected, as a currency needs no new
    // settings.
    choose('Currency', 1);
    choose('Currency', 0);
    choose('Currency', 1);
    expect(app.holders.get(CurrencyCubit).state.currencies.map((c) => c.currency_code)).toEqual(['USD']);
    expect(app.requests()).toEqual([]);
  });
});
