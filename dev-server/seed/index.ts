import { homeSeed, type HomeSeed } from './home';

/** Everything the dev server knows at start; each area keeps its own slice. */
export interface Seed {
  home: HomeSeed;
}

export const seed: Seed = {
  home: homeSeed,
};
