/*
 * Checks that each listed wallet route fixes its tenant when the builder runs, not when the page
 * is mounted. Each row is built under one tenant and mounted under another; the first matching
 * request and the tenant current at the end must both belong to the first.
 */
import { screen, waitFor } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { standInCalls } from '@sandbox/core';
import { mountPage, withDriverPages } from '@sandbox/page_road';
import { standInSettings } from '@settings/app_settings';
import { currentTenantId, setCurrentTenantId } from '@app/config/kzm_tenant';
import { KzmTrvDriverAppRoute } from './kzm_trv_driver_app_route';

withDriverPages();
afterEach(() => setCurrentTenantId(''));

// A row holds the route's field, the builder's argument, a test id that proves the page is drawn,
// and the end of the request path to look for.
it.each([
  ['walletMain', undefined, 'kzm_wallet_main.total', '/app/wallet/query'],
  ['walletDetailPage', 2, 'kzm_wallet_detail.balance', '/app/wallet/query'],
  ['accountDetailPage', 0, 'account_detail.row', '/queryWalletAccountDetailList'],
  [
    'walletTradeDetailPage',
    { tradeId: 'KT0001', querydate: '202601' },
    'kzm_trade_detail_page',
    '/accountdetail/query',
  ],
  ['collectionDetailList', undefined, 'collection.day', '/proceedsdetaillist/query'],
  [
    'collectionDetailPage',
    { tradeDate: `${new Date().getFullYear()}-01-01`, querytype: 1 },
    'kzm_collection_detail_page',
    '/paymentdetaillist/query',
  ],
] as const)(
  '"%s" builds its page on the tenant current as it is built, and keeps it',
  async (field, arg, shown, path) => {
    setCurrentTenantId('123');
    const page = KzmTrvDriverAppRoute[field].builder(arg);
    setCurrentTenantId('20001');
    mountPage(page);
    await screen.findAllByTestId(shown);
    await waitFor(() => expect(standInCalls().some((c) => c.path.endsWith(path))).toBe(true));
    expect(
      standInCalls()
        .find((c) => c.path.endsWith(path))
        ?.url.startsWith(`${standInSettings.kzmSaasBase}123/`),
    ).toBe(true);
    // Mounting began under 20001, so seeing 123 here shows that the page made its own tenant
    // current again.
    await waitFor(() => expect(currentTenantId()).toBe('123'));
  },
);
