/*
 * Runs the second line's vehicle choice against the sandbox backend on tenant 20001. `loaded`
 * makes the tenant current, starts a model and waits for its first list to arrive. The join tests
 * then start `joinTeam`, follow it through the router calls to the opened page, and close that
 * page to see whether the list is asked for again. The last test mounts the page itself to reach
 * its retry button.
 */
import { act, screen, waitFor, within, fireEvent } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { addFault, standInCalls } from '@sandbox/core';
import { mountApp, routerCalls, withDetailRoad } from '@sandbox/goods_detail_road';
import { standInSettings } from '@settings/app_settings';
import { setCurrentTenantId } from '@app/config/kzm_tenant';
import { KzmPageTenant } from '@app/components/utils/kzm_page_tenant';
import { KzmChooseCarInfoModel, KzmGoodsCarBean } from '../kzm_goods_grab_records';
import { KzmChooseCarModel } from './kzm_choose_car_model';
import { KzmChooseCarPage } from './kzm_choose_car_page';

withDetailRoad();
// The current tenant is state outside the model, so it is cleared to keep one test's tenant out of
// the next.
afterEach(() => setCurrentTenantId(''));

const LIST = '/driver-service/app/vehicle/chooseList/query';
const TENANT_BASE = `${standInSettings.kzmSaasBase}20001`;
/**
 * The async `act` lets the promise work started by the click run on before the test continues.
 */
const tap = (el: Element) => act(async () => void fireEvent.click(el));
const listCalls = () => standInCalls().filter((c) => c.path === LIST);
const captainListing = new KzmChooseCarInfoModel(true, 'KS20001001', 'KC1', 'KA1');
/**
 * Not available, yet open to joining a captain: for the captain listing its plate is the unusable
 * one.
 */
const joinable = KzmGoodsCarBean.fromMap({
  id: 'V202400102',
  plateNumber: '京C88888',
  isAvailable: false,
  isAddCaptain: true,
})!;

/**
 * Expects exactly one list call, so a test can load only once; later counts build on that 1.
 */
async function loaded(info = captainListing): Promise<KzmChooseCarModel> {
  setCurrentTenantId('20001');
  const model = new KzmChooseCarModel(info, new KzmPageTenant('20001')).startWork();
  await waitFor(() => expect(listCalls()).toHaveLength(1));
  await waitFor(() => expect(screen.queryByTestId('qv-hud-loading')).toBeNull());
  await act(async () => {});
  return model;
}

describe('the second line’s vehicle choice', () => {
  // Both rows read the same tenant's vehicles, and the kind of listing alone changes which plate
  // ends up unusable.
  it.each([
    ['a captain listing', captainListing, ['冀B12345'], ['京C88888']],
    ['an ordinary listing', new KzmChooseCarInfoModel(false, 'KS20001005'), ['冀B12345'], ['冀B67890']],
  ])('%s sorts the tenant’s vehicles', async (_, info, usable, unusable) => {
    const model = await loaded(info);
    expect(listCalls()[0]!.url.startsWith(`${TENANT_BASE}${LIST}`)).toBe(true);
    expect(model.usableCars.map((c) => c.plateNumber)).toEqual(usable);
    expect(model.unusableCars.map((c) => c.plateNumber)).toEqual(unusable);
  });

  it('one captain: no sheet, the agreement at once with the vehicle id as text; an application reloads', async () => {
    const app = mountApp(() => <div>vehicles</div>);
    const model = await loaded();
    // Not awaited here: the promise stays open until the agreement page closes, which happens
    // further down.
    const joining = model.joinTeam(app.context, joinable);
    await waitFor(() => expect(app.opened().map(([p]) => p)).toEqual(['/mineATEA']));
    expect(screen.queryByTestId('qv_bottom_sheet')).toBeNull();
    const [query] = routerCalls('collect.list.driverCaptain.query');
    expect(query!.fields).toMatchObject({
      driverCaptainCode: ['KC1'],
      stockAgentCode: ['KA1'],
      stockCode: ['KS20001001'],
    });
    const [sign] = routerCalls('driver.applyjoin.showprotocol');
    expect(sign!.fields).toMatchObject({ vehicleIds: ['V202400102'], captainCode: ['CL202400001'] });
    expect(app.opened()[0]![1]).toMatchObject({
      vehicleIds: 'V202400102',
      driverCaptainCode: 'CL202400001',
      isApply: true,
    });
    // A second tap while the chain runs starts nothing.
    await act(() => model.joinTeam(app.context, joinable));
    expect(routerCalls('collect.list.driverCaptain.query')).toHaveLength(1);
    // Closing with true reports an application, so the list calls go from 1 to 2; the next test
    // closes with false and stays at 1.
    act(() => app.navigator.currentRoute!.close(true));
    await act(() => joining);
    expect(listCalls()).toHaveLength(2);
  });

  it('two captains: the sheet, one line each; the second one signs', async () => {
    const app = mountApp(() => <div>vehicles</div>);
    const model = await loaded(new KzmChooseCarInfoModel(true, 'KS20001005'));
    const joining = model.joinTeam(app.context, joinable);
    const sheet = await screen.findByTestId('qv_bottom_sheet');
    expect(
      within(sheet)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['陈国栋   13900139011', '张振华   13900139001', '取消']);
    // Index 1 is the second captain's line; "取消" follows at index 2.
    await tap(within(sheet).getAllByRole('button')[1]!);
    await waitFor(() => expect(app.opened().map(([p]) => p)).toEqual(['/mineATEA']));
    act(() => app.navigator.currentRoute!.close(false));
    await act(() => joining);
    expect(listCalls()).toHaveLength(1);
  });

  it('a failed first load keeps its message with a retry', async () => {
    // The fault holds for one call, so the retry reaches the backend and gets the list.
    addFault({ path: LIST, networkError: true, times: 1 });
    setCurrentTenantId('20001');
    mountApp(() => <KzmChooseCarPage infoModel={captainListing} tenantId="20001" />);
    await tap(await screen.findByRole('button', { name: '重试' }));
    await waitFor(() => expect(screen.getByTestId('choose_car_page').textContent).toContain('冀B12345'));
  });
});
