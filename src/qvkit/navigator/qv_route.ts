import type { ReactNode } from 'react';
import type { QVNavigator } from './qv_navigator';

/** What a route is: a full page, a centred dialog or a bottom sheet. Only pages cover what lies beneath. */
export type RouteKind = 'page' | 'dialog' | 'sheet';

/** How a route comes in and goes out. */
export type RouteTransition = 'slide' | 'fade' | 'dialog' | 'sheet' | 'none';

/** entering: its enter animation runs; shown: settled; exiting: popped or removed, still drawn until its exit ends. */
export type RoutePhase = 'entering' | 'shown' | 'exiting';

/** A pop guard: answers whether the route may be popped by the back key (or a barrier tap). */
export type WillPopCallback = () => boolean | Promise<boolean>;

export type RoutePredicate = (route: QVRoute) => boolean;

/** The name and the one in-memory argument a route was pushed with. */
export interface RouteSettings {
  readonly name: string | null;
  readonly arguments: unknown;
}

/** Everything a route needs besides its content. */
export interface RouteOptions {
  kind?: RouteKind;
  transition?: RouteTransition;
  name?: string | null;
  arguments?: unknown;
  /** Enter and exit duration in ms. */
  transitionDuration?: number;
  reverseTransitionDuration?: number;
  /** Dialogs and sheets: colour of the barrier below the content; null for none. */
  barrierColor?: string | null;
  /** Dialogs and sheets: a tap on the barrier asks to pop the route (through its guards). */
  barrierDismissible?: boolean;
  /**
   * Dialogs and sheets: barrier taps within this many ms of the push are ignored, so the second tap of a
   * quick double tap on the button that opened the route does not close it at once.
   */
  barrierGuardMs?: number;
  /** A guard of the route itself, asked before the guards its content registers. */
  onBackKey?: WillPopCallback;
  /** Sheets: may take the full height instead of at most 9/16 of the screen. */
  isScrollControlled?: boolean;
  /** Sheets: background of the sheet's box. */
  backgroundColor?: string;
  /** Sheets: the sheet's name in the app's words; without it, its first line of text names it. */
  label?: string;
}

export const DEFAULT_DURATIONS: Record<RouteTransition, [number, number]> = {
  slide: [300, 300],
  fade: [300, 300],
  dialog: [150, 150],
  sheet: [250, 200],
  none: [0, 0],
};

let nextRouteId = 1;

/**
 * One entry of the navigator's stack. Its `popped` promise settles with the pop result
 * when the route leaves the stack (undefined when removed without a result).
 */
export class QVRoute<T = unknown> {
  readonly id = nextRouteId++;
  readonly settings: RouteSettings;
  readonly kind: RouteKind;
  readonly transition: RouteTransition;
  readonly transitionDuration: number;
  readonly reverseTransitionDuration: number;
  readonly barrierColor: string | null;
  readonly barrierDismissible: boolean;
  readonly barrierGuardMs: number;
  readonly isScrollControlled: boolean;
  readonly backgroundColor: string | undefined;
  readonly label: string | undefined;
  readonly popped: Promise<T | undefined>;

  /** Set by the navigator. */
  navigator: QVNavigator | null = null;
  phase: RoutePhase = 'entering';
  /** When the navigator took the route in (Date.now, so fake timers move it). */
  pushedAt = 0;
  /** An exiting route whose exit is not animated (replaced or removed beneath another route). */
  silentExit = false;

  private readonly guards: WillPopCallback[] = [];
  private readonly escapes: (() => void)[] = [];
  private settle!: (result: T | undefined) => void;
  private settled = false;
  private built: ReactNode = null;
  private isBuilt = false;

  constructor(
    private readonly buildContent: (route: QVRoute<T>) => ReactNode,
    options: RouteOptions = {},
  ) {
    this.kind = options.kind ?? 'page';
    this.transition = options.transition ?? (this.kind === 'page' ? 'slide' : this.kind);
    const [enter, exit] = DEFAULT_DURATIONS[this.transition];
    this.transitionDuration = options.transitionDuration ?? enter;
    this.reverseTransitionDuration = options.reverseTransitionDuration ?? options.transitionDuration ?? exit;
    this.settings = { name: options.name ?? null, arguments: options.arguments };
    this.barrierColor = options.barrierColor === undefined ? (this.kind === 'page' ? null : 'rgba(0,0,0,0.54)') : options.barrierColor;
    this.barrierDismissible = options.barrierDismissible ?? this.kind !== 'page';
    this.barrierGuardMs = options.barrierGuardMs ?? 0;
    this.isScrollControlled = options.isScrollControlled ?? false;
    this.backgroundColor = options.backgroundColor;
    this.label = options.label;
    if (options.onBackKey) this.guards.push(options.onBackKey);
    this.popped = new Promise<T | undefined>((resolve) => {
      this.settle = resolve;
    });
  }

  /** The route's content, built once: the element stays the same so the page is never rebuilt by the navigator. */
  get content(): ReactNode {
    if (!this.isBuilt) {
      this.built = this.buildContent(this);
      this.isBuilt = true;
    }
    return this.built;
  }

  /** Whether a tap on the barrier now asks to pop the route. */
  get barrierTapCloses(): boolean {
    return this.barrierDismissible && this.isCurrent && Date.now() - this.pushedAt >= this.barrierGuardMs;
  }

  get opaque(): boolean {
    return this.kind === 'page';
  }

  /** In the navigator's stack (not popped, not removed). */
  get isActive(): boolean {
    return this.navigator !== null && this.phase !== 'exiting' && this.navigator.routes.includes(this as QVRoute);
  }

  get isCurrent(): boolean {
    const routes = this.navigator?.routes;
    return !!routes && routes[routes.length - 1] === (this as QVRoute);
  }

  get isFirst(): boolean {
    return this.navigator?.routes[0] === (this as QVRoute);
  }

  /** Registers a pop guard; returns its removal. */
  addWillPopCallback(callback: WillPopCallback): () => void {
    this.guards.push(callback);
    return () => {
      const i = this.guards.indexOf(callback);
      if (i >= 0) this.guards.splice(i, 1);
    };
  }

  get hasWillPopCallbacks(): boolean {
    return this.guards.length > 0;
  }

  /** What Escape does on this route, where its content's cancel is more than the back key; returns its removal. */
  addEscapeHandler(handler: () => void): () => void {
    this.escapes.push(handler);
    return () => {
      const i = this.escapes.indexOf(handler);
      if (i >= 0) this.escapes.splice(i, 1);
    };
  }

  /**
   * Escape on the top route: the newest handler its content registered, else, on a dialog or sheet, the
   * back key (its guards may keep it). A page without a handler leaves Escape alone; answers whether it acted.
   */
  escape(): boolean {
    if (!this.isCurrent) return false;
    const handler = this.escapes[this.escapes.length - 1];
    if (handler) {
      handler();
      return true;
    }
    if (this.kind === 'page' || !this.navigator) return false;
    void this.navigator.maybePop();
    return true;
  }

  /** Asks the guards, newest first: any refusal keeps the route; a first route with no refusal bubbles. */
  async willPop(): Promise<'pop' | 'doNotPop' | 'bubble'> {
    for (const guard of [...this.guards].reverse()) {
      if (!(await guard())) return 'doNotPop';
    }
    return this.isFirst ? 'bubble' : 'pop';
  }

  /** Closes this route with a result: a pop when it is on top, a removal when it lies beneath. */
  close(result?: T): void {
    const nav = this.navigator;
    if (!nav || !this.isActive) return;
    if (this.isCurrent) nav.pop(result);
    else nav.removeRoute(this as QVRoute, result);
  }

  /** Called by the navigator when the route leaves the stack. */
  complete(result: T | undefined): void {
    if (this.settled) return;
    this.settled = true;
    this.settle(result);
  }
}
