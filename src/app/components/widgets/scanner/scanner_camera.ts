import { getNativeHost } from '@host/host_registry';
import type { ScanArea, ScanCapture, ScanStart } from '@host/native_host';
import { QVHud } from '@qvkit';
import { PermissionUtil } from '@app/components/utils/permission_util';

/** The camera view a scan page hands its model, with the part of it that is read. */
export interface ScanView {
  element: HTMLVideoElement;
  area: () => ScanArea | undefined;
}

/**
 * Opens the camera on `view`. `started` gets the camera picture's size, `failed` why it did not open;
 * each only while `current()` still holds (the page may have stopped or gone meanwhile).
 */
export function startCamera(
  view: ScanView,
  onDetect: (capture: ScanCapture) => void,
  current: () => boolean,
  started: (start: ScanStart) => void,
  failed: (reason: string) => void,
): void {
  getNativeHost()
    .scanner.start({ view: view.element, area: view.area, onDetect })
    .then(
      (start) => {
        if (current()) started(start);
      },
      (e: unknown) => {
        if (current()) failed(e instanceof Error && e.message !== '' ? e.message : '无法打开相机');
      },
    );
}

/**
 * The codes of an album picture, after the album permission ("未开启相册权限" when refused); null when
 * refused or no picture was chosen. `granted` runs once the permission is there, before the album opens.
 */
export async function albumCapture(granted?: () => void): Promise<ScanCapture | null> {
  if ((await PermissionUtil.requestAlbumPermission()) !== 'granted') {
    QVHud.toast('未开启相册权限');
    return null;
  }
  granted?.();
  const host = getNativeHost();
  const path = await host.images.pick({ source: 'album', quality: 100 });
  if (path === null || path === '') return null;
  return host.scanner.analyzeImage(path);
}
