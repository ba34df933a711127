/*
 * Runs `GoodsMainModel` against the sandbox backend and judges it mainly by the requests it sent,
 * the alerts it raised and the route it ended on. Preferences, login, current city and the
 * intercept flag are set anew before each test because they are shared between models, and the
 * models made are disposed afterwards. Much of the work starts without a promise to await, so the
 * tests poll for what should happen and pause briefly before stating that something did not. The
 * closing cases check the card keys of `listingKey`.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { accounts, addFault, seededDriver, standInCalls } from '@sandbox/core';
import { driverTips } from '@sandbox/backend/goods';
import { credentialsIntercepts } from '@sandbox/backend/driver_papers';
import { fakeContext, recordHud, scriptAlerts, type HudRecord } from '@sandbox/host/test_ui';
import { serveStandIn } from '@sandbox/serve_stand_in';
import { loginSeededDriver, withAppRoad } from '@sandbox/test_road';
import { memoryPrefsStore, QVSp } from '@qvkit';
import { PlatformTheme } from '@qvtheme/platform_theme';
import { ThemeConfig } from '@qvtheme/theme_config';
import * as settings from '@settings/app_settings';
import { TRVCitysBean } from '@app/components/cities/trv_citys_bean';
import { UserAuthenticationBean } from '@app/services/certification/user_authentication_bean';
import { AlertInfoControl } from '@app/services/info_alert/alert_info_control';
import { CCBHandle } from '@app/services/ccb/ccb_handle';
import { GoodsListBean } from './bean/goods_list_bean';
import { FirstScreen } from '@app/components/utils/first_screen';
import { listingKey } from './good_list_model';
import { startHallFirstPage } from './hall_first_page';
import {
  ACCOUNT_UPGRADE_TEXT,
  CERTIFY_AGAIN_TEXT,
  GoodsMainModel,
  WEAK_PASSWORD_TEXT,
} from './goods_main_model';

serveStandIn();
const session = withAppRoad();

/**
 * Taken as the module loads, before a test can replace the current city; the setup before each
 * test puts it back.
 */
const BEIJING = TRVCitysBean.currentBean;
const NANJING = new TRVCitysBean({
  nickName: '南京市',
  regionLevel: 'c1',
  regionCode: '3201',
  parentCode: '32',
});
const SHANGHAI = new TRVCitysBean({
  nickName: '上海',
  regionLevel: 'c0',
  regionCode: '31',
  parentCode: '00',
});

const hallCalls = () => standInCalls().filter((c) => c.method === 'stock.search.list');
/**
 * Repeats the check until it stops throwing and fails after three seconds.
 */
const until = (check: () => void) => vi.waitFor(check, { timeout: 3000 });
let hud: HudRecord;
/**
 * Models are collected here so that the cleanup reaches them even when a test fails halfway.
 */
const models: GoodsMainModel[] = [];

/**
 * The default `refreshCity` resolves at once and leaves the current city alone, so a hall without
 * a stored city starts with Beijing.
 */
function model(refreshCity: () => Promise<void> = async () => {}): GoodsMainModel {
  const m = new GoodsMainModel(refreshCity).startWork();
  models.push(m);
  return m;
}

beforeAll(() => {
  settings.resetServerEnvForTests();
  settings.setServerEnv(settings.ServerEnv.test);
  PlatformTheme._getInstance().initConfig(new ThemeConfig());
});

beforeEach(async () => {
  // Fresh in-memory preferences, so that nothing one test stores can decide the outcome of the
  // next.
  QVSp.resetForTests();
  await QVSp._instance.initConfig(memoryPrefsStore());
  UserAuthenticationBean.resetForTests();
  AlertInfoControl.isIntercept = false;
  TRVCitysBean.currentBean = BEIJING;
  hud = recordHud();
  await loginSeededDriver(session());
});

afterEach(() => {
  // `splice(0)` empties the list while handing back its models, so none of them is disposed again
  // after a later test.
  for (const m of models.splice(0)) m.dispose();
  vi.restoreAllMocks();
});

describe("GoodsMainModel: the hall's first page sent as the session started", () => {
  // `FirstScreen` is shared by the whole module; without the reset, a page sent early here could
  // be picked up by a later suite.
  afterEach(() => FirstScreen.reset());

  function sessionStart(): void {
    // The sender is registered before the session starts, since the start is what sets it off.
    FirstScreen.sendAtSessionStart(startHallFirstPage);
    FirstScreen.sessionStarted();
  }

  it('is taken over by the first load: one request for it, then the banners once the screen is drawn', async () => {
    sessionStart();
    const m = model();
    await m.hallList.refreshAction();
    expect(hallCalls().map((c) => [c.fields?.start, c.fields?.limit, c.fields?.srcLocalCode])).toEqual([
      [['0'], ['10'], ['11']],
    ]);
    expect(m.hallList.itemList.length).toBeGreaterThan(0);
    // The pause gives a premature banner request time to show itself; the banners may go out only
    // after `drawn()`.
    await new Promise((r) => setTimeout(r, 20));
    expect(standInCalls().filter((c) => c.method === 'query.banner')).toHaveLength(0);
    FirstScreen.drawn();
    await until(() => expect(standInCalls().filter((c) => c.method === 'query.banner')).toHaveLength(1));
    await m.hallList.refreshAction();
    // The page sent early serves a single load: the second refresh sends its own request, which
    // makes two.
    expect(hallCalls()).toHaveLength(2);
  });

  it('a failed one is the hall failed: its message, no cards', async () => {
    // The fault hits one request. A silent retry would succeed and bring cards, so the empty list
    // together with a call count of 1 shows that there is none.
    addFault({ method: 'stock.search.list', status: 500, times: 1 });
    sessionStart();
    const m = model();
    await m.hallList.refreshAction();
    expect([m.hallList.itemList, hallCalls().length]).toEqual([[], 1]);
    expect(m.hallList.loadFailure).toMatch(/./);
  });

  it('a hall that goes out with other cities (a kept one) sends its own', async () => {
    sessionStart();
    await TRVCitysBean.setLastCity(NANJING, true);
    const m = model();
    await until(() => expect(m.hallList.loadCity?.regionCode).toBe('3201'));
    await m.hallList.refreshAction();
    // The early request left with Beijing's 11 before the stored city was read. It does not fit a
    // hall that loads from 3201, so the model sends a second one instead of showing the wrong
    // goods.
    expect(hallCalls().map((c) => c.fields?.srcLocalCode)).toEqual([['11'], ['3201']]);
  });
});

describe('GoodsMainModel: the hall cities', () => {
  it('a stored loading city and no unloading city: the first page carries only the loading code', async () => {
    await TRVCitysBean.setLastCity(NANJING, true);
    const m = model();
    // The stored city is read asynchronously after `startWork`, so the test waits for it before
    // refreshing.
    await until(() => expect(m.hallList.loadCity?.regionCode).toBe('3201'));
    expect(m.hallList.unloadCity).toBeNull();
    await m.hallList.refreshAction();
    expect(hallCalls().at(-1)?.fields).toMatchObject({ srcLocalCode: ['3201'] });
    // With no unloading city the field is left out of the request altogether, not sent empty.
    expect(hallCalls().at(-1)?.fields?.destLocalCode).toBeUndefined();
    expect(m.hallList.itemList.map((b) => b.loadName)).toEqual([
      '南京市玄武区',
      '南京市建邺区',
      '南京市江宁区',
    ]);
  });

  it.each([
    ['the located city', SHANGHAI, '31'],
    ['Beijing without a location', undefined, '11'],
  ])('without a stored city the hall takes %s, and its first page waits for it', async (_, located, code) => {
    // Hands the end of locating to the test. The assertion holds because the model calls
    // `refreshCity` when it finds no stored city, and that call fills the variable.
    let locate!: () => void;
    const m = model(
      () =>
        new Promise<void>((resolve) => {
          locate = () => {
            // The city is set before the promise resolves, because the model reads it as soon as
            // locating is done.
            if (located) TRVCitysBean.currentBean = located;
            resolve();
          };
        }),
    );
    const first = m.hallList.refreshAction();
    await new Promise((r) => setTimeout(r, 50));
    // The refresh was asked for 50 ms ago and nothing has gone out: the first page waits for the
    // city.
    expect(hallCalls()).toHaveLength(0);
    locate();
    await first;
    expect(m.hallList.loadCity?.regionCode).toBe(code);
    // Exactly one request, already with the right code, so there was no first page for Beijing
    // that a second one had to replace.
    expect(hallCalls().map((c) => c.fields?.srcLocalCode)).toEqual([[code]]);
  });

  it('a chosen city replaces its side; leaving the chooser changes nothing', async () => {
    const { context, navigator } = fakeContext();
    const m = model();
    await until(() => expect(m.hallList.loadCity).not.toBeNull());
    // Not awaited yet: the call ends when the chooser is popped, so awaiting it here would hang.
    // The city given to `pop` is the driver's choice, and a `pop` without one means leaving.
    const choosing = m.gotoChooseCity(context, false);
    navigator.pop(NANJING);
    await choosing;
    expect(m.hallList.unloadCity).toBe(NANJING);
    const leaving = m.gotoChooseCity(context, true);
    navigator.pop();
    await leaving;
    expect(m.hallList.loadCity).toBe(BEIJING);
  });
});

describe('GoodsMainModel: the hall cities, chosen and restored', () => {
  /** The reloads the hall list was asked for. */
  function heardReloads(m: GoodsMainModel): number[] {
    const heard: number[] = [];
    // The callback takes the place of the page's own refresh, so a reload appears as one more
    // entry in the list.
    m.hallList.refreshController.bind(() => heard.push(1));
    return heard;
  }

  it('a chosen loading city replaces only the loading side and reloads the hall', async () => {
    const { context, navigator } = fakeContext();
    const m = model();
    // Waiting for the starting city keeps the reload of the start itself out of the count, which
    // has to be exactly one.
    await until(() => expect(m.hallList.loadCity).not.toBeNull());
    const reloads = heardReloads(m);
    const choosing = m.gotoChooseCity(context, true);
    navigator.pop(NANJING);
    await choosing;
    expect([m.hallList.loadCity, m.hallList.unloadCity, reloads]).toEqual([NANJING, null, [1]]);
  });

  it('a stored loading city reloads the hall at once, without locating', async () => {
    await TRVCitysBean.setLastCity(NANJING, true);
    const located = vi.fn(async () => {});
    // Built by hand, without `startWork`, so that the reload callback is bound before the stored
    // city sets off the reload.
    const m = new GoodsMainModel(located);
    models.push(m);
    const reloads = heardReloads(m);
    m.startWork();
    await until(() => expect(reloads).toEqual([1]));
    expect(located).not.toHaveBeenCalled();
  });

  it('disposing the tab disposes its three lists', () => {
    // Made without the `model` helper because the test disposes it itself; a collected model would
    // be disposed a second time by the cleanup.
    const m = new GoodsMainModel(async () => {}).startWork();
    m.dispose();
    expect([m.hallList.disposed, m.brokerList.disposed, m.circleList.disposed]).toEqual([true, true, true]);
  });
});

describe('GoodsMainModel: the checks of the first show', () => {
  it('the three alerts read as the driver is told them', () => {
    expect([WEAK_PASSWORD_TEXT, CERTIFY_AGAIN_TEXT, ACCOUNT_UPGRADE_TEXT]).toEqual([
      '您的密码较弱，存在账号被盗、资金丢失的风险，请及时修改登录密码',
      '您未通过实名认证审核，请重新提交认证资料。',
      '您已通过实名认证审核，请继续完成人脸识别验证提升账户安全等级。',
    ]);
  });

  it('"暂不处理" on the weak-password alert opens nothing; back from the password page still weak, no second alert', async () => {
    accounts()[0]!.password = '12345678';
    // Each number is the button that answers the next alert: 0 is 暂不处理 here and 1 is 修改密码.
    const later = scriptAlerts(0);
    const { context, navigator } = fakeContext(['/modifyPwd']);
    const m = model();
    await m._checkWeakPassword(context, true);
    await new Promise((r) => setTimeout(r, 20));
    expect([later.length, navigator.currentRoute?.settings.name]).toEqual([1, '/']);
    const going = m.gotoSafeCenter(context);
    await until(() => expect(navigator.currentRoute?.settings.name).toBe('/modifyPwd'));
    navigator.pop();
    await going;
    // The page was left without changing the password, so the flag stays up, yet the count is
    // still the one alert from the first check.
    expect([m.weekPasswordFlag, later.length]).toEqual([true, 1]);
  });

  it.each([
    [1, [1]],
    [0, []],
  ])('the account-upgrade alert answered with button %i opens the upgrade %j', async (button, opened) => {
    driverTips().set(seededDriver().userCode, {
      show: true,
      certifyPassFlag: true,
      accountUpdateFlag: false,
    });
    const ccb = vi.spyOn(CCBHandle, 'show').mockResolvedValue();
    // Two answers are scripted and the wait looks for the upgrade text among the alerts raised, so
    // the case does not depend on which check raises its alert first.
    const alerts = scriptAlerts(button, button);
    model().showAllAlert(fakeContext().context);
    await until(() => expect(alerts.some((a) => a.content === ACCOUNT_UPGRADE_TEXT)).toBe(true));
    await new Promise((r) => setTimeout(r, 20));
    // Compares the second argument of each call: button 1 gives one opening with 1, button 0 gives
    // no call and so an empty list.
    expect(ccb.mock.calls.map((c) => c[1])).toEqual(opened);
  });

  it('runs the three checks once per model, and again for a new model', async () => {
    scriptAlerts();
    const { context } = fakeContext();
    const m = model();
    // Five shows still give three requests, one for each check. The new model below brings the
    // total to 6, so the memory of having asked belongs to the model and not to the module.
    for (let i = 0; i < 5; i++) m.showAllAlert(context);
    await until(() => expect(hud.open()).toBe(0));
    const asked = () =>
      standInCalls().filter(
        (c) =>
          c.method === 'account.week.password.tips' ||
          c.path === '/driver-service/driver/driverTip/query' ||
          c.path === '/driver-service/app/driver/personal/driverCredentialsIntercept',
      ).length;
    await until(() => expect(asked()).toBe(3));
    model().showAllAlert(context);
    await until(() => expect(asked()).toBe(6));
  });

  it('a weak password: the alert and the strip; after the password page the strip follows the server without a second alert', async () => {
    accounts()[0]!.password = '12345678';
    const alerts = scriptAlerts(1);
    const { context, navigator } = fakeContext(['/modifyPwd']);
    const m = model();
    m.showAllAlert(context);
    await until(() => expect(alerts).toHaveLength(1));
    expect(alerts[0]).toMatchObject({
      title: '安全提示',
      content: WEAK_PASSWORD_TEXT,
      okText: '修改密码',
      cancelText: '暂不处理',
    });
    expect(m.weekPasswordFlag).toBe(true);
    await until(() => expect(navigator.currentRoute?.settings.name).toBe('/modifyPwd'));
    // The password changes on the backend while the page is open; coming back makes the model ask
    // again, which takes the strip away.
    accounts()[0]!.password = 'Stronger@2025';
    navigator.pop();
    await until(() => expect(m.weekPasswordFlag).toBe(false));
    expect(alerts).toHaveLength(1);
  });

  it('a failed weak-password check shows nothing and leaves no strip', async () => {
    addFault({ method: 'account.week.password.tips', status: 500 });
    const alerts = scriptAlerts();
    const m = model();
    await m._checkWeakPassword(fakeContext().context, true);
    // Unlike the driver tip, this check fails silently: no toast, no alert and the flag left down.
    expect([m.weekPasswordFlag, alerts, hud.toasts]).toEqual([false, [], []]);
  });

  // `show` false silences the tip whatever the other flags say. Otherwise certification is looked
  // at first: when it has not passed, its text wins even if the account is already upgraded, and
  // the upgrade text appears just for a certified driver without the upgrade.
  it.each([
    [
      'certification not passed',
      { show: true, certifyPassFlag: false, accountUpdateFlag: false },
      CERTIFY_AGAIN_TEXT,
    ],
    [
      'certification not passed, account upgraded',
      { show: true, certifyPassFlag: false, accountUpdateFlag: true },
      CERTIFY_AGAIN_TEXT,
    ],
    [
      'account not upgraded',
      { show: true, certifyPassFlag: true, accountUpdateFlag: false },
      ACCOUNT_UPGRADE_TEXT,
    ],
    ['both done', { show: true, certifyPassFlag: true, accountUpdateFlag: true }, undefined],
    ['nothing to show', { show: false, certifyPassFlag: false, accountUpdateFlag: false }, undefined],
  ])('the driver tip with %s', async (_, tip, text) => {
    driverTips().set(seededDriver().userCode, tip);
    const alerts = scriptAlerts(0);
    model().showAllAlert(fakeContext().context);
    await until(() =>
      expect(standInCalls().some((c) => c.path === '/driver-service/driver/driverTip/query')).toBe(true),
    );
    await until(() => expect(hud.open()).toBe(0));
    await new Promise((r) => setTimeout(r, 20));
    // `showAllAlert` also runs the password check, whose alert is not the subject here and is
    // filtered out.
    const tips = alerts.filter((a) => a.content !== WEAK_PASSWORD_TEXT);
    expect(tips.map((a) => a.content)).toEqual(text === undefined ? [] : [text]);
    if (text !== undefined) expect(tips[0]).toMatchObject({ okText: '确定', cancelText: '取消' });
  });

  it("a failed driver tip shows the server's message", async () => {
    // The fault supplies a reply body with a code and a message, and that message is what the
    // toast has to show.
    addFault({
      path: '/driver-service/driver/driverTip/query',
      raw: JSON.stringify({ code: 500, message: '查询失败' }),
    });
    scriptAlerts();
    model().showAllAlert(fakeContext().context);
    await until(() => expect(hud.toasts).toEqual(['查询失败']));
  });

  it('papers that block the hall open their dialog', async () => {
    credentialsIntercepts().set(seededDriver().userCode, { scene0: 0, scene1: 1 });
    scriptAlerts();
    const { context, navigator } = fakeContext();
    model().showAllAlert(context);
    await until(() => expect(navigator.currentRoute?.kind).toBe('dialog'));
    expect(AlertInfoControl.isIntercept).toBe(true);
  });
});

describe('GoodsMainModel: what waits for the first frame', () => {
  // `restoreAllMocks` does not undo `stubGlobal`, so the held `requestAnimationFrame` needs its
  // own cleanup.
  afterEach(() => vi.unstubAllGlobals());

  /** A model started and shown with frames held: `next()` runs them, `asked()` lists what it sent. */
  function shownWithFramesHeld() {
    const pending: FrameRequestCallback[] = [];
    // The stub has to be in place before the model is made. `push` returns the new length, which
    // serves as the numeric handle a caller of `requestAnimationFrame` expects.
    vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => pending.push(cb));
    scriptAlerts();
    // Marks where the record stands, so that requests made by the login before this point are not
    // counted as the model's.
    const before = standInCalls().length;
    const m = model();
    m.showAllAlert(fakeContext().context);
    return {
      m,
      next: () => {
        // `splice(0)` takes the callbacks waiting now; one requested while they run waits for the
        // following `next()`.
        for (const cb of pending.splice(0)) cb(0);
      },
      asked: () =>
        standInCalls()
          .slice(before)
          .map((c) => c.method ?? c.path),
    };
  }
  const checks = [
    'account.week.password.tips',
    '/driver-service/app/driver/personal/driverCredentialsIntercept',
    '/driver-service/driver/driverTip/query',
  ];

  it('asks for the banners, the certification and the three checks only once the first frame is out', async () => {
    const { next, asked } = shownWithFramesHeld();
    await new Promise((r) => setTimeout(r, 100));
    expect(asked()).toEqual([]);
    next();
    await until(() => expect(asked()).toHaveLength(5));
    expect(asked().slice(0, 2)).toEqual(['query.banner', 'driver.query.certify']);
    // The three checks go out together and may arrive in a different order, so both lists are
    // sorted. The banners and the certification before them are compared in their fixed order.
    expect([...asked().slice(2)].sort()).toEqual([...checks].sort());
  });

  it('a model gone before its first frame asks for nothing', async () => {
    const { m, next, asked } = shownWithFramesHeld();
    m.dispose();
    // The held callback still runs after the disposal, so sending nothing is up to the model
    // itself.
    next();
    await new Promise((r) => setTimeout(r, 100));
    expect(asked()).toEqual([]);
  });
});

describe('GoodsMainModel: banners and mode', () => {
  it('loads the banners; a failure leaves none without a message', async () => {
    const m = model();
    await until(() => expect(m.banners.map((b) => b.id)).toEqual([101, 102, 103, 104]));
    // Set after the first model has its banners, so the fault meets the second one.
    addFault({ method: 'query.banner', status: 502 });
    const failed = model();
    await new Promise((r) => setTimeout(r, 50));
    expect([failed.banners, hud.toasts]).toEqual([[], []]);
  });

  it('changes its mode and tells its listeners', () => {
    const m = model();
    const heard = vi.fn();
    m.addListener(heard);
    m.setMode(1);
    m.setMode(1);
    // The second `setMode(1)` changes nothing and therefore tells no one: one notification for two
    // calls.
    expect([m.mode, heard.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('listingKey', () => {
  // A card is keyed by its `stockcode`; a code already used earlier in the list, or a missing one,
  // is replaced by # and the index, which keeps the keys of siblings apart. In A, B, A the last
  // card stands at index 2 and becomes #2.
  it.each([
    [
      ['A', 'B', 'C'],
      ['A', 'B', 'C'],
    ],
    [
      ['A', 'B', 'A'],
      ['A', 'B', '#2'],
    ],
    [
      ['A', undefined, 'B'],
      ['A', '#1', 'B'],
    ],
  ])('the cards %j are keyed %j', (codes, keys) => {
    const items = codes.map((stockcode) => Object.assign(new GoodsListBean(), { stockcode }));
    expect(items.map((_, i) => listingKey(items, i))).toEqual(keys);
  });

  it('keys each new list by its own cards after a load-more and a reload', () => {
    const cards = (...codes: string[]) =>
      codes.map((stockcode) => Object.assign(new GoodsListBean(), { stockcode }));
    const keysOf = (items: GoodsListBean[]) => items.map((_, i) => listingKey(items, i));
    const first = cards('A', 'B');
    expect(keysOf(first)).toEqual(['A', 'B']);
    // A page shifted while the driver scrolled: B comes again after C.
    const more = [...first, ...cards('C', 'B', 'D')];
    expect(keysOf(more)).toEqual(['A', 'B', 'C', '#3', 'D']);
    // Asking for the older list again gives its own keys, so what was worked out for the longer
    // one has not spilled over.
    expect(keysOf(first)).toEqual(['A', 'B']);
    const reloaded = cards('D', 'B', 'A', 'D');
    // B stands once in the reloaded list and has its code back as key, while the second D, at
    // index 3, is now the repeated card.
    expect(keysOf(reloaded)).toEqual(['D', 'B', 'A', '#3']);
  });
});
