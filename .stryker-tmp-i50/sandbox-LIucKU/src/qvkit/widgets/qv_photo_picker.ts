// @ts-nocheck
import { FileStore } from '@host/file_store';
import { getNativeHost } from '@host/host_registry';
import { scalePicture, targetSize } from '@host/image_scaler';
import type { BuildContext } from '../navigator';
import { QVImageItem } from './qv_image_item';

/** The long side of an album picture after downscaling. */
export const ALBUM_LONG_SIDE = 1920;
const ALBUM_QUALITY = 0.95;

/**
 * The size an album picture is recompressed to, or null when both sides are 1920 or less and the
 * picked file is used as it is. The long side becomes 1920, the other is cut to a whole number.
 */
export function albumTargetSize(width: number, height: number): [number, number] | null {
  return targetSize({ longSide: ALBUM_LONG_SIDE }, width, height);
}

/** Camera and album, through the host; album pictures larger than 1920 are scaled down. */
export class QvPhotoPicker {
  /** Up to `count` pictures of the album, in selection order; null when the user cancels. */
  static async pick(context: BuildContext | null, count: number): Promise<QVImageItem[] | null> {
    const pending = await QvPhotoPicker.pickPending(context, count);
    return pending === null ? null : Promise.all(pending);
  }

  /**
   * `pick` with each picture's item on its own, in selection order, as soon as the pictures are
   * chosen: a caller can go on with the first ones while later ones are still being scaled.
   */
  static async pickPending(_context: BuildContext | null, count: number): Promise<Promise<QVImageItem>[] | null> {
    const images = getNativeHost().images;
    let keys: string[] | null;
    if (images.pickMany) {
      keys = await images.pickMany({ count });
    } else {
      const one = await images.pick({ source: 'album', quality: 100 });
      keys = one === null ? null : [one];
    }
    if (keys === null) return null;
    // A picture without a file is skipped; the others are scaled side by side.
    const present = keys.slice(0, count).filter((key) => FileStore.instance.has(key));
    return present.map((key) => {
      const item = QvPhotoPicker.downscale(key).then((path) => new QVImageItem('', path));
      // A failure belongs to whoever waits for that picture, not to the page's unhandled errors
      // while earlier pictures are still being waited for.
      item.catch(() => undefined);
      return item;
    });
  }

  /** One photo of the camera, at most 1080 wide, quality 70; null when cancelled. */
  static take(): Promise<QVImageItem | null> {
    return QvPhotoPicker.single('camera', { maxWidth: 1080, quality: 70 });
  }

  /** One picture of the camera or the album at the caller's width and quality; null when cancelled. */
  static async single(source: 'camera' | 'album', { maxWidth, quality }: { maxWidth: number; quality: number }): Promise<QVImageItem | null> {
    const key = await getNativeHost().images.pick({ source, quality, maxWidth });
    return key === null ? null : new QVImageItem('', key);
  }

  /** The key of the picture to upload: the picked file, or its JPEG at the target size. */
  static async downscale(key: string): Promise<string> {
    const store = FileStore.instance;
    // Not a picture the page can read: it goes up as it is, the server decides.
    const scaled = await scalePicture(store.read(key), { rule: { longSide: ALBUM_LONG_SIDE }, quality: ALBUM_QUALITY });
    if (import.meta.env.DEV && scaled.width > 0) {
      console.info(`photo ${scaled.width}x${scaled.height} -> ${scaled.target ? scaled.target.join('x') : 'unchanged'}`);
    }
    if (!scaled.blob) return key;
    const path = store.put(scaled.blob, 'jpg');
    store.remove(key);
    return path;
  }
}
