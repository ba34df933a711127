/*
 * Runs the main line's trip and batch page models on the second line's slip requests, for a task
 * handed in trip by trip and for a batch task submitted again. As another tenant is current in
 * every test, the recorded URLs prove that reading and submitting stay on the task's own tenant.
 * The models' actions are mostly started without being awaited, so the tests wait for a visible
 * result, such as a red trip or a toast, before they read the calls. Dialogs, sheets and the photo
 * picker are replaced by fixed answers.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { seededDriver, standInCalls } from '@sandbox/core';
import { standInTasks } from '@sandbox/backend/task_orders';
import { withStandInHost } from '@sandbox/host/test_host';
import { fakeContext, recordHud, type HudRecord } from '@sandbox/host/test_ui';
import { until } from '@sandbox/login_road';
import { serveStandIn } from '@sandbox/serve_stand_in';
import { loginSeededDriver, withAppRoad } from '@sandbox/test_road';
import { QVBottomSheet, type BuildContext, type QVNavigator } from '@qvkit';
import { FileStore } from '@host/file_store';
import { KzmTrvWebConfig } from '@app/config/kzm_trv_web_config';
import { setCurrentTenantId } from '@app/config/kzm_tenant';
import { TaskOrderDetailBatchPageModel } from '@app/features/waybill/match_task/task_order_detail_batch_page_model';
import { TaskOrderDetailTripPageModel } from '@app/features/waybill/match_task/task_order_detail_trip_page_model';
import { TrvNewCommonAlert } from '@app/features/waybill/match_task/task_page_alerts';
import { kzmTaskPoundApi } from './kzm_task_pound_api';

const testHost = withStandInHost();
serveStandIn();
const session = withAppRoad();

const BASE = 'https://saas.tarvo.test/common/saas/123';
const QUERY = '/driver-service/driver/getOrderScheduleDetail';
const TRIPS = '/driver-service/driver/submitUploadPoundByTripScheduleOrder';
const BATCH = '/driver-service/driver/submitUploadPoundByBatchScheduleOrder';
const UPLOAD = '/common/api/file/upload';
const api = () => kzmTaskPoundApi(KzmTrvWebConfig.forTenant('123'));
/**
 * Keeps every call to the path in the order sent, so the length of the result also shows a
 * repeated or missing request.
 */
const urls = (path: string) =>
  standInCalls()
    .filter((c) => c.path === path)
    .map((c) => c.url);
const user = () => seededDriver().userCode;
const jpeg = () =>
  FileStore.instance.put(new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xd9])], { type: 'image/jpeg' }));

let hud: HudRecord;
let navigator: QVNavigator;
let context: BuildContext;

beforeEach(async () => {
  await loginSeededDriver(session());
  // Another tenant is current: the pages keep to the task's own.
  setCurrentTenantId('20001');
  hud = recordHud();
  ({ context, navigator } = fakeContext(['/kzm/taskOrderDetailTripPage']));
  void navigator.pushNamed('/kzm/taskOrderDetailTripPage');
  vi.spyOn(QVBottomSheet, 'show').mockResolvedValue(1);
  vi.spyOn(testHost().host.images, 'pick').mockImplementation(async () => jpeg());
  // Returns exactly as many photos as the model asks for.
  vi.spyOn(testHost().host.images, 'pickMany').mockImplementation(async ({ count }) =>
    Array.from({ length: count }, jpeg),
  );
});

describe("a second-line task's trips", () => {
  it('are read and submitted on the tenant: the refused trip turns red, the corrected ones are taken', async () => {
    const model = new TaskOrderDetailTripPageModel('KT2406001', () => 390, api());
    // Has to come before `start`, because the model reads the task's status from this row when it
    // loads.
    standInTasks.find(user(), 'KT2406001')!.row.orderScheduleStatus = 1;
    model.start();
    await until(() => model.detailBean !== undefined);
    const first = model.tripList[0]!;
    // The first trip was unloaded an hour ago (3,600,000 ms); the second trip's times below are
    // chosen against this.
    first.unloadTime = Date.now() - 3_600_000;
    model.addTripAction();
    const second = model.tripList[1]!;
    // Loading two hours ago and unloading one minute ago makes the second trip begin before the
    // first one was unloaded, and the submit is refused for it.
    Object.assign(second, {
      loadPoundUrl: '/standin/pound/slip-1.svg',
      unloadPoundUrl: '/standin/pound/slip-2.svg',
      loadTime: Date.now() - 7_200_000,
      unloadTime: Date.now() - 60_000,
    });
    // The weights are set through the text controllers, as if the driver had typed them.
    second.originalController.text = '30';
    second.actualController.text = '29.5';
    // Answers the question with 1, the choice to submit, as soon as it is asked; otherwise the
    // submit would wait for a tap.
    vi.spyOn(TrvNewCommonAlert, 'show').mockImplementation(async (_c, callback) => callback(1));
    model.submitAction(context);
    await until(() => model.tripList.some((r) => r.isError));
    // Just the trip at fault is marked; the first one stays as it was.
    expect(model.tripList.map((r) => r.isError)).toEqual([false, true]);
    // Half an hour ago (1,800,000 ms) lies after the first trip's unloading and before the
    // second's own, so the trips no longer overlap.
    model.tripList[1]!.loadTime = Date.now() - 1_800_000;
    model.submitAction(context);
    await until(() => hud.toasts.includes('任务已提交，待企业结算'));
    expect(urls(QUERY)).toEqual([`${BASE}${QUERY}`]);
    // Two submits are expected, the refused and the accepted one, but a single read: the driver's
    // entries are corrected in place and not loaded again.
    expect(urls(TRIPS)).toEqual([`${BASE}${TRIPS}`, `${BASE}${TRIPS}`]);
  });

  it('are not found on the main line', async () => {
    // Without the third argument the model uses the main line's requests, which do not know this
    // task.
    const model = new TaskOrderDetailTripPageModel('KT2406004', () => 390);
    model.start();
    await until(() => model.loadFailure !== undefined);
    expect([model.loadFailure, model.tripList]).toEqual(['任务单不存在', []]);
  });
});

describe("a second-line batch task's resubmission", () => {
  it("uploads to the second line's file store, one after the other, then resubmits on the tenant", async () => {
    const model = new TaskOrderDetailBatchPageModel('KT2406008', api());
    model.start();
    await until(() => model.detailBean !== undefined);
    // Each photo is awaited before the next is added, so the second call finds the list with the
    // first already in it.
    await model.addImg(context, 0, 2, false);
    await model.addImg(context, 1, 5, false);
    await model.sumitAction(context);
    await until(() => hud.toasts.includes('任务已提交，匹配结果将通过站内信通知到您'));
    // These photos go to the second line's general file address, not to the separate one used for
    // the photos of the day.
    expect(urls(UPLOAD)).toEqual([KzmTrvWebConfig.fileUploadUrl, KzmTrvWebConfig.fileUploadUrl]);
    expect(urls(BATCH)).toEqual([`${BASE}${BATCH}`]);
    const [body] = standInCalls()
      .filter((c) => c.path === BATCH)
      .map((c) => c.body as Record<string, unknown>);
    // Type 2 marks a resubmission, where a first submit of the day's photos sends 1. Only the
    // listed keys are compared, so the photos are counted separately below.
    expect(body).toMatchObject({
      submitScheduleOrderType: 2,
      orderScheduleCode: 'KT2406008',
      transportTrips: 6,
    });
    expect(body!.poundUrlList).toHaveLength(2);
  });
});
