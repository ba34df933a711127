import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FileStore } from '@host/file_store';
import { memoryPrefsStore, QVLocation, QVSp } from '@qvkit';
import { addFault, issueSession, standInCalls } from '@sandbox/core';
import { standInMine } from '@sandbox/backend/mine';
import { fakeContext, recordHud, scriptAlerts, type HudRecord } from '@sandbox/host/test_ui';
import { withStandInHost } from '@sandbox/host/test_host';
import { serveStandIn } from '@sandbox/serve_stand_in';
import { quietWarnings } from '@sandbox/api_road';
import { withAppRoad } from '@sandbox/test_road';
import { currentTenantId, setCurrentTenantId } from '@app/config/kzm_tenant';
import { LoginBean } from '@app/services/session/login_bean';
import { LoginShareModel } from '@app/services/session/login_share_model';
import { LocationUtil } from '@app/components/utils/location_util';
import { UserAuthenticationBean } from '@app/services/certification/user_authentication_bean';
import { AlertInfoControl } from '@app/services/info_alert/alert_info_control';
import { KZMAccountBean } from './kzm_account_bean';
import { MineApi } from './mine_api';
import { MineMainModel, NO_LOCATION, tenThousandthsText } from './mine_main_model';
import { MineMainUserInfoBean } from './mine_main_user_info_bean';

serveStandIn();
/**
 * This helper and the next return functions rather than values: the current session and host are
 * fetched inside a test, by session() and testHost().
 */
const session = withAppRoad();
const testHost = withStandInHost();
let hud: HudRecord;

const CAPTAIN = { phone: '13200132000', userCode: 'D202400008', name: '钱多多' };
const CCB_DRIVER = { phone: '13500135000', userCode: 'D202400004', name: '赵志刚' };

/**
 * Requests of the newer road are told apart by path. These must equal the paths the requests
 * really go to, or the counts stay 0 and the faults hit nothing.
 */
const PATHS = {
  userInfo: '/driver-service/wechat/personalcenter/baseinfo/query',
  kzm: '/driver-service/app/wallet/aggregate/list',
  face: '/driver-service/check/selectDriverFaceVerifyStatus',
  ccb: '/driver-service/driverWallet/account/status/query',
  papers: '/driver-service/app/driver/personal/driverCredentialsIntercept',
  nkf: '/driver-service/app/driver/personal/getNiuCarOil/loginUrl',
  logo: '/driver-service/driverInfo/changeDriverLogo',
  protocol: '/driver-service/captain/vehicleManageContract/query',
} as const;
/**
 * The wallet request goes to an address that takes a method name in its body, so it is recognised
 * by this name and not by a path.
 */
const WALLET = 'user.information.query';

/** How many requests of each kind reached the stand-in. */
function counts(): Record<string, number> {
  // The calls are read anew each time, so a waitFor must call counts() inside its callback; a
  // result kept from before would never change.
  const calls = standInCalls();
  const n = (match: (c: (typeof calls)[number]) => boolean) => calls.filter(match).length;
  return {
    userInfo: n((c) => c.path === PATHS.userInfo),
    wallet: n((c) => c.method === WALLET),
    kzm: n((c) => c.path === PATHS.kzm),
    face: n((c) => c.path === PATHS.face),
    ccb: n((c) => c.path === PATHS.ccb),
    certify: n((c) => c.method === 'driver.query.certify'),
    papers: n((c) => c.path === PATHS.papers),
  };
}

function as(driver: { phone: string; userCode: string; name: string }): void {
  const s = issueSession(driver.phone);
  session().login(s.token, driver.phone);
  const userBean = LoginBean.fromMap({
    userCode: driver.userCode,
    userName: driver.name,
    sessionID: s.token,
  });
  vi.spyOn(LoginShareModel, '_instance', 'get').mockReturnValue({ userBean } as unknown as LoginShareModel);
}

/** All answers in: the model's loads run without waiting for one another. */
const settle = () => vi.waitFor(() => expect(hud.open()).toBeLessThanOrEqual(0));

/**
 * Gives a model whose first round of loads is in. The wait for the face request proves the loads
 * have begun; without it settle would pass at once, as no loading sign is open yet. It waits for a
 * count of exactly 1, so it fits only the first start in a test or one where the count still reads
 * 1.
 */
async function started(): Promise<MineMainModel> {
  const model = new MineMainModel().startWork();
  await vi.waitFor(() => expect(counts().face).toBe(1));
  await settle();
  return model;
}

// Alert interception, certification and preferences live outside the model, so they are cleared
// here or one test would decide the next. The preferences get an empty memory store, which also
// forgets that the guide mask was shown.
beforeEach(async () => {
  hud = recordHud();
  AlertInfoControl.isIntercept = false;
  UserAuthenticationBean.resetForTests();
  QVSp.resetForTests();
  await QVSp._instance.initConfig(memoryPrefsStore());
  as(CAPTAIN);
});
// The tenant is shared state that restoring mocks does not touch, so it is emptied by hand.
afterEach(() => {
  vi.restoreAllMocks();
  setCurrentTenantId('');
});

// Rounds of loads are told apart by their counts: creation makes the first, the first showAlert
// with first: true the second, and a showAlert without it one more each time.
describe('MineMainModel loads', () => {
  it('creation and the first build send the four loads twice and the bank state once; later builds nothing', async () => {
    const { context } = fakeContext();
    const model = await started();
    expect(counts()).toEqual({ userInfo: 1, wallet: 1, kzm: 1, face: 1, ccb: 0, certify: 1, papers: 1 });
    model.showAlert(context, { first: true });
    await vi.waitFor(() => expect(counts().ccb).toBe(1));
    // A repeated first build must add nothing: after it the four loads still stand at 2 and the
    // bank state at 1.
    model.showAlert(context, { first: true });
    await settle();
    expect(counts()).toEqual({ userInfo: 2, wallet: 2, kzm: 2, face: 2, ccb: 1, certify: 1, papers: 1 });
    expect(standInCalls().find((c) => c.path === PATHS.ccb)?.body).toEqual({ ccbSDKVersion: '1' });
    // Coming back from a page reloads and asks the captain again.
    model.showAlert(context);
    // The contract query is the captain check. It is sent on a return to the tab, not on the first
    // build.
    await vi.waitFor(() => expect(standInCalls().filter((c) => c.path === PATHS.protocol)).toHaveLength(1));
    expect(counts()).toMatchObject({ userInfo: 3, ccb: 2 });
  });

  // The expected amounts are texts the model has already formatted, with two decimals and grouped
  // thousands, while an account's balance is shown just as the server wrote it: 1520.5 gains no
  // second decimal.
  it("shows the captain's amounts, accounts and state from the server", async () => {
    const { context } = fakeContext();
    const model = await started();
    model.showAlert(context, { first: true });
    await vi.waitFor(() => expect(model.ccbAccountStatus).toBe(-1));
    await settle();
    expect({
      name: model.userInfo?.userName,
      wallet: model.walletBalance,
      oil: model.oilAmount,
      accounts: model.kzmAccounts.map((a) => [a.locateName, a.moneyBalance, a.tenantId]),
      face: model.faceVerified,
      mask: model.showMask,
    }).toEqual({
      name: '钱多多',
      wallet: '123.46',
      oil: '1,000.00',
      accounts: [['测试物流公司甲分公司', '1520.5', '20001']],
      face: false,
      mask: true,
    });
  });

  it('asks for the bank upgrade of a driver whose account needs one', async () => {
    as(CCB_DRIVER);
    const { context } = fakeContext();
    const model = await started();
    model.showAlert(context, { first: true });
    await vi.waitFor(() => expect(model.ccbAccountStatus).toBe(1));
  });

  it('the guide mask shows on the first model only, whether or not it was tapped', async () => {
    const first = await started();
    expect(first.showMask).toBe(true);
    // The mark is already stored before any tap. That is why the second model starts without the
    // mask although the first still shows it; the tap only hides it on its own model.
    expect(QVSp._instance._prefs.getItem('mine_main_mask')).toContain('mark');
    const second = await started();
    expect(second.showMask).toBe(false);
    first.onclickMask();
    expect(first.showMask).toBe(false);
  });

  // Each row spoils one load. The wallet gives an amount as text, the account list comes as an
  // object, and the single account row has a number for its tenant, so no row is left to show. The
  // last column says whether the general service toast appears; the face check fails without it.
  it.each([
    // [load, fault, toasted]
    ['userInfo', { path: PATHS.userInfo, raw: JSON.stringify({ code: 0, data: { rankType: '3' } }) }, true],
    ['wallet', { method: WALLET, raw: JSON.stringify({ code: '0', moneybalance: '12' }) }, true],
    ['kzm', { path: PATHS.kzm, raw: JSON.stringify({ code: 0, data: { list: [] } }) }, true],
    ['kzm entry', { path: PATHS.kzm, raw: JSON.stringify({ code: 0, data: [{ tenantId: 12 }] }) }, true],
    ['face', { path: PATHS.face, raw: JSON.stringify({ code: 500, message: '查询失败' }) }, false],
  ] as const)('a misfit or failed %s answer keeps the fields', async (_, fault, toasted) => {
    const { context } = fakeContext();
    const model = await started();
    model.showAlert(context, { first: true });
    await settle();
    await vi.waitFor(() => expect(counts().ccb).toBe(1));
    // Taken after two good rounds, so the comparison shows that a bad answer leaves the loaded
    // values alone and does not reset them to their starting ones.
    const before = [
      model.userInfo?.rankType,
      model.walletBalance,
      model.kzmAccounts.length,
      model.faceVerified,
    ];
    // Toasts of the earlier rounds are dropped, so the last check sees only those of the round
    // with the fault.
    hud.toasts.length = 0;
    addFault(fault);
    model.showAlert(context);
    // Creation and the first build made two rounds, so the third user request marks the round that
    // meets the fault.
    await vi.waitFor(() => expect(counts().userInfo).toBe(3));
    await settle();
    expect([
      model.userInfo?.rankType,
      model.walletBalance,
      model.kzmAccounts.length,
      model.faceVerified,
    ]).toEqual(before);
    // The server's own message from the face row is filtered out, so this check speaks only about
    // other toasts.
    expect(hud.toasts.filter((t) => t !== '查询失败')).toEqual(toasted ? ['服务异常'] : []);
  });

  it('a failed bank state is silent and keeps the state', async () => {
    as(CCB_DRIVER);
    const { context } = fakeContext();
    const model = await started();
    model.showAlert(context, { first: true });
    await vi.waitFor(() => expect(model.ccbAccountStatus).toBe(1));
    // The state is a text that is no number, which fails the reading. The model must then stay at
    // 1 and not fall to -1, the value for an answer that leaves the state out.
    addFault({ path: PATHS.ccb, raw: JSON.stringify({ code: 0, data: { ccbAccountStatus: 'x' } }) });
    model.showAlert(context);
    await vi.waitFor(() => expect(counts().ccb).toBe(2));
    await settle();
    expect([model.ccbAccountStatus, hud.toasts]).toEqual([1, []]);
  });

  describe('second-line accounts with a row that cannot be read', () => {
    // It has no tenantId, the one key a row cannot lack. GOOD copies it and adds one, so the
    // tenant decides which of the two is shown.
    const BAD = { moneyBalance: '88.8', locateName: '测试物流公司丙', userCode: CAPTAIN.userCode };
    const GOOD = { ...BAD, moneyBalance: '1234.5', locateName: '测试物流公司乙', tenantId: '123' };
    const answered = (rows: object[]) => ({
      path: PATHS.kzm,
      raw: JSON.stringify({ code: 0, data: rows }),
      times: 1,
    });
    const shown = (model: MineMainModel) =>
      model.kzmAccounts.map((a) => [a.locateName, a.moneyBalance, a.tenantId]);

    it('a row without its tenant is left out and the readable one shows; the log names the key, not the row', async () => {
      const warn = quietWarnings();
      addFault(answered([BAD, GOOD]));
      const model = await started();
      expect([shown(model), hud.toasts]).toEqual([[['测试物流公司乙', '1234.5', '123']], []]);
      // Each warning's arguments are joined into one line, so a value is found wherever it was
      // passed to the console.
      const logged = warn.mock.calls.map((args) => args.map(String).join(' '));
      expect(logged.filter((line) => line.includes('queryKZMWalletList'))).toEqual([
        expect.stringContaining('"tenantId"'),
      ]);
      // The balance, the name and the user code of the row must not appear in any warning, not
      // only in the one about the account list.
      for (const value of Object.values(BAD)) expect(logged.join('\n')).not.toContain(value);
    });

    it('no readable row is the failure; the next load asks again and shows the accounts', async () => {
      quietWarnings();
      // One row lacks the tenant and the other has an empty one. Both are refused, so accountsOf
      // ends with no account and throws the first error, which turns the whole answer into a
      // failure.
      addFault(answered([BAD, { ...BAD, tenantId: '' }]));
      const model = await started();
      expect([shown(model), hud.toasts]).toEqual([[], ['服务异常']]);
      model.showAlert(fakeContext().context, { first: true });
      await vi.waitFor(() => expect(counts().kzm).toBe(2));
      await settle();
      expect(shown(model)).toEqual([['测试物流公司甲分公司', '1520.5', '20001']]);
    });
  });

  it('a wallet answer without amounts shows 0.00', async () => {
    addFault({ method: WALLET, raw: JSON.stringify({ code: '0' }), times: 2 });
    const model = await started();
    expect([model.walletBalance, model.oilAmount]).toEqual(['0.00', '0.00']);
  });
});

describe('amounts in ten-thousandths of a yuan', () => {
  // The amount is divided by 10000 and rounded to two decimals. 9999999 is 999.9999 and rounds up
  // to 1,000.00, 5 is 0.0005 and vanishes to 0.00, and 50 is 0.005, the half that rounds up to
  // 0.01.
  it.each([
    [1234567, '123.46'],
    [9999999, '1,000.00'],
    [0, '0.00'],
    [5, '0.00'],
    [50, '0.01'],
    [123456789012, '12,345,678.90'],
  ])('%d shows %s', (amount, text) => expect(tenThousandthsText(amount)).toBe(text));
});

describe('the gates read the certification at the tap', () => {
  const routes = {
    gotoDriverInfo: '/driverInfoPage',
    gotoCarInfo: '/MyCarsListPage',
    gotoWallet: '/walletMain',
    gotoOilInfo: '/oilgasLimitPage',
  } as const;
  // Taking the names from routes keeps the two in step: a gate added there is also run for each
  // state below.
  type Gate = keyof typeof routes;
  // [state, opened by gotoDriverInfo/gotoCarInfo, by gotoWallet/gotoOilInfo]
  it.each([
    [0, 'prompt', 'certify'],
    [1, 'prompt', 'certify'],
    [3, 'page', 'certify'],
    [4, 'page', 'page'],
    [5, 'prompt', 'certify'],
    [undefined, 'prompt', 'certify'],
  ] as const)('state %s: papers → %s, wallets → %s', async (state, papers, wallets) => {
    // One model serves all four gates while the state is set again before each, so a gate that
    // kept an earlier reading would be noticed.
    const model = new MineMainModel();
    for (const gate of Object.keys(routes) as Gate[]) {
      UserAuthenticationBean.shareInstance.certifystate = state;
      const alerts = scriptAlerts(0);
      const { context, navigator } = fakeContext(Object.values(routes));
      void model[gate](context);
      // One microtask is all a gate gets. It must decide from the certification already held; had
      // it waited for a request, neither page nor prompt would be there yet.
      await Promise.resolve();
      const expected = gate === 'gotoDriverInfo' || gate === 'gotoCarInfo' ? papers : wallets;
      const opened = navigator.currentRoute?.settings.name;
      if (expected === 'page') {
        expect([opened, alerts]).toEqual([routes[gate], []]);
      } else {
        // The fake navigator starts on "/", so this means that no page was opened behind the
        // prompt.
        expect(opened).toBe('/');
        expect(alerts.map((a) => [a.title, a.content])).toEqual([
          expected === 'prompt'
            ? ['认证提醒', '您未进行实名认证，去认证？']
            : ['提示', '您的身份未认证或认证认未通过，请去设置身份认证'],
        ]);
      }
      // Clears the spies before the next gate. This also removes the login mock, so the captain is
      // logged in again right after.
      vi.restoreAllMocks();
      as(CAPTAIN);
    }
  });

  it('"去认证" opens the role choice and reloads once it closes', async () => {
    UserAuthenticationBean.shareInstance.certifystate = 5;
    // Answer 1 takes the "去认证" button; the gate tests above answer 0 and stay on the tab.
    scriptAlerts(1);
    const { context, navigator } = fakeContext(['/chooseUserType']);
    const model = new MineMainModel();
    void model.gotoDriverInfo(context);
    await vi.waitFor(() => expect(navigator.currentRoute?.settings.name).toBe('/chooseUserType'));
    navigator.pop();
    await vi.waitFor(() => expect(counts().userInfo).toBe(1));
  });

  it('a second-line account opens its wallet under its tenant; an id that cannot be a tenant opens nothing', async () => {
    UserAuthenticationBean.shareInstance.certifystate = 4;
    const model = new MineMainModel();
    const { context, navigator } = fakeContext(['/kzm/walletMain']);
    // The account is built by hand because KZMAccountBean.fromMap would throw on the ids used
    // below. This way the model's own tenant check is the one under test.
    const account = (tenantId: string) => Object.assign(Object.create(null) as object, { tenantId }) as never;
    void model.gotoKZMWallet(context, account('20001'));
    await vi.waitFor(() => expect(navigator.currentRoute?.settings.name).toBe('/kzm/walletMain'));
    expect(currentTenantId()).toBe('20001');
    navigator.pop();
    await model.gotoKZMWallet(context, account('../T1'));
    expect([navigator.routes.length, hud.toasts, currentTenantId()]).toEqual([1, ['服务异常'], '']);
    // A tenant is set first, so the empty one found afterwards must come from the refused call and
    // is not just left over from before.
    setCurrentTenantId('20001');
    await model.gotoKZMWallet(context, account(''));
    expect([navigator.routes.length, hud.toasts, currentTenantId()]).toEqual([
      1,
      ['服务异常', '服务异常'],
      '',
    ]);
  });
});

describe('the partner fuel page', () => {
  beforeEach(() => {
    QVLocation.instance.latitude = 31.2304;
    QVLocation.instance.longitude = 121.4737;
  });

  it('gets the position appended as the partner reads it', async () => {
    const model = new MineMainModel();
    // The pattern is tied to the end only, so the host may vary. The position follows with "&"
    // because the address already carries a query.
    expect(await model.getNkfUrl()).toMatch(
      /\/webServer\/standin\/nkf\.html\?user=D202400008&lat=31\.2304&lng=121\.4737$/,
    );
  });

  it.each([
    ['an empty address', ''],
    ['a garbled one', 'not a url'],
    ['a plain http one elsewhere', 'http://fuel.example.com/login?t=1'],
  ])('%s opens nothing and says so', async (_, data) => {
    addFault({ path: PATHS.nkf, raw: JSON.stringify({ code: 0, data }) });
    // The location check is made to pass, so only the address itself can stop the road.
    vi.spyOn(LocationUtil, 'isValid').mockResolvedValue(true);
    const { context, navigator } = fakeContext();
    await new MineMainModel().gotoNkf(context);
    expect([navigator.routes.length, hud.toasts]).toEqual([1, ['服务异常']]);
  });

  it('without a position it stops with the toast', async () => {
    vi.spyOn(LocationUtil, 'isValid').mockResolvedValue(false);
    const { context } = fakeContext();
    await new MineMainModel().gotoNkf(context);
    // The position is checked before the partner is asked: without one, the login address is not
    // even requested.
    expect([hud.toasts, standInCalls().some((c) => c.path === PATHS.nkf)]).toEqual([[NO_LOCATION], false]);
  });

  it('sends its usage event first', async () => {
    // The position is refused on purpose: the event must be sent even when the road ends at the
    // location check.
    vi.spyOn(LocationUtil, 'isValid').mockResolvedValue(false);
    await new MineMainModel().gotoNkf(fakeContext().context);
    await vi.waitFor(() =>
      expect(
        standInCalls()
          .filter((c) => c.method === 'eventtracking.datacollect.create')
          .map((c) => [c.fields?.ctp?.[0], c.fields?.event?.[0], c.fields?.eventId?.[0]]),
      ).toContainEqual(['MineMainPage', '司机APP-我的(优惠加油)', '100400001.7']),
    );
  });
});

describe('the avatar', () => {
  it('is uploaded and made the driver’s; a second pick while it goes sends nothing', async () => {
    const model = await started();
    const path = FileStore.instance.put(
      new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xd9])], { type: 'image/jpeg' }),
    );
    // Not awaited, so the second call comes while the first is still running. The second returns
    // without sending, which leaves exactly one change request.
    const first = model.changeTo(path);
    await model.changeTo(path);
    await first;
    const sent = standInCalls().filter((c) => c.path === PATHS.logo);
    expect(sent).toHaveLength(1);
    const stored = (sent[0]?.body as { logoUrl: string }).logoUrl;
    expect(sent[0]?.body).toEqual({ logoUrl: stored, userCode: 'D202400008' });
    expect([model.userInfo?.headPortrait, LoginShareModel._instance.userBean?.localLogo]).toEqual([
      stored,
      path,
    ]);
    expect(standInMine.user('D202400008')?.baseInfo.headPortrait).toBe(stored);
  });

  it('a refused change keeps the old picture and tells why', async () => {
    const model = await started();
    // Only the change of the avatar is refused, and its message reaches the driver word for word
    // instead of the general service toast.
    addFault({ path: PATHS.logo, raw: JSON.stringify({ code: 500, message: '头像审核未通过' }) });
    await model.changeTo(FileStore.instance.put(new Blob(['x'], { type: 'image/jpeg' })));
    expect([model.userInfo?.headPortrait, hud.toasts]).toEqual([undefined, ['头像审核未通过']]);
  });
});

describe('the roads from the tab', () => {
  const usage = () =>
    standInCalls()
      .filter((c) => c.method === 'eventtracking.datacollect.create')
      .map((c) => [c.fields?.ctp?.[0], c.fields?.event?.[0], c.fields?.eventId?.[0]]);

  // Columns: the method, the route it opens, the argument the route gets, and the usage event as
  // page, text and id, or null where none is checked.
  it.each([
    ['gotoMineInfo', '/mineInfo', undefined, null],
    ['gotoDriverScore', '/driverPointsPage', undefined, null],
    ['gotoMyAppointment', '/appointmentList', 1, null],
    ['gotoPrePay', '/prePay', undefined, ['minePage', '运费预付', '100400001.6']],
    [
      'gotoOilPage',
      '/OilStationPage',
      undefined,
      ['minePage', '司机APP-我的页面-可用油气站点', '100400092.2'],
    ],
    ['gotoMyCaptains', '/mineFleetManager', undefined, null],
    ['gotoSafeCenter', '/safeCenter', undefined, null],
    ['gotoAgreeMent', '/ProtocolListPage', undefined, null],
    ['gotoMore', '/mineMore', undefined, null],
  ] as const)(
    '%s opens %s (%s) and reloads with the captain check once it closes',
    async (road, path, arg, event) => {
      vi.spyOn(LocationUtil, 'isValid').mockResolvedValue(true);
      vi.spyOn(LocationUtil, 'locationOnce').mockResolvedValue();
      const { context, navigator } = fakeContext([path]);
      const model = new MineMainModel();
      // Not awaited, because the road has more to do after the page closes. Up to the pop no user
      // request may be sent; after it come the reload, the bank state and the captain check.
      void model[road](context);
      await vi.waitFor(() => expect(navigator.currentRoute?.settings.name).toBe(path));
      expect(navigator.currentRoute?.settings.arguments).toBe(arg);
      expect(counts().userInfo).toBe(0);
      navigator.pop();
      await vi.waitFor(() => expect(standInCalls().filter((c) => c.path === PATHS.protocol)).toHaveLength(1));
      expect(counts()).toMatchObject({ userInfo: 1, ccb: 1 });
      if (event !== null) await vi.waitFor(() => expect(usage()).toContainEqual(event));
    },
  );

  it('"关于Tarvo" reloads at once, without waiting for the page', async () => {
    const { context, navigator } = fakeContext(['/about']);
    new MineMainModel().gotoAbout(context);
    // Nothing is popped here, so the captain check arriving proves that the reload did not wait
    // for the page to close.
    await vi.waitFor(() => expect(standInCalls().filter((c) => c.path === PATHS.protocol)).toHaveLength(1));
    // The unsigned captain's reminder comes over the page.
    await vi.waitFor(() => expect(navigator.routes[1]?.settings.name).toBe('/about'));
  });

  it('"车辆费用" asks the host for the fee list of this environment and reloads nothing', async () => {
    new MineMainModel().carFee();
    // The page is opened by the host and not by the navigator, so the host's recorded calls are
    // checked for the address.
    await vi.waitFor(() =>
      expect(testHost().host.callsOf('showQvDepotWeb')).toEqual([
        'https://static.tarvo.test/webServer/standin/vehiclefee/#/vehicle/fee/list',
      ]),
    );
    expect(counts().userInfo).toBe(0);
  });

  it('the location gate asks without an address, and a tab gone meanwhile opens nothing', async () => {
    // The location answer is held back until the test gives it. A promise runs its function at
    // once, so answer is already set when it is called below.
    let answer!: (v: boolean) => void;
    const asked = vi.spyOn(LocationUtil, 'isValid').mockReturnValue(new Promise((r) => (answer = r)));
    const once = vi.spyOn(LocationUtil, 'locationOnce').mockResolvedValue();
    const { context, navigator } = fakeContext(['/OilStationPage']);
    const model = new MineMainModel();
    const road = model.gotoOilPage(context);
    // The tab goes away between the question and its answer. Even a yes must then fetch no
    // position, open no page and show no toast.
    model.dispose();
    answer(true);
    await road;
    expect([asked.mock.calls, once.mock.calls, navigator.routes.length, hud.toasts]).toEqual([
      [[{ needAddress: false }]],
      [],
      1,
      [],
    ]);
    // The same road on a living model, to show that the position is fetched and the page opened
    // when nothing interrupts.
    const fresh = new MineMainModel();
    asked.mockResolvedValue(true);
    void fresh.gotoOilPage(context);
    await vi.waitFor(() => expect(navigator.currentRoute?.settings.name).toBe('/OilStationPage'));
    expect(once.mock.calls).toEqual([[{ needAddress: false }]]);
  });

  it('the two prompts name their buttons', async () => {
    const model = new MineMainModel();
    UserAuthenticationBean.shareInstance.certifystate = 0;
    const alerts = scriptAlerts(0);
    void model.gotoDriverInfo(fakeContext().context);
    // Checked without waiting: the prompt is raised in the same run as the tap.
    expect(alerts.map((a) => [a.cancelText, a.okText])).toEqual([['取消', '去认证']]);
  });

  // The constructor alone sets these values. The mask is false here although the preferences are
  // empty, since it is startWork that decides to show it.
  it('starts empty: no amounts, no face, no mask, the bank state unknown', () => {
    const model = new MineMainModel();
    expect([
      model.walletBalance,
      model.oilAmount,
      model.faceVerified,
      model.showMask,
      model.ccbAccountStatus,
    ]).toEqual(['0.00', '0.00', false, false, -1]);
  });
});

describe('the answers the tab reads', () => {
  // The last column is the list of accounts read or, for a failed answer, its message. [null]
  // gives an empty list because a skipped entry leaves no error behind, while rows that were all
  // refused give the failure.
  it.each([
    ['no data', null, []],
    ['an empty list', [], []],
    ['only empty entries: no account, not unreadable', [null], []],
    ['an empty entry dropped', [null, { locateName: '甲', tenantId: 'T1' }], [['', '甲', 'T1']]],
    ['absent keys empty, but for the tenant', [{ tenantId: '7' }], [['', '', '7']]],
    [
      'a row without its tenant left out',
      [{ locateName: '甲', tenantId: 'T1' }, { locateName: '乙' }],
      [['', '甲', 'T1']],
    ],
    ['only rows without their tenant: unreadable', [{ locateName: '乙' }, { tenantId: '' }], '服务异常'],
    ['an empty tenant: unreadable', [{ locateName: '甲', tenantId: '' }], '服务异常'],
    ['a tenant no address can carry: unreadable', [{ locateName: '甲', tenantId: '../T1' }], '服务异常'],
  ])('second-line accounts: %s', async (_, data, rows) => {
    quietWarnings();
    addFault({ path: PATHS.kzm, raw: JSON.stringify({ code: 0, data }) });
    const res = await MineApi.kzmAccounts();
    expect(
      res.isSuccess ? res.value.map((a) => [a.moneyBalance, a.locateName, a.tenantId]) : res.message,
    ).toEqual(rows);
  });

  // Only a strict true counts, so the text "true" reads as not verified, and so does an answer
  // without data.
  it.each([
    ['the boolean true', true, true],
    ['the text "true"', 'true', false],
    ['no data', null, false],
  ])('face verified from %s: %s', async (_, data, verified) => {
    addFault({ path: PATHS.face, raw: JSON.stringify({ code: 0, data }) });
    const res = await MineApi.faceVerified();
    expect(res.isSuccess && res.value).toBe(verified);
  });

  it.each([
    ['no state', {}, -1],
    ['no data', null, -1],
    ['state 1', { ccbAccountStatus: 1 }, 1],
  ])('bank state from %s: %i', async (_, data, state) => {
    addFault({ path: PATHS.ccb, raw: JSON.stringify({ code: 0, data }) });
    const res = await MineApi.ccbStatus();
    // A failed answer would give false here, which matches none of the expected states, so this
    // also proves that the answer was read.
    expect(res.isSuccess && res.value).toBe(state);
  });

  // An absent address is a normal answer and reads as empty; a value of another type is a failure.
  it.each([
    ['no data', null, ''],
    ['an address', 'https://fuel.example.com/a?x=1', 'https://fuel.example.com/a?x=1'],
    ['a number', 12, '服务异常'],
  ])('partner address from %s', async (_, data, read) => {
    addFault({ path: PATHS.nkf, raw: JSON.stringify({ code: 0, data }) });
    const res = await MineApi.nkfLoginUrl();
    expect(res.isSuccess ? res.value : res.message).toBe(read);
  });

  it('a wallet answer without data changes nothing; one with data reads absent amounts as 0', async () => {
    // On this road the amounts stand beside the code and not under a data key. The missing balance
    // reads as 0, and the other amount passes through undivided.
    addFault({ method: WALLET, raw: JSON.stringify({ code: '0', oilmoneyamount: 10000 }) });
    const res = await MineApi.walletAmounts();
    expect(res.isSuccess && res.value).toMatchObject({ moneybalance: 0, oilmoneyamount: 10000 });
  });

  it('records check the keys they do not keep', () => {
    expect(() => MineMainUserInfoBean.fromMap({ leaderDriver: 1 })).toThrow(/leaderDriver/);
    expect(() => MineMainUserInfoBean.fromMap({ carCount: '2' })).toThrow(/carCount/);
    // The tenant is valid, so only the user code can cause the error: the bean does not keep that
    // key but still checks its type.
    expect(() => KZMAccountBean.fromMap({ userCode: 5, tenantId: '1' })).toThrow(/userCode/);
    expect(() => KZMAccountBean.fromMap({})).toThrow(/tenantId/);
    const bare = KZMAccountBean.fromMap({ tenantId: '123' });
    expect([bare.moneyBalance, bare.locateName, bare.tenantId]).toEqual(['', '', '123']);
  });
});
