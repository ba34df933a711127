import { defaultNetEnv } from '@app/net/default_net_env';
import { NetSession } from '@app/net/net_session';
import { initTrvNetwork } from '@app/net/trv_net_init';
import { VersionUpdateUtil } from '@update/version_update_util';
import {
  TrvDriverTaskControl,
  taskTargets,
  type TaskTargets,
} from '@app/services/task_control/trv_driver_task_control';
import { MessageCenter } from '@app/services/messages/message_center';
import { MessageTipModel } from '@app/services/messages/message_tip_model';
import { appSessionServices } from '@app/services/session/app_session_services';
import { LoginShareModel } from '@app/services/session/login_share_model';
import { setSessionServices } from '@app/services/session/session_services';
import { TrvPrivacyAlert } from '@app/services/session/trv_privacy_alert';
import { UserAuthenticationBean } from '@app/services/certification/user_authentication_bean';
import { runNative } from '@app/components/utils/app_host';
import { setAppPages } from '@app/components/utils/app_pages';
import { WXPayCenter } from '@app/services/wx_pay/wx_pay_center';
import { createElement } from 'react';
import { lazyPage } from '@qvkit';
import { setCreatedTaskOrderPage } from '@app/features/goods/goods_detail/created_task_order_page';
import { loadCustomerOnlinePage } from '@app/services/customer_service/customer_service_route_pages';
import { pushConfig } from './push_config';
import { setTabPageServices, tabPageServices } from './tab_page_services';

/** The three app-wide models the root provides. */
export interface RootModels {
  session: LoginShareModel;
  messages: MessageTipModel;
  certification: UserAuthenticationBean;
}

let requestLayer = false;

/** What code below an area opens in the areas above it: the task targets and the created task order's page. */
export function installFeaturePorts(): void {
  Object.assign(taskTargets, featureTaskTargets);
  setCreatedTaskOrderPage((orderScheduleCode) =>
    createElement(LazyTaskOrderDetailDefaultPage, { orderScheduleCode }),
  );
}

// Every start runs this file: the pages and controls it hands over load with their first use, and
// their faces (with all their lazy pages) stay out of the first screens' chunks.
const LazyTaskOrderDetailDefaultPage = lazyPage(
  () => import('@app/features/waybill/task_details/task_order_detail_default_page'),
  'TaskOrderDetailDefaultPage',
);

/** The task targets that open feature pages, each road loaded with its first use. */
export const featureTaskTargets: Pick<TaskTargets, 'gotoGoodDetailFromString' | 'gotoActivityInfo'> = {
  gotoGoodDetailFromString: async (context, text) =>
    (
      await (await import('@app/features/goods/goods_route_pages')).loadGoodsControl()
    ).gotoGoodDetailFromString(context, text),
  gotoActivityInfo: async (context) =>
    (
      await (await import('@app/features/red_packets/red_bag_route_pages')).loadRedBagControl()
    ).gotoActivityInfo(context),
};

/** The three interceptors and the request managers, then the services pages and models reach. Once. */
export function initRequestLayer(): void {
  if (requestLayer) return;
  requestLayer = true;
  initTrvNetwork(defaultNetEnv);
  // Answers with code "600" open the update on the tab page, one check at a time.
  VersionUpdateUtil.setBusinessUpdateHandler(
    VersionUpdateUtil.businessChecksOn(() => TrvDriverTaskControl.shareControl.currentContext),
  );
  // What the host sends and what code below the features opens reach the features from here on.
  installFeaturePorts();
  TrvDriverTaskControl.install();
  WXPayCenter.install();
  MessageCenter.install();
  setAppPages({
    showCustomerOnline: (context) => void loadCustomerOnlinePage().then((page) => page.show(context)),
  });
  setSessionServices(appSessionServices());
  setTabPageServices({
    ...tabPageServices(),
    initLocationSdk: () =>
      void import('@app/components/utils/sdk_location_upload_center').then(({ SdkLocationUploadCenter }) =>
        SdkLocationUploadCenter.instance.initSdk(),
      ),
    queryDriverBossAuth: (context) =>
      void import('@app/services/fleet/car_boss_driver_auth_util').then(({ CarBossDriverAuthUtil }) =>
        CarBossDriverAuthUtil._queryDriverBossAuth(context),
      ),
    cameraCheck: async (failMsg) => {
      const { PermissionUtil } = await import('@app/components/utils/permission_util');
      return PermissionUtil.cameraCheck({ failMsg });
    },
  });
}

/**
 * What building the root does, once per process: the request layer first, the consent gate, the push
 * configuration, then the models (the session model's first read starts its check).
 */
export function createRootModels(): RootModels {
  initRequestLayer();
  void TrvPrivacyAlert.agreeLocation();
  runNative('TrvPushConfig', pushConfig()).catch(() => {
    // Start-up goes on without push configuration.
  });
  const session = LoginShareModel._instance;
  // The request road reads the session from the model's first check on.
  // eslint-disable-next-line react-hooks/rules-of-hooks -- NetSession.use is no React hook
  NetSession.use(session);
  return {
    session,
    messages: MessageTipModel._getInstance,
    certification: UserAuthenticationBean.shareInstance,
  };
}
