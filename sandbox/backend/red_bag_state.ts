import redBagsJson from '../fixtures/red_bags.json?raw';
import { fixture, stateSlice, type Body } from '../core';
import { cents, yuan } from './money_text';

/** One movement of the red-packet balance, as the records list it. */
export interface StandInRedBagRecord extends Body {
  title: string;
  balance: string;
  createTime: number;
  first?: boolean;
}

/** One packet; what it holds stays on the server until it is drawn. */
export interface StandInRedPacket extends Body {
  taskId: number;
  orderNo: string;
  createTime: number;
  /** 1 opened, 2 closed. */
  openStatus: number;
  /** What an opened packet gave. */
  money?: string;
  /** None for a packet without prize. */
  prize?: { money: string; first?: boolean };
}

/** One driver's red-packet account. */
export interface StandInRedBagAccount extends Body {
  thresholdPrice: string;
  balance: string;
  totalAmount: string;
  /** Newest first. */
  records: StandInRedBagRecord[];
  packets: StandInRedPacket[];
}

const template = () => fixture<StandInRedBagAccount>(redBagsJson);

/** Every driver starts with the same account: made at the first question about it. */
const accounts = stateSlice('redBags', () => new Map<string, StandInRedBagAccount>());

export function redBagAccount(userCode: string): StandInRedBagAccount {
  const all = accounts();
  let account = all.get(userCode);
  if (account === undefined) {
    account = template();
    all.set(userCode, account);
  }
  return account;
}

/** What may be withdrawn: the whole balance once it has reached the threshold, else nothing. */
export function withdrawableCents(account: StandInRedBagAccount): number {
  const balance = cents(account.balance) ?? 0;
  return balance >= (cents(account.thresholdPrice) ?? 0) ? balance : 0;
}

/** The red-packet balance the wallet summary shows. */
export function redBagBalanceText(userCode: string): string {
  return yuan(cents(redBagAccount(userCode).balance) ?? 0);
}
