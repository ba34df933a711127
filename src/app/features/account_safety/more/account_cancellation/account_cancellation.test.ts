import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { addFault, findAccount, issueSession, seededDriver, standInCalls } from '@sandbox/core';
import { faceVerifyState } from '@sandbox/backend/face_verify_state';
import { fakeContext, recordHud, scriptAlerts, type HudRecord } from '@sandbox/host/test_ui';
import { serveStandIn } from '@sandbox/serve_stand_in';
import { withAppRoad, withServerEnv } from '@sandbox/test_road';
import type { JsonMap } from '@qvkit';
import {
  AccountCancellationFirstEntity,
  cancellationRows,
  isPassForCaptain,
  isPassForCommon,
} from './account_cancellation_entity';
import {
  AccountCancellationFirstViewModel,
  dropAccountRequest,
} from './account_cancellation_first_view_model';
import { FaceAccountDropModel } from './face_account_drop_model';
import { stepInsets } from './step_insets';
import { sheetHeight, sheetOverflows } from '@app/components/widgets/tms_bottom_sheet';
import { ALL_CONDITIONS_MET } from '@app/features/login/cancel_account/conditions_fixture';

serveStandIn();
withServerEnv();
const session = withAppRoad();

/**
 * Meets the conditions and is sent through the face check. One test below deletes this account and
 * later ones use it again, so they depend on it being back for each test.
 */
const CANCELLABLE = '13400134000';
let hud: HudRecord;

/**
 * A flag that is false means the condition is met; true means something still stands in the way.
 * The four captain flags are added because a missing one counts as not met.
 */
const allMet: JsonMap = {
  ...ALL_CONDITIONS_MET,
  captainOnlineOrderFlag: false,
  captainTransFeeFlag: false,
  captainPaymentAmountFlag: false,
  captainAuditOrderCountFlag: false,
};

/**
 * Fills in the entity by hand, so no request is needed. The agreement starts unticked, so a single
 * toggle ticks it.
 */
function modelWith(map: JsonMap, agreed = false): AccountCancellationFirstViewModel {
  const m = new AccountCancellationFirstViewModel();
  m.entity = AccountCancellationFirstEntity.fromMap(map);
  if (agreed) m.toggleAgree();
  return m;
}

/**
 * session() is called when a test logs in, not when the file loads.
 */
const loginAs = (phone: string) => session().login(issueSession(phone).token, phone);

beforeEach(() => {
  hud = recordHud();
});

// Puts back whatever vitest spies have replaced, so no stub outlives its test.
afterEach(() => vi.restoreAllMocks());

describe('the cancellation decisions', () => {
  // Destructuring takes the key out altogether, which tests an absent flag rather than a false
  // one.
  const { captainTransFeeFlag: _, ...missingCaptain } = allMet;
  const { oilCardAmountFlag: __, ...missingRow } = allMet;
  // Each case gives the map, the tick, the three expected answers and the toasts. The tips follow
  // the captain flags: a true or missing one shows them, while a failed row flag blocks the way
  // without them.
  it.each<[string, JsonMap, boolean, [boolean, boolean, boolean], string[]]>([
    ['all met, ticked', allMet, true, [false, true, true], []],
    ['all met, not ticked', allMet, false, [false, false, false], ['请阅读并同意《账号注销须知》']],
    [
      'a captain flag true',
      { ...allMet, captainOnlineOrderFlag: true },
      true,
      [true, false, false],
      ['不符合注销条件，请按提示完成相应操作'],
    ],
    [
      'a captain flag missing',
      missingCaptain,
      true,
      [true, false, false],
      ['不符合注销条件，请按提示完成相应操作'],
    ],
    ['a row flag missing', missingRow, true, [false, false, false], ['不符合注销条件，请按提示完成相应操作']],
    [
      'a row flag true',
      { ...allMet, cashAmountFlag: true },
      true,
      [false, false, false],
      ['不符合注销条件，请按提示完成相应操作'],
    ],
  ])('%s: tips, can-next, pass', (_n, map, agreed, [tips, canNext, pass], toasts) => {
    const m = modelWith(map, agreed);
    // All three methods run before the toasts are compared, so a refusal must be announced once
    // between them, not once by each.
    expect([m.isShowTips(), m.isCanNext(), m.isPass()]).toEqual([tips, canNext, pass]);
    expect(hud.toasts).toEqual(toasts);
  });

  it('no entity passes nothing', () => {
    expect([isPassForCommon(undefined), isPassForCaptain(undefined)]).toEqual([false, false]);
  });

  it('rows show values as received after their labels, "--" when absent, remarks when not passed', () => {
    // The overrides follow the spread and win over the fixture, so paymentAmount becomes undefined
    // and its row shows "--". Rows one to five fail here; the last two keep their passing flags.
    const rows = cancellationRows(
      AccountCancellationFirstEntity.fromMap({
        ...allMet,
        onlineOrderCount: 2,
        onlineOrderCountFlag: true,
        onlineOrderNumberList: ['Y1', 'Y2'],
        financeOnTheWayOrderFlag: true,
        financeOnTheWayOrderNumberList: ['Y3'],
        addFreightRatesAuditOrderFlag: true,
        cashAmount: '1250.50',
        cashAmountFlag: true,
        paymentAmount: undefined,
        paymentAmountFlag: true,
      }).bean,
    );
    expect(rows.map((r) => r.label + r.value)).toEqual([
      '未完结运单数：2',
      '用户在途支付运单：0',
      '补付运费审核单数：0',
      '现金余额：1250.50',
      '账期应收款：--',
      '用户在途资金：0.00',
      '油气可消费金额：0.00',
    ]);
    // The third row has failed without any order numbers, so it keeps the orders kind with an
    // empty first entry. Cash, the fourth row, offers the withdrawal, and the fifth is merely
    // settling.
    expect(rows.map((r) => r.remark)).toEqual([
      { kind: 'orders', first: 'Y1', list: ['Y1', 'Y2'] },
      { kind: 'orders', first: 'Y3', list: ['Y3'] },
      { kind: 'orders', first: '', list: [] },
      { kind: 'withdraw' },
      { kind: 'settling' },
      { kind: 'none' },
      { kind: 'none' },
    ]);
  });

  // A missing flag counts as false, so only a plain true leads to the face check.
  it.each([
    [true, true],
    [false, false],
    [undefined, false],
  ])('"certifyFlag" %j: through the face check %j', (flag, face) => {
    expect(modelWith({ ...allMet, certifyFlag: flag }).needsFace).toBe(face);
  });
});

describe('the step bar and the list sheet', () => {
  // A label's inset plus half its width gives its centre: 29 + 28 = 57 in the first case, and 34.5
  // + 30 = 39.5 + 25 = 64.5 in the second. Both lie 14 beyond the circle's inset, 43 and 50.5, so
  // labels of unequal width stay centred on one point.
  it.each([
    [375, 56, 56, { circle: 43, textLeft: 29, textRight: 29 }],
    [390, 60, 50, { circle: 50.5, textLeft: 34.5, textRight: 39.5 }],
  ])('width %s, labels %s and %s', (w, first, last, insets) => {
    expect(stepInsets(w, first, last)).toEqual(insets);
  });

  // Each item adds 57 to a base of 68: two items give 182, six give 410, and a bottom inset of 34
  // lifts 182 to 216. The cap is half the screen, 844 / 2 = 422. Seven items would need 467, so
  // they are cut to 422 and the fade appears.
  it.each([
    [2, 0, 844, 182, false],
    [2, 34, 844, 216, false],
    [20, 0, 844, 422, true],
    [6, 0, 844, 410, false],
    [7, 0, 844, 422, true],
  ])('%s items, inset %s, screen %s: %s high, fade %s', (n, inset, screen, height, fade) => {
    expect(sheetHeight(n, inset, screen)).toBe(height);
    expect(sheetOverflows(n, inset, screen)).toBe(fade);
  });
});

describe('the cancellation against the stand-in', () => {
  it('the seeded driver is held by its waybills and cash; a tap says so', async () => {
    loginAs(seededDriver().phone);
    const m = new AccountCancellationFirstViewModel();
    await m.loadData();
    expect(m.isPassForCommon()).toBe(false);
    // The waybills its Orders tab holds unsettled: YD2406010008 on the way, not YD2406010020 settled
    // nor YD2406010024 cancelled.
    const remark = cancellationRows(m.entity!.bean)[0]?.remark;
    // The throw also narrows the union, so that first and list can be read below.
    if (remark?.kind !== 'orders') throw new Error('no waybills named');
    expect(remark.first).toBe(remark.list[0]);
    expect(remark.list).toContain('YD2406010008');
    expect(remark.list).not.toContain('YD2406010020');
    expect(remark.list).not.toContain('YD2406010024');
    expect(remark.list.length).toBeGreaterThan(20);
    // The box was not ticked either, yet the toast names the conditions: they are judged before
    // the agreement.
    m.onClickNext(fakeContext().context);
    expect(hud.toasts).toEqual(['不符合注销条件，请按提示完成相应操作']);
  });

  it('the cancellable account goes to the face check; no face check is refused by the server', async () => {
    loginAs(CANCELLABLE);
    const m = new AccountCancellationFirstViewModel();
    await m.loadData();
    m.toggleAgree();
    expect([m.isCanNext(), m.needsFace]).toEqual([true, true]);
    const { context, navigator } = fakeContext(['/mine/dropAccountByIdentify']);
    m.onClickNext(context);
    expect(navigator.currentRoute?.settings.name).toBe('/mine/dropAccountByIdentify');

    // Resolving to undefined plays a face check that ended without a certifyId.
    const face = new FaceAccountDropModel(() => Promise.resolve(undefined));
    scriptAlerts(1);
    // Called directly, past the page's own steps, to show that the server itself insists on the
    // face check; the toast carries its message.
    expect(await dropAccountRequest()).toBe(false);
    expect(hud.toasts).toEqual(['请先完成人脸识别']);
    await face.onTapIdentifyFace();
    expect([face.attempted, face.verified]).toEqual([true, false]);
  });

  it('a passed face check cancels once; the account is gone; its certifyId cannot be used again', async () => {
    loginAs(CANCELLABLE);
    // The certifyId is issued for this phone and its scan recorded as passed, which the server
    // needs before it accepts the cancellation.
    const issued = faceVerifyState.issue(CANCELLABLE);
    faceVerifyState.recordScan(issued.certifyId, true);
    let checks = 0;
    const face = new FaceAccountDropModel(() => {
      checks++;
      return Promise.resolve(issued.certifyId);
    });
    await face.onTapIdentifyFace();
    // The second tap comes after a pass and must not start another check, so the count stays at 1.
    await face.onTapIdentifyFace();
    expect([checks, face.verified]).toEqual([1, true]);
    const alerts = scriptAlerts(1);
    const { context, navigator } = fakeContext(['/mine/dropAccountByIdentify/success']);
    face.onTapDropAccountNow(context);
    // The tap handler is not awaited, so the test polls until the last step is open.
    await vi.waitFor(() =>
      expect(navigator.currentRoute?.settings.name).toBe('/mine/dropAccountByIdentify/success'),
    );
    expect(alerts.map((a) => a.content)).toEqual(['账号注销后，将无法登录，确定要注销吗？']);
    // The certifyId travels as bizId, and toEqual makes sure that no other field goes with it.
    expect(
      standInCalls()
        .filter((c) => c.path.endsWith('/driverLogoff'))
        .at(-1)?.body,
    ).toEqual({ bizId: issued.certifyId });
    expect(findAccount(CANCELLABLE)).toBeUndefined();
  });

  it('a face check of another account is refused', async () => {
    loginAs(CANCELLABLE);
    // This scan has passed but belongs to another phone, so a pass alone is not enough: the id
    // must fit the logged-in account.
    const other = faceVerifyState.issue('13700137000');
    faceVerifyState.recordScan(other.certifyId, true);
    expect(await dropAccountRequest(other.certifyId)).toBe(false);
    expect(hud.toasts).toEqual(['人脸认证已失效，请重新认证']);
    expect(findAccount(CANCELLABLE)).toBeDefined();
  });

  it('back: before a pass it closes; after one it asks and returns to the root', async () => {
    const face = new FaceAccountDropModel(() => Promise.resolve('c1'));
    const { context, navigator } = fakeContext(['/a', '/b']);
    void navigator.pushNamed('/a');
    void navigator.pushNamed('/b');
    const alerts = scriptAlerts(1);
    // The root, /a and /b make three routes. Before a pass, back pops one without a dialog and
    // leaves two.
    face.onTapBack(context);
    expect([alerts.length, navigator.routes.length]).toEqual([0, 2]);
    await face.onTapIdentifyFace();
    void navigator.pushNamed('/b');
    // With /b pushed again there are three routes once more. Back now asks first, and the scripted
    // yes clears the stack down to the root.
    face.onTapBack(context);
    await vi.waitFor(() => expect(navigator.routes).toHaveLength(1));
    expect(alerts.map((a) => [a.content, a.okText, a.cancelText])).toEqual([
      ['您正在注销账号，确定退出？', '是', '否'],
    ]);
  });
});

describe('the cancellation without a face check', () => {
  it('"确认注销" asks; "否" sends nothing; a refusal stays with its message; success opens the last step', async () => {
    loginAs(seededDriver().phone);
    // The map claims that all is met, but the driver logged in here is held by waybills and cash
    // on the server. The model lets the tap through and the server refuses it.
    const m = modelWith({ ...allMet, certifyFlag: false }, true);
    const { context, navigator } = fakeContext(['/mine/dropAccountByIdentify/success']);
    // The answers are used up in order: 0 presses "否", 1 presses "是".
    const alerts = scriptAlerts(0, 1);
    m.onClickNext(context);
    await Promise.resolve();
    expect(alerts.map((a) => [a.content, a.okText, a.cancelText])).toEqual([
      ['账号注销后，将无法登录，确定要注销吗？', '是', '否'],
    ]);
    // Earlier tests have sent this request too, so the count relies on the call record starting
    // empty for each test.
    expect(standInCalls().filter((c) => c.path.endsWith('/driverLogoff'))).toHaveLength(0);
    m.onClickNext(context);
    await vi.waitFor(() => expect(hud.toasts).toEqual(['不满足注销条件']));
    expect(navigator.routes).toHaveLength(1);
  });

  it('an empty refusal says "注销失败"', async () => {
    loginAs(CANCELLABLE);
    // A reply with an error code but an empty message must still tell the user something, hence
    // the fallback text.
    addFault({ path: '/driver-service/driver/driverLogoff', raw: '{"code":-1,"message":""}', times: 1 });
    expect(await dropAccountRequest()).toBe(false);
    expect(hud.toasts).toEqual(['注销失败']);
  });

  it('a failed first load keeps its message; the agreement toggles', async () => {
    loginAs(CANCELLABLE);
    // The fault applies once: the first load fails and the loadData call further down gets a real
    // answer.
    addFault({ path: '/driver-service/driver/driverLogoffByHeritage', status: 500, times: 1 });
    const m = new AccountCancellationFirstViewModel();
    m.startWork();
    await vi.waitFor(() => expect(m.loadFailure).toBeDefined());
    expect(m.entity).toBeUndefined();
    await m.loadData();
    expect(m.entity?.certifyFlag).toBe(true);
    m.toggleAgree();
    m.toggleAgree();
    expect(m.isAgree).toBe(false);
  });
});

describe('the face page in flight', () => {
  it('one face check at a time; one cancellation at a time', async () => {
    loginAs(CANCELLABLE);
    let checks = 0;
    const face = new FaceAccountDropModel(() => {
      checks++;
      return Promise.resolve(undefined);
    });
    // Two taps at once share one check. It ends without a result, which frees the next tap to run
    // another, so the count is 2 and not 3.
    await Promise.all([face.onTapIdentifyFace(), face.onTapIdentifyFace()]);
    await face.onTapIdentifyFace();
    expect([checks, face.attempted, face.verified]).toEqual([2, true, false]);

    const issued = faceVerifyState.issue(CANCELLABLE);
    faceVerifyState.recordScan(issued.certifyId, true);
    const passed = new FaceAccountDropModel(() => Promise.resolve(issued.certifyId));
    await passed.onTapIdentifyFace();
    addFault({
      path: '/driver-service/driver/driverLogoff',
      raw: '{"code":-1,"message":"稍后再试"}',
      times: 1,
    });
    // One answer for each of the four taps: the first declines, the two simultaneous ones and the
    // last confirm.
    const alerts = scriptAlerts(0, 1, 1, 1);
    const { context, navigator } = fakeContext(['/mine/dropAccountByIdentify/success']);
    passed.onTapDropAccountNow(context);
    await Promise.resolve();
    expect(alerts.map((a) => [a.okText, a.cancelText])).toEqual([['是', '否']]);
    // Two confirmed taps at once: one request, refused; the page stays verified.
    passed.onTapDropAccountNow(context);
    passed.onTapDropAccountNow(context);
    await vi.waitFor(() => expect(hud.toasts).toEqual(['稍后再试']));
    expect(standInCalls().filter((c) => c.path.endsWith('/driverLogoff'))).toHaveLength(1);
    expect([passed.verified, navigator.routes.length]).toEqual([true, 1]);
    passed.onTapDropAccountNow(context);
    await vi.waitFor(() =>
      expect(navigator.currentRoute?.settings.name).toBe('/mine/dropAccountByIdentify/success'),
    );
    // Four taps, two requests: the declined one sent nothing, the pair sent one that was refused,
    // and the last one went through.
    expect(standInCalls().filter((c) => c.path.endsWith('/driverLogoff'))).toHaveLength(2);
  });
});
