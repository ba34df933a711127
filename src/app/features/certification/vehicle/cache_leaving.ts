import { type BuildContext, QVHud } from '@qvkit';
import { QVCarNumberPicker } from '@trvuikit';
import type { CarCardInfoBean } from '@app/features/certification/status/car_card_info_bean';

export const PHOTO_LOADING = '照片还在处理中...';

/** What leaving a first-certification page reads of it. */
export interface CachedPage {
  readonly saving: boolean;
  /** Nothing to keep: no record loaded (or a change, which keeps nothing). */
  leavesAtOnce(): boolean;
  photoLoading(): boolean;
  /** Stores the record unchecked and closes the page once it is stored. */
  saveCacheInfo(context: BuildContext): Promise<boolean>;
}

/**
 * Leaving a page whose record lives in the server's cache: the record is stored as it stands,
 * never while a photo loads. After a failed store the page stays with the message, and the next
 * back leaves without one, so a driver offline is not held on the page.
 */
export class CacheLeaving {
  failed = false;

  constructor(private readonly page: CachedPage) {}

  /** The app bar's arrow. */
  onBack(context: BuildContext): void {
    if (this.page.leavesAtOnce() || this.failed) {
      context.navigator.pop();
      return;
    }
    if (this.page.photoLoading()) {
      QVHud.toast(PHOTO_LOADING);
      return;
    }
    if (this.page.saving) return;
    void this.page.saveCacheInfo(context).then((ok) => {
      if (!ok) this.failed = true;
    });
  }

  /** The back key: lets the page go at once only when nothing is to be stored. */
  onPopScope(context: BuildContext): boolean {
    if (this.page.leavesAtOnce() || this.failed) return true;
    this.onBack(context);
    return false;
  }
}

/** The plate keyboard on a licence's plate; a plate certified before stays as it is. */
export function choosePlate(
  context: BuildContext,
  licence: CarCardInfoBean | undefined,
  then: () => void,
): void {
  if (licence === undefined || Number(licence.hasCertifyState) !== 0) return;
  QVCarNumberPicker.showCarNumberPicker(
    (plate) => {
      licence.plateNumber = plate;
      then();
    },
    licence.plateNumber,
    context,
  );
}
