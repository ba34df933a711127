import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { addFault, standInCalls } from '@sandbox/core';
import { withStandInHost } from '@sandbox/host/test_host';
import { fakeContext, recordHud, type HudRecord } from '@sandbox/host/test_ui';
import { scriptCaptcha, until } from '@sandbox/login_road';
import { serveStandIn } from '@sandbox/serve_stand_in';
import { withAppRoad } from '@sandbox/test_road';
import { applyFormatters, collapsed } from '@qvkit';
import { TencentWallPage } from '@app/components/widgets/tencent_wall_page';
import { maskPhone } from '../phone_mask';
import { AccountCancellationViewModel } from './account_cancellation_view_model';
import { CancelAccountIdModel, idCardFormatter, nameFormatter } from './cancel_account_id_model';
import { CancelAccountParam } from '@app/services/task_control/cancel_account_param';
import type { CancelPhoneChoice } from './cancel_phone_sheet';
import { ConditionParam } from './condition_param';
import { StartCancelModel } from './start_cancel_model';

serveStandIn();
withAppRoad();
const testHost = withStandInHost();

const LI = { name: '李明', idCard: '13020319850606123X', phone: '13700137000', userCode: 'D202400002' };
let hud: HudRecord;

beforeEach(() => {
  hud = recordHud();
  // Granted before each test, so the face scans further down start with the camera permission in
  // place.
  testHost().host.permissions.setState('camera', 'granted');
});

afterEach(() => {
  // The captcha script is held by TencentWallPage itself and not by a view model, so it would
  // otherwise carry over into the next test.
  TencentWallPage.reset();
});

/**
 * Writes straight into the controllers, past the input formatters, so a test can feed text the
 * field would not let through, such as a name with a blank.
 */
function identity(name: string, idCard: string) {
  const m = new CancelAccountIdModel();
  m.nameController.text = name;
  m.idCardController.text = idCard;
  return m;
}

describe('the identity page', () => {
  it('pre-fills the fields from the argument, and is empty without one', () => {
    const filled = new CancelAccountIdModel(new CancelAccountParam('李明', LI.idCard));
    const empty = new CancelAccountIdModel();
    expect([filled.nameController.text, filled.idCardController.text]).toEqual(['李明', LI.idCard]);
    expect([empty.nameController.text, empty.idCardController.text]).toEqual(['', '']);
  });

  // The rows follow the order of the checks: empty name, empty number, name pattern, leading and
  // trailing dot, length. The last number has 14 characters, one short of the minimum of 15.
  it.each([
    ['', '', '请输入身份证姓名'],
    ['李明', '', '请输入身份证证号'],
    ['Li Ming', LI.idCard, '请输入正确的姓名'],
    ['·李明', LI.idCard, '请输入正确的姓名'],
    ['李明·', LI.idCard, '请输入正确的姓名'],
    ['李明', '13020319850606', '请输入正确的身份证证号'],
  ])('%j and %j are refused with %j before anything is sent', async (name, idCard, toast) => {
    await identity(name, idCard).nextAction(fakeContext().context);
    expect(hud.toasts).toEqual([toast]);
    expect(standInCalls()).toEqual([]);
  });

  // The accepted side of the same limits: a dot inside the name passes, and 15 characters are
  // enough.
  it.each([
    ['two names joined by a middle dot', '阿依·木合', '130203198506061'],
    ['a 15-character number', '李明', '130203850606123'],
  ])('%s is sent', async (_name, name, idCard) => {
    await identity(name, idCard).nextAction(fakeContext().context);
    expect(standInCalls().map((c) => [c.path, c.body])).toEqual([
      ['/driver-service/app/driver/personal/queryDriverByIdCard', { name, idCard }],
    ]);
  });

  it('the account found: a sheet with its masked phone', async () => {
    const { context, navigator } = fakeContext();
    await identity(LI.name, LI.idCard).nextAction(context);
    const sheet = navigator.currentRoute;
    // The sheet's element is not rendered, so its prop is read instead. It holds the full number;
    // masking is left to the sheet.
    expect([sheet?.kind, (sheet?.content as ReactElement<{ mobile: string }>).props.mobile]).toEqual([
      'sheet',
      LI.phone,
    ]);
    expect(hud.toasts).toEqual([]);
  });

  // The first number has 10 characters. A missing mobile falls back to the bean's empty text and
  // so fails the same length check, while a refusal shows the server's message.
  it.each([
    [
      'is not 11 characters long',
      '{"code":0,"data":{"mobile":"1370013700","userCode":"D1"}}',
      ['请输入正确手机号'],
    ],
    ['is missing', '{"code":0,"data":{"userCode":"D1"}}', ['请输入正确手机号']],
    ['comes with a refusal', '{"code":-1,"message":"身份证号未注册"}', ['身份证号未注册']],
  ])('a phone that %s: a toast, no sheet', async (_name, raw, toasts) => {
    addFault({ path: '/driver-service/app/driver/personal/queryDriverByIdCard', raw });
    const { context, navigator } = fakeContext();
    await identity(LI.name, LI.idCard).nextAction(context);
    // One route means the starting page alone, without a sheet; zero open means the loading
    // indicator was closed on these paths too.
    expect([hud.toasts, navigator.routes.length, hud.open()]).toEqual([toasts, 1, 0]);
  });

  it.each([
    ['可以', 'sms', { name: '/accountCancellation', arguments: LI.phone }],
    [
      '不可以',
      'face',
      { name: '/startCancelPage', arguments: new ConditionParam(LI.userCode, LI.phone, '', 0) },
    ],
  ] as const)('"%s" closes the sheet, then opens %j', async (_label, choice: CancelPhoneChoice, opened) => {
    const { context, navigator } = fakeContext(['/accountCancellation', '/startCancelPage']);
    new CancelAccountIdModel().showBottomAlert(context, LI.phone, LI.userCode);
    const sheet = navigator.currentRoute?.content as ReactElement<{ choose: (c: CancelPhoneChoice) => void }>;
    sheet.props.choose(choice);
    // The page is pushed in a promise callback after the sheet closes, so it has to be waited for.
    // The kind is checked as well, since the starting page plus the open sheet also make two
    // routes.
    await until(() => navigator.routes.length === 2 && navigator.currentRoute?.kind === 'page');
    expect(navigator.currentRoute?.settings).toEqual(opened);
  });

  // The filters judge single characters, not positions: a dot at the end of a name and an X in the
  // middle of a number can both be typed. nextAction refuses the dot later.
  it.each([
    ['name', nameFormatter, '李%明&*:？！，。、;$()@!,?. \n·', '李明·'],
    ['identity number', idCardFormatter, '1302a0319X85x-', '13020319X85x'],
  ])('the %s field takes only its characters', (_name, formatter, typed, kept) => {
    expect(applyFormatters([formatter], collapsed(''), collapsed(typed)).text).toBe(kept);
  });
});

describe('the masked phone', () => {
  it.each([
    ['13700137000', '137****7000'],
    ['1370013700', '1370013700'],
    ['', ''],
  ])('the SMS page shows %j as %j', (mobile, shown) => {
    // Ten characters are below the limit of 11, so getShowPhone returns them as they are and
    // maskPhone is not reached.
    expect(new AccountCancellationViewModel(mobile).getShowPhone()).toBe(shown);
  });

  it('the sheet masks an 11-digit phone without blanks', () => {
    expect(maskPhone('13800138000')).toBe('138****8000');
  });
});

describe('the SMS code', () => {
  it('goes out as "account.sms.send" type "949" behind the captcha; the button counts on success', async () => {
    scriptCaptcha(true);
    const start = vi.fn();
    new AccountCancellationViewModel(LI.phone).onTapSendSms(fakeContext().context, start);
    // The tap's promise is not awaited; start runs after the successful answer, so once it was
    // called the request is already recorded.
    await until(() => start.mock.calls.length === 1);
    const sent = standInCalls().filter((c) => c.method === 'account.sms.send');
    expect(sent.map((c) => c.path)).toEqual(['/trvAccount/router']);
    expect(sent[0]?.fields).toMatchObject({ account: [LI.phone], type: ['949'], v: ['2.1'] });
    // The captcha's three results are checked by key alone, whatever values they carry.
    expect(Object.keys(sent[0]?.fields ?? {})).toEqual(
      expect.arrayContaining(['ticket', 'randStr', 'sessionId']),
    );
  });

  // The first answer has its text nested in subErrors and it still reaches the toast. The second
  // has none, which brings up the model's own fallback.
  it.each([
    ['the refusal', '{"code":"9","subErrors":[{"code":"isv.x","message":"发送过于频繁"}]}', '发送过于频繁'],
    ['"获取验证码失败" for a refusal without a message', '{"code":"9","message":""}', '获取验证码失败'],
  ])('a failed send toasts %s and the button stays', async (_name, raw, toast) => {
    addFault({ method: 'account.sms.send', raw });
    scriptCaptcha(true);
    const start = vi.fn();
    new AccountCancellationViewModel(LI.phone).onTapSendSms(fakeContext().context, start);
    await until(() => hud.toasts.length === 1);
    expect([hud.toasts, start.mock.calls.length]).toEqual([[toast], 0]);
  });

  it('a triple tap opens one captcha and sends one code', async () => {
    const captcha = scriptCaptcha(true);
    const start = vi.fn();
    const m = new AccountCancellationViewModel(LI.phone);
    // All three taps are made before the first captcha is answered. Awaiting them together also
    // shows that the taps held off by the guard settle and do not hang.
    await Promise.all([1, 2, 3].map(() => m.onTapSendSms(fakeContext().context, start)));
    const sent = standInCalls().filter((c) => c.method === 'account.sms.send');
    expect([captcha.shown(), sent.length, start.mock.calls.length]).toEqual([1, 1, 1]);
  });

  it('a closed captcha sends nothing', async () => {
    const captcha = scriptCaptcha(false);
    new AccountCancellationViewModel(LI.phone).onTapSendSms(fakeContext().context, vi.fn());
    // A closed captcha leaves no toast or request to wait for, so a short fixed pause gives a
    // wrongly sent code time to appear.
    await new Promise((r) => setTimeout(r, 20));
    expect([captcha.shown(), standInCalls().length]).toEqual([1, 0]);
  });
});

describe('the face page', () => {
  // Starts with an empty token, as the sheet passes it on; the verification has to fill it in.
  const param = new ConditionParam(LI.userCode, LI.phone, '', 0);

  it('a passed verification opens the conditions with the face token on road 0', async () => {
    const { context, navigator } = fakeContext(['/conditionCancel']);
    await new StartCancelModel(param).startAuth(context);
    expect(navigator.currentRoute?.settings.name).toBe('/conditionCancel');
    // The token differs from run to run, so its prefix is matched. The cast lets the matcher stand
    // where the constructor expects a string.
    expect(navigator.currentRoute?.settings.arguments).toEqual(
      new ConditionParam(LI.userCode, LI.phone, expect.stringMatching(/^facetoken-/) as unknown as string, 0),
    );
  });

  it("a negative verdict toasts the server's reason and the page stays", async () => {
    // Message and reason are left empty, so the toast's text cannot come from the scan and must be
    // the server's.
    testHost().script.face = { code: 2006, message: '', reason: '', verdict: false };
    const { context, navigator } = fakeContext(['/conditionCancel']);
    await new StartCancelModel(param).startAuth(context);
    expect([hud.toasts, navigator.routes.length]).toEqual([['人脸比对未通过'], 1]);
  });

  it('a scan the SDK fails leaves only its own toast', async () => {
    // Distinct texts for message and reason show that both end up in the toast, in this order, and
    // that no second toast follows.
    testHost().script.face = { code: 1001, message: 'a', reason: 'b', verdict: false };
    const { context, navigator } = fakeContext(['/conditionCancel']);
    await new StartCancelModel(param).startAuth(context);
    expect([hud.toasts, navigator.routes.length]).toEqual([['用户人脸认证失败。a。b'], 1]);
  });
});
