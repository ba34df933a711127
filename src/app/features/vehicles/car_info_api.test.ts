/*
 * Runs CarInfoApi against the sandbox and checks both directions: the request a call puts on the
 * wire and the result made from the answer. The wire helpers look up a request by its path or
 * router method, so they are read after the call they inspect. Faults work the other way round and
 * are added before the call whose answer they replace.
 */
import { describe, expect, it } from 'vitest';
import { addFault } from '@sandbox/core';
import { apiTestRoad, jsonWire, quietWarnings, routerWire } from '@sandbox/api_road';
import { CarInfoApi } from './car_info_api';

apiTestRoad();

/**
 * Reduces a success to its plates but returns a failure whole, so a failed comparison shows the
 * message.
 */
const plates = (res: { isSuccess: boolean; value?: { plateNumber: string }[] }) =>
  res.isSuccess ? res.value?.map((c) => c.plateNumber) : res;

describe('my vehicles on the wire', () => {
  // The vehicleId key is added only when an id is passed, so here the body holds the kind alone.
  it('the list asks for one kind, without a vehicle', async () => {
    const res = await CarInfoApi.vehicleList(2);
    const [url, body] = jsonWire('/driver-service/driverCertifyService/vehicleList');
    expect([url?.endsWith('/driver-service/driverCertifyService/vehicleList'), body]).toEqual([
      true,
      { vehicleBusinessType: 2 },
    ]);
    expect(plates(res)).toEqual(['京E6789挂', '京H3333挂']);
  });

  // The string "0" is not undefined, so it is sent, unlike an omitted id.
  it('the binding page asks with its vehicle, "0" for none', async () => {
    await CarInfoApi.vehicleList(1, '0');
    expect(jsonWire('/driver-service/driverCertifyService/vehicleList')[1]).toEqual({
      vehicleId: '0',
      vehicleBusinessType: 1,
    });
  });

  // The router carries form fields, so the boolean common arrives as the text 'true'.
  it('the common vehicle and the deletion go by router with their ids', async () => {
    expect((await CarInfoApi.setCommon('V100002')).isSuccess).toBe(true);
    expect(routerWire('driver.update.vehicle')).toMatchObject({
      fields: { method: 'driver.update.vehicle', id: 'V100002', common: 'true' },
      signed: true,
    });
    expect(routerWire('driver.update.vehicle').url).toMatch(/\/trvAll\/router$/);
    expect((await CarInfoApi.deleteVehicle('V100006')).isSuccess).toBe(true);
    expect(routerWire('driver.delete.vehicle').fields).toMatchObject({
      method: 'driver.delete.vehicle',
      id: 'V100006',
    });
  });

  // inFleet looks only at the list's length; one entry of any shape makes it true.
  it.each([
    ['京F11111', true],
    ['京C88888', false],
  ])('the fleet check of %s sends the plate and reads the list', async (plate, inFleet) => {
    const res = await CarInfoApi.inFleet(plate);
    expect(jsonWire('/driver-service/app/motorcade/collectfreightcaptainlist/v1/query')[1]).toEqual({
      plateNumber: plate,
    });
    expect(res.isSuccess && res.value).toBe(inFleet);
  });

  it('an absent fleet list is no fleet', async () => {
    addFault({
      path: '/driver-service/app/motorcade/collectfreightcaptainlist/v1/query',
      raw: '{"code":0,"data":null}',
      times: 1,
    });
    const res = await CarInfoApi.inFleet('京F11111');
    expect(res.isSuccess && res.value).toBe(false);
  });

  // Here the answer's data goes straight to the list reader, where vehicleList first takes
  // vehicleInfoList out of it. The kind sent is the one wanted back: 2 for a tractor's trailers, 1
  // for a trailer's tractors.
  it('the bound vehicles are the data itself; bind and unbind name the pair', async () => {
    const bound = await CarInfoApi.boundVehicles('V100001', 2);
    expect(jsonWire('/driver-service/driverCertifyService/queryVehicleCertifyInfoList')[1]).toEqual({
      vehicleId: 'V100001',
      vehicleBusinessType: 2,
    });
    expect(plates(bound)).toEqual(['京E6789挂']);
    await CarInfoApi.unbind('V100001', 'V100005');
    expect(jsonWire('/driver-service/vehicleInformationRel/unbind')[1]).toEqual({
      mainVehicleId: 'V100001',
      trailerVehicleId: 'V100005',
    });
    await CarInfoApi.bind('V100007', 'V100008');
    expect(jsonWire('/driver-service/vehicleInformationRel/bind')[1]).toEqual({
      mainVehicleId: 'V100007',
      trailerVehicleId: 'V100008',
    });
    expect(plates(await CarInfoApi.boundVehicles('V100008', 1))).toEqual(['京G22222']);
  });

  // The 3 makes fromList throw, which surfaces as a failed result with the general message and a
  // warning, not as an exception. The code 500 answer keeps the server's own text.
  it('a list of the wrong type is "服务异常"; a refusal keeps its message', async () => {
    const warn = quietWarnings();
    addFault({
      path: '/driver-service/driverCertifyService/vehicleList',
      raw: '{"code":0,"data":{"vehicleInfoList":3}}',
      times: 1,
    });
    expect(await CarInfoApi.vehicleList(1)).toMatchObject({ isSuccess: false, message: '服务异常' });
    expect(warn).toHaveBeenCalled();
    addFault({
      path: '/driver-service/driverCertifyService/vehicleList',
      raw: '{"code":500,"message":"车辆服务繁忙"}',
      times: 1,
    });
    expect(await CarInfoApi.vehicleList(1)).toMatchObject({ isSuccess: false, message: '车辆服务繁忙' });
  });

  // Missing or null data gives undefined, which callers can tell from an empty list; a map without
  // its list gives []. An array fails because the data has to be a map.
  it.each([
    ['no data', '{"code":0,"message":"成功"}', { isSuccess: true, value: undefined }],
    ['data null', '{"code":0,"data":null}', { isSuccess: true, value: undefined }],
    ['data {}', '{"code":0,"data":{}}', { isSuccess: true, value: [] }],
    ['data without its list', '{"code":0,"data":{"total":0}}', { isSuccess: true, value: [] }],
    ['data []', '{"code":0,"data":[]}', { isSuccess: false, message: '服务异常' }],
  ])('a vehicle list answered with %s reads as %j', async (_, raw, expected) => {
    quietWarnings();
    addFault({ path: '/driver-service/driverCertifyService/vehicleList', raw, times: 1 });
    expect(await CarInfoApi.vehicleList(1)).toMatchObject(expected);
  });
});
