/*
 * Drives the second line's detail page on tenant 20001 against the sandbox backend, from the tap
 * on the main button to the page that opens or the alert that stops it. The listing code passed to
 * `mountKzm` picks the sandbox's answer, `addFault` delays or replaces a single answer, and the
 * tests then look at the recorded requests, toasts, host calls and opened pages. The groups follow
 * the road's order: reminders and location, the pre-create request, the fail types, and the record
 * handed to the choice page. Many assertions count requests or toasts exactly, so each test has to
 * start with empty records.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { addFault, standInCalls } from '@sandbox/core';
import { kzmGoods } from '@sandbox/backend/kzm_goods';
import { buttonsOf, mountApp, withDetailRoad, type MountedApp } from '@sandbox/goods_detail_road';
import { standInSettings } from '@settings/app_settings';
import { currentTenantId, setCurrentTenantId } from '@app/config/kzm_tenant';
import { UserAuthenticationBean } from '@app/services/certification/user_authentication_bean';
import { KzmTrvWebConfig } from '@app/config/kzm_trv_web_config';
import { KzmGoodsApi } from '../kzm_goods_api';
import { KzmGoodsInfoModel } from '../kzm_goods_info_model';
import { KzmPageTenant } from '@app/components/utils/kzm_page_tenant';
import { GoodsDetailModel } from '@app/features/goods/goods_detail/goods_detail_model';
import { KzmGoodsDetailBean } from './kzm_goods_detail_bean';
import { kzmGoodsDetailLine } from './kzm_goods_detail_line';
import { KzmGoodsDetailPage } from './kzm_goods_detail_page';
import { KzmChooseCarCaptainInfoModel, KzmGoodsSureCarInfoModel } from './kzm_goods_grab_records';

const road = withDetailRoad();

const PRE = '/driver-service/app/assureorder/pre/create';
const CANCEL = '/driver-service/order/appointment/cancel';
const CONFIRM = '/driver-service/order/appointment/confirm';
const NOTICE = '/driver-service/wechat/assureorder/secureproducemanagetips/read';
/**
 * The tenant id is the tail of the base address, so comparing a request's full url proves which
 * tenant it went to.
 */
const TENANT_BASE = `${standInSettings.kzmSaasBase}20001`;
/**
 * The fix that counts as standing at the loading place. The fail type 55 test expects the same
 * longitude and latitude in the map call.
 */
const LOAD_PLACE = { longitude: 118.4611, latitude: 39.2163 };

const KZM_PAGES = [
  '/kzm/goodSureCar',
  '/kzm/captainCodeChooseCar',
  '/kzm/appointUnlock',
  '/kzm/commentCreatePage',
].map((p) => [p, () => <div data-testid="opened">{p}</div>] as const);

// Both are global state: one test installs fake timers, and the current tenant is read outside the
// page. Left in place, either would leak into the next test.
afterEach(() => {
  vi.useRealTimers();
  setCurrentTenantId('');
});

/**
 * The async `act` also lets promise callbacks started by the click run before the test continues;
 * `void` drops the boolean that `fireEvent` returns.
 */
const tap = (el: Element) => act(async () => void fireEvent.click(el));
/**
 * Matches the whole trimmed label inside one dialog or page, so "取消" doesn't hit "取消预约". A missing
 * button throws with its label and scope instead of failing later on a null element.
 */
const tapText = async (scope: string, text: string) => {
  const button = Array.from(screen.getByTestId(scope).querySelectorAll('[role="button"]')).find(
    (b) => b.textContent?.trim() === text,
  );
  if (!button) throw new Error(`no button ${text} in ${scope}`);
  await tap(button);
};
const mainButton = () => screen.getByTestId('good_detial_bottom_view.main');
/**
 * Filters by path whatever the tenant, so a request sent to the wrong tenant is still counted; the
 * tests that care about the tenant compare `url` as well.
 */
const calls = (path: string) => standInCalls().filter((c) => c.path === path);
/**
 * Keeps the paths and drops the arguments. A page that has been popped no longer appears, as the
 * last test of the file shows.
 */
const opened = (app: MountedApp) => app.opened().map(([p]) => p);

/**
 * `init` is spread last, so a test can replace the scene 4 as well as add codes.
 */
async function mountKzm(stockCode: string, init: Partial<KzmGoodsInfoModel> = {}): Promise<MountedApp> {
  const info = new KzmGoodsInfoModel({ stockCode, orderCreateScene: 4, ...init });
  const app = mountApp(() => <KzmGoodsDetailPage infoModel={info} tenantId="20001" />, KZM_PAGES);
  await waitFor(() => expect(screen.queryByTestId('goods_info_view')).not.toBeNull());
  // The main button is tapped only after the listing is loaded. The wait for the loading indicator
  // to go and the empty `act` let the remaining updates settle, so that a test doesn't tap a
  // half-loaded page.
  await waitFor(() => expect(screen.queryByTestId('qv-hud-loading')).toBeNull());
  await act(async () => {});
  return app;
}

/** Taps the main button and waits for the pre-create answer. */
async function grab(): Promise<void> {
  // Fits listings that show no reminder or task notice first, because the tap itself must lead to
  // the request. It can be used once per test: after a second grab the count would be 2 and the
  // wait for exactly one call would time out.
  await tap(mainButton());
  await waitFor(() => expect(calls(PRE)).toHaveLength(1));
  await waitFor(() => expect(screen.queryByTestId('qv-hud-loading')).toBeNull());
  await act(async () => {});
}

describe('the road before the pre-create', () => {
  // The broker code makes the line pass true as the last argument of `KzmGoodsContractView.show`,
  // which is what adds "《保证金合同》" to the list; the next test leaves the code out and expects it
  // gone.
  it('an unsigned matchmaking listing shows "协议提醒" first; agreeing ticks and goes on by itself', async () => {
    const app = await mountKzm('KS20001005', { stockAgentCode: 'KSA1' });
    expect(screen.getByTestId('good_detial_bottom_view.tick').getAttribute('aria-checked')).toBe('false');
    await tap(mainButton());
    const reminder = await screen.findByTestId('kzm_goods_contract_view');
    expect(reminder.textContent).toContain('协议提醒');
    expect(reminder.textContent).toContain(
      '为了更好的保障司机的合法权益和网络货运业务的合规性，请阅读并同意以下协议',
    );
    expect(reminder.textContent).toContain('《保证金合同》');
    // The contract links are buttons too, so only the last two entries are the dialog's own
    // actions.
    expect(buttonsOf('kzm_goods_contract_view').slice(-2)).toEqual(['我已阅读并同意', '返回']);
    // Guards the order: nothing may reach the server before the driver has agreed.
    expect(calls(PRE)).toHaveLength(0);
    await tapText('kzm_goods_contract_view', '我已阅读并同意');
    await waitFor(() => expect(opened(app)).toEqual(['/kzm/goodSureCar']));
    expect(screen.getByTestId('good_detial_bottom_view.tick').getAttribute('aria-checked')).toBe('true');
  });

  it('"返回" leaves the tick unset and asks nothing', async () => {
    const app = await mountKzm('KS20001005');
    await tap(mainButton());
    expect(screen.getByTestId('kzm_goods_contract_view').textContent).not.toContain('《保证金合同》');
    await tapText('kzm_goods_contract_view', '返回');
    expect(screen.queryByTestId('kzm_goods_contract_view')).toBeNull();
    expect(screen.getByTestId('good_detial_bottom_view.tick').getAttribute('aria-checked')).toBe('false');
    expect(calls(PRE)).toHaveLength(0);
    expect(opened(app)).toEqual([]);
  });

  it('a contract of the reminder opens on the tenant', async () => {
    await mountKzm('KS20001005');
    await tap(mainButton());
    // The first button in the reminder is a contract link; the agree and return buttons come after
    // the links.
    const link = (await screen.findByTestId('kzm_goods_contract_view')).querySelector('[role="button"]')!;
    await tap(link);
    await waitFor(() =>
      expect(calls('/driver-service/stock/queryContractForAppRobOrder')[0]?.url).toBe(
        `${TENANT_BASE}/driver-service/stock/queryContractForAppRobOrder`,
      ),
    );
  });

  it.each([
    ['a batch task listing (type 1)', 'KS20001001', '无需装、卸货地签到，'],
    ['a task listing (type 0)', 'KS20001100', '保持TarvoAPP处于开启状态'],
  ])('%s: "任务单须知", then "继续接单" goes on', async (_, stockCode, line) => {
    const app = await mountKzm(stockCode);
    await tap(mainButton());
    const notice = await screen.findByTestId('task_alert_view');
    expect(notice.textContent).toContain(line);
    expect(calls(PRE)).toHaveLength(0);
    await tapText('task_alert_view', '继续接单');
    await waitFor(() => expect(opened(app)).toEqual(['/kzm/goodSureCar']));
  });

  // Covers `batchTaskGuard: false`. The mounted page only lends its context; the model under test
  // is built by hand with a waybill number and state 1 on its detail. One pre-create call shows
  // that neither of them holds the road back.
  it('"继续接单" of a batch task listing goes on even when the listing holds a waybill', async () => {
    const app = await mountKzm('KS20001102');
    const model = new GoodsDetailModel(
      new KzmGoodsInfoModel({ stockCode: 'KS20001100' }),
      kzmGoodsDetailLine(new KzmPageTenant('20001')),
    );
    model.detailBean = Object.assign(new KzmGoodsDetailBean(), { orderNumber: 'KZ2000100001', state: 1 });
    await act(() => model.grab.taskAlertContinue(app.context, 1, 1));
    expect(calls(PRE)).toHaveLength(1);
  });

  it('"取消" of the task notice stops the road', async () => {
    const app = await mountKzm('KS20001001');
    await tap(mainButton());
    await tapText('task_alert_view', '取消');
    await act(async () => {});
    expect(calls(PRE)).toHaveLength(0);
    expect(opened(app)).toEqual([]);
  });

  it('without a fix the driver is told to turn the location on; nothing is asked', async () => {
    // Installed before mounting, so the page's timers are fake as well. `shouldAdvanceTime` keeps
    // the fake clock moving with real time; without it the `waitFor` calls inside `mountKzm` could
    // hang.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    road.host().host.setFix(null);
    await mountKzm('KS20001102');
    await tap(mainButton());
    // Steps over the wait for a location that never comes, instead of spending 11 real seconds on
    // it.
    await act(async () => void (await vi.advanceTimersByTimeAsync(11_000)));
    expect(road.toasts).toContain('无法获取您的位置信息,请开启定位后再次尝试');
    expect(calls(PRE)).toHaveLength(0);
  });

  // The 300 ms delay keeps the first request open while the second tap arrives. The alert marks
  // the end of the first answer, so the count of 1 is taken after both taps have had their effect.
  it('a second tap while the pre-create is in flight sends nothing more', async () => {
    addFault({ path: PRE, delayMs: 300, times: 1 });
    const app = await mountKzm('KS20001102');
    await tap(mainButton());
    await tap(mainButton());
    await screen.findByTestId('qv_alert');
    expect(calls(PRE)).toHaveLength(1);
    expect(opened(app)).toEqual([]);
  });
});

describe('the pre-create request', () => {
  // Calls the API without a page to pin the body. An empty code is still sent, together with
  // `captainStockGrabOrderType` 1, while an absent code leaves out both the code and that flag.
  // The coordinates travel as `lon` and `lat`, and a position of 0 and 0 is sent like any other.
  it.each([
    [
      'a listing with broker and captain codes, at a fix',
      { stockAgentCode: 'KSA1', captainCode: 'KC2000101' },
      LOAD_PLACE,
      { stockAgentCode: 'KSA1', captainCode: 'KC2000101', captainStockGrabOrderType: 1 },
    ],
    [
      'empty codes are sent as they are',
      { stockAgentCode: '', captainCode: '' },
      LOAD_PLACE,
      { stockAgentCode: '', captainCode: '', captainStockGrabOrderType: 1 },
    ],
    ['no codes, no fix yet: 0 and 0', {}, { longitude: 0, latitude: 0 }, {}],
  ])('%s', async (_, init, fix, extra) => {
    await KzmGoodsApi.preCreate(
      KzmTrvWebConfig.forTenant('20001'),
      new KzmGoodsInfoModel({ stockCode: 'KS20001102', ...init }),
      { longitude: fix.longitude, latitude: fix.latitude },
    );
    expect(calls(PRE).map((c) => [c.url, c.body])).toEqual([
      [`${TENANT_BASE}${PRE}`, { stockCode: 'KS20001102', ...extra, lon: fix.longitude, lat: fix.latitude }],
    ]);
  });

  // The current tenant is switched after mounting, so a request that read the global tenant would
  // go to 123. The last check shows that the road doesn't put the global tenant back either.
  it('goes to the page tenant even when another tenant is current', async () => {
    await mountKzm('KS20001102');
    setCurrentTenantId('123');
    await grab();
    expect(calls(PRE)[0]?.url).toBe(`${TENANT_BASE}${PRE}`);
    expect(currentTenantId()).toBe('123');
  });

  // The toast list is compared as a whole. The failed envelope gives its message and nothing else,
  // and a success without data leaves the driver on the page with no toast, alert or navigation.
  it.each([
    ['a failed envelope: its message only', 'KS20001196', ['货源已下架，请选择其他货源']],
    ['a success without data: nothing follows', 'KS20001197', []],
  ])('%s', async (_, stockCode, toasts) => {
    const app = await mountKzm(stockCode);
    await grab();
    expect(road.toasts).toEqual(toasts);
    expect(screen.queryByTestId('qv_alert')).toBeNull();
    expect(screen.queryByTestId('uibk_alert1')).toBeNull();
    expect(opened(app)).toEqual([]);
  });

  // The raw answer carries an error code next to its message. On this line the stops come from
  // fail types, so the code must not raise a certification alert.
  it('a refusal with a main-line error code is only toasted', async () => {
    addFault({
      path: PRE,
      raw: '{"code":500,"errorCode":"DRIVER_NOT_CERTIFY","message":"司机未实名认证"}',
      times: 1,
    });
    await mountKzm('KS20001102');
    await grab();
    expect(road.toasts).toContain('司机未实名认证');
    expect(screen.queryByTestId('qv_alert')).toBeNull();
  });
});

describe('the fail types', () => {
  const FAILED = '抢单失败';
  // Each row holds the listing, the kind of dialog, a part of its text and its buttons from left
  // to right. Where the tests below name a fail type, the listing code ends in it: KS20001102
  // answers 2 and KS20001156 answers 56.
  it.each([
    ['KS20001102', 'qv_alert', '货源已约满，是否继续预约？', ['取消预约', '继续预约']],
    ['KS20001103', 'qv_alert', '您已预约本货源，是否已按预约时间抵达装货地？', ['未达到', '确认到达']],
    ['KS20001104', 'qv_alert', '司机通过实名认证后可以抢单', ['取消', '实名认证']],
    ['KS20001109', 'qv_rm_alert', '驾驶证', ['取消', '去完善']],
    ['KS20001110', 'qv_rm_alert', '行驶证', ['取消', '去完善']],
    ['KS20001150', 'uibk_alert1', '您今日接单次数已达上限', ['在线客服', '关闭']],
    ['KS20001151', 'uibk_alert1', '该货源仅限企业指定司机接单', ['我知道了', '联系企业']],
    ['KS20001152', 'uibk_alert1', '该货源仅限指定车型接单', ['我知道了', '联系企业']],
    ['KS20001153', 'uibk_alert1', '您的账号存在异常', ['在线客服', '关闭']],
    ['KS20001154', 'uibk_alert1', '该货源已满载', ['我知道了', '联系企业']],
    ['KS20001155', 'uibk_alert1', '您距离装货地太远', ['我知道了', '查看装货地']],
    ['KS20001156', 'uibk_alert1', '您有一笔运单尚未完成', ['我知道了', '查看运单']],
    ['KS20001157', 'uibk_alert1', '您的车辆资料不完整', ['我知道了', '去完善']],
    ['KS20001158', 'uibk_alert1', '您的信用分不足', ['在线客服', '关闭']],
    ['KS20001159', 'uibk_alert1', '该货源仅限车队接单', ['我知道了', '联系企业']],
    ['KS20001160', 'uibk_alert1', '该货源今日已停止接单', ['我知道了', '联系企业']],
    ['KS20001161', 'qv_alert', '您还没有进行人脸识别', ['联系客服', '去人脸识别']],
    ['KS20001162', 'qv_alert', '您还没有绑定银行卡', ['联系客服', '去绑卡']],
    ['KS20001163', 'qv_alert', '请先设置建设银行支付密码后再接单', ['取消', '去设置']],
    ['KS20001199', 'uibk_alert1', '暂时无法接单，请稍后再试', ['在线客服', '关闭']],
    ['KS20001198', 'uibk_alert1', '接单校验未通过', ['在线客服', '关闭']],
  ])('%s shows %s "%s" with %j', async (stockCode, testId, text, buttons) => {
    const app = await mountKzm(stockCode);
    await grab();
    const alert = await screen.findByTestId(testId);
    expect(alert.textContent).toContain(text);
    if (testId === 'uibk_alert1') expect(alert.textContent).toContain(FAILED);
    const shown = buttonsOf(testId).map((b) => b?.trim());
    // Keeps the expected labels in the order shown, so a missing or swapped button fails. Another
    // button in the dialog would be filtered out and go unnoticed.
    expect(shown.filter((b) => buttons.includes(b ?? ''))).toEqual(buttons);
    expect(opened(app)).toEqual([]);
  });

  // The old appointment is cancelled with the number from the pre-create answer, and its success
  // leads on to the choice page. The next test shows the opposite case: when the cancel is
  // refused, no page opens.
  it('fail type 1: the appointment in brand green; "更换货源" cancels it on the tenant, then the choice page', async () => {
    const app = await mountKzm('KS20001101');
    await grab();
    const alert = await screen.findByTestId('qv_rm_alert');
    expect(alert.textContent).toContain(
      '您已预约迁安钢厂东门的货源，装货时间是2026-12-31 08:00，是否更换为当前货源？',
    );
    await tapText('qv_rm_alert', '更换货源');
    await waitFor(() => expect(opened(app)).toEqual(['/kzm/goodSureCar']));
    expect(calls(CANCEL).map((c) => [c.url, c.body])).toEqual([
      [`${TENANT_BASE}${CANCEL}`, { appointmentNo: 'KA2000100001' }],
    ]);
  });

  it('fail type 1: a failed cancel stays with its message', async () => {
    addFault({ path: CANCEL, raw: '{"code":500,"message":"预约单已取消"}', times: 1 });
    const app = await mountKzm('KS20001101');
    await grab();
    await tapText('qv_rm_alert', '更换货源');
    await waitFor(() => expect(road.toasts).toContain('预约单已取消'));
    expect(opened(app)).toEqual([]);
  });

  it('fail type 2: "继续预约" goes on', async () => {
    const app = await mountKzm('KS20001102');
    await grab();
    await tapText('qv_alert', '继续预约');
    await waitFor(() => expect(opened(app)).toEqual(['/kzm/goodSureCar']));
  });

  // The server decides whether the driver is in range. At the loading place a toast ends the road
  // and no page opens, so the driver has to grab again; elsewhere an alert offers the unlock
  // request.
  it.each([
    ['at the loading place', LOAD_PLACE, '已确认到达', []],
    ['elsewhere', { longitude: 116.4, latitude: 39.9 }, undefined, ['/kzm/appointUnlock']],
  ])('fail type 3 confirmed %s', async (_, fix, toast, pages) => {
    // Set before mounting, so that the page never works with another position.
    road.host().host.setFix(fix);
    const app = await mountKzm('KS20001103');
    await grab();
    await tapText('qv_alert', '确认到达');
    await waitFor(() => expect(calls(CONFIRM)).toHaveLength(1));
    expect(calls(CONFIRM)[0]?.url).toBe(`${TENANT_BASE}${CONFIRM}`);
    // This request names the position `longitude` and `latitude`, unlike the pre-create with its
    // `lon` and `lat`.
    expect(calls(CONFIRM)[0]?.body).toEqual({ appointmentNo: 'KA2000100003', ...fix });
    if (toast !== undefined) {
      await waitFor(() => expect(road.toasts).toContain(toast));
    } else {
      const out = await screen.findByTestId('qv_alert');
      expect(out.textContent).toContain(
        '系统检测到，您目前不在装货地范围。请检查手机是否已开启定位或申请在当前位置解锁。',
      );
      await tapText('qv_alert', '申请解锁');
    }
    await waitFor(() => expect(opened(app)).toEqual(pages));
    // The unlock page gets the bare appointment number as its argument, not a record.
    if (pages.length > 0) expect(app.opened()[0]?.[1]).toBe('KA2000100003');
  });

  // KS20001102 answers fail type 2 for the default driver. Signed in as another one, the same
  // listing asks for certification, so the driver's own state comes before the listing's.
  it('fail type 4 comes from the server for a driver it has not certified', async () => {
    road.loginAs('13600136000');
    await mountKzm('KS20001102');
    await grab();
    expect((await screen.findByTestId('qv_alert')).textContent).toContain('请进行实名认证');
  });

  it('fail type 8: the notice page; "同意" tells the tenant with an empty body once, and the next grab goes on', async () => {
    const app = await mountKzm('KS20001108');
    await grab();
    await screen.findByTestId('good_read_land_procotol_page');
    // The 200 ms delay leaves the first "同意" unanswered while the second is tapped; the single
    // recorded call shows that the page ignores the repeat.
    addFault({ path: NOTICE, delayMs: 200, times: 1 });
    await tapText('trv_commment_bottom_btns', '同意');
    await tapText('trv_commment_bottom_btns', '同意');
    await waitFor(() => expect(screen.queryByTestId('good_read_land_procotol_page')).toBeNull());
    expect(calls(NOTICE).map((c) => [c.url, c.body])).toEqual([[`${TENANT_BASE}${NOTICE}`, {}]]);
    expect(opened(app)).toEqual([]);
    // A plain tap, because `grab` waits for exactly one pre-create and this is the second.
    // Agreeing doesn't resume the road by itself: no page is open until the driver taps again.
    await tap(mainButton());
    await waitFor(() => expect(opened(app)).toEqual(['/kzm/goodSureCar']));
  });

  // A refused confirmation must not close the notice, or the driver would believe it was accepted.
  // The count is still 1 after "取消", so leaving the page sends nothing.
  it('fail type 8: "取消" sends nothing; a refused "同意" keeps the page with the message', async () => {
    await mountKzm('KS20001108');
    await grab();
    await screen.findByTestId('good_read_land_procotol_page');
    addFault({ path: NOTICE, raw: '{"code":500,"message":"告知书确认失败"}', times: 1 });
    await tapText('trv_commment_bottom_btns', '同意');
    await waitFor(() => expect(road.toasts).toContain('告知书确认失败'));
    expect(screen.getByTestId('good_read_land_procotol_page')).toBeTruthy();
    await tapText('trv_commment_bottom_btns', '取消');
    await waitFor(() => expect(screen.queryByTestId('good_read_land_procotol_page')).toBeNull());
    expect(calls(NOTICE)).toHaveLength(1);
  });

  // The waybill number comes from the popup's extra data and is the route's whole argument. The
  // current tenant has to be 20001 still, or later requests could go to another tenant.
  it('fail type 56: "查看运单" opens the second-line waybill, the current tenant unchanged', async () => {
    const app = await mountKzm('KS20001156');
    await grab();
    await tapText('uibk_alert1', '查看运单');
    await waitFor(() => expect(app.opened()).toEqual([['/kzm/orderDetail', 'KZ2000100009']]));
    expect(currentTenantId()).toBe('20001');
  });

  it('fail type 55: "查看装货地" hands the host the loading place unwrapped', async () => {
    await mountKzm('KS20001155');
    await grab();
    await tapText('uibk_alert1', '查看装货地');
    await waitFor(() =>
      expect(road.host().host.calls.filter((c) => c.method === 'loadAddressMap')).toHaveLength(1),
    );
    const call = road.host().host.calls.find((c) => c.method === 'loadAddressMap');
    // The flag records that the parameters reach the host as they are, without an envelope. Name,
    // detail, position and radius come from the popup's extra data under shorter keys.
    expect(call?.plain).toBe(true);
    expect(call?.params).toEqual({
      address: '曹妃甸煤场',
      addressDetail: '唐山市曹妃甸区港口路8号',
      lon: 118.4611,
      lat: 39.2163,
      radius: 500,
    });
  });

  // These five refusals share the same second button. Comparing the whole list also proves that
  // one tap dials once.
  it.each(['KS20001151', 'KS20001152', 'KS20001154', 'KS20001159', 'KS20001160'])(
    '%s: "联系企业" dials the loading place\'s contact',
    async (stockCode) => {
      await mountKzm(stockCode);
      await grab();
      await tapText('uibk_alert1', '联系企业');
      await waitFor(() => expect(road.host().host.launched).toEqual(['tel:0315-8866 7701']));
    },
  );

  it('"联系企业" with a contact that has no digit dials nothing', async () => {
    // Changes the sandbox's answer in place, which has to happen before the grab reads it. The
    // contact becomes a word without digits, so there is nothing to dial.
    const outcome = kzmGoods()['20001']!.preCreate!.KS20001151 as {
      answer: { popupDTO: { popupExtendInfoDTO: Record<string, unknown> } };
    };
    outcome.answer.popupDTO.popupExtendInfoDTO.loadAddressContactPhone = '张经理';
    await mountKzm('KS20001151');
    await grab();
    await tapText('uibk_alert1', '联系企业');
    // Gives a late launch the chance to happen; without it the empty list could be checked too
    // early.
    await act(async () => {});
    expect(road.host().host.launched).toEqual([]);
  });

  it('fail type 62: "去绑卡" opens the card page', async () => {
    const app = await mountKzm('KS20001162');
    await grab();
    await tapText('qv_alert', '去绑卡');
    await waitFor(() => expect(opened(app)).toEqual(['/bankCardAddPage']));
  });
});

describe('fail type 0 opens the choice page with its record', () => {
  it('a listing reached through a captain code: the captain choice', async () => {
    const app = await mountKzm('KS20001102', { captainCode: 'KC2000101', stockAgentCode: 'KSA1' });
    // This listing normally answers fail type 2. The answer is replaced before the grab, so the
    // road runs straight through to the choice page.
    kzmGoods()['20001']!.preCreate!.KS20001102 = { answer: { failType: 0 } };
    await grab();
    await waitFor(() => expect(opened(app)).toEqual(['/kzm/captainCodeChooseCar']));
    const arg = app.opened()[0]?.[1];
    // `toEqual` on the spread object ignores the class, so the type of the argument is checked on
    // its own.
    expect(arg).toBeInstanceOf(KzmChooseCarCaptainInfoModel);
    expect({ ...(arg as object) }).toEqual({
      captainCode: 'KC2000101',
      stockAgentCode: 'KSA1',
      stockCode: 'KS20001102',
    });
  });

  // An empty captain code counts as none, so the confirmation page opens although the listing is
  // captain goods. The charge terms, type 2 with a price of "12", come from the listing, while
  // scene 6 and agent code "AG1" are carried over from the info the page was opened with.
  it("any other: the confirmation page with the listing's terms", async () => {
    const app = await mountKzm('KS20001100', { captainCode: '', agentCode: 'AG1', orderCreateScene: 6 });
    await tap(mainButton());
    await tapText('task_alert_view', '继续接单');
    await waitFor(() => expect(opened(app)).toEqual(['/kzm/goodSureCar']));
    const arg = app.opened()[0]?.[1] as KzmGoodsSureCarInfoModel;
    expect(arg).toBeInstanceOf(KzmGoodsSureCarInfoModel);
    expect({ ...arg }).toEqual({
      captainGoods: true,
      stockCode: 'KS20001100',
      stockAgentCode: '',
      captainChargeType: 2,
      chargedUnitPrice: '12',
      chargedFixedFee: '',
      allotmentRatio: 100,
      captainCode: '',
      matchmakingFlag: false,
      orderCreateScene: 6,
      agentCode: 'AG1',
    });
  });

  it('the driver backs out of the choice page: nothing more happens', async () => {
    const app = await mountKzm('KS20001102');
    kzmGoods()['20001']!.preCreate!.KS20001102 = { answer: { failType: 0 } };
    await grab();
    await waitFor(() => expect(opened(app)).toEqual(['/kzm/goodSureCar']));
    // Pops the page without a result, as the back button does. The empty list shows that the road
    // treats this as the end: it neither opens the page again nor moves on to another.
    await act(async () => void (await app.navigator.maybePop()));
    expect(opened(app)).toEqual([]);
    expect(UserAuthenticationBean.shareInstance.certifystate).toBe(4);
  });
});
