import { QVBaseRouteList } from '../../qvkit/base/qv_base_route_list';
import { BaseRouteItem } from '../../qvkit/route/base_route_item';
import { RoutePlaceholderPage } from './route_placeholder_page';

function field(args: unknown, key: string): string | undefined {
  const value = (args as Record<string, unknown> | null | undefined)?.[key];
  return typeof value === 'string' ? value : undefined;
}

/** The driver table (logged in). So far only the items other subsystems push, on placeholder pages. */
export class TrvDriverAppRoute extends QVBaseRouteList {
  /** The goods detail page, from a `GoodsInfoModel`. */
  static readonly goodDetail = new BaseRouteItem('/goodDetail', (args) => (
    <RoutePlaceholderPage path="/goodDetail" detail={field(args, 'stockCode')} />
  ));

  /** The face-failed page, from a `FaceFailedParam` {message}. */
  static readonly faceFailedPage = new BaseRouteItem('/common/faceFailedPage', (args) => (
    <RoutePlaceholderPage path="/common/faceFailedPage" detail={field(args, 'message')} />
  ));

  /** The first page of setting a forgotten pay password; pushed without an argument. */
  static readonly forgetPayPwdVeryPage = new BaseRouteItem('/forgetPayPwdVeryPage', () => (
    <RoutePlaceholderPage path="/forgetPayPwdVeryPage" />
  ));

  get routeList(): BaseRouteItem[] {
    return [TrvDriverAppRoute.goodDetail, TrvDriverAppRoute.faceFailedPage, TrvDriverAppRoute.forgetPayPwdVeryPage];
  }
}
