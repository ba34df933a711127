/**
 * How a route builder turns the one pushed argument into its page's parameters.
 *
 * Texts, integers, numbers and flags are checked, since a page relies on their type; records, lists,
 * maps and callbacks are handed on exactly as pushed (the same object), never copied or inspected.
 */
// @ts-nocheck


export type PageParams = Readonly<Record<string, unknown>>;

type ArgKind = 'text' | 'int' | 'num' | 'flag' | 'pass';

const kindNames: Record<ArgKind, string> = {
  text: 'a text',
  int: 'an integer',
  num: 'a number',
  flag: 'a flag',
  pass: 'a value',
};

/** A pushed argument that does not fit its route. */
export class RouteArgumentError extends Error {
  constructor(path: string, what: string) {
    super(`route ${path}: ${what}`);
    this.name = 'RouteArgumentError';
  }
}

/** One value a builder reads: its kind, and what a missing or null value becomes. */
export class ArgField {
  private constructor(
    readonly kind: ArgKind,
    /** required: the pusher always gives it; optional: the page gets no value; default: `fallback()`. */
    readonly presence: 'required' | 'optional' | 'default',
    /** The record or list type the pushing screen hands over, for readers of the table. */
    readonly typeName?: string,
    readonly fallback?: () => unknown,
  ) {}

  static of(kind: ArgKind, typeName?: string): ArgField {
    return new ArgField(kind, 'required', typeName);
  }

  /** May be missing or null; then the page receives no value. */
  get opt(): ArgField {
    return new ArgField(this.kind, 'optional', this.typeName);
  }

  /** Missing or null gives `value`. */
  or(value: string | number | boolean): ArgField {
    return new ArgField(this.kind, 'default', this.typeName, () => value);
  }

  /** Missing or null gives a new empty list (never one shared between pages). */
  get orEmpty(): ArgField {
    return new ArgField(this.kind, 'default', this.typeName, () => []);
  }

  /** A push without this value still opens the page. */
  get mayBeMissing(): boolean {
    return this.presence !== 'required';
  }

  /** Checks `raw` against the field; `undefined` means the page gets no value. */
  read(path: string, name: string, raw: unknown): unknown {
    if (raw === undefined || raw === null) {
      if (this.presence === 'default') return this.fallback?.();
      if (this.presence === 'optional') return undefined;
      throw new RouteArgumentError(path, `"${name}" is missing`);
    }
    if (!fitsKind(this.kind, raw)) {
      throw new RouteArgumentError(path, `"${name}" must be ${kindNames[this.kind]}, got ${typeOf(raw)}`);
    }
    return raw;
  }
}

function fitsKind(kind: ArgKind, v: unknown): boolean {
  switch (kind) {
    case 'text':
      return typeof v === 'string';
    // Server ids beyond 2^53 arrive as bigint and count as integers.
    case 'int':
      return (typeof v === 'number' && Number.isInteger(v)) || typeof v === 'bigint';
    case 'num':
      return (typeof v === 'number' && Number.isFinite(v)) || typeof v === 'bigint';
    case 'flag':
      return typeof v === 'boolean';
    case 'pass':
      return true;
  }
}

function typeOf(v: unknown): string {
  if (Array.isArray(v)) return 'a list';
  if (typeof v === 'number') return Number.isInteger(v) ? 'an integer' : 'a number';
  if (typeof v === 'string') return 'a text';
  if (typeof v === 'boolean') return 'a flag';
  return typeof v;
}

export const text = ArgField.of('text');
export const int = ArgField.of('int');
export const num = ArgField.of('num');
export const flag = ArgField.of('flag');
/** A map handed on whole: the very object the pusher built. */
export const anyMap = ArgField.of('pass', 'Map');
/** A function handed on as it is. */
export const callback = ArgField.of('pass', 'Function');
/** A record of the page's subsystem, handed on untouched. */
export const rec = (typeName: string): ArgField => ArgField.of('pass', typeName);
/** A list of records, handed on untouched. */
export const list = (itemType: string): ArgField => ArgField.of('pass', `List<${itemType}>`);

/** The shapes in which a builder reads its argument. */
export type ArgShape =
  | { readonly kind: 'none' }
  | { readonly kind: 'value'; readonly param: string; readonly field: ArgField; readonly extra: PageParams }
  | { readonly kind: 'map'; readonly fields: Readonly<Record<string, ArgField>> }
  | {
      readonly kind: 'textOrMap';
      readonly param: string;
      readonly fields: Readonly<Record<string, ArgField>>;
    }
  | { readonly kind: 'fixed'; readonly param: string; readonly make: () => unknown };

/** The argument is not read; any argument is ignored. */
export const none: ArgShape = { kind: 'none' };

/** The argument itself goes to `param`; `extra` are constants the builder adds. */
export function value(param: string, field: ArgField, extra: PageParams = {}): ArgShape {
  return { kind: 'value', param, field, extra };
}

/** The argument is a map; each named key goes to the page parameter of the same name. */
export function map(fields: Record<string, ArgField>): ArgShape {
  return { kind: 'map', fields };
}

/** A text is `param` itself; anything else is read as a map with `fields`. */
export function textOrMap(param: string, fields: Record<string, ArgField>): ArgShape {
  return { kind: 'textOrMap', param, fields };
}

/** The argument is not read; the page always gets what `make` builds. */
export function fixed(param: string, make: () => unknown): ArgShape {
  return { kind: 'fixed', param, make };
}

function isMap(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

function readMap(path: string, fields: Readonly<Record<string, ArgField>>, args: unknown): PageParams {
  // A map route pushed without an argument reads every key as missing.
  if (args !== undefined && args !== null && !isMap(args)) {
    throw new RouteArgumentError(path, `the argument must be a map, got ${typeOf(args)}`);
  }
  const source: Record<string, unknown> = args ?? {};
  const params: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(fields)) {
    const v = field.read(path, key, Object.hasOwn(source, key) ? source[key] : undefined);
    if (v !== undefined) params[key] = v;
  }
  return params;
}

/** The page parameters that the route `path` of `shape` gives for the pushed `args`. */
export function readRouteArgs(path: string, shape: ArgShape, args: unknown): PageParams {
  switch (shape.kind) {
    case 'none':
      return {};
    case 'fixed':
      return { [shape.param]: shape.make() };
    case 'value': {
      const v = shape.field.read(path, shape.param, args);
      return v === undefined ? { ...shape.extra } : { [shape.param]: v, ...shape.extra };
    }
    case 'map':
      return readMap(path, shape.fields, args);
    case 'textOrMap':
      return typeof args === 'string' ? { [shape.param]: args } : readMap(path, shape.fields, args);
  }
}

/** Whether a route of `shape` opens when pushed without an argument: it reads no value the pusher must give. */
export function readsWithoutArgument(shape: ArgShape): boolean {
  switch (shape.kind) {
    case 'none':
    case 'fixed':
      return true;
    case 'value':
      return shape.field.mayBeMissing;
    case 'map':
    case 'textOrMap':
      return Object.values(shape.fields).every((f) => f.mayBeMissing);
  }
}
