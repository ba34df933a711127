// @ts-nocheck
// Where the bodies of uploaded files are kept across reloads. They stay out of the kept state,
// which is written after every request: a body is written once, when it arrives.

export interface UploadBodyStore {
  /** Every kept body, by upload id. */
  readAll(): Promise<Map<string, Uint8Array>>;
  put(id: string, bytes: Uint8Array): void;
  clear(): void;
}

const DB_NAME = 'standin.uploads';
const BODIES = 'bodies';

function request<T>(r: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    r.onsuccess = () => resolve(r.result);
    r.onerror = () => reject(r.error ?? new Error('IndexedDB request failed'));
  });
}

/** The page's IndexedDB, or null where the browser refuses it (then bodies live in memory only). */
export function indexedDbBodies(): UploadBodyStore | null {
  if (typeof indexedDB === 'undefined') return null;
  let opened: Promise<IDBDatabase> | undefined;
  const db = () => {
    opened ??= new Promise<IDBDatabase>((resolve, reject) => {
      const open = indexedDB.open(DB_NAME, 1);
      open.onupgradeneeded = () => open.result.createObjectStore(BODIES);
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => reject(open.error ?? new Error('IndexedDB refused'));
    });
    return opened;
  };
  const write = (change: (s: IDBObjectStore) => void) => {
    db()
      .then((d) => change(d.transaction(BODIES, 'readwrite').objectStore(BODIES)))
      .catch((e: unknown) => console.warn('stand-in upload bodies cannot be kept across reloads', e));
  };
  return {
    async readAll() {
      const bodies = new Map<string, Uint8Array>();
      try {
        const s = (await db()).transaction(BODIES, 'readonly').objectStore(BODIES);
        const [keys, values] = await Promise.all([request(s.getAllKeys()), request(s.getAll())]);
        keys.forEach((k, i) => {
          const v: unknown = values[i];
          if (typeof k === 'string' && v instanceof Uint8Array) bodies.set(k, v);
        });
      } catch (e) {
        console.warn('stand-in upload bodies cannot be read back', e);
      }
      return bodies;
    },
    put: (id, bytes) => write((s) => s.put(bytes, id)),
    clear: () => write((s) => s.clear()),
  };
}
