import { FileStore } from '@host/file_store';
import { getNativeHost } from '@host/host_registry';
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
  if (width <= ALBUM_LONG_SIDE && height <= ALBUM_LONG_SIDE) return null;
  if (width > height) return [ALBUM_LONG_SIDE, Math.trunc((height / width) * ALBUM_LONG_SIDE)];
  return [Math.trunc((width / height) * ALBUM_LONG_SIDE), ALBUM_LONG_SIDE];
}

/** Camera and album, through the host; album pictures larger than 1920 are scaled down. */
export class QvPhotoPicker {
  /** Up to `count` pictures of the album, in selection order; null when the user cancels. */
  static async pick(_context: BuildContext | null, count: number): Promise<QVImageItem[] | null> {
    const images = getNativeHost().images;
    let keys: string[] | null;
    if (images.pickMany) {
      keys = await images.pickMany({ count });
    } else {
      const one = await images.pick({ source: 'album', quality: 100 });
      keys = one === null ? null : [one];
    }
    if (keys === null) return null;
    const items: QVImageItem[] = [];
    for (const key of keys.slice(0, count)) {
      // A picture without a file is skipped.
      if (!FileStore.instance.has(key)) continue;
      items.push(new QVImageItem('', await QvPhotoPicker.downscale(key)));
    }
    return items;
  }

  /** One photo of the camera, at most 1080 wide, quality 70; null when cancelled. */
  static async take(): Promise<QVImageItem | null> {
    const key = await getNativeHost().images.pick({ source: 'camera', quality: 70, maxWidth: 1080 });
    return key === null ? null : new QVImageItem('', key);
  }

  /** The key of the picture to upload: the picked file, or its JPEG at the target size. */
  static async downscale(key: string): Promise<string> {
    const store = FileStore.instance;
    const file = store.read(key);
    let bitmap: ImageBitmap;
    try {
      // The picture as it is seen: EXIF orientation applied, so width and height are the upright ones.
      bitmap = await createImageBitmap(file, { imageOrientation: 'from-image' });
    } catch {
      // Not a picture the page can decode: it goes up as it is, the server decides.
      return key;
    }
    try {
      const target = albumTargetSize(bitmap.width, bitmap.height);
      if (import.meta.env.DEV) console.info(`photo ${bitmap.width}x${bitmap.height} -> ${target ? target.join('x') : 'unchanged'}`);
      if (!target) return key;
      const blob = await encodeJpeg(bitmap, target[0], target[1], ALBUM_QUALITY);
      const scaled = store.put(blob, 'jpg');
      store.remove(key);
      return scaled;
    } finally {
      bitmap.close();
    }
  }
}

async function encodeJpeg(bitmap: ImageBitmap, width: number, height: number, quality: number): Promise<Blob> {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const ctx = canvas.getContext('2d');
  if (!ctx) throw new Error('no 2d canvas for the photo');
  ctx.imageSmoothingQuality = 'high';
  ctx.drawImage(bitmap, 0, 0, width, height);
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', quality));
  if (!blob) throw new Error('the photo could not be encoded');
  return blob;
}
