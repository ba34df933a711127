/*
 * Runs the list model and the tab model of the vehicle pages against the sandbox backend, with a
 * seeded driver logged in before each case. A case loads a tab, scripts the answers to the alerts,
 * calls a model method and then compares toasts, recorded requests, backend stores and the number
 * of refreshes. Navigation goes through a fake context whose pushNamed is replaced where a page
 * would open. Spies and the shared event bus are reset after each case, since models and listeners
 * would otherwise reach into the next one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { addFault, standInCalls } from '@sandbox/core';
import { myVehicles } from '@sandbox/backend/my_vehicles';
import { goodsGrab } from '@sandbox/backend/goods_grab';
import { fakeContext, recordHud, scriptAlerts, type HudRecord } from '@sandbox/host/test_ui';
import { serveStandIn } from '@sandbox/serve_stand_in';
import { loginSeededDriver, withAppRoad, withServerEnv } from '@sandbox/test_road';
import { QVBottomSheet, QVEventBus, QVListFailure } from '@qvkit';
import { LoginShareModel } from '@app/services/session/login_share_model';
import { CarInfoBean } from './car_info_bean';
import { CarInfoListModel, CarInfoTabModel } from './car_info_list_model';

serveStandIn();
withServerEnv();
const session = withAppRoad();
/**
 * Replaced before each case, so a toast seen in a case was raised by that case.
 */
let hud: HudRecord;
let driverInfo: ReturnType<typeof vi.fn>;
/**
 * The key under which both backend stores, myVehicles and goodsGrab, hold this driver's vehicles.
 */
const ME = 'D202400001';
/**
 * Some requests are known by a method name such as driver.update.vehicle, others by their path, so
 * either match counts. For a path the tail is enough.
 */
const sent = (name: string) => standInCalls().filter((c) => c.method === name || c.url.endsWith(name));

beforeEach(async () => {
  await loginSeededDriver(session());
  hud = recordHud();
  driverInfo = vi.fn().mockResolvedValue(undefined);
  // Setting the common vehicle ends by awaiting getDriverInfo; the spy answers at once and lets a
  // case count the calls.
  vi.spyOn(LoginShareModel, '_instance', 'get').mockReturnValue({ getDriverInfo: driverInfo } as never);
});
afterEach(() => {
  vi.restoreAllMocks();
  QVEventBus._singleton.resetForTests();
});

/**
 * Gives a model that has started, so it listens on the bus, and has loaded its rows. callRefresh
 * is silenced before the load: later reloads are counted instead of run, and itemList stays as
 * first loaded even after a deletion.
 */
async function loaded(index: number): Promise<CarInfoListModel> {
  const model = new CarInfoListModel(index).startWork();
  vi.spyOn(model, 'callRefresh').mockImplementation(() => undefined);
  await model.refreshAction();
  return model;
}
const rowOf = (model: CarInfoListModel, plate: string) => {
  const car = model.itemList.find((c) => c.plateNumber === plate);
  // Throwing names the missing plate at once instead of handing undefined to the model.
  if (car === undefined) throw new Error(`no ${plate}`);
  return car;
};

describe('a tab of my vehicles', () => {
  it.each([
    [0, ['京A12345', '京C88888', '京D00001', '京A9T12临', '京F11111', '京G22222']],
    [1, ['京E6789挂', '京H3333挂']],
  ])('tab %i lists its kind in one page, never more', async (index, plates) => {
    const model = await loaded(index);
    expect([model.itemList.map((c) => c.plateNumber), model.canLoadMore()]).toEqual([plates, false]);
    // The body carries the tab index plus one, so tab 0 asks for kind 1 and tab 1 for kind 2. A
    // single entry also proves that starting and refreshing together load once.
    expect(sent('/driverCertifyService/vehicleList').map((c) => c.body)).toEqual([
      { vehicleBusinessType: index + 1 },
    ]);
  });

  it('a failed load is a failure of the list, told', async () => {
    addFault({ path: '/driver-service/driverCertifyService/vehicleList', status: 500, times: 1 });
    // Called on a model that was not started, so the one toast comes from the request's own
    // failure path.
    const answer = await new CarInfoListModel(0).request();
    expect([answer instanceof QVListFailure, hud.toasts.length]).toEqual([true, 1]);
  });

  it('both tabs reload on "reloadCarList"; a disposed one removes only its own listener', async () => {
    const [tractors, trailers] = [await loaded(0), await loaded(1)];
    // A foreign listener on the same event shows whether dispose removes by function or clears the
    // whole event.
    const other = vi.fn();
    QVEventBus._singleton.on('reloadCarList', other);
    QVEventBus._singleton.send('reloadCarList');
    expect([
      vi.mocked(tractors.callRefresh).mock.calls.length,
      vi.mocked(trailers.callRefresh).mock.calls.length,
    ]).toEqual([1, 1]);
    tractors.dispose();
    QVEventBus._singleton.send('reloadCarList');
    // After the second event the disposed tab is still at 1, while the other tab and the foreign
    // listener have reached 2.
    expect([
      vi.mocked(tractors.callRefresh).mock.calls.length,
      vi.mocked(trailers.callRefresh).mock.calls.length,
      other.mock.calls.length,
    ]).toEqual([1, 2, 2]);
  });
});

describe('setting the common vehicle', () => {
  it.each([
    ['京A12345', [], ['已经是常用车辆']],
    ['京G22222', [], ['该车辆不能设置常用车辆']],
  ])('%s is refused before any question', async (plate, alerts, toasts) => {
    const model = await loaded(0);
    // No answers are scripted because no alert may open; the refusal has to come before the
    // question.
    const shown = scriptAlerts();
    await model.itemAction(fakeContext().context, rowOf(model, plate), 3);
    expect([shown, hud.toasts, sent('driver.update.vehicle')]).toEqual([alerts, toasts, []]);
  });

  it('asks, sends "common" true, reloads the list and then the driver information', async () => {
    const model = await loaded(0);
    // The scripted 1 presses the confirm button, the only number that confirmed turns into true; a
    // 0 cancels.
    const shown = scriptAlerts(1);
    await model.itemAction(fakeContext().context, rowOf(model, '京C88888'), 3);
    expect(shown.map((a) => [a.content, a.okText, a.cancelText])).toEqual([
      ['将京C88888设为常用？', '确认', '取消'],
    ]);
    expect(hud.toasts).toEqual(['修改常用车辆成功']);
    expect([vi.mocked(model.callRefresh).mock.calls.length, driverInfo.mock.calls.length]).toEqual([1, 1]);
    // 京A12345 was the common vehicle before. The filter leaving only 京C88888 shows that the mark
    // has moved rather than been added.
    expect(
      myVehicles()
        .vehicles[ME]?.filter((v) => v.isCommon === 1)
        .map((v) => v.plateNumber),
    ).toEqual(['京C88888']);
    // The second store holds the mark as a boolean, where the first holds the number 1.
    expect(goodsGrab().vehicles[ME]?.find((v) => v.plateNumber === '京C88888')?.isCommon).toBe(true);
  });

  it('cancel sends nothing; a refusal is told and nothing reloads', async () => {
    const model = await loaded(0);
    // Answers the first question with cancel; the later toast list of one entry shows that
    // cancelling says nothing.
    scriptAlerts(0);
    await model.itemAction(fakeContext().context, rowOf(model, '京C88888'), 3);
    expect(sent('driver.update.vehicle')).toEqual([]);
    // The transport succeeds here and the refusal sits in the body's code, so the model has to go
    // by isSuccess and show the server's message.
    addFault({ method: 'driver.update.vehicle', raw: '{"code":"9","message":"车辆服务繁忙"}', times: 1 });
    scriptAlerts(1);
    await model.itemAction(fakeContext().context, rowOf(model, '京C88888'), 3);
    expect([hud.toasts, vi.mocked(model.callRefresh).mock.calls.length]).toEqual([['车辆服务繁忙'], 0]);
  });

  it('is not sent twice while in flight, and may be sent again once answered', async () => {
    const model = await loaded(0);
    addFault({ method: 'driver.update.vehicle', delayMs: 50, times: 1 });
    const car = rowOf(model, '京C88888');
    // sendCommon is called directly to leave out the question. The first call sets settingCommon
    // before its first await, so the second, started in the same tick, returns without a request.
    await Promise.all([model.sendCommon(car), model.sendCommon(car)]);
    expect(sent('driver.update.vehicle')).toHaveLength(1);
    // Goes out only because the finally block has cleared the flag.
    await model.sendCommon(car);
    expect(sent('driver.update.vehicle')).toHaveLength(2);
  });
});

describe('deleting a vehicle', () => {
  it('a fleet vehicle asks twice, then deletes and reloads', async () => {
    const model = await loaded(0);
    // Two answers for two alerts in a row: the general delete question, then the fleet question.
    const shown = scriptAlerts(1, 1);
    await model.itemAction(fakeContext().context, rowOf(model, '京F11111'), -1);
    await vi.waitFor(() => expect(hud.toasts).toEqual(['删除车辆成功']));
    expect(shown.map((a) => [a.content, a.okText, a.cancelText])).toEqual([
      ['删除京F11111', '确认', '取消'],
      ['该车辆已加入车队，是否确定删除', '确定', '取消'],
    ]);
    // The fleet is looked up by plate number, while the deletion itself goes by vehicle id.
    expect(sent('/collectfreightcaptainlist/v1/query').map((c) => c.body)).toEqual([
      { plateNumber: '京F11111' },
    ]);
    expect(sent('driver.delete.vehicle')).toHaveLength(1);
    expect(vi.mocked(model.callRefresh)).toHaveBeenCalledTimes(1);
    expect(myVehicles().vehicles[ME]?.some((v) => v.plateNumber === '京F11111')).toBe(false);
  });

  it('a deletion in flight is not started again', async () => {
    const model = await loaded(0);
    // Holding back the fleet check keeps the first deletion in flight while the second call
    // arrives. Calling deleteCar directly leaves out the first alert, and this vehicle is in no
    // fleet, so no answers need scripting.
    addFault({
      path: '/driver-service/app/motorcade/collectfreightcaptainlist/v1/query',
      delayMs: 50,
      times: 1,
    });
    const car = rowOf(model, '京C88888');
    const { context } = fakeContext();
    await Promise.all([model.deleteCar(context, car), model.deleteCar(context, car)]);
    expect([
      sent('/collectfreightcaptainlist/v1/query').length,
      sent('driver.delete.vehicle').length,
    ]).toEqual([1, 1]);
  });

  it('cancelling the fleet question sends no deletion, and a later one may go', async () => {
    const model = await loaded(0);
    // Confirms the first question and cancels the fleet question. That early return still runs the
    // finally block, which is why deleting is false again below.
    scriptAlerts(1, 0);
    await model.itemAction(fakeContext().context, rowOf(model, '京F11111'), -1);
    expect([sent('driver.delete.vehicle'), model.deleting]).toEqual([[], false]);
  });

  it('a vehicle outside a fleet is deleted after the first question', async () => {
    const model = await loaded(0);
    const shown = scriptAlerts(1);
    await model.itemAction(fakeContext().context, rowOf(model, '京C88888'), -1);
    expect([shown.length, hud.toasts]).toEqual([1, ['删除车辆成功']]);
  });

  it.each([
    ['京G22222', 0, '该车辆不能删除'],
    ['京D00001', 0, '审核中车辆不能删除'],
  ])('%s is refused without a request', async (plate, tab, toast) => {
    const model = await loaded(tab);
    // The first alert is still confirmed: unlike the common vehicle, a deletion is refused after
    // its question but ahead of the fleet check.
    scriptAlerts(1);
    await model.itemAction(fakeContext().context, rowOf(model, plate), -1);
    expect([hud.toasts, sent('/collectfreightcaptainlist/v1/query'), sent('driver.delete.vehicle')]).toEqual([
      [toast],
      [],
      [],
    ]);
  });

  it('the last tractor stays; the last trailer goes', async () => {
    // Leaves one tractor, 京C88888, and one trailer, 京H3333挂, so each tab loads a list of length
    // one.
    myVehicles().vehicles[ME] = myVehicles().vehicles[ME]!.filter((v) =>
      ['V100002', 'V100008'].includes(v.vehicleId),
    );
    goodsGrab().vehicles[ME] = goodsGrab().vehicles[ME]!.filter((v) => v.plateNumber === '京C88888');
    // With equal lengths the tab index alone makes the difference: index 0 is refused, index 1 is
    // deleted.
    for (const [tab, plate, toast] of [
      [0, '京C88888', '至少保留一辆车'],
      [1, '京H3333挂', '删除车辆成功'],
    ] as const) {
      const model = await loaded(tab);
      scriptAlerts(1);
      await model.itemAction(fakeContext().context, rowOf(model, plate), -1);
      // Both rounds share one toast record, so only the last entry belongs to the current round.
      expect(hud.toasts.at(-1)).toBe(toast);
    }
  });

  it('a failed fleet check is told and nothing is deleted', async () => {
    const model = await loaded(0);
    addFault({
      path: '/driver-service/app/motorcade/collectfreightcaptainlist/v1/query',
      raw: '{"code":500,"message":"车队服务繁忙"}',
      times: 1,
    });
    scriptAlerts(1);
    // An unanswered fleet question must not count as "not in a fleet": the model stops at the
    // failed check and the deletion is not sent.
    await model.itemAction(fakeContext().context, rowOf(model, '京C88888'), -1);
    expect([hud.toasts, sent('driver.delete.vehicle')]).toEqual([['车队服务繁忙'], []]);
  });

  it('the server refuses what the app lets through', async () => {
    const model = await loaded(0);
    const car = CarInfoBean.fromMap({ ...rowOf(model, '京G22222').toJson(), canDelete: 1 });
    // Only the id is passed, which skips deleteRefusal and the fleet check; the toast is therefore
    // the server's own message.
    await model._deleteAction(car.vehicleId);
    expect(hud.toasts).toEqual(['该车辆不能删除']);
  });
});

describe('the row pushes', () => {
  // Codes 0 and 1 reload whatever the page answers. Codes 8 and 9 reload only on a result that is
  // neither undefined nor null, so the false in the last line still reloads. For code 1 the bean
  // decides between the editing form and the read-only page.
  it.each([
    // [plate, tab, code, result, path, argument, reloads]
    ['京A12345', 0, 0, undefined, '/carCardInfo', { vehicleId: 'V100001', isCarHeader: true }, true],
    [
      '京C88888',
      0,
      1,
      undefined,
      '/translationPermission',
      { isUpdate: true, vehicleId: 'V100002', isCarHeader: true },
      true,
    ],
    ['京G22222', 0, 1, undefined, '/carRoadInfo', { vehicleId: 'V100007', isCarHeader: true }, true],
    ['京G22222', 0, 8, undefined, '/selectorCarHeadPage', 'trailers', false],
    ['京G22222', 0, 8, true, '/selectorCarHeadPage', 'trailers', true],
    ['京H3333挂', 1, 8, true, '/selectorCarHeadPage', 'tractors', true],
    ['京A12345', 0, 9, undefined, '/carBoundInfoPage', 'record', false],
    ['京A12345', 0, 9, false, '/carBoundInfoPage', 'record', true],
  ])(
    '%s on tab %i, code %i answered %s opens %s',
    async (plate, tab, code, result, path, argument, reloads) => {
      const model = await loaded(tab);
      const { context, navigator } = fakeContext();
      const push = vi.spyOn(navigator, 'pushNamed').mockResolvedValue(result);
      const car = rowOf(model, plate);
      await model.itemAction(context, car, code);
      // The table cannot hold the loaded bean, so the words 'record', 'trailers' and 'tractors'
      // are turned into the real argument here. A tractor row looks for kind 2, a trailer row for
      // kind 1.
      const expected =
        argument === 'record'
          ? car
          : argument === 'trailers'
            ? { vehicleBusinessType: 2, carInfoBean: car }
            : argument === 'tractors'
              ? { vehicleBusinessType: 1, carInfoBean: car }
              : argument;
      expect(push.mock.calls).toEqual([[path, expected]]);
      expect(vi.mocked(model.callRefresh).mock.calls.length).toBe(reloads ? 1 : 0);
    },
  );

  it('the QR code page gets the plate, is not awaited, and never reloads', async () => {
    const model = await loaded(0);
    const { context, navigator } = fakeContext();
    // This promise never settles, so an awaited push would leave the case hanging until it times
    // out.
    const push = vi.spyOn(navigator, 'pushNamed').mockReturnValue(new Promise(() => undefined));
    await model.itemAction(context, rowOf(model, '京A12345'), 2);
    expect([push.mock.calls, vi.mocked(model.callRefresh).mock.calls.length]).toEqual([
      [['/CarQrcodePage', '京A12345']],
      0,
    ]);
  });
});

describe('a row of no known kind, and a closed tab', () => {
  it('"添加" on a vehicle of another kind opens nothing', async () => {
    const model = new CarInfoListModel(0);
    const { context, navigator } = fakeContext();
    const push = vi.spyOn(navigator, 'pushNamed').mockResolvedValue(true);
    // Kind 3 has no counterpart to bind, so partnerChoice gives undefined and itemAction returns
    // ahead of the push. The mocked true would otherwise have caused a reload.
    await model.itemAction(context, CarInfoBean.fromMap({ vehicleId: 'X', vehicleBusinessType: 3 }), 8);
    expect(push).not.toHaveBeenCalled();
  });

  it('a tab closed while a certificate page is open does not reload', async () => {
    const model = new CarInfoListModel(0);
    const refresh = vi.spyOn(model, 'callRefresh').mockImplementation(() => undefined);
    const { context, navigator } = fakeContext();
    // The model is disposed while itemAction awaits the page. The disposed check has to come after
    // that await to catch it.
    vi.spyOn(navigator, 'pushNamed').mockImplementation(async () => model.dispose());
    await model.itemAction(context, CarInfoBean.fromMap({ vehicleId: 'V1' }), 0);
    expect(refresh).not.toHaveBeenCalled();
  });
});

describe('adding a vehicle', () => {
  it('a dismissed sheet opens nothing', async () => {
    const { context, navigator } = fakeContext();
    vi.spyOn(QVBottomSheet, 'show').mockResolvedValue(undefined);
    const push = vi.spyOn(navigator, 'pushNamed').mockResolvedValue(true);
    await new CarInfoTabModel().showAddSheet(context);
    // Index 2 is neither tractor nor trailer: no page opens, the result stays undefined and no
    // event is sent.
    await new CarInfoTabModel().addAction(context, 2);
    expect(push).not.toHaveBeenCalled();
  });

  // Each line gives the choice, the page's answer, the path, the argument and the number of reload
  // events. Null and undefined both mean that nothing was added.
  it.each([
    [0, true, '/AddCarPage', undefined, 1],
    [0, undefined, '/AddCarPage', undefined, 0],
    [1, true, '/selectorCarHeadPage', { vehicleBusinessType: 1 }, 1],
    [1, null, '/selectorCarHeadPage', { vehicleBusinessType: 1 }, 0],
  ])('choice %i answered %s opens %s', async (choice, result, path, argument, sends) => {
    const { context, navigator } = fakeContext();
    vi.spyOn(QVBottomSheet, 'show').mockResolvedValue(choice);
    const push = vi.spyOn(navigator, 'pushNamed').mockResolvedValue(result);
    const listener = vi.fn();
    // Takes the place of the two list models, which know of an added vehicle only through this
    // event.
    QVEventBus._singleton.on('reloadCarList', listener);
    await new CarInfoTabModel().showAddSheet(context);
    expect(vi.mocked(QVBottomSheet.show).mock.calls[0]?.[1]).toEqual(['牵引车', '挂车']);
    // The tractor page is pushed with the path alone; an explicit undefined as second argument
    // would make the call one element longer and fail the comparison.
    expect(push.mock.calls).toEqual([argument === undefined ? [path] : [path, argument]]);
    expect(listener).toHaveBeenCalledTimes(sends);
  });
});
