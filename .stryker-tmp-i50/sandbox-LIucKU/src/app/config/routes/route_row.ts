// @ts-nocheck
import { readsWithoutArgument, type ArgShape } from './route_args';

/**
 * One row of a route table: the path pushed, the table's field, the page it opens and how that page
 * reads its argument. The page's builder is not part of it: the route tables above the features add it.
 */
export interface RouteRow<F extends string = string, P extends string | null = string | null> {
  readonly path: string;
  readonly field: F;
  /** The page's class name; null for an entry that has no page. */
  readonly page: P;
  readonly args: ArgShape;
}

export function r<F extends string, P extends string | null>(
  path: string,
  field: F,
  page: P,
  args: ArgShape,
): RouteRow<F, P> {
  return { path, field, page, args };
}

/** The path of each row by its field. */
export type RoutePaths<R extends readonly RouteRow[]> = { readonly [K in R[number]['field']]: string };

export function pathsOf<const R extends readonly RouteRow[]>(rows: R): RoutePaths<R> {
  return Object.fromEntries(rows.map((row) => [row.field, row.path])) as RoutePaths<R>;
}

/**
 * Whether `path` of a table whose rows are `rows` (in its list's order) can be opened without an
 * argument: its row takes every value it reads as optional or with a default. False for a path the
 * table does not hold.
 */
export function opensWithoutArgument(rows: readonly RouteRow[], path: string): boolean {
  // A later row of the same path is the one the route map keeps.
  const row = rows.findLast((item) => item.path === path);
  return row !== undefined && readsWithoutArgument(row.args);
}
