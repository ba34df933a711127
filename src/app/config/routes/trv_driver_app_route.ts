import { driverAccountAppendedRows, driverAccountRows } from './driver_account_rows';
import { driverFleetAppendedRows, driverFleetRows } from './driver_fleet_rows';
import { driverGoodsOrderAppendedRows, driverGoodsOrderRows } from './driver_goods_order_rows';
import { driverPlantAppendedRows, driverPlantRows } from './driver_plant_rows';
import { driverServicesAppendedRows, driverServicesRows, driverTabRow } from './driver_services_rows';
import { KzmTrvDriverAppRoute } from './kzm_trv_driver_app_route';
import { routeTable } from './route_row';
import { TrvDriverCommonRoute } from './trv_driver_common_route';

const ownRows = [
  driverTabRow,
  ...driverGoodsOrderRows,
  ...driverAccountRows,
  ...driverServicesRows,
  ...driverFleetRows,
  ...driverPlantRows,
];

// These stand after the common table in the list, in this order.
const appendedRows = [
  driverServicesAppendedRows.oilStationPage,
  driverServicesAppendedRows.suggestionSuccessPage,
  driverGoodsOrderAppendedRows.selectorPaymentTermPage,
  driverGoodsOrderAppendedRows.cashShipmentPage,
  driverGoodsOrderAppendedRows.cashShipmentResultPage,
  driverAccountAppendedRows.selectorCarHeadPage,
  driverAccountAppendedRows.carBoundInfoPage,
  driverGoodsOrderAppendedRows.faceFailedPage,
  driverPlantAppendedRows.dispatchOrderDetail,
  driverPlantAppendedRows.waitingTmsOrderPage,
  driverGoodsOrderAppendedRows.uploadPoundPage,
  driverPlantAppendedRows.dispatchOrderSign,
  driverFleetAppendedRows.journalVoucherPage,
  driverFleetAppendedRows.journalVoucherDetailPage,
  driverFleetAppendedRows.journalVoucherAddPage,
  driverFleetAppendedRows.carBossDriverSearchPage,
];

/**
 * The driver table, used while a user is logged in: its own items from the tab page at "/", the common
 * table, the appended items, and last the second line's table.
 */
export const TrvDriverAppRoute = routeTable('TrvDriverAppRoute', [...ownRows, ...appendedRows], (items) => [
  ...items(ownRows),
  ...new TrvDriverCommonRoute().routeList,
  ...items(appendedRows),
  ...new KzmTrvDriverAppRoute().routeList,
]);
export type TrvDriverAppRoute = InstanceType<typeof TrvDriverAppRoute>;
