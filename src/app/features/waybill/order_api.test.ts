import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { addFault, standInCalls } from '@sandbox/core';
import { quietWarnings } from '@sandbox/api_road';
import { standInWaybills } from '@sandbox/backend/waybills';
import { serveStandIn } from '@sandbox/serve_stand_in';
import { loginSeededDriver, withAppRoad } from '@sandbox/test_road';
import { PlatformTheme } from '@qvtheme/platform_theme';
import { ThemeConfig } from '@qvtheme/theme_config';
import { resetServerEnvForTests, ServerEnv, setServerEnv, standInSettings } from '@settings/app_settings';
import { setCurrentTenantId } from '@app/config/kzm_tenant';
import { KzmOrderExpressBean } from '../second_line/waybill/bean/kzm_order_express_bean';
import { KzmOrderApi } from '../second_line/waybill/kzm_order_api';
import { OrderApi, OrderDetailApi } from './order_api';

serveStandIn();
const session = withAppRoad();
/**
 * Used as the position that is wrong for the places asked about: neither the unload place of the
 * waybills checked from here nor the appointment's loading place.
 */
const SHANGHAI = { latitude: 31.230416, longitude: 121.473701 };
// YD2406010006 unloads at 唐山.
const TANGSHAN = { latitude: 39.6305, longitude: 118.1802 };
/**
 * Has to be the code of the driver logged in below, because the schedule query refuses a code that
 * is not the session's.
 */
const DRIVER = 'D202400001';

beforeAll(() => {
  resetServerEnvForTests();
  setServerEnv(ServerEnv.test);
  PlatformTheme._getInstance().initConfig(new ThemeConfig());
});

beforeEach(async () => {
  // Outer hooks run before nested ones, so the second line's group can replace this tenant after
  // the login.
  setCurrentTenantId('');
  await loginSeededDriver(session());
});

/**
 * Read it before sending another request, which would take its place. The `!` relies on at least
 * one call having been recorded.
 */
const last = () => standInCalls().at(-1)!;

describe('the list', () => {
  it('asks one page of a tab with ten rows whatever, and no month unless chosen', async () => {
    const result = await OrderApi.orderList({ menuType: 5, orderType: 0, pageNum: 2 });
    expect(last().path).toBe('/driver-service/app/assureorder/list/query');
    expect(last().body).toEqual({ menuType: 5, orderType: 0, pageNum: 2, pageSize: 10 });
    // `isSuccess &&` narrows the result for the compiler and also guards the check: a failed
    // answer turns the expression into false, which does not equal 10.
    expect(result.isSuccess && result.value?.rows.length).toBe(10);
    // The count covers the whole tab, not the page: 54 waybills fill five pages of ten and leave
    // four for a sixth.
    expect(result.isSuccess && result.value?.count).toBe(54);
  });

  it('sends the month and the matchmaking type as given', async () => {
    const result = await OrderApi.orderList({ menuType: 4, orderType: 2, pageNum: 1, monthDate: '2024-03' });
    expect(last().body).toEqual({
      menuType: 4,
      orderType: 2,
      pageNum: 1,
      pageSize: 10,
      monthDate: '2024-03',
    });
    // The backend applies the filters that were sent, so a single row also shows that they arrived
    // in a form it understands.
    expect(result.isSuccess && result.value?.rows.map((r) => r.orderNumber)).toEqual(['YD2403250002']);
  });

  it('carries the appointment only on "进行中"', async () => {
    const ongoing = await OrderApi.orderList({ menuType: 7, orderType: 0, pageNum: 1 });
    const signing = await OrderApi.orderList({ menuType: 6, orderType: 0, pageNum: 1 });
    expect(ongoing.isSuccess && ongoing.value?.appointmentOrder?.appointmentNo).toBe('YY1');
    // A tab without an appointment reads as null, not undefined, as `OrderListAnswer` declares it.
    expect(signing.isSuccess && signing.value?.appointmentOrder).toBeNull();
  });

  it('a row of the wrong type is a failed answer "服务异常", never rows', async () => {
    // The answer carries the success code 0, and only `loadUrl` has the wrong type, a text. One
    // such field in one row fails the whole page, so a caller does not get a partly read list.
    addFault({
      path: '/driver-service/app/assureorder/list/query',
      raw: '{"code":0,"message":"成功","data":{"count":1,"assureOrders":[{"orderNumber":"W1","loadUrl":"yes"}]}}',
    });
    const result = await OrderApi.orderList({ menuType: 7, orderType: 0, pageNum: 1 });
    expect(result).toMatchObject({ isSuccess: false, message: '服务异常' });
  });

  // A success without data brings no rows and changes nothing; a map without keys is a page of none.
  it.each<[string, string, unknown]>([
    ['data absent', '{"code":0,"message":"成功"}', { isSuccess: true, value: undefined }],
    ['data null', '{"code":0,"message":"成功","data":null}', { isSuccess: true, value: undefined }],
    ['data {}', '{"code":0,"data":{}}', { isSuccess: true, value: { count: undefined, rows: [] } }],
    ['data []', '{"code":0,"data":[]}', { isSuccess: false, message: '服务异常' }],
  ])('a page answered with %s', async (_, raw, read) => {
    quietWarnings();
    addFault({ path: '/driver-service/app/assureorder/list/query', raw });
    const result = await OrderApi.orderList({ menuType: 7, orderType: 0, pageNum: 1 });
    // For `{}` the count stays undefined instead of becoming 0, which keeps "no count given" apart
    // from the counted empty page of the next test. An empty list is no map, so it fails rather
    // than passing for an empty page.
    expect(result).toMatchObject(read as object);
    if (read === undefined) expect(result.isSuccess && result.value).toBeUndefined();
  });

  it('a page without "assureOrders" has no rows', async () => {
    addFault({ path: '/driver-service/app/assureorder/list/query', raw: '{"code":0,"data":{"count":0}}' });
    expect(await OrderApi.orderList({ menuType: 7, orderType: 0, pageNum: 1 })).toMatchObject({
      isSuccess: true,
      value: { count: 0, rows: [] },
    });
  });
});

describe('the running schedule', () => {
  it('asks the router with the user code and reads the code', async () => {
    // The next test expects no schedule for this same driver, so it depends on this one not
    // outliving the test.
    standInWaybills.setSchedule(DRIVER, 'RW202406001');
    const result = await OrderApi.querySchedule(DRIVER);
    // Router requests share one path, so the path alone does not identify the request; the method
    // name does.
    expect(last()).toMatchObject({
      path: '/trvStockOrder/router',
      method: 'assureorder.query.orderschedule.ontheway',
    });
    // Form fields are recorded as a list of values per name, hence the array around a single code.
    expect(last().fields?.somethingcode).toEqual([DRIVER]);
    expect(result).toMatchObject({ isSuccess: true, value: 'RW202406001' });
  });

  it('answers none without a schedule, and the server refuses another user code', async () => {
    // Having no schedule is a success with an undefined value; only the foreign code below is a
    // failure, and it keeps the server's message.
    expect(await OrderApi.querySchedule(DRIVER)).toMatchObject({ isSuccess: true, value: undefined });
    expect(await OrderApi.querySchedule('D999')).toMatchObject({
      isSuccess: false,
      message: '用户信息不匹配',
    });
  });
});

describe('the row requests of the main line', () => {
  it('sends the position as decimal texts to the sign-in check and reads its verdict', async () => {
    expect(await OrderApi.checkLoadSign('YD2406010006', TANGSHAN)).toMatchObject({
      isSuccess: true,
      value: true,
    });
    expect(last().path).toBe('/driver-service/app/assureorder/order/signin/check');
    // The coordinates must be texts here: `toEqual` does not convert, so the number 118.1802 would
    // not match.
    expect(last().body).toEqual({
      orderNumber: 'YD2406010006',
      longitude: '118.1802',
      latitude: '39.6305',
    });
    // Being elsewhere is a verdict, not an error, so the result is a success holding false.
    expect(await OrderApi.checkLoadSign('YD2406010005', SHANGHAI)).toMatchObject({
      isSuccess: true,
      value: false,
    });
  });

  // Without data the driver is not at the unload place: the loading sign-in opens.
  it.each<[string, string, unknown]>([
    ['without data', '{"code":0,"message":"成功"}', { isSuccess: true, value: false }],
    ['with data null', '{"code":0,"message":"成功","data":null}', { isSuccess: true, value: false }],
    ['with data {}', '{"code":0,"message":"成功","data":{}}', { isSuccess: false, message: '服务异常' }],
    ['with data []', '{"code":0,"message":"成功","data":[]}', { isSuccess: false, message: '服务异常' }],
    [
      'with the verdict as a text',
      '{"code":0,"message":"成功","data":"false"}',
      { isSuccess: false, message: '服务异常' },
    ],
  ])('a sign-in check answered %s', async (_, raw, read) => {
    quietWarnings();
    // The fault has to answer twice, once for the list's check and once for the detail page's.
    // Both read the data through `atUnloadPlace`, so one expectation serves both; the text "false"
    // is not converted to a boolean and fails.
    addFault({ path: '/driver-service/app/assureorder/order/signin/check', raw, times: 2 });
    expect(await OrderApi.checkLoadSign('YD2406010005', SHANGHAI)).toMatchObject(read as object);
    expect(await OrderDetailApi.queryIsInUnload('YD2406010005', SHANGHAI)).toMatchObject(read as object);
  });

  it('cancels through the router, and shows the tips of a refusal', async () => {
    expect((await OrderApi.cancel('YD2406010003')).isSuccess).toBe(true);
    expect(last()).toMatchObject({ path: '/trvStockOrder/router', method: 'assureorder.cancel' });
    expect(last().fields?.orderNumber).toEqual(['YD2406010003']);
    // `withTips` puts the "tips" of the answer's data in place of the general message, so the
    // driver reads the concrete reason.
    expect(await OrderApi.cancel('YD2406010004')).toMatchObject({
      isSuccess: false,
      message: '车辆已到达装货地，无法取消运单',
    });
  });

  it('a refusal without tips keeps the server message', async () => {
    expect(await OrderApi.cancel('YD2406010005')).toMatchObject({
      isSuccess: false,
      message: '当前运单状态不能取消',
    });
    // This waybill can be cancelled in the test above, so the failure comes from the fault alone.
    // Null tips are not a string, and `withTips` then leaves the message as it is.
    addFault({ method: 'assureorder.cancel', raw: '{"code":"9","message":"系统繁忙","data":{"tips":null}}' });
    expect(await OrderApi.cancel('YD2406010003')).toMatchObject({ isSuccess: false, message: '系统繁忙' });
  });

  it('urges the freight and reads the sheet record', async () => {
    const result = await OrderApi.queryExpenses('YD2406010017');
    expect(last()).toMatchObject({
      path: '/driver-service/app/assureorder/order/urge/expenses',
      body: { orderNumber: 'YD2406010017' },
    });
    // The masked number keeps the first three and the last four digits.
    expect(result.isSuccess && result.value?.securePhone()).toBe('139****5678');
  });

  it('checks the loading prepayment at node 2', async () => {
    expect((await OrderApi.applyForLoadingPrepaymentCheck('YD2406010005')).isSuccess).toBe(true);
    // The caller passes only the waybill number; `lineJsonRequests` adds the node 2 itself.
    expect(last()).toMatchObject({
      path: '/driver-service/freightLoan/applyForLoadingPrepayment/check',
      body: { orderNumber: 'YD2406010005', applicationNode: 2 },
    });
    expect(await OrderApi.applyForLoadingPrepaymentCheck('YD2406010003')).toMatchObject({
      isSuccess: false,
      message: '该运单不满足装车预付条件',
    });
  });

  it.each<[string, { latitude: number; longitude: number }, boolean]>([
    ['at the loading place', { latitude: 38.8284, longitude: 110.4991 }, true],
    ['at 0, 0', { latitude: 0, longitude: 0 }, false],
    ['far from it', SHANGHAI, false],
  ])('confirms the arrival %s', async (_n, at, ok) => {
    const result = await OrderApi.appointSureArrive('YY1', at);
    // Checked for refused positions as well: the request goes out wherever the phone is, and the
    // server judges the distance. The position 0, 0 is sent as "0" and "0", not dropped as empty.
    expect(last()).toMatchObject({
      path: '/driver-service/order/appointment/confirm',
      body: { appointmentNo: 'YY1', longitude: String(at.longitude), latitude: String(at.latitude) },
    });
    // Asserted before the `if`, so an unexpected success cannot slip past by skipping the code
    // check.
    expect(result.isSuccess).toBe(ok);
    // The number `OUTSIDE_LOAD_AREA` holds, written out so that a change of the constant does not
    // go unnoticed here.
    if (!result.isSuccess) expect(result.getCode()).toBe(10000010);
  });
});

describe('the row requests of the second line', () => {
  // The tenant id is joined straight onto the base, so the 123 here and the one in the hook below
  // must change together.
  const tenantBase = () => `${standInSettings.kzmSaasBase}123`;

  beforeEach(() => setCurrentTenantId('123'));

  it('post to the tenant base with the main line paths', async () => {
    expect(await KzmOrderApi.checkLoadSign('KZ2406010001', SHANGHAI)).toMatchObject({
      isSuccess: true,
      value: false,
    });
    // The whole URL is compared because both lines use the same path; only the base shows which
    // line was asked.
    expect(last().url).toBe(`${tenantBase()}/driver-service/app/assureorder/order/signin/check`);
    expect(last().body).toEqual({
      orderNumber: 'KZ2406010001',
      longitude: '121.473701',
      latitude: '31.230416',
    });
  });

  it('a sign-in check the tenant answered with {} is unreadable', async () => {
    quietWarnings();
    // `{}` is data of the wrong type, unlike absent data, which would count as "not at the unload
    // place".
    addFault({
      path: '/driver-service/app/assureorder/order/signin/check',
      raw: '{"code":0,"data":{}}',
      times: 1,
    });
    expect(await KzmOrderApi.checkLoadSign('KZ2406010001', SHANGHAI)).toMatchObject({
      isSuccess: false,
      message: '服务异常',
    });
    expect(last().url).toBe(`${tenantBase()}/driver-service/app/assureorder/order/signin/check`);
  });

  it('cancel as JSON on the tenant base, not through the router', async () => {
    // The refusal is expected for this waybill; what matters here is where the request went and in
    // which form.
    expect((await KzmOrderApi.cancel('KZ2406010001')).isSuccess).toBe(false);
    expect(last().url).toBe(`${tenantBase()}/driver-service/order/consult/cancel/submit`);
    expect(last()).toMatchObject({ backEnd: 'api', body: { orderNumber: 'KZ2406010001' } });
    // Searches every recorded call and not just the last, so an extra router request sent before
    // the JSON one would be found too.
    expect(standInCalls().some((c) => c.method === 'assureorder.cancel')).toBe(false);
  });

  it('read the urge answer into the second line record', async () => {
    addFault({
      path: '/driver-service/app/assureorder/order/urge/expenses',
      raw: '{"code":0,"message":"成功","data":{"overdue":false}}',
    });
    const result = await KzmOrderApi.queryExpenses('KZ2406010001');
    // `OrderLineApi` only promises an `OrderExpressBean`, so the types would accept the main
    // line's record; the class check at run time does not. A failed result gives false, which is
    // no instance either.
    expect(result.isSuccess && result.value).toBeInstanceOf(KzmOrderExpressBean);
  });

  it('find no main-line waybill on a tenant base, and no tenant waybill on the main base', async () => {
    // Earlier tests get a verdict for this waybill on the main line, and for the tenant's waybill
    // on the tenant base. The refusals here therefore come from asking the wrong base, not from
    // unknown numbers.
    expect(await KzmOrderApi.checkLoadSign('YD2406010005', SHANGHAI)).toMatchObject({
      isSuccess: false,
      message: '运单不存在',
    });
    // Leaves the tenant set by the hook before the main line is asked.
    setCurrentTenantId('');
    expect(await OrderApi.checkLoadSign('KZ2406010001', SHANGHAI)).toMatchObject({
      isSuccess: false,
      message: '运单不存在',
    });
  });
});
