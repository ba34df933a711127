import { createElement } from 'react';
import { currentTenantId } from '@app/config/kzm_tenant';
import type { PayPwdModel } from '@app/features/account_safety';
import type { TransferContractBean } from '@app/features/wallet';
import type { KZMTransferInfoBean } from '@app/features/second_line/wallet';
import {
  LazyKZMAccountDetailPage,
  LazyKZMLocalTransferListPage,
  LazyKZMTransferActionPage,
  LazyKZMTransferBankConfirmWebPage,
  LazyKZMTransferCheckSMSPage,
  LazyKZMForgetPayPwdCodePage,
  LazyKZMForgetPayPwdVeryPage,
  LazyKZMModifyPayPwdVeryPage,
  LazyKZMPaySafePage,
  LazyKZMPayPwdInputPage,
  LazyKZMPayPwdTwoInputPage,
  LazyKZMWalletDetailPage,
  LazyKZMWalletMainPages,
  LazyKzmWalletTradeDetailPage,
  LazyKZMCollectionDetailListPage,
  LazyKZMCollectionDetailPage,
} from '@app/features/second_line/wallet/kzm_wallet_route_pages';
import type { PageBuilds } from './page_builder';

// Each page keeps the tenant current when its route is first drawn (the Mine tab has just made it current).

/** The second line's wallet pages, built from their rows' parameters. */
export const kzmWalletPageBuilds = {
  KZMWalletMainPages: () => createElement(LazyKZMWalletMainPages, { tenantId: currentTenantId() }),
  KZMWalletDetailPage: (p) =>
    createElement(LazyKZMWalletDetailPage, { type: p.type as number, tenantId: currentTenantId() }),
  KZMAccountDetailPage: (p) =>
    createElement(LazyKZMAccountDetailPage, { type: p.type as number, tenantId: currentTenantId() }),
  // Every caller passes both; a missing one goes out as an empty text.
  KzmWalletTradeDetailPage: (p) =>
    createElement(LazyKzmWalletTradeDetailPage, {
      tradeId: (p.tradeId as string | undefined) ?? '',
      querydate: (p.querydate as string | undefined) ?? '',
      tenantId: currentTenantId(),
    }),
  KZMPaySafePage: () => createElement(LazyKZMPaySafePage, { tenantId: currentTenantId() }),
  KZMModifyPayPwdVeryPage: () => createElement(LazyKZMModifyPayPwdVeryPage, { tenantId: currentTenantId() }),
  KZMForgetPayPwdVeryPage: () => createElement(LazyKZMForgetPayPwdVeryPage, { tenantId: currentTenantId() }),
  // Nothing (the set flow starts here) or false after the identity check.
  KZMForgetPayPwdCodePage: (p) =>
    createElement(LazyKZMForgetPayPwdCodePage, {
      isSetFlow: p.isSetFlow as boolean,
      tenantId: currentTenantId(),
    }),
  // The flow's PayPwdModel, handed on from page to page.
  KZMPayPwdInputPage: (p) =>
    createElement(LazyKZMPayPwdInputPage, {
      pwdModel: p.pwdModel as PayPwdModel,
      tenantId: currentTenantId(),
    }),
  KZMPayPwdTwoInputPage: (p) =>
    createElement(LazyKZMPayPwdTwoInputPage, {
      pwdModel: p.pwdModel as PayPwdModel,
      tenantId: currentTenantId(),
    }),
  // The transfer type: 0 the platform account, 1 the CCB account.
  KZMLocalTransferListPage: (p) =>
    createElement(LazyKZMLocalTransferListPage, {
      transferType: p.transferType as number,
      tenantId: currentTenantId(),
    }),
  KZMTransferActionPage: (p) =>
    createElement(LazyKZMTransferActionPage, {
      infoBean: p.infoBean as KZMTransferInfoBean,
      tenantId: currentTenantId(),
    }),
  KZMTransferCheckSMSPage: (p) =>
    createElement(LazyKZMTransferCheckSMSPage, {
      onCheck: p.onCheck as (code: string) => Promise<boolean>,
      tenantId: currentTenantId(),
    }),
  // The contract as the shared confirmation page signs it.
  KZMTransferBankConfirmWebPage: (p) =>
    createElement(LazyKZMTransferBankConfirmWebPage, {
      contractBean: p.contractBean as TransferContractBean,
      tenantId: currentTenantId(),
    }),
  // The tenant's collections: the days of a month, then a day's payments.
  KZMCollectionDetailListPage: () =>
    createElement(LazyKZMCollectionDetailListPage, { tenantId: currentTenantId() }),
  KZMCollectionDetailPage: (p) =>
    createElement(LazyKZMCollectionDetailPage, {
      tradeDate: p.tradeDate as string,
      querytype: p.querytype as number,
      tenantId: currentTenantId(),
    }),
} satisfies PageBuilds;
