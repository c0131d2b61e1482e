import { Cubit } from '../../../core/cubit';
import { FieldlessState, MessageState } from '../../../core/state_base';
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
    const result = await this.run(
      'splash',
      new SplashStateLoading(),
      () => this.repository.getSplash(languageCode),
      {
        loaded: (model) => {
          this._splashResponse = model;
          return new SplashStateLoaded(model);
        },
        error: (message, code) => new SplashStateError(message, code),
      },
    );
    return result?.isRight() ?? false;
  }
}
