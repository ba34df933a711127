import { createElement } from 'react';
import {
  LazyForgetPayPwdCodePage,
  LazyForgetPayPwdVeryPage,
  LazyModifyPayPwdVeryPage,
  LazyPayPwdInputPage,
  LazyPayPwdTwoInputPage,
  LazyPaySafePage,
} from '@app/features/mine/safe/safe_route_pages';
import type { PayPwdModel } from '@app/features/mine/safe/paysafe/pay_pwd_model';
import type { SuccessWithDrawBean } from '@app/features/mine/wallet/bean/success_with_draw_bean';
import {
  LazyBankCardAddPage,
  LazyBankCardListPage,
  LazySuccessCommitWithDrawPage,
  LazySupportBankListPage,
  LazyWalletDetailPage,
  LazyWalletMainPages,
  LazyWithDrawChooseBankPage,
} from '@app/features/mine/wallet/wallet_route_pages';
import type { PageBuilds } from './page_builder';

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
} satisfies PageBuilds;
