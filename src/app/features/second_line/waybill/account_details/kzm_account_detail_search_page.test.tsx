/*
 * Mounts the whole page with its routes and checks paging through what the user sees and what the
 * server was asked, both on the tenant's base.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { standInCalls } from '@sandbox/core';
import { mountWithRoutes, pullUp } from '@sandbox/list_page_road';
import { withDriverPages } from '@sandbox/page_road';
import { KzmAccountDetailSearchPage } from './kzm_account_detail_search_page';

withDriverPages();

const LIST = '/driver-service/driverwallet/queryWalletAccountDetailList';
/**
 * `queryAllByTestId` gives an empty list while nothing is loaded, where `getAllByTestId` would
 * throw.
 */
const rows = () => screen.queryAllByTestId('account_detail.row');

describe("a second-line waybill's wallet records", () => {
  it("a pull-up at the end asks the tenant's second page and appends it", async () => {
    await mountWithRoutes(<KzmAccountDetailSearchPage type={0} orderNumber="KZ2406020011" tenantId="123" />);
    // The first ten rows must be there before the pull-up, which asks for the page after them;
    // twelve rows afterwards show appending, not replacing.
    await waitFor(() => expect(rows()).toHaveLength(10));
    await pullUp();
    await waitFor(() => expect(rows()).toHaveLength(12));
    expect(
      standInCalls()
        .filter((c) => c.path === LIST)
        .map((c) => [c.url, (c.body as { page: number }).page]),
    ).toEqual([
      [`https://saas.tarvo.test/common/saas/123${LIST}`, 1],
      [`https://saas.tarvo.test/common/saas/123${LIST}`, 2],
    ]);
  });
});
