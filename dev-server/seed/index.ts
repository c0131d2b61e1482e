import { customerSeed, type CustomerSeed } from './customers';
import { homeSeed, type HomeSeed } from './home';
import { legalSeed, type LegalSeed } from './legal';
import { reviewsSeed, type ReviewsSeed } from './reviews';
import { uploadsSeed, type UploadsSeed } from './uploads';

/** Everything the dev server knows at start; each area keeps its own slice. */
export interface Seed {
  home: HomeSeed;
  auth: CustomerSeed;
  legal: LegalSeed;
  uploads: UploadsSeed;
  reviews: ReviewsSeed;
}

export const seed: Seed = {
  home: homeSeed,
  auth: customerSeed,
  legal: legalSeed,
  uploads: uploadsSeed,
  reviews: reviewsSeed,
};
