// One in-memory state for the whole stand-in, made of named slices. Each feature keeps its own
// slice; resetStandIn() drops them all, and each is seeded again at its next read.

interface Slice {
  seed: () => unknown;
  value: unknown;
  seeded: boolean;
}

const slices = new Map<string, Slice>();
const resetHooks: (() => void)[] = [];

/**
 * A piece of stand-in state seeded from `seed` at first read and again after each reset.
 * Returns the accessor; handlers mutate the value it gives.
 */
export function stateSlice<T>(name: string, seed: () => T): () => T {
  if (slices.has(name)) throw new Error(`stand-in state slice "${name}" is defined twice`);
  const slice: Slice = { seed, value: undefined, seeded: false };
  slices.set(name, slice);
  return () => {
    if (!slice.seeded) {
      slice.value = slice.seed();
      slice.seeded = true;
    }
    return slice.value as T;
  };
}

/** Runs `hook` on every reset (for state kept outside slices). */
export function onResetStandIn(hook: () => void): void {
  resetHooks.push(hook);
}

/** Back to the seeded fixtures: every slice, every fault switch, every issued session. */
export function resetStandIn(): void {
  for (const slice of slices.values()) {
    slice.value = undefined;
    slice.seeded = false;
  }
  for (const hook of resetHooks) hook();
}
