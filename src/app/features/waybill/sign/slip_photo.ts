import { QVAlignment, QVHud, type ApiResult, type BuildContext } from '@qvkit';
import { TRVImageHost } from '@app/components/utils/trv_image_host';
import { TrvImagePickerControl } from '@app/components/utils/trv_image_picker_control';
import { UploadPoundParam } from '../upload_pound/upload_pound_param';
import { SignImageItem } from './sign_image_item';
import { mainSignLine, type SignLine } from './sign_line';
import type { UploadedSlip } from '../order_api';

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

/** An upload by a line's rule, or by a plain upload whose full address is sent as it is. */
/** An upload that keys the stored slip by its line's rule. */
export interface SlipStore {
  readonly api: Pick<SignLine['api'], 'storeSlip'>;
  readonly keepFileUri: boolean;
}

async function storeWith(
  via: SlipStore | ((path: string) => Promise<ApiResult<string>>),
  path: string,
): Promise<UploadedSlip | { failure: string }> {
  if (typeof via !== 'function') {
    const stored = await via.api.storeSlip(path, via.keepFileUri);
    return stored.isSuccess ? stored.value : { failure: stored.message };
  }
  const result = await via(path);
  if (!result.isSuccess) return { failure: result.message };
  const address = result.value;
  return address.startsWith('http') ? { address } : { address, key: address };
}

/**
 * Uploads a slip picture of the phone: the slot it makes, or null after the failure was told in the
 * middle of the screen. A full address is shown as it is; the key sent follows the line's rule.
 */
export async function uploadSlipPhoto(
  path: string,
  /** The line whose upload and key rule apply, or an upload that answers the stored address. */
  via: SlipStore | ((path: string) => Promise<ApiResult<string>>) = mainSignLine,
  /** The loading indicator's text; the kit's own when absent. */
  loading?: string,
): Promise<SignImageItem | null> {
  const stored = await QVHud.during(() => storeWith(via, path), loading);
  if ('failure' in stored) {
    QVHud.toast(stored.failure, { alignment: QVAlignment.center });
    return null;
  }
  const { address, key } = stored;
  const url = address.startsWith('http') ? address : TRVImageHost.getImageUrl(address);
  return new SignImageItem(url, path, key);
}

/**
 * Opens the merge page for a slot; the merged picture's key when it closed with one, else null
 * (the slot stays as it was).
 */
export async function mergeSlip(
  context: BuildContext,
  param: UploadPoundParam,
  /** The line whose merge page opens, or the merge page's path. */
  via: SignLine | string = mainSignLine,
): Promise<string | null> {
  const key = await context.navigator.pushNamed(typeof via === 'string' ? via : via.uploadPoundPage, param);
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
  line: SignLine = mainSignLine,
): void {
  if (!merge.canMerge) {
    TrvImagePickerControl.imagePicker(context, (path) => {
      void uploadSlipPhoto(path, line).then((item) => item !== null && onSlot(item));
    });
    return;
  }
  const param = new UploadPoundParam(merge.orderNumber, merge.bizType, merge.current.key ?? '', false);
  void mergeSlip(context, param, line).then((key) => key !== null && onSlot(slotOfKey(key)));
}

/**
 * Whether the platform merges this waybill's slip photos; a failed check counts as no and is told at
 * the bottom while the page is still open.
 */
export async function canMergeSlips(
  orderNumber: string,
  open: () => boolean,
  line: SignLine = mainSignLine,
): Promise<boolean> {
  const result = await QVHud.during(() => line.api.canMergePound(orderNumber));
  if (!result.isSuccess && open()) QVHud.toast(result.message);
  return result.isSuccess && result.value;
}
