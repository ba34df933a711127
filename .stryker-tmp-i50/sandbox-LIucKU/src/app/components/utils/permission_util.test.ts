// @ts-nocheck
import { beforeEach, describe, expect, it } from 'vitest';
import { withStandInHost } from '@sandbox/host/test_host';
import { fakeContext, recordHud, scriptAlerts, type HudRecord } from '@sandbox/host/test_ui';
import { PermissionManager, QVAppInfo } from '@qvkit';
import { MemorySession, NetSession } from '@app/net/net_session';
import { AppContexts } from './app_contexts';
import { PermissionUtil } from './permission_util';

const testHost = withStandInHost();
/**
 * Lets pending promise callbacks run. A check settles without waiting for the settings alert's
 * outcome, so tests flush before they look at that alert or the settings calls.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

const CAMERA_TIP = '相机权限使用说明：App需要使用相机来上传图片完善运单信息';
const LOCATION_TIP = '定位权限使用说明：App需要使用您的位置信息来匹配运力和记录您的车辆轨迹';
/**
 * The storage check and the album request explain themselves with different texts, so an alert's
 * content tells which of the two flows showed it.
 */
const STORAGE_TIP = '存储权限使用说明：APP需要使用存储权限来保存磅单、运单等图片信息到相册';
const ALBUM_TIP = '存储权限使用说明：APP需要使用存储权限来保存磅单、用户头像等图片信息，以及打开相册等功能';

let hud: HudRecord;
const perms = () => testHost().host.permissions;
const settingsCalls = () => testHost().host.callsOf('openSetting').length;

beforeEach(() => {
  // The new session below is logged out, so the dialogs use the login context and the missing tab
  // context does no harm.
  AppContexts.readFrom({ currentContext: null, loginContext: fakeContext().context });
  NetSession.use(new MemorySession());
  QVAppInfo.resetForTests();
  // A new record for each test, so the toasts compared later come from that test alone.
  hud = recordHud();
  testHost().host.queue('openSetting', { value: null });
});

describe('cameraCheck', () => {
  it('answers true at once when granted: no explanation, no prompt', async () => {
    perms().setState('camera', 'granted');
    const alerts = scriptAlerts();
    await expect(PermissionUtil.cameraCheck()).resolves.toBe(true);
    expect(alerts).toEqual([]);
    expect(perms().prompts).toEqual([]);
  });

  it.each([
    ['grant', true, [], 'granted'],
    ['deny', false, ['请打开相机权限'], 'refusedOnce'],
    ['denyForever', false, ['请打开相机权限'], 'refusedForGood'],
  ] as const)(
    'not asked yet: explains, prompts, the user chooses %s',
    async (answer, result, toasts, state) => {
      // Scripts the system prompt's answer; the state compared at the end is what that answer
      // leaves behind. A plain denial gives refusedOnce, a lasting one refusedForGood, and both
      // show the same toast.
      perms().answerNext('camera', answer);
      const alerts = scriptAlerts();
      await expect(PermissionUtil.cameraCheck()).resolves.toBe(result);
      expect(alerts.map((a) => [a.content, a.okText, a.cancelText, a.title])).toEqual([
        [CAMERA_TIP, '确定', undefined, undefined],
      ]);
      expect(perms().prompts).toEqual(['camera']);
      expect(hud.toasts).toEqual(toasts);
      expect(perms().state('camera')).toBe(state);
    },
  );

  it.each([
    ['confirm', 1, 1],
    ['cancel', 0, 0],
  ])(
    'refused once: explains, then offers the settings page without prompting (%s)',
    async (_name, button, settings) => {
      perms().setState('camera', 'refusedOnce');
      // The first answer confirms the explanation and the second goes to the settings alert. With
      // button 1 the settings page is opened once, with 0 not at all.
      const alerts = scriptAlerts(1, button);
      // The check is false even when the user goes to the settings page: it does not wait for a
      // permission given there.
      await expect(PermissionUtil.cameraCheck()).resolves.toBe(false);
      await flush();
      expect(alerts.map((a) => a.content)).toEqual([
        CAMERA_TIP,
        '请到手机系统的设置-应用-Tarvo-权限中开启相机权限，以正常使用相机服务。',
      ]);
      expect(alerts[1]).toMatchObject({ title: '无法获取相机权限', okText: '确定', cancelText: '取消' });
      expect(perms().prompts).toEqual([]);
      expect(settingsCalls()).toBe(settings);
      expect(testHost().host.callsOf('openSetting')).toEqual(settings ? [{}] : []);
    },
  );

  it('refused for good: the system answers without a prompt and the fail message shows', async () => {
    perms().setState('camera', 'refusedForGood');
    scriptAlerts();
    // The message passed in takes the place of the default toast text.
    await expect(PermissionUtil.cameraCheck({ failMsg: '未开启相机权限' })).resolves.toBe(false);
    expect(perms().prompts).toEqual([]);
    expect(hud.toasts).toEqual(['未开启相机权限']);
  });

  it('shows no dialog without a page to show it on, and still asks the system', async () => {
    AppContexts.readFrom({ currentContext: null, loginContext: null });
    const alerts = scriptAlerts();
    await expect(PermissionUtil.cameraCheck()).resolves.toBe(true);
    expect(alerts).toEqual([]);
    expect(perms().prompts).toEqual(['camera']);
  });

  it('shows its dialogs on the tab page while logged in, on the login guide page otherwise', async () => {
    const tab = fakeContext();
    const login = fakeContext();
    AppContexts.readFrom({ currentContext: tab.context, loginContext: login.context });
    expect(PermissionUtil._getContext()).toBe(login.context);
    const s = new MemorySession();
    s.login('t', '13800138000');
    NetSession.use(s);
    // The contexts are the same as before; the logged-in session alone switches the choice from
    // the login page to the tab page.
    expect(PermissionUtil._getContext()).toBe(tab.context);
  });
});

describe('locationCheck', () => {
  it('refused: the default message', async () => {
    perms().answerNext('location', 'deny');
    const alerts = scriptAlerts();
    // Called without a fail message, so the toast below is the location check's own default.
    await expect(PermissionUtil.locationCheck()).resolves.toBe(false);
    expect(alerts.map((a) => a.content)).toEqual([LOCATION_TIP]);
    expect(hud.toasts).toEqual(['无法获取您的位置信息,请开启定位后再次尝试']);
  });

  it('refused with an empty fail message: no toast', async () => {
    perms().answerNext('location', 'deny');
    scriptAlerts();
    await expect(PermissionUtil.locationCheck({ failMsg: '' })).resolves.toBe(false);
    expect(hud.toasts).toEqual([]);
  });

  it('refused once: the location settings alert', async () => {
    perms().setState('location', 'refusedOnce');
    const alerts = scriptAlerts(1, 1);
    await expect(PermissionUtil.locationCheck()).resolves.toBe(false);
    await flush();
    expect(alerts[1]).toMatchObject({
      title: '无法获取位置信息',
      content: '请到手机系统的设置-应用-Tarvo-权限中开启位置信息权限，以正常使用定位服务。',
    });
    expect(settingsCalls()).toBe(1);
  });
});

describe('storageCheck', () => {
  it('refused once: explanation, then the storage settings alert with the app name', async () => {
    perms().setState('storage', 'refusedOnce');
    const alerts = scriptAlerts(1, 1);
    await expect(PermissionUtil.storageCheck()).resolves.toBe(false);
    await flush();
    expect(alerts.map((a) => a.content)).toEqual([
      STORAGE_TIP,
      '请到手机系统的设置-应用-Tarvo-权限中开启存储权限，以正常使用存储服务。',
    ]);
    expect(alerts[1]?.title).toBe('无法获取存储权限');
    expect(settingsCalls()).toBe(1);
  });

  it('refused at the prompt: its own fail message', async () => {
    perms().answerNext('storage', 'deny');
    scriptAlerts();
    await expect(PermissionUtil.storageCheck()).resolves.toBe(false);
    expect(hud.toasts).toEqual(['获取文件读写权限失败']);
  });

  it('through the image browser and the web page: never the settings alert', async () => {
    perms().setState('storage', 'refusedOnce');
    const alerts = scriptAlerts();
    // Calls the manager directly with false as the last argument, which leaves out the settings
    // alert that PermissionUtil.storageCheck shows for the same state.
    await expect(
      PermissionManager.storageCheck(fakeContext().context, '', () => undefined, false),
    ).resolves.toBe(false);
    // Needed for the absence to mean something: a late settings alert would otherwise be missed.
    await flush();
    expect(alerts.map((a) => a.content)).toEqual([STORAGE_TIP]);
  });
});

describe('requestAlbumPermission', () => {
  // Writes the device information straight into the shared instance, so the SDK level has to be
  // set before the request reads it. The cases use 33 and 34 for the photos path and 30 for the
  // storage path.
  const sdk = (sdkInt: number) => {
    QVAppInfo._instance.deviceInfo = { androidId: 'x', brand: '', model: '', sdkInt };
  };

  it('Android 13 and later: photos granted at the prompt', async () => {
    sdk(33);
    const alerts = scriptAlerts();
    await expect(PermissionUtil.requestAlbumPermission()).resolves.toBe('granted');
    expect(perms().prompts).toEqual(['photos']);
    expect(alerts).toEqual([]);
  });

  it('Android 13 and later: photos refused with storage granted gives the refused photos status', async () => {
    sdk(34);
    perms().setState('storage', 'granted');
    perms().answerNext('photos', 'denyForever');
    const alerts = scriptAlerts();
    // The storage grant does not cover for the refused photos: the result is the photos status,
    // and with storage already granted there is nothing to explain.
    await expect(PermissionUtil.requestAlbumPermission()).resolves.toBe('permanentlyDenied');
    expect(alerts).toEqual([]);
  });

  it.each([
    ['cancel', 0, 'denied', ['photos']],
    ['confirm', 1, 'granted', ['photos', 'storage']],
  ] as const)(
    'Android 13 and later: photos refused, storage not yet: the explanation, then %s',
    async (_n, button, result, prompts) => {
      sdk(33);
      perms().answerNext('photos', 'deny');
      const alerts = scriptAlerts(button);
      await expect(PermissionUtil.requestAlbumPermission()).resolves.toBe(result);
      expect(alerts.map((a) => [a.content, a.okText, a.cancelText])).toEqual([[ALBUM_TIP, '确定', '取消']]);
      expect(perms().prompts).toEqual(prompts);
    },
  );

  it.each([
    ['cancel', 0, 'denied', []],
    ['confirm', 1, 'granted', ['storage']],
  ] as const)(
    'Android 12 and before: storage explained first, then %s',
    async (_n, button, result, prompts) => {
      sdk(30);
      const alerts = scriptAlerts(button);
      // Here the explanation comes before any prompt, so cancelling gives denied without the
      // system being asked, and photos are never prompted for.
      await expect(PermissionUtil.requestAlbumPermission()).resolves.toBe(result);
      expect(alerts.map((a) => a.content)).toEqual([ALBUM_TIP]);
      expect(perms().prompts).toEqual(prompts);
    },
  );

  it('Android 12 and before with storage granted: no explanation', async () => {
    sdk(30);
    perms().setState('storage', 'granted');
    const alerts = scriptAlerts();
    await expect(PermissionUtil.requestAlbumPermission()).resolves.toBe('granted');
    expect(alerts).toEqual([]);
  });
});
