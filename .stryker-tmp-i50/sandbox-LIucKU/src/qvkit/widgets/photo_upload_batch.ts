// @ts-nocheck
import type { QVImageItem } from './qv_image_item';

/** Pictures of one pass that upload at a time. */
export const UPLOAD_PARALLEL = 3;

/** One upload without any message shown: the uploaded item, or the failure's message. */
export type PhotoUpload = (item: QVImageItem) => Promise<QVImageItem | string>;

/**
 * Uploads a pass of pictures, at most `limit` at a time, each as soon as it is ready (an item may
 * still be on its way, being scaled). Each failure is reported once every picture before it has
 * ended, so the messages come in selection order; the uploaded items are answered in selection
 * order, those that failed left out.
 */
export async function uploadInOrder(
  items: readonly (QVImageItem | PromiseLike<QVImageItem>)[],
  upload: PhotoUpload,
  onFailure: (message: string) => void,
  limit = UPLOAD_PARALLEL,
): Promise<QVImageItem[]> {
  const results: (QVImageItem | string | undefined)[] = new Array(items.length);
  let reported = 0;
  const report = () => {
    for (; reported < items.length && results[reported] !== undefined; reported++) {
      const r = results[reported];
      if (typeof r === 'string') onFailure(r);
    }
  };
  let next = 0;
  const lane = async () => {
    while (next < items.length) {
      const at = next++;
      results[at] = await upload(await items[at]!);
      report();
    }
  };
  await Promise.all(Array.from({ length: Math.min(limit, items.length) }, lane));
  return results.filter((r): r is QVImageItem => typeof r === 'object');
}
