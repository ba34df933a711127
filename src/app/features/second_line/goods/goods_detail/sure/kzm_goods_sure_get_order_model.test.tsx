import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { addFault, standInCalls } from '@sandbox/core';
import { mountApp, withDetailRoad } from '@sandbox/goods_detail_road';
import { standInSettings } from '@settings/app_settings';
import { setCurrentTenantId } from '@app/config/kzm_tenant';
import { KzmPageTenant } from '@app/components/utils/kzm_page_tenant';
import { CarLeaderListBean } from '@app/features/goods/car_leader/car_leader_list_bean';
import {
  KzmChooseCarInfoModel,
  KzmGoodChooseInfoModel,
  KzmGoodsCarBean,
  KzmGoodsSureCarInfoModel,
} from '../kzm_goods_grab_records';
import { KzmGoodsSureGetOrderModel } from './kzm_goods_sure_get_order_model';
import { KzmGoodsSureGetOrderPage } from './kzm_goods_sure_get_order_page';

withDetailRoad();
// The current tenant outlives a test, so it is emptied here; otherwise a later test could pass
// only because 20001 was still set.
afterEach(() => setCurrentTenantId(''));

const tap = (el: Element) => act(async () => void fireEvent.click(el));
/**
 * The tenant id follows the base directly, so a request that belongs to tenant 20001 starts with
 * this prefix.
 */
const TENANT_BASE = `${standInSettings.kzmSaasBase}20001`;
const CARS = '/driver-service/app/vehicle/chooseList/query';
const MONEY = '/driver-service/wechat/assureorder/preorderMoney';
const CONFIRM = '/driver-service/wechat/assureorder/confirmInfoForCreate';
const COLLECT = '/driver-service/app/motorcade/collectfreightcaptainlist/query';
/**
 * Matches on the path alone, whatever base was called. A test that cares about the tenant has to
 * compare the `url` as well.
 */
const jsonCalls = (path: string) => standInCalls().filter((c) => c.path === path);
/**
 * By default a matchmaking listing that is not a captain's: `captainGoods` is left out and reads
 * as false, which the vehicle query sends as `bizType` 0.
 */
const info = (init: Partial<KzmGoodsSureCarInfoModel> = {}) =>
  new KzmGoodsSureCarInfoModel({
    stockCode: 'KS20001005',
    orderCreateScene: 6,
    matchmakingFlag: true,
    ...init,
  });

/** A navigator for the pages the model opens. */
function mountPage() {
  // The vehicle page is the one route besides the root, and it is a bare marker: the tests close
  // it by hand with the vehicle they want chosen.
  setCurrentTenantId('20001');
  const app = mountApp(
    () => <div>detail</div>,
    [['/kzm/chooseCar', () => <div data-testid="opened">chooseCar</div>]],
  );
  return { app };
}

/**
 * Starts a model without a page and returns it once `formLoaded` is true. The empty `act`
 * afterwards lets promise callbacks that are still queued run, so callers read a settled state.
 */
async function loaded(argument = info()): Promise<KzmGoodsSureGetOrderModel> {
  const model = new KzmGoodsSureGetOrderModel(argument, new KzmPageTenant('20001')).startWork();
  await waitFor(() => expect(model.formLoaded).toBe(true));
  await act(async () => {});
  return model;
}

describe('the second line’s confirm page model', () => {
  it('asks for the estimate and the vehicles on the tenant and takes the only usable vehicle, without a captain query', async () => {
    const model = await loaded();
    expect(model.car?.plateNumber).toBe('冀B12345');
    expect(model.showOilOption).toBe(true);
    for (const path of [CARS, MONEY]) {
      // Comparing with `[true]` checks two things at once: the path was called exactly once, and
      // that call went to the tenant. A second call would make the list longer.
      expect(jsonCalls(path).map((c) => c.url.startsWith(`${TENANT_BASE}${path}`))).toEqual([true]);
    }
    expect(jsonCalls(CARS)[0]!.body).toEqual({ bizType: 0 });
    // `carChosen` has an empty body in this model, so taking a vehicle, here the only usable one,
    // must not start a captain query.
    expect(jsonCalls(COLLECT)).toHaveLength(0);
  });

  it('a captain listing asks with its codes, leaving an empty one out', async () => {
    await loaded(
      info({ stockCode: 'KS20001001', captainGoods: true, captainCode: 'KC1', stockAgentCode: '' }),
    );
    // `toEqual` compares the whole body, so a `stockAgentCode` sent as an empty string would fail
    // here. A captain's listing turns `bizType` from 0 to 1.
    expect(jsonCalls(CARS)[0]!.body).toEqual({ bizType: 1, stockCode: 'KS20001001', captainCode: 'KC1' });
  });

  it('"选择车辆" opens "/kzm/chooseCar" with the second line’s argument; a vehicle clears the captain, keeps the fuel choice', async () => {
    const { app } = mountPage();
    const model = await loaded(info({ captainCode: 'KC1', stockAgentCode: 'KA1' }));
    // Set before the vehicle is chosen, so that the last check can show the fuel choice surviving
    // it.
    model.changeIndex(1);
    const chosen = KzmGoodsCarBean.fromMap({ id: 'KV9', plateNumber: '冀B99999', isAvailable: true })!;
    // Kept as a promise, because the choice ends only when the opened page closes with a result,
    // and the test does that itself further down.
    const done = model.chooseCar(app.context);
    await waitFor(() => expect(app.opened().map(([p]) => p)).toContain('/kzm/chooseCar'));
    const [, argument] = app.opened().find(([p]) => p === '/kzm/chooseCar')!;
    expect(argument).toBeInstanceOf(KzmChooseCarInfoModel);
    expect({ ...(argument as object) }).toEqual({
      captainGoods: false,
      stockCode: 'KS20001005',
      captainCode: 'KC1',
      stockAgentCode: 'KA1',
    });
    // Closing the route with the bean hands it to the waiting `chooseCar`. Its promise is awaited
    // next, so the model has stored the vehicle before its fields are read.
    act(() => app.navigator.currentRoute!.close(chosen));
    await act(() => done);
    expect([model.car, model.captain, model.oilIndex]).toEqual([chosen, null, 1]);
    expect(jsonCalls(COLLECT)).toHaveLength(0);
  });

  // The option's index and the value sent run in opposite directions: index 0, with fuel, sends
  // `oilChannel` 1, and index 1 sends 0.
  it.each([
    ['with fuel', 0, 1],
    ['without fuel', 1, 0],
  ])('the confirm information %s (index %i) sends its "oilChannel" on the tenant', async (_, index, oil) => {
    const { app } = mountPage();
    const model = await loaded();
    model.changeIndex(index);
    // Not awaited: the test looks at the request first and at the sheet afterwards.
    void model.confirmOrder(app.context);
    await waitFor(() => expect(jsonCalls(CONFIRM)).toHaveLength(1));
    const [call] = jsonCalls(CONFIRM);
    expect(call!.url.startsWith(`${TENANT_BASE}${CONFIRM}`)).toBe(true);
    expect(call!.body).toMatchObject({
      stockCode: 'KS20001005',
      stockChannelCode: '',
      oilChannel: oil,
      vehicleCode: 'KV2000101',
    });
    // Waits until the answer has been turned into the sheet, so that this work does not run on
    // after the test has ended.
    await screen.findByTestId('goods_sure_alert');
  });
});

describe('the confirm information the tenant answers', () => {
  it("a captain's listing collected by its captain: the sheet names him as the payee", async () => {
    const { app } = mountPage();
    const model = await loaded(info({ stockCode: 'KS20001001', captainGoods: true, matchmakingFlag: false }));
    // The captain is set by hand, since choosing a vehicle asks for no captains on this line.
    model.captain = CarLeaderListBean.fromMap({
      userCode: 'CL202400001',
      userName: '陈国栋',
      userMobile: '13900139011',
    });
    void model.confirmOrder(app.context);
    const sheet = await screen.findByTestId('goods_sure_alert');
    expect(within(sheet).getByTestId('goods_sure_alert.payee').textContent).toContain('陈国栋 13900139011');
    expect(sheet.textContent).toContain('车队长代收');
    // The request names the captain by his `userCode`, while the sheet above shows his name and
    // mobile number.
    expect(jsonCalls(CONFIRM)[0]!.body).toMatchObject({
      leaderDriver: 'CL202400001',
      captainStockGrabOrderType: 1,
    });
  });
});

describe('the second line’s confirm page', () => {
  it('a failed first vehicle query keeps its message with a retry; "确定" waits for the retry', async () => {
    // The fault is used up by one call: the first vehicle query fails and the retry gets the
    // normal answer.
    addFault({ path: CARS, networkError: true, times: 1 });
    setCurrentTenantId('20001');
    mountApp(() => <KzmGoodsSureGetOrderPage infoModel={info()} tenantId="20001" />);
    const retry = await screen.findByRole('button', { name: '重试' });
    expect(jsonCalls(CONFIRM)).toHaveLength(0);
    await tap(retry);
    await waitFor(() => expect(screen.getByTestId('goods_sure.plate').textContent).toBe('冀B12345'));
    expect(jsonCalls(CARS)).toHaveLength(2);
    // The retry repeats the vehicle query alone: two vehicle calls by now, but still one for the
    // estimate.
    expect(jsonCalls(MONEY)).toHaveLength(1);
  });

  it('the fuel card holds the estimate of the tenant, without a way to nearby stations', async () => {
    setCurrentTenantId('20001');
    mountApp(() => <KzmGoodsSureGetOrderPage infoModel={info()} tenantId="20001" />);
    const fuel = await screen.findByTestId('goods_sure.fuel');
    // `textContent` joins neighbouring elements without a space, so the discount and the line
    // about the arrival read as one string.
    expect(fuel.textContent).toContain('燃料费享9.5折优惠签收完成后，预估到账：');
    expect(fuel.textContent).not.toContain('附近可用油气站点');
  });

  it('the sheet shows a payment term as its picture and days', async () => {
    // Replaces one confirm answer with a payment term of 30 days. The model's `termAsPicture`
    // makes the sheet show it as a picture followed by "30天".
    addFault({
      path: CONFIRM,
      raw: '{"code":0,"message":"成功","data":{"paymentType":2,"paymentDays":30,"plateNumber":"冀B12345"}}',
      times: 1,
    });
    setCurrentTenantId('20001');
    mountApp(() => <KzmGoodsSureGetOrderPage infoModel={info()} tenantId="20001" />);
    await waitFor(() => expect(screen.getByTestId('goods_sure.plate').textContent).toBe('冀B12345'));
    // The plate on screen does not prove that loading is over, so the test also waits for the
    // overlay to go before it taps.
    await waitFor(() => expect(screen.queryByTestId('qv-hud-loading')).toBeNull());
    await tap(screen.getByRole('radio', { name: '不带' }));
    await tap(screen.getByRole('button', { name: '确定' }));
    const tag = within(await screen.findByTestId('goods_sure_alert')).getByTestId(
      'goods_sure_alert.pay_type',
    );
    // The term's name is only in the picture's `alt`, which `textContent` leaves out, so the two
    // are read separately.
    expect([tag.querySelector('img')?.getAttribute('alt'), tag.textContent]).toEqual(['账期支付', '30天']);
  });

  it('"确认接单" on the sheet closes the page with a second-line choice', async () => {
    setCurrentTenantId('20001');
    const popped: unknown[] = [];
    const app = mountApp(
      () => <div>detail</div>,
      [['/kzm/goodSureCar', () => <KzmGoodsSureGetOrderPage infoModel={info()} tenantId="20001" />]],
    );
    // The promise of `pushNamed` gives the value the page closes with. Collecting it in a list
    // shows both that the page closed and what it returned.
    act(() => void app.navigator.pushNamed('/kzm/goodSureCar', info()).then((r) => popped.push(r)));
    await waitFor(() => expect(screen.getByTestId('goods_sure.plate').textContent).toBe('冀B12345'));
    await waitFor(() => expect(screen.queryByTestId('qv-hud-loading')).toBeNull());
    await tap(screen.getByRole('radio', { name: '不带' }));
    await tap(screen.getByRole('button', { name: '确定' }));
    const sheet = await screen.findByTestId('goods_sure_alert');
    await tap(within(sheet).getByRole('button', { name: '确认接单' }));
    await waitFor(() => expect(popped).toHaveLength(1));
    const [result] = popped as [KzmGoodChooseInfoModel];
    expect(result).toBeInstanceOf(KzmGoodChooseInfoModel);
    // The popped choice has its own numbering for fuel: "不带" becomes `oilChoice` 2, not the 0 that
    // `oilChannel` carries on the wire. Without a captain `leaderDriver` is an empty string.
    expect([result.vehicleCode, result.plateNumber, result.oilChoice, result.leaderDriver]).toEqual([
      'KV2000101',
      '冀B12345',
      2,
      '',
    ]);
  });
});
