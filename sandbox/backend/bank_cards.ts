import bankCardsJson from '../fixtures/bank_cards.json?raw';
import { fixture, jsonApi, jsonOk, stateSlice } from '../core';

interface BankCard {
  bankName: string;
  cardNo: string;
}

interface BankCardState {
  /** By driver user code. */
  cards: Record<string, BankCard[]>;
  /** Whoever asked last whether a card is bound: the add-card page that follows binds for him. */
  lastAsked?: string;
}

const state = stateSlice<BankCardState>('bankCards', () => ({
  cards: fixture<Record<string, BankCard[]>>(bankCardsJson),
}));

/** The drivers' bound bank cards. */
export const standInBankCards = {
  has(userCode: string): boolean {
    return (state().cards[userCode]?.length ?? 0) > 0;
  },
  bind(userCode: string, card: BankCard = { bankName: '中国工商银行', cardNo: '6222020200112233445' }): void {
    const s = state();
    (s.cards[userCode] ??= []).push(card);
  },
  unbindAll(userCode: string): void {
    state().cards[userCode] = [];
  },
  /**
   * The add-card page is not built yet: the stand-in build's close bar reports its "true" here, and
   * the stand-in binds a card for the driver whose check led there, as the real page's requests would.
   */
  addCardPageClosed(result: unknown): void {
    const user = state().lastAsked;
    if (result === true && user !== undefined) standInBankCards.bind(user);
  },
};

jsonApi('/driver-service/check/queryAlreadyBoundCard', (call) => {
  const user = call.account?.userCode ?? '';
  state().lastAsked = user;
  return jsonOk(standInBankCards.has(user));
});
