import { getNativeHost } from '@host/host_registry';
import type { LocationRequest, LocationResult } from '@host/native_host';
import { appSettings } from '@settings/app_settings';
import { QVHud } from '../hud/qv_hud';
import type { BuildContext } from '../navigator';
import { QVBottomSheet } from '../widgets/qv_bottom_sheet';

const MAP_APPS = ['高德地图', '腾讯地图', '百度地图'] as const;

/**
 * The driving-navigation link of a map app for a destination in GCJ-02 (the location service's
 * coordinates). Baidu's link says so, since Baidu reads its own BD-09 unless told. Without a whole
 * destination the app is opened on navigation with none, for the driver to choose one there.
 */
export function mapNavigationLink(
  app: 0 | 1 | 2,
  latitude: number | undefined,
  longitude: number | undefined,
  tencentKey: string,
): string {
  const to =
    latitude === undefined || longitude === undefined ? undefined : [String(latitude), String(longitude)];
  switch (app) {
    case 0:
      return to === undefined
        ? 'androidamap://navi?sourceApplication=amap&dev=0&style=2'
        : `androidamap://navi?sourceApplication=amap&lat=${to[0]}&lon=${to[1]}&dev=0&style=2`;
    case 1:
      return `qqmap://map/routeplan?type=drive&fromcoord=CurrentLocation${to === undefined ? '' : `&tocoord=${to[0]},${to[1]}`}&referer=${encodeURIComponent(tencentKey)}`;
    case 2:
      return to === undefined
        ? 'baidumap://map/direction?coord_type=gcj02&mode=driving'
        : `baidumap://map/direction?destination=${to[0]},${to[1]}&coord_type=gcj02&mode=driving`;
  }
}

/** The client's options for one fix: the same every time but for the address. */
export function locationRequest(needAddress: boolean): LocationRequest {
  return {
    onceLocation: true,
    locationMode: 'highAccuracy',
    interval: 2000,
    geoLanguage: 'zh',
    needAddress,
    distanceFilter: null,
    accuracyAuthorization: 'full',
    fullAccuracyPurposeKey: '',
    pausesLocationUpdatesAutomatically: false,
    desiredAccuracy: 'best',
  };
}

/**
 * The one location service: the last fix and address, one fresh fix on request. Every result serves
 * all callbacks waiting at that moment, whichever request it answers.
 */
export class QVLocation {
  private static _instance: QVLocation | undefined;

  city = '';
  address = '';
  latitude = 0;
  /** 0 until the first fix has arrived. */
  longitude = 0;
  private callbacks: (() => void)[] = [];
  private readonly unwatch: (() => void) | undefined;

  // Every result of the service counts, the ones it reports unasked too: the last fix follows the phone.
  private constructor() {
    this.unwatch = getNativeHost().location.watch?.((result) => this.onResult(result));
  }

  static get instance(): QVLocation {
    QVLocation._instance ??= new QVLocation();
    return QVLocation._instance;
  }

  static resetForTests(): void {
    QVLocation._instance?.unwatch?.();
    QVLocation._instance = undefined;
  }

  /** Lets the driver pick a map app and starts driving navigation to the destination there; either coordinate may be absent. */
  static openMapNavigation(context: BuildContext, latitude?: number, longitude?: number): void {
    void QVBottomSheet.show(context, MAP_APPS, (i) => {
      const app = i as 0 | 1 | 2;
      const link = mapNavigationLink(app, latitude, longitude, appSettings().tencentMapKey);
      void QVLocation.launchNavigation(link, MAP_APPS[app]);
    });
  }

  private static async launchNavigation(link: string, appName: string): Promise<void> {
    const urls = getNativeHost().urls;
    if (await urls.canLaunch(link)) await urls.launch(link);
    else QVHud.toast(`未检测到安装${appName}`);
  }

  /** Asks for one fix; `callBack` runs once when the next result arrives. */
  async locationOnce(needAddress = true, callBack?: () => void): Promise<void> {
    if (callBack) this.callbacks.push(callBack);
    let result: LocationResult;
    try {
      result = await getNativeHost().location.locateOnce(locationRequest(needAddress));
    } catch (e) {
      result = { errorCode: -1, errorInfo: e instanceof Error ? e.message : String(e) };
    }
    this.onResult(result);
  }

  private onResult(result: LocationResult): void {
    console.info('定位结果', result);
    this.address = typeof result.description === 'string' ? result.description : '';
    this.city = typeof result.city === 'string' ? result.city : '';
    const lat = readDouble(result.latitude);
    const lng = readDouble(result.longitude);
    if (lat !== undefined) this.latitude = lat;
    if (lng !== undefined) this.longitude = lng;
    const waiting = this.callbacks;
    this.callbacks = [];
    for (const cb of waiting) cb();
  }
}

function readDouble(v: unknown): number | undefined {
  if (v === undefined || v === null) return undefined;
  const n = Number.parseFloat(String(v));
  return Number.isFinite(n) ? n : undefined;
}
