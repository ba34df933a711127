import { getNativeHost } from '@host/host_registry';
import type { ScanArea, ScanCapture, ScannedCode, ScanStart } from '@host/native_host';
import { QvNativeChannel } from '@host/qv_native_channel';
import { type BuildContext, QVBaseViewModel, QVHud, QVLocation, type ApiResult } from '@qvkit';
import { appSettings } from '@settings/app_settings';
import { LocationUtil } from '@app/components/utils/location_util';
import { LogUtil } from '@app/components/utils/log_util';
import { albumCapture, startCamera, type ScanView } from '@app/components/widgets/scanner/scanner_camera';
import { isValidTenantId, setCurrentTenantId } from '@app/config/kzm_tenant';
import { KzmGoodsControl } from '@app/features/second_line/goods';
import { CaptainCodeGoodsListInfoModel, CaptainInfoBean } from '@app/features/goods';
import { GoodsControl } from '@app/features/goods';
import { parseQrContent, piecesFrom, without } from './qr_parse_result_info';
import { ScanApi } from '@app/features/plant';
import { ScanDispatchUtil } from '@app/features/plant';
import { openScannedWebLink, openUnloadSignIn } from './scan_pages';
import { ScanMode } from '@app/services/scan/scan_mode';

export { ScanMode };

/** Kinds a fuel station's scan accepts: oil, gas, a station by its id. */
const STATION_KINDS = new Set([3, 5, 8]);

/** The personal QR code of the Mine tab: the mobile web address followed by "?". */
export function isPersonalCode(text: string, mobileWebAddress = appSettings().mobileWebAddress): boolean {
  return text.startsWith(`${mobileWebAddress}?`);
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The scan page: reads a code from the camera or an album picture, asks the server what it is and
 * opens what that kind names. The scanner stops with every result and starts again only where a kind
 * says so.
 */
export class ScanMainModel extends QVBaseViewModel {
  displayValue = '';
  torchOn = false;
  /** The last code detected (its text and corners). */
  barcode: ScannedCode | undefined;
  /** The last detection. */
  capture: ScanCapture | undefined;
  /** What the scanner reported when it started: the camera picture's size. */
  arguments: ScanStart | undefined;
  /** Why the camera did not open; empty while it runs or has not been asked. */
  cameraError = '';
  private scanning = false;
  private view: ScanView | undefined;
  private context: BuildContext | undefined;

  constructor(readonly scanMode?: number) {
    super();
  }

  protected override onStart(): void {
    // The unloading request and the queue checks send the current position.
    void LocationUtil.locationOnce({ needAddress: false }).catch((e: unknown) =>
      console.info('scan: no location', e),
    );
  }

  private get mode(): number {
    return this.scanMode === ScanMode.oilStation || this.scanMode === ScanMode.captain
      ? this.scanMode
      : ScanMode.general;
  }

  /** The page's camera view is there: the scanner starts with it. */
  attach(context: BuildContext, element: HTMLVideoElement, area: () => ScanArea | undefined): void {
    this.context = context;
    this.view = { element, area };
    this.startScanner();
  }

  /** The page goes: the camera with it. */
  override dispose(): void {
    this.stopScanner();
    this.view = undefined;
    super.dispose();
  }

  updateArguments(start: ScanStart): void {
    this.arguments = start;
    this.notifyListeners();
  }

  /** A detection: the first code is kept (a detection without codes keeps the earlier one), then handled. */
  onDetect(context: BuildContext, capture: ScanCapture): Promise<void> {
    // Detections that come while a result is handled are dropped.
    if (!this.scanning) return Promise.resolve();
    this.capture = capture;
    const first = capture.codes[0];
    if (first) this.barcode = first;
    this.notifyListeners();
    return this.resultAction(context, this.barcode?.text ?? '');
  }

  resultAction(context: BuildContext, text: string): Promise<void> {
    this.stopScanner();
    this.displayValue = text;
    return this._handleResult(context);
  }

  lightAction(): void {
    this.torchOn = !this.torchOn;
    this.notifyListeners();
    void getNativeHost().scanner.setTorch(this.torchOn);
  }

  /** "相册": a picture of the album is read like the camera's picture. */
  async photoAction(context: BuildContext): Promise<void> {
    const capture = await albumCapture(() => {
      if (!this.disposed) this.startScanner();
    });
    if (this.disposed || capture === null) return;
    // A picture without a code reads as an empty text: "未识别出二维码", and scanning goes on.
    if (capture.codes.length === 0) await this.resultAction(context, '');
    else await this.onDetect(context, capture);
  }

  _reScan(): void {
    if (!this.disposed) this.startScanner();
  }

  private startScanner(): void {
    const view = this.view;
    const context = this.context;
    if (!view || !context || this.disposed) return;
    this.scanning = true;
    this.cameraError = '';
    startCamera(
      view,
      (capture) => void this.onDetect(context, capture),
      () => this.scanning && !this.disposed,
      (start) => this.updateArguments(start),
      (reason) => {
        this.cameraError = reason;
        this.notifyListeners();
      },
    );
  }

  private stopScanner(): void {
    this.scanning = false;
    getNativeHost().scanner.stop();
  }

  /**
   * Makes a code's tenant the second line's current one. The id becomes a path segment of the second
   * line's addresses, so a code whose tenant is no plain id counts as an invalid code.
   */
  private takeTenant(context: BuildContext, tenantId: string): boolean {
    if (!isValidTenantId(tenantId)) {
      QVHud.toast('无效的二维码');
      this.close(context);
      return false;
    }
    setCurrentTenantId(tenantId);
    return true;
  }

  /**
   * The scan page gives its place to `path`: back from there leads where the scanner was opened. The
   * scan page itself goes, whatever stands over it (a permission dialog may).
   */
  private replaceBy(context: BuildContext, path: string, args: unknown): void {
    const scanPage = context.route;
    void context.navigator.pushNamed(path, args);
    if (scanPage) context.navigator.removeRoute(scanPage);
  }

  /** Pops the scan page. */
  private close(context: BuildContext): void {
    context.route?.close();
  }

  /**
   * A request under the loading indicator; its record, or none when it failed (its message is shown and
   * scanning goes on) or the page has gone meanwhile.
   */
  private async ask<T>(context: BuildContext, request: () => Promise<ApiResult<T>>): Promise<T | undefined> {
    const answer = await QVHud.during(request);
    if (this.disposed || !context.mounted) return undefined;
    if (!answer.isSuccess) {
      this.failed(answer);
      return undefined;
    }
    return answer.value;
  }

  /** A failed answer's message as a toast, and scanning goes on. */
  private failed(answer: ApiResult<unknown> & { isSuccess: false }): void {
    QVHud.toast(answer.message);
    this._reScan();
  }

  async _handleResult(context: BuildContext): Promise<void> {
    const text = this.displayValue;
    if (text === '') {
      QVHud.toast('未识别出二维码');
      this._reScan();
      return;
    }
    if (isPersonalCode(text)) {
      this._handleFriendCode(context);
      return;
    }
    const kind = await this.ask(context, () => ScanApi.qrKind(text));
    if (!kind) return;
    const { bizType, tenantId, qrCodeInfo } = kind;
    if (this.mode === ScanMode.oilStation && !STATION_KINDS.has(bizType)) {
      QVHud.toast('请扫描油站二维码');
      this.close(context);
      return;
    }
    if (this.mode === ScanMode.captain && bizType !== 2) {
      QVHud.toast('请扫描车队长二维码');
      this.close(context);
      return;
    }
    await this.route(context, text, bizType, tenantId, qrCodeInfo);
  }

  /** Pushes `path` and scans again once the pushed page has closed. */
  private async pushThenReScan(context: BuildContext, path: string, args?: unknown): Promise<void> {
    await context.navigator.pushNamed(path, args);
    this._reScan();
  }

  private async route(
    context: BuildContext,
    text: string,
    bizType: number,
    tenantId: string,
    qrCodeInfo: string,
  ): Promise<void> {
    const nav = context.navigator;
    switch (bizType) {
      case 0:
        QVHud.toast('无效的二维码');
        this.close(context);
        return;
      case 2:
        return this.captainCode(context, text);
      case 3:
        return this.pushThenReScan(context, '/OilGasSiteBuyPage', { qrCode: text, biztype: '1' });
      case 5:
        return this.pushThenReScan(context, '/OilGasSiteBuyPage', { qrCode: text, biztype: '2' });
      case 7:
        await openScannedWebLink(context, text);
        this._reScan();
        return;
      case 8:
        return this.pushThenReScan(context, '/OilGasSiteBuyPage', { storeId: qrCodeInfo });
      case 12:
        return this.unload(context);
      case 17:
      case 18:
        try {
          await QvNativeChannel.runNative('showQvDepotWeb', text);
        } catch (e) {
          QVHud.toast(e instanceof Error && e.message !== '' ? e.message : '无法打开仓储服务');
        }
        await wait(500);
        this.close(context);
        return;
      case 1000:
      case 1002:
        if (tenantId !== '') {
          if (!this.takeTenant(context, tenantId)) return;
          await KzmGoodsControl.gotoGoodDetailFromString(context, text);
          this.close(context);
        } else {
          await GoodsControl.gotoGoodDetailFromString(context, text);
          this._reScan();
        }
        return;
      case 1001:
        void nav.pushNamed('/driverPointsPage');
        return;
      case 1201:
        return this.planCode(context, text);
      case 1202: {
        const info = parseQrContent(text);
        if (!info) return;
        return this.pushThenReScan(context, '/reportDetail', {
          deliveryPlanCode: info.deliveryPlanCode ?? '',
          driverCaptainCode: info.driverCaptainCode ?? '',
        });
      }
      case 1203: {
        const pieces = piecesFrom(text, 'dispatchUserCode');
        if (!pieces?.[0]) return;
        this.close(context);
        void nav.pushNamed('/callNumberSelect', without(pieces[0], 'dispatchUserCode='));
        return;
      }
      case 1204:
        return this.vehicleLane(context, text);
      default:
        void LogUtil.logPoint('ScanMainPage', '企业货源码APP', '100400084.0');
        if (tenantId !== '') {
          if (!this.takeTenant(context, tenantId)) return;
          this.replaceBy(context, '/kzm/normalQrCodeGoodList', text);
        } else {
          this.replaceBy(context, '/normalQrCodeGoodList', text);
        }
    }
  }

  /** The personal QR code of another user: nothing to open here. */
  _handleFriendCode(context: BuildContext): void {
    const toast =
      this.mode === ScanMode.oilStation
        ? '请扫描油站二维码'
        : this.mode === ScanMode.captain
          ? '请扫描车队长二维码'
          : '无效的二维码';
    QVHud.toast(toast);
    this.close(context);
  }

  private async captainCode(context: BuildContext, text: string): Promise<void> {
    const captain = await this.ask(context, () => ScanApi.captainOfCode(text));
    if (!captain) return;
    const { driverCaptainCode, driverCaptainName, driverCaptainMobile } = captain;
    const probe = await QVHud.during(() => ScanApi.probeCaptainListings(text));
    if (this.disposed || !context.mounted) return;
    if (probe.isSuccess) {
      await this.pushThenReScan(
        context,
        '/captainCodeGoodList',
        new CaptainCodeGoodsListInfoModel(text, driverCaptainName, driverCaptainCode),
      );
    } else if (probe.message.includes('DRIVER_CAPTAIN_WAIT_JOIN')) {
      await this.pushThenReScan(
        context,
        '/captainCodeNotJoined',
        new CaptainInfoBean(driverCaptainName, driverCaptainCode, driverCaptainMobile),
      );
    } else {
      this.failed(probe);
    }
  }

  private async unload(context: BuildContext): Promise<void> {
    const { latitude, longitude } = QVLocation.instance;
    const order = await this.ask(context, () => ScanApi.toBeUnload({ latitude, longitude }));
    if (!order) return;
    const { unload, orderNumber, addressCode } = order;
    if (unload) openUnloadSignIn(context, addressCode, orderNumber);
    else if (orderNumber !== '') void context.navigator.pushNamed('/orderDetail', orderNumber);
    else {
      QVHud.toast('暂无在途运单');
      this.close(context);
    }
  }

  private async planCode(context: BuildContext, text: string): Promise<void> {
    const info = parseQrContent(text);
    if (!info) return;
    if (Number(info.type ?? '-1') === 1) {
      await ScanDispatchUtil.checNDRegistration(
        context,
        info.deliveryPlanCode ?? '',
        info.dispatchPlanRecordId ?? '',
        info.dispatcherId ?? '',
      );
    } else {
      await ScanDispatchUtil.checkBeforeRegistration(
        context,
        info.deliveryPlanCode ?? '',
        info.dispatcherId ?? '',
        info.driverCaptainCode ?? '',
        { planCodeRuleUpdatedTime: info.planCodeRuleUpdatedTime },
      );
    }
  }

  private vehicleLane(context: BuildContext, text: string): void {
    const pieces = piecesFrom(text, 'vehicleLaneCode');
    if (!pieces || pieces.length < 2) return;
    const vehicleLaneCode = without(pieces[0] ?? '', 'vehicleLaneCode=');
    const tenantId = without(pieces[1] ?? '', 'tenantId=');
    // The yard page asks the tenant's base with it: only a plain id goes on.
    if (!isValidTenantId(tenantId)) {
      QVHud.toast('无效的二维码');
      this.close(context);
      return;
    }
    this.close(context);
    void context.navigator.pushNamed('/mine/qualityLoadSign', { vehicleLaneCode, tenantId });
  }
}
