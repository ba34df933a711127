// @ts-nocheck
import { commonRows } from './common_rows';
import { driverAccountAppendedRows, driverAccountRows } from './driver_account_rows';
import { driverFleetAppendedRows, driverFleetRows } from './driver_fleet_rows';
import { driverGoodsOrderAppendedRows, driverGoodsOrderRows } from './driver_goods_order_rows';
import { driverPlantAppendedRows, driverPlantRows } from './driver_plant_rows';
import { driverServicesAppendedRows, driverServicesRows, driverTabRow } from './driver_services_rows';
import { kzmDriverRows } from './kzm_driver_rows';
import { loginRows } from './login_rows';
import { pathsOf } from './route_row';

// The rows of each table the app runs on, in their lists' order, and the paths features push.

/** The driver table's own rows, from the tab page at "/". */
export const driverOwnRows = [
  driverTabRow,
  ...driverGoodsOrderRows,
  ...driverAccountRows,
  ...driverServicesRows,
  ...driverFleetRows,
  ...driverPlantRows,
];

/** The driver table's rows that stand after the common table, in this order. */
export const driverAppendedRows = [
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
 * Every row of the driver table, used while a user is logged in, in its list's order: its own rows,
 * the common table's, the appended rows, and last the second line's.
 */
export const driverTableRows = [...driverOwnRows, ...commonRows, ...driverAppendedRows, ...kzmDriverRows];

/** Every row of the login table, used while nobody is logged in: its own rows, then the common table's. */
export const loginTableRows = [...loginRows, ...commonRows];

/** The driver table's own paths by field (the second line's and the common table's have their own). */
export const TrvDriverAppPaths = pathsOf([...driverOwnRows, ...driverAppendedRows]);
export const KzmTrvDriverAppPaths = pathsOf(kzmDriverRows);
export const TrvDriverLoginPaths = pathsOf(loginRows);
export const TrvDriverCommonPaths = pathsOf(commonRows);
