import { createElement, type ReactElement } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { addFault, standInCalls } from '@sandbox/core';
import { withStandInHost } from '@sandbox/host/test_host';
import { fakeContext, recordHud, type HudRecord } from '@sandbox/host/test_ui';
import { serveStandIn } from '@sandbox/serve_stand_in';
import { withAppRoad } from '@sandbox/test_road';
import { pageRoute, type QVNavigator } from '@qvkit';
import { FindAccountApi, FindAccountBeginFaceParamBean } from './find_account_api';
import { FindAccountBeginFaceModel } from './find_account_begin_face_model';
import { FindAccountBeginFacePage } from './find_account_begin_face_page';
import { FindAccountFaceFailedPage } from './find_account_face_failed_page';
import { FindAccountFinalPage } from './find_account_final_page';
import { FindAccountModel } from './find_account_model';
import { FindAccountPage } from './find_account_page';

serveStandIn();
withAppRoad();
/**
 * A function, so the host is asked for at the moment of use and not held from module load.
 */
const testHost = withStandInHost();

const WANG = { name: '王建国', idCard: '110101198001010018', phone: '13800138000', userCode: 'D202400001' };
let hud: HudRecord;

/** The page on top of the navigator: its component and props. */
function top(navigator: QVNavigator): { type: unknown; props: Record<string, unknown> } {
  // The route's content is the element passed to pageRoute, so its type and props tell which page
  // was opened and with what parameter, with no rendering needed.
  const page = navigator.currentRoute?.content as ReactElement<Record<string, unknown>>;
  return { type: page.type, props: page.props };
}

beforeEach(() => {
  hud = recordHud();
  // Granted up front, so a missing camera permission cannot be what ends a face check below.
  testHost().host.permissions.setState('camera', 'granted');
});

describe('the identity step', () => {
  // The name is checked before the ID number, so two empty fields give just the name toast. The
  // third row passes both checks, and its toast is the message of the failed lookup.
  it.each([
    ['', '', '请输入身份证姓名'],
    ['王建国', '', '请输入身份证证号'],
    ['王五', WANG.idCard, '未查询到该身份证注册的账号'],
  ])('%j and %j: toast %j, the page stays', async (name, idCode, toast) => {
    const m = new FindAccountModel();
    const { context, navigator } = fakeContext();
    m.nameController.text = name;
    m.idCodeController.text = idCode;
    await m.nextAction(context);
    expect(hud.toasts).toEqual([toast]);
    // The fake navigator starts with one route, so a length of one means nothing was pushed.
    expect(navigator.routes).toHaveLength(1);
    expect(hud.open()).toBe(0);
  });

  it('sends the texts as typed and opens the face step with the account found', async () => {
    const m = new FindAccountModel();
    const { context, navigator } = fakeContext();
    m.nameController.text = WANG.name;
    m.idCodeController.text = WANG.idCard;
    await m.nextAction(context);
    // If no lookup was sent, find gives undefined and the body comparison fails instead of
    // throwing.
    const sent = standInCalls().find((c) => c.path === '/driver-service/driver/validDriverCertification');
    expect(sent?.body).toEqual({ userName: '王建国', idCode: '110101198001010018' });
    const page = top(navigator);
    expect(page.type).toBe(FindAccountBeginFacePage);
    expect(page.props.param).toMatchObject({ userMobile: WANG.phone, userCode: WANG.userCode });
  });
});

describe('the lookup answer', () => {
  it.each([
    [
      'without "userMobile": an empty phone',
      '{"code":0,"message":"成功","data":{"userCode":"D1"}}',
      { userMobile: '', userCode: 'D1' },
    ],
  ])('%s', async (_name, raw, param) => {
    addFault({ path: '/driver-service/driver/validDriverCertification', raw });
    const found = await FindAccountApi.validDriverCertification('a', 'b');
    // A failed answer makes the left side false, which matches no expected record; on success the
    // bean's fields are compared as a plain object.
    expect(found.isSuccess && { ...found.value }).toEqual(param);
  });

  // Both answers carry code 0, yet must come out as failed: the model pushes the face page on any
  // success. Compare the case above, where a user code without a phone still counts as an account
  // found.
  it.each([
    ['no data', '{"code":0,"message":"成功","data":null}'],
    ['an empty record', '{"code":0,"message":"成功","data":{}}'],
  ])('a success with %s found no account: "服务异常", and no face step', async (_name, raw) => {
    addFault({ path: '/driver-service/driver/validDriverCertification', raw });
    const m = new FindAccountModel();
    const { context, navigator } = fakeContext();
    m.nameController.text = WANG.name;
    m.idCodeController.text = WANG.idCard;
    await m.nextAction(context);
    expect(hud.toasts).toEqual(['服务异常']);
    expect(navigator.routes).toHaveLength(1);
    expect(hud.open()).toBe(0);
  });

  it('a phone that is no text is a failed answer with "服务异常"', async () => {
    addFault({
      path: '/driver-service/driver/validDriverCertification',
      raw: '{"code":0,"data":{"userMobile":13800138000}}',
    });
    const found = await FindAccountApi.validDriverCertification('a', 'b');
    // The message exists on a failed answer; an unexpected success yields '' and so fails the
    // comparison.
    expect(found.isSuccess ? '' : found.message).toBe('服务异常');
  });
});

const param = () =>
  FindAccountBeginFaceParamBean.fromMap({ userMobile: WANG.phone, userCode: WANG.userCode });

describe('the face check', () => {
  /** The road so far: the login page, the identity page, the face page. */
  function road() {
    const { context, navigator } = fakeContext();
    // The promise of a push settles when the page closes, so awaiting it here would hang the test.
    void navigator.push(pageRoute(createElement(FindAccountPage)));
    void navigator.push(pageRoute(createElement(FindAccountBeginFacePage, { param: param() })));
    // The context was made before the two pushes, so its route is replaced by that of the face
    // page, now on top. The stack then holds three routes.
    return { navigator, context: { ...context, route: navigator.currentRoute } };
  }
  const model = () => new FindAccountBeginFaceModel(param());

  it('a pass opens the result with the user code, the phone and the token of the check', async () => {
    const { navigator, context } = road();
    await model().start(context);
    const page = top(navigator);
    expect(page.type).toBe(FindAccountFinalPage);
    // The token is produced during the run, so just its prefix is fixed; the code and the phone
    // must be those the model was built with.
    expect(page.props.param).toEqual({
      userCode: WANG.userCode,
      userMobile: WANG.phone,
      token: expect.stringMatching(/^facetoken-/),
    });
    const status = standInCalls().find((c) => c.path.endsWith('/commonDescribeVerify'));
    expect(status?.body).toMatchObject({ mobileNum: WANG.phone });
    expect(hud.open()).toBe(0);
  });

  // Both rows get past the scan and fail at the verdict: the first because the verdict is
  // negative, the second because the request for it fails, in which case the message of that
  // answer becomes the reason on the page.
  it.each([
    [
      'a negative verdict',
      () => (testHost().script.face = { code: 2006, message: '', reason: '', verdict: false }),
      '人脸比对未通过',
    ],
    [
      'a failed verdict request',
      () =>
        addFault({
          path: '/driver-service/faceRecognition/query/commonDescribeVerify',
          raw: '{"code":-1,"message":"认证服务繁忙"}',
        }),
      '认证服务繁忙',
    ],
  ])('%s opens the failure page with its reason', async (_name, arrange, reason) => {
    arrange();
    const { navigator, context } = road();
    await model().start(context);
    const page = top(navigator);
    expect([page.type, page.props.failureReason]).toEqual([FindAccountFaceFailedPage, reason]);
  });

  it('a scan the SDK fails pops this page and the identity page, after its toast', async () => {
    testHost().script.face = { code: 1001, message: '超时', reason: '未检测到人脸', verdict: false };
    const { navigator, context } = road();
    await model().start(context);
    // Three routes less the face page and the identity page leave the starting one.
    expect(navigator.routes).toHaveLength(1);
    // The toast joins a fixed text, the SDK's message and its reason with full stops.
    expect(hud.toasts).toEqual(['用户人脸认证失败。超时。未检测到人脸']);
  });

  // The last column counts the requests to the face recognition paths: 0 without meta information,
  // since the road ends before the server is asked, and 1 for a refused start, which is that
  // request itself.
  it.each([
    ['no meta information', () => (testHost().script.metaInfo = ''), ['人脸初始化信息获取失败'], 0],
    [
      'a refused start',
      () =>
        addFault({
          path: '/driver-service/faceRecognition/query/commonInitFaceVerify',
          raw: '{"code":-1,"message":"今日认证次数已用完"}',
        }),
      ['今日认证次数已用完'],
      1,
    ],
  ])('%s: a toast, and the face page stays', async (_name, arrange, toasts, sent) => {
    arrange();
    const { navigator, context } = road();
    await model().start(context);
    expect(hud.toasts).toEqual(toasts);
    expect(navigator.routes).toHaveLength(3);
    expect(standInCalls().filter((c) => c.path.startsWith('/driver-service/faceRecognition/'))).toHaveLength(
      sent,
    );
    expect(hud.open()).toBe(0);
  });

  it('a second tap while the check runs starts nothing more', async () => {
    const { context } = road();
    const m = model();
    // Both calls are made before either is awaited, so the second meets a check still running; one
    // SDK call shows that it was dropped.
    await Promise.all([m.start(context), m.start(context)]);
    expect(testHost().host.callsOf('gotoAliFace')).toHaveLength(1);
  });
});
