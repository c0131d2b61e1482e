/*
 * Drives SplashFlow with its real blocs, cubit, repositories and data sources, faking only HTTP,
 * connectivity and the key-value store, and spying on the hooks. The first suite runs on fake
 * timers, so the retry waits can be stepped to the millisecond. Queued answers are used up in
 * order, one for each request, so the number of requests tells how many loads have begun. The
 * second suite runs on real timers and checks which page follows from the stored sessions.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ExceptionText } from '../../../data/errors/exception';
import { LocalDataSourcesImpl } from '../../../data/local_data_source';
import { InternetStatusBloc } from '../../../features/InternetStatus/bloc/internet_status_bloc';
import { LoginBloc } from '../../../features/Login/bloc/login_bloc';
import { LoginRemoteDataSourceImpl } from '../../../features/Login/remote/login_remote_data_source';
import { LoginRepositoryImpl } from '../../../features/Login/repository/login_repository';
import { SplashCubit } from '../../../features/Splash/cubit/splash_cubit';
import { SplashRemoteDataSourceImpl } from '../../../features/Splash/remote/splash_remote_data_source';
import { SplashRepositoryImpl } from '../../../features/Splash/repository/splash_repository';
import { FakeConnectivity } from '../../../platform/connectivity/fake';
import { FakeHttpClient, jsonResponse } from '../../../platform/http/fake';
import { FakeKeyValueStore } from '../../../platform/store/fake';
import { SplashFlow } from './splash_flow';

/**
 * English is the only language here, so pickLanguageCode returns "en". That differs from its "ar"
 * fallback, which shows that the code came from this answer.
 */
const settings = jsonResponse(200, { data: { language_list: [{ lang_code: 'en', is_default: 'yes' }] } });
const down = jsonResponse(500, { message: 'down' });

/**
 * The flow has already started when this returns, so a test must queue its answers before its
 * first await. Under fake timers it must also be called inside the test, after they are installed.
 */
function setUp(kinds: FakeConnectivity['kinds'] = ['wifi']) {
  const http = new FakeHttpClient();
  const connectivity = new FakeConnectivity(kinds);
  const login = new LoginBloc(
    new LoginRepositoryImpl(
      new LoginRemoteDataSourceImpl(http),
      new LocalDataSourcesImpl(new FakeKeyValueStore()),
    ),
  );
  const splash = new SplashCubit(new SplashRepositoryImpl(new SplashRemoteDataSourceImpl(http)));
  const hooks = { noConnection: vi.fn(), loadFailed: vi.fn(), leave: vi.fn() };
  const flow = new SplashFlow(login, splash, new InternetStatusBloc(connectivity), hooks);
  return { http, connectivity, login, hooks, stop: flow.start() };
}

describe('SplashFlow after a failed settings load', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('retries by itself with growing waits, then moves on', async () => {
    const { http, hooks, login } = setUp();
    http.enqueue(down, down, settings);
    // Advancing by zero lets the pending promises settle without moving the clock: the first load
    // fails and arms its retry.
    await vi.advanceTimersByTimeAsync(0);
    expect(http.requests).toHaveLength(1);
    expect(hooks.loadFailed).toHaveBeenCalledWith(ExceptionText.internal);

    // The first failure picks retryDelaysMs[0], so nothing may be sent at 1999 ms and the second
    // load starts at 2000 ms.
    await vi.advanceTimersByTimeAsync(1999);
    expect(http.requests).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(http.requests).toHaveLength(2);
    expect(hooks.loadFailed).toHaveBeenCalledTimes(2);

    // The failure count is now 1, so the next wait is 4000 ms, counted from the second failure.
    await vi.advanceTimersByTimeAsync(3999);
    expect(http.requests).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(1);
    expect(http.requests).toHaveLength(3);
    expect(hooks.leave).toHaveBeenCalledExactlyOnceWith('/onBoardingScreen');
    expect(login.state.languageCode).toBe('en');

    // A successful load marks the flow as stopped and arms no timer, so a further minute brings no
    // request.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(http.requests).toHaveLength(3);
  });

  it('tries again at once when the connection comes back, without waiting', async () => {
    const { http, connectivity, hooks } = setUp();
    http.enqueue(down, settings);
    await vi.advanceTimersByTimeAsync(0);
    // Losing the connection clears the 2000 ms retry armed by the first failure. Its return then
    // starts the second load directly.
    connectivity.set(['none']);
    await vi.advanceTimersByTimeAsync(0);
    expect(hooks.noConnection).toHaveBeenCalledOnce();
    connectivity.set(['mobile']);
    await vi.advanceTimersByTimeAsync(0);
    expect(http.requests).toHaveLength(2);
    expect(hooks.leave).toHaveBeenCalledOnce();
    // The retry that was pending does not run a third load.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(http.requests).toHaveLength(2);
  });

  it('while offline, waits for the connection: no retries and no error snack bars until it returns', async () => {
    const { http, connectivity, hooks } = setUp();
    // The queued function runs when the first load asks, and puts the promise's resolver in this
    // variable. The load therefore hangs until the test calls answer.
    let answer: (r: typeof down) => void = () => {};
    http.enqueue(() => new Promise((r) => (answer = r)), down, settings);
    await vi.advanceTimersByTimeAsync(0);
    connectivity.set(['none']);
    await vi.advanceTimersByTimeAsync(0);
    // The load that was running fails because the connection went.
    answer(jsonResponse(503, { message: 'gone' }));
    // The failed load finds the flow offline and returns before it reports or arms a retry. Two
    // minutes is longer than all five waits added up, 60 seconds, so any retry would have shown.
    await vi.advanceTimersByTimeAsync(120_000);
    expect(http.requests).toHaveLength(1);
    expect(hooks.loadFailed).not.toHaveBeenCalled();

    connectivity.set(['wifi']);
    await vi.advanceTimersByTimeAsync(0);
    // The return starts a second load, which takes the queued 500. Being online again, the flow
    // reports this one.
    expect(http.requests).toHaveLength(2);
    expect(hooks.loadFailed).toHaveBeenCalledOnce();
    // Coming back reset the failure count, so the wait is the first one again, 2000 ms.
    await vi.advanceTimersByTimeAsync(2000);
    expect(hooks.leave).toHaveBeenCalledOnce();
  });

  it('stops retrying once the page is closed', async () => {
    const { http, stop, hooks } = setUp();
    http.fallback = down;
    await vi.advanceTimersByTimeAsync(0);
    // Stopping clears the retry already armed by the first failure, so the count stays at one.
    stop();
    await vi.advanceTimersByTimeAsync(60_000);
    expect(http.requests).toHaveLength(1);
    expect(hooks.leave).not.toHaveBeenCalled();
  });

  it('keeps the wait at its longest after many failures', async () => {
    const { http } = setUp();
    http.fallback = down;
    await vi.advanceTimersByTimeAsync(0);
    // The waits add up to 60 seconds, with loads at 0, 2, 6, 14, 30 and 60 seconds: six requests.
    await vi.advanceTimersByTimeAsync(2000 + 4000 + 8000 + 16000 + 30000);
    expect(http.requests).toHaveLength(6);
    // After the sixth failure the index is min(5, 4) = 4, so 30000 ms is used again and the
    // seventh load starts at 90 seconds.
    await vi.advanceTimersByTimeAsync(29_999);
    expect(http.requests).toHaveLength(6);
    await vi.advanceTimersByTimeAsync(1);
    expect(http.requests).toHaveLength(7);
  });
});

describe('SplashFlow destination', () => {
  it.each<[string, boolean, boolean, string]>([
    ['nobody signed in', false, false, '/onBoardingScreen'],
    ['a customer', true, false, '/mainScreen'],
    ['a restaurant', false, true, '/restaurantMainScreen'],
    // The customer side wins when both sessions are stored.
    ['both', true, true, '/mainScreen'],
  ])('with %s, leaves for its page', async (_, customer, restaurant, page) => {
    const http = new FakeHttpClient().enqueue(settings);
    const store = new FakeKeyValueStore();
    // The customer session comes from a stored record, while the restaurant one is just the
    // isLoggedIn flag handed to the flow.
    if (customer)
      void store.setString('exitingUserResponse', '{"user":{"id":1},"token":"c","token_type":"Bearer"}');
    const login = new LoginBloc(
      new LoginRepositoryImpl(new LoginRemoteDataSourceImpl(http), new LocalDataSourcesImpl(store)),
    );
    const splash = new SplashCubit(new SplashRepositoryImpl(new SplashRemoteDataSourceImpl(http)));
    const hooks = { noConnection: vi.fn(), loadFailed: vi.fn(), leave: vi.fn() };
    const flow = new SplashFlow(
      login,
      splash,
      new InternetStatusBloc(new FakeConnectivity(['wifi'])),
      hooks,
      {
        isLoggedIn: restaurant,
      },
    );
    const stop = flow.start();
    await vi.waitFor(() => expect(hooks.leave).toHaveBeenCalledExactlyOnceWith(page));
    stop();
  });
});
