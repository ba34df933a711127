import { createElement } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FileStore } from '@host/file_store';
import { apiTestRoad, jsonWire } from '@sandbox/api_road';
import { addFault, standInCalls, type FaultEffect } from '@sandbox/core';
import { fakeContext, recordHud, type HudRecord } from '@sandbox/host/test_ui';
import { makeBuildContext, pageRoute, QVAlignment, QVHud, QVTimePicker, type BuildContext } from '@qvkit';
import { IssueOrderDetailBean } from '@app/features/goods/car_leader/issue_order_detail_bean';
import { SignInApi } from '../order_api';
import { slotOfKey } from '../sign/slip_photo';
import { AddPoundModel, AddType, addTypeOfMarks, type AddPoundArgs } from './add_pound_model';

apiTestRoad();
let hud: HudRecord;
// The toast checks read the last toast or expect none at all, so the recording is renewed before
// each test.
beforeEach(() => {
  hud = recordHud();
});

const COMMIT = '/driver-service/app/assureorder/signurl/batch';
/**
 * Reads the calls at the moment it is invoked, so it has to be called after the commit has been
 * awaited.
 */
const commits = () => standInCalls().filter((c) => c.path === COMMIT);
/** The waybill requests since the login. */
const waybillCalls = () =>
  standInCalls()
    .map((c) => c.path)
    .filter((p) => p.includes('/assureorder/'));

/** The page on a navigator of its own: what it closed with, once it has. */
function onPage(): { context: BuildContext; closed: () => unknown[] } {
  const { navigator } = fakeContext();
  const results: unknown[] = [];
  // Not awaited, because the push settles when the page is popped and waiting here would hang. An
  // empty list from closed() therefore means that the page is still open.
  void navigator.push(pageRoute(createElement('div'))).then((r) => results.push(r));
  return { context: makeBuildContext(navigator, navigator.currentRoute), closed: () => results };
}

/**
 * Starts the model and returns once the opening chain has ended, whether it failed or filled the
 * form.
 */
async function opened(args: AddPoundArgs): Promise<AddPoundModel> {
  const model = new AddPoundModel(args);
  model.start();
  const poundAsked = () => standInCalls().some((c) => c.path.endsWith('/pound/query'));
  // The slips query is the last step of the chain, so seeing it means the earlier steps passed.
  // The failure half of the condition covers a chain that stopped before reaching it.
  await vi.waitFor(() => expect(model.openingFailure !== undefined || poundAsked()).toBe(true));
  // The query has been sent at this point but its answer may not be handled yet. Without this turn
  // of the event loop poundLoaded could still be false, and a commit would return silently.
  await new Promise((r) => setTimeout(r, 0));
  return model;
}

async function storedSlot() {
  const result = await SignInApi.uploadSlip(FileStore.instance.put(new Blob([new Uint8Array(64)]), 'jpg'));
  // Stops the test with the upload's own message instead of letting it go on without a stored key.
  if (!result.isSuccess) throw new Error(result.message);
  return slotOfKey(result.value);
}

describe('the slips an issue record asks for', () => {
  // A side is unmarked just when its mark converts to 0, so the 2 in the first row counts the same
  // as a 1, and an absent mark counts as marked.
  it.each([
    ['both marked', { loadMarkType: 1, unloadMarkType: 2 }, AddType.both],
    ['the load side only', { loadMarkType: 1, unloadMarkType: 0 }, AddType.load],
    ['the unload side only', { loadMarkType: 0, unloadMarkType: 1 }, AddType.unload],
    ['neither: 0, which acts as both', { loadMarkType: 0, unloadMarkType: 0 }, AddType.neither],
    ['a missing mark counts as marked', { unloadMarkType: 0 }, AddType.load],
  ])('%s', (_name, marks, addType) => {
    expect(addTypeOfMarks(IssueOrderDetailBean.fromJson(marks))).toBe(addType);
  });

  it('no record at all asks for both', () => {
    // With no record both marks read as undefined, which is the same path as a missing mark on
    // either side.
    expect(addTypeOfMarks(undefined)).toBe(AddType.both);
  });
});

describe('opening', () => {
  it('an issue order: the record, then the flags, then the slips on file; both photos required', async () => {
    // Opened for the load side (1) on purpose: the record's marks replace the argument, so the
    // model must end as both.
    const model = await opened({ orderNumber: 'YD2406010014', isIssueOrder: true, addType: 1 });
    // The merge check runs beside the chain, so its place among the requests is not part of the
    // order tested here.
    expect(waybillCalls().filter((p) => !p.endsWith('/canMergePound'))).toEqual([
      '/driver-service/wechat/assureorder/errorOrderDetail/query',
      '/driver-service/wechat/assureorder/orderSetInfoRsp/query',
      '/driver-service/app/assureorder/pound/query',
    ]);
    expect(model).toMatchObject({
      addType: AddType.both,
      issueText: '装货磅单模糊，卸货磅单缺失，请重新上传',
      loadMust: true,
      unloadMust: true,
    });
  });

  it('an issue record marking neither side gives 0, which shows and asks for both', async () => {
    // Both marks are 0, so addTypeOfMarks falls through to neither and the 3 passed at opening is
    // replaced by 0.
    addFault({
      path: '/driver-service/wechat/assureorder/errorOrderDetail/query',
      raw: '{"code":0,"data":{"loadMarkType":0,"unloadMarkType":0,"errorTypeText":"磅单异常"}}',
    });
    const model = await opened({ orderNumber: 'YD2406010014', isIssueOrder: true, addType: 3 });
    // The sides are shown because 0 is neither the load nor the unload value. Both photos are
    // required because the order is an issue order, whatever the flags say.
    expect([model.addType, model.showsLoad, model.showsUnload, model.loadMust, model.unloadMust]).toEqual([
      0,
      true,
      true,
      true,
      true,
    ]);
  });

  it('the slips on file fill the form: tare from "loadGrossUnit", gross from "loadPackageUnit"', async () => {
    const model = await opened({ orderNumber: 'YD2406010017', addType: 3 });
    // The wire names do not match the fields they fill: 15.2 arrives as "loadGrossUnit" and is the
    // tare. The numbers agree with that reading, since 49.5 − 15.2 = 34.3, the sent quantity.
    expect([
      model.grossController.text,
      model.tareController.text,
      model.sentController.text,
      model.receivedController.text,
    ]).toEqual(['49.5', '15.2', '34.3', '34.1']);
    // The entry time comes from "loadGrossTime" and the leave time from "loadOutmineTime". They
    // lie one hour apart here, so a swap would show.
    expect([model.intoTime, model.leaveTime]).toEqual([1717200000000, 1717203600000]);
    expect(model.loadImageItem).toMatchObject({ key: '/standin/slips/load_slip.png', path: '' });
  });

  it('failed flags keep the message with a retry of the chain instead of an inert "上传"', async () => {
    // The fault applies once, which lets the retry further down get a normal answer.
    addFault({ path: '/driver-service/wechat/assureorder/orderSetInfoRsp/query', status: 503, times: 1 });
    const model = await opened({ orderNumber: 'YD2406010016', addType: 3 });
    expect(model.openingFailure).toBeDefined();
    expect(hud.toasts).toContain(model.openingFailure);
    // loadFlags returns before assigning anything, so the flag stays unset rather than turning
    // into false.
    expect(model.loadMust).toBeUndefined();
    // The retry calls the chain itself, because start() returns at once after its first run.
    await model.openChain();
    expect(model.openingFailure).toBeUndefined();
    expect(model.loadMust).toBe(false);
  });

  it.each<[string, FaultEffect]>([
    ['HTTP 500', { status: 500 }],
    ['HTTP 404', { status: 404 }],
    ['an HTML page', { body: 'nonJson' }],
    ['a cut body', { body: 'malformed' }],
    ['a wrongly typed key', { raw: '{"code":0,"data":{"loadUrl":7}}' }],
  ])(
    'slips on file failing with %s stop the opening with a retry, never an empty form to send',
    async (_, fault) => {
      addFault({ path: '/driver-service/app/assureorder/pound/query', ...fault, times: 1 });
      // The opening helper is not used here: it may go on as soon as the query is sent, while this
      // case must wait for the failure itself.
      const model = new AddPoundModel({ orderNumber: 'YD2406010017', addType: 3 });
      model.start();
      await vi.waitFor(() => expect(model.openingFailure).toBeDefined());
      expect(hud.toasts).toContain(model.openingFailure);
      model.loadImageItem = slotOfKey('/standin/slips/load_slip.png');
      // The failed query left poundLoaded false, so the commit returns before the form checks,
      // even though a photo has been put in the slot.
      await model.commit(onPage().context);
      expect(standInCalls().filter((c) => c.path === COMMIT)).toEqual([]);
      await model.openChain();
      // The retry clears the failure and runs the chain again from its beginning; "34.3" proves
      // that the slips on file reached the form.
      expect([model.openingFailure, model.sentController.text]).toEqual([undefined, '34.3']);
    },
  );

  it('a page that has gone takes no failure of its slips on file', async () => {
    // The delay keeps the answer on its way long enough for the page to be disposed first.
    addFault({ path: '/driver-service/app/assureorder/pound/query', status: 500, delayMs: 100, times: 1 });
    const model = new AddPoundModel({ orderNumber: 'YD2406010017', addType: 3 });
    model.start();
    await vi.waitFor(() => expect(standInCalls().some((c) => c.path.endsWith('/pound/query'))).toBe(true));
    model.dispose();
    // Outlasts the 100 ms delay, so the late failure has arrived by the time of the check.
    // loadPound looks at disposed before it reports, hence no message and no toast.
    await new Promise((r) => setTimeout(r, 250));
    expect([model.openingFailure, hud.toasts]).toEqual([undefined, []]);
  });

  // Both photo flags are false in the answer below, so a required photo in this table comes from
  // addType alone. A quantity flag is dropped for the side that is not asked for: load only turns
  // [sent, received] from true, true into true, false.
  it.each([
    ['load only', AddType.load, [true, false, true, false]],
    ['unload only', AddType.unload, [false, true, false, true]],
    ['both', AddType.both, [false, false, true, true]],
  ])(
    'the flags asking for both quantities, %s: [load photo, unload photo, sent, received] required %j',
    async (_, addType, must) => {
      addFault({
        path: '/driver-service/wechat/assureorder/orderSetInfoRsp/query',
        raw: '{"code":0,"data":{"loadUrlMust":false,"unLoadUrlMust":false,"driverLoadUnit":true,"driverUnloadUnit":true}}',
        times: 1,
      });
      const model = await opened({ orderNumber: 'YD2406010016', addType });
      expect([model.loadMust, model.unloadMust, model.loadUnitMust, model.unloadUnitMust]).toEqual(must);
    },
  );

  it('a second start asks nothing again', async () => {
    const model = await opened({ orderNumber: 'YD2406010016', addType: AddType.both });
    model.start();
    // Gives a second chain, if one had been started, time to send its flags request before the
    // count.
    await new Promise((r) => setTimeout(r, 20));
    expect(waybillCalls().filter((p) => p.endsWith('/orderSetInfoRsp/query'))).toHaveLength(1);
  });

  it('without a waybill number nothing is asked', () => {
    // start() returns before it sends anything or marks itself as started when the number is
    // undefined.
    new AddPoundModel({ addType: 3 }).start();
    expect(waybillCalls()).toEqual([]);
  });
});

describe('the commit', () => {
  // The key lists are compared in order. Each slip key is put in just for a side that is shown,
  // and the two times are appended last, and not for unload only.
  it.each([
    [
      'load only: its slip and times, no unload slip',
      AddType.load,
      [
        'orderNumber',
        'loadUrl',
        'loadOriginalUnit',
        'unloadOriginalUnit',
        'loadGrossUnit',
        'loadPackageUnit',
        'loadOutmineTime',
        'loadGrossTime',
      ],
    ],
    [
      'unload only: no load slip and no times, still the four weights',
      AddType.unload,
      [
        'orderNumber',
        'unloadUrl',
        'loadOriginalUnit',
        'unloadOriginalUnit',
        'loadGrossUnit',
        'loadPackageUnit',
      ],
    ],
    [
      'both',
      AddType.both,
      [
        'orderNumber',
        'loadUrl',
        'unloadUrl',
        'loadOriginalUnit',
        'unloadOriginalUnit',
        'loadGrossUnit',
        'loadPackageUnit',
        'loadOutmineTime',
        'loadGrossTime',
      ],
    ],
  ])('%s', async (_name, addType, keys) => {
    const model = await opened({ orderNumber: 'YD2406010016', addType });
    // Both slots are filled in every case, so a slip key absent from the body is due to addType
    // and not to an empty slot.
    model.loadImageItem = await storedSlot();
    model.unLoadImageItem = await storedSlot();
    // The blanks are trimmed before checking and sending. The weights have to balance (49.5 − 15.2
    // = 34.3) or the load and both cases would be refused.
    model.grossController.text = ' 49.5 ';
    model.tareController.text = ' 15.2 ';
    model.sentController.text = ' 34.3 ';
    model.receivedController.text = ' ';
    model.intoTime = 1717200000000;
    // Zero stands for an unset time: it goes as null, and it is not refused as a leave before the
    // entry.
    model.leaveTime = 0;
    const page = onPage();
    await model.commit(page.context);
    const body = jsonWire(COMMIT)[1] as Record<string, unknown>;
    expect(Object.keys(body)).toEqual(keys);
    expect(body).toMatchObject({
      loadPackageUnit: '49.5',
      loadGrossUnit: '15.2',
      loadOriginalUnit: '34.3',
      unloadOriginalUnit: '',
    });
    // Times travel as strings of milliseconds. Unload only has no time keys at all, so there is
    // nothing to compare.
    if (addType !== AddType.unload)
      expect([body.loadGrossTime, body.loadOutmineTime]).toEqual(['1717200000000', null]);
    expect(page.closed()).toEqual([true]);
  });

  // Each setup runs after the opening, so it overrides what the flags and the slips on file have
  // set. The checks run in a fixed order and the first refusal gives the toast, so a row must pass
  // those ahead of the one it aims at.
  it.each<[string, (m: AddPoundModel) => void, string]>([
    ['load only without its photo', (m) => (m.addType = AddType.load), '请选择装货磅单'],
    ['unload only without its photo', (m) => (m.addType = AddType.unload), '请选择卸货磅单'],
    ['both without a photo', () => undefined, '请至少上传一张装/卸货磅单'],
    ['a required load photo missing', (m) => (m.loadMust = true), '请选择装货磅单'],
    ['a required unload photo missing', (m) => (m.unloadMust = true), '请选择卸货磅单'],
    [
      'a required sent quantity missing',
      (m) => {
        // One photo is enough when neither is required, so this gets the form past the photo
        // checks and on to the quantities.
        m.unLoadImageItem = slotOfKey('/standin/slips/unload_slip.png');
        m.loadUnitMust = true;
      },
      '请填写实发数量',
    ],
    [
      'a received quantity over the limit',
      (m) => {
        m.unLoadImageItem = slotOfKey('/standin/slips/unload_slip.png');
        // Just above the limit; the 1000 used further down for the sent quantity is accepted.
        m.receivedController.text = '1000.0001';
      },
      '实收数量不能超过1000',
    ],
    [
      'a leave time before the entry time',
      (m) => {
        m.unLoadImageItem = slotOfKey('/standin/slips/unload_slip.png');
        // One minute after the leave time set on the next line.
        m.intoTime = 1717200060000;
        m.leaveTime = 1717200000000;
      },
      '出场时间不能早于进场时间',
    ],
    [
      'gross − tare that is not the sent quantity',
      (m) => {
        m.unLoadImageItem = slotOfKey('/standin/slips/unload_slip.png');
        // 49.5 − 15.2 gives 34.3, which the 30 below contradicts.
        m.grossController.text = '49.5';
        m.tareController.text = '15.2';
        m.sentController.text = '30';
      },
      '发车毛重-发车皮重 ≠实发数量，请重新填写',
    ],
    [
      'a required sent quantity of blanks only',
      (m) => {
        m.unLoadImageItem = slotOfKey('/standin/slips/unload_slip.png');
        m.loadUnitMust = true;
        // Trimming leaves an empty string, so blanks count as not filled in.
        m.sentController.text = '  ';
      },
      '请填写实发数量',
    ],
    [
      'a required received quantity missing',
      (m) => {
        m.unLoadImageItem = slotOfKey('/standin/slips/unload_slip.png');
        m.unloadUnitMust = true;
        m.receivedController.text = ' ';
      },
      '请填写实收数量',
    ],
    ...(
      [
        ['sentController', '实发数量'],
        ['tareController', '发车皮重'],
        ['grossController', '发车毛重'],
      ] as const
    ).map(([field, name]): [string, (m: AddPoundModel) => void, string] => [
      `${name} over the limit`,
      (m) => {
        m.unLoadImageItem = slotOfKey('/standin/slips/unload_slip.png');
        // Gross and tare alone fail the weight check first; with the sent quantity they balance.
        if (field === 'sentController') m.sentController.text = '1001';
        else {
          // Gross case: 1001 − 1 = 1000, so the sent quantity balances and is still within the
          // limit. Tare case: 1010 − 1001 = 9, where the gross is over as well, but the tare is
          // looked at first and so names the toast.
          m.grossController.text = field === 'grossController' ? '1001' : '1010';
          m.tareController.text = field === 'tareController' ? '1001' : '1';
          m.sentController.text = field === 'grossController' ? '1000' : '9';
        }
      },
      `${name}不能超过1000`,
    ]),
  ])('refused: %s', async (_name, setUp, toast) => {
    const model = await opened({ orderNumber: 'YD2406010016', addType: AddType.both });
    setUp(model);
    await model.commit(onPage().context);
    expect(hud.toasts.at(-1)).toBe(toast);
    // In the middle of the screen.
    expect(vi.mocked(QVHud.toast).mock.calls.at(-1)?.[1]).toEqual({ alignment: QVAlignment.center });
    expect(commits()).toEqual([]);
  });

  it('weights and quantities typed with a trailing point pass the weight check and go without it', async () => {
    const model = await opened({ orderNumber: 'YD2406010016', addType: AddType.both });
    model.loadImageItem = await storedSlot();
    model.unLoadImageItem = await storedSlot();
    // The point is dropped before the check, so 50 − 15 = 35 balances, and "0." goes as "0" rather
    // than as an empty quantity.
    model.grossController.text = '50.';
    model.tareController.text = '15.';
    model.sentController.text = '35.';
    model.receivedController.text = '0.';
    await model.commit(onPage().context);
    expect(jsonWire(COMMIT)[1]).toMatchObject({
      loadPackageUnit: '50',
      loadGrossUnit: '15',
      loadOriginalUnit: '35',
      unloadOriginalUnit: '0',
    });
  });

  it('required quantities that are filled let the slip go', async () => {
    const model = await opened({ orderNumber: 'YD2406010016', addType: AddType.unload });
    model.unLoadImageItem = slotOfKey('/standin/slips/unload_slip.png');
    // Set after the opening, because loadFlags assigns both of these.
    Object.assign(model, { loadUnitMust: true, unloadUnitMust: true });
    model.sentController.text = '34.3';
    model.receivedController.text = '34.1';
    await model.commit(onPage().context);
    expect(commits()).toHaveLength(1);
  });

  it('unset times go as null', async () => {
    const model = await opened({ orderNumber: 'YD2406010016', addType: AddType.load });
    model.loadImageItem = await storedSlot();
    // Cleared by hand so that the result does not depend on what the slips on file brought.
    // Undefined and 0 take the same way to null.
    model.intoTime = undefined;
    model.leaveTime = undefined;
    await model.commit(onPage().context);
    const body = jsonWire(COMMIT)[1] as Record<string, unknown>;
    expect([body.loadGrossTime, body.loadOutmineTime]).toEqual([null, null]);
  });

  it('unload only: no weight check and no times; the slip goes', async () => {
    const model = await opened({ orderNumber: 'YD2406010016', addType: AddType.unload });
    model.unLoadImageItem = slotOfKey('/standin/slips/unload_slip.png');
    // These weights and times are the ones refused when both sides are asked for. Here the load
    // side is not shown, so neither check runs.
    model.grossController.text = '49.5';
    model.tareController.text = '15.2';
    model.sentController.text = '30';
    model.intoTime = 1717200060000;
    model.leaveTime = 1717200000000;
    await model.commit(onPage().context);
    expect(commits()).toHaveLength(1);
  });

  it('a removed photo empties its slot only; a chosen time goes to its own row, down to the minute', () => {
    // The model is not started: slots and times can be changed without the opening chain.
    const model = new AddPoundModel({ orderNumber: 'YD2406010016', addType: AddType.both });
    model.loadImageItem = slotOfKey('/standin/slips/load_slip.png');
    model.unLoadImageItem = slotOfKey('/standin/slips/unload_slip.png');
    model.removePhoto(true);
    expect([model.loadImageItem.filled, model.unLoadImageItem.filled]).toEqual([false, true]);
    model.removePhoto(false);
    expect(model.unLoadImageItem.filled).toBe(false);
    const picker = vi
      .spyOn(QVTimePicker, 'showTimePicker')
      .mockImplementation((callback) => callback(1717200000000, 1717200000000));
    model.chooseTime(fakeContext().context, true);
    picker.mockImplementation((callback) => callback(1717203600000, 1717203600000));
    model.chooseTime(fakeContext().context, false);
    expect([model.intoTime, model.leaveTime]).toEqual([1717200000000, 1717203600000]);
    expect(picker.mock.calls.map((c) => c[2])).toEqual([{ timeType: 4 }, { timeType: 4 }]);
  });

  it('"上传" does nothing before the flags and is not sent twice while in flight', async () => {
    // Without start() the slips on file have not loaded, so the commit returns before any check or
    // toast.
    const early = new AddPoundModel({ orderNumber: 'YD2406010016', addType: AddType.unload });
    early.unLoadImageItem = slotOfKey('/standin/slips/unload_slip.png');
    await early.commit(onPage().context);
    expect(commits()).toEqual([]);

    const model = await opened({ orderNumber: 'YD2406010016', addType: AddType.unload });
    model.unLoadImageItem = slotOfKey('/standin/slips/unload_slip.png');
    const page = onPage();
    // The first call sets committing before it waits for its answer, so the second finds it set
    // and returns. One request and one pop follow.
    await Promise.all([model.commit(page.context), model.commit(page.context)]);
    expect(commits()).toHaveLength(1);
    expect(page.closed()).toEqual([true]);
  });

  it('a refused commit keeps the page and what was typed', async () => {
    const model = await opened({ orderNumber: 'YD2406010016', addType: AddType.unload });
    model.unLoadImageItem = slotOfKey('/standin/slips/unload_slip.png');
    model.receivedController.text = '34';
    // The refusal travels in the body's code, and its message is what the toast shows.
    addFault({ path: COMMIT, raw: '{"code":500,"message":"运单已结算"}', times: 1 });
    const page = onPage();
    await model.commit(page.context);
    expect(hud.toasts.at(-1)).toBe('运单已结算');
    // committing is reset before the result is examined, so "上传" works again after a refusal. The
    // page closes on success alone, hence the empty list.
    expect([page.closed(), model.receivedController.text, model.committing]).toEqual([[], '34', false]);
  });
});
