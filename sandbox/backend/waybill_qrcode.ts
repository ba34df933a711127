import QRCode from 'qrcode';
import { fromBase64 } from '@host/base64';
import { OrderMethods } from '@app/features/waybill/order_api';
import {
  jsonApi,
  jsonFail,
  jsonOk,
  keepFile,
  routerMethod,
  routerOk,
  routerSubError,
  type Body,
  type RouterCall,
} from '../core';
import { detailOf } from './waybill_detail';
import { createdAt, NO_WAYBILL, standInWaybills, userOf, waybillOf, type StandInWaybill } from './waybills';

// The waybill's QR code, which plants scan at the gate: a picture drawn here from the waybill's number
// and kept on the file host, with the facts the code page shows beside it.

const isMap = (v: unknown): v is Body => typeof v === 'object' && v !== null && !Array.isArray(v);
const text = (v: unknown): string | undefined => (typeof v === 'string' ? v : undefined);

/** The caller's own waybill of the main line. */
function ownWaybill(call: RouterCall): StandInWaybill | undefined {
  const w = standInWaybills.find(userOf(call), call.field('orderNumber') ?? '');
  return w === undefined || (w.row.tenantId !== undefined && w.row.tenantId !== 0) ? undefined : w;
}

/** The picture of the code, once per waybill. */
async function codePicture(orderNumber: string): Promise<string> {
  const url = await QRCode.toDataURL(orderNumber, { margin: 1, width: 400 });
  return keepFile(`qrcode-${orderNumber}.png`, 'image/png', fromBase64(url.slice(url.indexOf(',') + 1)));
}

/** What the code page shows of a waybill: the picture and the facts beside it. */
async function codeFacts(w: StandInWaybill): Promise<Body> {
  const orderNumber = String(w.row.orderNumber);
  const detail = detailOf(w);
  // The listing's quantity is one text ("32.5吨"): its number and its unit.
  const [, quantity, unit] = /^([\d.]+)(.*)$/.exec(text(w.row.unit) ?? '') ?? [];
  const place = (key: string) => (isMap(detail[key]) ? text(detail[key].address) : undefined);
  return {
    orderNumber,
    orderQRCode: await codePicture(orderNumber),
    stockUnitNum: quantity,
    unitName: unit === '' ? undefined : unit,
    stockKindName: text(w.row.stockKind),
    driverCarNum: text(detail.plateNumber),
    loadName: place('sourceAddresses'),
    unloadName: place('targetAddresses'),
    createTime: createdAt(w),
  };
}

routerMethod(
  OrderMethods.orderQrcodeQuery,
  async (call) => {
    const w = ownWaybill(call);
    if (w === undefined) return routerSubError('isv.assureorder-service-error:ORDER_NOT_EXIST', '运单不存在');
    if (w.row.orderSimpleState === 12) {
      return routerSubError('isv.assureorder-service-error:ORDER_CANCELLED', '运单已取消，没有运单码');
    }
    return routerOk(await codeFacts(w));
  },
  { router: 'trvStockOrder' },
);

// The second line's code: the driver's own waybill on its own tenant's base.
jsonApi('/driver-service/wechat/assureorder/qr/query', async (call) => {
  const w = waybillOf(call);
  if (w === undefined) return NO_WAYBILL;
  if (w.row.orderSimpleState === 12) return jsonFail(500, '运单已取消，没有运单码');
  return jsonOk(await codeFacts(w));
});
