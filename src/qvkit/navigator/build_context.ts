import { createContext, useContext, useEffect, useMemo, useRef, useSyncExternalStore } from 'react';
import type { QVNavigator } from './qv_navigator';
import type { QVRoute, WillPopCallback } from './qv_route';

/**
 * Where a page or widget stands: its navigator and the route it is drawn in. Code outside React (view models,
 * controls, `show` helpers) receives one and opens routes on `navigator`. `mounted` turns false once the route
 * has left the stack or the navigator was replaced (a remount of the app).
 */
export interface BuildContext {
  readonly navigator: QVNavigator;
  readonly route: QVRoute | null;
  readonly mounted: boolean;
}

export const NavigatorContext = createContext<QVNavigator | null>(null);
export const RouteContext = createContext<QVRoute | null>(null);

export function makeBuildContext(navigator: QVNavigator, route: QVRoute | null): BuildContext {
  return {
    navigator,
    route,
    get mounted() {
      return !navigator.disposed && (route === null || route.isActive);
    },
  };
}

export function useNavigator(): QVNavigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator outside a QVNavigatorView');
  return navigator;
}

/** The route this component is drawn in; null outside any route. */
export function useRoute(): QVRoute | null {
  return useContext(RouteContext);
}

/** The build context of this position, the same object while the route stays. */
export function useBuildContext(): BuildContext {
  const navigator = useNavigator();
  const route = useRoute();
  return useMemo(() => makeBuildContext(navigator, route), [navigator, route]);
}

/** True while this component's route is the top of its navigator. */
export function useIsCurrentRoute(): boolean {
  const navigator = useContext(NavigatorContext);
  const route = useRoute();
  return useSyncExternalStore(
    (fn) => navigator?.subscribe(fn) ?? (() => {}),
    () => (route ? route.isCurrent : true),
  );
}

/**
 * A pop guard on this component's route (the toolkit's will-pop scope): the back key, the browser's back
 * button and barrier taps ask it first; answer false to keep the route. `pop()` does not ask.
 */
export function useWillPopScope(onWillPop: WillPopCallback | null): void {
  const route = useRoute();
  const latest = useRef(onWillPop);
  latest.current = onWillPop;
  const enabled = onWillPop !== null;
  useEffect(() => {
    if (!route || !enabled) return;
    return route.addWillPopCallback(() => latest.current?.() ?? true);
  }, [route, enabled]);
}

/**
 * What Escape does on this component's route, as its cancel does (the route's back key otherwise, on a
 * dialog or sheet); null registers nothing.
 */
export function useEscapeKey(onEscape: (() => void) | null): void {
  const route = useRoute();
  const latest = useRef(onEscape);
  latest.current = onEscape;
  const enabled = onEscape !== null;
  useEffect(() => {
    if (!route || !enabled) return;
    return route.addEscapeHandler(() => latest.current?.());
  }, [route, enabled]);
}
