import { describe, expect, it } from 'vitest';
import { apiTestRoad, quietWarnings } from '@sandbox/api_road';
import { addFault } from '@sandbox/core';
import { AppointmentApi } from './appointment/appointment_api';
import { DispatcherApi, PlanReportApi } from './dispatcher_api';
import { NdOrdersApi } from './nd_orders/nd_orders_api';
import { PlantOrderApi } from './plant_order_api';
import { ScanApi } from './scan_api';

apiTestRoad();

const QUEUE = '/tms/driverqueue/';
const INWARD = '/tms/inwardMobile/inwardOrder/';
const AT = { latitude: 39.63, longitude: 118.18 };

/** What a reader made of an answer: its value in plain data, or the failure's text. */
async function read(send: () => Promise<{ isSuccess: boolean; message: string; value?: unknown }>) {
  const result = await send();
  return result.isSuccess
    ? { value: JSON.parse(JSON.stringify(result.value ?? null)) as unknown }
    : { failure: result.message };
}

const UNREADABLE = { failure: '服务异常' };
const NONE = { value: null };
const NO_ROWS = { value: [] };
const ABSENT = '{"code":0,"message":"成功"}';
const NULL = '{"code":0,"message":"成功","data":null}';
const EMPTY = '{"code":0,"message":"成功","data":{}}';
const LIST = '{"code":0,"message":"成功","data":[]}';
const NO_LIST = '{"code":0,"message":"成功","data":{"list":null}}';

type Send = () => Promise<never>;
type Row = [what: string, raw: string, path: string, send: Send, expected: unknown];
const rows = (what: string, path: string, send: () => Promise<unknown>, cases: [string, unknown][]): Row[] =>
  cases.map(([raw, expected]) => [what, raw, path, send as Send, expected]);

describe('a success without data, read as each request needs it', () => {
  it.each<Row>([
    // The registration list routes a row by the detail's state: none counts as 0 (the toast).
    ...rows("a row's registration", `${QUEUE}queryDeliveryInfo`, () => AppointmentApi.rowDetail('P1', 'R1'), [
      [ABSENT, NONE],
      [NULL, NONE],
      [EMPTY, { value: {} }],
      [LIST, UNREADABLE],
    ]),
    // The appointment page shows the registration: without it there is nothing to show.
    ...rows('the appointment detail', `${QUEUE}queryDeliveryInfo`, () => AppointmentApi.detail('P1', 'R1'), [
      [ABSENT, UNREADABLE],
      [NULL, UNREADABLE],
      [EMPTY, UNREADABLE],
    ]),
    // The ticket check decides whether an earlier day is offered: never "none, go on".
    ...rows(
      'the ticket check',
      `${QUEUE}remindDriverGetTicket`,
      () => AppointmentApi.takeRemind('R1', { driverLatitude: 39.63, driverLongitude: 118.18 }),
      [
        [ABSENT, UNREADABLE],
        [NULL, UNREADABLE],
        [EMPTY, UNREADABLE],
        [LIST, UNREADABLE],
      ],
    ),
    // The waybill addresses are a side value: none is no addresses.
    ...rows(
      'the waybill addresses',
      `${QUEUE}getRegistrationOrderAddress`,
      () => AppointmentApi.orderAddresses('R1'),
      [
        [ABSENT, NO_ROWS],
        [NULL, NO_ROWS],
      ],
    ),
    ...rows(
      'a page of delivery plans',
      `${QUEUE}getDeliveryPlanAppListForDispatchUser/v1`,
      () => DispatcherApi.deliveryPlans('U1', 1),
      [
        [ABSENT, NO_ROWS],
        [NULL, NO_ROWS],
        [EMPTY, NO_ROWS],
        [NO_LIST, NO_ROWS],
        [LIST, UNREADABLE],
      ],
    ),
    // Whether a fee must be chosen is the rules' to say.
    ...rows(
      'the management-fee rules',
      `${QUEUE}queryManagementRulesDetail`,
      () => DispatcherApi.manageFeeList('P1', '冀B12345'),
      [
        [ABSENT, UNREADABLE],
        [NULL, UNREADABLE],
        [EMPTY, UNREADABLE],
        [LIST, UNREADABLE],
        ['{"code":0,"data":{"display":0}}', { value: { display: 0 } }],
      ],
    ),
    // Only a data of true opens the picker; the caller tells anything else as unreadable.
    ...rows('the vehicle-type permission', `${QUEUE}check`, () => DispatcherApi.checkCarType('P1'), [
      [ABSENT, NONE],
      [NULL, NONE],
      ['{"code":0,"data":"true"}', { value: false }],
    ]),
    ...rows(
      'the vehicle types',
      `${QUEUE}vehicleTypeConfig/queryTypeLevelListByRegistrationCode`,
      () => DispatcherApi.vehicleTypes('P1', 'R1'),
      [
        [ABSENT, UNREADABLE],
        [NULL, UNREADABLE],
        [EMPTY, UNREADABLE],
        [LIST, NO_ROWS],
      ],
    ),
    // Without data the vehicle lists stay as they are.
    ...rows(
      'the vehicles to choose from',
      '/driver-service/driver/vehicle/list',
      () => PlanReportApi.myCars(),
      [
        [ABSENT, NONE],
        [NULL, NONE],
        [EMPTY, UNREADABLE],
        [LIST, NO_ROWS],
      ],
    ),
    ...rows('a page of internal transfers', `${INWARD}queryPage`, () => NdOrdersApi.page(1), [
      [ABSENT, NO_ROWS],
      [NULL, NO_ROWS],
      [EMPTY, NO_ROWS],
      [NO_LIST, NO_ROWS],
      [LIST, UNREADABLE],
    ]),
    // Both read an empty map when the data is absent.
    ...rows('an internal-transfer registration', `${INWARD}detail`, () => NdOrdersApi.detail('N1'), [
      [ABSENT, { value: {} }],
      [NULL, { value: {} }],
      [EMPTY, { value: {} }],
      [LIST, UNREADABLE],
    ]),
    ...rows(
      'an internal-transfer plan',
      `${INWARD}inwardDeliveryDetail`,
      () => NdOrdersApi.plan({ dispatchUserCode: 'U1', deliveryPlanCode: 'P1', dispatchPlanRecordId: 'D1' }),
      [
        [ABSENT, { value: {} }],
        [NULL, { value: {} }],
        [EMPTY, { value: {} }],
      ],
    ),
    ...rows(
      'a page of plant waybills',
      '/tms/mobile/logistics/ltOrderInfoMobilePageList/v1',
      () => PlantOrderApi.dispatchOrderPage(1),
      [
        [ABSENT, NO_ROWS],
        [NULL, NO_ROWS],
        [EMPTY, NO_ROWS],
        [NO_LIST, NO_ROWS],
        [LIST, UNREADABLE],
      ],
    ),
    ...rows(
      'a page of registrations',
      `${QUEUE}queryDriverAppointmentPage`,
      () => PlantOrderApi.appointmentPage('D1', 1),
      [
        [ABSENT, NO_ROWS],
        [NULL, NO_ROWS],
        [EMPTY, NO_ROWS],
        [NO_LIST, NO_ROWS],
      ],
    ),
    // The code's kind decides what the scan opens; the captain is the one whose listings are asked for.
    ...rows(
      "a scanned code's kind",
      '/driver-service/app/stock/stock/qrkonwByqrstr',
      () => ScanApi.qrKind('X1'),
      [
        [ABSENT, UNREADABLE],
        [NULL, UNREADABLE],
        [EMPTY, { value: {} }],
        [LIST, UNREADABLE],
      ],
    ),
    ...rows(
      'the captain of a code',
      '/driver-service/captain/getCaptainByQrcode',
      () => ScanApi.captainOfCode('X1'),
      [
        [ABSENT, UNREADABLE],
        [NULL, UNREADABLE],
        [EMPTY, { value: {} }],
      ],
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
      [
        [ABSENT, NONE],
        [NULL, NONE],
      ],
    ),
  ])('%s answered %s', async (_, raw, path, send, expected) => {
    quietWarnings();
    addFault({ path, raw, times: 1 });
    expect(await read(send)).toMatchObject(expected as object);
  });

  it('the waybill to unload: a bare router answer is no waybill on its way', async () => {
    addFault({ method: 'assureorder.driver.tobe.unload', raw: '{"code":"0","message":"成功"}', times: 1 });
    expect(await read(() => ScanApi.toBeUnload(AT) as Promise<never>)).toEqual({
      value: { unload: false, orderNumber: '', addressCode: '' },
    });
  });
});
