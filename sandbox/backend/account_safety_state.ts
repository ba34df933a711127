import { seededDriver, stateSlice } from '../core';

interface Identity {
  name: string;
  idCard: string;
}

interface SafetyState {
  payPasswords: Map<string, string>;
  identities: Map<string, Identity>;
  /** Accounts that passed the pay-password SMS check and may set a new pay password once. */
  payResetAllowed: Set<string>;
}

/** The seeded driver's pay password and identity, for tests and flows that use them. */
export const SEEDED_PAY_PASSWORD = '135790';
export const SEEDED_ID_CARD = '110101198001010018';

const state = stateSlice<SafetyState>('accountSafety', () => {
  const d = seededDriver();
  return {
    payPasswords: new Map([[d.phone, SEEDED_PAY_PASSWORD]]),
    identities: new Map([[d.phone, { name: d.name, idCard: SEEDED_ID_CARD }]]),
    payResetAllowed: new Set(),
  };
});

export const accountSafety = {
  payPassword(phone: string): string | undefined {
    return state().payPasswords.get(phone);
  },
  setPayPassword(phone: string, pwd: string): void {
    state().payPasswords.set(phone, pwd);
  },
  identity(phone: string): Identity | undefined {
    return state().identities.get(phone);
  },
  allowPayReset(phone: string): void {
    state().payResetAllowed.add(phone);
  },
  /** Uses up the permission the SMS check gave. */
  takePayReset(phone: string): boolean {
    return state().payResetAllowed.delete(phone);
  },
};
