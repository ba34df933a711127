import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FileStore } from '@host/file_store';
import { addFault, seededDriver, standInCalls } from '@sandbox/core';
import { standInTasks } from '@sandbox/backend/task_orders';
import { standInTaskPounds } from '@sandbox/backend/task_pounds';
import { withStandInHost } from '@sandbox/host/test_host';
import { fakeContext, recordHud, type HudRecord } from '@sandbox/host/test_ui';
import { until } from '@sandbox/login_road';
import { serveStandIn } from '@sandbox/serve_stand_in';
import { loginSeededDriver, withAppRoad } from '@sandbox/test_road';
import { QVBottomSheet, type BuildContext, type QVNavigator } from '@qvkit';
import { standInSettings } from '@settings/app_settings';
import { KzmTrvWebConfig } from '@app/config/kzm_trv_web_config';
import { setCurrentTenantId } from '@app/config/kzm_tenant';
import { TaskPoundApi } from '@app/features/waybill/order_api';
import { TaskOrderDetailModel } from '@app/features/waybill/match_task/task_order_detail_model';
import { kzmTaskPoundApi } from './kzm_task_pound_api';

const testHost = withStandInHost();
serveStandIn();
const session = withAppRoad();

const BASE = 'https://saas.tarvo.test/common/saas/123';
const QUERY = '/driver-service/driver/getOrderScheduleDetail';
const COMMIT = '/driver-service/driver/submitUploadPoundByBatchScheduleOrder';
const END = '/driver-service/driver/endScheduleOrder';
const SAVE = '/driver-service/driver/saveSchedulePoundInfoTemporarily';
const PAGE = '/kzm/taskOrderDetailPage';
/**
 * Builds the requests for tenant 123 by name, so nothing here depends on the current tenant.
 */
const api = () => kzmTaskPoundApi(KzmTrvWebConfig.forTenant('123'));
const sent = (path: string) => standInCalls().filter((c) => c.path === path);
/**
 * Uploads are picked by back end and not by path, so one sent to a wrong address would still be
 * counted and then fail the URL comparison.
 */
const uploads = () => standInCalls().filter((c) => c.backEnd === 'upload');
const user = () => seededDriver().userCode;
/**
 * Puts a tiny image in the file store; what `put` returns serves as a photo picked on the phone.
 */
const jpeg = () =>
  FileStore.instance.put(new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xd9])], { type: 'image/jpeg' }));

let hud: HudRecord;
let navigator: QVNavigator;
let context: BuildContext;

beforeEach(async () => {
  await loginSeededDriver(session());
  // Another tenant is current: the page keeps to the task's own.
  setCurrentTenantId('20001');
  hud = recordHud();
  // The outer parentheses are required: a statement that begins with a brace would be parsed as a
  // block, not as a destructuring assignment.
  ({ context, navigator } = fakeContext([PAGE]));
  // The page is put on top of "/" so that leaving it can be seen as a return to that route.
  void navigator.pushNamed(PAGE);
  vi.spyOn(QVBottomSheet, 'show').mockResolvedValue(1);
  // Gives three photos, or fewer when the model asks for fewer, so a limit set by the model is
  // respected.
  vi.spyOn(testHost().host.images, 'pickMany').mockImplementation(async ({ count }) =>
    Array.from({ length: Math.min(3, count) }, jpeg),
  );
});

/**
 * `start` is not awaited, so the helper waits for either outcome. A failed load therefore returns
 * a model whose expectations fail at once, instead of running into a timeout.
 */
async function loaded(code: string): Promise<TaskOrderDetailModel> {
  const model = new TaskOrderDetailModel(code, api());
  model.start();
  await until(() => model.detailBean !== undefined || model.loadFailure !== undefined);
  return model;
}

describe("a second-line batch task's photos of the day", () => {
  it('are read on the tenant, uploaded to their own address and submitted on the tenant', async () => {
    const model = await loaded('KT2406005');
    expect([model.photoList.map((p) => p.url), model.transportTrips]).toEqual([
      ['/standin/pound/slip-1.svg', '/standin/pound/slip-2.svg'],
      1,
    ]);
    // Three picked photos join the two stored ones, and the trips rise from 1 to 3 with them.
    await model.choosePhoto(context);
    expect([model.photoList.length, model.transportTrips]).toEqual([5, 3]);
    await model.submitTask(context);
    expect(hud.toasts).toEqual(['任务已提交，匹配结果将通过站内信通知到您']);
    // Three uploads for five photos: the two that already had a stored address are not sent again.
    expect(uploads().map((c) => c.url)).toEqual(Array(3).fill(standInSettings.kzmTaskPhotoUploadUrl));
    expect([sent(QUERY), sent(COMMIT)].map((calls) => calls.map((c) => c.url))).toEqual([
      [`${BASE}${QUERY}`],
      [`${BASE}${COMMIT}`],
    ]);
    const [body] = sent(COMMIT).map((c) => c.body as Record<string, unknown>);
    // The list is compared with the model's photos after the submit, when the new ones have
    // received their stored keys, so both the keys and their order must match.
    expect(body).toEqual({
      submitScheduleOrderType: 1,
      poundUrlList: model.photoList.map((p) => p.url),
      orderScheduleCode: 'KT2406005',
      transportTrips: 3,
    });
    expect(standInTasks.find(user(), 'KT2406005')?.row.orderScheduleStatus).toBe(5);
    expect(navigator.currentRoute?.settings.name).toBe('/');
  });

  // The actions are functions because this table is built before `beforeEach` has run, when there
  // is no model or `context` yet.
  it.each<[string, (m: TaskOrderDetailModel) => Promise<void>, string, Record<string, unknown>]>([
    ['the end', (m) => m.finishTask(), END, { endScheduleOrderType: 1 }],
    ['the save on leaving', async (m) => m.back(context), SAVE, { saveTemporarilyType: 1 }],
  ])(
    '%s sends its type key first, then the photos, the code and the trips, on the tenant',
    async (_, act, path, type) => {
      const model = await loaded('KT2406005');
      await act(model);
      // `back` is not awaited by its row, so the save it starts has to be waited for here.
      await until(() => sent(path).length === 1);
      // The keys are compared as an array as well as the body, since `toEqual` on objects ignores
      // their order.
      expect(sent(path).map((c) => [c.url, Object.keys(c.body as object), c.body])).toEqual([
        [
          `${BASE}${path}`,
          [...Object.keys(type), 'poundUrlList', 'orderScheduleCode', 'transportTrips'],
          {
            ...type,
            poundUrlList: ['/standin/pound/slip-1.svg', '/standin/pound/slip-2.svg'],
            orderScheduleCode: 'KT2406005',
            transportTrips: 1,
          },
        ],
      ]);
    },
  );

  // Ending is not submitting: in 4 the photos can still be changed, and the only button left is
  // the submit.
  it('"结束任务" turns a task in 1 into 4, which offers only the submit', async () => {
    const model = await loaded('KT2406005');
    await model.finishTask();
    expect([model.status, model.editable, model.getRightBtnText(), model.taskEnded]).toEqual([
      4,
      true,
      '提交任务',
      true,
    ]);
    expect(hud.toasts).toEqual(['任务已结束，请在结束任务24小时内完成任务提交']);
  });

  // Status 4 can still be edited and offers the submit; status 5 is read only, and its button text
  // is empty.
  it.each<[string, string, number, boolean, number]>([
    // task, its status, saved photos, editable, saved trips
    ['ended', 'KT2406010', 4, true, 2],
    ['submitted', 'KT2406007', 5, false, 5],
  ])('a task %s is read with its saved photos and trips', async (_, code, status, editable, trips) => {
    const model = await loaded(code);
    expect([model.status, model.editable, model.transportTrips]).toEqual([status, editable, trips]);
    expect(model.getRightBtnText()).toBe(editable ? '提交任务' : '');
    // A photo read from the server has an address and an empty `path`; the `path` is for photos
    // still on the phone.
    expect(model.photoList.every((p) => p.url.startsWith('/standin/pound/') && p.path === '')).toBe(true);
  });

  it('a submitted task closes without a save', async () => {
    const model = await loaded('KT2406007');
    model.back(context);
    // The reload is awaited before the calls are read, which gives a save started by `back` time
    // to show up among them.
    await model.reload();
    expect([sent(SAVE), navigator.currentRoute?.settings.name]).toEqual([[], '/']);
  });

  // The same code that loads on the tenant is unknown to the main line's requests, so the two
  // lines' tasks are kept apart.
  it('is not found on the main line', async () => {
    const model = new TaskOrderDetailModel('KT2406005', TaskPoundApi);
    model.start();
    await until(() => model.loadFailure !== undefined);
    expect([model.loadFailure, model.photoList]).toEqual(['任务单不存在', []]);
  });
});

describe("an upload to the photos' own address", () => {
  // Faults are matched by path, whereas the setting holds a full address.
  const PHOTO_UPLOAD = new URL(standInSettings.kzmTaskPhotoUploadUrl).pathname;

  // Success needs code 0 and a non-empty "fileUri". A refusal keeps the server's message; an
  // accepted answer without a usable key gets the general one.
  it.each<[string, { status?: number; raw?: string }, string]>([
    ['a refused upload', { raw: '{"code":500,"message":"文件过大","data":null}' }, '文件过大'],
    ['an answer without data', { raw: '{"code":0,"message":"上传成功","data":null}' }, '图片上传失败'],
    [
      'an answer without "fileUri"',
      { raw: '{"code":0,"message":"上传成功","data":{"prefix":"x"}}' },
      '图片上传失败',
    ],
    ['an empty "fileUri"', { raw: '{"code":0,"message":"上传成功","data":{"fileUri":""}}' }, '图片上传失败'],
  ])('%s failed: that photo stays to be sent, nothing is submitted', async (_, fault, told) => {
    const model = await loaded('KT2406005');
    await model.choosePhoto(context);
    addFault({ path: PHOTO_UPLOAD, ...fault, times: 1 });
    await model.submitTask(context);
    // Three photos are picked and the fault hits one upload, so two are stored and one stays
    // local. The upload's own message comes first, then the submit's. For the rows without a
    // usable key both texts are the same, and the toast appears twice.
    expect(hud.toasts).toEqual([told, '图片上传失败']);
    expect([sent(COMMIT), model.photoList.filter((p) => p.isLocalOnly).length]).toEqual([[], 1]);
  });

  it('a stored key is the answer\'s "fileUri"', async () => {
    addFault({
      path: PHOTO_UPLOAD,
      raw: '{"code":0,"message":"上传成功","data":{"fileUri":"/oss/k1.jpg"}}',
      times: 1,
    });
    expect(await api().uploadPhoto(jpeg())).toMatchObject({ isSuccess: true, value: '/oss/k1.jpg' });
  });
});

describe('the stand-in as the server of the photos', () => {
  // The default task can still be changed; the rows pass KT2406010, in status 4, or KT2406007, in
  // status 5, to meet a refusal by status.
  const photos = (poundUrlList: string[], code = 'KT2406005') => ({
    orderScheduleCode: code,
    transportTrips: 1,
    poundUrlList,
  });

  it.each<[string, () => Promise<{ isSuccess: boolean; message: string }>, string]>([
    ['a key it never stored', () => api().commitPhotos(photos(['/standin-files/none'])), '磅单图片不存在'],
    ['an end of a task in 4', () => api().endWithPhotos(photos([], 'KT2406010')), '当前任务单状态不能结束'],
    [
      'a submit of a task in 5',
      () => api().commitPhotos(photos(['/standin/pound/slip-1.svg'], 'KT2406007')),
      '当前任务单状态不能提交',
    ],
    ['a save of a task in 5', () => api().savePhotos(photos([], 'KT2406007')), '当前任务单状态不能保存'],
    ['a submit without photos', () => api().commitPhotos(photos([])), '请上传图片'],
  ])('refuses %s', async (_, send, message) => {
    expect(await send()).toMatchObject({ isSuccess: false, message });
    // Whatever was refused, KT2406005 must still hold its two original photos.
    expect(standInTaskPounds.of(user(), 'KT2406005').poundUrlList).toHaveLength(2);
  });

  it("keeps the photos it stored and those the task held, on the tenant's base only", async () => {
    const stored = await api().uploadPhoto(jpeg());
    expect(stored.isSuccess).toBe(true);
    // `expect` does not narrow the type, so the check is repeated for the compiler before `value`
    // can be read.
    const key = stored.isSuccess ? stored.value : '';
    expect(await api().savePhotos(photos(['/standin/pound/slip-2.svg', key]))).toMatchObject({
      isSuccess: true,
    });
    // A save replaces the whole list: slip-1 was not sent and is gone. The slip the task already
    // held gets `newAdd` 0, and the one just uploaded gets 1.
    expect(standInTaskPounds.of(user(), 'KT2406005').poundUrlList).toEqual([
      { picUrl: '/standin/pound/slip-2.svg', newAdd: 0 },
      { picUrl: key, newAdd: 1 },
    ]);
    // Tenant 20001 does not know the task, although the driver and the code are the same.
    const other = kzmTaskPoundApi(KzmTrvWebConfig.forTenant('20001'));
    expect(await other.savePhotos(photos([]))).toMatchObject({ isSuccess: false, message: '任务单不存在' });
  });
});
