import { QVBottomSheet, QvPhotoPicker, type BuildContext } from '@qvkit';

/** Slip photos are kept small for the upload: at most 1000 wide, quality 80. */
const SLIP_PHOTO = { maxWidth: 1000, quality: 80 } as const;

/** "拍照" or "相册", then one slip photo; its local path, or null when nothing was chosen. */
export async function chooseSlipPhoto(context: BuildContext): Promise<string | null> {
  const choice = await QVBottomSheet.show(context, ['拍照', '相册']);
  if (choice === undefined) return null;
  const item = await QvPhotoPicker.single(choice === 0 ? 'camera' : 'album', SLIP_PHOTO);
  return item === null || item.path === '' ? null : item.path;
}

/** The trip count that half the photos give, rounded up. */
export const tripsOfPhotos = (photos: number) => Math.ceil(photos / 2);

/**
 * A typed trip count: a whole number, signed or not, blanks around it allowed; anything else ("3a",
 * "2.5") is no number.
 */
export function parseTripCount(text: string): { trips: number } | { toast: string } {
  const trimmed = text.trim();
  if (!/^[+-]?\d+$/.test(trimmed)) return { toast: '请输入趟数' };
  const trips = Number.parseInt(trimmed, 10);
  if (!Number.isSafeInteger(trips)) return { toast: '请输入趟数' };
  return trips <= 0 ? { toast: '请输入大于0的趟数' } : { trips };
}

export const TRIP_COUNT_MISMATCH = '当前图片数量与运输趟数不符，存在结算风险';

/** Slip photos that go up at a time. */
export const SLIP_UPLOADS_AT_ONCE = 3;

/** What a pass of uploads gives: each path's stored key in the order of the paths, or the first failure. */
export type SlipUploads = { ok: true; keys: string[] } | { ok: false; message: string; keys: (string | undefined)[] };

/**
 * Uploads the paths a few at a time. The keys come back in the order of the paths, whatever order the
 * answers arrive in; after a failure no further upload starts, and the failure of the earliest path
 * is the one told. `onUploaded` hears of every stored key as it arrives.
 */
export async function uploadSlips(
  paths: readonly string[],
  upload: (path: string) => Promise<{ isSuccess: true; value: string } | { isSuccess: false; message: string }>,
  onUploaded: (index: number, key: string) => void = () => {},
): Promise<SlipUploads> {
  const keys: (string | undefined)[] = new Array(paths.length).fill(undefined);
  const failures: (string | undefined)[] = new Array(paths.length).fill(undefined);
  let failed = false;
  let next = 0;
  const lane = async () => {
    while (!failed && next < paths.length) {
      const at = next++;
      const result = await upload(paths[at]!);
      if (result.isSuccess) {
        keys[at] = result.value;
        onUploaded(at, result.value);
      } else {
        failures[at] = result.message;
        failed = true;
      }
    }
  };
  await Promise.all(Array.from({ length: Math.min(SLIP_UPLOADS_AT_ONCE, paths.length) }, lane));
  const message = failures.find((m) => m !== undefined);
  return message === undefined && !failed ? { ok: true, keys: keys as string[] } : { ok: false, message: message ?? '', keys };
}
