import type { ReactElement } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { addFault, standInCalls } from '@sandbox/core';
import { withStandInHost } from '@sandbox/host/test_host';
import { fakeContext, recordHud, type HudRecord } from '@sandbox/host/test_ui';
import { serveStandIn } from '@sandbox/serve_stand_in';
import { withAppRoad } from '@sandbox/test_road';
import type { QVNavigator } from '@qvkit';
import { ModifyPhoneParamBean } from '@app/services/account_control/modify_phone_param_bean';
import { BusinessCheckControl, BusinessCheckRun, QUESTION_ORDERS } from './business_check_control';
import { ChangePhoneApi } from './change_phone_api';
import { NoLoginAnswerFailPage } from './no_login_answer_fail_page';
import type { NoLoginAnswerQuestionPageProps } from './no_login_answer_question_page';
import { NoLoginAnswerQuestionModel } from './no_login_answer_question_model';
import { NoLoginModifyPhoneModel } from './no_login_modify_phone_model';

serveStandIn();
withAppRoad();
withStandInHost();

const PHONE = '13800138000';
let hud: HudRecord;

beforeEach(() => {
  hud = recordHud();
});

/**
 * Builds the model the top page would build, from the props of its element. Each call gives a new
 * model without choices, so `request` has to run before a selection. It works only while a
 * question page is on top, because the fail page carries no such props.
 */
const question = (navigator: QVNavigator) => {
  const page = navigator.currentRoute?.content as ReactElement<NoLoginAnswerQuestionPageProps>;
  return new NoLoginAnswerQuestionModel(page.props.run, page.props.step, page.props.results);
};
/**
 * The endpoints are written out instead of read from the configuration, so a changed path there
 * fails these tests.
 */
const path = (kind: number) =>
  `/driver-service/app/driver/personal/${['problemGenerateVehiclesOfUpdateMobile', 'problemGenerateCompanyOfUpdateMobile', 'problemGenerateAddressOfUpdateMobile'][kind]}`;

describe('the requests', () => {
  it('the old phone goes to the check as "userMobile"', async () => {
    const answer = await ChangePhoneApi.checkOldPhone(PHONE);
    expect(answer.isSuccess).toBe(true);
    const call = standInCalls().find(
      (c) => c.path === '/driver-service/app/driver/personal/checkMobileOfUpdateMobile',
    );
    expect(call?.body).toEqual({ userMobile: PHONE });
  });

  it.each([0, 1, 2] as const)(
    'kind %s asks its own endpoint, with the choices and their marks',
    async (kind) => {
      const answer = await ChangePhoneApi.queryQuestion(kind, PHONE);
      // The whole list of calls is compared, so a second request fails here as well as one to
      // another kind's endpoint.
      expect(standInCalls().map((c) => [c.path, c.body])).toEqual([[path(kind), { userMobile: PHONE }]]);
      // A failed answer makes this expression `false`, which is not 1, so the line checks success
      // and the number of right choices together.
      expect(answer.isSuccess && answer.value.filter((a) => a.correct).length).toBe(1);
    },
  );

  // The last column is either the choices read or the message of a refused answer. A null element
  // costs only itself, while data that is no list, or a mark of the wrong type, fails the whole
  // answer.
  it.each([
    [
      'null choices are skipped; a missing mark reads as absent',
      '[{"content":"京A1"},null,{"content":"京B2","correct":true}]',
      [{ content: '京A1' }, { content: '京B2', correct: true }],
    ],
    ['a choice without content', '[{"correct":false}]', [{ correct: false }]],
    ['no list', '{"content":"京A1"}', '服务异常'],
    ['a mark that is no flag', '[{"content":"京A1","correct":"yes"}]', '服务异常'],
  ])('%s', async (_name, data, read) => {
    addFault({ path: path(0), raw: `{"code":0,"message":"成功","data":${data}}` });
    const answer = await ChangePhoneApi.queryQuestion(0, PHONE);
    const got = answer.isSuccess ? answer.value.map((a) => ({ ...a })) : answer.message;
    // `toEqual` ignores keys that hold undefined, so a missing mark compares equal to an object
    // without that key.
    expect(got).toEqual(read);
  });
});

describe('the old-phone page', () => {
  // Ten digits and no digits: the model wants a length of exactly 11 before it sends anything.
  it.each([['1380013800'], ['']])(
    '%j is refused with "请输入正确手机号" and nothing is sent',
    async (text) => {
      const m = new NoLoginModifyPhoneModel();
      m.phoneController.text = text;
      await m.nextAction(fakeContext().context);
      expect(hud.toasts).toEqual(['请输入正确手机号']);
      expect(standInCalls()).toEqual([]);
    },
  );

  it("the server's refusal is toasted and no question opens", async () => {
    const m = new NoLoginModifyPhoneModel();
    const { context, navigator } = fakeContext();
    m.phoneController.text = '13911112222';
    await m.nextAction(context);
    // The one route is the page the fake navigator starts with, so a length of 1 means nothing was
    // pushed.
    expect([hud.toasts, navigator.routes.length, hud.open()]).toEqual([['该手机号未注册'], 1, 0]);
  });

  it('an accepted phone opens the first question of the drawn order; a pass opens the phone change with it', async () => {
    // 0.7 × 6 = 4.2, floored to index 4, which is the order [2, 1, 0]; step 0 therefore asks kind
    // 2.
    const m = new NoLoginModifyPhoneModel(() => 0.7);
    const { context, navigator } = fakeContext(['/modifyPhoneOnePage']);
    m.phoneController.text = PHONE;
    await m.nextAction(context);
    const first = question(navigator);
    expect([first.run.mobile, first.run.order, first.step, first.type]).toEqual([PHONE, [2, 1, 0], 0, 2]);
    // The continuation runs at most once per run.
    first.run.pass();
    first.run.pass();
    const opened = navigator.routes.filter((r) => r.settings.name === '/modifyPhoneOnePage');
    expect(opened.map((r) => r.settings.arguments)).toEqual([new ModifyPhoneParamBean(PHONE, '', '')]);
  });
});

describe('the order of the questions', () => {
  it.each(QUESTION_ORDERS.map((order, index) => [index, order] as const))(
    'a draw in the %s. sixth asks %j',
    (index, order) => {
      const { context, navigator } = fakeContext();
      // The draw lies in the middle of its sixth: index 1 gives 0.25, times 6 is 1.5, floored to
      // 1. Keeping off the edges means rounding cannot move it to a neighbouring order.
      BusinessCheckControl.gotoCheck(
        context,
        PHONE,
        () => undefined,
        () => (index + 0.5) / 6,
      );
      expect(question(navigator).run.order).toEqual(order);
    },
  );

  it('the draw is one of six lists of the three kinds', () => {
    // Sorted, a list reads 0,1,2 only if it holds each kind once. Together with the six distinct
    // lists checked next, this covers all 3 × 2 × 1 = 6 possible orders.
    expect(QUESTION_ORDERS.map((o) => [...o].sort().join())).toEqual(Array(6).fill('0,1,2'));
    expect(new Set(QUESTION_ORDERS.map((o) => o.join())).size).toBe(6);
  });
});

/** Answers the three questions as `plan` says, right or wrong by step, through the pages the models push. */
async function answer(navigator: QVNavigator, plan: readonly boolean[]): Promise<void> {
  for (const right of plan) {
    // The model is built anew each turn, because `next` has pushed another page with its own step
    // and results.
    const q = question(navigator);
    await q.request();
    // Picks the first choice whose mark fits the plan, a missing mark counting as wrong. If none
    // fits, the index is -1 and `next` only toasts, leaving the same question on top.
    q.select(q.answers!.findIndex((a) => (a.correct ?? false) === right));
    q.next({ navigator, route: navigator.currentRoute, mounted: true });
  }
}

/**
 * All 2 × 2 × 2 = 8 combinations: the first four have at least two right answers, the last four at
 * most one.
 */
const PLANS: [string, boolean[], boolean][] = [
  ['right, right, right', [true, true, true], true],
  ['right, right, wrong', [true, true, false], true],
  ['right, wrong, right', [true, false, true], true],
  ['wrong, right, right', [false, true, true], true],
  ['right, wrong, wrong', [true, false, false], false],
  ['wrong, right, wrong', [false, true, false], false],
  ['wrong, wrong, right', [false, false, true], false],
  ['wrong, wrong, wrong', [false, false, false], false],
];

describe('two right answers of three pass, whichever order and whichever is wrong', () => {
  // 6 orders × 8 plans give 48 cases, each starting its own run.
  const cases = QUESTION_ORDERS.flatMap((order, index) =>
    PLANS.map(([name, plan, pass]) => [order.join(''), name, index, plan, pass] as const),
  );
  it.each(cases)('order %s, %s', async (_order, _name, index, plan, pass) => {
    const { context, navigator } = fakeContext();
    const passed = vi.fn();
    BusinessCheckControl.gotoCheck(context, PHONE, passed, () => (index + 0.5) / 6);
    await answer(navigator, plan);
    // The three question pages are gone before the outcome shows.
    const pages = navigator.routes.map((r) => (r.content as ReactElement).type);
    // The starting page at index 0 is left out. A pass leaves nothing above it, a failure exactly
    // one fail page.
    expect(pages.slice(1)).toEqual(pass ? [] : [NoLoginAnswerFailPage]);
    expect(passed).toHaveBeenCalledTimes(pass ? 1 : 0);
  });
});

describe('one question page', () => {
  // Step 0 of this order asks kind 0, the kind whose endpoint gets the faults below.
  const run = () => new BusinessCheckRun(PHONE, [0, 1, 2], () => undefined);

  it.each([
    ['an empty list', '{"code":0,"message":"成功","data":[]}', '服务异常！-'],
    ['a failed request', '{"code":-1,"message":"该手机号未注册"}', '该手机号未注册'],
  ])('%s: toasted, no tiles, the message kept with a retry that loads again', async (_name, raw, message) => {
    addFault({ path: path(0), raw, times: 1 });
    const q = new NoLoginAnswerQuestionModel(run(), 0);
    await q.request();
    // An empty list is a successful answer, so its message comes from the model; the failed
    // request brings the server's. That failure leaves `answers` undefined, which `?? 0` counts as
    // no tiles.
    expect([hud.toasts, q.answers?.length ?? 0, q.loadFailure, hud.open()]).toEqual([
      [message],
      0,
      message,
      0,
    ]);
    await q.request();
    expect([q.loadFailure, q.answers?.length]).toEqual([undefined, 5]);
  });

  it('"下一步" without a choice toasts "请选择一个正确答案"; the same tile twice redraws once', async () => {
    const { navigator } = fakeContext();
    const q = new NoLoginAnswerQuestionModel(run(), 0);
    await q.request();
    q.next({ navigator, route: null, mounted: true });
    expect([hud.toasts, navigator.routes.length]).toEqual([['请选择一个正确答案'], 1]);
    const redraws = vi.fn();
    q.addListener(redraws);
    // The first call moves the selection from -1 to 2 and notifies; the second finds 2 already
    // selected and returns early.
    q.select(2);
    q.select(2);
    expect(redraws).toHaveBeenCalledTimes(1);
  });

  it('a choice whose mark is missing counts as wrong', async () => {
    // The routes question (asked last in the first order) offers one choice without a mark.
    addFault({ path: path(2), raw: '{"code":0,"data":[{"content":"唐山市 → 天津市"}]}' });
    const { context, navigator } = fakeContext();
    const passed = vi.fn();
    // A draw of 0 gives index 0, the order [0, 1, 2], so the faulty kind 2 comes third.
    BusinessCheckControl.gotoCheck(context, PHONE, passed, () => 0);
    // The last answer is planned as wrong, which the unmarked choice satisfies. One right answer
    // of three is too few to pass.
    await answer(navigator, [true, false, false]);
    expect(passed).not.toHaveBeenCalled();
    expect((navigator.currentRoute?.content as ReactElement).type).toBe(NoLoginAnswerFailPage);
  });

  it('sends the usage events of its kind: shown, and "下一步" accepted', async () => {
    const { navigator } = fakeContext();
    const q = new NoLoginAnswerQuestionModel(new BusinessCheckRun(PHONE, [1, 0, 2], () => undefined), 0);
    await q.request();
    // No page is rendered, so the test makes the call that the page's effect would make.
    q.logShown();
    q.select(0);
    q.next({ navigator, route: null, mounted: true });
    await new Promise((r) => setTimeout(r, 20));
    const events = standInCalls()
      .filter((c) => c.method === 'eventtracking.datacollect.create')
      .map((c) => [c.fields?.ctp?.[0], c.fields?.event?.[0], c.fields?.eventId?.[0]])
      // Events of earlier tests' pages may still arrive: they go without waiting.
      .filter((e) => e[2]?.startsWith('100400067'));
    expect(events).toEqual([
      ['AnswerProblemPage', '（选承运企业））', '100400067.0'],
      ['AnswerProblemPage', '（选承运企业）下一步', '100400067.1'],
    ]);
  });
});
