/*
 * Tests the member detail and received-application models directly, without rendering their pages.
 * Requests go to a simulated backend whose recorded calls are read back, while faults queued with
 * addFault make chosen answers fail, lack data or come late. Loadings, toasts, alerts and
 * navigation are captured by helpers, and the recorders are set up afresh before each test. A test
 * typically starts a model, waits for its loading to close, then compares the bodies sent, the
 * messages shown and the result the page closes with.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SmartDialog } from '@qvkit';
import { addFault, standInCalls } from '@sandbox/core';
import { apiTestRoad } from '@sandbox/api_road';
import { standInFleet } from '@sandbox/backend/fleet_state';
import { fakeContext, recordHud, scriptAlerts, type HudRecord } from '@sandbox/host/test_ui';
import {
  ApplicationsReceivedDetailPageModel,
  ApplicationsReceivedPageModel,
} from './applications_received_models';
import {
  FleetMemberDetailsPageModel,
  pictureGrid,
  pictureSide,
  type PictureCell,
} from './fleet_member_details_page_model';

apiTestRoad();
let hud: HudRecord;
let successes: string[];
/**
 * Key for looking into the simulated fleet, so a test can check that an answer changed the
 * backend's own records and not just the model.
 */
const CAPTAIN = 'D202400001';

/**
 * The paths are written out here and not taken from TrvWebConfig, so a change to a path there
 * shows up as a failing test.
 */
const P = {
  detail: '/driver-service/app/motorcade/driverCaptain/myCaptainVehicleDetail',
  remind: '/driver-service/captain/remindJoinVehicleTeam',
  kickout: '/driver-service/wechat/motorcade/kickout',
  apply: '/driver-service/app/motorcade/driverCaptain/apply/list',
  agree: '/driver-service/app/motorcade/joinin/captainagree',
  deny: '/driver-service/wechat/motorcade/joinin/captaindeny',
  autoAccept: '/driver-service/app/motorcade/joinmotorcadeautoaccept/query',
} as const;
/**
 * Filters the calls recorded so far, so it has to be called again after each step that may send
 * something.
 */
const sent = (path: string) => standInCalls().filter((c) => c.path === path);
/**
 * Waits until no loading is open. That also holds before one has opened, so call it only after the
 * work that opens the loading has started.
 */
const settle = () => vi.waitFor(() => expect(hud.open()).toBe(0));

beforeEach(() => {
  hud = recordHud();
  successes = [];
  // Success messages land in successes and not in hud.toasts. The reminder and the removal are
  // checked there, whereas the texts for agreeing and refusing are expected among the toasts.
  vi.spyOn(SmartDialog, 'showSuccess').mockImplementation((t) => void successes.push(t));
});

/** A grid as letters: p picture, E "展开\n全部", C "收起", . empty. */
const draw = (grid: PictureCell[][]) =>
  grid.map((row) =>
    row.map((c) => ({ picture: 'p', expand: 'E', collapse: 'C', empty: '.' })[c.kind]).join(''),
  );

describe('the proof-picture grid', () => {
  // Nine pictures just fill three rows, so the expanded flag changes nothing there; ten is the
  // first count that folds.
  it.each([
    [0, false, []],
    [2, false, ['pp.']],
    [9, false, ['ppp', 'ppp', 'ppp']],
    [9, true, ['ppp', 'ppp', 'ppp']],
    [10, false, ['ppp', 'ppp', 'ppE']],
    [10, true, ['ppp', 'ppp', 'ppp', 'pC.']],
    [11, true, ['ppp', 'ppp', 'ppp', 'ppC']],
    [12, false, ['ppp', 'ppp', 'ppE']],
    [12, true, ['ppp', 'ppp', 'ppp', 'ppp', 'C..']],
  ])('%i pictures, expanded %s', (n, expanded, rows) => {
    // For 10 pictures folded, the cell k = 8 becomes E. Expanded there are ceil(11 / 3) = 4 rows:
    // k = 9 is the last picture, k = 10 equals n and becomes C, and k = 11 is empty. With 12 the
    // collapse cell needs a row of its own, as ceil(13 / 3) = 5.
    expect(draw(pictureGrid(n, expanded))).toEqual(rows);
  });

  it('the cells carry the index of their picture; the fold cell shows the ninth', () => {
    const grid = pictureGrid(10, false);
    // Indexes count from zero: row 2, column 2 is 2 * 3 + 2 = 8, the ninth picture.
    expect(grid[2]?.[2]).toEqual({ kind: 'expand', index: 8 });
    expect(pictureGrid(10, true)[3]?.[0]).toEqual({ kind: 'picture', index: 9 });
    expect(pictureSide(390)).toBe(116);
  });
});

describe('a member vehicle', () => {
  // Resolves after a failed load as well, so the caller has to check member or loadFailure itself.
  async function loaded(id: number, state: unknown) {
    const model = new FleetMemberDetailsPageModel(id, state).startWork();
    await settle();
    return model;
  }

  it.each([
    [5001, 1, 0, false],
    [5002, 2, 10, true],
    [5003, undefined, 9, false],
    [5004, 2, 12, true],
  ])('relation %i (state %s) loads with %i pictures, joined %s', async (id, state, pictures, joined) => {
    const model = await loaded(id, state);
    // The case without a state must still send the key, with null as its value.
    expect(sent(P.detail).map((c) => c.body)).toEqual([{ id, state: state ?? null }]);
    expect(model.member?.bizImages ?? []).toHaveLength(pictures);
    // Read from the loaded record, not from the state passed in, and true for state 2 alone.
    expect(model.joined).toBe(joined);
    expect(hud.loadings).toHaveLength(1);
  });

  it('a failed first load keeps its message for the retry, which then loads', async () => {
    // The fault is used up by the first load, so the retry below reaches the normal answer.
    addFault({ path: P.detail, status: 500, times: 1 });
    const model = await loaded(5002, 2);
    expect(model.member).toBeUndefined();
    expect(model.loadFailure).toBeDefined();
    expect(hud.toasts).toHaveLength(1);
    await model.load();
    // A successful retry must also clear the old message, or the model would hold a member and a
    // failure at once.
    expect([model.member?.plateNumber, model.loadFailure]).toEqual(['京B10002', undefined]);
  });

  it('a success without the member is no member either', async () => {
    // The code says success but data is null, so memberDetail has no record to give and the load
    // has to end as a failure with the general message.
    addFault({ path: P.detail, raw: JSON.stringify({ code: 0, message: '成功', data: null }), times: 1 });
    const model = await loaded(5002, 2);
    expect([model.member, model.loadFailure]).toEqual([undefined, '服务异常']);
  });

  it('expanding and collapsing flips the grid', async () => {
    const model = await loaded(5002, 2);
    // Relation 5002 has ten pictures: three rows folded, four once the collapse cell is added.
    expect(model.grid).toHaveLength(3);
    model.toggleExpanded();
    expect(model.grid).toHaveLength(4);
    model.toggleExpanded();
    expect(model.grid).toHaveLength(3);
  });

  it('the reminder sends the driver code, vehicle and id; a second tap in flight sends nothing', async () => {
    const model = await loaded(5001, 1);
    const m = model.member!;
    // Both calls start before either is awaited, so the second meets the first still in flight.
    // Awaiting them in turn would not test the guard.
    await Promise.all([
      model.tipsAction(m.driverCode, m.vehicleId, m.id),
      model.tipsAction(m.driverCode, m.vehicleId, m.id),
    ]);
    // The model passes its userCode argument on as driverCode, and the request carries it as
    // userCode again.
    expect(sent(P.remind).map((c) => c.body)).toEqual([
      { userCode: 'D300001', vehicleId: 'V300001', id: 5001 },
    ]);
    expect(successes).toEqual(['提醒发送成功']);
  });

  it('"运单" opens the member\'s waybills with his driver code and plate', async () => {
    const model = await loaded(5002, 2);
    expect(model.title).toBe('运单');
    const { context, navigator } = fakeContext(['/mineWaybillList']);
    model.itemClick(context);
    expect(navigator.routes.at(-1)?.settings).toMatchObject({
      name: '/mineWaybillList',
      arguments: { driverCode: 'D300002', plateNumber: '京B10002' },
    });
  });

  it('before its record has come: not joined, no pictures, "运单" names no driver nor plate', () => {
    // Without startWork nothing is requested, so member stays undefined and the getters fall back
    // to false and an empty grid.
    const model = new FleetMemberDetailsPageModel(5002, 2);
    expect([model.joined, model.grid]).toEqual([false, []]);
    const { context, navigator } = fakeContext(['/mineWaybillList']);
    model.itemClick(context);
    expect(navigator.routes.at(-1)?.settings.arguments).toEqual({ driverCode: null, plateNumber: null });
  });

  it('deleting asks first; "取消" sends nothing, "确定" removes with the route\'s id and state and closes with true', async () => {
    const model = await loaded(5002, 2);
    const { context, navigator } = fakeContext(['/x']);
    void navigator.pushNamed('/x');
    const pop = vi.spyOn(navigator, 'pop');
    // Scripted answers, one for each alert: 0 cancels and 1 confirms. Only button 1 leads to a
    // removal.
    const alerts = scriptAlerts(0, 1);
    model.deleteAction(context, 5002, 2);
    // Yields once before looking, so that a request wrongly started by the cancelled alert has a
    // chance to show up.
    await Promise.resolve();
    expect(sent(P.kickout)).toHaveLength(0);
    expect(alerts[0]).toMatchObject({
      title: '确定删除',
      content: '删除后您将无法代收该车辆运费\n当前已确认代收运费的运单不受影响',
      cancelText: '取消',
    });
    // The record now differs from the route's values. The body expected below still has 5002 and
    // 2, which proves that the removal uses the arguments and not the member.
    model.member!.id = 1;
    model.member!.state = 1;
    model.deleteAction(context, 5002, 2);
    await vi.waitFor(() => expect(pop).toHaveBeenCalledWith(true));
    expect(sent(P.kickout).map((c) => c.body)).toEqual([{ id: 5002, state: 2 }]);
    expect(successes).toEqual(['已删除该成员']);
    expect(alerts).toHaveLength(2);
    expect(standInFleet.relation(CAPTAIN, 5002)).toBeUndefined();
  });

  it('while a deletion is in flight, "删除" asks nothing and sends nothing more', async () => {
    const model = await loaded(5002, 2);
    const { context, navigator } = fakeContext(['/x']);
    void navigator.pushNamed('/x');
    const pop = vi.spyOn(navigator, 'pop');
    // The slow answer holds the removal open long enough for the second tap to fall inside it.
    addFault({ path: P.kickout, delayMs: 800, times: 1 });
    const alerts = scriptAlerts(1, 1);
    model.deleteAction(context, 5002, 2);
    await vi.waitFor(() => expect(model.busy).toBe(true));
    model.deleteAction(context, 5002, 2);
    // The delay takes up most of the one second that vi.waitFor allows by default, hence the
    // longer timeout.
    await vi.waitFor(() => expect(pop).toHaveBeenCalledWith(true), { timeout: 5000 });
    // Two answers were scripted but one alert was shown: deleteAction returns on busy before it
    // asks.
    expect([alerts.length, sent(P.kickout).length]).toEqual([1, 1]);
  });

  it('a refused deletion is told and the page stays', async () => {
    const model = await loaded(5002, 2);
    const { context, navigator } = fakeContext();
    const pop = vi.spyOn(navigator, 'pop');
    scriptAlerts(1);
    // The relation was loaded with state 2 but is removed with state 1, and the backend answers
    // that no such member exists. kickOut then skips the pop.
    model.deleteAction(context, 5002, 1);
    await vi.waitFor(() => expect(hud.toasts).toEqual(['车队成员不存在']));
    expect(pop).not.toHaveBeenCalled();
  });
});

describe('received applications', () => {
  it('reads the auto-accept flag and pages of ten with the plate and time', async () => {
    const model = new ApplicationsReceivedPageModel().startWork();
    await model.refreshAction();
    await vi.waitFor(() => expect(sent(P.autoAccept)).toHaveLength(1));
    // A single list request is expected although both startWork and refreshAction have run.
    expect(sent(P.apply).map((c) => c.body)).toEqual([{ page: 1, size: 10 }]);
    expect(model.itemList.map((a) => [a.id, a.vehiclePlateNumber, a.applyTime])).toEqual([
      [6001, '京B20001', '2026-12-19 15:20'],
      [6002, '京B20002', '2026-12-20 08:05'],
    ]);
    expect(model.autoAccept).toBe(0);
  });

  it('auto-accept on is kept; a failed flag read is told and stays 0', async () => {
    addFault({
      path: P.autoAccept,
      raw: JSON.stringify({ code: 0, message: '成功', data: { autoAccept: 1 } }),
      times: 1,
    });
    const on = new ApplicationsReceivedPageModel().startWork();
    // The first model must have taken its answer before the next fault is queued for the same
    // path, or the two reads could mix.
    await vi.waitFor(() => expect(on.autoAccept).toBe(1));
    addFault({ path: P.autoAccept, status: 500, times: 1 });
    const off = new ApplicationsReceivedPageModel().startWork();
    await vi.waitFor(() => expect(hud.toasts).toHaveLength(1));
    expect(off.autoAccept).toBe(0);
  });

  it.each([
    ['a refused page', JSON.stringify({ code: 500, message: '查询失败', data: null }), '查询失败'],
    ['a success without data', JSON.stringify({ code: 0, message: '成功', data: null }), '服务异常'],
  ])('%s is a failure with its message, not an empty list', async (_, raw, message) => {
    addFault({ path: P.apply, raw, times: 1 });
    const model = new ApplicationsReceivedPageModel();
    await model.refreshAction();
    // The empty list alone would look like having no applications, so the message is checked along
    // with it.
    expect([model.itemList, model.loadFailure]).toEqual([[], message]);
  });

  it('a flag read without data is told and stays 0', async () => {
    addFault({ path: P.autoAccept, raw: JSON.stringify({ code: 0, message: '成功', data: null }), times: 1 });
    const model = new ApplicationsReceivedPageModel().startWork();
    await vi.waitFor(() => expect(hud.toasts).toHaveLength(1));
    expect([model.autoAccept, hud.toasts]).toEqual([0, ['服务异常']]);
  });

  it('a row opens its detail; the list reloads only on a result, not on none or null', async () => {
    const model = new ApplicationsReceivedPageModel();
    await model.refreshAction();
    const { context, navigator } = fakeContext(['/mineApplicationsReceivedDetail']);
    // The spy counts reloads and still runs the real method.
    const reload = vi.spyOn(model, 'callRefresh');
    // Left unawaited until the pop below, because the model waits for the detail's result before
    // it decides on a reload.
    const plain = model.itemClick(context, 1);
    await vi.waitFor(() => expect(navigator.routes).toHaveLength(2));
    // The very same bean is passed on, not a copy, so the detail page can recognise it with
    // instanceof and skip the conversion from a map.
    expect(navigator.routes[1]?.settings.arguments).toBe(model.itemList[1]);
    navigator.pop();
    await plain;
    expect(reload).not.toHaveBeenCalled();
    const closed = model.itemClick(context, 0);
    await vi.waitFor(() => expect(navigator.routes).toHaveLength(2));
    navigator.pop(null);
    await closed;
    expect(reload).not.toHaveBeenCalled();
    const answered = model.itemClick(context, 0);
    await vi.waitFor(() => expect(navigator.routes.at(-1)?.isActive).toBe(true));
    navigator.pop(true);
    await answered;
    expect(reload).toHaveBeenCalledTimes(1);
  });

  // The last column is the member state expected afterwards: agreeing makes the applicant a member
  // with state 2, while refusing leaves no member and so undefined.
  it.each([
    ['agreeClick', P.agree, '已同意加入车队', 2],
    ['rejectClick', P.deny, '已拒绝加入车队', undefined],
  ] as const)(
    '%s sends {"relationId"} once, tells %s and closes with true',
    async (click, path, text, joined) => {
      const model = new ApplicationsReceivedDetailPageModel();
      const { context, navigator } = fakeContext();
      const pop = vi.spyOn(navigator, 'pop').mockImplementation(() => true);
      // Started together, so the second click has to be dropped while the first is in flight; one
      // body, one toast and one loading prove it.
      await Promise.all([model[click](context, 6001), model[click](context, 6001)]);
      expect(sent(path).map((c) => c.body)).toEqual([{ relationId: 6001 }]);
      expect(hud.toasts).toEqual([text]);
      expect(pop).toHaveBeenCalledWith(true);
      const captain = standInFleet.captain(CAPTAIN);
      // Either answer takes 6001 off the pending list and leaves 6002 untouched.
      expect(captain.applications.map((a) => a.id)).toEqual([6002]);
      expect(captain.members.find((m) => m.id === 6001)?.state).toBe(joined);
      expect(hud.loadings).toHaveLength(1);
    },
  );

  it('an answer coming after the detail closed tells nothing; a row beyond the list opens nothing', async () => {
    const model = new ApplicationsReceivedDetailPageModel();
    const { context, navigator } = fakeContext(['/mineApplicationsReceivedDetail']);
    const pop = vi.spyOn(navigator, 'pop');
    const agreeing = model.agreeClick(context, 6001);
    // Disposed after the request has gone out but before its answer: the call is still counted
    // once, yet neither toast nor pop may follow.
    model.dispose();
    await agreeing;
    expect([sent(P.agree).length, hud.toasts, pop.mock.calls.length]).toEqual([1, [], 0]);
    const list = new ApplicationsReceivedPageModel();
    // This list was never loaded, so index 5 finds no row and only the starting route remains.
    await list.itemClick(context, 5);
    expect(navigator.routes).toHaveLength(1);
  });

  it('an answer to an application that is not pending is told and the page stays', async () => {
    const model = new ApplicationsReceivedDetailPageModel();
    const { context, navigator } = fakeContext();
    const pop = vi.spyOn(navigator, 'pop');
    // 5002 is a member relation, not a pending application, so both answers are refused. The
    // second toast also shows that a refusal frees the model for another try.
    await model.agreeClick(context, 5002);
    await model.rejectClick(context, 5002);
    expect(hud.toasts).toEqual(['申请不存在或已处理', '申请不存在或已处理']);
    expect(pop).not.toHaveBeenCalled();
  });
});
