/*
 * Checks how proof pictures travel between the one-vehicle upload page, the one-page form and the
 * server. The models run without being rendered: a test calls their methods with a context from
 * onPage, then looks at the request sent, the toasts, and the navigator's routes and results. The
 * API calls are answered by the sandbox backend, whose stored vehicles some tests read back. The
 * file prefix is shared by the whole process, so it is set per test and reset after each one.
 */
import { createElement } from 'react';
import { FileStore } from '@host/file_store';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { apiTestRoad, jsonWire } from '@sandbox/api_road';
import { addFault, standInCalls, uploadPrefix } from '@sandbox/core';
import { standInAddVehicles } from '@sandbox/backend/fleet_add_vehicles';
import { fakeContext, recordHud, scriptAlerts, type HudRecord } from '@sandbox/host/test_ui';
import { makeBuildContext, pageRoute, QVImageItem, type BuildContext, type QVNavigator } from '@qvkit';
import { TRVImageHost } from '@app/components/utils/trv_image_host';
import { TrvWebConfig } from '@app/config/trv_web_config';
import { FleetMemeberDateilBean } from '@app/features/fleet/bean/fleet_member_detail_bean';
import { CaptainAddCarApi } from '@app/features/fleet/captain_add_car/captain_add_car_api';
import { FleetUploadApi } from '@app/components/widgets/upload_image/upload_picture_api';
import { ConfirmationInformationPopView } from '@app/features/fleet/captain_add_car/view/confirmation_information_pop_view';
import {
  PicUpload,
  proofKey,
  UploadSupportingMaterialsPageModel,
  UploadSupportingMaterialsSubPageModel,
} from './upload_supporting_materials_models';

apiTestRoad();
let hud: HudRecord;
beforeEach(() => {
  hud = recordHud();
});
// Without the reset, a prefix set by one test would change the keys and picture addresses of the
// next.
afterEach(() => TRVImageHost.resetForTests());

const REPAIR = '/driver-service/app/motorcade/uploadMotorcadeRepairCertify';
const PATHS = [
  '/mineChangeAccountNumber',
  '/mineFleetUploadMaterialsSub',
  '/mineFleetUploadMaterialsDone',
  '/mineAddAccountNumber',
];
const CAPTAIN = 'D202400001';
const car = (m: Record<string, unknown>) => FleetMemeberDateilBean.fromMap(m);

/**
 * Pushes a page over the navigator's first route, so two routes mean that page is still open.
 * closed() gives the promise of that push, which resolves with whatever the model pops.
 */
function onPage(): { context: BuildContext; navigator: QVNavigator; closed: () => Promise<unknown> } {
  const { navigator } = fakeContext(PATHS);
  const closed = navigator.push(pageRoute(createElement('div')));
  return { context: makeBuildContext(navigator, navigator.currentRoute), navigator, closed: () => closed };
}

describe('the key of a picture', () => {
  it.each([
    ['the prefix taken out', 'https://files.example', 'https://files.example/k/1.jpg', '/k/1.jpg'],
    ['wherever it occurs', 'https://f.example', 'https://f.example/a?u=https://f.example/b', '/a?u=/b'],
    [
      'no prefix known: the whole address',
      undefined,
      'https://files.example/k/1.jpg',
      'https://files.example/k/1.jpg',
    ],
    ['an empty address stays empty', 'https://files.example', '', ''],
  ])('%s', (_name, prefix, url, key) => {
    TRVImageHost.shareHost.filePrefix = prefix;
    expect(proofKey(url)).toBe(key);
  });

  it('the picture box uploads to the file service of the environment', () => {
    expect(new PicUpload().uploadUrl).toBe(TrvWebConfig.fileUploadUrl);
  });
});

describe("one vehicle's pictures", () => {
  it('a parsed vehicle starts with its keys as pictures; a vehicle handed on as type 2 starts empty', () => {
    TRVImageHost.shareHost.filePrefix = uploadPrefix();
    const parsed = car({ vehicleId: 'V1', certifyFiles: ['/standin-files/a.jpg'] });
    const sub = new UploadSupportingMaterialsSubPageModel([parsed]);
    // The key "/standin-files/a.jpg" gets the prefix put in front to become a loadable address;
    // proofKey takes it off again on saving.
    expect(sub.pictures.map((p) => [p.url, p.path])).toEqual([[`${uploadPrefix()}/standin-files/a.jpg`, '']]);
    parsed.type = 2;
    expect(new UploadSupportingMaterialsSubPageModel([parsed]).pictures).toEqual([]);
  });

  it('the save sends the keys as a list with the vehicle id, and closes with them', async () => {
    // Puts the vehicle in the captain's cache first, so that the last check can find the saved
    // files on it.
    await CaptainAddCarApi.saveCachedVehicles([car({ vehicleId: 'V400003' })]);
    const key = await storedKey();
    TRVImageHost.shareHost.filePrefix = uploadPrefix();
    const sub = new UploadSupportingMaterialsSubPageModel([car({ vehicleId: 'V400003' })]);
    // The picture carries the full address, as after an upload. The prefix set above has to match
    // it, or the whole address would be sent as the key.
    sub.pictures.push(new QVImageItem(`${uploadPrefix()}${key}`, ''));
    const page = onPage();
    await sub.sureClick(page.context, 'V400003');
    expect(jsonWire(REPAIR)[1]).toEqual({ certifyFiles: [key], captainVehicleId: 'V400003' });
    expect(await page.closed()).toEqual([key]);
    expect(standInAddVehicles.cache(CAPTAIN)[0]?.certifyFiles).toEqual([key]);
  });

  it('no picture sends an empty list; a vehicle needing repair takes it too', async () => {
    const sub = new UploadSupportingMaterialsSubPageModel([car({ vehicleId: 'V300003' })]);
    const page = onPage();
    await sub.sureClick(page.context, 'V300003');
    // Having no pictures is still a valid save: the list is sent empty, not left out.
    expect(jsonWire(REPAIR)[1]).toEqual({ certifyFiles: [], captainVehicleId: 'V300003' });
    expect([await page.closed(), standInAddVehicles.repairFiles(CAPTAIN, 'V300003')]).toEqual([[], []]);
  });

  it('no vehicle handed over starts empty; a save on its way is not sent twice', async () => {
    expect(new UploadSupportingMaterialsSubPageModel([]).pictures).toEqual([]);
    const sub = new UploadSupportingMaterialsSubPageModel([car({ vehicleId: 'V300003' })]);
    addFault({ path: REPAIR, delayMs: 50, times: 1 });
    const page = onPage();
    // Both calls start before either answer arrives. The first sets `saving` before it waits, so
    // the second returns at once, and the delay keeps the first request open meanwhile.
    await Promise.all([sub.sureClick(page.context, 'V300003'), sub.sureClick(page.context, 'V300003')]);
    expect(standInCalls().filter((c) => c.path === REPAIR)).toHaveLength(1);
  });

  it('a refused save tells why and keeps the pictures', async () => {
    const sub = new UploadSupportingMaterialsSubPageModel([car({ vehicleId: 'V300002' })]);
    sub.pictures.push(new QVImageItem('/k/1.jpg', ''));
    const page = onPage();
    await sub.sureClick(page.context, 'V300002');
    // Two routes left means the page was not popped, so the user can try again with the picture
    // still in place.
    expect([hud.toasts, sub.pictures.length, page.navigator.routes.length]).toEqual([['车辆不存在'], 1, 2]);
  });
});

describe('the one-page form', () => {
  it('a failed account query is told; the form offers to add one and still saves', async () => {
    addFault({ path: '/driver-service/captain/collectionAccountManagementQuery', status: 500, times: 1 });
    const model = new UploadSupportingMaterialsPageModel([car({ vehicleId: 'V1' })]);
    // Awaited directly so that the toast and the account are settled before they are checked.
    await model._request();
    expect([hud.toasts.length, model.account]).toEqual([1, undefined]);
    const shown: boolean[] = [];
    // Replaces the real dialog and records its second argument; a single false means it opened
    // once, for a vehicle without pictures.
    vi.spyOn(ConfirmationInformationPopView, 'show').mockImplementation((_c, hasProof) =>
      shown.push(hasProof),
    );
    model.saveClick(onPage().context);
    expect(shown).toEqual([false]);
  });

  it('without an account it warns first; "继续添加" opens the add-account page, "暂不添加" nothing', async () => {
    // The scripted answers are used in order: the first alert gets 0, the cancel, and the second
    // gets 1, the only value on which addClick opens a page.
    const alerts = scriptAlerts(0, 1);
    const model = new UploadSupportingMaterialsPageModel([]);
    const page = onPage();
    model.addClick(page.context);
    // Gives the scripted answer a turn to reach the callback before the routes are counted.
    await Promise.resolve();
    expect(page.navigator.routes).toHaveLength(2);
    model.addClick(page.context);
    await Promise.resolve();
    expect(alerts[0]).toMatchObject({
      title: '关闭转账功能提示',
      content: '开启车队业务将关闭钱包余额转账功能，如您不是车队长，请勿添加车队收款账号',
      cancelText: '暂不添加',
      okText: '继续添加',
    });
    expect(page.navigator.currentRoute?.settings.name).toBe('/mineAddAccountNumber');
  });

  it('"查看" hands the vehicle on as type 2; a list back becomes its proof, nothing back changes nothing', async () => {
    const vehicle = car({ vehicleId: 'V1', certifyFiles: ['/k/0.jpg'] });
    const model = new UploadSupportingMaterialsPageModel([vehicle]);
    const page = onPage();
    // A separate object with the same id is passed here, so the new files reach the listed vehicle
    // only because buttonClick looks it up with equals. The call is not awaited yet: it waits for
    // the pop below and would otherwise never finish.
    const first = model.buttonClick(page.context, 1, car({ vehicleId: 'V1', certifyFiles: ['/k/0.jpg'] }));
    // The route's argument is the list itself, holding the one vehicle.
    expect(page.navigator.currentRoute?.settings.arguments).toEqual([expect.objectContaining({ type: 2 })]);
    page.navigator.pop(['/k/1.jpg', '/k/2.jpg']);
    await first;
    expect(vehicle.certifyFiles).toEqual(['/k/1.jpg', '/k/2.jpg']);
    const second = model.buttonClick(page.context, 1, vehicle);
    page.navigator.pop();
    await second;
    // A pop without a value gives undefined, which for code 1 ends buttonClick before it touches
    // the files.
    expect(vehicle.certifyFiles).toEqual(['/k/1.jpg', '/k/2.jpg']);
  });

  it('a vehicle without a proof list (code 2) keeps its type and takes what comes back, none for nothing', async () => {
    const vehicle = car({ vehicleId: 'V1', certifyFiles: ['/k/0.jpg'] });
    const model = new UploadSupportingMaterialsPageModel([vehicle]);
    const page = onPage();
    const open = model.buttonClick(page.context, 2, vehicle);
    page.navigator.pop();
    await open;
    // With code 2 the same empty pop does count: undefined becomes an empty list that replaces
    // "/k/0.jpg", and the type stays 1 because only code 1 sets it to 2.
    expect([vehicle.type, vehicle.certifyFiles]).toEqual([1, []]);
  });

  it('the account it shows comes from the change page', async () => {
    const model = new UploadSupportingMaterialsPageModel([]);
    // Loads the account first; once it is defined, addClick skips the warning and goes straight to
    // the change page.
    await model._request();
    expect(model.account?.bank).toBe('招商银行');
    const page = onPage();
    model.addClick(page.context);
    expect(page.navigator.currentRoute?.settings.name).toBe('/mineChangeAccountNumber');
  });
});

/** A stored upload's key, as the picture box would get it. */
async function storedKey(): Promise<string> {
  // The file is just 64 zero bytes labelled as JPEG. It goes through the app's own upload call, so
  // the key comes from the backend and is not made up by the test.
  const path = FileStore.instance.put(new Blob([new Uint8Array(64)], { type: 'image/jpeg' }), 'jpg');
  const res = await FleetUploadApi.uploadPicture(path, () => undefined);
  return res.isSuccess ? res.value : '';
}
