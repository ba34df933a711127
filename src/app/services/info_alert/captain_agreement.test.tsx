import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { addFault, issueSession, standInCalls } from '@sandbox/core';
import { standInMine } from '@sandbox/backend/mine';
import { quietFrameLoading, recordHud, type HudRecord } from '@sandbox/host/test_ui';
import { withStandInHost } from '@sandbox/host/test_host';
import { serveStandIn } from '@sandbox/serve_stand_in';
import { rawJsonPost, standInUrls, withAppRoad } from '@sandbox/test_road';
import { acting, renderOnNavigator } from '@qvkit/widgets/widget_test_harness';
import { LoginBean } from '@app/services/session/login_bean';
import { LoginShareModel } from '@app/services/session/login_share_model';
import { UserAuthenticationBean } from '../certification/user_authentication_bean';
import { AlertCaptainAddAccountView } from './alert_captain_add_account_view';
import { AlertInfoControl } from './alert_info_control';

serveStandIn();
const session = withAppRoad();
withStandInHost();
quietFrameLoading();
let hud: HudRecord;

const CAPTAIN = { phone: '13200132000', userCode: 'D202400008' };
const QUERY = '/driver-service/captain/vehicleManageContract/query';
const SIGN = '/driver-service/captain/vehicleManageContract/sign';
/**
 * Returns the request bodies in call order, so index 0 is the reminder's query and index 1 the one
 * made on the way to the agreement page.
 */
const queries = () =>
  standInCalls()
    .filter((c) => c.path === QUERY)
    .map((c) => c.body);
const signs = () => standInCalls().filter((c) => c.path === SIGN);
let token = '';

beforeEach(() => {
  hud = recordHud();
  // The token has to exist before the next lines, since both the session and the login bean carry
  // it.
  token = issueSession(CAPTAIN.phone).token;
  session().login(token, CAPTAIN.phone);
  const userBean = LoginBean.fromMap({ userCode: CAPTAIN.userCode, sessionID: token });
  // `showCaptain` and the agreement text page take the user code from this instance, while
  // `_agreement` takes it from `UserAuthenticationBean`. Both must name the same captain, or the
  // second query would ask for someone else.
  vi.spyOn(LoginShareModel, '_instance', 'get').mockReturnValue({ userBean } as never);
  // The bean is a shared instance, and one test below overwrites its code, so it is reset before
  // the captain's code is put in.
  UserAuthenticationBean.resetForTests();
  UserAuthenticationBean.shareInstance.usercode = CAPTAIN.userCode;
});
// Undoes the spy on the `_instance` getter, which would otherwise outlast the test.
afterEach(() => vi.restoreAllMocks());

const captain = () => standInMine.user(CAPTAIN.userCode)!.captain;
const alert = () => screen.queryByTestId('qv_alert');

/**
 * The reminder returns once the alert is up, without waiting for a button, so the caller gets
 * control with the alert still open.
 */
async function reminded() {
  const { navigator, context } = renderOnNavigator();
  await acting(() => AlertInfoControl.showCaptain(context));
  return { navigator, context };
}

async function toAgreement() {
  const opened = await reminded();
  // The non-null assertion makes a missing alert fail here, before the wait for the page.
  await acting(() => fireEvent.click(within(alert()!).getByText('去签署')));
  await vi.waitFor(() => expect(screen.getByTestId('qv_agreement_page')).toBeTruthy());
  return opened;
}

describe('the captain agreement reminder', () => {
  it('an unsigned captain is asked; "跳过" closes it and asks nothing more', async () => {
    await reminded();
    expect(queries()).toEqual([{ driverCaptainCode: 'D202400008' }]);
    expect(alert()?.textContent).toContain('温馨提示');
    expect(alert()?.textContent).toContain(
      '为保证您的车队长业务正常开展，请立即签署新版《车辆及运输信息管理协议》',
    );
    await acting(() => fireEvent.click(within(alert()!).getByText('跳过')));
    expect([alert(), queries().length, screen.queryByTestId('qv_agreement_page')]).toEqual([null, 1, null]);
  });

  // The two rows cover the two halves of the early return: one fails on `captainFlag`, the other
  // on the signed state. Either alone is enough to stay silent.
  it.each([
    ['no captain', { captainFlag: false, signed: false }],
    ['a signed captain', { captainFlag: true, signed: true }],
  ])('%s is not asked', async (_, state) => {
    Object.assign(captain(), state);
    await reminded();
    expect(alert()).toBeNull();
  });

  it.each([
    ['a refusal', JSON.stringify({ code: 500, message: '查询失败' }), '查询失败'],
    [
      'a flag of another type',
      JSON.stringify({ code: 0, data: { captainFlag: 'true', vehicleManageContractSigned: false } }),
      '服务异常',
    ],
  ])('%s is told and asks nothing', async (_, raw, told) => {
    addFault({ path: QUERY, raw });
    await reminded();
    expect([alert(), hud.toasts]).toEqual([null, [told]]);
  });

  it('"去签署" asks again for the address and opens the page to tick; "同意" signs only after the tick, then closes', async () => {
    const { navigator } = await toAgreement();
    // The second query carries the extra flag because it is made for the page, which needs the
    // address.
    expect(queries()[1]).toEqual({ driverCaptainCode: 'D202400008', needContractIfCaptainNot: true });
    const page = screen.getByTestId('qv_agreement_page');
    expect(page.textContent).toContain('本人已阅读并同意《车辆及运输信息管理协议》');
    await acting(() => fireEvent.click(within(page).getByRole('button', { name: '同意' })));
    // Without the tick the page only shows its hint, and no signing request leaves.
    expect([hud.toasts, signs()]).toEqual([['请勾选协议'], []]);
    await acting(() => fireEvent.click(within(page).getByRole('checkbox')));
    const agree = within(page).getByRole('button', { name: '同意' });
    // Both clicks land before the first request has settled. `signOnAgree` raises `signing` ahead
    // of its first await, so a second call made meanwhile returns without sending, and one request
    // is expected.
    await act(async () => {
      fireEvent.click(agree);
      fireEvent.click(agree);
    });
    await vi.waitFor(() => expect(screen.queryByTestId('qv_agreement_page')).toBeNull());
    // A single route left shows that the alert and the agreement page are both gone.
    expect([signs().length, captain().signed, navigator.routes.length]).toEqual([1, true, 1]);
  });

  it('a failed signing is told and the page stays', async () => {
    await toAgreement();
    // The page closes only through the callback run on success, so a refused signing leaves it
    // open for another try.
    addFault({ path: SIGN, raw: JSON.stringify({ code: 500, message: '签署失败' }) });
    const page = screen.getByTestId('qv_agreement_page');
    await acting(() => fireEvent.click(within(page).getByRole('checkbox')));
    await acting(() => fireEvent.click(within(page).getByRole('button', { name: '同意' })));
    await vi.waitFor(() => expect(hud.toasts).toEqual(['签署失败']));
    expect(screen.getByTestId('qv_agreement_page')).toBeTruthy();
  });

  it('signed in the meantime: the page shows the document only', async () => {
    const { context } = renderOnNavigator();
    // The reminder would return early for a signed captain, so `_agreement` is called directly. A
    // signed state passes an empty `names` list, and the page then has neither tick box nor
    // button.
    captain().signed = true;
    await acting(() => AlertInfoControl._agreement(context));
    const page = screen.getByTestId('qv_agreement_page');
    expect([
      within(page).queryByRole('checkbox'),
      within(page).queryByRole('button', { name: '同意' }),
    ]).toEqual([null, null]);
  });

  // The guard returns before any request, so an absent code is never sent to the server.
  it.each([undefined, ''])('without a certified user code (%j) nothing is asked', async (code) => {
    UserAuthenticationBean.shareInstance.usercode = code;
    const { context } = renderOnNavigator();
    await AlertInfoControl._agreement(context);
    expect(queries()).toEqual([]);
  });

  // Missing data reads as an undefined protocol, and `undefined !== false` already ends the
  // reminder. It is a success with nothing to ask, so no toast appears.
  it('a reminder answer without data asks nothing and tells nothing', async () => {
    addFault({ path: QUERY, raw: JSON.stringify({ code: 0, message: '成功' }) });
    await reminded();
    expect([alert(), hud.toasts]).toEqual([null, []]);
  });

  // Index 0 is turned away before the request and before `closePage`, which the empty `closed`
  // list confirms.
  it('only "同意" (1) signs', async () => {
    const closed: number[] = [];
    await AlertInfoControl.signOnAgree(0, () => closed.push(0));
    expect([signs(), closed]).toEqual([[], []]);
  });

  // The same answer that the reminder ignores is an error here, because the page cannot open
  // without an address.
  it('an answer without data tells "服务异常", never the server\'s success text, and no page opens', async () => {
    addFault({ path: QUERY, raw: JSON.stringify({ code: 0, message: '成功' }) });
    const { context, navigator } = renderOnNavigator();
    await acting(() => AlertInfoControl._agreement(context));
    expect([hud.toasts, navigator.routes.length]).toEqual([['服务异常'], 1]);
  });

  // Uses the captain's token with another user's code and expects a refusal, which is why the
  // setup must keep token and code in step.
  it("the server answers only for the session's own user", async () => {
    const answer = await rawJsonPost(standInUrls.api(QUERY), { driverCaptainCode: 'D202400001' }, token);
    expect(await answer.json()).toMatchObject({ code: 500 });
  });
});

describe('AlertCaptainAddAccountView', () => {
  it.each([
    ['暂不添加', 0],
    ['继续添加', 1],
  ])('"%s" closes the dialog and then reports %i', async (button, index) => {
    const { context, navigator } = renderOnNavigator();
    const chosen: number[] = [];
    await acting(() => AlertCaptainAddAccountView.show(context, (i) => chosen.push(i)));
    const dialog = screen.getByTestId('alert_captain_add_account_view');
    expect(dialog.textContent).toContain(
      '开启车队业务将关闭钱包余额转账功能，如您不是车队长，请勿添加车队收款账号',
    );
    await acting(() => fireEvent.click(within(dialog).getByText(button)));
    // One report per tap, and a single route left once the dialog has closed.
    expect([chosen, navigator.routes.length]).toEqual([[index], 1]);
  });

  it('the link opens the agreement text', async () => {
    const { context } = renderOnNavigator();
    await acting(() => AlertCaptainAddAccountView.show(context, () => {}));
    await acting(() => fireEvent.click(screen.getByRole('link')));
    await vi.waitFor(() =>
      expect(screen.getByTestId('captain_new_protocol_page').textContent).toContain('车辆及运输信息管理协议'),
    );
    // The page's model queries as soon as it starts, with the same extra flag. One entry also
    // shows that opening the warning itself asks nothing.
    await vi.waitFor(() =>
      expect(queries()).toEqual([{ driverCaptainCode: 'D202400008', needContractIfCaptainNot: true }]),
    );
  });
});
