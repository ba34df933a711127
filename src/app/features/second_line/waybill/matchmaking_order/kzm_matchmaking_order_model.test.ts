import { beforeEach, describe, expect, it, vi } from 'vitest';
import { standInCalls } from '@sandbox/core';
import { withStandInHost } from '@sandbox/host/test_host';
import { fakeContext, recordHud, type HudRecord } from '@sandbox/host/test_ui';
import { serveStandIn } from '@sandbox/serve_stand_in';
import { loginSeededDriver, withAppRoad } from '@sandbox/test_road';
import { type JsonMap, QVWeb } from '@qvkit';
import { KzmPageTenant } from '@app/components/utils/kzm_page_tenant';
import { setCurrentTenantId } from '@app/config/kzm_tenant';
import { MatchmakingOrderModel } from '@app/features/waybill/matchmaking/matchmaking_order_model';
import { KzmMatchmakingBean } from './kzm_matchmaking_bean';
import { kzmMatchmakingLine } from './kzm_matchmaking_order_model';

withStandInHost();
serveStandIn();
const session = withAppRoad();

const BASE = 'https://saas.tarvo.test/common/saas/123';
const PATH = '/driver-service/driverOrder/matchmakingOrderDetail';
let hud: HudRecord;

beforeEach(async () => {
  await loginSeededDriver(session());
  // The current tenant is 20001, while the model helper uses 123 by default. Addresses under BASE,
  // which ends in 123, thus prove that the page's own tenant picks the base, not the current one.
  setCurrentTenantId('20001');
  hud = recordHud();
});

const model = (orderNumber: string, tenant = '123') =>
  new MatchmakingOrderModel(orderNumber, kzmMatchmakingLine(new KzmPageTenant(tenant)));

describe("a second-line waybill's matchmaking order", () => {
  it("is read on its tenant's base as the second line's record", async () => {
    const m = model('KZ2406020012');
    await m.load();
    expect(
      standInCalls()
        .filter((c) => c.path === PATH)
        .map((c) => [c.url, c.body]),
    ).toEqual([[`${BASE}${PATH}`, { orderNumber: 'KZ2406020012' }]]);
    expect(m.bean).toBeInstanceOf(KzmMatchmakingBean);
    expect([m.bean?.matchmakingOrderNumber, m.bean?.taxFeeCaption, m.bean?.offersAgreement]).toEqual([
      'KCH2406020012',
      '实收税费',
      true,
    ]);
  });

  it.each<[string, string]>([
    ['a main-line waybill is not on a tenant base', 'YD2406010021'],
    ['an unknown waybill', 'KZ0000'],
  ])('%s: the refusal is kept for the retry', async (_, orderNumber) => {
    const m = model(orderNumber);
    await m.load();
    // load does not throw on a refusal: the order stays undefined, and the message is both kept in
    // loadFailure and shown once as a toast.
    expect([m.bean, m.loadFailure, hud.toasts]).toEqual([undefined, '运单不存在', ['运单不存在']]);
  });

  it("its agreement is the tenant's contract 102 of the waybill", async () => {
    // show is replaced before the agreement is opened, so no web page starts and its arguments can
    // be read; the second one is the title.
    const web = vi.spyOn(QVWeb, 'show').mockResolvedValue(undefined);
    const m = model('KZ2406020012');
    await m.load();
    const { context } = fakeContext([]);
    await m.seeContract(context);
    const call = standInCalls().find((c) => c.path === '/driver-service/contract/findOrderContract');
    expect([call?.url, call?.body]).toEqual([
      `${BASE}/driver-service/contract/findOrderContract`,
      { orderNumber: 'KZ2406020012', contactType: 102 },
    ]);
    expect(web.mock.calls[0]?.[1]).toBe('网络货运撮合服务协议');
  });
});

describe('the record', () => {
  const bean = (map: JsonMap) => KzmMatchmakingBean.fromMap(map);

  // Of these, type 1 reads as estimated, while type 2 and a missing type read as collected. A
  // creation time of 0 counts as none. 1717300000000 milliseconds are 03:46:40 UTC on 2 June 2024,
  // shown as 11:46:40, eight hours ahead.
  it.each<[string, JsonMap, string, string, string]>([
    ['estimated', { matchmakingTaxFeeType: 1 }, '预估税费', '--', '--'],
    [
      'collected',
      { matchmakingTaxFeeType: 2, freightRates: '¥1.00', orderCreateTime: 0 },
      '实收税费',
      '¥1.00',
      '--',
    ],
    ['no type', { orderCreateTime: 1717300000000 }, '实收税费', '--', '2024-06-02 11:46:40'],
  ])('%s', (_, map, tax, freight, time) => {
    const b = bean(map);
    expect([b.taxFeeCaption, b.freightRates, b.getTime()]).toEqual([tax, freight, time]);
  });

  it("offers the agreement whatever the answer says, and does not read the main line's switch", () => {
    expect(bean({ showMatchingServiceContract: 'no' }).offersAgreement).toBe(true);
  });
});
