/*
 * Checks the model behind the account found: how it shows the number and where its two buttons and
 * two links lead. The logout cases run against a started session and compare its state before and
 * after; the other two read the route name and arguments from a fake navigator that is given the
 * route to be opened.
 */
import type { ReactElement } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { fakeContext, recordHud } from '@sandbox/host/test_ui';
import { serveStandIn } from '@sandbox/serve_stand_in';
import { freshSessionProcess, startSession } from '@sandbox/session_road';
import { withAppRoad } from '@sandbox/test_road';
import type { QVNavigator } from '@qvkit';
import { ModifyPhoneParamBean } from '@app/services/account_control/modify_phone_param_bean';
import { ConditionParam } from '../cancel_account/condition_param';
import type { NoLoginAnswerQuestionPageProps } from '../change_phone/no_login_answer_question_page';
import { NoLoginAnswerQuestionModel } from '../change_phone/no_login_answer_question_model';
import { FindAccountFinalModel, FindAccountFinalParamBean } from './find_account_final_model';

serveStandIn();
withAppRoad();

/**
 * The order is code, token, phone. All three are strings, so a swap would still compile.
 */
const found = new FindAccountFinalParamBean('D202400001', 'facetoken-1', '13800138000');

beforeEach(() => {
  recordHud();
});

describe('the number shown', () => {
  // A length of exactly 11 is masked; 0, 10 and 12 characters all fall back to the dashes.
  it.each([
    ['13800138000', '138 **** 8000'],
    ['', '-- **** --'],
    ['1380013800', '-- **** --'],
    ['138001380001', '-- **** --'],
  ])('%j as %j', (mobile, shown) => {
    expect(new FindAccountFinalModel(new FindAccountFinalParamBean('D1', 't', mobile)).shownMobile).toBe(
      shown,
    );
  });
});

/** Answers the question pages on top right until the check has run. */
async function passCheck(navigator: QVNavigator): Promise<void> {
  // One round for each of three questions. A round builds its model from the page then on top, so
  // next() must have put the following question there before the loop goes on.
  for (let step = 0; step < 3; step++) {
    const page = navigator.currentRoute?.content as ReactElement<NoLoginAnswerQuestionPageProps>;
    const q = new NoLoginAnswerQuestionModel(page.props.run, page.props.step, page.props.results);
    await q.request();
    // The answers are there only once the request is done, so the correct one cannot be looked up
    // earlier.
    q.select(q.answers!.findIndex((a) => a.correct === true));
    q.next({ navigator, route: navigator.currentRoute, mounted: true });
  }
}

describe('the ways on from the account found', () => {
  // Logging in is index 0 among the buttons but index 1 among the links.
  it.each([
    ['"立即登录"', 'tapButton', 0],
    ['"返回登录页"', 'tapBlueText', 1],
  ] as const)('%s logs out: the app is rebuilt on the login guide', async (_name, call, index) => {
    freshSessionProcess();
    const session = await startSession();
    const key = session.appKey;
    const { context } = fakeContext();
    new FindAccountFinalModel(found)[call](context, index);
    // The tap does not hand back the logout's promise, so the test lets pending work run before it
    // reads the session.
    await new Promise((r) => setTimeout(r, 0));
    expect([session.isLogin, session.appKey === key]).toEqual([false, false]);
  });

  it('"注销账号" opens the conditions with the account, its phone, the token and the road 1', () => {
    const { context, navigator } = fakeContext(['/conditionCancel']);
    new FindAccountFinalModel(found).tapButton(context, 1);
    expect(navigator.currentRoute?.settings).toEqual({
      name: '/conditionCancel',
      arguments: new ConditionParam('D202400001', '13800138000', 'facetoken-1', 1),
    });
  });

  it('"修改手机号" runs the business check, then opens the phone change with the face token', async () => {
    const { context, navigator } = fakeContext(['/modifyPhoneOnePage']);
    new FindAccountFinalModel(found).tapBlueText(context, 0);
    await passCheck(navigator);
    // The question pages have left the stack by the time the phone change opens.
    expect(navigator.routes.map((r) => r.settings.name)).toEqual(['/', '/modifyPhoneOnePage']);
    expect(navigator.currentRoute?.settings.arguments).toEqual(
      new ModifyPhoneParamBean('13800138000', 'facetoken-1', ''),
    );
  });
});
