import { Cubit } from '../../../core/cubit';
import type { Result } from '../../../core/result';
import { FieldlessState, MessageState } from '../../../core/state_base';
import type { Failure } from '../../../data/errors/failure';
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
  private early: { languageCode: string; answer: Promise<Result<Failure, SplashResponseModel>> } | undefined;

  constructor(private readonly repository: SplashRepository) {
    super(new SplashStateInitial());
  }

  get splashResponse(): SplashResponseModel | undefined {
    return this._splashResponse;
  }

  /**
   * Starts the settings request before the splash page is up, so it does not
   * wait for the page's code. The next `getSplash` in the same language takes
   * its answer; a failed one is asked again, so the page reports its own.
   */
  prefetch(languageCode: string): void {
    this.early ??= { languageCode, answer: this.repository.getSplash(languageCode) };
  }

  /**
   * Loads the settings in `languageCode`. Only the answer to the latest call
   * is kept, so a slow earlier load cannot overwrite a newer language.
   * Resolves true when this call's settings were loaded and kept.
   */
  async getSplash(languageCode: string): Promise<boolean> {
    const early = this.early;
    this.early = undefined;
    const load = () => this.repository.getSplash(languageCode);
    const call =
      early?.languageCode === languageCode
        ? async () => {
            const answer = await early.answer;
            return answer.isRight() ? answer : load();
          }
        : load;
    const result = await this.run('splash', new SplashStateLoading(), call, {
      loaded: (model) => {
        this._splashResponse = model;
        return new SplashStateLoaded(model);
      },
      error: (message, code) => new SplashStateError(message, code),
    });
    return result?.isRight() ?? false;
  }
}
