/** Why a file could not be read from the store. */
// @ts-nocheck

export class FileStoreError extends Error {
  override readonly name = 'FileStoreError';
}

const EXT = /^[A-Za-z0-9]{1,8}$/;

/**
 * The app's temporary files: the camera, the album and the compressor put pictures here, and
 * uploads read them back by their key ("tmp/<id>.jpg"), which pages keep as a picture's path.
 * Held in memory: a reload starts the process anew, as on the phone.
 */
export class FileStore {
  private static _instance: FileStore | undefined;

  static get instance(): FileStore {
    return (FileStore._instance ??= new FileStore());
  }

  /** Drops the singleton and its files (tests). */
  static reset(): void {
    FileStore._instance = undefined;
  }

  private readonly files = new Map<string, Blob>();

  /** Keeps a file and answers its new key, "tmp/<id>.<ext>". */
  put(blob: Blob, ext = 'jpg'): string {
    if (!EXT.test(ext)) throw new FileStoreError(`bad file extension "${ext}"`);
    const key = `tmp/${crypto.randomUUID()}.${ext.toLowerCase()}`;
    this.files.set(key, blob);
    return key;
  }

  /** Writes a new content over a kept file, as a rewrite of the same path does. */
  overwrite(key: string, blob: Blob): void {
    if (!this.files.has(key)) throw new FileStoreError(`no file at "${key}"`);
    this.files.set(key, blob);
  }

  has(key: string): boolean {
    return this.files.has(key);
  }

  /** The file under a key; a key that names no kept file fails. */
  read(key: string): Blob {
    const blob = this.files.get(key);
    if (blob === undefined) throw new FileStoreError(`no file at "${key}"`);
    return blob;
  }

  remove(key: string): void {
    this.files.delete(key);
  }

  clear(): void {
    this.files.clear();
  }
}
