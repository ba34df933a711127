/*
 * Runs the coal task's detail and map models against the sandbox backend. Each test starts from a
 * logged-in driver, a fresh HUD record, a fresh fake navigator and a coal schedule set running;
 * faults then replace single answers of the list request. The results are read from the models'
 * fields, the recorded toasts and calls, and the navigator's routes.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { addFault, standInCalls } from '@sandbox/core';
import { standInSchedules } from '@sandbox/backend/schedules';
import { withStandInHost } from '@sandbox/host/test_host';
import { fakeContext, recordHud, scriptAlerts, type HudRecord } from '@sandbox/host/test_ui';
import { until } from '@sandbox/login_road';
import { serveStandIn } from '@sandbox/serve_stand_in';
import { loginSeededDriver, withAppRoad } from '@sandbox/test_road';
import type { BuildContext, QVNavigator } from '@qvkit';
import { TrvDriverAppPaths } from '@app/config/routes/table_rows';
import { CoalTaskOrderMapModel } from '../coal_task_order_map_model';
import { signTime } from './order_coal_task_detail_page';
import { OrderCoalTaskDetailPageModel } from './order_coal_task_detail_page_model';

withStandInHost();
serveStandIn();
const session = withAppRoad();

/**
 * FINISH is counted among the recorded calls to see whether the end was sent; LIST is the request
 * whose answers the faults replace.
 */
const FINISH = 'assureorder.orderschedule.finishOrderSchedule';
const LIST = 'assureorder.query.by.orderschedule.coal';
let hud: HudRecord;
let navigator: QVNavigator;
let context: BuildContext;

beforeEach(async () => {
  await loginSeededDriver(session());
  hud = recordHud();
  ({ context, navigator } = fakeContext([TrvDriverAppPaths.orderCoalTaskDetailPage]));
  standInSchedules.runCoal('RW202406001');
});

describe('the coal task detail', () => {
  it('the summary in yuan; an answer without rows keeps the summary over the empty list', async () => {
    const model = new OrderCoalTaskDetailPageModel('C1001', 'RW202406001');
    expect(await model.refreshAction()).toBe(1);
    expect([model.expectedIncome, model.received, model.running]).toEqual(['3,580.50', '3,580.50', true]);
    // The fault lasts for one answer, so only the second refresh meets it. It names no received
    // amount, which then reads 0.00, and its state 0 goes with running being false.
    addFault({
      method: LIST,
      raw: '{"code":"0","state":0,"transportTimes":4,"freightUnitPrice":"500"}',
      times: 1,
    });
    expect(await model.refreshAction()).toBe(0);
    expect([model.expectedIncome, model.received, model.running, model.bean?.transportTimes]).toEqual([
      '0.05',
      '0.00',
      false,
      4,
    ]);
  });

  it('a failed page tells why and leaves the list empty', async () => {
    const model = new OrderCoalTaskDetailPageModel('C1001', 'RW202406001');
    // The server error must not reject the refresh: it resolves to 0 and is told in exactly one
    // toast.
    addFault({ method: LIST, status: 500, times: 1 });
    expect(await model.refreshAction()).toBe(0);
    expect(hud.toasts).toHaveLength(1);
  });

  it.each<[number, number]>([
    [1, 1],
    [0, 0],
  ])('"确定" (button %s) sends the end %s times; success pops true', async (button, sends) => {
    // The promise settles when the pushed page is popped, so it is kept here and awaited only
    // after the finish; awaiting it at once would hang the test.
    const closed = navigator.pushNamed(TrvDriverAppPaths.orderCoalTaskDetailPage);
    const model = new OrderCoalTaskDetailPageModel('C1001', 'RW202406001');
    scriptAlerts(button);
    model.didClickFinish(context);
    await until(() => standInCalls().filter((c) => c.method === FINISH).length === sends && hud.open() === 0);
    if (sends === 1) expect(await closed).toBe(true);
    else expect(navigator.routes).toHaveLength(2);
  });

  // Both undefined and 0 count as no time. 1717203600000 is 01:00 UTC, so the expected 09:00 is
  // the clock at UTC+8.
  it.each<[number | undefined, string]>([
    [undefined, '--'],
    [0, '--'],
    [1717203600000, '2024-06-01 09:00'],
  ])('a sign-in time of %s reads %s', (ms, text) => {
    expect(signTime(ms)).toBe(text);
  });
});

describe('the coal task map', () => {
  it('the two markers, load first; the camera at the unload place; absent places count as 0', () => {
    // Only the load place is given, so the unload marker and the camera, which follows it, both
    // fall to 0/0 and the unload address to an empty text.
    const model = new CoalTaskOrderMapModel({ loadLat: 39.6, loadLon: 109.7, loadAddress: '装货点' });
    expect(model.markers.map((m) => [m.id, m.position])).toEqual([
      ['load', { latitude: 39.6, longitude: 109.7 }],
      ['unload', { latitude: 0, longitude: 0 }],
    ]);
    expect(model.camera).toEqual({ target: { latitude: 0, longitude: 0 }, zoom: 15, bearing: 0, tilt: 30 });
    expect([model.loadAddress, model.uploadAddress]).toEqual(['装货点', '']);
  });
});
