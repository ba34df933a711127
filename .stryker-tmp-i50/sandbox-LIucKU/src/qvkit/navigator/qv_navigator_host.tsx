// @ts-nocheck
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
