import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { addFault, standInCalls } from '@sandbox/core';
import { withStandInHost } from '@sandbox/host/test_host';
import { recordHud, type HudRecord } from '@sandbox/host/test_ui';
import { serveStandIn } from '@sandbox/serve_stand_in';
import { loginSeededDriver, withAppRoad } from '@sandbox/test_road';
import { QVLocation } from '@qvkit';
import { OilStationBean } from '../bean/oil_station_bean';
import { OilStationModel } from './oil_station_model';

serveStandIn();
const session = withAppRoad();
const testHost = withStandInHost();
let hud: HudRecord;

const STATIONS = '/driver-service/app/nkf/queryLastStationList';
/**
 * Bodies come back in call order, so comparing the whole array also proves that no extra request
 * went to that path.
 */
const bodiesOf = (path: string) =>
  standInCalls()
    .filter((c) => c.path === path)
    .map((c) => c.body);

beforeEach(async () => {
  // The location holder is a shared instance: a fix taken in one test would otherwise spoil the
  // one that expects 0, 0.
  QVLocation.resetForTests();
  await loginSeededDriver(session());
  hud = recordHud();
});
afterEach(() => vi.restoreAllMocks());

async function started(): Promise<OilStationModel> {
  const model = new OilStationModel();
  // No list widget is mounted here, so the controller is bound by hand; without it the
  // `callRefresh` inside `chooseFuelType` would have no refresh to run.
  model.refreshController.bind(() => void model.refreshAction());
  model.startWork();
  await vi.waitFor(() => expect([model.fuelTypes.length, model.phone]).toEqual([4, '400-800-1234']));
  return model;
}

describe('the partner stations', () => {
  it('asks for the fuel types and the hotline at once; the first type is chosen', async () => {
    const model = await started();
    expect(bodiesOf('/driver-service/driver/getDicts')).toEqual([{ typeCode: 'niukafu_fule_type' }]);
    expect(bodiesOf('/driver-service/app/nkf/queryContactPhone')).toEqual([{}]);
    expect([model.selectedIndex, model.getOilType?.dictName]).toEqual([0, '0#柴油']);
  });

  it('asks ten a page from the last fix for the chosen type, and to the end', async () => {
    testHost().host.permissions.setState('location', 'granted');
    // The fix must be held before a page is asked for: `request` only reads the stored coordinates
    // and does not locate.
    await QVLocation.instance.locationOnce(false);
    const { latitude, longitude } = QVLocation.instance;
    const model = await started();
    await model.refreshAction();
    await model.loadMoreAction();
    // Twelve rows fit on two pages of ten, yet page 3 is still requested, because `canLoadMore`
    // returns true whatever came back.
    await model.loadMoreAction();
    expect(model.itemList).toHaveLength(12);
    expect(bodiesOf(STATIONS)).toEqual(
      [1, 2, 3].map((page) => ({ page, size: 10, lat: latitude, lng: longitude, fuelNo: '0' })),
    );
  });

  it('without fuel types the list goes with a null "fuelNo" from 0, 0 and the grid opens nothing', async () => {
    addFault({
      path: '/driver-service/driver/getDicts',
      raw: '{"code":500,"message":"字典服务繁忙"}',
      times: 1,
    });
    const model = new OilStationModel().startWork();
    await vi.waitFor(() => expect(hud.toasts).toContain('字典服务繁忙'));
    expect(model.getOilType).toBeNull();
    await model.refreshAction();
    expect(bodiesOf(STATIONS)).toEqual([{ page: 1, size: 10, lat: 0, lng: 0, fuelNo: null }]);
  });

  it('a fuel type, the chosen one too, reloads from page 1 with its code', async () => {
    const model = await started();
    await model.refreshAction();
    await model.loadMoreAction();
    model.chooseFuelType(0);
    // Pages 1 and 2 plus this reload make three requests; waiting for the third before choosing
    // again keeps the order of the bodies definite.
    await vi.waitFor(() => expect(bodiesOf(STATIONS)).toHaveLength(3));
    model.chooseFuelType(3);
    // One row shows that the CNG answer replaced the rows loaded before and was not appended to
    // them.
    await vi.waitFor(() => expect(model.itemList).toHaveLength(1));
    expect(
      bodiesOf(STATIONS).map((b) => [(b as { page: number }).page, (b as { fuelNo: string }).fuelNo]),
    ).toEqual([
      [1, '0'],
      [2, '0'],
      [1, '0'],
      [1, 'CNG'],
    ]);
  });

  it('a failed hotline toasts; a failed first page is a failure with its message', async () => {
    addFault({
      path: '/driver-service/app/nkf/queryContactPhone',
      raw: '{"code":500,"message":"电话查询失败"}',
      times: 1,
    });
    addFault({ path: STATIONS, raw: '{"code":500,"message":"油站查询失败"}', times: 1 });
    const model = new OilStationModel().startWork();
    await vi.waitFor(() => expect(hud.toasts).toContain('电话查询失败'));
    await model.refreshAction();
    expect([model.phone, model.loadFailure]).toEqual([null, '油站查询失败']);
  });

  it('reads a station, refusing a key of the wrong type', () => {
    const s = OilStationBean.fromMap({ stationName: 'A', lat: 39.5, lng: 116, stationId: 'X', unit: 'L' });
    expect([s.stationName, s.lat, s.lng, s.unit, s.stationLogo]).toEqual(['A', 39.5, 116, 'L', undefined]);
    // A missing key is accepted, as the bare maps here show, but a present one of the wrong type
    // throws with the key's name.
    expect(() => OilStationBean.fromMap({ stationId: 5 })).toThrow(/stationId/);
    expect(() => OilStationBean.fromMap({ lat: '39' })).toThrow(/lat/);
  });
});
