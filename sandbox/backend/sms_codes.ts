import { stateSlice } from '../core';

/** What a code was sent for: a logged-in operation by its type, login, forgotten password, pay password. */
export type SmsPurpose =
  `type${number}` | 'login' | 'forget' | 'payPwd' | 'register' | 'contract' | 'newPhone';

/** The code every stand-in SMS carries, so a person trying the app can type it. */
export const STANDIN_SMS_CODE = '123456';

const codes = stateSlice('smsCodes', () => new Map<string, string>());

const keyOf = (phone: string, purpose: SmsPurpose) => `${phone}|${purpose}`;

/** The SMS codes the stand-in has "sent", checked as a server checks them. */
export const smsCodes = {
  issue(phone: string, purpose: SmsPurpose): string {
    codes().set(keyOf(phone, purpose), STANDIN_SMS_CODE);
    return STANDIN_SMS_CODE;
  },
  /** True for the code last sent; a consumed code cannot be used again. */
  check(phone: string, purpose: SmsPurpose, code: string, consume: boolean): boolean {
    const ok = code !== '' && codes().get(keyOf(phone, purpose)) === code;
    if (ok && consume) codes().delete(keyOf(phone, purpose));
    return ok;
  },
};
