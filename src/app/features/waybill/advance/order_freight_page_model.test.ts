import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { addFault, standInCalls } from '@sandbox/core';
import { withStandInHost } from '@sandbox/host/test_host';
import { fakeContext, recordHud, scriptAlerts, type HudRecord } from '@sandbox/host/test_ui';
import { until } from '@sandbox/login_road';
import { serveStandIn } from '@sandbox/serve_stand_in';
import { loginSeededDriver, withAppRoad } from '@sandbox/test_road';
import { QVImageBrower, type BuildContext, type QVNavigator } from '@qvkit';
import { TrvDriverAppPaths } from '@app/config/routes/table_rows';
import { OrderAdvanceApi } from './advance_api';
import { QVRMAlert } from '@app/components/widgets/order_freight_alert';
import { OrderFreightPageModel } from './order_freight_page_model';

serveStandIn();
const session = withAppRoad();
withStandInHost();

/**
 * Both pages must be registered with the fake context below, since the agreeing flow pushes the
 * contract page over the freight page.
 */
const CONTRACT_PAGE = TrvDriverAppPaths.orderModifyPlanContractPage;
const FREIGHT_PAGE = TrvDriverAppPaths.orderFreightPage;
let hud: HudRecord;
let navigator: QVNavigator;
let context: BuildContext;
let summaries: string[];
/** The summary's button the driver taps: 1 "确定", 0 "取消". */
let summaryButton: number;

/**
 * The answers sent so far, oldest first. The number of entries tells how often the driver's answer
 * went out, and each field arrives as a list of strings, such as type ['1'].
 */
const answers = () =>
  standInCalls()
    .filter((c) => c.method === 'assureorder.consult.updatestate')
    .map((c) => c.fields);
/**
 * A function, not a value, because the current route changes while a test runs.
 */
const top = () => navigator.currentRoute?.settings;

/** The negotiation page of a waybill on top of the stack, its consultation loaded. */
async function opened(orderNumber: string, collectConsult = false): Promise<OrderFreightPageModel> {
  // Not awaited: the promise of a pushed page settles when that page is popped, so waiting here
  // would hold up the test.
  void navigator.pushNamed(FREIGHT_PAGE, { orderNumber, collectConsult });
  const model = new OrderFreightPageModel(orderNumber, collectConsult);
  model.start();
  // Stops on a failure as well, so a test of a failed first load gets its model back and does not
  // run into the timeout.
  await until(() => model.freightBean !== undefined || model.loadFailure !== undefined);
  return model;
}

/** The agreement page, once pushed, closed as the driver's "同意并签署" closes it: with the number drawn up. */
async function signAgreement(orderNumber: string, amounts: { cash: number; etc: number; oil: number }) {
  await until(() => top()?.name === CONTRACT_PAGE);
  // Checks the amounts handed to the agreement page before signing, so a wrong split fails here
  // and not later in the answer.
  expect(top()?.arguments).toEqual({ orderNumber, ...amounts });
  const drawn = await OrderAdvanceApi.planContract(orderNumber, amounts);
  // The popped value is what the model's signFirst waits for. A failed draw-up pops undefined,
  // which the model treats as not signed.
  navigator.pop(drawn.isSuccess ? drawn.value.contractnum : undefined);
}

beforeEach(async () => {
  await loginSeededDriver(session());
  hud = recordHud();
  // The outer parentheses are required: a statement starting with a brace would be parsed as a
  // block, not as an assignment to the existing variables.
  ({ context, navigator } = fakeContext([FREIGHT_PAGE, CONTRACT_PAGE]));
  summaries = [];
  summaryButton = 1;
  // The summary's confirm, as the driver taps it.
  vi.spyOn(QVRMAlert, 'show').mockImplementation((_context, _content, confirmText, options = {}) => {
    summaries.push(`${options.title ?? ''}/${confirmText}/${options.cancelText ?? ''}`);
    // Deferred so that show returns before the callback runs, as with a real tap. The button is
    // read at that moment, so a test can change it after this setup.
    queueMicrotask(() => options.callback?.(summaryButton));
  });
});
// Puts back the spied dialog and picture viewer, so that no mock reaches the next test.
afterEach(() => vi.restoreAllMocks());

describe('OrderFreightPageModel', () => {
  it('shows the answer buttons only while pending and only to a driver who answers himself', async () => {
    // Waybill, collectConsult, and whether the buttons are expected. The same waybill appears with
    // both flags, which isolates the flag; the last row shows that hiding them does not depend on
    // it alone.
    const cases: [string, boolean, boolean][] = [
      ['YD2406010019', false, true],
      ['YD2406010019', true, false],
      ['YD2406010014', false, false],
    ];
    for (const [orderNumber, collect, shows] of cases) {
      expect((await opened(orderNumber, collect)).showsButtons).toBe(shows);
    }
  });

  it('agreeing first signs the agreement, then answers once more with it and reloads', async () => {
    const model = await opened('YD2406010019');
    model.didClickSure(context);
    await signAgreement('YD2406010019', { cash: 5800000, etc: 0, oil: 1000000 });
    await until(() => model.freightBean?.consultResult === 3);
    // One summary for two answers: after signing, the model calls sureRequest directly and does
    // not ask again.
    expect(summaries).toEqual(['同意运费调整/确定/取消']);
    // The first answer must carry no agreement number; the second carries the number and
    // agreeContract 1.
    expect(answers()).toEqual([
      expect.not.objectContaining({ contractNo: expect.anything() as unknown }),
      expect.objectContaining({ type: ['1'], agreeContract: ['1'], contractNo: ['BCCR2406010019'] }),
    ]);
    // A single toast, because the reply asking for a signature shows none; only the answer that is
    // taken does.
    expect(hud.toasts).toEqual(['操作成功']);
    expect(model.contractNo).toBe('BCCR2406010019');
  });

  it('refusing asks again once the agreement is signed, then refuses with it', async () => {
    // Two taps are scripted since refusing goes through its dialog again after signing, unlike
    // agreeing.
    const alerts = scriptAlerts(1, 1);
    const model = await opened('YD2406010019');
    model.didClickRefuse(context);
    await signAgreement('YD2406010019', { cash: 5800000, etc: 0, oil: 1000000 });
    await until(() => model.freightBean?.consultResult === 2);
    expect(alerts.map((a) => [a.content, a.okText, a.cancelText])).toEqual([
      ['拒绝扣款', '拒绝', '取消'],
      ['拒绝扣款', '拒绝', '取消'],
    ]);
    expect(answers().map((f) => [f?.type, f?.agreeContract, f?.contractNo])).toEqual([
      [['0'], undefined, undefined],
      [['0'], ['1'], ['BCCR2406010019']],
    ]);
  });

  it('with an ETC part the signed agreement recharges it, then the answer goes with the agreement', async () => {
    const model = await opened('YD2406010018');
    model.didClickSure(context);
    await signAgreement('YD2406010018', { cash: 6300000, etc: 1000000, oil: 1000000 });
    await until(() => model.freightBean?.consultResult === 3);
    // Only these two methods are kept, so other requests in between do not disturb the order being
    // checked.
    const order = standInCalls()
      .map((c) => c.method)
      .filter((m) => m === 'assureorder.etc.recharge' || m === 'assureorder.consult.updatestate');
    // The recharge must sit between the two answers: the model sends the second one only after the
    // recharge succeeds.
    expect(order).toEqual([
      'assureorder.consult.updatestate',
      'assureorder.etc.recharge',
      'assureorder.consult.updatestate',
    ]);
    expect(answers().map((f) => [f?.type, f?.agreeContract, f?.contractNo])).toEqual([
      [['1'], undefined, undefined],
      [['1'], ['1'], [model.contractNo]],
    ]);
    expect([model.contractNo, top()?.name, hud.toasts]).toEqual([
      expect.any(String),
      FREIGHT_PAGE,
      ['操作成功'],
    ]);
  });

  it('with an ETC part a refused recharge keeps the page and sends no answer yet', async () => {
    const model = await opened('YD2406010018');
    // Used up by one call, so just the first recharge is refused.
    addFault({ method: 'assureorder.etc.recharge', raw: '{"code":"9","message":"充值服务繁忙"}', times: 1 });
    model.didClickSure(context);
    await signAgreement('YD2406010018', { cash: 6300000, etc: 1000000, oil: 1000000 });
    await until(() => hud.toasts.includes('充值服务繁忙') && !model.answering);
    // The one answer counted is the first, which led to the agreement; the second is held back by
    // the refused recharge.
    expect([answers().length, top()?.name]).toEqual([1, FREIGHT_PAGE]);
  });

  it('leaving the agreement page without signing goes no further', async () => {
    const model = await opened('YD2406010019');
    model.didClickSure(context);
    await until(() => top()?.name === CONTRACT_PAGE);
    // Popped without a value, which the model receives as undefined and takes as not signed.
    navigator.pop();
    await until(() => top()?.name === FREIGHT_PAGE && !model.answering);
    // Something that must not happen cannot be polled for, so a short pause gives a stray second
    // answer time to show up.
    await new Promise((r) => setTimeout(r, 50));
    expect([answers().length, model.contractNo, model.answering]).toEqual([1, undefined, false]);
    expect(model.freightBean?.consultResult).toBe(1);
  });

  it.each<[string, (model: OrderFreightPageModel) => void]>([
    [
      'the summary',
      (model) => {
        // Must be set before the tap, as the mocked summary reads it when it calls back.
        summaryButton = 0;
        model.didClickSure(context);
      },
    ],
    [
      'the refusal',
      (model) => {
        scriptAlerts(0);
        model.didClickRefuse(context);
      },
    ],
  ])('cancelling %s answers nothing', async (_, tap) => {
    const model = await opened('YD2406010019');
    tap(model);
    await new Promise((r) => setTimeout(r, 50));
    // No answer at all, in contrast to leaving the agreement page, where the first one has already
    // gone out.
    expect([answers().length, model.answering]).toEqual([0, false]);
  });

  it('a refused ETC recharge says why and keeps the page', async () => {
    const model = await opened('YD2406010018');
    addFault({ method: 'assureorder.etc.recharge', raw: '{"code":"9","message":"充值服务繁忙"}', times: 1 });
    expect(await model.assureorderETC()).toBe(false);
    expect([hud.toasts, top()?.name, model.answering]).toEqual([['充值服务繁忙'], FREIGHT_PAGE, false]);
  });

  it('an answer is not sent again while one is on its way', async () => {
    const model = await opened('YD2406010014');
    addFault({ method: 'assureorder.consult.updatestate', delayMs: 200, times: 1 });
    const first = model.sureRequest(context);
    // Holds without waiting, because the flag is set before the model's first await.
    expect(model.answering).toBe(true);
    model.didClickSure(context);
    model.didClickRefuse(context);
    // Returns at once through the guard in answer; the delayed first request is still open at this
    // point.
    await model.sureRequest(context);
    await first;
    expect([answers().length, summaries, model.answering]).toEqual([1, [], false]);
  });

  // Two ways to fail: a success code without a state gives the general message, and a refusal
  // gives the message of its sub-error.
  it.each([
    ['taken without "state"', '{"code":"0"}', '操作失败'],
    ['refused', '{"code":"9","subErrors":[{"code":"isv.busy","message":"协商服务繁忙"}]}', '协商服务繁忙'],
  ])('an answer %s tells so and does not reload', async (_, raw, toast) => {
    const model = await opened('YD2406010019');
    // Opening the page has already loaded once, so the count is taken now and compared later to
    // show that no reload followed.
    const loads = standInCalls().filter((c) => c.method === 'assureorder.consult.query').length;
    addFault({ method: 'assureorder.consult.updatestate', raw, times: 1 });
    await model.sureRequest(context);
    expect(hud.toasts).toEqual([toast]);
    expect(standInCalls().filter((c) => c.method === 'assureorder.consult.query')).toHaveLength(loads);
  });

  it('while an answer is on its way neither button asks anything', async () => {
    // Nothing is scripted, as no dialog is expected; the record has to stay empty.
    const alerts = scriptAlerts();
    const model = await opened('YD2406010014');
    addFault({ method: 'assureorder.consult.updatestate', delayMs: 200, times: 1 });
    const first = model.sureRequest(context);
    model.didClickSure(context);
    model.didClickRefuse(context);
    await first;
    expect([summaries, alerts, answers().length]).toEqual([[], [], 1]);
  });

  it('the ETC recharge is not sent twice while one is on its way', async () => {
    const model = await opened('YD2406010018');
    addFault({ method: 'assureorder.etc.recharge', delayMs: 200, times: 1 });
    // Both calls start in the same turn. The first sets the flag synchronously, so the second
    // returns false without sending anything.
    const [, second] = await Promise.all([model.assureorderETC(), model.assureorderETC()]);
    expect(second).toBe(false);
    expect(standInCalls().filter((c) => c.method === 'assureorder.etc.recharge')).toHaveLength(1);
  });

  it.each<[string, (model: OrderFreightPageModel) => Promise<void>]>([
    [
      'an ETC recharge',
      async (model) => {
        // The delay keeps the request open while the model is disposed.
        addFault({ method: 'assureorder.etc.recharge', delayMs: 100, times: 1 });
        const sent = model.assureorderETC();
        model.dispose();
        // A page gone takes nothing further, whatever the server said.
        expect(await sent).toBe(false);
      },
    ],
    [
      'an answer',
      async (model) => {
        // A refusal would normally raise a toast, so an empty toast list shows that the disposed
        // model stopped before telling it.
        addFault({
          method: 'assureorder.consult.updatestate',
          raw: '{"code":"9","message":"协商服务繁忙"}',
          delayMs: 100,
          times: 1,
        });
        const sent = model.sureRequest(context);
        model.dispose();
        await sent;
      },
    ],
    [
      'the agreement page',
      async (model) => {
        model.didClickSure(context);
        await until(() => top()?.name === CONTRACT_PAGE);
        model.dispose();
        // A signed number comes back after disposal; the model checks for disposal before storing
        // it, so contractNo stays undefined.
        navigator.pop('BCCR2406010019');
        await new Promise((r) => setTimeout(r, 50));
      },
    ],
  ])('a page closed during %s does nothing more', async (_, during) => {
    const model = await opened('YD2406010019');
    const loads = standInCalls().filter((c) => c.method === 'assureorder.consult.query').length;
    // Taken with the freight page open, so the agreement case must end at the same depth after its
    // push and pop.
    const depth = navigator.routes.length;
    await during(model);
    // At most one answer, since the recharge case sends none and the other two send one each.
    expect([hud.toasts, answers().length <= 1, model.contractNo]).toEqual([[], true, undefined]);
    expect(standInCalls().filter((c) => c.method === 'assureorder.consult.query')).toHaveLength(loads);
    expect([navigator.routes.length, top()?.name]).toEqual([depth, FREIGHT_PAGE]);
  });

  it('a picture opens in the viewer; an empty one opens nothing', async () => {
    const open = vi.spyOn(QVImageBrower, 'open').mockResolvedValue();
    const model = await opened('YD2406010019');
    model.openPicture(context, '');
    model.openPicture(context, 'https://files.example/slip.jpg');
    // Only the second call reaches the viewer. Each entry pairs the addresses of the images with
    // the options passed along.
    expect(open.mock.calls.map((c) => [c[1].map((i) => i.url), c[2]])).toEqual([
      [['https://files.example/slip.jpg'], { index: 0 }],
    ]);
  });

  it('a failed first load keeps its message for the page; a retry clears it', async () => {
    addFault({ method: 'assureorder.consult.query', raw: '{"code":"9","message":"服务繁忙"}', times: 1 });
    const model = await opened('YD2406010019');
    expect([model.loadFailure, hud.toasts]).toEqual(['服务繁忙', ['服务繁忙']]);
    // The fault was for one call, so this load succeeds and clears the stored message.
    await model.getData();
    expect([model.loadFailure, model.freightBean?.consultRecordCode]).toEqual([undefined, 'CR2406010019']);
  });
});
