/*
 * Drives the prepayment form model against a test server and checks request bodies, toasts, routes
 * and slot contents instead of a rendered page. A test usually waits for the form to load, sets
 * flags or quantities directly on payModel, calls one action and looks at what was sent or shown.
 * Faults are queued per path with times: 1, so the next request to that path gets the ordinary
 * answer, which the retry tests rely on. The order number picks the starting point: YD2406010019
 * arrives with stored slips and proofs, while YD2406010017 still lacks its load slip.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FileStore } from '@host/file_store';
import { jsonWire } from '@sandbox/api_road';
import { addFault, standInCalls, type FaultEffect } from '@sandbox/core';
import { standInMoney } from '@sandbox/backend/waybill_money';
import { fakeContext, recordHud, type HudRecord } from '@sandbox/host/test_ui';
import { until } from '@sandbox/login_road';
import { serveStandIn } from '@sandbox/serve_stand_in';
import { loginSeededDriver, withAppRoad, withServerEnv } from '@sandbox/test_road';
import {
  memoryPrefsStore,
  QVAlignment,
  QVHud,
  QVImageBrower,
  QVSp,
  QVWeb,
  type BuildContext,
  type QVNavigator,
} from '@qvkit';
import { TrvImagePickerControl } from '@app/components/utils/trv_image_picker_control';
import { PrepayListAlertView } from '@app/features/waybill/prepay/prepay_list_alert_view';
import { OrderDetailApi } from '../order_api';
import { SignImageItem } from '../sign/sign_image_item';
import { PreNumberAlert } from './pre_number_alert';
import { PrePayInfoBean } from './pre_pay_info_bean';
import { mainPrePayLine } from './pre_pay_line';
import { PrePayMentModel, proofSlots } from './pre_pay_ment_model';

serveStandIn();
withServerEnv();
const session = withAppRoad();

let hud: HudRecord;
let navigator: QVNavigator;
let context: BuildContext;

// Preferences are emptied before a model is built, because the constructor reads the guide flag
// from them. A flag left over from an earlier test would suppress the guide and raise the tip
// strip instead.
beforeEach(async () => {
  QVSp.resetForTests();
  await QVSp._instance.initConfig(memoryPrefsStore());
  await loginSeededDriver(session());
  hud = recordHud();
  // The outer parentheses make this an assignment to the two outer variables; without them the
  // opening brace would start a block.
  ({ context, navigator } = fakeContext(['/prePayPage', '/prePaySuccessPage']));
});

// The spies sit on objects shared by all tests, so a dialog or picker replaced in one test would
// otherwise stay replaced in the next.
afterEach(() => vi.restoreAllMocks());

/**
 * The wait ends on a form or on a toast, so a failed load returns as well, with payModel still
 * null. The failure tests depend on this; the others use payModel! because their load succeeds.
 */
async function loaded(orderNumber: string): Promise<PrePayMentModel> {
  const m = new PrePayMentModel(new PrePayInfoBean(orderNumber, false)).startWork();
  await until(() => m.payModel !== null || hud.toasts.length > 0);
  return m;
}

describe('the further proofs the server holds', () => {
  // Each row pairs the server's list with the keys expected in slots 3 and 4. Three proofs leave
  // both slots empty; the list is not cut down to its first two.
  it.each([
    [undefined, ['', '']],
    [[], ['', '']],
    [['a.jpg'], ['a.jpg', '']],
    [
      ['a.jpg', 'b.jpg'],
      ['a.jpg', 'b.jpg'],
    ],
    [
      ['a.jpg', 'b.jpg', 'c.jpg'],
      ['', ''],
    ],
  ])('%j fill the two proof slots as %j', (list, keys) => {
    expect(proofSlots(list).map((s) => s.key ?? '')).toEqual(keys);
  });
});

describe('the freight-prepayment form', () => {
  it('the tips scroll with a gap of 23 spaces; a slot past the fourth has no picture', async () => {
    // The model is not started yet, so payModel is null and the tips fall back to an empty text,
    // leaving just the gap.
    const m = new PrePayMentModel(new PrePayInfoBean('YD2406010017', false));
    expect(m.scrollText).toBe(' '.repeat(23));
    m.startWork();
    await until(() => m.payModel !== null);
    expect(m.scrollText).toBe(`审核通过后预付运费将于当日打入您的钱包${' '.repeat(23)}`);
    // Neither 0 nor 5 is a slot, so the lookup finds nothing and falls back to '' instead of
    // throwing.
    expect([m.getPicUrl(0), m.getPicUrl(5)]).toEqual(['', '']);
  });

  // The last column is the pair [originalUnit, actualUnit] after the dialog. The sent quantity
  // lands in the first place and the received one in the second, with the other place untouched.
  it.each<[string, (m: PrePayMentModel) => void, string, string, [string, string]]>([
    ['sent', (m) => m.inputSendNumber(context), '请输入实发数量', '实发数量(吨)', ['32.5', '']],
    ['received', (m) => m.inputReceiveNumber(context), '请输入实收数量', '实收数量(吨)', ['', '32.5']],
  ])(
    'the %s quantity is asked for in its dialog and recalculates the amounts',
    async (_, tap, hint, title, units) => {
      const m = await loaded('YD2406010017');
      // Both quantities are emptied first, so a value written to the wrong side would show up in
      // the pair compared below.
      m.payModel!.updateNumberProperty('', '');
      // The replaced dialog confirms '32.5' at once, which runs the model's own callback: store
      // the quantity, notify, then ask for new amounts.
      const shown = vi
        .spyOn(PreNumberAlert, 'show')
        .mockImplementation(async (_c, confirm) => confirm('32.5'));
      let told = 0;
      m.addListener(() => told++);
      tap(m);
      // Arguments 2 and 3 are the hint and the title; the context and the confirm callback come
      // before them.
      expect(shown.mock.calls[0]?.slice(2, 4)).toEqual([hint, title]);
      expect([m.payModel!.originalUnit, m.payModel!.actualUnit]).toEqual(units);
      // The first notification comes with the entered quantity, the second with the recalculated
      // amounts. Waiting for two means the request has been answered before its body is read.
      await until(() => told >= 2);
      const [, body] = jsonWire('/driver-service/freightLoan/calculatePrepaymentAmount');
      // The empty quantity is sent as '' and not as null, since ?? replaces just null and
      // undefined.
      expect(body).toEqual({ orderNumber: 'YD2406010017', originalUnit: units[0], actualUnit: units[1] });
    },
  );

  it('closing the tip strip hides it', async () => {
    const m = new PrePayMentModel(new PrePayInfoBean('YD2406010017', true));
    m.showTip = true;
    m.closeWaring();
    expect(m.showTip).toBe(false);
  });

  it('only the answer to the latest quantities sets the amounts', async () => {
    // The delay applies to one request, so the first recalculation takes it and the second
    // overtakes it.
    const m = await loaded('YD2406010017');
    // The first recalculation answers after the second one.
    addFault({ path: '/driver-service/freightLoan/calculatePrepaymentAmount', delayMs: 300, times: 1 });
    m.payModel!.updateNumberProperty('10', '10');
    // Not awaited on purpose: the call runs up to its request at once, having read 10 and 10 and
    // taken round 1. The second call takes round 2, so when the first answer arrives its round no
    // longer matches and it is dropped.
    const first = m.updateAmountRequest();
    m.payModel!.updateNumberProperty('20', '25');
    await m.updateAmountRequest();
    await first;
    expect([m.payModel!.prepaymentAmount, m.payModel!.prepaymentServiceAmount]).toEqual(['1440.00', '28.80']);
  });

  it('a form the server fixed goes back with its stored slips and proofs, once however often tapped', async () => {
    const m = await loaded('YD2406010019');
    expect([m.slots[1].key, m.slots[3].key, m.slots[4].key]).toEqual([
      '/standin/slips/load_slip.png',
      '/standin/slips/load_slip.png',
      '/standin/slips/unload_slip.png',
    ]);
    // The form's route is pushed so that the success page has something to replace. The promise
    // kept here resolves with the result handed over at the replacement.
    const opened = navigator.pushNamed('/prePayPage');
    // Both taps start before either request is answered. The first sets submitting before it waits
    // for anything, so the second returns at the guard and one request goes out.
    const tapped = [m.goReplay(context), m.goReplay(context)];
    await Promise.all(tapped);
    expect(standInCalls().filter((c) => c.url?.endsWith('/applyForPrepayment/operate'))).toHaveLength(1);
    // Slot 1 goes as loadUrl, slot 2 as unloadUrl and slots 3 and 4 as the proof list. The value
    // of applyAgain comes from the loaded form's alreadyApplied.
    expect(jsonWire('/driver-service/freightLoan/applyForPrepayment/operate')[1]).toEqual({
      orderNumber: 'YD2406010019',
      loadUrl: '/standin/slips/load_slip.png',
      loadOriginalUnit: '28.8',
      unloadUrl: '/standin/slips/unload_slip.png',
      unloadOriginalUnit: '28.8',
      applyForPrepayProofList: ['/standin/slips/load_slip.png', '/standin/slips/unload_slip.png'],
      applyAgain: true,
    });
    expect(navigator.currentRoute?.settings.name).toBe('/prePaySuccessPage');
    expect(standInMoney.prepayApplied('YD2406010019')).toBeDefined();
    // The page that opened the form hears that the application went in, and the waybill says so.
    expect(await opened).toBe(true);
    const detail = await OrderDetailApi.queryOrderDetail('YD2406010019');
    expect(detail.isSuccess && [detail.value.loanApplyState, detail.value.loanApplyStateDesc]).toEqual([
      1,
      '审核中',
    ]);
  });

  it('a picture kept by its full address is sent by it, a removed proof as ""', async () => {
    const m = await loaded('YD2406010017');
    // Given no third argument, this picture has no key of its own, and its first argument, the
    // full address, is what gets sent.
    m.slots[3] = new SignImageItem('https://files.example/p.jpg', 'tmp/1.jpg');
    m.removePhoto(4);
    expect(m.renderImageArray()).toEqual(['https://files.example/p.jpg', '']);
  });

  // Each row meets one more demand than the row before, so the toasts also pin the order of the
  // checks: load slip, unload slip, sent quantity, received quantity, agreement.
  it.each([
    [{}, '请选择装货磅单'],
    [{ 1: true }, '请选择卸货磅单'],
    [{ 1: true, 2: true }, '请输入实发数量'],
    [{ 1: true, 2: true, sent: true }, '请输入实收数量'],
    [{ 1: true, 2: true, sent: true, received: true }, '请同意协议'],
  ])('with %j filled the application stops at %s', async (filled: Record<string, boolean>, toast) => {
    const m = await loaded('YD2406010017');
    const photo = new SignImageItem('https://files.example/p.jpg', '', 'k');
    if (filled[1]) m.slots[1] = photo;
    if (filled[2]) m.slots[2] = photo;
    // A missing quantity is passed as undefined, which the check treats like ''.
    m.payModel!.updateNumberProperty(filled.sent ? '30' : undefined, filled.received ? '30' : undefined);
    await m.goReplay(context);
    expect(hud.toasts.at(-1)).toBe(toast);
    expect(standInCalls().some((c) => c.url?.endsWith('/applyForPrepayment/operate'))).toBe(false);
  });

  // A flag has to be exactly true before the application demands slips or quantities. With both
  // flags absent the empty form passes those four checks and stops at the agreement, just as with
  // both false.
  it.each<[string, boolean | undefined, boolean | undefined, string]>([
    ['both false', false, false, '请同意协议'],
    ['both absent', undefined, undefined, '请同意协议'],
    ['slips editable only', true, false, '请选择装货磅单'],
    ['quantities editable only', false, true, '请输入实发数量'],
    ['quantities editable, slips absent', undefined, true, '请输入实发数量'],
  ])('with %s, the empty form stops at %s', async (_, editablePound, editableUnit, toast) => {
    const m = await loaded('YD2406010017');
    Object.assign(m.payModel!, { editablePound, editableUnit });
    m.payModel!.updateNumberProperty(undefined, undefined);
    await m.goReplay(context);
    expect(hud.toasts.at(-1)).toBe(toast);
  });

  // For opening a slot an absent flag counts as permission, unlike in the checks before sending,
  // where an absent flag demands nothing. Slots 3 and 4 do not look at the flag.
  it.each<[string, boolean | undefined, boolean]>([
    ['false', false, false],
    ['absent', undefined, true],
    ['true', true, true],
  ])(
    'with "editablePound" %s a slip slot opens: %s; the proof slots always do',
    async (_, editablePound, opens) => {
      const m = await loaded('YD2406010017');
      m.payModel!.editablePound = editablePound;
      // Slot 1 is filled and slot 2 is left as loaded, so the taps cover a slot with a picture and
      // one without.
      m.slots[1] = new SignImageItem('https://files.example/p.jpg', '', 'k');
      // Opened pages are counted against this starting depth, so the test needs no knowledge of
      // which page a tap opens.
      const base = navigator.routes.length;
      m.onPhotoTap(context, 1);
      m.onPhotoTap(context, 2);
      await until(() => true);
      expect(navigator.routes.length > base).toBe(opens);
      // Whatever the slip slots opened is closed again, so the rise checked last can come from
      // slot 3 alone.
      while (navigator.routes.length > base) navigator.pop();
      m.onPhotoTap(context, 3);
      await until(() => navigator.routes.length > base);
    },
  );

  // The rows are locked by an explicit false. An undefined flag opens the dialog just as true
  // does.
  it.each<[string, boolean | undefined, boolean]>([
    ['false', false, false],
    ['absent', undefined, true],
    ['true', true, true],
  ])('with "editableUnit" %s a quantity row asks: %s', async (_, editableUnit, asks) => {
    const m = await loaded('YD2406010017');
    m.payModel!.editableUnit = editableUnit;
    const base = navigator.routes.length;
    m.inputSendNumber(context);
    m.inputReceiveNumber(context);
    await until(() => true);
    expect(navigator.routes.length > base).toBe(asks);
  });

  it('before the form has loaded the application closes the page', async () => {
    // The failed load ends the wait through its toast and leaves payModel null, which is the state
    // goReplay answers by closing the page.
    addFault({ path: '/driver-service/freightLoan/applyForPrepaymentPage', status: 500, times: 1 });
    const m = await loaded('YD2406010017');
    // The form's page is put on top of the root so that the pop has a page to remove and ends at
    // '/'.
    navigator.pushNamed('/prePayPage');
    await m.goReplay(context);
    expect(hud.toasts.at(-1)).toBe('申请失败，请重新退出再次申请');
    expect(navigator.currentRoute?.settings.name).toBe('/');
  });
});

describe('the photo slots', () => {
  // Each call stores a fresh 128-byte image and hands over what the store returns, which the model
  // then uploads like a picked photo.
  const photo = () => FileStore.instance.put(new Blob([new Uint8Array(128)], { type: 'image/jpeg' }), 'jpg');
  // A short pause for tests that expect nothing to happen, where there is no condition to wait
  // for.
  const settle = () => new Promise((r) => setTimeout(r, 20));

  it('a filled slot opens its one picture; an empty one offers camera or album and its upload fills it', async () => {
    const m = await loaded('YD2406010017');
    const open = vi.spyOn(QVImageBrower, 'open').mockResolvedValue();
    // The picker calls back at once with a photo, so what remains to wait for is the upload.
    const picker = vi
      .spyOn(TrvImagePickerControl, 'imagePicker')
      .mockImplementation((_c, callback) => callback(photo()));
    m.slots[1] = new SignImageItem('https://files.example/p.jpg', '', 'k');
    m.onPhotoTap(context, 1);
    // The viewer receives a list holding just the tapped slot's picture, and the picker stays
    // untouched.
    expect([open.mock.calls.map((c) => c[1]), picker.mock.calls.length]).toEqual([[[m.slots[1]]], 0]);
    m.onPhotoTap(context, 4);
    await until(() => (m.slots[4].key ?? '') !== '');
    // Slot 3 is still empty, which shows that the upload went to the tapped slot 4 and not to the
    // first free proof slot.
    expect([picker.mock.calls.length, open.mock.calls.length, m.slots[3].filled]).toEqual([1, 1, false]);
  });

  it('a failed upload keeps what the slot had; a closed form takes nothing', async () => {
    const m = await loaded('YD2406010017');
    vi.spyOn(TrvImagePickerControl, 'imagePicker').mockImplementation((_c, callback) => callback(photo()));
    const kept = new SignImageItem('https://files.example/p.jpg', '', 'k');
    m.slots[3] = kept;
    // The fault covers one upload. The first attempt fails and yields null, while the second one
    // succeeds and is held back by the disposed check alone.
    addFault({ path: '/common/api/file/upload', status: 500, times: 1 });
    m.onTakePhoto(context, 3);
    await until(() => hud.toasts.length > 0);
    expect(m.slots[3]).toBe(kept);
    m.onTakePhoto(context, 3);
    m.dispose();
    await settle();
    // Compared by identity, so even an equal picture put in its place would fail.
    expect(m.slots[3]).toBe(kept);
  });

  it.each([1, 2, 3, 4])('slot %i removed is sent as "" and redrawn', async (slot) => {
    const m = await loaded('YD2406010019');
    // With all three demands switched off, a form with a removed slip still passes the checks and
    // its body can be examined.
    Object.assign(m.payModel!, { editablePound: false, editableUnit: false, showProtocol: false });
    let told = 0;
    m.addListener(() => told++);
    m.removePhoto(slot);
    // Slots 0 and 5 do not exist: these calls change no picture but still notify, which gives
    // three notifications for three calls.
    m.removePhoto(0);
    m.removePhoto(5);
    expect([m.getPicUrl(slot), told]).toEqual(['', 3]);
    await m.goReplay(context);
    const [, body] = jsonWire('/driver-service/freightLoan/applyForPrepayment/operate');
    const sent = body as { loadUrl: unknown; unloadUrl: unknown; applyForPrepayProofList: unknown[] };
    // The four values are laid out in slot order, so slot 1 is found at index 0 and slot 4 at
    // index 3.
    expect([sent.loadUrl, sent.unloadUrl, ...sent.applyForPrepayProofList][slot - 1]).toBe('');
  });
});

describe('the agreement and the answers that come late', () => {
  const CONTRACT = '/driver-service/freightLoan/applyForPrepayment/contract/read';

  it('the agreement opens titled in the web page; a refused one says why and opens nothing', async () => {
    const m = await loaded('YD2406010017');
    const web = vi.spyOn(QVWeb, 'show').mockResolvedValue(undefined as never);
    await m.goTransPortWebPage(context);
    expect(web.mock.calls.map((c) => c[1])).toEqual(['运费预结算服务协议']);
    expect(typeof web.mock.calls[0]?.[2]).toBe('string');
    // The refusal comes as code 500 inside the JSON body, and its message is the text expected in
    // the toast.
    addFault({ path: CONTRACT, raw: '{"code":500,"message":"协议读取失败"}', times: 1 });
    await m.goTransPortWebPage(context);
    // The viewer's count stays at 1 from the first, successful reading.
    expect([web.mock.calls.length, hud.toasts]).toEqual([1, ['协议读取失败']]);
  });

  it('the tick flips with every tap', async () => {
    const m = await loaded('YD2406010017');
    m.flipAgree();
    const once = m.isAgree;
    m.flipAgree();
    expect([once, m.isAgree]).toEqual([true, false]);
  });

  // Each row names a path and the action that calls it, so all three late answers go through the
  // same steps.
  it.each<[string, string, (m: PrePayMentModel) => Promise<void>]>([
    ['the agreement', CONTRACT, (m) => m.goTransPortWebPage(context)],
    [
      'a recalculation',
      '/driver-service/freightLoan/calculatePrepaymentAmount',
      (m) => m.updateAmountRequest(),
    ],
    ['the application', '/driver-service/freightLoan/applyForPrepayment/operate', (m) => m.goReplay(context)],
  ])('a form closed while %s is on its way shows nothing of its answer', async (_, path, send) => {
    const m = await loaded('YD2406010019');
    // The demands are switched off so that the application gets as far as its request instead of
    // stopping at a check.
    Object.assign(m.payModel!, { editablePound: false, editableUnit: false, showProtocol: false });
    const amounts = [m.payModel!.prepaymentAmount, m.payModel!.prepaymentServiceAmount];
    const web = vi.spyOn(QVWeb, 'show').mockResolvedValue(undefined as never);
    // The 100 ms delay leaves room to close the form first. The answer is a refusal with a
    // message, which an open form would show for the agreement and the application.
    addFault({ path, raw: '{"code":500,"message":"服务繁忙"}', delayMs: 100, times: 1 });
    m.payModel!.updateNumberProperty('10', '10');
    const sent = send(m);
    m.dispose();
    await sent;
    // A depth of 1 is the root page alone: no success page was pushed and nothing was popped.
    expect([hud.toasts, web.mock.calls.length, navigator.routes.length]).toEqual([[], 0, 1]);
    expect([m.payModel!.prepaymentAmount, m.payModel!.prepaymentServiceAmount]).toEqual(amounts);
  });

  it('the sent quantity goes as the load quantity, the received one as the unload quantity', async () => {
    const m = await loaded('YD2406010019');
    // Two different quantities are used so that a swap between load and unload would be noticed.
    m.payModel!.updateNumberProperty('30.5', '29.75');
    Object.assign(m.payModel!, { showProtocol: false });
    await m.goReplay(context);
    const [, body] = jsonWire('/driver-service/freightLoan/applyForPrepayment/operate');
    expect(body).toMatchObject({ loadOriginalUnit: '30.5', unloadOriginalUnit: '29.75' });
  });

  it('a refused application says why, keeps the form, and the next tap sends again', async () => {
    const m = await loaded('YD2406010019');
    addFault({
      path: '/driver-service/freightLoan/applyForPrepayment/operate',
      raw: '{"code":500,"message":"预付额度不足"}',
      times: 1,
    });
    await m.goReplay(context);
    // After the refusal submitting is false again, although goReplay returned early; without that
    // the next tap would be swallowed by the guard.
    expect([hud.toasts, m.submitting, navigator.routes.length]).toEqual([['预付额度不足'], false, 1]);
    await m.goReplay(context);
    expect(standInCalls().filter((c) => c.url?.endsWith('/applyForPrepayment/operate'))).toHaveLength(2);
  });

  // Just an explicit true demands the tick. An absent flag lets the unticked form through, as
  // false does.
  it.each<[string, boolean | undefined, number]>([
    ['absent', undefined, 1],
    ['false', false, 1],
    ['true', true, 0],
  ])('with "showProtocol" %s an unticked form is sent %i times', async (_, showProtocol, sent) => {
    const m = await loaded('YD2406010019');
    Object.assign(m.payModel!, { editablePound: false, editableUnit: false, showProtocol });
    await m.goReplay(context);
    expect(standInCalls().filter((c) => c.url?.endsWith('/applyForPrepayment/operate'))).toHaveLength(sent);
  });

  it('a refusal is told in the middle of the screen', async () => {
    const m = await loaded('YD2406010017');
    await m.goReplay(context);
    // The call to vi.mocked changes the type alone; the recorded calls exist because toast was
    // already replaced in the setup.
    expect(vi.mocked(QVHud.toast).mock.calls.at(-1)).toEqual([
      '请选择装货磅单',
      { alignment: QVAlignment.center },
    ]);
  });
});

describe('a form that does not load', () => {
  const FORM = '/driver-service/freightLoan/applyForPrepaymentPage';

  // A null message means that the wording is left open, and the failure kept on the model is
  // compared with the toast instead.
  it.each<[string, FaultEffect, string | null]>([
    ['HTTP 500', { status: 500 }, null],
    ['HTTP 404', { status: 404 }, null],
    ['an HTML page', { body: 'nonJson' }, '服务异常'],
    ['a cut body', { body: 'malformed' }, '服务异常'],
    ['a wrongly typed key', { raw: '{"code":0,"data":{"editablePound":"yes"}}' }, '服务异常'],
    ['a success without the form', { raw: '{"code":0,"message":"成功"}' }, '服务异常'],
    ['a success with an empty form', { raw: '{"code":0,"message":"成功","data":{}}' }, '服务异常'],
  ])('with %s keeps its failure and no form until a retry loads it', async (_, fault, message) => {
    addFault({ path: FORM, ...fault, times: 1 });
    const m = await loaded('YD2406010017');
    expect(m.payModel).toBeNull();
    expect(m.loadFailure).toBe(hud.toasts[0]);
    if (message !== null) expect(m.loadFailure).toBe(message);
    // The fault is used up by the first load, so this call gets the form, and loadFailure must be
    // cleared along with it.
    await m.load();
    expect([m.loadFailure, m.payModel?.showProtocol]).toEqual([undefined, true]);
  });

  it('before the form has loaded no recalculation is asked for', async () => {
    addFault({ path: FORM, status: 500, times: 1 });
    const m = await loaded('YD2406010017');
    await m.updateAmountRequest();
    expect(standInCalls().filter((c) => c.path.endsWith('/calculatePrepaymentAmount'))).toEqual([]);
  });

  it('before the form has loaded a quantity confirmed in its dialog is dropped', async () => {
    addFault({ path: FORM, status: 500, times: 1 });
    const m = await loaded('YD2406010017');
    // The dialog does open without a form, since a missing payModel is not an explicit
    // editableUnit of false. The confirm callback is therefore the place where the quantity has to
    // be dropped.
    vi.spyOn(PreNumberAlert, 'show').mockImplementation((_c, confirm) => {
      confirm('30');
      return Promise.resolve();
    });
    expect(() => m.inputSendNumber(context)).not.toThrow();
    await new Promise((r) => setTimeout(r, 20));
    expect([m.payModel, standInCalls().filter((c) => c.path.endsWith('/calculatePrepaymentAmount'))]).toEqual(
      [null, []],
    );
  });

  // The quantities are written before the request and are not rolled back, so after a failure the
  // form shows the new quantities beside the previous amounts.
  it('a recalculation that fails shows nothing and keeps the amounts shown with the new quantities', async () => {
    const m = await loaded('YD2406010017');
    const before = m.payModel!.prepaymentAmount;
    addFault({ path: '/driver-service/freightLoan/calculatePrepaymentAmount', status: 500, times: 1 });
    m.payModel!.updateNumberProperty('10', '10');
    await m.updateAmountRequest();
    expect([m.payModel!.prepaymentAmount, m.payModel!.originalUnit, hud.toasts, hud.open()]).toEqual([
      before,
      '10',
      [],
      0,
    ]);
  });
});

describe('the first-time guide', () => {
  it('from the records list: the guide once, a second after the first build; the tip strip on later openings', async () => {
    const first = new PrePayMentModel(new PrePayInfoBean('YD2406010017', true)).startWork();
    // On the first opening the strip stays hidden, because the guide had not been noted when the
    // model was built.
    expect(first.showTip).toBe(false);
    first.showGuide(context);
    first.showGuide(context);
    // The flag can be read back right after the call, before the guide has appeared.
    expect(QVSp._instance.getBool('PrePayMentModelGuide1')).toBe(true);
    // This test runs on the ordinary clock, so the limit has to exceed the guide's delay of 1000
    // ms.
    await until(() => navigator.currentRoute?.settings.name !== '/', 3000);
    const later = new PrePayMentModel(new PrePayInfoBean('YD2406010017', true)).startWork();
    expect([later.guideShown, later.showTip]).toEqual([true, true]);
    const elsewhere = new PrePayMentModel(new PrePayInfoBean('YD2406010017', false)).startWork();
    expect(elsewhere.showTip).toBe(false);
  });

  // The columns are the line's guide setting and whether the records list opened the form. Each
  // row switches one of them off, and that alone prevents the guide.
  it.each<[string, boolean, boolean]>([
    ['opened elsewhere than the records list', true, false],
    ['on a line without the guide', false, true],
  ])('none %s, and none is noted', async (_, guide, fromList) => {
    const show = vi.spyOn(PrepayListAlertView, 'show').mockResolvedValue(undefined);
    // Just the two timeout functions are faked, which is enough to step through the guide's delay.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      new PrePayMentModel(new PrePayInfoBean('YD2406010017', fromList), {
        ...mainPrePayLine,
        guide,
      }).showGuide(context);
      await vi.advanceTimersByTimeAsync(2000);
      expect([show.mock.calls.length, QVSp._instance.getBool('PrePayMentModelGuide1') ?? false]).toEqual([
        0,
        false,
      ]);
    } finally {
      // Restored even when an expectation fails; otherwise later tests that wait by setTimeout
      // would hang on a clock that nobody advances.
      vi.useRealTimers();
    }
  });

  it('shown a second after the build, once however often built; closing it hides the strip; a closed form shows none', async () => {
    // Each shown guide adds its close callback here, so the length counts the guides and an entry
    // lets the test close one.
    const closers: ((value: number) => void)[] = [];
    vi.spyOn(PrepayListAlertView, 'show').mockImplementation(async (onClose) => {
      closers.push(onClose);
    });
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const first = new PrePayMentModel(new PrePayInfoBean('YD2406010017', true));
      first.showGuide(context);
      first.showGuide(context);
      // Stepping 999 ms and then 1 ms pins the delay to exactly 1000 ms.
      await vi.advanceTimersByTimeAsync(999);
      expect(closers).toHaveLength(0);
      await vi.advanceTimersByTimeAsync(1);
      expect(closers).toHaveLength(1);
      // Raised by hand, since the strip is hidden on a first opening and closing the guide would
      // otherwise change nothing visible.
      first.showTip = true;
      closers[0]!(0);
      expect(first.showTip).toBe(false);
      await vi.advanceTimersByTimeAsync(2000);
      // A second model reads the stored flag when it is built, so its call returns before any
      // timer starts.
      new PrePayMentModel(new PrePayInfoBean('YD2406010017', true)).showGuide(context);
      await vi.advanceTimersByTimeAsync(2000);
      expect(closers).toHaveLength(1);

      // Clearing the flag makes the guide due again, so that its absence below can come from the
      // closed form alone.
      await QVSp._instance.setBool('PrePayMentModelGuide1', false);
      const closed = new PrePayMentModel(new PrePayInfoBean('YD2406010017', true));
      closed.showGuide(context);
      closed.dispose();
      await vi.advanceTimersByTimeAsync(2000);
      expect(closers).toHaveLength(1);
    } finally {
      vi.useRealTimers();
    }
  });
});
