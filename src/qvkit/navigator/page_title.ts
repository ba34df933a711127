import { createContext, useContext, useEffect, useState, useSyncExternalStore } from 'react';
import { RouteContext } from './build_context';
import type { QVRoute } from './qv_route';

/** One app bar's title, kept in its place while the bar renames itself. */
export interface ShownTitle {
  title: string;
}

/** The titles the app bars of one page show, in the order the bars came. */
export class PageTitles {
  private readonly shown: ShownTitle[] = [];
  private readonly listeners = new Set<() => void>();

  /** The first bar's title that is not empty. */
  get first(): string | undefined {
    return this.shown.find((s) => s.title !== '')?.title;
  }

  show(entry: ShownTitle): () => void {
    this.shown.push(entry);
    this.changed();
    return () => {
      const i = this.shown.indexOf(entry);
      if (i >= 0) this.shown.splice(i, 1);
      this.changed();
    };
  }

  rename(entry: ShownTitle, title: string): void {
    if (entry.title === title) return;
    entry.title = title;
    this.changed();
  }

  subscribe = (fn: () => void): (() => void) => {
    this.listeners.add(fn);
    return () => this.listeners.delete(fn);
  };

  private changed(): void {
    for (const fn of [...this.listeners]) fn();
  }
}

const byRoute = new WeakMap<QVRoute, PageTitles>();

/** The titles of the route's own page (not of pages embedded in it, such as a tab page's tabs). */
export function routePageTitles(route: QVRoute): PageTitles {
  let titles = byRoute.get(route);
  if (!titles) {
    titles = new PageTitles();
    byRoute.set(route, titles);
  }
  return titles;
}

/** The titles of the nearest page; set by the page base. */
export const PageTitlesContext = createContext<PageTitles | null>(null);

const noSubscribe = () => () => {};

function useNearestTitles(): PageTitles | null {
  const page = useContext(PageTitlesContext);
  const route = useContext(RouteContext);
  return page ?? (route ? routePageTitles(route) : null);
}

function useFirstTitle(titles: PageTitles | null): string | undefined {
  return useSyncExternalStore(titles?.subscribe ?? noSubscribe, () => titles?.first);
}

/** Tells the page this component is drawn in that it shows `title` (an app bar calls it). */
export function useShownPageTitle(title: string): void {
  const titles = useNearestTitles();
  const [entry] = useState<ShownTitle>(() => ({ title }));
  useEffect(() => titles?.show(entry), [titles, entry]);
  useEffect(() => titles?.rename(entry, title), [titles, entry, title]);
}

/** The title of `route`'s own page: its first mounted app bar's; undefined without one. */
export function useRouteTitle(route: QVRoute | null): string | undefined {
  return useFirstTitle(route ? routePageTitles(route) : null);
}

/** The title of the page this component is drawn in. */
export function usePageTitle(): string | undefined {
  return useFirstTitle(useNearestTitles());
}
