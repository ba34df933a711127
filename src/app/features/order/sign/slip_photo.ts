import { QVAlignment, QVHud, type ApiResult, type BuildContext } from '@qvkit';
import { TRVImageHost } from '@app/components/utils/trv_image_host';
import { TrvImagePickerControl } from '@app/components/utils/trv_image_picker_control';
import { TrvDriverAppPaths } from '@app/config/routes/table_rows';
import { SignInApi } from '../order_api';
import { UploadPoundParam } from '../upload_pound/upload_pound_param';
import { SignImageItem } from './sign_image_item';

/** A merge-mode picture that fails is asked again: first after this long, then twice as long each time… */
export const PICTURE_RETRY_FIRST_MS = 500;
/** …but never more than this apart. */
export const PICTURE_RETRY_MAX_MS = 4000;

/**
 * The retries of slip pictures while the platform merges them: the merged picture may not be ready
 * yet, so a failed load asks again after a pause that grows with each failure, as long as the page is
 * open. A new `round` makes each picture load again.
 */
export class PictureRetry {
  round = 0;
  private delay = PICTURE_RETRY_FIRST_MS;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly onRound: () => void) {}

  schedule(): void {
    if (this.timer !== undefined) return;
    const delay = this.delay;
    this.delay = Math.min(delay * 2, PICTURE_RETRY_MAX_MS);
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.round++;
      this.onRound();
    }, delay);
  }

  /** A new picture starts with the shortest pause again. */
  reset(): void {
    this.delay = PICTURE_RETRY_FIRST_MS;
  }

  dispose(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
  }
}

/** A stored key as a slot shows and sends it. */
export function slotOfKey(key: string): SignImageItem {
  return new SignImageItem(TRVImageHost.getImageUrl(key), '', key);
}

/**
 * Uploads a slip picture of the phone: the slot it makes, or null after the failure was told in the
 * middle of the screen. An answer that is a full address is shown as it is and kept without a key.
 */
export async function uploadSlipPhoto(
  path: string,
  upload: (path: string) => Promise<ApiResult<string>> = SignInApi.uploadSlip,
): Promise<SignImageItem | null> {
  const result = await QVHud.during(() => upload(path));
  if (!result.isSuccess) {
    QVHud.toast(result.message, { alignment: QVAlignment.center });
    return null;
  }
  const address = result.value;
  return address.startsWith('http')
    ? new SignImageItem(address, path)
    : new SignImageItem(TRVImageHost.getImageUrl(address), path, address);
}

/**
 * Opens the merge page for a slot; the merged picture's key when it closed with one, else null
 * (the slot stays as it was).
 */
export async function mergeSlip(
  context: BuildContext,
  param: UploadPoundParam,
  mergePath: string = TrvDriverAppPaths.uploadPoundPage,
): Promise<string | null> {
  const key = await context.navigator.pushNamed(mergePath, param);
  return typeof key === 'string' ? key : null;
}

/**
 * A new picture for a slot: through the merge page while the platform merges slips, else picked and
 * uploaded here. `onSlot` gets the new slot; nothing comes when the driver gives up or a step fails.
 */
export function takeSlipPhoto(
  context: BuildContext,
  merge: { canMerge: boolean; orderNumber: string; bizType: number; current: SignImageItem },
  onSlot: (item: SignImageItem) => void,
): void {
  if (!merge.canMerge) {
    TrvImagePickerControl.imagePicker(context, (path) => {
      void uploadSlipPhoto(path).then((item) => item !== null && onSlot(item));
    });
    return;
  }
  const param = new UploadPoundParam(merge.orderNumber, merge.bizType, merge.current.key ?? '', false);
  void mergeSlip(context, param).then((key) => key !== null && onSlot(slotOfKey(key)));
}

/**
 * Whether the platform merges this waybill's slip photos; a failed check counts as no and is told at
 * the bottom while the page is still open.
 */
export async function canMergeSlips(orderNumber: string, open: () => boolean): Promise<boolean> {
  const result = await QVHud.during(() => SignInApi.canMergePound(orderNumber));
  if (!result.isSuccess && open()) QVHud.toast(result.message);
  return result.isSuccess && result.value;
}
