export { QVNavigator, pageRoute, fadeRoute, reduceNavigatorMotion, restoreNavigatorMotion } from './qv_navigator';
export type { RouteBuilder, CloseRoute, DialogOptions, BottomSheetOptions, QVNavigatorOptions } from './qv_navigator';
export { QVRoute } from './qv_route';
export type { RouteKind, RouteTransition, RoutePhase, RouteOptions, RouteSettings, RoutePredicate, WillPopCallback } from './qv_route';
export type { NavigatorObserver } from './navigator_observer';
export {
  NavigatorContext,
  RouteContext,
  makeBuildContext,
  useNavigator,
  useRoute,
  useBuildContext,
  useIsCurrentRoute,
  useWillPopScope,
  useEscapeKey,
} from './build_context';
export type { BuildContext } from './build_context';
export { QVNavigatorView } from './qv_navigator_view';
export { QVNavigatorHost } from './qv_navigator_host';
export type { QVNavigatorHostProps } from './qv_navigator_host';
export { BrowserBackSync, sharedBrowserBack, disableBrowserBack } from './browser_back';
export { lazyPage, prefetchPages } from './lazy_page';
export { EarlyRequest, EarlyRequests, takeOrSend } from './early_request';
export type { EarlyStarter } from './early_request';
export type { ShownTitle } from './page_title';
export { PageTitles, PageTitlesContext, routePageTitles, useShownPageTitle, useRouteTitle, usePageTitle } from './page_title';
