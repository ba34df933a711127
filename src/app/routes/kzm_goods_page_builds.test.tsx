/*
 * Shows that the second-line goods detail binds its tenant when it is built, not when it is
 * mounted. The test switches the shared current tenant between the two steps, then reads the
 * tenant back from the request's address.
 */
import { screen, waitFor } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { standInCalls } from '@sandbox/core';
import { mountPage, withDriverPages } from '@sandbox/page_road';
import { standInSettings } from '@settings/app_settings';
import { currentTenantId, setCurrentTenantId } from '@app/config/kzm_tenant';
import { UserAuthenticationBean } from '@app/services/certification/user_authentication_bean';
import { KzmGoodsInfoModel } from '@app/features/second_line/goods/kzm_goods_info_model';
import { KzmTrvDriverAppRoute } from './kzm_trv_driver_app_route';

withDriverPages();
// The current tenant is shared state outside the page, so it is cleared after each test.
afterEach(() => setCurrentTenantId(''));

it('"/kzm/goodDetail" builds the detail on the tenant current as it is built, and keeps it', async () => {
  UserAuthenticationBean.shareInstance.certifystate = 4;
  setCurrentTenantId('20001');
  const page = KzmTrvDriverAppRoute.goodDetail.builder(new KzmGoodsInfoModel({ stockCode: 'KS20001001' }));
  // Switched after the build and before the mount: a page reading the tenant on mounting would
  // send 123 instead of 20001.
  setCurrentTenantId('123');
  mountPage(page);
  // The page comes in its own chunk: a loaded machine takes a while to compile it.
  await screen.findByTestId('goods_info_view', {}, { timeout: 15_000 });
  expect(standInCalls().find((c) => c.path.endsWith('/selectStockDetailInfo'))?.url).toBe(
    `${standInSettings.kzmSaasBase}20001/driver-service/app/stock/selectStockDetailInfo`,
  );
  // On top, the page makes its own tenant current.
  await waitFor(() => expect(currentTenantId()).toBe('20001'));
});
