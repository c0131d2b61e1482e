import { addressesSeed, type AddressesSeed } from './addresses';
import { catalogueSeed, type Catalogue } from './catalogue';
import { checkoutSeed, type CheckoutSlice } from './checkout';
import { customerSeed, type CustomerSeed } from './customers';
import { homeSeed, type HomeSeed } from './home';
import { legalSeed, type LegalSeed } from './legal';
import { reviewsSeed, type ReviewsSeed } from './reviews';
import { withBigMenu } from './search';
import { uploadsSeed, type UploadsSeed } from './uploads';

/** Everything the dev server knows at start; each area keeps its own slice. */
export interface Seed {
  home: HomeSeed;
  auth: CustomerSeed;
  legal: LegalSeed;
  uploads: UploadsSeed;
  catalogue: Catalogue;
  reviews: ReviewsSeed;
  checkout: CheckoutSlice;
  addresses: AddressesSeed;
}

export const seed: Seed = {
  home: homeSeed,
  auth: customerSeed,
  legal: legalSeed,
  uploads: uploadsSeed,
  // DEV_BIG_MENU=200 adds a restaurant "big-menu" with that many dishes, for the page benchmark.
  catalogue: withBigMenu(Number(process.env.DEV_BIG_MENU ?? 0), catalogueSeed),
  reviews: reviewsSeed,
  checkout: checkoutSeed,
  addresses: addressesSeed,
};
