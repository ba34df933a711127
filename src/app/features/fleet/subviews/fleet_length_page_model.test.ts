import { beforeEach, describe, expect, it, vi } from 'vitest';
import { QVWeb } from '@qvkit';
import { addFault, seededDriver, standInCalls } from '@sandbox/core';
import { apiTestRoad, jsonWire } from '@sandbox/api_road';
import { logInAs } from '@sandbox/certify_road';
import { standInFleet } from '@sandbox/backend/fleet_state';
import { fakeContext, recordHud, scriptAlerts, type HudRecord } from '@sandbox/host/test_ui';
import { AppUtil } from '@app/components/utils/app_util';
import { InfoAlertApi } from '@app/services/info_alert/info_alert_api';
import { UserAuthenticationBean } from '@app/services/certification/user_authentication_bean';
import { QVRMAlert } from '@app/components/widgets/order_freight_alert';
import { FleetLengthPageModel, fleetCodeButton } from './fleet_length_page_model';

const session = apiTestRoad();
let hud: HudRecord;

const QR = '/driver-service/app/motorcade/drivercaptainstockqr/query';
const SIGN = '/driver-service/captain/vehicleManageContract/sign';
const PROTOCOL = '/driver-service/captain/vehicleManageContract/query';
const EMPTY = { phone: '13500135000', userCode: 'D202400004' };
/**
 * Counts every recorded call to a path, refused ones included, so a test that looks for one more
 * call has to take the count beforehand.
 */
const sent = (path: string) => standInCalls().filter((c) => c.path === path).length;

// The authentication bean is a shared instance, so it is reset and filled anew before each test.
// State 4 is the one value that lets _addAccount go on to its confirming alert. The name has to be
// set before a model is constructed, because the card title is computed in a field initializer.
beforeEach(() => {
  hud = recordHud();
  UserAuthenticationBean.resetForTests();
  const auth = UserAuthenticationBean.shareInstance;
  auth.certifystate = 4;
  auth.usercode = seededDriver().userCode;
  auth.username = '王建国';
});

// The flag is checked before the code: with the flag still undefined there is no button even if a
// code exists. Once it is known, a code gives the save button whatever the flag says, and without
// a code only a false flag offers adding an account.
describe('the button under the code', () => {
  it.each([
    [undefined, undefined, undefined],
    ['/standin-files/a.png', undefined, undefined],
    ['/standin-files/a.png', true, '保存到手机'],
    ['/standin-files/a.png', false, '保存到手机'],
    [undefined, true, undefined],
    [undefined, false, '添加收款账号'],
  ])('code %s, business flag %s: %s', (url, flag, button) => {
    expect(fleetCodeButton(url, flag)).toBe(button);
  });
});

describe('FleetLengthPageModel', () => {
  it("titles the card with the certified name and loads the seeded captain's code without the indicator", async () => {
    const model = new FleetLengthPageModel();
    expect(model.captainTitle).toBe('车队长：王建国');
    await model._request();
    expect(jsonWire(QR)[1]).toEqual({});
    expect([model.qrCodeWechatUrl?.startsWith('/standin-files/'), model.captainBusinessFlag]).toEqual([true, false]);
    // The empty loadings list is what proves that the code was fetched without the indicator.
    expect([model.buttonText, hud.loadings]).toEqual(['保存到手机', []]);
  });

  it('a captain without an account: the placeholder, and the button only while his business is off', async () => {
    logInAs(session(), EMPTY.phone);
    const model = new FleetLengthPageModel();
    await model._request();
    expect([model.qrCodeWechatUrl, model.buttonText]).toEqual([undefined, '添加收款账号']);
    // Switching the business on at the backend changes nothing in the model until the next
    // request, which then takes the button away.
    standInFleet.captain(EMPTY.userCode).isCaptainBusinessFlag = true;
    await model._request();
    expect([model.qrCodeWechatUrl, model.buttonText]).toEqual([undefined, undefined]);
  });

  it('a failed first load keeps its message for the page, not the placeholder; a retry clears it', async () => {
    addFault({ path: QR, raw: JSON.stringify({ code: 500, message: '系统繁忙' }), times: 1 });
    const model = new FleetLengthPageModel();
    await model.load();
    expect([model.loadFailure, model.buttonText, hud.toasts]).toEqual(['系统繁忙', undefined, ['系统繁忙']]);
    await model.load();
    expect([model.loadFailure, model.buttonText]).toEqual([undefined, '保存到手机']);
    // This failure comes after a successful load, so the flag is already defined. The model keeps
    // its code and button and does not set loadFailure again.
    addFault({ path: QR, status: 500, times: 1 });
    await model.load();
    expect([model.loadFailure, model.buttonText]).toEqual([undefined, '保存到手机']);
  });

  it('an answer without data changes nothing; with a code the button saves the card', async () => {
    // A successful answer with null data leaves the flag undefined, hence no button, and it is not
    // treated as a load failure either.
    addFault({ path: QR, raw: JSON.stringify({ code: 0, message: '成功', data: null }), times: 1 });
    const model = new FleetLengthPageModel();
    await model._request();
    expect([model.captainBusinessFlag, model.buttonText, model.loadFailure]).toEqual([undefined, undefined, undefined]);
    await model._request();
    const save = vi.spyOn(AppUtil, 'savePicToPhone').mockResolvedValue(undefined);
    const rm = vi.spyOn(QVRMAlert, 'show');
    const capture = {} as HTMLElement;
    // With a code loaded, the tap goes straight to saving and passes the captured element through
    // unchanged; the account alert must not appear.
    model.buttonAction(fakeContext().context, capture, null);
    await vi.waitFor(() => expect(save).toHaveBeenCalledWith(capture));
    expect(rm).not.toHaveBeenCalled();
  });

  it('a save is not started again while one runs', async () => {
    // The mocked save stays pending until finish is called, which holds the model in its busy
    // state for as long as the test needs.
    let finish = () => undefined as void;
    const save = vi
      .spyOn(AppUtil, 'savePicToPhone')
      .mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
    const model = new FleetLengthPageModel();
    await model._request();
    // The first call sets busy before it reaches its await, so the second one returns at once
    // without saving.
    const first = model._saveAction(null);
    await model._saveAction(null);
    expect(save).toHaveBeenCalledTimes(1);
    finish();
    // Waiting for the first call lets its finally block clear busy; only then can the third call
    // start a second save.
    await first;
    void model._saveAction(null);
    expect(save).toHaveBeenCalledTimes(2);
  });

  // State 2 is not 4, so _addAccount stops at the certification alert: the business alert never
  // opens and no signing request goes out.
  it('an uncertified user gets the certification alert and nothing is sent', () => {
    const alerts = scriptAlerts(0);
    const rm = vi.spyOn(QVRMAlert, 'show');
    UserAuthenticationBean.shareInstance.certifystate = 2;
    const { context } = fakeContext();
    new FleetLengthPageModel()._addAccount(context, null);
    expect(alerts.map((a) => a.content)).toEqual(['您的身份未认证或认证认未通过，请去设置身份认证']);
    expect([rm.mock.calls.length, sent(SIGN)]).toEqual([0, 0]);
  });

  it('"继续添加" signs once, opens the account page and loads the code again after it', async () => {
    logInAs(session(), EMPTY.phone);
    const { context, navigator } = fakeContext();
    // closePage gets its real resolver only when pushNamed runs, so the test has to wait for the
    // push before calling it. Until then the model stays suspended on the open account page.
    let closePage = () => undefined as void;
    const push = vi
      .spyOn(navigator, 'pushNamed')
      .mockImplementation(() => new Promise((resolve) => (closePage = () => resolve(undefined))));
    const confirm: ((button: number) => void)[] = [];
    const rm = vi.spyOn(QVRMAlert, 'show').mockImplementation((_c, _content, okText, options) => {
      expect([okText, options?.title, options?.cancelText]).toEqual(['继续添加', '确认开启车队长业务', '暂不添加']);
      confirm.push(options!.callback!);
    });
    const model = new FleetLengthPageModel();
    await model._request();
    // Two taps open two alerts, because busy is not checked before the alert is confirmed.
    // Confirming both must still sign once: the first callback sets busy synchronously and the
    // second finds it set.
    model.buttonAction(context, null, 'content');
    model.buttonAction(context, null, 'content');
    expect(rm.mock.calls[0]?.[1]).toBe('content');
    confirm[0]!(1);
    confirm[1]!(1);
    await vi.waitFor(() => expect(push).toHaveBeenCalledWith('/mineAddAccountNumber'));
    expect(sent(SIGN)).toBe(1);
    // The count is taken while the account page is still open, so the one extra request can only
    // come from the reload that follows its closing.
    const before = sent(QR);
    closePage();
    await vi.waitFor(() => expect(sent(QR)).toBe(before + 1));
    expect(push).toHaveBeenCalledTimes(1);
  });

  it('"暂不添加" sends nothing; a refused signing is told and opens nothing', async () => {
    logInAs(session(), EMPTY.phone);
    const { context, navigator } = fakeContext();
    const push = vi.spyOn(navigator, 'pushNamed');
    // Each alert takes the next choice: 0 declines, the first 1 meets the refused signing, and the
    // second 1 signs successfully.
    const choices = [0, 1, 1];
    vi.spyOn(QVRMAlert, 'show').mockImplementation((_c, _content, _ok, options) => options?.callback?.(choices.shift()!));
    const sign = vi.spyOn(InfoAlertApi, 'captainSign');
    const model = new FleetLengthPageModel();
    model._addAccount(context, null);
    expect(sign).not.toHaveBeenCalled();
    addFault({ path: SIGN, raw: JSON.stringify({ code: 500, message: '签署失败' }), times: 1 });
    model._addAccount(context, null);
    // The toast and the release of busy run without an await between them, so once the toast is
    // seen the next attempt is no longer blocked.
    await vi.waitFor(() => expect(hud.toasts).toEqual(['签署失败']));
    expect([sent(SIGN), push.mock.calls.length]).toEqual([1, 0]);
    // A refused signing leaves the button free for another try.
    vi.spyOn(navigator, 'pushNamed').mockResolvedValue(undefined);
    model._addAccount(context, null);
    await vi.waitFor(() => expect(sent(SIGN)).toBe(2));
  });

  it("the agreement link opens the captain's management agreement", async () => {
    const web = vi.spyOn(QVWeb, 'show').mockResolvedValue(undefined);
    const { context } = fakeContext();
    await new FleetLengthPageModel().agreementClick(context);
    expect(jsonWire(PROTOCOL)[1]).toEqual({ driverCaptainCode: seededDriver().userCode, needContractIfCaptainNot: true });
    expect(web.mock.calls[0]?.slice(1, 2)).toEqual(['车辆及运输信息管理协议']);
    // A refusal shows the server's own message. The web page count stays at 1 from the successful
    // call above.
    addFault({ path: PROTOCOL, raw: JSON.stringify({ code: 500, message: '协议不存在' }), times: 1 });
    await new FleetLengthPageModel().agreementClick(context);
    expect([hud.toasts, web.mock.calls.length]).toEqual([['协议不存在'], 1]);
    // A success without data has no message worth showing, so the general text for an unreadable
    // answer is used, and again no web page opens.
    addFault({ path: PROTOCOL, raw: JSON.stringify({ code: 0, message: '成功', data: null }), times: 1 });
    await new FleetLengthPageModel().agreementClick(context);
    expect([hud.toasts, web.mock.calls.length]).toEqual([['协议不存在', '服务异常'], 1]);
  });
});
