/*
 * Drives the models of step 2, step 3 and the face page against the sandbox server, with the
 * host's face check scripted and the toasts recorded. codeSent runs step 2 and builds step 3 from
 * the arguments it navigated with; facePage goes on from there to a face model holding the ids the
 * server gave. Results are read from three sides: standInCalls for what was sent, findAccount for
 * who owns a number, and hud for what the user was told.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { addFault, findAccount, standInCalls } from '@sandbox/core';
import { faceVerifyState } from '@sandbox/backend/face_verify_state';
import { withStandInHost } from '@sandbox/host/test_host';
import { fakeContext, recordHud, scriptAlerts, type HudRecord } from '@sandbox/host/test_ui';
import { serveStandIn } from '@sandbox/serve_stand_in';
import { loginSeededDriver, withAppRoad } from '@sandbox/test_road';
import { LOGIN_ACCOUNT_KEY, memoryPrefsStore, QVSp } from '@qvkit';
import { ModifyPhoneParamBean } from '@app/services/account_control/modify_phone_param_bean';
import type { PhoneFaceStart } from '../safe_api';
import {
  ModifyPhoneAuthModel,
  ModifyPhoneThreeModel,
  ModifyPhoneTwoModel,
  newPhoneRefusal,
  retryFaceStart,
} from './modify_phone_models';

serveStandIn();
const session = withAppRoad();
const testHost = withStandInHost();

const NEW = '13912345678';
let hud: HudRecord;
const OLD = '13800138000';
const old = () => OLD;
/**
 * Cuts the shared prefix so that tests can compare with "newSendSms"; a path from elsewhere stays
 * whole.
 */
const paths = () => standInCalls().map((c) => c.path.replace('/driver-service/faceRecognition/', ''));
/**
 * A session whose sign-out is counted and not carried out. It is shared by the whole file, so its
 * count is cleared before each test.
 */
const noSession = { loginOut: vi.fn(() => Promise.resolve()) };

beforeEach(async () => {
  await loginSeededDriver(session());
  hud = recordHud();
  testHost().host.permissions.setState('camera', 'granted');
  noSession.loginOut.mockClear();
});

// Without the return to real timers, a countdown test's frozen clock would carry over into the
// next test's login.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** Step 2 sends the code to NEW; answers step 3's model, not started. */
async function codeSent(token = ''): Promise<ModifyPhoneThreeModel> {
  const two = new ModifyPhoneTwoModel(new ModifyPhoneParamBean(old(), token, ''));
  const { context, navigator } = fakeContext(['/modifyPhoneThreePage']);
  two.setText(NEW);
  await two.nextAction(context);
  const bean = navigator.currentRoute?.settings.arguments as ModifyPhoneParamBean;
  // The numbers change roles between the steps: the new one becomes mobile, the former mobile
  // becomes oldMobile, and the token passes through unchanged.
  expect([bean.mobile, bean.token, bean.oldMobile]).toEqual([NEW, token, old()]);
  return new ModifyPhoneThreeModel(bean);
}

describe('step 2: the new number', () => {
  // The first row has eleven digits and is still refused, being the current number; the second has
  // ten digits; the third has eleven and differs, so nothing stops it.
  it.each([
    ['13800138000', '13800138000', '请输入新手机号'],
    ['1391234567', '13800138000', '请输入正确的手机号'],
    ['13912345678', '13800138000', undefined],
  ])('%s for %s: %j', (text, mobile, refusal) => {
    expect(newPhoneRefusal(text, mobile)).toBe(refusal);
  });

  it('a refused number sends nothing', async () => {
    const two = new ModifyPhoneTwoModel(new ModifyPhoneParamBean(old(), '', ''));
    two.setText(old());
    await two.nextAction(fakeContext().context);
    expect(hud.toasts).toEqual(['请输入新手机号']);
    // The toast alone would not prove that no request went out.
    expect(paths()).not.toContain('newSendSms');
  });
});

describe('step 3: the countdown', () => {
  it('counts 60s to 0s, shows "获取验证码" one tick later; taps before that send nothing', async () => {
    const three = await codeSent();
    // The clock is faked after step 2's real request and before startWork, so that the countdown's
    // interval is created on it.
    vi.useFakeTimers();
    three.startWork();
    expect(three.resendText).toBe('60s');
    vi.advanceTimersByTime(1000);
    expect(three.resendText).toBe('59s');
    // Step 2's own send is already in the record, so the later check compares with this count and
    // not with zero.
    const sends = paths().filter((p) => p === 'newSendSms').length;
    await three.didClickCode();
    // With the first second this makes 59 elapsed: 60 - 59 leaves "1s", the last value at which a
    // tap is turned away.
    vi.advanceTimersByTime(58_000);
    expect(three.resendText).toBe('1s');
    await three.didClickCode();
    expect(paths().filter((p) => p === 'newSendSms')).toHaveLength(sends);
    vi.advanceTimersByTime(1000);
    expect(three.resendText).toBe('0s');
    // The tick that finds seconds at 0 subtracts nothing; it stops the timer and clears counting,
    // which changes the text.
    vi.advanceTimersByTime(1000);
    expect(three.resendText).toBe('获取验证码');
    three.dispose();
  });

  it('a tap at "0s" resends without a new countdown', async () => {
    const three = await codeSent();
    // Only the interval functions are faked, because the resends below await a request that may
    // need the other timers.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    three.startWork();
    vi.advanceTimersByTime(60_000);
    expect(three.resendText).toBe('0s');
    // At 0 the tap passes the seconds check while counting is still true, so the code is sent but
    // the countdown is not restarted. The two sends are step 2's and this one.
    await three.didClickCode();
    expect(paths().filter((p) => p === 'newSendSms')).toHaveLength(2);
    expect(three.resendText).toBe('0s');
    vi.advanceTimersByTime(1000);
    expect(three.resendText).toBe('获取验证码');
    // Now counting is false, so a successful send sets seconds back to 60 and starts a new
    // interval.
    await three.didClickCode();
    expect(three.resendText).toBe('60s');
    three.dispose();
  });
});

describe('step 3: the change', () => {
  it('an empty code is refused', async () => {
    const three = await codeSent();
    await three.didClickSure(fakeContext().context, () => undefined);
    expect(hud.toasts).toEqual(['请输入验证码']);
  });

  it('a recovery token changes the number with the code alone, never the face SDK', async () => {
    // The ending writes the new login account to the preferences; a fresh in-memory store lets the
    // last check read it back.
    QVSp.resetForTests();
    await QVSp._instance.initConfig(memoryPrefsStore());
    const token = faceVerifyState.issueToken(old());
    const three = await codeSent(token);
    three.setCode('123456');
    // The alert has to be answered, since the login account is written and the user signed out in
    // its callback.
    const alerts = scriptAlerts(1);
    const faces: PhoneFaceStart[] = [];
    await three.didClickSure(
      fakeContext().context,
      (s) => faces.push(s),
      () => noSession as never,
    );
    expect(faces).toEqual([]);
    expect(testHost().host.callsOf('getAliMetaInfo')).toEqual([]);
    expect(alerts.map((a) => a.content)).toEqual(['修改手机号成功，请重新登录']);
    expect(findAccount(NEW)?.userCode).toBe('D202400001');
    // The callback's work is detached, so didClickSure can resolve before the sign-out; hence the
    // polling. The number is written before loginOut is called, so it can be read straight after.
    await vi.waitFor(() => expect(noSession.loginOut).toHaveBeenCalledTimes(1));
    expect(QVSp._instance.getString(LOGIN_ACCOUNT_KEY)).toBe(NEW);
  });

  it('a token of another account is refused by the server', async () => {
    const three = await codeSent(faceVerifyState.issueToken('13700137000'));
    three.setCode('123456');
    await three.didClickSure(fakeContext().context, () => undefined);
    expect(hud.toasts).toEqual(['人脸认证已失效，请重新认证']);
    expect(findAccount(NEW)).toBeUndefined();
  });

  // Without meta information the request for the ids is not made, so that row uses the accepted
  // code to show that the code is not the cause. The other row supplies meta information and gets
  // as far as the server's refusal of the code.
  it.each([
    ['no meta information', null, '人脸初始化信息获取失败'],
    ['a wrong code', 'meta', '验证码错误'],
  ])('%s: %j, the indicator closed', async (_, meta, toast) => {
    const three = await codeSent();
    testHost().script.metaInfo = meta;
    three.setCode(meta === null ? '123456' : '654321');
    await three.didClickSure(fakeContext().context, () => undefined);
    expect(hud.toasts).toEqual([toast]);
    expect(hud.open()).toBe(0);
  });

  it('a failing "getAliMetaInfo" is "人脸初始化信息获取失败" with the indicator closed', async () => {
    const three = await codeSent();
    // A host call that throws ends like one without meta information: phoneFaceStart goes on with
    // an empty text and answers with the same toast.
    testHost().host.queue('getAliMetaInfo', { error: { code: 'X', message: 'boom' } });
    three.setCode('123456');
    await three.didClickSure(fakeContext().context, () => undefined);
    expect([hud.toasts, hud.open()]).toEqual([['人脸初始化信息获取失败'], 0]);
  });
});

describe('the face page', () => {
  async function facePage(): Promise<ModifyPhoneAuthModel> {
    const three = await codeSent();
    three.setCode('123456');
    let start: PhoneFaceStart | undefined;
    // The callback runs before didClickSure resolves, so start is set by the next line unless the
    // step was refused.
    await three.didClickSure(fakeContext().context, (s) => (start = s));
    expect(start?.certifyId).toMatch(/.+/);
    return new ModifyPhoneAuthModel({ mobile: NEW, oldMobile: old(), ...start! });
  }

  it('a refused verdict leads to the failure page; the retry sends no code and "queryType" "2"; a pass moves the account', async () => {
    const face = await facePage();
    // The host's own check goes through here and the server's verdict is the refusal; otherwise
    // the outcome would be "closeTwo" and not "failed".
    testHost().script.face = { code: 1000, message: '', reason: '', verdict: false };
    expect(await face.start()).toEqual({ kind: 'failed', reason: '人脸比对未通过' });
    expect(findAccount(NEW)).toBeUndefined();

    const again = await retryFaceStart(NEW, old());
    // The first face start went to the same path with "queryType" "1" and a code, so the last call
    // is the retry's.
    const body = standInCalls()
      .filter((c) => c.path.endsWith('query/faceVerify'))
      .at(-1)?.body;
    expect(body).toMatchObject({ queryType: '2', mobileNum: NEW, oldMobileNum: old() });
    expect(body).not.toHaveProperty('smsNum');
    testHost().script.face = { code: 1000, message: '', reason: '', verdict: true };
    const next = new ModifyPhoneAuthModel({ mobile: NEW, oldMobile: old(), ...again! });
    expect(await next.start()).toEqual({ kind: 'passed' });
    // The same userCode under the new number, and nobody under the old one, shows an account moved
    // and not a second one created.
    expect(findAccount(NEW)?.userCode).toBe('D202400001');
    expect(findAccount(old())).toBeUndefined();
  });

  it('a cancelled scan closes two pages; a second tap while busy starts nothing', async () => {
    const face = await facePage();
    testHost().script.face = { code: 1003, message: '用户取消', reason: '', verdict: false };
    // The first call sets busy before it awaits anything, so the second finds it set and returns
    // without reaching the host.
    const [a, b] = await Promise.all([face.start(), face.start()]);
    expect([a, b]).toEqual([{ kind: 'closeTwo' }, { kind: 'busy' }]);
    expect(testHost().host.callsOf('gotoAliFace')).toHaveLength(1);
  });

  it('a host error is told and the page stays, no longer busy', async () => {
    const face = await facePage();
    testHost().host.queue('gotoAliFace', { error: { code: 'E', message: 'SDK崩溃' } });
    expect(await face.start()).toEqual({ kind: 'stay' });
    expect(hud.toasts).toEqual(["调用原生人脸返回异常: 'SDK崩溃'."]);
    // busy is cleared on the error path too; left set, it would answer each later start with
    // "busy".
    expect(face.busy).toBe(false);
  });

  it('a retry for a pair that never had a face check is refused', async () => {
    // The code was sent but didClickSure did not run, so the server has no face check for this
    // pair to repeat.
    await codeSent();
    expect(await retryFaceStart(NEW, old())).toBeUndefined();
    expect(hud.toasts).toEqual(['请重新获取验证码']);
  });
});

describe('the phone steps in flight', () => {
  it('step 2 and step 3 send once per tap in flight, and again later', async () => {
    const two = new ModifyPhoneTwoModel(new ModifyPhoneParamBean(old(), '', ''));
    // The letter goes first, leaving the 13 digits "1391234567899", and the cut to eleven follows.
    two.setText('139a1234567899');
    expect(two.text).toBe('13912345678');
    const { context } = fakeContext(['/modifyPhoneThreePage']);
    await Promise.all([two.nextAction(context), two.nextAction(context)]);
    await two.nextAction(context);
    // The two taps at once make one send, and the tap after them makes the second.
    expect(paths().filter((p) => p === 'newSendSms')).toHaveLength(2);

    const three = new ModifyPhoneThreeModel(new ModifyPhoneParamBean(NEW, '', old()));
    three.setCode('123456');
    const faces: PhoneFaceStart[] = [];
    // submitting is set before the first await, so the second tap returns and one start reaches
    // the callback.
    await Promise.all([
      three.didClickSure(context, (s) => faces.push(s)),
      three.didClickSure(context, (s) => faces.push(s)),
    ]);
    expect(faces).toHaveLength(1);
    // The refused code proves that the guard was released: its toast can only come from a new
    // request.
    three.setCode('000000');
    await three.didClickSure(context, (s) => faces.push(s));
    expect(faces).toHaveLength(1);
    expect(hud.toasts).toEqual(['验证码错误']);
  });

  it('a disposed step 3 stops its timer', async () => {
    const three = new ModifyPhoneThreeModel(new ModifyPhoneParamBean(NEW, '', old()));
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    three.startWork();
    vi.advanceTimersByTime(3000);
    three.dispose();
    vi.advanceTimersByTime(5000);
    // Three ticks take 60 to 57; the five seconds after dispose change nothing, and no interval is
    // left.
    expect([three.seconds, vi.getTimerCount()]).toEqual([57, 0]);
  });

  it('an answer without a certifyId is "身份认证信息获取失败"; a verdict without data a failure without reason', async () => {
    // The answer counts as a success but lacks a certifyId, which the face page cannot start
    // without, so phoneFaceStart turns it into a toast and undefined.
    addFault({
      path: '/driver-service/faceRecognition/query/faceVerify',
      raw: '{"code":0,"data":{"bizId":"b"}}',
      times: 1,
    });
    expect(await retryFaceStart(NEW, old())).toBeUndefined();
    expect(hud.toasts).toEqual(['身份认证信息获取失败']);
    addFault({ path: '/driver-service/faceRecognition/describeFace/verify', raw: '{"code":0}', times: 1 });
    // Made-up ids are enough here, as the verdict comes from the fault set above. A successful
    // answer without data leaves no verdict to read, and start reports it as a failure with an
    // empty reason, not as a pass.
    const face = new ModifyPhoneAuthModel({ mobile: NEW, oldMobile: old(), bizId: 'b', certifyId: 'c' });
    expect(await face.start()).toEqual({ kind: 'failed', reason: '' });
  });
});
