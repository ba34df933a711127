import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FileStore } from '@host/file_store';
import { QVBottomSheet } from '@qvkit';
import { serveStandIn } from '@sandbox/serve_stand_in';
import { withStandInHost } from '@sandbox/host/test_host';
import { fakeContext, recordHud } from '@sandbox/host/test_ui';
import { AuthenticationControl } from './authentication_control';
import { TRVCredentialsType as T } from './trv_credentials_type';

serveStandIn();
/**
 * A function, not the host itself: each use asks for the current one.
 */
const stand = withStandInHost();

/** The sheet's choice as the driver taps it: 0 "拍照", 1 "相册". */
function choose(index: number) {
  vi.spyOn(QVBottomSheet, 'show').mockImplementation((_c, list, callback) => {
    // Fixes the order of the entries, because the index passed on has a meaning only by position.
    expect(list).toEqual(['拍照', '相册']);
    callback?.(index);
    return Promise.resolve(index);
  });
}

// Each test starts with all three permissions granted; the refusal test overrides two of them
// afterwards.
beforeEach(() => {
  for (const kind of ['camera', 'storage', 'photos'] as const)
    stand().host.permissions.setState(kind, 'granted');
});

describe('where a certificate photo comes from', () => {
  it('"拍照" of the identity card\'s back is the card camera with code 2, straight to the page', async () => {
    choose(0);
    const { context, navigator } = fakeContext();
    const paths: string[] = [];
    AuthenticationControl.takePicture((p) => paths.push(p), context, T.IDCardBack);
    await vi.waitFor(() => expect(paths).toHaveLength(1));
    expect(stand().host.callsOf('certifyCamera')).toEqual([2]);
    expect(FileStore.instance.has(paths[0]!)).toBe(true);
    // One route here against two on the picker's path shows that no turning page was opened.
    expect(navigator.routes).toHaveLength(1);
  });

  it('"拍照" of a vehicle photo is the picker\'s camera, then the turning page; never the card camera', async () => {
    choose(0);
    const key = FileStore.instance.put(new Blob([new Uint8Array([1])]));
    const pick = vi.spyOn(stand().host.images, 'pick').mockResolvedValue(key);
    const { context, navigator } = fakeContext();
    const paths: string[] = [];
    AuthenticationControl.takePicture((p) => paths.push(p), context, T.CarPhoto1);
    // Waits for the second route, the turning page, so that the pop below answers that page and
    // not an earlier one.
    await vi.waitFor(() => expect(navigator.routes).toHaveLength(2));
    expect(pick.mock.calls[0]![0]).toMatchObject({ source: 'camera', quality: 80 });
    expect(stand().host.callsOf('certifyCamera')).toEqual([]);
    // Plays the turning page's confirmation: the key it pops with is the path handed to the
    // callback.
    navigator.pop(key);
    await vi.waitFor(() => expect(paths).toEqual([key]));
  });

  it('"相册" picks at quality 80 and goes through the turning page; its "取消" hands nothing on', async () => {
    choose(1);
    const key = FileStore.instance.put(new Blob([new Uint8Array([1])]));
    const pick = vi.spyOn(stand().host.images, 'pick').mockResolvedValue(key);
    const { context, navigator } = fakeContext();
    const paths: string[] = [];
    AuthenticationControl.takePicture((p) => paths.push(p), context, T.IDCardFront);
    await vi.waitFor(() => expect(navigator.routes).toHaveLength(2));
    expect(pick.mock.calls[0]![0]).toMatchObject({ source: 'album', quality: 80 });
    // Popping without a value plays "取消", so the callback must stay uncalled although a picture
    // was picked.
    navigator.pop();
    await Promise.resolve();
    expect(paths).toEqual([]);
  });

  it.each(['cancel', 'error'] as const)(
    'a card camera that ends with %s captures nothing, without a word',
    async (mode) => {
      const hud = recordHud();
      stand().script.certifyCamera = mode;
      const { context } = fakeContext();
      const paths: string[] = [];
      // gotoCamera is awaited directly, so the outcome can be checked at once without waitFor.
      await AuthenticationControl.gotoCamera(context, T.DriverCard, (p) => paths.push(p));
      // The 3 proves that the camera was really opened for the driver card, so the empty lists
      // come from its ending and not from a call never made.
      expect([paths, hud.toasts, stand().host.callsOf('certifyCamera')]).toEqual([[], [], [3]]);
    },
  );

  it('the album refused is told', async () => {
    const hud = recordHud();
    // Replaces the grants given before each test, so choosing "相册" ends in the toast.
    stand().host.permissions.setState('photos', 'refusedForGood');
    stand().host.permissions.setState('storage', 'refusedForGood');
    choose(1);
    const { context } = fakeContext();
    AuthenticationControl.takePicture(() => undefined, context, T.IDCardFront);
    await vi.waitFor(() => expect(hud.toasts).toEqual(['未开启相册权限']));
  });
});
