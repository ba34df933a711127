import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { addFault, seededDriver, standInCalls } from '@sandbox/core';
import { accountSafety, SEEDED_PAY_PASSWORD } from '@sandbox/backend/account_safety_state';
import { fakeContext, recordHud, type HudRecord } from '@sandbox/host/test_ui';
import { withStandInHost } from '@sandbox/host/test_host';
import { serveStandIn } from '@sandbox/serve_stand_in';
import { loginSeededDriver, withAppRoad } from '@sandbox/test_road';
import { TrvDriverAppPaths } from '@app/config/routes/table_rows';
import { AccountControl } from '@app/services/account_control/account_control';
import { PayPwdModel } from '../pay_pwd_model';
import { ModifyPayPwdVeryModel } from './modify_pay_pwd_very_model';

serveStandIn();
const session = withAppRoad();
withStandInHost();
let hud: HudRecord;
const CHECK = '/driver-service/wallet/sdkSignInfo/checkPayPassword';
const UPDATE = '/driver-service/wechat/bankcard/paypassword/update';
const R = TrvDriverAppPaths;
/**
 * A function, so that the call log is read at the moment of each assertion.
 */
const checks = () => standInCalls().filter((c) => c.path === CHECK);

beforeEach(async () => {
  await loginSeededDriver(session());
  hud = recordHud();
});
afterEach(() => vi.restoreAllMocks());

describe('the old PIN', () => {
  it('the sixth digit checks it; the right one opens the new PIN with it as the old one', async () => {
    const { context, navigator } = fakeContext([R.payPwdInputPage]);
    const model = new ModifyPayPwdVeryModel();
    model.inputChange(context, SEEDED_PAY_PASSWORD.slice(0, 5));
    expect([model.cells.filter((c) => c !== '').length, checks()]).toEqual([5, []]);
    model.inputChange(context, SEEDED_PAY_PASSWORD);
    // inputChange does not return the promise of the check it starts, so the test polls for the
    // route.
    await vi.waitFor(() => expect(navigator.currentRoute?.settings.name).toBe(R.payPwdInputPage));
    const pwd = navigator.currentRoute?.settings.arguments as PayPwdModel;
    expect(pwd).toBeInstanceOf(PayPwdModel);
    expect([pwd.oldPassword, pwd.smsCode, pwd.newPassword, pwd.fromCodePage]).toEqual([
      SEEDED_PAY_PASSWORD,
      '',
      '',
      false,
    ]);
    expect(checks()[0]?.body).toMatchObject({ applyType: 1 });
    // The PIN must not appear in readable form anywhere in the request body.
    expect(JSON.stringify(checks()[0]?.body)).not.toContain(SEEDED_PAY_PASSWORD);
    // Back from the new PIN: the cells stay filled, and only an edit checks again.
    navigator.pop();
    expect([model.text, checks().length]).toEqual([SEEDED_PAY_PASSWORD, 1]);
  });

  it('a wrong PIN: the message, no page, the digits stay', async () => {
    const { context, navigator } = fakeContext([R.payPwdInputPage]);
    const model = new ModifyPayPwdVeryModel();
    model.inputChange(context, '000000');
    await vi.waitFor(() => expect(hud.toasts).toEqual(['支付密码错误']));
    // The toast comes before the model's finally block clears busy, so the flag gets its own wait.
    await vi.waitFor(() => expect(model.busy).toBe(false));
    // The navigator starts with one route, so a length of 1 means no page was opened.
    expect([navigator.routes.length, model.text]).toEqual([1, '000000']);
  });

  it('typing while the check runs changes no cell and sends no second check', async () => {
    // The delay holds the first check open while the calls below run in the same turn.
    addFault({ path: CHECK, delayMs: 40, times: 1 });
    const { context } = fakeContext([R.payPwdInputPage]);
    const model = new ModifyPayPwdVeryModel();
    model.inputChange(context, SEEDED_PAY_PASSWORD);
    model.inputChange(context, '13579');
    model.inputChange(context, SEEDED_PAY_PASSWORD);
    // Calling _okAction directly goes round the guard in inputChange and exercises the method's
    // own busy check.
    void model._okAction(context);
    expect(model.text).toBe(SEEDED_PAY_PASSWORD);
    await vi.waitFor(() => expect(model.busy).toBe(false));
    expect(checks()).toHaveLength(1);
  });
});

describe("the stand-in's pay-password change", () => {
  it.each([
    ['the same PIN', SEEDED_PAY_PASSWORD, '新旧密码不能相同'],
    ['a weak PIN', '123456', '密码不安全，请重新设置'],
    ['five digits', '25803', '密码不安全，请重新设置'],
  ])('refuses %s and keeps the old one', async (_, next, message) => {
    // The new PIN is the first argument and the old one the second.
    expect(await AccountControl.modifyPayPassword(next, SEEDED_PAY_PASSWORD)).toBe(false);
    expect(hud.toasts).toEqual([message]);
    // Reads the backend's own state, since an answer of false alone would not prove that the PIN
    // stayed.
    expect(accountSafety.payPassword(seededDriver().phone)).toBe(SEEDED_PAY_PASSWORD);
  });

  it('takes another strong PIN after the right old one', async () => {
    // 258036 is neither six equal digits nor a run, so the strength rule lets it through.
    expect(await AccountControl.modifyPayPassword('258036', SEEDED_PAY_PASSWORD)).toBe(true);
    expect(standInCalls().filter((c) => c.path === UPDATE)).toHaveLength(1);
    expect(accountSafety.payPassword(seededDriver().phone)).toBe('258036');
  });
});
