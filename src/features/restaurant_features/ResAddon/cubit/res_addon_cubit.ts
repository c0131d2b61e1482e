/*
 * Holds the add-on list and form of the restaurant panel and runs the server calls behind them.
 * Each action hands `run` a loading state, a repository call made with the session's token, and
 * handlers that turn the outcome into the next state. The loaded models are kept in plain fields
 * beside the emitted state, and the handlers set them before returning that state. Create and
 * update share the key 'save' and finish with a list reload, while a delete only edits the cached
 * list.
 */
import { Cubit } from '../../../../core/cubit';
import { withToken } from '../../../../data/session_token';
import { log } from '../../../../platform/logger/logger';
import type { PanelSession } from '../../Login/model/panel_session';
import type { ResAddonModel, TranslateAddonModel } from '../model/res_addon_model';
import {
  AddAddonsError,
  AddAddonsLoading,
  AddAddonsSuccess,
  AddAddonsValidateError,
  addonAddedText,
  addonUpdatedText,
  DeleteAddonError,
  DeleteAddonLoading,
  DeleteAddonSuccess,
  EditAddonsError,
  EditAddonsLoaded,
  EditAddonsLoading,
  ResAddonsError,
  ResAddonsLoaded,
  ResAddonsLoading,
  ResAddonStateModel,
  ResAddonsSuccess,
  UpdateAddonsError,
  UpdateAddonsLoading,
  UpdateAddonsValidateError,
} from '../model/res_addon_state_model';
import type { ResAddonRepository } from '../repository/res_addon_repository';

export * from '../model/res_addon_state_model';

/** The restaurant's add-ons: the list, and the one form the add and update pages share. */
export class ResAddonsCubit extends Cubit<ResAddonStateModel> {
  /** The list last loaded or changed here; kept through later errors. */
  addonModel: ResAddonModel | null = null;
  /** The add-on last loaded for editing. */
  editAddonModel: TranslateAddonModel | null = null;

  constructor(
    private readonly repository: ResAddonRepository,
    private readonly session: PanelSession,
  ) {
    super(new ResAddonStateModel());
    // The two models live outside the emitted state, so a new state alone would leave the
    // signed-out restaurant's data behind.
    this.resetOnSignOut(() => {
      this.addonModel = null;
      this.editAddonModel = null;
      this.emit(new ResAddonStateModel());
    }, 'panel');
  }

  /**
   * An emptied field arrives as "" and is kept, since copyWith falls back only on null or
   * undefined. The inner state stays as it was.
   */
  name(text: string): void {
    this.emit(this.state.copyWith({ name: text }));
  }

  price(text: string): void {
    this.emit(this.state.copyWith({ price: text }));
  }

  /**
   * Resets the inner state along with the form, but leaves the cached list and the edited add-on
   * alone.
   */
  clear(): void {
    this.emit(new ResAddonStateModel());
  }

  async getAddon(): Promise<void> {
    log.debug('call get addon');
    await this.run(
      'list',
      { resAddonsState: new ResAddonsLoading() },
      () => withToken(this.session.token, (t) => this.repository.getAddonList(t)),
      {
        // The field is set first, so a listener reacting to the loaded state already finds the new
        // list.
        loaded: (model) => {
          this.addonModel = model;
          return { resAddonsState: new ResAddonsLoaded(model) };
        },
        error: (message, code) => ({ resAddonsState: new ResAddonsError(message, code) }),
      },
    );
  }

  /**
   * Creates an add-on from the form. A refusal keeps the form as typed (field
   * messages for a 422); a success adds it to the list once and reloads.
   * A second press while one runs is dropped.
   */
  async storeAddon(): Promise<void> {
    // Taken before the loading state is emitted, so typing during the request does not change what
    // is sent.
    const sent = this.state;
    // Set only by the loaded handler, so a refused, failed or dropped create does not reload the
    // list.
    let stored = false;
    await this.run(
      'save',
      { resAddonsState: new AddAddonsLoading() },
      () => withToken(this.session.token, (t) => this.repository.storeAddon(sent, t)),
      {
        loaded: (model) => {
          stored = true;
          // With no list cached yet, the created add-on alone serves as the list until the reload
          // answers.
          this.addonModel = this.addonModel ? this.addonModel.withAdded(model.addons) : model;
          return { resAddonsState: new AddAddonsSuccess(addonAddedText) };
        },
        validation: (errors) => ({ resAddonsState: new AddAddonsValidateError(errors) }),
        error: (message, code) => ({ resAddonsState: new AddAddonsError(message, code) }),
      },
      'ignore',
    );
    if (stored) await this.getAddon();
  }

  /** Loads one add-on into the form; without a translation record the translate id is "". */
  async editAddon(id: string): Promise<void> {
    await this.run(
      'edit',
      { resAddonsState: new EditAddonsLoading() },
      () => withToken(this.session.token, (t) => this.repository.editAddon(t, id, this.session.languageCode)),
      {
        loaded: (model) => {
          this.editAddonModel = model;
          // A whole new state instead of a copy, so nothing typed earlier or loaded for another
          // add-on survives.
          return new ResAddonStateModel(
            model.addon?.name ?? '',
            model.addon?.price ?? '',
            model.addon_translate ? String(model.addon_translate.id) : '',
            new EditAddonsLoaded(model),
          );
        },
        error: (message, code) => ({ resAddonsState: new EditAddonsError(message, code) }),
      },
    );
  }

  /** Sends the form as add-on `id`; a success replaces it in the list, clears the form and reloads. */
  async updateAddon(id: string): Promise<void> {
    const sent = this.state;
    let updated = false;
    await this.run(
      'save',
      { resAddonsState: new UpdateAddonsLoading() },
      () =>
        withToken(this.session.token, (t) =>
          this.repository.updateAddon(sent, id, t, this.session.languageCode),
        ),
      {
        loaded: (addon) => {
          updated = true;
          // Without a cached list there is nothing to replace; the reload below brings the add-on
          // in.
          if (this.addonModel) this.addonModel = this.addonModel.withReplaced(addon);
          return { resAddonsState: new ResAddonsSuccess(addonUpdatedText) };
        },
        validation: (errors) => ({ resAddonsState: new UpdateAddonsValidateError(errors) }),
        error: (message, code) => ({ resAddonsState: new UpdateAddonsError(message, code) }),
      },
      'ignore',
    );
    // Leaving here keeps the typed form after a refusal. After a success the form is cleared
    // first, so the reload's states follow on an empty form.
    if (!updated) return;
    this.clear();
    await this.getAddon();
  }

  /**
   * Removes the add-on from the cached list without a reload, and the server's text goes into the
   * success state. It passes 'queue' where the saves pass 'ignore', since a second delete may name
   * another add-on.
   */
  async deleteAddon(id: string): Promise<void> {
    await this.run(
      'delete',
      { resAddonsState: new DeleteAddonLoading() },
      () => withToken(this.session.token, (t) => this.repository.deleteAddon(t, id)),
      {
        loaded: (message) => {
          if (this.addonModel) this.addonModel = this.addonModel.without(id);
          return { resAddonsState: new DeleteAddonSuccess(message) };
        },
        error: (message, code) => ({ resAddonsState: new DeleteAddonError(message, code) }),
      },
      'queue',
    );
  }
}
