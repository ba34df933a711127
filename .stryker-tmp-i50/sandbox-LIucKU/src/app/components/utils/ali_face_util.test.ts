// @ts-nocheck
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { addFault, seededDriver, standInCalls } from '@sandbox/core';
import { withStandInHost } from '@sandbox/host/test_host';
import { fakeContext, recordHud, scriptAlerts, type HudRecord } from '@sandbox/host/test_ui';
import { serveStandIn } from '@sandbox/serve_stand_in';
import { loginSeededDriver, withAppRoad } from '@sandbox/test_road';
import { FaceFailedParam } from '@app/components/params/face_failed_param';
import { AliFaceSimpleUtil } from './ali_face_simple_util';
import { AppContexts } from './app_contexts';
import { setAppPages } from './app_pages';
import { CurrentCertification } from './driver_certification';
import { AliFaceResponseInfo, AliFaceUtil } from './ali_face_util';

serveStandIn();
const session = withAppRoad();
const testHost = withStandInHost();

let hud: HudRecord;
const host = () => testHost().host;
/**
 * The verdict follows the code unless given: `face(1000)` passes on the server, `face(1001)` and
 * `face(2006)` do not. The defaults "x" and "y" are what turn up in the expected toast
 * "用户人脸认证失败。x。y".
 */
const face = (code: number, verdict = code === 1000, message = 'x', reason = 'y') => {
  testHost().script.face = { code, message, reason, verdict };
};
const serverPaths = () => standInCalls().map((c) => c.path.replace('/driver-service/', ''));
/**
 * A timer fires after the promise callbacks already queued, so one tick lets a finished chain show
 * its effect.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));

/**
 * Polls for up to 300 rounds of 5 ms, about 1.5 s, because the helpers start some work without
 * awaiting it. The closing expectation turns a condition that never came true into a failure.
 */
async function until(cond: () => boolean): Promise<void> {
  for (let i = 0; i < 300 && !cond(); i++) await new Promise((r) => setTimeout(r, 5));
  expect(cond()).toBe(true);
}

beforeEach(async () => {
  await loginSeededDriver(session());
  hud = recordHud();
  AppContexts.readFrom({ currentContext: null, loginContext: null });
  host().permissions.setState('camera', 'granted');
  // `onlyFaceIdentify2` sends these two values as `certName` and `certNo`.
  CurrentCertification.readFrom({ username: seededDriver().name, idcode: '110101198001010018' });
});

describe('AliFaceResponseInfo', () => {
  // null is no map, so it gives -1000; a map lacking an integer code gives -1001; 2006 passes
  // through unchanged.
  it.each([
    ['no map', null, -1000],
    ['a map without code', { message: 'm' }, -1001],
    ['a code', { code: 2006, reason: 'r', message: 'm' }, 2006],
  ])('reads %s', (_n, answer, code) => {
    expect(AliFaceResponseInfo.fromAnswer(answer).code).toBe(code);
  });
});

describe('AliFaceUtil.start', () => {
  // `start` accepts 2006 without a toast although the scripted verdict is false, since it does not
  // ask the server itself.
  it.each([
    [1000, true, []],
    [2006, true, []],
    [1001, false, ['用户人脸认证失败。x。y']],
  ])('code %s gives %s', async (code, result, toasts) => {
    face(code);
    await expect(AliFaceUtil.start('cert-1')).resolves.toBe(result);
    expect(host().callsOf('gotoAliFace')).toEqual(['cert-1']);
    expect(hud.toasts).toEqual(toasts);
  });

  // An empty map reads as code -1001 with both texts empty, so the failure text keeps its two full
  // stops with nothing between them.
  it('toasts empty message and reason when the answer has no code', async () => {
    host().queue('gotoAliFace', { value: {} });
    await expect(AliFaceUtil.start('c')).resolves.toBe(false);
    expect(hud.toasts).toEqual(['用户人脸认证失败。。']);
  });

  // A refused camera makes `startDetail` give undefined before it calls the host, and `start` then
  // returns false without a toast.
  it('stops quietly when the camera is refused', async () => {
    host().permissions.setState('camera', 'refusedOnce');
    scriptAlerts(1, 0);
    await expect(AliFaceUtil.start('c')).resolves.toBe(false);
    expect(host().callsOf('gotoAliFace')).toEqual([]);
    expect(hud.toasts).toEqual([]);
  });
});

describe('AliFaceUtil.startFaceAuth', () => {
  const phone = () => seededDriver().phone;

  it("gives the server's verdict of a passed scan", async () => {
    face(1000);
    await expect(AliFaceUtil.startFaceAuth(phone())).resolves.toMatchObject({
      authenticationStatus: true,
      failureReason: '',
    });
    // Earlier requests may be in the list, so the last two are compared: the start of the
    // verification, then the query for its verdict.
    expect(serverPaths().slice(-2)).toEqual([
      'faceRecognition/query/commonInitFaceVerify',
      'faceRecognition/query/commonDescribeVerify',
    ]);
    expect(hud.open()).toBe(0);
  });

  // A rejection by the server is still a successful request, so the caller gets a verdict with its
  // reason rather than undefined.
  it('lets the server judge a 2006 scan', async () => {
    face(2006, false);
    await expect(AliFaceUtil.startFaceAuth(phone())).resolves.toMatchObject({
      authenticationStatus: false,
      failureReason: '人脸比对未通过',
    });
  });

  // The verification is started on the server, but `start` gives false, so the verdict is not
  // requested.
  it('gives nothing for another code, after its toast', async () => {
    face(1001);
    await expect(AliFaceUtil.startFaceAuth(phone())).resolves.toBeUndefined();
    expect(hud.toasts).toEqual(['用户人脸认证失败。x。y']);
    expect(serverPaths()).not.toContain('faceRecognition/query/commonDescribeVerify');
  });

  it('asks the server nothing without meta information', async () => {
    testHost().script.metaInfo = '';
    // Counted after the setup, whose own requests would otherwise blur the comparison.
    const before = standInCalls().length;
    await expect(AliFaceUtil.startFaceAuth(phone())).resolves.toBeUndefined();
    expect(hud.toasts).toEqual(['人脸初始化信息获取失败']);
    expect(standInCalls().length).toBe(before);
  });

  it("toasts the server's refusal", async () => {
    await expect(AliFaceUtil.startFaceAuth('123')).resolves.toBeUndefined();
    expect(hud.toasts).toEqual(['手机号格式不正确']);
  });

  // The meta information is fetched outside `QVHud.during`, so `dismissOnHostError` has to close a
  // caller's indicator before it rethrows.
  it('closes the indicator and passes on a host failure', async () => {
    host().queue('getAliMetaInfo', { error: { code: 'E', message: '设备不支持' } });
    await expect(AliFaceUtil.startFaceAuth(phone())).rejects.toThrow('设备不支持');
    expect(hud.open()).toBe(0);
  });
});

describe('AliFaceUtil.onlyFaceIdentify2', () => {
  it('gives the certification id of a passed scan, sending the certified name and number', async () => {
    face(1000);
    const id = await AliFaceUtil.onlyFaceIdentify2();
    // The id is the one the server issued when the verification started; the host's answer
    // contributes only the code.
    expect(id).toMatch(/^sha/);
    const init = standInCalls().find((c) => c.path.endsWith('init/faceVerify'));
    expect(init?.body).toMatchObject({ certName: '王建国', certNo: '110101198001010018' });
    expect(hud.open()).toBe(0);
  });

  // Unlike `start`, this helper accepts 1000 alone: it makes no server request after the scan that
  // could judge a 2006.
  it('counts 2006 as a failure', async () => {
    face(2006);
    await expect(AliFaceUtil.onlyFaceIdentify2()).resolves.toBeUndefined();
    expect(hud.toasts).toEqual(['用户人脸认证失败。x。y']);
  });

  it("toasts its own text, not the server's, when the server refuses", async () => {
    // Without a certification, the name and number go out as empty strings and the server refuses
    // them.
    CurrentCertification.readFrom({});
    await expect(AliFaceUtil.onlyFaceIdentify2()).resolves.toBeUndefined();
    expect(hud.toasts).toEqual(['获取认证信息失败']);
  });
});

// With 1001 the scan itself fails, so the toast is the only sign and the face-failed page stays
// closed.
describe('AliFaceSimpleUtil', () => {
  it.each([
    [1000, true, ['人脸认证成功']],
    [1001, false, ['用户人脸认证失败。x。y']],
  ])('startFaceIdentify with code %s gives %s', async (code, result, toasts) => {
    face(code);
    const { context } = fakeContext(['/common/faceFailedPage']);
    await expect(AliFaceSimpleUtil.startFaceIdentify(context)).resolves.toBe(result);
    expect(hud.toasts).toEqual(toasts);
  });

  it('opens the face-failed page when the server rejects the scan, and answers false once it is closed', async () => {
    face(2006, false);
    const { context, navigator } = fakeContext(['/common/faceFailedPage']);
    let result: boolean | undefined;
    // Not awaited: the helper waits for the pushed page to close, so awaiting it here would block
    // before `pop` is reached.
    void AliFaceSimpleUtil.startFaceIdentify(context).then((r) => (result = r));
    await until(() => navigator.currentRoute?.settings.name === '/common/faceFailedPage');
    expect(navigator.currentRoute?.settings.arguments).toEqual(
      new FaceFailedParam('人脸识别未通过，请本人重新认证'),
    );
    // Gives a result that came too early the chance to arrive, which makes the undefined below
    // meaningful.
    await tick();
    expect(result).toBeUndefined();
    navigator.pop();
    await until(() => result !== undefined);
    expect(result).toBe(false);
  });

  it('runs the action at once when the face log exists', async () => {
    face(1000);
    const { context } = fakeContext(['/common/faceFailedPage']);
    // A passed verification has the server record the face log that the gate then finds.
    await AliFaceSimpleUtil.startFaceIdentify(context);
    const alerts = scriptAlerts();
    const action = vi.fn();
    await AliFaceSimpleUtil.faceIdentifyIfNeed(context, 'STOCK1', action);
    expect(action).toHaveBeenCalledOnce();
    expect(alerts).toEqual([]);
  });

  it('asks to verify first, and runs the action after a passed verification', async () => {
    face(1000);
    const { context } = fakeContext();
    // Button 1 is "去人脸识别"; 0 would be customer service.
    const alerts = scriptAlerts(1);
    const action = vi.fn();
    await AliFaceSimpleUtil.faceIdentifyIfNeed(context, 'STOCK1', action);
    expect(alerts).toMatchObject([
      {
        content: '您还没有进行人脸识别，请先完成人脸识别。如有疑问，请联系客服',
        cancelText: '联系客服',
        okText: '去人脸识别',
      },
    ]);
    // The gate returns once the alert is shown, while the verification runs on by itself, so the
    // action has to be waited for.
    await until(() => action.mock.calls.length === 1);
  });

  it('opens the online customer service over its page on "联系客服", and runs nothing', async () => {
    const opened: unknown[] = [];
    setAppPages({ showCustomerOnline: (c) => opened.push(c) });
    const { context } = fakeContext();
    scriptAlerts(0);
    const action = vi.fn();
    await AliFaceSimpleUtil.faceIdentifyIfNeed(context, 'STOCK1', action);
    await tick();
    expect(opened).toEqual([context]);
    expect(action).not.toHaveBeenCalled();
    expect(hud.toasts).toEqual([]);
    setAppPages(undefined);
  });

  // A failed query is kept apart from a missing log: the driver sees the server's message but no
  // request to verify.
  it('stops with the message when the server cannot tell whether a face log exists', async () => {
    addFault({
      path: '/driver-service/check/queryExistsFaceLog',
      raw: '{"code":500,"message":"系统繁忙","data":null}',
    });
    const alerts = scriptAlerts();
    const action = vi.fn();
    await AliFaceSimpleUtil.faceIdentifyIfNeed(fakeContext().context, 'STOCK1', action);
    expect(hud.toasts).toEqual(['系统繁忙']);
    expect(alerts).toEqual([]);
    expect(action).not.toHaveBeenCalled();
    await expect(AliFaceSimpleUtil.queryAlreadyFaceVerify('STOCK1')).resolves.toBe(false);
  });
});
