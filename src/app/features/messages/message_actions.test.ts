/*
 * Checks what a tap on a stored message does: which route or link opens, what is sent to the
 * server and which toasts show. Most tests go through tap, which stores one message, loads a list
 * model over it and taps item 0; the assertions then read the fake navigator, the HUD record and
 * the recorded server calls. Those are shared module variables which the hook before each test
 * sets anew, so a test must not keep them from an earlier one. The tests of double taps build the
 * model themselves because they need it while a request is still running.
 */
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { addFault, standInCalls } from '@sandbox/core';
import { fakeContext, recordHud, type HudRecord } from '@sandbox/host/test_ui';
import { type BuildContext, type QVNavigator, QVEventBus } from '@qvkit';
import * as settings from '@settings/app_settings';
import { GoodsInfoModel } from '@app/components/params/goods_info_model';
import { UserAuthenticationBean } from '@app/services/certification/user_authentication_bean';
import { TrvDriverTaskControl } from '@app/services/task_control/trv_driver_task_control';
import { ActivityMessageModel } from './activity_message/activity_message_model';
import { MessageCenter } from '@app/services/messages/message_center';
import type { MessageListModel, MessageRecord } from './message_list_model';
import { withSeededDriver } from '@sandbox/message_road';
import { MessageType } from '@app/services/messages/message_type';
import { SysMessageModel } from './sys_message/sys_message_model';
import { xcsessionLink } from './sys_message/sys_message_link';

/**
 * This gives a function, not the driver itself; the hook below calls it before each test to read
 * the current session.
 */
const seeded = withSeededDriver();
/**
 * The driver code a registration must carry, even when the message names another one such as D999.
 */
const DRIVER = 'D202400001';
/**
 * The one web origin the mocked settings allow; links on it are expected to get the session added.
 */
const H5 = 'https://h5.tarvo.test';

let hud: HudRecord;
let context: BuildContext;
let navigator: QVNavigator;
/**
 * The session ID of the running test, expected as the xcsession value in opened links.
 */
let token = '';
/**
 * Collects the list models a test makes so that the hook after it can dispose them.
 */
const models: MessageListModel<MessageRecord>[] = [];

// Static state in the bean and the task control would carry over between tests, so both are reset
// here. The task control also gets a wait that resolves at once, so its pauses cost no real time.
// Pushing /list last makes each test start from the route stack '/', '/list'.
beforeEach(() => {
  token = seeded().sessionID;
  UserAuthenticationBean.resetForTests();
  TrvDriverTaskControl.resetForTests({ wait: async () => {} });
  hud = recordHud();
  ({ context, navigator } = fakeContext([
    '/mineFleetManager',
    '/signUpInfoListPage',
    '/chooseUserType',
    '/prePayDetail',
    '/goodDetail',
    '/callCar/historyPayCost',
    '/logisticsCompanyDetail',
    '/list',
  ]));
  // The list's own page, over the message centre's root.
  void navigator.pushNamed('/list');
  // The spread runs after the spy is installed, but a new spy still calls through, so the other
  // settings keep their real values and only webOrigins is replaced.
  vi.spyOn(settings, 'appSettings').mockReturnValue({ ...settings.appSettings(), webOrigins: [H5] });
});

// splice(0) empties the array while handing out its items, so each model is disposed once and the
// next test starts with none. Restoring the mocks also takes the settings spy away again.
afterEach(() => {
  for (const m of models.splice(0)) m.dispose();
  vi.restoreAllMocks();
});

/** Taps the one stored message of the kind in its list; settles when the tap's requests are done. */
async function tap(
  make: () => MessageListModel<MessageRecord>,
  type: number,
  data: Record<string, unknown>,
): Promise<MessageListModel<MessageRecord>> {
  // The message has to be stored before the model is made, so that the model's first load finds
  // it. Its data travels as JSON text inside the envelope, not as an object.
  await MessageCenter.handle({ mid: 'm1', type, create_time: 1700000000000, data: JSON.stringify(data) });
  const model = make();
  models.push(model);
  // Item 0 exists only once the first load is done; a tap before that would have no message to act
  // on.
  await model.firstLoad;
  await model.itemAction(0, context);
  return model;
}

/**
 * The default title stands before the spread, so a test may override it; where it does not, the
 * opened page is expected to carry this title.
 */
const sys = (data: Record<string, unknown>) =>
  tap(() => new SysMessageModel().startWork(), MessageType.sys, { msgtitle: '系统', ...data });
/**
 * Same as sys, but with the activity list's own model and message type, because the two lists
 * treat some dealing types differently.
 */
const activity = (data: Record<string, unknown>) =>
  tap(() => new ActivityMessageModel().startWork(), MessageType.activity, { msgtitle: '活动', ...data });
/**
 * The whole stack from the root up, so a comparison shows both what was opened and what was
 * closed.
 */
const paths = () => navigator.routes.map((r) => r.settings.name);
const top = () => navigator.currentRoute;
/**
 * For link pages, which are checked by the props of the pushed element; named routes are checked
 * by their arguments instead.
 */
const topProps = () => (top()?.content as ReactElement<Record<string, unknown>>).props;

// The session goes only to https links whose origin is in the given list; other links come back
// unchanged.
describe('the session in a message link', () => {
  // A link without a query gets the session after "?", one that has id=3 gets it after "&". The
  // http row differs from the allowed origin in its scheme alone. The row with the longer host
  // starts with the full text of H5 and is still left unchanged, so comparing prefixes would not
  // be enough.
  it.each([
    ['a link without a query', `${H5}/act/a.html`, `${H5}/act/a.html?xcsession=S1`],
    ['a link with a query', `${H5}/act/a.html?id=3`, `${H5}/act/a.html?id=3&xcsession=S1`],
    ['an http link of the same host', 'http://h5.tarvo.test/act/a.html', 'http://h5.tarvo.test/act/a.html'],
    ['a link of another host', 'https://other.example.test/a.html', 'https://other.example.test/a.html'],
    [
      'a host that only begins like an allowed one',
      'https://h5.tarvo.test.evil.test/a',
      'https://h5.tarvo.test.evil.test/a',
    ],
    ['no address at all', 'javascript:alert(1)', 'javascript:alert(1)'],
  ])('%s', (_, link, opened) => {
    expect(xcsessionLink(link, 'S1', [H5])).toBe(opened);
  });
});

// msgdealtype picks the action; for types 2 and 5 the class name is looked at first and the link
// is the fallback.
describe('a system message', () => {
  it("opens its link in the in-app page, titled, with the session's token", async () => {
    await sys({ msgdealtype: 1, msglinkurl: `${H5}/act/a.html` });
    expect(topProps()).toEqual({ title: '系统', url: `${H5}/act/a.html?xcsession=${token}` });
  });

  // Only the prepayment passes an argument, the orderNumber out of the message's map; the other
  // three routes are expected to get undefined.
  it.each([
    ['the fleet', { iosclassname: 'TRV_CarTeamsViewController' }, '/mineFleetManager', undefined],
    [
      'the sign-up records',
      { iosclassname: 'flutter.findGoodsDetailPage' },
      '/signUpInfoListPage',
      undefined,
    ],
    ['the certification', { iosclassname: 'CertfySuccessViewController' }, '/chooseUserType', undefined],
    ['a prepayment', { iosclassname: 'prePayFee', map: { orderNumber: 'PP1' } }, '/prePayDetail', 'PP1'],
  ])('of dealing type 2 opens %s', async (_, data, path, arg) => {
    await sys({ msgdealtype: 2, ...data });
    expect(paths()).toEqual(['/', '/list', path]);
    expect(top()?.settings.arguments).toBe(arg);
  });

  // Being read does not depend on something opening: the message is marked even if its type is
  // unknown. The number 7 as orderNumber is not turned into text, so it counts as missing just
  // like the empty one.
  it.each([
    ['type 1 without a link', { msgdealtype: 1 }],
    [
      'a prepayment without its number',
      { msgdealtype: 2, iosclassname: 'prePayFee', map: { orderNumber: '' } },
    ],
    ['a prepayment without its map', { msgdealtype: 2, iosclassname: 'prePayFee' }],
    [
      'a prepayment whose number is not a text',
      { msgdealtype: 2, iosclassname: 'prePayFee', map: { orderNumber: 7 } },
    ],
    ['type 5 with no known class and no link', { msgdealtype: 5, iosclassname: 'Other' }],
    ['an unknown type', { msgdealtype: 99 }],
    ['no type', {}],
  ])('opens nothing for %s, and is read', async (_, data) => {
    const model = await sys(data);
    expect(paths()).toEqual(['/', '/list']);
    expect(model.items[0]?.isRead).toBe(true);
  });

  // The same class name opens the fleet under type 2, so this pins that type 1 does not look at
  // it.
  it('of type 1 opens its link even when it names a class', async () => {
    await sys({ msgdealtype: 1, iosclassname: 'TRV_CarTeamsViewController', msglinkurl: `${H5}/act/a.html` });
    expect(paths()).not.toContain('/mineFleetManager');
    expect(topProps()).toEqual({ title: '系统', url: `${H5}/act/a.html?xcsession=${token}` });
  });

  // Covers both ways to miss a class: a name that is not known, under type 5, and no name at all,
  // under type 2.
  it.each([
    ['an unknown class', 5, { iosclassname: 'Other' }],
    ['no class', 2, {}],
  ])('of dealing type 2 or 5 with %s opens its link with the session', async (_, type, names) => {
    await sys({ msgdealtype: type, ...names, msglinkurl: `${H5}/act/c.html` });
    expect(topProps()).toEqual({ title: '系统', url: `${H5}/act/c.html?xcsession=${token}` });
  });

  // The list is popped, leaving only the root, and the tab is chosen through an event. Expecting
  // exactly [1] also rules out a second event.
  it.each([3, 4])('of type %i closes the list and selects the waybills below', async (type) => {
    const tabs: unknown[] = [];
    // The listener must be in place before the tap, since an event sent earlier would not reach
    // it.
    QVEventBus._singleton.on('tabChange', (i) => tabs.push(i));
    await sys({ msgdealtype: type });
    await vi.waitFor(() => expect(paths()).toEqual(['/']));
    expect(tabs).toEqual([1]);
  });

  // Here the tab is chosen through the tab model held by the task control, not through the
  // tabChange event. Context and tab model therefore have to be set before the tap; the recorded
  // index is 4.
  it('of type 6 goes back to the root and selects Mine', async () => {
    const selected: number[] = [];
    TrvDriverTaskControl.setCurrentContext(context);
    TrvDriverTaskControl.setTabModel({ selectIndexAction: async (i) => void selected.push(i) });
    await sys({ msgdealtype: 6 });
    await vi.waitFor(() => expect(selected).toEqual([4]));
    expect(paths()).toEqual(['/']);
  });
});

describe("a dispatcher's registration (type 1001)", () => {
  // A complete registration message; extra is spread last, so it can add keys or replace the ones
  // above. It carries no driverCode unless a test adds one.
  const registration = (deliveryPlanCode: string, extra: Record<string, unknown> = {}) => ({
    msgdealtype: 1001,
    dispatchUserCode: 'DU202400001',
    deliveryPlanCode,
    stockCode: 'S202400003',
    driverCaptainCode: 'C202400001',
    ...extra,
  });

  it('registers the driver of the session, whatever the message names, and opens the unpaid fee', async () => {
    await sys(
      registration('DP202400001', { driverCode: 'D999', loadingTonnageType: 2, vehicleTonnage: 31.5 }),
    );
    // The body is compared whole, so stockCode, which the message has, must stay out of the
    // request; it is used only for the page opened afterwards.
    const saved = standInCalls().find((c) => c.path.endsWith('/dispatchUserRegistrationDataSave'));
    expect(saved?.body).toEqual({
      driverCode: DRIVER,
      dispatchUserCode: 'DU202400001',
      deliveryPlanCode: 'DP202400001',
      driverCaptainCode: 'C202400001',
      loadingTonnageType: 2,
      vehicleTonnage: 31.5,
    });
    expect(paths()).toEqual(['/', '/list', '/callCar/historyPayCost']);
    expect(top()?.settings.arguments).toEqual({
      registrationCode: expect.stringMatching(/^RG9\d{8}$/),
      deliveryPlanCode: 'DP202400001',
      dispatchUserCode: 'DU202400001',
      stockCode: 'S202400003',
      driverCaptainCode: 'C202400001',
    });
  });

  // Plan DP202400003 has no fee, so the flow goes on to the listing.
  it('opens the listing of a plan without a fee, once the loading indicator has closed', async () => {
    // Records how many loading indicators are open at each change of the navigator; a push made
    // before the indicator closed would leave a 1 in here.
    const openAtPush: number[] = [];
    navigator.subscribe(() => openAtPush.push(hud.open()));
    await sys(registration('DP202400003'));
    expect(paths()).toEqual(['/', '/list', '/goodDetail']);
    expect(top()?.settings.arguments).toEqual(
      new GoodsInfoModel({
        stockCode: 'S202400003',
        captainCode: 'C202400001',
        orderCreateScene: 0,
        captainView: 0,
        orderAgain: 0,
        fromDeliveryPlan: true,
      }),
    );
    // On an empty array this would hold as well; the route check above is what shows that the
    // listing was really opened.
    expect(openAtPush.every((n) => n === 0)).toBe(true);
    expect(hud.loadings).toEqual(['加载中...']);
  });

  // The flow sends the registration first and the fee check second. Each row makes one of them
  // fail, and in both cases the server's message becomes the only toast.
  it.each([
    ['the registration is refused', '/tms/driverqueue/dispatchUserRegistrationDataSave', '报号已满'],
    ['the fee check fails', '/tms/driverqueue/queryLastNotPayOrderNumber', '服务繁忙'],
  ])('shows the message when %s and opens nothing', async (_, path, message) => {
    addFault({ path, raw: JSON.stringify({ code: 500, message, data: null }) });
    await sys(registration('DP202400003'));
    expect(hud.toasts).toEqual([message]);
    expect(paths()).toEqual(['/', '/list']);
    // The indicator has to be closed on the failing path too, or it would stay over the list.
    expect(hud.open()).toBe(0);
  });

  // Codes are sent as empty text when missing, whereas the two tonnage keys are left out
  // altogether.
  it('sends an empty text for each code the message leaves out, and no tonnage keys', async () => {
    await sys({ msgdealtype: 1001 });
    const saved = standInCalls().find((c) => c.path.endsWith('/dispatchUserRegistrationDataSave'));
    expect(saved?.body).toEqual({
      driverCode: DRIVER,
      dispatchUserCode: '',
      deliveryPlanCode: '',
      driverCaptainCode: '',
    });
  });

  it('a fee check answered without data opens the fee history without a registration code', async () => {
    addFault({
      path: '/tms/driverqueue/queryLastNotPayOrderNumber',
      raw: JSON.stringify({ code: 0, message: '成功' }),
    });
    await sys(registration('DP202400003'));
    expect(paths()).toEqual(['/', '/list', '/callCar/historyPayCost']);
    expect(top()?.settings.arguments).toEqual({
      registrationCode: '',
      deliveryPlanCode: 'DP202400003',
      dispatchUserCode: 'DU202400001',
      stockCode: 'S202400003',
      driverCaptainCode: 'C202400001',
    });
  });

  it('starts no second registration while one is under way', async () => {
    // The delay keeps the first registration running while the second tap arrives; times: 1 limits
    // it to one request.
    addFault({ path: '/tms/driverqueue/dispatchUserRegistrationDataSave', delayMs: 100, times: 1 });
    await MessageCenter.handle({
      mid: 'm1',
      type: MessageType.sys,
      data: JSON.stringify(registration('DP202400003')),
    });
    const model = new SysMessageModel().startWork();
    models.push(model);
    await model.firstLoad;
    // Both taps start before either is awaited, so the second one meets a flow in progress. One
    // recorded request means it was dropped, not queued.
    await Promise.all([model.itemAction(0, context), model.itemAction(0, context)]);
    expect(standInCalls().filter((c) => c.path.endsWith('/dispatchUserRegistrationDataSave'))).toHaveLength(
      1,
    );
  });
});

// Unlike a registration, this message has no stock code; the listing is opened with the one the
// server answers.
describe('a dispatch order (type 1002)', () => {
  it('opens its listing on the tab page, as a dispatched delivery plan', async () => {
    // The tab page gets a navigator of its own, so the test can tell that the listing opens there
    // and not on the list's navigator.
    const tab = fakeContext(['/goodDetail']);
    TrvDriverTaskControl.setCurrentContext(tab.context);
    await sys({
      msgdealtype: 1002,
      fleetCode: 'FL202400001',
      deliveryPlanCode: 'DP202400003',
      driverCaptainCode: 'C202400001',
    });
    // captainCode is empty although the message names a captain, and tmsDispatch is set; these two
    // set it apart from the listing a registration opens.
    expect(tab.navigator.currentRoute?.settings.arguments).toEqual(
      new GoodsInfoModel({
        stockCode: 'S202400003',
        captainCode: '',
        orderCreateScene: 0,
        captainView: 0,
        orderAgain: 0,
        fromDeliveryPlan: true,
        tmsDispatch: true,
      }),
    );
    expect(hud.open()).toBe(0);
  });

  it('shows the message of a refusal', async () => {
    await sys({ msgdealtype: 1002, fleetCode: 'X', deliveryPlanCode: 'Y' });
    expect(hud.toasts).toEqual(['调度单不存在']);
    expect(paths()).toEqual(['/', '/list']);
    expect(hud.open()).toBe(0);
  });
});

// Both flows must let go of their guard when they end, or later taps would do nothing.
describe('one queue flow at a time', () => {
  // The dispatch row uses the codes refused in the test above, so its guard has to be released
  // after a refusal as well as after a success.
  it.each([
    [
      'a registration',
      '/tms/driverqueue/dispatchUserRegistrationDataSave',
      { msgdealtype: 1001, dispatchUserCode: 'DU202400001', deliveryPlanCode: 'DP202400003' },
    ],
    [
      'a dispatch order',
      '/tms/mobile/logistics/createLtOrderInfoPre',
      { msgdealtype: 1002, fleetCode: 'X', deliveryPlanCode: 'Y' },
    ],
  ])(
    '%s: a second tap while it runs starts nothing; once it has ended the next tap goes',
    async (_, path, data) => {
      addFault({ path, delayMs: 100, times: 1 });
      await MessageCenter.handle({ mid: 'm1', type: MessageType.sys, data: JSON.stringify(data) });
      const model = new SysMessageModel().startWork();
      models.push(model);
      await model.firstLoad;
      // A function rather than a value, because the calls are counted twice: 1 after the double
      // tap and 2 after the third.
      const sent = () => standInCalls().filter((c) => c.path.endsWith(path));
      await Promise.all([model.itemAction(0, context), model.itemAction(0, context)]);
      expect(sent()).toHaveLength(1);
      // Runs after both earlier taps have settled, so the flow is free again and a second request
      // goes out.
      await model.itemAction(0, context);
      expect(sent()).toHaveLength(2);
    },
  );

  // An incomplete message is still sent and left to the server to judge; missing codes are not
  // checked beforehand.
  it('a dispatch order sends an empty text for each code the message leaves out', async () => {
    await sys({ msgdealtype: 1002 });
    const sent = standInCalls().find((c) => c.path.endsWith('/createLtOrderInfoPre'));
    expect(sent?.body).toEqual({ fleetCode: '', deliveryPlanCode: '', driverCaptainCode: '' });
  });
});

// An activity shares the link handling with system messages but has its own class names and leaves
// some types without an action.
describe('an activity message', () => {
  // Either key is enough to choose the action. The key andriodclassname has to stay spelled this
  // way, since it is the name looked up in the message. The document's address is opened
  // unchanged, without the session, though its origin is an allowed one.
  it.each([
    ['android', { andriodclassname: 'com.norvex.qp.me.activity.AccountContractOneActivity_' }],
    ['ios', { iosclassname: 'TRVQY_ZQContractVC' }],
  ])('of the contract (%s name) shows its document in the viewer', async (_, names) => {
    await activity({ msgdealtype: 2, ...names, msglinkurl: `${H5}/contract/c.pdf` });
    expect(topProps()).toEqual({ title: '活动', url: `${H5}/contract/c.pdf` });
  });

  // Runs under type 5, while the contract rows use type 2. The company code out of the map is
  // passed as a plain string, the form the circle's rows also use for this route.
  it.each([
    ['ios', { iosclassname: 'CompanyCertificationViewController' }],
    ['android', { andriodclassname: 'com.norvex.qp.main.activity.QPGroupAuthNewActivity_' }],
  ])("of the company (%s name) opens the company's detail", async (_, names) => {
    await activity({ msgdealtype: 5, ...names, map: { companyCode: 'CO202400001' } });
    expect(paths()).toEqual(['/', '/list', '/logisticsCompanyDetail']);
    expect(top()?.settings.arguments).toBe('CO202400001');
  });

  // The link already has x=1, so the session follows with "&".
  it('of another class opens its link with the session', async () => {
    await activity({ msgdealtype: 2, iosclassname: 'Other', msglinkurl: `${H5}/act/b.html?x=1` });
    expect(topProps()).toEqual({ title: '活动', url: `${H5}/act/b.html?x=1&xcsession=${token}` });
  });

  // Type 6 leads to Mine for a system message but does nothing here. A company message without a
  // code opens no page, because the detail route needs one.
  it.each([
    ['type 6', { msgdealtype: 6 }],
    ['the company without its code', { msgdealtype: 2, iosclassname: 'CompanyCertificationViewController' }],
    ['type 1 without a link', { msgdealtype: 1 }],
  ])('opens nothing for %s', async (_, data) => {
    await activity(data);
    expect(paths()).toEqual(['/', '/list']);
  });
});
