import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { addFault, seededDriver, standInCalls, type FaultEffect } from '@sandbox/core';
import { standInUsageEvents } from '@sandbox/backend/usage_events';
import { withStandInHost } from '@sandbox/host/test_host';
import { fakeContext, recordHud, scriptAlerts, type HudRecord } from '@sandbox/host/test_ui';
import { until } from '@sandbox/login_road';
import { serveStandIn } from '@sandbox/serve_stand_in';
import { listRows, loginSeededDriver, withAppRoad } from '@sandbox/test_road';
import { type QVNavigator, QVEventBus, QVLocation } from '@qvkit';
import { currentTenantId, setCurrentTenantId } from '@app/config/kzm_tenant';
import { KzmTrvDriverAppPaths, TrvDriverAppPaths } from '@app/config/routes/table_rows';
import { KzmCommentModel } from '../second_line/waybill/comment/kzm_comment_model';
import { KzmPrePayInfoBean } from '../second_line/waybill/prepay/kzm_pre_pay_info_bean';
import { OrderAction, OrderListBean } from './bean/order_list_bean';
import { CommentModel } from '../comments/waybill/comment_model';
import { ARRIVAL_SYNC_MS, NO_LOCATION, OrderListModel, slipAddType } from './order_list_model';
import { OrderTabModel } from './order_tab_model';
import { PrePayInfoBean } from './prepay/pre_pay_info_bean';
import { kzmOrderLine } from '@app/features/second_line/waybill/kzm_order_line';

/**
 * The host and the session come back as functions, so hooks and tests call them when they run and
 * do not hold on to a value taken while the file loads.
 */
const testHost = withStandInHost();
serveStandIn();
const session = withAppRoad();

const main = TrvDriverAppPaths;
const kzm = KzmTrvDriverAppPaths;
/**
 * Routes handed to the fake navigator: nine names from each of the two tables and three that are
 * used on the main line only, 21 entries in all.
 */
const PATHS = [
  ...[main, kzm].flatMap((t) => [
    t.orderDetail,
    t.orderSignPage,
    t.addPoundPage,
    t.driverCancelPage,
    t.driverCancelDetailPage,
    t.orderCancelDetailPage,
    t.commentCreatePage,
    t.prePayPage,
    t.cashShipmentPage,
  ]),
  main.appointDetail,
  main.appointUnlock,
  main.goodDetail,
];

let hud: HudRecord;
const LIST_PATH = '/driver-service/app/assureorder/list/query';
const CHECK_LOAD_SIGN = '/driver-service/app/assureorder/order/signin/check';
let navigator: QVNavigator;
let context: ReturnType<typeof fakeContext>['context'];
/** The reloads the list was asked for: true with the pull-down animation. */
let reloads: boolean[];

/**
 * The bound handler takes the place of the list on screen: it notes the request to reload and
 * loads nothing. A test that needs rows has to call refreshAction or request itself.
 */
function listModel(menuType = 7): OrderListModel {
  const model = new OrderListModel(menuType, kzmOrderLine);
  // What is recorded is whether the pull-down animation was wanted, so an empty array means no
  // reload and [false] means a silent one.
  model.refreshController.bind(({ needMove }) => reloads.push(needMove));
  return model;
}

/**
 * The given map is spread last, so a test can replace W1 with a seeded waybill number when the
 * backend has to know the waybill.
 */
const row = (map: Record<string, unknown>) => OrderListBean.fromMap({ orderNumber: 'W1', ...map });

/** The page on top, once pushed: its path and argument. */
async function topPage(path: string): Promise<unknown> {
  // An action may await a location or a request before it pushes, so the page is waited for and
  // its argument read only afterwards.
  await until(() => navigator.currentRoute?.settings.name === path);
  return navigator.currentRoute?.settings.arguments;
}

/** The page on top closes with `result`. */
async function close(path: string, result?: unknown): Promise<unknown> {
  // The argument has to be read before the pop; after it the current route is the page underneath.
  const argument = await topPage(path);
  navigator.pop(result);
  return argument;
}

/**
 * Flattens an event to its page, name, id and parameters; missing parameters become an empty
 * string, so expected tuples always have four entries.
 */
const events = () => standInUsageEvents().map((e) => [e.ctp, e.event, e.eventId, e.par ?? '']);

beforeEach(async () => {
  await loginSeededDriver(session());
  // A position found in one test would otherwise still be known in the next, and the tests of a
  // missing fix depend on there being none.
  QVLocation.resetForTests();
  // Tests below add listeners to this shared bus without taking them off, so it has to start over
  // each time.
  QVEventBus._singleton.resetForTests();
  testHost().host.permissions.setState('location', 'granted');
  hud = recordHud();
  reloads = [];
  // Row actions switch the current tenant to the record's, so a test ending on tenant 123 would
  // hand it to the next one.
  setCurrentTenantId('');
  // The parentheses are needed because a statement that begins with a brace would be read as a
  // block, not as a destructuring assignment.
  ({ context, navigator } = fakeContext(PATHS));
});

afterEach(() => {
  // Done in a hook so that a test failing halfway does not leave faked timers to those after it.
  vi.useRealTimers();
});

describe('a page of a tab', () => {
  it('asks ten rows a page whatever the limit, and keeps count and appointment of the answer', async () => {
    const model = listModel(7);
    let told = 0;
    QVEventBus._singleton.on('notifyListeners', () => told++);
    const rows = listRows(await model.request(1));
    expect(rows.length).toBe(10);
    expect((standInCalls().at(-1)?.body as Record<string, unknown>).pageSize).toBe(10);
    // The count is the server's total of 28, not the ten rows of this page, and the one answer
    // notifies the tab bar once.
    expect([model.orderCount, model.appointmentOrder?.appointmentNo, told]).toEqual([28, 'YY1', 1]);
  });

  it('pages "全部" through six pages', async () => {
    const model = listModel(5);
    expect(await model.refreshAction()).toBe(10);
    // Each call gives the running total, not the size of the page. The refresh brings 10 rows,
    // pages 2 to 6 raise them to 54, and the last call asks for page 7 and adds nothing, which is
    // why seven page numbers are expected for six pages of rows.
    for (const rows of [20, 30, 40, 50, 54, 54]) expect(await model.loadMoreAction()).toBe(rows);
    expect(
      standInCalls()
        .map((c) => (c.body as Record<string, unknown> | undefined)?.pageNum)
        .filter(Boolean),
    ).toEqual([1, 2, 3, 4, 5, 6, 7]);
  });

  it('a failed reload tells why and gives no rows, only its failure; the appointment of the last answer stays', async () => {
    const model = listModel(7);
    // A good load comes first so that there is an appointment to keep; otherwise the last
    // expectation could not tell a kept one from one never received.
    await model.refreshAction();
    const { addFault } = await import('@sandbox/core');
    addFault({
      path: '/driver-service/app/assureorder/list/query',
      raw: '{"code":500,"message":"服务器繁忙"}',
    });
    expect(await model.refreshAction()).toBe(0);
    expect([hud.toasts, model.loadFailure]).toEqual([['服务器繁忙'], '服务器繁忙']);
    expect(model.appointmentOrder?.appointmentNo).toBe('YY1');
  });

  // Covers errors of the transport, of the body and of the types: a count sent as the text "16"
  // fails the whole page just as an HTTP 500 does.
  it.each<[string, FaultEffect]>([
    ['HTTP 500', { status: 500 }],
    ['HTTP 404', { status: 404 }],
    ['an HTML page', { body: 'nonJson' }],
    ['a cut body', { body: 'malformed' }],
    ['a wrongly typed key', { raw: '{"code":0,"data":{"count":"16","list":[]}}' }],
  ])(
    'a first page failing with %s is a failure with its message, never "共0单" of an empty list',
    async (_, fault) => {
      // The fault is used up by one call, so the second refresh in this test reaches the ordinary
      // answer and shows that a success clears the failure.
      addFault({ path: LIST_PATH, ...fault, times: 1 });
      const model = listModel(7);
      expect(await model.refreshAction()).toBe(0);
      // The count stays undefined rather than 0, which is what keeps a failed load apart from an
      // empty list.
      expect([model.loadFailure, model.orderCount]).toEqual([hud.toasts[0], undefined]);
      // Needed beside the comparison above, which would also hold if there were neither a toast
      // nor a failure.
      expect(model.loadFailure).toBeTruthy();
      expect(await model.refreshAction()).toBe(10);
      expect([model.loadFailure, model.orderCount]).toEqual([undefined, 28]);
    },
  );

  it('a tab changed to after a failure starts without it, and its own failed first page shows its own', async () => {
    const tabs = new OrderTabModel(kzmOrderLine);
    addFault({ path: LIST_PATH, status: 500, times: 1 });
    await tabs.getModel().refreshAction();
    // The position of a tab is not its menu type: tab 4 yields the model of type 5, with a failure
    // and a loaded flag of its own.
    tabs.selectTab(4);
    const all = tabs.getModel();
    expect([all.type, all.loadFailure, all.hasLoadedData]).toEqual([5, undefined, false]);
    addFault({ path: LIST_PATH, raw: '{"code":500,"message":"运单服务繁忙"}', times: 1 });
    await all.refreshAction();
    expect([all.loadFailure, all.itemList]).toEqual(['运单服务繁忙', []]);
    tabs.dispose();
  });

  // Each case gives what happens while the slow request is out, the count expected afterwards, and
  // how often the tab bar may be told. The reload leaves its own 28 and one notice; the disposed
  // list leaves neither.
  it.each<[string, (model: OrderListModel) => Promise<unknown>, number | undefined, number]>([
    [
      'overtaken by a reload for all waybills',
      async (model) => {
        model.orderTypeIndex = 0;
        await model.refreshAction();
      },
      28,
      1,
    ],
    ['of a list gone meanwhile', async (model) => model.dispose(), undefined, 0],
  ])(
    'a slow answer for matchmaking waybills %s changes neither count nor the tab bar',
    async (_, meanwhile, count, told) => {
      const model = listModel(7);
      let events = 0;
      QVEventBus._singleton.on('notifyListeners', () => events++);
      model.orderTypeIndex = 1;
      const asked = () => standInCalls().filter((c) => c.path === LIST_PATH).length;
      // Counted before the slow refresh starts, so the wait below can tell that its request has
      // arrived.
      const before = asked();
      // Only one call is delayed. It must be the matchmaking request, hence the wait until that
      // one has reached the backend before anything else is sent.
      addFault({ path: LIST_PATH, delayMs: 1500, times: 1 });
      const slow = model.refreshAction();
      await until(() => asked() > before);
      await meanwhile(model);
      // The late answer has to be in before the check, or the test would pass without the answer
      // having had a chance to overwrite anything.
      await slow;
      expect([model.orderCount, events]).toEqual([count, told]);
    },
  );

  // The label hinges on the month, while "monthDate" is sent only when year and month are both
  // set. The month is padded to two digits: 2024 and 3 go out as 2024-03, and 10 stays 10.
  it.each<[number | undefined, number | undefined, string, string | undefined]>([
    [undefined, undefined, '近3个月', undefined],
    [2024, 3, '2024年03月', '2024-03'],
    [2024, 10, '2024年10月', '2024-10'],
    [2024, undefined, '近3个月', undefined],
    [undefined, 3, '年03月', undefined],
  ])('month %s-%s reads %s and sends %s', async (year, month, text, sent) => {
    const model = listModel(4);
    model.filterYear = year;
    model.filterMonth = month;
    expect(model.getOrderTime()).toBe(text);
    await model.request(1);
    expect((standInCalls().at(-1)?.body as Record<string, unknown>).monthDate).toBe(sent);
  });

  // The index chosen in the list is not the value on the wire: 0 goes out as 0, but 1 goes out as
  // 2.
  it.each([
    [0, 0],
    [1, 2],
  ])('order type %i sends "orderType" %i', async (index, sent) => {
    const model = listModel(5);
    model.orderTypeIndex = index;
    await model.request(1);
    expect((standInCalls().at(-1)?.body as Record<string, unknown>).orderType).toBe(sent);
  });

  it('clearing keeps the order type but drops rows, month and count', async () => {
    const model = listModel(4);
    Object.assign(model, { orderTypeIndex: 1, filterYear: 2024, filterMonth: 3 });
    // Loads first so that there are rows and a count to drop. After the reset the count is 0, in
    // contrast to the undefined of a first page that failed.
    await model.refreshAction();
    model.resetData();
    expect([
      model.itemList.length,
      model.filterMonth,
      model.orderCount,
      model.orderTypeIndex,
      model.getOrderTime(),
    ]).toEqual([0, undefined, 0, 1, '近3个月']);
  });
});

describe('which page a row action opens', () => {
  // A case holds the action code, the button's text if any, the record's extra fields, the route's
  // name and the expected argument. The route is given by name because both tables use the same
  // names for different paths, which lets one case serve both lines.
  it.each<[string, number, string | undefined, Record<string, unknown>, string, unknown]>([
    ['the card', OrderAction.detail, undefined, {}, 'orderDetail', 'W1'],
    [
      'the issue banner',
      OrderAction.issue,
      undefined,
      { orderSimpleState: 7, loadUrl: true },
      'addPoundPage',
      { orderNumber: 'W1', isIssueOrder: true, addType: 1 },
    ],
    [
      'a rejected unlock',
      OrderAction.unlockRefused,
      undefined,
      { orderSimpleState: 6, loadUrl: true, uploadCode: 'U1' },
      'orderSignPage',
      { orderNumber: 'W1', signinKind: 3, addressCode: 'U1' },
    ],
    [
      '"确认接单"',
      OrderAction.confirmAssigned,
      undefined,
      { orderSimpleState: -10 },
      'orderDetail',
      { orderNumber: 'W1', autoOrder: '1' },
    ],
    [
      '"同意"',
      OrderAction.agreePayType,
      '同意',
      { orderSimpleState: 8 },
      'orderDetail',
      { orderNumber: 'W1', autoOrder: '2' },
    ],
    [
      '"卸货签到"',
      OrderAction.stateButton,
      '卸货签到',
      { orderSimpleState: 6, uploadCode: 'U1' },
      'orderSignPage',
      { orderNumber: 'W1', signinKind: 2, addressCode: 'U1' },
    ],
    [
      '"取消详情" of a driver cancellation',
      OrderAction.stateButton,
      '取消详情',
      { driverCancel: true },
      'driverCancelDetailPage',
      'W1',
    ],
    [
      '"取消详情" of another cancellation',
      OrderAction.stateButton,
      '取消详情',
      {},
      'orderCancelDetailPage',
      'W1',
    ],
    ['"去处理"', OrderAction.stateButton, '去处理', {}, 'orderDetail', 'W1'],
    [
      '"取消运单" with the cancellation page',
      OrderAction.cancel,
      '取消运单',
      { canCancel: true, orderSimpleState: 5 },
      'driverCancelPage',
      'W1',
    ],
  ])('%s, on both lines', async (_n, code, text, map, route, argument) => {
    // A record without a tenant belongs to the main line and sets the current tenant to an empty
    // string; tenant 123 selects the second line's table.
    for (const [tenantId, table] of [
      [undefined, main],
      [123, kzm],
    ] as const) {
      const model = listModel();
      const record = row({ ...map, tenantId });
      // Not awaited here: the action settles only after its page has closed, and the page is
      // closed two lines below.
      const done = model.onAction(context, record, code, text);
      // Read straight after the call, so the tenant has to be set in the action's synchronous
      // part, before any request it might send.
      expect(currentTenantId()).toBe(tenantId === undefined ? '' : '123');
      expect(await close(table[route as 'orderDetail'])).toEqual(argument);
      await done;
    }
  });

  // The last column overrides the common expectation below: a record without a group code gives an
  // empty companyGroupCode instead of G1, and commentMode is 0 for writing and 1 for viewing.
  it.each<[string, string, Record<string, unknown>, Partial<CommentModel>]>([
    ['去评价', 'commentCreatePage', { groupCode: 'G1', commentState: 1 }, { commentMode: 0 }],
    ['查看评价', 'commentCreatePage', { commentState: 2 }, { commentMode: 1, companyGroupCode: '' }],
  ])('"%s" opens the comment page with its record, on both lines', async (text, route, map, values) => {
    for (const [tenantId, table, type] of [
      [undefined, main, CommentModel],
      [123, kzm, KzmCommentModel],
    ] as const) {
      const model = listModel();
      const done = model.onAction(context, row({ ...map, tenantId }), OrderAction.stateButton, text);
      const comment = await close(table[route as 'commentCreatePage'], true);
      // The fields are the same on both lines, so the class is what shows that the right line
      // built the record.
      expect(comment).toBeInstanceOf(type);
      expect(comment).toMatchObject({
        orderNumber: 'W1',
        commentKind: 1,
        listingCode: '',
        companyGroupCode: 'G1',
        ...values,
      });
      await done;
    }
    // One reload for each line, both with the animation, since the comment page was closed with
    // true each time.
    expect(reloads).toEqual([true, true]);
  });

  it('"提前收款" opens the prepayment of either line, and reloads once an application went in', async () => {
    const model = listModel();
    const applied = model.onAction(context, row({}), OrderAction.stateButton, '提前收款');
    expect(await close(main.prePayPage, true)).toEqual(new PrePayInfoBean('W1', false));
    await applied;
    expect(reloads).toEqual([true]);
    const left = model.onAction(context, row({ tenantId: 123 }), OrderAction.stateButton, '提前收款');
    expect(await close(kzm.prePayPage)).toEqual(new KzmPrePayInfoBean('W1', false));
    await left;
    // Still a single entry: the second page was closed without a result, so leaving the prepayment
    // adds no reload.
    expect(reloads).toEqual([true]);
  });

  // Null counts as nothing, but false is a result and does reload. The last column matters only as
  // empty or not, because the reload after this sign-in is recorded without the animation.
  it.each<[string, unknown, boolean[]]>([
    ['nothing', undefined, []],
    ['null', null, []],
    ['false', false, [true]],
    ['true', true, [true]],
  ])('a page closed with %s reloads only when it gave something', async (_n, result, expected) => {
    const model = listModel();
    const done = model.onAction(
      context,
      row({ orderSimpleState: 4, loadCode: 'L1' }),
      OrderAction.stateButton,
      '卸货签到',
    );
    await close(main.orderSignPage, result);
    await done;
    expect(reloads).toEqual(expected.length === 0 ? [] : [false]);
  });

  it.each<[string, number, string | undefined]>([
    ['the card', OrderAction.detail, undefined],
    ['"去处理"', OrderAction.stateButton, '去处理'],
    ['"确认接单"', OrderAction.confirmAssigned, undefined],
    ['"同意"', OrderAction.agreePayType, '同意'],
  ])('%s reloads when the detail closes without a result', async (_n, code, text) => {
    const model = listModel();
    const done = model.onAction(context, row({ orderSimpleState: 8 }), code, text);
    await close(main.orderDetail);
    await done;
    // Every case reloads even without a result. The comparison works out the animation flag: false
    // for a plain look at the waybill, true for the three actions that may have changed it.
    expect(reloads).toEqual([code !== OrderAction.detail]);
  });

  it('"卸货签到" while the unlock is under review only says so', async () => {
    const model = listModel();
    await model.onAction(
      context,
      row({ orderSimpleState: 6, unLoadApplyState: 1 }),
      OrderAction.stateButton,
      '卸货签到',
    );
    expect(hud.toasts).toEqual(['解锁审核中，请联系客服解锁']);
    // The starting page is the one route, so a length of 1 means that nothing was pushed.
    expect(navigator.routes).toHaveLength(1);
  });

  it('"再来一单" asks for the listing and opens it', async () => {
    const model = listModel();
    const record = row({ orderNumber: 'YD2406010020', anotherOrder: true });
    // This action can be awaited directly: it settles once the page is open and does not wait for
    // it to close.
    await model.onAction(context, record, OrderAction.orderAgain, '再来一单');
    expect(await topPage(main.goodDetail)).toMatchObject({
      stockCode: 'S202406200001',
      orderAgain: 1,
      orderCreateScene: 8,
      captainView: 0,
    });
    expect(
      standInCalls().find((c) => c.path === '/driver-service/app/assureorder/order/again/next')?.body,
    ).toEqual({ orderNumber: 'YD2406010020' });
  });
});

describe('a page of a tab, further', () => {
  it('a success without data brings no rows and changes nothing else: no failure, the count and the appointment stay', async () => {
    const model = listModel(7);
    // The first load supplies the count and the appointment that the empty answer must leave
    // alone; only the rows are dropped.
    await model.refreshAction();
    const [count, appointment] = [model.orderCount, model.appointmentOrder];
    // Without this, the comparison below would hold even if no appointment had ever arrived.
    expect(appointment).not.toBeNull();
    // The code says success although the data is null, so it must not be taken for a failure and
    // no message is expected.
    addFault({ path: LIST_PATH, raw: '{"code":0,"message":"成功","data":null}', times: 1 });
    expect(await model.refreshAction()).toBe(0);
    expect([model.loadFailure, model.orderCount, model.appointmentOrder, model.itemList]).toEqual([
      undefined,
      count,
      appointment,
      [],
    ]);
  });
});

describe('row actions, further', () => {
  it('"卸货签到" outside state 6 is not held by an unlock under review, and sends no "type" of its own', async () => {
    const model = listModel();
    // Applies the same unlock under review that stops the action in state 6; in state 7 it has no
    // say and the sign-in opens.
    const done = model.onAction(
      context,
      row({ orderSimpleState: 7, unLoadApplyState: 1, uploadCode: 'U1' }),
      OrderAction.stateButton,
      '卸货签到',
    );
    const argument = await close(main.orderSignPage);
    await done;
    // The keys are compared because toEqual passes over keys that are undefined, so a "type"
    // without a value would go unnoticed.
    expect(Object.keys(argument as object)).toEqual(['orderNumber', 'signinKind', 'addressCode']);
    expect(hud.toasts).toEqual([]);
  });

  // The load slip counts 1 and the unload slip 2, so both make 3. States 5 and 6 appear with the
  // load slip alone, state 7 adds up both, and state 8 gives 0 whatever slips there are. The page
  // opens even for 0.
  it.each<[string, Record<string, unknown>, number]>([
    ['state 5 with the load slip', { orderSimpleState: 5, loadUrl: true }, 1],
    ['state 6 with the load slip', { orderSimpleState: 6, loadUrl: true }, 1],
    ['state 5 without it', { orderSimpleState: 5 }, 0],
    ['state 7 with both', { orderSimpleState: 7, loadUrl: true, uploadUrl: true }, 3],
    ['state 7 with the unload slip', { orderSimpleState: 7, uploadUrl: true }, 2],
    ['state 7 with the load slip', { orderSimpleState: 7, loadUrl: true }, 1],
    ['state 7 with neither', { orderSimpleState: 7 }, 0],
    ['state 8 with both', { orderSimpleState: 8, loadUrl: true, uploadUrl: true }, 0],
  ])('the issue banner in %s opens the slips with addType %i', async (_n, map, addType) => {
    const model = listModel();
    const done = model.onAction(context, row(map), OrderAction.issue);
    expect(await close(main.addPoundPage)).toEqual({ orderNumber: 'W1', isIssueOrder: true, addType });
    await done;
  });

  it('the blurred-slip banner outside state 7 opens nothing', async () => {
    const model = listModel();
    // The record does carry a complaint about the load slip, so it is the state alone that keeps
    // the page shut.
    await model.onAction(
      context,
      row({ orderSimpleState: 6, errKindLoad: '装货模糊' }),
      OrderAction.vagueSlip,
    );
    expect(navigator.routes).toHaveLength(1);
  });
});

describe('the slips to retake', () => {
  it.each([
    [true, true, 3],
    [true, false, 1],
    [false, true, 2],
    [false, false, 0],
  ])('load %s, unload %s: addType %i', (load, unload, type) => {
    expect(slipAddType(load, unload)).toBe(type);
  });

  // Null means that no page opens. That is the difference from the issue banner: with no slip to
  // retake, this button does nothing where the banner still opens the page with 0.
  it.each<[string, Record<string, unknown>, number | null]>([
    ['state 5 with the load slip', { orderSimpleState: 5, loadUrl: true }, 1],
    ['state 6 with the load slip', { orderSimpleState: 6, loadUrl: true }, 1],
    ['state 7 with both', { orderSimpleState: 7, loadUrl: true, uploadUrl: true }, 3],
    ['state 7 with the load slip only', { orderSimpleState: 7, loadUrl: true }, 1],
    ['state 7 with the unload slip only', { orderSimpleState: 7, uploadUrl: true }, 2],
    ['state 7 with neither', { orderSimpleState: 7 }, null],
    ['state 5 without the load slip', { orderSimpleState: 5 }, null],
    ['state 8', { orderSimpleState: 8, loadUrl: true }, null],
  ])('"补拍磅单" in %s', async (_n, map, addType) => {
    const model = listModel();
    const done = model.onAction(context, row(map), OrderAction.stateButton, '补拍磅单');
    if (addType === null) {
      // With no page to close, the action settles by itself and can be awaited at once.
      await done;
      expect(navigator.routes).toHaveLength(1);
    } else {
      expect(await close(main.addPoundPage)).toEqual({ addType, orderNumber: 'W1', isIssueOrder: false });
      await done;
    }
    // The event is expected in every case, including those that open no page, and it is waited for
    // because it can arrive after the action has settled.
    await until(() => events().some((e) => e[1] === '补拍榜单'));
    expect(events()).toContainEqual(['OrderListModel', '补拍榜单', '100400091.4', '']);
  });

  // Here the type follows from the complaints rather than from the slips present: a load complaint
  // gives 1, an unload complaint 2, both 3.
  it.each<[Record<string, unknown>, number]>([
    [{ errKindLoad: '装货模糊', errKindUnload: '卸货模糊' }, 3],
    [{ errKindUnload: '卸货模糊' }, 2],
    [{ errKindLoad: '装货模糊' }, 1],
  ])('the blurred-slip banner %o retakes addType %i with the complaints', async (map, addType) => {
    const model = listModel();
    const record = row({ orderSimpleState: 7, ...map });
    const done = model.onAction(context, record, OrderAction.vagueSlip);
    // The complaint text handed to the page is the same string the card shows in its red strip.
    expect(await close(main.addPoundPage, true)).toEqual({
      orderNumber: 'W1',
      addType,
      errKind: record.getPoundImgVagueStr(),
    });
    await done;
    expect(reloads).toEqual([true]);
  });
});

describe('cancelling', () => {
  // The last column is the road taken: sent at once, sent after a confirmed question, or not sent
  // at all. State 5 carries no canCancel here; with it, the same button opens the cancellation
  // page instead.
  it.each<[string, Record<string, unknown>, string]>([
    ['state 1 at once', { orderNumber: 'YD2406010003', orderSimpleState: 1 }, 'sent'],
    ['state 3 at once', { orderNumber: 'YD2406010004', orderSimpleState: 3 }, 'sent'],
    ['state −10 after the question', { orderNumber: 'YD2406010001', orderSimpleState: -10 }, 'asked'],
    ['state 5: nothing', { orderNumber: 'YD2406010008', orderSimpleState: 5 }, 'nothing'],
  ])('"取消运单" in %s', async (_n, map, road) => {
    // The number scripts the answer to a dialog: 1 presses the confirming button and 0 the other
    // one.
    const alerts = scriptAlerts(1);
    const model = listModel();
    await model.onAction(context, row(map), OrderAction.cancel, '取消运单');
    // After the question the request may go out later than the action settles, so it is waited
    // for; where nothing is expected, there is nothing to wait for.
    await until(() => road === 'nothing' || standInCalls().some((c) => c.method === 'assureorder.cancel'));
    expect(alerts.map((a) => [a.content, a.okText, a.cancelText])).toEqual(
      road === 'asked' ? [['确定取消运单?', '确定', '我再想想']] : [],
    );
    expect(standInCalls().filter((c) => c.method === 'assureorder.cancel')).toHaveLength(
      road === 'nothing' ? 0 : 1,
    );
  });

  it('"我再想想" sends nothing', async () => {
    scriptAlerts(0);
    await listModel().onAction(context, row({ orderSimpleState: -10 }), OrderAction.cancel, '取消运单');
    // The absence of a request cannot be waited for, so a short pause gives an unwanted one time
    // to show up.
    await new Promise((r) => setTimeout(r, 20));
    expect(standInCalls().some((c) => c.method === 'assureorder.cancel')).toBe(false);
  });

  it('a cancelled waybill: "取消成功" and a reload; a refused one shows the tips and stays', async () => {
    const model = listModel();
    await model.onAction(
      context,
      row({ orderNumber: 'YD2406010003', orderSimpleState: 1 }),
      OrderAction.cancel,
      '取消运单',
    );
    await model.onAction(
      context,
      row({ orderNumber: 'YD2406010004', orderSimpleState: 3 }),
      OrderAction.cancel,
      '取消运单',
    );
    expect(hud.toasts).toEqual(['取消成功', '车辆已到达装货地，无法取消运单']);
    // Only the first cancellation reloads. The refused one shows the server's reason and leaves
    // the list as it is.
    expect(reloads).toEqual([true]);
    expect(hud.open()).toBe(0);
  });

  it('is not sent again while the first is under way', async () => {
    const model = listModel();
    const record = row({ orderNumber: 'YD2406010003', orderSimpleState: 1 });
    // Both calls start before either is awaited, so the second meets the first still running and
    // is dropped. Once they have settled the guard is lifted, and the third call below does send
    // again.
    const first = model.onAction(context, record, OrderAction.cancel, '取消运单');
    const second = model.onAction(context, record, OrderAction.cancel, '取消运单');
    await Promise.all([first, second]);
    expect(standInCalls().filter((c) => c.method === 'assureorder.cancel')).toHaveLength(1);
    await model.onAction(context, record, OrderAction.cancel, '取消运单');
    expect(standInCalls().filter((c) => c.method === 'assureorder.cancel')).toHaveLength(2);
  });

  it('a second-line waybill cancels as JSON on its tenant base', async () => {
    const model = listModel();
    await model.onAction(
      context,
      row({ orderNumber: 'KZ2406010001', orderSimpleState: 1, tenantId: 123 }),
      OrderAction.cancel,
      '取消运单',
    );
    expect(standInCalls().at(-1)?.path).toBe('/driver-service/order/consult/cancel/submit');
    // The recorded path leaves the tenant out, so only the full address shows that the tenant's
    // base was used.
    expect(standInCalls().at(-1)?.url).toContain('/123/driver-service/');
  });

  it('posts its usage event first', async () => {
    // State 5 sends no cancellation, which shows that the event does not depend on the request
    // being made.
    await listModel().onAction(context, row({ orderSimpleState: 5 }), OrderAction.cancel, '取消运单');
    await until(() => events().length > 0);
    expect(events()).toEqual([['OrderListModel', '取消运单', '100400091.3', '']]);
  });
});

describe('the loading sign-in check', () => {
  it('away from the unload place opens the loading sign-in', async () => {
    // Takes a position beforehand, since the check is sent only with one.
    await QVLocation.instance.locationOnce(false);
    const model = listModel();
    const done = model.onAction(
      context,
      row({ orderNumber: 'YD2406010005', orderSimpleState: 4, loadCode: 'L1' }),
      OrderAction.stateButton,
      '装货签到',
    );
    // Loading signs in with kind 1 and the record's load code; unloading uses kind 2 and the
    // upload code.
    expect(await close(main.orderSignPage, true)).toEqual({
      orderNumber: 'YD2406010005',
      signinKind: 1,
      addressCode: 'L1',
    });
    await done;
    expect(hud.loadings).toEqual(['请稍后...']);
    expect(reloads).toEqual([true]);
  });

  it('at the unload place offers the unload sign-in with type 1', async () => {
    // The position has to be set before it is fetched on the next line, because that fetch is what
    // the model later works from. This one lies at the unload place of the seeded waybill.
    testHost().host.setFix({ latitude: 39.6305, longitude: 118.1802, city: '', description: '' });
    await QVLocation.instance.locationOnce(false);
    const alerts = scriptAlerts(1);
    const model = listModel();
    const done = model.onAction(
      context,
      row({ orderNumber: 'YD2406010006', orderSimpleState: 4, uploadCode: 'U1' }),
      OrderAction.stateButton,
      '装货签到',
    );
    // Type 1 appears only on this road, where the driver asked to sign in for loading and was
    // offered unloading; the direct "卸货签到" leaves the key out.
    expect(await close(main.orderSignPage)).toEqual({
      orderNumber: 'YD2406010006',
      signinKind: 2,
      addressCode: 'U1',
      type: 1,
    });
    await done;
    expect(alerts.map((a) => [a.content, a.okText, a.cancelText])).toEqual([
      ['您已到达卸货地，是否直接卸货签到？', '卸货签到', '取消'],
    ]);
  });

  it('"取消" on the unload offer opens nothing; a refused check says why and opens nothing', async () => {
    testHost().host.setFix({ latitude: 39.6305, longitude: 118.1802, city: '', description: '' });
    await QVLocation.instance.locationOnce(false);
    const alerts = scriptAlerts(0);
    const model = listModel();
    const record = row({ orderNumber: 'YD2406010006', orderSimpleState: 4, uploadCode: 'U1' });
    await model.onAction(context, record, OrderAction.stateButton, '装货签到');
    await until(() => alerts.length === 1);
    await new Promise((r) => setTimeout(r, 20));
    expect(navigator.routes).toHaveLength(1);
    // The fault is added only after the first check has had its answer, so the same record meets
    // first the offer and then the refusal.
    addFault({ path: CHECK_LOAD_SIGN, raw: '{"code":500,"message":"运单状态已变更"}', times: 1 });
    await model.onAction(context, record, OrderAction.stateButton, '装货签到');
    // The dialog count staying at 1 shows that a refused check ends in a toast and does not repeat
    // the offer.
    expect([hud.toasts, navigator.routes.length, alerts.length]).toEqual([['运单状态已变更'], 1, 1]);
  });

  it('a check answered with {} is "服务异常" and opens no sign-in', async () => {
    await QVLocation.instance.locationOnce(false);
    // A success code with an empty object says nothing about where the driver is, so it is treated
    // as a failed check and not as "away from the unload place".
    addFault({ path: CHECK_LOAD_SIGN, raw: '{"code":0,"message":"成功","data":{}}', times: 1 });
    const record = row({ orderNumber: 'YD2406010005', orderSimpleState: 4, uploadCode: 'U1' });
    await listModel().onAction(context, record, OrderAction.stateButton, '装货签到');
    expect([hud.toasts, navigator.routes.length]).toEqual([['服务异常'], 1]);
  });

  it('a second-line waybill is checked on its tenant base and opens its own sign-in', async () => {
    await QVLocation.instance.locationOnce(false);
    const model = listModel();
    const done = model.onAction(
      context,
      row({ orderNumber: 'KZ2406010001', orderSimpleState: 4, tenantId: 123 }),
      OrderAction.stateButton,
      '装货签到',
    );
    // Waiting for the second line's own path is the check here; the main line's sign-in page would
    // not satisfy it.
    await close(kzm.orderSignPage);
    await done;
    expect(standInCalls().at(-1)?.url).toContain('/123/driver-service/app/assureorder/order/signin/check');
  });

  it('without a fix after ten seconds says so and sends nothing', async () => {
    // Only the interval functions are faked, because the wait for a position ticks on them;
    // timeouts stay real for everything else in the test.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    testHost().host.setFix(null);
    const done = listModel().onAction(
      context,
      row({ orderSimpleState: 4 }),
      OrderAction.stateButton,
      '装货签到',
    );
    await until(() => hud.loadings.includes('获取定位中...'));
    // Nine seconds pass without a message and the tenth brings it, so the limit is held from both
    // sides.
    await vi.advanceTimersByTimeAsync(9000);
    expect(hud.toasts).toEqual([]);
    await vi.advanceTimersByTimeAsync(1000);
    await done;
    expect(hud.toasts).toEqual([NO_LOCATION]);
    expect(standInCalls().some((c) => c.path.endsWith('/signin/check'))).toBe(false);
  });

  it('says nothing when the list has gone during the wait', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    testHost().host.setFix(null);
    const model = listModel();
    const done = model.onAction(context, row({ orderSimpleState: 4 }), OrderAction.stateButton, '装货签到');
    await until(() => hud.loadings.includes('获取定位中...'));
    // The list goes while the wait is still running; the full ten seconds then pass so that a late
    // message would have had its time.
    model.dispose();
    await vi.advanceTimersByTimeAsync(10_000);
    await done;
    expect(hud.toasts).toEqual([]);
  });

  it('a fix at 0 latitude counts as none', async () => {
    // A latitude of 0 is taken as "no position" even beside a usable longitude, so the check is
    // not sent.
    testHost().host.setFix({ latitude: 0, longitude: 121.47, city: '', description: '' });
    await listModel().onAction(context, row({ orderSimpleState: 4 }), OrderAction.stateButton, '装货签到');
    expect(hud.toasts).toEqual([NO_LOCATION]);
  });
});

describe('urging the freight and the loading prepayment', () => {
  it('shows the sheet of the answer and does not reload', async () => {
    const model = listModel();
    const done = model.onAction(
      context,
      row({ orderNumber: 'YD2406010017' }),
      OrderAction.urgeFreight,
      '催运费',
    );
    // The sheet sits on the navigator like a page and holds the action open until it is popped.
    await until(() => navigator.currentRoute?.kind === 'sheet');
    navigator.pop();
    await done;
    // Urging changes nothing in the list, so closing the sheet asks for no reload, unlike most
    // pages above.
    expect(reloads).toEqual([]);
    expect(events()).toContainEqual(['OrderListModel', '催运费', '100400091.6', '']);
  });

  it('a refused urge is a toast and no sheet', async () => {
    await listModel().onAction(
      context,
      row({ orderNumber: 'YD2406010003' }),
      OrderAction.urgeFreight,
      '催运费',
    );
    expect(hud.toasts).toEqual(['该运单暂不能催运费']);
    expect(navigator.routes).toHaveLength(1);
  });

  it('"申请装车预付" opens the application after the check, and reloads once it went in', async () => {
    const model = listModel();
    const applied = model.onAction(
      context,
      row({ orderNumber: 'YD2406010005' }),
      OrderAction.stateButton,
      '申请装车预付',
    );
    expect(await close(main.cashShipmentPage, true)).toBe('YD2406010005');
    await applied;
    expect(reloads).toEqual([true]);
    // A waybill the server turns down gets a toast and no page, and adds no reload.
    await model.onAction(
      context,
      row({ orderNumber: 'YD2406010003' }),
      OrderAction.stateButton,
      '申请装车预付',
    );
    expect(hud.toasts).toEqual(['该运单不满足装车预付条件']);
    // Two events for one accepted and one refused application: the tap is logged whatever the
    // check says.
    await until(() => events().filter((e) => e[1] === '申请装车预付').length === 2);
    expect(events()).toContainEqual(['orderDetailPage', '申请装车预付', '100400028.5', '']);
  });
});

describe('the appointment card', () => {
  // One page of the tab is requested because the appointment comes along with the list's answer;
  // the position is fetched first, as confirming an arrival depends on it.
  async function withAppointment(): Promise<OrderListModel> {
    await QVLocation.instance.locationOnce(false);
    const model = listModel(7);
    await model.request(1);
    return model;
  }

  it('a tap opens its detail and reloads only when it closes with true', async () => {
    const model = await withAppointment();
    let done = model.toAppointDetail(context);
    // The text "done" is a result but not true, so it brings no reload. The row actions are less
    // strict and reload on anything that is not null or undefined.
    expect(await close(main.appointDetail, 'done')).toBe('YY1');
    await done;
    done = model.toAppointDetail(context);
    await close(main.appointDetail, true);
    await done;
    expect(reloads).toEqual([true]);
  });

  it('outside the loading area offers the unlock or the settings, and logs nothing', async () => {
    // Two answers for two rounds: the first presses "开启定位" and leads to the settings, the second
    // "申请解锁" and opens the unlock page.
    const alerts = scriptAlerts(0, 1);
    const model = await withAppointment();
    await model.sureAppoint(context);
    await until(() => testHost().host.callsOf('openSetting').length === 1);
    expect(alerts[0]).toMatchObject({
      title: '温馨提示',
      content: '系统检测到，您目前不在装货地范围。请检查手机是否已开启定位或申请在当前位置解锁。',
      okText: '申请解锁',
      cancelText: '开启定位',
    });
    await model.sureAppoint(context);
    expect(await close(main.appointUnlock, true)).toBe('YY1');
    // The confirmation has already settled while the unlock page was open, so the reload that
    // follows its closing has to be waited for.
    await until(() => reloads.length === 1);
    expect(events()).toEqual([]);
  });

  it('confirmed: a toast, a reload, the event, and 3 s later the location reports, unless the list has gone', async () => {
    // Only the timeouts are faked, since the delayed location report hangs on one.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    for (const disposeFirst of [false, true]) {
      // The hook before each test does not run between the two rounds of this loop, so the
      // location, the backend and the login are renewed by hand; otherwise the second round would
      // meet an appointment already confirmed.
      QVLocation.resetForTests();
      testHost().host.setFix({ latitude: 38.8284, longitude: 110.4991, city: '', description: '' });
      const { resetStandIn } = await import('@sandbox/core');
      resetStandIn();
      await loginSeededDriver(session());
      const model = await withAppointment();
      await model.sureAppoint(context);
      expect(hud.toasts.at(-1)).toBe('确认到达成功');
      const syncs = () =>
        standInCalls().filter((c) => c.path === '/driver-service/data/province/uploadOrderData').length;
      if (disposeFirst) model.dispose();
      // Stops one millisecond short of the delay to show that nothing has gone out yet; the single
      // millisecond after it sets the report off.
      await vi.advanceTimersByTimeAsync(ARRIVAL_SYNC_MS - 1);
      expect(syncs()).toBe(0);
      await vi.advanceTimersByTimeAsync(1);
      // The model was disposed after the confirmation but before the delay ran out, so in that
      // round the report must not be sent, while the event still is.
      await vi.waitFor(() => expect(syncs()).toBe(disposeFirst ? 0 : 1));
      await vi.waitFor(() =>
        expect(events().at(-1)).toEqual([
          'orderListPage',
          '预约单确认到达',
          '100400028.1',
          '{"result":"success","aptNo":"YY1"}',
        ]),
      );
    }
    // One reload from each round: it is asked for as soon as the arrival is confirmed, so
    // disposing later does not take it back.
    expect(reloads).toEqual([true, true]);
  });

  it('another refusal is logged with its message and shown', async () => {
    const { addFault } = await import('@sandbox/core');
    addFault({
      path: '/driver-service/order/appointment/confirm',
      raw: '{"code":500,"message":"预约单已失效"}',
    });
    await (await withAppointment()).sureAppoint(context);
    expect(hud.toasts).toEqual(['预约单已失效']);
    await until(() => events().length === 1);
    // A refusal by the server is logged with its message, in contrast to being outside the loading
    // area, which logs nothing.
    expect(events()[0]).toEqual([
      'orderListPage',
      '预约单确认到达',
      '100400028.1',
      '{"result":"fail","aptNo":"YY1","msg":"预约单已失效"}',
    ]);
  });

  it('is not sent again while the first is under way', async () => {
    // Answers for two dialogs are scripted, so a second confirmation slipping through would be
    // counted below and not get stuck on its question.
    scriptAlerts(0, 0);
    const model = await withAppointment();
    await Promise.all([model.sureAppoint(context), model.sureAppoint(context)]);
    expect(standInCalls().filter((c) => c.path === '/driver-service/order/appointment/confirm')).toHaveLength(
      1,
    );
  });
});

describe('usage events of the route actions', () => {
  // These events carry no parameters, hence the empty string added to each. The first case only
  // shows a toast and the last uses a waybill other than the one asked for above, so the event
  // does not depend on a page opening.
  it.each<[string, number, string, Record<string, unknown>, [string, string, string]]>([
    [
      '卸货签到',
      OrderAction.stateButton,
      '卸货签到',
      { orderSimpleState: 6, unLoadApplyState: 1 },
      ['OrderListModel', '卸货签到', '100400091.2'],
    ],
    ['提前收款', OrderAction.stateButton, '提前收款', {}, ['orderListPage', '提前收款', '100400028.4']],
    [
      '再来一单',
      OrderAction.orderAgain,
      '再来一单',
      { orderNumber: 'YD2406010003' },
      ['OrderListModel', '再来一单', '100400091.5'],
    ],
  ])('"%s"', async (_n, code, text, map, event) => {
    // The prepayment's page stays open: its event is logged before it.
    void listModel().onAction(context, row(map), code, text);
    await until(() => events().length > 0);
    expect(events()).toEqual([[...event, '']]);
  });
});

it('the seeded driver is the one these waybills belong to', () => {
  // The seeded waybill numbers used above go with this driver, so a change to the seed shows up
  // here under its own name.
  expect(seededDriver().userCode).toBe('D202400001');
});
