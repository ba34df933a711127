/*
 * Drives the tenant's pay-password models against the sandbox backend and checks the requests they
 * send, the routes they open and the PIN that is stored at the end. No page is rendered: a fake
 * context keeps the route stack, and each flow test builds the next page's model itself, from the
 * arguments the previous step pushed. The tenant's PINs and the main line's are held in separate
 * state, and several cases prove that a PIN or a passed check on one line does not count on the
 * other.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { addFault, decryptWithSecureKey, issueSession, seededDriver, standInCalls } from '@sandbox/core';
import { accountSafety, SEEDED_ID_CARD, SEEDED_PAY_PASSWORD } from '@sandbox/backend/account_safety_state';
import { standInKzmWallets } from '@sandbox/backend/kzm_wallet';
import { fakeContext, recordHud, type HudRecord } from '@sandbox/host/test_ui';
import { serveStandIn } from '@sandbox/serve_stand_in';
import { loginSeededDriver, withAppRoad, withServerEnv } from '@sandbox/test_road';
import type { BuildContext } from '@qvkit';
import { KzmPageTenant } from '@app/components/utils/kzm_page_tenant';
import { PayPwdModel } from '@app/features/account_safety/pay_safe/pay_pwd_model';
import {
  KZMForgetPayPwdCodeModel,
  KZMForgetPayPwdVeryModel,
  KZMModifyPayPwdVeryModel,
  KZMPaySafeModel,
  KZMPayPwdInputModel,
  KZMPayPwdTwoInputModel,
} from './kzm_pay_pwd_models';

serveStandIn();
withServerEnv();
/**
 * This is a function, not the session itself; it is called inside hooks and helpers, when a test
 * is already being run.
 */
const session = withAppRoad();
let hud: HudRecord;

const TENANT = '123';
const BASE = 'https://saas.tarvo.test/common/saas/123';
/**
 * The seeded driver's PIN on this tenant. It differs from SEEDED_PAY_PASSWORD, the same driver's
 * PIN on the main line, so a test can tell which of the two was checked or changed.
 */
const KZM_PIN = '246810';
/**
 * A driver without a PIN on this tenant, whose status therefore offers only the row for setting
 * one. The main line's PIN is looked up by phone, the tenant's by userCode.
 */
const UNSET = { phone: '13500135000', userCode: 'D202400004', name: '赵志刚' };
const FLOW = [
  '/kzm/paySafePage',
  '/kzm/forgetPayPwdVeryPage',
  '/kzm/forgetPayPwdCodePage',
  '/kzm/payPwdInputPage',
  '/kzm/payPwdTwoInputPage',
  '/kzm/modifyPayPwdVeryPage',
];
const STRENGTH = '/driver-service/driver/passwordValid';
const RESET = '/driver-service/wechat/bankcard/paypassword/reset';

/**
 * Builds a new object on each call, so consecutive models share no tenant instance; what passes
 * between steps goes through the PayPwdModel or the backend.
 */
const tenant = () => new KzmPageTenant(TENANT);
const seededUser = () => ({ userName: seededDriver().name, userMobile: seededDriver().phone });
const unsetUser = () => ({ userName: UNSET.name, userMobile: UNSET.phone });
/**
 * Undefined stands both for a driver without a wallet on the tenant and for a wallet without a
 * PIN.
 */
const pinOf = (userCode: string) => standInKzmWallets.of(TENANT, userCode)?.pin;
/**
 * Matches the path without the base in front of it, so a test that cares which line was asked has
 * to compare the url as well.
 */
const callsAt = (path: string) => standInCalls().filter((c) => c.path === path);
const names = (navigator: ReturnType<typeof fakeContext>['navigator']) =>
  navigator.routes.map((r) => r.settings.name);
/** The addresses of the requests sent since `from` (a count of calls). */
const sentSince = (from: number) =>
  standInCalls()
    .slice(from)
    .map((c) => c.url);

/**
 * Replaces the seeded driver's login made in beforeEach, so call it before counting requests or
 * building models.
 */
async function asUnsetDriver(): Promise<void> {
  const s = issueSession(UNSET.phone);
  session().login(s.token, UNSET.phone);
}

/** Types the PIN and waits for the check it starts to end. */
async function typeChecked(
  model: KZMPayPwdInputModel | KZMModifyPayPwdVeryModel,
  pin: string,
  context: BuildContext,
) {
  // inputChange is not awaited by its caller; the check goes on in the background. waitFor tries
  // its condition at once, so this helper relies on busy being set before inputChange returns,
  // otherwise it would pass before the check had started.
  model.inputChange(context, pin);
  await vi.waitFor(() => expect(model.busy).toBe(false));
}

beforeEach(async () => {
  // A fresh record for each test, which lets the cases compare the whole list of toasts and not
  // just the last one.
  hud = recordHud();
  await loginSeededDriver(session());
});
afterEach(() => vi.restoreAllMocks());

describe('pay safety of a tenant', () => {
  it.each([
    [0, [['设置支付密码', '/kzm/forgetPayPwdCodePage']]],
    [
      1,
      [
        ['修改支付密码', '/kzm/modifyPayPwdVeryPage'],
        ['divider', ''],
        ['忘记支付密码', '/kzm/forgetPayPwdVeryPage'],
      ],
    ],
    [-1, []],
    [2, []],
  ])('status %s gives the page its rows, without the bank section', async (status, rows) => {
    // The bank's own status is set too: the second line leaves its section out whatever it says.
    addFault({
      path: '/driver-service/driverWallet/account/status/query',
      raw: JSON.stringify({ code: 0, data: { platformAccountStatus: status, ccbAccountStatus: 2 } }),
      times: 1,
    });
    const model = new KZMPaySafeModel(tenant());
    await model.loadData();
    // Each row becomes a pair: an item gives its title and route path, or the kind of action if it
    // does not lead to a page, while a divider gives its kind and an empty string.
    expect(
      model.rows.map((r) =>
        r.kind === 'item' ? [r.title, r.action.to === 'page' ? r.action.path : r.action.to] : [r.kind, ''],
      ),
    ).toEqual(rows);
  });

  it.each([
    ['the seeded driver, pin set', 'seeded', ['修改支付密码', '忘记支付密码']],
    ['a driver without one', 'unset', ['设置支付密码']],
  ])("%s: the status asked on the tenant's base", async (_, who, titles) => {
    if (who === 'unset') await asUnsetDriver();
    const model = new KZMPaySafeModel(tenant());
    await model.loadData();
    const [call] = callsAt('/driver-service/driverWallet/account/status/query');
    expect([call?.url, call?.body]).toEqual([
      `${BASE}/driver-service/driverWallet/account/status/query`,
      { ccbSDKVersion: '1' },
    ]);
    expect(model.rows.flatMap((r) => (r.kind === 'item' ? [r.title] : []))).toEqual(titles);
  });

  it.each([
    ['no status', '{"code":0,"data":{}}'],
    ['status 2', '{"code":0,"data":{"platformAccountStatus":2}}'],
  ])('%s: no rows', async (_, raw) => {
    addFault({ path: '/driver-service/driverWallet/account/status/query', raw });
    const model = new KZMPaySafeModel(tenant());
    await model.loadData();
    // An answer without a usable status still counts as a successful load: the list is empty, yet
    // no failure message is set, so there is nothing to retry.
    expect([model.rows, model.firstLoad.message]).toEqual([[], undefined]);
  });

  it("a failed reload after coming back keeps the tenant's rows and says nothing", async () => {
    const { context, navigator } = fakeContext(FLOW);
    const model = new KZMPaySafeModel(tenant());
    await model.loadData();
    // Added after the first load has succeeded, so only the reload on return meets the failure.
    addFault({
      path: '/driver-service/driverWallet/account/status/query',
      raw: '{"code":500,"message":"状态查询失败"}',
    });
    // The promise ends only after the opened page has closed and the status has been asked again.
    // It is kept and awaited after the pop; awaiting it here would block the test before it could
    // close the page.
    const done = model.tap(context, { to: 'page', path: '/kzm/modifyPayPwdVeryPage' });
    await vi.waitFor(() => expect(names(navigator).at(-1)).toBe('/kzm/modifyPayPwdVeryPage'));
    navigator.pop();
    await done;
    // Two calls prove that the reload was really sent, so the rows below survived a failed answer
    // and not a skipped request.
    expect(callsAt('/driver-service/driverWallet/account/status/query').map((c) => c.url)).toEqual([
      `${BASE}/driver-service/driverWallet/account/status/query`,
      `${BASE}/driver-service/driverWallet/account/status/query`,
    ]);
    expect(model.rows.flatMap((r) => (r.kind === 'item' ? [r.title] : []))).toEqual([
      '修改支付密码',
      '忘记支付密码',
    ]);
    expect([model.firstLoad.message, hud.toasts]).toEqual([undefined, []]);
  });

  it('a failed first status keeps its message for the retry', async () => {
    addFault({
      path: '/driver-service/driverWallet/account/status/query',
      raw: '{"code":500,"message":"状态查询失败"}',
    });
    const model = new KZMPaySafeModel(tenant());
    await model.loadData();
    // Unlike the failed reload above, there are no earlier rows to fall back on, so the server's
    // message is kept for the page to show.
    expect([model.rows, model.firstLoad.message]).toEqual([[], '状态查询失败']);
  });
});

describe('setting the first pin of a tenant wallet', () => {
  it('code, weak and strong PINs, confirm: the pin is set on the tenant only, the flow closes with "success"', async () => {
    await asUnsetDriver();
    // Counted after the login, so that the check of addresses at the end covers the requests of
    // the flow alone.
    const loggedIn = standInCalls().length;
    const { context, navigator } = fakeContext(FLOW);
    // Starts as a word no page returns: if the route never closes the value stays "nothing", which
    // differs both from "success" and from a close without a result.
    let result: unknown = 'nothing';
    void navigator.pushNamed('/kzm/forgetPayPwdCodePage').then((r) => (result = r));
    const code = new KZMForgetPayPwdCodeModel(true, tenant(), unsetUser);
    await code.loadData();
    expect(callsAt('/driver-service/wechat/bankcard/updatepaypasswordmsg/send')[0]?.body).toEqual({
      phoneNum: UNSET.phone,
    });
    code.input('123456');
    await code.nextAction(context);
    await vi.waitFor(() => expect(names(navigator).at(-1)).toBe('/kzm/payPwdInputPage'));
    // The code step hands its PayPwdModel on as route arguments. The same object serves the input
    // and confirm steps below, which is how the SMS code and the first PIN reach the final
    // request.
    const pwdModel = navigator.currentRoute?.settings.arguments as PayPwdModel;
    expect([pwdModel.smsCode, pwdModel.fromCodePage, pwdModel.oldPassword]).toEqual(['123456', true, '']);

    const input = new KZMPayPwdInputModel(pwdModel, tenant());
    // The backend judges this PIN as weak: the field is emptied and a toast shown, and the next
    // PIN is typed into the same model.
    await typeChecked(input, '111111', context);
    expect([input.text, hud.toasts]).toEqual(['', ['密码不安全，请重新设置']]);
    await typeChecked(input, '258036', context);
    await vi.waitFor(() => expect(names(navigator).at(-1)).toBe('/kzm/payPwdTwoInputPage'));
    const judged = callsAt(STRENGTH).at(-1);
    const body = judged?.body as Record<string, string>;
    // The PIN must not travel in plain text, so the body is expected to differ from what was
    // typed; decrypting it with the key sent beside it then gives back 258036.
    expect([judged?.url, body.type, body.password === '258036']).toEqual([`${BASE}${STRENGTH}`, '2', false]);
    await expect(decryptWithSecureKey(body.secureKey!, body.password!)).resolves.toBe('258036');

    const confirm = new KZMPayPwdTwoInputModel(pwdModel, tenant());
    // One digit off the first entry. The mismatch is found on the device, as the empty list of
    // reset calls shows, and the same model accepts a corrected entry afterwards.
    confirm.inputChange('258037');
    await confirm.okAction(context);
    expect([hud.toasts.at(-1), callsAt(RESET)]).toEqual(['两次输入的密码不同', []]);
    confirm.inputChange('258036');
    await confirm.okAction(context);
    expect([hud.toasts.at(-1), names(navigator), result]).toEqual(['设置支付密码成功', ['/'], 'success']);
    // The PIN was written for the tenant's wallet, while the main line still has none for this
    // phone.
    expect([pinOf(UNSET.userCode), accountSafety.payPassword(UNSET.phone)]).toEqual(['258036', undefined]);
    // Every request went to the tenant's base, none to the main line's endpoints.
    expect(sentSince(loggedIn).filter((url) => !url.startsWith(`${BASE}/`))).toEqual([]);

    const safety = new KZMPaySafeModel(tenant());
    await safety.loadData();
    expect(safety.rows.flatMap((r) => (r.kind === 'item' ? [r.title] : []))).toEqual([
      '修改支付密码',
      '忘记支付密码',
    ]);
  });

  // The last column is the text left in the field. An answer with code 0 whose data is not the
  // boolean true, even the string "true", counts as a weak PIN and clears it. A refusal leaves
  // 258036 in place and shows the server's message, or the weak-PIN text if the message is empty.
  it.each([
    ['data false', '{"code":0,"data":false}', ''],
    ['data "true"', '{"code":0,"data":"true"}', ''],
    ['no data', '{"code":0}', ''],
    ['a refusal', '{"code":-1,"message":"校验失败"}', '258036'],
    ['a refusal without a message', '{"code":-1,"message":""}', '258036'],
  ])('strength answer with %s: no confirm page', async (_, raw, left) => {
    addFault({ path: STRENGTH, raw });
    const { context, navigator } = fakeContext(FLOW);
    const model = new KZMPayPwdInputModel(new PayPwdModel({ smsCode: '1' }), tenant());
    model.inputChange(context, '258036');
    await vi.waitFor(() => expect(hud.toasts).toHaveLength(1));
    expect([model.text, names(navigator)]).toEqual([left, ['/']]);
    expect(hud.toasts[0]).toBe(raw.includes('校验失败') ? '校验失败' : '密码不安全，请重新设置');
  });

  it('a code passed on the main line does not let the tenant pin be set', async () => {
    await asUnsetDriver();
    // Grants the reset on the main line only. The confirm model below is built by hand with a code
    // the tenant has never checked, so the tenant's backend refuses and no PIN is stored.
    accountSafety.allowPayReset(UNSET.phone);
    const { context } = fakeContext(FLOW);
    const confirm = new KZMPayPwdTwoInputModel(
      new PayPwdModel({ smsCode: '123456', newPassword: '258036', fromCodePage: true }),
      tenant(),
    );
    confirm.inputChange('258036');
    await confirm.okAction(context);
    expect([hud.toasts, pinOf(UNSET.userCode)]).toEqual([['请先完成短信验证'], undefined]);
  });
});

describe('changing and recovering a tenant pin', () => {
  it('old pin checked on the tenant, the same pin refused, another one set; back to the old-pin page without a result', async () => {
    const { context, navigator } = fakeContext(FLOW);
    let result: unknown = 'nothing';
    void navigator.pushNamed('/kzm/modifyPayPwdVeryPage').then((r) => (result = r));
    const old = new KZMModifyPayPwdVeryModel(tenant());
    // The main line's pin is no pin of the tenant.
    await typeChecked(old, SEEDED_PAY_PASSWORD, context);
    expect([hud.toasts, names(navigator).at(-1)]).toEqual([['支付密码错误'], '/kzm/modifyPayPwdVeryPage']);
    await typeChecked(old, KZM_PIN, context);
    await vi.waitFor(() => expect(names(navigator).at(-1)).toBe('/kzm/payPwdInputPage'));
    const checked = callsAt('/driver-service/wallet/sdkSignInfo/checkPayPassword').at(-1);
    expect([checked?.url, (checked?.body as Record<string, unknown>).applyType]).toEqual([
      `${BASE}/driver-service/wallet/sdkSignInfo/checkPayPassword`,
      1,
    ]);
    const pwdModel = navigator.currentRoute?.settings.arguments as PayPwdModel;
    // A filled oldPassword with an empty smsCode marks the change flow; in the set flow above it
    // is the other way round.
    expect([pwdModel.oldPassword, pwdModel.smsCode]).toEqual([KZM_PIN, '']);

    const input = new KZMPayPwdInputModel(pwdModel, tenant());
    // Called directly and not through typeChecked, because equality with the old PIN is decided
    // before inputChange returns: the toast is there at once and no strength request has gone out.
    input.inputChange(context, KZM_PIN);
    expect([hud.toasts.at(-1), callsAt(STRENGTH)]).toEqual(['新旧密码不能相同', []]);
    await typeChecked(input, '258036', context);
    await vi.waitFor(() => expect(names(navigator).at(-1)).toBe('/kzm/payPwdTwoInputPage'));

    const confirm = new KZMPayPwdTwoInputModel(pwdModel, tenant());
    confirm.inputChange('258036');
    await confirm.okAction(context);
    // Changing a PIN closes the flow without a result, whereas setting and recovering one return
    // "success".
    expect([hud.toasts.at(-1), names(navigator), result]).toEqual(['修改支付密码成功', ['/'], undefined]);
    const update = callsAt('/driver-service/wechat/bankcard/paypassword/update')[0];
    const body = update?.body as Record<string, string>;
    expect(update?.url).toBe(`${BASE}/driver-service/wechat/bankcard/paypassword/update`);
    // One secureKey covers both encrypted PINs of the request, so each has to decrypt with it.
    await expect(decryptWithSecureKey(body.secureKey!, body.oldPassword!)).resolves.toBe(KZM_PIN);
    await expect(decryptWithSecureKey(body.secureKey!, body.newPassword!)).resolves.toBe('258036');
    expect([pinOf(seededDriver().userCode), accountSafety.payPassword(seededDriver().phone)]).toEqual([
      '258036',
      SEEDED_PAY_PASSWORD,
    ]);
  });

  it.each([
    [15, true],
    [16, true],
    [17, false],
    [18, true],
  ])('an identity number of %s characters is sent: %s', async (length, goes) => {
    const model = new KZMForgetPayPwdVeryModel(tenant(), seededUser);
    // Cuts the same number to different lengths, so length alone decides the outcome: 15, 16 and
    // 18 characters reach the backend, 17 is stopped with a toast and no request.
    model.input(SEEDED_ID_CARD.slice(0, length));
    await model.nextAction(fakeContext(FLOW).context);
    const calls = callsAt('/driver-service/wechat/bankcard/useridcard/check');
    expect(calls.map((c) => c.url)).toEqual(
      goes ? [`${BASE}/driver-service/wechat/bankcard/useridcard/check`] : [],
    );
    if (!goes) expect(hud.toasts).toEqual(['请输入正确的身份账号']);
  });

  it('identity, code, pin twice: the pin replaced and the identity page closed with "success"', async () => {
    const { context, navigator } = fakeContext(FLOW);
    let result: unknown = 'nothing';
    // The safety page lies under the flow to show where closing stops: the identity page and
    // everything above it go, this one stays.
    void navigator.pushNamed('/kzm/paySafePage');
    void navigator.pushNamed('/kzm/forgetPayPwdVeryPage').then((r) => (result = r));
    const very = new KZMForgetPayPwdVeryModel(tenant(), seededUser);
    very.input(SEEDED_ID_CARD);
    await very.nextAction(context);
    await vi.waitFor(() => expect(names(navigator).at(-1)).toBe('/kzm/forgetPayPwdCodePage'));
    // False tells the code page that it follows an identity check and is not the start of the set
    // flow.
    expect(navigator.currentRoute?.settings.arguments).toBe(false);
    const code = new KZMForgetPayPwdCodeModel(false, tenant(), seededUser);
    await code.loadData();
    code.input('123456');
    await code.nextAction(context);
    await vi.waitFor(() => expect(names(navigator).at(-1)).toBe('/kzm/payPwdInputPage'));
    const pwdModel = navigator.currentRoute?.settings.arguments as PayPwdModel;
    await typeChecked(new KZMPayPwdInputModel(pwdModel, tenant()), '258036', context);
    await vi.waitFor(() => expect(names(navigator).at(-1)).toBe('/kzm/payPwdTwoInputPage'));
    const confirm = new KZMPayPwdTwoInputModel(pwdModel, tenant());
    confirm.inputChange('258036');
    await confirm.okAction(context);
    expect([names(navigator), result]).toEqual([['/', '/kzm/paySafePage'], 'success']);
    expect(pinOf(seededDriver().userCode)).toBe('258036');
  });

  it("replacing a tenant pin needs that tenant's identity check, not the main line's", async () => {
    // Only the main line records this identity check. The code step below is still completed on
    // the tenant, so the refusal at the end comes from the identity check alone and the old PIN,
    // 246810, remains.
    accountSafety.passIdentityCheck(seededDriver().phone);
    const code = new KZMForgetPayPwdCodeModel(false, tenant(), seededUser);
    await code.loadData();
    code.input('123456');
    await code.nextAction(fakeContext(FLOW).context);
    const confirm = new KZMPayPwdTwoInputModel(
      new PayPwdModel({ smsCode: '123456', newPassword: '258036' }),
      tenant(),
    );
    confirm.inputChange('258036');
    await confirm.okAction(fakeContext(FLOW).context);
    expect([hud.toasts.at(-1), pinOf(seededDriver().userCode)]).toEqual(['请先完成身份验证', KZM_PIN]);
  });
});
