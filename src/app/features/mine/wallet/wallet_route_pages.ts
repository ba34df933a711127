import { lazyPage } from '@qvkit';

// The wallet's pages, from a chunk of their own; the route tables build them from their rows' parameters.
export const LazyWalletMainPages = lazyPage(() => import('./wallet_main_pages'), 'WalletMainPages');
export const LazyWalletDetailPage = lazyPage(() => import('./wallet_detail_page'), 'WalletDetailPage');

// The withdrawal and its card choice and result share one chunk: the road goes through all of them.
const withDrawPages = () => import('./withdraw/with_draw_pages');

export const LazyWithDrawPage = lazyPage(withDrawPages, 'WithDrawPage');
export const LazyWithDrawChooseBankPage = lazyPage(withDrawPages, 'WithDrawChooseBankPage');
export const LazySuccessCommitWithDrawPage = lazyPage(withDrawPages, 'SuccessCommitWithDrawPage');

const bankCardPages = () => import('./bankcard/bank_card_pages');

export const LazyBankCardListPage = lazyPage(bankCardPages, 'BankCardListPage');
export const LazyBankCardAddPage = lazyPage(bankCardPages, 'BankCardAddPage');
export const LazySupportBankListPage = lazyPage(bankCardPages, 'SupportBankListPage');
