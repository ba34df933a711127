// @ts-nocheck
import { stateSlice } from '../core';

// The aliases the pay keypad handed out for a verified pay password, by phone; a pay request spends one.
const aliases = stateSlice<Record<string, string[]>>('payAliases', () => ({}));

export const payAliases = {
  issue(phone: string, alias: string): void {
    (aliases()[phone] ??= []).push(alias);
  },
  /** True once for an alias issued to this phone. */
  spend(phone: string, alias: string): boolean {
    const list = aliases()[phone] ?? [];
    const at = list.indexOf(alias);
    if (at < 0) return false;
    list.splice(at, 1);
    return true;
  },
};
