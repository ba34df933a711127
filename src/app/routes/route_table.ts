import { createElement } from 'react';
import { QVBaseRouteList, BaseRouteItem, EarlyRequests } from '@qvkit';
import { PlaceholderPage } from '@app/components/widgets/placeholder_page';
import { readRouteArgs } from '@app/config/routes/route_args';
import type { RouteRow } from '@app/config/routes/route_row';
import type { PageBuilds, PageName } from './page_builder';

/**
 * The route item of `row`: its builder reads the pushed argument each time the page is built; as it is
 * pushed, the route starts what its page has registered to send early, from the same parameters.
 */
export function routeItem(row: RouteRow, builds: PageBuilds): BaseRouteItem {
  const page = row.page;
  const build = page === null ? undefined : builds[page as PageName];
  return new BaseRouteItem(
    row.path,
    (args: unknown, early?: unknown) => {
      const params = readRouteArgs(row.path, row.args, args);
      return build
        ? build(params, early)
        : createElement(PlaceholderPage, { path: row.path, page: row.page, params });
    },
    build && page !== null
      ? (args: unknown) => EarlyRequests.start(page, readRouteArgs(row.path, row.args, args))
      : undefined,
  );
}

export type RouteFields<R extends readonly RouteRow[]> = {
  readonly [K in R[number]['field']]: BaseRouteItem;
};

/**
 * Gives the table class one static field per row, holding the row's item: made at its first read and the
 * same object afterwards.
 */
function withRouteFields<C extends object, const R extends readonly RouteRow[]>(
  cls: C,
  rows: R,
  builds: PageBuilds,
): C & RouteFields<R> {
  for (const row of rows) {
    let item: BaseRouteItem | undefined;
    Object.defineProperty(cls, row.field, {
      get: () => (item ??= routeItem(row, builds)),
      enumerable: true,
      configurable: false,
    });
  }
  return cls as C & RouteFields<R>;
}

/** The items of `rows` as the static fields of `cls` hold them, in the rows' order. */
function itemsOf(cls: object, rows: readonly RouteRow[]): BaseRouteItem[] {
  const fields = cls as Readonly<Record<string, BaseRouteItem>>;
  return rows.map((row) => {
    const item = fields[row.field];
    if (!item) throw new Error(`route field ${row.field} missing`);
    return item;
  });
}

/**
 * A route table class named `name` with one static field per row, each page made by its builder in
 * `builds`. Its `routeList` is the rows' items in order, or what `compose` makes of them (`items` gives
 * the items of some of the rows).
 */
export function routeTable<const R extends readonly RouteRow[]>(
  name: string,
  rows: R,
  builds: PageBuilds,
  compose?: (items: (some: readonly RouteRow[]) => BaseRouteItem[]) => BaseRouteItem[],
) {
  class RouteTable extends QVBaseRouteList {
    get routeList(): BaseRouteItem[] {
      const items = (some: readonly RouteRow[]) => itemsOf(RouteTable, some);
      return compose ? compose(items) : items(rows);
    }
  }
  Object.defineProperty(RouteTable, 'name', { value: name });
  return withRouteFields(RouteTable, rows, builds);
}
