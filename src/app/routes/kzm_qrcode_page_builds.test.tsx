/*
 * Checks that both goods code routes hold on to the tenant that was current at build time. One
 * parameterised test builds each page under one tenant, mounts it under another, and compares the
 * tenant and the listing request.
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

const CODE = 'https://m.tarvo.test/kzm/stock/company?companyCode=K200001';

const LISTINGS = `${standInSettings.kzmSaasBase}20001/driver-service/app/stock/list/querybyqrcode`;

// Each row holds the name, the build, a test id that proves the page is up, and the expected
// listing address. The build is a function so that it runs after the test has set the tenant.
it.each([
  [
    '"/kzm/normalQrCodeGoodList"',
    () => KzmTrvDriverAppRoute.normalQrCodeGoodList.builder(CODE),
    'goods.card',
    LISTINGS,
  ],
  // The search asks nothing before its first search.
  [
    '"/kzm/qrCodeGoodSearch"',
    () => KzmTrvDriverAppRoute.qrCodeGoodSearch.builder(CODE),
    'rnz_search_bar.field',
    undefined,
  ],
])(
  '%s builds its page on the tenant current as it is built, and keeps it',
  async (_name, build, shown, url) => {
    setCurrentTenantId('20001');
    const page = build();
    setCurrentTenantId('123');
    mountPage(page);
    await waitFor(() => expect(screen.getAllByTestId(shown).length).toBeGreaterThan(0));
    await waitFor(() => expect(currentTenantId()).toBe('20001'));
    // With no matching call, `?.url` gives undefined, so the search row passes only if no listing
    // was requested.
    expect(standInCalls().find((c) => c.path.endsWith('/querybyqrcode'))?.url).toBe(url);
  },
);
