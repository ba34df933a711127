import { getNativeHost } from '@host/host_registry';
import type { ScanArea, ScanCapture, ScannedCode, ScanStart } from '@host/native_host';
import { QVBaseViewModel, QVHud, type BuildContext } from '@qvkit';
import { albumCapture, startCamera, type ScanView } from '@app/components/widgets/scanner/scanner_camera';
import { ExampleAndSealModel, SealSampleType } from './example_and_seal_model';
import { mainSealLine, type SealLine } from './seal_line';

/** What "/exanpleSealScanPage" is opened with. */
export interface ExanpleSealScanArgs {
  orderNumber?: string;
  /** The list the task page collects into; the scan page adds to this very list. */
  dataSource?: ExampleAndSealModel[];
  /** Opened from the task page: a new kind closes this page with the list. */
  isBack?: boolean;
}

/**
 * The sample-and-seal scan page: the camera reads one code at a time, the platform says what it is,
 * and a new kind joins the collected list. The camera pauses while a code is looked up and once one
 * is taken; a text already taken on this page is not looked up again.
 */
export class ExanpleSealScanPageModel extends QVBaseViewModel {
  readonly orderNumber: string | undefined;
  readonly dataSource: ExampleAndSealModel[];
  readonly isBack: boolean | undefined;
  scanResult = '';
  torchOn = false;
  lastBarcode: ScannedCode | undefined;
  capture: ScanCapture | undefined;
  /** What the scanner reported when it started: the camera picture's size, for the outline. */
  arguments: ScanStart | undefined;
  /** Why the camera did not open; empty while it runs or has not been asked. */
  cameraError = '';
  /** A lookup is out: detections meanwhile are dropped. */
  private looking = false;
  private scanning = false;
  /** Texts the platform answered on this page. */
  private readonly known = new Set<string>();
  private view: ScanView | undefined;
  private context: BuildContext | undefined;

  constructor(
    args: ExanpleSealScanArgs,
    readonly line: SealLine = mainSealLine,
  ) {
    super();
    this.orderNumber = args.orderNumber;
    this.dataSource = args.dataSource ?? [];
    this.isBack = args.isBack;
  }

  /** The page's camera view is there: the scanner starts with it. */
  attach(context: BuildContext, element: HTMLVideoElement, area: () => ScanArea | undefined): void {
    this.context = context;
    this.view = { element, area };
    this.startScanner();
  }

  override dispose(): void {
    this.pauseScanner();
    this.view = undefined;
    super.dispose();
  }

  onDetect(context: BuildContext, capture: ScanCapture): Promise<void> {
    if (this.looking || this.disposed) return Promise.resolve();
    this.capture = capture;
    const first = capture.codes[0];
    if (first !== undefined) this.lastBarcode = first;
    this.notifyListeners();
    return this.onScanned(context, first?.text ?? '');
  }

  lightAction(): void {
    this.torchOn = !this.torchOn;
    this.notifyListeners();
    void getNativeHost().scanner.setTorch(this.torchOn);
  }

  /** A picture of the album is read like the camera's picture. */
  async photoAction(context: BuildContext): Promise<void> {
    const capture = await albumCapture();
    if (this.disposed || capture === null) return;
    await this.onScanned(context, capture.codes[0]?.text ?? '');
  }

  /** A scanned text: looked up, then added to the list as a new kind, refused as a repeat, or told. */
  async onScanned(context: BuildContext, text: string): Promise<void> {
    if (this.looking) return;
    if (text === '') {
      QVHud.toast('未识别出二维码');
      return;
    }
    if (this.known.has(text)) return;
    this.scanResult = text;
    this.looking = true;
    this.pauseScanner();
    const result = await QVHud.during(this.line.api.scan(this.orderNumber ?? '', text));
    this.looking = false;
    if (this.disposed) return;
    if (!result.isSuccess) {
      QVHud.toast(result.message);
      this.startScanner();
      return;
    }
    this.known.add(text);
    this.take(context, result.value);
  }

  private take(context: BuildContext, kind: ExampleAndSealModel): void {
    const list = this.dataSource;
    if (list.length >= 2) {
      QVHud.toast('全部扫描已完成');
      this.startScanner();
      return;
    }
    const only = list.length === 1 ? list[0] : undefined;
    if (only !== undefined && only.sealSampleType === kind.sealSampleType) {
      QVHud.toast(
        only.sealSampleType === SealSampleType.sample
          ? '取样袋已采集，请勿重复操作'
          : '封签已采集，请勿重复操作',
      );
      context.navigator.pop();
      return;
    }
    list.push(kind);
    if (this.isBack === true) {
      context.navigator.pop(list);
      return;
    }
    // The task page lies over this one, which stays paused below it.
    void context.navigator.pushNamed(this.line.paths.exanpleSealDoTaskPage, {
      orderNumber: this.orderNumber,
      dataSource: list,
    });
  }

  private startScanner(): void {
    const view = this.view;
    const context = this.context;
    if (view === undefined || context === undefined || this.disposed || this.scanning) return;
    this.scanning = true;
    this.cameraError = '';
    startCamera(
      view,
      (capture) => void this.onDetect(context, capture),
      () => this.scanning && !this.disposed,
      (start) => {
        this.arguments = start;
        this.notifyListeners();
      },
      (reason) => {
        this.cameraError = reason;
        this.notifyListeners();
      },
    );
  }

  private pauseScanner(): void {
    if (!this.scanning) return;
    this.scanning = false;
    getNativeHost().scanner.stop();
  }
}
