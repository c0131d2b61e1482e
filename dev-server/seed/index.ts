import { catalogueSeed, type Catalogue } from './catalogue';
import { customerSeed, type CustomerSeed } from './customers';
import { homeSeed, type HomeSeed } from './home';
import { legalSeed, type LegalSeed } from './legal';
import { bigMenuRestaurant, restaurantsSeed, type RestaurantsSeed } from './restaurants';
import { reviewsSeed, type ReviewsSeed } from './reviews';
import { uploadsSeed, type UploadsSeed } from './uploads';

/** Everything the dev server knows at start; each area keeps its own slice. */
export interface Seed {
  home: HomeSeed;
  auth: CustomerSeed;
  legal: LegalSeed;
  uploads: UploadsSeed;
  catalogue: Catalogue;
  reviews: ReviewsSeed;
  restaurants: RestaurantsSeed;
}

export const seed: Seed = {
  home: homeSeed,
  auth: customerSeed,
  legal: legalSeed,
  uploads: uploadsSeed,
  catalogue: catalogueSeed,
  reviews: reviewsSeed,
  // DEV_BIG_MENU=200 adds a restaurant "big-menu" with that many dishes, for the page benchmark.
  restaurants: bigMenu(restaurantsSeed, Number(process.env.DEV_BIG_MENU ?? 0)),
};

function bigMenu(base: RestaurantsSeed, count: number): RestaurantsSeed {
  if (!Number.isInteger(count) || count <= 0) return base;
  return { restaurants: [...base.restaurants, bigMenuRestaurant(count)] };
}
