import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { addFault, standInCalls } from '@sandbox/core';
import { withStandInHost } from '@sandbox/host/test_host';
import { fakeContext, recordHud, scriptAlerts, type HudRecord } from '@sandbox/host/test_ui';
import { until } from '@sandbox/login_road';
import { serveStandIn } from '@sandbox/serve_stand_in';
import { callerFields, lastCall, listRows, loginLocatedDriver, withAppRoad } from '@sandbox/test_road';
import { QVEventBus, QVTimePicker, type BuildContext, type QVNavigator } from '@qvkit';
import { KzmPageTenant } from '@app/components/utils/kzm_page_tenant';
import { KzmTrvWebConfig } from '@app/config/kzm_trv_web_config';
import { setCurrentTenantId } from '@app/config/kzm_tenant';
import { KzmTrvDriverAppPaths } from '@app/config/routes/table_rows';
import {
  GO_ON_WAIT_MS,
  soilRowButtons,
  WORK_REFRESH_WITHCODE,
} from '@app/features/waybill/task_details/order_soil_task_detail_page_model';
import { KzmCommentModel } from '../comment/kzm_comment_model';
import { KzmOrderCoalTaskDetailPageModel } from './kzm_order_coal_task_detail_page_model';
import { KzmOrderSoilTaskDetailPageModel } from './kzm_order_soil_task_detail_page_model';
import { kzmTaskYuan } from './kzm_schedule_line';

const testHost = withStandInHost();
serveStandIn();
const session = withAppRoad();

const K = KzmTrvDriverAppPaths;
const COAL = 'KRW202406001';
const SOIL = 'KSW202406001';
/**
 * Both lists and both finish calls go to the tenant's stockOrderUrl, so the tests tell requests
 * apart by these names. SOIL_LIST is the beginning of COAL_LIST, so a match by prefix would mix
 * the two up.
 */
const COAL_LIST = 'assureorder.query.by.orderschedule.coal';
const COAL_FINISH = 'assureorder.orderschedule.finishOrderSchedule';
const SOIL_LIST = 'assureorder.query.by.orderschedule';
const SOIL_FINISH = 'assureorder.orderschedule.finish';
const GO_ON = 'assureorder.orderschedule.goon';

let hud: HudRecord;
let navigator: QVNavigator;
let context: BuildContext;
/**
 * A new tenant object on each call, so two models in one test do not share an instance.
 */
const tenant = () => new KzmPageTenant('123');
const sent = (method: string) => standInCalls().filter((c) => c.method === method);

beforeEach(async () => {
  await loginLocatedDriver(session(), testHost());
  hud = recordHud();
  ({ context, navigator } = fakeContext([
    K.orderCoalTaskDetailPage,
    K.orderSoilTaskDetailPage,
    K.orderDetail,
    K.orderMyOrderQRCodePage,
    K.commentCreatePage,
    K.orderSignPage,
    K.addPoundPage,
    K.driverCancelDetailPage,
    K.orderCancelDetailPage,
  ]));
});

// The event bus is a singleton, and the disposal test leaves its second model listening, so the
// refresh event is switched off here. Fake timers, spies and the current tenant would carry over
// into the next test in the same way.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  QVEventBus._singleton.off(WORK_REFRESH_WITHCODE);
  setCurrentTenantId('');
});

describe('the amounts of the second line are yuan', () => {
  // Strings and numbers are both taken as whole yuan, not cents: 3580 gives 3,580.00 and not
  // 35.80. A missing amount reads as zero.
  it.each<[string | number | undefined, string]>([
    ['10741.5', '10,741.50'],
    [3580, '3,580.00'],
    ['0', '0.00'],
    [undefined, '0.00'],
  ])('%s shows as %s', (value, shown) => {
    expect(kzmTaskYuan(value)).toBe(shown);
  });
});

describe("a second-line coal task on its tenant's router", () => {
  it('asks for a page with the two codes and no work-order key, and reads the summary in yuan', async () => {
    // The current tenant differs on purpose from the model's 123. The URL check below then shows
    // that the model asks on the tenant it was built with, not on the current one.
    setCurrentTenantId('20001');
    const model = new KzmOrderCoalTaskDetailPageModel('KC1001', COAL, tenant());
    const rows = listRows(await model.request(0, 10));
    expect(rows.map((r) => [r.orderNumber, r.workTimes])).toEqual([
      ['KZ2406150003', 3],
      ['KZ2406150002', 2],
      ['KZ2406150001', 1],
    ]);
    const call = lastCall(COAL_LIST);
    expect(call?.url).toBe(KzmTrvWebConfig.forTenant('123').stockOrderUrl);
    // The comparison is exact, which is what proves that no work-order key is sent: one more field
    // with a value would fail it. The numbers 0 and 10 given to request arrive as strings.
    expect(callerFields(call)).toEqual({
      companyCode: 'KC1001',
      orderScheduleCode: COAL,
      start: '0',
      limit: '10',
      method: COAL_LIST,
      // The router's own default.
      v: '1.0',
    });
    // The summary comes in the same answer as the rows, so these are read only after request has
    // resolved.
    expect([model.bean?.transportTimes, model.expectedIncome, model.received, model.running]).toEqual([
      2,
      '10,741.50',
      '7,160.00',
      true,
    ]);
  });

  // freightUnitPrice feeds the expected income and freightRates the received amount, so "12.3"
  // shows as 12.30 and "4" as 4.00. Left out, both read 0.00. State 1 counts as running and state
  // 2 as ended.
  it.each<[string, string, [string, string, boolean]]>([
    ['an answer without amounts', '{"code":"0","state":1}', ['0.00', '0.00', true]],
    [
      'an ended task',
      '{"code":"0","state":2,"freightUnitPrice":"12.3","freightRates":"4"}',
      ['12.30', '4.00', false],
    ],
  ])('%s', async (_name, raw, [expected, received, running]) => {
    // Replaces one answer only, and has to be in place before refreshAction sends its request.
    addFault({ method: COAL_LIST, raw, times: 1 });
    const model = new KzmOrderCoalTaskDetailPageModel('KC1001', COAL, tenant());
    await model.refreshAction();
    expect([model.expectedIncome, model.received, model.running]).toEqual([expected, received, running]);
  });

  it('a card opens the second-line waybill detail with the bare number', () => {
    const model = new KzmOrderCoalTaskDetailPageModel('KC1001', COAL, tenant());
    // The cast lets a row with nothing but its number through. The route argument is then the
    // plain string, not an object around it.
    model.toOrderDetail(context, { orderNumber: 'KZ2406150002' } as never);
    expect([navigator.currentRoute?.settings.name, navigator.currentRoute?.settings.arguments]).toEqual([
      K.orderDetail,
      'KZ2406150002',
    ]);
  });

  it('"取消" sends nothing; "确定" ends the task with its code once and pops true; a second end is refused', async () => {
    // This promise settles when the pushed page is popped, with the value it pops. The page lies
    // on the root route, hence the wait for a stack of two.
    const closed = navigator.pushNamed(K.orderCoalTaskDetailPage);
    await until(() => navigator.routes.length === 2);
    const model = new KzmOrderCoalTaskDetailPageModel('KC1001', COAL, tenant());
    // The scripted number is the button that answers the next alert: 0 for "取消", 1 for "确定".
    scriptAlerts(0);
    model.didClickFinish(context);
    // Gives promise callbacks a turn, so that a request sent by mistake could show up before the
    // count.
    await Promise.resolve();
    expect(sent(COAL_FINISH)).toHaveLength(0);

    // Two taps in the same turn, both confirmed. The single finish request counted below shows
    // that the second tap sends none of its own while the first is under way.
    scriptAlerts(1, 1);
    model.didClickFinish(context);
    model.didClickFinish(context);
    expect(await closed).toBe(true);
    await until(() => hud.open() === 0);
    expect(sent(COAL_FINISH)).toHaveLength(1);
    expect(sent(COAL_FINISH)[0]?.url).toBe(KzmTrvWebConfig.forTenant('123').stockOrderUrl);
    expect(callerFields(sent(COAL_FINISH)[0])).toEqual({
      somethingcode: COAL,
      method: COAL_FINISH,
      v: '1.0',
    });

    // The same model gets a fresh page on the stack. A refused end has to leave it there, whereas
    // an accepted one would pop it.
    void navigator.pushNamed(K.orderCoalTaskDetailPage);
    scriptAlerts(1);
    model.didClickFinish(context);
    await until(() => hud.toasts.length === 1);
    expect(hud.toasts).toEqual(['任务已结束']);
    expect(navigator.currentRoute?.settings.name).toBe(K.orderCoalTaskDetailPage);
  });

  it('an end the tenant took with "finished" false is "结束任务失败" and keeps the page', async () => {
    // The code reports success and only "finished" says otherwise, so a model that looked at the
    // code alone would pop the page here.
    addFault({ method: COAL_FINISH, raw: '{"code":"0","finished":false}', times: 1 });
    void navigator.pushNamed(K.orderCoalTaskDetailPage);
    await until(() => navigator.routes.length === 2);
    const model = new KzmOrderCoalTaskDetailPageModel('KC1001', COAL, tenant());
    scriptAlerts(1);
    model.didClickFinish(context);
    await until(() => hud.toasts.length === 1 && hud.open() === 0);
    expect(hud.toasts).toEqual(['结束任务失败']);
    expect(sent(COAL_FINISH)[0]?.url).toBe(KzmTrvWebConfig.forTenant('123').stockOrderUrl);
    expect(navigator.currentRoute?.settings.name).toBe(K.orderCoalTaskDetailPage);
  });
});

describe("a second-line soil work order on its tenant's router", () => {
  it('asks for the month with the work order and "v" 2.0, and reads the records with their group', async () => {
    const model = new KzmOrderSoilTaskDetailPageModel(Date.now(), SOIL, tenant());
    const rows = listRows(await model.request(0, 10));
    expect(rows).toHaveLength(8);
    expect(new Set(rows.map((r) => r.groupCode))).toEqual(new Set(['KG2001']));
    const call = lastCall(SOIL_LIST);
    expect(call?.url).toBe(KzmTrvWebConfig.forTenant('123').stockOrderUrl);
    // getMonth counts from 0, so one is added and the result padded to two digits: June 2024 has
    // month 5 and is sent as 202406.
    const now = new Date();
    expect(callerFields(call)).toEqual({
      month: `${now.getFullYear()}${String(now.getMonth() + 1).padStart(2, '0')}`,
      somethingcode: SOIL,
      v: '2.0',
      start: '0',
      limit: '10',
      method: SOIL_LIST,
    });
    // The model keeps the amount as the server's raw string. The thousands separator is added only
    // when the page draws it.
    expect([model.taskBean?.money, model.taskBean?.orderScheduleDTO?.transporttimes]).toEqual([
      '12010.50',
      8,
    ]);
  });

  it('the month picked in another year asks for its March', async () => {
    // Only Date is replaced, so real timers still serve the awaited request below. Months count
    // from 0 here: 6 is July, and the 2 in the picked date is March.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(2026, 6, 10, 23, 50) });
    let pick: ((start: number) => void) | undefined;
    // Keeps the picker's first argument, the callback for a chosen time, so the test can pick a
    // day itself without drawing the picker.
    vi.spyOn(QVTimePicker, 'showTimePicker').mockImplementation((done) => {
      pick = done as (start: number) => void;
    });
    const model = new KzmOrderSoilTaskDetailPageModel(Date.now(), SOIL, tenant());
    // The stub counts the refresh that a pick asks for and keeps it from sending a request. The
    // test then calls request itself, which makes the last recorded list call its own.
    const refresh = vi.spyOn(model, 'callRefresh').mockImplementation(() => {});
    model.selectorTime(context);
    expect(vi.mocked(QVTimePicker.showTimePicker).mock.calls[0]?.[2]).toMatchObject({ timeType: 1 });
    pick?.(new Date(2024, 2, 1).getTime());
    // The picked time must change the shown month and ask for one refresh. The same month appears
    // as 2024年03月 on the page and as 202403 in the request.
    expect([model.monthText, refresh.mock.calls.length]).toEqual(['2024年03月', 1]);
    await model.request(0, 10);
    expect(callerFields(lastCall(SOIL_LIST)).month).toBe('202403');
  });

  it('without a day from its opener the month shows "--"', () => {
    // A missing day is not replaced by the current month.
    expect(new KzmOrderSoilTaskDetailPageModel(undefined, SOIL, tenant()).monthText).toBe('--');
  });

  // The four work orders cover each combination of the two buttons, so neither button can be
  // derived from the other. The flags are read after the refresh, because "isend" comes with the
  // answer.
  it.each<[string, { finish: boolean; goOn: boolean }]>([
    ['KSW202406001', { finish: true, goOn: true }],
    ['KSW202406002', { finish: false, goOn: false }],
    ['KSW202406003', { finish: true, goOn: false }],
    ['KSW202406004', { finish: false, goOn: true }],
  ])('work order %s: the bottom bar its "isend" asks for', async (code, bar) => {
    const model = new KzmOrderSoilTaskDetailPageModel(Date.now(), code, tenant());
    await model.refreshAction();
    expect(model.bottomButtons).toEqual(bar);
  });

  it("each card's buttons open the second line's pages with the card's values", async () => {
    const model = new KzmOrderSoilTaskDetailPageModel(Date.now(), SOIL, tenant());
    const rows = listRows(await model.request(0, 10));
    const opened: [string, string, unknown][] = [];
    // The spy records the calls and still lets them through, so the pages really are pushed.
    const push = vi.spyOn(navigator, 'pushNamed');
    for (const row of rows) {
      for (const b of soilRowButtons(row)) {
        // Left out of the table because it does not vary from card to card. It gets a check of its
        // own at the end of the test.
        if (b.text === '运单码') continue;
        // Cleared before each button, so that the first recorded call is the one this button made.
        push.mockClear();
        model.onRowButton(context, row, b.action);
        // A button that pushes nothing yields an undefined path and so fails the comparison below,
        // instead of throwing here.
        const [path, arg] = push.mock.calls[0] ?? [];
        opened.push([`${row.orderNumber} ${b.text}`, path as string, arg]);
      }
    }
    // The same label can lead to different pages: "取消详情" opens orderCancelDetailPage for one
    // waybill and driverCancelDetailPage for the other, depending on the row.
    expect(opened.map(([what, path]) => [what, path])).toEqual([
      ['KZ2406200008 去处理', K.orderDetail],
      ['KZ2406200007 取消详情', K.orderCancelDetailPage],
      ['KZ2406200006 取消详情', K.driverCancelDetailPage],
      ['KZ2406200005 查看评论', K.commentCreatePage],
      ['KZ2406200005 补充磅单', K.addPoundPage],
      ['KZ2406020012 去评价', K.commentCreatePage],
      ['KZ2406020012 补充磅单', K.addPoundPage],
      ['KZ2406020012 卸货签到', K.orderSignPage],
      ['KZ2406200003 补充磅单', K.addPoundPage],
      ['KZ2406200002 装货签到', K.orderSignPage],
    ]);
    const arg = (what: string) => opened.find(([w]) => w === what)?.[2];
    expect(arg('KZ2406200008 去处理')).toBe('KZ2406200008');
    expect(arg('KZ2406200005 补充磅单')).toEqual({ orderNumber: 'KZ2406200005', addType: 2 });
    // Each sign-in carries the address of its own end: kind 2 goes with the unload address and
    // kind 1, below, with the load address.
    expect(arg('KZ2406020012 卸货签到')).toEqual({
      orderNumber: 'KZ2406020012',
      signinKind: 2,
      addressCode: 'KS-UNLOAD-1',
    });
    expect(arg('KZ2406200002 装货签到')).toEqual({
      orderNumber: 'KZ2406200002',
      signinKind: 1,
      addressCode: 'KS-LOAD-1',
    });
    // "去评价" and "查看评论" open the same page and differ in the commentMode of the model passed along,
    // 0 for the first and 1 for the second.
    const rate = arg('KZ2406020012 去评价');
    expect(rate).toBeInstanceOf(KzmCommentModel);
    expect(rate).toMatchObject({
      orderNumber: 'KZ2406020012',
      commentKind: 1,
      companyGroupCode: 'KG2001',
      commentMode: 0,
    });
    expect(arg('KZ2406200005 查看评论')).toMatchObject({ companyGroupCode: 'KG2001', commentMode: 1 });

    push.mockClear();
    model.onRowButton(context, rows[0]!, { kind: 'qrCode' });
    expect(push.mock.calls[0]).toEqual([K.orderMyOrderQRCodePage, 'KZ2406200008']);
  });

  it('"结束任务" ends the work order on the tenant\'s router and tells so; a second is refused', async () => {
    const model = new KzmOrderSoilTaskDetailPageModel(Date.now(), 'KSW202406003', tenant());
    // Keeps any refresh after the first end from fetching the work order again before the second
    // end is tried.
    vi.spyOn(model, 'callRefresh').mockImplementation(() => {});
    // Unlike the coal model's, this method takes no context and returns a promise that can be
    // awaited, and no alert is scripted for it.
    await model.didClickFinish();
    expect(callerFields(lastCall(SOIL_FINISH))).toEqual({
      somethingcode: 'KSW202406003',
      method: SOIL_FINISH,
      v: '1.0',
    });
    expect(lastCall(SOIL_FINISH)?.url).toBe(KzmTrvWebConfig.forTenant('123').stockOrderUrl);
    await model.didClickFinish();
    expect(hud.toasts).toEqual(['结束任务成功', '任务已结束']);
  });

  it('"再来一单": success keeps the indicator and closes the page 20 s later; short of money: the alert', async () => {
    // The fake clock keeps moving with real time, so polling and requests go on as usual, while
    // the 20 s wait can still be jumped over below.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const closed = navigator.pushNamed(K.orderSoilTaskDetailPage);
    await until(() => navigator.currentRoute?.settings.name === K.orderSoilTaskDetailPage);
    // Ties the context to the soil page's own route, the page whose closing is awaited further
    // down.
    const page = { ...context, route: navigator.currentRoute };
    const model = new KzmOrderSoilTaskDetailPageModel(Date.now(), SOIL, tenant());
    await model.goOnClick(page);
    expect(callerFields(lastCall(GO_ON))).toMatchObject({ somethingcode: SOIL, method: GO_ON });
    expect(callerFields(lastCall(GO_ON)).v).toBe('1.0');
    // One indicator is still open after success. It goes away together with the page once the wait
    // is over.
    expect([hud.toasts, hud.open()]).toEqual([['再来一单成功'], 1]);
    await vi.advanceTimersByTimeAsync(GO_ON_WAIT_MS);
    // The page closes without a value, unlike the coal page, which pops true when its task ends.
    expect(await closed).toBeUndefined();
    expect(hud.open()).toBe(0);

    const refused = new KzmOrderSoilTaskDetailPageModel(Date.now(), 'KSW202406004', tenant());
    // The returned list holds the alerts that were shown, so it is read after goOnClick has
    // finished.
    const alerts = scriptAlerts(1);
    await refused.goOnClick(context);
    expect([alerts[0]?.title, alerts[0]?.content, alerts[0]?.okText]).toEqual([
      '再来一单失败',
      '企业账户余额不足\n请待企业充值后再试',
      '确认',
    ]);
  });

  it("a closed page's disposal keeps the refresh listener of another soil page", () => {
    // Both models use the same work order, so one event concerns both, and only the disposal can
    // account for a difference between them.
    const first = new KzmOrderSoilTaskDetailPageModel(Date.now(), SOIL, tenant());
    const second = new KzmOrderSoilTaskDetailPageModel(Date.now(), SOIL, tenant());
    first.start();
    second.start();
    // The spies are set after start, so the listener has to look callRefresh up on the model at
    // the time the event arrives.
    const firstRefresh = vi.spyOn(first, 'callRefresh').mockImplementation(() => {});
    const secondRefresh = vi.spyOn(second, 'callRefresh').mockImplementation(() => {});
    first.dispose();
    // Had the disposal removed every listener of this event, the second model would count 0
    // refreshes as well.
    QVEventBus._singleton.send(WORK_REFRESH_WITHCODE, SOIL);
    expect([firstRefresh.mock.calls.length, secondRefresh.mock.calls.length, second.refreshed]).toEqual([
      0,
      1,
      true,
    ]);
  });
});
