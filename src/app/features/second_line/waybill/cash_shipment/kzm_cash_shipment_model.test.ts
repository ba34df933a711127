/*
 * Drives the second line's loading-prepayment model without its page, against the sandbox's
 * answers, a fixed position, a recorded HUD and a fake navigator. loaded() fetches the offer and
 * completed() fills the form; next() then goes through the form checks, the check request, the
 * face verification and the application, and ends on the result page. The tests read the outcome
 * from the recorded requests, the last toasts and the navigator's current route. One test runs the
 * main line's model instead, to hold the difference in how the two start.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FileStore } from '@host/file_store';
import { apiTestRoad, jsonWire } from '@sandbox/api_road';
import { addFault, standInCalls } from '@sandbox/core';
import { standInMoney } from '@sandbox/backend/waybill_money';
import { withStandInHost } from '@sandbox/host/test_host';
import { fakeContext, recordHud, type HudRecord } from '@sandbox/host/test_ui';
import { until } from '@sandbox/login_road';
import { QVLocation, type BuildContext, type QVNavigator } from '@qvkit';
import { KzmPageTenant } from '@app/components/utils/kzm_page_tenant';
import { TRVImageHost } from '@app/components/utils/trv_image_host';
import { TrvImagePickerControl } from '@app/components/utils/trv_image_picker_control';
import { UIBKAlert3 } from '@app/components/widgets/alert/uibk_alert3';
import { TrvWebConfig } from '@app/config/trv_web_config';
import { CaptainUploadImageBean } from '@app/components/widgets/upload_image/captain_upload_image_bean';
import { CashShipmentModel } from '@app/features/waybill/cash_shipment/cash_shipment_model';
import { SignImageItem } from '@app/features/waybill/sign/sign_image_item';
import { KzmCashShipmentModel } from './kzm_cash_shipment_model';

const testHost = withStandInHost();
apiTestRoad();

/**
 * The last segment is the id of the tenant below; a full request address is this base followed by
 * one of the paths.
 */
const BASE = 'https://saas.tarvo.test/common/saas/123';
const OFFER = '/driver-service/freightLoan/applyForLoadingPrepayment';
const CHECK = `${OFFER}/check`;
const APPLY = `${OFFER}/operate`;
const LOAD_SLIP = '/standin/slips/load_slip.png';
const UNLOAD_SLIP = '/standin/slips/unload_slip.png';
/**
 * Paths are compared whole, so a request for the offer is not counted as a check or an
 * application, although both of those paths begin with the offer's.
 */
const calls = (path: string) => standInCalls().filter((c) => c.path === path);
const tenant = new KzmPageTenant('123');

let hud: HudRecord;
let context: BuildContext;
let navigator: QVNavigator;

// The permission and the fix are set before locationOnce, which is awaited so that a position is
// known before a test builds its model. The application test expects these same coordinates and
// this description in its body.
beforeEach(async () => {
  QVLocation.resetForTests();
  testHost().host.permissions.setState('location', 'granted');
  testHost().host.setFix({ latitude: 39.63, longitude: 118.18, city: '唐山市', description: '唐山市路北区' });
  await QVLocation.instance.locationOnce(true);
  hud = recordHud();
  ({ context, navigator } = fakeContext([
    '/kzm/cashShipmentPage',
    '/kzm/cashShipmentResultPage',
    '/common/faceFailedPage',
  ]));
});

// Several spies sit on prototypes or on shared objects such as UIBKAlert3, so without this they
// would still replace the methods in the next test.
afterEach(() => vi.restoreAllMocks());

/**
 * Replaces the offer sheet with a no-op and asks for the offer directly instead of through
 * startWork(), so the start's position request is not part of it. It also returns normally when
 * the offer fails, which the failed-offer test relies on.
 */
async function loaded(orderNumber: string): Promise<KzmCashShipmentModel> {
  vi.spyOn(UIBKAlert3, 'show').mockImplementation(() => undefined);
  const model = new KzmCashShipmentModel(orderNumber, context, tenant);
  await model.getLoadingPrepaymentInfo();
  return model;
}

/** Everything a complete form holds: the tick and the three photos the server knows. */
function completed(m: KzmCashShipmentModel): void {
  m.setAgree(true);
  // Slot 1 is the vehicle with its cargo, 2 the driver with the vehicle and 3 the load slip, as
  // the refusals further down show.
  m.slots[1] = new SignImageItem(TRVImageHost.getImageUrl(LOAD_SLIP), '');
  m.slots[2] = new SignImageItem(TRVImageHost.getImageUrl(UNLOAD_SLIP), '');
  m.slots[3] = new SignImageItem(TRVImageHost.getImageUrl(LOAD_SLIP), '');
  m.numberController.text = '25';
}

describe('the offer of a second-line waybill', () => {
  it('asks for the offer and the position together, on the tenant base', async () => {
    // This position never arrives, so the sheet can open only if the offer does not wait for it.
    // That is what locateFirst: false asks for.
    const located = vi
      .spyOn(KzmCashShipmentModel.prototype, 'getLocation')
      .mockReturnValue(new Promise(() => {}));
    const shown = vi.spyOn(UIBKAlert3, 'show').mockImplementation(() => undefined);
    new KzmCashShipmentModel('KZ2406020011', context, tenant).startWork();
    await until(() => shown.mock.calls.length === 1);
    expect(located).toHaveBeenCalledWith(true);
    expect(calls(OFFER).map((c) => c.url)).toEqual([BASE + OFFER]);
    expect(shown.mock.calls[0]?.[1]).toMatchObject({
      prepaidFreightRatio: '30',
      prepaymentAmount: '1200.00',
    });
  });

  it('the main line asks for its offer only once the position is fixed', async () => {
    // Starts as a placeholder; the mocked getLocation() stores its promise's resolver here, so the
    // test decides when the position is fixed.
    let fixed: () => void = () => {};
    const located = vi
      .spyOn(CashShipmentModel.prototype, 'getLocation')
      .mockReturnValue(new Promise<void>((resolve) => (fixed = resolve)));
    const offered = vi.spyOn(CashShipmentModel.prototype, 'getLoadingPrepaymentInfo').mockResolvedValue();
    new CashShipmentModel('YD2406010005', context).startWork();
    // Gives pending promise jobs a turn, so that an offer asked without waiting for the position
    // would have a chance to show up in the count.
    await Promise.resolve();
    expect([located.mock.calls, offered.mock.calls.length]).toEqual([[[true]], 0]);
    fixed();
    await until(() => offered.mock.calls.length === 1);
  });

  it('stored photos and proofs fill the form and count as present and uploaded', async () => {
    const m = await loaded('KZ2311200002');
    expect([m.getPicUrl(1), m.getPicUrl(2), m.getPicUrl(3)]).toEqual([
      TRVImageHost.getImageUrl(LOAD_SLIP),
      TRVImageHost.getImageUrl(UNLOAD_SLIP),
      TRVImageHost.getImageUrl(LOAD_SLIP),
    ]);
    expect(m.numberController.text).toBe('26.5');
    expect(m.otherImageList.map((p) => [p.fileUri, p.state, p.localPath])).toEqual([
      [TRVImageHost.getImageUrl(LOAD_SLIP), 1, ''],
      [TRVImageHost.getImageUrl(UNLOAD_SLIP), 1, ''],
    ]);
    // The tick is the only thing added by hand. Reaching the check request therefore proves that
    // the stored photos, quantity and proofs pass the form checks by themselves.
    m.setAgree(true);
    void m.next();
    await until(() => calls(CHECK).length === 1);
  });

  it('an offer without data still opens the sheet, with nothing stored', async () => {
    const m = await loaded('KZ2406020009');
    // The sheet's second argument is the offer itself, null when the answer carries no data.
    expect(vi.mocked(UIBKAlert3.show).mock.calls[0]?.[1]).toBeNull();
    expect([m.getPicUrl(1), m.numberController.text, m.otherImageList.length]).toEqual(['', '', 0]);
  });

  it('a failed offer keeps its message with a retry and lets nothing through', async () => {
    addFault({ path: OFFER, raw: '{"code":500,"message":"该运单不满足装车预付条件"}', times: 1 });
    const m = await loaded('KZ2406020011');
    expect(m.firstLoad.message).toBe('该运单不满足装车预付条件');
    // The form is filled completely, so only the failed offer can be what stops next() before its
    // check request.
    completed(m);
    await m.next();
    expect(calls(CHECK)).toHaveLength(0);
    // The fault was good for one request, so asking again succeeds and clears the kept message.
    await m.getLoadingPrepaymentInfo();
    expect(m.firstLoad.message).toBeUndefined();
  });
});

describe('"下一步"', () => {
  // Each row spoils one thing in a complete form and names the refusal it must cause. A quantity
  // needs a value above zero: '0', '0.0', '.' and '0.' are refused with the same words as an empty
  // field.
  it.each<[string, (m: KzmCashShipmentModel) => void, string]>([
    ['without the tick', (m) => m.setAgree(false), '请同意并签署《货物委托运输协议书之补充协议》'],
    ['without the vehicle with its cargo', (m) => m.removePhoto(1), '请上传车货合影'],
    ['without the driver with the vehicle', (m) => m.removePhoto(2), '请上传人车合影'],
    ['without the load slip', (m) => m.removePhoto(3), '请上传装货磅单'],
    ['with an empty quantity', (m) => (m.numberController.text = ''), '请填写实发数量'],
    ['with a quantity of 0', (m) => (m.numberController.text = '0'), '请填写实发数量'],
    ['with a quantity of 0.0', (m) => (m.numberController.text = '0.0'), '请填写实发数量'],
    ['with a lone point', (m) => (m.numberController.text = '.'), '请填写实发数量'],
    ['with "0."', (m) => (m.numberController.text = '0.'), '请填写实发数量'],
    [
      'with a proof still uploading',
      (m) => m.otherImageList.push(new CaptainUploadImageBean('/tmp/p.jpg', '')),
      '凭证尚未全部上传成功，请稍后再试',
    ],
  ])('%s says why and asks nothing', async (_, spoil, refusal) => {
    const m = await loaded('KZ2406020011');
    completed(m);
    // The earlier checks win: a form without the tick and photos stops at the tick.
    spoil(m);
    await m.next();
    expect([hud.toasts.at(-1), calls(CHECK).length]).toEqual([refusal, 0]);
  });

  it('the tick is asked before the photos, the photos before the quantity', async () => {
    const m = await loaded('KZ2406020011');
    // The quantity stays '0' through all three attempts, yet its refusal does not appear, because
    // next() stops at the first check that fails. The third attempt stops at the load slip, since
    // slots 1 and 2 are filled by then.
    m.numberController.text = '0';
    await m.next();
    m.setAgree(true);
    await m.next();
    m.slots[1] = new SignImageItem('https://files.example/1.jpg', '');
    m.slots[2] = new SignImageItem('https://files.example/2.jpg', '');
    await m.next();
    expect(hud.toasts.slice(-3)).toEqual([
      '请同意并签署《货物委托运输协议书之补充协议》',
      '请上传车货合影',
      '请上传装货磅单',
    ]);
  });

  it('sends the quantity by the sent-amount rule, as the main line does: "025." as "25"', async () => {
    const m = await loaded('KZ2406020011');
    completed(m);
    // The leading zero and the trailing point are both dropped on the way to the request; jsonWire
    // gives the address first and the body second.
    m.numberController.text = '025.';
    await m.next();
    expect(jsonWire(CHECK)[1]).toMatchObject({ originalUnit: '25' });
  });

  it('checks, verifies the face, then applies once with the same nine keys; the result goes over the form', async () => {
    const m = await loaded('KZ2311200002');
    // Overwrites the stored quantity of 26.5 with 25, which is the value the body must carry.
    completed(m);
    // A proof uploaded here sends its "fileUri", to the main line's file host.
    const proof = CaptainUploadImageBean.picked(
      FileStore.instance.put(new Blob([new Uint8Array(32)]), 'jpg'),
      () => {},
    );
    m.otherImageList.push(proof);
    // An unfinished proof would make next() refuse, so the upload has to be complete before the
    // button is pressed.
    await until(() => proof.state === 1 && proof.fileUri !== '');
    expect(standInCalls().find((c) => c.url === TrvWebConfig.fileUploadUrl)).toBeDefined();
    // The verdict decides, not the code: the test of a failed verification uses the same code 1000
    // with a false verdict.
    testHost().script.face = { code: 1000, message: '', reason: '', verdict: true };
    const first = m.next();
    // A second press while the first is still running must do nothing; the counts at the end show
    // one check and one application.
    await m.next();
    await first;
    await until(() => navigator.currentRoute?.settings.name === '/kzm/cashShipmentResultPage');
    expect(navigator.currentRoute?.settings.arguments).toEqual({
      prepaymentAmount: '650.00',
      prepaymentServiceAmount: '13.00',
      orderNumber: 'KZ2311200002',
    });
    const [url, body] = jsonWire(APPLY);
    expect(url).toBe(BASE + APPLY);
    expect(body).toEqual(jsonWire(CHECK)[1]);
    // toEqual ignores the order of keys, so their order is held by this separate comparison.
    expect(Object.keys(body as object)).toEqual([
      'originalUnit',
      'loadUrl',
      'carCargoGroupPhoto',
      'groupPhotoOfPeopleAndVehicles',
      'orderNumber',
      'longitude',
      'latitude',
      'loanAddress',
      'otherProofList',
    ]);
    // loadUrl comes from slot 3, carCargoGroupPhoto from slot 1 and groupPhotoOfPeopleAndVehicles
    // from slot 2. The two stored proofs come before the one added here.
    expect(body).toEqual({
      originalUnit: '25',
      loadUrl: TRVImageHost.getImageUrl(LOAD_SLIP),
      carCargoGroupPhoto: TRVImageHost.getImageUrl(LOAD_SLIP),
      groupPhotoOfPeopleAndVehicles: TRVImageHost.getImageUrl(UNLOAD_SLIP),
      orderNumber: 'KZ2311200002',
      longitude: 118.18,
      latitude: 39.63,
      loanAddress: '唐山市路北区',
      // Stored proofs by the full address made of them.
      otherProofList: [
        TRVImageHost.getImageUrl(LOAD_SLIP),
        TRVImageHost.getImageUrl(UNLOAD_SLIP),
        proof.fileUri,
      ],
    });
    expect([calls(CHECK).length, calls(APPLY).length]).toEqual([1, 1]);
    expect(standInMoney.loadingApplied('KZ2311200002')).toBeDefined();
  });

  it('a failed face verification applies for nothing', async () => {
    const m = await loaded('KZ2311200002');
    completed(m);
    testHost().script.face = { code: 1000, message: '', reason: '', verdict: false };
    // Not awaited yet, because the test must first see the failure page and pop it while this call
    // may still be pending.
    const going = m.next();
    await until(() => navigator.currentRoute?.settings.name === '/common/faceFailedPage');
    navigator.pop();
    await going;
    // The check request goes out before the face verification, so it is counted even though no
    // application follows.
    expect([calls(CHECK).length, calls(APPLY).length]).toEqual([1, 0]);
  });
});

describe('the single photos', () => {
  it('the load slip is picked and uploaded to the second line, shown by its address', async () => {
    const m = await loaded('KZ2406020011');
    const path = FileStore.instance.put(new Blob([new Uint8Array(32)]), 'jpg');
    // The picker hands over the stored file at once, so no dialog is involved and the tap leads
    // straight to the upload.
    vi.spyOn(TrvImagePickerControl, 'imagePicker').mockImplementation((_c, take) => take(path));
    m.onPhotoTap(context, 3);
    // The slot counts as filled once the upload is through; its key is then set, and the shown
    // address is built from that key while the local path is kept.
    await until(() => m.slots[3].filled);
    expect(m.slots[3].path).toBe(path);
    expect(m.slots[3].url).toBe(TRVImageHost.getImageUrl(m.slots[3].key!));
  });
});
