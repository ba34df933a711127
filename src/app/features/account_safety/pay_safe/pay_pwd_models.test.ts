import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { addFault, decryptWithSecureKey, seededDriver, standInCalls } from '@sandbox/core';
import { accountSafety, SEEDED_ID_CARD, SEEDED_PAY_PASSWORD } from '@sandbox/backend/account_safety_state';
import { smsCodes } from '@sandbox/backend/sms_codes';
import { fakeContext, recordHud, type HudRecord } from '@sandbox/host/test_ui';
import { serveStandIn } from '@sandbox/serve_stand_in';
import { loginSeededDriver, withAppRoad, withServerEnv } from '@sandbox/test_road';
import { ForgetPayPwdCodeModel, ForgetPayPwdVeryModel } from './forget_pay_pwd/forget_pay_pwd_models';
import { PayPwdInputModel, PayPwdTwoInputModel } from './pay_pwd_input_model';
import { PayPwdModel, pinCells, pinInput } from './pay_pwd_model';
import { QVAlignment, QVHud } from '@qvkit';

serveStandIn();
withServerEnv();
const session = withAppRoad();
let hud: HudRecord;

/**
 * The strength check goes to a router address, so its calls are picked by method name, while the
 * other requests are picked by path.
 */
const VALID = 'account.password.valid';
/**
 * Passed to the models in place of loggedInUser; it reads the seeded driver each time a model
 * asks.
 */
const user = () => ({ userName: seededDriver().name, userMobile: seededDriver().phone });
const judged = () => standInCalls().filter((c) => c.method === VALID);
const pathsOf = (path: string) => standInCalls().filter((c) => c.path === path);
const FLOW = [
  '/forgetPayPwdVeryPage',
  '/forgetPayPwdCodePage',
  '/payPwdInputPage',
  '/payPwdTwoInputPage',
  '/modifyPayPwdVeryPage',
];

beforeEach(async () => {
  hud = recordHud();
  await loginSeededDriver(session());
});
afterEach(() => vi.restoreAllMocks());

describe('the new PIN and its strength check', () => {
  it('five digits send nothing; the sixth sends the PIN encrypted, and an accepted one opens the confirm page', async () => {
    const { context, navigator } = fakeContext(FLOW);
    const pwd = new PayPwdModel({ smsCode: '123456', fromCodePage: true });
    const model = new PayPwdInputModel(pwd);
    model.inputChange(context, '25803');
    // Five digits fill five of the six cells, and inputChange returns before asking for a key, so
    // the empty call list can be checked at once.
    expect([model.cells, judged()]).toEqual([pinCells('25803'), []]);
    model.inputChange(context, '258036');
    await vi.waitFor(() => expect(navigator.currentRoute?.settings.name).toBe('/payPwdTwoInputPage'));
    const [call] = judged();
    expect(call?.url).toBe('https://service.tarvo.test/trvFinance/router');
    // Field values are lists, hence the index. This shows the password field is not the typed PIN;
    // the decryption below shows that it still yields that PIN under the key sent with it.
    expect([call?.fields?.type, call?.fields?.password?.[0] === '258036']).toEqual([['2'], false]);
    await expect(
      decryptWithSecureKey(call!.fields!.secureKey![0]!, call!.fields!.password![0]!),
    ).resolves.toBe('258036');
    expect([navigator.currentRoute?.settings.arguments, pwd.newPassword, model.busy]).toEqual([
      pwd,
      '258036',
      false,
    ]);
  });

  // The columns are the case, the raw answer, the text left in the field and whether the unsafe
  // message is expected. An accepted call whose state is not the boolean true empties the field; a
  // refused call keeps the digits so they can be edited.
  it.each([
    ['state false', '{"code":"0","state":false}', '', true],
    ['no state', '{"code":"0"}', '', true],
    ['state "true"', '{"code":"0","state":"true"}', '', true],
    [
      'a refusal',
      JSON.stringify({
        code: '9',
        message: '业务逻辑出错',
        subErrors: [{ code: 'isv.x', message: '校验失败' }],
      }),
      '258036',
      false,
    ],
  ])('%s: "密码不安全，请重新设置" or the message, and no confirm page', async (_, raw, left, unsafe) => {
    addFault({ method: VALID, raw });
    const { context, navigator } = fakeContext(FLOW);
    const model = new PayPwdInputModel(new PayPwdModel({ smsCode: '1' }));
    model.inputChange(context, '258036');
    await vi.waitFor(() => expect(hud.toasts).toHaveLength(1));
    // The model toasts and then clears busy with no await in between, so once the toast is seen
    // the text, the routes and the flag are final.
    expect([model.text, navigator.routes.length, model.busy]).toEqual([left, 1, false]);
    // For the refusal, the text shown is the message of the sub-error, not the outer one.
    expect(hud.toasts[0]).toBe(unsafe ? '密码不安全，请重新设置' : '校验失败');
  });

  it('the stand-in judges six equal digits and runs as unsafe', async () => {
    const { context, navigator } = fakeContext(FLOW);
    // One PIN of equal digits, one rising run and one falling run.
    for (const pin of ['111111', '123456', '987654']) {
      const model = new PayPwdInputModel(new PayPwdModel({ smsCode: '1' }));
      model.inputChange(context, pin);
      await vi.waitFor(() => expect(model.busy).toBe(false));
      expect(model.text).toBe('');
    }
    expect([hud.toasts, navigator.routes.length]).toEqual([Array(3).fill('密码不安全，请重新设置'), 1]);
  });

  it('a change of PIN to the old one is refused here', () => {
    const { context } = fakeContext(FLOW);
    const model = new PayPwdInputModel(new PayPwdModel({ oldPassword: '258036' }));
    model.inputChange(context, '258036');
    // The comparison with the old PIN happens inside inputChange before any request, so no waiting
    // is needed. Unlike an unsafe verdict, it leaves the digits in place.
    expect([hud.toasts, judged(), model.text]).toEqual([['新旧密码不能相同'], [], '258036']);
  });

  it('while the check runs, typing changes nothing', async () => {
    // The delay keeps the check pending, so the shorter input below arrives while busy is set and
    // is dropped.
    addFault({ method: VALID, delayMs: 100 });
    const { context } = fakeContext(FLOW);
    const model = new PayPwdInputModel(new PayPwdModel({ smsCode: '1' }));
    model.inputChange(context, '258036');
    model.inputChange(context, '25803');
    expect([model.text, model.busy]).toEqual(['258036', true]);
    await vi.waitFor(() => expect(model.busy).toBe(false));
    expect(judged()).toHaveLength(1);
  });
});

describe('what the pages take and how often they send', () => {
  it('fields keep only what they take', () => {
    // Letters are stripped before the cut: 12a34567 becomes 1234567 and then its first six digits.
    // Cutting first would leave 12a345 and lose a digit.
    expect(pinInput('12a34567')).toBe('123456');
    const code = new ForgetPayPwdCodeModel(true, user);
    code.input('12-34 567');
    expect(code.code).toBe('123456');
    const very = new ForgetPayPwdVeryModel(user);
    // Without the dash and the space 20 characters remain, and the cut to 18 drops the trailing
    // 99. The lower-case x is kept as typed.
    very.input('1101-01 19800101001x99');
    expect(very.idCard).toBe('11010119800101001x');
  });

  it('"下一步" of either page and a resend are not sent twice while in flight', async () => {
    addFault({ path: '/driver-service/wechat/bankcard/useridcard/check', delayMs: 50 });
    addFault({ path: '/driver-service/wechat/bankcard/updatepaypasswordmsg/check', delayMs: 50 });
    addFault({ path: '/driver-service/wechat/bankcard/updatepaypasswordmsg/send', delayMs: 50 });
    const { context, navigator } = fakeContext(FLOW);
    const very = new ForgetPayPwdVeryModel(user);
    very.input(SEEDED_ID_CARD);
    // The first call sets checking before its first await, so the second one returns without a
    // request.
    await Promise.all([very.nextAction(context), very.nextAction(context)]);
    // Back from the SMS page, the check is asked again.
    navigator.pop();
    // The guard is released when the pushed page's promise settles, which happens some turns after
    // the pop. Without this wait the next call could still be dropped.
    await vi.waitFor(() => expect(very.codePage.busy).toBe(false));
    await very.nextAction(context);
    const code = new ForgetPayPwdCodeModel(false, user);
    code.input('123456');
    await Promise.all([code.nextAction(context), code.nextAction(context)]);
    await Promise.all([code.smsAction(() => undefined), code.smsAction(() => undefined)]);
    await code.smsAction(() => undefined);
    // The identity check counts one from the pair and one after coming back; the code check counts
    // one from its pair; the sends count one from the pair and one from the later resend.
    expect([
      pathsOf('/driver-service/wechat/bankcard/useridcard/check').length,
      pathsOf('/driver-service/wechat/bankcard/updatepaypasswordmsg/check').length,
      pathsOf('/driver-service/wechat/bankcard/updatepaypasswordmsg/send').length,
    ]).toEqual([2, 1, 2]);
  });

  it('toasts of the strength check and of the SMS send are shown in the centre', async () => {
    addFault({ method: VALID, raw: '{"code":"0","state":false}' });
    addFault({
      path: '/driver-service/wechat/bankcard/updatepaypasswordmsg/send',
      raw: '{"code":-1,"message":"发送太频繁"}',
    });
    const { context } = fakeContext(FLOW);
    const model = new PayPwdInputModel(new PayPwdModel({ smsCode: '1' }));
    model.inputChange(context, '258036');
    await vi.waitFor(() => expect(model.busy).toBe(false));
    await new ForgetPayPwdCodeModel(true, user).loadData();
    // The HUD record's toast list holds texts alone, so the mock's raw calls are read to see the
    // alignment option.
    expect(vi.mocked(QVHud.toast).mock.calls).toEqual([
      ['密码不安全，请重新设置', { alignment: QVAlignment.center }],
      ['发送太频繁', { alignment: QVAlignment.center }],
    ]);
  });

  it('without a key nothing is sent and typing goes on', async () => {
    addFault({ path: '/driver-service/secure/rsa/generate', raw: '{"code":500,"message":"密钥获取失败"}' });
    const { context } = fakeContext(FLOW);
    const model = new PayPwdInputModel(new PayPwdModel({ smsCode: '1' }));
    model.inputChange(context, '258036');
    await vi.waitFor(() => expect(model.busy).toBe(false));
    // A failed key request ends the check before anything is encrypted, and the server's own
    // message is toasted. With busy cleared again, the field accepts edits.
    expect([hud.toasts, judged()]).toEqual([['密钥获取失败'], []]);
  });

  it('a change of PIN to another one goes to the strength check', async () => {
    const { context, navigator } = fakeContext(FLOW);
    const model = new PayPwdInputModel(new PayPwdModel({ oldPassword: SEEDED_PAY_PASSWORD }));
    model.inputChange(context, '258036');
    await vi.waitFor(() => expect(navigator.currentRoute?.settings.name).toBe('/payPwdTwoInputPage'));
    expect(hud.toasts).toEqual([]);
  });
});

describe('the PIN again and the end of the flow', () => {
  // The flag becomes the record's fromCodePage, which okAction uses to choose the page it pops
  // back to; the name is the page that should close with the result.
  it.each([
    [true, '/forgetPayPwdCodePage'],
    [false, '/forgetPayPwdVeryPage'],
  ])(
    'set flow (begun on the SMS page: %s) sets the password and closes %s with "success"',
    async (fromCodePage, first) => {
      smsCodes.issue(seededDriver().phone, 'payPwd');
      accountSafety.allowPayReset(seededDriver().phone);
      accountSafety.passIdentityCheck(seededDriver().phone);
      const { context, navigator } = fakeContext(FLOW);
      // A start value that no page returns, so that a promise which never settled can be told from
      // one that settled with a result.
      let result: unknown = 'nothing';
      void navigator.pushNamed(first).then((r) => (result = r));
      // A flow begun on the identity check has the SMS page above its first page; a flow begun on
      // the SMS page already has it as the first.
      if (!fromCodePage) void navigator.pushNamed('/forgetPayPwdCodePage', false);
      void navigator.pushNamed('/payPwdInputPage');
      void navigator.pushNamed('/payPwdTwoInputPage');
      const model = new PayPwdTwoInputModel(
        new PayPwdModel({ smsCode: '123456', newPassword: '258036', fromCodePage }),
      );
      model.inputChange('258036');
      await model.okAction(context);
      // The pages above the first one are popped, then the first one itself closes with the
      // result, leaving the navigator's initial route.
      expect([hud.toasts, navigator.routes.length, result]).toEqual([['设置支付密码成功'], 1, 'success']);
      expect(accountSafety.payPassword(seededDriver().phone)).toBe('258036');
      expect([model.pwdModel.newPassword, model.pwdModel.oldPassword]).toEqual(['', '']);
    },
  );

  it('the flow left by the back key forgets both PINs with its first page, and each page its digits', () => {
    const pwdModel = new PayPwdModel({ oldPassword: SEEDED_PAY_PASSWORD });
    const first = new PayPwdInputModel(pwdModel);
    // Set by hand, as the first model does once the server accepts the PIN.
    pwdModel.newPassword = '258036';
    const second = new PayPwdTwoInputModel(pwdModel);
    second.inputChange('2580');
    // Back from the confirmation: the first entry stays for its page, the confirmation's digits go.
    second.dispose();
    // Disposing the confirmation clears its own text and cells but leaves the shared record alone,
    // because the new-PIN page is still open below it.
    expect([second.text, second.cells, pwdModel.newPassword]).toEqual(['', pinCells(''), '258036']);
    // Disposing the new-PIN model is what empties both PINs in the shared record.
    first.dispose();
    expect([pwdModel.newPassword, pwdModel.oldPassword, first.text]).toEqual(['', '', '']);
  });

  it('a second PIN that differs sends nothing and stays', async () => {
    const { context, navigator } = fakeContext(FLOW);
    const model = new PayPwdTwoInputModel(new PayPwdModel({ smsCode: '1', newPassword: '258036' }));
    model.inputChange('258037');
    // The comparison with the first entry comes before the sending flag and the request, so a
    // mismatch ends here and the page stays open.
    await model.okAction(context);
    expect([
      hud.toasts,
      pathsOf('/driver-service/wechat/bankcard/paypassword/reset'),
      navigator.routes.length,
    ]).toEqual([['两次输入的密码不同'], [], 1]);
  });

  it('"完成" waits for six digits and is not sent twice while in flight', async () => {
    addFault({ path: '/driver-service/wechat/bankcard/paypassword/reset', delayMs: 100 });
    const { context } = fakeContext(FLOW);
    const model = new PayPwdTwoInputModel(new PayPwdModel({ smsCode: '1', newPassword: '258036' }));
    model.inputChange('25803');
    expect(model.canFinish).toBe(false);
    // The letter is dropped, which leaves exactly six digits and enables the button.
    model.inputChange('258036a');
    expect([model.text, model.canFinish]).toEqual(['258036', true]);
    const first = model.okAction(context);
    // okAction runs synchronously up to its first await, so sending is already set although the
    // call has not been awaited.
    expect(model.canFinish).toBe(false);
    await model.okAction(context);
    // Waits for the delayed request, so that the count below covers the whole run.
    await first;
    expect(pathsOf('/driver-service/wechat/bankcard/paypassword/reset')).toHaveLength(1);
  });

  it('the stand-in refuses the set without a passed SMS check: the flow stays', async () => {
    const { context, navigator } = fakeContext(FLOW);
    void navigator.pushNamed('/payPwdTwoInputPage');
    const model = new PayPwdTwoInputModel(
      new PayPwdModel({ smsCode: '1', newPassword: '258036', fromCodePage: true }),
    );
    model.inputChange('258036');
    await model.okAction(context);
    // An answer other than true returns before the flow is closed, so the confirmation page stays
    // on top of the initial route.
    expect([hud.toasts, navigator.routes.length]).toEqual([['请先完成短信验证'], 2]);
  });

  it('a refused change stays where it is', async () => {
    const { context, navigator } = fakeContext(FLOW);
    void navigator.pushNamed('/modifyPayPwdVeryPage');
    void navigator.pushNamed('/payPwdTwoInputPage');
    // With no smsCode the last step is a change, and the old PIN given here is not the seeded one,
    // so the server refuses it.
    const model = new PayPwdTwoInputModel(new PayPwdModel({ oldPassword: '000001', newPassword: '258036' }));
    model.inputChange('258036');
    await model.okAction(context);
    // All three routes remain, and canFinish is true again because the finally block clears
    // sending while the six digits stay: the user can retry at once.
    expect([hud.toasts, navigator.routes.length, model.canFinish]).toEqual([['原支付密码错误'], 3, true]);
  });

  it('a set flow opened without its first page below closes the page it is on', async () => {
    accountSafety.allowPayReset(seededDriver().phone);
    accountSafety.passIdentityCheck(seededDriver().phone);
    const { context, navigator } = fakeContext(FLOW);
    void navigator.pushNamed('/payPwdTwoInputPage');
    const model = new PayPwdTwoInputModel(
      new PayPwdModel({ smsCode: '1', newPassword: '258036', fromCodePage: true }),
    );
    model.inputChange('258036');
    await model.okAction(context);
    // The SMS page named by fromCodePage is not among the routes, so popping back to it is skipped
    // and just the current page closes.
    expect(navigator.routes.map((r) => r.settings.name)).toEqual(['/']);
  });

  it('the change flow changes the password and closes its first page without a result', async () => {
    const { context, navigator } = fakeContext(FLOW);
    let result: unknown = 'nothing';
    // The start value tells a close without a result, which gives undefined, from a page that
    // never closed.
    void navigator.pushNamed('/modifyPayPwdVeryPage').then((r) => (result = r));
    void navigator.pushNamed('/payPwdTwoInputPage');
    const model = new PayPwdTwoInputModel(
      new PayPwdModel({ oldPassword: SEEDED_PAY_PASSWORD, newPassword: '258036' }),
    );
    model.inputChange('258036');
    await model.okAction(context);
    expect([hud.toasts, navigator.routes.length, result]).toEqual([['修改支付密码成功'], 1, undefined]);
    expect([model.pwdModel.newPassword, model.pwdModel.oldPassword]).toEqual(['', '']);
  });

  // The columns are the case, the text held, the digits kept, the digits added and the resulting
  // PIN. Keeping 5 of the two digits 25 simply keeps both, so adding 8 gives 258.
  it.each([
    ['kept digits and typed ones', '2580', 2, '9', '259'],
    ['a paste over the whole field', '', 0, '25803612', '258036'],
    ['a deletion of the last digit', '258', 2, '', '25'],
    ['no digits kept past what it holds', '25', 5, '8', '258'],
  ])('an edit of the field: %s', (_n, had, keep, added, pin) => {
    const model = new PayPwdTwoInputModel(new PayPwdModel());
    model.inputChange(had);
    // edited returns the new PIN without storing it; a page passes the result on to inputChange.
    expect(model.edited(keep, added)).toBe(pin);
  });
});

describe('the identity check', () => {
  // Lengths 15, 16 and 18 go to the server, while 17 and 0 are stopped by the model with a toast.
  // Only the length is judged here, so whether the number is right is left to the server.
  it.each([
    ['15 digits', '110101800101001', true],
    ['16 digits', '1101011980010100', true],
    ['17 digits', '11010119800101001', false],
    ['18 characters', SEEDED_ID_CARD, true],
    ['none', '', false],
  ])('%s: sent %s', async (_, idCard, sent) => {
    const { context } = fakeContext(FLOW);
    const model = new ForgetPayPwdVeryModel(user);
    model.input(idCard);
    await model.nextAction(context);
    const calls = pathsOf('/driver-service/wechat/bankcard/useridcard/check');
    expect(calls.map((c) => c.body)).toEqual(sent ? [{ userName: seededDriver().name, idCard }] : []);
    if (!sent) expect(hud.toasts).toEqual(['请输入正确的身份账号']);
  });

  it("the right number opens the SMS page with false; a wrong one shows the server's message", async () => {
    const { context, navigator } = fakeContext(FLOW);
    const model = new ForgetPayPwdVeryModel(user);
    model.input('11010119800101001x');
    expect(model.idCard).toBe('11010119800101001x');
    await model.nextAction(context);
    expect([hud.toasts, navigator.routes.length]).toEqual([['身份信息与实名认证信息不一致'], 1]);
    // The extra 9 is the nineteenth character and is cut off, so the seeded number itself is sent.
    model.input(`${SEEDED_ID_CARD}9`);
    await model.nextAction(context);
    // The argument false tells the SMS page that the flow did not begin there.
    expect(navigator.currentRoute?.settings).toMatchObject({
      name: '/forgetPayPwdCodePage',
      arguments: false,
    });
  });

  it('while the SMS page it opened stands, "下一步" checks nothing and opens no second page', async () => {
    const { context, navigator } = fakeContext(FLOW);
    const model = new ForgetPayPwdVeryModel(user);
    model.input(SEEDED_ID_CARD);
    const checks = () => pathsOf('/driver-service/wechat/bankcard/useridcard/check').length;
    const codePages = () =>
      navigator.routes.filter((r) => r.settings.name === '/forgetPayPwdCodePage').length;
    // The first call checks and opens the SMS page; the next two return early because codePage
    // stays busy while that page is open.
    await model.nextAction(context);
    await model.nextAction(context);
    await model.nextAction(context);
    expect([checks(), codePages()]).toEqual([1, 1]);
    navigator.pop();
    await vi.waitFor(() => expect(model.codePage.busy).toBe(false));
    await model.nextAction(context);
    // After the pop a second check has run, yet one SMS page is on the stack, since the earlier
    // one was closed.
    expect([checks(), codePages()]).toEqual([2, 1]);
  });

  it('without a name the check goes as it is and the server refuses it', async () => {
    const { context, navigator } = fakeContext(FLOW);
    const model = new ForgetPayPwdVeryModel(() => ({ userName: '', userMobile: '' }));
    model.input(SEEDED_ID_CARD);
    await model.nextAction(context);
    // The empty name is sent as it is, and the toast below is the server's answer rather than a
    // check in the model.
    expect(pathsOf('/driver-service/wechat/bankcard/useridcard/check')[0]?.body).toEqual({
      userName: '',
      idCard: SEEDED_ID_CARD,
    });
    expect([hud.toasts, navigator.routes.length]).toEqual([['姓名不能为空'], 1]);
  });
});

describe('the SMS page', () => {
  it("sends the code to the user's phone once as it opens, then checks the code and hands on the flow", async () => {
    const { context, navigator } = fakeContext(FLOW);
    const model = new ForgetPayPwdCodeModel(true, user);
    // loadData sets its loaded flag before it awaits the send, so the second call finds it set and
    // sends nothing.
    await Promise.all([model.loadData(), model.loadData()]);
    expect(pathsOf('/driver-service/wechat/bankcard/updatepaypasswordmsg/send').map((c) => c.body)).toEqual([
      { phoneNum: seededDriver().phone },
    ]);
    // No code has been typed yet, so this call ends in the toast and sends no check.
    await model.nextAction(context);
    expect(hud.toasts).toEqual(['请输入验证码']);
    model.input('12 34 56');
    await model.nextAction(context);
    expect(pathsOf('/driver-service/wechat/bankcard/updatepaypasswordmsg/check').map((c) => c.body)).toEqual([
      { verCode: '123456' },
    ]);
    const pwd = navigator.currentRoute?.settings.arguments as PayPwdModel;
    // The record carries the digits without their spaces, the flag the model was built with, and
    // two empty PINs, which are filled in later if the flow needs them.
    expect([
      navigator.currentRoute?.settings.name,
      pwd.smsCode,
      pwd.fromCodePage,
      pwd.oldPassword,
      pwd.newPassword,
    ]).toEqual(['/payPwdInputPage', '123456', true, '', '']);
  });

  it('a tap on "获取验证码" while the code sent as the page opened is on its way sends no second one', async () => {
    addFault({ path: '/driver-service/wechat/bankcard/updatepaypasswordmsg/send', delayMs: 50, times: 1 });
    const model = new ForgetPayPwdCodeModel(true, user);
    const start = vi.fn();
    // loadData starts first and holds the shared send guard, so both taps are dropped. The
    // countdown callback stays uncalled, as it belongs to the tap's own send.
    await Promise.all([model.loadData(), model.smsAction(start), model.smsAction(start)]);
    expect([
      pathsOf('/driver-service/wechat/bankcard/updatepaypasswordmsg/send').length,
      start.mock.calls.length,
    ]).toEqual([1, 0]);
  });

  it('a refused send is told in the centre; a resend starts the countdown only when it went out', async () => {
    // Two refusals cover the send on opening and the first resend; the third send is answered
    // normally and starts the countdown.
    addFault({
      path: '/driver-service/wechat/bankcard/updatepaypasswordmsg/send',
      raw: '{"code":-1,"message":"发送太频繁"}',
      times: 2,
    });
    const model = new ForgetPayPwdCodeModel(false, user);
    await model.loadData();
    const start = vi.fn();
    await model.smsAction(start);
    expect([hud.toasts, start.mock.calls.length]).toEqual([['发送太频繁', '发送太频繁'], 0]);
    await model.smsAction(start);
    expect(start).toHaveBeenCalledTimes(1);
  });
});
