/** Field name → path (beginning with "/"), appended to a base unchanged. */
// @ts-nocheck

export type PathList = Readonly<Record<string, string>>;

/** The endpoint fields a path list adds to a table: one read-only text per name. */
export type Endpoints<T extends PathList> = { readonly [K in keyof T]: string };

/**
 * How a table's fields resolve. "once": joined at the first read and kept for the process (the main line:
 * its hosts are fixed at start-up). "eachRead": joined at every read, so a base that moves (the second
 * line's tenant base) is followed by every later request.
 */
export type Resolution = 'once' | 'eachRead';

/** Paths that share a prefix: each name gets the prefix followed by its own rest. */
export function under<const T extends Record<string, string>>(prefix: string, rests: T): Endpoints<T> {
  const out: Record<string, string> = {};
  for (const [name, rest] of Object.entries(rests)) out[name] = prefix + rest;
  return out as Endpoints<T>;
}

/** The named entries of a path list: a twin table takes the paths it shares with another table from here. */
export function pickPaths<T extends PathList, const K extends keyof T & string>(
  list: T,
  names: readonly K[],
): Pick<T, K> {
  const out: Partial<Pick<T, K>> = {};
  for (const name of names) {
    if (!Object.hasOwn(list, name)) throw new Error(`no path named ${name}`);
    out[name] = list[name];
  }
  return out as Pick<T, K>;
}

/**
 * Adds endpoint fields to a table (a class with static host getters): `.add(base, paths)` once per base,
 * then `.done()`. Each field is a getter joining `base()` with its path, on an object that inherits the hosts.
 */
export class EndpointTableBuilder<C extends object> {
  /**
   * The fields live on an ordinary object that inherits the table's host getters: hundreds of properties
   * added to a class object one by one cost quadratic time in V8, tens of milliseconds at start-up.
   */
  private readonly table: C;

  constructor(
    hosts: C,
    private readonly resolution: Resolution,
  ) {
    this.table = Object.create(hosts) as C;
  }

  add<T extends PathList>(base: () => string, paths: T): EndpointTableBuilder<C & Endpoints<T>> {
    for (const [name, path] of Object.entries(paths)) {
      // A field must never shadow a host getter, another field or the class's own members.
      if (name in this.table) throw new Error(`endpoint field ${name} is defined twice`);
      Object.defineProperty(this.table, name, {
        enumerable: true,
        configurable: this.resolution === 'once',
        get: this.resolution === 'once' ? this.keepOnFirstRead(name, base, path) : () => base() + path,
      });
    }
    return this as unknown as EndpointTableBuilder<C & Endpoints<T>>;
  }

  done(): C {
    return this.table;
  }

  private keepOnFirstRead(name: string, base: () => string, path: string): () => string {
    const table = this.table;
    return () => {
      const text = base() + path;
      Object.defineProperty(table, name, {
        value: text,
        enumerable: true,
        writable: false,
        configurable: false,
      });
      return text;
    };
  }
}

export function endpointTable<C extends object>(table: C, resolution: Resolution): EndpointTableBuilder<C> {
  return new EndpointTableBuilder(table, resolution);
}
