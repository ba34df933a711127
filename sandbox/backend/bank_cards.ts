/*
 * Keeps the bound bank cards of each driver in memory and answers the router methods that list,
 * add and remove them, plus the list of supported banks. Handlers find the caller's cards by user
 * code through standInBankCards, which other modules can also use to set up or inspect cards. A
 * bind first passes the checks of bindRefusal and only then stores the card, with its issuer
 * worked out from the number. The lists handed out inside this module are the stored ones, so
 * changing them changes the state.
 */
import bankCardsJson from '../fixtures/bank_cards.json?raw';
import supportedBanksJson from '../fixtures/supported_banks.json?raw';
import { BankCardMethods } from '@app/features/wallet/wallet_api';
import {
  fixture,
  jsonApi,
  jsonOk,
  routerMethod,
  routerOk,
  routerSubError,
  stateSlice,
  type RouterCall,
} from '../core';
import { accountSafety } from './account_safety_state';

/** A bound card as the finance router lists it. */
export interface StandInBankCard {
  /**
   * Identifies the card within one driver's list: removal searches by it, and the bind method
   * refuses a number the driver already has.
   */
  bankcardnumber: string;
  bankcode?: string;
  bankname?: string;
  bankicon?: string;
  cardtype?: number;
}

/**
 * Both fields live in one slice, so the cards and the refusal switch are kept together.
 */
interface BankCardState {
  /** By driver user code, in binding order. */
  cards: Record<string, StandInBankCard[]>;
  /** The next removals answer "state" 0 and keep the card, as a bank that refuses them. */
  refuseRemovals: boolean;
}

const state = stateSlice<BankCardState>('bankCards', () => ({
  cards: fixture<Record<string, StandInBankCard[]>>(bankCardsJson),
  refuseRemovals: false,
}));

const supportedBanks = stateSlice('supportedBanks', () =>
  fixture<{ bankName: string; bankIcon: string }[]>(supportedBanksJson),
);

// The card issuers the stand-in's bank knows, by the number's first digits.
const ISSUERS: readonly { prefix: string; bankcode: string; bankname: string; cardtype: number }[] = [
  { prefix: '6222', bankcode: 'ICBC', bankname: '中国工商银行', cardtype: 1 },
  { prefix: '6217', bankcode: 'CCB', bankname: '中国建设银行', cardtype: 1 },
  { prefix: '6228', bankcode: 'ABC', bankname: '中国农业银行', cardtype: 1 },
  { prefix: '6216', bankcode: 'BOC', bankname: '中国银行', cardtype: 1 },
  { prefix: '6225', bankcode: 'CMBCHINA', bankname: '招商银行', cardtype: 2 },
  { prefix: '6226', bankcode: 'BOCO', bankname: '交通银行', cardtype: 1 },
];

/** The issuer of a card number by its first digits; none for an unknown one. */
export function issuerOf(
  cardNum: string,
): { bankcode: string; bankname: string; cardtype: number } | undefined {
  // The prefixes are distinct and all four digits long, so at most one entry matches and the
  // table's order does not matter.
  return ISSUERS.find((i) => cardNum.startsWith(i.prefix));
}

/** The drivers' bound bank cards. */
export const standInBankCards = {
  has(userCode: string): boolean {
    // A driver with no entry and one whose list was emptied both count as having no card.
    return (state().cards[userCode]?.length ?? 0) > 0;
  },
  of(userCode: string): StandInBankCard[] {
    // Returns the stored array, which the remove method splices in place. For an unknown driver
    // the empty array is a new one that is not stored, so adding must go through bind.
    return state().cards[userCode] ?? [];
  },
  bind(
    userCode: string,
    card: StandInBankCard = {
      bankcardnumber: '6222020200112233445',
      bankcode: 'ICBC',
      bankname: '中国工商银行',
      cardtype: 1,
    },
  ): void {
    // Creates the driver's list on the first card. Duplicates are not checked here; the router
    // method does that beforehand.
    (state().cards[userCode] ??= []).push(card);
  },
  unbindAll(userCode: string): void {
    state().cards[userCode] = [];
  },
  refuseRemovals(refuse: boolean): void {
    state().refuseRemovals = refuse;
  },
};

/**
 * A call without an account gets the empty user code, so the lookups need no separate case for it.
 */
const userOf = (call: { account?: { userCode: string } }) => call.account?.userCode ?? '';

jsonApi('/driver-service/check/queryAlreadyBoundCard', (call) => jsonOk(standInBankCards.has(userOf(call))));

routerMethod(
  BankCardMethods.boundQuery,
  (call) => {
    const list = standInBankCards.of(userOf(call));
    // Rows are copied so that the answer does not share objects with the state.
    return routerOk({ count: list.length, sum: list.length, list: list.map((c) => ({ ...c })) });
  },
  { router: 'trvFinance' },
);

routerMethod(
  BankCardMethods.remove,
  (call) => {
    const cards = standInBankCards.of(userOf(call));
    const at = cards.findIndex((c) => c.bankcardnumber === call.field('cardNum'));
    // An unknown card is an error even while removals are refused; the refusal itself is a
    // successful answer with state 0.
    if (at < 0) return routerSubError('isv.bankcard-not-found', '未找到该银行卡');
    if (state().refuseRemovals) return routerOk({ state: 0 });
    cards.splice(at, 1);
    return routerOk({ state: 1 });
  },
  { router: 'trvFinance' },
);

/** Why a bind is refused, or none: the certified holder's own debit card, of a known bank, once. */
function bindRefusal(call: RouterCall): string | undefined {
  if (call.field('v') !== '2.0') return '接口版本错误';
  const identity = accountSafety.identity(call.account?.phone ?? '');
  if (identity === undefined) return '请先完成实名认证';
  // The ID number is upper-cased before comparing, so a final "x" matches a stored "X"; a missing
  // one fails the comparison.
  if (call.field('realName') !== identity.name || call.field('idCardNum')?.toUpperCase() !== identity.idCard)
    return '持卡人信息与实名认证信息不一致';
  const number = call.field('cardNum') ?? '';
  // The format is checked before the issuer, so a short number starting with a known prefix is
  // reported as malformed, not as an unsupported bank.
  if (!/^\d{16,19}$/.test(number)) return '银行卡号格式错误';
  if (issuerOf(number) === undefined) return '暂不支持该银行的银行卡';
  if (standInBankCards.of(userOf(call)).some((c) => c.bankcardnumber === number)) return '该银行卡已绑定';
  return undefined;
}

routerMethod(
  BankCardMethods.bind,
  (call) => {
    const refusal = bindRefusal(call);
    if (refusal !== undefined) return routerSubError('isv.bankcard-bind-refused', refusal);
    const number = call.field('cardNum') ?? '';
    // The assertion holds because bindRefusal has already turned away numbers without a known
    // issuer.
    const { bankcode, bankname, cardtype } = issuerOf(number)!;
    standInBankCards.bind(userOf(call), { bankcardnumber: number, bankcode, bankname, cardtype });
    return routerOk();
  },
  { router: 'trvFinance' },
);

routerMethod(
  BankCardMethods.supportBanks,
  () => {
    const list = supportedBanks();
    return routerOk({ count: list.length, sum: list.length, list });
  },
  { router: 'trvAll' },
);
