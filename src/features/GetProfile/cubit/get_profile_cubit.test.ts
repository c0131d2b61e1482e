/*
 * Drives the profile cubit through its real repository and data source, with a fake HTTP client, a
 * fake image picker and a signed-in session. The cubit holds two things the tests keep apart:
 * `user`, the record last received from the server, and `state`, the form fields with the stage of
 * the last request. Loads fill both, edits change just the form, and an update replaces the record
 * while the typed values stay. The last test covers an answer that arrives after sign-out.
 */
import { describe, expect, it } from 'vitest';
import { customerSession } from '../../../test/signed_in';
import { runSignOut } from '../../../core/sign_out';
import { ExceptionText } from '../../../data/errors/exception';
import { FakeHttpClient, jsonResponse } from '../../../platform/http/fake';
import { HttpSocketError, type HttpRequest } from '../../../platform/http/http_client';
import { FakeImagePicker } from '../../../platform/image_picker/fake';
import { testSecrets } from '../../../test/log_capture';
import { GetProfileRemoteDataSourceImpl } from '../remote/get_profile_remote_data_source';
import { GetProfileRepositoryImpl } from '../repository/get_profile_repository';
import {
  GetProfileCubit,
  GetProfileError,
  GetProfileLoaded,
  GetProfileLoading,
  ProfileStateModel,
  UpdateProfileError,
  UpdateProfileLoaded,
  type GetProfileState,
} from './get_profile_cubit';

const sara = {
  id: 1,
  name: 'سارة',
  email: 'sara@example.com',
  phone: '0100',
  image: 'uploads/sara.png',
  address: 'الدقي',
};
/**
 * The record sits under `data.user`; an answer without that key is one of the failure cases.
 */
const answer = (user: Record<string, unknown>) => jsonResponse(200, { data: { user } });

/**
 * The session and picker are returned too, because the update tests change the language and pick
 * files after the cubit is built.
 */
function setUp() {
  const login = customerSession();
  const http = new FakeHttpClient();
  const picker = new FakeImagePicker();
  const cubit = new GetProfileCubit(
    new GetProfileRepositoryImpl(new GetProfileRemoteDataSourceImpl(http, picker)),
    login,
  );
  // Keeps whole models, since the load test also checks which emission first carries the copied
  // fields.
  const seen: ProfileStateModel[] = [];
  cubit.subscribe((s) => seen.push(s));
  return { http, picker, cubit, login, seen };
}

const inner = (s: ProfileStateModel): GetProfileState | unknown => s.getProfileState;

describe('GetProfileCubit load', () => {
  it('asks with the bearer token and emits the copied fields before the loaded state', async () => {
    const { http, cubit, seen } = setUp();
    http.enqueue(answer(sara));
    await cubit.getProfileData();
    const req = http.last as HttpRequest;
    expect(req.method).toBe('GET');
    expect(new URL(req.url).pathname).toBe('/api/v1/auth/profile');
    expect(new URL(req.url).search).toBe('');
    expect(req.headers).toMatchObject({ Authorization: `Bearer ${testSecrets.token}` });

    // The second loading entry is the one that brings the fields, so a listener that reacts to the
    // loaded state finds the form already filled.
    expect(seen.map(inner)).toEqual([
      new GetProfileLoading(),
      new GetProfileLoading(),
      new GetProfileLoaded(),
    ]);
    expect(seen[1]).toEqual(
      new ProfileStateModel(
        'uploads/sara.png',
        'سارة',
        'sara@example.com',
        '0100',
        'الدقي',
        new GetProfileLoading(),
      ),
    );
    expect(cubit.user?.name).toBe('سارة');
  });

  // The last column is the expected status code. An answer of 200 without a user still counts as a
  // failure, with code 500.
  it.each([
    ['a refused token', jsonResponse(401, { message: 'Unauthenticated.' }), 401],
    ['no connection', new HttpSocketError('refused'), 10061],
    ['an answer without "user"', jsonResponse(200, { data: {} }), 500],
  ])('keeps the last record and fields after %s', async (_, failure, code) => {
    const { http, cubit } = setUp();
    // The answers are used in order: the first load succeeds and the second one fails.
    http.enqueue(answer(sara), failure);
    await cubit.getProfileData();
    const before = cubit.state;
    await cubit.getProfileData();
    expect(cubit.user?.name).toBe('سارة');
    expect(cubit.state.name).toBe(before.name);
    expect(cubit.state.getProfileState).toBeInstanceOf(GetProfileError);
    expect((cubit.state.getProfileState as GetProfileError).statusCode).toBe(code);
  });
});

describe('GetProfileCubit update', () => {
  // Loads the record and then types another name, so the typed name, the loaded one and the
  // "Server Name" of the update answer can all be told apart.
  async function loaded() {
    const ctx = setUp();
    ctx.http.enqueue(answer(sara));
    await ctx.cubit.getProfileData();
    ctx.cubit.name('سارة محمود');
    return ctx;
  }

  // Throwing narrows the type for the caller and makes a wrong kind of body fail with a clear
  // reason.
  const body = (req: HttpRequest) => {
    if (req.body?.kind !== 'multipart') throw new Error('not multipart');
    return req.body;
  };

  // Each row prepares the picture and says whether a file part is expected. The first does
  // nothing, so the image is still the "uploads/sara.png" that the load brought.
  it.each<[string, (ctx: Awaited<ReturnType<typeof loaded>>) => Promise<void> | void, boolean]>([
    ['the server picture path', () => {}, false],
    ['an empty picture', ({ cubit }) => cubit.image(''), false],
    ['a typed path the app never picked', ({ cubit }) => cubit.image('/etc/passwd'), false],
    [
      'a picked file that is gone',
      async ({ cubit, picker }) => {
        picker.willPick({ name: 'me.png', data: new Blob(['x']) });
        const path = (await picker.pickImage('gallery')) as string;
        // The path did come from the picker but no longer leads to a file; the update still goes
        // out, without a file part.
        picker.forget(path);
        cubit.image(path);
      },
      false,
    ],
    [
      'a picked file',
      async ({ cubit, picker }) => {
        picker.willPick({ name: 'me.png', data: new Blob(['png-bytes'], { type: 'image/png' }) });
        cubit.image((await picker.pickImage('camera')) as string);
      },
      true,
    ],
  ])(
    'with %s sends the four text fields, and a file part only for a picked file',
    async (_, arrange, withFile) => {
      const ctx = await loaded();
      // Awaiting works for the plain and the async preparations alike.
      await arrange(ctx);
      // Set after the load, so "en" in the query shows that the language is read when the update
      // is sent.
      ctx.login.languageCode = 'en';
      ctx.http.enqueue(answer({ ...sara, name: 'Server Name' }));
      await ctx.cubit.updateProfile();

      const req = ctx.http.last as HttpRequest;
      expect(req.method).toBe('POST');
      const url = new URL(req.url);
      expect(url.pathname).toBe('/api/v1/auth/profile');
      // The token travels in the header only.
      expect([...url.searchParams]).toEqual([['lang_code', 'en']]);
      // An exact match, so an extra header fails. A hand-set Content-Type would be one, and a
      // multipart body needs the boundary in it.
      expect(req.headers).toEqual({
        Authorization: `Bearer ${testSecrets.token}`,
        Accept: 'application/json',
        'X-Requested-With': 'XMLHttpRequest',
      });
      const sent = body(req);
      // Fixes the names and their order, and shows that the picture path is not sent as text.
      expect(Object.keys(sent.fields)).toEqual(['name', 'email', 'phone', 'address']);
      expect(sent.fields.name).toBe('سارة محمود');
      // The file goes out under its picked name, not under the path the picker returned.
      expect(sent.files.map((f) => [f.field, f.filename])).toEqual(withFile ? [['image', 'me.png']] : []);

      // The typed values stay; the kept record is the server's.
      expect(ctx.cubit.state.name).toBe('سارة محمود');
      expect(ctx.cubit.user?.name).toBe('Server Name');
      expect(ctx.cubit.state.getProfileState).toBeInstanceOf(UpdateProfileLoaded);
    },
  );

  // The refusal arrives as 422 but ends with code 500 and the field's own text instead of the
  // general message "x".
  it.each([
    [
      'a validation refusal',
      jsonResponse(422, { message: 'x', errors: { email: ['The email has already been taken.'] } }),
      500,
      'The email has already been taken.',
    ],
    // The upload is read through the wrapper, so a lost connection is the network failure.
    ['a failure while sending', new HttpSocketError('refused'), 10061, ExceptionText.noInternet],
  ])('ends %s in UpdateProfileError, and a later edit keeps it', async (_, failure, code, message) => {
    const { http, cubit } = await loaded();
    http.enqueue(failure);
    await cubit.updateProfile();
    expect(cubit.state.getProfileState).toEqual(new UpdateProfileError(message, code));
    // Editing here keeps the error, unlike in the password reset cubit, where an edit returns to
    // the initial state.
    cubit.phone('0111');
    expect(cubit.state.getProfileState).toEqual(new UpdateProfileError(message, code));
  });
});

describe('GetProfileCubit sign-out', () => {
  it('forgets the record and form, and drops an answer that arrives afterwards', async () => {
    const { http, cubit } = setUp();
    http.enqueue(answer(sara));
    await cubit.getProfileData();

    // Starts as an empty function so that it can be called before TypeScript sees an assignment;
    // the queued answer below replaces it with the promise's resolve.
    let release: (v: ReturnType<typeof answer>) => void = () => {};
    http.enqueue(() => new Promise((r) => (release = r)));
    // Not awaited, so the request is still open while the sign-out runs.
    const late = cubit.getProfileData();
    await runSignOut();
    expect(cubit.user).toBeUndefined();
    expect(cubit.state).toEqual(new ProfileStateModel());

    release(answer(sara));
    // Waits until the late answer has been handled; without this the checks below could pass
    // before the cubit had seen it.
    await late;
    expect(cubit.user).toBeUndefined();
    expect(cubit.state.name).toBe('');
  });
});
