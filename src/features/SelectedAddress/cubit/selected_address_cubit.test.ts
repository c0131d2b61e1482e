/*
 * Checks the stored address choice against an in-memory store: the order of writes, reading back
 * on a later start, and removal at sign-out. Two cubits over one store stand in for two runs of
 * the app.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { runSignOut } from '../../../core/sign_out';
import { MemoryKeyValueStore } from '../../../platform/store/key_value_store';
import { SelectedAddressCubit, SelectedAddressKeys, SelectedAddressState } from './selected_address_cubit';

class RecordingStore extends MemoryKeyValueStore {
  readonly writes: string[] = [];
  override async setString(key: string, value: string): Promise<boolean> {
    // Noted before the write itself, so the list shows the order in which writes were started.
    this.writes.push(key);
    return super.setString(key, value);
  }
}

const made: SelectedAddressCubit[] = [];
// splice(0) empties the list while handing over its cubits, so each one is closed once and none is
// carried into the next test.
afterEach(() => made.splice(0).forEach((c) => c.close()));
const cubitOver = (store: RecordingStore) => {
  const c = new SelectedAddressCubit(store);
  made.push(c);
  return c;
};

describe('SelectedAddressCubit', () => {
  it('stores the id before the text, and a later start reads the choice back', async () => {
    const store = new RecordingStore();
    await cubitOver(store).choose(12, 'شارع التحرير');
    expect(store.writes).toEqual([SelectedAddressKeys.id, SelectedAddressKeys.text]);

    const next = cubitOver(store);
    // Construction alone does not read the store; the choice appears only after load().
    expect(next.state).toEqual(new SelectedAddressState());
    next.load();
    expect(next.state).toEqual(new SelectedAddressState('12', 'شارع التحرير'));
  });

  it('reads nothing stored as no id and an empty text', () => {
    const cubit = cubitOver(new RecordingStore());
    cubit.load();
    expect(cubit.state).toEqual(new SelectedAddressState(null, ''));
  });

  it('forgets the stored choice at sign-out', async () => {
    const store = new RecordingStore();
    const cubit = cubitOver(store);
    await cubit.choose(3, 'المعادي');
    await runSignOut();
    // The cubit emits the empty state before it removes the keys, so the state alone would not
    // prove the removal.
    expect(store.containsKey(SelectedAddressKeys.id)).toBe(false);
    expect(store.containsKey(SelectedAddressKeys.text)).toBe(false);
    expect(cubit.state).toEqual(new SelectedAddressState());
  });
});
