// @ts-nocheck
import type { ReactElement } from 'react';

/** One route: the name callers push, and the builder of its page from the pushed argument. */
export class BaseRouteItem {
  constructor(
    readonly path: string,
    readonly builder: (args: unknown) => ReactElement,
  ) {}

  /** Two items are the same route when their paths are equal. */
  equals(other: BaseRouteItem): boolean {
    return other.path === this.path;
  }
}
