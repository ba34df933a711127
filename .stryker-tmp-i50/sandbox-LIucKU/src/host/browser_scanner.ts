// @ts-nocheck
import { FileStore } from './file_store';
import {
  HostPlatformError,
  type HostScanner,
  type ScanArea,
  type ScanCapture,
  type ScannedCode,
  type ScanRequest,
  type ScanStart,
} from './native_host';

/** The least a reader does: the codes in one canvas, or a throw when it finds none. */
interface CanvasReader {
  decodeFromCanvas(canvas: HTMLCanvasElement): {
    getText(): string;
    getResultPoints(): ({ getX(): number; getY(): number } | null)[] | null;
  };
}

// The reader is large: it loads with the first scan, never with the app.
let reader: Promise<CanvasReader> | undefined;
function loadReader(): Promise<CanvasReader> {
  reader ??= import('@zxing/browser').then(({ BrowserMultiFormatReader }) => new BrowserMultiFormatReader());
  return reader;
}

/** Pictures read per second at most: enough to feel instant, little enough to leave the page fluid. */
const FRAME_GAP_MS = 100;
/** Still pictures are read at this long side at most. */
const STILL_LONG_SIDE = 2000;

export function cameraUnavailable(): HostPlatformError {
  return new HostPlatformError('CAMERA_UNAVAILABLE', '无法打开相机');
}

/** The rectangle of the camera picture that `area` of a cover-fitted view shows, in picture pixels. */
export function pictureRect(
  area: ScanArea,
  view: { width: number; height: number },
  picture: { width: number; height: number },
): ScanArea {
  const scale = Math.max(view.width / picture.width, view.height / picture.height);
  const offsetX = (view.width - picture.width * scale) / 2;
  const offsetY = (view.height - picture.height * scale) / 2;
  const left = Math.max(0, (area.left - offsetX) / scale);
  const top = Math.max(0, (area.top - offsetY) / scale);
  const right = Math.min(picture.width, (area.left + area.width - offsetX) / scale);
  const bottom = Math.min(picture.height, (area.top + area.height - offsetY) / scale);
  return { left, top, width: Math.max(0, right - left), height: Math.max(0, bottom - top) };
}

function readCanvas(decoder: CanvasReader, canvas: HTMLCanvasElement, dx = 0, dy = 0): ScannedCode | null {
  let result: ReturnType<CanvasReader['decodeFromCanvas']>;
  try {
    result = decoder.decodeFromCanvas(canvas);
  } catch {
    // Nothing readable in this picture.
    return null;
  }
  const corners = (result.getResultPoints() ?? [])
    .filter((p): p is NonNullable<typeof p> => p !== null)
    .map((p) => ({ x: p.getX() + dx, y: p.getY() + dy }));
  return { text: result.getText() ?? '', corners };
}

interface Session {
  stream: MediaStream;
  timer?: ReturnType<typeof setTimeout>;
  ended: boolean;
}

/**
 * The scanner of a browser (and of the Android web view, whose page has the camera too): the back
 * camera through getUserMedia, read a few times a second inside the scan area.
 */
export class BrowserScanner implements HostScanner {
  private session: Session | undefined;
  /** Counts starts, so a start overtaken by a stop or a later start lets its camera go. */
  private starts = 0;

  async start({ view, area, onDetect }: ScanRequest): Promise<ScanStart> {
    this.stop();
    const attempt = ++this.starts;
    const media = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
    if (!media?.getUserMedia) throw cameraUnavailable();
    let stream: MediaStream;
    try {
      stream = await media.getUserMedia({ video: { facingMode: 'environment' }, audio: false });
    } catch {
      throw cameraUnavailable();
    }
    const decoder = await loadReader();
    if (attempt !== this.starts) {
      releaseStream(stream);
      throw new HostPlatformError('CAMERA_STOPPED', '扫描已停止');
    }
    const session: Session = { stream, ended: false };
    this.session = session;
    view.muted = true;
    view.playsInline = true;
    view.srcObject = stream;
    await view.play().catch(() => undefined);
    await whenSized(view);
    const canvas = document.createElement('canvas');
    const frame = () => {
      if (session.ended) return;
      const code = this.readFrame(decoder, view, canvas, area?.());
      if (session.ended) return;
      if (code) onDetect({ codes: [code] });
      if (!session.ended) session.timer = setTimeout(frame, FRAME_GAP_MS);
    };
    session.timer = setTimeout(frame, FRAME_GAP_MS);
    return { width: view.videoWidth, height: view.videoHeight, torch: hasTorch(stream) };
  }

  stop(): void {
    this.starts++;
    const session = this.session;
    this.session = undefined;
    if (!session) return;
    session.ended = true;
    clearTimeout(session.timer);
    releaseStream(session.stream);
  }

  async setTorch(on: boolean): Promise<void> {
    const track = this.session?.stream.getVideoTracks()[0];
    if (!track || !trackHasTorch(track)) return;
    await track
      .applyConstraints({ advanced: [{ torch: on } as MediaTrackConstraintSet] })
      .catch(() => undefined);
  }

  async analyzeImage(path: string): Promise<ScanCapture> {
    let bitmap: ImageBitmap;
    try {
      bitmap = await createImageBitmap(FileStore.instance.read(path), { imageOrientation: 'from-image' });
    } catch {
      // Not a picture the page can decode: nothing in it reads as a code.
      return { codes: [] };
    }
    const scale = Math.min(1, STILL_LONG_SIDE / Math.max(bitmap.width, bitmap.height));
    const canvas = document.createElement('canvas');
    canvas.width = Math.max(1, Math.round(bitmap.width * scale));
    canvas.height = Math.max(1, Math.round(bitmap.height * scale));
    canvas.getContext('2d')?.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
    bitmap.close();
    const code = readCanvas(await loadReader(), canvas);
    return {
      codes: code
        ? [{ text: code.text, corners: code.corners.map((p) => ({ x: p.x / scale, y: p.y / scale })) }]
        : [],
    };
  }

  private readFrame(
    decoder: CanvasReader,
    view: HTMLVideoElement,
    canvas: HTMLCanvasElement,
    area: ScanArea | undefined,
  ): ScannedCode | null {
    const picture = { width: view.videoWidth, height: view.videoHeight };
    if (picture.width === 0 || picture.height === 0) return null;
    const rect = area
      ? pictureRect(area, { width: view.clientWidth, height: view.clientHeight }, picture)
      : { left: 0, top: 0, ...picture };
    if (rect.width < 1 || rect.height < 1) return null;
    canvas.width = Math.round(rect.width);
    canvas.height = Math.round(rect.height);
    const context = canvas.getContext('2d', { willReadFrequently: true });
    if (!context) return null;
    context.drawImage(view, rect.left, rect.top, rect.width, rect.height, 0, 0, canvas.width, canvas.height);
    return readCanvas(decoder, canvas, rect.left, rect.top);
  }
}

function releaseStream(stream: MediaStream): void {
  for (const track of stream.getTracks()) track.stop();
}

function trackHasTorch(track: MediaStreamTrack): boolean {
  const capabilities = track.getCapabilities?.() as
    (MediaTrackCapabilities & { torch?: boolean }) | undefined;
  return capabilities?.torch === true;
}

function hasTorch(stream: MediaStream): boolean {
  const track = stream.getVideoTracks()[0];
  return track !== undefined && trackHasTorch(track);
}

/** Resolves once the view knows the camera picture's size. */
function whenSized(view: HTMLVideoElement): Promise<void> {
  if (view.videoWidth > 0) return Promise.resolve();
  return new Promise((resolve) => {
    const done = () => {
      view.removeEventListener('loadedmetadata', done);
      view.removeEventListener('resize', done);
      resolve();
    };
    view.addEventListener('loadedmetadata', done);
    view.addEventListener('resize', done);
  });
}
