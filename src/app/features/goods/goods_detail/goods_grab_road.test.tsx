import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { addFault } from '@sandbox/core';
import { goodsDetails } from '@sandbox/backend/goods_detail';
import { ApiFailure, type BuildContext } from '@qvkit';
import { currentTenantId, setCurrentTenantId } from '@app/config/kzm_tenant';
import { TrvH5Config } from '@app/config/trv_h5_config';
import { UserAuthenticationBean } from '@app/services/certification/user_authentication_bean';
import { GoodsInfoModel } from '@app/components/params/goods_info_model';
import { ChooseCarCaptainInfoModel } from './choose_car_captain_info_model';
import { GoodsAssureOrderBean } from './goods_assure_order_bean';
import { GoodsDetailBean } from './goods_detail_bean';
import { GoodsPopupActions } from './goods_popup_actions';
import { PopupBean } from './popup_bean';
import { GoodsDetailModel } from './goods_detail_model';
import { GoodsSureCarInfoModel } from './goods_sure_car_info_model';
import { buttonsOf, mountApp, mountDetail, routerCalls, withDetailRoad } from '@sandbox/goods_detail_road';

const road = withDetailRoad();

afterEach(() => {
  vi.useRealTimers();
  setCurrentTenantId('');
});

const tap = (el: Element) => act(async () => void fireEvent.click(el));
const tapText = async (scope: string, text: string) => {
  const button = Array.from(screen.getByTestId(scope).querySelectorAll('[role="button"]')).find(
    (b) => b.textContent === text,
  );
  if (!button) throw new Error(`no button ${text} in ${scope}`);
  await tap(button);
};
const mainButton = () => screen.getByTestId('good_detial_bottom_view.main');

/** Ticks the agreements and grabs; waits for the pre-create answer. */
async function grab(): Promise<void> {
  await tap(screen.getByTestId('good_detial_bottom_view.tick'));
  await tap(mainButton());
  await waitFor(() => expect(routerCalls('assureorder.pre.create')).toHaveLength(1));
  await waitFor(() => expect(screen.queryByTestId('qv-hud-loading')).toBeNull());
}

const hostCalls = (method: string) => road.host().host.calls.filter((c) => c.method === method);

describe('the checks before the request', () => {
  it('a driver who is not certified goes to certification; nothing is asked of the server', async () => {
    UserAuthenticationBean.shareInstance.certifystate = 1;
    const app = await mountDetail('ST20240001');
    expect(mainButton().textContent).toBe('立即认证');
    expect(screen.queryByTestId('good_detial_bottom_view.tick')).toBeNull();
    await tap(mainButton());
    await waitFor(() => expect(app.opened()).toEqual([['/chooseUserType', undefined]]));
    expect(routerCalls('assureorder.pre.create')).toHaveLength(0);
  });

  it('without the tick the agreement reminder comes first; the back key leaves the tick unset and grabs nothing', async () => {
    const app = await mountDetail('ST20240001');
    await tap(mainButton());
    await screen.findByTestId('uibk_alert9');
    expect(routerCalls('contract.findbydriver').map((c) => c.fields?.contacttype?.[0])).toEqual(['4']);
    await act(async () => void (await app.navigator.maybePop()));
    expect(screen.queryByTestId('uibk_alert9')).toBeNull();
    expect(screen.getByTestId('good_detial_bottom_view.tick').getAttribute('aria-checked')).toBe('false');
    expect(routerCalls('assureorder.pre.create')).toHaveLength(0);
  });

  it('agreeing in the reminder sets the tick, and the grab goes on to the vehicle choice', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const app = await mountDetail('ST20240001', { stockAgentCode: 'SA1' });
    await tap(mainButton());
    await screen.findByTestId('uibk_alert9');
    await act(async () => void (await vi.advanceTimersByTimeAsync(6000)));
    await tap(screen.getByTestId('uibk_alert9.agree'));
    await waitFor(() => expect(app.opened().map(([p]) => p)).toEqual(['/goodSureCar']));
    expect(screen.getByTestId('good_detial_bottom_view.tick').getAttribute('aria-checked')).toBe('true');
  });

  it('without a fix in ten seconds the driver is told to turn the location on; no request goes', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    road.host().host.setFix(null);
    await mountDetail('ST20240001');
    await tap(screen.getByTestId('good_detial_bottom_view.tick'));
    await tap(mainButton());
    await act(async () => void (await vi.advanceTimersByTimeAsync(9000)));
    expect(road.toasts).not.toContain('无法获取您的位置信息,请开启定位后再次尝试');
    await act(async () => void (await vi.advanceTimersByTimeAsync(1500)));
    expect(road.toasts).toContain('无法获取您的位置信息,请开启定位后再次尝试');
    expect(routerCalls('assureorder.pre.create')).toHaveLength(0);
  });

  it('a second tap while the check runs sends no second request', async () => {
    addFault({ method: 'assureorder.pre.create', delayMs: 300, times: 1 });
    await mountDetail('ST20240001');
    await tap(screen.getByTestId('good_detial_bottom_view.tick'));
    await tap(mainButton());
    await tap(mainButton());
    await waitFor(() => expect(screen.getByTestId('opened').textContent).toBe('/goodSureCar'));
    expect(routerCalls('assureorder.pre.create')).toHaveLength(1);
  });

  it.each([
    ['取消', []],
    ['继续接单', ['/goodSureCar']],
  ])('a task listing explains itself first; "%s"', async (button, opened) => {
    const app = await mountDetail('GD20240104');
    await tap(screen.getByTestId('good_detial_bottom_view.tick'));
    await tap(mainButton());
    await screen.findByTestId('task_alert_view');
    expect(screen.getByTestId('task_alert_view').textContent).toContain('无需装、卸货地签到，');
    expect(routerCalls('assureorder.pre.create')).toHaveLength(0);
    await tapText('task_alert_view', button);
    await waitFor(() => expect(app.opened().map(([p]) => p)).toEqual(opened));
  });
  it('a task listing without a daily end skips the notice', async () => {
    const listing = goodsDetails().find((l) => l.stockCode === 'GD20240104')!;
    (listing.detail.goodsInfo as Record<string, unknown>).dailyAutoEndTime = '';
    const app = await mountDetail('GD20240104');
    await grab();
    await waitFor(() => expect(app.opened().map(([p]) => p)).toEqual(['/goodSureCar']));
    expect(screen.queryByTestId('task_alert_view')).toBeNull();
  });

  it.each([
    ['a batch task listing that already holds the waybill', 1, { orderNumber: 'YD1', state: 1 }, 0],
    ['a per-trip task listing that holds a waybill', 0, { orderNumber: 'YD1', state: 1 }, 1],
    ['a batch task listing without a waybill', 1, { orderNumber: '', state: 1 }, 1],
    ['a batch task listing still open', 1, { orderNumber: 'YD1', state: 0 }, 1],
  ])('"继续接单" on %s sends %i pre-create request', async (_, type, held, requests) => {
    const app = mountApp(() => <div>detail</div>);
    const model = new GoodsDetailModel(new GoodsInfoModel({ stockCode: 'GD20240104' })).startWork();
    // Closed as its page would be: nothing of its load reaches the next test.
    onTestFinished(() => model.dispose());
    await waitFor(() => expect(model.loading).toBe(false));
    Object.assign(model.detailBean!, held);
    await act(async () => model.grab.taskAlertContinue(app.context, 1, type));
    expect(routerCalls('assureorder.pre.create')).toHaveLength(requests);
  });
});

describe('the agreements of a listing', () => {
  const detail = (goodsInfo: Record<string, unknown>, top: Record<string, unknown> = {}) =>
    GoodsDetailBean.fromMapFromDetail({ goodsInfo, ...top });
  it.each([
    ['a listing not loaded yet', undefined, {}, [4, 5, -2]],
    ['a listing', detail({}), {}, [4, 5, -2]],
    ['a listing with an agent stock code', detail({}), { stockAgentCode: 'SA1' }, [4, 5, 3, -2]],
    ['a listing with an empty agent stock code', detail({}), { stockAgentCode: '' }, [4, 5, -2]],
    ['a matchmaking listing not signed', detail({ matchmakingFlag: true }), {}, [102, 103, 104, -2]],
    [
      'a matchmaking listing signed, with an agent stock code',
      detail({ matchmakingFlag: true }, { matchmakingSignFlag: true }),
      { stockAgentCode: 'SA1' },
      [102, 103, 3, -2],
    ],
  ])('%s: the reminder lists %j', (_, bean, init, types) => {
    const model = new GoodsDetailModel(new GoodsInfoModel({ stockCode: 'ST20240001', ...init }));
    model.detailBean = bean;
    expect(model.getProtocolList()).toEqual(types);
  });

  it('a contract the lookup cannot find says so', async () => {
    const app = mountApp(() => <div>detail</div>);
    const model = new GoodsDetailModel(new GoodsInfoModel({ stockCode: 'ST20240001', captainCode: 'C9' }));
    await act(async () => model.bottomAction(999, app.context));
    await waitFor(() => expect(road.toasts).toEqual(['查询合同异常,请联系客服']));
    expect(routerCalls('contract.findbydriver').map((c) => c.fields?.contacttype?.[0])).toEqual(['999']);
  });
});

describe('the vehicle choice', () => {
  it('a listing from a captain code opens the captain-code choice with its argument', async () => {
    const app = await mountDetail('ST20240001', { captainCode: 'C202400009' });
    await grab();
    await waitFor(() =>
      expect(app.opened()).toEqual([
        ['/captainCodeChooseCar', new ChooseCarCaptainInfoModel('C202400009', '', 'ST20240001')],
      ]),
    );
  });

  it("a captain's listing opens the confirm page with what the listing says of the captain", async () => {
    const app = await mountDetail('GD20240101', { agentCode: 'AG1', orderCreateScene: 5 });
    await grab();
    await waitFor(() =>
      expect(app.opened()).toEqual([
        [
          '/goodSureCar',
          new GoodsSureCarInfoModel({
            captainGoods: true,
            stockCode: 'GD20240101',
            stockAgentCode: '',
            agentCode: 'AG1',
            captainChargeType: 2,
            chargedUnitPrice: '5',
            chargedFixedFee: '0.0',
            captainCode: '',
            matchmakingFlag: false,
            orderCreateScene: 5,
            allotmentRatio: 100,
          }),
        ],
      ]),
    );
  });
});

describe('a refused pre-create', () => {
  it.each([
    [
      'GD20240201',
      'qv_alert',
      '请进行实名认证司机通过实名认证后可以抢单',
      ['取消', '实名认证'],
      '实名认证',
      ['/driverInfoPage/identityCardInfoPage'],
    ],
    ['GD20240202', 'qv_alert', '抢单失败企业账户余额不足\n请待企业充值后再试', ['我知道了'], '我知道了', []],
    [
      'GD20240204',
      'qv_rm_alert',
      '您仅完成了“车队长认证”\n\n抢单需要进行司机认证”，需要补全驾驶证相关信息',
      ['取消', '去完善'],
      '去完善',
      ['/driverPapers'],
    ],
    [
      'GD20240205',
      'qv_rm_alert',
      '您仅完成了“车队长认证”\n\n抢单需要进行司机认证”，需要补全驾驶证和行驶证相关信息',
      ['取消', '去完善'],
      '去完善',
      ['/driverPapers'],
    ],
    [
      'GD20240206',
      'qv_alert',
      '账户安全升级您还未进行账户安全升级，升级后才可接单',
      ['取消', '去升级'],
      '取消',
      [],
    ],
  ])('%s shows %s "%s"', async (stockCode, testId, text, buttons, button, opened) => {
    const app = await mountDetail(stockCode);
    await grab();
    const dialog = await screen.findByTestId(testId);
    expect(dialog.textContent?.replace(buttons.join(''), '')).toBe(text);
    expect(buttonsOf(testId)).toEqual(buttons);
    await tapText(testId, button);
    await waitFor(() => expect(app.opened().map(([p]) => p)).toEqual(opened));
    if (stockCode === 'GD20240204') expect(app.opened()[0]?.[1]).toEqual({ scene: 1 });
  });

  it('the account upgrade opens the bank-password bridge', async () => {
    const host = road.host().host;
    host.permissions.setState('camera', 'granted');
    host.permissions.setState('storage', 'granted');
    await mountDetail('GD20240206');
    await grab();
    await tapText('qv_alert', '去升级');
    await screen.findByTestId('ccb_handle');
  });

  it('an error the road does not name shows the server message', async () => {
    await mountDetail('GD20240207');
    await grab();
    expect(road.toasts).toContain('货源已下架，请选择其他货源');
    expect(screen.queryByTestId('qv_alert')).toBeNull();
  });

  it('the unread safety notice opens the notice; agreed, the next grab passes', async () => {
    const app = await mountDetail('GD20240203');
    await grab();
    await screen.findByTestId('good_read_land_procotol_page');
    await waitFor(() => expect(road.notices).toEqual([TrvH5Config.safeRoadUrl]));
    await tap(screen.getByRole('button', { name: '同意' }));
    await waitFor(() => expect(screen.queryByTestId('good_read_land_procotol_page')).toBeNull());
    expect(routerCalls('assureorder.pre.read.secmanage')).toHaveLength(1);
    await tap(mainButton());
    await waitFor(() => expect(app.opened().map(([p]) => p)).toEqual(['/goodSureCar']));
  });

  it('a failed agreement with the notice keeps the page and says why', async () => {
    addFault({
      method: 'assureorder.pre.read.secmanage',
      raw: '{"code":"9","subErrors":[{"code":"E","message":"请稍后再试"}]}',
    });
    await mountDetail('GD20240203');
    await grab();
    await screen.findByTestId('good_read_land_procotol_page');
    await tap(screen.getByRole('button', { name: '同意' }));
    await waitFor(() => expect(road.toasts).toContain('请稍后再试'));
    expect(screen.getByTestId('good_read_land_procotol_page')).toBeTruthy();
  });
});

/** A popup of the grab-failure family: its message and buttons. */
const popupOf = () => {
  const el = screen.getByTestId('uibk_alert1');
  return { text: el.textContent ?? '', buttons: buttonsOf('uibk_alert1') };
};

describe('the pre-create fail types', () => {
  it.each([
    ['GD20240350', '您今日接单次数已达上限，如有疑问请联系在线客服', ['在线客服', '关闭']],
    ['GD20240351', '该货源仅限企业指定司机接单，请联系企业', ['我知道了', '联系企业']],
    ['GD20240355', '您距离装货地太远，请到达装货地附近后再抢单', ['我知道了', '查看装货地']],
    ['GD20240356', '您有一笔运单尚未完成，请完成后再抢单', ['我知道了', '查看运单']],
    ['GD20240357', '您的车辆资料不完整，请先完善资料', ['我知道了', '去完善']],
    ['GD20240399', '暂时无法接单，请稍后再试', ['在线客服', '关闭']],
  ])('%s shows the grab-failure popup "%s"', async (stockCode, text, buttons) => {
    await mountDetail(stockCode);
    await grab();
    await screen.findByTestId('uibk_alert1');
    expect(popupOf().text).toContain('抢单失败');
    expect(popupOf().text).toContain(text);
    expect(popupOf().buttons).toEqual(buttons);
  });

  it.each([
    ['GD20240350', '在线客服', 'customer_online_page'],
    ['GD20240399', '在线客服', 'customer_online_page'],
  ])('%s: "%s" opens the online service', async (stockCode, button, testId) => {
    await mountDetail(stockCode);
    await grab();
    await screen.findByTestId('uibk_alert1');
    await tapText('uibk_alert1', button);
    await screen.findByTestId(testId);
  });

  it.each([
    ['the loading place as the server wrote it', undefined, ['tel:0371-6688 9900']],
    // Nothing but what a number is made of reaches the link.
    ['only what a number is made of', '13900139000?body=转8#', ['tel:139001390008']],
    ['nothing without a number', '', []],
    ['nothing without a digit', '张经理', []],
  ])('"联系企业" dials %s', async (_, phone, launched) => {
    if (phone !== undefined) {
      const listing = goodsDetails().find((l) => l.stockCode === 'GD20240351')!;
      (
        listing.preCreate as { answer: { popupDTO: { popupExtendInfoDTO: Record<string, unknown> } } }
      ).answer.popupDTO.popupExtendInfoDTO.loadAddressContactPhone = phone;
    }
    await mountDetail('GD20240351');
    await grab();
    await tapText('uibk_alert1', '联系企业');
    expect(screen.queryByTestId('uibk_alert1')).toBeNull();
    await waitFor(() => expect(road.host().host.launched).toEqual(launched));
  });

  it('"查看装货地" shows the loading place on the host\'s map, as a plain map', async () => {
    await mountDetail('GD20240355');
    await grab();
    await tapText('uibk_alert1', '查看装货地');
    await waitFor(() =>
      expect(hostCalls('loadAddressMap')).toEqual([
        {
          method: 'loadAddressMap',
          plain: true,
          params: {
            address: '北京华运煤场',
            addressDetail: '北京市朝阳区东四环中路88号',
            lon: 116.4902,
            lat: 39.9219,
            radius: 500,
          },
        },
      ]),
    );
  });

  it('"查看装货地" with the location refused says so and shows nothing', async () => {
    await mountDetail('GD20240355');
    await grab();
    road.host().host.permissions.setState('location', 'refusedForGood');
    await tapText('uibk_alert1', '查看装货地');
    await waitFor(() => expect(road.toasts).toContain('无法获取您的位置信息,请开启定位后再次尝试'));
    expect(road.toasts.filter((t) => t.startsWith('无法获取'))).toHaveLength(1);
    expect(hostCalls('loadAddressMap')).toEqual([]);
  });

  it('"查看装货地" after an earlier refusal names it once', async () => {
    await mountDetail('GD20240355');
    await grab();
    road.host().host.permissions.setState('location', 'refusedOnce');
    await tapText('uibk_alert1', '查看装货地');
    await waitFor(() => expect(road.toasts).toEqual(['无法获取您的位置信息,请开启定位后再次尝试']));
    expect(hostCalls('loadAddressMap')).toEqual([]);
  });

  it.each([
    ['the main line', undefined, '/orderDetail', ''],
    ['a tenant of 0 is the main line', 0, '/orderDetail', ''],
    ['the second line', 2002, '/kzm/orderDetail', '2002'],
  ])('"查看运单" opens the waybill on the way: %s', async (_, tenant, path, current) => {
    if (tenant !== undefined) {
      const listing = goodsDetails().find((l) => l.stockCode === 'GD20240356')!;
      (
        listing.preCreate as { answer: { popupDTO: { popupExtendInfoDTO: Record<string, unknown> } } }
      ).answer.popupDTO.popupExtendInfoDTO.onTheWayOrderNumberTenantId = tenant;
    }
    const app = await mountDetail('GD20240356');
    await grab();
    await tapText('uibk_alert1', '查看运单');
    await waitFor(() => expect(app.opened()).toEqual([[path, 'YD202403010001']]));
    expect(currentTenantId()).toBe(current);
  });

  it.each<[string, (context: BuildContext) => unknown]>([
    [
      '"查看运单" without a waybill on the way',
      (c) => GoodsPopupActions.seeWaybill(c, PopupBean.fromMap({ popupExtendInfoDTO: {} })),
    ],
    ['"查看运单" of a popup without details', (c) => GoodsPopupActions.seeWaybill(c, undefined)],
    [
      '"查看装货地" of a popup without details',
      () => GoodsPopupActions.loadPlaceOnMap(PopupBean.fromMap({}), true),
    ],
    ['"查看装货地" without a popup', () => GoodsPopupActions.loadPlaceOnMap(undefined, false)],
  ])('%s opens nothing', async (_, action) => {
    const app = mountApp(() => <div>detail</div>);
    await act(async () => void (await action(app.context)));
    expect([app.opened(), hostCalls('loadAddressMap'), road.toasts]).toEqual([[], [], []]);
  });

  it('"去完善" opens the papers without a vehicle', async () => {
    const app = await mountDetail('GD20240357');
    await grab();
    await tapText('uibk_alert1', '去完善');
    await waitFor(() => expect(app.opened()).toEqual([['/driverPapers', { scene: 2 }]]));
  });

  it.each([
    ['不更换', []],
    ['更换货源', ['/goodSureCar']],
  ])('an appointment of another listing: "%s"', async (button, opened) => {
    const app = await mountDetail('GD20240301');
    await grab();
    await screen.findByTestId('qv_rm_alert');
    expect(screen.getByTestId('qv_rm_alert').textContent).toContain(
      '温馨提示您已预约北京华运煤场的货源，装货时间是2024-03-02 08:00，是否更换为当前货源？',
    );
    await tapText('qv_rm_alert', button);
    await waitFor(() => expect(app.opened().map(([p]) => p)).toEqual(opened));
  });

  it('a failed change of appointment keeps the driver on the detail', async () => {
    addFault({
      path: '/driver-service/order/appointment/cancel',
      raw: '{"code":500,"message":"预约单不可取消"}',
    });
    const app = await mountDetail('GD20240301');
    await grab();
    await tapText('qv_rm_alert', '更换货源');
    await waitFor(() => expect(road.toasts).toContain('预约单不可取消'));
    expect(app.opened()).toEqual([]);
  });

  it.each([
    ['GD20240302', '货源已约满，是否继续预约？', ['取消预约', '继续预约'], '继续预约', ['/goodSureCar']],
    [
      'GD20240361',
      '您还没有进行人脸识别，请先完成人脸识别。如有疑问，请联系客服',
      ['联系客服', '去人脸识别'],
      '联系客服',
      [],
    ],
    [
      'GD20240362',
      '您还没有绑定银行卡，请先完成绑卡。如有疑问，请联系客服',
      ['联系客服', '去绑卡'],
      '去绑卡',
      ['/bankCardAddPage'],
    ],
    ['GD20240363', '请先设置建行密码，才可以进行接单', ['取消', '去设置'], '取消', []],
  ])('%s asks "%s"', async (stockCode, text, buttons, button, opened) => {
    const app = await mountDetail(stockCode);
    await grab();
    await screen.findByTestId('qv_alert');
    expect(screen.getByTestId('qv_alert').textContent).toContain(text);
    expect(buttonsOf('qv_alert')).toEqual(buttons);
    await tapText('qv_alert', button);
    await waitFor(() => expect(app.opened().map(([p]) => p)).toEqual(opened));
    if (stockCode === 'GD20240361') await screen.findByTestId('customer_online_page');
  });

  it('"去人脸识别" starts the face verification with the host', async () => {
    await mountDetail('GD20240361');
    await grab();
    await tapText('qv_alert', '去人脸识别');
    await waitFor(() => expect(hostCalls('getAliMetaInfo')).toHaveLength(1));
  });

  it.each([
    ['confirmed', '{"code":0,"data":null}', '已确认到达'],
    ['refused', '{"code":500,"message":"预约单已失效"}', '预约单已失效'],
  ])('"确认到达" %s tells the driver', async (_, raw, toast) => {
    addFault({ path: '/driver-service/order/appointment/confirm', raw });
    await mountDetail('GD20240303');
    await grab();
    await tapText('qv_alert', '确认到达');
    await waitFor(() => expect(road.toasts).toContain(toast));
  });

  it.each([
    ['申请解锁', [['/appointUnlock', 'AP202403010003']], 0],
    ['开启定位', [], 1],
  ])('"确认到达" outside the loading area offers the unlock: "%s"', async (button, opened, settings) => {
    addFault({
      path: '/driver-service/order/appointment/confirm',
      raw: '{"code":10000010,"message":"您不在装货地范围内"}',
    });
    const app = await mountDetail('GD20240303');
    await grab();
    await tapText('qv_alert', '确认到达');
    await waitFor(() =>
      expect(screen.getByTestId('qv_alert').textContent).toContain('系统检测到，您目前不在装货地范围。'),
    );
    expect(buttonsOf('qv_alert')).toEqual(['开启定位', '申请解锁']);
    await tapText('qv_alert', button);
    await waitFor(() => expect(app.opened()).toEqual(opened));
    await waitFor(() => expect(hostCalls('openSetting')).toHaveLength(settings));
  });
});

describe("a failed create-order answer's popup", () => {
  const answer = (popupType: number, extend = true) =>
    GoodsAssureOrderBean.fromMap({
      showType: 2,
      popupDTO: {
        popupType,
        popupContent: `失败 ${popupType}`,
        ...(extend
          ? {
              popupExtendInfoDTO: {
                loadAddressContactPhone: '13900139000',
                onTheWayOrderNumber: 'YD9',
                loadAddressName: '煤场',
              },
            }
          : {}),
      },
    })!;

  async function failed(
    popupType: number,
    { extend = true, location }: { extend?: boolean; location?: 'refusedForGood' | 'refusedOnce' } = {},
  ) {
    const app = mountApp(() => <div>detail</div>);
    const model = new GoodsDetailModel(new GoodsInfoModel({ stockCode: 'ST20240001' })).startWork();
    // Closed as its page would be: nothing of its load reaches the next test.
    onTestFinished(() => model.dispose());
    await waitFor(() => expect(model.loading).toBe(false));
    if (location !== undefined) road.host().host.permissions.setState('location', location);
    await act(async () => model.dealFailAction(app.context, answer(popupType, extend), '京A12345'));
    return app;
  }

  it.each([
    [1, ['我知道了', '查看装货地']],
    [3, ['我知道了', '去完善']],
    [4, ['我知道了', '查看运单']],
    [2, ['我知道了', '联系企业']],
    [6, ['我知道了', '联系企业']],
    [7, ['我知道了', '联系企业']],
    [5, ['在线客服', '关闭']],
    [8, ['在线客服', '关闭']],
    [9, ['在线客服', '关闭']],
  ])('popup type %i offers %j', async (popupType, buttons) => {
    await failed(popupType);
    expect(popupOf().text).toContain(`失败 ${popupType}`);
    expect(popupOf().buttons).toEqual(buttons);
  });

  it('"去完善" opens the papers for the chosen vehicle', async () => {
    const app = await failed(3);
    await tapText('uibk_alert1', '去完善');
    await waitFor(() =>
      expect(app.opened()).toEqual([['/driverPapers', { scene: 2, plateNumber: '京A12345' }]]),
    );
  });

  it.each([
    ['refused for good: the check names it', 'refusedForGood', ['无法获取您的位置信息,请开启定位后再次尝试']],
    ['refused before: nothing more', 'refusedOnce', []],
  ] as const)('"查看装货地" without the location permission, %s', async (_, state, toasts) => {
    await failed(1, { location: state });
    await tapText('uibk_alert1', '查看装货地');
    await waitFor(() => expect(screen.queryByTestId('uibk_alert1')).toBeNull());
    await waitFor(() => expect(road.toasts).toEqual(toasts));
    expect(hostCalls('loadAddressMap')).toEqual([]);
  });

  it('an answer without a popup shows nothing', async () => {
    const app = mountApp(() => <div>detail</div>);
    const model = new GoodsDetailModel(new GoodsInfoModel({ stockCode: 'ST20240001' })).startWork();
    // Closed as its page would be: nothing of its load reaches the next test.
    onTestFinished(() => model.dispose());
    await act(async () => model.dealFailAction(app.context, GoodsAssureOrderBean.fromMap({ showType: 2 })!));
    expect(screen.queryByTestId('uibk_alert1')).toBeNull();
  });

  it.each([
    ['ORDER_CREATE_FIVE_LICENCE_NOT_UPLOAD_ERROR', true],
    ['isv.ORDER_CREATE_FIVE_LICENCE_NOT_UPLOAD_ERROR', true],
    ['ORDER_CREATE_FAIL', false],
  ])('a refused create with %s asks for the papers: %s', async (code, asks) => {
    const app = mountApp(() => <div>detail</div>);
    const model = new GoodsDetailModel(new GoodsInfoModel({ stockCode: 'ST20240001' })).startWork();
    // Closed as its page would be: nothing of its load reaches the next test.
    onTestFinished(() => model.dispose());
    await act(async () =>
      model.grab.dealCreateFailure(app.context, new ApiFailure('资料不全', 9, code), '京A12345'),
    );
    if (!asks) {
      expect(road.toasts).toContain('资料不全');
      expect(screen.queryByTestId('qv_alert')).toBeNull();
      return;
    }
    expect(screen.getByTestId('qv_alert').textContent).toContain(
      '根据交通部规定，网络货运司机必须上传完整的个人和车辆资料，否则将影响抢单、运费提现等',
    );
    expect(buttonsOf('qv_alert')).toEqual(['取消', '去完善']);
    await tapText('qv_alert', '去完善');
    await waitFor(() =>
      expect(app.opened()).toEqual([['/driverPapers', { scene: 2, plateNumber: '京A12345' }]]),
    );
  });
});

describe('loading the listing', () => {
  it('a page closed as its listing comes asks no carriers', async () => {
    const model = new GoodsDetailModel(new GoodsInfoModel({ stockCode: 'ST20240001' }));
    model.addListener(() => {
      if (model.detailBean !== undefined) model.dispose();
    });
    await act(async () => {
      await model.load();
    });
    expect(routerCalls('stock.query.detail')).toHaveLength(1);
    expect(routerCalls('stock.taxcompany.list.query')).toEqual([]);
  });

  it('a second load while one is under way asks once; failed carriers say why and leave none', async () => {
    addFault({ method: 'stock.taxcompany.list.query', status: 500, times: 1 });
    const model = new GoodsDetailModel(new GoodsInfoModel({ stockCode: 'ST20240001' }));
    const first = model.load();
    const second = model.load();
    await act(async () => {
      await Promise.all([first, second]);
    });
    expect(routerCalls('stock.taxcompany.list.query')).toHaveLength(1);
    expect([road.toasts.length, model.companyList, model.loadFailure]).toEqual([1, [], undefined]);
    expect(model.detailBean).not.toBeNull();
  });
});
