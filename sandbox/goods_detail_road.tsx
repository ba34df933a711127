import { act, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, expect, vi } from 'vitest';
import { issueSession, standInCalls } from './core';
import { withStandInHost, type TestHost } from './host/test_host';
import { quietFrameLoading } from './host/test_ui';
import { serveStandIn } from './serve_stand_in';
import { loginSeededDriver, withAppRoad } from './test_road';
import {
  makeBuildContext,
  QVHud,
  QVLocation,
  QVNavigatorHost,
  type BuildContext,
  type QVNavigator,
} from '@qvkit';
import { AgreementApi } from '@app/components/api/agreement_api';
import { UserAuthenticationBean } from '@app/services/certification/user_authentication_bean';
import { GoodsInfoModel } from '@app/components/params/goods_info_model';
import { GoodsDetailPage } from '@app/features/goods/goods_detail/goods_detail_page';

/** The pages the detail opens, drawn as their path. */
export const OPENED_PATHS = [
  '/goodSureCar',
  '/captainCodeChooseCar',
  '/driverPapers',
  '/bankCardAddPage',
  '/orderDetail',
  '/kzm/orderDetail',
  '/appointUnlock',
  '/chooseUserType',
  '/driverInfoPage/identityCardInfoPage',
  '/goodCompanyList',
  '/commentCreatePage',
  '/captainGoodsCode',
  '/goodsShare',
  '/logisticsCompanyDetail',
  '/chooseCar',
  '/selectorPaymentTermPage',
  '/appointSuccess',
  '/appointDetail',
  '/waitingCallNumPage',
  '/waitingTmsOrderPage',
  '/OilStationPage',
  '/mineATEA',
  '/AddCarPage',
];

export interface DetailTestRoad {
  host: () => TestHost;
  /** Logs another stand-in account in instead of the seeded driver. */
  loginAs: (phone: string) => void;
  toasts: string[];
  /** The H5 pages the viewers fetched. */
  notices: string[];
}

/**
 * For component tests of the detail against the stand-in: the app's road, the stand-in host with the
 * location allowed, the seeded driver logged in and certified (unless a test says otherwise).
 */
export function withDetailRoad(): DetailTestRoad {
  serveStandIn();
  const session = withAppRoad();
  const host = withStandInHost();
  quietFrameLoading();
  const road: DetailTestRoad = {
    host,
    loginAs: (phone) => session().login(issueSession(phone).token, phone),
    toasts: [],
    notices: [],
  };
  beforeEach(async () => {
    road.toasts = [];
    const toast = QVHud.toast.bind(QVHud);
    vi.spyOn(QVHud, 'toast').mockImplementation((text, options) => {
      road.toasts.push(text);
      toast(text, options);
    });
    // The road-safety notice is an H5 page of the stand-in's own origin, which no server answers here.
    road.notices = [];
    vi.spyOn(AgreementApi, 'fetchHtml').mockImplementation(async (url) => {
      road.notices.push(url);
      return { kind: 'html', text: '<html><body><h1>道路货物运输安全告知书</h1></body></html>' };
    });
    QVLocation.resetForTests();
    UserAuthenticationBean.resetForTests();
    UserAuthenticationBean.shareInstance.certifystate = 4;
    host().host.permissions.setState('location', 'granted');
    await loginSeededDriver(session());
  });
  return road;
}

export interface MountedApp {
  navigator: QVNavigator;
  /** The first route's context. */
  context: BuildContext;
  /** The named routes opened over the first page, in order, with their arguments. */
  opened: () => [string | null, unknown][];
}

/** The app's navigator under the HUD with `first` as its first page and the detail's targets as stubs. */
export function mountApp(
  first: () => React.ReactElement,
  /** Pages drawn in place of their path. */
  pages: readonly (readonly [string, (args: unknown) => React.ReactElement])[] = [],
): MountedApp {
  let navigator: QVNavigator | null = null;
  const routes = new Map<string, (args: unknown) => React.ReactElement>([
    ['/', first],
    ['/goodDetail', (args) => <GoodsDetailPage infoModel={args as GoodsInfoModel} />],
    ...OPENED_PATHS.map((p) => [p, () => <div data-testid="opened">{p}</div>] as const),
    ...pages,
  ]);
  render(QVHud.initConfig()(<QVNavigatorHost routes={routes} onNavigator={(n) => (navigator = n)} />));
  const nav = navigator as unknown as QVNavigator;
  return {
    navigator: nav,
    context: makeBuildContext(nav, nav.routes[0] ?? null),
    opened: () =>
      nav.routes
        .slice(1)
        .filter((r) => r.settings.name !== null)
        .map((r) => [r.settings.name, r.settings.arguments]),
  };
}

/** The detail page of a stand-in listing as the first page, once its loading has ended. */
export async function mountDetail(
  stockCode: string,
  init: Partial<GoodsInfoModel> = {},
): Promise<MountedApp> {
  const info = new GoodsInfoModel({ stockCode, orderCreateScene: 1, ...init });
  const app = mountApp(() => <GoodsDetailPage infoModel={info} />);
  await waitFor(() =>
    expect(
      screen.queryByTestId('goods_info_view') ?? screen.queryByTestId('load_failure_view'),
    ).not.toBeNull(),
  );
  await waitFor(() => expect(routerCalls('stock.taxcompany.list.query')).toHaveLength(1));
  await waitFor(() => expect(screen.queryByTestId('qv-hud-loading')).toBeNull());
  await act(async () => {});
  return app;
}

/** The router calls of one method since the last reset. */
export const routerCalls = (method: string) => standInCalls().filter((c) => c.method === method);

/** The buttons of the dialog with this test id, in order. */
export const buttonsOf = (testId: string) =>
  Array.from(screen.getByTestId(testId).querySelectorAll('[role="button"]')).map((b) => b.textContent);
