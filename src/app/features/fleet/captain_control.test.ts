/*
 * Drives the captain's letter check, account signing and letter reading against the sandbox
 * server, then the fleet home model that decides when the letter is asked about again. A test
 * first queues the server's next answer and scripts the alert or dialog, then calls the control,
 * then reads what came of it: toasts, open indicators, requests sent and the fake navigator's
 * route stack. A queued answer serves one request, so it has to be in place before the call it is
 * meant for. Effects that the called method does not wait for are polled with `vi.waitFor`.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { addFault, standInCalls } from '@sandbox/core';
import { fakeContext, recordHud, scriptAlerts, type HudRecord } from '@sandbox/host/test_ui';
import { apiTestRoad } from '@sandbox/api_road';
import { AlertCaptainAddAccountView } from '@app/services/info_alert/alert_captain_add_account_view';
import { UserAuthenticationBean } from '@app/services/certification/user_authentication_bean';
import { CaptainControl } from './captain_control';
import { FleetMainModel } from './fleet_main_model';

apiTestRoad();
let hud: HudRecord;

const CHECK = '/driver-service/contract/commitmentLetter/check';
const SIGN = '/driver-service/captain/vehicleManageContract/sign';
const ADD_PAGE = '/mineAddAccountNumber';

/**
 * Counts the letter checks sent so far in the running test, failed ones included; the fleet home
 * tests below compare these totals.
 */
const checks = () => standInCalls().filter((c) => c.path === CHECK).length;
/**
 * Success envelope for the next check. With `times: 1` a later check gets the sandbox's ordinary
 * answer again, so a test with two checks shapes just the first.
 */
const letterData = (data: unknown) =>
  addFault({ path: CHECK, raw: JSON.stringify({ code: 0, message: '已查询', data }), times: 1 });

/** The captain-business dialog answered at once with `index` (or closed without one). */
function chooseInDialog(index: 0 | 1 | undefined): void {
  // The dialog is replaced, so the test needs no tap; `undefined` never calls `onSelect`, as when
  // the dialog is closed without a choice.
  vi.spyOn(AlertCaptainAddAccountView, 'show').mockImplementation((_c, onSelect) => {
    // The answer comes after `show` has returned, as a tap would, so code relying on an answer
    // inside `show` would not pass here.
    if (index !== undefined) queueMicrotask(() => onSelect(index));
  });
}

beforeEach(() => {
  hud = recordHud();
  // The certification state lives on a shared instance, and the last test sets it to 4; without
  // the reset that would leak into whichever test runs next.
  UserAuthenticationBean.resetForTests();
});

describe('CaptainControl.checkLetterSigned', () => {
  // Columns: the answer's data, what the callback hears, the number of alerts. An absent and a
  // null `needTip` both read as false, and the callback still hears that false: it is an answer,
  // unlike a failure.
  it.each([
    ['needTip true', { needTip: true }, [true], 1],
    ['no needTip', {}, [false], 0],
    ['needTip null', { needTip: null }, [false], 0],
  ])('%s', async (_name, data, heard, alerts) => {
    letterData(data);
    const shown = scriptAlerts();
    const told: boolean[] = [];
    await CaptainControl.checkLetterSigned(fakeContext().context, (t) => told.push(t));
    expect(told).toEqual(heard);
    // The undefined `cancelText` is part of the rule: the reminder offers "点击签署" and no way to
    // decline.
    expect(shown.map((a) => [a.title, a.content, a.okText, a.cancelText])).toEqual(
      alerts === 0 ? [] : [['协议签署提醒', '暂未签署《承诺函》，请尽快签署', '点击签署', undefined]],
    );
    expect(hud.open()).toBe(0);
  });

  // The second row is a success by its code, but null data leaves no value, so it takes the same
  // branch as the HTTP failure: one toast and a silent callback.
  it.each([
    ['a failure', () => addFault({ path: CHECK, status: 500, times: 1 }), 'HTTP 500'],
    ['an answer without data', () => letterData(null), '已查询'],
  ])('%s is told and calls nothing', async (_name, fault) => {
    fault();
    const told: boolean[] = [];
    await CaptainControl.checkLetterSigned(fakeContext().context, (t) => told.push(t));
    expect(told).toEqual([]);
    expect(hud.toasts).toHaveLength(1);
  });

  it('"点击签署" opens the letter page', async () => {
    letterData({ needTip: true });
    scriptAlerts(1);
    const { context, navigator } = fakeContext();
    await CaptainControl.checkLetterSigned(context);
    // The check returns without waiting for the alert, so the pushed page is polled for: the home
    // route plus the letter page make 2.
    await vi.waitFor(() => expect(navigator.routes).toHaveLength(2));
  });
});

describe('CaptainControl.gotoAddCaptainAccount', () => {
  it.each([[0], [undefined]] as const)('choice %s sends nothing and opens nothing', async (index) => {
    chooseInDialog(index);
    const { context, navigator } = fakeContext([ADD_PAGE]);
    const closed = vi.fn();
    CaptainControl.gotoAddCaptainAccount(context, closed);
    // Absence cannot be polled for; the 20 ms let the queued choice run and a wrongly sent signing
    // show up before the checks.
    await new Promise((r) => setTimeout(r, 20));
    expect(standInCalls().some((c) => c.path === SIGN)).toBe(false);
    expect(navigator.routes).toHaveLength(1);
    expect(closed).not.toHaveBeenCalled();
  });

  it('"继续添加" signs, opens the add page and calls back once it closes, whatever it returns', async () => {
    chooseInDialog(1);
    const { context, navigator } = fakeContext([ADD_PAGE]);
    const closed = vi.fn();
    CaptainControl.gotoAddCaptainAccount(context, closed);
    await vi.waitFor(() => expect(navigator.routes.map((r) => r.settings.name)).toEqual(['/', ADD_PAGE]));
    expect(standInCalls().filter((c) => c.path === SIGN)).toHaveLength(1);
    // The add page is still open here. Popping it without a result settles the push, and that
    // alone must trigger the callback.
    expect(closed).not.toHaveBeenCalled();
    navigator.pop();
    await vi.waitFor(() => expect(closed).toHaveBeenCalledTimes(1));
  });

  it('a refused signing stays on the page with the message', async () => {
    chooseInDialog(1);
    addFault({ path: SIGN, raw: JSON.stringify({ code: 1, message: '签署失败' }), times: 1 });
    const { context, navigator } = fakeContext([ADD_PAGE]);
    const closed = vi.fn();
    CaptainControl.gotoAddCaptainAccount(context, closed);
    await vi.waitFor(() => expect(hud.toasts).toEqual(['签署失败']));
    expect(navigator.routes).toHaveLength(1);
    expect(closed).not.toHaveBeenCalled();
  });
});

describe('CaptainControl.getCaptainLetterBean', () => {
  it('reads the letter; no data is no letter and no toast; a failure is told', async () => {
    const letter = await CaptainControl.getCaptainLetterBean();
    expect([letter?.contractNo, letter?.signed, letter?.htmlUrl.endsWith('/captain_letter.html')]).toEqual([
      'CL202400001',
      false,
      true,
    ]);
    const preview = '/driver-service/contract/commitmentLetter/preview';
    // Code 0 with null data and code 7 both come back as undefined; the toast is what tells "no
    // letter" from "could not ask".
    addFault({ path: preview, raw: JSON.stringify({ code: 0, message: '无', data: null }), times: 1 });
    expect(await CaptainControl.getCaptainLetterBean()).toBeUndefined();
    expect(hud.toasts).toEqual([]);
    addFault({ path: preview, raw: JSON.stringify({ code: 7, message: '查询失败' }), times: 1 });
    expect(await CaptainControl.getCaptainLetterBean()).toBeUndefined();
    expect(hud.toasts).toEqual(['查询失败']);
  });
});

describe('the fleet home checks the letter again only until it has been told true', () => {
  const SETTING = '/mineFleetSetting';

  /** Opens the page, answers the first check, then returns from the menu; how many checks ran. */
  async function returnFromMenu(first: () => void): Promise<number> {
    scriptAlerts();
    first();
    const { context, navigator } = fakeContext([SETTING]);
    const model = new FleetMainModel();
    model.alertAction(context);
    // The repeated call must not send a second check: the count expected below is 1 after both.
    model.alertAction(context);
    await vi.waitFor(() => expect(hud.open()).toBe(0));
    await vi.waitFor(() => expect(checks()).toBe(1));
    const back = model.settingAction(context);
    // Popping before the menu page is on top would take away the wrong route.
    await vi.waitFor(() => expect(navigator.routes.at(-1)?.settings.name).toBe(SETTING));
    navigator.pop();
    await back;
    // Leaves time for a second check to be sent, so that a total of 1 means it was not, rather
    // than not yet.
    await new Promise((r) => setTimeout(r, 30));
    await vi.waitFor(() => expect(hud.open()).toBe(0));
    return checks();
  }

  // Totals include the first check: told true gives 1, told false gives 1 + 1 = 2. A failure never
  // reaches the callback, so the home has not been told true and asks again, also 2.
  it.each([
    ['the first check said true', () => letterData({ needTip: true }), 1],
    ['the first check said false', () => letterData({ needTip: false }), 2],
    ['the first check failed', () => addFault({ path: CHECK, status: 500, times: 1 }), 2],
  ])('%s', async (_name, first, total) => {
    expect(await returnFromMenu(first)).toBe(total);
  });

  it('closing the add-vehicle wizard checks again; uncertified, the wizard and the QR code only alert', async () => {
    scriptAlerts();
    letterData({ needTip: false });
    const { context, navigator } = fakeContext(['/mineFleetAddTeam', '/mineFleetLength']);
    const model = new FleetMainModel();
    model.alertAction(context);
    await vi.waitFor(() => expect(checks()).toBe(1));
    const showCertify = vi.spyOn(UserAuthenticationBean.shareInstance, 'showCertifyAlert').mockReturnValue();
    await model.menuChosen(context, 1);
    await model.menuChosen(context, 2);
    expect(showCertify).toHaveBeenCalledTimes(2);
    expect(navigator.routes).toHaveLength(1);
    // Choice 0 is not held back by certification: its page opens in the state in which choices 1
    // and 2 merely alerted.
    await model.menuChosen(context, 0);
    expect(navigator.routes.map((r) => r.settings.name)).toEqual(['/', '/mineFleetAddTeam']);
    navigator.pop();
    // With 4 the two choices that alerted above open their pages.
    UserAuthenticationBean.shareInstance.certifystate = 4;
    await vi.waitFor(() => expect(navigator.routes).toHaveLength(1));
    // Not awaited yet, because the test itself has to close the wizard first. The wizard is pushed
    // without a route name, hence the null in the stack.
    const wizard = model.menuChosen(context, 2);
    await vi.waitFor(() => expect(navigator.routes.map((r) => r.settings.name)).toEqual(['/', null]));
    navigator.pop();
    await wizard;
    // The first check said false, so closing the wizard brings the total from 1 to 2.
    await vi.waitFor(() => expect(checks()).toBe(2));
    await model.menuChosen(context, 1);
    expect(navigator.routes.at(-1)?.settings.name).toBe('/mineFleetLength');
  });
});
