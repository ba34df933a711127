import type { HostImages, ImagePickRequest } from './native_host';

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
}

function chooseFile(capture: boolean): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    let done = false;
    const finish = (f: File | null) => {
      if (done) return;
      done = true;
      input.remove();
      resolve(f);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => finish(null));
    document.body.append(input);
    input.click();
  });
}

async function reencode(file: File, quality: number, maxWidth?: number): Promise<Blob> {
  if (typeof createImageBitmap !== 'function' || typeof document === 'undefined') return file;
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(file);
  } catch {
    return file;
  }
  const scale = maxWidth && bitmap.width > maxWidth ? maxWidth / bitmap.width : 1;
  const canvas = document.createElement('canvas');
  canvas.width = Math.round(bitmap.width * scale);
  canvas.height = Math.round(bitmap.height * scale);
  const ctx = canvas.getContext('2d');
  if (!ctx) return file;
  ctx.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
  bitmap.close();
  const q = Math.min(100, Math.max(0, quality)) / 100;
  const blob = await new Promise<Blob | null>((res) => canvas.toBlob(res, 'image/jpeg', q));
  return blob ?? file;
}
