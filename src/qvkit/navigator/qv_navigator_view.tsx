import {
  memo,
  Suspense,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useSyncExternalStore,
  type CSSProperties,
  type ReactNode,
  type RefObject,
} from 'react';
import { useFirstLineName } from './dialog_name';
import { scrollAreaProps } from '../base/scroll_area';
import { whenIdle } from '../widgets/qv_frame_clock';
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
 * The control that gave up the focus to nothing last (an opener that drops its focus to hide the
 * keyboard before it opens a sheet), until the focus lands anywhere again.
 */
let leftBehind: Element | null = null;
if (typeof document !== 'undefined') {
  document.addEventListener('focusout', (e) => {
    if (e.relatedTarget === null && e.target instanceof Element) leftBehind = e.target;
  });
  document.addEventListener('focusin', () => {
    leftBehind = null;
  });
}

const OVERLAY = '[role="dialog"], [role="alertdialog"]';

/**
 * Where a dialog or sheet takes the focus as it comes: a menu on its first item, a list of choices
 * without a dialog around it on its chosen item (else its first), anything else on the dialog itself.
 */
function overlayTarget(el: HTMLElement): HTMLElement {
  const dialog = el.querySelector<HTMLElement>(OVERLAY);
  const within = dialog ?? el;
  const item =
    within.querySelector<HTMLElement>('[role="menu"] [role="menuitem"]') ??
    (dialog
      ? null
      : (within.querySelector<HTMLElement>('[role="listbox"] [role="option"][aria-selected="true"]') ??
        within.querySelector<HTMLElement>('[role="listbox"] [role="option"]')));
  return item ?? within;
}

/** Puts the focus back on the opener, or else on the route now on top of `routes`, as a route goes. */
function returnFocus(routes: Element | null, back: Element | null): void {
  if (back instanceof HTMLElement && back !== document.body && back.isConnected && !back.closest('[inert]')) {
    back.focus({ preventScroll: true });
    return;
  }
  const top = [...(routes?.children ?? [])]
    .reverse()
    .find((r) => !r.hasAttribute('inert') && r.getAttribute('data-phase') !== 'exiting');
  if (!(top instanceof HTMLElement)) return;
  const target = top.querySelector<HTMLElement>(OVERLAY) ?? top;
  if (!target.hasAttribute('tabindex')) target.tabIndex = -1;
  target.focus({ preventScroll: true });
}

/** The focus is on `el` or inside it, or nowhere. */
const focusWithinOrNowhere = (el: HTMLElement | null) =>
  document.activeElement === document.body || (el?.contains(document.activeElement) ?? false);

/**
 * A route pushed over another takes the focus as it comes (unless its content took it already, a field
 * that focuses itself): a page its own scroll area, a dialog or sheet its dialog (a menu its first item).
 * When it goes, the focus goes back to where it was (to the control that dropped it just before, where
 * nothing had it), or to the route now on top, so the keyboard stays with what is shown and the next
 * Tab never starts from a control that has gone. The first route of a start keeps the browser's own
 * start. A page takes it once it rests in place and the browser is idle: a focus lays the page out,
 * inside the commit before the browser draws it, or between its first answers and their frame; a dialog
 * or sheet takes it at once (a key pressed as it comes is its own).
 */
function useRouteFocus(
  route: QVRoute,
  phase: QVRoute['phase'],
  first: boolean,
  element: RefObject<HTMLDivElement | null>,
) {
  const before = useRef<Element | null>(null);
  const returned = useRef(false);
  const pageTake = useRef<(() => void) | null>(null);
  useLayoutEffect(() => {
    const el = element.current;
    if (first || !el) return;
    if (el.contains(document.activeElement)) return;
    const opener = document.activeElement;
    before.current = opener === document.body ? leftBehind : opener;
    const take = () => {
      const target = route.kind === 'page' ? el : overlayTarget(el);
      if (!target.hasAttribute('tabindex')) target.tabIndex = -1;
      target.focus({ preventScroll: true });
    };
    if (route.kind === 'page') {
      // Once the page has come in and the browser is idle (see below); unless its content took the
      // focus meanwhile, or the user put it somewhere else that is still there.
      pageTake.current = () => {
        if (!el.isConnected || el.contains(document.activeElement)) return;
        const now = document.activeElement;
        const elsewhere = now !== null && now !== document.body && now !== opener && !now.closest('[inert]');
        if (!elsewhere) take();
      };
    } else take();
    return () => {
      pageTake.current = null;
      // A route that goes without an exit of its own (no animation) is taken out at once.
      if (returned.current || !focusWithinOrNowhere(el)) return;
      // Once the routes beneath have come out from under it (in the same commit).
      const routes = el.parentElement;
      queueMicrotask(() => {
        if (document.activeElement === document.body || !document.activeElement?.isConnected)
          returnFocus(routes, before.current);
      });
    };
    // Only as it comes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // A page's focus waits until it rests in place and the browser has nothing else to do: a focus lays
  // the page out, and its first answers' work and frames come first.
  useEffect(() => {
    const go = pageTake.current;
    if (phase !== 'shown' || !go) return;
    pageTake.current = null;
    return whenIdle(go);
  }, [phase]);
  useLayoutEffect(() => {
    if (phase !== 'exiting') return;
    const el = element.current;
    returned.current = true;
    // Focus elsewhere already (the route's action moved it on) stays where it is.
    if (!focusWithinOrNowhere(el)) return;
    returnFocus(el?.parentElement ?? null, before.current);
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
