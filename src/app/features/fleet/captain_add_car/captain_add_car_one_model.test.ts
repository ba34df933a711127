import { createElement, isValidElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { apiTestRoad, jsonWire } from '@sandbox/api_road';
import { addFault, standInCalls } from '@sandbox/core';
import { standInAddVehicles } from '@sandbox/backend/fleet_add_vehicles';
import { fakeContext, recordHud, scriptAlerts, type HudRecord } from '@sandbox/host/test_ui';
import { makeBuildContext, pageRoute, type BuildContext, type QVNavigator } from '@qvkit';
import { FleetMemeberDateilBean } from '../bean/fleet_member_detail_bean';
import { CaptainAddCarApi } from './captain_add_car_api';
import { CaptainAddCarOneModel } from './captain_add_car_one_model';
import { CaptainAddCarTwoPage } from './captain_add_car_two_page';
import { CaptainSearchDriversPage } from './captain_search_drivers_page';

apiTestRoad();
let hud: HudRecord;
beforeEach(() => {
  hud = recordHud();
});
// The hint test switches to fake timers; left on, they would keep the real timeout in `settle`
// from ever firing.
afterEach(() => vi.useRealTimers());

const SAVE = '/driver-service/app/motorcade/cachedvehiclelist/save';
const QUERY = '/driver-service/app/motorcade/cachedvehiclelist/query';
const CAPTAIN = 'D202400001';
/**
 * Counts from the recorded calls, so the save that seeds a non-empty list in `opened` is included.
 */
const saves = () => standInCalls().filter((c) => c.path === SAVE);
const car = (vehicleId: string) => FleetMemeberDateilBean.fromMap({ vehicleId });
const ids = (list: readonly { vehicleId?: string }[]) => list.map((v) => v.vehicleId);

interface Page {
  context: BuildContext;
  navigator: QVNavigator;
  closed: () => boolean;
}

/**
 * The pushed page sits on the navigator's first route, so two routes mean "still on step one".
 * `closed` is a function because the flag turns only when the push promise resolves; a plain
 * boolean would stay at its value on return.
 */
function onPage(): Page {
  const { navigator } = fakeContext();
  let closed = false;
  void navigator.push(pageRoute(createElement('div'))).then(() => (closed = true));
  return { context: makeBuildContext(navigator, navigator.currentRoute), navigator, closed: () => closed };
}

/** Step one opened over a cached list of these vehicles. */
async function opened(cached: string[] = []): Promise<CaptainAddCarOneModel> {
  // With no ids nothing is sent, so such a test starts with no save recorded.
  if (cached.length > 0) await CaptainAddCarApi.saveCachedVehicles(cached.map(car));
  const model = new CaptainAddCarOneModel();
  await model.load();
  return model;
}

/**
 * Lets pending promise callbacks run, for checks that something did not happen and so offers no
 * condition to wait for.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('opening', () => {
  it('takes the cached list in the server order', async () => {
    // The ids are deliberately out of numeric order, so a sorted list would fail here.
    const model = await opened(['V400004', 'V400003', 'V400005']);
    expect([ids(model.vehicles), model.loaded, jsonWire(QUERY)[1]]).toEqual([
      ['V400004', 'V400003', 'V400005'],
      true,
      {},
    ]);
  });

  it('the hint shows once, 100 ms after the first build, however often the page builds', () => {
    vi.useFakeTimers();
    const alerts = scriptAlerts();
    const model = new CaptainAddCarOneModel();
    const { context } = onPage();
    model.showAlert(context);
    // The flag is set before the timer starts, so this second call schedules nothing; at 99 ms
    // there is no alert, at 100 ms exactly one.
    model.showAlert(context);
    vi.advanceTimersByTime(99);
    expect(alerts).toEqual([]);
    vi.advanceTimersByTime(1);
    model.showAlert(context);
    vi.advanceTimersByTime(500);
    expect(alerts).toEqual([
      {
        content: '我确认添加的车辆及司机均属于本人车队，由本人车队统一管理',
        title: '提示',
        okText: '知道了',
      },
    ]);
  });

  it.each([
    ['a failed load', { status: 500 }],
    ['an answer without data', { raw: '{"code":0,"data":null}' }],
  ])("%s keeps its message; leaving saves nothing over the server's list", async (_name, fault) => {
    await CaptainAddCarApi.saveCachedVehicles([car('V400003')]);
    addFault({ path: QUERY, times: 1, ...fault });
    const model = new CaptainAddCarOneModel();
    await model.load();
    expect(model.firstLoad.message).toBeDefined();
    const page = onPage();
    // Taken after the seeding save, so the difference counts only what `backClick` sends. The
    // model's list is empty here, and saving it would replace V400003 on the server.
    const before = saves().length;
    model.backClick(page.context);
    await settle();
    expect([page.closed(), saves().length - before]).toEqual([true, 0]);
    expect(ids(standInAddVehicles.cache(CAPTAIN))).toEqual(['V400003']);
  });
});

describe('the picker', () => {
  it('"完成" replaces the selection in the picker\'s order, in the same list; back keeps it', async () => {
    const model = await opened(['V400003']);
    const list = model.vehicles;
    const page = onPage();
    // Not awaited yet, since it ends only when the picker closes; the push happens before its
    // first wait, so the picker is already the current route.
    const done = model.addAction(page.context);
    const picker = page.navigator.currentRoute?.content;
    expect(isValidElement<{ selection: unknown }>(picker) && [picker.type, picker.props.selection]).toEqual([
      CaptainSearchDriversPage,
      list,
    ]);
    page.navigator.pop([car('V400005'), car('V400004')]);
    await done;
    expect([ids(model.vehicles), model.vehicles === list]).toEqual([['V400005', 'V400004'], true]);
    const back = model.addAction(page.context);
    // Closing without a value gives no array, which the model takes as "no change" rather than as
    // an empty selection.
    page.navigator.pop();
    await back;
    expect(ids(model.vehicles)).toEqual(['V400005', 'V400004']);
  });

  it('a delete neither asks nor saves', async () => {
    const model = await opened(['V400003', 'V400004']);
    const alerts = scriptAlerts();
    const before = saves().length;
    // A new bean with the same id, so the match rests on `equals` and not on identity.
    model.deleteClick(car('V400003'));
    // An id not in the list gives index -1; without the model's check, `splice(-1, 1)` would
    // remove the last vehicle, V400004.
    model.deleteClick(car('V400009'));
    expect([ids(model.vehicles), alerts, saves().length - before]).toEqual([['V400004'], [], 0]);
  });
});

describe('going on', () => {
  it('"下一步" with nothing picked says so; with vehicles it saves them, then opens step two on the same list', async () => {
    const model = await opened();
    const page = onPage();
    model.nextClick(page.context);
    expect(hud.toasts).toEqual(['请选择车辆']);
    model.vehicles.push(car('V400003'));
    model.nextClick(page.context);
    // The second tap finds `saving` already set, so there is one save and one push: the first
    // route, the page and step two make three.
    model.nextClick(page.context);
    await vi.waitFor(() => expect(page.navigator.routes).toHaveLength(3));
    expect(saves()).toHaveLength(1);
    const two = page.navigator.currentRoute?.content;
    expect(isValidElement(two) && two.type).toBe(CaptainAddCarTwoPage);
    // `toBe` checks for the very same array: a copy would lose the proof keys that step two's
    // pages write on it.
    expect(isValidElement<{ vehicles: unknown }>(two) && two.props.vehicles).toBe(model.vehicles);
    expect(ids(standInAddVehicles.cache(CAPTAIN))).toEqual(['V400003']);
  });

  it('a refused "下一步" tells why and stays', async () => {
    const model = await opened(['V400003']);
    // The refusal comes in the answer's own code and message, and going on shows it as a toast,
    // not as an alert.
    addFault({ path: SAVE, raw: '{"code":500,"message":"保存失败"}', times: 1 });
    const page = onPage();
    model.nextClick(page.context);
    await vi.waitFor(() => expect(hud.toasts).toEqual(['保存失败']));
    expect([page.navigator.routes.length, page.closed()]).toEqual([2, false]);
  });
});

describe('leaving', () => {
  it('with vehicles it asks: "取消" stays unsaved, "确定" saves the proof keys too and closes', async () => {
    const model = await opened(['V400003']);
    // The scripted answers are used in turn: 0 is "取消" and 1 is "确定", the only value on which the
    // model saves.
    const alerts = scriptAlerts(0, 1);
    const page = onPage();
    model.backClick(page.context);
    await settle();
    // The single save is the seeding one, so "取消" sent nothing.
    expect([alerts[0]?.content, alerts[0]?.cancelText, page.closed(), saves().length]).toEqual([
      '有未保存的车辆数据，下次进入可继续编辑',
      '取消',
      false,
      1,
    ]);
    model.vehicles[0]!.certifyFiles = [];
    model.vehicles.push(car('V400004'));
    model.backClick(page.context);
    await vi.waitFor(() => expect(page.closed()).toBe(true));
    expect(ids(standInAddVehicles.cache(CAPTAIN))).toEqual(['V400003', 'V400004']);
  });

  it('with nothing picked it saves the empty list at once and closes', async () => {
    const model = await opened(['V400003']);
    model.deleteClick(car('V400003'));
    const alerts = scriptAlerts();
    const page = onPage();
    model.backClick(page.context);
    await vi.waitFor(() => expect(page.closed()).toBe(true));
    // The list travels as JSON text inside the JSON body, so it is parsed once more; an empty
    // selection is sent as an empty list, not left out.
    expect([
      alerts,
      standInAddVehicles.cache(CAPTAIN),
      JSON.parse(String((jsonWire(SAVE)[1] as { dtoListStr: string }).dtoListStr)),
    ]).toEqual([[], [], []]);
  });

  it('a failed save with vehicles shows why: "取消" stays, "确定" leaves with the server\'s earlier list', async () => {
    const model = await opened(['V400003']);
    model.vehicles.push(car('V400004'));
    // Set after `opened`, so the seeding save succeeds; two times, because each of the two back
    // taps tries a save.
    addFault({ path: SAVE, raw: '{"code":500,"message":"保存失败"}', times: 2 });
    // Two answers for each attempt: the first agrees to save and leave, the second replies to the
    // failure alert, with 0 to stay and then 1 to leave.
    const alerts = scriptAlerts(1, 0, 1, 1);
    const page = onPage();
    model.backClick(page.context);
    await vi.waitFor(() => expect(alerts).toHaveLength(2));
    expect([alerts[1]?.content, alerts[1]?.cancelText, page.closed()]).toEqual(['保存失败', '取消', false]);
    model.backClick(page.context);
    await vi.waitFor(() => expect(page.closed()).toBe(true));
    expect(ids(standInAddVehicles.cache(CAPTAIN))).toEqual(['V400003']);
  });

  it('a failed save with nothing picked closes without a word', async () => {
    const model = await opened();
    // The load has succeeded, so leaving goes through the save and its failure, not through the
    // early close for a list that never arrived.
    addFault({ path: SAVE, status: 500, times: 1 });
    const alerts = scriptAlerts();
    const page = onPage();
    model.backClick(page.context);
    await vi.waitFor(() => expect(page.closed()).toBe(true));
    expect([alerts, hud.toasts]).toEqual([[], []]);
  });
});
