import { customerSeed, type CustomerSeed } from './customers';
import { homeSeed, type HomeSeed } from './home';

/** Everything the dev server knows at start; each area keeps its own slice. */
export interface Seed {
  home: HomeSeed;
  auth: CustomerSeed;
}

export const seed: Seed = {
  home: homeSeed,
  auth: customerSeed,
};
