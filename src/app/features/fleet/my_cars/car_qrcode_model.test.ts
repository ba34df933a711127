/*
 * Tests the vehicle QR code model against the sandbox's answers: which hint masks the code, when
 * it may be saved, and how agreements open. Most cases start a model through a helper that waits
 * for the code and then for its certification, because the second request follows the first.
 * Toasts are recorded afresh for each test and compared as whole lists, so an extra message fails
 * a case. Faults are scripted before the request they should hit.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { addFault, standInCalls } from '@sandbox/core';
import { apiTestRoad } from '@sandbox/api_road';
import { withStandInHost } from '@sandbox/host/test_host';
import { fakeContext, recordHud, type HudRecord } from '@sandbox/host/test_ui';
import { getNativeHost } from '@host/host_registry';
import { QVWeb } from '@qvkit';
import { PermissionUtil } from '@app/components/utils/permission_util';
import * as snapshot from '@app/components/utils/widget_snapshot';
import { CarQrcodeBean } from './car_qrcode_bean';
import { CarQrcodeModel, qrHint } from './car_qrcode_model';

const DEFAULT_STATUS = '普通货源默认收款至个人钱包';
const NOT_CERTIFIED_HINT = '车辆认证通过后二维码才会生效';
const UNTICKED_HINT = '请先勾选协议后二维码才会生效';

apiTestRoad();
withStandInHost();
let hud: HudRecord;
beforeEach(() => {
  hud = recordHud();
});

const ROUTER = 'driver.vehicle.query.byplatenumber';
const QR = '/driver-service/app/driver/personal/getVehicleQrcode';
/**
 * A function, so that the call log is read at the moment of the check and not when the file loads.
 */
const routerCalls = () => standInCalls().filter((c) => c.method === ROUTER);

/** The page's model once both answers have arrived. */
async function opened(plate: string): Promise<CarQrcodeModel> {
  const model = new CarQrcodeModel(plate).startWork();
  await vi.waitFor(() => expect(model.qrcode).toBeDefined());
  // The state starts at -1 and stays there when the request fails, so -1 alone cannot tell waiting
  // from failure. The wait ends once the state has changed, even to undefined, or certifyFailed is
  // set.
  await vi.waitFor(() => expect(model.certifyState === -1 && !model.certifyFailed).toBe(false));
  return model;
}

/**
 * The mocked drawing returns this very array and the gallery is expected to receive it; its
 * content is not examined.
 */
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);

/** Saving as far as the gallery: the storage granted, the card drawn, the gallery's answer scripted. */
function gallery(answer: unknown = { isSuccess: true }) {
  vi.spyOn(PermissionUtil, 'storageCheck').mockResolvedValue(true);
  vi.spyOn(snapshot, 'renderElementToPng').mockResolvedValue(PNG);
  // The cast lets a case script any answer, including null, which the declared type would not
  // accept.
  return vi.spyOn(getNativeHost().gallery, 'saveImage').mockResolvedValue(answer as never);
}

describe('hint, status, arrow and saving by certification', () => {
  // Columns are plate, state, status text, arrow and hint. State 4 alone is not enough: 晋J临777 has
  // it, yet its expired plate brings the certification hint and no arrow. States 0 and 5 keep the
  // default status text but are still masked.
  it.each([
    ['京A12345', 4, DEFAULT_STATUS, false, ''],
    ['京G40004', undefined, '车辆未认证，去认证', true, NOT_CERTIFIED_HINT],
    ['京D00001', 1, '车辆未认证，去认证', true, NOT_CERTIFIED_HINT],
    ['京E20002', 2, '车辆认证审核中', false, NOT_CERTIFIED_HINT],
    ['京F30003', 3, '车辆审核未通过，重新认证', true, NOT_CERTIFIED_HINT],
    ['京H50005', 0, DEFAULT_STATUS, false, NOT_CERTIFIED_HINT],
    ['京K60006', 5, DEFAULT_STATUS, false, NOT_CERTIFIED_HINT],
    ['晋J临777', 4, '该临牌已失效', false, NOT_CERTIFIED_HINT],
  ])('%s (state %s): "%s", arrow %s, hint "%s"', async (plate, state, status, arrow, hint) => {
    const model = await opened(plate);
    expect([model.certifyState, model.statusText, model.canCertify, model.hint]).toEqual([state, status, arrow, hint]);
    const saved = gallery();
    // The drawing is mocked, so an empty object will do for the card element; the model only has
    // to find one.
    model.card = {} as HTMLElement;
    await model.save();
    // An empty hint is the condition for saving: the gallery is called once for 京A12345 and not at
    // all for the masked rows, which get the refusal toast.
    expect(saved).toHaveBeenCalledTimes(hint === '' ? 1 : 0);
    expect(hud.toasts).toEqual([hint === '' ? '图片已保存到手机相册' : '该状态二维码无法保存到手机']);
    const { context, navigator } = fakeContext(['/MyCarsListPage']);
    model.toCertify(context);
    // With an arrow the tap has to end on the list of cars; without one the route name must still
    // read "/".
    await vi.waitFor(() => expect(navigator.currentRoute?.settings.name ?? '/').toBe(arrow ? '/MyCarsListPage' : '/'));
  });

  // The rows fix the order of the checks. A pending certification gives no hint, even with an
  // expired plate and no tick. After that a failure, an expired plate or a state other than 4
  // gives the certification hint, and only then does the missing tick count: state 4 unticked asks
  // for the tick, state 3 unticked still asks for certification.
  it.each([
    [{ certifyState: -1, certifyFailed: false, invalidFlag: true, isAgree: false }, ''],
    [{ certifyState: -1, certifyFailed: true, invalidFlag: false, isAgree: true }, NOT_CERTIFIED_HINT],
    [{ certifyState: 4, certifyFailed: false, invalidFlag: true, isAgree: true }, NOT_CERTIFIED_HINT],
    [{ certifyState: undefined, certifyFailed: false, invalidFlag: false, isAgree: true }, NOT_CERTIFIED_HINT],
    [{ certifyState: 4, certifyFailed: false, invalidFlag: false, isAgree: true }, ''],
    [{ certifyState: 4, certifyFailed: false, invalidFlag: false, isAgree: false }, UNTICKED_HINT],
    [{ certifyState: 3, certifyFailed: false, invalidFlag: false, isAgree: false }, NOT_CERTIFIED_HINT],
  ])('%j hints "%s"', (m, hint) => {
    expect(qrHint(m)).toBe(hint);
  });

  it('the tick starts ticked; unticked, a certified code is masked and refused, ticked again it is saved under its plate', async () => {
    const model = await opened('京A12345');
    expect([model.isAgree, model.qrcode?.isCommon]).toEqual([true, 1]);
    model.onTapAgree();
    expect(model.hint).toBe(UNTICKED_HINT);
    const saved = gallery();
    // No card has been set yet, so the refusal toast also shows that the hint is checked before
    // the card is needed.
    await model.save();
    expect(hud.toasts).toEqual(['该状态二维码无法保存到手机']);
    model.onTapAgree();
    model.card = {} as HTMLElement;
    await model.save();
    expect(saved).toHaveBeenCalledWith(PNG, '京A12345', 100);
    expect(snapshot.renderElementToPng).toHaveBeenCalledWith(model.card, 3);
    // The record accumulates, so the earlier refusal stays in front of the success.
    expect(hud.toasts).toEqual(['该状态二维码无法保存到手机', '图片已保存到手机相册']);
  });

  it('until the certification has arrived the code is in force, as the router has not spoken', async () => {
    // The delay keeps the certification outstanding for the whole test. This plate has state 1 and
    // is masked once the answer is in, so the empty hint below can only come from the waiting
    // state.
    addFault({ method: ROUTER, delayMs: 60_000, times: 1 });
    const model = new CarQrcodeModel('京D00001').startWork();
    await vi.waitFor(() => expect(model.qrcode).toBeDefined());
    expect([model.certifyState, model.hint, model.statusText]).toEqual([-1, '', DEFAULT_STATUS]);
    // Ends the model while its request is still out, so that a late answer finds it disposed.
    model.dispose();
  });
});

describe('failures', () => {
  it('a failed certification masks the code and refuses saving', async () => {
    // The fault applies to one call only; later requests get the sandbox's usual answer.
    addFault({ method: ROUTER, status: 500, times: 1 });
    const model = await opened('京A12345');
    // The state is the same -1 as while waiting; certifyFailed alone turns the empty hint into the
    // masking one.
    expect([model.certifyState, model.hint]).toEqual([-1, NOT_CERTIFIED_HINT]);
    expect(hud.toasts).toHaveLength(1);
    // The failure has already left one toast, which is why the refusal is looked for at the end of
    // the list.
    await model.save();
    expect(hud.toasts.at(-1)).toBe('该状态二维码无法保存到手机');
  });

  it('a failed code keeps its message for the retry and asks no certification meanwhile', async () => {
    addFault({ path: QR, raw: JSON.stringify({ code: 8, message: '车辆不存在', data: null }), times: 1 });
    const model = new CarQrcodeModel('京A12345').startWork();
    await vi.waitFor(() => expect(model.qrFailure).toBe('车辆不存在'));
    // The empty call list shows that certification is requested only after the code has arrived.
    // The hint stays empty too, as a certification that was not asked for has not failed.
    expect([hud.toasts, routerCalls(), model.hint]).toEqual([['车辆不存在'], [], '']);
    // The fault is used up, so the retry succeeds, clears the stored message and sets off the
    // certification request that had been held back.
    await model.queryQrcodeInfo();
    expect(model.qrFailure).toBeUndefined();
    await vi.waitFor(() => expect(model.certifyState).toBe(4));
  });

  // A refusal shows its own message or, lacking one, the general text. A null answer is silent:
  // neither success nor failure is reported.
  it.each([
    ['a refusal with its message', { isSuccess: false, errorMessage: '相册已满' }, ['相册已满']],
    ['a refusal without one', { isSuccess: false }, ['图片保存失败']],
    ['no answer at all', null, []],
  ])('the gallery answers %s', async (_name, answer, toasts) => {
    const model = await opened('京A12345');
    gallery(answer);
    model.card = {} as HTMLElement;
    await model.save();
    expect(hud.toasts).toEqual(toasts);
  });

  it('a card that cannot be drawn reads "图片保存失败"; a refused storage saves nothing and says nothing more', async () => {
    const model = await opened('京A12345');
    const saved = gallery();
    // Must follow gallery(), which installs the mock being overridden here. The error's own text
    // differs from the expected toast, so the case proves that the model shows its fixed message
    // instead.
    vi.mocked(snapshot.renderElementToPng).mockRejectedValueOnce(new Error('图片生成失败'));
    model.card = {} as HTMLElement;
    await model.save();
    expect(hud.toasts).toEqual(['图片保存失败']);
    vi.mocked(PermissionUtil.storageCheck).mockResolvedValueOnce(false);
    await model.save();
    // Both saves are counted together: neither reached the gallery, and the single toast belongs
    // to the failed drawing, so the refused storage added none.
    expect([saved.mock.calls.length, hud.toasts.length]).toEqual([0, 1]);
  });
});

describe('the agreements', () => {
  // The sandbox's usual answer leads to a page for type 1 but names no invoice address, so type 2
  // gets the failure toast and opens nothing.
  it.each([
    [1, '货物委托运输协议书', []],
    [2, undefined, ['查询协议失败！']],
  ] as const)('type %i opens "%s"', async (type, title, toasts) => {
    const show = vi.spyOn(QVWeb, 'show').mockResolvedValue();
    // The model is not started, because looking up an agreement needs the plate alone and neither
    // the code nor the certification.
    const model = new CarQrcodeModel('京A12345');
    const { context } = fakeContext();
    await model.lookAgreement(context, type);
    if (title === undefined) expect(show).not.toHaveBeenCalled();
    else expect(show).toHaveBeenCalledWith(context, title, expect.stringMatching(/transport_agreement\.html$/));
    expect(hud.toasts).toEqual(toasts);
  });
});

describe('the record and the other answers', () => {
  it('no map is no record; the record writes its three keys in order', () => {
    expect(CarQrcodeBean.fromMap(null)).toBeUndefined();
    const bean = CarQrcodeBean.fromMap({ plateNumber: '京A12345', url: '/q.png', isCommon: 1 });
    // The input map lists plateNumber first, yet the output begins with url: the order comes from
    // the bean's field table, not from the data read.
    expect(Object.keys(bean!.toJson())).toEqual(['url', 'isCommon', 'plateNumber']);
  });

  it('a failed agreement tells its message; one without data says nothing', async () => {
    const show = vi.spyOn(QVWeb, 'show').mockResolvedValue();
    const model = new CarQrcodeModel('京A12345');
    const { context } = fakeContext();
    addFault({ path: '/driver-service/app/stock/detail/contract/entrustedtransportation', raw: JSON.stringify({ code: 3, message: '协议生成中', data: null }), times: 1 });
    await model.lookAgreement(context, 1);
    // Success with null data yields no address at all and stays silent, unlike an answer whose
    // address is empty, which brings the failure toast. After both calls only the first message is
    // left and no page was opened.
    addFault({ path: '/driver-service/app/stock/detail/contract/entrustedtransportation', raw: JSON.stringify({ code: 0, message: '成功', data: null }), times: 1 });
    await model.lookAgreement(context, 1);
    expect([hud.toasts, show.mock.calls.length]).toEqual([['协议生成中'], 0]);
  });

  it('the invoice agreement opens under its own title', async () => {
    const show = vi.spyOn(QVWeb, 'show').mockResolvedValue();
    // Only the field read for type 2 is present; type 1 reads "url" from the same answer.
    addFault({
      path: '/driver-service/app/stock/detail/contract/entrustedtransportation',
      raw: JSON.stringify({ code: 0, message: '成功', data: { appOpenBillContractUrl: 'https://h5.tarvo.test/invoice.html' } }),
      times: 1,
    });
    const { context } = fakeContext();
    await new CarQrcodeModel('京A12345').lookAgreement(context, 2);
    expect(show).toHaveBeenCalledWith(context, '委托申请代开增值税专用发票协议书', 'https://h5.tarvo.test/invoice.html');
  });

  it('a router answer without "invalidflag" is no expired plate', async () => {
    // The missing flag falls back to false, so state 4 with the starting tick leaves the code
    // usable.
    addFault({ method: ROUTER, raw: JSON.stringify({ certifystate: 4 }), times: 1 });
    const model = await opened('京A12345');
    expect([model.invalidFlag, model.hint, model.statusText]).toEqual([false, '', DEFAULT_STATUS]);
  });

  it('the certification answer sets the state and the expired flag for the hint', async () => {
    // State 4 and the expired flag arrive together, and the flag wins: the status names the
    // expired plate and the code is masked although the state alone would allow it.
    const model = await opened('京A9T12临');
    expect([model.certifyState, model.invalidFlag, model.statusText, model.hint]).toEqual([
      4,
      true,
      '该临牌已失效',
      NOT_CERTIFIED_HINT,
    ]);
  });
});
