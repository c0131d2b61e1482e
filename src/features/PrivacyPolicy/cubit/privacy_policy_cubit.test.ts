/*
 * Runs the cubit over the real repository and data source, with the HTTP client faked and the
 * session made by a test helper. Each case queues replies, calls the fetch methods and looks at
 * the state left behind, so it covers the whole path from response body to page state.
 */
import { describe, expect, it } from 'vitest';
import { customerSession } from '../../../test/signed_in';
import { FakeHttpClient, jsonResponse } from '../../../platform/http/fake';
import type { HttpRequest } from '../../../platform/http/http_client';
import { Banners } from '../model/offer_and_reward';
import { PrivacyPolicyRemoteDataSourceImpl } from '../remote/privacy_policy_remote_data_source';
import { PrivacyPolicyRepositoryImpl } from '../repository/privacy_policy_repository';
import {
  OfferAndRewardError,
  OfferAndRewardLoaded,
  PrivacyPolicyCubit,
  PrivacyPolicyError,
  TermsAndConditionError,
  TermsAndConditionLoaded,
} from './privacy_policy_cubit';

function setUp() {
  const login = customerSession({ token: '' });
  const http = new FakeHttpClient();
  const cubit = new PrivacyPolicyCubit(
    new PrivacyPolicyRepositoryImpl(new PrivacyPolicyRemoteDataSourceImpl(http)),
    login,
  );
  return { http, cubit, login };
}

describe('PrivacyPolicyCubit', () => {
  it('asks publicly, in the language of the moment the request starts', async () => {
    const { http, cubit, login } = setUp();
    http.enqueue(jsonResponse(200, { data: { id: 1, lang_code: 'ar', description: '<p>س</p>' } }));
    await cubit.fetchPrivacyPolicy();
    // The same cubit must pick up the new language on its next request; a code captured in the
    // constructor would still send "ar" for the terms.
    login.languageCode = 'en';
    http.enqueue(jsonResponse(200, { data: { id: 2, lang_code: 'en' } }));
    await cubit.fetchTermsAndCondition();

    const [privacy, terms] = http.requests as HttpRequest[];
    expect(privacy.url).toMatch(/\/api\/v1\/home\/privacy-policy\?lang_code=ar$/);
    expect(terms.url).toMatch(/\/api\/v1\/home\/terms-conditions\?lang_code=en$/);
    expect(privacy.headers).not.toHaveProperty('Authorization');
    // A missing description is an empty text, not a failure.
    expect(cubit.state).toBeInstanceOf(TermsAndConditionLoaded);
    expect((cubit.state as TermsAndConditionLoaded).model.description).toBe('');
  });

  // The first two replies have status 200 and fail while the body is read: "1" is a text where an
  // integer id is required, and the other has no data map. The last two fail by their status.
  it.each([
    ['an id given as text', jsonResponse(200, { data: { id: '1' } })],
    ['no data', jsonResponse(200, { message: 'ok' })],
    ['a validation answer', jsonResponse(422, { errors: {} })],
    ['a server failure', jsonResponse(500, { message: 'Server Error' })],
  ])('leaves loading with an error state after %s', async (_, reply) => {
    const { http, cubit } = setUp();
    http.enqueue(reply);
    await cubit.fetchPrivacyPolicy();
    expect(cubit.state).toBeInstanceOf(PrivacyPolicyError);
    // The 422 reply carries no message, so the cubit's fallback words are what the page gets.
    expect((cubit.state as PrivacyPolicyError).message).not.toBe('');
  });

  it('keeps the last offers through a later failure', async () => {
    const { http, cubit } = setUp();
    // Replies are used in the order queued: the first load succeeds, the second meets the 503.
    http.enqueue(
      jsonResponse(200, { data: { banners: [{ id: 1, image: 'uploads/b.png' }], offer_status: 1 } }),
      jsonResponse(503, { message: 'down' }),
    );
    await cubit.fetchOfferAndReward();
    expect(cubit.state).toBeInstanceOf(OfferAndRewardLoaded);
    await cubit.fetchOfferAndReward();
    expect(cubit.state).toBeInstanceOf(OfferAndRewardError);
    // The expected banner names only id and image. Its constructor fills the other keys with the
    // same texts that fromMap gives for missing fields, so the two are equal.
    expect(cubit.offerAndReward?.banners).toEqual([new Banners(1, { image: 'uploads/b.png' })]);
  });

  it('tells the families apart when the same failure follows', async () => {
    const { http, cubit } = setUp();
    // Both failures are identical, so only the class of the state can show that the second belongs
    // to the terms.
    http.enqueue(jsonResponse(500, { message: 'x' }), jsonResponse(500, { message: 'x' }));
    await cubit.fetchPrivacyPolicy();
    await cubit.fetchTermsAndCondition();
    expect(cubit.state).toBeInstanceOf(TermsAndConditionError);
  });
});
