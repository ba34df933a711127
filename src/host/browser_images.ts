import { scalePicture } from './image_scaler';
import type { AlbumPickRequest, HostImages, ImagePickRequest } from './native_host';

/** Where picked pictures go: the file store, keyed by a path-like text. */
export type PictureSink = (picture: Blob) => Promise<string>;

/**
 * Camera and album through a file input: "camera" asks the phone's camera app (capture), "album" its
 * picture chooser. The picture is scaled to the requested width and re-encoded as JPEG at the requested
 * quality, then put into the file store.
 */
export class BrowserImages implements HostImages {
  constructor(private readonly sink: PictureSink) {}

  async pick(request: ImagePickRequest): Promise<string | null> {
    const file = await chooseFile(request.source === 'camera');
    if (!file) return null;
    const picture = await reencode(file, request.quality, request.maxWidth);
    return this.sink(picture);
  }

  /** The chooser cannot cap the number of pictures: those beyond `count` are left out. */
  async pickMany(request: AlbumPickRequest): Promise<string[] | null> {
    const files = await chooseFiles(false, true);
    if (!files) return null;
    const keys: string[] = [];
    for (const f of files.slice(0, Math.max(0, request.count))) keys.push(await this.sink(f));
    return keys;
  }
}

async function chooseFile(capture: boolean): Promise<File | null> {
  return (await chooseFiles(capture, false))?.[0] ?? null;
}

function chooseFiles(capture: boolean, multiple: boolean): Promise<File[] | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (capture) input.setAttribute('capture', 'environment');
    input.multiple = multiple;
    input.style.display = 'none';
    let done = false;
    const finish = (f: File[] | null) => {
      if (done) return;
      done = true;
      input.remove();
      resolve(f);
    };
    input.addEventListener('change', () =>
      finish(input.files && input.files.length > 0 ? [...input.files] : null),
    );
    input.addEventListener('cancel', () => finish(null));
    document.body.append(input);
    input.click();
  });
}

/** The picture at most `maxWidth` wide, re-encoded as JPEG at the quality (off the page's thread). */
async function reencode(file: File, quality: number, maxWidth?: number): Promise<Blob> {
  if (typeof createImageBitmap !== 'function' || typeof document === 'undefined') return file;
  const q = Math.min(100, Math.max(0, quality)) / 100;
  try {
    const scaled = await scalePicture(file, {
      rule: { maxWidth: maxWidth ?? Number.MAX_SAFE_INTEGER },
      quality: q,
      encodeWithin: true,
    });
    return scaled.blob ?? file;
  } catch {
    return file;
  }
}
