// @ts-nocheck
import type { HostScanner, ScanCapture, ScanPoint, ScanRequest, ScanStart } from '@host/native_host';
import type { HostCall } from './standin_host';

/** The picture size the stand-in reports when the machine has no camera (a phone's portrait 720p). */
export const STANDIN_PICTURE = { width: 720, height: 1280 } as const;

/**
 * The stand-in phone's scanner: the browser's camera where the machine has one, and a text that can be
 * fed as if a code had been read (`feed`, `window.__host.scan`, and in the stand-in build a field drawn
 * over the page while the scanner runs). Starts, stops and the torch are logged as host calls.
 */
export class StandInScanner implements HostScanner {
  private listener: ((capture: ScanCapture) => void) | undefined;
  private field: HTMLElement | undefined;

  constructor(
    private readonly camera: HostScanner,
    private readonly calls: HostCall[],
    private readonly options: { drawField?: boolean } = {},
  ) {}

  /** Whether a scan runs (fed texts reach it). */
  get running(): boolean {
    return this.listener !== undefined;
  }

  async start(request: ScanRequest): Promise<ScanStart> {
    this.calls.push({ method: 'scanner.start', params: null });
    this.listener = request.onDetect;
    if (this.options.drawField) this.showField();
    try {
      return await this.camera.start(request);
    } catch {
      // A machine without a camera: the stand-in phone's camera shows black, and texts are fed.
      return { ...STANDIN_PICTURE, torch: false };
    }
  }

  stop(): void {
    if (this.listener) this.calls.push({ method: 'scanner.stop', params: null });
    this.listener = undefined;
    this.field?.remove();
    this.field = undefined;
    this.camera.stop();
  }

  async setTorch(on: boolean): Promise<void> {
    this.calls.push({ method: 'scanner.torch', params: on });
    await this.camera.setTorch(on);
  }

  analyzeImage(path: string): Promise<ScanCapture> {
    this.calls.push({ method: 'scanner.analyzeImage', params: path });
    return this.camera.analyzeImage(path);
  }

  /**
   * Reports `text` as one code read at `corners` (pixels of the stand-in's camera picture), by default
   * a square in the middle of the picture; false when no scan runs.
   */
  feed(text: string, corners?: ScanPoint[]): boolean {
    const listener = this.listener;
    if (!listener) return false;
    const { width: w, height: h } = STANDIN_PICTURE;
    const at = corners ?? [
      { x: w / 2 - 100, y: h / 2 - 100 },
      { x: w / 2 + 100, y: h / 2 - 100 },
      { x: w / 2 + 100, y: h / 2 + 100 },
      { x: w / 2 - 100, y: h / 2 + 100 },
    ];
    listener({ codes: [{ text, corners: at }] });
    return true;
  }

  private showField(): void {
    if (this.field || typeof document === 'undefined') return;
    const form = document.createElement('form');
    form.dataset.testid = 'standin.scan';
    form.style.cssText =
      'position:fixed;left:12px;right:12px;top:calc(env(safe-area-inset-top) + 56px);z-index:2147483000;display:flex;gap:8px;padding:8px;border-radius:8px;background:rgba(255,255,255,.92);font:14px sans-serif';
    const input = document.createElement('input');
    input.placeholder = '替身扫码：输入二维码内容';
    input.dataset.testid = 'standin.scan.text';
    input.style.cssText = 'flex:1;min-width:0;padding:6px;border:1px solid #ccc;border-radius:4px';
    const button = document.createElement('button');
    button.type = 'submit';
    button.textContent = '识别';
    button.dataset.testid = 'standin.scan.feed';
    form.append(input, button);
    form.addEventListener('submit', (e) => {
      e.preventDefault();
      this.feed(input.value);
    });
    document.body.append(form);
    this.field = form;
  }
}
