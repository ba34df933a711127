import { describe, expect, it } from 'vitest';
import { apiTestRoad } from '@sandbox/api_road';
import { readingOf, rowsOf, UNREADABLE } from '@sandbox/without_data_road';
import { FleetCaptainApi } from './fleet_api';
import { FleetDataApi, FleetWaybillApi } from './subviews/fleet_data/fleet_data_api';

apiTestRoad();

describe('the fleet: a success without its record', () => {
  it.each([
    // No figures: the live tab shows its empty view; a map of absent keys has both counts absent.
    ...rowsOf(
      'the live figures',
      { path: '/driver-service/app/motorcade/driverCaptain/order/current/data' },
      () => FleetDataApi.currentData(),
      {
        absent: { value: undefined },
        null: { value: undefined },
        '{}': { value: { runningOrderCount: undefined, leisureVehicleCount: undefined } },
        '[]': UNREADABLE,
      },
    ),
    // Without data the tab tells "服务异常"; data without its rows is a page without rows.
    ...rowsOf(
      'the waybills in transit',
      { path: '/driver-service/app/motorcade/onwayorderlist/query' },
      () => FleetDataApi.onwayOrders(1),
      {
        absent: UNREADABLE,
        null: UNREADABLE,
        '{}': { value: { count: '0', moneyCount: undefined, rows: [] } },
        '[]': UNREADABLE,
      },
    ),
    ...rowsOf(
      'the idle vehicles',
      { path: '/driver-service/app/motorcade/current/leisure/vehicles' },
      () => FleetDataApi.leisureVehicles(1),
      { absent: UNREADABLE, null: UNREADABLE, '{}': { value: [] }, '[]': UNREADABLE },
    ),
    ...rowsOf(
      "a member's waybills",
      { path: '/driver-service/app/motorcade/captainorderlistfordriver/query' },
      () => FleetWaybillApi.memberWaybills({ driverCode: 'D1', plateNumber: '晋A1' }, 1),
      { absent: UNREADABLE, null: UNREADABLE, '{}': { value: { count: 0, rows: [] } }, '[]': UNREADABLE },
    ),
    // The authorisation check is a gate: without data it is unreadable, never "nothing to ask".
    ...rowsOf(
      'the authorisation check',
      { path: '/driver-service/captain/checkCollectionAccount' },
      () => FleetCaptainApi.checkCollectionAccount(),
      {
        absent: UNREADABLE,
        null: UNREADABLE,
        '{}': { value: { popupType: 0, popupMessage: '' } },
        '[]': UNREADABLE,
      },
    ),
  ])('%s answered with data %s', async (_request, _shape, match, raw, send, reading) => {
    expect(await readingOf(match, raw, send)).toEqual(reading);
  });
});
