/*
 * Checks the withdrawal from the typed amount to the closing page: the local checks, the amount
 * sent, refusals, success and an answer that never arrives. Each test opens a model over a fake
 * navigator, sets the text field and calls the withdraw action, then compares the requests, the
 * toasts and the route on top. The success path waits one second before closing, so tests that
 * follow it switch to fake timers at the toast: the requests before it run on real ones.
 * Unanswered withdrawals are kept in a shared store that outlives a single model, and it has to be
 * cleared between tests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { QVHud } from '@qvkit';
import { addFault, seededDriver, standInCalls } from '@sandbox/core';
import { redBagAccount } from '@sandbox/backend/red_bag_state';
import { answerTopDialog, fakeContext, recordHud, type HudRecord } from '@sandbox/host/test_ui';
import { serveStandIn } from '@sandbox/serve_stand_in';
import { loginSeededDriver, withAppRoad, withServerEnv } from '@sandbox/test_road';
import { MoneyNotes } from '@app/components/utils/money_outcome';
import { RedBagWithdrawModel } from './red_bag_withdraw_model';

serveStandIn();
withServerEnv();
const session = withAppRoad();
let hud: HudRecord;

const MONEY = '/driver-service/activity/money/detail';
const WITHDRAW = '/driver-service/activity/user/withdrawal';
/**
 * The bodies of all withdrawals received so far; an empty list proves that a check stopped the
 * request.
 */
const sent = () =>
  standInCalls()
    .filter((c) => c.path === WITHDRAW)
    .map((c) => c.body);
const account = () => redBagAccount(seededDriver().userCode);

beforeEach(async () => {
  hud = recordHud();
  await loginSeededDriver(session());
});

// Several tests turn on fake timers in the middle of a withdrawal; left on, they would carry over
// into the next test.
afterEach(() => {
  vi.useRealTimers();
});

/** The withdrawal page over "我的红包", its model loaded; `result` settles with what the page closes with. */
async function openWithdraw() {
  // The route is pushed first so that `result` can catch what the page is later popped with. The
  // wait for the account matters because the checks compare the typed amount with the loaded one.
  const { context, navigator } = fakeContext(['/redBagWithdraw', '/redBagAllRecord']);
  const result = navigator.pushNamed('/redBagWithdraw');
  const model = new RedBagWithdrawModel();
  model.startWork();
  await vi.waitFor(() => expect(model.account).toBeDefined());
  return { model, context, navigator, result };
}

describe('the withdrawal checks', () => {
  // The rows also fix the order of the checks. Nothing withdrawable wins even over an empty field,
  // then comes a typed amount that is blank or zero in any spelling, and last an amount above the
  // limit: 50.01 is over 50.00.
  it.each([
    // [withdrawable, typed, toast]
    ['0.00', '', '可提现金额为0'],
    ['0.00', '5', '可提现金额为0'],
    ['50.00', '', '请输入提现金额'],
    ['50.00', '0', '请输入提现金额'],
    ['50.00', '0.00', '请输入提现金额'],
    ['50.00', '00', '请输入提现金额'],
    ['50.00', '0.', '请输入提现金额'],
    ['50.00', '50.01', '红包余额不足，请重新输入'],
    ['50.00', '51', '红包余额不足，请重新输入'],
  ])('withdrawable %s, typed "%s": %s, nothing sent', async (withdrawable, typed, toast) => {
    // A balance of 9.00 lies below the threshold, so the server reports 0.00 as withdrawable
    // although the account is not empty.
    if (withdrawable === '0.00') account().balance = '9.00';
    const { model, context, navigator } = await openWithdraw();
    model.textController.text = typed;
    await model.withDrawAction(context);
    expect(hud.toasts).toEqual([toast]);
    expect(sent()).toEqual([]);
    expect(navigator.currentRoute?.settings.name).toBe('/redBagWithdraw');
  });

  // Only a trailing point is removed: "50." becomes "50", but "50.00" keeps its zeros. An amount
  // equal to the withdrawable 50.00 passes.
  it.each([
    ['50', '50'],
    ['50.', '50'],
    ['1.', '1'],
    ['50.00', '50.00'],
    ['0.01', '0.01'],
  ])('"%s" passes and is sent by the sent-amount rule as "%s"', async (typed, money) => {
    const { model, context } = await openWithdraw();
    // The toast comes just before the closing delay, so switching here puts that delay on the fake
    // clock and no real second is spent.
    vi.spyOn(QVHud, 'toast').mockImplementation(() => vi.useFakeTimers());
    model.textController.text = typed;
    void model.withDrawAction(context);
    await vi.waitFor(() => expect(sent()).toEqual([{ money }]));
  });

  it('with nothing to withdraw "全部提现" answers "可提现金额为0" and leaves the field', async () => {
    account().balance = '9.00';
    const { model } = await openWithdraw();
    model.allWithDrawAction();
    expect([hud.toasts, model.textController.text]).toEqual([['可提现金额为0'], '']);
  });

  it("the server's refusal is told and the page stays", async () => {
    const { model, context, navigator } = await openWithdraw();
    // The balance fell below the threshold since the page loaded.
    account().balance = '9.00';
    // The model still holds the 50.00 it loaded, so 5 passes the local check and the server is the
    // one to refuse.
    model.textController.text = '5';
    await model.withDrawAction(context);
    expect(sent()).toEqual([{ money: '5' }]);
    expect(hud.toasts).toEqual(['可提现金额不足']);
    expect(navigator.currentRoute?.settings.name).toBe('/redBagWithdraw');
  });
});

describe('the withdrawal', () => {
  it('toasts "提现成功", closes with true one second later, and was sent once for two taps', async () => {
    const { model, context, navigator, result } = await openWithdraw();
    // `success` settles when the toast is shown, which is the point where the closing delay is
    // about to start.
    let shown: () => void = () => {};
    const success = new Promise<void>((resolve) => (shown = resolve));
    const texts: string[] = [];
    vi.spyOn(QVHud, 'toast').mockImplementation((text) => {
      texts.push(text);
      // Turned on inside the toast: earlier, the request would run on a stopped clock; later, the
      // delay would already be a real timer.
      vi.useFakeTimers();
      shown();
    });
    model.textController.text = '50';
    // The first call stays pending until the page closes. The second finds it running and returns
    // without sending, so it can be awaited right here.
    const first = model.withDrawAction(context);
    await model.withDrawAction(context);
    await success;
    expect(texts).toEqual(['提现成功']);
    // After 999 ms the page is still open; one more millisecond completes the second and closes
    // it.
    await vi.advanceTimersByTimeAsync(999);
    expect(navigator.currentRoute?.settings.name).toBe('/redBagWithdraw');
    await vi.advanceTimersByTimeAsync(1);
    await first;
    expect(await result).toBe(true);
    expect(sent()).toHaveLength(1);
    // The whole 50.00 was withdrawn once, which leaves 0.00.
    expect(account().balance).toBe('0.00');
  });

  it('a page left during that second closes nothing more', async () => {
    const { model, context, navigator, result } = await openWithdraw();
    let shown: () => void = () => {};
    const success = new Promise<void>((resolve) => (shown = resolve));
    vi.spyOn(QVHud, 'toast').mockImplementation(() => {
      vi.useFakeTimers();
      shown();
    });
    model.textController.text = '50';
    const done = model.withDrawAction(context);
    await success;
    // The driver leaves while the delay is running. When it ends, the disposed model must not pop
    // again, or it would act on the route beneath; the page's result stays undefined instead of
    // true.
    navigator.pop();
    model.dispose();
    await vi.advanceTimersByTimeAsync(1000);
    await done;
    expect([await result, navigator.currentRoute?.settings.name]).toEqual([undefined, '/']);
  });

  describe('an answer that never came', () => {
    // The notes are shared by all models, so one left behind would make a later withdrawal of the
    // same amount ask about it first.
    afterEach(() => MoneyNotes.shared.clear());

    it('turns the page to "结果未知": it stays open, sends nothing more, and notes the withdrawal', async () => {
      const { model, context, navigator } = await openWithdraw();
      // The server did the work; its answer was lost on the way back.
      addFault({ path: WITHDRAW, answerLost: true, times: 1 });
      // Sent as "20": the backend books it and the balance falls from 50.00 to 30.00, though the
      // model never learns of it.
      model.textController.text = '20.';
      // The page redraws once the outcome is unknown: that is what swaps its form for the result view.
      const redrawn: boolean[] = [];
      // Records the state at each notification, because setting the flag without notifying would
      // leave the form on screen.
      model.addListener(() => redrawn.push(model.outcome.unknown));
      await model.withDrawAction(context);
      expect([hud.toasts, model.outcome.unknown, navigator.currentRoute?.settings.name]).toEqual([
        [],
        true,
        '/redBagWithdraw',
      ]);
      expect(redrawn).toContain(true);
      // With the outcome unknown a further tap is ignored; a second request could take the money
      // twice.
      await model.withDrawAction(context);
      expect([sent(), account().balance]).toEqual([[{ money: '20' }], '30.00']);
      // Looked up with "20.00" and found under "20": the note is matched by the amount's value,
      // while the stored text is the one sent.
      expect(MoneyNotes.shared.earlier({ ...model.moneyRequest('20.00') })?.request).toEqual({
        kind: 'withdraw',
        line: 'main',
        account: 'redBag',
        payee: 'wallet',
        payeeName: '钱包余额',
        amount: '20',
      });
    });

    it('offers the red-packet records and the wallet', async () => {
      const { model } = await openWithdraw();
      addFault({ path: WITHDRAW, networkError: true, times: 1 });
      model.textController.text = '20';
      // A navigator of its own that knows the two targets, so the routes afterwards come from
      // these two calls alone.
      const { context, navigator } = fakeContext(['/redBagAllRecord', '/walletMain']);
      await model.withDrawAction(context);
      model.toRecords(context);
      expect(navigator.currentRoute?.settings.name).toBe('/redBagAllRecord');
      model.toWallet(context);
      // Going to the wallet removes the records page too and leaves only the root beneath it.
      expect(navigator.routes.map((r) => r.settings.name)).toEqual(['/', '/walletMain']);
    });

    // The count includes the first, unanswered withdrawal: sending again makes 2, looking at the
    // records leaves 1.
    it.each<[string, 'again' | 'records', number, string]>([
      // [what the driver taps, its choice, withdrawals sent, the page on top after]
      ['"仍要提现" sends it', 'again', 2, '/redBagWithdraw'],
      ['"查看明细" sends nothing and opens the records', 'records', 1, '/redBagAllRecord'],
    ])(
      'the same amount again on a new page asks about the earlier one first: %s',
      async (_n, choice, count, top) => {
        const first = await openWithdraw();
        addFault({ path: WITHDRAW, networkError: true, times: 1 });
        first.model.textController.text = '20';
        await first.model.withDrawAction(first.context);
        // A new model on a new page: it can know of the earlier withdrawal only through the shared
        // notes. "20.00" against "20" shows again that the spelling does not matter.
        const again = await openWithdraw();
        vi.spyOn(QVHud, 'toast').mockImplementation(() => undefined);
        again.model.textController.text = '20.00';
        // Not awaited, since the call is held up by the question until the next line answers it.
        const run = again.model.withDrawAction(again.context);
        await answerTopDialog(again.navigator, choice);
        // After "again" the call would last until the closing delay is over, so the test waits for
        // the second request and looks while the page is still open. The other choice sends
        // nothing and ends by itself.
        if (choice === 'again') await vi.waitFor(() => expect(sent()).toHaveLength(count));
        else await run;
        expect([sent().length, again.navigator.currentRoute?.settings.name]).toEqual([count, top]);
      },
    );
  });

  // Any answer, even a 503, settles the outcome as failed. Only a missing answer counts as
  // unknown, so here the driver gets a toast.
  it.each([
    ['a server error', { status: 503 }, '服务异常'],
    ['a refusal', { raw: '{"code":-1,"message":"活动已结束"}' }, '活动已结束'],
  ])('%s the server answered is its failure: the page stays', async (_, fault, text) => {
    const { model, context, navigator } = await openWithdraw();
    addFault({ path: WITHDRAW, times: 1, ...fault });
    model.textController.text = '20';
    await model.withDrawAction(context);
    expect(hud.toasts).toEqual([text]);
    expect(navigator.currentRoute?.settings.name).toBe('/redBagWithdraw');
  });
});

describe('the form', () => {
  it('"全部提现" puts the amount in as the server wrote it, and every edit redraws', async () => {
    // The amount has a single decimal, which shows that the button copies the server's text and
    // does not pad it to "1234.50".
    addFault({ path: MONEY, raw: '{"code":0,"data":{"withdrawalAmount":"1234.5"}}', times: 1 });
    const { model } = await openWithdraw();
    const listener = vi.fn();
    model.subscribe(listener);
    model.allWithDrawAction();
    expect(model.textController.text).toBe('1234.5');
    // The button has already caused notifications, so the count is taken here and the single edit
    // must add exactly one.
    const before = listener.mock.calls.length;
    model.textController.text = '12';
    expect(listener.mock.calls.length).toBe(before + 1);
  });

  it('a failed first load keeps its message until a retry loads the amount', async () => {
    addFault({ path: MONEY, raw: '{"code":-1,"message":"查询失败"}', times: 1 });
    const model = new RedBagWithdrawModel();
    // Loaded directly so that the failed request can be awaited; the helper above would wait for
    // an account that does not come.
    await model.load();
    expect([model.loadFailure, model.account]).toEqual(['查询失败', undefined]);
    // The fault is used up, so this request succeeds, and it must also clear the old message.
    await model.request();
    expect([model.loadFailure, model.account?.withdrawalAmount]).toEqual([undefined, '50.00']);
  });
});
