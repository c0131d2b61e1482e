import { seed as defaultSeed, type Seed } from './seed/index';

export type State = Seed;

/** In-memory data; routes change `state` freely and a reset brings back the seed. */
export class Store {
  state: State;

  constructor(private readonly seed: Seed = defaultSeed) {
    this.state = structuredClone(seed);
  }

  reset(): void {
    this.state = structuredClone(this.seed);
  }
}
