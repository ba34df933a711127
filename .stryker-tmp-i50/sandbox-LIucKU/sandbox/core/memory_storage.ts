// @ts-nocheck
import { KEPT_KEY_PREFIX, type KeptStore } from './state';

// For tests of the kept state: a reload is a new start from the same storage.

/** The browser's storage as the stand-in sees it; keys listed in `full` do not fit. */
export class MemoryStorage implements KeptStore {
  readonly items = new Map<string, string>();
  readonly full = new Set<string>();
  get length(): number {
    return this.items.size;
  }
  key(i: number): string | null {
    return [...this.items.keys()][i] ?? null;
  }
  getItem(k: string): string | null {
    return this.items.get(k) ?? null;
  }
  setItem(k: string, v: string): void {
    if (this.full.has(k)) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    this.items.set(k, v);
  }
  removeItem(k: string): void {
    this.items.delete(k);
  }
  keptKeys(): string[] {
    return [...this.items.keys()].filter((k) => k.startsWith(KEPT_KEY_PREFIX)).sort();
  }
}
