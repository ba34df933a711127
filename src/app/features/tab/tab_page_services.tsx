import { pageRoute } from '@qvkit/navigator/qv_navigator';
import { QVLocation } from '@qvkit/services/qv_location';
import { VersionUpdateUtil } from '@update/version_update_util';
import { TRVCitysBean, type CityRefreshServices } from '@app/components/citys/trv_citys_bean';
import { appHud } from '@app/components/utils/app_hud';
import { buildScanPageForAnyCode } from '../goods/scan/scan_route_pages';
import { LoginShareModel } from '../login/session/login_share_model';
import type { TabPageServices } from './trv_driver_tab_page_model';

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
      void context.navigator.push(pageRoute(buildScanPageForAnyCode(), { transition: 'none' })),
    showCaptain: () => {},
    queryDriverBossAuth: () => {},
    getDriverInfo: () => void LoginShareModel._instance.getDriverInfo(),
    refreshCity: () => TRVCitysBean.refresh(appCityRefresh),
  };
}

export function tabPageServices(): TabPageServices {
  current ??= defaultTabPageServices();
  return current;
}
