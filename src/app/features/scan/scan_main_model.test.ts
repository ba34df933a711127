import { createElement, type ReactElement } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { addFault, standInCalls } from '@sandbox/core';
import { withStandInHost } from '@sandbox/host/test_host';
import { fakeContext, recordHud, scriptAlerts, type HudRecord } from '@sandbox/host/test_ui';
import { serveStandIn } from '@sandbox/serve_stand_in';
import { loginSeededDriver, withAppRoad } from '@sandbox/test_road';
import { type BuildContext, makeBuildContext, pageRoute, type QVNavigator } from '@qvkit';
import { currentTenantId, setCurrentTenantId } from '@app/config/kzm_tenant';
import { CaptainCodeGoodsListInfoModel, CaptainInfoBean } from '../goods/captain_code/captain_code_info';
import { ScanMainModel } from './scan_main_model';

serveStandIn();
/**
 * session and testHost are functions to be called inside hooks and tests, not values to read while
 * the module loads.
 */
const session = withAppRoad();
const testHost = withStandInHost();

/**
 * Named routes the fake navigator is given. Pages pushed without a name, such as the web page and
 * the unloading sign-in, are not listed; top tells those by their component.
 */
const PATHS = [
  '/normalQrCodeGoodList',
  '/kzm/normalQrCodeGoodList',
  '/captainCodeGoodList',
  '/captainCodeNotJoined',
  '/OilGasSiteBuyPage',
  '/orderDetail',
  '/driverPointsPage',
  '/reportDetail',
  '/callNumberSelect',
  '/mine/qualityLoadSign',
  '/callNumber',
  '/NDReportPage',
  '/goodDetail',
  '/kzm/goodDetail',
];

const M = 'https://m.tarvo.test';
/**
 * Several entries differ from a neighbour by one missing part: planWithoutPieces has nothing after
 * "deliveryPlan", laneWithoutTenant lacks the tenant, and callWithoutCode lacks the dispatcher. In
 * plan, driverCaptainCode is present but empty, which is a different case from being absent.
 */
const CODES = {
  company: `${M}/stock/company?companyCode=C100001`,
  tenantCompany: `${M}/kzm/stock/company?companyCode=K200001`,
  memberCaptain: `${M}/captain?captainCode=D202400101`,
  strangerCaptain: `${M}/captain?captainCode=D202400102`,
  unknownCaptain: `${M}/captain?captainCode=D209999999`,
  oil: `${M}/oil/site?code=OS1001`,
  gas: `${M}/gas/site?code=GS1001`,
  store: `${M}/oil/store?id=3001`,
  unload: `${M}/order/unload`,
  depot: `${M}/depot?code=DP1`,
  points: `${M}/driver/points`,
  plan: `${M}/queue/plan?deliveryPlan=DP20240001&dispatcherId=DU1001&driverCaptainCode=&planCodeRuleUpdatedTime=1714521600000&type=0`,
  inward: `${M}/queue/plan?deliveryPlan=NP20240001&dispatcherId=DU2001&dispatchPlanRecordId=R9001&type=1`,
  planWithoutPieces: `${M}/queue/plan?deliveryPlan=DP20240001`,
  report: `${M}/queue/report?deliveryPlan=DP20240001&driverCaptainCode=D202400101`,
  call: `${M}/queue/call?dispatchUserCode=DU1001&x=1`,
  callWithoutCode: `${M}/queue/call?x=1`,
  lane: `${M}/yard/lane?vehicleLaneCode=VL01&tenantId=20001`,
  laneWithoutTenant: `${M}/yard/lane?vehicleLaneCode=VL01`,
  listing: `${M}/stock/captain-listing?code=CP2024001`,
  tenantListing: `${M}/kzm/stock/captain-listing?code=KCP2000102`,
  personal: `${M}?u=D202400002`,
  otherSite: 'https://news.example.org/article/7?from=qr',
  plain: 'hello',
} as const;

let hud: HudRecord;

// A company or listing code can leave a tenant set, so it is cleared before each test; the checks
// for '' depend on that. The HUD record is renewed too, which lets tests compare the whole toast
// list.
beforeEach(async () => {
  hud = recordHud();
  setCurrentTenantId('');
  await loginSeededDriver(session());
});

interface Opened {
  navigator: QVNavigator;
  context: BuildContext;
  model: ScanMainModel;
}

/** The scan page on top of a navigator, its scanner started on a view. */
function openScan(mode?: number): Opened {
  // The navigator already holds one route, so with the scan page pushed it counts two. The
  // web-link tests use that number to show that nothing was left on top.
  const { navigator } = fakeContext(PATHS);
  void navigator.push(pageRoute(createElement('div', { id: 'scan' })));
  // Built after the push, so the context's route is the scan page's own; scanRoute and scanClosed
  // compare against it by identity.
  const context = makeBuildContext(navigator, navigator.currentRoute);
  const model = new ScanMainModel(mode).startWork();
  model.attach(context, {} as HTMLVideoElement, () => undefined);
  return { navigator, context, model };
}

const scanner = () => testHost().host.scanner;
const scanRoute = (o: Opened) => o.context.route;
/**
 * Looks through the whole stack, not just its top: a page pushed over the scan page leaves it
 * open, while one that replaces it removes its route.
 */
const scanClosed = (o: Opened) => !o.navigator.routes.includes(scanRoute(o)!);

/** What stands on top: a named route's path and argument, the scan page, or a page's component name. */
function top(o: Opened): [string, unknown] {
  const route = o.navigator.currentRoute!;
  // Checked first because the scan route has no name and holds a plain div, which would otherwise
  // come out as 'page'.
  if (route === scanRoute(o)) return ['scan', undefined];
  const { name, arguments: args } = route.settings;
  if (name) return [name, args];
  // An unnamed route is told by its content: the component's displayName, then its function name.
  // A lazily loaded page reads as 'lazyPage(SignAddressPage)', and the element's props take the
  // place of the route argument.
  const page = route.content as ReactElement<Record<string, unknown>>;
  const type = page.type as { name?: string; displayName?: string };
  return [type.displayName ?? type.name ?? 'page', page.props];
}

/** Feeds `text` through the stand-in's scanner and waits until the road has ended (`done` holds). */
async function scan(o: Opened, text: string, done: () => boolean): Promise<void> {
  // feed answers false when the scanner is not taking codes, so a scanner that failed to start
  // shows up here and not as a timeout below.
  expect(scanner().feed(text)).toBe(true);
  await vi.waitFor(() => expect(done()).toBe(true), { timeout: 3000 });
}

/**
 * True before a scan as well. It can still serve as an end condition, because the scanner stops at
 * once when it delivers a result, so a later true means it was started again.
 */
const restarted = () => scanner().running;
/**
 * Counts the kind requests, which shows whether a text was judged on the spot or the server was
 * asked.
 */
const kindAsked = () =>
  standInCalls().filter((c) => c.path === '/driver-service/app/stock/stock/qrkonwByqrstr').length;

describe('a scanned code opens what its kind names', () => {
  // Station codes hand over the whole scanned text with a biztype, '1' for oil and '2' for gas,
  // whereas the store code hands over just the id from its query. The captain rows expect model
  // objects, which toEqual compares field by field.
  it.each([
    ['an oil station', CODES.oil, ['/OilGasSiteBuyPage', { qrCode: CODES.oil, biztype: '1' }]],
    ['a gas station', CODES.gas, ['/OilGasSiteBuyPage', { qrCode: CODES.gas, biztype: '2' }]],
    ['a station by its id', CODES.store, ['/OilGasSiteBuyPage', { storeId: '3001' }]],
    [
      'a captain whose fleet the driver is in',
      CODES.memberCaptain,
      [
        '/captainCodeGoodList',
        new CaptainCodeGoodsListInfoModel(CODES.memberCaptain, '张振华', 'D202400101'),
      ],
    ],
    [
      'a captain whose fleet the driver has not joined',
      CODES.strangerCaptain,
      ['/captainCodeNotJoined', new CaptainInfoBean('刘德胜', 'D202400102', '13900139002')],
    ],
    [
      'a plan report',
      CODES.report,
      ['/reportDetail', { deliveryPlanCode: 'DP20240001', driverCaptainCode: 'D202400101' }],
    ],
  ])('%s: pushed over the scan page, which scans again once it has closed', async (_name, text, opened) => {
    const o = openScan();
    await scan(o, text, () => o.navigator.currentRoute !== scanRoute(o));
    // The scanner must be stopped while the other page is on top; the pop that follows is what
    // starts it again.
    expect([top(o), restarted()]).toEqual([opened, false]);
    o.navigator.pop();
    await vi.waitFor(() => expect(restarted()).toBe(true));
    // No loading indicator may outlive the road.
    expect(hud.open()).toBe(0);
  });

  // The last column is the tenant in force afterwards: '' for the main line and '20001' for the
  // second line, whose page also has the /kzm path.
  it.each([
    ['a company', CODES.company, ['/normalQrCodeGoodList', CODES.company], ''],
    [
      'a company of the second line',
      CODES.tenantCompany,
      ['/kzm/normalQrCodeGoodList', CODES.tenantCompany],
      '20001',
    ],
  ])("%s's listings replace the scan page, with the usage event", async (_name, text, opened, tenant) => {
    const o = openScan();
    await scan(o, text, () => scanClosed(o));
    expect([top(o), currentTenantId()]).toEqual([opened, tenant]);
    // Waited for separately, since the event request may be logged after the page has changed. The
    // match is partial, so other fields of the event are free.
    await vi.waitFor(() =>
      expect(
        standInCalls().find((c) => c.method === 'eventtracking.datacollect.create')?.fields,
      ).toMatchObject({
        ctp: ['ScanMainPage'],
        event: ['企业货源码APP'],
        eventId: ['100400084.0'],
      }),
    );
  });

  // The code's dispatcherId arrives at the page as dispatchUserCode. The empty driverCaptainCode
  // of the plan code arrives as undefined, and the plate number is not part of the code text at
  // all.
  it.each([
    ['a call-number code', CODES.call, ['/callNumberSelect', 'DU1001']],
    [
      'a vehicle-lane code',
      CODES.lane,
      ['/mine/qualityLoadSign', { vehicleLaneCode: 'VL01', tenantId: '20001' }],
    ],
    [
      'a plan code',
      CODES.plan,
      [
        '/callNumber',
        {
          deliveryPlanCode: 'DP20240001',
          dispatchUserCode: 'DU1001',
          registrationCode: undefined,
          driverCaptainCode: undefined,
          plateNumber: '沪A12345',
        },
      ],
    ],
  ])('%s: the scan page gives way to its page', async (_name, text, opened) => {
    const o = openScan();
    await scan(o, text, () => scanClosed(o));
    expect([top(o), hud.open()]).toEqual([opened, 0]);
  });

  // The rule time is text in the code but a number in the request body. Without a captain in the
  // code, the body carries an empty string for it, and the rule time has no value.
  it.each([
    [
      'with its captain and rule time',
      `${M}/queue/plan?deliveryPlan=DP20240001&dispatcherId=DU1001&driverCaptainCode=D202400101&planCodeRuleUpdatedTime=1714521600000&type=0`,
      { driverCaptainCode: 'D202400101', planCodeRuleUpdatedTime: 1714521600000 },
    ],
    [
      'without them',
      `${M}/queue/plan?deliveryPlan=DP20240001&dispatcherId=DU1001&type=0`,
      { driverCaptainCode: '' },
    ],
  ])('a plan code %s hands them to the registration check', async (_name, text, carried) => {
    openScan();
    expect(scanner().feed(text)).toBe(true);
    const check = () =>
      standInCalls().find((c) => c.path.endsWith('/tms/driverqueue/checkBeforeRegistration'))?.body;
    // The request is sent some steps after the feed, so its body is polled for before it is
    // compared.
    await vi.waitFor(() => expect(check()).toBeDefined(), { timeout: 3000 });
    // The position is checked by type alone; the unloading test below checks actual coordinates.
    expect(check()).toEqual({
      deliveryPlanCode: 'DP20240001',
      dispatchUserCode: 'DU1001',
      ...carried,
      driverLongitude: expect.any(Number),
      driverLatitude: expect.any(Number),
    });
    // Lets the rest of the road finish, so that its loading indicator is closed before the test
    // ends.
    await vi.waitFor(() => expect(hud.open()).toBe(0));
  });

  // This code carries type=1 and a dispatchPlanRecordId, where the ordinary plan code has type=0
  // and none. The record id has to reach the page along with the two codes.
  it('an internal-transfer plan code runs the internal-transfer check', async () => {
    const o = openScan();
    await scan(o, CODES.inward, () => scanClosed(o));
    expect(top(o)).toEqual([
      '/NDReportPage',
      { dispatchUserCode: 'DU2001', deliveryPlanCode: 'NP20240001', dispatchPlanRecordId: 'R9001' },
    ]);
    // Compared by the end of the path, which leaves the prefix in front of it open.
    expect(
      standInCalls().some((c) => c.path.endsWith('/tms/inwardMobile/checkBeforeInwardRegistration')),
    ).toBe(true);
  });

  it.each([
    ['the driver score', CODES.points, ['/driverPointsPage', undefined]],
    [
      'the unloading of a waybill at its place',
      CODES.unload,
      [
        'lazyPage(SignAddressPage)',
        { signinKind: 2, applySignBean: { addressCode: 'A-UNLOAD-1', orderNumber: 'YD2406010011' } },
      ],
    ],
  ])('%s opens over the scan page, which stays stopped', async (_name, text, opened) => {
    const o = openScan();
    await scan(o, text, () => o.navigator.currentRoute !== scanRoute(o));
    expect([top(o), restarted()]).toEqual([opened, false]);
    o.navigator.pop();
    // Gives a continuation waiting on the pop a turn before the scanner is checked. Unlike the
    // pages that scanning resumes after, these leave it stopped.
    await Promise.resolve();
    expect(restarted()).toBe(false);
  });

  it('the unloading request carries the position it has', async () => {
    const o = openScan();
    await scan(o, CODES.unload, () => o.navigator.currentRoute !== scanRoute(o));
    // Found by its method name, because the path is a router's and does not say which request it
    // is. If no such call was made, the optional chains give undefined and the comparison fails.
    const call = standInCalls().find((c) => c.method === 'assureorder.driver.tobe.unload');
    expect([call?.path, call?.fields?.lat, call?.fields?.lon]).toEqual([
      '/trvStockOrder/router',
      ['31.230416'],
      ['121.473701'],
    ]);
  });

  // With unload false and an order number, the detail opens over the scan page. With both null
  // there is nothing to open, so a toast is shown and the scan page closes.
  it.each([
    [
      'a waybill not yet at its place opens its detail',
      '{"code":"0","unload":false,"orderNumber":"YD7"}',
      ['/orderDetail', 'YD7'],
      false,
      [],
    ],
    ['no waybill on the way', '{"code":"0","unload":null,"orderNumber":null}', null, true, ['暂无在途运单']],
  ])('unloading: %s', async (_name, raw, opened, closed, toasts) => {
    addFault({ method: 'assureorder.driver.tobe.unload', raw });
    const o = openScan();
    // The end condition follows the row: one road removes the scan page, the other puts a page
    // over it.
    await scan(o, CODES.unload, () => (closed ? scanClosed(o) : o.navigator.currentRoute !== scanRoute(o)));
    if (opened) expect(top(o)).toEqual(opened);
    expect([hud.toasts, restarted()]).toEqual([toasts, false]);
  });

  it('a storage code goes to the host, and the scan page closes after the wait', async () => {
    const o = openScan();
    // The model's own wait before closing has to stay under the three seconds that scan allows.
    await scan(o, CODES.depot, () => scanClosed(o));
    // The host is handed the full scanned text, not a part cut out of it, and exactly once.
    expect(testHost().host.callsOf('showQvDepotWeb')).toEqual([CODES.depot]);
  });
});

describe("a captain's listing code", () => {
  // The route argument is matched in part, on the codes and orderCreateScene, which is 4 here and
  // 7 for a tenant's listing. The scan page stays underneath, so the pop brings it back and
  // scanning resumes.
  it('of the main line opens the listing; scanning goes on once its detail has closed', async () => {
    const o = openScan();
    await scan(o, CODES.listing, () => o.navigator.currentRoute !== scanRoute(o));
    const [path, model] = top(o);
    expect([path, model]).toMatchObject([
      '/goodDetail',
      { stockCode: 'ST20240006', captainCode: 'C202400001', orderCreateScene: 4 },
    ]);
    expect(
      standInCalls().find((c) => c.method === 'eventtracking.datacollect.create')?.fields?.event,
    ).toEqual(['车队长货源码']);
    o.navigator.pop();
    await vi.waitFor(() => expect(restarted()).toBe(true));
  });

  // The reverse of the main line's ending: popping the detail also closes the scan page, and the
  // scanner is not started again.
  it("of a tenant opens the second line's listing on the tenant's base; the scan page closes after it", async () => {
    const o = openScan();
    await scan(o, CODES.tenantListing, () => o.navigator.currentRoute !== scanRoute(o));
    const [path, model] = top(o);
    expect([path, model]).toMatchObject([
      '/kzm/goodDetail',
      { stockCode: 'KS20001002', stockAgentCode: 'KSA2000101', agentName: '周经纪', orderCreateScene: 7 },
    ]);
    // The tenant's base puts extra segments in front of the path, so the call is found by its
    // ending and the full URL is compared afterwards.
    const lookup = standInCalls().find((c) =>
      c.path.endsWith('/driver-service/driver/queryCaptainStockInfoByCaptainQrCode'),
    );
    expect(lookup?.url).toBe(
      'https://saas.tarvo.test/common/saas/20001/driver-service/driver/queryCaptainStockInfoByCaptainQrCode',
    );
    // The tenant is still in force while the listing is open, so requests made there can use its
    // base.
    expect(currentTenantId()).toBe('20001');
    o.navigator.pop();
    await vi.waitFor(() => expect(scanClosed(o)).toBe(true));
    expect(restarted()).toBe(false);
  });

  it.each([
    ['of the main line: scanning goes on', CODES.listing, false],
    ['of a tenant: the scan page closes', CODES.tenantListing, true],
  ])('whose listing is not found: the message, %s', async (_name, text, closes) => {
    // One fault serves both rows, although the tenant row sends its lookup to a longer path on the
    // tenant's base.
    addFault({
      path: '/driver-service/driver/queryCaptainStockInfoByCaptainQrCode',
      raw: '{"code":500,"message":"货源已失效"}',
    });
    const o = openScan();
    // A tenant's code ends with the page closed even on failure, so the row decides whether to
    // wait for that or for the scanner.
    await scan(o, text, () => (closes ? scanClosed(o) : restarted()));
    expect(hud.toasts).toEqual(['货源已失效']);
  });
});

describe('codes that open nothing', () => {
  // The third column is the scan mode: 0 takes the general road, 1 wants a station and 2 wants a
  // captain. The mode also picks the toast, so the same personal code gives three different
  // messages.
  it.each([
    ['a text of no kind', CODES.plain, 0, '无效的二维码'],
    ['a personal code', CODES.personal, 0, '无效的二维码'],
    ['a personal code, scanning for a station', CODES.personal, 1, '请扫描油站二维码'],
    ['a personal code, scanning for a captain', CODES.personal, 2, '请扫描车队长二维码'],
    ['a captain code, scanning for a station', CODES.memberCaptain, 1, '请扫描油站二维码'],
    ["a company's code, scanning for a captain", CODES.company, 2, '请扫描车队长二维码'],
  ])('%s: a toast, and the scan page closes', async (_name, text, mode, toast) => {
    const o = openScan(mode);
    await scan(o, text, () => scanClosed(o));
    expect(hud.toasts).toEqual([toast]);
    // Personal codes are known without asking; a captain's code for a station is never looked up.
    expect(kindAsked()).toBe(text === CODES.personal ? 0 : 1);
    // For the captain code scanned in station mode, this shows that the mode is checked after the
    // kind request but before the captain lookup.
    expect(standInCalls().some((c) => c.path === '/driver-service/captain/getCaptainByQrcode')).toBe(false);
  });

  // Counterpart to the refusals above: a matching kind passes the mode check without a toast.
  it('a captain scan takes a captain', async () => {
    const o = openScan(2);
    await scan(o, CODES.memberCaptain, () => o.navigator.currentRoute !== scanRoute(o));
    expect([top(o)[0], hud.toasts]).toEqual(['/captainCodeGoodList', []]);
  });

  it('a station scan takes a station', async () => {
    const o = openScan(1);
    await scan(o, CODES.oil, () => o.navigator.currentRoute !== scanRoute(o));
    expect(top(o)[0]).toBe('/OilGasSiteBuyPage');
  });

  // In these texts the kind is recognised but a needed parameter is missing. For the two with a
  // lone "deliveryPlan", splitting gives a single piece, and parseQrContent returns nothing for
  // fewer than two.
  it.each([
    ['a plan code with nothing after "deliveryPlan"', CODES.planWithoutPieces],
    ['a vehicle-lane code without its tenant', CODES.laneWithoutTenant],
    ['a call-number code without its dispatcher', CODES.callWithoutCode],
    ['a plan report with nothing after "deliveryPlan"', `${M}/queue/report?deliveryPlan=DP20240001`],
  ])('%s is left alone with the scanner stopped', async (_name, text) => {
    const o = openScan();
    expect(scanner().feed(text)).toBe(true);
    // Nothing visible marks the end of this road, so the test waits for the kind request, then 50
    // ms more for a toast, page or restart that must not come.
    await vi.waitFor(() => expect(kindAsked()).toBe(1));
    await new Promise((r) => setTimeout(r, 50));
    expect([top(o)[0], hud.toasts, restarted(), hud.open()]).toEqual(['scan', [], false, 0]);
  });

  it('a picture without a code says so, and scanning goes on', async () => {
    const o = openScan();
    // Calls the model directly with an empty text, as the result of a picture in which no code was
    // found. No kind request may follow, hence the 0.
    await o.model.resultAction(o.context, '');
    expect([hud.toasts, restarted(), kindAsked()]).toEqual([['未识别出二维码'], true, 0]);
  });

  // The faults come in three shapes: an HTTP status, an envelope with a non-zero code, and a
  // router answer with subErrors. They must all end the same way.
  it.each([
    [
      'the kind request fails',
      { path: '/driver-service/app/stock/stock/qrkonwByqrstr', status: 503 },
      CODES.company,
    ],
    [
      'the captain lookup fails',
      { path: '/driver-service/captain/getCaptainByQrcode', raw: '{"code":500,"message":"车队长已注销"}' },
      CODES.memberCaptain,
    ],
    [
      'the unloading request fails',
      {
        method: 'assureorder.driver.tobe.unload',
        raw: '{"code":"9","subErrors":[{"code":"isv.x","message":"运单查询失败"}]}',
      },
      CODES.unload,
    ],
  ])('%s: its message, and scanning goes on', async (_name, fault, text) => {
    addFault(fault);
    const o = openScan();
    // Waits for both signs, since a toast alone would not show that the scanner came back.
    await scan(o, text, () => hud.toasts.length > 0 && restarted());
    expect([top(o)[0], hud.open()]).toEqual(['scan', 0]);
    // Checked just for being non-empty, because the 503 row sets no message of its own to compare
    // with.
    expect(hud.toasts[0]).not.toBe('');
  });

  // The captain is found here, but the listings request is refused. That differs from a fleet not
  // joined, which opens its own page.
  it("a captain's listings refused for another reason: the message, and scanning goes on", async () => {
    addFault({
      path: '/driver-service/app/stock/list/querybyqrcode',
      raw: '{"code":500,"message":"车队货源已下架"}',
    });
    const o = openScan();
    await scan(o, CODES.memberCaptain, () => restarted());
    expect([top(o)[0], hud.toasts]).toEqual(['scan', ['车队货源已下架']]);
  });

  it.each([
    ['a company code', '{"code":0,"data":{"bizType":4,"tenantId":"../../admin"}}'],
    ['a listing code', '{"code":0,"data":{"bizType":1000,"tenantId":"T1/x"}}'],
  ])('%s whose tenant is no plain id is an invalid code, and no tenant is taken', async (_name, raw) => {
    // The fault replaces the answer to the kind request, so the scanned text can stay the same and
    // just bizType and tenantId vary.
    addFault({ path: '/driver-service/app/stock/stock/qrkonwByqrstr', raw });
    const o = openScan();
    await scan(o, CODES.company, () => scanClosed(o));
    // A tenant id becomes a segment of the request base, as in /common/saas/20001/, so one with
    // slashes would change the path. The tenant must still be '' after the refusal.
    expect([hud.toasts, currentTenantId()]).toEqual([['无效的二维码'], '']);
  });

  it('a vehicle-lane code whose tenant is no plain id is an invalid code', async () => {
    const o = openScan();
    // Here the tenant comes from the scanned text and not from the server; %2F is the encoded form
    // of a slash.
    await scan(o, `${M}/yard/lane?vehicleLaneCode=VL01&tenantId=T1%2F..`, () => scanClosed(o));
    // Closing alone would not tell a refusal from a normal lane code, whose page also replaces the
    // scan page, so the routes are searched for that page.
    expect([hud.toasts, o.navigator.routes.some((r) => r.settings.name === '/mine/qualityLoadSign')]).toEqual(
      [['无效的二维码'], false],
    );
  });
});

describe('web links', () => {
  it('a page of an allowed origin opens in the app under "扫码详情"; scanning goes on when it closes', async () => {
    const page = 'https://static.tarvo.test/webServer/standin/notice.html';
    const o = openScan();
    await scan(o, page, () => o.navigator.currentRoute !== scanRoute(o));
    // The web page is pushed without a route name, so top reports its component and props.
    expect(top(o)).toEqual(['QVWeb', { title: '扫码详情', url: page }]);
    expect(restarted()).toBe(false);
    o.navigator.pop();
    await vi.waitFor(() => expect(restarted()).toBe(true));
  });

  it.each([
    ['agrees', 1, ['https://news.example.org/article/7?from=qr']],
    ['declines', 0, []],
  ])(
    'another origin: its host is shown, and it opens outside when the driver %s',
    async (_name, button, launched) => {
      // Scripted before the scan, so that the question has an answer as soon as it appears: button
      // 1 opens the link and 0 cancels.
      const alerts = scriptAlerts(button);
      const o = openScan();
      await scan(o, CODES.otherSite, () => restarted());
      // The driver sees the host name alone, while the address launched on agreement keeps its
      // path and query.
      expect(alerts.map((a) => [a.title, a.content, a.okText, a.cancelText])).toEqual([
        ['打开外部链接', '该链接将在应用外打开：\nnews.example.org', '打开', '取消'],
      ]);
      // Two routes mean the scan page is still on top with nothing added, whichever button was
      // chosen.
      expect([testHost().host.launched, o.navigator.routes.length]).toEqual([launched, 2]);
    },
  );

  it.each([
    ['a text that is no web address', 'weixin://dl/business', 'weixin://dl/business'],
    ['an address that does not parse', 'https://', 'https://'],
  ])('%s is shown as a toast, and scanning goes on', async (_name, text, toast) => {
    // The kind is forced to the web-link one, since these texts test how a link is handled and not
    // how it is recognised.
    addFault({
      path: '/driver-service/app/stock/stock/qrkonwByqrstr',
      raw: '{"code":0,"data":{"bizType":7}}',
    });
    const o = openScan();
    await scan(o, text, () => restarted());
    expect([hud.toasts, testHost().host.launched, o.navigator.routes.length]).toEqual([[toast], [], 2]);
  });
});

describe('the scanner', () => {
  it('stops with a result and drops what it reads while the result is handled', async () => {
    const o = openScan();
    expect(scanner().feed(CODES.plain)).toBe(true);
    // Fed in the same tick, before the first code has been handled. The refusal, and the single
    // kind request counted below, show that the scanner had already stopped.
    expect(scanner().feed(CODES.company)).toBe(false);
    await vi.waitFor(() => expect(scanClosed(o)).toBe(true));
    expect(kindAsked()).toBe(1);
  });

  it('keeps the last code when a detection brings none', async () => {
    const o = openScan();
    // Set by hand to stand for an earlier detection. The empty detection after it then falls back
    // on this code and opens its page.
    o.model.barcode = { text: CODES.points, corners: [] };
    await o.model.onDetect(o.context, { codes: [] });
    expect(top(o)[0]).toBe('/driverPointsPage');
  });

  // With no earlier barcode to fall back on, the text is empty and takes the same road as a
  // picture without a code.
  it('a first detection without a code reads as no code', async () => {
    const o = openScan();
    await o.model.onDetect(o.context, { codes: [] });
    expect([hud.toasts, kindAsked()]).toEqual([['未识别出二维码'], 0]);
  });

  it('switches the torch with its button', () => {
    const o = openScan();
    o.model.lightAction();
    o.model.lightAction();
    // Two taps return the torch to off, and the host's log shows both switches in order, so the
    // state and the camera agree.
    expect([o.model.torchOn, testHost().host.callsOf('scanner.torch')]).toEqual([false, [true, false]]);
  });

  it('lets the camera go with the page', () => {
    const o = openScan();
    o.model.dispose();
    // openScan left the scanner running, so false here comes from dispose.
    expect(restarted()).toBe(false);
  });

  it('asks for one position when the page opens', async () => {
    openScan();
    // The request is made in the background after the page opens, so it is polled for; the length
    // of 1 rejects a repeated one.
    await vi.waitFor(() => expect(testHost().host.callsOf('location.once')).toHaveLength(1));
  });
});
