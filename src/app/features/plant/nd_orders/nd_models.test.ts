import { beforeEach, describe, expect, it, vi } from 'vitest';
import { QVLocation } from '@qvkit';
import { addFault, standInCalls } from '@sandbox/core';
import { withStandInHost } from '@sandbox/host/test_host';
import { fakeContext, recordHud, scriptAlerts, type HudRecord } from '@sandbox/host/test_ui';
import { until } from '@sandbox/login_road';
import { serveStandIn } from '@sandbox/serve_stand_in';
import { loginSeededDriver, withAppRoad } from '@sandbox/test_road';
import { PcrCarNumberPicker } from '@app/components/widgets/pcr_car_number_picker';
import { TakeNoQrCodeDialog } from '@app/features/plant/queue_tab/take_no_qr_code_dialog';
import { ChooseCarInfoModel } from '@app/features/goods/goods_detail/choose_car_info_model';
import { GoodsCarBean } from '@app/features/goods/goods_detail/goods_car_bean';
import { NDReporParam } from '../beans/nd_report_param';
import { InwardCallNumHistoryDetailViewModel } from './inward_call_num_history_detail_view_model';
import { NDListModel } from './nd_list_model';
import { NDReportModel } from './nd_report_model';

serveStandIn();
/**
 * This is a function, called inside beforeEach, so each test logs in on the session of that
 * moment.
 */
const session = withAppRoad();
withStandInHost();

const PLAN = '/tms/inwardMobile/inwardOrder/inwardDeliveryDetail';
const ADD = '/tms/inwardMobile/addInwardDriverRegistration';
const PAGE = '/tms/inwardMobile/inwardOrder/queryPage';
const DETAIL = '/tms/inwardMobile/inwardOrder/detail';
const CANCEL = '/tms/inwardMobile/inwardOrder/cancel';
/**
 * The requests recorded for one path, in order: the length tells how often it was asked, and
 * at(-1) is the latest request.
 */
const calls = (path: string) => standInCalls().filter((c) => c.path === path);

let hud: HudRecord;
// Each test gets a new record of toasts and loading texts and a new login, so the exact lists
// expected below hold only what that test caused.
beforeEach(async () => {
  hud = recordHud();
  await loginSeededDriver(session());
});

/**
 * Starts a report form and waits until its plan has either arrived or failed, so the failure tests
 * can use it too. The defaults give a plan whose last plate is 晋A12345.
 */
async function form(code = 'NP20240001', record = 'R9001') {
  const model = new NDReportModel(new NDReporParam('DU2001', code, record));
  const waits: number[] = [];
  // Replaces the model's pause with one that only notes the time asked for. Tests can then check
  // the 1000 ms without spending them.
  model.wait = async (ms) => {
    waits.push(ms);
  };
  model.startWork();
  await until(() => model.content !== undefined || model.loadFailure !== undefined);
  return { model, waits };
}

describe('the report form', () => {
  it('loads the plan of the code and pre-fills the last plate', async () => {
    const { model } = await form();
    expect(calls(PLAN).at(-1)?.body).toEqual({
      dispatchUserCode: 'DU2001',
      inwardDeliveryPlanCode: 'NP20240001',
      dispatchPlanRecordId: 'R9001',
    });
    expect([model.plate, model.content?.inwardPlanDetailRsp?.fieldRegionName]).toEqual([
      '晋A12345',
      '晋城钢铁东厂区',
    ]);
  });

  it.each([
    ['no last plate', '{"code":0,"data":{"inwardPlanDetailRsp":{}}}'],
    ['an empty last plate', '{"code":0,"data":{"lastPlateNumber":""}}'],
  ])('%s leaves the plate empty', async (_, raw) => {
    addFault({ path: PLAN, raw });
    const { model } = await form();
    // Content is checked next to the empty plate, to tell a plan without a plate from a plan that
    // did not load.
    expect([model.plate, model.content !== undefined, model.failed]).toEqual(['', true, false]);
  });

  it.each([
    ['a refusal', { status: 200, raw: '{"code":500,"message":"计划已结束"}' }, '计划已结束'],
    [
      'an unreadable plan',
      { raw: '{"code":0,"data":{"inwardPlanDetailRsp":{"dispatchUserInfoRes":[1]}}}' },
      '服务异常',
    ],
  ])('%s shows its message with a retry, which loads', async (_, fault, message) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The fault is good for one request, so the load called further down gets the normal answer
    // and shows that a retry recovers.
    addFault({ path: PLAN, times: 1, ...fault });
    const { model } = await form();
    // The message has to arrive twice over, kept in loadFailure for the page and shown as exactly
    // one toast.
    expect([model.failed, model.loadFailure, hud.toasts]).toEqual([true, message, [message]]);
    await model.load();
    expect([model.failed, model.plate]).toEqual([false, '晋A12345']);
  });

  it.each([['{"code":0,"data":null}'], ['{"code":0,"data":{}}']])(
    'a plan answered %s is an empty plan: no failure, no toast, no plate',
    async (raw) => {
      // A code of 0 counts as success even when data is null or an empty object, which is why
      // content must be defined here.
      addFault({ path: PLAN, raw, times: 1 });
      const { model } = await form();
      expect([model.failed, model.content !== undefined, model.plate, hud.toasts]).toEqual([
        false,
        true,
        '',
        [],
      ]);
    },
  );

  it('shows no failure while the plan loads; a reload with no last plate keeps the typed one', async () => {
    const model = new NDReportModel(new NDReporParam('DU2001', 'NP20240001', 'R9001'));
    model.startWork();
    // Checked in the same turn as startWork, before an answer can have arrived.
    expect(model.failed).toBe(false);
    await until(() => model.content !== undefined);
    // Stands for a plate typed after the first load. The second answer carries an empty last
    // plate, which must not wipe it.
    model.plate = '晋X00001';
    addFault({ path: PLAN, raw: '{"code":0,"data":{"lastPlateNumber":""}}', times: 1 });
    await model.load();
    expect(model.plate).toBe('晋X00001');
  });

  it('its wait is a real pause of the time asked', async () => {
    const model = new NDReportModel(new NDReporParam('DU2001', 'NP20240001', 'R9001'));
    const start = performance.now();
    await model.wait(60);
    // The limit is 55 for a wait of 60, which leaves 5 ms for timers that fire slightly early.
    expect(performance.now() - start).toBeGreaterThanOrEqual(55);
  });

  it('without a plate tells "车牌号不能为空" and sends nothing', async () => {
    addFault({ path: PLAN, raw: '{"code":0,"data":{"inwardPlanDetailRsp":{}}}' });
    const { model } = await form();
    const { context } = fakeContext();
    await model.commit(context);
    // The empty list of requests matters as much as the toast: the check has to come before
    // anything is sent.
    expect([hud.toasts, calls(ADD)]).toEqual([['车牌号不能为空'], []]);
  });

  it.each([
    ['the last fix', 35.5, 112.75],
    ['no fix', 0, 0],
  ])(
    'registers with %s, then after 1 s shows the hub on "内倒单" over the root alone',
    async (_, lat, lng) => {
      const { model, waits } = await form();
      const { context, navigator } = fakeContext(['/NDReportPage', '/appointmentList', '/scan']);
      // Builds the stack root, scan, report form. After the commit only the root and the hub may
      // be left, so both pages pushed here must be gone.
      void navigator.pushNamed('/scan');
      void navigator.pushNamed('/NDReportPage');
      QVLocation.instance.latitude = lat;
      QVLocation.instance.longitude = lng;
      // Watches for a new position request. The commit has to send the latitude and longitude
      // already held, even when they are 0 and 0.
      const locate = vi.spyOn(QVLocation.instance, 'locationOnce');
      model.plate = '晋K 12345';
      // Drops what opening the form recorded, so the single "加载中..." expected below belongs to the
      // commit.
      hud.loadings.length = 0;
      // The first commit is left unawaited so that the second falls into it. One recorded request
      // proves that the second was dropped.
      const first = model.commit(context);
      void model.commit(context);
      await first;
      // Compared as a list of entries because toEqual on plain objects ignores key order; this way
      // the order of the fields is checked too.
      expect(Object.entries(calls(ADD).at(-1)?.body ?? {})).toEqual([
        ['inwardDeliveryPlanCode', 'NP20240001'],
        ['plateNumber', '晋K 12345'],
        ['driverLatitude', lat],
        ['driverLongitude', lng],
        ['dispatchUserCode', 'DU2001'],
        ['registrationSource', '1'],
        ['dispatchPlanRecordId', 'R9001'],
      ]);
      expect([calls(ADD).length, waits, hud.loadings, hud.toasts]).toEqual([1, [1000], ['加载中...'], []]);
      expect(locate).not.toHaveBeenCalled();
      expect(navigator.routes.map((r) => r.settings.name)).toEqual(['/', '/appointmentList']);
      // Tabs are counted from 0, so 2 is the third one, "内倒单".
      expect(navigator.currentRoute?.settings.arguments).toBe(2);
    },
  );

  it('a refused registration is told; the plate stays and it may be sent again', async () => {
    const { model, waits } = await form();
    const { context, navigator } = fakeContext(['/appointmentList']);
    addFault({ path: ADD, raw: '{"code":500,"message":"该车辆已报号"}', times: 1 });
    await model.commit(context);
    // After a refusal there was no pause and the navigator still holds only its root, so nothing
    // was opened. With committing back to false, the second commit below gets through, which makes
    // two requests in total.
    expect([hud.toasts, model.plate, model.committing, waits, navigator.routes.length]).toEqual([
      ['该车辆已报号'],
      '晋A12345',
      false,
      [],
      1,
    ]);
    await model.commit(context);
    expect(calls(ADD)).toHaveLength(2);
  });

  it('the plate keyboard opens with the current plate and its plate replaces it', async () => {
    const { model } = await form();
    const { context } = fakeContext();
    // The fake picker answers at once through the callback it is given, so the new plate can be
    // checked without waiting. The argument at index 1 is the plate the keyboard opens with.
    const picker = vi
      .spyOn(PcrCarNumberPicker, 'showCarNumberPicker')
      .mockImplementation((done) => done('晋D22222'));
    model.inputCarNumber(context);
    expect(picker.mock.calls[0]?.[1]).toBe('晋A12345');
    expect(model.plate).toBe('晋D22222');
  });

  // Only a real GoodsCarBean replaces the plate. One without a plate clears it, while no result or
  // a plain object that merely has a plateNumber leaves 晋A12345 in place.
  it.each([
    ['a vehicle', Object.assign(new GoodsCarBean(), { plateNumber: '晋E33333' }), '晋E33333'],
    ['a vehicle without plate', new GoodsCarBean(), ''],
    ['nothing', undefined, '晋A12345'],
    ['another value', { plateNumber: '晋F1' }, '晋A12345'],
  ])('the vehicle chooser closing with %s', async (_, result, plate) => {
    const { model } = await form();
    const { context, navigator } = fakeContext(['/chooseCar']);
    // Not awaited yet, because it settles only after the chooser closes. The test first waits for
    // the second route, then pops it with the result.
    const chosen = model.selectCar(context);
    await until(() => navigator.routes.length === 2);
    expect(navigator.currentRoute?.settings.name).toBe('/chooseCar');
    expect(navigator.currentRoute?.settings.arguments).toEqual(new ChooseCarInfoModel(false));
    navigator.pop(result);
    await chosen;
    expect(model.plate).toBe(plate);
  });
});

/**
 * Binds the refresh controller as a page would, so a refresh asked for by the model is counted and
 * also carried out. Calling refreshAction directly does not pass through the binding and is not
 * counted.
 */
function boundList() {
  const model = new NDListModel();
  const refreshes: number[] = [];
  model.refreshController.bind(() => {
    refreshes.push(1);
    void model.refreshAction();
  });
  return { model, refreshes };
}

describe('the list tab', () => {
  it('asks ten a page and keeps the server order', async () => {
    const { model } = boundList();
    await model.refreshAction();
    // Pages are counted from 1, and the next request below asks for page 2 with the same size.
    expect(calls(PAGE).at(-1)?.body).toEqual({ pageNum: 1, pageSize: 10 });
    expect(model.itemList.map((r) => r.inwardRegistrationCode).slice(0, 3)).toEqual([
      'IR20240001',
      'IR20240002',
      'IR20240003',
    ]);
    await model.loadMoreAction();
    expect(calls(PAGE).at(-1)?.body).toEqual({ pageNum: 2, pageSize: 10 });
    expect(model.itemList).toHaveLength(8);
  });

  it('a failed first page is a failure with its message, not an empty list', async () => {
    addFault({ path: PAGE, raw: '{"code":500,"message":"网关繁忙"}', times: 1 });
    const { model } = boundList();
    await model.refreshAction();
    expect([model.loadFailure, model.itemList.length, hud.toasts]).toEqual(['网关繁忙', 0, ['网关繁忙']]);
  });

  it('"确认取消?" confirmed cancels under the indicator and refreshes the list', async () => {
    const { model, refreshes } = boundList();
    await model.refreshAction();
    // The scripted answer is the button's number: 1 is "确定", 0 is "取消".
    const alerts = scriptAlerts(1);
    model.goCancelPage(fakeContext().context, 'IR20240001');
    // goCancelPage returns nothing to await, so the refresh that follows a successful cancellation
    // serves as the signal that it is done.
    await until(() => refreshes.length === 1);
    expect(alerts.map((a) => [a.content, a.cancelText, a.okText])).toEqual([['确认取消?', '取消', '确定']]);
    expect([calls(CANCEL).at(-1)?.body, hud.loadings]).toEqual([
      { inwardRegistrationCode: 'IR20240001' },
      ['加载中...'],
    ]);
    // The bound refresh is not awaited when it is counted, so the new status is waited for
    // separately. It shows that the rows were really fetched again.
    await until(() => model.itemList[0]?.processStatusContent === '已取消');
  });

  it('declined sends nothing; a refusal is told and the list stays', async () => {
    const { model, refreshes } = boundList();
    scriptAlerts(0);
    model.goCancelPage(fakeContext().context, 'IR20240001');
    // The declined alert gives no promise either, so two microtask turns are let through before
    // checking that nothing was sent.
    await Promise.resolve();
    await Promise.resolve();
    expect(calls(CANCEL)).toEqual([]);
    await model.cancelOrder('IR20240004');
    expect([hud.toasts, refreshes]).toEqual([['当前状态不可取消报号'], []]);
  });

  it('a cancellation is not sent again while one is on its way, but after it', async () => {
    const { model } = boundList();
    // The delay keeps the first cancellation open while the second is called, so that one meets
    // the cancelling flag and returns without a request.
    addFault({ path: CANCEL, delayMs: 50, times: 1 });
    await Promise.all([model.cancelOrder('IR20240001'), model.cancelOrder('IR20240001')]);
    expect(calls(CANCEL)).toHaveLength(1);
    // The flag is cleared once the answer is in, so a later call goes out and the count rises from
    // 1 to 2.
    await model.cancelOrder('IR20240002');
    expect([calls(CANCEL).length, model.cancelling]).toEqual([2, false]);
  });

  // Only undefined and null count as no result. A false is a result like true, so it refreshes the
  // list as well.
  it.each([
    ['true', true, 1],
    ['no result', undefined, 0],
    ['null', null, 0],
    ['false', false, 1],
  ])('the detail closing with %s refreshes the list %#', async (_, result, times) => {
    const { model, refreshes } = boundList();
    const { context, navigator } = fakeContext(['/InwardCallNumHistoryDetailPage']);
    const open = model.goReportDetailPage(context, 'IR20240001');
    await until(() => navigator.routes.length === 2);
    expect(navigator.currentRoute?.settings.arguments).toBe('IR20240001');
    // The value popped here is what pushNamed resolves to inside goReportDetailPage, which decides
    // on the refresh from it.
    navigator.pop(result);
    await open;
    expect(refreshes).toHaveLength(times);
  });
});

/**
 * Opens the detail and waits for either outcome, so tests with a failing answer return as well
 * instead of waiting for a detail that does not come.
 */
async function detailOf(code: string) {
  const model = new InwardCallNumHistoryDetailViewModel(code);
  model.startWork();
  await until(() => model.detail !== undefined || model.loadFailure !== undefined);
  return model;
}

describe('the registration detail', () => {
  // One code for each seeded registration; the first three can still be cancelled and so show the
  // foot, the other four do not.
  it.each([
    ['IR20240001', true],
    ['IR20240002', true],
    ['IR20240003', true],
    ['IR20240004', false],
    ['IR20240005', false],
    ['IR20240006', false],
    ['IR20240007', false],
  ])('%s: foot %s', async (code, foot) => {
    const model = await detailOf(code);
    expect([calls(DETAIL).at(-1)?.body, hud.loadings, model.showFoot]).toEqual([
      { inwardRegistrationCode: code },
      ['加载中...'],
      foot,
    ]);
  });

  it('shows no failure and no foot while it loads', async () => {
    const model = new InwardCallNumHistoryDetailViewModel('IR20240001');
    model.startWork();
    // The gate text can be read before the detail is there: the code comes from the route and the
    // plate is simply empty until the load is done.
    expect([model.failed, model.showFoot, model.qrText]).toEqual([
      false,
      false,
      '{"registrationCode":"IR20240001","appointmentCode":"IR20240001","plateNumber":"","source":"tms"}',
    ]);
    // Lets the load finish inside this test, so its answer does not arrive during the next one.
    await until(() => model.detail !== undefined);
  });

  it('the gate code: the route code twice, the plate as written, "tms"', async () => {
    // Compared as text and not as a parsed object, so the order of the keys and the absence of
    // spaces are part of the check.
    expect((await detailOf('IR20240001')).qrText).toBe(
      '{"registrationCode":"IR20240001","appointmentCode":"IR20240001","plateNumber":"晋A12345","source":"tms"}',
    );
    // This registration has no plate, yet the key stays in the text with an empty value.
    expect((await detailOf('IR20240003')).qrText).toBe(
      '{"registrationCode":"IR20240003","appointmentCode":"IR20240003","plateNumber":"","source":"tms"}',
    );
  });

  it('the right button shows the code alone, the left one asks before cancelling', async () => {
    const model = await detailOf('IR20240001');
    const dialog = vi.spyOn(TakeNoQrCodeDialog, 'show').mockResolvedValue(undefined);
    const alerts = scriptAlerts(0);
    const { context } = fakeContext();
    // Index 1 reaches the dialog in the same turn, so its arguments can be checked right away
    // without an await.
    model.bottomCommit(context, 1);
    expect(dialog.mock.calls[0]?.[1]).toEqual({
      qrText: model.qrText,
      registrationCode: 'IR20240001',
      showRegistrationCode: false,
    });
    model.bottomCommit(context, 0);
    expect(alerts.map((a) => [a.content, a.cancelText, a.okText])).toEqual([['确认取消?', '取消', '确定']]);
    // A real pause, long enough for a wrongly sent cancellation to show up among the recorded
    // requests.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(calls(CANCEL)).toEqual([]);
  });

  it('"确定" on "确认取消?" cancels under the indicator and closes the page with true', async () => {
    const model = await detailOf('IR20240001');
    const { context, navigator } = fakeContext(['/InwardCallNumHistoryDetailPage']);
    // Keeps the promise of the pushed route. It settles with the value the page is popped with,
    // which is the true that the list's model looks for.
    const closed = navigator.pushNamed('/InwardCallNumHistoryDetailPage', 'IR20240001');
    await until(() => navigator.routes.length === 2);
    // Loading the detail showed the same text, so the record is emptied to leave only the one from
    // the cancellation.
    hud.loadings.length = 0;
    scriptAlerts(1);
    model.bottomCommit(context, 0);
    await expect(closed).resolves.toBe(true);
    expect([calls(CANCEL).at(-1)?.body, hud.loadings]).toEqual([
      { inwardRegistrationCode: 'IR20240001' },
      ['加载中...'],
    ]);
  });

  it('a confirmed cancellation closes the page with true, once', async () => {
    const model = await detailOf('IR20240001');
    const { context, navigator } = fakeContext(['/InwardCallNumHistoryDetailPage']);
    const closed = navigator.pushNamed('/InwardCallNumHistoryDetailPage', 'IR20240001');
    await until(() => navigator.routes.length === 2);
    // Both calls start together. The second finds cancelling already set and returns, so one
    // request goes out and the page is popped once.
    await Promise.all([model.cancelOrder(context), model.cancelOrder(context)]);
    await expect(closed).resolves.toBe(true);
    expect(calls(CANCEL)).toHaveLength(1);
  });

  it('a refused cancellation is told and the page stays', async () => {
    const model = await detailOf('IR20240001');
    const { context, navigator } = fakeContext(['/x']);
    // The route's name does not matter here. It only makes the stack two deep, so a length still
    // at 2 shows that nothing was popped.
    void navigator.pushNamed('/x');
    addFault({ path: CANCEL, raw: '{"code":500,"message":"已入厂不可取消"}', times: 1 });
    await model.cancelOrder(context);
    // The flag must be false again, otherwise the foot would stay visible but a further
    // cancellation would be ignored.
    expect([hud.toasts, navigator.routes.length, model.showFoot, model.cancelling]).toEqual([
      ['已入厂不可取消'],
      2,
      true,
      false,
    ]);
  });

  // The first case is refused by the server. The other two are answered with code 0 but hold a log
  // that cannot be read, and they end in the general message instead.
  it.each([
    ['a refusal', { raw: '{"code":500,"message":"报号单不存在"}' }, '报号单不存在'],
    ['a wrong node time', { raw: '{"code":0,"data":{"logNodeList":[{"createdTime":"x"}]}}' }, '服务异常'],
    ['a node that is a number', { raw: '{"code":0,"data":{"logNodeList":[1]}}' }, '服务异常'],
  ])('%s shows its message with a retry and no foot', async (_, fault, message) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    addFault({ path: DETAIL, times: 1, ...fault });
    const model = await detailOf('IR20240001');
    expect([model.failed, model.loadFailure, model.showFoot]).toEqual([true, message, false]);
    // The fault was used up by the first load, so this one succeeds. It also shows that an earlier
    // failure no longer counts once a detail is there.
    await model.load();
    expect([model.failed, model.showFoot]).toEqual([false, true]);
  });

  it('a registration answered without data is an empty one: no failure, no toast, no foot', async () => {
    addFault({ path: DETAIL, raw: '{"code":0,"data":null}', times: 1 });
    const model = await detailOf('IR20240001');
    // The model still gets a detail here, which is why it has not failed. With no status in it,
    // the registration does not count as one that can be cancelled, so the foot stays hidden.
    expect([model.failed, model.showFoot, hud.toasts]).toEqual([false, false, []]);
  });
});
