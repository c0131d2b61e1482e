import { left, right, type Result } from '../../../core/result';
import { ServerFailure, type Failure } from '../../../data/errors/failure';
import { guard } from '../../../data/guard';
import { asMap, jsonObjectInText, list, optionalText, type JsonMap } from '../../../data/read';
import type { AddressStateModel } from '../cubit/get_address_state';
import { Address } from '../model/address_model';
import type { GetAddressRemoteDataSource } from '../remote/get_address_remote_data_source';

export interface GetAddressRepository {
  getAllAddressData(token: string, languageCode: string): Promise<Result<Failure, Address[]>>;
  addAddress(
    model: AddressStateModel,
    token: string,
    languageCode: string,
  ): Promise<Result<Failure, Address>>;
  updateAddress(
    model: AddressStateModel,
    token: string,
    id: string,
    languageCode: string,
  ): Promise<Result<Failure, Address>>;
  deleteAddress(token: string, id: string, languageCode: string): Promise<Result<Failure, true>>;
}

const deleteFailed = 'Delete failed';

/**
 * The saved address of an add or update answer. Only a 200 reaches here, so
 * the change went through even when the answer carries no record: the
 * address is then the one that was sent.
 */
function savedAddress(answer: unknown, model: AddressStateModel, id: number): Address {
  const m =
    answer !== null && typeof answer === 'object' && !Array.isArray(answer) ? (answer as JsonMap) : {};
  const data = m.data;
  if (data !== null && typeof data === 'object' && !Array.isArray(data))
    return Address.fromMap(data as JsonMap);
  const inText = typeof data === 'string' ? jsonObjectInText(data) : null;
  if (inText) return Address.fromMap(inText);
  return new Address(
    id,
    '0',
    model.name,
    model.latitude,
    model.longitude,
    model.email,
    model.phone,
    model.address,
    model.type,
    0,
    '',
    '',
    model.landmark,
  );
}

/** "success" as the server writes it: true, or the text "true", or 1. */
function succeeded(m: JsonMap): boolean {
  const v = m.success;
  return v === true || v === 1 || v === 'true' || v === '1';
}

/** A list answer that cannot be read is a failure too, so the holder never stays loading. */
export class GetAddressRepositoryImpl implements GetAddressRepository {
  constructor(private readonly remote: GetAddressRemoteDataSource) {}

  getAllAddressData(token: string, languageCode: string): Promise<Result<Failure, Address[]>> {
    return guard(async () => {
      const m = asMap(await this.remote.getAllAddress(token, languageCode), 'the address list answer');
      return list(m, 'data', Address.fromMap) ?? [];
    });
  }

  addAddress(
    model: AddressStateModel,
    token: string,
    languageCode: string,
  ): Promise<Result<Failure, Address>> {
    return guard(async () =>
      savedAddress(await this.remote.addAddress(model, token, languageCode), model, 0),
    );
  }

  updateAddress(
    model: AddressStateModel,
    token: string,
    id: string,
    languageCode: string,
  ): Promise<Result<Failure, Address>> {
    return guard(async () =>
      savedAddress(
        await this.remote.updateAddress(model, token, id, languageCode),
        model,
        /^\d+$/.test(id) ? Number(id) : 0,
      ),
    );
  }

  async deleteAddress(token: string, id: string, languageCode: string): Promise<Result<Failure, true>> {
    const result = await guard(async () => asMap(await this.remote.deleteAddress(token, id, languageCode)));
    if (result.isLeft()) return left(result.value);
    const m = result.value;
    if (succeeded(m)) return right(true);
    let message = deleteFailed;
    try {
      message = optionalText(m, 'message') || deleteFailed;
    } catch {
      // A message of another kind says nothing readable.
    }
    return left(new ServerFailure(message, 400));
  }
}
