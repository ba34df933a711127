/*
 * Tests the two ways into the second line's detail page that start from a code: a scanned captain
 * link and a waybill to order again. Each test mounts a small navigator, calls the control, and
 * reads the opened route's argument, the toasts and the recorded requests. The two differ in when
 * they end: the scan's promise waits until the detail has closed, while order again ends with the
 * detail still open.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { addFault, standInCalls } from '@sandbox/core';
import { recordHud, type HudRecord } from '@sandbox/host/test_ui';
import { withStandInHost } from '@sandbox/host/test_host';
import { serveStandIn } from '@sandbox/serve_stand_in';
import { loginSeededDriver, withAppRoad } from '@sandbox/test_road';
import { standInSettings } from '@settings/app_settings';
import { QVHud, makeBuildContext, QVNavigatorHost, type BuildContext, type QVNavigator } from '@qvkit';
import { setCurrentTenantId } from '@app/config/kzm_tenant';
import { KzmGoodsControl } from './kzm_goods_control';
import { KzmGoodsInfoModel } from './kzm_goods_info_model';

serveStandIn();
const session = withAppRoad();
withStandInHost();
let hud: HudRecord;

const M = 'https://m.tarvo.test';
const LOOKUP = '/driver-service/driver/queryCaptainStockInfoByCaptainQrCode';
const AGAIN = '/driver-service/app/assureorder/order/again/next';

function mount(): { navigator: QVNavigator; context: BuildContext } {
  // The navigator arrives through `onNavigator` while the host renders, so it is set by the time
  // the context below is made from its first route.
  let navigator!: QVNavigator;
  const page = () => <div>page</div>;
  const routes = new Map([
    ['/', page],
    ['/kzm/goodDetail', page],
    ['/driverPapers', page],
  ]);
  render(QVHud.initConfig()(<QVNavigatorHost routes={routes} onNavigator={(n) => (navigator = n)} />));
  return { navigator, context: makeBuildContext(navigator, navigator.routes[0] ?? null) };
}

/** The argument of the second line's detail on top. */
function openedDetail(navigator: QVNavigator): KzmGoodsInfoModel | undefined {
  // Undefined while another page is on top, so `waitFor` can poll this until the detail has
  // opened.
  const route = navigator.currentRoute;
  return route?.settings.name === '/kzm/goodDetail'
    ? (route.settings.arguments as KzmGoodsInfoModel)
    : undefined;
}

/**
 * The method alone would also match other tracked events, so the event id is compared as well.
 */
const usageEvents = () =>
  standInCalls().filter(
    (c) => c.method === 'eventtracking.datacollect.create' && c.fields?.eventId?.[0] === '100400083.0',
  );

beforeEach(async () => {
  hud = recordHud();
  // The control is handed a context and a code but no tenant, so the current tenant must be set
  // before each call; it decides which base is asked.
  setCurrentTenantId('20001');
  await loginSeededDriver(session());
});
afterEach(() => {
  setCurrentTenantId('');
  vi.restoreAllMocks();
});

describe("a scanned captain code of the current tenant's", () => {
  // The last column is the number of usage events expected: one for the captain's own listing,
  // none for an agent's.
  it.each([
    [
      "captain's own listing: scene 4 and the usage event",
      'KCP2000101',
      { stockCode: 'KS20001001', captainCode: 'KC2000101', orderCreateScene: 4 },
      1,
    ],
    [
      "agent's listing: scene 7, no event",
      'KCP2000102',
      {
        stockCode: 'KS20001002',
        stockAgentCode: 'KSA2000101',
        agentCode: 'KA2000101',
        agentName: '周经纪',
        captainCode: 'KC2000101',
        orderCreateScene: 7,
      },
      0,
    ],
  ])('%s opens its detail and is true once that has closed', async (_, code, fields, events) => {
    const { navigator, context } = mount();
    // Kept as a promise: it settles only after the detail closes, so awaiting it here would hang
    // the test.
    const result = KzmGoodsControl.gotoGoodDetailFromString(
      context,
      `${M}/kzm/stock/captain-listing?code=${code}`,
    );
    await vi.waitFor(() => expect(openedDetail(navigator)).toBeInstanceOf(KzmGoodsInfoModel));
    expect({ ...openedDetail(navigator) }).toMatchObject(fields);
    expect(standInCalls().find((c) => c.path === LOOKUP)?.url).toBe(
      `${standInSettings.kzmSaasBase}20001${LOOKUP}`,
    );
    // The flag shows that the promise is still open: queued callbacks have run and it is still
    // false. Only the pop below lets the result become true.
    let done = false;
    void result.then(() => (done = true));
    await act(async () => {});
    expect(done).toBe(false);
    act(() => void navigator.pop());
    expect(await result).toBe(true);
    expect(usageEvents()).toHaveLength(events);
  });

  it("a main-line code is no code of the tenant's: the message, false, nothing opened", async () => {
    const { navigator, context } = mount();
    expect(
      await KzmGoodsControl.gotoGoodDetailFromString(context, `${M}/stock/captain-listing?code=CP2024001`),
    ).toBe(false);
    // One route means that only the root is there, so nothing was pushed.
    expect([hud.toasts, navigator.routes.length]).toEqual([['无效的车队长货源码'], 1]);
  });

  it('an answer without a stock code opens the detail with an empty one', async () => {
    // The replaced answer has a `sourceType` but no stock code. The detail still opens, with scene
    // 7 as for an agent's listing, and the missing code becomes an empty string.
    addFault({ path: LOOKUP, raw: '{"code":0,"data":{"sourceType":2}}', times: 1 });
    const { navigator, context } = mount();
    // Not awaited, because this test never closes the detail.
    void KzmGoodsControl.gotoGoodDetailFromString(context, `${M}/kzm/stock/captain-listing?code=KCP2000101`);
    await vi.waitFor(() => expect(openedDetail(navigator)?.stockCode).toBe(''));
    expect(openedDetail(navigator)?.orderCreateScene).toBe(7);
  });
});

describe('order again of a second-line waybill', () => {
  it('opens its listing\'s detail with scene 8 under "请稍后...", without waiting for it', async () => {
    const { navigator, context } = mount();
    // Can be awaited here although the detail stays open, unlike the scan above.
    await KzmGoodsControl.getOrderAgain(context, 'KZ2000100001');
    await vi.waitFor(() => expect(openedDetail(navigator)).toBeInstanceOf(KzmGoodsInfoModel));
    expect({ ...openedDetail(navigator) }).toMatchObject({
      stockCode: 'KS20001002',
      captainCode: 'KC2000101',
      orderCreateScene: 8,
    });
    expect(hud.loadings).toEqual(['请稍后...']);
    expect(standInCalls().find((c) => c.path === AGAIN)?.url).toBe(
      `${standInSettings.kzmSaasBase}20001${AGAIN}`,
    );
  });

  // The two rows differ in where the message comes from: a success without data gets the control's
  // own text, a refusal shows the server's.
  it.each([
    ['without data', 'KZ2000100002', undefined, '查询再来一单数据失败'],
    ['refused', 'KZ2000100001', '{"code":500,"message":"该运单暂不能再来一单"}', '该运单暂不能再来一单'],
  ])('%s opens nothing', async (_, orderNumber, raw, toast) => {
    if (raw !== undefined) addFault({ path: AGAIN, raw, times: 1 });
    const { navigator, context } = mount();
    await KzmGoodsControl.getOrderAgain(context, orderNumber);
    expect([hud.toasts, navigator.routes.length]).toEqual([[toast], 1]);
  });

  it('an answer without a stock code opens the detail with an empty one', async () => {
    // A success with a captain code alone counts as data, so the detail opens and no failure
    // message is due.
    addFault({ path: AGAIN, raw: '{"code":0,"data":{"captainCode":"KC1"}}', times: 1 });
    const { navigator, context } = mount();
    await KzmGoodsControl.getOrderAgain(context, 'KZ2000100001');
    await vi.waitFor(() => expect(openedDetail(navigator)?.stockCode).toBe(''));
  });
});
