import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { ReactElement } from 'react';
import { QVAlert, QVAlignment, QVHud, QVWeb, SmartDialog } from '@qvkit';
import { addFault, seededDriver, standInCalls } from '@sandbox/core';
import { apiTestRoad } from '@sandbox/api_road';
import { logInAs } from '@sandbox/certify_road';
import { standInFleet } from '@sandbox/backend/fleet_state';
import { standInMine } from '@sandbox/backend/mine';
import { fakeContext, recordHud, scriptAlerts, type HudRecord } from '@sandbox/host/test_ui';
import { withStandInHost } from '@sandbox/host/test_host';
import { listRows } from '@sandbox/test_road';
import { TrvH5Config } from '@app/config/trv_h5_config';
import { PermissionUtil } from '@app/components/utils/permission_util';
import { UserAuthenticationBean } from '@app/services/certification/user_authentication_bean';
import { AlertCaptainAddAccountView } from '@app/services/info_alert/alert_captain_add_account_view';
import { CCBHandle } from '@app/services/ccb/ccb_handle';
import { CaptainControl } from './captain_control';
import { VehicleManagementPageModel } from './captain_protocol/vehicle_management_page_model';
import { CaptainProtocolListModel } from './captain_protocol/captain_protocol_list_model';
import { authoriseLinkText, ManageFleetPageModel } from './manage/manage_fleet_page_model';
import { SearchDriversPageModel } from './manage/search_drivers_page_model';
import {
  AddCollectionAccountNumberModel,
  cardNumberTyped,
  maskedIdCode,
} from './subviews/add_collection_account_number_model';
import { CollectionAccountNumberModel, withdrawalTexts } from './subviews/collection_account_number_model';
import { CollectionAccountNumberBean } from './bean/collection_account_number_bean';

const session = apiTestRoad();
const testHost = withStandInHost();
/**
 * Both records are replaced before each test. `successes` holds the texts given to SmartDialog,
 * whereas `hud.toasts` holds plain toasts, and the pages differ in which of the two they use for
 * good news.
 */
let hud: HudRecord;
let successes: string[];

/**
 * A captain with no collection account yet, used wherever the first-account flow matters.
 */
const EMPTY = { phone: '13500135000', userCode: 'D202400004' };
const P = {
  vehicles: '/driver-service/app/motorcade/driverCaptain/myCaptainVehicle',
  accounts: '/driver-service/captain/listCollectionAccount',
  apply: '/driver-service/app/motorcade/driverCaptain/apply/list',
  tip: '/driver-service/captain/tip/get',
  autoAccept: '/driver-service/app/motorcade/joinmotorcadeautoaccept/query',
  editAutoAccept: '/driver-service/app/motorcade/joinmotorcadeautoaccept/update',
  batchRemind: '/driver-service/app/motorcade/joinin/batchremind',
  add: '/driver-service/app/motorcade/collectionaccount/add',
  check: '/driver-service/captain/checkCollectionAccount',
  kickOut: '/driver-service/wechat/motorcade/kickout',
} as const;

const answer = (path: string, data: unknown, times = 1) =>
  addFault({ path, raw: JSON.stringify({ code: 0, message: '成功', data }), times });
/**
 * Calls are filtered by exact path and keep their order, so `at(-1)` is the latest one.
 */
const sent = (path: string) => standInCalls().filter((c) => c.path === path);
/**
 * Waits until no loading indicator is open, which is the sign that requests shown with one have
 * ended.
 */
const settle = () => vi.waitFor(() => expect(hud.open()).toBe(0));

beforeEach(() => {
  hud = recordHud();
  successes = [];
  // `void` discards the length that `push` returns, so the fake yields undefined.
  vi.spyOn(SmartDialog, 'showSuccess').mockImplementation((t) => void successes.push(t));
  // The shared bean is reset before it is fetched and filled, so nothing a previous test wrote
  // into it remains. State 4 is the certified one here; tests that set 2 or 3 expect the
  // certification alert.
  UserAuthenticationBean.resetForTests();
  const auth = UserAuthenticationBean.shareInstance;
  auth.certifystate = 4;
  auth.usercode = seededDriver().userCode;
  auth.username = '王建国';
  auth.idcode = '110101198001010018';
});

describe('the managed tab', () => {
  // `startWork` sends the side requests (accounts, applications, tip) once, and `refreshAction`
  // sends them again along with page 1. Waiting for the second tip request and then for the
  // indicators keeps assertions from running between the two rounds.
  async function loaded(): Promise<ManageFleetPageModel> {
    const model = new ManageFleetPageModel().startWork();
    await model.refreshAction();
    await vi.waitFor(() => expect(sent(P.tip)).toHaveLength(2));
    await settle();
    return model;
  }

  // The total comes from the server (12) while the list holds the 10 rows loaded so far. Loading
  // more brings the list to 12 and leaves the tip count at 2: the side requests belong to page 1,
  // not to later pages.
  it('starts its side requests with the model and again with page 1, and shows the server total', async () => {
    const model = await loaded();
    expect([sent(P.accounts).length, sent(P.apply).length, sent(P.tip).length]).toEqual([2, 2, 2]);
    expect([model.vehicleTotal, model.itemList.length, model.noPendingApplication]).toEqual([12, 10, false]);
    await model.loadMoreAction();
    expect([model.itemList.length, sent(P.tip).length]).toEqual([12, 2]);
  });

  // The banner needs three things at once: a non-empty tip, an operation type of 1 or 2, and no
  // captain-business flag. The link text depends on the type alone, with 1 giving "立即授权" and
  // everything else here, including no type, "修改授权"; it is computed even while the banner is
  // hidden.
  it.each([
    [
      'a tip of type 1',
      { financeAccountTip: '请授权', financeAccountOperationType: 1 },
      true,
      '  立即授权 >> ',
    ],
    [
      'a tip of type 2',
      { financeAccountTip: '请授权', financeAccountOperationType: 2 },
      true,
      '  修改授权 >> ',
    ],
    ['type 0', { financeAccountTip: '请授权', financeAccountOperationType: 0 }, false, '  修改授权 >> '],
    ['no type', { financeAccountTip: '请授权' }, false, '  修改授权 >> '],
    ['an empty tip', { financeAccountTip: '', financeAccountOperationType: 1 }, false, '  立即授权 >> '],
    [
      'the captain-business flag',
      { financeAccountTip: '请授权', financeAccountOperationType: 1, isCaptainBusinessFlag: true },
      false,
      '  立即授权 >> ',
    ],
  ])('the banner with %s', async (_name, tip, shown, link) => {
    // Prepared twice because `loaded` asks for the tip twice.
    answer(P.tip, tip, 2);
    const model = await loaded();
    expect([model.showBanner, model.bannerLink]).toEqual([shown, link]);
  });

  // The account list decides first: with an account the view is `noVehicles`, flag or not. Without
  // one, the captain-business flag chooses between the add button (`addAccount`) and the picture
  // alone (`addPictureOnly`).
  it.each([
    ['accounts', [{}], false, 'noVehicles'],
    ['accounts and the flag', [{}], true, 'noVehicles'],
    ['no account', [], false, 'addAccount'],
    ['no account, the flag', [], true, 'addPictureOnly'],
  ])('the empty view with %s', async (_name, list, flag, kind) => {
    // The side replies are queued twice and the vehicle list once, following the number of
    // requests `loaded` sends to each. The empty vehicle page is what makes the empty view
    // relevant.
    answer(P.accounts, { collectionAccountRspList: list }, 2);
    answer(P.tip, { isCaptainBusinessFlag: flag }, 2);
    answer(P.vehicles, { total: 0, data: [] });
    const model = await loaded();
    expect(model.emptyKind).toBe(kind);
  });

  // Unknown is not the same as empty: when the account list could not be read, the page must not
  // claim that there is no account, so it falls back to `noVehicles`. The side requests are extras
  // to the list, hence no toast when they fail.
  it.each([
    ['failed side requests', (path: string) => addFault({ path, status: 500, times: 2 })],
    ['side answers without data', (path: string) => answer(path, null, 2)],
  ])('%s leave the defaults: no banner, no notice, no-vehicles', async (_name, fault) => {
    for (const path of [P.accounts, P.apply, P.tip]) fault(path);
    const model = await loaded();
    expect([model.showBanner, model.noPendingApplication, model.emptyKind]).toEqual([
      false,
      true,
      'noVehicles',
    ]);
    expect(hud.toasts).toEqual([]);
  });

  // `noPendingApplication` is the negative of the notice: it is true for an empty list and false
  // as soon as one application waits.
  it.each([
    ['no application waits', [], true],
    ['one waits', [{ id: 1 }], false],
  ])('the notice when %s', async (_name, list, none) => {
    answer(P.apply, { data: list }, 2);
    const model = await loaded();
    expect(model.noPendingApplication).toBe(none);
  });

  // The two side answers are independent. The list says there is no account, and the failed tip
  // leaves the captain-business flag at its default of false, which together give the view with
  // the button.
  it('no account and a tip that failed: the add-account view with its text and button', async () => {
    answer(P.accounts, { collectionAccountRspList: [] }, 2);
    addFault({ path: P.tip, status: 500, times: 2 });
    answer(P.vehicles, { total: 0, data: [] });
    const model = await loaded();
    expect(model.emptyKind).toBe('addAccount');
  });

  // Null data arrives with code 0, yet the page must show a failure with a retry in mind and not
  // tell the captain that his fleet is empty. `loadFailure` carries the general text, because a
  // success message would make no sense there.
  it('a first page answered without data is unreadable, not an empty list', async () => {
    answer(P.vehicles, null);
    const model = new ManageFleetPageModel().startWork();
    await model.refreshAction();
    expect([model.loadFailure, model.itemList.length]).toEqual(['服务异常', 0]);
  });

  // Covers two rules of removal. A refusal shows the server's text and neither reports success nor
  // reloads. After that, two confirmed dialogs follow each other while the first removal is still
  // under way, and the one for 5003 is dropped.
  it('a refused removal is told and reloads nothing; a second confirm while one is in flight sends nothing', async () => {
    const model = await loaded();
    const reload = vi.spyOn(model, 'callRefresh').mockImplementation(() => undefined);
    const { context } = fakeContext();
    addFault({ path: P.kickOut, raw: JSON.stringify({ code: 7, message: '删除失败' }), times: 1 });
    scriptAlerts(1);
    model.deleteAction(context, 5002, 2);
    await vi.waitFor(() => expect(hud.toasts).toEqual(['删除失败']));
    expect([successes, reload.mock.calls.length]).toEqual([[], 0]);
    scriptAlerts(1, 1);
    model.deleteAction(context, 5002, 2);
    model.deleteAction(context, 5003, 2);
    await vi.waitFor(() => expect(successes).toEqual(['已删除该成员']));
    await settle();
    // One entry is the refused attempt, the other the successful one; 5003 never went out.
    expect(sent(P.kickOut).map((c) => c.body)).toEqual([
      { id: 5002, state: 2 },
      { id: 5002, state: 2 },
    ]);
    expect(reload).toHaveBeenCalledTimes(1);
  });

  // The fake bank page stays open until `close` is called, which makes the moment of the reload
  // observable. Each opening overwrites `close`, so `tipsClick` has to come second: its promise is
  // the one that gets resolved and awaited.
  it('the banner opens the bank page and reloads once it closes; its link only opens the bank page', async () => {
    const model = await loaded();
    let close: () => void = () => undefined;
    const bank = vi
      .spyOn(CCBHandle, 'show')
      .mockImplementation(() => new Promise<undefined>((r) => (close = () => r(undefined))));
    const reload = vi.spyOn(model, 'callRefresh').mockImplementation(() => undefined);
    const { context } = fakeContext();
    model.authoriseClick(context);
    const banner = model.tipsClick(context);
    expect(bank.mock.calls).toEqual([
      [context, 5],
      [context, 5],
    ]);
    // Gives pending promise callbacks a turn, so a reload fired on opening instead of on closing
    // would be noticed.
    await Promise.resolve();
    expect(reload).not.toHaveBeenCalled();
    close();
    await banner;
    expect(reload).toHaveBeenCalledTimes(1);
  });

  // The route names passed to `fakeContext` are the pages this navigator should be able to open
  // besides its start page.
  it('"去处理" opens the received applications', () => {
    const { context, navigator } = fakeContext(['/mineApplicationsReceived']);
    new ManageFleetPageModel().applicationsClick(context);
    expect(navigator.routes.at(-1)?.settings.name).toBe('/mineApplicationsReceived');
  });

  // Unlike a reply without data, a refusal carries a text worth showing, so `loadFailure` takes
  // over the server's own message.
  it('a failed first page is a failure with its message, not an empty list', async () => {
    addFault({ path: P.vehicles, raw: JSON.stringify({ code: 3, message: '查询失败' }), times: 1 });
    const model = new ManageFleetPageModel().startWork();
    await model.refreshAction();
    expect([model.loadFailure, model.itemList.length]).toEqual(['查询失败', 0]);
  });

  // Runs the whole removal path: cancel first, then confirm. Delete mode has to outlive the
  // reload, because a captain who removes several members would otherwise have to switch it on
  // again after each one.
  it('reminds and removes; removing keeps the delete mode and reloads the total', async () => {
    const model = await loaded();
    model.editAction();
    const first = model.itemList[0]!;
    await model.tipsAction(first);
    expect(successes).toEqual(['提醒发送成功']);
    // The first dialog is answered with button 0 (cancel) and the second with button 1 (confirm).
    const alerts = scriptAlerts(0, 1);
    // The reload is routed straight to `refreshAction`, so the new total really comes from page 1
    // and drops from 12 to 11.
    const reload = vi.spyOn(model, 'callRefresh').mockImplementation(() => void model.refreshAction());
    const { context } = fakeContext();
    model.deleteAction(context, 5002, 2);
    await new Promise((r) => setTimeout(r, 20));
    expect(standInFleet.captain(seededDriver().userCode).members).toHaveLength(12);
    model.deleteAction(context, 5002, 2);
    await vi.waitFor(() => expect(successes).toEqual(['提醒发送成功', '已删除该成员']));
    await vi.waitFor(() => expect(model.vehicleTotal).toBe(11));
    expect(reload).toHaveBeenCalledTimes(1);
    expect(alerts[0]).toMatchObject({
      title: '确定删除',
      content: '删除后您将无法代收该车辆运费\n当前已确认代收运费的运单不受影响',
      cancelText: '取消',
    });
    expect(model.editing).toBe(true);
  });

  it('a refused reminder is told and a second tap while one is in flight sends nothing', async () => {
    const model = await loaded();
    const joined = model.itemList[1]!;
    await Promise.all([model.tipsAction(joined), model.tipsAction(joined)]);
    expect(hud.toasts).toEqual(['该车辆已加入车队']);
    expect(sent('/driver-service/captain/remindJoinVehicleTeam')).toHaveLength(1);
  });

  // Closes the detail page in three ways: with no result, with null and with true. The first two
  // mean nothing changed there, so a reload would just throw away the scroll position and cost a
  // request; the reload count goes 0, 0, 1.
  it('the member detail reloads the list only when it closes with a result, not with none or null', async () => {
    const model = await loaded();
    const { context, navigator } = fakeContext(['/mineFleetMemberDetail']);
    const reload = vi.spyOn(model, 'callRefresh');
    const plain = model.detailAction(context, 5001, 1);
    await vi.waitFor(() => expect(navigator.routes).toHaveLength(2));
    expect(navigator.routes[1]?.settings.arguments).toEqual({ id: 5001, state: 1 });
    navigator.pop();
    await plain;
    expect(reload).not.toHaveBeenCalled();
    const closed = model.detailAction(context, 5001, 1);
    await vi.waitFor(() => expect(navigator.routes).toHaveLength(2));
    navigator.pop(null);
    await closed;
    expect(reload).not.toHaveBeenCalled();
    const changed = model.detailAction(context, 5001, 1);
    await vi.waitFor(() => expect(navigator.routes.at(-1)?.isActive).toBe(true));
    navigator.pop(true);
    await changed;
    expect(reload).toHaveBeenCalledTimes(1);
  });

  // Uncertified captains stop at the alert, before the dialog. Once certified, the faked dialog
  // picks button 1 at once, which opens the add page; closing it refreshes the side requests,
  // since a new account can change banner and empty view. The third tip request is that refresh,
  // after the two from `loaded`.
  it('"添加收款账号" needs certification; once the add page closes the side requests and the letter check run', async () => {
    const model = await loaded();
    const { context, navigator } = fakeContext(['/mineAddAccountNumber']);
    UserAuthenticationBean.shareInstance.certifystate = 3;
    const certify = vi.spyOn(UserAuthenticationBean.shareInstance, 'showCertifyAlert').mockReturnValue();
    const dialog = vi.spyOn(AlertCaptainAddAccountView, 'show').mockImplementation((_c, pick) => pick(1));
    model.addAccountAction(context);
    expect([certify.mock.calls.length, dialog.mock.calls.length]).toEqual([1, 0]);
    UserAuthenticationBean.shareInstance.certifystate = 4;
    scriptAlerts();
    model.addAccountAction(context);
    await vi.waitFor(() => expect(navigator.routes.at(-1)?.settings.name).toBe('/mineAddAccountNumber'));
    navigator.pop();
    await vi.waitFor(() => expect(sent('/driver-service/contract/commitmentLetter/check')).toHaveLength(1));
    expect(sent(P.tip)).toHaveLength(3);
  });
});

describe('the member search', () => {
  // Blanks are removed before the emptiness check, so a keyword made of spaces counts as empty and
  // does not turn into a search for the whole fleet.
  it.each([
    ['', 0],
    ['   ', 0],
  ])('the keyword %j is empty: nothing is sent', async (text) => {
    const model = new SearchDriversPageModel();
    model.textController.text = text;
    await model.search();
    expect(hud.toasts).toEqual(['请输入搜索条件']);
    expect(sent(P.vehicles)).toHaveLength(0);
  });

  // Inner blanks go as well as outer ones: " 京B 10 01 " is sent as "京B1001". The request bypasses
  // paging with a size of 500, so there is no load-more to handle on this page.
  it('removes every blank, asks one page of 500 and shows the empty placeholder for no rows', async () => {
    const model = new SearchDriversPageModel();
    model.textController.text = ' 京B 10 01 ';
    await model.search();
    expect(sent(P.vehicles).at(-1)?.body).toEqual({ keyword: '京B1001', page: 1, size: 500 });
    expect([model.results.map((r) => r.driverName), model.showEmpty]).toEqual([['陈二', '褚三'], false]);
    model.textController.text = '沪A';
    await model.search();
    expect([model.results.length, model.showEmpty]).toEqual([0, true]);
  });

  // The same keyword is searched twice and the second reply is a refusal; the earlier hit stays on
  // screen next to the toast.
  it('a failed search is told and keeps the results', async () => {
    const model = new SearchDriversPageModel();
    model.textController.text = '赵六';
    await model.search();
    addFault({ path: P.vehicles, raw: JSON.stringify({ code: 2, message: '搜索失败' }), times: 1 });
    await model.search();
    expect([hud.toasts, model.results.map((r) => r.driverName)]).toEqual([['搜索失败'], ['赵六']]);
  });
  // An empty result list alone is not enough for the placeholder; a search must have come back
  // first, or the page would open with "nothing found".
  it('before any search nothing shows, not even the empty placeholder', () => {
    const model = new SearchDriversPageModel();
    expect([model.results, model.showEmpty]).toEqual([[], false]);
  });

  // The reply has no `data` key at all. Treating it as zero rows would wipe the earlier hit and
  // show the placeholder, so both are checked along with the toast.
  it('an answer without data is told and keeps the results', async () => {
    const model = new SearchDriversPageModel();
    model.textController.text = '赵六';
    await model.search();
    addFault({ path: P.vehicles, raw: JSON.stringify({ code: 0, message: '成功' }), times: 1 });
    await model.search();
    // The server's text of a success is never told as the failure.
    expect([hud.toasts, model.results.map((r) => r.driverName), model.showEmpty]).toEqual([
      ['服务异常'],
      ['赵六'],
      false,
    ]);
  });

  it('a row opens the member detail with its id and state', async () => {
    const model = new SearchDriversPageModel();
    model.textController.text = '赵六';
    await model.search();
    const row = model.results[0]!;
    const { context, navigator } = fakeContext(['/mineFleetMemberDetail']);
    model.detailAction(context, row);
    expect(navigator.routes.at(-1)?.settings).toMatchObject({
      name: '/mineFleetMemberDetail',
      arguments: { id: row.id, state: row.state },
    });
    // Guards the comparison above: if the row had no id, undefined would be compared with
    // undefined and the match would say nothing.
    expect(row.id).toBeDefined();
  });
});

describe('the management menu', () => {
  // The switch is on for 1 alone. The API layer passes a 2 through unchanged, so a plain
  // truthiness test in the model would show it as on.
  it.each([
    [1, true],
    [2, false],
  ])('"autoAccept" %i shows the switch %s', async (value, on) => {
    answer(P.autoAccept, { autoAccept: value });
    const model = new VehicleManagementPageModel().startWork();
    await settle();
    await vi.waitFor(() => expect(sent(P.autoAccept)).toHaveLength(1));
    expect(model.autoAccept).toBe(on);
  });

  // The switch follows the server and not the finger: `autoAccept` changes after a success and
  // keeps its value after a refusal. Two simultaneous taps send one body, then the refused
  // switch-off leaves it at true although 0 was sent.
  it('the switch sends 1 or 0 and moves only once the server took it; a second tap in flight sends nothing', async () => {
    const model = new VehicleManagementPageModel();
    await Promise.all([model.switchAction(true), model.switchAction(true)]);
    expect(sent(P.editAutoAccept).map((c) => c.body)).toEqual([{ autoAccept: 1 }]);
    expect(model.autoAccept).toBe(true);
    addFault({ path: P.editAutoAccept, raw: JSON.stringify({ code: 9, message: '设置失败' }), times: 1 });
    await model.switchAction(false);
    expect([model.autoAccept, hud.toasts, sent(P.editAutoAccept).at(-1)?.body]).toEqual([
      true,
      ['设置失败'],
      { autoAccept: 0 },
    ]);
  });

  // Row indexes are fixed positions in the menu, so inserting a row shifts the pages behind it.
  // Rows 4, 7 and 9 open no named route and are covered by separate tests below.
  it.each([
    [0, '/captainGoodsList'],
    [1, '/mineFleetDatas'],
    [2, '/mineAddAccount'],
    [3, '/mineApplicationsReceived'],
    [5, '/mineVehicleManagementRecord'],
    [6, '/mineSupplementarySupporting'],
    [8, '/captainProtocolList'],
  ])('row %i opens %s', (index, path) => {
    const { context, navigator } = fakeContext([path]);
    new VehicleManagementPageModel().itemClick(context, index);
    expect(navigator.routes.at(-1)?.settings.name).toBe(path);
  });

  // Rows 2 and 6 demand certification, rows 0 and 8 open without it. The navigator is given just
  // the two pages that may open; an alert has to replace the opening for the others.
  it.each([
    [2, 1],
    [6, 1],
    [0, 0],
    [8, 0],
  ])('uncertified, row %i alerts %i times', (index, alerts) => {
    UserAuthenticationBean.shareInstance.certifystate = 2;
    const certify = vi.spyOn(UserAuthenticationBean.shareInstance, 'showCertifyAlert').mockReturnValue();
    const { context } = fakeContext(['/captainGoodsList', '/captainProtocolList']);
    new VehicleManagementPageModel().itemClick(context, index);
    expect(certify).toHaveBeenCalledTimes(alerts);
  });

  // The query runs without being asked for by the captain, so its failure produces no toast and
  // the switch stays in its default position.
  it.each([
    ['a failed query', () => addFault({ path: P.autoAccept, status: 500, times: 1 })],
    ['an answer without data', () => answer(P.autoAccept, null)],
  ])('%s leaves the switch off, silently', async (_name, fault) => {
    fault();
    const model = new VehicleManagementPageModel().startWork();
    await vi.waitFor(() => expect(sent(P.autoAccept)).toHaveLength(1));
    await settle();
    expect([model.autoAccept, hud.toasts]).toEqual([false, []]);
  });

  // Listeners are told after the refusal too, even though the value did not change: the control
  // has already moved under the finger and needs a redraw to go back. That makes one call per
  // answer, two in total.
  it('the switch redraws after each answer, so a refused change springs back', async () => {
    const model = new VehicleManagementPageModel();
    const redraws = vi.fn();
    model.addListener(redraws);
    await model.switchAction(true);
    addFault({ path: P.editAutoAccept, raw: JSON.stringify({ code: 9, message: '设置失败' }), times: 1 });
    await model.switchAction(false);
    expect(redraws).toHaveBeenCalledTimes(2);
    // An answer arriving after the page is gone must not notify, so the count stays at 2.
    model.dispose();
    await model.switchAction(false);
    expect(redraws).toHaveBeenCalledTimes(2);
  });

  // Only the end of the address is matched, which keeps the test independent of the configured
  // host.
  it('"帮助" opens the captain help page', () => {
    const web = vi.spyOn(QVWeb, 'show').mockResolvedValue(undefined);
    const { context } = fakeContext();
    new VehicleManagementPageModel().itemClick(context, 9);
    expect(web).toHaveBeenCalledWith(context, '帮助', TrvH5Config.captainHelpUrl);
    expect(TrvH5Config.captainHelpUrl).toMatch(/\/driverCaptainHelp\/index\.html$/);
  });

  // The guard against double taps has to be released after a refusal as well, otherwise the third
  // call would be swallowed. Counts go from 1 request to 2, with one toast for each.
  it('a refused batch reminder is told; a second tap while one is in flight sends nothing', async () => {
    const model = new VehicleManagementPageModel();
    addFault({ path: P.batchRemind, raw: JSON.stringify({ code: 4, message: '提醒失败' }), times: 1 });
    await Promise.all([model._tips(), model._tips()]);
    expect([hud.toasts, sent(P.batchRemind).length]).toEqual([['提醒失败'], 1]);
    await model._tips();
    expect([hud.toasts, sent(P.batchRemind).length]).toEqual([['提醒失败', '提醒发送成功'], 2]);
  });

  // Row 7 reports through a plain toast, unlike the single reminder on the managed tab, which uses
  // SmartDialog. Row 4 carries the switch itself, so tapping the row must neither send nor
  // navigate; the single route left is the start page.
  it('the batch reminder is told; the switch row does nothing', async () => {
    const model = new VehicleManagementPageModel();
    const { context, navigator } = fakeContext();
    model.itemClick(context, 7);
    model.itemClick(context, 4);
    await vi.waitFor(() => expect(hud.toasts).toEqual(['提醒发送成功']));
    expect([sent(P.batchRemind).length, navigator.routes.length]).toEqual([1, 1]);
  });

  it.each([
    ['an unsigned letter', false, false],
    ['a signed letter', true, true],
  ])('the agreements page with %s', async (_name, signed, shown) => {
    standInFleet.captain(seededDriver().userCode).letter.signed = signed;
    const model = new CaptainProtocolListModel().startWork();
    await vi.waitFor(() => expect(model.letter).toBeDefined());
    expect(model.showLetter).toBe(shown);
  });
});

describe('the management agreement', () => {
  const QUERY = '/driver-service/captain/vehicleManageContract/query';
  const SIGN = '/driver-service/captain/vehicleManageContract/sign';
  // The props the opened page receives. They are read from the route's React element, so the page
  // is inspected and its callback pressed without rendering.
  type Shown = { url: string; title: string; names: string[]; callback: (value: number) => void };

  // Prepares the signature state, taps the agreement row and returns whatever route is on top. If
  // the query fails nothing is pushed and `route` is still the start page, so such tests look at
  // `navigator` alone.
  async function opened(signed: boolean) {
    standInMine.user(seededDriver().userCode)!.captain.signed = signed;
    const model = new CaptainProtocolListModel();
    const { context, navigator } = fakeContext();
    await model.agreementClick(context);
    const route = navigator.routes.at(-1)!;
    return { model, navigator, route, shown: (route.content as ReactElement<Shown>).props };
  }

  // An unsigned agreement brings its name along, which is what gives the page something to agree
  // to. Callback value 0 sends nothing, value 1 signs, and a repeated 1 during the signing is
  // ignored, leaving one request with an empty body.
  it('unsigned: asks with the captain code, then the page with its one name; "同意" signs once and closes it', async () => {
    const { navigator, route, shown } = await opened(false);
    expect(sent(QUERY).map((c) => c.body)).toEqual([
      { driverCaptainCode: seededDriver().userCode, needContractIfCaptainNot: true },
    ]);
    expect([navigator.routes.length, shown.title, shown.names]).toEqual([
      2,
      '车辆及运输信息管理协议',
      ['《车辆及运输信息管理协议》'],
    ]);
    expect(shown.url).toMatch(/captain_agreement\.html$/);
    shown.callback(0);
    await new Promise((r) => setTimeout(r, 30));
    expect(sent(SIGN)).toHaveLength(0);
    shown.callback(1);
    shown.callback(1);
    await vi.waitFor(() => expect(route.isActive).toBe(false));
    expect(sent(SIGN).map((c) => c.body)).toEqual([{}]);
  });

  // An empty name list is how the page is told that there is nothing left to sign.
  it('signed: the document only, without names', async () => {
    const { shown } = await opened(true);
    expect(shown.names).toEqual([]);
  });

  it('a refused signing is told and the page stays', async () => {
    const { route, shown } = await opened(false);
    addFault({ path: SIGN, raw: JSON.stringify({ code: 6, message: '签署失败' }), times: 1 });
    shown.callback(1);
    await vi.waitFor(() => expect(hud.toasts).toEqual(['签署失败']));
    expect(route.isActive).toBe(true);
    shown.callback(1);
    await vi.waitFor(() => expect(route.isActive).toBe(false));
    expect(sent(SIGN)).toHaveLength(2);
  });

  it.each([
    ['refused', JSON.stringify({ code: 6, message: '查询失败' }), '查询失败'],
    // The server's text of a success is never told as the failure.
    ['answered without data', JSON.stringify({ code: 0, message: '暂无协议' }), '服务异常'],
  ])('a query %s is told and opens nothing', async (_name, raw, told) => {
    addFault({ path: QUERY, raw, times: 1 });
    const { navigator } = await opened(false);
    expect([hud.toasts, navigator.routes.length]).toEqual([[told], 1]);
  });

  // The address comes from the letter the server sent, so the model has to have loaded it before
  // the tap. The last check keeps two empty addresses from passing as equal.
  it('"承诺函" opens the letter page', async () => {
    standInFleet.captain(seededDriver().userCode).letter.signed = true;
    const web = vi.spyOn(QVWeb, 'show').mockResolvedValue(undefined);
    const model = new CaptainProtocolListModel().startWork();
    await vi.waitFor(() => expect(model.letter).toBeDefined());
    const { context } = fakeContext();
    model.letterClick(context);
    expect(web).toHaveBeenCalledWith(context, '承诺函', model.letter!.htmlUrl);
    expect(model.letter!.htmlUrl).not.toBe('');
  });
});

describe('the collection accounts page', () => {
  // A bank page that closes immediately, for tests interested in what follows it.
  const ccb = () => vi.spyOn(CCBHandle, 'show').mockResolvedValue(undefined);

  // One tip request is expected here, as opposed to the two on the managed tab, since this model
  // loads once on `startWork`.
  async function opened(): Promise<CollectionAccountNumberModel> {
    const model = new CollectionAccountNumberModel().startWork();
    await vi.waitFor(() => expect(sent(P.tip)).toHaveLength(1));
    await settle();
    return model;
  }

  // Accounts and tip are requested together, yet one indicator is opened for both; two would
  // flicker or close at different times.
  it('its two first requests share one loading indicator', async () => {
    const model = await opened();
    expect(hud.loadings).toHaveLength(1);
    expect(model.accounts.map((a) => a.bank)).toEqual([
      '招商银行',
      '中国银行XX支行',
      '中国农业银行',
      '中国建设银行',
    ]);
  });

  // The withdrawal block needs at least one account, while the captain-business flag hides all
  // four sections even though an account exists. On this page the flag comes with the account
  // list, not with the tip.
  it.each([
    ['accounts', { bankWhiteListFlag: false, collectionAccountRspList: [{}] }, [true, true, true, true]],
    ['no account', { collectionAccountRspList: [] }, [true, true, false, true]],
    [
      'the flag',
      { isCaptainBusinessFlag: true, collectionAccountRspList: [{}] },
      [false, false, false, false],
    ],
  ])('the sections with %s: tip, add button, withdrawal block, settings', async (_name, list, shown) => {
    answer(P.accounts, list);
    // The same non-empty tip is sent in all rows, so a hidden banner in the last row can only be
    // the work of the flag.
    answer(P.tip, { financeAccountTip: '请授权' });
    const model = await opened();
    expect([model.showTip, model.showAddButton, model.showWithdrawal, !model.captainBusinessFlag]).toEqual(
      shown,
    );
  });

  // Close to the managed tab's link, but without the blank before ">>", so the two texts cannot
  // share one constant. An unknown type is sent as an explicit null and reads like "modify".
  it.each([
    [1, '  立即授权>> '],
    [2, '  修改授权>> '],
    [undefined, '  修改授权>> '],
  ])('the tip link of type %s', async (type, link) => {
    answer(P.tip, { financeAccountTip: '请授权', financeAccountOperationType: type ?? null });
    const model = await opened();
    expect(model.tipLink).toBe(link);
  });

  // Only an explicit false asks the captain to open the authorisation. An absent flag is worded
  // like an authorised one, which is why the API layer must hand it over as undefined.
  it.each([
    [undefined, ['修改自动提现授权', '建议授权所有收款账号可自动提现']],
    [true, ['修改自动提现授权', '建议授权所有收款账号可自动提现']],
    [false, ['开通自动提现授权', '未授权运费无法到账银行卡']],
  ])('the withdrawal block with the list flag %s', (flag, texts) => {
    expect(withdrawalTexts(flag)).toEqual(texts);
  });

  // The first load has an empty page behind it, so its failure is kept in `firstLoad.message` for
  // the body besides the toast, which soon disappears. A successful reload clears the message and
  // fills in the 4 accounts.
  it.each([
    ['a failure', { code: 5, message: '服务繁忙' }, '服务繁忙'],
    ['no data', { code: 0, message: '成功' }, '服务异常'],
  ])('%s of the first list load stays in the body until a retry loads', async (_name, body, message) => {
    addFault({ path: P.accounts, raw: JSON.stringify(body), times: 1 });
    const model = await opened();
    expect([model.firstLoad.message, hud.toasts]).toEqual([message, [message]]);
    await model.reload();
    expect([model.firstLoad.message, model.accounts.length]).toEqual([undefined, 4]);
  });

  // The numeric id is passed as text, "3001". Closing with true loads the list a second time; with
  // the captain-business flag set the same tap returns without navigating.
  it('a card opens its detail by id text and reloads only after a result; with the flag it does nothing', async () => {
    const model = await opened();
    const { context, navigator } = fakeContext(['/mineReceiptAccountDetail']);
    const card = model.itemClick(context, model.accounts[0]!);
    await vi.waitFor(() => expect(navigator.routes).toHaveLength(2));
    expect(navigator.routes[1]?.settings.arguments).toBe('3001');
    navigator.pop(true);
    await card;
    expect(sent(P.accounts)).toHaveLength(2);
    model.captainBusinessFlag = true;
    await model.itemClick(context, model.accounts[0]!);
    expect(navigator.routes.filter((r) => r.isActive)).toHaveLength(1);
  });

  // After the bank page closes, the model checks the authorisation and acts on `popupType`. Type 0
  // ends quietly, type 1 offers the bank again, and type 2 additionally offers to change the
  // account.
  it.each([
    ['the current account is authorised', [true, false, false], 0],
    ['none is', [false, false, false], 1],
    ['only another is', [false, true, false], 2],
  ])('after the bank, when %s: popupType %i', async (_name, flags, type) => {
    const show = ccb();
    standInFleet.captain(seededDriver().userCode).accounts.forEach((a, i) => {
      a.bankWhiteListFlag = flags[i]!;
    });
    const model = await opened();
    const alerts: { okText?: string; cancelText?: string; callback?: ((b: number) => void) | null }[] = [];
    // Alerts are collected instead of answered, so the test can check their buttons before it
    // presses one itself.
    vi.spyOn(QVAlert, 'show').mockImplementation((_c, _text, options = {}) => void alerts.push(options));
    const { context, navigator } = fakeContext(['/mineChangeAccountNumber']);
    await model.transClick(context);
    expect(show).toHaveBeenCalledWith(context, 5);
    // The outer array is indexed by `popupType`: no alert for 0, a single button for 1, two
    // buttons for 2.
    expect(alerts.map((a) => [a.okText, a.cancelText])).toEqual(
      [[], [['修改授权', undefined]], [['修改授权', '更换收款账号']]][type],
    );
    // For type 2 the cancel side is pressed, which opens the change page and leaves the bank at
    // one call. For type 1 the confirm side leads to the bank a second time. For type 0 there is
    // no alert to press.
    alerts[0]?.callback?.(type === 2 ? 0 : 1);
    await new Promise((r) => setTimeout(r, 20));
    expect(show).toHaveBeenCalledTimes(type === 1 ? 2 : 1);
    expect(navigator.routes.at(-1)?.settings.name).toBe(type === 2 ? '/mineChangeAccountNumber' : '/');
  });

  // The same button takes two roads depending on the loaded accounts. Switching the login needs a
  // `reload` before the model knows of them. Both requests count 3: the opening, that reload, and
  // the one after the add page closes.
  it('no account yet: "添加收款账号" goes through the captain business; with one, straight to the add page', async () => {
    logInAs(session(), EMPTY.phone);
    const model = await opened();
    const dialog = vi.spyOn(AlertCaptainAddAccountView, 'show').mockImplementation(() => undefined);
    const { context, navigator } = fakeContext(['/mineAddAccountNumber']);
    await model.pushToAddAccount(context);
    expect([dialog.mock.calls.length, navigator.routes.length]).toEqual([1, 1]);
    logInAs(session(), seededDriver().phone);
    await model.reload();
    const adding = model.pushToAddAccount(context);
    await vi.waitFor(() => expect(navigator.routes.at(-1)?.settings.name).toBe('/mineAddAccountNumber'));
    navigator.pop();
    await adding;
    expect([dialog.mock.calls.length, sent(P.accounts).length, sent(P.tip).length]).toEqual([1, 3, 3]);
  });
});

describe('adding a collection account', () => {
  // Long numbers keep four characters at each end with a fixed ten stars between, so the
  // 8-character one shows more characters than it has. The 5-character number is starred
  // completely, because its two ends would overlap and reveal it.
  it.each([
    ['110101198001010018', '1101**********0018'],
    ['11010119', '1101**********0119'],
    ['11010', '*****'],
    ['', ''],
  ])('the identity number %j shows %j', (idcode, shown) => {
    expect(maskedIdCode(idcode)).toBe(shown);
  });

  // Digits and both cases of x survive; blanks, hyphens, other letters and Chinese characters are
  // dropped. The x gets through while typing, although submitting such a number is refused later.
  it.each([
    ['6222 0000-1111x', '622200001111x'],
    ['X9a8', 'X98'],
    ['中文', ''],
  ])('typing %j keeps %j', (typed, kept) => {
    expect(cardNumberTyped(typed)).toBe(kept);
  });

  // The model is created once and read again after the bean was reset, so the name and number are
  // looked up at each read and not copied on creation.
  it('shows the certified name and the masked identity number', () => {
    const model = new AddCollectionAccountNumberModel();
    expect([model.userName, model.getIdCode()]).toEqual(['王建国', '1101**********0018']);
    UserAuthenticationBean.resetForTests();
    expect([model.userName, model.getIdCode()]).toEqual(['', '']);
  });

  // The flag is kept up to date by the controller, in both directions, once `startWork` has run.
  it('the has-text flag follows the field', () => {
    const model = new AddCollectionAccountNumberModel().startWork();
    expect(model.hasText).toBe(false);
    model.cardController.text = '6';
    expect(model.hasText).toBe(true);
    model.cardController.text = '';
    expect(model.hasText).toBe(false);
  });

  // The check happens on the client, so no request goes out, and the typed text is kept for the
  // captain to correct.
  it.each([
    ['', '请输入银行卡号'],
    ['6222x00011112233', '银行卡号格式不正确'],
  ])('%j is refused before sending', async (text, message) => {
    const model = new AddCollectionAccountNumberModel();
    model.cardController.text = text;
    await model.submitAction(fakeContext().context);
    expect([hud.toasts, sent(P.add).length, model.cardController.text]).toEqual([[message], 0, text]);
    expect(QVHud.toast).toHaveBeenCalledWith(message, { alignment: QVAlignment.center });
  });

  // Adds a card from a page pushed on top of the start page, so that a test can tell "page closed"
  // from "page still there". The buttons are scripted before submitting because the alert appears
  // during it, and the pause lets the button's follow-up navigation finish.
  async function added(card: string, ...buttons: number[]) {
    const alerts = scriptAlerts(...buttons);
    const { context, navigator } = fakeContext(['/add', '/mineCollectionSettings']);
    void navigator.pushNamed('/add');
    const model = new AddCollectionAccountNumberModel();
    model.cardController.text = card;
    await model.submitAction(context);
    await new Promise((r) => setTimeout(r, 20));
    return { alerts, navigator, model };
  }

  // With the first account, button 0 declines the authorisation. The account exists already, so
  // there is nothing left to do on the page and just the start route remains active.
  it('the first account asks for the authorisation; "暂不授权" closes the page', async () => {
    logInAs(session(), EMPTY.phone);
    const { alerts, navigator } = await added('6222000011112233', 0);
    expect(sent(P.add).at(-1)?.body).toEqual({ cardNum: '6222000011112233' });
    expect(alerts.map((a) => [a.content, a.cancelText, a.okText])).toEqual([
      ['收款账号添加成功，需授权车队运费免密提现，如不授权运费将无法自动到账', '暂不授权', '立即授权'],
    ]);
    expect(navigator.routes.filter((r) => r.isActive).map((r) => r.settings.name)).toEqual(['/']);
  });

  // Going to the bank does not close the add page, which is still on top of the routes afterwards.
  it('"立即授权" opens the bank over the add page', async () => {
    const show = vi.spyOn(CCBHandle, 'show').mockResolvedValue(undefined);
    logInAs(session(), EMPTY.phone);
    const { navigator } = await added('6222000011112233', 1);
    expect(show).toHaveBeenCalledTimes(1);
    expect(navigator.routes.at(-1)?.settings.name).toBe('/add');
  });

  // Without data neither flag is known, so no alert and no success message can be chosen; the
  // general error text replaces the server's friendly one.
  it('a success without data is told as unreadable and the page stays', async () => {
    addFault({ path: P.add, raw: JSON.stringify({ code: 0, message: '已受理' }), times: 1 });
    const { alerts, navigator } = await added('6217000011112233');
    expect([hud.toasts, alerts.length, navigator.routes.at(-1)?.settings.name]).toEqual([
      ['服务异常'],
      0,
      '/add',
    ]);
  });

  // Both flags are set, and the single alert is the authorisation one: the flags are tested in
  // order and do not produce two dialogs.
  it('"firstAddFlag" wins over "needPopup"', async () => {
    answer(P.add, { firstAddFlag: true, needPopup: true });
    const { alerts } = await added('6222000011112233', 1);
    expect(alerts.map((a) => a.cancelText)).toEqual(['暂不授权']);
  });

  // Both buttons keep the add page and its text: "知道了" just dismisses the alert, while button 0
  // puts the collection settings on top.
  it.each([
    [1, '/add'],
    [0, '/mineCollectionSettings'],
  ])('a later account: button %i of the timed-collection alert leaves %s on top', async (button, top) => {
    const { alerts, navigator, model } = await added('6217000011112233', button);
    expect(alerts.map((a) => [a.content, a.cancelText, a.okText])).toEqual([
      ['收款账号添加成功！已自动设置为“定时收款”，收款的时间为每日17:00', '修改收款设置', '知道了'],
    ]);
    expect(navigator.routes.at(-1)?.settings.name).toBe(top);
    expect(model.cardController.text).toBe('6217000011112233');
  });

  it('neither flag: "添加成功" and the page closes; a refusal keeps the page and the text', async () => {
    answer(P.add, {});
    const done = await added('6217000011112233');
    expect(hud.toasts).toEqual(['添加成功']);
    expect(done.navigator.routes.filter((r) => r.isActive)).toHaveLength(1);
    const refused = await added('6225880112341234');
    expect(hud.toasts.at(-1)).toBe('该银行卡已添加');
    expect(refused.navigator.routes.at(-1)?.settings.name).toBe('/add');
  });

  // The field starts with "88" to make an overwrite visible. A recognised number replaces it
  // completely; no result and an error both leave it alone.
  it.each([
    ['number', '6222000011112222'],
    ['none', '88'],
    ['error', '88'],
  ] as const)('the card camera answering %s leaves %j', async (mode, field) => {
    vi.spyOn(PermissionUtil, 'cameraCheck').mockResolvedValue(true);
    testHost().script.bankCardIdentify = mode;
    const model = new AddCollectionAccountNumberModel();
    model.cardController.text = '88';
    await model.qrBankCardClick();
    expect(model.cardController.text).toBe(field);
  });

  // The host's answer crosses a native boundary, so its type is not guaranteed: an object carrying
  // a card number is ignored just as much as a text that arrives too late.
  it('an answer that is no text, or one coming after the page closed, leaves the field', async () => {
    vi.spyOn(PermissionUtil, 'cameraCheck').mockResolvedValue(true);
    const model = new AddCollectionAccountNumberModel();
    model.cardController.text = '88';
    testHost().host.script('BankCardIdentify', () => ({ cardNo: '6222000011112222' }));
    await model.qrBankCardClick();
    expect(model.cardController.text).toBe('88');
    testHost().script.bankCardIdentify = 'number';
    testHost().host.script('BankCardIdentify', () => '6222 0000 1111 2222');
    // Recognition starts, the page is disposed while it runs, and the answer is awaited
    // afterwards. Writing to the controller at that point would touch a page that no longer
    // exists.
    const reading = model.qrBankCardClick();
    model.dispose();
    await reading;
    expect(model.cardController.text).toBe('88');
  });

  // Permission comes before the host call, so a refusal leaves the host untouched; the text for
  // the refusal is handed to the permission helper.
  it('a refused camera starts no recognition', async () => {
    const check = vi.spyOn(PermissionUtil, 'cameraCheck').mockResolvedValue(false);
    const model = new AddCollectionAccountNumberModel();
    await model.qrBankCardClick();
    expect(check).toHaveBeenCalledWith({ failMsg: '获取相机权限失败' });
    expect(testHost().host.callsOf('BankCardIdentify')).toHaveLength(0);
  });

  it('a second tap while the add is in flight sends nothing', async () => {
    const model = new AddCollectionAccountNumberModel();
    model.cardController.text = '6217000011112233';
    scriptAlerts(1);
    const { context } = fakeContext();
    await Promise.all([model.submitAction(context), model.submitAction(context)]);
    expect(sent(P.add)).toHaveLength(1);
  });
});

describe('listRows sanity', () => {
  // Calls `request` directly, without the refresh machinery. Ids start at 5001, so page 2 of ten
  // begins with 5011 and ends with 5012, the twelfth member.
  it('the stand-in pages the members ten at a time', async () => {
    const model = new ManageFleetPageModel();
    expect(listRows(await model.request(2)).map((r) => r.id)).toEqual([5011, 5012]);
    expect(authoriseLinkText(1)).toBe('  立即授权 >> ');
  });
});

describe('the collection accounts page, rule by rule', () => {
  // The method is called without `startWork`, so these are the only tip requests. A null answer
  // must keep the earlier tip and its visibility, and not blank a banner that is already showing.
  it.each([
    ['', false],
    ['请授权', true],
  ])('a tip "%s" shows its banner: %s; a tip answered without data changes nothing', async (tip, shown) => {
    answer(P.tip, { financeAccountTip: tip });
    const model = new CollectionAccountNumberModel();
    await model.makeTipsRequest();
    expect(model.showTip).toBe(shown);
    answer(P.tip, null);
    await model.makeTipsRequest();
    expect([model.tip, model.showTip]).toEqual([tip, shown]);
  });

  // `pushNamed` resolves at once with the given result, standing for the detail page closing. An
  // account without an id opens the page with an empty text as its argument instead of the word
  // "undefined".
  it.each([
    [undefined, 0],
    [null, 0],
    [true, 1],
  ])(
    'an account closed with %s reloads the list %i times; no id opens by an empty text',
    async (result, reloads) => {
      const model = new CollectionAccountNumberModel();
      const reload = vi.spyOn(model, '_makeRequest').mockResolvedValue();
      const { context, navigator } = fakeContext();
      const push = vi.spyOn(navigator, 'pushNamed').mockResolvedValue(result);
      await model.itemClick(context, CollectionAccountNumberBean.fromMap({}));
      expect([push.mock.calls, reload.mock.calls.length]).toEqual([
        [['/mineReceiptAccountDetail', '']],
        reloads,
      ]);
    },
  );

  // Only the tip can have changed from this link, so the account list is not asked again. The new
  // text in `model.tip` shows that the request ran after the bank page and its answer was taken
  // over.
  it("the banner's link: the bank, then the tip again and not the list", async () => {
    const bank = vi.spyOn(CCBHandle, 'show').mockResolvedValue(undefined);
    const model = new CollectionAccountNumberModel();
    const { context } = fakeContext();
    answer(P.tip, { financeAccountTip: '请修改授权' });
    await model.tipClick(context);
    expect([bank.mock.calls[0]?.[1], sent(P.tip).length, sent(P.accounts).length, model.tip]).toEqual([
      5,
      1,
      0,
      '请修改授权',
    ]);
  });

  // `accounts` is set by hand, since its length alone chooses the road. The fake first-account
  // road calls its completion callback immediately; either way the page ends with exactly one
  // reload.
  it.each([
    ['no account yet: the first-account road, whose end reloads', [], 0, 1],
    ['accounts already: the add page, whose close reloads', [{}], 1, 0],
  ])('adding with %s', async (_name, list, pushes, firstRoads) => {
    UserAuthenticationBean.shareInstance.certifystate = 4;
    const model = new CollectionAccountNumberModel();
    model.accounts = list.map((m) => CollectionAccountNumberBean.fromMap(m));
    const reload = vi.spyOn(model, 'reload').mockResolvedValue();
    const first = vi
      .spyOn(CaptainControl, 'gotoAddCaptainAccount')
      .mockImplementation((_c, done) => done?.());
    const { context, navigator } = fakeContext();
    const push = vi.spyOn(navigator, 'pushNamed').mockResolvedValue(undefined);
    await model.pushToAddAccount(context);
    expect([push.mock.calls, first.mock.calls.length, reload.mock.calls.length]).toEqual([
      pushes ? [['/mineAddAccountNumber']] : [],
      firstRoads,
      1,
    ]);
  });

  it('the settings and the records open their pages', () => {
    const model = new CollectionAccountNumberModel();
    const { context, navigator } = fakeContext();
    const push = vi.spyOn(navigator, 'pushNamed').mockResolvedValue(undefined);
    model.collectionSettings(context);
    model.collectionRecord(context);
    expect(push.mock.calls).toEqual([['/mineCollectionSettings'], ['/mineCollectionRecord']]);
  });

  // Certification is checked before the accounts are looked at, so even the first-account road
  // does not start.
  it('an uncertified captain gets the certification alert and opens nothing', async () => {
    UserAuthenticationBean.shareInstance.certifystate = 3;
    const alert = vi
      .spyOn(UserAuthenticationBean.shareInstance, 'showCertifyAlert')
      .mockImplementation(() => {});
    const model = new CollectionAccountNumberModel();
    const { context, navigator } = fakeContext();
    const push = vi.spyOn(navigator, 'pushNamed');
    await model.pushToAddAccount(context);
    expect([alert.mock.calls.length, push.mock.calls.length]).toEqual([1, 0]);
  });

  // The loop plays the same alert three times and varies what the change page returns. The reload
  // expectations are running totals, which works because the one result that reloads comes last.
  it('after the bank: a refused check is told; "更换收款账号" opens the change and only a result reloads', async () => {
    const bank = vi.spyOn(CCBHandle, 'show').mockResolvedValue(undefined);
    const model = new CollectionAccountNumberModel();
    const reload = vi.spyOn(model, 'reload').mockResolvedValue();
    const { context, navigator } = fakeContext();
    // A refused check gives no popup type to act on, so the toast is all that follows the bank.
    addFault({ path: P.check, raw: JSON.stringify({ code: 5, message: '授权查询失败' }), times: 1 });
    await model.transClick(context);
    expect(hud.toasts).toEqual(['授权查询失败']);
    const push = vi.spyOn(navigator, 'pushNamed');
    for (const [i, [result, reloads]] of (
      [
        [undefined, 0],
        [null, 0],
        [true, 1],
      ] as const
    ).entries()) {
      push.mockResolvedValueOnce(result);
      answer(P.check, { popupType: 2, popupMessage: '账号未授权' });
      const alerts = scriptAlerts(0);
      await model.transClick(context);
      await vi.waitFor(() => expect(push).toHaveBeenCalledTimes(i + 1));
      // The push has been called, but the code after its promise has not necessarily run; this
      // pause makes the "no reload" checks meaningful.
      await new Promise((r) => setTimeout(r, 0));
      expect(alerts.map((a) => [a.content, a.okText, a.cancelText])).toEqual([
        ['账号未授权', '修改授权', '更换收款账号'],
      ]);
      expect(reload).toHaveBeenCalledTimes(reloads);
    }
    expect(push.mock.calls).toEqual([
      ['/mineChangeAccountNumber'],
      ['/mineChangeAccountNumber'],
      ['/mineChangeAccountNumber'],
    ]);
    // The latest switch answers first: "修改授权" goes to the bank once more, whose check then passes.
    answer(P.check, { popupType: 0 });
    answer(P.check, { popupType: 2, popupMessage: '账号未授权' });
    scriptAlerts(1);
    const before = bank.mock.calls.length;
    await model.transClick(context);
    await vi.waitFor(() => expect(bank).toHaveBeenCalledTimes(before + 2));
    // Still the three pushes from the loop: choosing the bank does not open the change page.
    expect(push).toHaveBeenCalledTimes(3);
  });
});

describe('adding a collection account after a refusal', () => {
  // The two notifications are the start and the end of `adding`, which a button needs in order to
  // lock and unlock. If the flag stayed set after the refusal, the second submit would send
  // nothing and the count would remain 1.
  it('the refusal is told, the button is free again and the next tap sends', async () => {
    const model = new AddCollectionAccountNumberModel();
    model.cardController.text = '6222000011112233';
    addFault({ path: P.add, raw: JSON.stringify({ code: 5, message: '银行卡校验失败' }), times: 1 });
    const heard = vi.fn();
    model.addListener(heard);
    await model.submitAction(fakeContext().context);
    expect([hud.toasts, model.adding, heard.mock.calls.length]).toEqual([['银行卡校验失败'], false, 2]);
    addFault({ path: P.add, raw: JSON.stringify({ code: 5, message: '银行卡校验失败' }), times: 1 });
    await model.submitAction(fakeContext().context);
    expect(sent(P.add)).toHaveLength(2);
  });
});
