import { beforeEach, describe, expect, it, vi } from 'vitest';
import { addFault, standInCalls } from '@sandbox/core';
import { apiTestRoad } from '@sandbox/api_road';
import { logInAs } from '@sandbox/certify_road';
import { standInOwnVehicles } from '@sandbox/backend/car_boss_vehicles';
import { withStandInHost } from '@sandbox/host/test_host';
import { fakeContext, recordHud, scriptAlerts, type HudRecord } from '@sandbox/host/test_ui';
import { QVImageBrower, QVImageItem } from '@qvkit';
import { TRVImageHost } from '@app/components/utils/trv_image_host';
import { CaptainUploadImageBean } from '@app/components/widgets/upload_image/captain_upload_image_bean';
import { UIBKAlert4 } from '@app/components/widgets/alert/uibk_alert4';
import { UserAuthenticationBean } from '@app/services/certification/user_authentication_bean';
import { CaptainControl } from '@app/features/fleet/captain_control';
import { auditBadge, CarBossCarDetailBean, inReview } from './car_boss_beans';
import { CarBossCarDetailModel, detailTiles } from './car_boss_car_detail_model';
import { CarBossCarUpdateModel } from './car_boss_car_update_model';
import { CarBossListModel } from './car_boss_list_model';
import { tileSize, gridCell } from './car_boss_layout';
import { OWNER, onPages, plates } from '@sandbox/car_boss_road';
import { groupsFor } from './voucher_groups';

const session = apiTestRoad();
withStandInHost();
let hud: HudRecord;
const P = {
  accounts: '/driver-service/captain/listCollectionAccount',
  list: '/driver-service/driver/boss/queryMyVehicle',
  create: '/driver-service/driver/boss/create',
  edit: '/driver-service/driver/boss/edit',
  unbind: '/driver-service/driver/boss/unbind',
  detail: '/driver-service/driver/boss/detail',
  valid: '/driver-service/driver/boss/validCar',
} as const;
/**
 * The recorded calls to one path, in order. A refused call counts as well: a refused delete
 * followed by an accepted one gives 2.
 */
const sent = (path: string) => standInCalls().filter((c) => c.path === path);
/**
 * Waits until no loading indicator is open, which means that requests run under QVHud.during have
 * ended.
 */
const settle = () => vi.waitFor(() => expect(hud.open()).toBe(0));

// State 4 is the one that lets addAccountAction go on to the account page. It is set after the
// reset so that the reset cannot undo it.
beforeEach(() => {
  hud = recordHud();
  logInAs(session(), OWNER.phone);
  UserAuthenticationBean.resetForTests();
  UserAuthenticationBean.shareInstance.certifystate = 4;
});

describe('review states', () => {
  // Several states share a badge: 0 and 3, 1 and 5, 2 and 4. Of those listed, just 0 and 3 count
  // as in review, which is what hides the delete link in the list. States -2 and 6 have no badge.
  it.each([
    [-2, undefined, false],
    [-1, 'wtj', false],
    [0, 'shz', true],
    [3, 'shz', true],
    [1, 'shtg', false],
    [5, 'shtg', false],
    [2, 'shwtg', false],
    [4, 'shwtg', false],
    [6, undefined, false],
  ])('%i: badge %s, in review %s', (state, badge, locked) => {
    // A state without a badge must give undefined and not a path built around a missing name.
    expect(auditBadge(state)).toBe(
      badge === undefined ? undefined : `asset/image/mine/car_boss_${badge}@2x.png`,
    );
    expect(inReview(state)).toBe(locked);
  });
});

describe('groups by mode', () => {
  // Modes 0 and 7 give the same groups, mode 1 puts "挂靠证明" in front of them, and mode 2 swaps the
  // purchase pair for the lease pair. The last two groups are common to the four modes.
  it.each([
    [0, ['购车证明', '购买车辆的支付凭证', '劳务合同', '支付司机流水凭证']],
    [1, ['挂靠证明', '购车证明', '购买车辆的支付凭证', '劳务合同', '支付司机流水凭证']],
    [2, ['租赁合同', '租赁费用缴费凭证', '劳务合同', '支付司机流水凭证']],
    [7, ['购车证明', '购买车辆的支付凭证', '劳务合同', '支付司机流水凭证']],
  ])('mode %i', (mode, titles) => {
    expect(groupsFor(mode).map((g) => g.title)).toEqual(titles);
  });

  it('the detail shows only groups that hold pictures, of its mode, then "其他凭证"', () => {
    // The bean also holds pictures that belong to mode 1, and an empty labour contract. In mode 2
    // the first are left out and the empty group gets no tile, so c and d make one tile of 2 and e
    // makes the other.
    const bean = CarBossCarDetailBean.fromMap({
      type: 2,
      affiliationProofImage: ['a'],
      carPurchaseProofImage: ['b'],
      leaseContractImage: ['c', 'd'],
      laborContractImage: [],
      carOwnershipPhotos: ['e'],
    });
    expect(detailTiles(bean).map((t) => [t.title, t.keys.length])).toEqual([
      ['租赁合同', 2],
      ['其他凭证', 1],
    ]);
    // The tiles follow the bean's current type: with mode 1 the pictures a and b appear and the
    // lease pair drops out, though the picture lists are unchanged.
    bean.type = 1;
    expect(detailTiles(bean).map((t) => t.title)).toEqual(['挂靠证明', '购车证明', '其他凭证']);
  });

  // At 375 the tile is (375 - 34) / 2 = 170.5 wide and 170.5 * 10 / 16 + 30 = 136.5625 high, and
  // the cell is (375 - 48) / 3 = 109. These results are exact in floating point, so they can be
  // compared without a tolerance.
  it.each([
    [375, 170.5, 136.5625, 109],
    [414, 190, 148.75, 122],
  ])('at %i wide the tiles are %d × %d and the grid cells %d', (width, w, h, cell) => {
    expect(tileSize(width)).toEqual({ w, h });
    expect(gridCell(width)).toBe(cell);
  });
});

describe('the own-vehicle list', () => {
  // Starting the model checks the account once and loading page 1 checks it again, hence the wait
  // for 2 calls. That check runs without an indicator, so settle alone would not cover it, and a
  // late one could take a fault meant for a later step.
  async function loaded(): Promise<CarBossListModel> {
    const model = new CarBossListModel().startWork();
    await model.refreshAction();
    await vi.waitFor(() => expect(sent(P.accounts)).toHaveLength(2));
    await settle();
    return model;
  }

  it('checks the account at creation and with each page 1; pages are ten rows', async () => {
    const model = await loaded();
    expect([model.hasAccount, model.itemList.length, sent(P.list)[0]?.body]).toEqual([
      true,
      10,
      { page: 1, size: 10 },
    ]);
    await model.loadMoreAction();
    // The second page adds the last 2 of 12 rows. The account count stays at 2 because only page 1
    // repeats the check.
    expect([model.itemList.length, sent(P.accounts).length]).toEqual([12, 2]);
    expect(model.itemList[0]?.auditState).toBe(-1);
  });

  // The model starts each case with hasAccount true. A failure or null data returns before the
  // assignment and leaves it so; an empty account list is a real answer and sets it to false.
  it.each([
    ['a failure keeps it', { status: 500 }, true],
    [
      'an answer without data keeps it',
      { raw: JSON.stringify({ code: 0, message: '成功', data: null }) },
      true,
    ],
    [
      'no accounts clears it',
      { raw: JSON.stringify({ code: 0, message: '成功', data: { collectionAccountRspList: [] } }) },
      false,
    ],
  ])('the account check: %s', async (_name, fault, after) => {
    const model = await loaded();
    addFault({ path: P.accounts, times: 1, ...fault });
    await model._makeRequest();
    expect(model.hasAccount).toBe(after);
  });

  it('a failed first page is a failure with its message, not the empty list', async () => {
    // Added before loaded(), since the first page is requested in there.
    addFault({ path: P.list, status: 500, times: 1 });
    const model = await loaded();
    expect(model.loadFailure).toBeTruthy();
    expect(hud.toasts).toHaveLength(1);
  });

  it('with an account "添加自有车" opens the mode sheet, the add page with the mode, and reloads when it closes', async () => {
    const model = await loaded();
    const { context, navigator } = fakeContext(['/addCarBossCarPage']);
    // The sheet is replaced by one that picks mode 2 at once, and callRefresh by a stub, so the
    // reload is counted without a new request.
    vi.spyOn(UIBKAlert4, 'show').mockImplementation((_c, pick) => pick(2));
    const reload = vi.spyOn(model, 'callRefresh').mockReturnValue();
    model.addCaoBossCar(context);
    await vi.waitFor(() => expect(navigator.routes.at(-1)?.settings.arguments).toBe(2));
    expect(navigator.routes.at(-1)?.settings.name).toBe('/addCarBossCarPage');
    // The reload hangs on the promise of the pushed route, so it can come only after this pop.
    navigator.pop();
    await vi.waitFor(() => expect(reload).toHaveBeenCalledTimes(1));
  });

  it('without an account: certified goes into the captain business, else "去设置"', async () => {
    // Never started, so no check has run and hasAccount still has its initial false.
    const model = new CarBossListModel();
    const { context } = fakeContext();
    const sheet = vi.spyOn(UIBKAlert4, 'show').mockReturnValue();
    // Calls the closing callback at once, as if the account page had been opened and left. That
    // callback repeats the account check, which is how hasAccount turns true further down.
    const captain = vi
      .spyOn(CaptainControl, 'gotoAddCaptainAccount')
      .mockImplementation((_c, closed) => closed());
    const letter = vi.spyOn(CaptainControl, 'checkLetterSigned').mockResolvedValue();
    model.addCaoBossCar(context);
    expect([sheet.mock.calls.length, captain.mock.calls.length, letter.mock.calls.length]).toEqual([0, 1, 1]);
    await vi.waitFor(() => expect(model.hasAccount).toBe(true));
    UserAuthenticationBean.shareInstance.certifystate = 3;
    const alerts = scriptAlerts(0);
    // A second model is needed: the first one now has an account and would open the mode sheet
    // instead. With state 3 the certification alert comes up, and the captain count stays at 1.
    const other = new CarBossListModel();
    other.addCaoBossCar(context);
    expect(alerts[0]).toMatchObject({
      title: '提示',
      content: '您的身份未认证或认证认未通过，请去设置身份认证',
      okText: '去设置',
      cancelText: '取消',
    });
    expect(captain).toHaveBeenCalledTimes(1);
  });

  // Just the saved state -1 leads to the edit page; a vehicle in review (0) and a rejected one (2)
  // both go to the detail page.
  it.each([
    [-1, '/carBossCarUpdatePage'],
    [0, '/carBossCarDetailPage'],
    [2, '/carBossCarDetailPage'],
  ])('a row in state %i opens %s with its id and reloads on return', async (state, path) => {
    const model = await loaded();
    const row = model.itemList.find((r) => r.auditState === state)!;
    const { context, navigator } = fakeContext([path]);
    const reload = vi.spyOn(model, 'callRefresh').mockReturnValue();
    // Not awaited here, because the promise settles only after the opened page has closed. The
    // route is checked first, then popped.
    const opened = model.openCar(context, row);
    expect([navigator.routes.at(-1)?.settings.name, navigator.routes.at(-1)?.settings.arguments]).toEqual([
      path,
      row.id,
    ]);
    navigator.pop();
    await opened;
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('a delete asks first, is sent once, says "删除成功" and reloads; a refusal is told', async () => {
    const model = await loaded();
    const reload = vi.spyOn(model, 'callRefresh').mockReturnValue();
    // The answers to the coming alerts, in order: 0 cancels the first, 1 confirms the second.
    const alerts = scriptAlerts(0, 1);
    const row = model.itemList.find((r) => r.id === 7004)!;
    model.deleteAction(fakeContext().context, row);
    // A request that must not happen cannot be waited for, so a short pause gives it time to show
    // up.
    await new Promise((r) => setTimeout(r, 10));
    expect(sent(P.unbind)).toHaveLength(0);
    // The delay holds the delete in flight, so the direct deleteCar call below meets deleting ===
    // true and returns without sending.
    addFault({ path: P.unbind, delayMs: 300, times: 1 });
    model.deleteAction(fakeContext().context, row);
    await vi.waitFor(() => expect(model.deleting).toBe(true));
    void model.deleteCar(row.id);
    await vi.waitFor(() => expect(reload).toHaveBeenCalledTimes(1));
    expect(alerts[0]).toMatchObject({
      content: '删除后绑定该车辆的司机都将移除车队，确认删除？',
      okText: '删除',
      cancelText: '取消',
    });
    expect([sent(P.unbind).length, hud.toasts]).toEqual([1, ['删除成功']]);
    // Vehicle 7002 is in review. The model does not look at the state itself: the request goes out
    // and the server's refusal is shown. The reload count stays at 1.
    await model.deleteCar(7002);
    expect(hud.toasts.at(-1)).toBe('车辆审核中，不可删除');
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('a refused delete is told and reloads nothing', async () => {
    const model = await loaded();
    const reload = vi.spyOn(model, 'callRefresh').mockReturnValue();
    // The refusal comes as an answer with code 3, not as a failed request, and its message is what
    // the toast shows.
    addFault({ path: P.unbind, raw: JSON.stringify({ code: 3, message: '删除失败' }), times: 1 });
    await model.deleteCar(7004);
    expect([hud.toasts, reload.mock.calls.length]).toEqual([['删除失败'], 0]);
  });
});

describe('the detail page', () => {
  // Either outcome ends the wait, the loaded vehicle or the failure message, so the failed-load
  // test can use this helper too.
  async function opened(id: number): Promise<CarBossCarDetailModel> {
    const model = new CarBossCarDetailModel(id).startWork();
    await vi.waitFor(() => expect(model.loaded || model.firstLoad.message !== undefined).toBe(true));
    return model;
  }

  // Vehicle 7005 gives two licence pages: the optional annual page gets a title only when the
  // vehicle has one.
  it.each([
    [7003, ['主页 (发证机关页)', '副页 (条码页)', '年审页 (选填)'], true],
    [7005, ['主页 (发证机关页)', '副页 (条码页)'], false],
  ])('vehicle %i shows its licence pages %j; change offered %s', async (id, titles, change) => {
    const model = await opened(id);
    expect(model.licenceTitles).toEqual(titles);
    expect(model.licenceUrls.every((u) => u.endsWith('.svg'))).toBe(true);
    expect(model.canChange).toBe(change);
  });

  it('a failed load shows its message and offers neither delete nor change', async () => {
    addFault({ path: P.detail, status: 500, times: 1 });
    const model = await opened(7003);
    expect([model.firstLoad.message !== undefined, model.canChange]).toEqual([true, false]);
    // The fault was good for one request, so this second load succeeds. It must clear the kept
    // message and bring the change action back.
    await model.getCarDetails();
    expect([model.firstLoad.message, model.canChange]).toEqual([undefined, true]);
  });

  it('a tile opens the browser over its whole group from the first picture', async () => {
    const model = await opened(7003);
    const browse = vi.spyOn(QVImageBrower, 'open').mockResolvedValue();
    const lease = model.tiles[0]!;
    model.openTile(fakeContext().context, lease);
    // The lease group of 7003 has three pictures, and a tile passes all of them starting from
    // index 0. A licence page instead starts the browser at its own index.
    expect(browse.mock.calls[0]?.[1]).toHaveLength(3);
    expect(browse.mock.calls[0]?.[2]).toEqual({ index: 0 });
    model.openLicence(fakeContext().context, 1);
    expect(browse.mock.calls[1]?.[2]).toEqual({ index: 1 });
  });

  it('the browser shows the pictures by their addresses, licence pages and a group alike', async () => {
    const model = await opened(7003);
    const browse = vi.spyOn(QVImageBrower, 'open').mockResolvedValue();
    const lease = model.tiles[0]!;
    model.openTile(fakeContext().context, lease);
    model.openLicence(fakeContext().context, 0);
    expect(browse.mock.calls[0]?.[1]).toEqual(
      lease.keys.map((k) => new QVImageItem(TRVImageHost.getImageUrl(k), '')),
    );
    expect(browse.mock.calls[1]?.[1]).toEqual(model.licenceUrls.map((u) => new QVImageItem(u, '')));
    // Two empty lists would also be equal above; the product is above 0 only when both the group
    // and the licence pages hold pictures.
    expect(lease.keys.length * model.licenceUrls.length).toBeGreaterThan(0);
  });

  it('a refused delete is told and keeps the page; a second confirm while one is in flight sends nothing', async () => {
    const model = await opened(7004);
    addFault({ path: P.unbind, raw: JSON.stringify({ code: 3, message: '删除失败' }), times: 1 });
    scriptAlerts(1);
    const { context, closed } = onPages();
    model.deleteCar(context);
    await vi.waitFor(() => expect(hud.toasts).toEqual(['删除失败']));
    expect(closed).toEqual([]);
    addFault({ path: P.unbind, delayMs: 200, times: 1 });
    // Both questions are confirmed, but the 200 ms delay keeps the first delete in flight when the
    // second arrives. The total of 2 calls is the earlier refused one plus a single new one.
    scriptAlerts(1, 1);
    model.deleteCar(context);
    model.deleteCar(context);
    await vi.waitFor(() => expect(closed).toEqual([true]));
    expect([sent(P.unbind).length, hud.toasts]).toEqual([2, ['删除失败', '删除成功']]);
  });

  it('"修改" opens the edit page of this vehicle', async () => {
    const model = await opened(7003);
    const { context, navigator } = fakeContext(['/carBossCarUpdatePage']);
    model.gotoUpdate(context);
    // The route carries the id alone; the edit page's model loads the vehicle again by it.
    expect(navigator.routes.at(-1)?.settings).toMatchObject({ name: '/carBossCarUpdatePage', arguments: 7003 });
  });

  it('a delete closes the page after "删除成功"', async () => {
    const model = await opened(7004);
    scriptAlerts(1);
    const { context, closed } = onPages();
    model.deleteCar(context);
    await vi.waitFor(() => expect(closed).toHaveLength(1));
    expect(hud.toasts).toEqual(['删除成功']);
    expect(standInOwnVehicles.of(OWNER.userCode).some((v) => v.id === 7004)).toBe(false);
  });
});

describe('the edit page', () => {
  async function opened(id: number): Promise<CarBossCarUpdateModel> {
    const model = new CarBossCarUpdateModel(id).startWork();
    await vi.waitFor(() => expect(model.loaded || model.firstLoad.message !== undefined).toBe(true));
    await settle();
    return model;
  }

  // A stored picture counts as uploaded and has its key in fileUri and an empty localPath, as
  // there is no file on the device behind it.
  it('stored pictures are done items with their keys; the plate and pages come from the vehicle', async () => {
    const model = await opened(7003);
    expect([model.chosenPlate, model.vehicleMode, model.annualPageImage]).toEqual([
      '晋K10003',
      2,
      '/standin/pound/slip-3.svg',
    ]);
    expect(model.voucherGroups[1]?.map((b) => [b.fileUri, b.uploaded, b.localPath])).toEqual([
      ['/standin/pound/slip-1.svg', true, ''],
      ['/standin/pound/slip-2.svg', true, ''],
      ['/standin/pound/slip-3.svg', true, ''],
    ]);
  });

  // The plate can be changed in states -1 and 2 only. State 4 shares its badge with 2 and still
  // keeps its plate. Of these states, only 0, in review, forbids the delete.
  it.each([
    [7001, -1, true, true],
    [7002, 0, false, false],
    [7003, 2, true, true],
    [7004, 1, false, true],
    [7006, 4, false, true],
    [7007, 5, false, true],
  ])('vehicle %i in state %i: change icon %s, delete %s', async (id, state, change, del) => {
    const model = await opened(id);
    expect([model.auditState, model.canChangePlate, model.canDelete]).toEqual([state, change, del]);
  });

  it('badge and reason belong to the loaded plate only', async () => {
    const model = await opened(7003);
    expect(model.showsLoadedState).toBe(true);
    plates('晋A55555');
    model.chooseCarNumber(fakeContext().context);
    // Choosing a plate sends it to the server for a check, so the test waits for that request and
    // its indicator before reading the model.
    await vi.waitFor(() => expect(sent(P.valid)).toHaveLength(1));
    await settle();
    expect([model.chosenPlate, model.showsLoadedState]).toEqual(['晋A55555', false]);
  });

  it('a saved vehicle saves through create with its id; a refused tip stops it; success closes only this page', async () => {
    const model = await opened(7001);
    const { context, closed } = onPages(2);
    plates('晋A99999');
    model.chooseCarNumber(context);
    await vi.waitFor(() => expect(model.validBean).toBeDefined());
    await settle();
    // Choosing another plate drops the licence page, since it belonged to the earlier one. That is
    // why the pages are set again after each choice in this test.
    expect(model.mainPageImage).toBeUndefined();
    model.mainPageImage = '/standin/pound/slip-1.svg';
    model.vicePageImage = '/standin/pound/slip-2.svg';
    // The second argument is the submitType: 1 saves, 0 submits for review. Here the failed plate
    // check stops the save, and its tip is told.
    await model.sureClick(context, 1);
    expect([hud.toasts.at(-1), sent(P.create).length]).toEqual([
      '该车辆已被其他车老板绑定，如有疑问请联系客服',
      0,
    ]);
    plates('晋A55555');
    model.chooseCarNumber(context);
    // Waits for passed and not merely for a bean, because the one from the first plate is still
    // defined at this point.
    await vi.waitFor(() => expect(model.validBean?.passed).toBe(true));
    await settle();
    model.mainPageImage = '/standin/pound/slip-1.svg';
    model.vicePageImage = '/standin/pound/slip-2.svg';
    await model.sureClick(context, 1);
    expect(sent(P.create)[0]?.body).toMatchObject({ id: 7001, submitType: 1, plateNumber: '晋A55555' });
    expect([hud.toasts.at(-1), closed.length]).toEqual(['保存成功', 1]);
  });

  it('a submitted vehicle goes through edit, ignoring a refused tip; "修改提交成功" closes two pages', async () => {
    const model = await opened(7004);
    const { context, closed, navigator } = onPages(3);
    // A failed plate check set by hand. The save in the test above would stop on it;
    // sureUpdateClick must go through regardless.
    model.validBean = (await import('./car_boss_beans')).CarValidbBean.fromMap({
      successFlag: false,
      tip: '不行',
    });
    // Keeps the first submit in flight while the second is clicked, so that one edit request is
    // sent and not two.
    addFault({ path: P.edit, delayMs: 30, times: 1 });
    void model.sureUpdateClick(context);
    await model.sureUpdateClick(context);
    await vi.waitFor(() => expect(closed).toHaveLength(2));
    expect([sent(P.edit).length, hud.toasts.at(-1), navigator.routes.length]).toEqual([1, '修改提交成功', 2]);
    expect(sent(P.edit)[0]?.body).toMatchObject({ id: 7004, type: 0, plateNumber: '晋K10004' });
    expect(standInOwnVehicles.of(OWNER.userCode).find((v) => v.id === 7004)?.auditState).toBe(3);
  });

  it('"提交审核" of a saved vehicle needs a voucher, then says "提交成功"', async () => {
    const model = await opened(7001);
    const { context, closed } = onPages(2);
    // Submitting needs at least one voucher. The model refuses by itself, so no create request is
    // recorded.
    await model.sureClick(context, 0);
    expect([hud.toasts.at(-1), sent(P.create).length]).toEqual(['请上传至少1张凭证', 0]);
    // A picture the server already keeps for this vehicle.
    model.voucherGroups[5] = [CaptainUploadImageBean.stored('/standin/pound/slip-1.svg')];
    await model.sureClick(context, 0);
    expect([hud.toasts.at(-1), closed.length]).toEqual(['提交成功', 1]);
    expect(sent(P.create)[0]?.body).toMatchObject({ id: 7001, submitType: 0 });
  });

  it('"提交审核" of a submitted vehicle checks plate, pages and one voucher', async () => {
    const model = await opened(7004);
    const { context } = onPages(2);
    // Each group is emptied but the number of groups stays the same.
    model.voucherGroups = model.voucherGroups.map(() => []);
    await model.sureUpdateClick(context);
    // Now both the second licence page and the vouchers are lacking, and the message names the
    // page: the pages are checked before the vouchers.
    model.vicePageImage = '';
    await model.sureUpdateClick(context);
    expect(hud.toasts).toEqual(['请上传至少1张凭证', '请上传行驶证副页']);
    expect(sent(P.edit)).toHaveLength(0);
  });

  // A saved vehicle such as 7001 is opened for editing straight from the list, so one page closes.
  // For 7004 the detail page lies beneath the edit page and has to go as well, as its vehicle no
  // longer exists.
  it.each([
    [7001, 1],
    [7004, 2],
  ])('deleting vehicle %i closes %i pages', async (id, pages) => {
    const model = await opened(id);
    scriptAlerts(1);
    const { context, closed } = onPages(3);
    model.deleteCar(context);
    await vi.waitFor(() => expect(closed).toHaveLength(pages));
    expect(hud.toasts).toEqual(['删除成功']);
  });

  // With nothing loaded the state reads -2, which has no badge and does not count as in review.
  // The delete must be withheld because of the failed load, not because of the state.
  it('a failed load shows its message, with nothing to delete or change', async () => {
    addFault({ path: P.detail, status: 500, times: 1 });
    const model = await opened(7003);
    expect([
      model.firstLoad.message !== undefined,
      model.canDelete,
      model.canChangePlate,
      model.auditState,
    ]).toEqual([true, false, false, -2]);
  });
});
