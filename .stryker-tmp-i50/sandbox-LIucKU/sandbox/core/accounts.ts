// @ts-nocheck
import accountsJson from '../fixtures/accounts.json?raw';
import { fixture } from './json_body';
import { stateSlice } from './state';

/** A user of the stand-in platform. */
export interface StandInAccount {
  uid: string;
  userCode: string;
  phone: string;
  password: string;
  name: string;
  nick: string;
  userType: number;
}

export const accounts = stateSlice('accounts', () => fixture<StandInAccount[]>(accountsJson));

export function findAccount(phone: string): StandInAccount | undefined {
  return accounts().find((a) => a.phone === phone);
}

/** The seeded driver that e2e flows and tests log in with. */
export function seededDriver(): StandInAccount {
  const first = accounts()[0];
  if (first === undefined) throw new Error('stand-in fixtures hold no account');
  return first;
}
