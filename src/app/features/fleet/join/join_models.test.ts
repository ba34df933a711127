import { beforeEach, describe, expect, it, vi } from 'vitest';
import { QVWeb, SmartDialog } from '@qvkit';
import { addFault, seededDriver, standInCalls } from '@sandbox/core';
import { apiTestRoad } from '@sandbox/api_road';
import { driverProfiles } from '@sandbox/backend/session';
import { standInFleet } from '@sandbox/backend/fleet_state';
import { fakeContext, recordHud, scriptAlerts, type HudRecord } from '@sandbox/host/test_ui';
import { listRows } from '@sandbox/test_road';
import { ApplicationRecordBean } from '../bean/application_record_bean';
import { ManagerFleetListBean } from '../bean/manager_fleet_list_bean';
import { changed } from './join_actions';
import { SelectJoinVehicleBean } from '../bean/select_join_vehicle_bean';
import { UserAuthenticationBean } from '@app/services/certification/user_authentication_bean';
import { AutomaticTransferEntrustmentAgreementPageModel } from './agreement_page_model';
import { ApplicationRecordDetailPageModel, ApplicationRecordPageModel } from './application_record_models';
import { FleetLeaderDetailsPageModel } from './fleet_leader_details_page_model';
import { JoinFleetPageModel } from './join_fleet_page_model';
import {
  FleetDetailsPageModel,
  JoinTheTeamPageModel,
  JoinTheTeamSearchPageModel,
} from './join_the_team_models';
import { PermissionUtil } from '@app/components/utils/permission_util';
import { SelectJoinVehiclePageModel } from './select_join_vehicle_page_model';

apiTestRoad();
/**
 * Both are made anew before each test, so `hud.toasts` and `successes` hold only what the running
 * test caused.
 */
let hud: HudRecord;
let successes: string[];

/**
 * The endpoint paths, used both to plan an answer and to count requests. They have to match the
 * paths the API sends to exactly, because `sent` compares them with `===`.
 */
const P = {
  joined: '/driver-service/wechat/motorcade/joinedmotorcadelist/query',
  deny: '/driver-service/app/motorcade/joinin/deny',
  acceptShow: '/driver-service/app/motorcade/protocolforagreejoinmotorcade/show',
  applyShow: '/driver-service/app/motorcade/protocolforapplyjoin/show',
  detail: '/driver-service/wechat/motorcade/queryJoinCaptainVehicleDetail',
  quit: '/driver-service/wechat/motorcade/quit',
  search: '/driver-service/app/motorcade/drivercaptain/search',
  captain: '/driver-service/app/motorcade/drivercaptaindetail/query',
  vehicles: '/driver-service/app/motorcade/driverapplyjoinedvehiclelist/query',
  contract: '/driver-service/captain/vehicleManageContract/query',
  apply: '/driver-service/wechat/motorcade/applyjoin',
  agree: '/driver-service/app/motorcade/joinin/agree',
  again: '/driver-service/wechat/motorcade/driverjoininagain/apply',
  records: '/driver-service/captain/driverApplyRecordList',
  record: '/driver-service/captain/driverApplyDetail',
} as const;

const answer = (path: string, data: unknown, times = 1) =>
  addFault({ path, raw: JSON.stringify({ code: 0, message: '成功', data }), times });
/**
 * Plans a refusal: an answer that arrives but carries a failure code and a message. It is also
 * used for "网络异常", so the models see that case as a refused answer too, not as a thrown error.
 */
const refuse = (path: string, message = '系统繁忙', times = 1) =>
  addFault({ path, raw: JSON.stringify({ code: 500, message, data: null }), times });
/**
 * Requests to one path in the order they were sent. Refused ones count too, so a failed try plus a
 * repeated one gives 2.
 */
const sent = (path: string) => standInCalls().filter((c) => c.path === path);
/**
 * Waits until no loading display is open. It passes at once when none has been opened yet, so
 * tests that need a certain request to have gone out wait for that request as well.
 */
const settle = () => vi.waitFor(() => expect(hud.open()).toBe(0));
const relationsOf = (captain: string) =>
  standInFleet.captain(captain).members.filter((m) => m.driverCode === seededDriver().userCode);

// State 4 is the one that lets `JoinFleetPageModel.agreeAction` go on, so tests start with a
// certified driver. The instance is shared, so without the reset a test that sets another state
// would spoil the ones after it.
beforeEach(() => {
  hud = recordHud();
  successes = [];
  vi.spyOn(SmartDialog, 'showSuccess').mockImplementation((t) => void successes.push(t));
  UserAuthenticationBean.resetForTests();
  UserAuthenticationBean.shareInstance.certifystate = 4;
});

describe('the joined-fleets tab', () => {
  // Fills the list by hand from page 1 instead of through a refresh, so a later spy on
  // `callRefresh` counts only the reloads the action itself asks for.
  async function loaded() {
    const model = new JoinFleetPageModel();
    model.itemList = listRows(await model.request(1));
    return model;
  }

  it('lists invitations and joined vehicles of every captain', async () => {
    const model = await loaded();
    const row = (id: number) => model.itemList.find((r) => r.id === id);
    expect([row(6102)?.captainName, row(6102)?.state, row(6101)?.state]).toEqual(['张振华', 1, 2]);
    expect(model.itemList).toHaveLength(8);
  });

  it('refuses without asking, then reloads; a refused refusal leaves the list', async () => {
    const model = await loaded();
    const reload = vi.spyOn(model, 'callRefresh');
    refuse(P.deny, '邀请已失效');
    await model.refuseAction(1, 6102);
    expect([hud.toasts, reload.mock.calls.length]).toEqual([['邀请已失效'], 0]);
    // Both calls start in the same turn. The first sets `busy` before it awaits, so the second
    // returns false without sending. With the failed try before, that makes two requests in all,
    // but one success and one reload.
    await Promise.all([model.refuseAction(1, 6102), model.refuseAction(1, 6102)]);
    expect(sent(P.deny)).toHaveLength(2);
    expect([successes, reload.mock.calls.length]).toEqual([['已拒绝加入车队'], 1]);
    expect(relationsOf('D202400101').map((m) => m.id)).toEqual([6101]);
  });

  it('an uncertified driver gets the certification alert and nothing is sent', async () => {
    const model = await loaded();
    // Any state other than 4 takes the alert branch. The route is offered to the navigator all the
    // same, so the missing request is due to the check and not to an unknown page.
    UserAuthenticationBean.shareInstance.certifystate = 2;
    const alerts = scriptAlerts(0);
    const { context } = fakeContext(['/mineATEA']);
    await model.agreeAction(
      context,
      model.itemList.find((r) => r.id === 6102)!,
    );
    expect(alerts[0]).toMatchObject({
      content: '您的身份未认证或认证认未通过，请去设置身份认证',
      title: '提示',
    });
    // The return comes before `openAcceptance`, so not even the agreement is asked for.
    expect(sent(P.acceptShow)).toHaveLength(0);
  });

  it('accepting hands the agreement on with the one vehicle id; only a result reloads', async () => {
    const model = await loaded();
    const reload = vi.spyOn(model, 'callRefresh');
    const { context, navigator } = fakeContext(['/mineATEA']);
    const row = model.itemList.find((r) => r.id === 6102)!;
    // Not awaited here: the action ends only when the agreement page closes, so awaiting it before
    // the `pop` would never finish.
    const plain = model.agreeAction(context, row);
    await vi.waitFor(() => expect(navigator.routes).toHaveLength(2));
    // Route 0 is the page the test starts on, so index 1 is the agreement page. `vehicleIds` is
    // the row's single id as text, and `captainCode` and `driverCaptainCode` carry the same value.
    // `pactAgencyFundCode` comes from the server's answer, which is spread in first.
    expect(navigator.routes[1]?.settings.arguments).toMatchObject({
      vehicleIds: 'V202400102',
      captainCode: 'D202400101',
      driverCaptainCode: 'D202400101',
      id: 6102,
      state: 1,
      pactAgencyFundCode: 'AF202400101',
    });
    // A pop without a value gives `undefined`, which `changed` takes as nothing done.
    navigator.pop();
    await plain;
    expect(reload).not.toHaveBeenCalled();
    // The closed route has to be out of the list first; otherwise the next wait for two routes
    // could be met by the old page.
    await vi.waitFor(() => expect(navigator.routes).toHaveLength(1));
    const done = model.agreeAction(context, row);
    await vi.waitFor(() => expect(navigator.routes).toHaveLength(2));
    navigator.pop(true);
    await done;
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('a refused agreement query is told and opens nothing', async () => {
    const model = await loaded();
    const { context, navigator } = fakeContext(['/mineATEA']);
    // The call succeeds but carries no data. For the agreement this counts as a failure: there is
    // nothing to hand to the page, so a toast is shown and only the starting route remains.
    answer(P.acceptShow, null);
    await model.agreeAction(
      context,
      model.itemList.find((r) => r.id === 6102)!,
    );
    expect([hud.toasts, navigator.routes.length]).toEqual([['服务异常'], 1]);
  });
});

describe('the captain detail seen by a member', () => {
  // Each row gives the relation's id, its state and the expected `joined`. The page draws its
  // buttons from `joined`, so state 2 leads to leaving and state 1 to answering.
  it.each([
    [6101, 2, true],
    [6102, 1, false],
  ])('relation %s in state %s: joined %s', async (id, state, joined) => {
    const model = new FleetLeaderDetailsPageModel(id, state);
    await model.load();
    expect(model.bean?.joined).toBe(joined);
    // An exact comparison: the request carries these two keys and no others.
    expect(sent(P.detail)[0]?.body).toEqual({ id, state });
  });

  it('a failed load keeps its message for a retry, which loads', async () => {
    const model = new FleetLeaderDetailsPageModel(6101, 2);
    refuse(P.detail, '网络异常');
    await model.load();
    // The failed load leaves `bean` undefined, and that is what makes the page show its retry
    // view. The second load clears the message as well as filling the bean.
    expect([model.loadFailure, model.bean]).toEqual(['网络异常', undefined]);
    await model.load();
    expect([model.loadFailure, model.bean?.plateNumber]).toEqual([undefined, '京A12345']);
  });

  it('accepting closes the page with true once the agreement page gives a result', async () => {
    const model = new FleetLeaderDetailsPageModel(6102, 1);
    await model.load();
    const { context, navigator } = fakeContext(['/mineATEA']);
    // This extra page stands for the detail page, so that the model has something of its own to
    // close. Route 0 is the start, 1 the detail and 2 the agreement; `popped` settles with the
    // value a route is closed with.
    void navigator.pushNamed('/mineATEA');
    const closed = navigator.routes[1]!.popped;
    const done = model.agreeAction(context);
    await vi.waitFor(() => expect(navigator.routes).toHaveLength(3));
    expect(navigator.routes[2]?.settings.arguments).toMatchObject({
      vehicleIds: 'V202400102',
      captainCode: 'D202400101',
    });
    // Closes only the agreement page. The model then sees a result and closes the route below it
    // with `true`, which is what `closed` waits for.
    navigator.pop(true);
    await done;
    expect(await closed).toBe(true);
  });

  it('refusing and leaving close the page with true; leaving asks first, and once', async () => {
    const refused = new FleetLeaderDetailsPageModel(6102, 1);
    await refused.load();
    const a = fakeContext(['/x']);
    // The route's name does not matter here. It only has to lie above the first one, so that the
    // refusal closes it and its result can be read.
    void a.navigator.pushNamed('/x');
    const aClosed = a.navigator.routes[1]!.popped;
    await refused.refuseAction(a.context);
    expect([successes, await aClosed]).toEqual([['已拒绝加入车队'], true]);

    const member = new FleetLeaderDetailsPageModel(6101, 2);
    await member.load();
    // The scripted answers are used in order: the first alert gets button 0, cancel, and the
    // second gets button 1, which confirms.
    const alerts = scriptAlerts(0, 1);
    const b = fakeContext(['/x']);
    void b.navigator.pushNamed('/x');
    const bClosed = b.navigator.routes[1]!.popped;
    member.logoutAction(b.context);
    // `logoutAction` returns before the alert is answered, and there is no event to wait for when
    // nothing happens. The short pause gives a wrongly sent request time to show up.
    await new Promise((r) => setTimeout(r, 30));
    expect(sent(P.quit)).toHaveLength(0);
    member.logoutAction(b.context);
    await vi.waitFor(() => expect(successes).toContain('已退出加入车队'));
    expect(alerts[1]).toMatchObject({
      title: '确定退出？',
      content: '退出后将不能选择此车队长代收运费,当前已确认代收运费的运单将不受影响',
      cancelText: '取消',
    });
    expect(await bClosed).toBe(true);
    // Two taps on leaving, but one request, since the first was cancelled. The body holds only the
    // relation's id, without its state.
    expect(sent(P.quit).map((c) => c.body)).toEqual([{ id: 6101 }]);
    // One active route is left, so the model popped once and did not close the page below as well.
    expect(b.navigator.routes.filter((r) => r.isActive)).toHaveLength(1);
  });

  it('the agreement links open in the in-app web page under their own titles', async () => {
    const show = vi.spyOn(QVWeb, 'show').mockResolvedValue();
    const model = new FleetLeaderDetailsPageModel(6101, 2);
    await model.load();
    model.openLink(fakeContext().context, '自助转账委托协议', model.bean!.entrustContractUrl!);
    // The context is cut off as the first argument; title and address remain. Only the end of the
    // address is compared.
    expect(show.mock.calls[0]?.slice(1)).toEqual([
      '自助转账委托协议',
      expect.stringMatching(/entrust_contract\.html$/),
    ]);
  });
});

describe('finding a captain', () => {
  // Each row gives the camera answer and the routes expected above the first. Without the
  // permission the list is empty, so the scanner is not pushed at all.
  it.each([
    [true, [['/scan', 2]]],
    [false, []],
  ])('the scanner opens in the captain mode only with the camera (granted %s)', async (granted, opened) => {
    vi.spyOn(PermissionUtil, 'cameraCheck').mockResolvedValue(granted);
    const { context, navigator } = fakeContext(['/scan']);
    await new JoinTheTeamPageModel().scanAction(context);
    expect(PermissionUtil.cameraCheck).toHaveBeenCalledWith({ failMsg: '未允许相机使用权限' });
    expect(navigator.routes.slice(1).map((r) => [r.settings.name, r.settings.arguments])).toEqual(opened);
  });

  it('the search and the records open without arguments; a found captain opens by his code', async () => {
    const { context, navigator } = fakeContext([
      '/mineFleetJoinTheTeamSearch',
      '/mineFleetApplicationRecord',
      '/mineFleetDetailsPage',
    ]);
    // `searchAction` and `applyAction` each push a page and return without waiting for it. With
    // the starting route and the captain's page from `itemClick`, that makes four.
    const join = new JoinTheTeamPageModel();
    join.searchAction(context);
    join.applyAction(context);
    const search = new JoinTheTeamSearchPageModel();
    search.textController.text = '陈国栋';
    await search.submitAction();
    search.itemClick(context, search.results[0]!);
    await vi.waitFor(() => expect(navigator.routes).toHaveLength(4));
    expect(navigator.routes.slice(1).map((r) => [r.settings.name, r.settings.arguments])).toEqual([
      ['/mineFleetJoinTheTeamSearch', undefined],
      ['/mineFleetApplicationRecord', undefined],
      ['/mineFleetDetailsPage', 'CL202400001'],
    ]);
  });

  // The check ignores blanks, so `'   '` counts as empty. It comes before the request, and the
  // toast is the only effect.
  it.each([
    ['blanks only', '   ', 0],
    ['empty', '', 0],
  ])('a search text of %s toasts and sends nothing', async (_, text, calls) => {
    const model = new JoinTheTeamSearchPageModel();
    model.textController.text = text;
    await model.submitAction();
    expect([hud.toasts, sent(P.search).length]).toEqual([['请输入车队长/手机号'], calls]);
  });

  it('sends blanks as typed, reads "isAll", and an empty answer sets the no-result flag', async () => {
    const model = new JoinTheTeamSearchPageModel();
    model.textController.text = ' 刘建军';
    await model.submitAction();
    // Blanks are ignored only when deciding whether there is anything to search for. The keyword
    // itself is not trimmed: the leading blank reaches the server.
    expect(sent(P.search)[0]?.body).toEqual({ keyword: ' 刘建军' });
    expect(model.results.map((c) => c.getText())).toEqual(['已加入所有车辆']);
    // A search answered without data counts as no result and not as a failure: the list is
    // emptied, the flag is set and nothing is toasted. The agreement query treats the same answer
    // as an error.
    answer(P.search, null);
    await model.submitAction();
    expect([model.results, model.noResult]).toEqual([[], true]);
    refuse(P.search, '搜索失败');
    model.textController.text = '陈国栋';
    await model.submitAction();
    // The flag is still true from the search before; the failed one only toasts and does not touch
    // it.
    expect([model.noResult, hud.toasts]).toEqual([true, ['搜索失败']]);
  });

  it('the fleet detail: a failed load keeps its message, the button still shows; all joined hides it', async () => {
    const model = new FleetDetailsPageModel('CL202400001');
    refuse(P.captain, '网络异常');
    await model.load();
    // The button does not depend on a loaded captain. Only an answer that says every vehicle has
    // joined hides it, as the second model shows.
    expect([model.loadFailure, model.showApply]).toEqual(['网络异常', true]);
    await model.load();
    expect([model.captain?.getText(), model.captain?.cardholder, model.showApply]).toEqual([
      '我已加入1辆车',
      '陈国栋',
      true,
    ]);
    // Another captain, for whom the seeded answer leaves no vehicle to apply with.
    const all = new FleetDetailsPageModel('C202400009');
    await all.load();
    expect(all.showApply).toBe(false);
  });

  // Each row gives the planned data, the toasts and the number of routes, the starting one
  // included. `undefined` plans nothing and lets the seeded vehicles answer. An empty list and
  // missing data both keep the page closed, but with different messages: nothing left to join is
  // not a service failure.
  it.each([
    ['an empty list', [], ['您已经加入改车队'], 1],
    ['no data', null, ['服务异常'], 1],
    ['vehicles', undefined, [], 2],
  ])('applying with %s', async (_, data, toasts, routes) => {
    if (data !== undefined) answer(P.vehicles, data);
    const model = new FleetDetailsPageModel('CL202400001');
    const { context, navigator } = fakeContext(['/mineSelectJoinVehicle']);
    await model.addAction(context);
    expect([hud.toasts, navigator.routes.length]).toEqual([toasts, routes]);
    // The vehicle page gets the captain's code alone and not the vehicles just fetched; it loads
    // its own list.
    if (routes === 2) expect(navigator.routes[1]?.settings.arguments).toBe('CL202400001');
  });
});

describe('choosing vehicles to join', () => {
  it('takes the whole answer every time: twelve vehicles, twelve rows, nothing more on pull-up', async () => {
    // Twelve rows check that the answer is not cut to a page. The ids run from V0 to V11, so the
    // comparison below also fixes their order.
    const twelve = Array.from({ length: 12 }, (_, i) => ({
      chooseMethod: 1,
      vehicleId: `V${i}`,
      driverVehiclePlateNumber: `京A0000${i}`,
    }));
    // Planned twice, since each of the two refreshes sends its own request.
    answer(P.vehicles, twelve, 2);
    const model = new SelectJoinVehiclePageModel('CL202400001');
    await model.refreshAction();
    expect(model.itemList.map((r) => r.vehicleId)).toEqual(twelve.map((v) => v.vehicleId));
    expect(model.canLoadMore()).toBe(false);
    await model.refreshAction();
    // The second refresh replaces the rows and does not add to them: 12 again, not 24, after two
    // requests.
    expect([model.itemList.length, sent(P.vehicles).length]).toEqual([12, 2]);
  });

  it('the seeded vehicles cover applying, the invitation and applying again', async () => {
    // Gives each plate with its `chooseMethod`: 1 leads to applying, 2 to the invitation and 3 to
    // applying again. The value belongs to the pair of vehicle and captain: 京C88888 has 1 towards
    // the first captain and 2 towards the second.
    const toCaptain = async (code: string) => {
      const model = new SelectJoinVehiclePageModel(code);
      await model.refreshAction();
      return model.itemList.map((r) => [r.driverVehiclePlateNumber, r.chooseMethod]);
    };
    expect(await toCaptain('CL202400001')).toEqual([
      ['京A12345', 2],
      ['京C88888', 1],
    ]);
    expect(await toCaptain('D202400101')).toEqual([
      ['京C88888', 2],
      ['京D00001', 3],
    ]);
  });

  it('applying: the vehicle as a list of one, the page gets it as text and "isApply"; any close reloads', async () => {
    const model = new SelectJoinVehiclePageModel('CL202400001');
    await model.refreshAction();
    const reload = vi.spyOn(model, 'callRefresh');
    const { context, navigator } = fakeContext(['/mineATEA']);
    const done = model.agreeAction(
      context,
      model.itemList.find((r) => r.chooseMethod === 1)!,
    );
    await vi.waitFor(() => expect(navigator.routes).toHaveLength(2));
    // The same vehicle has two forms: the request takes a list of one, while the page gets plain
    // text. Passing the list on to the page would break what it expects in `vehicleIds`.
    expect(sent(P.applyShow)[0]?.body).toEqual({ vehicleIds: ['V202400102'], captainCode: 'CL202400001' });
    expect(navigator.routes[1]?.settings.arguments).toMatchObject({
      vehicleIds: 'V202400102',
      driverCaptainCode: 'CL202400001',
      isApply: true,
      pactVehicleRegisterInfos: [expect.anything(), expect.anything()],
    });
    // Closed without a result, and yet the list reloads. This differs from the joined-fleets tab,
    // where the same close changes nothing.
    navigator.pop();
    await done;
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('accepting does not wait for the agreement page; applying again and refusing toast', async () => {
    const model = new SelectJoinVehiclePageModel('D202400101');
    await model.refreshAction();
    const reload = vi.spyOn(model, 'callRefresh');
    const { context, navigator } = fakeContext(['/mineATEA']);
    // Relies on the order of the seeded rows for this captain: the invitation comes first, the
    // vehicle to apply with again second.
    const [invited, refused] = model.itemList;
    // Awaited directly although the agreement page is never closed. It ends because this caller
    // does not wait for the page's result; with waiting, the test would hang here.
    await model.agreeAction(context, invited!);
    expect(navigator.routes).toHaveLength(2);
    expect(sent(P.acceptShow)[0]?.body).toEqual({
      vehicleId: 'V202400102',
      captainCode: 'D202400101',
      state: 1,
      id: 6102,
    });
    // The joined-fleets tab passes `captainCode` on to the page, this caller leaves it out. The
    // request above still carries it.
    expect(navigator.routes[1]?.settings.arguments).not.toHaveProperty('captainCode');
    await model.agreeAction(context, refused!);
    expect(sent(P.again)[0]?.body).toEqual({ vehicleId: 'V202400103', driverCaptainCode: 'D202400101' });
    await model.refuseAction(invited!);
    expect(hud.toasts).toEqual(['发送成功', '已拒绝加入车队']);
    // The refusal text appears among the toasts and not in `successes`, so this page passes its
    // own way of telling to `refuse`. None of the three actions calls `callRefresh`.
    expect([successes, reload.mock.calls.length]).toEqual([[], 0]);
  });
});

describe('the entrustment agreement', () => {
  // Has no `isApply`, so a model built from it accepts an invitation instead of applying.
  const accept = { pactAgencyFundCode: 'AF202400102', driverCaptainCode: 'D202400102', id: 6301, state: 1 };

  // Only the boolean `true` makes an application. The arguments arrive untyped, and a truthy
  // `'true'` or 1 still means an acceptance.
  it.each([
    [true, true],
    [false, false],
    ['true', false],
    [1, false],
    [undefined, false],
  ])('"isApply" %s applies: %s', (isApply, apply) => {
    expect(new AutomaticTransferEntrustmentAgreementPageModel({ isApply }).isApply).toBe(apply);
  });

  // The page disables its button until the tick, but the model checks too, so a call that gets
  // past the button also sends nothing.
  it('without the tick the button sends nothing and says nothing', async () => {
    const model = new AutomaticTransferEntrustmentAgreementPageModel({ ...accept, isApply: true });
    await model.buttonAction(fakeContext().context);
    expect([sent(P.apply).length, hud.toasts]).toEqual([0, []]);
  });

  // Opens the model as the page would and ticks the agreement. The contract is queried during
  // `startWork`, so its answer has to be planned before this is called. It returns once that
  // request is out, which may be before its answer has been taken in. The pushed route stands for
  // the agreement page, and `closed` settles with its result.
  async function opened(args: Record<string, unknown>) {
    const model = new AutomaticTransferEntrustmentAgreementPageModel(args);
    model.startWork();
    await settle();
    await vi.waitFor(() => expect(sent(P.contract)).toHaveLength(1));
    model.agreeAction();
    const { context, navigator } = fakeContext(['/mineATEA']);
    void navigator.pushNamed('/mineATEA');
    return { model, context, navigator, closed: navigator.routes[1]!.popped };
  }

  it.each([
    ['signed', { vehicleManageContractSigned: true }, false],
    ['unsigned', { vehicleManageContractSigned: false }, true],
  ])('applying with the contract %s sends the forms all the same', async (_, data, showForms) => {
    answer(P.contract, data);
    const { model, context, closed } = await opened({
      isApply: true,
      driverCaptainCode: 'CL202400001',
      vehicleIds: 'V202400102',
      pactAgencyFundCode: 'AF202400001',
      pactAgencyFundUrl: 'https://static.tarvo.test/webServer/standin/fleet_join.html',
    });
    // The contract state starts as `'unknown'` and changes only with the answer, so the test waits
    // before it reads `showForms`.
    await vi.waitFor(() => expect(model.contract).not.toBe('unknown'));
    expect(model.showForms).toBe(showForms);
    // Two taps at once, one application: the second finds the first in flight.
    await Promise.all([model.buttonAction(context), model.buttonAction(context)]);
    expect(sent(P.apply)).toHaveLength(1);
    // The arguments hold no form infos, yet the key is sent, with the text `'null'`. An
    // application carries it whether the contract is signed or not; only the link to the forms
    // follows the contract.
    expect(sent(P.apply)[0]?.body).toMatchObject({
      pactVehicleRegisters: 'null',
      vehicleIds: ['V202400102'],
    });
    expect([hud.toasts.at(-1), await closed]).toEqual(['已提交申请', true]);
  });

  it.each([
    ['signed', { vehicleManageContractSigned: true }, false],
    ['unsigned', { vehicleManageContractSigned: false }, true],
  ])('accepting with the contract %s sends the forms only while unsigned', async (_, data, forms) => {
    answer(P.contract, data);
    // An acceptance needs no data in its answer: `null` with a success code is enough to close the
    // page with `true`.
    answer(P.agree, null);
    const { model, context, closed } = await opened(accept);
    await vi.waitFor(() => expect(model.contract).not.toBe('unknown'));
    await model.buttonAction(context);
    // Looks at whether the key is there and not at its value. A signed contract drops it
    // altogether, unlike an application, where it is always sent.
    expect(Object.keys(sent(P.agree)[0]?.body ?? {}).includes('pactVehicleRegisters')).toBe(forms);
    expect([hud.toasts, await closed]).toEqual([['已同意加入车队'], true]);
  });

  it('a tap while the contract is unknown asks again: unsigned redraws and sends nothing, the next tap sends the forms', async () => {
    // Uses up the query made on opening, so the contract is still unknown when the first tap
    // comes.
    refuse(P.contract, '查询失败');
    const { model, context, closed } = await opened({
      ...accept,
      pactAgencyFundUrl: 'https://static.tarvo.test/webServer/standin/fleet_join.html',
      pactVehicleRegisterUrl: 'https://static.tarvo.test/webServer/standin/vehicle_register_1.html',
      pactVehicleRegisterCode: 'VR202400102',
      pactVehicleRegisterInfos: [{ pactVehicleRegisterUrl: 'x' }],
    });
    expect([model.contract, hud.toasts]).toEqual(['unknown', ['查询失败']]);
    // Planned for the query the first tap makes. It fails too, so the state stays unknown, the
    // message is told and no acceptance goes out.
    refuse(P.contract, '查询失败');
    await model.buttonAction(context);
    expect([model.contract, sent(P.agree).length, hud.toasts.at(-1)]).toEqual(['unknown', 0, '查询失败']);
    await model.buttonAction(context);
    expect([model.contract, model.showForms, sent(P.agree).length]).toEqual(['unsigned', true, 0]);
    await model.buttonAction(context);
    expect(sent(P.agree)).toHaveLength(1);
    // The form infos travel as JSON text inside the body, not as a nested list.
    expect(sent(P.agree)[0]?.body).toMatchObject({
      pactVehicleRegisters: '[{"pactVehicleRegisterUrl":"x"}]',
    });
    expect(await closed).toBe(true);
  });

  it('a tap while unknown on a signed contract sends the acceptance at once', async () => {
    refuse(P.contract);
    answer(P.agree, null);
    const { model, context, closed } = await opened({ ...accept, driverCaptainCode: 'D202400101' });
    // Planned after opening, when the first refusal has been used up, so it answers the query made
    // by the tap.
    answer(P.contract, { vehicleManageContractSigned: true });
    // One tap both asks again and sends. With a signed contract there are no forms to show first,
    // so no further tap is needed.
    await model.buttonAction(context);
    expect(Object.keys(sent(P.agree)[0]?.body ?? {})).not.toContain('pactVehicleRegisters');
    expect(await closed).toBe(true);
  });

  it('a refused application is told and the page stays, ticked', async () => {
    const { model, context, navigator } = await opened({
      isApply: true,
      driverCaptainCode: 'CL202400001',
      vehicleIds: 'V9',
    });
    await model.buttonAction(context);
    // The tick is kept and both routes remain, so the driver can try again without opening the
    // page anew.
    expect([hud.toasts.at(-1), model.agree, navigator.routes.length]).toEqual(['协议信息错误', true, 2]);
  });
});

describe('the application records', () => {
  it('rows from "data"."data", and "暂无申请" when it has none', async () => {
    const model = new ApplicationRecordPageModel();
    // The rows lie one level deeper than usual, in a `data` list inside the answer's data. 京D00001
    // appears twice: there is one row for each application, not for each vehicle.
    expect(listRows(await model.request(1)).map((r) => r.driverVehiclePlateNumber)).toEqual([
      '京D00001',
      '京A12345',
      '京D00001',
    ]);
    // An object without the inner list gives an empty page and no failure.
    answer(P.records, { total: 0 });
    expect(listRows(await model.request(1))).toEqual([]);
  });

  it('the detail opens with the id as text; only a result reloads the list', async () => {
    const model = new ApplicationRecordPageModel();
    model.itemList = listRows(await model.request(1));
    const reload = vi.spyOn(model, 'callRefresh');
    const { context, navigator } = fakeContext(['/mineFleetApplicationRecordDetail']);
    const plain = model.itemAction(context, model.itemList[0]!);
    await vi.waitFor(() => expect(navigator.routes).toHaveLength(2));
    // The id reaches the detail page as text, the form in which the later tests also build its
    // model.
    expect(navigator.routes[1]?.settings.arguments).toBe('7002');
    // Going back without having sent anything gives no result, so the list is not loaded again.
    navigator.pop();
    await plain;
    expect(reload).not.toHaveBeenCalled();
    const sentAgain = model.itemAction(context, model.itemList[0]!);
    await vi.waitFor(() => expect(navigator.routes.at(-1)?.isActive).toBe(true));
    navigator.pop(true);
    await sentAgain;
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('sending again waits for the record, is sent once, and closes the detail with true', async () => {
    const model = new ApplicationRecordDetailPageModel('7002');
    const { context, navigator } = fakeContext(['/d']);
    void navigator.pushNamed('/d');
    const closed = navigator.routes[1]!.popped;
    // Makes the first load fail, so there is no record when `againAction` is first called. It has
    // no vehicle or captain to send then, and sends nothing.
    refuse(P.record, '网络异常');
    await model.load();
    await model.againAction(context);
    expect([model.loadFailure, sent(P.again).length]).toEqual(['网络异常', 0]);
    await model.load();
    // With the record loaded, two calls at once give one request. Its vehicle and captain come
    // from the record, since the model was given only the id.
    await Promise.all([model.againAction(context), model.againAction(context)]);
    expect(sent(P.again).map((c) => c.body)).toEqual([
      { vehicleId: 'V202400103', driverCaptainCode: 'D202400101' },
    ]);
    expect([hud.toasts.at(-1), await closed]).toEqual(['发送成功', true]);
  });
});

describe('the stand-in as a server', () => {
  // The code and address of one agreement, the pair the page would otherwise get from the
  // agreement query. Each test spreads them into its arguments.
  const agreement = (code: string, url: string) => ({
    pactAgencyFundCode: code,
    pactAgencyFundUrl: `https://static.tarvo.test${url}`,
  });

  it('an application waits for the captain, unless he accepts by himself', async () => {
    const { context } = fakeContext();
    const waiting = new AutomaticTransferEntrustmentAgreementPageModel({
      isApply: true,
      driverCaptainCode: 'CL202400001',
      vehicleIds: 'V202400102',
      ...agreement('AF202400001', '/webServer/standin/fleet_join.html'),
    });
    // `startWork` is not called, so the contract has not been queried on opening. One tap is still
    // enough: an application does not need a second one the way an unsigned acceptance does.
    waiting.agreeAction();
    await waiting.buttonAction(context);
    expect(hud.toasts).toEqual(['已提交申请']);
    // The application is recorded, but the vehicle is not a member until the captain accepts.
    expect(relationsOf('CL202400001').some((m) => m.vehicleId === 'V202400102')).toBe(false);
    expect(standInFleet.captain('CL202400001').applications.map((a) => a.vehicleId)).toEqual(['V202400102']);
    standInFleet.captain('CL202400001').autoAccept = 1;
    const again = new ApplicationRecordDetailPageModel(
      String(standInFleet.captain('CL202400001').applications[0]!.id),
    );
    await again.load();
    await again.againAction(context);
    expect(relationsOf('CL202400001').find((m) => m.vehicleId === 'V202400102')?.state).toBe(2);
  });

  // Each row gives whether the forms are sent, the driver's certification state and the message
  // expected. Only one condition fails in each row, so the message shows which check refused.
  it.each([
    ['without the forms while the contract is unsigned', false, 4, '请先签署车辆信息登记表'],
    ['by an uncertified driver', true, 2, '您的身份未认证或认证认未通过，请去设置身份认证'],
  ])('an acceptance %s is refused', async (_, withForms, certifystate, message) => {
    driverProfiles().get(seededDriver().userCode)!.certify.certifystate = certifystate;
    const { FleetJoinApi } = await import('../fleet_join_api');
    const res = await FleetJoinApi.agreeJoin(
      {
        ...agreement('AF202400102', '/webServer/standin/fleet_join.html'),
        pactVehicleRegisterCode: 'VR202400102',
        pactVehicleRegisterUrl: 'https://static.tarvo.test/webServer/standin/vehicle_register_1.html',
        pactVehicleRegisterInfos: [{ pactVehicleRegisterUrl: 'a' }],
        state: 1,
        id: 6301,
      },
      withForms,
    );
    expect(res.isSuccess ? '' : res.message).toBe(message);
    // Still state 1: a refused acceptance leaves the invitation open to be answered later.
    expect(relationsOf('D202400102')[0]?.state).toBe(1);
  });

  it('quitting and refusing only the caller’s relations in the right state', async () => {
    const { FleetJoinApi } = await import('../fleet_join_api');
    // 6102 is only an invitation, so there is nothing to quit. 6101 has already joined, so there
    // is nothing to refuse. 5001 gets the same message as an invitation already dealt with.
    const cases = [
      await FleetJoinApi.quit(6102),
      await FleetJoinApi.deny(2, 6101),
      await FleetJoinApi.deny(1, 5001),
    ];
    expect(cases.map((r) => (r.isSuccess ? 'ok' : r.message))).toEqual([
      '未加入该车队',
      '邀请不存在或已处理',
      '邀请不存在或已处理',
    ]);
  });
});

describe('nothing is sent twice while in flight, and a failure can be tried again', () => {
  it('leaving: a failure is told, the second confirmation sends once more', async () => {
    const member = new FleetLeaderDetailsPageModel(6101, 2);
    await member.load();
    // Three alerts are confirmed: one for the failing try and two for the taps that follow.
    scriptAlerts(1, 1, 1);
    const { context } = fakeContext();
    refuse(P.quit, '退出失败');
    member.logoutAction(context);
    await vi.waitFor(() => expect(hud.toasts).toEqual(['退出失败']));
    member.logoutAction(context);
    // Confirmed while the request of the tap before is still in flight, so `quitting` stops it.
    // One failed and one successful request make two, not three.
    member.logoutAction(context);
    await vi.waitFor(() => expect(successes).toEqual(['已退出加入车队']));
    expect(sent(P.quit)).toHaveLength(2);
  });

  it('the fleet detail asks for the vehicles once per tap in flight', async () => {
    const model = new FleetDetailsPageModel('CL202400001');
    const { context } = fakeContext(['/mineSelectJoinVehicle']);
    // The pair sends one request and the later call a second one, so the guard is released once a
    // call is done. The calls end although the vehicle page stays open, so `addAction` does not
    // wait for it to close.
    await Promise.all([model.addAction(context), model.addAction(context)]);
    await model.addAction(context);
    expect(sent(P.vehicles)).toHaveLength(2);
  });

  it('the vehicle choice: applying and applying again go once; a refused agreement is told', async () => {
    const model = new SelectJoinVehiclePageModel('D202400101');
    await model.refreshAction();
    const { context, navigator } = fakeContext(['/mineATEA']);
    // A row with `chooseMethod` 3 sends its application again directly, without the agreement
    // page, so the calls can be awaited.
    const again = model.itemList.find((r) => r.chooseMethod === 3)!;
    await Promise.all([model.agreeAction(context, again), model.agreeAction(context, again)]);
    await model.agreeAction(context, again);
    expect(sent(P.again)).toHaveLength(2);
    // Built by hand, because this captain's seeded list has no row with `chooseMethod` 1. Only the
    // fields the action needs are set.
    const free = SelectJoinVehicleBean.fromMap({ chooseMethod: 1, vehicleId: 'V202400103' });
    refuse(P.applyShow, '车辆信息错误');
    await Promise.all([model.agreeAction(context, free), model.agreeAction(context, free)]);
    // One request for two calls: the second was dropped while the first was in flight, and the
    // refusal is told once.
    expect([sent(P.applyShow).length, hud.toasts.at(-1)]).toEqual([1, '车辆信息错误']);
    // Shows that the refusal released the guard: the same row can be tried again, and this time
    // the agreement page opens. The call ends only after that page is closed.
    const last = model.agreeAction(context, free);
    await vi.waitFor(() => expect(navigator.routes).toHaveLength(2));
    navigator.pop();
    await last;
    expect(sent(P.applyShow)).toHaveLength(2);
  });

  it('accepting asks for one agreement while one is in flight', async () => {
    const model = new JoinFleetPageModel();
    const { context } = fakeContext(['/mineATEA']);
    // The action reads only the row it is given, so no list has to be loaded first.
    const row = ManagerFleetListBean.fromMap({
      id: 6102,
      state: 1,
      vehicleId: 'V202400102',
      captainCode: 'D202400101',
    });
    // Neither call is awaited, since the agreement page that the first one opens is not closed in
    // this test.
    void model.agreeAction(context, row);
    void model.agreeAction(context, row);
    await settle();
    await vi.waitFor(() => expect(sent(P.acceptShow)).toHaveLength(1));
  });

  it('a failed vehicle list is a failure, not an empty list', async () => {
    refuse(P.vehicles, '查询失败');
    const model = new SelectJoinVehiclePageModel('CL202400001');
    await model.refreshAction();
    // The list is empty in both cases, so `loadFailure` is what tells a failed query from a driver
    // without vehicles.
    expect([model.loadFailure, model.itemList]).toEqual(['查询失败', []]);
  });

  it('sending an application again: a failure is told and a second tap sends again', async () => {
    const model = new ApplicationRecordDetailPageModel('7002');
    await model.load();
    refuse(P.again, '发送失败');
    const { context } = fakeContext();
    await model.againAction(context);
    // Only the toast tells of the failure. The record stays loaded and the guard is released, so
    // the second tap can send at once.
    expect(hud.toasts).toEqual(['发送失败']);
    await model.againAction(context);
    expect(sent(P.again)).toHaveLength(2);
  });

  it('the search starts blank and a found captain clears the no-result flag', async () => {
    const model = new JoinTheTeamSearchPageModel();
    // Before any search both the results and the flag are blank: an empty list alone does not mean
    // that nobody was found.
    expect([model.results, model.noResult]).toEqual([[], false]);
    // An empty list sets the flag just as missing data does. The next search has no planned
    // answer, finds the captain in the seeded data and clears it.
    answer(P.search, []);
    model.textController.text = '无此人';
    await model.submitAction();
    expect(model.noResult).toBe(true);
    model.textController.text = '陈国栋';
    await model.submitAction();
    expect([model.results.length, model.noResult]).toEqual([1, false]);
  });

  it('a records answer without data is an empty page', async () => {
    answer(P.records, null);
    // Covers an answer whose data is `null` as a whole; an object without its inner list is tested
    // with the records above.
    expect(listRows(await new ApplicationRecordPageModel().request(1))).toEqual([]);
  });
});

describe('the ways out of a page that are decided here', () => {
  // Only `undefined` and `null` mean that nothing was done. `false` is a result too, so a page
  // that must not cause a reload has to close without a value.
  it.each([
    [undefined, false],
    [null, false],
    [false, true],
    [true, true],
  ])('a page closed with %s asks its opener to reload: %s', (result, reload) => {
    expect(changed(result)).toBe(reload);
  });

  it('a fleet row opens its captain with id and state; only a result reloads the tab', async () => {
    const model = new JoinFleetPageModel();
    // Replaced and not just watched, so nothing is loaded; the calls are still counted.
    const reload = vi.spyOn(model, 'callRefresh').mockImplementation(() => undefined);
    const { context, navigator } = fakeContext();
    // The mocked push answers in order: the first detail page closes without a result, the second
    // with `true`. Of the two openings only the second reloads.
    const push = vi
      .spyOn(navigator, 'pushNamed')
      .mockResolvedValueOnce(undefined)
      .mockResolvedValueOnce(true);
    await model.detailAction(context, 6102, 1);
    expect(reload).not.toHaveBeenCalled();
    await model.detailAction(context, 6102, 1);
    expect([push.mock.calls[0], reload.mock.calls.length]).toEqual([
      ['/mineFleetLeaderDetail', { id: 6102, state: 1 }],
      1,
    ]);
  });

  it('a captain detail stays open when the agreement page closes without a result', async () => {
    const model = new FleetLeaderDetailsPageModel(6102, 1);
    await model.load();
    const { context, navigator } = fakeContext();
    vi.spyOn(navigator, 'pushNamed').mockResolvedValue(undefined);
    const pop = vi.spyOn(navigator, 'pop').mockReturnValue(true);
    await model.agreeAction(context);
    expect(pop).not.toHaveBeenCalled();
  });

  it('a captain detail whose agreement is refused tells it and stays open', async () => {
    const model = new FleetLeaderDetailsPageModel(6102, 1);
    await model.load();
    refuse(P.acceptShow, '协议获取失败');
    const { context, navigator } = fakeContext();
    const pop = vi.spyOn(navigator, 'pop').mockReturnValue(true);
    await model.agreeAction(context);
    // `openAcceptance` gives `undefined` here, not an object with an undefined result; the caller
    // closes the page in neither case.
    expect([hud.toasts.at(-1), pop.mock.calls.length]).toEqual(['协议获取失败', 0]);
  });

  it('a captain detail not loaded yet answers no button', async () => {
    const model = new FleetLeaderDetailsPageModel(6102, 1);
    const { context, navigator } = fakeContext();
    // The mocks answer as if everything went well, and the alert would be confirmed. Without the
    // check for a loaded bean, the actions would leave a trace in at least one of these records.
    const push = vi.spyOn(navigator, 'pushNamed').mockResolvedValue(true);
    const pop = vi.spyOn(navigator, 'pop').mockReturnValue(true);
    const alerts = scriptAlerts(1);
    await model.agreeAction(context);
    await model.refuseAction(context);
    model.logoutAction(context);
    expect([push.mock.calls, pop.mock.calls, alerts.length, sent(P.acceptShow), sent(P.deny)]).toEqual([
      [],
      [],
      0,
      [],
      [],
    ]);
  });

  it('"车辆信息登记表": an application shows its forms, an invitation the web page of its address', () => {
    const { context, navigator } = fakeContext();
    const push = vi.spyOn(navigator, 'push').mockResolvedValue(undefined);
    const web = vi.spyOn(QVWeb, 'show').mockResolvedValue(undefined);
    // An application may have several forms, so it pushes a page of its own and does not open an
    // address. That is the one `push` counted below.
    new AutomaticTransferEntrustmentAgreementPageModel({
      isApply: true,
      pactVehicleRegisterInfos: [{}],
    }).formsAction(context);
    new AutomaticTransferEntrustmentAgreementPageModel({
      pactVehicleRegisterUrl: 'https://h5/form',
    }).formsAction(context);
    // An address that is not text becomes `''`. The web page is still opened, under the same
    // title.
    new AutomaticTransferEntrustmentAgreementPageModel({ pactVehicleRegisterUrl: 7 }).formsAction(context);
    expect([push.mock.calls.length, web.mock.calls.map((c) => c.slice(1))]).toEqual([
      1,
      [
        ['车辆信息登记表', 'https://h5/form'],
        ['车辆信息登记表', ''],
      ],
    ]);
  });

  it('an application record without an id opens its detail with an empty text', async () => {
    const model = new ApplicationRecordPageModel();
    const { context, navigator } = fakeContext();
    const push = vi.spyOn(navigator, 'pushNamed').mockResolvedValue(undefined);
    // A record made from an empty map has no id. The argument becomes `''` and not the text
    // "undefined", which a plain conversion would give.
    await model.itemAction(context, ApplicationRecordBean.fromMap({}));
    expect(push.mock.calls).toEqual([['/mineFleetApplicationRecordDetail', '']]);
  });
});
