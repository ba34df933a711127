import type { ReactElement, ReactNode } from 'react';
import type { NavigatorObserver } from './navigator_observer';
import { QVRoute, type RouteOptions, type RoutePredicate, type WillPopCallback } from './qv_route';

/**
 * Builds a named route's page from the route's one argument, and what `early` started with it as the
 * route was pushed (its page's first requests, sent while the page's code loads).
 */
export type RouteBuilder = ((args: unknown, early?: unknown) => ReactElement) & {
  readonly early?: (args: unknown) => unknown;
};

/** Closes the dialog or sheet it was handed to, with a result. */
export type CloseRoute<T> = (result?: T) => void;

export interface DialogOptions {
  /** A tap on the barrier closes the dialog (through its guards). Default true. */
  barrierDismissible?: boolean;
  /** Default black at 54 %. */
  barrierColor?: string | null;
  /** Pop guard of the dialog: answer false to refuse the back key (and barrier taps). Default: allowed. */
  onBackKey?: WillPopCallback;
  /** Fade duration in ms (default 150; 0 for none). */
  transitionDuration?: number;
  name?: string | null;
  arguments?: unknown;
}

export interface BottomSheetOptions {
  /** A tap on the barrier closes the sheet (through its guards). Default true. */
  isDismissible?: boolean;
  /** Barrier taps within this many ms of opening are ignored. Default 0. */
  barrierGuardMs?: number;
  barrierColor?: string | null;
  onBackKey?: WillPopCallback;
  /** The sheet may be taller than 9/16 of the screen. Default false. */
  isScrollControlled?: boolean;
  /** Background of the sheet box; default white. Pass 'transparent' when the content draws its own box. */
  backgroundColor?: string;
  /** The sheet's name, in the app's words; without it, its first line of text names it. */
  label?: string;
  name?: string | null;
  arguments?: unknown;
}

export interface QVNavigatorOptions {
  routes: ReadonlyMap<string, RouteBuilder>;
  observers?: readonly NavigatorObserver[];
  initialRoute?: string;
}

let motion = true;

/** Route transitions take no time (component tests). */
export function reduceNavigatorMotion(): void {
  motion = false;
}

export function restoreNavigatorMotion(): void {
  motion = true;
}

/**
 * The app's stack navigator: named routes of one route table with one in-memory argument, promises of pop
 * results, pop guards, observers, dialogs and sheets as routes. Lower routes stay in the stack (and mounted).
 * Plain class: the view (`QVNavigatorView`) renders `renderRoutes` and re-renders on `subscribe`.
 */
export class QVNavigator {
  private readonly routeMap: ReadonlyMap<string, RouteBuilder>;
  private observers: readonly NavigatorObserver[];
  private stack: QVRoute[] = [];
  /** The stack plus popped routes whose exit is still drawn, in drawing order. */
  private drawn: QVRoute[] = [];
  private readonly listeners = new Set<() => void>();
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private versionNumber = 0;
  private isDisposed = false;

  constructor(options: QVNavigatorOptions) {
    this.routeMap = options.routes;
    this.observers = options.observers ?? [];
    const initial = options.initialRoute ?? '/';
    const first = this.namedRoute(initial, undefined);
    first.phase = 'shown';
    this.install(first);
  }

  /** Answers the navigator a build context belongs to. */
  static of(context: { readonly navigator: QVNavigator }): QVNavigator {
    return context.navigator;
  }

  /** A predicate for `popUntil` / `pushNamedAndRemoveUntil`: the route pushed under that name. */
  static withName(name: string): RoutePredicate {
    return (route) => route.settings.name === name;
  }

  /** The routes in the stack, bottom first. */
  get routes(): readonly QVRoute[] {
    return this.stack;
  }

  get renderRoutes(): readonly QVRoute[] {
    return this.drawn;
  }

  get currentRoute(): QVRoute | null {
    return this.stack[this.stack.length - 1] ?? null;
  }

  get disposed(): boolean {
    return this.isDisposed;
  }

  /** Changes with every change of the stack or of a route's phase. */
  get version(): number {
    return this.versionNumber;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** The app object may hand new observers on a rebuild under the same key. */
  setObservers(observers: readonly NavigatorObserver[]): void {
    this.observers = observers;
  }

  hasRoute(name: string): boolean {
    return this.routeMap.has(name);
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  /** Pushes the named route of the active table; settles with the result it is popped with. */
  pushNamed<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    if (this.refuseWhenDisposed()) return Promise.resolve(undefined);
    return this.push(this.namedRoute(name, args) as QVRoute<T>);
  }

  /** Pushes a route made by the caller (`pageRoute`, `fadeRoute`, or a dialog). */
  push<T = unknown>(route: QVRoute<T>): Promise<T | undefined> {
    if (this.refuseWhenDisposed()) return Promise.resolve(undefined);
    const previous = this.currentRoute;
    this.install(route as QVRoute);
    this.startEnter(route as QVRoute);
    for (const o of this.observers) o.didPush?.(route as QVRoute, previous);
    this.changed();
    return route.popped;
  }

  /** Pops the top route with a result, without asking its guards. The first route is never popped. */
  pop<T = unknown>(result?: T): boolean {
    if (this.isDisposed || this.stack.length <= 1) return false;
    const route = this.stack.pop()!;
    this.startExit(route, false);
    route.complete(result);
    const previous = this.currentRoute;
    for (const o of this.observers) o.didPop?.(route, previous);
    this.changed();
    return true;
  }

  /**
   * The back key: asks the top route's guards, then pops it. Answers false when the request bubbles (the
   * first route and nothing refused: the app may be left), true when it was handled (popped or refused).
   */
  async maybePop<T = unknown>(result?: T): Promise<boolean> {
    const route = this.currentRoute;
    if (!route || this.isDisposed) return false;
    const disposition = await route.willPop();
    if (this.isDisposed) return true;
    // The stack changed while the guards were asked: that change is the answer to this back key.
    if (this.currentRoute !== route) return true;
    if (disposition === 'bubble') return false;
    if (disposition === 'pop') this.pop(result);
    return true;
  }

  /** Pops routes until the predicate holds for the top one (or only the first route is left). */
  popUntil(predicate: RoutePredicate): void {
    while (this.stack.length > 1 && !predicate(this.currentRoute!)) this.pop();
  }

  /** Replaces the top route with the named one; the old route settles with `result`. */
  pushReplacementNamed<T = unknown>(name: string, args?: unknown, result?: unknown): Promise<T | undefined> {
    if (this.refuseWhenDisposed()) return Promise.resolve(undefined);
    return this.pushReplacement(this.namedRoute(name, args) as QVRoute<T>, result);
  }

  pushReplacement<T = unknown>(route: QVRoute<T>, result?: unknown): Promise<T | undefined> {
    if (this.refuseWhenDisposed()) return Promise.resolve(undefined);
    const old = this.stack.pop();
    if (!old) return this.push(route);
    this.install(route as QVRoute);
    this.startEnter(route as QVRoute);
    this.exitBeneath(old, route as QVRoute);
    old.complete(result);
    for (const o of this.observers) o.didReplace?.(route as QVRoute, old);
    this.changed();
    return route.popped;
  }

  /** Pushes the named route, then removes the routes beneath it down to the first one the predicate holds for. */
  pushNamedAndRemoveUntil<T = unknown>(name: string, predicate: RoutePredicate, args?: unknown): Promise<T | undefined> {
    if (this.refuseWhenDisposed()) return Promise.resolve(undefined);
    return this.pushAndRemoveUntil(this.namedRoute(name, args) as QVRoute<T>, predicate);
  }

  pushAndRemoveUntil<T = unknown>(route: QVRoute<T>, predicate: RoutePredicate): Promise<T | undefined> {
    if (this.refuseWhenDisposed()) return Promise.resolve(undefined);
    const promise = this.push(route);
    while (this.stack.length > 1) {
      const below = this.stack[this.stack.length - 2]!;
      if (predicate(below)) break;
      this.stack.splice(this.stack.length - 2, 1);
      this.exitBeneath(below, route as QVRoute);
      below.complete(undefined);
      for (const o of this.observers) o.didRemove?.(below, this.stack[this.stack.length - 2] ?? null);
    }
    this.changed();
    return promise;
  }

  /** Removes a route wherever it is; it settles with `result`. The top route is popped instead. */
  removeRoute(route: QVRoute, result?: unknown): void {
    const i = this.stack.indexOf(route);
    if (i < 0 || this.isDisposed) return;
    if (i === this.stack.length - 1) {
      if (i > 0) this.pop(result);
      return;
    }
    this.stack.splice(i, 1);
    route.phase = 'exiting';
    route.silentExit = true;
    this.drawn = this.drawn.filter((r) => r !== route);
    route.complete(result);
    for (const o of this.observers) o.didRemove?.(route, this.stack[i - 1] ?? null);
    this.changed();
  }

  /** Opens a dialog route; settles with the result it is closed with (undefined for barrier or back key). */
  showDialog<T = unknown>(builder: (close: CloseRoute<T>) => ReactNode, options: DialogOptions = {}): Promise<T | undefined> {
    return this.push(
      new QVRoute<T>((route) => builder((result) => route.close(result)), {
        kind: 'dialog',
        barrierDismissible: options.barrierDismissible ?? true,
        barrierColor: options.barrierColor,
        onBackKey: options.onBackKey,
        transitionDuration: options.transitionDuration,
        name: options.name,
        arguments: options.arguments,
      }),
    );
  }

  /** Opens a modal bottom sheet; settles with the result it is closed with (undefined for barrier or back key). */
  showBottomSheet<T = unknown>(
    builder: (close: CloseRoute<T>) => ReactNode,
    options: BottomSheetOptions = {},
  ): Promise<T | undefined> {
    return this.push(
      new QVRoute<T>((route) => builder((result) => route.close(result)), {
        kind: 'sheet',
        barrierDismissible: options.isDismissible ?? true,
        barrierGuardMs: options.barrierGuardMs,
        barrierColor: options.barrierColor,
        onBackKey: options.onBackKey,
        isScrollControlled: options.isScrollControlled,
        backgroundColor: options.backgroundColor ?? '#ffffff',
        label: options.label,
        name: options.name,
        arguments: options.arguments,
      }),
    );
  }

  /** Ends this navigator (its app was remounted under a new key). Pending pop results stay unsettled. */
  dispose(): void {
    this.isDisposed = true;
    for (const t of this.timers) clearTimeout(t);
    this.timers.clear();
    this.listeners.clear();
  }

  private namedRoute(name: string, args: unknown): QVRoute {
    const builder = this.routeMap.get(name);
    if (!builder) throw new Error(`no route named "${name}" in the active route table`);
    let early: unknown;
    try {
      early = builder.early?.(args);
    } catch (e: unknown) {
      // The page then sends its own first requests (and a bad argument fails its route as it is built).
      console.warn(`route "${name}": its first requests did not start`, e);
    }
    return new QVRoute(() => builder(args, early), { name, arguments: args });
  }

  private refuseWhenDisposed(): boolean {
    if (this.isDisposed) console.warn('navigator: push on a navigator that was replaced; ignored');
    return this.isDisposed;
  }

  private install(route: QVRoute): void {
    if (route.navigator) throw new Error('a route can be pushed once');
    route.navigator = this;
    route.pushedAt = Date.now();
    this.stack.push(route);
    this.drawn.push(route);
  }

  private startEnter(route: QVRoute): void {
    route.phase = 'entering';
    this.after(motion ? route.transitionDuration : 0, () => {
      if (route.phase !== 'entering') return;
      route.phase = 'shown';
      this.dropSilentExitsBeneath(route);
    });
  }

  private startExit(route: QVRoute, silent: boolean): void {
    route.phase = 'exiting';
    route.silentExit = silent;
    this.dropSilentExitsBeneath(route);
    this.after(motion && !silent ? route.reverseTransitionDuration : 0, () => {
      this.drawn = this.drawn.filter((r) => r !== route);
    });
  }

  /** A route replaced or removed beneath an entering route stays drawn until that route has come in. */
  private exitBeneath(route: QVRoute, incoming: QVRoute): void {
    route.phase = 'exiting';
    route.silentExit = true;
    if (incoming.phase !== 'entering') this.drawn = this.drawn.filter((r) => r !== route);
  }

  private dropSilentExitsBeneath(route: QVRoute): void {
    const at = this.drawn.indexOf(route);
    this.drawn = this.drawn.filter((r, i) => i > at || !(r.phase === 'exiting' && r.silentExit));
  }

  /** Runs `step` after `ms` (synchronously for 0), then tells the view. */
  private after(ms: number, step: () => void): void {
    if (ms <= 0) {
      step();
      return;
    }
    const t = setTimeout(() => {
      this.timers.delete(t);
      if (this.isDisposed) return;
      step();
      this.changed();
    }, ms);
    this.timers.add(t);
  }

  private changed(): void {
    this.versionNumber++;
    for (const l of [...this.listeners]) l();
  }
}

/** A page route without a name (the toolkit's plain page route): slides in from the right. */
export function pageRoute<T = unknown>(page: ReactNode, options: Omit<RouteOptions, 'kind'> = {}): QVRoute<T> {
  return new QVRoute<T>(() => page, { ...options, kind: 'page', transition: options.transition ?? 'slide' });
}

/** The page route that fades its page in and out (the image browser opens with it). */
export function fadeRoute<T = unknown>(page: ReactNode): QVRoute<T> {
  return new QVRoute<T>(() => page, { kind: 'page', transition: 'fade' });
}
