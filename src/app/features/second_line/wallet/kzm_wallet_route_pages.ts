/*
 * Wraps the second line's wallet pages in lazyPage, so that their code arrives by dynamic import
 * and not with the module that refers to them. Pages of one area share an import function, and
 * since a module is evaluated once, opening one of them also brings its siblings. The string given
 * to lazyPage names the export to pick and has to match it.
 */
import { lazyPage } from '@qvkit';

// The second line's wallet pages, from a chunk of their own; the withdrawal has no route and is pushed as a page.
const walletPages = () => import('./kzm_wallet_pages');

export const LazyKZMWalletMainPages = lazyPage(walletPages, 'KZMWalletMainPages');
export const LazyKZMWalletDetailPage = lazyPage(walletPages, 'KZMWalletDetailPage');

export const LazyKZMWithDrawPage = lazyPage(() => import('./withdraw/kzm_withdraw_page'), 'KZMWithDrawPage');

/**
 * The list and the single trade live in one module, so going from one to the other needs no second
 * download.
 */
const accountDetailPages = () => import('./account_details/kzm_account_detail_pages');

export const LazyKZMAccountDetailPage = lazyPage(accountDetailPages, 'KZMAccountDetailPage');
export const LazyKzmWalletTradeDetailPage = lazyPage(accountDetailPages, 'KzmWalletTradeDetailPage');

/**
 * All six password pages come from this import; the steps of setting, changing or recovering a PIN
 * follow each other without loading another page module.
 */
const payPwdPages = () => import('./pay_safe/kzm_pay_pwd_pages');

export const LazyKZMPaySafePage = lazyPage(payPwdPages, 'KZMPaySafePage');
export const LazyKZMForgetPayPwdCodePage = lazyPage(payPwdPages, 'KZMForgetPayPwdCodePage');
export const LazyKZMForgetPayPwdVeryPage = lazyPage(payPwdPages, 'KZMForgetPayPwdVeryPage');
export const LazyKZMModifyPayPwdVeryPage = lazyPage(payPwdPages, 'KZMModifyPayPwdVeryPage');
export const LazyKZMPayPwdInputPage = lazyPage(payPwdPages, 'KZMPayPwdInputPage');
export const LazyKZMPayPwdTwoInputPage = lazyPage(payPwdPages, 'KZMPayPwdTwoInputPage');

const transferPages = () => import('./transfer/kzm_transfer_pages');

export const LazyKZMLocalTransferListPage = lazyPage(transferPages, 'KZMLocalTransferListPage');
export const LazyKZMTransferActionPage = lazyPage(transferPages, 'KZMTransferActionPage');
export const LazyKZMTransferCheckSMSPage = lazyPage(transferPages, 'KZMTransferCheckSMSPage');
export const LazyKZMTransferBankConfirmWebPage = lazyPage(transferPages, 'KZMTransferBankConfirmWebPage');

const collectionPages = () => import('./collection_details/kzm_collection_detail_pages');

export const LazyKZMCollectionDetailListPage = lazyPage(collectionPages, 'KZMCollectionDetailListPage');
export const LazyKZMCollectionDetailPage = lazyPage(collectionPages, 'KZMCollectionDetailPage');
