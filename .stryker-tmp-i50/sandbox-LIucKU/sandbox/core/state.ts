// @ts-nocheck
import { readJson, writeJson } from '@netservice/json/qv_json';
import { fnv1a } from './fnv';
import { decodeKept, encodeKept } from './kept_codec';

// One state for the whole stand-in, made of named slices. Each feature keeps its own slice;
// resetStandIn() drops them all, and each is seeded again at its next read.
//
// In the browser the slices are what a server would keep (accounts, sessions, passwords, created
// records), so the page's start keeps them in its storage (keepStandInState), one key per slice:
// a reload finds them again. A kept value counts only while its seed is the same, so an edited
// fixture takes effect. Under msw/node nothing is kept: the state lives in memory.

interface Slice {
  name: string;
  seed: () => unknown;
  kept: boolean;
  value: unknown;
  seeded: boolean;
  /** The mark of this start's seed, written beside the kept value. */
  seedMark: string;
  /** The text last written to (or read from) the store. */
  written: string | undefined;
  warned: boolean;
}

export interface SliceOptions {
  /** False for what stands for a process or the network, not for a server's data: never kept. */
  kept?: boolean;
}

/** The part of the browser's Storage the stand-in uses. */
export type KeptStore = Pick<Storage, 'getItem' | 'setItem' | 'removeItem' | 'key' | 'length'>;

/** The storage keys of kept slices: "standin.state.<slice>". */
export const KEPT_KEY_PREFIX = 'standin.state.';

const slices = new Map<string, Slice>();
const resetHooks: (() => void)[] = [];
const dropHooks: (() => void)[] = [];

let store: KeptStore | null = null;
/** Kept slices read since the last save; saved again until no request is under way. */
const touched = new Set<Slice>();
let requestsUnderWay = 0;
let saveQueued = false;

/**
 * A piece of stand-in state seeded from `seed` at first read and again after each reset.
 * Returns the accessor; handlers mutate the value it gives. Kept across reloads unless
 * `options.kept` is false, so it holds plain data: objects, arrays, maps, sets, bytes.
 */
export function stateSlice<T>(name: string, seed: () => T, options: SliceOptions = {}): () => T {
  if (slices.has(name)) throw new Error(`stand-in state slice "${name}" is defined twice`);
  const slice: Slice = {
    name,
    seed,
    kept: options.kept ?? true,
    value: undefined,
    seeded: false,
    seedMark: '',
    written: undefined,
    warned: false,
  };
  slices.set(name, slice);
  return () => {
    if (!slice.seeded) load(slice);
    if (store !== null && slice.kept) {
      touched.add(slice);
      queueSave();
    }
    return slice.value as T;
  };
}

const keyOf = (slice: Slice) => KEPT_KEY_PREFIX + slice.name;

function writtenText(slice: Slice, value: unknown): string {
  return writeJson({ seed: slice.seedMark, value: encodeKept(value, `"${slice.name}"`) });
}

function load(slice: Slice): void {
  slice.value = slice.seed();
  slice.seeded = true;
  if (store === null || !slice.kept) return;
  slice.seedMark = fnv1a(writeJson(encodeKept(slice.value, `"${slice.name}"`)));
  const text = store.getItem(keyOf(slice));
  if (text === null) return;
  let kept: { seed?: unknown; value?: unknown } | undefined;
  try {
    kept = readJson(text) as typeof kept;
  } catch {
    kept = undefined;
  }
  if (kept?.seed === slice.seedMark && 'value' in kept) {
    slice.value = decodeKept(kept.value);
    slice.written = text;
  } else {
    // Unreadable, or grown from other fixtures: start again from this seed.
    store.removeItem(keyOf(slice));
  }
}

function queueSave(): void {
  if (saveQueued) return;
  saveQueued = true;
  queueMicrotask(saveStandInState);
}

/** Writes the kept slices read since the last save, where they changed. */
export function saveStandInState(): void {
  saveQueued = false;
  if (store === null) return;
  for (const slice of touched) {
    const text = writtenText(slice, slice.value);
    if (text === slice.written) continue;
    try {
      store.setItem(keyOf(slice), text);
      slice.written = text;
    } catch (e) {
      // Full storage: the slice lives on in memory, and a reload starts it from its seed.
      store.removeItem(keyOf(slice));
      slice.written = undefined;
      if (!slice.warned)
        console.warn(`stand-in state "${slice.name}" is too large to keep across reloads`, e);
      slice.warned = true;
    }
  }
  // A handler may change a value it read before an await: keep saving its slices until it answers.
  if (requestsUnderWay === 0) touched.clear();
}

/** Runs a request's handler; what it changed is saved when it has answered. */
export async function underRequest<T>(answer: () => Promise<T>): Promise<T> {
  requestsUnderWay += 1;
  try {
    return await answer();
  } finally {
    requestsUnderWay -= 1;
    saveStandInState();
  }
}

/** Runs `hook` on every reset and every start (for state kept outside slices, never stored). */
export function onResetStandIn(hook: () => void): void {
  resetHooks.push(hook);
}

/** Runs `hook` on every reset, after the kept slices are dropped (for what is kept outside them). */
export function onDropKeptState(hook: () => void): void {
  dropHooks.push(hook);
}

function keptKeys(s: KeptStore): string[] {
  const keys: string[] = [];
  for (let i = 0; i < s.length; i++) {
    const key = s.key(i);
    if (key?.startsWith(KEPT_KEY_PREFIX)) keys.push(key);
  }
  return keys;
}

function forgetMemory(): void {
  for (const slice of slices.values()) {
    slice.value = undefined;
    slice.seeded = false;
    slice.written = undefined;
  }
  touched.clear();
  for (const hook of resetHooks) hook();
}

/**
 * A start of the stand-in with `s` as its storage (null: memory only): everything in memory goes,
 * and each kept slice is read back from `s` at its first read.
 */
export function keepStandInState(s: KeptStore | null): void {
  store = s;
  forgetMemory();
}

/** Back to the seeded fixtures: every slice, every fault switch, every issued session, kept or not. */
export function resetStandIn(): void {
  forgetMemory();
  if (store !== null) for (const key of keptKeys(store)) store.removeItem(key);
  for (const hook of dropHooks) hook();
}

/** Every slice by name, with its kind and accessor: for tests that check them all. */
export function standInSlices(): { name: string; kept: boolean; read: () => unknown }[] {
  return [...slices.values()].map((slice) => ({
    name: slice.name,
    kept: slice.kept,
    read: () => {
      if (!slice.seeded) load(slice);
      return slice.value;
    },
  }));
}
