import { createElement, isValidElement } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { apiTestRoad, jsonWire } from '@sandbox/api_road';
import { addFault, standInCalls } from '@sandbox/core';
import { standInAddVehicles } from '@sandbox/backend/fleet_add_vehicles';
import { standInFleet } from '@sandbox/backend/fleet_state';
import { fakeContext, recordHud, type HudRecord } from '@sandbox/host/test_ui';
import { makeBuildContext, pageRoute, type BuildContext, type QVNavigator } from '@qvkit';
import { CollectionAccountNumberBean } from '../bean/collection_account_number_bean';
import { FleetMemeberDateilBean } from '../bean/fleet_member_detail_bean';
import { CaptainControl } from '../captain_control';
import { CaptainAddCarApi } from './captain_add_car_api';
import { CaptainAddCarTwoModel } from './captain_add_car_two_model';
import { hasAccount, hasProof } from './captain_vehicles_save_model';
import { CaptainUploadBatchPicturePage, CaptainUploadOnePicturePage } from './captain_upload_picture_pages';
import { ConfirmationInformationPopView } from './view/confirmation_information_pop_view';

apiTestRoad();
let hud: HudRecord;
beforeEach(() => {
  hud = recordHud();
});

const ACCOUNT = '/driver-service/captain/collectionAccountManagementQuery';
const CREATE = '/driver-service/wechat/motorcade/create';
const CAPTAIN = 'D202400001';
/**
 * The two route names the model opens in these tests, given to the fake navigator so that it knows
 * them.
 */
const PATHS = ['/mineChangeAccountNumber', '/mineFleetUploadMaterialsDone'];
const creates = () => standInCalls().filter((c) => c.path === CREATE);
/**
 * Without keys `certifyFiles` is undefined, which lets the tests tell an absent list from an empty
 * one.
 */
const car = (vehicleId: string, certifyFiles?: string[]) =>
  FleetMemeberDateilBean.fromMap({ vehicleId, certifyFiles });
const account = (m: Record<string, unknown>) => CollectionAccountNumberBean.fromMap(m);

/**
 * The first route and this page make two, the count that later means "nothing more is open".
 */
function onPage(): { context: BuildContext; navigator: QVNavigator } {
  const { navigator } = fakeContext(PATHS);
  void navigator.push(pageRoute(createElement('div')));
  return { context: makeBuildContext(navigator, navigator.currentRoute), navigator };
}

/** The sheet recorded; its confirm is handed back to the test. */
function sheets() {
  // The real sheet is never drawn; the confirm runs only when a test calls it.
  const shown: { hasProof: boolean; confirm: () => void }[] = [];
  vi.spyOn(ConfirmationInformationPopView, 'show').mockImplementation((_c, hasProof, confirm) => {
    shown.push({ hasProof, confirm });
  });
  return shown;
}

/**
 * Awaiting the query means a test starts with the account answered, or with its failure kept.
 */
async function opened(vehicles: FleetMemeberDateilBean[] = []): Promise<CaptainAddCarTwoModel> {
  const model = new CaptainAddCarTwoModel(vehicles);
  await model.accountQuery();
  return model;
}

describe('the account', () => {
  it.each([
    [{}, false],
    [{ accountNumber: '' }, false],
    [{ accountNumber: '6225 **** **** 2233' }, true],
  ])('%j counts as an account: %s', (m, has) => {
    expect(hasAccount(account(m))).toBe(has);
    // No bean at all, as before the answer, counts the same as a bean without a number.
    expect(hasAccount(undefined)).toBe(false);
  });

  it.each([
    ['with a current account', true, '6225 **** **** 1234', true],
    ['without, the business off: the title and the add box', false, undefined, true],
  ])('the stand-in answers %s', async (_name, withAccounts, number, title) => {
    // Has to come before `opened`, which asks for the account at once.
    if (!withAccounts) standInFleet.captain(CAPTAIN).accounts = [];
    const model = await opened();
    // The title shows in both rows: with an account, and without one while the captain business is
    // off, where it heads the add box.
    expect([jsonWire(ACCOUNT)[1], model.account?.accountNumber, model.showsAccountTitle]).toEqual([
      {},
      number,
      title,
    ]);
  });

  it('before the account has answered there is no title', () => {
    expect(new CaptainAddCarTwoModel([]).showsAccountTitle).toBe(false);
  });

  it('without an account in the captain-business mode the area shows nothing', async () => {
    const captain = standInFleet.captain(CAPTAIN);
    captain.accounts = [];
    // The same empty account list as above, but with this flag on the title goes too.
    captain.isCaptainBusinessFlag = true;
    const model = await opened();
    expect([model.account?.isCaptainBusinessFlag, model.hasAccount, model.showsAccountTitle]).toEqual([
      true,
      false,
      false,
    ]);
  });

  it.each([
    ['a failed query', { status: 500 }],
    ['an answer without data', { raw: '{"code":0,"data":null}' }],
  ])('%s keeps its message in the body until a retry loads', async (_name, fault) => {
    addFault({ path: ACCOUNT, times: 1, ...fault });
    const model = await opened();
    expect([model.firstLoad.message !== undefined, model.account]).toEqual([true, undefined]);
    await model.accountQuery();
    expect([model.firstLoad.message, model.hasAccount]).toEqual([undefined, true]);
  });

  it('a change page closing with an account makes it the one shown; closing with nothing keeps the old', async () => {
    const model = await opened();
    const page = onPage();
    model.addOrChangeCard(page.context);
    expect(page.navigator.currentRoute?.settings.name).toBe('/mineChangeAccountNumber');
    // Closing with no value must leave the shown account alone; the wait for two routes makes sure
    // the change page is gone before the check.
    page.navigator.pop();
    await vi.waitFor(() => expect(page.navigator.routes).toHaveLength(2));
    expect(model.account?.bank).toBe('招商银行');
    model.addOrChangeCard(page.context);
    // The account handed back by the closing page becomes the model's, bank and all.
    page.navigator.pop(account({ bank: '中国建设银行', accountNumber: '6217 **** **** 4321' }));
    await vi.waitFor(() => expect(model.account?.bank).toBe('中国建设银行'));
  });

  it('without an account the captain business is offered, and the account asked again once added', async () => {
    standInFleet.captain(CAPTAIN).accounts = [];
    const model = await opened();
    let added: (() => void) | undefined;
    // The callback is caught instead of run, so the test decides when the business page closes.
    vi.spyOn(CaptainControl, 'gotoAddCaptainAccount').mockImplementation((_c, onClosed) => {
      added = onClosed;
    });
    model.addOrChangeCard(onPage().context);
    // Counted after the first query and the tap, so the one extra call can only come from the
    // callback.
    const before = standInCalls().filter((c) => c.path === ACCOUNT).length;
    added?.();
    await vi.waitFor(() => expect(standInCalls().filter((c) => c.path === ACCOUNT).length).toBe(before + 1));
  });
});

describe('the proof pages', () => {
  it('"上传" or "查看" opens the single page of that vehicle; "批量上传" the batch page of the whole list', async () => {
    const vehicles = [car('V1'), car('V2')];
    const model = await opened(vehicles);
    const page = onPage();
    let drawn = 0;
    // Counts the model's notifications: two over the two visits, though both pages close without a
    // value, because the proof keys are written on the vehicles themselves.
    model.addListener(() => drawn++);
    // Left pending until the pop, since it ends only when the proof page closes.
    const one = model.uploadOne(page.context, vehicles[1]!);
    const single = page.navigator.currentRoute?.content;
    expect(isValidElement<{ vehicle: unknown }>(single) && [single.type, single.props.vehicle]).toEqual([
      CaptainUploadOnePicturePage,
      vehicles[1],
    ]);
    page.navigator.pop();
    await one;
    const batch = model.uploadClick(page.context);
    const all = page.navigator.currentRoute?.content;
    // The batch page must get the same array and not a copy, so that its changes reach the model's
    // vehicles.
    expect(isValidElement<{ vehicles: unknown }>(all) && [all.type, all.props.vehicles === vehicles]).toEqual(
      [CaptainUploadBatchPicturePage, true],
    );
    page.navigator.pop();
    await batch;
    expect(drawn).toBe(2);
  });
});

describe('saving', () => {
  it('without an account it says so and opens no sheet', async () => {
    standInFleet.captain(CAPTAIN).accounts = [];
    const shown = sheets();
    const model = await opened([car('V1')]);
    model.saveClick(onPage().context);
    expect([hud.toasts, shown]).toEqual([['请添加收款账号'], []]);
  });

  // An empty key list counts like an absent one, and a single vehicle with a key is enough to make
  // the answer true for the whole list.
  it.each([
    [[car('V1'), car('V2', [])], false],
    [[car('V1'), car('V2', ['/k/1.jpg'])], true],
  ])('the sheet is told whether any vehicle has proof keys', async (vehicles, proof) => {
    expect(hasProof(vehicles)).toBe(proof);
    const shown = sheets();
    const model = await opened(vehicles);
    model.saveClick(onPage().context);
    expect(shown.map((s) => s.hasProof)).toEqual([proof]);
  });

  it("the confirm makes the fleet's vehicles of the cache once, empties it, and opens the finished page", async () => {
    // Seeds the server's cache, since the create call sends an empty body and the server works
    // from what it has stored.
    await CaptainAddCarApi.saveCachedVehicles([car('V400003'), car('V400004')]);
    const shown = sheets();
    const model = await opened([car('V400003'), car('V400004')]);
    const page = onPage();
    model.saveClick(page.context);
    shown[0]?.confirm();
    // A second confirm in the same turn, before the first call has answered; the expected count of
    // one create shows it is ignored.
    shown[0]?.confirm();
    await vi.waitFor(() =>
      expect(page.navigator.currentRoute?.settings.name).toBe('/mineFleetUploadMaterialsDone'),
    );
    expect([jsonWire(CREATE)[1], creates().length, standInAddVehicles.cache(CAPTAIN)]).toEqual([{}, 1, []]);
    // The id prefix picks the newly made vehicles out of the captain's members.
    const members = standInFleet.captain(CAPTAIN).members.filter((m) => m.vehicleId.startsWith('V40000'));
    expect(members.map((m) => [m.vehicleId, m.state])).toEqual([
      ['V400003', 1],
      ['V400004', 1],
    ]);
  });

  it('a refused save (an empty cache) tells why and stays on step two', async () => {
    const shown = sheets();
    // The model has a vehicle but nothing was cached on the server, so the create is refused.
    const model = await opened([car('V400003')]);
    const page = onPage();
    model.saveClick(page.context);
    // Called directly, and not through the recorded confirm, so that the test can wait for it to
    // end.
    await model._save(page.context);
    expect([hud.toasts, page.navigator.routes.length, shown.length]).toEqual([['请先选择车辆'], 2, 1]);
    // A refusal has to release the guard against double saves: this try sends a second create.
    await model._save(page.context);
    expect(creates()).toHaveLength(2);
  });
});
