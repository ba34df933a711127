import { createElement } from 'react';
import {
  LazyForgetPayPwdCodePage,
  LazyForgetPayPwdVeryPage,
  LazyPayPwdInputPage,
  LazyPayPwdTwoInputPage,
} from '@app/features/mine/safe/safe_route_pages';
import type { PayPwdModel } from '@app/features/mine/safe/paysafe/pay_pwd_model';
import { LazyWalletMainPages } from '@app/features/mine/wallet/wallet_route_pages';
import type { PageBuilds } from './page_builder';

const pwdModel = (v: unknown) => v as PayPwdModel;

/** The wallet home and the pay-password pages, built from their rows' parameters. */
export const walletPageBuilds = {
  WalletMainPages: () => createElement(LazyWalletMainPages),
  ForgetPayPwdVeryPage: () => createElement(LazyForgetPayPwdVeryPage),
  // "/forgetPayPwdCodePage": nothing (the set flow starts here) or false after the identity check.
  ForgetPayPwdCodePage: (p) => createElement(LazyForgetPayPwdCodePage, { isSetFlow: p.isSetFlow as boolean }),
  // "/payPwdInputPage", "/payPwdTwoInputPage": the flow's PayPwdModel.
  PayPwdInputPage: (p) => createElement(LazyPayPwdInputPage, { pwdModel: pwdModel(p.pwdModel) }),
  PayPwdTwoInputPage: (p) => createElement(LazyPayPwdTwoInputPage, { pwdModel: pwdModel(p.pwdModel) }),
} satisfies PageBuilds;
