/** The key-value store under the preferences: localStorage in the browser. */
// @ts-nocheck

export interface PrefsStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  keys(): string[];
}

/** A store kept in memory (Node, or a browser without storage). */
export function memoryPrefsStore(): PrefsStore {
  const map = new Map<string, string>();
  return {
    getItem: (k) => map.get(k) ?? null,
    setItem: (k, v) => void map.set(k, v),
    removeItem: (k) => void map.delete(k),
    keys: () => [...map.keys()],
  };
}

function localStoragePrefs(storage: Storage): PrefsStore {
  return {
    getItem: (k) => storage.getItem(k),
    setItem: (k, v) => storage.setItem(k, v),
    removeItem: (k) => storage.removeItem(k),
    keys: () => Array.from({ length: storage.length }, (_, i) => storage.key(i)).filter((k) => k !== null),
  };
}

function defaultStore(): PrefsStore {
  try {
    if (typeof localStorage !== 'undefined') return localStoragePrefs(localStorage);
  } catch {
    // Storage refused (privacy mode): fall through to memory.
  }
  return memoryPrefsStore();
}

export class PrefTypeError extends Error {
  constructor(
    readonly key: string,
    expected: string,
  ) {
    super(`preference "${key}" does not hold ${expected}`);
    this.name = 'PrefTypeError';
  }
}

type Kind = 'string' | 'bool' | 'int' | 'double' | 'stringList';

const isKind: Record<Kind, (v: unknown) => boolean> = {
  string: (v) => typeof v === 'string',
  bool: (v) => typeof v === 'boolean',
  int: (v) => Number.isSafeInteger(v),
  double: (v) => typeof v === 'number' && Number.isFinite(v),
  stringList: (v) => Array.isArray(v) && v.every((e) => typeof e === 'string'),
};

/**
 * Preferences. Keys are written exactly as callers give them (they are stored forever); each value is
 * kept as JSON so its type survives. A stored value of another type than asked fails with the key named;
 * a value that is not JSON at all counts as absent.
 */
export class QVSp {
  private static instance: QVSp | undefined;
  private prefs: PrefsStore | undefined;

  static get _instance(): QVSp {
    QVSp.instance ??= new QVSp();
    return QVSp.instance;
  }

  /** Tests only: forget the instance and its store. */
  static resetForTests(): void {
    QVSp.instance = undefined;
  }

  /** Obtains the store; `store` replaces localStorage in tests. */
  async initConfig(store?: PrefsStore): Promise<void> {
    this.prefs ??= store ?? defaultStore();
  }

  /** False until `initConfig`: before privacy consent the store is not opened, and nothing was kept in it. */
  get isReady(): boolean {
    return this.prefs !== undefined;
  }

  get _prefs(): PrefsStore {
    if (!this.prefs) throw new Error('QVSp read before initConfig');
    return this.prefs;
  }

  private read(key: string, kind: Kind): unknown {
    const text = this._prefs.getItem(key);
    if (text === null) return undefined;
    let value: unknown;
    try {
      value = JSON.parse(text);
    } catch {
      return undefined;
    }
    if (value === null) return undefined;
    if (!isKind[kind](value)) throw new PrefTypeError(key, `a ${kind}`);
    return value;
  }

  private async write(key: string, kind: Kind, value: unknown): Promise<void> {
    if (!isKind[kind](value)) throw new PrefTypeError(key, `a ${kind}`);
    this._prefs.setItem(key, JSON.stringify(value));
  }

  getString(key: string): string | undefined;
  getString(key: string, defaultValue: string): string;
  getString(key: string, defaultValue?: string): string | undefined {
    return (this.read(key, 'string') as string | undefined) ?? defaultValue;
  }

  getBool(key: string): boolean | undefined;
  getBool(key: string, defaultValue: boolean): boolean;
  getBool(key: string, defaultValue?: boolean): boolean | undefined {
    return (this.read(key, 'bool') as boolean | undefined) ?? defaultValue;
  }

  getInt(key: string): number | undefined;
  getInt(key: string, defaultValue: number): number;
  getInt(key: string, defaultValue?: number): number | undefined {
    return (this.read(key, 'int') as number | undefined) ?? defaultValue;
  }

  getDouble(key: string): number | undefined;
  getDouble(key: string, defaultValue: number): number;
  getDouble(key: string, defaultValue?: number): number | undefined {
    return (this.read(key, 'double') as number | undefined) ?? defaultValue;
  }

  getStringList(key: string): string[] | undefined;
  getStringList(key: string, defaultValue: string[]): string[];
  getStringList(key: string, defaultValue?: string[]): string[] | undefined {
    return (this.read(key, 'stringList') as string[] | undefined) ?? defaultValue;
  }

  setString(key: string, value: string): Promise<void> {
    return this.write(key, 'string', value);
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.write(key, 'bool', value);
  }

  setInt(key: string, value: number): Promise<void> {
    return this.write(key, 'int', value);
  }

  setDouble(key: string, value: number): Promise<void> {
    return this.write(key, 'double', value);
  }

  setStringList(key: string, value: readonly string[]): Promise<void> {
    return this.write(key, 'stringList', value);
  }

  containsKey(key: string): boolean {
    return this._prefs.getItem(key) !== null;
  }

  async remove(key: string): Promise<void> {
    this._prefs.removeItem(key);
  }

  getKeys(): string[] {
    return this._prefs.keys();
  }
}
