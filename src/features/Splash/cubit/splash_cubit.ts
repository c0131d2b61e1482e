import { Cubit } from '../../../core/cubit';
import { FieldlessState, MessageState } from '../../../core/state_base';
import { foldResult } from '../../../data/guard';
import { RemoteUrls } from '../../../data/remote_url';
import { log } from '../../../platform/logger/logger';
import type { SplashResponseModel } from '../model/splash_response_model';
import type { SplashRepository } from '../repository/splash_repository';

export abstract class SplashState extends FieldlessState {}
export class SplashStateInitial extends SplashState {}
export class SplashStateLoading extends SplashState {}
export class SplashStateLoaded extends SplashState {
  constructor(readonly splash: SplashResponseModel) {
    super();
  }
  override get props() {
    return [this.splash];
  }
}
export class SplashStateError extends MessageState {}

/** The server settings, kept from the last successful load. */
export class SplashCubit extends Cubit<SplashState> {
  private _splashResponse: SplashResponseModel | undefined;
  private latest = 0;

  constructor(private readonly repository: SplashRepository) {
    super(new SplashStateInitial());
  }

  get splashResponse(): SplashResponseModel | undefined {
    return this._splashResponse;
  }

  /**
   * Loads the settings in `languageCode`. Only the answer to the latest call
   * is kept, so a slow earlier load cannot overwrite a newer language.
   * Resolves true when this call's settings were loaded and kept.
   */
  async getSplash(languageCode: string): Promise<boolean> {
    const ticket = ++this.latest;
    this.emit(new SplashStateLoading());
    const url = new URL(`${RemoteUrls.baseUrl}home/splash-screen`);
    url.searchParams.set('lang_code', languageCode);
    log.debug('Splash URI: ', url.toString());
    const result = await this.repository.getSplash(url.toString());
    if (ticket !== this.latest) return false;
    return foldResult(result, {
      loaded: (model) => {
        this._splashResponse = model;
        this.emit(new SplashStateLoaded(model));
        return true;
      },
      error: (message, code) => {
        this.emit(new SplashStateError(message, code));
        return false;
      },
    });
  }
}
