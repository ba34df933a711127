/*
 * Drives the page models of a waybill's schedule, sign-in record and plan contract directly,
 * without rendering a page. Before a test a driver is logged in, 20001 becomes the current tenant,
 * and a new HUD recorder and navigator are made. The models are built on a page tenant of 123
 * instead, with one exception, so a request that followed the current tenant would show in its
 * URL. A test then runs the model's load and compares the recorded requests, the model's fields,
 * the toasts and the top route. Replies that differ from the seeded data are queued with addFault
 * before the load that is to receive them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { addFault, standInCalls } from '@sandbox/core';
import { withStandInHost } from '@sandbox/host/test_host';
import { fakeContext, recordHud, type HudRecord } from '@sandbox/host/test_ui';
import { serveStandIn } from '@sandbox/serve_stand_in';
import { loginSeededDriver, withAppRoad } from '@sandbox/test_road';
import type { BuildContext, QVNavigator } from '@qvkit';
import { KzmPageTenant } from '@app/components/utils/kzm_page_tenant';
import { setCurrentTenantId } from '@app/config/kzm_tenant';
import { KzmTrvDriverAppPaths, TrvDriverAppPaths } from '@app/config/routes/table_rows';
import { KzmOrderAdvancePageModel } from './kzm_order_advance_page_model';
import { KzmOrderModifyPlanContractPageModel } from './kzm_order_modify_plan_contract_page_model';
import { KzmOrderSignInDetailPageModel } from './kzm_order_sign_in_detail_page_model';

serveStandIn();
const session = withAppRoad();
withStandInHost();

/**
 * Ends in the page's tenant, 123, not in the current one, 20001. Comparing full URLs against it
 * therefore also checks which of the two the model used.
 */
const BASE = 'https://saas.tarvo.test/common/saas/123';
const SCHEDULE = '/driver-service/app/assureorder/orderSchedule/list';
const SIGN_IN = '/driver-service/app/assureorder/querySignInOrderInfo';
const SUPPLY = '/driver-service/wechat/assureorder/protocolforupdatefreightsolution/supply';
const tenant = () => new KzmPageTenant('123');
let hud: HudRecord;
let navigator: QVNavigator;
let context: BuildContext;

/**
 * Calls to other paths are filtered out, so a toEqual on the result also fixes how many requests
 * went to this path.
 */
const sent = (path: string) => standInCalls().filter((c) => c.path === path);
/**
 * A function rather than a value, because openNode and openPlace change the current route between
 * two reads.
 */
const top = () => navigator.currentRoute?.settings;

beforeEach(async () => {
  await loginSeededDriver(session());
  setCurrentTenantId('20001');
  hud = recordHud();
  // Context and navigator come from the same call, so a push made through the context can be read
  // back with top().
  ({ context, navigator } = fakeContext([
    KzmTrvDriverAppPaths.orderFreightPage,
    KzmTrvDriverAppPaths.orderSignInDetailPage,
    TrvDriverAppPaths.oilGasSiteMapPage,
  ]));
});
afterEach(() => {
  // The tenant id is module state that outlives a test, so it is cleared by hand.
  setCurrentTenantId('');
  vi.restoreAllMocks();
});

describe('KzmOrderAdvancePageModel', () => {
  it("asks the page's tenant for the whole schedule and keeps the server's order", async () => {
    const model = new KzmOrderAdvancePageModel('KZ2406020010', false, tenant());
    await model.refreshAction();
    expect(sent(SCHEDULE).map((c) => [c.url, c.body])).toEqual([
      [`${BASE}${SCHEDULE}`, { orderNumber: 'KZ2406020010' }],
    ]);
    // The types are not sorted in either direction, since 24 is followed by 5 and then 23. A model
    // that ordered by type would fail here.
    expect(model.itemList.map((r) => r.recordType)).toEqual([37, 28, 24, 5, 23, 2, 1]);
    // toBe asks for the same array, not an equal copy: the bean and the model must go on sharing
    // one list.
    expect(model.advanceBean?.list).toBe(model.itemList);
    expect(model.canLoadMore()).toBe(false);
  });

  it('a waybill without its own schedule has two records: the next step and its creation', async () => {
    const model = new KzmOrderAdvancePageModel('KZ2406020006', false, tenant());
    await model.refreshAction();
    expect(model.itemList.map((r) => [r.recordType, r.memo])).toEqual([
      [37, '待装货'],
      [1, '运单已创建'],
    ]);
  });

  it('a refusal is a failure, not an empty list', async () => {
    // The refusal's message has to land in loadFailure and in exactly one toast, while the list
    // stays empty. With times at 1 the fault answers a single call.
    addFault({ path: SCHEDULE, raw: '{"code":500,"message":"进度服务繁忙"}', times: 1 });
    const model = new KzmOrderAdvancePageModel('KZ2406020010', false, tenant());
    await model.refreshAction();
    expect([model.loadFailure, model.itemList, hud.toasts]).toEqual(['进度服务繁忙', [], ['进度服务繁忙']]);
  });

  // Both replies carry code 0 and so count as successes. An undefined loadFailure is what tells
  // their empty list from that of the refusal above.
  it.each([
    ['data that is no list', '{"code":0,"data":{"list":[]}}'],
    ['no data', '{"code":0,"message":"成功","data":null}'],
  ])('%s gives an empty list without a message', async (_, raw) => {
    addFault({ path: SCHEDULE, raw, times: 1 });
    const model = new KzmOrderAdvancePageModel('KZ2406020010', false, tenant());
    await model.refreshAction();
    expect([model.loadFailure, model.itemList, hud.toasts]).toEqual([undefined, [], []]);
  });

  it("a card opens the consultation with the page's flag, a sign-in only with its code", async () => {
    const model = new KzmOrderAdvancePageModel('KZ2406020010', true, tenant());
    await model.refreshAction();
    // The first record, type 37, is the next step and is skipped. The two after it are type 28,
    // the consultation, and type 24, the unloading sign-in.
    const [, consult, unload] = model.itemList;
    if (consult === undefined || unload === undefined) throw new Error('schedule');
    model.openNode(context, consult);
    expect([top()?.name, top()?.arguments]).toEqual([
      '/kzm/OrderFreightPage',
      { orderNumber: 'KZ2406020010', collectConsult: true },
    ]);
    model.openNode(context, unload);
    expect([top()?.name, top()?.arguments]).toEqual(['/kzm/orderSignInDetailPage', 'SIK2406020010U']);
    const depth = navigator.routes.length;
    // Object.create keeps the loaded record as prototype, so its type and getters still work,
    // while the own signInOrder shadows the real one. signInCode then gives undefined and no route
    // may be pushed. A spread copy would lose the prototype's getters, and unload itself stays
    // unchanged.
    model.openNode(
      context,
      Object.assign(Object.create(unload) as typeof unload, { signInOrder: undefined }),
    );
    expect(navigator.routes.length).toBe(depth);
  });
});

describe('KzmOrderSignInDetailPageModel', () => {
  it('asks the tenant for the record by its code and method; the map gets its place', async () => {
    const model = new KzmOrderSignInDetailPageModel('SIK2406020010L', tenant());
    await model.requestData();
    expect(sent(SIGN_IN).map((c) => [c.url, c.body])).toEqual([
      [`${BASE}${SIGN_IN}`, { signInOrderCode: 'SIK2406020010L', method: 'assureorder.signin.query' }],
    ]);
    // The sign-in time is shown without a year, the two added times with one.
    expect(model.shown).toMatchObject({
      timeText: '06月03日 14:00',
      driverName: '王建国',
      driverTime: '2024年06月03日 14:10',
      clerkName: '马收单',
      clerkTime: '2024年06月03日 14:40',
    });
    model.openPlace(context);
    expect([top()?.name, top()?.arguments]).toEqual([
      '/oilGasSiteMapPage',
      { storeAddress: '宁夏石嘴山市大武口区石炭井煤矿2号装车站', lon: 106.3842, lat: 39.0151 },
    ]);
  });

  it('the clerk-only record: no driver photo, a missing time as "--", integral coordinates', async () => {
    const model = new KzmOrderSignInDetailPageModel('SIK2406020010U', tenant());
    await model.requestData();
    // A missing photo reads as an empty string, a missing time as "--"; neither may reach the page
    // as undefined.
    expect([model.shown?.driverPhoto, model.shown?.clerkName, model.shown?.clerkTime]).toEqual([
      '',
      '李收单',
      '--',
    ]);
    model.openPlace(context);
    expect(top()?.arguments).toEqual({
      storeAddress: '宁夏银川市灵武市宁东能源化工基地卸货场',
      lon: 106,
      lat: 38,
    });
  });

  it('before the record the map is told an empty place and null coordinates', () => {
    // requestData is left out on purpose: a tap may come before the reply, and toEqual would not
    // accept undefined in place of these nulls.
    new KzmOrderSignInDetailPageModel('SIK2406020010U', tenant()).openPlace(context);
    expect(top()?.arguments).toEqual({ storeAddress: '', lon: null, lat: null });
  });

  it("another tenant's or an unknown record is refused; the message stays with a retry", async () => {
    // This code exists under tenant 123, as the first test of this block shows, so its refusal
    // under 20001 comes from the tenant alone.
    const other = new KzmOrderSignInDetailPageModel('SIK2406020010L', new KzmPageTenant('20001'));
    await other.requestData();
    const unknown = new KzmOrderSignInDetailPageModel('SI0', tenant());
    await unknown.requestData();
    expect([other.loadFailure, unknown.loadFailure, other.shown]).toEqual([
      '签到记录不存在',
      '签到记录不存在',
      undefined,
    ]);
  });
});

describe('KzmOrderModifyPlanContractPageModel', () => {
  it('sends the amounts as the route gave them and keeps the document and number', async () => {
    // The arguments run number, cash, etc, oil. The amounts are all texts, so swapping two would
    // still compile, and the field names in the request body are what reveals it.
    const model = new KzmOrderModifyPlanContractPageModel(
      'KZ2406020010',
      '7600.00',
      '0',
      '1000.00',
      tenant(),
    );
    await model.request();
    // The texts must go out unparsed: as a number, '7600.00' would become 7600 and lose its
    // decimals.
    expect(sent(SUPPLY).map((c) => [c.url, c.body])).toEqual([
      [
        `${BASE}${SUPPLY}`,
        { orderNumber: 'KZ2406020010', cashMoney: '7600.00', etcMoney: '0', oilMoney: '1000.00' },
      ],
    ]);
    expect([model.signedNumber, model.html]).toEqual([
      'BCCRK2406020010',
      'https://static.tarvo.test/webServer/contract/terms.html',
    ]);
  });

  it('an absent amount goes as null; the server refuses amounts that are not the plan', async () => {
    const model = new KzmOrderModifyPlanContractPageModel(
      'KZ2406020010',
      '7600.00',
      null,
      '1000.00',
      tenant(),
    );
    await model.request();
    // toEqual tells null from a missing key, so an absent amount may not simply be dropped from
    // the body.
    expect(sent(SUPPLY)[0]?.body).toEqual({
      orderNumber: 'KZ2406020010',
      cashMoney: '7600.00',
      etcMoney: null,
      oilMoney: '1000.00',
    });
    expect([model.loadFailure, model.signedNumber, model.html]).toEqual([
      '协商金额与企业发起的不符',
      undefined,
      undefined,
    ]);
  });

  it('an answer without a document leaves the page blank, its number still signs', async () => {
    addFault({ path: SUPPLY, raw: '{"code":0,"data":{"contractNum":"BC1"}}', times: 1 });
    const model = new KzmOrderModifyPlanContractPageModel(
      'KZ2406020010',
      '7600.00',
      '0',
      '1000.00',
      tenant(),
    );
    await model.request();
    // An empty html means the answer came without a document, whereas the refusal above leaves it
    // undefined.
    expect([model.html, model.signedNumber, model.loadFailure]).toEqual(['', 'BC1', undefined]);
  });

  it('an answer without a number signs nothing; without data it is unreadable', async () => {
    addFault({
      path: SUPPLY,
      raw: '{"code":0,"data":{"html":"https://static.tarvo.test/a.html"}}',
      times: 1,
    });
    const model = new KzmOrderModifyPlanContractPageModel(
      'KZ2406020010',
      '7600.00',
      '0',
      '1000.00',
      tenant(),
    );
    await model.request();
    expect([model.signedNumber, model.html]).toEqual([undefined, 'https://static.tarvo.test/a.html']);
    // Unlike the schedule, where null data gives an empty list, a contract without data is a
    // failure. A new model is used so that the document loaded above cannot linger in it.
    addFault({ path: SUPPLY, raw: '{"code":0,"data":null}', times: 1 });
    const empty = new KzmOrderModifyPlanContractPageModel(
      'KZ2406020010',
      '7600.00',
      '0',
      '1000.00',
      tenant(),
    );
    await empty.request();
    expect(empty.loadFailure).toBe('服务异常');
  });
});
