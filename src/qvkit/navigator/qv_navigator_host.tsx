import { useEffect, useRef, useState } from 'react';
import { sharedBrowserBack } from './browser_back';
import type { NavigatorObserver } from './navigator_observer';
import { QVNavigator, type RouteBuilder } from './qv_navigator';
import { QVNavigatorView } from './qv_navigator_view';

export interface QVNavigatorHostProps {
  routes: ReadonlyMap<string, RouteBuilder>;
  observers?: readonly NavigatorObserver[];
  initialRoute?: string;
  /** Told of the navigator once it is made (the app object keeps it; tests drive it). */
  onNavigator?: (navigator: QVNavigator) => void;
}

/**
 * Makes one navigator for its lifetime on the given routes and draws it. A new application key remounts the
 * host, which makes a new navigator on the initial route of the new table.
 */
export function QVNavigatorHost({ routes, observers, initialRoute, onNavigator }: QVNavigatorHostProps) {
  const [navigator] = useState(() => new QVNavigator({ routes, observers, initialRoute }));
  useEffect(() => {
    onNavigator?.(navigator);
    const detach = sharedBrowserBack()?.attach(navigator);
    return () => detach?.();
  }, [navigator, onNavigator]);
  useEffect(() => {
    navigator.setObservers(observers ?? []);
  }, [navigator, observers]);
  useEffect(() => {
    // Escape closes the topmost dialog, sheet or picker as its cancel does; the focus then goes back. Heard
    // on the document, after the app's own handlers: a control that took the key has prevented it.
    const onKeyDown = (e: KeyboardEvent) => {
      const route = navigator.currentRoute;
      if (e.key !== 'Escape' || e.defaultPrevented || e.isComposing || !route) return;
      // Only where the keyboard is on the top route (or nowhere): not in something drawn beside the navigator.
      const at = e.target instanceof Element ? e.target.closest('[data-route-id]') : null;
      if (e.target !== document.body && at?.getAttribute('data-route-id') !== String(route.id)) return;
      if (route.escape()) e.preventDefault();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [navigator]);
  const life = useRef({ leaving: false });
  useEffect(() => {
    const state = life.current;
    state.leaving = false;
    return () => {
      // Disposed one microtask later: StrictMode unmounts and remounts effects at once.
      state.leaving = true;
      queueMicrotask(() => {
        if (state.leaving) navigator.dispose();
      });
    };
  }, [navigator]);
  return <QVNavigatorView navigator={navigator} />;
}
