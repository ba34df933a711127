import { lazyPage } from '@qvkit';

// The wallet's pages, from a chunk of their own; the route tables build them from their rows' parameters.
export const LazyWalletMainPages = lazyPage(() => import('./wallet_main_pages'), 'WalletMainPages');
export const LazyWalletDetailPage = lazyPage(() => import('./wallet_detail_page'), 'WalletDetailPage');

// The withdrawal and its card choice and result share one chunk: the road goes through all of them.
const withDrawPages = () => import('./withdraw/withdraw_pages');

export const LazyWithDrawPage = lazyPage(withDrawPages, 'WithDrawPage');
export const LazyWithDrawChooseBankPage = lazyPage(withDrawPages, 'WithDrawChooseBankPage');
export const LazySuccessCommitWithDrawPage = lazyPage(withDrawPages, 'SuccessCommitWithDrawPage');

const bankCardPages = () => import('./bank_card/bank_card_pages');

export const LazyBankCardListPage = lazyPage(bankCardPages, 'BankCardListPage');
export const LazyBankCardAddPage = lazyPage(bankCardPages, 'BankCardAddPage');
export const LazySupportBankListPage = lazyPage(bankCardPages, 'SupportBankListPage');

// A transfer goes from the start page through the form to its SMS and contract pages; the payees share the chunk.
const transferPages = () => import('./transfer/transfer_pages');

export const LazyLocalTransferListPage = lazyPage(transferPages, 'LocalTransferListPage');
export const LazyTransferActionPage = lazyPage(transferPages, 'TransferActionPage');
export const LazyTransferCheckSMSPage = lazyPage(transferPages, 'TransferCheckSMSPage');
export const LazyTransferBankConfirmWebPage = lazyPage(transferPages, 'TransferBankConfirmWebPage');
export const LazyTransferPayeePage = lazyPage(transferPages, 'TransferPayeePage');
export const LazyAddTransferPerson = lazyPage(transferPages, 'AddTransferPerson');

const accountDetailPages = () => import('./account_details/account_detail_pages');

export const LazyAccountDetailPage = lazyPage(accountDetailPages, 'AccountDetailPage');
export const LazyAccountDetailSearchPage = lazyPage(accountDetailPages, 'AccountDetailSearchPage');
export const LazyWalletTradeDetailPage = lazyPage(accountDetailPages, 'WalletTradeDetailPage');

const collectionPages = () => import('./collection_details/collection_detail_pages');

export const LazyCollectionDetailListPage = lazyPage(collectionPages, 'CollectionDetailListPage');
export const LazyCollectionDetailPage = lazyPage(collectionPages, 'CollectionDetailPage');
