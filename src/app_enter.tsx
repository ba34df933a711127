import { useSyncExternalStore, type ReactElement } from 'react';
import { QvNativeEventHandler } from './app/components/utils/qv_native_event_handler';
import { PermissionUtil } from './app/components/utils/permission_util';
import { SdkLocationUploadCenter } from './app/components/utils/sdk_location_upload_center';
import { AdRouter } from './app/config/routes/ad_router';
import { TrvDriverAppRoute } from './app/config/routes/trv_driver_app_route';
import { TrvDriverLoginRoute } from './app/config/routes/trv_driver_login_route';
import { MessageTipModel } from './app/features/goods/message/message_tip_model';
import { appSessionServices } from './app/features/login/app_session_services';
import { LoginShareModel } from './app/features/login/login_share_model';
import { setSessionServices } from './app/features/login/session_services';
import { TrvPrivacyAlert } from './app/features/login/trv_privacy_alert';
import { UserAuthenticationBean } from './app/features/mine/authentication/user_authentication_bean';
import { appKeyOf, getRouterName, type AppTableName } from './app/features/tab/app_route_choice';
import { pushConfig } from './app/features/tab/push_config';
import { RouteObserver } from './app/features/tab/route_observer';
import { setTabPageServices, tabPageServices } from './app/features/tab/tab_page_services';
import { defaultNetEnv } from './app/net/default_net_env';
import { NetSession } from './app/net/net_session';
import { initTrvNetwork } from './app/net/trv_net_init';
import { QvNativeChannel } from './host/qv_native_channel';
import { QVBaseApp } from './qvkit/base/qv_base_app';
import type { QVBaseRouteList } from './qvkit/base/qv_base_route_list';

const tables: Record<AppTableName, () => QVBaseRouteList> = {
  AdRouter: () => new AdRouter(),
  TrvDriverAppRoute: () => new TrvDriverAppRoute(),
  TrvDriverLoginRoute: () => new TrvDriverLoginRoute(),
};

/** The services the app's pages and models reach beyond the request road. */
function installServices(): void {
  setSessionServices(appSessionServices());
  const tab = tabPageServices();
  setTabPageServices({
    ...tab,
    initLocationSdk: () => void SdkLocationUploadCenter.instance.initSdk(),
    cameraCheck: (failMsg) => PermissionUtil.cameraCheck({ failMsg }),
  });
}

let rootBuilt = false;

/** What building the root does once per process: the consent gate and the push configuration. */
function buildRootOnce(): void {
  if (rootBuilt) return;
  rootBuilt = true;
  void TrvPrivacyAlert.agreeLocation();
  QvNativeChannel.runNative('TrvPushConfig', pushConfig()).catch(() => {
    // Start-up goes on without push configuration.
  });
}

/** The root: the three app-wide models, and the application object on the table the session calls for. */
export function MyApp() {
  buildRootOnce();
  const session = LoginShareModel._instance;
  // The request road reads the session from the model's first check on.
  NetSession.use(session);
  void MessageTipModel._getInstance;
  void UserAuthenticationBean.shareInstance;
  return <AppConsumer session={session} />;
}

function AppConsumer({ session }: { session: LoginShareModel }) {
  useSyncExternalStore(session.subscribe, () => session.version);
  console.info('登录状态:' + String(session.isLogin));
  const table = MyApp.getRouter(session);
  return QVBaseApp.init(appKeyOf(session), [new RouteObserver(session)], table);
}

/** The splash until the app has been entered, then the driver table while logged in, else the login table. */
MyApp.getRouter = (session: LoginShareModel = LoginShareModel._instance): QVBaseRouteList =>
  tables[getRouterName(session)]();

/** Start-up after the entry point: the request layer, the host's events, the services; then the root. */
export async function appEnter(): Promise<ReactElement> {
  initTrvNetwork(defaultNetEnv);
  // Host events are dispatched from the bridge's first use on.
  QvNativeEventHandler.install();
  installServices();
  // The kit gallery and route launcher ("/?gallery"): stand-in build only.
  if (__STANDIN__ && new URLSearchParams(location.search).has('gallery')) {
    const { galleryApp, galleryRequest } = await import('../sandbox/gallery/gallery_app');
    return galleryApp(galleryRequest(location.search) ?? null);
  }
  return <MyApp />;
}
