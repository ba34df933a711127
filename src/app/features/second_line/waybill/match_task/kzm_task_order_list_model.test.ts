import type { ReactElement } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { addFault, seededDriver, standInCalls, type StandInCall } from '@sandbox/core';
import { standInBankCards } from '@sandbox/backend/bank_cards';
import { faceVerifyState } from '@sandbox/backend/face_verify_state';
import { withStandInHost } from '@sandbox/host/test_host';
import { fakeContext, recordHud, type HudRecord } from '@sandbox/host/test_ui';
import { until } from '@sandbox/login_road';
import { serveStandIn } from '@sandbox/serve_stand_in';
import { loginLocatedDriver, withAppRoad } from '@sandbox/test_road';
import { type BuildContext, type QVNavigator, QVAlert, QVLocation, QVTimePicker, QVWeb } from '@qvkit';
import { LocationUtil } from '@app/components/utils/location_util';
import { KzmPageTenant } from '@app/components/utils/kzm_page_tenant';
import { setCurrentTenantId } from '@app/config/kzm_tenant';
import { TrvDriverAppPaths } from '@app/config/routes/table_rows';
import { GoodsCreateOrderSureAlert } from '@app/features/goods/create_order/goods_create_order_sure_alert';
import { SureOrderCode } from '@app/features/waybill/match_task/sure_order_dialog';
import { NO_POSITION } from '@app/features/waybill/match_task/task_acceptance';
import { TaskItemCode } from '@app/features/waybill/match_task/task_order_list_model';
import { KzmTaskOrderDetailDefaultPage } from '../task_details/kzm_task_order_detail_default_page';
import { KzmSureOrderDialog } from './kzm_sure_order_dialog';
import { KzmOrderScheduleInfoListBean } from './kzm_task_order_list_bean';
import { KzmTaskOrderListModel, kzmTaskListLine } from './kzm_task_order_list_model';

const testHost = withStandInHost();
serveStandIn();
const session = withAppRoad();

const BASE = 'https://saas.tarvo.test/common/saas/123';
const LIST = '/driver-service/driver/getOrderScheduleList';
const RELATION = '/driver-service/driverOrder/driverTaskOrder/captainRelation';
const CONFIRM = '/driver-service/app/assureorder/orderSchedule/distribute/confirm';
const CANCEL = '/driver-service/app/assureorder/orderSchedule/distribute/cancel';
const AGAIN = '/driver-service/app/assureorder/order/again/next';
const DAY = 86_400_000;

let hud: HudRecord;
let navigator: QVNavigator;
let context: BuildContext;

/**
 * Matches on the path alone, whatever base the call went to, so tests that care about the tenant
 * compare the url as well.
 */
const sent = (path: string): StandInCall[] => standInCalls().filter((c) => c.path === path);

/** The list of tenant 123 with its first page loaded, and the card of a task on it. */
async function listWith(
  code: string,
  { face = true }: { face?: boolean } = {},
): Promise<{ model: KzmTaskOrderListModel; item: KzmOrderScheduleInfoListBean }> {
  // Accepting a task needs a face record for the driver's phone. Tests that want the face alert
  // pass face: false to leave it out.
  if (face) faceVerifyState.addLog(seededDriver().phone);
  const model = new KzmTaskOrderListModel(new KzmPageTenant('123'));
  await model.refreshAction();
  let item = model.itemList.find((i) => i.orderScheduleCode === code);
  // The first page holds ten rows, and tasks such as KT2406022 come only with the second. One more
  // page is enough for the fifteen seeded tasks.
  if (item === undefined) {
    await model.loadMoreAction();
    item = model.itemList.find((i) => i.orderScheduleCode === code);
  }
  // Covers a task that was not found as well as a row of the wrong class, and narrows the type for
  // the return below.
  if (!(item instanceof KzmOrderScheduleInfoListBean)) throw new Error(`no task ${code}`);
  return { model, item };
}

/** The notice as the driver answers it: the codes in turn, each after the dialog is up. */
function answerDialog(...codes: number[]) {
  // KzmSureOrderDialog is the same object as the main line's SureOrderDialog, so this spy catches
  // the call under either name.
  return vi.spyOn(KzmSureOrderDialog, 'show').mockImplementation((_context, _transfer, callback) => {
    for (const code of codes) callback(code);
  });
}

beforeEach(async () => {
  await loginLocatedDriver(session(), testHost());
  // Another tenant is current: the list keeps its own.
  setCurrentTenantId('20001');
  // Made afresh for each test, so toasts and loadings hold only what that test caused. Several
  // tests compare the whole lists.
  hud = recordHud();
  ({ context, navigator } = fakeContext([TrvDriverAppPaths.goodDetail, TrvDriverAppPaths.bankCardAddPage]));
});

describe("a tenant's task list", () => {
  it("pages by ten on the tenant's base with the count of its tasks only; a range sends its ends", async () => {
    const model = new KzmTaskOrderListModel(new KzmPageTenant('123'));
    await model.refreshAction();
    // Ten rows are loaded while the count already says 15: the count comes from the server and is
    // not the number of rows held.
    expect([model.itemList.length, model.orderScheduleNum]).toEqual([10, 15]);
    // The rows must be the second line's own bean. Its fromMap override creates that class while
    // reading the main line's fields.
    expect(model.itemList.every((i) => i instanceof KzmOrderScheduleInfoListBean)).toBe(true);
    await model.loadMoreAction();
    expect(model.itemList.map((i) => i.orderScheduleCode).slice(10, 12)).toEqual(['KT2406022', 'KT2406023']);
    const now = Date.now();
    // The range starts 86,400,000 + 120,000 = 86,520,000 ms before now, that is a day and two
    // minutes, and four tasks fall inside it.
    model.beginTime = now - DAY - 120_000;
    model.endTime = now;
    await model.refreshAction();
    expect(model.itemList.map((i) => i.orderScheduleCode)).toEqual([
      'KT2406001',
      'KT2406002',
      'KT2406003',
      'KT2406004',
    ]);
    expect(model.orderScheduleNum).toBe(4);
    // The refresh with a range starts again at page 1, although page 2 was loaded before it. The
    // first two bodies carry no range keys at all.
    expect(sent(LIST).map((c) => [c.url, c.body])).toEqual([
      [`${BASE}${LIST}`, { pageNum: 1, pageSize: 10 }],
      [`${BASE}${LIST}`, { pageNum: 2, pageSize: 10 }],
      [`${BASE}${LIST}`, { pageNum: 1, pageSize: 10, beginTime: model.beginTime, endTime: now }],
    ]);
  });

  it.each<[string, string]>([
    ['without data', '{"code":0,"message":"成功"}'],
    ['with empty data', '{"code":0,"message":"成功","data":{}}'],
  ])(
    'a first page answered %s is a page without tasks, as on the main line: no failure, no toast',
    async (_, raw) => {
      addFault({ path: LIST, raw, times: 1 });
      const model = new KzmTaskOrderListModel(new KzmPageTenant('123'));
      await model.refreshAction();
      // A success without data ends as an empty list: loadFailure stays unset, so the driver is
      // shown no error.
      expect([model.itemList, model.loadFailure, hud.toasts]).toEqual([[], undefined, []]);
    },
  );

  it.each<[string, string]>([
    ['with rows of another type', '{"code":0,"message":"成功","data":{"orderScheduleInfoList":[1]}}'],
  ])(
    'a first page answered %s is a failure in the body, untold; the retry brings the list',
    async (_, raw) => {
      // The row is a number where a map is expected, so the whole page counts as failed although
      // the server answered with code 0.
      addFault({ path: LIST, raw, times: 1 });
      const model = new KzmTaskOrderListModel(new KzmPageTenant('123'));
      await model.refreshAction();
      // A failed first page is kept in loadFailure for the body to show and is not repeated as a
      // toast. A failed later page does the opposite.
      expect([model.itemList, model.loadFailure, hud.toasts]).toEqual([[], '服务异常', []]);
      // The fault was good for one request. The successful refresh must also clear the earlier
      // failure, or the body would go on showing it.
      await model.refreshAction();
      expect([model.itemList.length, model.loadFailure]).toEqual([10, undefined]);
    },
  );

  it.each<[string, string]>([
    ['without its list', '{"orderScheduleNum":2}'],
    ['with a null list', '{"orderScheduleNum":2,"orderScheduleInfoList":null}'],
  ])('a page answered %s has no rows and still takes the count', async (_, data) => {
    addFault({ path: LIST, raw: `{"code":0,"data":${data}}`, times: 1 });
    const model = new KzmTaskOrderListModel(new KzmPageTenant('123'));
    await model.refreshAction();
    // The count of 2 is taken even though no rows came: both fields are read independently, and a
    // missing or null list leaves an empty array.
    expect([model.itemList, model.orderScheduleNum, model.loadFailure, hud.toasts]).toEqual([
      [],
      2,
      undefined,
      [],
    ]);
  });

  it.each<[string, number | undefined, number | undefined, string[]]>([
    ['no range', undefined, undefined, []],
    ['ends of 0', 0, 0, []],
    ['a begin alone', 1_750_000_000_000, 0, ['beginTime']],
    ['an end alone', undefined, 1_750_000_000_000, ['endTime']],
    ['both ends', 1_750_000_000_000, 1_750_086_399_999, ['beginTime', 'endTime']],
  ])('%s: the page sends its page and %j', async (_, beginTime, endTime, keys) => {
    const model = new KzmTaskOrderListModel(new KzmPageTenant('123'));
    // Sets the ends directly, bypassing the time picker, so that values such as 0 can be tried
    // too.
    Object.assign(model, { beginTime, endTime });
    await model.refreshAction();
    // Compares the keys and not the values: an end that is undefined or 0 must be left out of the
    // request entirely. With a begin and an end of 0, only beginTime is sent.
    expect(Object.keys(sent(LIST)[0]?.body as object)).toEqual(['pageNum', 'pageSize', ...keys]);
  });

  it('asks for one location fix when the page is in place, however often it is started', () => {
    const fix = vi.spyOn(LocationUtil, 'locationOnce').mockResolvedValue(undefined as never);
    const model = new KzmTaskOrderListModel(new KzmPageTenant('123'));
    // Building the model must not ask for a position yet; the request belongs to start.
    expect(fix).not.toHaveBeenCalled();
    model.start();
    model.start();
    // The second start finds the first already made and does nothing, so a page that starts its
    // model again causes no further request.
    expect(fix).toHaveBeenCalledTimes(1);
  });

  it('a chosen range is kept, labelled and reloads the list', () => {
    // Months count from zero, so 5 is June. The end is the last second of the following day, which
    // makes the range span two whole days.
    const begin = new Date(2026, 5, 17).getTime();
    const end = new Date(2026, 5, 18, 23, 59, 59).getTime();
    // The stub answers within the call itself, so the range is already set when choiceTime returns
    // and nothing has to be awaited.
    vi.spyOn(QVTimePicker, 'showTimeSelector').mockImplementation((answer) => answer(begin, end));
    const model = new KzmTaskOrderListModel(new KzmPageTenant('123'));
    const reload = vi.spyOn(model.refreshController, 'requestRefresh');
    let notified = 0;
    model.subscribe(() => (notified += 1));
    model.choiceTime(context);
    // The reload must happen exactly once, while the number of notifications is left open as long
    // as there is at least one.
    expect([model.beginTime, model.endTime, reload.mock.calls.length, notified > 0]).toEqual([
      begin,
      end,
      1,
      true,
    ]);
  });

  it('a later page that fails is told and keeps the rows', async () => {
    const model = new KzmTaskOrderListModel(new KzmPageTenant('123'));
    await model.refreshAction();
    // Added after the first page has loaded, so it hits the request for page 2.
    addFault({ path: LIST, raw: '{"code":500,"message":"任务单服务繁忙"}', times: 1 });
    await model.loadMoreAction();
    // The ten rows stay and loadFailure is untouched, since a failure in the body is kept for a
    // first page; the toast is the only sign.
    expect([model.itemList.length, model.loadFailure, hud.toasts]).toEqual([
      10,
      undefined,
      ['任务单服务繁忙'],
    ]);
  });

  it.each<[string, string, boolean]>([
    ['a running task opens its detail on the tenant', 'KT2406005', true],
    ['a dispatched one does not', 'KT2406001', false],
    ['one not yet started does not', 'KT2406003', false],
    ['one marked in dispatch does not', 'KT2406004', false],
  ])('%s', async (_, code, opens) => {
    const { model, item } = await listWith(code);
    // Taken after the list has loaded, so any difference comes from the tap.
    const depth = navigator.routes.length;
    model.onItem(context, item, TaskItemCode.detail);
    expect(navigator.routes.length).toBe(opens ? depth + 1 : depth);
    if (!opens) return;
    // The pushed route holds a React element. Its type and props are compared without rendering
    // the page.
    const page = navigator.currentRoute?.content as ReactElement<{
      orderScheduleCode: string;
      tenantId: string;
    }>;
    // The tenant handed on is the list's 123, not the 20001 that is current, so the detail stays
    // with the tenant its task came from.
    expect([page.type, page.props]).toEqual([
      KzmTaskOrderDetailDefaultPage,
      { orderScheduleCode: 'KT2406005', tenantId: '123' },
    ]);
  });

  it('"再来一单" asks the platform\'s own service for the listing and opens its goods detail', async () => {
    const { model, item } = await listWith('KT2406023');
    model.onItem(context, item, TaskItemCode.orderAgain);
    // onItem does not hand back a promise to wait on here, so the test polls until the goods
    // detail is on top.
    await until(() => navigator.currentRoute?.settings.name === TrvDriverAppPaths.goodDetail);
    // This request leaves the tenant's base: its address has no "/saas/" part, unlike the list's
    // and the refusal's.
    expect(sent(AGAIN).map((c) => [c.url.includes('/saas/'), c.body])).toEqual([
      [false, { orderScheduleCode: 'KT2406023' }],
    ]);
  });
});

describe('refusing', () => {
  it("refuses on the tenant's base at once and reloads without a word; not sent twice in flight", async () => {
    const { model, item } = await listWith('KT2406022');
    const reload = vi.spyOn(model.refreshController, 'requestRefresh');
    // Deliberately not awaited. The tap on the next line then arrives while this request is still
    // running and must be dropped.
    const first = model.cancelTaskDispatch(item);
    model.onItem(context, item, TaskItemCode.cancel);
    await first;
    expect(sent(CANCEL).map((c) => [c.url, c.body])).toEqual([
      [`${BASE}${CANCEL}`, { orderScheduleCode: 'KT2406022' }],
    ]);
    // One reload and one loading text show that the second attempt stopped before it displayed
    // anything.
    expect([reload.mock.calls.length, hud.toasts, hud.loadings]).toEqual([1, [], ['请稍后...']]);
  });

  it('a refusal the server turns down is told and reloads nothing', async () => {
    const { model, item } = await listWith('KT2406005');
    const reload = vi.spyOn(model.refreshController, 'requestRefresh');
    // KT2406005 is already running, so the server turns the refusal down and its message reaches
    // the driver unchanged.
    await model.cancelTaskDispatch(item);
    expect([reload.mock.calls.length, hud.toasts]).toEqual([0, ['当前任务单状态不能取消']]);
  });
});

describe('accepting', () => {
  it.each<[string, string, boolean | null, string | undefined]>([
    [
      'a captain who lets joins at once: the transfer agreement at his address',
      'KT2406001',
      true,
      'agency_fund',
    ],
    ['no relation: the three agreements', 'KT2406021', false, undefined],
    ['no join owed: the three agreements', 'KT2406022', false, undefined],
    ['a join the captain confirms himself: refused, no dialog', 'KT2406002', null, undefined],
  ])('%s', async (_, code, transfer, page) => {
    // The stubbed dialog answers with the transfer agreement's code, which makes the model open
    // that agreement as a web page.
    const dialog = answerDialog(SureOrderCode.transferAgreement);
    const web = vi.spyOn(QVWeb, 'show').mockResolvedValue(undefined);
    const { model, item } = await listWith(code);
    await model.sureTaskDispatch(item, context);
    // The second argument of show tells whether the notice offers the transfer agreement. A null
    // in the table means that the dialog must not open at all.
    expect(dialog.mock.calls.map((c) => c[1])).toEqual(transfer === null ? [] : [transfer]);
    expect(hud.toasts).toEqual(transfer === null ? ['车队长未设置加入车队免确认，确认接单失败'] : []);
    // The relation is asked once in every case, on the tenant's base, and its answer decides
    // whether the dialog opens and in which form.
    expect(sent(RELATION).map((c) => [c.url, c.body])).toEqual([
      [`${BASE}${RELATION}`, { orderScheduleCode: code }],
    ]);
    expect(hud.loadings).toEqual(['请稍后...']);
    if (transfer === null) return;
    // The context is skipped; title and address are compared. With a captain who lets joins at
    // once, the address ends in the name of his agreement page.
    expect(web.mock.calls[0]?.slice(1)).toEqual([
      '自助转账委托协议',
      page === undefined ? '' : expect.stringMatching(/\/webServer\/contract\/agency_fund\.html$/),
    ]);
  });

  it("the contracts are the platform's, for the listing under the task's captain", async () => {
    answerDialog(SureOrderCode.transportAgreement, SureOrderCode.invoiceAgreement);
    vi.spyOn(QVWeb, 'show').mockResolvedValue(undefined);
    const { model, item } = await listWith('KT2406001');
    await model.sureTaskDispatch(item, context);
    // Each of the two codes starts its own request, and sureTaskDispatch does not guarantee that
    // both have gone out, so the test waits for the pair.
    await until(() => standInCalls().filter((c) => c.method === 'contract.findbydriver').length === 2);
    // Form fields are recorded as lists of values, so the first entry of each is taken.
    const asked = standInCalls()
      .filter((c) => c.method === 'contract.findbydriver')
      .map((c) => [c.fields?.stockcode?.[0], c.fields?.leaderdrivercode?.[0], c.fields?.contacttype?.[0]]);
    // Listing and captain are the same in both requests. Only the contract type differs: 4 for the
    // transport agreement, 5 for the invoice agreement.
    expect(asked).toEqual([
      ['KS2406001', 'C202400001', '4'],
      ['KS2406001', 'C202400001', '5'],
    ]);
  });

  it('a task without a captain asks the contract with an empty captain code', async () => {
    answerDialog(SureOrderCode.transportAgreement);
    vi.spyOn(QVWeb, 'show').mockResolvedValue(undefined);
    const { model, item } = await listWith('KT2406021');
    await model.sureTaskDispatch(item, context);
    await until(() => standInCalls().some((c) => c.method === 'contract.findbydriver'));
    const fields = standInCalls().find((c) => c.method === 'contract.findbydriver')?.fields ?? {};
    // A captain code that is missing from the form and one that is sent empty are accepted alike.
    // The listing code must be there either way.
    expect([fields.stockcode?.[0], fields.leaderdrivercode?.[0] ?? '', fields.contacttype?.[0]]).toEqual([
      'KS2406021',
      '',
      '4',
    ]);
  });

  it('a task with a captain: no owner asked, confirmed on the base without "captainCode", synchronised, reloaded', async () => {
    answerDialog(SureOrderCode.confirm);
    // Watched without a replacement, since for a task with a captain the alert must not be called
    // at all.
    const owner = vi.spyOn(GoodsCreateOrderSureAlert, 'show');
    const { model, item } = await listWith('KT2406001');
    const reload = vi.spyOn(model.refreshController, 'requestRefresh');
    await model.sureTaskDispatch(item, context);
    // The confirmation goes on from the dialog's callback, so its toast is awaited before the
    // requests are examined.
    await until(() => hud.toasts.includes('确认成功'));
    expect(owner).not.toHaveBeenCalled();
    // The keys are compared as a full list, so a captainCode would fail the test even with an
    // undefined value. The position is sent with the task's code.
    expect(
      sent(CONFIRM).map((c) => [
        c.url,
        Object.keys(c.body as object),
        (c.body as Record<string, unknown>).orderScheduleCode,
      ]),
    ).toEqual([[`${BASE}${CONFIRM}`, ['orderScheduleCode', 'longitude', 'latitude'], 'KT2406001']]);
    // The order data is uploaded after the confirmation has succeeded, and this step has no toast
    // to wait for, so the request itself is awaited.
    await until(() => sent('/driver-service/data/province/uploadOrderData').length > 0);
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('a car owner\'s vehicle: his alert with plate, name and payee, then "确定" accepts in his name', async () => {
    answerDialog(SureOrderCode.confirm);
    // Plays the owner's alert: the contract is marked as agreed on the bean, then 1 reports "确定".
    // In the later test 0 reports "取消".
    const owner = vi.spyOn(GoodsCreateOrderSureAlert, 'show').mockImplementation((bean, callback) => {
      bean.contractAgreed = true;
      callback(1);
    });
    const { model, item } = await listWith('KT2406021');
    await model.sureTaskDispatch(item, context);
    await until(() => hud.toasts.includes('确认成功'));
    // The gaps skip arguments that are not compared. The payee text is the owner's name, two
    // spaces and his phone.
    const [bean, , plate, , name, payee] = owner.mock.calls[0] ?? [];
    expect([bean?.needSignContract, plate, name, payee]).toEqual([
      true,
      '宁A12345',
      '赵德柱',
      '赵德柱  13912340000',
    ]);
    // captainCode comes as a fourth key only on this road and carries the car owner's code,
    // because the task has no captain of its own.
    expect(
      sent(CONFIRM).map((c) => [
        c.url,
        Object.keys(c.body as object),
        (c.body as Record<string, unknown>).captainCode,
      ]),
    ).toEqual([
      [`${BASE}${CONFIRM}`, ['orderScheduleCode', 'longitude', 'latitude', 'captainCode'], 'B202400001'],
    ]);
  });

  /** Each stop of the road before the confirmation: what the driver is told, and nothing is confirmed. */
  it.each<[string, () => void, string]>([
    [
      'the relation check fails',
      () => addFault({ path: RELATION, raw: '{"code":500,"message":"车队服务繁忙"}', times: 1 }),
      '车队服务繁忙',
    ],
    [
      "the owner's check fails",
      () =>
        addFault({
          path: '/driver-service/driver/boss/queryDriverBossAuthForCreateOrder',
          raw: '{"code":500,"message":"车老板服务繁忙"}',
          times: 1,
        }),
      '车老板服务繁忙',
    ],
    ['no position is known', () => QVLocation.resetForTests(), NO_POSITION],
    [
      'the server refuses the confirmation',
      () => addFault({ path: CONFIRM, raw: '{"code":500,"message":"任务单已失效"}', times: 1 }),
      '任务单已失效',
    ],
  ])('stops when %s', async (_, stop, told) => {
    answerDialog(SureOrderCode.confirm);
    vi.spyOn(GoodsCreateOrderSureAlert, 'show').mockImplementation((_bean, callback) => callback(1));
    const { model, item } = await listWith('KT2406021');
    const reload = vi.spyOn(model.refreshController, 'requestRefresh');
    // Runs after the login and the loaded list. The position reset, for one, must come after the
    // login, which located the driver.
    stop();
    await model.sureTaskDispatch(item, context);
    await until(() => hud.toasts.length > 0);
    // The model must let go of busy after a failure too, or the driver could not try again.
    await until(() => !model.busy);
    // Comparing the whole list proves that the driver is told once and that no success message
    // follows.
    expect(hud.toasts).toEqual([told]);
    expect(reload).not.toHaveBeenCalled();
    const confirmed = sent(CONFIRM).length;
    // Only the server's own refusal comes after a sent confirmation. The other three stops happen
    // before it, so they count 0.
    expect(confirmed).toBe(told === '任务单已失效' ? 1 : 0);
  });

  it.each<[string, boolean, string]>([
    ['no face record: the face alert', false, '人脸识别'],
    ['no card: the bind alert', true, '绑定银行卡'],
  ])('stops at %s, and the owner\'s "取消" sends nothing', async (_, face, alertWords) => {
    answerDialog(SureOrderCode.confirm);
    const owner = vi
      .spyOn(GoodsCreateOrderSureAlert, 'show')
      .mockImplementation((_bean, callback) => callback(1));
    // Here the face record exists and only the card is missing, so each case trips exactly one of
    // the two checks.
    if (face) standInBankCards.unbindAll('D202400001');
    // The alert stays up unanswered: the road waits on it.
    const alerts: string[] = [];
    // Collects the text and never calls back, which leaves the alert open for the rest of the
    // test.
    vi.spyOn(QVAlert, 'show').mockImplementation((_context, content) => void alerts.push(content));
    const { model, item } = await listWith('KT2406021', { face });
    await model.sureTaskDispatch(item, context);
    await until(() => alerts.length > 0);
    // An open alert must not keep the model busy. Otherwise the second attempt below would be
    // ignored and the owner's alert would not appear again.
    await until(() => !model.busy);
    expect(alerts[0]).toContain(alertWords);
    owner.mockImplementation((_bean, callback) => callback(0));
    await model.sureTaskDispatch(item, context);
    // One call for each attempt. The owner's alert therefore comes before the face and card
    // checks, and his "取消" ends the second attempt there.
    await until(() => owner.mock.calls.length === 2);
    expect(sent(CONFIRM)).toEqual([]);
  });
});

describe("the tenant's server on an acceptance", () => {
  // A plain position for direct calls to the list's api. These tests skip the dialog and the
  // model, so the refusals come from the server side alone.
  const AT = { latitude: 38.48, longitude: 106.23 };
  it.each<[string, string, { face?: boolean; card?: boolean }, string | null]>([
    ['a dispatched task with face, card and position', 'KT2406021', {}, null],
    ['without a face record', 'KT2406021', { face: false }, '请先完成人脸识别'],
    ['without a card', 'KT2406021', { card: false }, '请先绑定银行卡'],
    ['with a join owed to the captain', 'KT2406002', {}, '请先加入车队长的车队'],
    ['on a task no longer waiting', 'KT2406005', {}, '当前任务单状态不能确认接单'],
  ])('%s', async (_, code, { face = true, card = true }, refusal) => {
    if (face) faceVerifyState.addLog(seededDriver().phone);
    if (!card) standInBankCards.unbindAll('D202400001');
    const api = kzmTaskListLine(new KzmPageTenant('123')).api;
    const result = await api.sureAcceptTaskOrder(code, AT);
    // Success is mapped to null, so one comparison covers both the accepted case and the exact
    // refusal text.
    expect(result.isSuccess ? null : result.message).toBe(refusal);
  });

  it('a position of 0, 0 is refused', async () => {
    // With the face record in place and the card still bound, the position is the only thing left
    // to refuse.
    faceVerifyState.addLog(seededDriver().phone);
    const result = await kzmTaskListLine(new KzmPageTenant('123')).api.sureAcceptTaskOrder('KT2406021', {
      latitude: 0,
      longitude: 0,
    });
    // Zero for both coordinates is treated as no position at all, hence the message about missing
    // location data.
    expect(result.isSuccess ? null : result.message).toBe('定位信息缺失');
  });
});
