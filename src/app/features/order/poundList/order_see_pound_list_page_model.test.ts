/*
 * Exercises the model for viewing and correcting a weighing slip against recorded wire calls. A
 * slip is loaded by `opened`, shown read-only with placeholders, switched to inputs by `onEdit`,
 * and checked and sent by `onDone`, which then loads the slip again. The tests pin the checks that
 * block a correction and the exact body that goes out. Load and unload slips share the model but
 * send different fields, chosen by `orderType`, 1 for load and 2 for unload.
 */
import { createElement } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { apiTestRoad, jsonWire } from '@sandbox/api_road';
import { addFault, standInCalls } from '@sandbox/core';
import { fakeContext, recordHud, scriptAlerts, type HudRecord } from '@sandbox/host/test_ui';
import { makeBuildContext, pageRoute } from '@qvkit';
import { UploadPoundParam } from '../upload_pound/upload_pound_param';
import { OrderSeePoundListPageModel, WEIGHTS_DISAGREE } from './order_see_pound_list_page_model';

apiTestRoad();
let hud: HudRecord;
beforeEach(() => {
  hud = recordHud();
});

const UPDATE = '/driver-service/app/assureorder/pound/update';
const updates = () => standInCalls().filter((c) => c.path === UPDATE);

/**
 * The fake navigator gets a plain page on top, so the context belongs to a real current route that
 * the merge page can later be pushed over.
 */
function page() {
  const { navigator } = fakeContext(['/order/uploadPoundPage']);
  void navigator.push(pageRoute(createElement('div')));
  return { navigator, context: makeBuildContext(navigator, navigator.currentRoute) };
}

async function opened(orderNumber: string, orderType: number) {
  const { navigator, context } = page();
  const model = new OrderSeePoundListPageModel({ orderNumber, orderType }, context);
  model.start();
  await vi.waitFor(() => expect(model.poundBean).toBeDefined());
  // Loading also asks whether the slips may be merged, after or beside the slip itself; a test
  // that read `canMerge` before that call would see too early a state.
  await vi.waitFor(() => expect(standInCalls().some((c) => c.path.endsWith('/canMergePound'))).toBe(true));
  // The call being logged doesn't mean its answer has been applied; one turn of the timer queue
  // lets the pending promises finish first.
  await new Promise((r) => setTimeout(r, 0));
  return { model, navigator, context };
}

describe('viewing a slip', () => {
  it('the load slip: its figures, "--" for what is missing, and "编辑" while it may be corrected', async () => {
    addFault({
      path: '/driver-service/app/assureorder/pound/query',
      raw: '{"code":0,"data":{"loadUrl":"/standin/slips/load_slip.png","loadPackageUnit":"49.5","loadGrossUnit":"","loadUrlUpdate":true,"loadGrossTime":1717200000000}}',
      times: 1,
    });
    const { model } = await opened('YD2406010017', 1);
    expect([model.grossController.text, model.tareController.text, model.sentController.text]).toEqual([
      '49.5',
      '--',
      '--',
    ]);
    // 1717200000000 is 2024-06-01 00:00 UTC and is shown as 08:00, so the expected text is in
    // UTC+8.
    expect([model.intoTimeController.text, model.leaveTimeController.text]).toEqual([
      '2024-06-01 08:00',
      '--',
    ]);
    expect(model.canEdit).toBe(true);
    model.onEdit();
    // The placeholders must turn into empty inputs; a "--" left in a field would be sent as a
    // weight.
    expect([model.isEditing, model.tareController.text, model.leaveTimeController.text]).toEqual([
      true,
      '',
      '',
    ]);
  });

  // Whether a correction is allowed is decided per slip, not per waybill: the first two cases
  // share a waybill and differ only in `orderType`.
  it.each([
    ['the unload slip closed to corrections', 'YD2406010017', 2, false],
    ['the load slip open to them', 'YD2406010017', 1, true],
    ['both open on a merging waybill', 'YD2406010018', 2, true],
  ])('%s', async (_name, orderNumber, orderType, canEdit) => {
    const { model } = await opened(orderNumber, orderType);
    expect(model.canEdit).toBe(canEdit);
  });

  it('a failed first query keeps its message for a retry, and no "编辑" shows', async () => {
    addFault({
      path: '/driver-service/app/assureorder/pound/query',
      raw: '{"code":500,"message":"查询失败"}',
      times: 1,
    });
    const model = new OrderSeePoundListPageModel(
      { orderNumber: 'YD2406010017', orderType: 1 },
      page().context,
    );
    // `queryPound` is awaited directly, without `start()`, so the single fault is surely used by
    // the first query and the second one succeeds and clears `failure`.
    await model.queryPound();
    expect([model.failure, model.canEdit]).toEqual(['查询失败', false]);
    await model.queryPound();
    expect([model.failure, model.canEdit]).toEqual([undefined, true]);
  });
});

describe('"完成"', () => {
  it('the load slip sends its fields as typed and the times as integers, then views the fresh slip', async () => {
    const { model } = await opened('YD2406010017', 1);
    model.onEdit();
    // The weights must agree to get past the alert: 30.0001 gross less 10 tare is the 20.0001
    // sent.
    model.grossController.text = '30.0001';
    model.tareController.text = '10';
    model.sentController.text = '20.0001';
    await model.onDone();
    // Weights go out as the typed strings, unrounded, and times as milliseconds. The gross and
    // tare map to `loadPackageUnit` and `loadGrossUnit`, as in the query.
    expect(jsonWire(UPDATE)[1]).toEqual({
      orderNumber: 'YD2406010017',
      url: '/standin/slips/load_slip.png',
      type: 1,
      loadUnit: '20.0001',
      loadPackageUnit: '30.0001',
      loadGrossUnit: '10',
      loadOutmineTime: 1717203600000,
      loadGrossTime: 1717200000000,
    });
    expect(model.isEditing).toBe(false);
    // `onDone` resolves before the renewed query has filled the fields, hence the wait.
    await vi.waitFor(() => expect(model.sentController.text).toBe('20.0001'));
  });

  it('the unload slip sends only the waybill, the picture, its kind and the received quantity', async () => {
    const { model } = await opened('YD2406010018', 2);
    model.onEdit();
    model.receivedController.text = '29.9';
    await model.onDone();
    // An exact match, so a load weight or time slipping into an unload correction would fail here.
    expect(jsonWire(UPDATE)[1]).toEqual({
      orderNumber: 'YD2406010018',
      url: '/standin/slips/unload_slip.png',
      type: 2,
      unloadUnit: '29.9',
    });
  });

  // In the first case 30 less 10 gives 20 but the sent quantity is empty; in the second 20.0001 is
  // expected and 20.001 given, a gap of 0.0009 that still counts as disagreement.
  it.each([
    ['gross 30, tare 10 and no sent quantity', '30', '10', ''],
    ['sent 20.001 against 20.0001', '30.0001', '10', '20.001'],
  ])('%s: the alert, and nothing is sent', async (_name, gross, tare, sent) => {
    // Even the "确定" answer sends nothing and leaves edit mode on; the alert is a stop, not a
    // question that lets the correction through.
    const alerts = scriptAlerts(1);
    const { model } = await opened('YD2406010017', 1);
    model.onEdit();
    model.grossController.text = gross;
    model.tareController.text = tare;
    model.sentController.text = sent;
    await model.onDone();
    expect(alerts.map((a) => [a.content, a.okText, a.cancelText])).toEqual([
      [WEIGHTS_DISAGREE, '确定', '取消'],
    ]);
    expect(updates()).toEqual([]);
    expect(model.isEditing).toBe(true);
  });

  it('gross and tare empty skip the alert even with a sent quantity', async () => {
    const alerts = scriptAlerts();
    const { model } = await opened('YD2406010017', 1);
    model.onEdit();
    // Both weights are emptied while the sent quantity from the loaded slip stays, so there is no
    // difference to compare it with and the correction goes out.
    model.grossController.text = '';
    model.tareController.text = '';
    await model.onDone();
    expect(alerts).toEqual([]);
    expect(updates()).toHaveLength(1);
  });

  it('a leave time before the entry time, or no picture, is refused with its toast', async () => {
    const { model } = await opened('YD2406010017', 1);
    model.onEdit();
    // One minute (60,000 ms) before the entry time, which must be refused.
    model.leaveTime = model.intoTime! - 60_000;
    await model.onDone();
    // Equal times pass the check, so the second refusal can only come from the empty picture; the
    // toasts also arrive in that order.
    model.leaveTime = model.intoTime;
    model.poundUrl = '';
    await model.onDone();
    expect(hud.toasts).toEqual(['出场时间不能早于进场时间', '请上传磅单图片']);
    expect(updates()).toEqual([]);
  });

  it('a picture replaced through the merge page sends its merged key as "url"', async () => {
    const { model, navigator, context } = await opened('YD2406010018', 1);
    expect(model.canMerge).toBe(true);
    model.onEdit();
    // Left pending, because it resolves only when the merge page closes with a picture key.
    const replaced = model.replacePicture(context);
    await vi.waitFor(() => expect(navigator.currentRoute?.settings.name).toBe('/order/uploadPoundPage'));
    expect(navigator.currentRoute?.settings.arguments).toEqual(
      new UploadPoundParam('YD2406010018', 1, '/standin/slips/load_slip.png', false),
    );
    // The popped value becomes the new picture; it differs from the loaded one, so the body below
    // shows which of them was sent.
    navigator.pop('/standin/slips/unload_slip.png');
    await replaced;
    await model.onDone();
    expect(jsonWire(UPDATE)[1]).toMatchObject({ url: '/standin/slips/unload_slip.png', type: 1 });
  });

  it('a refused correction keeps edit mode and the inputs; "完成" is not sent twice in flight', async () => {
    const { model } = await opened('YD2406010017', 1);
    model.onEdit();
    model.sentController.text = '34.3';
    addFault({ path: UPDATE, raw: '{"code":500,"message":"磅单已审核"}', times: 1 });
    // Both calls start before the first answer arrives, and the second must return without
    // sending. A second request would also escape the one-time fault and succeed, ending edit
    // mode.
    await Promise.all([model.onDone(), model.onDone()]);
    expect(updates()).toHaveLength(1);
    expect([hud.toasts.at(-1), model.isEditing, model.sentController.text]).toEqual([
      '磅单已审核',
      true,
      '34.3',
    ]);
  });
});
