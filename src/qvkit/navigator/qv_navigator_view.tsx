import { memo, Suspense, useCallback, useSyncExternalStore, type CSSProperties } from 'react';
import { scrollAreaProps } from '../base/scroll_area';
import { NavigatorContext, RouteContext } from './build_context';
import { useRouteTitle } from './page_title';
import type { QVNavigator } from './qv_navigator';
import type { QVRoute } from './qv_route';
import { RouteErrorBoundary } from './route_error_boundary';
import styles from './qv_navigator_view.module.css';

/** Draws a navigator's routes: the stack plus popped routes still animating out. */
export function QVNavigatorView({ navigator }: { navigator: QVNavigator }) {
  const subscribe = useCallback((fn: () => void) => navigator.subscribe(fn), [navigator]);
  useSyncExternalStore(subscribe, () => navigator.version);
  const routes = navigator.renderRoutes;
  // A route lies hidden (still mounted) beneath a page that has settled on top of it.
  let coveredBelow = routes.length;
  for (let i = routes.length - 1; i >= 0; i--) {
    const r = routes[i]!;
    if (r.opaque && r.phase === 'shown') {
      coveredBelow = i;
      break;
    }
  }
  return (
    <NavigatorContext.Provider value={navigator}>
      <div className={styles.navigator}>
        {routes.map((route, i) => (
          <RouteView
            key={route.id}
            route={route}
            phase={route.phase}
            silent={route.silentExit}
            hidden={i < coveredBelow}
            z={i}
          />
        ))}
      </div>
    </NavigatorContext.Provider>
  );
}

/** Builds the route's page here, inside its boundary: a builder that throws (a bad argument) fails its route only. */
function RouteContent({ route }: { route: QVRoute }) {
  return route.content;
}

interface RouteViewProps {
  route: QVRoute;
  phase: QVRoute['phase'];
  silent: boolean;
  hidden: boolean;
  z: number;
}

const RouteView = memo(
  function RouteView({ route, phase, silent, hidden, z }: RouteViewProps) {
    const title = useRouteTitle(route);
    const animating = phase === 'exiting' ? !silent : phase === 'entering';
    const duration = phase === 'exiting' ? route.reverseTransitionDuration : route.transitionDuration;
    const style = { zIndex: z, '--qv-route-duration': `${duration}ms` } as CSSProperties;
    const className = [
      styles.route,
      styles[route.kind],
      animating ? styles[`${route.transition}-${phase}`] : undefined,
      phase === 'exiting' ? styles.exiting : undefined,
      hidden ? styles.hidden : undefined,
    ]
      .filter(Boolean)
      .join(' ');
    const content = (
      <RouteContext.Provider value={route}>
        <RouteErrorBoundary route={route}>
          <Suspense fallback={null}>
            <RouteContent route={route} />
          </Suspense>
        </RouteErrorBoundary>
      </RouteContext.Provider>
    );
    const onBarrier = () => {
      if (route.barrierTapCloses) void route.navigator?.maybePop();
    };
    return (
      <div
        className={className}
        style={style}
        inert={hidden || phase === 'exiting'}
        aria-hidden={hidden || undefined}
        data-route={route.settings.name ?? route.kind}
        // "shown" once the route has come in and rests in place: tests and tools wait for it.
        data-phase={phase}
        // A page taller than the screen scrolls here.
        {...(route.kind === 'page' && scrollAreaProps(title))}
      >
        {route.kind === 'page' ? (
          content
        ) : (
          <>
            <div
              className={styles.barrier}
              style={{ background: route.barrierColor ?? 'transparent' }}
              onClick={onBarrier}
              data-testid="qv-route-barrier"
            />
            {route.kind === 'dialog' ? (
              <div className={styles.dialogLayer}>{content}</div>
            ) : (
              <div
                className={
                  route.isScrollControlled ? `${styles.sheetBox} ${styles.sheetFull}` : styles.sheetBox
                }
                style={{ background: route.backgroundColor }}
              >
                {content}
              </div>
            )}
          </>
        )}
      </div>
    );
  },
  (a, b) =>
    a.route === b.route &&
    a.phase === b.phase &&
    a.silent === b.silent &&
    a.hidden === b.hidden &&
    a.z === b.z,
);
