/*
 * Turns the three raw answers into models, each wrapped in a Result. Every method follows the same
 * path inside guard: await the data source, take out the data map, and let the model's fromMap
 * read it.
 */
import type { Result } from '../../../core/result';
import type { Failure } from '../../../data/errors/failure';
import { guard } from '../../../data/guard';
import { asMap, type JsonMap } from '../../../data/read';
import { OfferAndReward } from '../model/offer_and_reward';
import { PrivacyResponseModel, TermsAndConditionResponseModel } from '../model/privacy_response_model';
import type { PrivacyPolicyRemoteDataSource } from '../remote/privacy_policy_remote_data_source';

export interface PrivacyPolicyRepository {
  getPrivacyPolicy(langCode: string): Promise<Result<Failure, PrivacyResponseModel>>;
  getTermsAndCondition(langCode: string): Promise<Result<Failure, TermsAndConditionResponseModel>>;
  getOfferAndReward(langCode: string): Promise<Result<Failure, OfferAndReward>>;
}

/**
 * For {"data": {"id": 1}} this gives {"id": 1}; {"message": "ok"} passes the inner check and fails
 * the outer one, since its data is undefined.
 */
const dataOf = (answer: unknown): JsonMap => asMap(asMap(answer, 'the answer')['data'], 'the answer data');

export class PrivacyPolicyRepositoryImpl implements PrivacyPolicyRepository {
  constructor(private readonly remote: PrivacyPolicyRemoteDataSource) {}

  getPrivacyPolicy(langCode: string) {
    // The await and the parsing belong inside the callback, so that guard sees a rejected request
    // as well as an error thrown by fromMap.
    return guard(async () =>
      PrivacyResponseModel.fromMap(dataOf(await this.remote.getPrivacyPolicy(langCode))),
    );
  }

  getTermsAndCondition(langCode: string) {
    return guard(async () =>
      TermsAndConditionResponseModel.fromMap(dataOf(await this.remote.getTermsAndCondition(langCode))),
    );
  }

  getOfferAndReward(langCode: string) {
    return guard(async () => OfferAndReward.fromMap(dataOf(await this.remote.getOfferAndReward(langCode))));
  }
}
