/** A value that says itself whether it equals another and what its hash is. */
// @ts-nocheck

interface Hashable {
  equals(other: unknown): boolean;
  hashCode(): bigint | number;
}

function isHashable(v: unknown): v is Hashable {
  return (
    typeof v === 'object' &&
    v !== null &&
    typeof (v as Hashable).equals === 'function' &&
    typeof (v as Hashable).hashCode === 'function'
  );
}

function valueEquals(a: unknown, b: unknown): boolean {
  if (isHashable(a)) return a.equals(b);
  if (a === undefined || a === null) return b === undefined || b === null;
  return a === b || (Number.isNaN(a) && Number.isNaN(b));
}

const identities = new WeakMap<object, bigint>();
let nextIdentity = 1n;

/** A 64-bit hash that agrees with `valueEquals`. */
function hashOf(v: unknown): bigint {
  if (v === undefined || v === null) return 0n;
  if (isHashable(v)) return BigInt.asIntN(64, BigInt(v.hashCode()));
  switch (typeof v) {
    case 'bigint':
      return BigInt.asIntN(64, v);
    case 'number':
      if (Number.isSafeInteger(v)) return BigInt(v);
      return hashOf(String(v));
    case 'boolean':
      return v ? 1231n : 1237n;
    case 'string': {
      let h = 0n;
      for (let i = 0; i < v.length; i++) h = BigInt.asIntN(64, h * 31n + BigInt(v.charCodeAt(i)));
      return h;
    }
    case 'object':
    case 'function': {
      let id = identities.get(v);
      if (id === undefined) {
        id = nextIdentity++;
        identities.set(v, id);
      }
      return id;
    }
    default:
      return hashOf(String(v));
  }
}

/** Two values, each of its own type; either may be absent. */
export class Pair<F, S> implements Hashable {
  constructor(
    readonly first?: F,
    readonly second?: S,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof Pair && valueEquals(this.first, other.first) && valueEquals(this.second, other.second)
    );
  }

  /** hash(first) × 37 + hash(second), in 64-bit integer arithmetic. */
  hashCode(): bigint {
    return BigInt.asIntN(64, hashOf(this.first) * 37n + hashOf(this.second));
  }
}
