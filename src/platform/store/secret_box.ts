/**
 * AES-GCM sealing of texts under a non-extractable key kept in IndexedDB, so
 * the session records never sit in the clear in browser storage.
 */
const dbName = 'quillo-keys';
const storeName = 'keys';
const keyId = 'session-store';

/**
 * Turns one IndexedDB request into a promise; call it in the same task that made the request, so
 * the handlers are attached before its events can fire.
 */
function idbRequest<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

async function openDb(idb: IDBFactory): Promise<IDBDatabase> {
  const req = idb.open(dbName, 1);
  // Runs only when the database is new or below version 1, before the success event. The store has
  // no key path, so each put must pass its key separately.
  req.onupgradeneeded = () => req.result.createObjectStore(storeName);
  return idbRequest(req);
}

export async function loadOrCreateKey(idb: IDBFactory, subtle: SubtleCrypto): Promise<CryptoKey> {
  const db = await openDb(idb);
  try {
    const existing = await idbRequest(db.transaction(storeName).objectStore(storeName).get(keyId));
    if (existing instanceof CryptoKey) return existing;
    const key = await subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    // A second transaction is needed because the first commits by itself while generateKey is
    // awaited.
    await idbRequest(db.transaction(storeName, 'readwrite').objectStore(storeName).put(key, keyId));
    return key;
  } finally {
    db.close();
  }
}

const toBase64 = (bytes: Uint8Array): string => {
  let s = '';
  for (const b of bytes) s += String.fromCharCode(b);
  return btoa(s);
};

const fromBase64 = (text: string): Uint8Array => Uint8Array.from(atob(text), (c) => c.charCodeAt(0));

export class SecretBox {
  constructor(
    private readonly key: CryptoKey,
    private readonly subtle: SubtleCrypto,
    private readonly random: (bytes: Uint8Array<ArrayBuffer>) => Uint8Array<ArrayBuffer>,
  ) {}

  async seal(plain: string): Promise<string> {
    // Each seal draws a new 12-byte IV, since repeating one under the same AES-GCM key breaks its
    // protection; open reads it back from the front of the record.
    const iv = this.random(new Uint8Array(12));
    const cipher = await this.subtle.encrypt({ name: 'AES-GCM', iv }, this.key, new TextEncoder().encode(plain));
    const out = new Uint8Array(12 + cipher.byteLength);
    out.set(iv, 0);
    out.set(new Uint8Array(cipher), 12);
    return toBase64(out);
  }

  /** The plain text, or null when the sealed text is damaged or from another key. */
  async open(sealed: string): Promise<string | null> {
    try {
      const bytes = fromBase64(sealed);
      // Needs the IV plus at least one byte. Sealing an empty text gives 12 + 0 + 16 tag bytes =
      // 28, and lengths 13 to 27 pass here but fail in decrypt, which also yields null.
      if (bytes.length < 13) return null;
      const plain = await this.subtle.decrypt({ name: 'AES-GCM', iv: bytes.slice(0, 12) }, this.key, bytes.slice(12));
      return new TextDecoder().decode(plain);
    } catch {
      return null;
    }
  }
}
