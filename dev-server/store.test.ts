// @vitest-environment node
import { expect, it } from 'vitest';
import { seed } from './seed/index';
import { Store } from './store';

it('a reset restores deep changes without the seed itself being touched', () => {
  const pristine = structuredClone(seed);
  const store = new Store();
  // Both edits reach below the top level of the state, so a shallow copy would let them leak into
  // `seed` and fail the comparison with `pristine`.
  store.state.home.localizations.en.Home = 'x';
  store.state.home.currencies.pop();
  expect(seed).toEqual(pristine);
  store.reset();
  expect(store.state).toEqual(pristine);
  store.state.home.languages[0].lang_name = 'y';
  expect(new Store().state.home.languages[0].lang_name).toBe('العربية');
});
