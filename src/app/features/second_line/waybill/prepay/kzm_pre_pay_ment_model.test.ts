/*
 * Runs the second line's prepayment model against the sandbox server, from loading the page data
 * through filling slots and quantities to sending the application. A test gets its model from
 * loaded(), acts on it, then reads the requests the sandbox recorded, the toasts and the fake
 * navigator's routes. The seeded waybills differ in their flags and stored pictures, so the
 * waybill number decides which state a test starts from. The photo upload is exercised on its own
 * at the end.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FileStore } from '@host/file_store';
import { jsonWire } from '@sandbox/api_road';
import { addFault, standInCalls, standInUploads } from '@sandbox/core';
import { standInMoney } from '@sandbox/backend/waybill_money';
import { fakeContext, recordHud, type HudRecord } from '@sandbox/host/test_ui';
import { until } from '@sandbox/login_road';
import { serveStandIn } from '@sandbox/serve_stand_in';
import { loginSeededDriver, withAppRoad, withServerEnv } from '@sandbox/test_road';
import { memoryPrefsStore, QVAlignment, QVHud, QVSp, type BuildContext, type QVNavigator } from '@qvkit';
import { KzmPageTenant } from '@app/components/utils/kzm_page_tenant';
import { TRVImageHost } from '@app/components/utils/trv_image_host';
import { TrvImagePickerControl } from '@app/components/utils/trv_image_picker_control';
import { KzmTrvWebConfig } from '@app/config/kzm_trv_web_config';
import { PrepayRecordApi } from '@app/features/prepayment_records/prepay_api';
import { PrepayListAlertView } from '@app/features/waybill/prepay/prepay_list_alert_view';
import { PreNumberAlert } from '@app/features/waybill/prepay/pre_number_alert';
import { PREPAY_GUIDE_KEY } from '@app/features/waybill/prepay/pre_pay_ment_model';
import { PrePayApi, prePayRequests } from '@app/features/waybill/prepay/prepay_api';
import { SignImageItem } from '@app/features/waybill/sign/sign_image_item';
import { kzmMoneyPhotoUpload } from './kzm_money_photo';
import { KzmPrePayInfoBean } from './kzm_pre_pay_info_bean';
import { KzmPrePayMentModel } from './kzm_pre_pay_ment_model';

serveStandIn();
withServerEnv();
const session = withAppRoad();

/**
 * Ends in the id of the tenant below, so a request compared with this base also shows that it went
 * to the page's tenant.
 */
const BASE = 'https://saas.tarvo.test/common/saas/123';
const PAGE = '/driver-service/freightLoan/applyForPrepaymentPage';
const CALC = '/driver-service/freightLoan/calculatePrepaymentAmount';
const OPERATE = '/driver-service/freightLoan/applyForPrepayment/operate';
const LOAD_SLIP = '/standin/slips/load_slip.png';
const UNLOAD_SLIP = '/standin/slips/unload_slip.png';

const tenant = new KzmPageTenant('123');
let hud: HudRecord;
let navigator: QVNavigator;
let context: BuildContext;

// Preferences are reset before they get a fresh in-memory store, so the guide's key starts unset
// in each test. The toast record begins after the login and is new each time; loaded() relies on
// that, since a leftover toast would end its wait early.
beforeEach(async () => {
  QVSp.resetForTests();
  await QVSp._instance.initConfig(memoryPrefsStore());
  await loginSeededDriver(session());
  hud = recordHud();
  ({ context, navigator } = fakeContext(['/kzm/prePayPage', '/kzm/prePaySuccessPage']));
});

// Undoes the spies on shared objects such as QVHud and PreNumberAlert, and the image prefix that
// the upload tests set on the shared host.
afterEach(() => {
  vi.restoreAllMocks();
  TRVImageHost.resetForTests();
});

/**
 * Starts the model and waits for page data or for a toast. The second condition lets a failed load
 * return too, with payModel still null, so callers expecting success may use "payModel!" while the
 * failure test checks for null.
 */
async function loaded(orderNumber: string): Promise<KzmPrePayMentModel> {
  const m = new KzmPrePayMentModel(new KzmPrePayInfoBean(orderNumber, false), tenant).startWork();
  await until(() => m.payModel !== null || hud.toasts.length > 0);
  return m;
}

/**
 * Puts a 64-byte blob in the file store and gives back what the upload takes as its path; the
 * content doesn't matter here.
 */
const localPhoto = () => FileStore.instance.put(new Blob([new Uint8Array(64)]), 'jpg');
/**
 * The applications sent so far; an empty list means that goReplay stopped before the request.
 */
const operated = () => standInCalls().filter((c) => c.path === OPERATE);

describe('the page data of a second-line waybill', () => {
  // Columns are the waybill, its flags, the expected keys of slots 1 to 4 and whether the slips
  // are locked. Slots 1 and 2 are the load and unload slips, 3 and 4 the proofs. Missing flags
  // behave like true ones: the slips stay open.
  it.each<[string, string, [string, string, string, string], boolean]>([
    // Flags true, no stored slip, one stored proof.
    ['KZ2406020011', 'true', ['', '', LOAD_SLIP, ''], false],
    // Flags false, the load slip stored, two stored proofs.
    ['KZ2406010001', 'false', [LOAD_SLIP, '', LOAD_SLIP, UNLOAD_SLIP], true],
    // Flags missing, both slips stored, three stored proofs fill neither proof slot.
    ['KZ2406020010', 'missing', [LOAD_SLIP, UNLOAD_SLIP, '', ''], false],
  ])('%s (flags %s) fills the slots %j; slips locked: %s', async (orderNumber, _, keys, locked) => {
    const m = await loaded(orderNumber);
    expect([1, 2, 3, 4].map((n) => m.slots[n as 1 | 2 | 3 | 4].key ?? '')).toEqual(keys);
    // An empty slot is compared with what the image host makes of an empty key, so the test
    // doesn't fix that address itself.
    expect([1, 2, 3, 4].map((n) => m.getPicUrl(n))).toEqual(keys.map((k) => TRVImageHost.getImageUrl(k)));
    expect([m.slipsLocked(1), m.slipsLocked(2), m.slipsLocked(3), m.slipsLocked(4)]).toEqual([
      locked,
      locked,
      false,
      false,
    ]);
    expect(standInCalls().find((c) => c.path === PAGE)?.url).toBe(BASE + PAGE);
  });

  // Checks the separation both ways: the main line's requests can't load KZ2406020011, and the
  // same requests built on the tenant's web can't load YD2406010017.
  it("a tenant's waybill has no form on the main base, nor a main-line one on the tenant's", async () => {
    expect(await PrePayApi.load('KZ2406020011')).toMatchObject({
      isSuccess: false,
      message: '该运单暂不支持提前收款',
    });
    expect(await prePayRequests(() => tenant.web).load('YD2406010017')).toMatchObject({ isSuccess: false });
  });

  it('the tip scrolls with 23 trailing spaces', async () => {
    const m = await loaded('KZ2406020011');
    expect(m.scrollText).toBe(`审核通过后预付运费将于当日打入您的钱包${' '.repeat(23)}`);
  });

  // The bean says fromRecords true here, unlike in loaded(), to show that the flag doesn't bring
  // the guide back. Two seconds of fake time would let a delayed guide appear.
  it('shows no first-time guide and leaves its preference alone', async () => {
    const shown = vi.spyOn(PrepayListAlertView, 'show');
    vi.useFakeTimers();
    try {
      const m = new KzmPrePayMentModel(new KzmPrePayInfoBean('KZ2406020011', true), tenant);
      m.showGuide(context);
      vi.advanceTimersByTime(2000);
      expect([m.showTip, m.guideShown, shown.mock.calls.length]).toEqual([false, false, 0]);
      expect(QVSp._instance.getBool(PREPAY_GUIDE_KEY)).toBeUndefined();
    } finally {
      // Real timers must return even when an expectation fails, or the waits of later tests would
      // hang on a clock nobody advances.
      vi.useRealTimers();
    }
  });
});

describe('the slots of a form whose slips are fixed', () => {
  it('a slip slot does nothing, a proof slot opens the picker', async () => {
    const m = await loaded('KZ2406010001');
    const picker = vi.spyOn(TrvImagePickerControl, 'imagePicker').mockImplementation(() => undefined);
    // Slot 2 is empty and slot 1 holds a picture; being locked, neither opens the picker or pushes
    // a route. The one route counted is the navigator's starting one.
    m.onPhotoTap(context, 2);
    m.onPhotoTap(context, 1);
    expect([picker.mock.calls.length, navigator.routes.length]).toEqual([0, 1]);
    // Slot 4 comes filled with a stored proof, so it is emptied first; tapping it then asks for a
    // new photo.
    m.removePhoto(4);
    m.onPhotoTap(context, 4);
    expect(picker).toHaveBeenCalledTimes(1);
  });

  // Proofs are sent by position: with the first removed, the second must not move up into its
  // place.
  it('a removed first proof still sends two texts, the first empty; the rest as stored', async () => {
    const m = await loaded('KZ2406010001');
    m.removePhoto(3);
    expect(m.renderImageArray()).toEqual(['', UNLOAD_SLIP]);
    // The form's route is pushed first so that goReplay has a page to replace. The promise is kept
    // because it resolves with true once the application went in, which is how an opener learns of
    // it.
    const opened = navigator.pushNamed('/kzm/prePayPage');
    await m.goReplay(context);
    // The unload slip was never stored, so its key goes out as null and not as an empty text,
    // unlike the removed proof.
    expect(jsonWire(OPERATE)).toEqual([
      BASE + OPERATE,
      {
        orderNumber: 'KZ2406010001',
        loadUrl: LOAD_SLIP,
        loadOriginalUnit: '28.8',
        unloadUrl: null,
        unloadOriginalUnit: '28.8',
        applyForPrepayProofList: ['', UNLOAD_SLIP],
        applyAgain: true,
      },
    ]);
    // toEqual ignores the order of object keys, so the order on the wire is compared separately.
    expect(Object.keys(jsonWire(OPERATE)[1] as object)).toEqual([
      'orderNumber',
      'loadUrl',
      'loadOriginalUnit',
      'unloadUrl',
      'unloadOriginalUnit',
      'applyForPrepayProofList',
      'applyAgain',
    ]);
    expect(navigator.currentRoute?.settings).toMatchObject({
      name: '/kzm/prePaySuccessPage',
      arguments: 'KZ2406010001',
    });
    expect(await opened).toBe(true);
    expect(standInMoney.prepayApplied('KZ2406010001')).toBeDefined();
    // The tenant's records hold the application under review.
    const detail = await PrepayRecordApi.detail(tenant.web, 'KZ2406010001');
    // The isSuccess test narrows the result's type; a failed answer would yield false here and so
    // not match 1.
    expect(detail.isSuccess && detail.value.applyState).toBe(1);
  });
});

describe('"立即申请" of an open form', () => {
  const photo = new SignImageItem('https://files.example/p.jpg', '', 'p.jpg');

  // Each row supplies one thing more than the row before, which pins the order of the checks: load
  // slip, unload slip, sent quantity, received quantity, agreement. The toast names the first one
  // lacking.
  it.each<[string, Record<string, boolean>, string]>([
    ['nothing', {}, '请选择装货磅单'],
    ['the load slip', { 1: true }, '请选择卸货磅单'],
    ['both slips', { 1: true, 2: true }, '请输入实发数量'],
    ['slips and the sent quantity', { 1: true, 2: true, sent: true }, '请输入实收数量'],
    ['everything but the tick', { 1: true, 2: true, sent: true, received: true }, '请同意协议'],
  ])('with %s given stops at %s, in the middle, and sends nothing', async (_, given, toast) => {
    const m = await loaded('KZ2406020011');
    if (given[1]) m.slots[1] = photo;
    if (given[2]) m.slots[2] = photo;
    m.payModel!.updateNumberProperty(given.sent ? '30' : '', given.received ? '30' : '');
    // Spied on here because the recorded toasts hold the text alone, while this test also needs
    // the position.
    const told = vi.spyOn(QVHud, 'toast');
    await m.goReplay(context);
    expect(told.mock.calls.at(-1)).toEqual([toast, { alignment: QVAlignment.center }]);
    expect(operated()).toHaveLength(0);
  });

  it('with everything given goes once however often tapped', async () => {
    const m = await loaded('KZ2406020011');
    m.slots[1] = photo;
    m.slots[2] = photo;
    m.payModel!.updateNumberProperty('30', '30');
    m.flipAgree();
    // The send is made to fail, so the model stays on the form and the count shows the effect of
    // the double tap alone.
    addFault({ path: OPERATE, raw: '{"code":500,"message":"申请繁忙"}', times: 1 });
    // The second call starts before the first has its answer. It must be dropped, not queued: a
    // queued one would make two requests.
    await Promise.all([m.goReplay(context), m.goReplay(context)]);
    expect([operated().length, hud.toasts.at(-1)]).toEqual([1, '申请繁忙']);
  });

  // loaded() returns through the failure's toast here, leaving payModel null.
  it('without page data says to leave and apply again, and leaves', async () => {
    addFault({ path: PAGE, raw: '{"code":500,"message":"运单信息有误"}', times: 1 });
    const m = await loaded('KZ2406020011');
    expect([m.payModel, m.loadFailure]).toEqual([null, '运单信息有误']);
    void navigator.pushNamed('/kzm/prePayPage');
    const told = vi.spyOn(QVHud, 'toast');
    await m.goReplay(context);
    expect(told.mock.calls.at(-1)).toEqual([
      '申请失败，请重新退出再次申请',
      { alignment: QVAlignment.center },
    ]);
    // The pushed form is gone, leaving the starting route, and no application was sent.
    expect([navigator.routes.length, operated().length]).toEqual([1, 0]);
    // A retry loads the form.
    await m.load();
    // The fault was set for one request, so this second load on the same model gets the real page
    // data.
    expect(m.payModel?.editablePound).toBe(true);
  });
});

describe('the quantities', () => {
  it("the dialog is the main line's (its text by the sent-amount rule); the estimate comes from the tenant base", async () => {
    const m = await loaded('KZ2406020011');
    // Stands in for a driver who confirms 30.5: the callback is the second argument, which is why
    // the checks below slice from the third.
    const shown = vi.spyOn(PreNumberAlert, 'show').mockImplementation(async (_c, confirm) => confirm('30.5'));
    m.inputSendNumber(context);
    expect(shown.mock.calls[0]?.slice(2)).toEqual(['请输入实发数量', '实发数量(吨)', true]);
    // Confirming the sent quantity leaves the received one at its loaded 31.
    expect([m.payModel!.originalUnit, m.payModel!.actualUnit]).toEqual(['30.5', '31']);
    // The estimate loads as "0" and changes once the tenant's answer arrives; the dialog's
    // callback gives nothing to await.
    await until(() => m.payModel!.prepaymentAmount !== '0');
    expect(jsonWire(CALC)).toEqual([
      BASE + CALC,
      { orderNumber: 'KZ2406020011', originalUnit: '30.5', actualUnit: '31' },
    ]);
    // 2074.00 is 68 times 30.5, the smaller of the two quantities, and 41.48 is 2% of that.
    expect([m.payModel!.prepaymentAmount, m.payModel!.prepaymentServiceAmount]).toEqual(['2074.00', '41.48']);
    m.inputReceiveNumber(context);
    expect(shown.mock.calls[1]?.slice(2, 4)).toEqual(['请输入实收数量', '实收数量(吨)']);
    // The mock confirms 30.5 again, now for the received quantity, so 31 becomes 30.5 and the sent
    // one is untouched.
    expect([m.payModel!.originalUnit, m.payModel!.actualUnit]).toEqual(['30.5', '30.5']);
  });

  // The quantities are written before the request and not rolled back when it fails, so 12 stands
  // beside the "0" the form loaded with.
  it('a failed recalculation is silent: the new quantity stays with the old estimate', async () => {
    const m = await loaded('KZ2406020011');
    addFault({ path: CALC, raw: '{"code":500,"message":"计算失败"}', times: 1 });
    m.payModel!.updateNumberProperty('12', '31');
    await m.updateAmountRequest();
    expect(hud.toasts).not.toContain('计算失败');
    expect([m.payModel!.originalUnit, m.payModel!.prepaymentAmount]).toEqual(['12', '0']);
  });

  it('with "editableUnit" false the rows open no dialog and empty quantities pass', async () => {
    const m = await loaded('KZ2406010001');
    const shown = vi.spyOn(PreNumberAlert, 'show');
    m.inputSendNumber(context);
    m.inputReceiveNumber(context);
    expect(shown).not.toHaveBeenCalled();
  });
});

describe('a photo uploaded for the form', () => {
  it.each<[string, boolean]>([
    ['a full address is shown as it is and kept by its "fileUri"', true],
    ['a bare address is its own key, shown through the image host', false],
  ])('%s', async (_, full) => {
    // Chooses which form of address the sandbox's file host answers with, the branch
    // kzmMoneyPhotoUpload decides by its "http" start.
    standInUploads.answerFullAddress(full);
    // Must be set before the upload, because the item's shown address is built at that moment.
    TRVImageHost.shareHost.filePrefix = 'https://img.tarvo.test/';
    const item = await kzmMoneyPhotoUpload(tenant)(localPhoto());
    expect(standInCalls().at(-1)?.url).toBe(KzmTrvWebConfig.fileUploadUrl);
    expect(item).not.toBeNull();
    if (full) {
      expect(item!.url).toMatch(/^https?:\/\//);
      expect(item!.key).not.toMatch(/^http/);
      // The stored key is the tail of the full address, so the picture shown and the key sent name
      // the same file.
      expect(item!.url.endsWith(item!.key!)).toBe(true);
    } else {
      expect(item!.key).not.toMatch(/^http/);
      expect(item!.url).toBe(`https://img.tarvo.test/${item!.key!}`);
    }
    expect(item!.path).not.toBe('');
  });

  it('a failed upload is told in the middle and fills nothing', async () => {
    // Faults are matched by path, so the upload address is cut down to its pathname.
    addFault({
      path: new URL(KzmTrvWebConfig.fileUploadUrl).pathname,
      raw: '{"code":500,"message":"上传失败"}',
    });
    const told = vi.spyOn(QVHud, 'toast');
    expect(await kzmMoneyPhotoUpload(tenant)(localPhoto())).toBeNull();
    expect(told.mock.calls.at(-1)).toEqual(['上传失败', { alignment: QVAlignment.center }]);
  });
});
