/*
 * Runs the splash and currency cubits through their public methods. The splash tests queue HTTP
 * answers in a fake client and check what the cubit returns, emits and keeps, including when loads
 * fail, overlap or follow an early request. The currency test needs no client and watches the
 * emitted states.
 */
import { describe, expect, it } from 'vitest';
import { FakeHttpClient, jsonResponse } from '../../../platform/http/fake';
import type { HttpResponse } from '../../../platform/http/http_client';
import { SplashRemoteDataSourceImpl } from '../remote/splash_remote_data_source';
import { SplashRepositoryImpl } from '../repository/splash_repository';
import { CurrencyCubit } from './currency_cubit';
import { SplashCubit, SplashStateError, SplashStateLoaded } from './splash_cubit';
import { CurrencyList, SplashResponseModel } from '../model/splash_response_model';

/**
 * A good answer whose `Home` text tells one load from another. The language's status and the
 * currency's rate are texts, so loading it also runs the conversions to numbers. `extra` is spread
 * last and can replace any key above it.
 */
const settings = (home: string, extra: Record<string, unknown> = {}) =>
  jsonResponse(200, {
    data: {
      language_list: [{ id: 1, lang_name: 'العربية', lang_code: 'ar', is_default: 'YES', status: '1' }],
      currency_list: [{ id: 1, currency_code: 'EGP', currency_rate: '3.75', status: 1 }],
      localizations: { Home: home },
      ...extra,
    },
  });

/**
 * Joins the real source and repository to the fake client, so a test covers the whole path from
 * HTTP answer to state. Each test needs its own cubit, because kept settings and an early request
 * live in it.
 */
function setUp() {
  const http = new FakeHttpClient();
  return { http, cubit: new SplashCubit(new SplashRepositoryImpl(new SplashRemoteDataSourceImpl(http))) };
}

describe('SplashCubit', () => {
  it('loads the settings in the asked language and keeps them', async () => {
    const { http, cubit } = setUp();
    http.enqueue(settings('الرئيسية'));
    await expect(cubit.getSplash('ar')).resolves.toBe(true);
    expect(new URL(http.last?.url ?? '').searchParams.get('lang_code')).toBe('ar');
    const kept = cubit.splashResponse as SplashResponseModel;
    expect(cubit.state).toEqual(new SplashStateLoaded(kept));
    expect(kept.languageList?.[0].isDefault).toBe(true);
    expect(kept.languageList?.[0].status).toBe(1);
    expect(kept.currencyList?.[0].currency_rate).toBe(3.75);
    expect(kept.localizations).toEqual({ Home: 'الرئيسية' });
  });

  it('keeps the previous settings when a reload fails', async () => {
    const { http, cubit } = setUp();
    http.enqueue(settings('الرئيسية'), jsonResponse(503, { message: 'down' }));
    await cubit.getSplash('ar');
    const first = cubit.splashResponse;
    await expect(cubit.getSplash('en')).resolves.toBe(false);
    expect(cubit.state).toBeInstanceOf(SplashStateError);
    // `toBe` asks for the very same object: the failed reload neither cleared the settings nor
    // rebuilt them.
    expect(cubit.splashResponse).toBe(first);
  });

  it('keeps only the answer to the latest request', async () => {
    const { http, cubit } = setUp();
    // Holds the resolver of the first answer, so the test decides when it arrives. It is assigned
    // when the fake client runs the queued function, which has to happen before `slow` is called.
    let slow!: (r: HttpResponse) => void;
    http.enqueue(() => new Promise<HttpResponse>((r) => (slow = r)), settings('Home'));
    const older = cubit.getSplash('ar');
    await cubit.getSplash('en');
    // The Arabic answer comes in after the English one was kept. Its own request succeeded, yet
    // the older call resolves false and changes nothing.
    slow(settings('الرئيسية'));
    await expect(older).resolves.toBe(false);
    expect(cubit.splashResponse?.localizations).toEqual({ Home: 'Home' });
  });

  // The columns are the case name, the language asked for, the queued answers, the requests
  // counted after the load and the localizations kept. The early request is made in `ar`, so a
  // good answer for `ar` costs 1 request, while a failed one or a load in `en` costs 2.
  it.each([
    ['takes the early answer in the same language', 'ar', [settings('الرئيسية')], 1, { Home: 'الرئيسية' }],
    [
      'asks again after a failed early answer',
      'ar',
      [jsonResponse(503, { message: 'down' }), settings('الرئيسية')],
      2,
      { Home: 'الرئيسية' },
    ],
    ['asks again for another language', 'en', [settings('الرئيسية'), settings('Home')], 2, { Home: 'Home' }],
  ])('a settings request started early %s', async (_, language, answers, requests, kept) => {
    const { http, cubit } = setUp();
    http.enqueue(...answers);
    cubit.prefetch('ar');
    await expect(cubit.getSplash(language)).resolves.toBe(true);
    expect(http.requests).toHaveLength(requests);
    expect(new URL(http.last?.url ?? '').searchParams.get('lang_code')).toBe(language);
    expect(cubit.splashResponse?.localizations).toEqual(kept);
    // Taken once: a later load asks the server.
    http.enqueue(settings('x'));
    await cubit.getSplash(language);
    // In the first row the count goes from 1 to 2; an early answer still held would have left it
    // at 1.
    expect(http.requests).toHaveLength(requests + 1);
  });

  it('reads an answer without lists as none', async () => {
    const { http, cubit } = setUp();
    http.enqueue(jsonResponse(200, { data: { localizations: {} } }));
    await cubit.getSplash('ar');
    expect(cubit.splashResponse?.languageList).toBeNull();
    expect(cubit.splashResponse?.currencyList).toBeNull();
  });
});

describe('CurrencyCubit', () => {
  it('holds the one currency chosen last and emits nothing for clearing an empty list', () => {
    const c = new CurrencyCubit();
    const seen: unknown[] = [];
    c.subscribe((s) => seen.push(s));
    c.clearCurrency();
    expect(seen).toHaveLength(0);
    const egp = new CurrencyList('Egyptian Pound', 'EGP');
    // Two rounds of clearing and adding leave one entry; adding twice without the clear would
    // leave [egp, egp].
    for (let i = 0; i < 2; i++) {
      c.clearCurrency();
      c.addNewCurrency(egp);
    }
    expect(c.state.currencies).toEqual([egp]);
    expect(c.chosen).toBe(egp);
  });
});
