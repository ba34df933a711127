import { accounts, seededDriver, stateSlice } from '../core';
import { driverProfiles } from './session';

interface Identity {
  name: string;
  idCard: string;
}

interface SafetyState {
  payPasswords: Map<string, string>;
  /** When the account last passed the pay-password SMS check, by phone: one reset may follow. */
  smsPassedAt: Map<string, number>;
  /** When the account last passed the identity check, by phone: needed to replace a pay password. */
  identityPassedAt: Map<string, number>;
}

/** The seeded driver's pay password, for tests and flows that use it. */
export const SEEDED_PAY_PASSWORD = '135790';
/** The seeded driver's identity-card number, as his certification holds it. */
export const SEEDED_ID_CARD = '110101198001010018';

/** How long a passed check lets the pay password be set. */
const CHECK_VALID_MS = 10 * 60 * 1000;

const state = stateSlice<SafetyState>('accountSafety', () => ({
  payPasswords: new Map([[seededDriver().phone, SEEDED_PAY_PASSWORD]]),
  smsPassedAt: new Map(),
  identityPassedAt: new Map(),
}));

const fresh = (at: number | undefined) => at !== undefined && Date.now() - at <= CHECK_VALID_MS;

export const accountSafety = {
  payPassword(phone: string): string | undefined {
    return state().payPasswords.get(phone);
  },
  setPayPassword(phone: string, pwd: string): void {
    state().payPasswords.set(phone, pwd);
  },
  /** The name and number of the account's certification; none while it is not certified. */
  clearPayPassword(phone: string): void {
    state().payPasswords.delete(phone);
  },
  identity(phone: string): Identity | undefined {
    const userCode = accounts().find((a) => a.phone === phone)?.userCode;
    const certify = userCode === undefined ? undefined : driverProfiles().get(userCode)?.certify;
    const { username, idcode } = certify ?? {};
    return typeof username === 'string' && typeof idcode === 'string'
      ? { name: username, idCard: idcode }
      : undefined;
  },
  /** A passed pay-password SMS check. */
  allowPayReset(phone: string): void {
    state().smsPassedAt.set(phone, Date.now());
  },
  /** A passed identity check. */
  passIdentityCheck(phone: string): void {
    state().identityPassedAt.set(phone, Date.now());
  },
  /**
   * Why the pay password may not be set now, or none; a permission that lets it be set is used up. A
   * first password needs a recent SMS check, replacing one the identity check as well.
   */
  takePayReset(scope: string, replacing = state().payPasswords.has(scope)): string | undefined {
    const s = state();
    if (!fresh(s.smsPassedAt.get(scope))) return '请先完成短信验证';
    if (replacing && !fresh(s.identityPassedAt.get(scope))) return '请先完成身份验证';
    s.smsPassedAt.delete(scope);
    s.identityPassedAt.delete(scope);
    return undefined;
  },
};
