/*
 * Takes the captain-goods vehicle choice through one full run: load the tenant's list, choose a
 * vehicle, confirm, and look at the choice the page would be closed with. The steps depend on each
 * other, since confirming uses the vehicle and the agreement that `chooseCar` left on the model.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { standInCalls } from '@sandbox/core';
import { mountApp, withDetailRoad } from '@sandbox/goods_detail_road';
import { standInSettings } from '@settings/app_settings';
import { setCurrentTenantId } from '@app/config/kzm_tenant';
import { KzmPageTenant } from '@app/components/utils/kzm_page_tenant';
import { KzmChooseCarCaptainInfoModel, KzmGoodChooseInfoModel } from '../kzm_goods_grab_records';
import { KzmChooseCarCaptainModel } from './kzm_choose_car_captain_model';

withDetailRoad();
afterEach(() => setCurrentTenantId(''));

const LIST = '/driver-service/app/vehicle/chooseList/query';
const TENANT_BASE = `${standInSettings.kzmSaasBase}20001`;

describe('the second line’s captain-goods vehicle choice', () => {
  it('asks on the tenant and "确认抢单" pops a second-line choice naming the captain, without fuel', async () => {
    setCurrentTenantId('20001');
    const app = mountApp(() => <div>detail</div>);
    const model = new KzmChooseCarCaptainModel(
      new KzmChooseCarCaptainInfoModel('CL202400001', '', 'KS20001001'),
      new KzmPageTenant('20001'),
    ).startWork();
    // Both conditions are needed: no load message, and at least one usable vehicle for the next
    // step to choose.
    await waitFor(() =>
      expect(model.firstLoad.message === undefined && model.usableCars.length > 0).toBe(true),
    );
    const [list] = standInCalls().filter((c) => c.path === LIST);
    expect(list!.url.startsWith(`${TENANT_BASE}${LIST}`)).toBe(true);
    // The info's first and third arguments come back here as `captainCode` and `stockCode`.
    expect(list!.body).toEqual({ bizType: 1, stockCode: 'KS20001001', captainCode: 'CL202400001' });
    await act(() => model.chooseCar(model.usableCars[0]!));
    await waitFor(() => expect(screen.queryByTestId('qv-hud-loading')).toBeNull());
    expect(model.isAgree).toBe(true);
    expect(model.car?.plateNumber).toBe('冀B12345');
    let popped: unknown;
    // Only `route` is replaced, with a stub whose `close` keeps its argument, so the popped value
    // can be read without a real page.
    const context = { ...app.context, route: { close: (r: unknown) => void (popped = r) } };
    model.sureAction(context as unknown as typeof app.context);
    expect(popped).toBeInstanceOf(KzmGoodChooseInfoModel);
    const choice = popped as KzmGoodChooseInfoModel;
    expect([choice.vehicleCode, choice.leaderDriver, choice.oilChoice]).toEqual([
      'KV2000101',
      'CL202400001',
      0,
    ]);
  });
});
