/*
 * Sends eight fleet requests whose answers succeed while their data is absent, null, an empty
 * object or an empty list, and pins what the caller gets back. Each rowsOf call pairs a request
 * and its path with the expected reading per shape, and the spread rows all end in the one test
 * body at the bottom. Absent or null data is unreadable for every request but the live figures,
 * which read it as a success without a value. An empty object is always readable and an empty list
 * never is.
 */
import { describe, expect, it } from 'vitest';
import { apiTestRoad } from '@sandbox/api_road';
import { readingOf, rowsOf, UNREADABLE } from '@sandbox/without_data_road';
import { RecordPage } from './bean/record_bean';
import { CollectionApi } from './collection_api';
import { FleetCaptainApi } from './fleet_api';
import { RecollectionList } from './subviews/collection_record/recollection_bean';
import { RecordDetailPage } from './subviews/fleet_data/record_detail_bean';
import { FleetDataApi, FleetWaybillApi } from './subviews/fleet_data/fleet_data_api';

apiTestRoad();

// The readable value of an empty object differs by request: the waybills in transit give the count
// as the text '0', a member's waybills as the number 0, and the idle vehicles a bare empty list.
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
    // The collection records: a failure without data; a data object without its list is a page of none.
    ...rowsOf(
      'the collection records',
      { path: '/driver-service/app/motorcade/accountcollection/query' },
      () => CollectionApi.records({ failedOnly: false, page: 1 }),
      { absent: UNREADABLE, null: UNREADABLE, '{}': { value: RecordPage.fromMap({}) }, '[]': UNREADABLE },
    ),
    ...rowsOf(
      "a batch's waybills",
      { path: '/driver-service/app/motorcade/accountcollectionrecorddetail/query' },
      () => CollectionApi.batchDetails({ page: 1 }),
      {
        absent: UNREADABLE,
        null: UNREADABLE,
        '{}': { value: RecordDetailPage.fromMap({}) },
        '[]': UNREADABLE,
      },
    ),
    ...rowsOf(
      'the accounts to collect again into',
      { path: '/driver-service/captain/listCollectionAccount' },
      () => CollectionApi.recollectionAccounts(),
      {
        absent: UNREADABLE,
        null: UNREADABLE,
        '{}': { value: RecollectionList.fromMap({}) },
        '[]': UNREADABLE,
      },
    ),
  ])('%s answered with data %s', async (_request, _shape, match, raw, send, reading) => {
    // toEqual compares content and treats a key holding undefined like a missing one, so an
    // expected moneyCount of undefined also matches a page without that key. It still tells a
    // value of undefined from an empty object, which keeps the absent and '{}' rows of the live
    // figures apart. Pages built by fromMap({}) match by their fields, not as the same instance.
    expect(await readingOf(match, raw, send)).toEqual(reading);
  });
});
