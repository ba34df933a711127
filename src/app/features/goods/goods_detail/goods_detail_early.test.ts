import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { addFault, standInCalls } from '@sandbox/core';
import { withStandInHost } from '@sandbox/host/test_host';
import { recordHud, type HudRecord } from '@sandbox/host/test_ui';
import { serveStandIn } from '@sandbox/serve_stand_in';
import { loginSeededDriver, withAppRoad } from '@sandbox/test_road';
import { GoodsInfoModel } from '@app/components/params/goods_info_model';
import { KzmPageTenant } from '@app/components/utils/kzm_page_tenant';
import { setCurrentTenantId } from '@app/config/kzm_tenant';
import { startKzmGoodsDetail } from '@app/features/second_line/goods/goods_detail/kzm_goods_detail_early';
import { kzmGoodsDetailLine } from '@app/features/second_line/goods/goods_detail/kzm_goods_detail_line';
import { startGoodsDetail } from './goods_detail_early';
import { mainGoodsDetailLine } from './goods_detail_line';
import { GoodsDetailModel } from './goods_detail_model';

withStandInHost();
serveStandIn();
const session = withAppRoad();

let hud: HudRecord;
beforeEach(async () => {
  await loginSeededDriver(session());
  hud = recordHud();
});
// The second line's start sets the current tenant globally, so without this reset 20001 would stay
// current for the tests that follow.
afterEach(() => setCurrentTenantId(''));

/**
 * The main line is matched by method because its router path also serves other requests, the
 * second line by its own path; other calls stay out of the counts.
 */
const detailCalls = () =>
  standInCalls().filter(
    (c) => c.method === 'stock.query.detail' || c.path === '/driver-service/app/stock/selectStockDetailInfo',
  );

describe.each([
  {
    line: 'main',
    stockCode: 'ST20240001',
    sourcename: '北京市朝阳区',
    start: startGoodsDetail,
    detailLine: () => mainGoodsDetailLine,
    fault: { method: 'stock.query.detail' },
    url: 'https://service.tarvo.test/trvStockOrder/router',
  },
  {
    line: 'second',
    stockCode: 'KS20001001',
    sourcename: '唐山市',
    // The tenant is set before the request starts, as the expected url carries 20001 in its path.
    start: (params: Readonly<Record<string, unknown>>) => {
      setCurrentTenantId('20001');
      return startKzmGoodsDetail(params);
    },
    detailLine: () => kzmGoodsDetailLine(new KzmPageTenant('20001')),
    fault: { path: '/driver-service/app/stock/selectStockDetailInfo' },
    url: 'https://saas.tarvo.test/common/saas/20001/driver-service/app/stock/selectStockDetailInfo',
  },
])(
  "the $line line's detail sent as its route was pushed",
  ({ stockCode, sourcename, start, detailLine, fault, url }) => {
    const info = () => new GoodsInfoModel({ stockCode });

    it('is taken over by the first load: one request, the loading indicator, the listing; a reload sends anew', async () => {
      const goodsInfo = info();
      const early = start({ infoModel: goodsInfo });
      const model = new GoodsDetailModel(goodsInfo, detailLine(), early);
      await model.load();
      // Comparing the whole list checks address and count together: a load that sent its own
      // request would give two entries.
      expect(detailCalls().map((c) => c.url)).toEqual([url]);
      expect([model.detailBean?.sourcename, model.loadFailure]).toEqual([sourcename, undefined]);
      expect(hud.loadings.length).toBeGreaterThan(0);
      await model.load();
      expect(detailCalls()).toHaveLength(2);
    });

    it('a failed one is the first load failed: its message in the body, the retry asks again', async () => {
      // With times at 1 only the early request fails, so the second load gets the listing.
      addFault({ ...fault, status: 500, times: 1 });
      const goodsInfo = info();
      const model = new GoodsDetailModel(goodsInfo, detailLine(), start({ infoModel: goodsInfo }));
      await model.load();
      expect([model.detailBean, detailCalls().length]).toEqual([undefined, 1]);
      // Needs at least one character, so an undefined or empty message fails here.
      expect(model.loadFailure).toMatch(/./);
      expect(hud.toasts).toEqual([model.loadFailure]);
      await model.load();
      expect([model.detailBean?.sourcename, model.loadFailure, detailCalls().length]).toEqual([
        sourcename,
        undefined,
        2,
      ]);
    });
  },
);
