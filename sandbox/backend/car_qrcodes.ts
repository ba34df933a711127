import QRCode from 'qrcode';
import carQrcodesJson from '../fixtures/car_qrcodes.json?raw';
import { fromBase64 } from '@host/base64';
import { trvAccountPaths } from '@app/config/trv_account_paths';
import { trvWaybillPaths } from '@app/config/trv_waybill_paths';
import { CarQrcodeMethods } from '@app/features/fleet/my_cars/car_qrcode_api';
import {
  fixture,
  jsonApi,
  jsonFail,
  jsonOk,
  keepFile,
  routerFail,
  routerMethod,
  routerOk,
  standInHosts,
  stateSlice,
} from '../core';

// Vehicles' QR codes, which the platform draws and keeps on its file host, and the vehicles'
// certification as the router tells it: certified, in review, rejected, uncertified, an expired temporary
// plate, and states the app does not name.

interface StandInCarQrcode {
  /** Absent: the router names no state. */
  certifystate?: number;
  invalidflag?: boolean;
  isCommon?: number;
}

const state = stateSlice('carQrcodes', () => fixture<Record<string, StandInCarQrcode>>(carQrcodesJson));

const vehicleOf = (plate: unknown): StandInCarQrcode | undefined =>
  typeof plate === 'string' ? state()[plate] : undefined;

const drawn = new Map<string, string>();

/** The code's picture, drawn once per plate and kept on the file host. */
async function codePicture(plate: string): Promise<string> {
  const kept = drawn.get(plate);
  if (kept !== undefined) return kept;
  const url = await QRCode.toDataURL(`https://m.tarvo.test/vehicle?plate=${encodeURIComponent(plate)}`, {
    margin: 1,
    width: 400,
  });
  const id = `vehicle-qrcode-${encodeURIComponent(plate)}.png`.replace(/%/g, '');
  const address = keepFile(id, 'image/png', fromBase64(url.slice(url.indexOf(',') + 1)));
  drawn.set(plate, address);
  return address;
}

jsonApi(trvAccountPaths.carQrcodeInfo, async (call) => {
  const plate = call.body.plateNumber;
  if (typeof plate !== 'string' || vehicleOf(plate) === undefined) return jsonFail(500, '车辆不存在');
  return jsonOk({ url: await codePicture(plate), isCommon: vehicleOf(plate)?.isCommon, plateNumber: plate });
});

routerMethod(CarQrcodeMethods.byPlateNumber, (call) => {
  const vehicle = vehicleOf(call.field('platenumber'));
  if (vehicle === undefined) return routerFail('9', '车辆不存在');
  return routerOk({ certifystate: vehicle.certifystate, invalidflag: vehicle.invalidflag ?? false });
});

// The transport agreement is on the static host; the invoice agreement has no page yet.
jsonApi(trvWaybillPaths.queryAgreementByCar, (call) => {
  if (vehicleOf(call.body.plateNumber) === undefined) return jsonFail(500, '车辆不存在');
  return jsonOk({ url: `${standInHosts.staticHost()}/webServer/standin/transport_agreement.html` });
});
