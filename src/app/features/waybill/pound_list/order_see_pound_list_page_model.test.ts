import { createElement } from 'react';
import { beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { apiTestRoad, jsonWire } from '@sandbox/api_road';
import { addFault, standInCalls } from '@sandbox/core';
import { fakeContext, recordHud, scriptAlerts, type HudRecord } from '@sandbox/host/test_ui';
import { FileStore } from '@host/file_store';
import { makeBuildContext, pageRoute, QVAlignment, QVHud, QVImageBrower, QVTimePicker } from '@qvkit';
import { TRVImageHost } from '@app/components/utils/trv_image_host';
import { TrvImagePickerControl } from '@app/components/utils/trv_image_picker_control';
import { UploadPoundParam } from '../upload_pound/upload_pound_param';
import { OrderSeePoundListPageModel, WEIGHTS_DISAGREE } from './order_see_pound_list_page_model';

apiTestRoad();
let hud: HudRecord;
beforeEach(() => {
  hud = recordHud();
});

const UPDATE = '/driver-service/app/assureorder/pound/update';
/**
 * The corrections that reached the server; an empty list shows that a refusal came before any
 * request.
 */
const updates = () => standInCalls().filter((c) => c.path === UPDATE);

/**
 * The navigator knows the upload page's name because the merging tests move to it. A blank route
 * is pushed first so that `currentRoute` exists when the context is built on it.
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
  // A listed call shows only that the request was made. The timer turn after it lets the model
  // take in the answer, on which `canMerge` depends.
  await vi.waitFor(() => expect(standInCalls().some((c) => c.path.endsWith('/canMergePound'))).toBe(true));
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
    // The server's names do not match the labels: gross is `loadPackageUnit`, tare is
    // `loadGrossUnit` and the sent quantity is `loadUnit`. So "49.5" lands in gross, the empty
    // `loadGrossUnit` makes tare "--", and the absent `loadUnit` does the same for the sent
    // quantity.
    expect([model.grossController.text, model.tareController.text, model.sentController.text]).toEqual([
      '49.5',
      '--',
      '--',
    ]);
    // `loadGrossTime` is the entry time. 1717200000000 is midnight UTC on 1 June 2024, so the
    // expected 08:00 is the clock of UTC+8.
    expect([model.intoTimeController.text, model.leaveTimeController.text]).toEqual([
      '2024-06-01 08:00',
      '--',
    ]);
    expect(model.canEdit).toBe(true);
    model.onEdit();
    // Entering edit mode empties the "--" texts, so the mark for a missing value is not left in an
    // input as if it had been typed.
    expect([model.isEditing, model.tareController.text, model.leaveTimeController.text]).toEqual([
      true,
      '',
      '',
    ]);
  });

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
    expect([model.canMerge, model.isEditing]).toEqual([false, false]);
    await model.queryPound();
    expect([model.failure, model.canEdit]).toEqual(['查询失败', false]);
    await model.queryPound();
    expect([model.failure, model.canEdit]).toEqual([undefined, true]);
  });
});

describe('viewing, further', () => {
  const slip = (data: Record<string, unknown>) =>
    addFault({
      path: '/driver-service/app/assureorder/pound/query',
      raw: JSON.stringify({ code: 0, data }),
      times: 1,
    });

  // Each slip obeys its own flag: `loadUrlUpdate` for kind 1, `unloadUrlUpdate` for kind 2. The
  // "--" still in the sent quantity confirms that `onEdit` did nothing, as edit mode would have
  // emptied it.
  it('the load slip closed to corrections shows no "编辑", even with the unload slip open; "编辑" does nothing', async () => {
    slip({ loadUrl: '/standin/slips/load_slip.png', loadUrlUpdate: false, unloadUrlUpdate: true });
    const { model } = await opened('YD2406010017', 1);
    model.onEdit();
    expect([model.canEdit, model.isEditing, model.sentController.text]).toEqual([false, false, '--']);
  });

  it('the unload slip fills only its received quantity; an entry time of 0 reads "--"', async () => {
    const { model } = await opened('YD2406010017', 2);
    // The sent quantity is empty and not "--" because an unload slip leaves the load slip's
    // controllers untouched.
    expect([model.receivedController.text, model.sentController.text, model.poundUrl]).toEqual([
      '34.1',
      '',
      '/standin/slips/unload_slip.png',
    ]);
    slip({ loadUrl: '/standin/slips/load_slip.png', loadGrossTime: 0, loadUnit: '34.3' });
    const load = (await opened('YD2406010017', 1)).model;
    expect([load.intoTimeController.text, load.sentController.text]).toEqual(['--', '34.3']);
  });

  it('a second start asks nothing again; a failed later query keeps the slip shown without a failure', async () => {
    const { model } = await opened('YD2406010017', 1);
    model.start();
    await new Promise((r) => setTimeout(r, 20));
    expect(standInCalls().filter((c) => c.path.endsWith('/pound/query'))).toHaveLength(1);
    addFault({
      path: '/driver-service/app/assureorder/pound/query',
      raw: '{"code":500,"message":"查询失败"}',
      times: 1,
    });
    await model.queryPound();
    // `failure` replaces the whole slip on the page, so it is kept for a query with nothing to
    // show yet. Once a slip is there, a failed query leaves it in place and only a toast tells of
    // it.
    expect([model.failure, model.sentController.text, hud.toasts]).toEqual([undefined, '34.3', ['查询失败']]);
  });

  it('a tap on the picture while viewing opens it; without a picture nothing opens', async () => {
    const open = vi.spyOn(QVImageBrower, 'open').mockResolvedValue();
    const { model, context } = await opened('YD2406010017', 1);
    model.onPictureTap(context);
    expect(open.mock.calls.map((c) => c[1])).toEqual([[model.poundImage]]);
    // This slip has no `loadUrl`, so the count of openings stays at the one made by the first
    // model.
    slip({ loadUrlUpdate: true });
    const bare = (await opened('YD2406010017', 1)).model;
    bare.onPictureTap(context);
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('times are chosen only while editing, down to the minute, each into its own row', async () => {
    const picker = vi
      .spyOn(QVTimePicker, 'showTimePicker')
      .mockImplementation((callback) => callback(1717300000000, 1717300000000));
    const { model, context } = await opened('YD2406010017', 1);
    model.chooseTime(context, true);
    expect(picker).not.toHaveBeenCalled();
    model.onEdit();
    model.chooseTime(context, true);
    picker.mockImplementation((callback) => callback(1717303600000, 1717303600000));
    model.chooseTime(context, false);
    // The fields keep the picked milliseconds while the texts stop at the minute: 1717300000000 is
    // 11:46:40 in UTC+8 and reads "11:46". The second pick is 3,600,000 ms later, hence 12:46, and
    // leaves the entry time as it was.
    expect([
      model.intoTime,
      model.leaveTime,
      model.intoTimeController.text,
      model.leaveTimeController.text,
    ]).toEqual([1717300000000, 1717303600000, '2024-06-02 11:46', '2024-06-02 12:46']);
    expect(picker.mock.calls.map((c) => c[2])).toEqual([{ timeType: 4 }, { timeType: 4 }]);
  });
});

describe('replacing the picture', () => {
  // Gives the path of a stored file of 64 zero bytes; the tests follow the path and the upload's
  // answer, not the picture's content.
  const stored = () => FileStore.instance.put(new Blob([new Uint8Array(64)]), 'jpg');

  it('without merging: the picked photo is uploaded under "上传中..." and becomes the slip sent', async () => {
    const path = stored();
    vi.spyOn(TrvImagePickerControl, 'imagePicker').mockImplementation((_c, callback) => callback(path));
    const { model, context } = await opened('YD2406010017', 1);
    expect(model.canMerge).toBe(false);
    // Only in edit mode.
    await model.replacePicture(context);
    expect(TrvImagePickerControl.imagePicker).not.toHaveBeenCalled();
    model.onEdit();
    model.onPictureTap(context);
    await vi.waitFor(() => expect(model.poundImage.path).toBe(path));
    expect(hud.loadings).toContain('上传中...');
    // `poundUrl` is what a correction sends and `poundImage.url` is what is shown, so the second
    // is checked to contain the first. The local path is set as well, and the page prefers it.
    expect(model.poundUrl).not.toBe('/standin/slips/load_slip.png');
    expect(model.poundImage.url).toContain(model.poundUrl);
  });

  it.each([
    [
      'a stored key is shown from the file host',
      { fileUri: 'slips/new.jpg' },
      'slips/new.jpg',
      'https://img.tarvo.test/slips/new.jpg',
    ],
    [
      'a whole address is shown as it is',
      { prefix: 'https://files.tarvo.test/', fileUri: 'slips/new.jpg' },
      'https://files.tarvo.test/slips/new.jpg',
      'https://files.tarvo.test/slips/new.jpg',
    ],
  ])('an uploaded photo: %s', async (_name, data, sent, shown) => {
    const path = stored();
    vi.spyOn(TrvImagePickerControl, 'imagePicker').mockImplementation((_c, callback) => callback(path));
    // The file host as the server announces it at a start.
    TRVImageHost.shareHost.filePrefix = 'https://img.tarvo.test/';
    // The host object is shared, so the prefix set here would carry over into later tests. The
    // reset is registered before the assertions so that it runs even when one of them fails.
    onTestFinished(() => TRVImageHost.resetForTests());
    addFault({ path: '/common/api/file/upload', raw: JSON.stringify({ code: 0, data }), times: 1 });
    const { model, context } = await opened('YD2406010017', 1);
    model.onEdit();
    await model.replacePicture(context);
    await vi.waitFor(() => expect(model.poundImage.path).toBe(path));
    expect([model.poundUrl, model.poundImage.url]).toEqual([sent, shown]);
  });

  it('a picker that gives no path uploads nothing; a failed upload keeps the picture', async () => {
    const picker = vi
      .spyOn(TrvImagePickerControl, 'imagePicker')
      .mockImplementation((_c, callback) => callback(''));
    const { model, context } = await opened('YD2406010017', 1);
    model.onEdit();
    await model.replacePicture(context);
    // Nothing signals an upload that does not happen, so the test waits briefly before checking
    // that no upload loading was shown.
    await new Promise((r) => setTimeout(r, 20));
    expect(hud.loadings).not.toContain('上传中...');
    const path = stored();
    picker.mockImplementation((_c, callback) => callback(path));
    addFault({ path: '/common/api/file/upload', raw: '{"code":500,"message":"上传失败"}', times: 1 });
    await model.replacePicture(context);
    await vi.waitFor(() => expect(hud.toasts).toEqual(['上传失败']));
    // Key and path change only after a successful upload. The empty path matters too: a local file
    // would be drawn in place of the server's picture.
    expect([model.poundUrl, model.poundImage.path]).toEqual(['/standin/slips/load_slip.png', '']);
  });

  it('a picked path whose file is gone is a toast, and nothing is sent', async () => {
    const path = stored();
    FileStore.instance.remove(path);
    vi.spyOn(TrvImagePickerControl, 'imagePicker').mockImplementation((_c, callback) => callback(path));
    const { model, context } = await opened('YD2406010017', 1);
    // Opening the slip has already made calls, so their number is noted and only later ones are
    // searched for an upload.
    const sent = standInCalls().length;
    model.onEdit();
    await model.replacePicture(context);
    await vi.waitFor(() => expect(hud.toasts).toEqual(['文件不存在，请重新选择']));
    expect(
      standInCalls()
        .slice(sent)
        .map((c) => c.path),
    ).not.toContain('/common/api/file/upload');
    expect([model.poundUrl, model.poundImage.path]).toEqual(['/standin/slips/load_slip.png', '']);
  });

  it('the merge page left without a key changes nothing', async () => {
    const { model, navigator, context } = await opened('YD2406010018', 1);
    model.onEdit();
    // On a merging waybill this promise waits for the pushed page to be left. It must not be
    // awaited before the `pop` below, or the test would never get that far.
    const replaced = model.replacePicture(context);
    await vi.waitFor(() => expect(navigator.currentRoute?.settings.name).toBe('/order/uploadPoundPage'));
    navigator.pop();
    await replaced;
    expect(model.poundUrl).toBe('/standin/slips/load_slip.png');
  });
});

describe('"完成"', () => {
  it('the load slip sends its fields as typed and the times as integers, then views the fresh slip', async () => {
    const { model } = await opened('YD2406010017', 1);
    model.onEdit();
    model.grossController.text = '30.0001';
    model.tareController.text = '10';
    model.sentController.text = '20.0001';
    await model.onDone();
    // The exact body pins the crossed names on the way out: gross 30.0001 goes as
    // `loadPackageUnit`, tare 10 as `loadGrossUnit` and sent 20.0001 as `loadUnit`. Weights stay
    // strings as typed; the times are numbers, with `loadOutmineTime` for leaving, one hour after
    // `loadGrossTime`. Binary fractions cannot hold 30.0001 exactly, so these figures also test
    // that the comparison of weights tolerates that.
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
    await vi.waitFor(() => expect(model.sentController.text).toBe('20.0001'));
  });

  it('weights typed with a trailing point agree and go without it', async () => {
    const { model } = await opened('YD2406010017', 1);
    model.onEdit();
    model.grossController.text = '30.';
    model.tareController.text = '10.';
    model.sentController.text = '20.';
    await model.onDone();
    // The point is dropped from each weight before sending, and 30 - 10 = 20 passes the
    // comparison.
    expect(jsonWire(UPDATE)[1]).toMatchObject({ loadUnit: '20', loadPackageUnit: '30', loadGrossUnit: '10' });
  });

  it.each<[string, Record<string, unknown> | undefined]>([
    ['as the stand-in keeps it', undefined],
    [
      // Only the load slip takes the times.
      'whose record carries load times too',
      {
        unloadUrl: '/standin/slips/unload_slip.png',
        unloadUrlUpdate: true,
        loadGrossTime: 1717200000000,
        loadOutmineTime: 1717203600000,
      },
    ],
  ])(
    'the unload slip %s sends only the waybill, the picture, its kind and the received quantity',
    async (_name, data) => {
      if (data !== undefined)
        addFault({
          path: '/driver-service/app/assureorder/pound/query',
          raw: JSON.stringify({ code: 0, data }),
          times: 1,
        });
      const { model } = await opened('YD2406010018', 2);
      model.onEdit();
      model.receivedController.text = '29.9';
      await model.onDone();
      // `toEqual` rejects extra keys, so load weights or times slipping into an unload correction
      // would fail here, even when the record itself holds those times.
      expect(jsonWire(UPDATE)[1]).toEqual({
        orderNumber: 'YD2406010018',
        url: '/standin/slips/unload_slip.png',
        type: 2,
        unloadUnit: '29.9',
      });
    },
  );

  // In the first case 30 - 10 = 20 stands against an empty quantity, which does not count as "not
  // filled in yet". In the second 30.0001 - 10 = 20.0001 differs from 20.001 by 0.0009, so the
  // comparison must be finer than three decimals.
  it.each([
    ['gross 30, tare 10 and no sent quantity', '30', '10', ''],
    ['sent 20.001 against 20.0001', '30.0001', '10', '20.001'],
  ])('%s: the alert, and nothing is sent', async (_name, gross, tare, sent) => {
    const alerts = scriptAlerts(1);
    const { model } = await opened('YD2406010017', 1);
    model.onEdit();
    model.grossController.text = gross;
    model.tareController.text = tare;
    model.sentController.text = sent;
    await model.onDone();
    expect(alerts.map((a) => [a.content, a.okText, a.cancelText])).toEqual([
      ['发车毛重-发车皮重 ≠ 实发数量，请重新填写', '确定', '取消'],
    ]);
    expect(WEIGHTS_DISAGREE).toBe(alerts[0]?.content);
    expect(updates()).toEqual([]);
    // Edit mode stays on so that the weights can be put right without typing everything again.
    expect(model.isEditing).toBe(true);
  });

  it('gross and tare empty skip the alert even with a sent quantity', async () => {
    const alerts = scriptAlerts();
    const { model } = await opened('YD2406010017', 1);
    model.onEdit();
    // Only gross and tare are emptied; the sent quantity keeps the 34.3 loaded with the slip. With
    // neither weight given there is no difference to compare it with, so the correction goes out.
    model.grossController.text = '';
    model.tareController.text = '';
    await model.onDone();
    expect(alerts).toEqual([]);
    expect(updates()).toHaveLength(1);
  });

  it('a leave time before the entry time, or no picture, is refused with its toast', async () => {
    const { model } = await opened('YD2406010017', 1);
    model.onEdit();
    // One minute before the entry time, the smallest step the rows show.
    model.leaveTime = model.intoTime! - 60_000;
    await model.onDone();
    // Equal times are allowed: with them `onDone` gets past the time check and stops at the
    // missing picture, which is why the second toast is the picture's.
    model.leaveTime = model.intoTime;
    model.poundUrl = '';
    await model.onDone();
    expect(hud.toasts).toEqual(['出场时间不能早于进场时间', '请上传磅单图片']);
    // The time's toast in the middle of the screen.
    expect(vi.mocked(QVHud.toast).mock.calls[0]?.[1]).toEqual({ alignment: QVAlignment.center });
    expect(updates()).toEqual([]);
  });

  it('unset times (0) are left out of the correction', async () => {
    const { model } = await opened('YD2406010017', 1);
    model.onEdit();
    // 0 means that no time is set. Sent as a number it would read as the start of 1970, so the key
    // has to be absent.
    model.intoTime = 0;
    model.leaveTime = 0;
    await model.onDone();
    expect(Object.keys(jsonWire(UPDATE)[1] as object)).not.toContain('loadGrossTime');
    expect(Object.keys(jsonWire(UPDATE)[1] as object)).not.toContain('loadOutmineTime');
  });

  it('a picture replaced through the merge page sends its merged key as "url"', async () => {
    const { model, navigator, context } = await opened('YD2406010018', 1);
    expect(model.canMerge).toBe(true);
    model.onEdit();
    const replaced = model.replacePicture(context);
    await vi.waitFor(() => expect(navigator.currentRoute?.settings.name).toBe('/order/uploadPoundPage'));
    // The upload page is told the waybill, the slip's kind and the picture now in use, so it can
    // begin from the present slip.
    expect(navigator.currentRoute?.settings.arguments).toEqual(
      new UploadPoundParam('YD2406010018', 1, '/standin/slips/load_slip.png', false),
    );
    // The value the page is left with is the merged key. It replaces `poundUrl`, and the
    // correction below sends it under the unchanged kind 1.
    navigator.pop('/standin/slips/unload_slip.png');
    await replaced;
    await model.onDone();
    expect(jsonWire(UPDATE)[1]).toMatchObject({ url: '/standin/slips/unload_slip.png', type: 1 });
  });

  it('a refused correction keeps edit mode and the inputs; "完成" is not sent twice in flight, and is live again after', async () => {
    const { model } = await opened('YD2406010017', 1);
    model.onEdit();
    model.sentController.text = '34.3';
    addFault({ path: UPDATE, raw: '{"code":500,"message":"磅单已审核"}', times: 1 });
    // Both calls start in the same turn, before any answer, so the second has to be turned away by
    // a mark the first sets before it waits. One recorded update shows that it was.
    await Promise.all([model.onDone(), model.onDone()]);
    expect(updates()).toHaveLength(1);
    expect([hud.toasts.at(-1), model.isEditing, model.sentController.text]).toEqual([
      '磅单已审核',
      true,
      '34.3',
    ]);

    // "完成" is live again: the next tap sends the correction, which ends edit mode.
    expect(model.saving).toBe(false);
    await model.onDone();
    // The scripted refusal served one request, so this second one is accepted. Had `saving` stayed
    // set after the refusal, the count would still be 1.
    expect(updates()).toHaveLength(2);
    expect([model.isEditing, jsonWire(UPDATE)[1]]).toEqual([
      false,
      expect.objectContaining({ loadUnit: '34.3' }),
    ]);
  });
});
