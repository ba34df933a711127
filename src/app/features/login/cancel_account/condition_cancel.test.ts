import { createElement } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { faceVerifyState } from '@sandbox/backend/face_verify_state';
import { addFault, findAccount, standInCalls } from '@sandbox/core';
import { withStandInHost } from '@sandbox/host/test_host';
import { fakeContext, recordHud, scriptAlerts, type HudRecord } from '@sandbox/host/test_ui';
import { serveStandIn } from '@sandbox/serve_stand_in';
import { withAppRoad } from '@sandbox/test_road';
import { pageRoute, QVNavigator } from '@qvkit';
import { ServerEnv } from '@settings/app_settings';
import { TrvH5Config } from '@app/config/trv_h5_config';
import { leaveCancelFlow } from './cancel_flow_exit';
import { CONDITION_ROWS, ConditionCancelBean, conditionRow } from './condition_cancel_bean';
import { cancelNoticeUrl, ConditionCancelModel } from './condition_cancel_model';
import { spacedHotline } from './condition_cancel_page';
import { ConditionParam } from './condition_param';

serveStandIn();
withAppRoad();
const testHost = withStandInHost();

const LI = { phone: '13700137000', userCode: 'D202400002' };
const WANG = { phone: '13800138000', userCode: 'D202400001' };
let hud: HudRecord;

beforeEach(() => {
  // A new record for each test keeps toasts from an earlier case out of the exact list comparisons
  // below.
  hud = recordHud();
});

/**
 * Starts a model and waits for its first load to end either way, since `onStart` does not hand out
 * the request's promise.
 */
const loaded = async (param: ConditionParam) => {
  const m = new ConditionCancelModel(param).startWork();
  // Polls every 5 ms for at most 100 rounds, about half a second; if neither field is set by then
  // the model is returned as it is and the caller's expectations fail.
  for (let i = 0; i < 100 && m.bean === undefined && m.loadFailure === undefined; i++)
    await new Promise((r) => setTimeout(r, 5));
  return m;
};
/**
 * Issues the face token for the same phone the parameter carries, which the backend demands before
 * it cancels; the refusal cases build mismatched pairs by hand instead.
 */
const withToken = (who: { phone: string; userCode: string }, type = 0) =>
  new ConditionParam(who.userCode, who.phone, faceVerifyState.issueToken(who.phone), type);

describe('the conditions table', () => {
  it('shows the seven rows in order', () => {
    expect(CONDITION_ROWS.map((r) => r.label)).toEqual([
      '未完结运单数：',
      '用户在途支付运单：',
      '补付运费审核单数：',
      '现金余额：',
      '账期应收款：',
      '用户在途资金：',
      '油气可消费余额：',
    ]);
  });

  it.each([
    ['a false flag: met', { onlineOrderCount: 0, onlineOrderCountFlag: false }, { value: '0', met: true }],
    ['a true flag: not met', { onlineOrderCount: 2, onlineOrderCountFlag: true }, { value: '2', met: false }],
    ['an absent flag: not met', { onlineOrderCount: 0 }, { value: '0', met: false }],
    ['an absent value', { onlineOrderCountFlag: false }, { value: '--', met: true }],
  ])('%s', (_name, data, shown) => {
    // All four cases read the first row, so only the flag and the value vary. An absent flag
    // counts as not met even with a count of 0, because only an explicit false passes.
    expect(conditionRow(ConditionCancelBean.fromMap(data), CONDITION_ROWS[0]!)).toEqual({
      label: '未完结运单数：',
      ...shown,
    });
  });

  it.each([
    ['a clean account may be cancelled', LI, true, 7],
    ['one with open waybills, cash and oil and gas may not', WANG, false, 4],
  ])("%s: the server's record", async (_name, who, canDestroy, met) => {
    // The empty token does not matter here, as loading the conditions sends the user code alone.
    const m = await loaded(new ConditionParam(who.userCode, who.phone, '', 0));
    expect(standInCalls().find((c) => c.path.endsWith('/findDriverDestroyBeforeData'))?.body).toEqual({
      userCode: who.userCode,
    });
    expect(m.bean?.canDestroy).toBe(canDestroy);
    // Counts the met rows: 7 of 7 for the first account, and 4 for the second, which leaves three
    // rows not met.
    expect(CONDITION_ROWS.filter((r) => conditionRow(m.bean!, r).met)).toHaveLength(met);
    // No loading indicator may remain open once the answer has arrived.
    expect(hud.open()).toBe(0);
  });

  it('a failed load is toasted and kept in the page with a retry that loads again', async () => {
    // With `times: 1` the fault answers the first load only, so the later `request()` gets the
    // backend's real record.
    addFault({
      path: '/driver-service/app/driver/personal/findDriverDestroyBeforeData',
      raw: '{"code":-1,"message":"系统繁忙"}',
      times: 1,
    });
    const m = await loaded(new ConditionParam(LI.userCode, LI.phone, '', 0));
    // The message must be in both places: the toast passes, while `loadFailure` keeps the retry
    // view on the page.
    expect([hud.toasts, m.loadFailure, m.bean]).toEqual([['系统繁忙'], '系统繁忙', undefined]);
    await m.request();
    // A successful retry has to clear the old message as well as fill in the bean.
    expect([m.loadFailure, m.bean?.canDestroy]).toEqual([undefined, true]);
  });

  it.each([
    ['no data', '{"code":0,"message":"成功","data":null}'],
    ['an empty record', '{"code":0,"message":"成功","data":{}}'],
  ])('a success with %s is unreadable: the page offers a retry, not a blank body', async (_name, raw) => {
    // Both answers carry code 0, yet the model must see a failure. Had they come through as a
    // success without a bean, bean and message would both be undefined and the page body would
    // stay empty.
    addFault({ path: '/driver-service/app/driver/personal/findDriverDestroyBeforeData', raw, times: 1 });
    const m = await loaded(new ConditionParam(LI.userCode, LI.phone, '', 0));
    expect([hud.toasts, m.loadFailure, m.bean]).toEqual([['服务异常'], '服务异常', undefined]);
    await m.request();
    expect([m.loadFailure, m.bean?.canDestroy]).toEqual([undefined, true]);
  });
});

describe('"确认注销"', () => {
  it('without the consent toasts and sends nothing; the tick flips both ways', async () => {
    const m = await loaded(withToken(LI));
    // Consent is checked before anything is sent, so even a valid token leads to no `userDestroy`
    // call.
    await m.onClickSure(fakeContext().context);
    expect(hud.toasts).toEqual(['请阅读并同意《账号注销须知》']);
    expect(standInCalls().filter((c) => c.path.endsWith('/userDestroy'))).toEqual([]);
    // Two ticks bring the consent back to false, which shows that the handler toggles and does not
    // merely set it.
    m.onClickProtocol();
    m.onClickProtocol();
    expect(m.isAgree).toBe(false);
  });

  it('with the consent cancels the account and opens the result with the parameter', async () => {
    const param = withToken(LI);
    const m = await loaded(param);
    const { context, navigator } = fakeContext(['/resetSuccessPage']);
    m.onClickProtocol();
    await m.onClickSure(context);
    expect(
      standInCalls().find((c) => c.path === '/driver-service/app/driver/personal/userDestroy')?.body,
    ).toEqual({
      userCode: LI.userCode,
      mobile: LI.phone,
      token: param.token,
    });
    // The success page receives the very parameter of this page, because it needs the road type
    // later to choose where to leave to.
    expect(navigator.currentRoute?.settings).toEqual({ name: '/resetSuccessPage', arguments: param });
    // The account is gone from the backend too, so the opened page reflects a real cancellation.
    expect(findAccount(LI.phone)).toBeUndefined();
  });

  it.each([
    [
      'a token of another phone',
      () => new ConditionParam(LI.userCode, LI.phone, faceVerifyState.issueToken(WANG.phone), 0),
      '人脸认证已失效，请重新认证',
    ],
    ['no token', () => new ConditionParam(LI.userCode, LI.phone, '', 0), '人脸认证已失效，请重新认证'],
    [
      "another account's code",
      () => new ConditionParam(WANG.userCode, LI.phone, faceVerifyState.issueToken(LI.phone), 0),
      '账号信息不一致',
    ],
    ['an account that may not be cancelled', () => withToken(WANG), '不满足注销条件'],
  ])(
    '%s is refused by the server: a toast, the page stays, the button works again',
    async (_name, param, toast) => {
      const m = await loaded(param());
      const { context, navigator } = fakeContext(['/resetSuccessPage']);
      m.onClickProtocol();
      // The second tap is the point of this case: if the in-flight flag stayed set after a
      // refusal, this call would return silently and only one toast would be recorded.
      await m.onClickSure(context);
      await m.onClickSure(context);
      // One route means that nothing was pushed on top of the starting page.
      expect([hud.toasts, navigator.routes.length]).toEqual([[toast, toast], 1]);
      expect(findAccount(LI.phone)).toBeDefined();
    },
  );

  it('a second "确认注销" while the first is in flight sends nothing more', async () => {
    const m = await loaded(withToken(LI));
    const { context, navigator } = fakeContext(['/resetSuccessPage']);
    m.onClickProtocol();
    // The first call runs synchronously up to its first await and has set the in-flight flag by
    // then, so the second call, started in the same turn, returns at once.
    await Promise.all([m.onClickSure(context), m.onClickSure(context)]);
    expect(standInCalls().filter((c) => c.path.endsWith('/userDestroy'))).toHaveLength(1);
    // Two routes are the starting page and one result page; a repeated push would make three.
    expect([navigator.routes.length, hud.toasts]).toEqual([2, []]);
  });

  it('a token proves one cancellation', async () => {
    const param = withToken(LI);
    // Spends the token beforehand, so the model's own request presents one that has already been
    // used.
    faceVerifyState.useToken(param.token);
    const m = await loaded(param);
    m.onClickProtocol();
    await m.onClickSure(fakeContext(['/resetSuccessPage']).context);
    expect(hud.toasts).toEqual(['人脸认证已失效，请重新认证']);
  });
});

/** The stack of a road: the names of its pages, pushed as the road does. */
function stack(names: readonly string[]): QVNavigator {
  // Only names that start with "/" are registered as named routes; the plain 'page' entries stand
  // for pages pushed without a name.
  const { navigator } = fakeContext(names.filter((n) => n.startsWith('/')));
  // The first name is skipped because the fake navigator already starts with its root route.
  for (const n of names.slice(1))
    void navigator.push(
      n.startsWith('/') ? pageRoute(createElement('div'), { name: n }) : pageRoute(createElement('div')),
    );
  return navigator;
}
/**
 * Unnamed routes read back as 'page', so the result can be compared directly with the lists given
 * to `stack`.
 */
const names = (navigator: QVNavigator) => navigator.routes.map((r) => r.settings.name ?? 'page');

describe('leaving the flow', () => {
  const identityRoad = ['/', '/login', '/cancelAccountIdPage', '/startCancelPage', '/conditionCancel'];
  // The two unnamed pages above "/findAccount" show that leaving from the conditions pops exactly
  // one page, whatever lies beneath.
  const findRoad = ['/', '/login', '/findAccount', 'page', 'page', '/conditionCancel'];
  it.each([
    ['the identity road, from the conditions', identityRoad, 0, 'conditions', ['/', '/login']],
    [
      'the identity road, from the success',
      [...identityRoad, '/resetSuccessPage'],
      0,
      'success',
      ['/', '/login'],
    ],
    [
      'the find-account road, from the conditions',
      findRoad,
      1,
      'conditions',
      ['/', '/login', '/findAccount', 'page', 'page'],
    ],
    ['the find-account road, from the success', [...findRoad, '/resetSuccessPage'], 1, 'success', ['/']],
    ['road 0 without its identity page', ['/', '/x', '/conditionCancel'], 0, 'conditions', ['/']],
  ] as const)('%s', (_name, road, type, from, left) => {
    const navigator = stack(road);
    leaveCancelFlow(navigator, new ConditionParam('D1', '1', 't', type), from);
    expect(names(navigator)).toEqual(left);
  });

  it('the exit alert asks "是否确认退出注销流程?"; "否" keeps the page, "是" leaves', async () => {
    // Scripts the answers in order: button 0 ("否") for the first alert and button 1 ("是") for the
    // second.
    const alerts = scriptAlerts(0, 1);
    const m = await loaded(new ConditionParam(LI.userCode, LI.phone, '', 0));
    const navigator = stack(identityRoad);
    // `mounted` must be true, since the alert's callback leaves the flow only for a mounted
    // context.
    const context = { navigator, route: navigator.currentRoute, mounted: true };
    m.exitAction(context);
    // Gives the scripted answer a microtask to reach the callback before the stack is inspected.
    await Promise.resolve();
    expect(names(navigator)).toHaveLength(5);
    m.exitAction(context);
    await Promise.resolve();
    expect(names(navigator)).toEqual(['/', '/login']);
    expect(alerts.map((a) => [a.content, a.cancelText, a.okText])).toEqual(
      Array(2).fill(['是否确认退出注销流程?', '否', '是']),
    );
  });
});

describe('calls and the notice', () => {
  it.each([
    ['the driver', '13800138000', ['tel:13800138000']],
    ['the hotline', '4000000000', ['tel:4000000000']],
  ])('calls %s', async (_name, number, launched) => {
    const m = await loaded(new ConditionParam(WANG.userCode, WANG.phone, '', 0));
    await m.call(number);
    expect(testHost().host.launched).toEqual(launched);
  });

  it('a device that cannot dial says so', async () => {
    const m = await loaded(new ConditionParam(WANG.userCode, WANG.phone, '', 0));
    // Makes the host refuse the call address, so `dialPhone` reports failure and the model has to
    // toast.
    testHost().host.urls.canLaunch = async () => false;
    await m.call('13800138000');
    expect(hud.toasts).toContain('该设备无法拨打电话');
  });

  it.each([
    ['4000000000', '4000 000 000'],
    ['40012345678', '4001 234 5678'],
  ])('the hotline %s shows as %s', (digits, shown) => {
    // The second case has 11 digits: "4001", "234" and the remaining "5678", so the last group
    // takes whatever is left.
    expect(spacedHotline(digits)).toBe(shown);
  });

  it.each([
    [ServerEnv.test, 'https://static-test.example/webServer/cancelAgreement.html'],
    [ServerEnv.test2, 'theme'],
    [ServerEnv.product, 'theme'],
  ])("the notice of %s: the test environment's own static host, else the theme's", (env, url) => {
    // 'theme' is only a marker in the table; the real address is put together here because it
    // depends on the configured theme path.
    const expected = url === 'theme' ? `${TrvH5Config.themePath}/cancelAgreement.html` : url;
    expect(cancelNoticeUrl(env, 'https://static-test.example')).toBe(expected);
  });
});
