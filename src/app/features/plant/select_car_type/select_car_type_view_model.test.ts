import { beforeEach, describe, expect, it, vi } from 'vitest';
import { addFault, standInCalls } from '@sandbox/core';
import { withStandInHost } from '@sandbox/host/test_host';
import { fakeContext, recordHud, type HudRecord } from '@sandbox/host/test_ui';
import { until } from '@sandbox/login_road';
import { serveStandIn } from '@sandbox/serve_stand_in';
import { loginSeededDriver, withAppRoad } from '@sandbox/test_road';
import { SelectCarResultBean } from '../beans/select_car_type_bean';
import { SelectCarTypeViewModel, type SelectCarTypeArgs } from './select_car_type_view_model';

serveStandIn();
const session = withAppRoad();
withStandInHost();

const TYPES = '/tms/driverqueue/vehicleTypeConfig/queryTypeLevelListByRegistrationCode';
const UPDATE = '/tms/driverqueue/updateVehicleTypeInfo';

let hud: HudRecord;
beforeEach(async () => {
  hud = recordHud();
  await loginSeededDriver(session());
});

/**
 * Starts a model as the page would, opened from the call-number page unless a test overrides that.
 * The pop spy only records, so a test can read both whether the page closed and with what result.
 */
function open(args: Partial<SelectCarTypeArgs>) {
  const { context, navigator } = fakeContext();
  const pop = vi.spyOn(navigator, 'pop').mockReturnValue(true);
  const model = new SelectCarTypeViewModel(
    { deliveryPlanCode: 'DP59001', registrationCode: '', isFromCallNumPage: true, ...args },
    context,
  );
  model.startWork();
  return { model, pop };
}

/**
 * Puts both selections and the second-level names into one value, so a single comparison catches
 * an index that no longer fits its list.
 */
const names = (model: SelectCarTypeViewModel) => [
  model.firstIndex,
  model.secondIndex,
  model.secondList.map((t) => t.vehicleTypeName),
];

describe('the vehicle-type page', () => {
  it.each([
    ['no previous choice: the first type, nothing below chosen', undefined, [0, -1, ['牵引车', '自卸车']]],
    [
      'a previous choice is selected again',
      new SelectCarResultBean('VT-M', 'VT-M1', '中型', '厢式车'),
      [1, 0, ['厢式车']],
    ],
    [
      'a choice no longer offered: the first type',
      new SelectCarResultBean('VT-X', 'VT-X1', '', ''),
      [0, -1, ['牵引车', '自卸车']],
    ],
    [
      'a second level no longer offered',
      new SelectCarResultBean('VT-H', 'VT-H9', '', ''),
      [0, -1, ['牵引车', '自卸车']],
    ],
  ])('%s', async (_, previous, shown) => {
    const { model } = open({ selectCarTypeBean: previous });
    // The model sets the second list and the restored index in the same synchronous step, so once
    // the list is filled the selection is final too.
    await until(() => model.secondList.length > 0);
    expect(names(model)).toEqual(shown);
    const bodies = standInCalls()
      .filter((c) => c.path.endsWith(TYPES))
      .map((c) => c.body);
    expect(bodies[0]).toEqual({ deliveryPlanCode: 'DP59001', registrationCode: '', typeLevel: 0 });
    // Comparing the keys as an array also fixes their order. The second-level request is the
    // first-level body plus parentCode.
    expect(Object.keys(bodies[1] as object)).toEqual([
      'deliveryPlanCode',
      'registrationCode',
      'typeLevel',
      'parentCode',
    ]);
  });

  it('a tap on another first-level type loads its second level, none chosen; a tap on the selected one does nothing', async () => {
    const { model } = open({ selectCarTypeBean: new SelectCarResultBean('VT-H', 'VT-H2', '重型', '自卸车') });
    await until(() => model.secondIndex === 1);
    const asked = () => standInCalls().filter((c) => c.path.endsWith(TYPES)).length;
    model.onTapCellForFirst(0);
    // Opening cost two requests, one per level. Tapping the row already selected adds none and
    // keeps second index 1.
    expect([asked(), model.secondIndex]).toEqual([2, 1]);
    model.onTapCellForFirst(1);
    // Checked before any answer can arrive: the tap itself moves the first selection and clears
    // the second.
    expect([model.firstIndex, model.secondIndex]).toEqual([1, -1]);
    // The tap emptied the list, which held two entries before, so a length of 1 can only be the
    // new type's answer.
    await until(() => model.secondList.length === 1);
    expect(names(model)).toEqual([1, -1, ['厢式车']]);
    model.onTapCellForSecond(0);
    expect(model.secondIndex).toBe(0);
  });

  it('a failed second level is told; the tapped type stays selected with no second level to pick from', async () => {
    const { model } = open({});
    await until(() => model.secondList.length > 0);
    // Added after both opening requests are done, so the single failure hits the request caused by
    // the tap.
    addFault({ path: TYPES, status: 500, times: 1 });
    model.onTapCellForFirst(1);
    await until(() => hud.toasts.length === 1);
    expect([model.firstIndex, model.secondList]).toEqual([1, []]);
  });

  it('"确认" asks for a second type first, then hands the choice back', async () => {
    const { model, pop } = open({});
    await until(() => model.secondList.length > 0);
    // The types are loaded but the second index is still -1, so confirming asks for a choice and
    // pops nothing.
    await model.onTapOk();
    expect(hud.toasts).toEqual(['请选择二级车型']);
    model.onTapCellForSecond(0);
    await model.onTapOk();
    expect(pop.mock.calls[0]?.[0]).toEqual(new SelectCarResultBean('VT-H', 'VT-H1', '重型', '牵引车'));
  });

  it('an empty first level asks for a first type', async () => {
    addFault({ path: TYPES, raw: '{"code":0,"message":"成功","data":[]}', times: 1 });
    const { model } = open({});
    // The first list is empty from the start, so this really waits for the request to be recorded.
    // The short pause after it gives the answer time to be applied.
    await until(() => model.firstList.length === 0 && standInCalls().some((c) => c.path.endsWith(TYPES)));
    await new Promise((r) => setTimeout(r, 20));
    await model.onTapOk();
    expect(hud.toasts).toEqual(['请选择一级车型']);
  });

  it('a failed first level closes the page', async () => {
    addFault({ path: TYPES, status: 500, times: 1 });
    const { pop } = open({});
    await until(() => pop.mock.calls.length === 1);
    expect(hud.toasts).toHaveLength(1);
  });

  // The registration code picks the server's reaction; the last two columns are the expected
  // toasts and the number of pops.
  it.each([
    ['saved', 'RG59008', [], 1],
    ['data other than true', 'RG59009', ['修改车型失败'], 0],
    ['refused', 'RG00000', ['未查询到报号信息'], 0],
  ])('opened from elsewhere, the choice is saved first: %s', async (_, registrationCode, toasts, pops) => {
    const { model, pop } = open({ isFromCallNumPage: false, registrationCode });
    await until(() => model.secondList.length > 0);
    model.onTapCellForSecond(1);
    await model.onTapOk();
    // One update is sent in each case, carrying the second-level code at index 1. Only the saved
    // case closes the page; the other two toast and stay.
    expect(
      standInCalls()
        .filter((c) => c.path.endsWith(UPDATE))
        .map((c) => c.body),
    ).toEqual([{ registrationCode, vehicleTypeCode: 'VT-H2' }]);
    expect([hud.toasts, pop.mock.calls.length]).toEqual([toasts, pops]);
  });
});
