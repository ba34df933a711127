import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { addFault, standInCalls } from '@sandbox/core';
import { withStandInHost } from '@sandbox/host/test_host';
import { fakeContext, recordHud, scriptAlerts, type HudRecord } from '@sandbox/host/test_ui';
import { until } from '@sandbox/login_road';
import { serveStandIn } from '@sandbox/serve_stand_in';
import { loginSeededDriver, withAppRoad } from '@sandbox/test_road';
import type { BuildContext, QVNavigator } from '@qvkit';
import { KzmPageTenant } from '@app/components/utils/kzm_page_tenant';
import { setCurrentTenantId } from '@app/config/kzm_tenant';
import { KzmTrvDriverAppPaths } from '@app/config/routes/table_rows';
import { QVRMAlert } from '@app/components/widgets/order_freight_alert';
import { kzmOrderDetailApi } from '../kzm_order_api';
import { kzmAdvanceApi } from './kzm_advance_api';
import { KzmOrderFreightPageModel } from './kzm_order_freight_page_model';

serveStandIn();
const session = withAppRoad();
withStandInHost();

const DECISION = '/driver-service/app/assureorder/cancel/update/state';
const DETAIL = '/driver-service/wechat/assureorder/consultdetail/query';
const CONTRACT_PAGE = KzmTrvDriverAppPaths.orderModifyPlanContractPage;
const FREIGHT_PAGE = KzmTrvDriverAppPaths.orderFreightPage;
const tenant = () => new KzmPageTenant('123');
let hud: HudRecord;
let navigator: QVNavigator;
let context: BuildContext;
let summaries: string[];

const decisions = () => standInCalls().filter((c) => c.path === DECISION);
const top = () => navigator.currentRoute?.settings;

/**
 * Pushes the freight page first, so that `top()` can tell whether the model has moved on to the
 * agreement or come back. The wait also ends on a load failure, which lets a test open a model
 * whose first load goes wrong.
 */
async function opened(orderNumber: string, collectConsult = false): Promise<KzmOrderFreightPageModel> {
  void navigator.pushNamed(FREIGHT_PAGE, { orderNumber, collectConsult });
  const model = new KzmOrderFreightPageModel(orderNumber, collectConsult, tenant());
  model.start();
  await until(() => model.freightBean !== undefined || model.loadFailure !== undefined);
  return model;
}

/** The agreement page, once pushed, closed by "同意并签署" with the number the tenant drew up. */
async function signAgreement(args: Record<string, unknown>) {
  // The agreement page appears only after the first decision has been answered, so this wait also
  // covers that request.
  await until(() => top()?.name === CONTRACT_PAGE);
  expect(top()?.arguments).toEqual(args);
  const { orderNumber, cash, etc, oil } = args as Record<string, string>;
  const drawn = await kzmAdvanceApi(tenant().web).contractSupply(orderNumber ?? '', {
    cash: cash ?? null,
    etc: etc ?? null,
    oil: oil ?? null,
  });
  expect(drawn.isSuccess).toBe(true);
  navigator.pop(drawn.isSuccess ? drawn.value.contractNum : undefined);
}

beforeEach(async () => {
  await loginSeededDriver(session());
  // The page's own tenant counts, whatever is current.
  setCurrentTenantId('20001');
  hud = recordHud();
  ({ context, navigator } = fakeContext([FREIGHT_PAGE, CONTRACT_PAGE]));
  summaries = [];
  // Stands in for the agreeing dialog: it notes title, confirm and cancel text as one string, then
  // confirms with 1. The microtask delays the callback until `show` has returned, as a real tap
  // would.
  vi.spyOn(QVRMAlert, 'show').mockImplementation((_c, _content, confirmText, options = {}) => {
    summaries.push(`${options.title ?? ''}/${confirmText}/${options.cancelText ?? ''}`);
    queueMicrotask(() => options.callback?.(1));
  });
});
afterEach(() => {
  setCurrentTenantId('');
  vi.restoreAllMocks();
});

describe('KzmOrderFreightPageModel', () => {
  it("loads the tenant's consultation and shows its texts as sent", async () => {
    const model = await opened('KZ2406020012');
    // The base carries 123, the page's tenant, although the current tenant was set to 20001 before
    // the test.
    expect(standInCalls().filter((c) => c.path === DETAIL)[0]?.url).toBe(
      `https://saas.tarvo.test/common/saas/123${DETAIL}`,
    );
    // A number where a text is expected keeps the way the server wrote it.
    expect([model.shown?.pay, model.shown?.income, model.shown?.receivable]).toEqual([
      '300',
      '8500.0',
      '8800.00',
    ]);
    // Result 3 means the driver has already agreed, so there is nothing left to answer and the
    // buttons are gone.
    expect([model.shown?.consultResult, model.showsButtons]).toEqual([3, false]);
  });

  it("KZ2406020011's deduction is the plan of its change of collection, answered there, not on this page", async () => {
    const model = await opened('KZ2406020011', true);
    expect([model.shown?.pay, model.shown?.income, model.shown?.receivable, model.showsButtons]).toEqual([
      '80.00',
      '3500.50',
      '3580.50',
      false,
    ]);
    // The change of collection's plan is the consultation's: its agreement is drawn up for it.
    const proposal = await kzmOrderDetailApi(tenant().web).paySolutionContract('KZ2406020011', {
      cash: '3200.50',
      etc: '',
      oil: '300',
    });
    expect(proposal.isSuccess && proposal.value).toBe('BCKZ2406020011');
  });

  it('agreeing signs the agreement first, then answers with "agreeContract" 1 and its number', async () => {
    const model = await opened('KZ2406020010');
    model.didClickSure(context);
    await signAgreement({ orderNumber: 'KZ2406020010', cash: '7600.00', oil: '1000.00', etc: '0' });
    // The bean changes only through a reload, so a result of 3 shows that the second decision was
    // taken and the consultation was fetched again.
    await until(() => model.freightBean?.consultResult === 3);
    expect(summaries).toEqual(['同意运费调整/确定/取消']);
    // Both decisions carry the same four fields; the agreement's number and `agreeContract` join
    // only after signing. The first body must lack them altogether, since `toEqual` would report a
    // number or flag sent too early.
    expect(decisions().map((c) => c.body)).toEqual([
      { consultRecordCode: 'CRK2406020010', type: 1, consultType: 3, ordernumber: 'KZ2406020010' },
      {
        consultRecordCode: 'CRK2406020010',
        type: 1,
        consultType: 3,
        ordernumber: 'KZ2406020010',
        contractNo: 'BCCRK2406020010',
        agreeContract: 1,
      },
    ]);
    expect(decisions()[0]?.url).toBe(`https://saas.tarvo.test/common/saas/123${DECISION}`);
    expect([hud.toasts, model.contractNo]).toEqual([['操作成功'], 'BCCRK2406020010']);
  });

  it('refusing after signing asks once more and refuses with the agreement', async () => {
    // Two confirmations are scripted because refusing asks before each decision, once before
    // signing and once after. Agreeing shows its dialog a single time.
    const alerts = scriptAlerts(1, 1);
    const model = await opened('KZ2406020009');
    model.didClickRefuse(context);
    // A part the consultation has none of goes as "0".
    await signAgreement({ orderNumber: 'KZ2406020009', cash: '7650.50', oil: '500.00', etc: '0' });
    await until(() => model.freightBean?.consultResult === 2);
    expect(alerts.map((a) => [a.content, a.okText, a.cancelText])).toEqual([
      ['拒绝扣款', '拒绝', '取消'],
      ['拒绝扣款', '拒绝', '取消'],
    ]);
    const bodies = decisions().map((c) => c.body as Record<string, unknown>);
    // Type 0 is the refusal, and it stays 0 in the second decision: signing the agreement does not
    // turn a refusal into consent.
    expect(bodies.map((b) => [b.type, b.agreeContract, b.contractNo])).toEqual([
      [0, undefined, undefined],
      [0, 1, 'BCCRK2406020009'],
    ]);
  });

  it.each([
    ['agreeing', (m: KzmOrderFreightPageModel) => m.didClickSure(context)],
    ['refusing', (m: KzmOrderFreightPageModel) => m.didClickRefuse(context)],
  ])(
    '%s with an ETC part recharges once signed, then sends the decision with the agreement',
    async (_, tap) => {
      scriptAlerts(1, 1);
      const model = await opened('KZ2406020015');
      tap(model);
      await signAgreement({ orderNumber: 'KZ2406020015', cash: '7200.00', oil: '1000.00', etc: '300.00' });
      // The second decision is on record as soon as it is sent, while the model is still busy with
      // its answer. Waiting for `answering` to fall as well keeps the checks below from running
      // halfway through.
      await until(() => decisions().length === 2 && !model.answering);
      const recharges = standInCalls().filter((c) => c.method === 'assureorder.etc.recharge');
      // Exactly one recharge is expected, and it goes to the router address, not to the tenant's
      // base. Form fields are recorded as lists, hence the single-item arrays.
      expect(recharges.map((c) => [c.url, c.fields?.orderNumber, c.fields?.paytime, c.fields?.v])).toEqual([
        ['https://service.tarvo.test/trvStockOrder/router', ['KZ2406020015'], ['2'], ['1.0']],
      ]);
      const [first, second] = decisions().map((c) => c.body as Record<string, unknown>);
      expect([first?.agreeContract, second?.agreeContract, second?.contractNo]).toEqual([
        undefined,
        1,
        model.contractNo,
      ]);
      expect(model.contractNo).toEqual(expect.any(String));
      // The same checks serve both rows, so the type is compared between the two decisions (1 and
      // 1 when agreeing, 0 and 0 when refusing) and not with a fixed number.
      expect(second?.type).toBe(first?.type);
      // Result 1 is pending, so any other value means the reload has come. The freight page must
      // then be on top again, with the agreement page closed.
      await until(() => model.freightBean?.consultResult !== 1);
      expect(top()?.name).toBe(FREIGHT_PAGE);
    },
  );

  it.each([
    ['its "tips"', '{"code":0,"data":{"state":false,"tips":"协商已过期"}}', '协商已过期'],
    ['"操作失败" without tips', '{"code":0,"data":{"state":false,"failType":"OTHER"}}', '操作失败'],
    ['"操作失败" for null tips', '{"code":0,"data":{"state":false,"tips":null}}', '操作失败'],
    ['tips given as a number, in its text form', '{"code":0,"data":{"state":false,"tips":40}}', '40'],
    ["the envelope's message", '{"code":500,"message":"协商服务繁忙"}', '协商服务繁忙'],
    ['"服务异常" for no data', '{"code":0,"data":null}', '服务异常'],
  ])('a decision not taken shows %s and does not reload', async (_, raw, toast) => {
    const model = await opened('KZ2406020010');
    // Counted after the first load and before the decision, so an equal count at the end proves
    // that the refused decision caused no reload.
    const loads = standInCalls().filter((c) => c.path === DETAIL).length;
    addFault({ path: DECISION, raw, times: 1 });
    // `sureRequest` sends the decision directly, without the confirming dialog that `didClickSure`
    // shows first.
    await model.sureRequest(context);
    expect(hud.toasts).toEqual([toast]);
    expect(standInCalls().filter((c) => c.path === DETAIL)).toHaveLength(loads);
    expect(top()?.name).toBe(FREIGHT_PAGE);
  });

  it('the server refuses a decided consultation, a wrong code and an unsigned one', async () => {
    const api = kzmAdvanceApi(tenant().web);
    const reply = { type: 1 as const, orderNumber: 'KZ2406020010', consultType: 3 };
    const answers = await Promise.all([
      api.answerConsult({ ...reply, consultRecordCode: 'CRK2406020010' }),
      api.answerConsult({ ...reply, consultRecordCode: 'CRK0' }),
      api.answerConsult({
        ...reply,
        consultRecordCode: 'CRK2406020010',
        contractNo: 'BC0',
        agreeContract: 1,
      }),
      api.answerConsult({ ...reply, orderNumber: 'KZ2406020012', consultRecordCode: 'CRK2406020012' }),
    ]);
    // In order: a pending consultation without an agreement must be signed first, a code that does
    // not match finds no consultation, an unknown agreement number counts as unsigned, and a
    // consultation already decided is closed. All four are successful envelopes with `state`
    // false, so the caller has to look beyond `isSuccess`.
    expect(answers.map((a) => (a.isSuccess ? a.value : a.message))).toEqual([
      { state: false, failType: 'SIGN_CONTRACT_FIRST', tips: '' },
      { state: false, failType: '', tips: '当前运单没有运费协商' },
      { state: false, failType: 'SIGN_CONTRACT_FIRST', tips: '' },
      { state: false, failType: '', tips: '该协商已处理' },
    ]);
  });

  it('leaving the agreement without signing goes no further', async () => {
    const model = await opened('KZ2406020010');
    model.didClickSure(context);
    await until(() => top()?.name === CONTRACT_PAGE);
    navigator.pop();
    await until(() => top()?.name === FREIGHT_PAGE && !model.answering);
    // One decision went out, the one that led to the agreement page, and the consultation is still
    // pending at 1. Closing without a number must not send the second.
    expect([decisions().length, model.freightBean?.consultResult]).toEqual([1, 1]);
  });

  it('a decision is not sent again while one is on its way', async () => {
    const model = await opened('KZ2406020010');
    // The 200 ms delay keeps the first decision on its way while the three further attempts are
    // made.
    addFault({ path: DECISION, delayMs: 200, raw: '{"code":0,"data":{"state":true}}', times: 1 });
    const first = model.sureRequest(context);
    model.didClickSure(context);
    model.didClickRefuse(context);
    await model.sureRequest(context);
    await first;
    // The empty summaries show that a tap during a running decision does not even open the dialog.
    // `answering` must be false at the end, or the page could never send another decision.
    expect([decisions().length, summaries, model.answering]).toEqual([1, [], false]);
  });

  it('a failed first load keeps its message; a retry loads', async () => {
    addFault({ path: DETAIL, raw: '{"code":500,"message":"协商服务繁忙"}', times: 1 });
    const model = await opened('KZ2406020010');
    expect(model.loadFailure).toBe('协商服务繁忙');
    await model.getData();
    expect([model.loadFailure, model.freightBean?.consultRecordCode]).toEqual([undefined, 'CRK2406020010']);
  });
});
