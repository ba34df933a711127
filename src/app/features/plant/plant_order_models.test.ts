import { createElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  makeBuildContext,
  pageRoute,
  QVEventBus,
  QVImageBrower,
  QVImageItem,
  type QVNavigator,
  SmartDialog,
} from '@qvkit';
import { addFault, standInCalls, standInUploads } from '@sandbox/core';
import { withStandInHost } from '@sandbox/host/test_host';
import { fakeContext, recordHud, scriptAlerts, type HudRecord } from '@sandbox/host/test_ui';
import { until } from '@sandbox/login_road';
import { serveStandIn } from '@sandbox/serve_stand_in';
import { loginSeededDriver, withAppRoad } from '@sandbox/test_road';
import type { LoginShareModel } from '@app/services/session/login_share_model';
import { TrvImagePickerControl } from '@app/components/utils/trv_image_picker_control';
import { TMSBottomSheet } from '@app/components/widgets/tms_bottom_sheet';
import { SignImageItem } from '@app/features/waybill/sign/sign_image_item';
import { AppointmentListModel } from './appointment_list/appointment_list_model';
import { DispatchOrderDetailModel } from './dispatch_order/dispatch_order_detail_model';
import { DispatchOrderModel } from './dispatch_order/dispatch_order_model';
import { DispatchOrderSignModel } from './dispatch_order/dispatch_order_sign_model';
import { LoadPoundConfirmViewModel } from './load_pound_confirm/load_pound_confirm_view_model';
import { QualityLoadModel } from './quality_load/quality_load_model';

/**
 * Only the user code is filled in, which the registration list sends as driverCode. The cast hides
 * that everything else is missing, so a model that reads more of the session needs more here.
 */
const me = () => ({ userBean: { userCode: 'D202400001' } }) as unknown as LoginShareModel;

serveStandIn();
const session = withAppRoad();
withStandInHost();

const Q = '/tms/driverqueue/';
const L = '/tms/mobile/logistics/';
/**
 * Returns every request recorded for the path, so the length tells how often something was sent.
 * The tests on double taps and on banner reloads rest on that count.
 */
const calls = (path: string) => standInCalls().filter((c) => c.path === path);
/**
 * The names handed to the fake navigator. They cover the pages the models open by name in these
 * tests.
 */
const ROUTES = [
  '/pendingCallNumPage',
  '/callNumber',
  '/callCar/payCost',
  '/callCar/historyPayCost',
  '/appointmentDetail',
  '/unattendedCallDetail',
  '/loadPoundConfirmPage',
  '/dispatchOrderDetail',
  '/dispatchOrderSign',
];

let hud: HudRecord;
const opened: { dispose(): void }[] = [];
// The HUD record is replaced before each test, so a toast list can be compared as a whole without
// leftovers from the test before.
beforeEach(async () => {
  hud = recordHud();
  await loginSeededDriver(session());
});
afterEach(() => {
  // splice(0) empties the list while handing its models over, so no model is carried into the next
  // test's cleanup.
  for (const m of opened.splice(0)) m.dispose();
});

/** A context on a page over the root, whose pushes land in `navigator`. */
function onPage(): { navigator: QVNavigator; context: ReturnType<typeof makeBuildContext> } {
  // The navigator starts with its root, and the push below puts the page on top of it. This gives
  // the counts used throughout: two routes mean nothing was opened, three mean a page was opened,
  // and one means the page itself was closed.
  const { navigator } = fakeContext(ROUTES);
  void navigator.push(pageRoute(createElement('div')));
  return { navigator, context: makeBuildContext(navigator, navigator.currentRoute) };
}
const top = (navigator: QVNavigator) => navigator.currentRoute?.settings;

/**
 * Plays the part of the list widget. The model asks for a refresh through its controller; the
 * binding notes the needMove flag and then runs refreshAction, as a mounted list would. It is
 * bound before startWork so that no early request for a refresh is lost. The returned array is the
 * live one, and tests clear it in place with `length = 0`.
 */
function boundList<M extends AppointmentListModel | DispatchOrderModel>(model: M) {
  const refreshes: boolean[] = [];
  model.refreshController.bind(({ needMove }) => {
    refreshes.push(needMove);
    void model.refreshAction();
  });
  model.startWork();
  opened.push(model);
  return { model, refreshes };
}

describe('the registration list', () => {
  it('a first page loads the banner too; a failed first page is a failure, not an empty list', async () => {
    const { model } = boundList(new AppointmentListModel(me));
    await model.refreshAction();
    // The banner is a request of its own and may arrive after the rows, so awaiting refreshAction
    // alone is not enough to see it.
    await until(() => model.failOrderBean !== undefined);
    expect([model.showBanner, model.loadFailure, model.itemList.length]).toEqual([true, undefined, 10]);
    // The fault applies once, to the second load of the first page. The ten rows already shown are
    // dropped and loadFailure is set, so the page can tell a failure from an empty list.
    addFault({ path: `${Q}queryDriverAppointmentPage`, status: 500, times: 1 });
    await model.refreshAction();
    expect([model.loadFailure !== undefined, model.itemList.length]).toEqual([true, 0]);
  });

  // The test waits until the first banner query is recorded, because otherwise a late one could be
  // mistaken for a query made by the second page.
  it('a later page does not ask for the banner again', async () => {
    const { model } = boundList(new AppointmentListModel(me));
    await model.refreshAction();
    await until(() => calls(`${Q}registrationFailOrderQuery`).length === 1);
    await model.loadMoreAction();
    expect(calls(`${Q}queryDriverAppointmentPage`).at(-1)?.body).toEqual({
      driverCode: 'D202400001',
      pageNum: 2,
      pageSize: 10,
    });
    expect(calls(`${Q}registrationFailOrderQuery`)).toHaveLength(1);
  });

  // The push arrives with false, meaning the list refreshes without moving. After dispose the same
  // push reaches only the foreign listener: it has counted 2 while the model's refreshes stay at
  // 1. Removing every listener of the event would break other pages.
  it('a queue push refreshes without moving; dispose drops only its own listener', async () => {
    const { model, refreshes } = boundList(new AppointmentListModel(me));
    const other = vi.fn();
    QVEventBus._singleton.on('refreshLineMsgList', other);
    QVEventBus._singleton.send('refreshLineMsgList', {});
    expect(refreshes).toEqual([false]);
    // The model is also in `opened`, so afterEach disposes it again; dispose has to bear a second
    // call.
    model.dispose();
    QVEventBus._singleton.send('refreshLineMsgList', {});
    expect([refreshes.length, other.mock.calls.length]).toEqual([1, 2]);
    // The bus is a singleton that outlives the test, so the foreign listener has to be taken off
    // by hand.
    QVEventBus._singleton.off('refreshLineMsgList', other);
  });

  // Loads the list, then taps the row with the given code. `done` is returned inside an object on
  // purpose: an async function that returned the promise itself would wait for it, and for many
  // rows it settles only when the opened page closes, which the test has yet to do.
  async function tapRow(code: string) {
    const { model, refreshes } = boundList(new AppointmentListModel(me));
    await model.refreshAction();
    const { navigator, context } = onPage();
    const index = model.itemList.findIndex((r) => r.registrationCode === code);
    const done = model.toDetail(context, index);
    return { model, refreshes, navigator, done };
  }

  // The row's own text and the detail disagree, and the detail decides: it is fetched on each tap,
  // and state 11 stops the tap with a toast. The two routes show that nothing was opened.
  it('a row shown "已报号" whose detail is 11 toasts and opens nothing', async () => {
    const { model, navigator, done } = await tapRow('RG98011');
    await done;
    expect(model.itemList.find((r) => r.registrationCode === 'RG98011')?.getStateDesc()).toBe('已报号');
    expect(hud.toasts).toEqual(['该报号待确认/已取消/已拒绝，如有疑问请联系派车人']);
    expect(hud.loadings).toEqual(['请稍后...']);
    expect(navigator.routes).toHaveLength(2);
  });

  // Unlike the waybill detail, an answer without data is not unreadable here. It is read as state
  // 0, which falls under the same toast as a refused registration.
  it.each([['{"code":0,"message":"成功","data":null}'], ['{"code":0,"message":"成功"}']])(
    'a detail answered %s counts as state 0: the state toast, nothing opens',
    async (raw) => {
      addFault({ path: `${Q}queryDeliveryInfo`, raw, times: 1 });
      const { navigator, done } = await tapRow('RG97021');
      await done;
      expect(hud.toasts).toEqual(['该报号待确认/已取消/已拒绝，如有疑问请联系派车人']);
      expect(navigator.routes).toHaveLength(2);
    },
  );

  it('a failed detail toasts its message', async () => {
    addFault({ path: `${Q}queryDeliveryInfo`, raw: '{"code":500,"message":"网关繁忙"}' });
    const { navigator, done } = await tapRow('RG97021');
    await done;
    expect([hud.toasts, navigator.routes.length]).toEqual([['网关繁忙'], 2]);
  });

  // Closing with true yields two refreshes: first one that moves, for the result, then one in
  // place, for the close itself. Changing that order changes the expected array.
  it('rule type 2 opens the appointment detail; its close refreshes in place, a result refreshes again', async () => {
    const { refreshes, navigator, done } = await tapRow('RG97021');
    await until(() => top(navigator)?.name === '/appointmentDetail');
    expect(top(navigator)?.arguments).toEqual({
      deliveryPlanCode: 'DP59005',
      dispatchUserCode: 'D001',
      registrationCode: 'RG97021',
      tradeType: '1',
    });
    // Cleared only after the page is open, so the array holds just what the closing causes.
    refreshes.length = 0;
    navigator.pop(true);
    await done;
    expect(refreshes).toEqual([true, false]);
  });

  // The plate in the arguments comes from the fetched detail. A form closed without a result
  // leaves the list alone, in contrast to the appointment detail, which refreshes on every close.
  it("state 8 opens the form with the detail's plate; only a result refreshes", async () => {
    const { refreshes, navigator, done } = await tapRow('RG59004');
    await until(() => top(navigator)?.name === '/callNumber');
    expect(top(navigator)?.arguments).toEqual({
      deliveryPlanCode: 'DP59004',
      registrationCode: 'RG59004',
      dispatchUserCode: 'D001',
      plateNumber: '晋B54321',
    });
    refreshes.length = 0;
    navigator.pop();
    await done;
    expect(refreshes).toEqual([]);
  });

  // Two scripted answers of 1 confirm the two alerts. The first refusal fails on the server: no
  // toast appears, no refresh follows, and the row can be refused again.
  it('the refusal: confirmed, sent once, refreshed; a failed one shows nothing and keeps the list', async () => {
    const { model, refreshes } = boundList(new AppointmentListModel(me));
    await model.refreshAction();
    const row = model.itemList.find((r) => r.registrationCode === 'RG59004')!;
    const alerts = scriptAlerts(1, 1);
    const { context } = onPage();
    addFault({
      path: `${Q}driverCancelRegistration`,
      raw: '{"code":500,"message":"该报号不可拒绝"}',
      times: 1,
    });
    refreshes.length = 0;
    model.onclickRefuseForDriver(context, row);
    // Waiting for `refusing` to clear is needed, since a refusal still in flight would swallow the
    // second attempt and the count would stay at one.
    await until(() => calls(`${Q}driverCancelRegistration`).length === 1 && !model.refusing);
    expect(hud.toasts).toEqual([]);
    expect(refreshes).toEqual([]);
    model.onclickRefuseForDriver(context, row);
    // A direct call competes with the alert just confirmed. Only one of the two may send: the
    // record below holds two requests in all, the failed one and a single successful one, with one
    // loading text for each.
    void model.refuse('RG59004');
    await until(() => refreshes.length === 1);
    expect(alerts[0]).toMatchObject({
      content: '是否确认拒绝报号，拒绝报号不可取消',
      okText: '确认',
      cancelText: '取消',
    });
    expect(calls(`${Q}driverCancelRegistration`).map((c) => c.body)).toEqual([
      { registrationCode: 'RG59004' },
      { registrationCode: 'RG59004' },
    ]);
    expect(hud.loadings.filter((l) => l === '加载中...')).toHaveLength(2);
  });

  // The pound page receives the bare registration code and not a map. Its true leads to a refresh
  // that moves the list, hence [true].
  it('the pound button opens the pound page by the code; its true refreshes the list', async () => {
    const { model, refreshes } = boundList(new AppointmentListModel(me));
    await model.refreshAction();
    const { navigator, context } = onPage();
    refreshes.length = 0;
    const done = model.onTapLoadPound(context, model.itemList[0]!);
    await until(() => top(navigator)?.name === '/loadPoundConfirmPage');
    expect(top(navigator)?.arguments).toBe('RG98001');
    navigator.pop(true);
    await done;
    expect(refreshes).toEqual([true]);
  });
});

describe('plant waybills', () => {
  // The first load fails once and the second clears the failure, because the fault is spent. From
  // the list, the sign page gets no isSubmit value; from the detail, in the tests below, it gets
  // true or false.
  it('a failed first page is a failure; the sign page gets the waybill\'s number without "isSubmit"', async () => {
    const { model, refreshes } = boundList(new DispatchOrderModel());
    addFault({ path: `${L}ltOrderInfoMobilePageList/v1`, status: 500, times: 1 });
    await model.refreshAction();
    expect(model.loadFailure).toBeDefined();
    await model.refreshAction();
    const { navigator, context } = onPage();
    refreshes.length = 0;
    const done = model.toSign(context, model.itemList[0]!);
    await until(() => top(navigator)?.name === '/dispatchOrderSign');
    expect(top(navigator)?.arguments).toEqual({ dispatchOrderNo: 'TMS98001', transportRequire: '1,3' });
    // Closing with false means nothing was signed, so the list is not refreshed.
    navigator.pop(false);
    await done;
    expect(refreshes).toEqual([]);
    model.toDetail(context, 'TMS98003');
    expect([top(navigator)?.name, top(navigator)?.arguments]).toEqual(['/dispatchOrderDetail', 'TMS98003']);
  });

  // A failed first load is both kept in loadFailure and toasted, once each. The next request
  // succeeds and clears the failure, after which the sign button is offered.
  it('the detail: a failed first load keeps its message; a sign reloads it', async () => {
    addFault({ path: `${L}ltOrderInfoMobileDetail`, raw: '{"code":500,"message":"运单服务繁忙"}', times: 1 });
    const model = new DispatchOrderDetailModel('TMS98001').startWork();
    opened.push(model);
    await until(() => model.loadFailure !== undefined);
    expect([model.loadFailure, hud.toasts]).toEqual(['运单服务繁忙', ['运单服务繁忙']]);
    await model.request();
    expect([model.loadFailure, model.showUnloadSignBtn]).toEqual([undefined, true]);
    const { navigator, context } = onPage();
    const done = model.toSign(context);
    await until(() => top(navigator)?.name === '/dispatchOrderSign');
    expect(top(navigator)?.arguments).toEqual({
      dispatchOrderNo: 'TMS98001',
      transportRequire: '1,3',
      isSubmit: true,
    });
    // The count is taken just before the page closes, so the one extra request can only come from
    // the reload after the sign.
    const before = calls(`${L}ltOrderInfoMobileDetail`).length;
    navigator.pop(true);
    await done;
    expect(calls(`${L}ltOrderInfoMobileDetail`)).toHaveLength(before + 1);
  });

  // The model is opened with one number and the server answers with another; the sign page must
  // receive the latter. In state 5 with the pound button the page opens for viewing, so isSubmit
  // is false, and a requirement the record lacks becomes an empty text.
  it("the sign page gets the record's number, not the one opened with", async () => {
    addFault({
      path: `${L}ltOrderInfoMobileDetail`,
      raw: '{"code":0,"data":{"tmsOrderNo":"TMS-REAL","tmsOrderState":5,"showPondBtn":true}}',
    });
    const model = new DispatchOrderDetailModel('TMS98001').startWork();
    opened.push(model);
    await until(() => model.order !== undefined);
    const { navigator, context } = onPage();
    void model.toSign(context);
    await until(() => top(navigator)?.name === '/dispatchOrderSign');
    expect(top(navigator)?.arguments).toEqual({
      dispatchOrderNo: 'TMS-REAL',
      transportRequire: '',
      isSubmit: false,
    });
  });
});

describe('the unloading sign', () => {
  // Replaces the picker with one that reports the given path at once, so a photo can be "taken"
  // without camera or dialog. Returning the spy lets a test count how often the picker was asked
  // for.
  const picked = (path: string) =>
    vi.spyOn(TrvImagePickerControl, 'imagePicker').mockImplementation((_c, callback) => callback(path));

  // The upload service may answer with a stored path or with a full address. For a path the model
  // keeps it as key and builds an address that ends with it; for a full address there is no key,
  // only the url.
  it.each([false, true])(
    'an upload answered with a full address (%s) keeps a key only for a stored path',
    async (full) => {
      standInUploads.answerFullAddress(full);
      try {
        const model = new DispatchOrderSignModel('TMS98001', '1,3', true);
        const path = await storedFile();
        const item = await model.uploadAction(new SignImageItem('', path));
        expect(item?.path).toBe(path);
        if (full) expect([item?.url.startsWith('http'), item?.key]).toEqual([true, undefined]);
        else
          expect([item?.key?.startsWith('/standin-files/'), item?.url.endsWith(item.key!)]).toEqual([
            true,
            true,
          ]);
      } finally {
        standInUploads.answerFullAddress(false);
      }
    },
  );

  // The flag true means the loading slot. The first tap finds it empty and calls the picker, the
  // second finds a photo and opens the browser with just that item. The unloading slot must stay
  // empty, since both slots go through the same handler.
  it('an empty photo slot takes a photo; a filled one opens its photo, the other slot stays empty', async () => {
    const { context } = onPage();
    const model = new DispatchOrderSignModel('TMS98001', '1,3', true).startWork();
    opened.push(model);
    const picker = picked(await storedFile());
    const browse = vi.spyOn(QVImageBrower, 'open').mockResolvedValue(undefined as never);
    model.onPhotoTap(context, true);
    await until(() => model.loadImageItem.url !== '');
    expect([picker.mock.calls.length, browse.mock.calls.length, model.unLoadImageItem.url]).toEqual([
      1,
      0,
      '',
    ]);
    model.onPhotoTap(context, true);
    expect(browse.mock.calls[0]?.[1]).toEqual([model.loadImageItem]);
    expect(picker).toHaveBeenCalledTimes(1);
  });

  it('signs with the full addresses and the quantities as the server reads them, once, and closes with true', async () => {
    const { navigator, context } = onPage();
    // The promise is taken before the commit, while the sign page is still the current route;
    // after the pop, currentRoute would be a different page.
    const popped = navigator.currentRoute!.popped;
    const model = new DispatchOrderSignModel('TMS98001', '1,3', true).startWork();
    opened.push(model);
    picked(await storedFile());
    const success = vi.spyOn(SmartDialog, 'showSuccess').mockImplementation(() => undefined);
    model.onTakePhoto(context, true);
    model.onTakePhoto(context, false);
    // Both uploads must have finished, because the body takes the slips' addresses from the url of
    // each item.
    await until(() => model.loadImageItem.url !== '' && model.unLoadImageItem.url !== '');
    model.loadWeightController.text = '30.50';
    // A point typed last is not sent.
    model.unloadWeightController.text = '29.';
    // Two commits in a row without waiting, as on a double tap. Only one request may be recorded
    // below, so the second has to be dropped while the first is running. "29." is sent as "29",
    // whereas "30.50" keeps its zero.
    void model.onCommit(context);
    void model.onCommit(context);
    expect(await popped).toBe(true);
    expect(calls(`${L}unloadingSign`).map((c) => c.body)).toEqual([
      {
        tmsOrderNo: 'TMS98001',
        tmsDriverLoadPoundUrl: model.loadImageItem.url,
        tmsDriverUnloadPoundUrl: model.unLoadImageItem.url,
        actualLoadingWeight: '30.50',
        actualUnloadWeight: '29',
      },
    ]);
    expect(success).toHaveBeenCalledWith('签到成功');
  });

  // Removing the photo clears address and key alike, so a removed slip cannot be sent by accident.
  // The commit then stops at the missing loading slip, and no request is recorded.
  it('a missing slip is told before anything is sent; a removed photo leaves an empty slot', () => {
    const model = new DispatchOrderSignModel('TMS98001', '1,3', true);
    model.loadImageItem = new SignImageItem('http://x/a.jpg', 'tmp/a');
    model.removePhoto(true);
    void model.onCommit(onPage().context);
    expect([hud.toasts, model.loadImageItem.url, model.loadImageItem.key]).toEqual([
      ['请上传装货磅单'],
      '',
      '',
    ]);
    expect(calls(`${L}unloadingSign`)).toHaveLength(0);
  });

  // With false as the last argument the model loads the signed record instead of offering a form.
  // The numbers 12.5 and 12 become the texts of the inputs, a missing slip is an empty address,
  // and no loading slip is demanded although the requirement is "1".
  it('the read-only view shows what was signed, or keeps its failure', async () => {
    const model = new DispatchOrderSignModel('TMS98003', '1', false).startWork();
    opened.push(model);
    await until(() => model.poundInfo !== undefined);
    expect([
      model.loadImageItem.url.endsWith('slip-1.svg'),
      model.unLoadImageItem.url,
      model.loadWeightController.text,
      model.unloadWeightController.text,
      model.needLoadPound,
    ]).toEqual([true, '', '12.5', '12', false]);
    // The first model has already loaded, so this single fault is taken by the second one, whose
    // poundInfo then stays undefined.
    addFault({ path: `${L}ltOrderSettlementMobileDetail`, status: 500, times: 1 });
    const failed = new DispatchOrderSignModel('TMS98003', '1', false).startWork();
    opened.push(failed);
    await until(() => failed.loadFailure !== undefined);
    expect(failed.poundInfo).toBeUndefined();
  });
});

/**
 * Puts a tiny image into the host's file store and returns its path, because the sign model
 * uploads from the path the picker reports. Being a function declaration, it can be used by the
 * tests above it.
 */
async function storedFile(): Promise<string> {
  const { FileStore } = await import('@host/file_store');
  return FileStore.instance.put(
    new Blob([new Uint8Array([0xff, 0xd8, 0xff])], { type: 'image/jpeg' }),
    'jpg',
  );
}

describe('the loading pound confirmation', () => {
  // The recorded tonnage of 0 shows as an empty input. The typed "32.5" goes out as the number
  // 32.5, and the slip is sent by its stored key. Submitting twice in a row must lead to one
  // request and one close with true.
  it('loads the slips and tonnage; the recorded ones go again with the new, once, then closes with true', async () => {
    const { navigator, context } = onPage();
    const popped = navigator.currentRoute!.popped;
    const model = new LoadPoundConfirmViewModel('RG98001').startWork();
    opened.push(model);
    await until(() => model.confirmBean !== undefined);
    expect([model.editable, model.tonnageController.text, model.photoList]).toEqual([true, '', []]);
    const key = standInUploads.make('slip.jpg', 'image/jpeg', new Uint8Array([1]));
    model.photoList.push(new QVImageItem(key, ''));
    model.tonnageController.text = '32.5';
    void model.onTapUploadData(context);
    void model.onTapUploadData(context);
    expect(await popped).toBe(true);
    expect(calls(`${Q}uploadPoundFileAndLoading`).map((c) => c.body)).toEqual([
      { registrationCode: 'RG98001', tmsLoadPoundUrlList: [key], vehicleTonnage: 32.5 },
    ]);
  });

  // With edit false the page only displays. The submit is called anyway to prove that the model
  // itself refuses it, not merely a hidden button.
  it('a record the plant closed shows its slips and tonnage as written and offers no submit', async () => {
    const model = new LoadPoundConfirmViewModel('RG98002').startWork();
    opened.push(model);
    await until(() => model.confirmBean !== undefined);
    expect([
      model.editable,
      model.tonnageController.text,
      model.photoList[0]?.url.endsWith('slip-5.svg'),
    ]).toEqual([false, '30.5', true]);
    await model.onTapUploadData(onPage().context);
    expect(calls(`${Q}uploadPoundFileAndLoading`)).toHaveLength(0);
  });

  // The two toasts come from different steps: the first from the failed load, the second from
  // submitting without a photo after the reload has succeeded and cleared loadFailure.
  it('a failed first load keeps its message; a failed submit toasts and stays', async () => {
    addFault({ path: `${Q}getPoundFileAndLoading`, raw: '{"code":500,"message":"磅单服务繁忙"}', times: 1 });
    const model = new LoadPoundConfirmViewModel('RG98001').startWork();
    opened.push(model);
    await until(() => model.loadFailure !== undefined);
    expect(model.loadFailure).toBe('磅单服务繁忙');
    await model.loadData();
    expect(model.loadFailure).toBeUndefined();
    await model.onTapUploadData(onPage().context);
    expect(hud.toasts).toEqual(['磅单服务繁忙', '请上传磅单图片']);
  });
});

describe('the workshop lane', () => {
  // The default context is evaluated on every call, so each lane gets a page of its own. The model
  // receives a function returning the context, since it may need one later, when the check has
  // been answered.
  const lane = async (code: string, context = onPage().context) => {
    const model = new QualityLoadModel(code, '7001', () => context).startWork();
    opened.push(model);
    return model;
  };

  // With a single goods there is nothing to choose, so G01 is selected on load and sent without
  // the sheet. Two confirms in a row send one request. The 5000 is checked as an argument of the
  // mocked toast, and the third route is the success page on top of the page under test.
  it("one goods is chosen on load and sent; the yard's word shows for 5 s before the success page", async () => {
    const { navigator, context } = onPage();
    const model = await lane('LANE-A1', context);
    await until(() => model.record !== undefined);
    expect([model.getSelectGoodsName(), model.record?.offersChoice]).toEqual(['无烟煤块', false]);
    const toast = vi.spyOn(SmartDialog, 'showToast').mockImplementation(() => undefined);
    model.tonnageController.text = '30.5';
    void model.confirm(context);
    void model.confirm(context);
    await until(() => navigator.routes.length === 3);
    expect(calls('/tms/workshopInfoMobile/confirmLoad').map((c) => c.body)).toEqual([
      { registrationCode: 'RG97051', vehicleLaneCode: 'LANE-A1', goodsTypeCode: 'G01', availableTon: '30.5' },
    ]);
    expect(toast).toHaveBeenCalledWith('请在30分钟内完成装货', { time: 5000 });
  });

  // With two goods the choice is left open and the confirm stops with a toast. The tonnage is
  // already filled in from the record.
  it('two goods: none chosen until the sheet picks one', async () => {
    const model = await lane('LANE-A2');
    await until(() => model.record !== undefined);
    expect([model.getSelectGoodsName(), model.tonnageController.text]).toEqual(['', '32']);
    await model.confirm(onPage().context);
    expect(hud.toasts).toEqual(['请选择可装货品']);
    // The mocked sheet answers with index 1, counted from zero, so the second name must come out
    // as the chosen one.
    const sheet = vi.spyOn(TMSBottomSheet, 'show').mockImplementation((_c, list, callback) => {
      expect(list).toEqual(['无烟煤末', '无烟煤粒']);
      callback(1);
    });
    model.chooseGoods(onPage().context);
    expect([sheet.mock.calls.length, model.getSelectGoodsName()]).toEqual([1, '无烟煤粒']);
  });

  // The alert has a single button, hence no cancelText, and pressing it pops the page: one route,
  // the root, is left. The context has to belong to this navigator for that to be visible.
  it('a failed check shows its message with "我知道了", which closes the page', async () => {
    const { navigator, context } = onPage();
    const alerts = scriptAlerts(1);
    const model = await lane('NO-SUCH', context);
    await until(() => navigator.routes.length === 1);
    expect(alerts[0]).toMatchObject({ content: '车道不存在，请扫描正确的车道码', okText: '我知道了' });
    expect(alerts[0]?.cancelText).toBeUndefined();
    expect(model.record).toBeUndefined();
  });

  // Here the server reports success but the record is missing, which ends in the same alert with
  // the general message instead of a blank page.
  it('a check answered without data is unreadable, told the same way', async () => {
    addFault({ path: '/tms/workshopInfoMobile/codeDetail', raw: '{"code":0,"data":null}' });
    const alerts = scriptAlerts(1);
    await lane('LANE-A1');
    await until(() => alerts.length === 1);
    expect(alerts[0]?.content).toBe('服务异常');
  });
});

describe('the rules each road keeps', () => {
  // The banner needs both a record and its flag: with showTopFlag false the record is stored but
  // stays hidden. The next query shows it, and the failing third one must not hide it again, or
  // one network error would remove a banner the driver still needs.
  it('no banner without its flag; a failed query keeps the banner it had', async () => {
    const { model } = boundList(new AppointmentListModel(me));
    addFault({
      path: `${Q}registrationFailOrderQuery`,
      raw: '{"code":0,"data":{"showTopFlag":false}}',
      times: 1,
    });
    await model.requestFailOrder();
    expect([model.failOrderBean !== undefined, model.showBanner]).toEqual([true, false]);
    await model.requestFailOrder();
    expect(model.showBanner).toBe(true);
    addFault({ path: `${Q}registrationFailOrderQuery`, status: 500, times: 1 });
    await model.requestFailOrder();
    expect(model.showBanner).toBe(true);
  });

  // Awaiting toDetail while the fee page is still open proves that it does not wait for the page;
  // a handler that waited would hang here. For the same reason the later pop with true has no
  // effect on the list.
  it('an unpaid earlier fee opens its page without waiting; nothing refreshes after it', async () => {
    const { model, refreshes } = boundList(new AppointmentListModel(me));
    addFault({
      path: `${Q}queryDriverAppointmentPage`,
      raw: '{"code":0,"data":{"list":[{"deliveryPlanCode":"DP59042","registrationCode":"RG59042","dispatchUserCode":"D001","processRuleType":2}]}}',
      times: 1,
    });
    await model.refreshAction();
    const { navigator, context } = onPage();
    refreshes.length = 0;
    await model.toDetail(context, 0);
    // The registration code is that of the earlier unpaid fee and differs from the tapped row's
    // RG59042, while plan and dispatcher are the row's.
    expect([top(navigator)?.name, top(navigator)?.arguments]).toEqual([
      '/callCar/historyPayCost',
      { registrationCode: 'YD2406060007', deliveryPlanCode: 'DP59042', dispatchUserCode: 'D001' },
    ]);
    navigator.pop(true);
    await until(() => navigator.routes.length === 2);
    expect(refreshes).toEqual([]);
  });

  /** A list of one row, whose detail answers `detail`. */
  async function oneRow(row: Record<string, unknown>, detail: Record<string, unknown>) {
    // Both faults apply once and are used up in order: the page by refreshAction, the detail by
    // toDetail. The detail fault is therefore ready before the tap, and `done` is left to the
    // caller, as some pages must be closed first.
    const { model, refreshes } = boundList(new AppointmentListModel(me));
    addFault({
      path: `${Q}queryDriverAppointmentPage`,
      raw: JSON.stringify({ code: 0, data: { list: [row] } }),
      times: 1,
    });
    addFault({ path: `${Q}queryDeliveryInfo`, raw: JSON.stringify({ code: 0, data: detail }), times: 1 });
    await model.refreshAction();
    const { navigator, context } = onPage();
    refreshes.length = 0;
    return { model, refreshes, navigator, done: model.toDetail(context, 0) };
  }

  // Rule type 2 with an unpaid service fee marks the page as opened from "apply"; rule type 1 with
  // a management fee marks it as "isAutoGuard". Codes and trade type are handed over from the row,
  // the latter still as a number.
  it.each([
    ['a service fee unpaid', { servicePayStatus: 1 }, 2, 'apply'],
    ['a management fee due, the plan guarded', { hasNeedPayManageFee: true }, 1, 'isAutoGuard'],
  ])('%s opens the fee page without waiting; nothing refreshes after it', async (_, fee, rule, from) => {
    const row = {
      deliveryPlanCode: 'DP7',
      registrationCode: 'RG7',
      dispatchUserCode: 'D001',
      manageFeeRuleSegmentCode: 'MS7',
      processRuleType: rule,
      tradeType: 2,
    };
    const { refreshes, navigator, done } = await oneRow(row, {
      driverStatus: 2,
      registrationCode: 'RG7',
      ...fee,
    });
    // Settles while the fee page is open, which is what lets the result of the pop below go
    // unnoticed by the list.
    await done;
    expect([top(navigator)?.name, top(navigator)?.arguments]).toEqual([
      '/callCar/payCost',
      {
        registrationCode: 'RG7',
        deliveryPlanCode: 'DP7',
        manageFeeRuleSegmentCode: 'MS7',
        from,
        tradeType: 2,
      },
    ]);
    navigator.pop(true);
    await until(() => navigator.routes.length === 2);
    expect(refreshes).toEqual([]);
  });

  // State 2 without any fee due and rule type 1 leads past the fee pages to the unattended detail.
  // Even a close without a result refreshes once, in place.
  it('a plan of another rule opens the unattended detail by the code; its close refreshes in place', async () => {
    const row = {
      deliveryPlanCode: 'DP8',
      registrationCode: 'RG8',
      dispatchUserCode: 'D001',
      processRuleType: 1,
    };
    const { refreshes, navigator, done } = await oneRow(row, { driverStatus: 2, registrationCode: 'RG8' });
    await until(() => top(navigator)?.name === '/unattendedCallDetail');
    expect(top(navigator)?.arguments).toBe('RG8');
    navigator.pop();
    await done;
    expect(refreshes).toEqual([false]);
  });

  // The banner's record has to be loaded first, as it is the argument of the page. toBe checks for
  // the very same object and not a copy. After the close one more query is made, because the
  // record may have been dealt with there.
  it('the banner opens the failed registrations with its record; their close asks for the banner again', async () => {
    const { model } = boundList(new AppointmentListModel(me));
    await model.requestFailOrder();
    const before = calls(`${Q}registrationFailOrderQuery`).length;
    const { navigator, context } = onPage();
    const done = model.onclickPendingCallNum(context);
    await until(() => top(navigator)?.name === '/pendingCallNumPage');
    expect(top(navigator)?.arguments).toBe(model.failOrderBean);
    navigator.pop();
    await done;
    expect(calls(`${Q}registrationFailOrderQuery`)).toHaveLength(before + 1);
  });

  // The two pages treat a close differently. The appointment detail refreshes in place even
  // without a result; the form treats null like no result and refreshes, moving the list, only for
  // a real one.
  it.each([
    ['the appointment detail closed without a result', 'RG97021', undefined, [false]],
    ['the form closed with null', 'RG59004', null, []],
    ['the form closed with a result', 'RG59004', true, [true]],
  ])('%s', async (_, code, result, expected) => {
    const { model, refreshes } = boundList(new AppointmentListModel(me));
    await model.refreshAction();
    const { navigator, context } = onPage();
    const done = model.toDetail(
      context,
      model.itemList.findIndex((r) => r.registrationCode === code),
    );
    // Three routes mean the page has opened, so the pop below closes that page and not the one
    // under it.
    await until(() => navigator.routes.length === 3);
    refreshes.length = 0;
    navigator.pop(result);
    await done;
    expect(refreshes).toEqual(expected);
  });

  // The scripted 0 presses "取消". Index 2 is the row RG59004 of the seeded list, the same one the
  // refusal test sends.
  it('"取消" sends no refusal; the pound page closed by back refreshes nothing', async () => {
    const { model, refreshes } = boundList(new AppointmentListModel(me));
    await model.refreshAction();
    scriptAlerts(0);
    const { navigator, context } = onPage();
    model.onclickRefuseForDriver(context, model.itemList[2]!);
    // There is no state to poll for when nothing should happen, so the test gives a wrongly sent
    // request a short time to appear.
    await new Promise((r) => setTimeout(r, 20));
    expect(calls(`${Q}driverCancelRegistration`)).toHaveLength(0);
    refreshes.length = 0;
    const done = model.onTapLoadPound(context, model.itemList[0]!);
    await until(() => navigator.routes.length === 3);
    navigator.pop();
    await done;
    expect(refreshes).toEqual([]);
  });

  // The same true and false are tried on both models: the list refreshes on true, and the detail
  // stays as loaded on false.
  it("the waybill list refreshes on a sign's true; the detail reloads only on true and pushes nothing without a button", async () => {
    const { model, refreshes } = boundList(new DispatchOrderModel());
    await model.refreshAction();
    const { navigator, context } = onPage();
    refreshes.length = 0;
    const signed = model.toSign(context, model.itemList[0]!);
    await until(() => navigator.routes.length === 3);
    navigator.pop(true);
    await signed;
    expect(refreshes).toEqual([true]);

    const detail = new DispatchOrderDetailModel('TMS98001').startWork();
    opened.push(detail);
    await until(() => detail.order !== undefined);
    const before = calls(`${L}ltOrderInfoMobileDetail`).length;
    const back = detail.toSign(context);
    await until(() => navigator.routes.length === 3);
    navigator.pop(false);
    await back;
    expect(calls(`${L}ltOrderInfoMobileDetail`)).toHaveLength(before);
    // This waybill offers no sign button, and toSign checks that itself: the navigator keeps its
    // two routes even though the handler is called directly.
    const none = new DispatchOrderDetailModel('TMS98004').startWork();
    opened.push(none);
    await until(() => none.order !== undefined);
    await none.toSign(context);
    expect([navigator.routes.length, none.showUnloadSignBtn]).toEqual([2, false]);
  });

  // A form for a new sign has nothing to fetch, so no pound request may be recorded.
  it('the sign form loads nothing; weights the plant did not record stay empty; a failed upload or sign keeps the inputs', async () => {
    const form = new DispatchOrderSignModel('TMS98001', '1', true).startWork();
    opened.push(form);
    await new Promise((r) => setTimeout(r, 20));
    expect(calls(`${L}ltOrderSettlementMobileDetail`)).toHaveLength(0);
    addFault({
      path: `${L}ltOrderSettlementMobileDetail`,
      raw: '{"code":0,"data":{"tmsOrderNo":"TMS98003"}}',
      times: 1,
    });
    // The record has neither slips nor weights. Each becomes an empty text, so the inputs do not
    // show a 0 or the word "undefined".
    const view = new DispatchOrderSignModel('TMS98003', '', false).startWork();
    opened.push(view);
    await until(() => view.poundInfo !== undefined);
    expect([view.loadImageItem.url, view.unLoadImageItem.url, view.loadWeightController.text]).toEqual([
      '',
      '',
      '',
    ]);

    addFault({ path: '/common/api/file/upload', raw: '{"code":500,"message":"上传失败"}', times: 1 });
    const path = await storedFile();
    vi.spyOn(TrvImagePickerControl, 'imagePicker').mockImplementation((_c, callback) => callback(path));
    const { context } = onPage();
    // The upload fails once: the message is toasted and the slot stays empty, so the driver can
    // try again.
    form.onTakePhoto(context, true);
    await until(() => hud.toasts.length === 1);
    expect(form.loadImageItem.url).toBe('');
    // The slot is filled by hand to get past the slip check. Requirement "1" is satisfied with the
    // loading slip alone, so the commit reaches the server and fails there. The photo is kept and
    // `committing` is back to false; otherwise a retry would be blocked.
    form.loadImageItem = new SignImageItem('http://x/a.jpg', '');
    addFault({ path: `${L}unloadingSign`, raw: '{"code":500,"message":"签到失败"}', times: 1 });
    await form.onCommit(context);
    expect([hud.toasts.at(-1), form.loadImageItem.url, form.committing]).toEqual([
      '签到失败',
      'http://x/a.jpg',
      false,
    ]);
  });

  // 0 and absent mean the same to the page. An input showing "0" would have to be erased before
  // typing.
  it('a recorded tonnage of 0 or none shows an empty input', async () => {
    for (const raw of [
      '{"code":0,"data":{"edit":true,"vehicleTonnage":0}}',
      '{"code":0,"data":{"edit":true}}',
    ]) {
      addFault({ path: `${Q}getPoundFileAndLoading`, raw, times: 1 });
      const model = new LoadPoundConfirmViewModel('RG98001').startWork();
      opened.push(model);
      await until(() => model.confirmBean !== undefined);
      expect([model.tonnageController.text, model.photoList]).toEqual(['', []]);
    }
  });

  // Although the record lists a goods, showloadableGoods 2 makes the model use the lane's own
  // goods name instead. Nothing is chosen, and a tap on the goods does not open the sheet.
  it('a lane without its own goods: its goods name, no choice, no goods chosen', async () => {
    addFault({
      path: '/tms/workshopInfoMobile/codeDetail',
      raw: '{"code":0,"data":{"showloadableGoods":2,"loadableGoods":[{"goodsTypeCode":"A","goodsTypeName":"甲"}],"loadableGoodsCodeName":"焦炭","loadable":true}}',
      times: 1,
    });
    const sheet = vi.spyOn(TMSBottomSheet, 'show');
    const model = new QualityLoadModel('LANE-C1', '7001', () => undefined).startWork();
    opened.push(model);
    await until(() => model.record !== undefined);
    model.chooseGoods(onPage().context);
    expect([model.chosen, model.getSelectGoodsName(), sheet.mock.calls.length]).toEqual([
      undefined,
      '焦炭',
      0,
    ]);
  });
});
