/*
 * Drives the slip pages' models on the second line, without drawing the pages, and checks what
 * reaches the tenant's server. A photo is uploaded through a sign line, its slot and the weights
 * are set on the model, and `commit` or `onDone` either sends one request or refuses before
 * sending. `addSlips` and `loadSlip` wait for a model's opening to end, and `onPage` gives it a
 * page to close. Some cases run on the main line too, to pin where the two lines differ.
 */
import { createElement } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FileStore } from '@host/file_store';
import { apiTestRoad } from '@sandbox/api_road';
import { standInCalls, standInUploads } from '@sandbox/core';
import { fakeContext, recordHud, scriptAlerts, type HudRecord } from '@sandbox/host/test_ui';
import { makeBuildContext, pageRoute, type BuildContext } from '@qvkit';
import { KzmPageTenant } from '@app/components/utils/kzm_page_tenant';
import { TrvImagePickerControl } from '@app/components/utils/trv_image_picker_control';
import { AddPoundModel, AddType } from '@app/features/waybill/add_pound/add_pound_model';
import { OrderSeePoundListPageModel } from '@app/features/waybill/pound_list/order_see_pound_list_page_model';
import { mainSignLine, type SignLine } from '@app/features/waybill/sign/sign_line';
import { uploadSlipPhoto } from '@app/features/waybill/sign/slip_photo';
import { kzmSignLine } from '../sign/kzm_sign_line';

apiTestRoad();
/**
 * Recorded anew before each test, so toasts of an earlier test don't count in a later one.
 */
let hud: HudRecord;
beforeEach(() => {
  hud = recordHud();
});

const BASE = 'https://saas.tarvo.test/common/saas/123';
const COMMIT = '/driver-service/app/assureorder/signurl/batch';
const UPDATE = '/driver-service/app/assureorder/pound/update';
const MISMATCH = '发车毛重-发车皮重 ≠实发数量，请重新填写';
const line = kzmSignLine(new KzmPageTenant('123'));
const sent = (path: string) => standInCalls().filter((c) => c.path === path);
/**
 * Stores 64 zero bytes and gives their local path; the upload needs a file, not a picture that can
 * be drawn.
 */
const localPhoto = () => FileStore.instance.put(new Blob([new Uint8Array(64)]), 'jpg');

/** A page on a navigator of its own: what it closed with, once it has. */
function onPage(): { context: BuildContext; closed: () => unknown[] } {
  // A page is pushed so that the model has something to close. `results` stays empty while that
  // page is open and gets the value it was popped with, so `[true]` means closed with success and
  // `[]` means still open.
  const { navigator } = fakeContext(['/kzm/order/uploadPoundPage']);
  const results: unknown[] = [];
  void navigator.push(pageRoute(createElement('div'))).then((r) => results.push(r));
  return { context: makeBuildContext(navigator, navigator.currentRoute), closed: () => results };
}

/** The add-slip page of the merging waybill that owes its load slip, once its opening has ended. */
async function addSlips(via: SignLine = line, orderNumber = 'KZ2406020017', addType = AddType.load) {
  const model = new AddPoundModel({ orderNumber, addType, errKind: '装货磅单缺失' }, via);
  model.start();
  // The opening has several steps: the slips on file are loaded, the merge check is sent, and the
  // zero timeout lets callbacks already queued run. Setting fields earlier would race with what
  // the opening writes into the model.
  await vi.waitFor(() => expect(model.poundLoaded).toBe(true));
  await vi.waitFor(() => expect(sent('/driver-service/app/assureorder/check/canMergePound')).toHaveLength(1));
  await new Promise((r) => setTimeout(r, 0));
  return model;
}

describe("a second-line waybill's slips added on its tenant", () => {
  it('the settings, the slips on file, the merge check and the commit all go to the tenant base', async () => {
    const model = await addSlips();
    // None of these is set by the test: the flags and the received quantity "31.8" are filled in
    // by the opening.
    expect([model.canMerge, model.loadMust, model.loadUnitMust, model.receivedController.text]).toEqual([
      true,
      true,
      true,
      '31.8',
    ]);
    // The upload can come back empty, hence the assertion. It goes through the same line as the
    // model, as the slot's key is what the second line commits.
    model.loadImageItem = (await uploadSlipPhoto(localPhoto(), line))!;
    model.sentController.text = '8';
    const page = onPage();
    await model.commit(page.context);
    expect(page.closed()).toEqual([true]);
    const asked = standInCalls().filter((c) => c.path.includes('/assureorder/'));
    // `arrayContaining` allows further requests and any order; the address check below then covers
    // all of the waybill requests, not just these four.
    expect(asked.map((c) => c.path)).toEqual(
      expect.arrayContaining([
        '/driver-service/wechat/assureorder/orderSetInfoRsp/query',
        '/driver-service/app/assureorder/pound/query',
        '/driver-service/app/assureorder/check/canMergePound',
        COMMIT,
      ]),
    );
    expect(asked.every((c) => c.url === BASE + c.path)).toBe(true);
  });

  // Each row gives gross, tare and quantity. With 10.5 and 2.25 the quantity must be 8.25, so 8.2
  // is refused. One missing weight is a mismatch, while both missing skip the check. In the row of
  // 1000.5 the sum holds (1000.5 − 0.5 = 1000), so the refusal comes from the limit on the gross
  // weight alone, and a gross of exactly 1000 passes.
  it.each<[string, [string, string, string], string | null]>([
    ['10.5 − 2.25 = 8.25', ['10.5', '2.25', '8.25'], null],
    ['8.2 against 8.25', ['10.5', '2.25', '8.2'], MISMATCH],
    ['the tare empty', ['10.5', '', '8.25'], MISMATCH],
    ['no gross nor tare: no weight check', ['', '', '8.25'], null],
    ['a tare that is no number', ['10.5', '2.2.5', '8.25'], '数量解析异常，请重新填写'],
    ['a gross of 1000.5', ['1000.5', '0.5', '1000'], '发车毛重不能超过1000'],
    ['exactly 1000', ['1000', '0', '1000'], null],
  ])('%s', async (_, [gross, tare, quantity], refusal) => {
    const model = await addSlips();
    model.loadImageItem = (await uploadSlipPhoto(localPhoto(), line))!;
    model.grossController.text = gross;
    model.tareController.text = tare;
    model.sentController.text = quantity;
    // Entry and leave are one hour apart, so the rule on times can't be what refuses a row.
    model.intoTime = 1717200000000;
    model.leaveTime = 1717203600000;
    const page = onPage();
    await model.commit(page.context);
    // A refusal is a toast; no commit goes out and the page stays open for correction.
    if (refusal !== null) {
      expect(hud.toasts).toContain(refusal);
      expect([sent(COMMIT), page.closed()]).toEqual([[], []]);
      return;
    }
    // The tenant's server took it; times go as texts.
    expect(page.closed()).toEqual([true]);
    // The keys don't follow the English words: the gross weight goes as "loadPackageUnit", the
    // tare as "loadGrossUnit" and the quantity as "loadOriginalUnit".
    expect(sent(COMMIT)[0]?.body).toMatchObject({
      orderNumber: 'KZ2406020017',
      loadPackageUnit: gross,
      loadGrossUnit: tare,
      loadOriginalUnit: quantity,
      loadGrossTime: '1717200000000',
      loadOutmineTime: '1717203600000',
    });
  });

  it("a merging waybill's tile opens the second line's merge page; its key becomes the slot", async () => {
    const model = await addSlips();
    const { navigator, context } = fakeContext(['/kzm/order/uploadPoundPage']);
    model.takePhoto(context, true);
    await vi.waitFor(() => expect(navigator.currentRoute?.settings.name).toBe('/kzm/order/uploadPoundPage'));
    expect(navigator.currentRoute?.settings.arguments).toMatchObject({
      orderNumber: 'KZ2406020017',
      bizType: 1,
    });
    // The merge page hands its result back by popping with the key, which `takePhoto` then puts
    // into the load slot.
    navigator.pop('/standin/slips/load_slip.png');
    await vi.waitFor(() => expect(model.loadImageItem.key).toBe('/standin/slips/load_slip.png'));
  });

  it.each([
    ['the second line sends "fileUri" of a full address', line, 'KZ2406020017', true],
    ['the main line sends the full address', mainSignLine, 'YD2406010016', false],
  ])('%s', async (_, via, orderNumber, keyed) => {
    // With full addresses answered, the slot's `url` and `key` differ, so the commit shows which
    // of the two was sent.
    standInUploads.answerFullAddress(true);
    const model = await addSlips(via, orderNumber);
    const slot = (await uploadSlipPhoto(localPhoto(), via))!;
    expect(slot.url).toMatch(/^https?:\/\//);
    model.loadImageItem = slot;
    model.sentController.text = '8';
    await model.commit(onPage().context);
    const { loadUrl } = sent(COMMIT)[0]?.body as { loadUrl: string };
    expect(loadUrl).toBe(keyed ? slot.key : slot.url);
    // Guards the comparison above: it would also hold if key and address were the same text.
    expect(loadUrl.startsWith('http')).toBe(!keyed);
  });
});

describe("a second-line waybill's slip list on its tenant", () => {
  async function loadSlip() {
    const page = onPage();
    const model = new OrderSeePoundListPageModel(
      { orderNumber: 'KZ2406020010', orderType: 1 },
      page.context,
      line,
    );
    // The edit fields can be set once the slip has arrived; the zero timeout then lets the rest of
    // the opening's queued callbacks run.
    model.start();
    await vi.waitFor(() => expect(model.poundBean).toBeDefined());
    await new Promise((r) => setTimeout(r, 0));
    return { model, page };
  }

  // Floating-point subtraction need not give exactly 20.2 for 30.3 − 10.1, so the comparison
  // allows a small difference. A quantity of 20.1 is off by 0.1 and is refused.
  it.each<[string, string, string | null]>([
    ['30.3 − 10.1 = 20.2, within the tolerance', '20.2', null],
    ['20.1', '20.1', '发车毛重-发车皮重 ≠ 实发数量，请重新填写'],
  ])('%s', async (_, quantity, alert) => {
    const alerts = scriptAlerts(1);
    const { model } = await loadSlip();
    model.onEdit();
    model.grossController.text = '30.3';
    model.tareController.text = '10.1';
    model.sentController.text = quantity;
    await model.onDone();
    if (alert !== null) {
      // Here the mismatch is an alert, not a toast as on the add page, and the model stays in
      // editing with nothing sent.
      expect(alerts.map((a) => a.content)).toEqual([alert]);
      expect([sent(UPDATE), model.isEditing]).toEqual([[], true]);
      return;
    }
    expect(alerts).toEqual([]);
    const [update] = sent(UPDATE);
    // The quantity goes as "loadUnit" in this request, and the two times come from the slip on
    // file, since the test sets none.
    expect(update?.url).toBe(BASE + UPDATE);
    // Times go as numbers here.
    expect(update?.body).toMatchObject({
      orderNumber: 'KZ2406020010',
      type: 1,
      loadPackageUnit: '30.3',
      loadGrossUnit: '10.1',
      loadUnit: '20.2',
      loadGrossTime: 1717200000000,
      loadOutmineTime: 1717203600000,
    });
    await vi.waitFor(() => expect(model.isEditing).toBe(false));
  });

  it('a new photo answered with a full address goes as that address in "url", also on the second line', async () => {
    standInUploads.answerFullAddress(true);
    const path = localPhoto();
    // Replaces the picker with one that hands over the stored path at once.
    vi.spyOn(TrvImagePickerControl, 'imagePicker').mockImplementation((_c, callback) => callback(path));
    const { model, page } = await loadSlip();
    expect(model.canMerge).toBe(false);
    model.onEdit();
    model.onPictureTap(page.context);
    await vi.waitFor(() => expect(model.poundImage.path).toBe(path));
    // Read before `onDone`, so the address sent is compared with the one the model held after the
    // choice.
    const chosen = model.poundUrl;
    await model.onDone();
    const { url } = sent(UPDATE)[0]?.body as { url: string };
    expect(url).toMatch(/^https?:\/\//);
    // A correction sends the address even on the second line, where an added slip sends its key.
    expect(url).toBe(chosen);
  });
});

describe('a slip whose leave time equals its entry time', () => {
  const AT = 1717200000000;

  // The lines differ only at equality: the second line wants the leave time strictly later, while
  // the main line accepts the same instant.
  it.each([
    ['is refused on the second line before anything is sent', line, 'KZ2406020017', false],
    ['passes on the main line', mainSignLine, 'YD2406010016', true],
  ])('added: %s', async (_, via, orderNumber, accepted) => {
    const model = await addSlips(via, orderNumber);
    model.loadImageItem = (await uploadSlipPhoto(localPhoto(), via))!;
    model.sentController.text = '8';
    model.intoTime = AT;
    model.leaveTime = AT;
    const page = onPage();
    await model.commit(page.context);
    expect(page.closed()).toEqual(accepted ? [true] : []);
    expect(sent(COMMIT)).toHaveLength(accepted ? 1 : 0);
    expect(hud.toasts).toEqual(accepted ? [] : ['出场时间不能早于进场时间']);
  });

  // The same rule on the correction page; a refused slip leaves the model in editing, an accepted
  // one ends it.
  it.each([
    ['is refused on the second line before anything is sent', line, 'KZ2406020010', false],
    ['passes on the main line', mainSignLine, 'YD2406010017', true],
  ])('corrected: %s', async (_, via, orderNumber, accepted) => {
    const page = onPage();
    const model = new OrderSeePoundListPageModel({ orderNumber, orderType: 1 }, page.context, via);
    model.start();
    await vi.waitFor(() => expect(model.poundBean).toBeDefined());
    model.onEdit();
    model.intoTime = AT;
    model.leaveTime = AT;
    await model.onDone();
    expect(sent(UPDATE)).toHaveLength(accepted ? 1 : 0);
    expect(hud.toasts).toEqual(accepted ? [] : ['出场时间不能早于进场时间']);
    await vi.waitFor(() => expect(model.isEditing).toBe(!accepted));
  });

  // Calls the line's requests directly, past the checks of the models, so the refusal has to come
  // from the server.
  it("the tenant's server refuses it in both requests too; a later leave time is taken", async () => {
    const orderNumber = 'KZ2406020017';
    const loadUrl = (await uploadSlipPhoto(localPhoto(), line))!.key;
    const weights = { loadOriginalUnit: '', unloadOriginalUnit: '', loadGrossUnit: '', loadPackageUnit: '' };
    // Weights are left empty so that the times alone decide. A commit carries them as texts, the
    // update below as numbers.
    const commit = (leave: number) =>
      line.pound.commit({
        orderNumber,
        loadUrl,
        ...weights,
        loadGrossTime: String(AT),
        loadOutmineTime: String(leave),
      });
    expect((await commit(AT)).message).toBe('出场时间不能早于进场时间');
    // One minute later is enough to be accepted.
    expect((await commit(AT + 60_000)).isSuccess).toBe(true);
    const update = await line.pound.update({
      orderNumber: 'KZ2406020010',
      url: '/standin/slips/load_slip.png',
      type: 1,
      loadGrossTime: AT,
      loadOutmineTime: AT,
    });
    expect(update.message).toBe('出场时间不能早于进场时间');
  });
});
