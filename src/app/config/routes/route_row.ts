import { createElement, type ReactElement } from 'react';
import { QVBaseRouteList } from '@qvkit/base/qv_base_route_list';
import { BaseRouteItem } from '@qvkit/route/base_route_item';
import { PlaceholderPage } from '@app/components/widgets/placeholder_page';
import { readRouteArgs, readsWithoutArgument, type ArgShape, type PageParams } from './route_args';

/** One row of a route table: the path pushed, the table's field, the page built and how it reads its argument. */
export interface RouteRow<F extends string = string> {
  readonly path: string;
  readonly field: F;
  /** The page's class name; null for an entry that has no page. */
  readonly page: string | null;
  readonly args: ArgShape;
  /** Builds the real page from its parameters; rows without it show the placeholder page. */
  readonly build?: (params: PageParams) => ReactElement;
}

export function r<F extends string>(
  path: string,
  field: F,
  page: string | null,
  args: ArgShape,
  build?: (params: PageParams) => ReactElement,
): RouteRow<F> {
  return { path, field, page, args, build };
}

const rowOfItem = new WeakMap<BaseRouteItem, RouteRow>();

/** The route item of `row`: its builder reads the pushed argument each time the page is built. */
export function routeItem(row: RouteRow): BaseRouteItem {
  const item = new BaseRouteItem(row.path, (args: unknown) => {
    const params = readRouteArgs(row.path, row.args, args);
    return row.build
      ? row.build(params)
      : createElement(PlaceholderPage, { path: row.path, page: row.page, params });
  });
  rowOfItem.set(item, row);
  return item;
}

/**
 * Whether `path` of `table` can be opened without an argument: its row takes every value it reads as
 * optional or with a default. False for a path the table does not hold.
 */
export function opensWithoutArgument(table: QVBaseRouteList, path: string): boolean {
  // A later item of the same path is the one the route map keeps.
  const row = table.routeList.findLast((item) => item.path === path);
  const spec = row && rowOfItem.get(row);
  return spec !== undefined && readsWithoutArgument(spec.args);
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
): C & RouteFields<R> {
  for (const row of rows) {
    let item: BaseRouteItem | undefined;
    Object.defineProperty(cls, row.field, {
      get: () => (item ??= routeItem(row)),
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
 * A route table class named `name` with one static field per row. Its `routeList` is the rows' items in
 * order, or what `compose` makes of them (`items` gives the items of some of the rows).
 */
export function routeTable<const R extends readonly RouteRow[]>(
  name: string,
  rows: R,
  compose?: (items: (some: readonly RouteRow[]) => BaseRouteItem[]) => BaseRouteItem[],
) {
  class RouteTable extends QVBaseRouteList {
    get routeList(): BaseRouteItem[] {
      const items = (some: readonly RouteRow[]) => itemsOf(RouteTable, some);
      return compose ? compose(items) : items(rows);
    }
  }
  Object.defineProperty(RouteTable, 'name', { value: name });
  return withRouteFields(RouteTable, rows);
}
