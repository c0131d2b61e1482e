/*
 * Checks how address records are read and what the repository makes of each kind of server answer.
 * The real repository and data source run over a fake HTTP client, so URLs and error mapping are
 * exercised too. Each test sets the answer for a method and path before it makes the call.
 */
import { describe, expect, it } from 'vitest';
import { FakeHttpClient, jsonResponse } from '../../../platform/http/fake';
import { testSecrets } from '../../../test/log_capture';
import { AddressStateModel } from '../cubit/get_address_state';
import { Address } from '../model/address_model';
import { GetAddressRemoteDataSourceImpl } from '../remote/get_address_remote_data_source';
import { GetAddressRepositoryImpl } from './get_address_repository';

/**
 * A new client for each call keeps the answers of one test out of the next.
 */
function repo() {
  const http = new FakeHttpClient();
  return { http, repo: new GetAddressRepositoryImpl(new GetAddressRemoteDataSourceImpl(http)) };
}

/**
 * These values come back in the result when an answer holds no record, which is why "Omar" and
 * "Zamalek" appear in the expectations below.
 */
const form = new AddressStateModel({
  type: 'home',
  name: 'Omar',
  address: 'Zamalek',
  landmark: 'Zamalek',
  latitude: '30.06',
  longitude: '31.22',
});

describe('Address', () => {
  it.each([
    [
      'a partial record',
      { id: 7, user_id: 12, is_guest: '1' },
      { id: 7, user_id: '12', is_guest: 1, name: '', address: '', landmark: '' },
    ],
    ['an empty record', {}, { id: 0, user_id: '0', is_guest: 0, lat: '', lon: '' }],
    ['a guest flag of true', { is_guest: true }, { is_guest: 0 }],
    ['a guest flag of 1.0 text', { is_guest: '1.0' }, { is_guest: 0 }],
  ])('reads %s', (_, map, expected) => {
    // `toMatchObject` compares only the listed keys, so each row names just the fields it is
    // about.
    expect(Address.fromMap(map)).toMatchObject(expected);
  });

  it('writes its keys in order, id and is_guest as integers', () => {
    const a = Address.fromMap({ id: 3, user_id: 1, is_guest: '1', lat: '30.1' });
    // The slice stops before the thirteenth key, the landmark.
    expect(Object.keys(a.toMap()).slice(0, 12)).toEqual([
      'id',
      'user_id',
      'name',
      'lat',
      'lon',
      'email',
      'phone',
      'address',
      'delivery_type',
      'is_guest',
      'created_at',
      'updated_at',
    ]);
    // The number 1 became the text "1" on the first read and must still be "1" after the trip
    // through JSON.
    expect(Address.fromMap(JSON.parse(a.toJson()))).toEqual(a);
  });
});

describe('GetAddressRepository answers', () => {
  // Without a record the address is built from the form with id 0. A record is taken as it is and
  // never filled up from the form: the JSON text row has no address, so "" is expected and not
  // "Zamalek".
  it.each([
    [
      'the saved record',
      { data: { id: 40, name: 'Saved', address: 'From server' } },
      [40, 'Saved', 'From server'],
    ],
    ['no "data" at all', { success: true, message: 'Saved' }, [0, 'Omar', 'Zamalek']],
    ['"data" null', { data: null }, [0, 'Omar', 'Zamalek']],
    ['the record as JSON text', { data: '{"id": 41, "name": "In text"}' }, [41, 'In text', '']],
  ])('an add answered with %s is a success', async (_, body, [id, name, address]) => {
    const { http, repo: r } = repo();
    http.on('POST', 'dashboard/addresses', jsonResponse(200, body));
    const result = await r.addAddress(form, testSecrets.token, 'ar');
    expect(result.isRight()).toBe(true);
    expect(result.value).toMatchObject({ id, name, address });
  });

  it('an update without a record keeps the id it changed', async () => {
    const { http, repo: r } = repo();
    http.on('PUT', 'dashboard/addresses/9', jsonResponse(200, { message: 'Updated' }));
    const result = await r.updateAddress(form, testSecrets.token, '9', 'ar');
    // The id "9" is all digits and becomes the number 9, and the form's `latitude` comes back as
    // `lat`.
    expect(result.value).toMatchObject({ id: 9, landmark: 'Zamalek', lat: '30.06' });
  });

  // A null message marks the rows that succeed. A missing "success" counts as a failure even with
  // status 200, and "Delete failed" steps in when there is no message.
  it.each([
    [{ success: true }, null],
    [{ success: 'true' }, null],
    [{ success: 1 }, null],
    [{ success: false, message: 'Address is used by an order' }, 'Address is used by an order'],
    [{ success: 0 }, 'Delete failed'],
    [{ message: 'Deleted?' }, 'Deleted?'],
    [{}, 'Delete failed'],
  ])('a delete answered %j fails with %j', async (body, message) => {
    const { http, repo: r } = repo();
    http.on('DELETE', 'dashboard/addresses/3', jsonResponse(200, body));
    const result = await r.deleteAddress(testSecrets.token, '3', 'ar');
    if (message === null) expect(result.isRight()).toBe(true);
    else expect(result.value).toMatchObject({ message, statusCode: 400 });
  });

  it('a 422 on a save is a refusal carrying the field messages', async () => {
    const { http, repo: r } = repo();
    http.on(
      'PUT',
      'dashboard/addresses/3',
      jsonResponse(422, { message: 'x', errors: { address_type: ['Pick one'] } }),
    );
    const result = await r.updateAddress(form, testSecrets.token, '3', 'ar');
    // The refusal has an empty message and status 404 of its own; the server's "x" and 422 are not
    // carried over.
    expect(result.value).toMatchObject({
      message: '',
      statusCode: 404,
      errors: { address_type: ['Pick one'] },
    });
  });
});
