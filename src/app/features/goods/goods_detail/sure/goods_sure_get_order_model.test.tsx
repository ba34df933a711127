import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { addFault, standInCalls, type FaultEffect } from '@sandbox/core';
import { buttonsOf, mountApp, withDetailRoad } from '@sandbox/goods_detail_road';
import { CarLeaderListBean } from '@app/features/goods/car_leader/car_leader_list_bean';
import { SelectorPaymentTermPageResult } from '@app/features/goods/car_leader/car_leader_list_info_model';
import { pageRoute } from '@qvkit';
import { UserAuthenticationBean } from '@app/services/certification/user_authentication_bean';
import { GoodChooseInfoModel } from '../good_choose_info_model';
import { GoodsCarBean } from '../goods_car_bean';
import { GoodsSureCarInfoModel } from '../goods_sure_car_info_model';
import { PreorderMoneyBean } from '../preorder_money_bean';
import { GoodsSureGetOrderModel, isCaptionFullReceive } from './goods_sure_get_order_model';
import { GoodsSureGetOrderPage } from './goods_sure_get_order_page';

const tap = (el: Element) => act(async () => void fireEvent.click(el));

/**
 * Holds the recorded toasts and the login switch the cases below use.
 */
const road = withDetailRoad();

const COLLECT = '/driver-service/app/motorcade/collectfreightcaptainlist/query';
const CONFIRM = '/driver-service/wechat/assureorder/confirmInfoForCreate';
const DRIVER_CHECK = '/driver-service/driver/boss/queryDriverBossAuthForCreateOrder';
/**
 * Gives the recorded requests of one path in the order they were made, so both their number and
 * their bodies can be checked.
 */
const jsonCalls = (path: string) => standInCalls().filter((c) => c.path === path);

/**
 * An ordinary listing. The overrides are spread last, so a case can replace even the stock code.
 */
const info = (init: Partial<GoodsSureCarInfoModel> = {}) =>
  new GoodsSureCarInfoModel({ stockCode: 'ST20240001', orderCreateScene: 1, ...init });
/**
 * A listing published by a captain. Charge type 2 means the captain does not collect everything,
 * which keeps the fuel option open; a case that needs the opposite passes 0.
 */
const captainListing = (init: Partial<GoodsSureCarInfoModel> = {}) =>
  info({ stockCode: 'GD20240101', captainGoods: true, captainChargeType: 2, ...init });

const ownCar = GoodsCarBean.fromMap({ id: 'V202400101', plateNumber: '京A12345', isAvailable: true })!;
/**
 * A vehicle that belongs to somebody else: showBossCarFlag with the owner's name, mobile and code,
 * from which the expected payee is made up.
 */
const ownersCar = GoodsCarBean.fromMap({
  id: 'V202400401',
  plateNumber: '冀B66666',
  isAvailable: true,
  showBossCarFlag: true,
  carBossName: '刘德明',
  carBossMobile: '13400134000',
  carBossUserCode: 'D202400005',
})!;
const captain = CarLeaderListBean.fromMap({
  userCode: 'CL202400001',
  userName: '陈国栋',
  userMobile: '13900139011',
});

/** A model whose start requests have been answered. */
async function loaded(argument: GoodsSureCarInfoModel): Promise<GoodsSureGetOrderModel> {
  // Fits once per test, because the wait below expects exactly one estimate request. It does not
  // wait for the captain query, so cases that need a captain wait for one themselves.
  const model = new GoodsSureGetOrderModel(argument).startWork();
  await waitFor(() => expect(jsonCalls('/driver-service/wechat/assureorder/preorderMoney')).toHaveLength(1));
  // The request count rises when the request is sent, not when it is answered; the loading sign
  // going away marks the answer.
  await waitFor(() => expect(screen.queryByTestId('qv-hud-loading')).toBeNull());
  // An empty async act lets the remaining promise callbacks and renders finish before the fields
  // are read.
  await act(async () => {});
  return model;
}

describe('who is paid', () => {
  // Type 0 gives the captain everything whatever the ratio, type 1 only at a ratio of 100, and
  // other types never do: 1 with 80 is false, and so is 2 with 100.
  it.each([
    ['0', 0, 100, true],
    ['1 of 100', 1, 100, true],
    ['1 of 100.0', 1, 100.0, true],
    ['1 of 80', 1, 80, false],
    ['2', 2, 100, false],
    ['none', -1, 100, false],
  ])('the captain collects all with charge type %s: %s', (_, captainChargeType, allotmentRatio, all) => {
    expect(isCaptionFullReceive(info({ captainChargeType, allotmentRatio }))).toBe(all);
  });

  // The last tuple is payWayType, the payee's name, the payee's code and whether fuel is offered.
  // Way -1 stands for no vehicle, 0 for the driver, 1 for the captain and 2 for the vehicle's
  // owner. Name and mobile are joined by a space that stays when one is absent, as in "李队长 " and "
  // 13400134000".
  it.each<
    [
      string,
      GoodsSureCarInfoModel,
      GoodsCarBean | null,
      CarLeaderListBean | null,
      number,
      [number, string, string, boolean],
    ]
  >([
    ['no vehicle yet', info(), null, null, 0, [-1, '', '', true]],
    ["the driver's own vehicle", info(), ownCar, null, 0, [0, '王建国', '', true]],
    ['a captain chosen as payee', info(), ownCar, captain, 1, [0, '王建国', 'CL202400001', false]],
    ['a captain known but the driver paid', info(), ownCar, captain, 0, [0, '王建国', '', true]],
    ['a captain collecting, none chosen yet', info(), ownCar, null, 1, [0, '王建国', '', false]],
    ["an owner's vehicle", info(), ownersCar, null, 0, [2, '刘德明 13400134000', 'D202400005', false]],
    [
      "an owner's vehicle on a matchmaking listing",
      info({ matchmakingFlag: true }),
      ownersCar,
      null,
      0,
      [0, '王建国', '', false],
    ],
    ["a captain's listing without a captain", captainListing(), ownCar, null, 0, [1, '', '', true]],
    [
      "a captain's listing with its captain",
      captainListing(),
      ownCar,
      captain,
      0,
      [1, '陈国栋 13900139011', 'CL202400001', true],
    ],
    [
      "a captain's listing with a captain who gave no mobile",
      captainListing(),
      ownCar,
      CarLeaderListBean.fromMap({ userCode: 'CL3', userName: '李队长' }),
      0,
      [1, '李队长 ', 'CL3', true],
    ],
    [
      "an owner's vehicle whose owner gave no name",
      info(),
      GoodsCarBean.fromMap({
        id: 'V3',
        isAvailable: true,
        showBossCarFlag: true,
        carBossMobile: '13400134000',
        carBossUserCode: 'D3',
      })!,
      null,
      0,
      [2, ' 13400134000', 'D3', false],
    ],
    [
      "a captain's listing whose captain takes all",
      captainListing({ captainChargeType: 0 }),
      ownCar,
      captain,
      0,
      [1, '陈国栋 13900139011', 'CL202400001', false],
    ],
  ])('%s', async (_, argument, car, chosen, payType, [way, name, payee, oil]) => {
    // This instance is shared by the whole program, so the name is set before each model is read
    // and not left to an earlier case.
    UserAuthenticationBean.shareInstance.username = '王建国';
    const model = await loaded(argument);
    // Written after loading, so these values replace the vehicle and captain the model chose by
    // itself. With nkfFlag true, the fuel option depends on the payee alone.
    Object.assign(model, {
      car,
      captain: chosen,
      payType,
      preorderMoney: PreorderMoneyBean.fromMap({ nkfFlag: true }),
    });
    // On a captain's listing, charge type 2 gives true and charge type 0 gives false with the same
    // captain: no fuel is offered when the captain takes all.
    expect([model.payWayType, model.getPayName, model.payeeCode, model.showOilOption]).toEqual([
      way,
      name,
      payee,
      oil,
    ]);
  });

  it('a driver without a certified name is paid under the empty text', async () => {
    // A driver paid in person has way 0 even without a name; the name must then be an empty text,
    // not undefined.
    UserAuthenticationBean.shareInstance.username = undefined;
    const model = await loaded(info());
    expect([model.payWayType, model.getPayName]).toEqual([0, '']);
  });

  it('without the fuel service, or before its answer, no fuel option is offered', async () => {
    addFault({
      path: '/driver-service/wechat/assureorder/preorderMoney',
      raw: '{"code":500,"message":"预估失败"}',
    });
    const model = await loaded(info());
    // An error code in the answer leaves the estimate null, and without an estimate there is no
    // fuel option to ask about.
    expect(model.preorderMoney).toBeNull();
    expect(model.showOilOption).toBe(false);
    expect(road.toasts).toContain('预估失败');
  });
});

describe('the vehicle and its captains', () => {
  it('the only usable vehicle is chosen and its captains asked for; an ordinary listing keeps its payee', async () => {
    const model = await loaded(info());
    expect(model.car?.plateNumber).toBe('京A12345');
    // The captain query goes out for an ordinary listing too, with an empty captain code, although
    // its answer does not become the payee there.
    expect(jsonCalls(COLLECT).map((c) => c.body)).toEqual([
      { plateNumber: '京A12345', stockCode: 'ST20240001', driverCaptainCode: '' },
    ]);
    expect(model.captain).toBeNull();
  });

  it("a captain's listing takes its only captain; a vehicle outside the fleet is not usable there", async () => {
    const model = await loaded(captainListing());
    // The captain query starts only once a vehicle is known, so its answer can arrive after loaded
    // has returned.
    await waitFor(() => expect(model.captain?.userCode).toBe('CL202400001'));
    expect(model.car?.plateNumber).toBe('京A12345');
  });

  it('with two usable vehicles none is chosen and no captain is asked for', async () => {
    addFault({
      path: '/driver-service/app/vehicle/chooseList/query',
      raw: '{"code":0,"data":{"vehicles":[{"id":"A","plateNumber":"京A1","isAvailable":true},{"id":"B","plateNumber":"京B2","isAvailable":true}]}}',
    });
    // Both vehicles are usable, so neither is taken for the driver, and without a plate there is
    // nothing to ask captains for.
    const model = await loaded(info());
    expect(model.car).toBeNull();
    expect(jsonCalls(COLLECT)).toHaveLength(0);
  });

  it("a late captain answer for the vehicle chosen before cannot set another vehicle's payee", async () => {
    // The first vehicle's captains answer late, with a captain of their own.
    addFault({
      path: COLLECT,
      delayMs: 400,
      raw: '{"code":0,"data":{"list":[{"userCode":"CL9","userName":"旧队长"}]}}',
      times: 1,
    });
    const app = mountApp(() => <div>confirm</div>);
    // Started directly, as the test has to go on while the first captain answer is still held back
    // for 400 ms.
    const model = new GoodsSureGetOrderModel(captainListing()).startWork();
    await waitFor(() => expect(jsonCalls(COLLECT)).toHaveLength(1));
    const choosing = model.chooseCar(app.context);
    await waitFor(() => expect(app.opened().map(([p]) => p)).toEqual(['/chooseCar']));
    // Differs from the first vehicle in id and plate, so the two captain queries can be told
    // apart.
    const other = GoodsCarBean.fromMap({ id: 'V202400102', plateNumber: '京C88888', isAvailable: true })!;
    // Closing the route with a value is how the vehicle page returns its choice; chooseCar is
    // waiting for it.
    act(() => app.navigator.currentRoute!.close(other));
    await choosing;
    // The delayed answer was set up for one request, so this second query gets the ordinary
    // captain at once.
    await waitFor(() => expect(jsonCalls(COLLECT)).toHaveLength(2));
    await waitFor(() => expect(model.captain?.userCode).toBe('CL202400001'));
    // The first answer has arrived by now and changed nothing.
    await act(() => new Promise((r) => setTimeout(r, 500)));
    // The 500 ms wait outlasts the 400 ms delay. Had the late answer been applied, the captain
    // here would be CL9.
    expect([model.car?.plateNumber, model.captain?.userCode]).toEqual(['京C88888', 'CL202400001']);
  });

  it('a new vehicle clears the payee and the pay type but keeps the fuel choice', async () => {
    const app = mountApp(() => <div>confirm</div>);
    const model = await loaded(info());
    // Each field gets a value that differs from its reset state, so what is cleared and what is
    // kept both show.
    Object.assign(model, { captain, payType: 1, oilIndex: 1 });
    const choosing = model.chooseCar(app.context);
    await waitFor(() => expect(app.opened()).toHaveLength(1));
    // A code the listing does not have travels as an empty text and not as undefined.
    expect(app.opened()[0]![1]).toEqual({
      captainGoods: false,
      captainCode: '',
      stockAgentCode: '',
      stockCode: 'ST20240001',
    });
    act(() => app.navigator.currentRoute!.close(ownCar));
    await choosing;
    // The captain goes back to null and the pay type to 0, because both belonged to the former
    // vehicle; the fuel index stays 1.
    expect([model.car, model.captain, model.payType, model.oilIndex]).toEqual([ownCar, null, 0, 1]);
  });

  it('the payee page gets the vehicle and the chosen captain, and its answer resets the fuel choice', async () => {
    const app = mountApp(() => <div>confirm</div>);
    const model = await loaded(captainListing({ captainChargeType: 2, stockAgentCode: 'SA1' }));
    await waitFor(() => expect(model.captain).not.toBeNull());
    // Index 0 is a made choice, so the later -1 can only come from the reset.
    Object.assign(model, { oilIndex: 0, preorderMoney: PreorderMoneyBean.fromMap({ nkfFlag: true }) });
    model.chooseCaptain(app.context);
    await waitFor(() => expect(app.opened()).toHaveLength(1));
    const [path, argument] = app.opened()[0]!;
    expect(path).toBe('/selectorPaymentTermPage');
    // toMatchObject checks the listed keys alone. The vehicle's id and plate and the current
    // captain's code must all reach the page, so that it can mark the present choice.
    expect((argument as { model: object }).model).toMatchObject({
      plateNumber: '京A12345',
      captainStock: true,
      stockAgentCode: 'SA1',
      stockCode: 'GD20240101',
      id: 'V202400101',
      chosenCaptainCode: 'CL202400001',
    });
    const other = CarLeaderListBean.fromMap({ userCode: 'CL2', userName: '王队长' });
    act(() => app.navigator.currentRoute!.close(new SelectorPaymentTermPageResult(1, other)));
    // toBe asks for the very object the page returned, not a record with equal fields.
    await waitFor(() => expect(model.captain).toBe(other));
    // The pay type comes from the page's result, and -1 is the fuel choice still to be made.
    expect([model.payType, model.oilIndex]).toEqual([1, -1]);
  });

  it("a captain's listing with both codes sends each under its own key", async () => {
    const app = mountApp(() => <div>confirm</div>);
    // The two codes have different values, so a request that swapped them would fail the checks
    // below.
    const model = await loaded(captainListing({ captainCode: 'C9', stockAgentCode: 'SA1' }));
    await waitFor(() => expect(jsonCalls(COLLECT)).toHaveLength(1));
    expect(jsonCalls('/driver-service/app/vehicle/chooseList/query').map((c) => c.body)).toEqual([
      { bizType: 1, stockCode: 'GD20240101', captainCode: 'C9', stockAgentCode: 'SA1' },
    ]);
    // The same captain code goes under captainCode to the vehicle list and under driverCaptainCode
    // to the captain query.
    expect(jsonCalls(COLLECT).map((c) => c.body)).toEqual([
      { plateNumber: '京A12345', stockCode: 'GD20240101', driverCaptainCode: 'C9' },
    ]);
    await waitFor(() => expect(model.captain).not.toBeNull());
    model.chooseCaptain(app.context);
    await waitFor(() => expect(app.opened()).toHaveLength(1));
    expect((app.opened()[0]![1] as { model: object }).model).toMatchObject({
      stockAgentCode: 'SA1',
      driverCaptainCode: 'C9',
      stockCode: 'GD20240101',
    });
  });

  it("a captain's listing hands both codes to the vehicle choice", async () => {
    const app = mountApp(() => <div>confirm</div>);
    const model = await loaded(captainListing({ captainCode: 'C9', stockAgentCode: 'SA1' }));
    // The promise would settle only when the vehicle page closes; this case looks at the page's
    // argument and leaves it open.
    void model.chooseCar(app.context);
    await waitFor(() => expect(app.opened()).toHaveLength(1));
    expect(app.opened()[0]![1]).toEqual({
      captainGoods: true,
      captainCode: 'C9',
      stockAgentCode: 'SA1',
      stockCode: 'GD20240101',
    });
  });

  it("a captain's listing with two captains takes neither; a failed captain query says why", async () => {
    addFault({
      path: COLLECT,
      raw: '{"code":0,"data":{"list":[{"userCode":"CL8","userName":"甲"},{"userCode":"CL9","userName":"乙"}]}}',
      times: 1,
    });
    const model = await loaded(captainListing());
    await waitFor(() => expect(jsonCalls(COLLECT)).toHaveLength(1));
    // Gives the answer time to be applied; without this the null below might only mean that it had
    // not arrived.
    await act(async () => {});
    expect(model.captain).toBeNull();
    addFault({ path: COLLECT, raw: '{"code":500,"message":"车队长查询失败"}', times: 1 });
    // Called by hand to repeat the query for the vehicle already chosen, now with a failing
    // answer.
    await act(() => model.queryCarIsJoinGroup());
    // The newest toast carries the server's message, and the failure leaves no captain behind.
    expect([road.toasts.at(-1), model.captain]).toEqual(['车队长查询失败', null]);
  });

  it('the back key on the vehicle choice or the payee page changes nothing', async () => {
    const app = mountApp(() => <div>confirm</div>);
    const model = await loaded(info());
    // Pay type 1 does double duty: it must survive both returns, and it lets the captain row of an
    // ordinary listing open the payee page at all.
    Object.assign(model, { captain: null, payType: 1, oilIndex: 0 });
    const car = model.car;
    // Counted beforehand, so the last check can show that going back repeats no captain query.
    const asked = jsonCalls(COLLECT).length;
    const choosing = model.chooseCar(app.context);
    await waitFor(() => expect(app.opened().map(([p]) => p)).toEqual(['/chooseCar']));
    // The back key closes the page without a value, which must be told apart from a choice.
    await act(async () => void (await app.navigator.maybePop()));
    await choosing;
    expect([model.car, model.captain, model.payType, model.oilIndex]).toEqual([car, null, 1, 0]);
    // A driver paid by a captain opens the payee page from an ordinary listing too.
    model.chooseCaptain(app.context);
    await waitFor(() => expect(app.opened().map(([p]) => p)).toEqual(['/selectorPaymentTermPage']));
    // toEqual treats a key holding undefined like an absent one, so the last entry says that no
    // captain is marked as chosen.
    expect((app.opened()[0]![1] as { model: object }).model).toEqual({
      plateNumber: '京A12345',
      captainStock: false,
      stockAgentCode: '',
      stockCode: 'ST20240001',
      id: 'V202400101',
      driverCaptainCode: '',
      orderNumber: '',
      orderScheduleCode: '',
      chosenCaptainCode: undefined,
    });
    await act(async () => void (await app.navigator.maybePop()));
    await act(async () => {});
    expect([model.car, model.captain, model.payType, model.oilIndex]).toEqual([car, null, 1, 0]);
    expect(jsonCalls(COLLECT)).toHaveLength(asked);
  });

  // With a captain collecting, the fuel index stays 1 though the option is hidden; with the driver
  // paid, the option is open again and the index returns to -1.
  it.each([
    ['a captain collects: the option is gone, the choice kept', 1, 1],
    ['the driver is paid: the option asked again', 0, -1],
  ])('a payee chosen on an ordinary listing, %s', async (_, payType, oilIndex) => {
    const app = mountApp(() => <div>confirm</div>);
    const model = await loaded(info());
    Object.assign(model, { captain, payType: 1, oilIndex: 1 });
    model.chooseCaptain(app.context);
    await waitFor(() => expect(app.opened()).toHaveLength(1));
    act(() => app.navigator.currentRoute!.close(new SelectorPaymentTermPageResult(payType, captain)));
    await waitFor(() => expect(model.payType).toBe(payType));
    expect(model.oilIndex).toBe(oilIndex);
  });

  it('the captain row of an ordinary listing paid to the driver opens nothing', async () => {
    const app = mountApp(() => <div>confirm</div>);
    const model = await loaded(info());
    // The pay type of this freshly loaded model is still the driver's, so there is no captain to
    // choose.
    model.chooseCaptain(app.context);
    expect(app.opened()).toEqual([]);
  });

  it('the captain row asks for a vehicle first', async () => {
    const app = mountApp(() => <div>confirm</div>);
    const model = await loaded(captainListing());
    // Loading has already chosen the only vehicle, so it is taken away again to reach the case.
    model.car = null;
    model.chooseCaptain(app.context);
    expect(road.toasts).toContain('请先选择车辆');
    expect(app.opened()).toEqual([]);
  });
});

describe('a confirm page whose vehicles or estimate do not load', () => {
  const CARS = '/driver-service/app/vehicle/chooseList/query';
  const MONEY = '/driver-service/wechat/assureorder/preorderMoney';

  // The faults cover HTTP errors, bodies that cannot be read as JSON, and well-formed answers with
  // a wrong type inside: an object where the vehicle list belongs, and the text "1" for a boolean.
  // All must end in the same kind of failure.
  it.each<[string, string, FaultEffect]>([
    ['the vehicles', CARS, { status: 500 }],
    ['the vehicles', CARS, { status: 404 }],
    ['the vehicles', CARS, { body: 'nonJson' }],
    ['the vehicles', CARS, { raw: '{"code":0,"data":{"vehicles":{"id":"V1"}}}' }],
    ['the estimate', MONEY, { status: 500 }],
    ['the estimate', MONEY, { body: 'malformed' }],
    ['the estimate', MONEY, { raw: '{"code":0,"data":{"nkfFlag":"1"}}' }],
  ])(
    '%s failing (%j): its message for a retry, and "确定" does nothing until it loads',
    async (_, path, fault) => {
      // Failing once lets the later load get the ordinary answer.
      addFault({ path, ...fault, times: 1 });
      const app = mountApp(() => <div>confirm</div>);
      const model = new GoodsSureGetOrderModel(info()).startWork();
      await waitFor(() => expect(model.loadFailure).toBeDefined());
      expect(road.toasts).toContain(model.loadFailure);
      // Before the form has loaded this must open neither a page nor a sheet and send nothing.
      model.sureAction(app.context);
      expect([app.opened(), jsonCalls(CONFIRM)]).toEqual([[], []]);
      // Taken after the first failure, so the differences below count the retry alone.
      const asked = [jsonCalls(CARS).length, jsonCalls(MONEY).length];
      // The same method serves the retry; it clears the failure and completes the form.
      await model.load();
      expect([model.loadFailure, model.formLoaded, model.car?.plateNumber, model.showOilOption]).toEqual([
        undefined,
        true,
        '京A12345',
        true,
      ]);
      // Only what failed is asked again.
      expect([jsonCalls(CARS).length - asked[0]!, jsonCalls(MONEY).length - asked[1]!]).toEqual(
        path === CARS ? [1, 0] : [0, 1],
      );
    },
  );

  it('a vehicle chosen before the list answers stays chosen', async () => {
    addFault({ path: CARS, delayMs: 200, times: 1 });
    const model = new GoodsSureGetOrderModel(info()).startWork();
    // Set within the 200 ms before the list answers. The list's only usable vehicle would
    // otherwise be chosen and replace it.
    model.car = ownersCar;
    await waitFor(() => expect(model.formLoaded).toBe(true));
    expect(model.car?.plateNumber).toBe('冀B66666');
  });

  it('a page that has gone takes no failure and tells none', async () => {
    addFault({ path: CARS, status: 500, delayMs: 150, times: 1 });
    addFault({ path: MONEY, status: 500, delayMs: 150, times: 1 });
    const model = new GoodsSureGetOrderModel(info()).startWork();
    // The page goes while both requests are still running, since each takes 150 ms to fail.
    model.dispose();
    await act(() => new Promise((r) => setTimeout(r, 400)));
    // After 400 ms both failures have come in, and neither a toast nor a message on the model may
    // result.
    expect([road.toasts, model.loadFailure]).toEqual([[], undefined]);
  });

  it('the fuel card holds the estimate and the way to the nearby stations', async () => {
    mountApp(() => <GoodsSureGetOrderPage infoModel={info()} />);
    const fuel = await screen.findByTestId('goods_sure.fuel');
    expect(fuel.textContent).toContain('油气结算享加油9.5折，签收完成后自动到账');
    expect(within(fuel).getByRole('button', { name: '附近可用油气站点' })).toBeTruthy();
  });

  it('the page shows the failure with "重试" in place of the form, and the retry brings the form', async () => {
    addFault({ path: CARS, raw: '{"code":500,"message":"车辆服务繁忙"}', times: 1 });
    mountApp(() => <GoodsSureGetOrderPage infoModel={info()} />);
    const failure = await screen.findByTestId('load_failure_view');
    // textContent runs the message and the button's label together, so this one text checks both.
    expect(failure.textContent).toBe('车辆服务繁忙重试');
    // Without the form there is no "确定" to tap while the vehicles are unknown.
    expect(screen.queryByText('确定')).toBeNull();
    await tap(within(failure).getByText('重试'));
    expect((await screen.findByTestId('goods_sure.plate')).textContent).toBe('京A12345');
  });
});

describe('"确定"', () => {
  // Each case sets one thing that is still to be chosen and expects its message. The empty state
  // checks that a model nobody has touched starts without a fuel choice, and the last case that a
  // captain alone is not enough while fuel is offered.
  it.each<[string, string, GoodsSureCarInfoModel, Partial<GoodsSureGetOrderModel>]>([
    ["a captain's listing without a captain", '请选择车队长', captainListing(), { captain: null }],
    ['a captain collecting without one chosen', '请选择车队长', info(), { payType: 1, captain: null }],
    ['the fuel option unset', '请选择运费结算方式！', info(), { oilIndex: -1 }],
    ['the fuel option never touched', '请选择运费结算方式！', info(), {}],
    [
      "a captain's listing with its captain, fuel unset",
      '请选择运费结算方式！',
      captainListing(),
      { captain, preorderMoney: PreorderMoneyBean.fromMap({ nkfFlag: true }) },
    ],
  ])('%s: "%s"', async (_, text, argument, state) => {
    const app = mountApp(() => <div>confirm</div>);
    const model = await loaded(argument);
    Object.assign(model, state);
    model.sureAction(app.context);
    expect(road.toasts).toContain(text);
    // The check comes before the request, so an incomplete choice never reaches the server.
    expect(jsonCalls(CONFIRM)).toHaveLength(0);
  });

  it('without a vehicle it opens the vehicle choice', async () => {
    const app = mountApp(() => <div>confirm</div>);
    const model = await loaded(info());
    model.car = null;
    model.sureAction(app.context);
    await waitFor(() => expect(app.opened().map(([p]) => p)).toEqual(['/chooseCar']));
  });

  it('"带油/气" asks first; "取消" asks the server nothing', async () => {
    const app = mountApp(() => <div>confirm</div>);
    const model = await loaded(info());
    // Index 0 is the choice with fuel, the one that brings up a question before anything is sent.
    model.changeIndex(0);
    act(() => model.sureAction(app.context));
    await screen.findByTestId('qv_alert');
    expect(screen.getByTestId('qv_alert').textContent).toContain('确认选择带油/气运单?');
    expect(buttonsOf('qv_alert')).toEqual(['取消', '确定']);
    await tap(within(screen.getByTestId('qv_alert')).getByText('取消'));
    // Cancelling must stop ahead of the confirm request, not merely hide the question.
    expect(jsonCalls(CONFIRM)).toHaveLength(0);
  });

  it('"带油/气" confirmed asks the confirm information with the fuel', async () => {
    const app = mountApp(() => <div>confirm</div>);
    const model = await loaded(info());
    model.changeIndex(0);
    act(() => model.sureAction(app.context));
    await screen.findByTestId('qv_alert');
    await tap(within(screen.getByTestId('qv_alert')).getByText('确定'));
    await waitFor(() => expect(jsonCalls(CONFIRM)).toHaveLength(1));
    // The fuel choice has to arrive in the request body, as the server works out the confirm
    // information from it.
    expect(jsonCalls(CONFIRM)[0]?.body).toMatchObject({ oilChannel: true });
  });

  it('a failed confirm information shows its message and opens no sheet', async () => {
    addFault({ path: CONFIRM, raw: '{"code":500,"message":"运价已变更，请重新进入"}' });
    const app = mountApp(() => <div>confirm</div>);
    const model = await loaded(info());
    // Index 1 brings up no fuel question, so the request follows the tap directly.
    model.changeIndex(1);
    await act(async () => model.sureAction(app.context));
    await waitFor(() => expect(road.toasts).toContain('运价已变更，请重新进入'));
    // confirming must fall back to false after a failure, or later taps on "确定" would be ignored.
    await waitFor(() => expect(model.confirming).toBe(false));
    expect(screen.queryByTestId('goods_sure_alert')).toBeNull();
  });

  it('a second tap while the confirmation is asked for sends nothing more', async () => {
    // The 200 ms delay keeps the first request open while the second tap happens.
    addFault({ path: CONFIRM, delayMs: 200, times: 1 });
    const app = mountApp(() => <div>confirm</div>);
    const model = await loaded(info());
    model.changeIndex(1);
    act(() => model.sureAction(app.context));
    act(() => model.sureAction(app.context));
    await screen.findByTestId('goods_sure_alert');
    // The sheet is already up, so a second request caused by the second tap would have been
    // recorded by now.
    expect(jsonCalls(CONFIRM)).toHaveLength(1);
  });

  /** A loaded page with "带油/气" chosen and a slow confirm information; "确定" tapped once. */
  async function withFuelAsked() {
    addFault({ path: CONFIRM, delayMs: 300, times: 1 });
    const app = mountApp(() => <div>confirm</div>);
    const model = await loaded(info());
    model.changeIndex(0);
    // This tap only opens the fuel question; the slow request starts when the question is
    // confirmed.
    act(() => model.sureAction(app.context));
    return { sure: () => act(() => model.sureAction(app.context)) };
  }

  it('"确定" again while a fuel confirmation is asked for opens no second question', async () => {
    const { sure } = await withFuelAsked();
    await tap(within(await screen.findByTestId('qv_alert')).getByText('确定'));
    expect(screen.queryByTestId('qv_alert')).toBeNull();
    // The request is under way for 300 ms, and during that time "确定" must not even ask about the
    // fuel again.
    sure();
    expect(screen.queryByTestId('qv_alert')).toBeNull();
    await screen.findByTestId('goods_sure_alert');
    expect(jsonCalls(CONFIRM)).toHaveLength(1);
  });

  it('two fuel questions both confirmed ask the server once', async () => {
    const { sure } = await withFuelAsked();
    // Nothing has been confirmed yet, so no request is running and a second question does open
    // over the first.
    sure();
    await waitFor(() => expect(screen.getAllByTestId('qv_alert')).toHaveLength(2));
    // The alerts are collected once, then confirmed in turn. The first starts the request, and the
    // second must find it running and send none.
    for (const alert of screen.getAllByTestId('qv_alert')) await tap(within(alert).getByText('确定'));
    await screen.findByTestId('goods_sure_alert');
    expect(jsonCalls(CONFIRM)).toHaveLength(1);
  });

  it("a failed owner's-agreement check stops the confirmation with its message", async () => {
    // This login has an owner's vehicle as its choice, which makes the agreement check part of the
    // confirmation.
    road.loginAs('13500135000');
    addFault({ path: DRIVER_CHECK, raw: '{"code":500,"message":"查询雇佣协议失败"}' });
    const app = mountApp(() => <div>confirm</div>);
    const model = await loaded(info());
    expect(model.car?.plateNumber).toBe('冀B66666');
    // No fuel index is set: an owner's vehicle offers no fuel option, so nothing holds the action
    // back before the check.
    await act(async () => model.sureAction(app.context));
    await waitFor(() => expect(road.toasts).toContain('查询雇佣协议失败'));
    await waitFor(() => expect(model.confirming).toBe(false));
    // The agreement check runs ahead of the confirm information, so its failure must leave that
    // request unsent.
    expect(jsonCalls(CONFIRM)).toHaveLength(0);
    expect(screen.queryByTestId('goods_sure_alert')).toBeNull();
  });

  // Each expected choice holds the vehicle's id, the payee's code, the plate, the fuel type and
  // the ticked agreement. Choosing "不带" gives fuel type 2; the owner's vehicle, which is offered
  // no fuel, gives 0. The driver's own vehicle has an empty payee code.
  it.each([
    [
      "the driver's own vehicle, without fuel",
      '13800138000',
      new GoodChooseInfoModel('V202400101', '', '', '京A12345', 2, false),
    ],
    [
      "an owner's vehicle, whose agreement is ticked",
      '13500135000',
      new GoodChooseInfoModel('V202400401', 'D202400005', '', '冀B66666', 0, true),
    ],
  ])('%s: the sheet confirmed pops the choice', async (_, phone, choice) => {
    road.loginAs(phone);
    const app = mountApp(() => <div>detail</div>);
    let result: unknown;
    act(() => {
      // The page is pushed over another one so that the value it closes with can be caught; the
      // promise settles only then.
      void app.navigator
        .push(pageRoute(<GoodsSureGetOrderPage infoModel={info()} />))
        .then((r) => (result = r));
    });
    // Tapping "确定" earlier would meet a form that is still loading and do nothing.
    await waitFor(() => expect(screen.getByTestId('goods_sure.plate').textContent).toBe(choice.plateNumber));
    await waitFor(() => expect(screen.queryByTestId('qv-hud-loading')).toBeNull());
    await waitFor(() =>
      expect(jsonCalls('/driver-service/wechat/assureorder/preorderMoney')).toHaveLength(1),
    );
    // The fuel choice has to be made only where it is offered; without it "确定" would stop at the
    // fuel message.
    if (choice.oilType === 2) await tap(screen.getByRole('radio', { name: '不带' }));
    await tap(screen.getByText('确定'));
    await screen.findByTestId('goods_sure_alert');
    // Looks the button up inside the sheet on each call, so the page beneath cannot supply it.
    const sheetConfirm = () =>
      tap(within(screen.getByTestId('goods_sure_alert')).getByRole('button', { name: '确认接单' }));
    if (choice.driverAgreeSignEmploymentContract) {
      // The box starts unticked, so the first confirmation is refused and the sheet stays open for
      // the next step.
      await sheetConfirm();
      expect(road.toasts).toContain('需要签署雇佣协议');
      const tick = within(screen.getByTestId('agreement_rich_text')).getByRole('checkbox');
      // Ticking and unticking leaves the agreement open again, so the refusal must come a second
      // time: two toasts in all. This shows that the last state of the box counts, not that it was
      // once ticked.
      await tap(tick);
      await tap(tick);
      await sheetConfirm();
      expect(road.toasts.filter((t) => t === '需要签署雇佣协议')).toHaveLength(2);
      // The third tap leaves the box ticked, and the confirmation below can pass.
      await tap(tick);
    }
    await sheetConfirm();
    // Confirming the sheet also closes the page, and the choice it was opened for is the value the
    // page returns.
    await waitFor(() => expect(result).toEqual(choice));
  });
});
