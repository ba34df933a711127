import { beforeEach, describe, expect, it, vi } from 'vitest';
import { addFault, issueSession, standInCalls } from '@sandbox/core';
import { withStandInHost } from '@sandbox/host/test_host';
import { fakeContext, recordHud, type HudRecord } from '@sandbox/host/test_ui';
import { until } from '@sandbox/login_road';
import { serveStandIn } from '@sandbox/serve_stand_in';
import { loginSeededDriver, withAppRoad } from '@sandbox/test_road';
import { MyCarsListItemBean } from '@app/features/fleet/my_cars/my_cars_list_item_bean';
import { carBadge, plateFaded, ReportChooseCarModel } from './report_choose_car_model';

serveStandIn();
const session = withAppRoad();
withStandInHost();

const LIST = '/driver-service/driver/vehicle/list';

let hud: HudRecord;
beforeEach(async () => {
  hud = recordHud();
  await loginSeededDriver(session());
});

const listCalls = () => standInCalls().filter((c) => c.path === LIST);
const car = (map: Record<string, unknown>) => MyCarsListItemBean.fromJson(map);

describe('the badge of a vehicle, by the first line that matches', () => {
  // The order of the checks matters: the invalid flag wins over a certification of 4, and the
  // update state counts only when the certification is 4, so 2 with update 2 is still "审核中". A
  // certified vehicle without an update state gets "需更新", while an empty map falls through to the
  // last line, "已认证".
  it.each([
    [{ invalidFlag: true, certifyState: 4, updateState: 0 }, '已失效', 'icon_ysx', '#767676'],
    [{ invalidFlag: true, certifyState: 2 }, '已失效', 'icon_ysx', '#767676'],
    [{ invalidFlag: false, certifyState: 4, updateState: 0 }, '已认证', 'ico_yrz', '#018056'],
    [{ certifyState: 4, updateState: 3 }, '已认证', 'ico_yrz', '#018056'],
    [{ certifyState: 4, updateState: 1 }, '更新中', 'ico_gxz', '#C2410C'],
    [{ certifyState: 4, updateState: 2 }, '更新未通过', 'ico_shwtg', '#C41D24'],
    [{ certifyState: 4, updateState: 5 }, '需更新', 'ico_xgx', '#C2410C'],
    [{ certifyState: 4 }, '需更新', 'ico_xgx', '#C2410C'],
    [{ certifyState: 2, updateState: 2 }, '审核中', 'ico_shz', '#C2410C'],
    [{ certifyState: 3 }, '审核未通过', 'ico_shwtg', '#C41D24'],
    [{ certifyState: 1, updateState: 1 }, '已认证', 'ico_yrz', '#018056'],
    [{}, '已认证', 'ico_yrz', '#018056'],
  ])('%j: "%s"', (map, text, icon, color) => {
    expect(carBadge(car(map))).toEqual({ text, icon: `asset/image/carlist/${icon}@2x.png`, color });
  });

  // Fading takes both the invalid flag and "临" in the plate; a missing plate is treated as empty
  // text.
  it.each([
    [{ invalidFlag: true, plateNumber: '晋C临001' }, true],
    [{ invalidFlag: true, plateNumber: '晋C12345' }, false],
    [{ invalidFlag: false, plateNumber: '晋C临001' }, false],
    [{ invalidFlag: true }, false],
  ])('%j: plate faded %s', (map, faded) => {
    expect(plateFaded(car(map))).toBe(faded);
  });
});

describe('the chooser', () => {
  it("groups the stand-in's vehicles by certification, keeping the server's order", async () => {
    const model = new ReportChooseCarModel();
    model.startWork();
    await until(() => !model.hasNoCar);
    expect(listCalls().at(-1)?.body).toEqual({});
    // Five of the nine vehicles can be chosen. The expected order is that of the answer, since
    // filtering does not reorder.
    expect(model.selectable.map((c) => c.plateNumber)).toEqual([
      '晋A12345',
      '晋B54321',
      '晋C临001',
      '晋D22222',
      '晋E33333',
    ]);
    expect(model.others.map((c) => c.plateNumber)).toEqual(['晋F44444', '晋G55555', '晋H66666', '晋J临777']);
    expect(hud.loadings).toHaveLength(1);
    // No overlay may be left open once the load has ended.
    expect(hud.open()).toBe(0);
  });

  it('one wrongly typed vehicle fails the load: "服务异常", and the lists stay', async () => {
    const model = new ReportChooseCarModel();
    model.startWork();
    await until(() => !model.hasNoCar);
    // Switching the account makes the next load return a list with the wrongly typed vehicle.
    session().login(issueSession('13500135000').token, '13500135000');
    await model.queryMyCars();
    expect(hud.toasts).toEqual(['服务异常']);
    // These are still the first account's five: the lists are replaced only by a successful answer
    // with data.
    expect(model.selectable).toHaveLength(5);
  });

  it('a first answer without data changes no list and tells nothing: no vehicle', async () => {
    // Null data is a success without a value, so there is neither a toast nor a kept failure, and
    // hasNoCar is true because the lists were empty from the start.
    addFault({ path: LIST, raw: '{"code":0,"message":"成功","data":null}', times: 1 });
    const model = new ReportChooseCarModel();
    await model.queryMyCars();
    expect([model.hasNoCar, hud.toasts, model.firstLoad.message]).toEqual([true, [], undefined]);
  });

  it.each([['a refusal', { path: LIST, status: 500 as const }]])(
    '%s is told, kept as the failure of the first load, and leaves the lists',
    async (_, fault) => {
      addFault({ ...fault, times: 1 });
      const model = new ReportChooseCarModel();
      await model.queryMyCars();
      // The kept message is the very text that was toasted. As the fault applies once, the second
      // load succeeds and clears it.
      expect([model.hasNoCar, hud.toasts.length, model.firstLoad.message]).toEqual([true, 1, hud.toasts[0]]);
      await model.queryMyCars();
      expect([model.hasNoCar, model.firstLoad.message]).toEqual([false, undefined]);
    },
  );

  it('an answer without data after a load keeps the lists', async () => {
    const model = new ReportChooseCarModel();
    await model.queryMyCars();
    // Unlike in the first-answer case, lists are already loaded here and must survive the null
    // data.
    addFault({ path: LIST, raw: '{"code":0,"message":"成功","data":null}' });
    await model.queryMyCars();
    expect([model.selectable.length, model.firstLoad.message, hud.toasts]).toEqual([5, undefined, []]);
  });

  it('an empty list: no vehicle', async () => {
    // An empty array is data, unlike null, so it does replace both lists.
    addFault({ path: LIST, raw: '{"code":0,"message":"成功","data":[]}' });
    const model = new ReportChooseCarModel();
    await model.queryMyCars();
    expect(model.hasNoCar).toBe(true);
  });

  // The reload depends on a strict comparison with true: the string 'true' leaves the count at 1,
  // like closing without a result.
  it.each([
    [true, 2],
    [undefined, 1],
    ['true', 1],
    [false, 1],
  ])('"/AddCarPage" closing with %s: the list is asked %s times', async (result, times) => {
    const { context, navigator } = fakeContext(['/AddCarPage']);
    const push = vi.spyOn(navigator, 'pushNamed').mockResolvedValue(result);
    const model = new ReportChooseCarModel();
    model.startWork();
    // The first load must be finished, overlay included, before addCar runs, so that a second
    // request can come only from the reload.
    await until(() => listCalls().length === 1 && hud.open() === 0);
    await model.addCar(context);
    expect(push).toHaveBeenCalledWith('/AddCarPage');
    expect(listCalls()).toHaveLength(times);
  });
});

describe('no vehicle only when both lists are empty', () => {
  // One vehicle in either list is enough: certification 4 lands in selectable and 2 in others, and
  // hasNoCar is false both times.
  it.each([
    ['only certified', '[{"plateNumber":"晋A1","certifyState":4}]', [1, 0]],
    ['only others', '[{"plateNumber":"晋A1","certifyState":2}]', [0, 1]],
  ])('%s', async (_, list, [selectable, others]) => {
    addFault({ path: LIST, raw: `{"code":0,"message":"成功","data":${list}}` });
    const model = new ReportChooseCarModel();
    await model.queryMyCars();
    expect([model.selectable.length, model.others.length, model.hasNoCar]).toEqual([
      selectable,
      others,
      false,
    ]);
  });
});
