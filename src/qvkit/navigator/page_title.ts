import { useContext, useEffect, useSyncExternalStore } from 'react';
import { RouteContext } from './build_context';
import type { QVRoute } from './qv_route';

/** The titles the app bars of one route show, in the order they came. */
class RouteTitles {
  private readonly shown: { title: string }[] = [];
  private readonly listeners = new Set<() => void>();

  get first(): string | undefined {
    return this.shown[0]?.title;
  }

  show(title: string): () => void {
    const entry = { title };
    this.shown.push(entry);
    this.changed();
    return () => {
      const i = this.shown.indexOf(entry);
      if (i >= 0) this.shown.splice(i, 1);
      this.changed();
    };
  }

  subscribe = (fn: () => void): (() => void) => {
    this.listeners.add(fn);
    return () => this.listeners.delete(fn);
  };

  private changed(): void {
    for (const fn of [...this.listeners]) fn();
  }
}

const titlesByRoute = new WeakMap<QVRoute, RouteTitles>();

function titlesOf(route: QVRoute): RouteTitles {
  let titles = titlesByRoute.get(route);
  if (!titles) {
    titles = new RouteTitles();
    titlesByRoute.set(route, titles);
  }
  return titles;
}

const noSubscribe = () => () => {};

/** Tells the route this component is drawn in that its page shows `title` (an app bar calls it). */
export function useShownPageTitle(title: string): void {
  const route = useContext(RouteContext);
  useEffect(() => {
    if (!route || !title) return;
    return titlesOf(route).show(title);
  }, [route, title]);
}

/** The title of `route`'s page: the first app bar's that is mounted; undefined without one. */
export function useRouteTitle(route: QVRoute | null): string | undefined {
  const titles = route ? titlesOf(route) : null;
  return useSyncExternalStore(titles?.subscribe ?? noSubscribe, () => titles?.first);
}

/** The title of the page this component is drawn in. */
export function usePageTitle(): string | undefined {
  return useRouteTitle(useContext(RouteContext));
}
