/*
 * Opens a key-value store over localStorage whose reads come from a memory map filled at startup.
 * Opening tries to build the sealing box first, then loads plain entries by scanning the stored
 * names and secure entries by looking up each secure key. Later writes change the map before the
 * browser's storage, so the returned boolean tells only whether the change was persisted.
 */
import { MemoryKeyValueStore, type KeyValueStore, type OpenKeyValueStore } from './key_value_store';
import { loadOrCreateKey, SecretBox } from './secret_box';

const plainPrefix = 'quillo.';
const securePrefix = 'quillo.secure.';

/** localStorage for plain keys; secure keys sealed with WebCrypto. */
class BrowserKeyValueStore extends MemoryKeyValueStore implements KeyValueStore {
  constructor(
    private readonly storage: Storage,
    private readonly secureKeys: ReadonlySet<string>,
    private readonly box: SecretBox | null,
    initial: Map<string, string>,
  ) {
    super(initial);
  }

  override async setString(key: string, value: string): Promise<boolean> {
    // Memory is updated before the part that can fail, so getString returns the new value even
    // when this resolves to false, for instance after setItem throws on a full quota.
    await super.setString(key, value);
    try {
      if (!this.secureKeys.has(key)) {
        this.storage.setItem(plainPrefix + key, value);
        return true;
      }
      // Without WebCrypto the record stays in memory only, never in the clear.
      if (!this.box) return false;
      this.storage.setItem(securePrefix + key, await this.box.seal(value));
      return true;
    } catch {
      return false;
    }
  }

  override async remove(key: string): Promise<boolean> {
    await super.remove(key);
    try {
      this.storage.removeItem((this.secureKeys.has(key) ? securePrefix : plainPrefix) + key);
      return true;
    } catch {
      return false;
    }
  }
}

export const openBrowserKeyValueStore: OpenKeyValueStore = async (secureKeys) => {
  const storage = window.localStorage;
  const subtle = window.crypto?.subtle;
  let box: SecretBox | null = null;
  if (subtle && window.indexedDB) {
    try {
      const key = await loadOrCreateKey(window.indexedDB, subtle);
      box = new SecretBox(key, subtle, (b) => window.crypto.getRandomValues(b));
    } catch {
      box = null;
    }
  }
  const initial = new Map<string, string>();
  for (let i = 0; i < storage.length; i++) {
    const name = storage.key(i);
    // The secure prefix itself begins with the plain one, so both tests are needed:
    // 'quillo.secure.a' would otherwise load as plain key 'secure.a' with its sealed text as the
    // value.
    if (!name || !name.startsWith(plainPrefix) || name.startsWith(securePrefix)) continue;
    const key = name.slice(plainPrefix.length);
    if (secureKeys.has(key)) continue;
    initial.set(key, storage.getItem(name) ?? '');
  }
  for (const key of secureKeys) {
    const sealed = storage.getItem(securePrefix + key);
    if (sealed === null) continue;
    const plain = box ? await box.open(sealed) : null;
    // A record that cannot be opened is dropped rather than left to fail every start.
    if (plain === null) storage.removeItem(securePrefix + key);
    else initial.set(key, plain);
  }
  return new BrowserKeyValueStore(storage, secureKeys, box, initial);
};
