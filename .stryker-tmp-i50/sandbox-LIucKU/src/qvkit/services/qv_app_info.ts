// @ts-nocheck
import { deviceInfoSource, type AndroidDeviceInfo, type PackageInfo } from '@host/device_info';

/** Package and device information, loaded once after privacy consent. */
export class QVAppInfo {
  private static instance: QVAppInfo | undefined;

  packageInfo: PackageInfo | undefined;
  deviceInfo: AndroidDeviceInfo | undefined;

  static get _instance(): QVAppInfo {
    QVAppInfo.instance ??= new QVAppInfo();
    return QVAppInfo.instance;
  }

  /** Tests only. */
  static resetForTests(): void {
    QVAppInfo.instance = undefined;
  }

  /** Loads what is still absent; later calls read nothing again. */
  async initConfig(): Promise<void> {
    if (!this.packageInfo) this.packageInfo = await deviceInfoSource().packageInfo();
    if (!this.deviceInfo) this.deviceInfo = await deviceInfoSource().androidInfo();
  }

  /** The SDK level as decimal text; empty before the device information is loaded. */
  get systemVersion(): string {
    const sdk = this.deviceInfo?.sdkInt;
    return sdk === undefined ? '' : String(sdk);
  }

  /** Empty before loading, like every reader below. */
  get androidId(): string {
    return this.deviceInfo?.androidId ?? '';
  }

  get model(): string {
    return this.deviceInfo?.model ?? '';
  }

  get brand(): string {
    return this.deviceInfo?.brand ?? '';
  }

  get versionName(): string {
    return this.packageInfo?.version ?? '';
  }

  get buildNumber(): string {
    return this.packageInfo?.buildNumber ?? '';
  }
}
