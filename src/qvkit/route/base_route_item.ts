import type { ReactElement } from 'react';

/**
 * One route: the name callers push, the builder of its page from the pushed argument, and what the route
 * starts as it is pushed (its page's first requests), handed to the builder.
 */
export class BaseRouteItem {
  constructor(
    readonly path: string,
    readonly builder: (args: unknown, early?: unknown) => ReactElement,
    readonly early?: (args: unknown) => unknown,
  ) {}

  /** Two items are the same route when their paths are equal. */
  equals(other: BaseRouteItem): boolean {
    return other.path === this.path;
  }
}
