import type { Result } from '../../../../core/result';
import type { Failure } from '../../../../data/errors/failure';
import { guard } from '../../../../data/guard';
import { asMap, JsonReadError } from '../../../../data/read';
import type { ResAddonModel, ResAddons, TranslateAddonModel } from '../model/res_addon_model';
import type { ResAddonStateModel } from '../model/res_addon_state_model';
import type { ResAddonRemoteDataSource } from '../remote/res_addon_remote_data_source';

export interface ResAddonRepository {
  getAddonList(token: string): Promise<Result<Failure, ResAddonModel>>;
  /** The list holding the one new add-on. */
  storeAddon(model: ResAddonStateModel, token: string): Promise<Result<Failure, ResAddonModel>>;
  editAddon(token: string, id: string, languageCode: string): Promise<Result<Failure, TranslateAddonModel>>;
  /** The add-on as the server now holds it. */
  updateAddon(
    model: ResAddonStateModel,
    id: string,
    token: string,
    languageCode: string,
  ): Promise<Result<Failure, ResAddons>>;
  /** The server's message. */
  deleteAddon(token: string, id: string): Promise<Result<Failure, string>>;
}

// The records load with the first add-on answer, not with the first screen.
const records = () => import('../model/res_addon_model');

/** The "data" object of an answer, which must be a JSON object. */
function dataOf(body: unknown, what: string) {
  return asMap(asMap(body, what)['data'], `${what}'s data`);
}

/** The "addon" record under "data" of a create or update answer. */
async function savedAddon(body: unknown, what: string): Promise<ResAddons> {
  const { ResAddons } = await records();
  return ResAddons.fromMap(asMap(dataOf(body, what)['addon'], `${what}'s add-on`));
}

export class ResAddonRepositoryImpl implements ResAddonRepository {
  constructor(private readonly remote: ResAddonRemoteDataSource) {}

  getAddonList(token: string) {
    return guard(async () => {
      const body = await this.remote.getAddonList(token);
      const { ResAddonModel } = await records();
      return ResAddonModel.fromMap(dataOf(body, 'the add-on list'));
    });
  }

  storeAddon(model: ResAddonStateModel, token: string) {
    return guard(
      async () => {
        const addon = await savedAddon(await this.remote.storeAddon(model, token), 'the new add-on');
        const { ResAddonModel } = await records();
        return new ResAddonModel([addon]);
      },
      { anyErrorAs500: true },
    );
  }

  editAddon(token: string, id: string, languageCode: string) {
    return guard(async () => {
      const body = await this.remote.editAddon(token, id, languageCode);
      const { TranslateAddonModel } = await records();
      const model = TranslateAddonModel.fromMap(dataOf(body, 'the add-on'));
      // The form needs the add-on's own name and price; without them there is nothing to edit.
      if (model.addon === null) throw new JsonReadError('the add-on answer has no "addon"');
      return model;
    });
  }

  updateAddon(model: ResAddonStateModel, id: string, token: string, languageCode: string) {
    return guard(
      async () => savedAddon(await this.remote.updateAddon(model, id, token, languageCode), 'the add-on'),
      { anyErrorAs500: true },
    );
  }

  deleteAddon(token: string, id: string) {
    return guard(async () => {
      const data = asMap(await this.remote.deleteAddon(token, id), 'the delete answer')['data'];
      if (typeof data !== 'string') throw new JsonReadError('the delete answer\'s "data" should be a text');
      return data;
    });
  }
}
