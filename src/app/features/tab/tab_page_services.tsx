import { pageRoute } from '../../../qvkit/navigator/qv_navigator';
import { RoutePlaceholderPage } from '../../config/route_placeholder_page';
import { LoginShareModel } from '../login/login_share_model';
import type { TabPageServices } from './trv_driver_tab_page_model';

let current: TabPageServices | undefined;

/** Start-up (and tests) put the services of the tab page in place. */
export function setTabPageServices(services: TabPageServices): void {
  current = services;
}

/** What the tab page starts in other features; those not built yet do nothing. */
export function tabPageServices(): TabPageServices {
  current ??= {
    checkUpdate: () => {},
    initLocationSdk: () => {},
    cameraCheck: async () => true,
    openScan: (context) =>
      void context.navigator.push(pageRoute(<RoutePlaceholderPage path="/scan" />, { transition: 'none' })),
    showCaptain: () => {},
    queryDriverBossAuth: () => {},
    getDriverInfo: () => void LoginShareModel._instance.getDriverInfo(),
    refreshCity: () => {},
  };
  return current;
}
