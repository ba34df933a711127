/*
 * Drives ChooseCarModel and ChooseCarPage against the sandbox's answers, and checks what they
 * send, show, open and hand back. A test sets up its faults first, because startWork sends the
 * vehicle query at once, then starts a model or mounts the page and waits for the loading sign to
 * go. The recorded requests give the bodies and the number of loads, road.toasts gives the
 * messages, and the mounted app gives the opened routes. Fleet joins run through three steps: the
 * captain query, the agreement query and the agreement page, whose result decides whether the
 * vehicles load again.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { addFault, standInCalls } from '@sandbox/core';
import { mountApp, withDetailRoad } from '@sandbox/goods_detail_road';
import { pageRoute } from '@qvkit';
import { ChooseCarInfoModel } from '../choose_car_info_model';
import { GoodsCarBean } from '../goods_car_bean';
import { ChooseCarModel } from './choose_car_model';
import { ChooseCarPage } from './choose_car_page';

/**
 * Some tests compare road.toasts as a whole, so it must hold nothing but the messages of the
 * running test.
 */
const road = withDetailRoad();

const LIST = '/driver-service/app/vehicle/chooseList/query';
const JOIN = '/driver-service/app/motorcade/driverCaptain/list/query';
const SIGN = '/driver-service/app/motorcade/protocolforapplyjoin/show';
/**
 * Filters the record anew on each call, so it can be polled inside waitFor and sees requests sent
 * since the last look.
 */
const calls = (path: string) => standInCalls().filter((c) => c.path === path);
/**
 * The async act lets promise work started by the click handler run before the assertions; void
 * drops the boolean that fireEvent returns.
 */
const tap = (el: Element) => act(async () => void fireEvent.click(el));
/**
 * The given map is spread last, so its plateNumber replaces the default 'P'.
 */
const car = (map: Record<string, unknown>) => GoodsCarBean.fromMap({ plateNumber: 'P', ...map })!;
const plates = (cars: GoodsCarBean[]) => cars.map((c) => c.plateNumber);
const ordinary = new ChooseCarInfoModel(false);
/**
 * The arguments after the flag are captain code, stock agent code and stock code, as the request
 * bodies expected below show.
 */
const captains = new ChooseCarInfoModel(true, 'C1', 'SA1', 'GD20240101');

/**
 * Expects exactly one vehicle query on record, so it can serve only as the first load of a test. A
 * reload is then counted as the second request.
 */
async function loaded(info: ChooseCarInfoModel): Promise<ChooseCarModel> {
  const model = new ChooseCarModel(info).startWork();
  await waitFor(() => expect(calls(LIST)).toHaveLength(1));
  await waitFor(() => expect(screen.queryByTestId('qv-hud-loading')).toBeNull());
  // The loading sign may be gone before _request has run on past its await; this empty act gives
  // the pending callbacks their turn.
  await act(async () => {});
  return model;
}

describe('the grouping of the vehicles', () => {
  // The four pairs of isAvailable and isAddCaptain. Only the second one, available but still
  // outside the fleet, changes sides between the two kinds of listing.
  const cars = [
    car({ plateNumber: 'usable', isAvailable: true }),
    car({ plateNumber: 'outside the fleet', isAvailable: true, isAddCaptain: true }),
    car({ plateNumber: 'to join', isAvailable: false, isAddCaptain: true }),
    car({ plateNumber: 'in review', isAvailable: false }),
  ];
  it.each([
    ['an ordinary listing', ordinary, ['usable', 'outside the fleet'], ['to join', 'in review']],
    ["a captain's listing", captains, ['usable'], ['outside the fleet', 'to join', 'in review']],
  ])('%s', async (_, info, usable, unusable) => {
    const model = await loaded(info);
    // Called after the first load has finished; otherwise the answer to that load could replace
    // these four vehicles before they are compared.
    model.dealCarList(cars);
    expect([plates(model.usableCars), plates(model.unusableCars)]).toEqual([usable, unusable]);
  });

  it("the stand-in driver's vehicles, and the captain's listing asks with its codes", async () => {
    const model = await loaded(captains);
    expect(calls(LIST)[0]!.body).toEqual({
      bizType: 1,
      stockCode: 'GD20240101',
      captainCode: 'C1',
      stockAgentCode: 'SA1',
    });
    expect([plates(model.usableCars), plates(model.unusableCars)]).toEqual([
      ['京A12345'],
      ['京C88888', '京D00001'],
    ]);
  });

  it('a failed list shows its message and keeps the lists', async () => {
    addFault({ path: LIST, raw: '{"code":500,"message":"车辆查询失败"}' });
    const model = await loaded(ordinary);
    expect(road.toasts).toContain('车辆查询失败');
    expect([model.usableCars, model.unusableCars]).toEqual([[], []]);
  });
});

describe('the page', () => {
  // The result starts as 'open' and changes only when the pushed route closes, so 'open' later
  // proves the page is still there, even against a close without a value. The push is not awaited,
  // since its promise settles on closing and the test would hang.
  async function open(info: ChooseCarInfoModel) {
    const app = mountApp(() => <div>confirm</div>);
    let result: unknown = 'open';
    act(
      () => void app.navigator.push(pageRoute(<ChooseCarPage infoModel={info} />)).then((r) => (result = r)),
    );
    await screen.findAllByTestId('choose_car.item');
    await waitFor(() => expect(screen.queryByTestId('qv-hud-loading')).toBeNull());
    const items = () => screen.getAllByTestId('choose_car.item');
    return { app, items, result: () => result };
  }

  it('a usable vehicle pops the page with it', async () => {
    const page = await open(ordinary);
    // textContent joins the nodes without spaces, so the pattern fixes the order of headings,
    // plates, tags and buttons in one go.
    expect(screen.getByTestId('choose_car_page').textContent).toMatch(
      /可选京A12345常用选用不可选京C88888有在途运单京D00001审核中/,
    );
    await tap(page.items()[0]!);
    await waitFor(() => expect((page.result() as GoodsCarBean).plateNumber).toBe('京A12345'));
  });

  it.each([
    ['certified', 4, '车辆未加入此车队，无法接单'],
    ['in review', 1, '未通过审核的车辆无法选择'],
  ])('"选用" of a vehicle outside the fleet, %s: "%s"', async (_, certifyState, text) => {
    // Such a vehicle lands under "不可选" on a captain's listing, yet its row still shows "选用",
    // because the button depends on isAvailable alone. The tap sends action 0, which that group
    // turns into refuse: state 4 gives the fleet message, and 1 the other one.
    addFault({
      path: LIST,
      raw: `{"code":0,"data":{"vehicles":[{"plateNumber":"京F1","isAvailable":true,"isAddCaptain":true,"certifyState":${certifyState}}]}}`,
    });
    const page = await open(captains);
    await tap(within(page.items()[0]!).getByText('选用'));
    expect(road.toasts).toContain(text);
    expect(page.result()).toBe('open');
  });

  it('a vehicle that cannot be used ignores a tap on its card', async () => {
    const page = await open(ordinary);
    // One usable vehicle comes first, so index 2 is the second unusable one, 京D00001. Its card
    // checks isAvailable before it reports a tap, hence neither a result nor a toast.
    await tap(page.items()[2]!);
    expect([page.result(), road.toasts]).toEqual(['open', []]);
  });

  it.each([
    ['3 characters stay in the first row', '刘德明', 1],
    ['4 characters move to a second row', '欧阳德明', 2],
  ])("an owner's name of %s", async (_, name, rows) => {
    addFault({
      path: LIST,
      raw: `{"code":0,"data":{"vehicles":[{"plateNumber":"冀B6","isAvailable":true,"showBossCarFlag":true,"carBossName":"${name}"}]}}`,
    });
    const page = await open(ordinary);
    // The card's direct children are its rows: the first is permanent, the second exists only for
    // a name of at least LONG_OWNER_NAME characters. 刘德明 counts 3 and gives one child, 欧阳德明 counts
    // 4 and gives two.
    expect(page.items()[0]!.children).toHaveLength(rows);
    expect(within(page.items()[0]!).getByTestId('car_boss_name_label').textContent).toBe(`车老板${name}`);
  });
});

describe('joining a fleet', () => {
  const joinable = GoodsCarBean.fromMap({ id: 'V202400102', plateNumber: '京C88888', isAddCaptain: true })!;
  // The last digit of the code becomes the last digit of the mobile number, so CL202400001 ends in
  // 1 and CL2 in 2, and the lines of the sheet can be told apart.
  const captain = (code: string, name: string) =>
    `{"userCode":"${code}","userName":"${name}","userMobile":"1390013901${code.slice(-1)}"}`;

  it('one captain goes straight to the agreement, and an application reloads the vehicles', async () => {
    const app = mountApp(() => <div>vehicles</div>);
    const model = await loaded(captains);
    // Left unawaited on purpose: joinTeam resolves only after the agreement page has closed, which
    // the test itself does further down.
    const joining = model.joinTeam(app.context, joinable);
    await waitFor(() => expect(app.opened().map(([p]) => p)).toEqual(['/mineATEA']));
    expect(calls(JOIN)[0]!.body).toEqual({
      driverCaptainCode: 'C1',
      stockAgentCode: 'SA1',
      stockCode: 'GD20240101',
    });
    expect(calls(SIGN)[0]!.body).toEqual({ vehicleIds: ['V202400102'], captainCode: 'CL202400001' });
    // The route arguments are the agreement answer with the model's own fields laid over it.
    // pactAgencyFundCode comes from the answer; vehicleIds is a plain string here but an array in
    // the request above.
    expect(app.opened()[0]![1]).toMatchObject({
      pactAgencyFundCode: 'AF202400001',
      vehicleIds: 'V202400102',
      driverCaptainCode: 'CL202400001',
      isApply: true,
    });
    // Closing with true counts as an application, so sign calls _request and the vehicle queries
    // go from one to two.
    act(() => app.navigator.currentRoute!.close(true));
    await act(() => joining);
    expect(calls(LIST)).toHaveLength(2);
  });

  it.each([
    [
      'two captains: one line each',
      `[${captain('CL202400001', '陈国栋')},${captain('CL2', '王队长')}]`,
      ['陈国栋   13900139011', '王队长   13900139012', '取消'],
    ],
    ['none: a sheet without lines', '[]', ['取消']],
  ])('%s', async (_, list, lines) => {
    addFault({ path: JOIN, raw: `{"code":0,"data":{"data":${list}}}` });
    const app = mountApp(() => <div>vehicles</div>);
    const model = await loaded(captains);
    const joining = model.joinTeam(app.context, joinable);
    await screen.findByTestId('qv_bottom_sheet');
    expect(
      within(screen.getByTestId('qv_bottom_sheet'))
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(lines);
    // With two captains the first button is index 0, so CL202400001 goes to the agreement query.
    // With none only "取消" is left; it gives no index, and joinTeam ends without asking for an
    // agreement.
    if (lines.length > 1) {
      await tap(within(screen.getByTestId('qv_bottom_sheet')).getAllByRole('button')[0]!);
      await waitFor(() => expect(app.opened().map(([p]) => p)).toEqual(['/mineATEA']));
      expect(calls(SIGN)[0]!.body).toEqual({ vehicleIds: ['V202400102'], captainCode: 'CL202400001' });
    } else {
      await tap(within(screen.getByTestId('qv_bottom_sheet')).getByText('取消'));
      await act(() => joining);
      expect(calls(SIGN)).toHaveLength(0);
    }
  });

  it('an agreement answer without data is "服务异常", never its success text, and opens nothing', async () => {
    addFault({ path: SIGN, raw: '{"code":0,"message":"成功","data":null}' });
    const app = mountApp(() => <div>vehicles</div>);
    const model = await loaded(captains);
    // Can be awaited directly, because the failed answer ends the join before a page opens.
    await act(() => model.joinTeam(app.context, joinable));
    expect(road.toasts).toContain('服务异常');
    expect(road.toasts).not.toContain('成功');
    expect(app.opened()).toEqual([]);
  });

  it.each([
    ['HTTP 500', { status: 500 }],
    ['an HTML page', { body: 'nonJson' as const }],
    ['a wrongly typed key', { raw: '{"code":0,"data":{"vehicles":"京A12345"}}' }],
  ])(
    'vehicles failing with %s: the message and "重试" instead of an empty page, until one loads',
    async (_, fault) => {
      // The fault serves one request only, so the tap on "重试" gets the normal vehicles.
      addFault({ path: LIST, ...fault, times: 1 });
      mountApp(() => <ChooseCarPage infoModel={ordinary} />);
      const failure = await screen.findByTestId('load_failure_view');
      expect(road.toasts).toContain(failure.firstChild?.textContent);
      await tap(within(failure).getByText('重试'));
      await screen.findByText('可选');
      expect(screen.queryByTestId('load_failure_view')).toBeNull();
    },
  );

  // addAction reloads only on a strict true; leaving the page gives undefined and keeps the count
  // at one.
  it.each([
    [true, 2],
    [undefined, 1],
  ])('"添加" closed with %s: %i list requests', async (closedWith, lists) => {
    const app = mountApp(() => <div>vehicles</div>);
    const model = await loaded(ordinary);
    const adding = model.addAction(app.context);
    await waitFor(() => expect(app.opened().map(([p]) => p)).toEqual(['/AddCarPage']));
    act(() => app.navigator.currentRoute!.close(closedWith));
    await act(() => adding);
    expect(calls(LIST)).toHaveLength(lists);
  });
});

describe('joining a fleet that does not go through', () => {
  const joinable = GoodsCarBean.fromMap({ id: 'V202400102', plateNumber: '京C88888', isAddCaptain: true })!;

  it("a refused captain list shows the server's message and asks for no agreement", async () => {
    addFault({ path: JOIN, raw: '{"code":500,"message":"车队长信息查询失败"}' });
    const app = mountApp(() => <div>vehicles</div>);
    const model = await loaded(captains);
    await act(() => model.joinTeam(app.context, joinable));
    // Compares the whole list, so a second toast for the same failure would break the test too.
    expect(road.toasts).toEqual(['车队长信息查询失败']);
    expect([calls(SIGN).length, app.opened()]).toEqual([0, []]);
  });

  it('an agreement page left without applying loads nothing again', async () => {
    const app = mountApp(() => <div>vehicles</div>);
    const model = await loaded(captains);
    const joining = model.joinTeam(app.context, joinable);
    await waitFor(() => expect(app.opened().map(([p]) => p)).toEqual(['/mineATEA']));
    act(() => app.navigator.currentRoute!.close(false));
    await act(() => joining);
    expect(calls(LIST)).toHaveLength(1);
  });

  it('a list answer overtaken by a newer request is dropped', async () => {
    const model = await loaded(ordinary);
    addFault({
      path: LIST,
      delayMs: 300,
      raw: '{"code":0,"data":{"vehicles":[{"plateNumber":"旧A00000","isAvailable":true}]}}',
      times: 1,
    });
    // The order matters: the delayed answer is used up by the first call, which must still be
    // waiting when the second starts. The first load was generation 1, this call is 2 and the next
    // is 3, so the late answer finds 2 against 3 and returns without touching the lists.
    const older = model._request();
    await model._request();
    const now = plates(model.usableCars);
    await act(() => older);
    expect(plates(model.usableCars)).toEqual(now);
    expect(now).not.toContain('旧A00000');
  });
});
