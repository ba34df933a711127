import { pageRoute, QVLocation, type BuildContext } from '@qvkit';
import { VersionUpdateUtil } from '@update/version_update_util';
import { TRVCitysBean, type CityRefreshServices } from '@app/components/cities/trv_citys_bean';
import { appHud } from '@app/components/utils/app_hud';
import { LazyScanMainPage } from '@app/features/scan/scan_route_pages';
import { LoginShareModel } from '@app/services/session/login_share_model';
import { AlertInfoControl } from '@app/services/info_alert/alert_info_control';

/** What the tab page starts in other features. */
export interface TabPageServices {
  /** The automatic version check. */
  checkUpdate(context: BuildContext): void;
  /** The location-report SDK for the driver's waybills. */
  initLocationSdk(): void;
  /** Answers whether the camera may be used; a refusal tells the user itself. */
  cameraCheck(failMsg: string): Promise<boolean>;
  /** The scan page for any code, as an unnamed page without transition. */
  openScan(context: BuildContext): void;
  /** The captain's agreement prompt. */
  showCaptain(context: BuildContext): void;
  /** The vehicle owner's employment-agreement prompt. */
  queryDriverBossAuth(context: BuildContext): void;
  getDriverInfo(): void;
  /** The current city, refreshed once per build of the tab page, and by a goods hall without a city. */
  refreshCity(): Promise<void>;
}

let current: TabPageServices | undefined;

/** Start-up (and tests) put the services of the tab page in place. */
export function setTabPageServices(services: TabPageServices): void {
  current = services;
}

/** The city refresh of the logged-in user at the location service's last fix, under the app's HUD. */
export const appCityRefresh: CityRefreshServices = {
  userCode: () => {
    const session = LoginShareModel._instance;
    return session.isLogin === true ? session.userBean?.userCode : undefined;
  },
  location: () => {
    const { latitude, longitude } = QVLocation.instance;
    return latitude === 0 || longitude === 0 ? undefined : { latitude, longitude };
  },
  hud: appHud,
};

/** What the tab page starts in other features; those not built yet do nothing. */
export function defaultTabPageServices(): TabPageServices {
  return {
    checkUpdate: (context) => void VersionUpdateUtil.checkUpdate(context),
    initLocationSdk: () => {},
    cameraCheck: async () => true,
    openScan: (context) =>
      void context.navigator.push(pageRoute(<LazyScanMainPage scanType={0} />, { transition: 'none' })),
    showCaptain: (context) => void AlertInfoControl.showCaptain(context),
    queryDriverBossAuth: () => {},
    getDriverInfo: () => void LoginShareModel._instance.getDriverInfo(),
    refreshCity: () => TRVCitysBean.refresh(appCityRefresh),
  };
}

export function tabPageServices(): TabPageServices {
  current ??= defaultTabPageServices();
  return current;
}
