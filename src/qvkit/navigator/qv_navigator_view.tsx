import {
  memo,
  Suspense,
  useCallback,
  useLayoutEffect,
  useRef,
  useSyncExternalStore,
  type CSSProperties,
  type ReactNode,
  type RefObject,
} from 'react';
import { useFirstLineName } from './dialog_name';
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
  // A dialog or sheet on top is modal: what lies beneath takes no focus until it goes.
  let modalFrom = 0;
  for (let i = routes.length - 1; i >= 0; i--) {
    const r = routes[i]!;
    if (r.kind !== 'page' && r.phase !== 'exiting') {
      modalFrom = i;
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
            beneathModal={i < modalFrom}
            z={i}
          />
        ))}
      </div>
    </NavigatorContext.Provider>
  );
}

/** A bottom sheet's box: a modal dialog to assistive technology, named by its label or its first line. */
function SheetBox({ route, children }: { route: QVRoute; children: ReactNode }) {
  const box = useRef<HTMLDivElement>(null);
  useFirstLineName(box, route.label);
  return (
    <div
      ref={box}
      role="dialog"
      aria-modal="true"
      aria-label={route.label}
      className={route.isScrollControlled ? `${styles.sheetBox} ${styles.sheetFull}` : styles.sheetBox}
      style={{ background: route.backgroundColor }}
    >
      {children}
    </div>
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
  beneathModal: boolean;
  z: number;
}

/**
 * A route pushed over another takes the focus as it comes (unless its content took it already, a field
 * that focuses itself): a page its own scroll area, a dialog or sheet its dialog. When it goes, the focus
 * goes back to where it was, or to the route now on top, so the keyboard stays with what is shown and
 * the next Tab never starts from a control that has gone. The first route of a start keeps the
 * browser's own start.
 */
function useRouteFocus(
  route: QVRoute,
  phase: QVRoute['phase'],
  first: boolean,
  element: RefObject<HTMLDivElement | null>,
) {
  const before = useRef<Element | null>(null);
  useLayoutEffect(() => {
    const el = element.current;
    if (first || !el) return;
    if (el.contains(document.activeElement)) return;
    before.current = document.activeElement;
    const target =
      route.kind === 'page'
        ? el
        : (el.querySelector<HTMLElement>('[role="dialog"], [role="alertdialog"]') ?? el);
    if (!target.hasAttribute('tabindex')) target.tabIndex = -1;
    target.focus({ preventScroll: true });
    // Only as it comes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useLayoutEffect(() => {
    if (phase !== 'exiting') return;
    const el = element.current;
    // Focus elsewhere already (the route's action moved it on) stays where it is.
    if (el && !el.contains(document.activeElement) && document.activeElement !== document.body) return;
    const back = before.current;
    if (
      back instanceof HTMLElement &&
      back !== document.body &&
      back.isConnected &&
      !back.closest('[inert]')
    ) {
      back.focus({ preventScroll: true });
      return;
    }
    let below = el?.previousElementSibling;
    while (below && (below.hasAttribute('inert') || below.getAttribute('data-phase') === 'exiting')) {
      below = below.previousElementSibling;
    }
    if (!(below instanceof HTMLElement)) return;
    const target = below.querySelector<HTMLElement>('[role="dialog"], [role="alertdialog"]') ?? below;
    if (!target.hasAttribute('tabindex')) target.tabIndex = -1;
    target.focus({ preventScroll: true });
  }, [route, phase, element]);
}

const RouteView = memo(
  function RouteView({ route, phase, silent, hidden, beneathModal, z }: RouteViewProps) {
    const element = useRef<HTMLDivElement>(null);
    useRouteFocus(route, phase, z === 0, element);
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
        ref={element}
        className={className}
        style={style}
        inert={hidden || beneathModal || phase === 'exiting'}
        data-route-id={route.id}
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
            {/* The barrier takes taps only; Escape and the back key are the keyboard's way out. */}
            <div
              role="presentation"
              className={styles.barrier}
              style={{ background: route.barrierColor ?? 'transparent' }}
              onClick={onBarrier}
              data-testid="qv-route-barrier"
            />
            {route.kind === 'dialog' ? (
              <div className={styles.dialogLayer}>{content}</div>
            ) : (
              <SheetBox route={route}>{content}</SheetBox>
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
    a.beneathModal === b.beneathModal &&
    a.z === b.z,
);
