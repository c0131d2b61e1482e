/*
 * Opens a device store that splits its keys between Preferences and the secure storage plugin,
 * according to the secure key set. Values are read into the inherited memory map before the store
 * is returned, which lets reads stay synchronous. Writes and removals go to memory first, then to
 * the one backend chosen for the key, and a rejected plugin call becomes false.
 */
import { Preferences } from '@capacitor/preferences';
import { SecureStoragePlugin } from 'capacitor-secure-storage-plugin';
import { MemoryKeyValueStore, type KeyValueStore, type OpenKeyValueStore } from './key_value_store';

/** Preferences for plain keys; the Keystore-backed secure storage for the session records. */
class CapacitorKeyValueStore extends MemoryKeyValueStore implements KeyValueStore {
  constructor(
    private readonly secureKeys: ReadonlySet<string>,
    initial: Map<string, string>,
  ) {
    super(initial);
  }

  override async setString(key: string, value: string): Promise<boolean> {
    await super.setString(key, value);
    try {
      if (this.secureKeys.has(key)) await SecureStoragePlugin.set({ key, value });
      else await Preferences.set({ key, value });
      return true;
    } catch {
      return false;
    }
  }

  override async remove(key: string): Promise<boolean> {
    await super.remove(key);
    try {
      if (this.secureKeys.has(key)) await SecureStoragePlugin.remove({ key });
      else await Preferences.remove({ key });
      return true;
    } catch {
      return false;
    }
  }
}

export const openCapacitorKeyValueStore: OpenKeyValueStore = async (secureKeys) => {
  const initial = new Map<string, string>();
  const { keys } = await Preferences.keys();
  for (const key of keys) {
    // A secure key found in Preferences is not loaded, so its value can come only from the secure
    // loop below.
    if (secureKeys.has(key)) continue;
    const { value } = await Preferences.get({ key });
    if (value !== null) initial.set(key, value);
  }
  for (const key of secureKeys) {
    // The try sits inside the loop so that one rejected key leaves the others to load.
    try {
      const { value } = await SecureStoragePlugin.get({ key });
      initial.set(key, value);
    } catch {
      // The plugin rejects for a missing key.
    }
  }
  return new CapacitorKeyValueStore(secureKeys, initial);
};
