/**
 * The device's key-value store of texts. Everything is loaded into memory when
 * it opens, so reads are synchronous; writes update memory at once and resolve
 * when they have reached the device.
 */
export interface KeyValueStore {
  getString(key: string): string | null;
  containsKey(key: string): boolean;
  setString(key: string, value: string): Promise<boolean>;
  remove(key: string): Promise<boolean>;
}

/** Opens the store; keys in `secureKeys` are kept encrypted on the device. */
export type OpenKeyValueStore = (secureKeys: ReadonlySet<string>) => Promise<KeyValueStore>;

/** Memory map shared by the implementations. */
export class MemoryKeyValueStore implements KeyValueStore {
  protected readonly values = new Map<string, string>();

  constructor(initial?: Iterable<[string, string]>) {
    if (initial) for (const [k, v] of initial) this.values.set(k, v);
  }

  getString(key: string): string | null {
    return this.values.get(key) ?? null;
  }

  containsKey(key: string): boolean {
    return this.values.has(key);
  }

  async setString(key: string, value: string): Promise<boolean> {
    this.values.set(key, value);
    return true;
  }

  async remove(key: string): Promise<boolean> {
    this.values.delete(key);
    return true;
  }
}
