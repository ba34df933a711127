import sideJson from '../fixtures/kzm_waybill_side.json?raw';
import { fixture, jsonApi, jsonFail, jsonOk, stateSlice, type Body } from '../core';
import { NO_WAYBILL, waybillOf } from './waybills';

// The received goods of the second line's waybills and the tenants' companies, on each tenant's base.

interface SideSeed {
  /** The received goods by waybill; a waybill without an entry answers only its ordered unit. */
  goodsInfos: Record<string, Body>;
  /** The companies by tenant, then by company code. */
  companies: Record<string, Record<string, Body>>;
}

const seeded = stateSlice('kzmWaybillSide', () => fixture<SideSeed>(sideJson), { kept: false });

jsonApi('/driver-service/app/assureorder/selectReceivedOrderDetail', (call) => {
  // Only the driver's own waybill, on its own tenant's base.
  const w = waybillOf(call);
  if (w === undefined) return NO_WAYBILL;
  const orderNumber = String(w.row.orderNumber);
  return jsonOk(seeded().goodsInfos[orderNumber] ?? { unit: String(w.row.unit ?? '').replace(/吨$/, '') });
});

jsonApi('/driver-service/driver/certificate/enterprisedetail', (call) => {
  const code = call.body.companyCode;
  const company = typeof code === 'string' ? seeded().companies[call.tenant ?? '']?.[code] : undefined;
  return company === undefined ? jsonFail(500, '企业不存在') : jsonOk(company);
});
