import { LoginEventLanguageCode, type LoginBloc } from '../../../features/Login/bloc/login_bloc';
import {
  InternetStatusBackState,
  InternetStatusLostState,
  type InternetStatusBloc,
  type InternetStatusState,
} from '../../../features/InternetStatus/bloc/internet_status_bloc';
import { SplashStateError, type SplashCubit } from '../../../features/Splash/cubit/splash_cubit';
import { pageAfterSplash } from '../../core/routes/route_name';
import { pickLanguageCode } from './pick_language';

/** Waits between automatic retries after a failed settings load; the last one repeats. */
export const retryDelaysMs: readonly number[] = [2000, 4000, 8000, 16000, 30000];

export interface SplashFlowHooks {
  readonly noConnection: () => void;
  readonly loadFailed: (message: string) => void;
  /** The page to open in place of the whole stack. */
  readonly leave: (routeName: string) => void;
}

/**
 * What the splash does while it is open: load the settings once there is a
 * connection, pick the language, then leave for the main page or onboarding.
 * A failed load is retried by itself with growing waits, and at once when the
 * connection comes back, so the page never stays stuck.
 */
export class SplashFlow {
  private attempt = 0;
  private failures = 0;
  private retry: ReturnType<typeof setTimeout> | undefined;
  private stopped = false;
  private offline = false;

  constructor(
    private readonly login: LoginBloc,
    private readonly splash: SplashCubit,
    private readonly internet: InternetStatusBloc,
    private readonly hooks: SplashFlowHooks,
    /** The panel session; the panel opens when it holds a restaurant and no customer is signed in. */
    private readonly panel: { readonly isLoggedIn: boolean } = { isLoggedIn: false },
  ) {}

  /** Starts listening; the returned function stops everything. */
  start(): () => void {
    const unsubscribe = this.internet.subscribe((s) => this.onConnectivity(s));
    // The first report can land before the page listens.
    this.onConnectivity(this.internet.state);
    return () => {
      this.stopped = true;
      unsubscribe();
      clearTimeout(this.retry);
    };
  }

  private onConnectivity(state: InternetStatusState): void {
    if (this.stopped) return;
    if (state instanceof InternetStatusBackState) {
      this.offline = false;
      clearTimeout(this.retry);
      this.failures = 0;
      void this.load();
    } else if (state instanceof InternetStatusLostState) {
      // Nothing can load until the connection returns, which starts a load by itself.
      this.offline = true;
      clearTimeout(this.retry);
      this.hooks.noConnection();
    }
  }

  private async load(): Promise<void> {
    const mine = ++this.attempt;
    const kept = await this.splash.getSplash(this.login.state.languageCode);
    if (this.stopped || mine !== this.attempt) return;
    if (kept) {
      this.stopped = true;
      this.login.add(new LoginEventLanguageCode(pickLanguageCode(this.splash.splashResponse?.languageList)));
      this.hooks.leave(pageAfterSplash(this.login.isLoggedIn, this.panel.isLoggedIn));
      return;
    }
    if (this.offline) return;
    const state = this.splash.state;
    if (state instanceof SplashStateError) this.hooks.loadFailed(state.message);
    const wait = retryDelaysMs[Math.min(this.failures, retryDelaysMs.length - 1)];
    this.failures += 1;
    this.retry = setTimeout(() => void this.load(), wait);
  }
}
