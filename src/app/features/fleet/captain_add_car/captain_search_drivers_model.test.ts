import { createElement } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { apiTestRoad, jsonWire } from '@sandbox/api_road';
import { addFault, standInCalls } from '@sandbox/core';
import { fakeContext, recordHud, type HudRecord } from '@sandbox/host/test_ui';
import { makeBuildContext, pageRoute } from '@qvkit';
import { FleetMemeberDateilBean } from '../bean/fleet_member_detail_bean';
import { CaptainSearchDriversModel, stripColumns } from './captain_search_drivers_model';

apiTestRoad();
let hud: HudRecord;
beforeEach(() => {
  hud = recordHud();
});

const SEARCH = '/driver-service/app/motorcade/optional/vehicle/list';
const car = (id: string, state?: number) =>
  FleetMemeberDateilBean.fromMap({ vehicleId: id, plateNumber: id, state });
const ids = (list: readonly FleetMemeberDateilBean[]) => list.map((v) => v.vehicleId);
/**
 * many('E', 3) gives E1, E2, E3, so an expected list can name the exact place where a cut falls.
 */
const many = (prefix: string, n: number, state?: number) =>
  Array.from({ length: n }, (_, i) => car(`${prefix}${i + 1}`, state));

describe('the search', () => {
  it('sends the keyword with every space taken out, and shows the results in the server order', async () => {
    const model = new CaptainSearchDriversModel([]);
    model.setKeyword(' 京A 1 ');
    await model.submitAction();
    // ' 京A 1 ' loses its inner space as well as the outer ones, where a trim would leave '京A 1'.
    expect(jsonWire(SEARCH)[1]).toEqual({ keyword: '京A1', page: 1, size: 5000 });
    expect([model.searched, ids(model.results)]).toEqual([
      true,
      ['V400001', 'V400002', 'V400003', 'V400004'],
    ]);
  });

  it('starts with no keyword, no results and the hint; a search on its way is not sent twice', async () => {
    const model = new CaptainSearchDriversModel([]);
    expect([model.keyword, model.searched, model.results]).toEqual(['', false, []]);
    model.setKeyword('京A1');
    // The delay holds the first answer back. The model sets searching before it awaits, so the
    // second submitAction returns early and one call is recorded.
    addFault({ path: SEARCH, delayMs: 50, times: 1 });
    await Promise.all([model.submitAction(), model.submitAction()]);
    expect(standInCalls().filter((c) => c.path === SEARCH)).toHaveLength(1);
  });

  it('a keyword of spaces sends nothing; a failed search keeps the earlier results and the flag', async () => {
    const model = new CaptainSearchDriversModel([]);
    model.setKeyword('   ');
    await model.submitAction();
    expect([hud.toasts, standInCalls().filter((c) => c.path === SEARCH)]).toEqual([['请输入搜索条件'], []]);
    model.setKeyword('津C');
    await model.submitAction();
    // The '津C' search has succeeded by now, so there are results to lose. A failed answer returns
    // before results and searched are assigned, which leaves V400005 in place.
    addFault({ path: SEARCH, raw: '{"code":500,"message":"查询失败"}', times: 1 });
    model.setKeyword('京A');
    await model.submitAction();
    expect([hud.toasts.at(-1), model.searched, ids(model.results)]).toEqual(['查询失败', true, ['V400005']]);
  });

  it('a new search keeps what earlier searches picked', async () => {
    const model = new CaptainSearchDriversModel([]);
    model.setKeyword('津C');
    await model.submitAction();
    model.addOrDelete(model.results[0]!);
    model.setKeyword('京A1');
    await model.submitAction();
    // picked holds only V400005 here, so hasAllChoose is false and the matches are added behind
    // it. Of the four '京A1' matches two are missing from the expected list: the pickable filter
    // drops them.
    model.didClickAllChoose(model.hasAllChoose);
    expect(ids(model.picked)).toEqual(['V400005', 'V400003', 'V400004']);
  });
});

describe('picking', () => {
  it.each([
    ['joined (2)', 2, '改车辆已加入车队', []],
    ['invited (1)', 1, '改车辆已加入车队', []],
    ['not joined (0)', 0, undefined, ['A']],
    ['no state', undefined, undefined, ['A']],
  ])('a vehicle %s', (_name, state, toast, picked) => {
    const model = new CaptainSearchDriversModel([]);
    model.addOrDelete(car('A', state));
    // toasts[0] is undefined when nothing was shown, as the last two rows expect. Only states 1
    // and 2 are refused, so an absent state counts as pickable.
    expect([hud.toasts[0], ids(model.picked)]).toEqual([toast, picked]);
  });

  it('a second tap takes it out again, by vehicle id', () => {
    const model = new CaptainSearchDriversModel([car('A')]);
    // This is a second bean with the same id, so the match has to come from equals and not from
    // object identity.
    model.addOrDelete(car('A'));
    expect(model.picked).toEqual([]);
  });

  it("the 101st vehicle is refused without a redraw; the wizard's own list is never changed", () => {
    const given = many('E', 100);
    const model = new CaptainSearchDriversModel(given);
    let drawn = 0;
    model.addListener(() => drawn++);
    // The limit branch returns before notifyListeners, so drawn stays 0. The lookup comes before
    // the limit check, so a vehicle already picked could still be taken out at 100.
    model.addOrDelete(car('N'));
    expect([hud.toasts, model.picked.length, drawn]).toEqual([['选择车辆数量已经达到上线'], 100, 0]);
    // The constructor copied the list, so the splice shortens picked to 99 while given keeps its
    // 100.
    model.remove(given[0]!);
    expect([given.length, model.picked.length]).toEqual([100, 99]);
  });

  it('states 2, 1, 0: only the third can be ticked, and then "全选" shows ticked', () => {
    const model = new CaptainSearchDriversModel([]);
    model.results = [car('A', 2), car('B', 1), car('C', 0)];
    expect(model.hasAllChoose).toBe(false);
    model.addOrDelete(model.results[2]!);
    expect(model.hasAllChoose).toBe(true);
  });

  it('results that cannot be picked at all show "全选" ticked once anything is picked', () => {
    const model = new CaptainSearchDriversModel([]);
    model.results = [car('A', 2), car('B', 1)];
    expect(model.hasAllChoose).toBe(false);
    // No result passes pickable, and every on an empty array is true, so one picked vehicle, even
    // from outside the results, turns the tick on.
    model.picked.push(car('X'));
    expect(model.hasAllChoose).toBe(true);
    model.results = [];
    expect(model.hasAllChoose).toBe(false);
  });

  it('98 earlier and 5 new: "全选" keeps the first 100 (the earlier ones and 2 new) and says so', () => {
    const model = new CaptainSearchDriversModel(many('E', 98));
    model.results = many('N', 5);
    // None of N1 to N5 is picked, so the argument is false and all five are appended, giving 103.
    // The cut to 100 drops N3, N4 and N5 from the end.
    model.didClickAllChoose(model.hasAllChoose);
    expect(model.picked).toHaveLength(100);
    expect(ids(model.picked.slice(96))).toEqual(['E97', 'E98', 'N1', 'N2']);
    expect(hud.toasts).toEqual(['选择数量到达上限']);
  });

  it('"全选" with every pickable result ticked removes exactly those, keeping the other searches\' picks', () => {
    const model = new CaptainSearchDriversModel([car('E1'), car('N1'), car('E2'), car('N2')]);
    model.results = [car('N1'), car('J', 2), car('N2')];
    expect(model.hasAllChoose).toBe(true);
    // N1 and N2 are found and removed, J is not found and is skipped, and E1 and E2 are not among
    // the results. With true, nothing is added back.
    model.didClickAllChoose(true);
    expect([ids(model.picked), hud.toasts]).toEqual([['E1', 'E2'], []]);
  });

  it('"全选" that reaches exactly 100 keeps them all without a word', () => {
    const model = new CaptainSearchDriversModel(many('E', 95));
    model.results = many('N', 5);
    // 95 and 5 make 100, and the cut with its toast runs only above the limit.
    model.didClickAllChoose(false);
    expect([model.picked.length, hud.toasts]).toEqual([100, []]);
  });

  it('removing a vehicle that is not picked changes nothing', () => {
    const model = new CaptainSearchDriversModel([car('A'), car('B')]);
    // findIndex gives -1 here. Without the model's check, splice(-1, 1) would take out the last
    // entry, B.
    model.remove(car('C'));
    expect(ids(model.picked)).toEqual(['A', 'B']);
  });

  it('"全选" not yet ticked moves the pickable results to the end, the unpickable left out', () => {
    const model = new CaptainSearchDriversModel([car('N2'), car('E1')]);
    model.results = [car('N1'), car('J', 1), car('N2')];
    // N2 is removed first and then added again after N1, so it moves behind E1 and does not appear
    // twice.
    model.didClickAllChoose(false);
    expect(ids(model.picked)).toEqual(['E1', 'N1', 'N2']);
  });

  it('"完成" closes with the picked list', async () => {
    const { navigator } = fakeContext();
    // The promise settles with the value given to pop, so it is kept here and awaited after
    // doneClick.
    const closed = navigator.push(pageRoute(createElement('div')));
    const model = new CaptainSearchDriversModel([car('A')]);
    model.doneClick(makeBuildContext(navigator, navigator.currentRoute));
    expect(ids((await closed) as FleetMemeberDateilBean[])).toEqual(['A']);
  });
});

describe('the picked strip', () => {
  it.each([
    [1, [['1', undefined]]],
    [2, [['1', '2']]],
    [
      3,
      [
        ['1', '2'],
        ['3', undefined],
      ],
    ],
    [
      5,
      [
        ['1', '2'],
        ['3', '4'],
        ['5', undefined],
      ],
    ],
  ])('%i vehicles', (n, columns) => {
    // The column count is the half rounded up: 5 items give 3 columns, and the last one reads past
    // the end of the list, hence undefined.
    expect(stripColumns(Array.from({ length: n }, (_, i) => String(i + 1)))).toEqual(columns);
  });
});
