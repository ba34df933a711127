import type { RouteBuilder } from '../navigator/qv_navigator';
import type { BaseRouteItem } from '../route/base_route_item';

/** A route table: its items in order. */
export abstract class QVBaseRouteList {
  abstract get routeList(): BaseRouteItem[];

  /** The table's route map: each item's builder under its path; a later equal path replaces the builder and keeps the first position. */
  static appRoutes(table: QVBaseRouteList): Map<string, RouteBuilder> {
    const routes = new Map<string, RouteBuilder>();
    for (const item of table.routeList) {
      const { builder, early } = item;
      routes.set(
        item.path,
        early ? Object.assign((args: unknown, e?: unknown) => builder(args, e), { early }) : builder,
      );
    }
    return routes;
  }
}
