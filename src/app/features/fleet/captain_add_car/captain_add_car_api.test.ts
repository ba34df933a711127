/*
 * Checks both directions of the add-vehicle requests: the address and JSON body that each call
 * puts on the wire, and what the callers get from the answers. The wire cases send first and then
 * look the request up by its path. The reading cases either use the sandbox's own answer or plant
 * one before sending.
 */
import { describe, expect, it } from 'vitest';
import { addFault } from '@sandbox/core';
import { apiTestRoad, jsonWire, quietWarnings } from '@sandbox/api_road';
import { standInUrls } from '@sandbox/test_road';
import { FleetMemeberDateilBean } from '../bean/fleet_member_detail_bean';
import { CaptainAddCarApi } from './captain_add_car_api';

apiTestRoad();

/**
 * These paths both find a sent request and plant an answer, so each must equal the one
 * CaptainAddCarApi uses.
 */
const P = {
  query: '/driver-service/app/motorcade/cachedvehiclelist/query',
  save: '/driver-service/app/motorcade/cachedvehiclelist/save',
  search: '/driver-service/app/motorcade/optional/vehicle/list',
  batch: '/driver-service/app/motorcade/cachedvehiclepictures/batchupdate',
  update: '/driver-service/app/motorcade/cachedvehiclepictures/update',
  repair: '/driver-service/app/motorcade/uploadMotorcadeRepairCertify',
  create: '/driver-service/wechat/motorcade/create',
  account: '/driver-service/captain/collectionAccountManagementQuery',
  accounts: '/driver-service/captain/listCollectionAccount',
  setDefault: '/driver-service/app/motorcade/collectionaccountdefault/set',
} as const;

/**
 * Plants a success envelope with the given data. Null stays in the JSON text as null, whereas
 * undefined would drop the data key altogether.
 */
const answer = (path: string, data: unknown) =>
  addFault({ path, raw: JSON.stringify({ code: 0, message: '成功', data }) });

describe('the add-vehicle requests on the wire', () => {
  // '7,,9' must arrive with its empty middle place, so blank ids are not filtered out. The picture
  // updates take the files as one comma-joined text, while the repair request takes a real list.
  it.each([
    ['the cached list', () => CaptainAddCarApi.cachedVehicleList(), P.query, {}],
    [
      'the search: one page of 5000',
      () => CaptainAddCarApi.searchVehicles('京A1'),
      P.search,
      { keyword: '京A1', page: 1, size: 5000 },
    ],
    [
      'the batch pictures: both lists as texts',
      () => CaptainAddCarApi.batchUpdatePictures('7,,9', 'k1,k2'),
      P.batch,
      { vehicleId: '7,,9', certifyFiles: 'k1,k2' },
    ],
    [
      'one vehicle without pictures',
      () => CaptainAddCarApi.updatePictures('V1', ''),
      P.update,
      { vehicleId: 'V1', certifyFiles: '' },
    ],
    [
      'the proof handed in again: a list',
      () => CaptainAddCarApi.uploadRepairCertify(['k1'], 'V300003'),
      P.repair,
      { certifyFiles: ['k1'], captainVehicleId: 'V300003' },
    ],
    ['the fleet save', () => CaptainAddCarApi.create(), P.create, {}],
    ['the current account', () => CaptainAddCarApi.currentAccount(), P.account, {}],
    [
      'the authorised accounts only',
      () => CaptainAddCarApi.authorisedAccounts(),
      P.accounts,
      { screenWhiteListFlag: true },
    ],
    [
      'the default: the id as a number',
      () => CaptainAddCarApi.setDefaultAccount(3003),
      P.setDefault,
      { id: 3003 },
    ],
  ])('%s', async (_name, send, path, body) => {
    await send();
    expect(jsonWire(path)).toEqual([standInUrls.api(path), body]);
  });

  it('the cached list goes as the JSON text of thirteen keys a vehicle, nulls kept, without the type', async () => {
    const bean = FleetMemeberDateilBean.fromMap({ vehicleId: 'V400003', plateNumber: '京A10003', state: 0 });
    // A type other than the default shows that it stays out of the saved text as well.
    bean.type = 2;
    bean.certifyFiles = [];
    const res = await CaptainAddCarApi.saveCachedVehicles([bean]);
    expect(res.isSuccess).toBe(true);
    const [, body] = jsonWire(P.save);
    // The list travels as text inside the JSON body, so this is an exact string match: key order
    // and every null count, and a reordered field table would fail here.
    expect(body).toEqual({
      dtoListStr:
        '[{"id":null,"vehicleId":"V400003","plateNumber":"京A10003","tips":null,"driverName":null,' +
        '"entrustContractUrl":null,"driverCode":null,"driverMobile":null,"bizImages":null,"state":0,' +
        '"vehicleSheetUrl":null,"stateLabel":null,"certifyFiles":[]}]',
    });
  });
});

describe('reading the answers', () => {
  it('the search reads the rows under data "data", in the server order', async () => {
    const res = await CaptainAddCarApi.searchVehicles('京A1');
    // A failed result makes the left side false, which cannot equal the rows, so success needs no
    // separate check. The last row's state is undefined and not 0.
    expect(res.isSuccess && res.value.map((v) => [v.plateNumber, v.state])).toEqual([
      ['京A10001', 2],
      ['京A10002', 1],
      ['京A10003', 0],
      ['京A10004', undefined],
    ]);
  });

  it.each([
    ['the cached list', P.query, () => CaptainAddCarApi.cachedVehicleList()],
    ['the current account', P.account, () => CaptainAddCarApi.currentAccount()],
    ['the authorised accounts', P.accounts, () => CaptainAddCarApi.authorisedAccounts()],
  ])('%s without data is unreadable', async (_name, path, send) => {
    quietWarnings();
    answer(path, null);
    const res = await send();
    // A wrongly successful result shows up as 'read' in the failure output, and the message is
    // touched only on a failed one.
    expect(res.isSuccess ? 'read' : res.message).toBe('服务异常');
  });

  it('an absent list reads as none', async () => {
    // Data is present but lacks its rows, which reads as an empty list; null data in the cases
    // above is a failure instead.
    answer(P.query, {});
    const res = await CaptainAddCarApi.cachedVehicleList();
    expect(res.isSuccess && res.value).toEqual([]);
  });
});
