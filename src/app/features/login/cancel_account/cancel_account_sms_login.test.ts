import { beforeEach, describe, expect, it } from 'vitest';
import { smsCodes, STANDIN_SMS_CODE } from '@sandbox/backend/sms_codes';
import { standInCalls } from '@sandbox/core';
import { recordHud, type HudRecord } from '@sandbox/host/test_ui';
import { serveStandIn } from '@sandbox/serve_stand_in';
import { freshSessionProcess, startSession } from '@sandbox/session_road';
import { withAppRoad } from '@sandbox/test_road';
import { TrvDriverTaskControl } from '@app/services/task_control/trv_driver_task_control';
import { TrvTaskType } from '@app/services/task_control/trv_task_type';
import { AccountCancellationViewModel } from './account_cancellation_view_model';

serveStandIn();
withAppRoad();

const PHONE = '13700137000';
let hud: HudRecord;

beforeEach(() => {
  hud = recordHud();
  // The pending task is shared state outside the session, so a cancellation left by one test would
  // be seen by the next.
  TrvDriverTaskControl.resetForTests();
});

const logins = () => standInCalls().filter((c) => c.method === 'account.sms.login');

describe('"下一步" on the SMS page', () => {
  it('without a code toasts "请输入验证码" and sends nothing', async () => {
    freshSessionProcess();
    await startSession();
    await new AccountCancellationViewModel(PHONE).onTapNext();
    expect([hud.toasts, logins()]).toEqual([['请输入验证码'], []]);
  });

  it("tries any code, also a short one: a wrong one shows the login's message and stays logged out", async () => {
    freshSessionProcess();
    const session = await startSession();
    const m = new AccountCancellationViewModel(PHONE);
    // Two characters against a field of six: the model refuses an empty code alone and leaves the
    // rest to the server.
    m.codeController.text = '12';
    await m.onTapNext();
    expect(logins().map((c) => c.fields?.testNum)).toEqual([['12']]);
    expect([hud.toasts, session.isLogin]).toEqual([['验证码错误或已失效'], false]);
    // The task is set in the login's success callback, so a refused login must leave it at None.
    expect(TrvDriverTaskControl.shareControl.type).toBe(TrvTaskType.None);
  });

  it('the right code logs in to the account and leaves the cancellation as the pending task', async () => {
    freshSessionProcess();
    const session = await startSession();
    // Issues the code directly at the backend, which spares this test the captcha and the send.
    smsCodes.issue(PHONE, 'login');
    const m = new AccountCancellationViewModel(PHONE);
    m.codeController.text = STANDIN_SMS_CODE;
    await m.onTapNext();
    expect([session.isLogin, session.userMobile]).toEqual([true, PHONE]);
    expect(TrvDriverTaskControl.shareControl.type).toBe(TrvTaskType.AccountCancellation);
  });
});
