/*
 * Adds a failure switch and a plain-object copy of the contents to the memory store.
 */
import { MemoryKeyValueStore, type KeyValueStore } from './key_value_store';

/** In-memory store for tests; `failWrites` makes every write report failure. */
export class FakeKeyValueStore extends MemoryKeyValueStore implements KeyValueStore {
  failWrites = false;

  override async setString(key: string, value: string): Promise<boolean> {
    // Returns before the map changes, so a failed write here leaves the old value readable, unlike
    // the device stores, which update memory first.
    if (this.failWrites) return false;
    return super.setString(key, value);
  }

  override async remove(key: string): Promise<boolean> {
    if (this.failWrites) return false;
    return super.remove(key);
  }

  snapshot(): Record<string, string> {
    return Object.fromEntries(this.values);
  }
}
