// @ts-nocheck
import { http, HttpResponse } from 'msw';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { standInUpdate } from '@sandbox/backend/update';
import { addFault, standInCalls } from '@sandbox/core';
import { withStandInHost } from '@sandbox/host/test_host';
import { fakeContext, recordHud, type HudRecord } from '@sandbox/host/test_ui';
import { standInServer } from '@sandbox/node_server';
import { serveStandIn } from '@sandbox/serve_stand_in';
import { standInUrls, withAppRoad } from '@sandbox/test_road';
import { setDeviceInfoSource, browserDeviceInfo } from '@host/device_info';
import { NetService } from '@netservice/net_service';
import type { BuildContext } from '@qvkit/navigator/build_context';
import type { QVNavigator } from '@qvkit/navigator/qv_navigator';
import { memoryPrefsStore, QVSp } from '@qvkit/services/qv_sp';
import { QVAppInfo } from '@qvkit/services/qv_app_info';
import { NO_PACKAGE_ADDRESS, QvUpdatePlugin } from './qv_update_plugin';
import type { QvUpdateBean } from './qv_update_bean';
import { VersionUpdateUtil } from './version_update_util';

serveStandIn();
withAppRoad();
const testHost = withStandInHost();

/**
 * Compared as a whole string in checks(), so a request to any other gateway or path counts as no
 * check at all.
 */
const CHECK_URL = 'https://update.tarvo.test/base-services/bs/app/manage/check/versionNew';
const PACKAGE = 'https://update.tarvo.test/packages/tarvo-9.9.0.apk';
const PACKAGE_SIZE = 524288;

/**
 * The overrides are spread last, so a row can also take a field away: { packageUrl: undefined }
 * leaves the offer without an address.
 */
const forced = (over: Record<string, unknown> = {}) => ({
  appManageId: 7,
  appManageVersionId: 1300,
  appName: 'Tarvo司机',
  appType: 'android',
  packageUrl: PACKAGE,
  promptType: 'every_time',
  upgradeTips: '重要更新',
  upgradeType: 'force',
  versionCode: '9.9.0',
  ...over,
});

let hud: HudRecord;
let nav: QVNavigator;
let context: BuildContext;

// The order matters: the device source has to be in place before QVAppInfo.initConfig, which gives
// the app the version 1.0.0 that offers are compared with. Without that step the version stays
// empty, as the test of the unknown version shows.
beforeEach(async () => {
  QvUpdatePlugin.resetForTests();
  VersionUpdateUtil.resetForTests();
  QVSp.resetForTests();
  await QVSp._instance.initConfig(memoryPrefsStore());
  setDeviceInfoSource({
    packageInfo: async () => ({ appName: 'Tarvo', version: '1.0.0', buildNumber: '10000' }),
    androidInfo: async () => ({ androidId: 'a1', brand: 'Xiaomi', model: 'M2012', sdkInt: 33 }),
  });
  QVAppInfo.resetForTests();
  await QVAppInfo._instance.initConfig();
  ({ context, navigator: nav } = fakeContext());
  hud = recordHud();
  // Eight steps give the progress test its values, an eighth (12.5%) at a time. The cancel test
  // sets a slower pace of its own.
  standInUpdate.pace(8, 0);
});
// Takes back what a test changed outside the singletons: the device source, and handlers added
// with standInServer.use, which would otherwise answer for the package in later tests.
afterEach(() => {
  setDeviceInfoSource(browserDeviceInfo);
  standInServer.resetHandlers();
});

const checks = () => standInCalls().filter((c) => c.url === CHECK_URL);
/**
 * Read from the live route list, so a dialog that has closed is no longer counted.
 */
const dialogs = () => nav.routes.filter((r) => r.kind === 'dialog');
/**
 * waitFor retries as long as its callback throws, so the expect turns a false condition into
 * another try, every 5 ms for up to 5 seconds.
 */
const until = async (ok: () => boolean) => {
  await vi.waitFor(() => expect(ok()).toBe(true), { timeout: 5000, interval: 5 });
};

/** The open dialog's bean and close, as its buttons use them. */
function dialogProps(): { bean: QvUpdateBean; close: () => void; message: string } {
  // With several dialogs open, the one opened last is taken.
  const route = dialogs().at(-1);
  if (!route) throw new Error('no update dialog');
  return (route.content as ReactElement<{ bean: QvUpdateBean; close: () => void; message: string }>).props;
}

describe('the check request', () => {
  // Only a strict true from the host counts as 64-bit, and a failed call is caught and read as
  // false. The error row therefore ends with the same appCode as the 32-bit phone.
  it.each([
    ['a 32-bit phone', { value: false }, '900001'],
    ['a 64-bit phone', { value: true }, 'qv_trv_64'],
    ['a host that cannot tell', { error: { code: 'UNAVAILABLE', message: 'no' } }, '900001'],
  ] as const)('%s: posts the app and device data to the update gateway', async (_name, answer, appCode) => {
    testHost().host.queue('cpuIs64', answer);
    await VersionUpdateUtil.checkUpdate(context, { isManual: true });
    expect(checks().map((c) => c.body)).toEqual([
      { appCode, appType: 'android', storeVersionCode: 10000, versionCode: '1.0.0', phoneBrand: 'Xiaomi' },
    ]);
  });

  // The columns are the offer, a raw body that replaces the whole answer, the expected toasts and
  // the number of dialogs. A refusal with an empty message must not go through noUpdateCallback:
  // for a manual check that would turn the empty text into the up-to-date toast, and the row
  // expects none.
  it.each([
    ['no newer version', null, undefined, ['当前已是最新版本'], 0],
    ['the same version', { ...forced(), versionCode: '1.0.0' }, undefined, ['当前已是最新版本'], 0],
    ['a refusal with a message', null, '{"code":500,"message":"服务维护中"}', ['服务维护中'], 0],
    ['a refusal without a message', null, '{"code":500,"message":""}', [], 0],
    ['an offer that does not read', null, '{"code":200,"data":{"versionCode":990}}', ['服务异常'], 0],
    ['a newer forced version', forced(), undefined, [], 1],
  ])('manual check, %s', async (_name, offer, raw, toasts, dialogCount) => {
    standInUpdate.offer(offer);
    if (raw) addFault({ path: '/base-services/*', raw });
    await VersionUpdateUtil.checkUpdate(context, { isManual: true, needShowLoading: true });
    expect(hud.toasts).toEqual(toasts);
    expect(hud.loadings).toEqual(['加载中...']);
    // The indicator is down even in the row whose dialog is still open, because it spans the
    // request only and not the life of the dialog.
    expect(hud.open()).toBe(0);
    expect(dialogs()).toHaveLength(dialogCount);
  });

  // Both options default to false: noUpdateCallback then drops its text, and no loading indicator
  // is started.
  it('an automatic check says nothing when there is no update', async () => {
    standInUpdate.offer(null);
    await VersionUpdateUtil.checkUpdate(context);
    expect([hud.toasts, hud.loadings, dialogs().length]).toEqual([[], [], 0]);
  });

  // After the reset without initConfig the version name is ''. versionCompare('0.0.1', '') finds 0
  // against 0 in the one common part, then 3 parts against 1, and returns 1. Against the usual
  // 1.0.0 the same offer would be older.
  it('a version unknown to the app (package information not read) makes any offer newer', async () => {
    QVAppInfo.resetForTests();
    standInUpdate.offer(forced({ versionCode: '0.0.1' }));
    await VersionUpdateUtil.checkUpdate(context);
    expect(checks()[0]?.body).toMatchObject({ versionCode: '' });
    expect(dialogs()).toHaveLength(1);
  });

  // The message replaces only the text shown; the bean keeps the release notes it came with.
  it('the dialog shows the message of the "600" answer in place of the release notes', async () => {
    standInUpdate.offer(forced());
    await VersionUpdateUtil.checkUpdate(context, { message: '请升级到新版本' });
    expect(dialogProps().message).toBe('请升级到新版本');
    expect(dialogProps().bean.upgradeTips).toBe('重要更新');
  });
});

describe('checks started by "600" answers', () => {
  // resetForTests sets the handler to null before each test, so each test here installs it again.
  // The context is handed over as a function and read when an answer arrives.
  const start = () =>
    VersionUpdateUtil.setBusinessUpdateHandler(VersionUpdateUtil.businessChecksOn(() => context));
  // Resolves when the three posts are answered. The check they start is not awaited by the
  // handler, so tests have to poll for the dialog afterwards.
  const sendThree = () =>
    Promise.all(
      [1, 2, 3].map((i) => NetService.trvNewPost(standInUrls.api(`/driver-service/ping/${i}`), {})),
    );

  // With a count of 1, only one of the three posts gets the "600" body. Both rows must end the
  // same, since businessRun is set synchronously by the first answer and turns the others away.
  it.each([
    ['three answers at once', 3],
    ['one answer', 1],
  ])('%s: one check, one forced dialog, one loading indicator', async (_name, count) => {
    standInUpdate.offer(forced());
    start();
    addFault({ path: '/driver-service/ping/*', raw: '{"code":600,"message":"请升级"}', times: count });
    await sendThree();
    await until(() => dialogs().length === 1);
    // Gives a wrongly started second check time to send its request and open a dialog before the
    // counts are read.
    await new Promise((r) => setTimeout(r, 30));
    expect(checks()).toHaveLength(1);
    expect(dialogs()).toHaveLength(1);
    expect(dialogProps().message).toBe('请升级');
    expect(hud.loadings).toHaveLength(1);
    expect(hud.open()).toBe(0);
  });

  it('further "600" answers while the dialog is open change nothing; after it has closed, the next one checks again', async () => {
    standInUpdate.offer(forced({ upgradeType: 'normal', promptType: 'every_time' }));
    start();
    // The code is a string here and a number in the test above; both must start the check. No
    // message comes with it, so the dialog falls back to the OUTDATED text. Without a times limit
    // the fault also answers the later rounds.
    addFault({ path: '/driver-service/ping/*', raw: '{"code":"600"}' });
    await sendThree();
    await until(() => dialogs().length === 1);
    await sendThree();
    await new Promise((r) => setTimeout(r, 30));
    expect([checks().length, dialogs().length]).toEqual([1, 1]);
    expect(dialogProps().message).toBe('app不是最新版本，请升级更新');
    QvUpdatePlugin._instance.cancelUpdate();
    dialogProps().close();
    // Closing the dialog settles the run, and businessRun is cleared in a promise callback after
    // that. The zero timeout lets it happen first; answers sent earlier could still be turned
    // away.
    await new Promise((r) => setTimeout(r, 0));
    await sendThree();
    // Two checks but one dialog: the first has left the routes and the second has taken its place.
    await until(() => dialogs().length === 1 && checks().length === 2);
  });

  // checkUpdate goes straight to start and looks at neither businessRun nor dialogShown, so the
  // user's check opens a second dialog above the merged one.
  it('a check the user starts runs while a merged one is open', async () => {
    standInUpdate.offer(forced());
    start();
    addFault({ path: '/driver-service/ping/*', raw: '{"code":600}' });
    await sendThree();
    await until(() => dialogs().length === 1);
    await VersionUpdateUtil.checkUpdate(context, { isManual: true });
    expect([checks().length, dialogs().length]).toEqual([2, 2]);
  });

  // Without a context the handler returns before it sets businessRun. Were it set first, the early
  // answer would block the later one.
  it('before the tab page exists nothing opens, and a later answer still can', async () => {
    standInUpdate.offer(forced());
    let tab: BuildContext | null = null;
    VersionUpdateUtil.setBusinessUpdateHandler(VersionUpdateUtil.businessChecksOn(() => tab));
    VersionUpdateUtil.checkUpdateForBusiness('600', '');
    await new Promise((r) => setTimeout(r, 20));
    expect(checks()).toHaveLength(0);
    tab = context;
    VersionUpdateUtil.checkUpdateForBusiness('600', '');
    await until(() => dialogs().length === 1);
  });
});

describe('the download', () => {
  // checkUpdate completes once the dialog is open, so its props can be read right away without
  // polling.
  async function openForced(over: Record<string, unknown> = {}) {
    standInUpdate.offer(forced(over));
    await VersionUpdateUtil.checkUpdate(context);
    return dialogProps();
  }

  it('shows its progress from the stream and hands the whole package to the installer, then closes', async () => {
    const plugin = QvUpdatePlugin._instance;
    const seen: string[] = [];
    plugin.subscribe(() => seen.push(plugin.downloading ? `更新中${plugin.progress}%` : '立即升级'));
    const { bean, close } = await openForced();
    const closed = vi.fn(close);
    const installs = () => testHost().host.callsOf('package.install');
    const download = plugin.rightButton(bean, closed);
    // A second tap while the first transfer runs. It must start nothing: the end of the test
    // expects one package request, one install and one close.
    await plugin.rightButton(bean, closed);
    await download;
    // The set drops repeats and keeps the order of first sight. Fractions are cut off, so 3/8
    // (37.5%) shows as 37. The idle label stands last, which means that no notification came
    // before the download state was set.
    expect([...new Set(seen)]).toEqual([
      '更新中0%',
      '更新中12%',
      '更新中25%',
      '更新中37%',
      '更新中50%',
      '更新中62%',
      '更新中75%',
      '更新中87%',
      '更新中100%',
      '立即升级',
    ]);
    expect(installs()).toEqual([{ name: expect.stringMatching(/^9\.9\.0_\d+\.apk$/), size: PACKAGE_SIZE }]);
    expect(closed).toHaveBeenCalledTimes(1);
    expect(standInCalls().filter((c) => c.url === PACKAGE)).toHaveLength(1);
  });

  // Each row still opens its dialog and fails only at the button. The version '9.9.0/../../x' is
  // newer by its first part, 9 against 1, but isPlainVersion refuses it because of the slashes.
  it.each([
    ['no package address', { packageUrl: undefined }, NO_PACKAGE_ADDRESS],
    ['an empty address', { packageUrl: '' }, NO_PACKAGE_ADDRESS],
    [
      'a plain http address',
      { packageUrl: 'http://update.tarvo.test/packages/tarvo-9.9.0.apk' },
      NO_PACKAGE_ADDRESS,
    ],
    ['text that is no address', { packageUrl: 'tarvo-9.9.0.apk' }, NO_PACKAGE_ADDRESS],
    ['a version that is no plain version', { versionCode: '9.9.0/../../x' }, NO_PACKAGE_ADDRESS],
  ])('%s: no transfer, the button is back at "立即升级" with the toast', async (_name, over, toast) => {
    const { bean, close } = await openForced(over);
    await QvUpdatePlugin._instance.rightButton(bean, close);
    expect(QvUpdatePlugin._instance.snapshot).toEqual({ downloading: false, progress: 0 });
    expect(hud.toasts).toEqual([toast]);
    expect(standInCalls().filter((c) => c.path.startsWith('/packages/'))).toEqual([]);
    // No prompt was shown, so address and version are checked before storage permission is asked
    // for.
    expect(testHost().host.permissions.prompts).toEqual([]);
  });

  it('storage refused: the permission failure toast, back to idle', async () => {
    testHost().host.permissions.answerNext('storage', 'deny');
    const { bean, close } = await openForced();
    await QvUpdatePlugin._instance.rightButton(bean, close);
    expect(hud.toasts).toEqual(['获取文件读写权限失败']);
    expect(QvUpdatePlugin._instance.downloading).toBe(false);
    expect(testHost().host.callsOf('package.install')).toEqual([]);
  });

  // The transfer fails after the button was pressed. The dialog must not be closed, so that the
  // user can try again, and no toast is expected from this path.
  it.each([
    ['a dropped connection', { networkError: true }],
    ['a missing package', { status: 404 }],
  ])('%s: idle again, nothing installed, the dialog stays', async (_name, fault) => {
    addFault({ path: '/packages/tarvo-9.9.0.apk', ...fault });
    const { bean, close } = await openForced();
    const closed = vi.fn(close);
    await QvUpdatePlugin._instance.rightButton(bean, closed);
    expect(QvUpdatePlugin._instance.downloading).toBe(false);
    expect([testHost().host.callsOf('package.install'), closed.mock.calls.length, hud.toasts]).toEqual([
      [],
      0,
      [],
    ]);
  });

  // 1000 bytes arrive where 524288 are announced. The call may resolve or reject, hence the catch;
  // what counts is that nothing is installed and the downloading flag is cleared.
  it('a body shorter than announced is not installed', async () => {
    standInServer.use(
      http.get(
        PACKAGE,
        () => new HttpResponse(new Uint8Array(1000), { headers: { 'Content-Length': String(PACKAGE_SIZE) } }),
      ),
    );
    const { bean, close } = await openForced();
    await QvUpdatePlugin._instance.rightButton(bean, close).catch(() => undefined);
    expect(testHost().host.callsOf('package.install')).toEqual([]);
    expect(QvUpdatePlugin._instance.downloading).toBe(false);
  });

  it('"取消更新" aborts the transfer, drops the partial package and resets the progress', async () => {
    standInUpdate.pace(8, 40);
    const plugin = QvUpdatePlugin._instance;
    const { bean, close } = await openForced({ upgradeType: 'weak' });
    const download = plugin.rightButton(bean, close);
    // Two of the eight parts are in at 25%, so the cancel lands in the middle of a running
    // transfer.
    await until(() => plugin.progress >= 25);
    plugin.cancelUpdate();
    // The cancelled download has to resolve, since a rejection would fail the test here.
    await download;
    expect(plugin.snapshot).toEqual({ downloading: false, progress: 0 });
    // Holds when the path has been cleared as well as when the path remains but no file is stored
    // under it.
    expect(plugin.downloadPath && plugin.fileAt(plugin.downloadPath)).toBeFalsy();
    expect(testHost().host.callsOf('package.install')).toEqual([]);
  });

  // The offer keeps its valid packageUrl, yet neither row may request the package: a store address
  // takes precedence, even one that is refused with the toast.
  it.each([
    [
      'an https store page opens outside',
      'https://store.example.com/app/tarvo',
      ['https://store.example.com/app/tarvo'],
      [],
    ],
    ['a store page of another scheme does not', 'market://details?id=com.tarvo', [], [NO_PACKAGE_ADDRESS]],
  ])('%s; the dialog stays', async (_name, storeUrl, launched, toasts) => {
    const { bean, close } = await openForced({ storeUrl });
    const closed = vi.fn(close);
    await QvUpdatePlugin._instance.rightButton(bean, closed);
    expect([testHost().host.launched, hud.toasts, closed.mock.calls.length]).toEqual([launched, toasts, 0]);
    expect(standInCalls().filter((c) => c.path.startsWith('/packages/'))).toEqual([]);
  });

  it('"退出应用" of a forced update leaves the app through the host', async () => {
    await openForced();
    // closeApp is replaced so that the test page is not really closed; the host still records the
    // call.
    const exit = vi.spyOn(testHost().host.browser, 'closeApp').mockImplementation(() => undefined);
    QvUpdatePlugin._instance.exitApp();
    expect(testHost().host.callsOf('app.close')).toEqual([null]);
    expect(exit).toHaveBeenCalled();
  });
});
