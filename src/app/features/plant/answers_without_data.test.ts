import { describe, expect, it } from 'vitest';
import type { ApiResult } from '@qvkit';
import { apiTestRoad } from '@sandbox/api_road';
import {
  plainReadingOf,
  ROUTER_WITHOUT_DATA,
  rowsOf,
  UNREADABLE,
  type Reading,
} from '@sandbox/without_data_road';
import { AppointmentApi } from './appointment/appointment_api';
import { DispatcherApi, PlanReportApi } from './dispatcher_api';
import { NdOrdersApi } from './nd_orders/nd_orders_api';
import { PlantOrderApi } from './plant_order_api';
import { ScanApi } from './scan_api';

apiTestRoad();

const QUEUE = '/tms/driverqueue/';
const INWARD = '/tms/inwardMobile/inwardOrder/';
const AT = { latitude: 39.63, longitude: 118.18 };

const NONE = { value: null };
const NO_ROWS = { value: [] };
const NO_LIST = '{"code":0,"message":"成功","data":{"list":null}}';

/** The rows of a request of the plants' JSON paths. */
const rows = (
  request: string,
  path: string,
  send: () => Promise<ApiResult<unknown>>,
  readings: Record<string, Reading>,
  more: [shape: string, raw: string, reading: Reading][] = [],
) => rowsOf(request, { path }, send, readings, more);

describe('a success without data, read as each request needs it', () => {
  it.each([
    // The registration list routes a row by the detail's state: none counts as 0 (the toast).
    ...rows("a row's registration", `${QUEUE}queryDeliveryInfo`, () => AppointmentApi.rowDetail('P1', 'R1'), {
      absent: NONE,
      null: NONE,
      '{}': { value: {} },
      '[]': UNREADABLE,
    }),
    // The appointment page shows the registration: without it there is nothing to show.
    ...rows('the appointment detail', `${QUEUE}queryDeliveryInfo`, () => AppointmentApi.detail('P1', 'R1'), {
      absent: UNREADABLE,
      null: UNREADABLE,
      '{}': UNREADABLE,
    }),
    // The ticket check decides whether an earlier day is offered: never "none, go on".
    ...rows(
      'the ticket check',
      `${QUEUE}remindDriverGetTicket`,
      () => AppointmentApi.takeRemind('R1', { driverLatitude: 39.63, driverLongitude: 118.18 }),
      { absent: UNREADABLE, null: UNREADABLE, '{}': UNREADABLE, '[]': UNREADABLE },
    ),
    // The waybill addresses are a side value: none is no addresses.
    ...rows(
      'the waybill addresses',
      `${QUEUE}getRegistrationOrderAddress`,
      () => AppointmentApi.orderAddresses('R1'),
      { absent: NO_ROWS, null: NO_ROWS },
    ),
    ...rows(
      'a page of delivery plans',
      `${QUEUE}getDeliveryPlanAppListForDispatchUser/v1`,
      () => DispatcherApi.deliveryPlans('U1', 1),
      { absent: NO_ROWS, null: NO_ROWS, '{}': NO_ROWS, '[]': UNREADABLE },
      [['a record with a null list', NO_LIST, NO_ROWS]],
    ),
    // Whether a fee must be chosen is the rules' to say.
    ...rows(
      'the management-fee rules',
      `${QUEUE}queryManagementRulesDetail`,
      () => DispatcherApi.manageFeeList('P1', '冀B12345'),
      { absent: UNREADABLE, null: UNREADABLE, '{}': UNREADABLE, '[]': UNREADABLE },
      [['a record of its rules', '{"code":0,"data":{"display":0}}', { value: { display: 0 } }]],
    ),
    // Only a data of true opens the picker; the caller tells anything else as unreadable.
    ...rows(
      'the vehicle-type permission',
      `${QUEUE}check`,
      () => DispatcherApi.checkCarType('P1'),
      { absent: NONE, null: NONE },
      [['a text of true', '{"code":0,"data":"true"}', { value: false }]],
    ),
    ...rows(
      'the vehicle types',
      `${QUEUE}vehicleTypeConfig/queryTypeLevelListByRegistrationCode`,
      () => DispatcherApi.vehicleTypes('P1', 'R1'),
      { absent: UNREADABLE, null: UNREADABLE, '{}': UNREADABLE, '[]': NO_ROWS },
    ),
    // Without data the vehicle lists stay as they are.
    ...rows(
      'the vehicles to choose from',
      '/driver-service/driver/vehicle/list',
      () => PlanReportApi.myCars(),
      { absent: NONE, null: NONE, '{}': UNREADABLE, '[]': NO_ROWS },
    ),
    ...rows(
      'a page of internal transfers',
      `${INWARD}queryPage`,
      () => NdOrdersApi.page(1),
      { absent: NO_ROWS, null: NO_ROWS, '{}': NO_ROWS, '[]': UNREADABLE },
      [['a record with a null list', NO_LIST, NO_ROWS]],
    ),
    // Both read an empty map when the data is absent.
    ...rows('an internal-transfer registration', `${INWARD}detail`, () => NdOrdersApi.detail('N1'), {
      absent: { value: {} },
      null: { value: {} },
      '{}': { value: {} },
      '[]': UNREADABLE,
    }),
    ...rows(
      'an internal-transfer plan',
      `${INWARD}inwardDeliveryDetail`,
      () => NdOrdersApi.plan({ dispatchUserCode: 'U1', deliveryPlanCode: 'P1', dispatchPlanRecordId: 'D1' }),
      { absent: { value: {} }, null: { value: {} }, '{}': { value: {} } },
    ),
    ...rows(
      'a page of plant waybills',
      '/tms/mobile/logistics/ltOrderInfoMobilePageList/v1',
      () => PlantOrderApi.dispatchOrderPage(1),
      { absent: NO_ROWS, null: NO_ROWS, '{}': NO_ROWS, '[]': UNREADABLE },
      [['a record with a null list', NO_LIST, NO_ROWS]],
    ),
    ...rows(
      'a page of registrations',
      `${QUEUE}queryDriverAppointmentPage`,
      () => PlantOrderApi.appointmentPage('D1', 1),
      { absent: NO_ROWS, null: NO_ROWS, '{}': NO_ROWS },
      [['a record with a null list', NO_LIST, NO_ROWS]],
    ),
    // The code's kind decides what the scan opens; the captain is the one whose listings are asked for.
    ...rows(
      "a scanned code's kind",
      '/driver-service/app/stock/stock/qrkonwByqrstr',
      () => ScanApi.qrKind('X1'),
      { absent: UNREADABLE, null: UNREADABLE, '{}': { value: {} }, '[]': UNREADABLE },
    ),
    ...rows(
      'the captain of a code',
      '/driver-service/captain/getCaptainByQrcode',
      () => ScanApi.captainOfCode('X1'),
      { absent: UNREADABLE, null: UNREADABLE, '{}': { value: {} } },
    ),
    // Without data the pre-check opens nothing.
    ...rows(
      'the registration pre-check',
      `${QUEUE}checkBeforeRegistration`,
      () =>
        ScanApi.checkBeforeRegistration(
          { deliveryPlanCode: 'P1', dispatchUserCode: 'U1', driverCaptainCode: '' },
          AT,
        ),
      { absent: NONE, null: NONE },
    ),
  ])('%s answered with %s', async (_request, _shape, match, raw, send, reading) => {
    expect(await plainReadingOf(match, raw, send)).toMatchObject(reading);
  });

  it('the waybill to unload: a bare router answer is no waybill on its way', async () => {
    const match = { method: 'assureorder.driver.tobe.unload' };
    expect(await plainReadingOf(match, ROUTER_WITHOUT_DATA.bare, () => ScanApi.toBeUnload(AT))).toEqual({
      value: { unload: false, orderNumber: '', addressCode: '' },
    });
  });
});
