/*
 * Runs MatchmakingOrderModel against the sandbox server and checks both ends: the request that
 * goes out, and the record, toast, alert or web page that results. Before each test the seeded
 * driver logs in and a new record of the toasts begins. Failures are produced by putting a raw
 * answer on the order's path, so they pass through the real API and parsing code.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { addFault, standInCalls } from '@sandbox/core';
import { withStandInHost } from '@sandbox/host/test_host';
import { fakeContext, recordHud, scriptAlerts, type HudRecord } from '@sandbox/host/test_ui';
import { serveStandIn } from '@sandbox/serve_stand_in';
import { loginSeededDriver, withAppRoad } from '@sandbox/test_road';
import { QVWeb } from '@qvkit';
import { MatchmakingOrderModel } from './matchmaking_order_model';

withStandInHost();
serveStandIn();
const session = withAppRoad();
const PATH = '/driver-service/driverOrder/matchmakingOrderDetail';
let hud: HudRecord;

beforeEach(async () => {
  await loginSeededDriver(session());
  // Recording begins after the login, so the list holds what the test itself brings up.
  hud = recordHud();
});

describe('the matchmaking order of a waybill', () => {
  it('loads the record of the waybill asked for and tells the page', async () => {
    const model = new MatchmakingOrderModel('YD2406010021');
    let told = 0;
    model.addListener(() => told++);
    await model.load();
    expect(standInCalls().find((c) => c.path === PATH)?.body).toEqual({ orderNumber: 'YD2406010021' });
    // The count of 1 means a successful load notifies its listeners exactly once.
    expect([model.bean?.matchmakingOrderNumber, model.bean?.isEstimate, told]).toEqual([
      'CH2406010021',
      true,
      1,
    ]);
  });

  it.each<[string, string, string, string | undefined]>([
    [
      'a refusal tells why and keeps no record',
      '{"code":500,"message":"撮合服务繁忙"}',
      '撮合服务繁忙',
      '撮合服务繁忙',
    ],
    [
      'an answer without data keeps no record and is "服务异常" with a retry',
      '{"code":0,"message":"成功","data":null}',
      '服务异常',
      '服务异常',
    ],
  ])('%s', async (_, raw, toast, failure) => {
    // The second raw answer has the success code 0 but null data, which the API reads as a success
    // without a record; the model still has to end up with a failure to show.
    addFault({ path: PATH, raw, times: 1 });
    const model = new MatchmakingOrderModel('YD2406010021');
    await model.load();
    // Joining the toasts also checks their number: a second one would add a comma and its text.
    expect([model.bean, hud.toasts.join(), model.loadFailure]).toEqual([undefined, toast, failure]);
  });

  it.each([
    ['YD2406010021', '预估税费', '相应税率'],
    ['YD2406010006', '实收税费', '代缴至税务部门'],
  ])('%s explains its tax fee under the caption %s with only "确定"', async (orderNumber, caption, text) => {
    const shown = scriptAlerts();
    const model = new MatchmakingOrderModel(orderNumber);
    const { context } = fakeContext();
    model.explainTaxFee(context);
    // Before the load there is no record to explain, so the tap shows nothing instead of an empty
    // alert.
    expect(shown).toEqual([]);
    await model.load();
    model.explainTaxFee(context);
    expect(shown).toHaveLength(1);
    expect(shown[0]).toMatchObject({ title: caption, okText: '确定' });
    expect(shown[0]?.content).toContain(text);
    // Without a cancel text the alert offers just the one button.
    expect(shown[0]?.cancelText).toBeUndefined();
  });

  it('opens the matchmaking service agreement of its waybill', async () => {
    // Replaces the web view's opening, so the test can read the title and address it would get.
    const web = vi.spyOn(QVWeb, 'show').mockResolvedValue(undefined);
    const model = new MatchmakingOrderModel('YD2406010021');
    const { context } = fakeContext();
    // No load comes first: the agreement needs only the waybill number, not the record.
    await model.seeContract(context);
    // 102 is the agreement's type as set in mainMatchmakingLine; it has to reach the request and,
    // after the waybill number, the address below.
    expect(standInCalls().at(-1)?.body).toMatchObject({ orderNumber: 'YD2406010021', contactType: 102 });
    expect(web).toHaveBeenCalledWith(
      context,
      '网络货运撮合服务协议',
      expect.stringMatching(/YD2406010021-102/),
    );
  });
});
