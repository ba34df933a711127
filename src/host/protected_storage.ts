/**
 * The host's protected storage: where the kept auto-login password lives. Never in the preferences and
 * never in clear: in the browser each value is sealed with AES-GCM under a non-extractable key that only
 * this origin's IndexedDB holds; script can use the key but never read it out.
 */
export interface ProtectedStorage {
  read(name: string): Promise<string | null>;
  write(name: string, value: string): Promise<void>;
  delete(name: string): Promise<void>;
}

/** Values kept in memory for the life of the process (Node tests, browsers without IndexedDB). */
export class MemoryProtectedStorage implements ProtectedStorage {
  private readonly values = new Map<string, string>();

  async read(name: string): Promise<string | null> {
    return this.values.get(name) ?? null;
  }

  async write(name: string, value: string): Promise<void> {
    this.values.set(name, value);
  }

  async delete(name: string): Promise<void> {
    this.values.delete(name);
  }
}

/** A sealed value: the nonce and the ciphertext with its tag. */
export interface SealedValue {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

/** Where the key and the sealed values are kept. */
export interface SealedStore {
  getKey(): Promise<CryptoKey | undefined>;
  putKey(key: CryptoKey): Promise<void>;
  get(name: string): Promise<SealedValue | undefined>;
  put(name: string, value: SealedValue): Promise<void>;
  delete(name: string): Promise<void>;
}

const encoder = new TextEncoder();
const decoder = new TextDecoder();

/** Seals each value with AES-GCM (256-bit, fresh 96-bit nonce, the value's name as associated data). */
export class WebCryptoProtectedStorage implements ProtectedStorage {
  private key: Promise<CryptoKey> | null = null;

  constructor(
    private readonly store: SealedStore,
    private readonly subtle: SubtleCrypto = globalThis.crypto.subtle,
  ) {}

  async read(name: string): Promise<string | null> {
    const sealed = await this.store.get(name);
    if (!sealed) return null;
    // A key that cannot be fetched right now is a failure of this read, not a reason to drop the value.
    const key = await this.cryptoKey();
    try {
      const plain = await this.subtle.decrypt(
        { name: 'AES-GCM', iv: sealed.iv, additionalData: encoder.encode(name) },
        key,
        sealed.data,
      );
      return decoder.decode(plain);
    } catch {
      // Sealed under a key that is gone, or altered: the value cannot be trusted any more.
      await this.store.delete(name);
      return null;
    }
  }

  async write(name: string, value: string): Promise<void> {
    const iv = globalThis.crypto.getRandomValues(new Uint8Array(12));
    const data = await this.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: encoder.encode(name) },
      await this.cryptoKey(),
      encoder.encode(value),
    );
    await this.store.put(name, { iv, data });
  }

  delete(name: string): Promise<void> {
    return this.store.delete(name);
  }

  /** The one key, made non-extractable at first use; concurrent first uses share one making. */
  private cryptoKey(): Promise<CryptoKey> {
    this.key ??= (async () => {
      const kept = await this.store.getKey();
      if (kept) return kept;
      const made = await this.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
        'encrypt',
        'decrypt',
      ]);
      await this.store.putKey(made);
      return made;
    })();
    this.key.catch(() => {
      this.key = null;
    });
    return this.key;
  }
}

/** A sealed store in memory (tests of the sealing). */
export function memorySealedStore(): SealedStore & { readonly values: Map<string, SealedValue> } {
  let key: CryptoKey | undefined;
  const values = new Map<string, SealedValue>();
  return {
    values,
    getKey: async () => key,
    putKey: async (k) => void (key = k),
    get: async (n) => values.get(n),
    put: async (n, v) => void values.set(n, v),
    delete: async (n) => void values.delete(n),
  };
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

/** The browser's sealed store: one IndexedDB database with the key and the sealed values. */
export function indexedDbSealedStore(dbName = 'tarvo_protected'): SealedStore {
  let db: Promise<IDBDatabase> | null = null;
  const open = () => {
    db ??= new Promise((resolve, reject) => {
      const req = indexedDB.open(dbName, 1);
      req.onupgradeneeded = () => {
        req.result.createObjectStore('keys');
        req.result.createObjectStore('values');
      };
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => {
        db = null;
        reject(req.error);
      };
    });
    return db;
  };
  const run = async <T>(
    store: 'keys' | 'values',
    mode: IDBTransactionMode,
    op: (s: IDBObjectStore) => IDBRequest<T>,
  ) => request(op((await open()).transaction(store, mode).objectStore(store)));
  return {
    getKey: () => run('keys', 'readonly', (s) => s.get('aes')) as Promise<CryptoKey | undefined>,
    putKey: async (key) => void (await run('keys', 'readwrite', (s) => s.put(key, 'aes'))),
    get: (name) => run('values', 'readonly', (s) => s.get(name)) as Promise<SealedValue | undefined>,
    put: async (name, value) => void (await run('values', 'readwrite', (s) => s.put(value, name))),
    delete: async (name) => void (await run('values', 'readwrite', (s) => s.delete(name))),
  };
}

let shared: ProtectedStorage | null = null;

/** The protected storage of this process: sealed in IndexedDB in a browser, in memory elsewhere. */
export function protectedStorage(): ProtectedStorage {
  shared ??=
    typeof indexedDB !== 'undefined' && globalThis.crypto?.subtle
      ? new WebCryptoProtectedStorage(indexedDbSealedStore())
      : new MemoryProtectedStorage();
  return shared;
}

/** Tests: use this storage (or, with none, start again from the default). */
export function setProtectedStorageForTests(storage: ProtectedStorage | null): void {
  shared = storage;
}
