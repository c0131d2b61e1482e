/*
 * Runs the start sequence over a fake platform and checks the order of its steps, what it creates
 * and when the settings request leaves. One test goes through startUp and renders the element it
 * hands to mount; another calls startFirstScreen alone on fresh scopes, so the request can be
 * counted with no page rendered. The store opening is state in DInjector that outlives a test, so
 * it is reset before each one; without that, the next initDB would be rejected as a second
 * opening.
 */
import { act, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DInjector, KeyValueStoreKey } from './dependency_injection';
import { InternetStatusBloc } from './features/InternetStatus/bloc/internet_status_bloc';
import { appScopes } from './my_app';
import { createFakePlatform } from './platform/fake';
import { setPlatform } from './platform/platform';
import { startFirstScreen, startUp } from './start_up';
import { SplashCubit } from './features/Splash/cubit/splash_cubit';
import { jsonResponse } from './platform/http/fake';

describe('start-up', () => {
  beforeEach(() => DInjector.resetForTests());

  it('locks the orientation, opens the store, then shows the splash route right to left', async () => {
    const p = createFakePlatform({ greeting: 'hi' });
    // Offline, so the splash waits and nothing reaches the network.
    p.connectivity.kinds = ['none'];
    setPlatform(p);
    const steps: string[] = [];
    // Bound because the wrapper below calls it detached from its object.
    const lock = p.orientation.lock.bind(p.orientation);
    p.orientation.lock = async (allowed) => {
      steps.push('lock');
      await lock(allowed);
    };
    const open = p.openStore;
    let app: ReactNode = null;
    // The spread copies only the top level, so the copy shares the patched orientation object
    // while openStore is replaced on the copy alone. The mount callback keeps the element instead
    // of creating a root, which leaves rendering to the test.
    await startUp({ ...p, openStore: async (keys) => (steps.push('store'), open(keys)) }, (a) => {
      steps.push('mount');
      app = a;
    });
    expect(steps).toEqual(['lock', 'store', 'mount']);
    // Portrait up and upside down.
    expect(p.orientation.allowed).toEqual(['portrait-primary', 'portrait-secondary']);

    await act(async () => void render(<>{app}</>));
    const splash = await screen.findByTestId('splash-screen');
    expect(splash.closest('[dir="rtl"]')).not.toBeNull();
    expect(document.title).toBe('الكويلو للتوصيل - عميل');
    expect(document.documentElement).toHaveAttribute('lang', 'ar');
    expect(document.documentElement).toHaveAttribute('dir', 'rtl');
    // A fresh start creates the two sessions, the settings and the connectivity watch with what they need, nothing else.
    const freshStart = [
      'KeyValueStore',
      'HttpClient',
      'LocalDataSources',
      'LoginRemoteDataSource',
      'LoginRepository',
      'LoginBloc',
      'RestaurantLoginRemoteData',
      'RestaurantLoginRepository',
      'RestaurantLoginBloc',
      'SplashRemoteDataSource',
      'SplashRepository',
      'SplashCubit',
      'InternetStatusBloc',
    ];
    // The created names are the expected subset here: an unlisted holder fails the test, while a
    // listed one that was not created passes.
    expect(freshStart).toEqual(expect.arrayContaining(appScopes().holders.created()));
    expect(appScopes().holders.isCreated(InternetStatusBloc)).toBe(true);
    expect(await screen.findByText('No internet connection')).toBeInTheDocument();
    expect(p.http.requests).toEqual([]);
    expect(appScopes().services.get(KeyValueStoreKey).getString('greeting')).toBe('hi');
  });

  it.each([
    ['online', ['wifi'] as const, 1],
    ['offline', ['none'] as const, 0],
  ])('starts the settings request before the splash page is up when %s', async (_, kinds, early) => {
    const p = createFakePlatform();
    p.connectivity.kinds = [...kinds];
    setPlatform(p);
    p.http.enqueue(jsonResponse(200, { data: { language_list: [], localizations: { Home: 'الرئيسية' } } }));
    await DInjector.initDB(p.openStore);
    const scopes = DInjector.createScopes();
    startFirstScreen(scopes.holders);
    await vi.waitFor(() => expect(scopes.holders.isCreated(SplashCubit)).toBe(true));
    // One timer turn lets pending promise callbacks run first, so the empty list in the offline
    // case is not just a check made too early.
    await new Promise((r) => setTimeout(r, 0));
    expect(p.http.requests.map((r) => new URL(r.url).pathname)).toEqual(
      early ? [expect.stringMatching(/home\/splash-screen$/)] : [],
    );
    if (early) {
      // The splash's own load takes that answer instead of asking again.
      await expect(scopes.holders.get(SplashCubit).getSplash('ar')).resolves.toBe(true);
      // Still one request after getSplash, so the prefetched answer was shared.
      expect(p.http.requests).toHaveLength(1);
    }
    // No app root is mounted here to dispose the holders, so the test does it.
    scopes.holders.dispose();
  });

  it('refuses a second store opening', async () => {
    const p = createFakePlatform();
    await DInjector.initDB(p.openStore);
    await expect(DInjector.initDB(p.openStore)).rejects.toThrow(/already/);
  });
});
