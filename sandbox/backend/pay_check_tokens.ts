import { stateSlice } from '../core';

interface Binding {
  userCode: string;
  captainCode: string;
}

interface TokenState {
  /** The captain the user's last logged-in SMS code was sent for, by user code. */
  sentFor: Map<string, string>;
  /** Tokens of passed SMS checks, not yet used by an order. */
  tokens: Map<string, Binding>;
  issued: number;
}

const state = stateSlice<TokenState>('payCheckTokens', () => ({
  sentFor: new Map(),
  tokens: new Map(),
  issued: 0,
}));

/** The token a passed SMS check gives for a captain payee: once, for that user and that captain. */
export const payCheckTokens = {
  sent(userCode: string, captainCode: string | undefined): void {
    if (captainCode === undefined || captainCode === '') state().sentFor.delete(userCode);
    else state().sentFor.set(userCode, captainCode);
  },
  /** A token when the checked code was sent for a captain; none otherwise. */
  issue(userCode: string): string | undefined {
    const s = state();
    const captainCode = s.sentFor.get(userCode);
    if (captainCode === undefined) return undefined;
    s.sentFor.delete(userCode);
    s.issued += 1;
    const token = `vt-${userCode}-${s.issued.toString(36)}-${Math.random().toString(36).slice(2, 10)}`;
    s.tokens.set(token, { userCode, captainCode });
    return token;
  },
  /** Uses the token up when it is the user's, for this captain. */
  take(token: string, userCode: string, captainCode: string): boolean {
    const binding = state().tokens.get(token);
    if (binding === undefined || binding.userCode !== userCode || binding.captainCode !== captainCode)
      return false;
    state().tokens.delete(token);
    return true;
  },
};
