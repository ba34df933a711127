/*
 * Turns the parameters of a wallet or pay-password route into the element of its lazily loaded
 * page. The route table finds a builder by the page name in the row and calls it with the
 * parameters already read from the pushed argument. Most builders only rename types by a cast, so
 * a wrong value reaches the page unnoticed. These builders take no early value, so one started at
 * the push would not reach the page's props.
 */
import { createElement } from 'react';
import {
  LazyForgetPayPwdCodePage,
  LazyForgetPayPwdVeryPage,
  LazyModifyPayPwdVeryPage,
  LazyPayPwdInputPage,
  LazyPayPwdTwoInputPage,
  LazyPaySafePage,
} from '@app/features/account_safety/safe_route_pages';
import type { PayPwdModel } from '@app/features/account_safety';
import type { SuccessWithDrawBean } from '@app/features/wallet';
import type { TransferContractBean, TransferInfoBean } from '@app/features/wallet';
import {
  LazyAccountDetailPage,
  LazyAccountDetailSearchPage,
  LazyAddTransferPerson,
  LazyCollectionDetailListPage,
  LazyCollectionDetailPage,
  LazyLocalTransferListPage,
  LazyTransferActionPage,
  LazyTransferBankConfirmWebPage,
  LazyTransferCheckSMSPage,
  LazyTransferPayeePage,
  LazyWalletTradeDetailPage,
  LazyBankCardAddPage,
  LazyBankCardListPage,
  LazySuccessCommitWithDrawPage,
  LazySupportBankListPage,
  LazyWalletDetailPage,
  LazyWalletMainPages,
  LazyWithDrawChooseBankPage,
} from '@app/features/wallet/wallet_route_pages';
import type { PageBuilds } from './page_builder';

/**
 * A cast for the compiler only: the object pushed is the object the page receives, so a change
 * made to it on one page is seen by whoever else holds it.
 */
const pwdModel = (v: unknown) => v as PayPwdModel;

/** The wallet's pages and the pay-password pages, built from their rows' parameters. */
export const walletPageBuilds = {
  WalletMainPages: () => createElement(LazyWalletMainPages),
  WalletDetailPage: (p) =>
    createElement(LazyWalletDetailPage, { type: p.type as number, chlType: p.chlType as number }),
  BankCardListPage: () => createElement(LazyBankCardListPage),
  BankCardAddPage: () => createElement(LazyBankCardAddPage),
  SupportBankListPage: () => createElement(LazySupportBankListPage),
  // "/withDrawChooseBankPage": the number of the card the withdrawal has selected, or nothing.
  WithDrawChooseBankPage: (p) =>
    createElement(LazyWithDrawChooseBankPage, { selectedCard: p.selectedCard as string | undefined }),
  // The bean has no fallback here; if the parameter is undefined, so is the prop, whatever the
  // cast says.
  SuccessCommitWithDrawPage: (p) =>
    createElement(LazySuccessCommitWithDrawPage, { withDrawBean: p.withDrawBean as SuccessWithDrawBean }),
  PaySafePage: () => createElement(LazyPaySafePage),
  ModifyPayPwdVeryPage: () => createElement(LazyModifyPayPwdVeryPage),
  ForgetPayPwdVeryPage: () => createElement(LazyForgetPayPwdVeryPage),
  // "/forgetPayPwdCodePage": nothing (the set flow starts here) or false after the identity check.
  ForgetPayPwdCodePage: (p) => createElement(LazyForgetPayPwdCodePage, { isSetFlow: p.isSetFlow as boolean }),
  // "/payPwdInputPage", "/payPwdTwoInputPage": the flow's PayPwdModel.
  PayPwdInputPage: (p) => createElement(LazyPayPwdInputPage, { pwdModel: pwdModel(p.pwdModel) }),
  PayPwdTwoInputPage: (p) => createElement(LazyPayPwdTwoInputPage, { pwdModel: pwdModel(p.pwdModel) }),
  // "/TransferBankListPage" {transferType, chlType}; "/transfer" the form's TransferInfoBean.
  LocalTransferListPage: (p) =>
    createElement(LazyLocalTransferListPage, {
      transferType: p.transferType as number,
      chlType: p.chlType as number,
    }),
  TransferActionPage: (p) =>
    createElement(LazyTransferActionPage, { infoBean: p.infoBean as TransferInfoBean }),
  // "/transferBankSmsPage": the form's callback from a code to whether it went through.
  TransferCheckSMSPage: (p) =>
    createElement(LazyTransferCheckSMSPage, { onCheck: p.onCheck as (code: string) => Promise<boolean> }),
  // The key `contractBean` must match the parameter name in the row, since `p` is looked up by
  // name and a mismatch gives undefined without a type error.
  TransferBankConfirmWebPage: (p) =>
    createElement(LazyTransferBankConfirmWebPage, { contractBean: p.contractBean as TransferContractBean }),
  TransferPayeePage: () => createElement(LazyTransferPayeePage),
  AddTransferPerson: () => createElement(LazyAddTransferPerson),
  // "/accountDetailPage": the initial chlType (0 every account); the search page a map with the waybill.
  AccountDetailPage: (p) => createElement(LazyAccountDetailPage, { type: p.type as number }),
  AccountDetailSearchPage: (p) =>
    createElement(LazyAccountDetailSearchPage, {
      type: p.type as number,
      orderNumber: p.orderNumber as string,
    }),
  // The one builder here that fills gaps. With only tradeId 'T1' the page gets 'T1', '' and false.
  // Null counts as absent for the two strings, and isNoShow is true only for the boolean true, so
  // 1 or 'true' gives false.
  WalletTradeDetailPage: (p) =>
    createElement(LazyWalletTradeDetailPage, {
      tradeId: (p.tradeId as string | undefined) ?? '',
      querydate: (p.querydate as string | undefined) ?? '',
      isNoShow: p.isNoShow === true,
    }),
  CollectionDetailListPage: () => createElement(LazyCollectionDetailListPage),
  // No defaults are applied to these two, in contrast to the trade detail above, so the row's
  // reading of the argument has to supply both.
  CollectionDetailPage: (p) =>
    createElement(LazyCollectionDetailPage, {
      tradeDate: p.tradeDate as string,
      querytype: p.querytype as number,
    }),
} satisfies PageBuilds;
