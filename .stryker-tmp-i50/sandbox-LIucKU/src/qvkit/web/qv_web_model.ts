// @ts-nocheck
import { getNativeHost } from '@host/host_registry';
import { QVBaseViewModel } from '../base/qv_base_view_model';
import { QVHud } from '../hud/qv_hud';
import type { BuildContext } from '../navigator/build_context';
import { PermissionManager } from '../services/permission_manager';
import { placeWebAddress, type WebPlacement } from './web_address';

export const STORAGE_REFUSED = '未获取到写入文件权限';

/** The in-app web page's state: what the address is, and for a PDF whether storage was granted. */
export class QVWebModel extends QVBaseViewModel {
  /** Decided from the address: ".pdf" anywhere in it, case-sensitive. */
  readonly isPdf: boolean;
  readonly place: WebPlacement;
  storageGranted = false;

  constructor(
    readonly title: string,
    readonly url: string,
  ) {
    super();
    this.isPdf = url.includes('.pdf');
    this.place = placeWebAddress(url);
  }

  /** At creation: an address of another origin opens outside the app and the page closes; a PDF needs storage. */
  async open(context: BuildContext): Promise<void> {
    if (this.place.kind === 'outside') {
      context.route?.close();
      await getNativeHost().urls.launch(this.place.url);
      return;
    }
    // The address may carry tokens: it is not logged.
    if (this.place.kind === 'refused') {
      console.warn('QVWeb: address refused');
      return;
    }
    if (!this.isPdf) return;
    const granted = await PermissionManager.storageCheck(context, '', () => undefined, false);
    if (this.disposed) return;
    if (!granted) {
      QVHud.toast(STORAGE_REFUSED);
      return;
    }
    this.storageGranted = true;
    this.notifyListeners();
  }
}
