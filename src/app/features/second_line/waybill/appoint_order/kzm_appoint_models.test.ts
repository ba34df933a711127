import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { addFault, standInCalls, standInUploads, type StandInCall } from '@sandbox/core';
import { withStandInHost } from '@sandbox/host/test_host';
import { fakeContext, recordHud, scriptAlerts, type HudRecord } from '@sandbox/host/test_ui';
import { until } from '@sandbox/login_road';
import { serveStandIn } from '@sandbox/serve_stand_in';
import { loginSeededDriver, withAppRoad } from '@sandbox/test_road';
import { FileStore } from '@host/file_store';
import { QVLocation, type BuildContext, type QVNavigator } from '@qvkit';
import { KzmPageTenant } from '@app/components/utils/kzm_page_tenant';
import { KzmTrvDriverAppPaths } from '@app/config/routes/table_rows';
import { AddressEntity } from '@app/services/records/address_entity';
import { ApplyRemoteOrderUnlockModel } from '@app/features/waybill/apply_remote_order_unlock_model';
import { mainAppointLine, type AppointLine } from '@app/features/waybill/appoint_order/appoint_line';
import { AppointOrderApplyUnlockModel } from '@app/features/waybill/appoint_order/appoint_order_apply_unlock_model';
import { AppointOrderDetailModel } from '@app/features/waybill/appoint_order/appoint_order_detail_model';
import { bannerLines, showsActions } from '@app/features/waybill/appoint_order/appoint_texts';
import { SignImageItem } from '@app/features/waybill/sign/sign_image_item';
import { TrvImagePickerControl } from '@app/components/utils/trv_image_picker_control';
import { UploadPoundParam } from '@app/features/waybill/upload_pound/upload_pound_param';
import { kzmAppointLine } from './kzm_appoint_line';

const testHost = withStandInHost();
serveStandIn();
const session = withAppRoad();

const K = KzmTrvDriverAppPaths;
/**
 * The tenant number at the end matches the default of line(), so the two must be changed together.
 */
const BASE = 'https://saas.tarvo.test/common/saas/20001';
const DETAIL = '/driver-service/order/appointment/query/detail';
const CONFIRM = '/driver-service/order/appointment/confirm';
const CANCEL = '/driver-service/order/appointment/cancel';
const UNLOCK = '/driver-service/order/appointment/apply/unlock';
const AT_FAR = { latitude: 31.2304, longitude: 121.4737, city: '上海市', description: '人民大道200号' };

let hud: HudRecord;
let navigator: QVNavigator;
let context: BuildContext;

/**
 * Matches on the path alone, which is the same for each tenant and for the main line; that is why
 * the tests compare the full url to tell whose base was used.
 */
const sent = (path: string): StandInCall[] => standInCalls().filter((c) => c.path === path);
const line = (tenant = '20001'): AppointLine => kzmAppointLine(new KzmPageTenant(tenant));

/**
 * A refused load does not throw here: request() resolves and the reason is left in loadFailure,
 * which the refusal cases read.
 */
async function loaded(no: string, on: AppointLine = line()): Promise<AppointOrderDetailModel> {
  const model = new AppointOrderDetailModel(no, on);
  await model.request();
  return model;
}

afterEach(() => vi.restoreAllMocks());

// The location singleton outlives a test, so it is reset before the permission is granted; a
// position left over from an earlier test would spoil the case that expects 0, 0. The fake
// navigator gets the routes that the models push.
beforeEach(async () => {
  await loginSeededDriver(session());
  QVLocation.resetForTests();
  testHost().host.permissions.setState('location', 'granted');
  hud = recordHud();
  ({ context, navigator } = fakeContext([K.appointUnlock, K.orderMap, K.uploadPoundPage, '/x']));
});

describe("a second-line appointment, on its tenant's base only", () => {
  // The third column holds functions so that a line is built inside the running test, not while
  // the table is collected. The refused rows change either the number or the line against the
  // first row, and they share one message.
  it.each<[string, string, () => AppointLine, string | null]>([
    ["the tenant's own on its base", 'KYY1', () => line(), null],
    ["a main-line appointment on the tenant's base", 'YY1', () => line(), '预约单不存在'],
    ["the tenant's appointment on another tenant's base", 'KYY1', () => line('20002'), '预约单不存在'],
    ["the tenant's appointment on the main base", 'KYY1', () => mainAppointLine, '预约单不存在'],
    ["another driver's", 'KYY7', () => line(), '预约单不存在'],
  ])('%s', async (_, no, on, failure) => {
    const model = await loaded(no, on());
    expect(model.loadFailure ?? null).toBe(failure);
    if (failure === null) {
      expect(model.detailBean?.appointmentNo).toBe(no);
      // Comparing the whole list also proves that one load asks for the detail exactly once.
      expect(sent(DETAIL).map((c) => c.url)).toEqual([`${BASE}${DETAIL}`]);
    }
  });

  it.each(['KA2000100001', 'KA2000100003'])(
    'a booking of the grab road (%s) loads on its tenant and cancels there',
    async (no) => {
      const model = await loaded(no);
      expect(model.detailBean).toMatchObject({ appointmentNo: no, state: 1 });
      scriptAlerts(1);
      // cancel is not awaited, so the test polls for state 3. The alert answer is scripted first
      // because the dialog needs it before the request is sent.
      model.cancel(context);
      await until(() => model.detailBean?.state === 3);
      // The number stays unknown to the main line even after the cancel, so the booking lives on
      // the tenant alone.
      expect((await loaded(no, mainAppointLine)).loadFailure).toBe('预约单不存在');
    },
  );

  // The seeded appointments of the tenant as the page draws their banner and bar.
  it.each<[string, string, string | undefined, boolean]>([
    ['KYY1', '待确认到达', undefined, true],
    ['KYY2', '解锁申请未通过', '凭证不清晰，请重新上传', true],
    ['KYY3', '解锁审核中', undefined, false],
    ['KYY4', '解锁审核中', '平台复核中', false],
    ['KYY5', '已确认到达', undefined, false],
    ['KYY6', '待确认到达', undefined, true],
  ])('%s: banner %s / %s, bar %s', async (no, first, second, bar) => {
    const detail = (await loaded(no)).detailBean!;
    // toEqual treats an undefined second line like a missing one, so rows without a second line
    // pass either way. The bar is a separate matter from the banner: KYY2 has a refused
    // application and still shows it, while KYY3 under review does not.
    expect([bannerLines(detail), showsActions(detail)]).toEqual([{ first, second }, bar]);
  });

  it('the arrival at 0, 0 goes to the tenant, whose refusal opens "/kzm/appointUnlock"; its return reloads there', async () => {
    scriptAlerts(1);
    const model = await loaded('KYY1');
    await model.sure(context);
    // No fix was set in this test, so the request carries 0 for both numbers instead of being held
    // back. The refusal is the server's answer to that position.
    expect(sent(CONFIRM).map((c) => [c.url, c.body])).toEqual([
      [`${BASE}${CONFIRM}`, { appointmentNo: 'KYY1', longitude: 0, latitude: 0 }],
    ]);
    await until(() => navigator.currentRoute?.settings.name === K.appointUnlock);
    expect(navigator.currentRoute?.settings.arguments).toBe('KYY1');
    navigator.pop();
    await until(() => model.changed);
    // The first detail request came from loaded() and the second must come from the return of the
    // unlock page, hence the count of 2.
    await until(() => sent(DETAIL).length === 2);
    expect(sent(DETAIL).every((c) => c.url.startsWith(BASE))).toBe(true);
  });

  it('a confirmed arrival at the loading place and a cancel both reach the tenant', async () => {
    // This fix is 0.0001 degrees away from the loading place of KYY1 in both numbers (38.8285,
    // 110.4992), which is some ten metres, so the arrival is accepted where 0, 0 was refused.
    testHost().host.setFix({
      latitude: 38.8284,
      longitude: 110.4991,
      city: '榆林市',
      description: '神木装车站',
    });
    // The position is awaited before sure() runs, so the arrival is confirmed with a known place.
    await QVLocation.instance.locationOnce(false);
    const model = await loaded('KYY1');
    await model.sure(context);
    await until(() => model.detailBean?.state === 2);
    scriptAlerts(1);
    const other = await loaded('KYY6');
    other.cancel(context);
    await until(() => other.detailBean?.state === 3);
    expect([...sent(CONFIRM), ...sent(CANCEL)].map((c) => c.url)).toEqual([
      `${BASE}${CONFIRM}`,
      `${BASE}${CANCEL}`,
    ]);
  });

  it('a place opens "/kzm/orderMap" as an address record with its contact shown', async () => {
    const model = await loaded('KYY1');
    // The argument true picks the loading end of the trip; the address and numbers expected below
    // are those of the loading station.
    model.toMap(true, context);
    const place = navigator.currentRoute?.settings;
    expect(place?.name).toBe(K.orderMap);
    expect(place?.arguments).toBeInstanceOf(AddressEntity);
    expect(place?.arguments).toMatchObject({
      contactName: '刘师傅',
      contactTel: '13800002233',
      address: '陕西省榆林市神木市大柳塔镇煤矿装车站',
      zoneName: '榆林神木',
      lat: 38.8285,
      lon: 110.4992,
      hiddenTel: false,
    });
  });
});

describe('the unlock applications of a second-line appointment', () => {
  // Has to finish before start() is called: the first test below reads the address right after
  // start(), without waiting for anything.
  async function located(): Promise<void> {
    testHost().host.setFix(AT_FAR);
    await QVLocation.instance.locationOnce(true);
  }

  // The third column is merged into the expected body. With {} the comparison fails if the request
  // carries a remark key, even one with an empty text.
  it.each<[string, string, Record<string, unknown>]>([
    ['an empty remark is left out', '', {}],
    ['a remark goes as typed', '北门装货', { remark: '北门装货' }],
  ])('"提交审核": %s; the numbers go to the tenant', async (_, remark, extra) => {
    await located();
    const key = standInUploads.make('a.jpg', 'image/jpeg', new Uint8Array([1, 2, 3]));
    const model = new AppointOrderApplyUnlockModel('KYY1', context, line());
    model.start();
    expect(model.address).toBe('人民大道200号');
    // The picture has both a url for showing and a key. The request below must carry the key alone
    // as imageUrl.
    model.photo = new SignImageItem(`https://files.example/${key}`, '', key);
    model.setRemark(remark);
    await model.commit(context);
    expect(hud.toasts).toEqual(['已提交申请']);
    expect(sent(UNLOCK).map((c) => [c.url, c.body])).toEqual([
      [
        `${BASE}${UNLOCK}`,
        {
          appointmentNo: 'KYY1',
          longitude: 121.4737,
          latitude: 31.2304,
          imageUrl: key,
          address: '人民大道200号',
          ...extra,
        },
      ],
    ]);
  });

  it('with merged slips the proof is made on "/kzm/order/uploadPoundPage" for the appointment', async () => {
    await located();
    const model = new AppointOrderApplyUnlockModel('KYY2', context, line());
    await model.loadMergePoundData();
    expect(model.canMerge).toBe(true);
    // The promise is kept, not awaited, because it settles only after the proof page returns.
    // Awaiting it here would hang the test before the pop below.
    const taken = model.onTakePhoto(context);
    await until(() => navigator.currentRoute?.settings.name === K.uploadPoundPage);
    const param = navigator.currentRoute?.settings.arguments as UploadPoundParam;
    expect(param).toMatchObject({ orderNumber: 'KYY2', bizType: 1, isAppointment: true });
    // The value given to pop is the result of the proof page, and it becomes the key of the photo.
    navigator.pop('merged/key.jpg');
    await taken;
    expect(model.photo.key).toBe('merged/key.jpg');
    expect(sent('/driver-service/app/assureorder/check/canMergePound')[0]?.url).toBe(
      `${BASE}/driver-service/app/assureorder/check/canMergePound`,
    );
  });

  it.each<[string, string, boolean]>([
    ['merged slips', 'KYY2', true],
    ['slips not merged', 'KYY1', false],
  ])('the merge question of an appointment with %s', async (_, no, merge) => {
    // The answer depends on the appointment number alone; the line and the context are the same in
    // both rows.
    const model = new AppointOrderApplyUnlockModel(no, context, line());
    await model.loadMergePoundData();
    expect(model.canMerge).toBe(merge);
  });

  it("a proof whose upload answers a full address shows it and is applied for by the answer's file URI", async () => {
    await located();
    standInUploads.answerFullAddress(true);
    const photo = FileStore.instance.put(new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xd9])]), 'jpg');
    vi.spyOn(TrvImagePickerControl, 'imagePicker').mockImplementation((_, picked) => picked(photo));
    const model = new AppointOrderApplyUnlockModel('KYY1', context, line());
    await model.onTakePhoto(context);
    await until(() => model.photo.filled);
    expect(model.photo.url).toMatch(/^https?:\/\//);
    await model.commit(context);
    const { imageUrl } = sent(UNLOCK)[0]?.body as { imageUrl: string };
    // The shown url is absolute while the applied one is not, yet the first must end with the
    // second, which proves that both name the same file.
    expect(model.photo.url.endsWith(imageUrl)).toBe(true);
    expect(imageUrl).not.toMatch(/^http/);
  });

  it("the tenant's upload answers the stored file's address; one without a stored file is unreadable", async () => {
    const photo = () =>
      FileStore.instance.put(new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xd9])], { type: 'image/jpeg' }));
    const stored = await line().api.uploadSlip(photo());
    expect(stored.isSuccess && stored.value).toMatch(/^\/standin-files\/\w+\.jpg$/);
    expect(sent('/common/api/file/upload')).toHaveLength(1);
    // The answer reports success with code 0 but names no file. It must still come out as a
    // failure, and times: 1 limits the fault to the next upload.
    addFault({ path: '/common/api/file/upload', raw: '{"code":0,"message":"上传成功","data":{}}', times: 1 });
    expect(await line().api.uploadSlip(photo())).toMatchObject({ isSuccess: false, message: '服务异常' });
  });

  it('the remote form sends its own position as texts keeping ".0" and an empty remark, to the tenant', async () => {
    // Whole numbers are used on purpose of the check: 116 must leave as the text "116.0" and 39 as
    // "39.0", whereas the other form sends plain numbers. This form also sends the remark when it
    // is empty.
    testHost().host.setFix({ ...AT_FAR, latitude: 39, longitude: 116 });
    const model = new ApplyRemoteOrderUnlockModel('KYY1', line());
    await model.startLocation();
    await model.onCommit(context);
    expect(hud.toasts).toEqual(['提交成功']);
    expect(sent(UNLOCK).map((c) => [c.url, c.body])).toEqual([
      [
        `${BASE}${UNLOCK}`,
        {
          appointmentNo: 'KYY1',
          imageUrl: '',
          address: QVLocation.instance.address,
          longitude: '116.0',
          latitude: '39.0',
          remark: '',
        },
      ],
    ]);
  });

  it('a second application while the first is under review is refused with its message', async () => {
    await located();
    const first = new ApplyRemoteOrderUnlockModel('KYY1', line());
    await first.startLocation();
    await first.onCommit(context);
    // A fresh model holds nothing of the first application, so the refusal has to come from the
    // tenant's own record and not from a flag in the model.
    const again = new ApplyRemoteOrderUnlockModel('KYY1', line());
    await again.startLocation();
    await again.onCommit(context);
    expect(hud.toasts).toEqual(['提交成功', '解锁申请审核中，请勿重复提交']);
  });
});
