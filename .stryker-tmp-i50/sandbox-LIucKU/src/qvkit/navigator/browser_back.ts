// @ts-nocheck
import type { QVNavigator } from './qv_navigator';

/** The Navigation API's part the binding uses, where the browser has it. */
export interface EntryNavigation {
  readonly currentEntry: { readonly key: string } | null;
  entries(): readonly { readonly key: string }[];
  traverseTo(key: string): { committed: Promise<unknown>; finished: Promise<unknown> };
}

/** The part of `window` the back-button binding uses. */
export interface HistoryWindow {
  readonly history: Pick<History, 'state' | 'pushState' | 'replaceState' | 'go'>;
  /**
   * Where present, programmatic pops go to the route's own entry by its key: a framed page's navigations
   * are entries of the same history, and counting steps would land inside the frame.
   */
  readonly navigation?: EntryNavigation;
  addEventListener(type: 'popstate', listener: (e: PopStateEvent) => void): void;
  removeEventListener(type: 'popstate', listener: (e: PopStateEvent) => void): void;
}

interface EntryState {
  qvNav: string;
  idx: number;
}

function entryOf(state: unknown, session: string): number | null {
  const s = state as Partial<EntryState> | null;
  return s && s.qvNav === session && typeof s.idx === 'number' ? s.idx : null;
}

/**
 * Makes the browser's back button the system back key of the active navigator. One history entry stands for
 * each route (a sentinel entry 0 lies below the first route), without changing the URL; a popstate going back
 * asks the top route's guards (`maybePop`) and re-pushes the entry when they refuse. Programmatic pops go back
 * in the history to match. Back on the first route, when nothing refuses, leaves the app's entries.
 * A reload starts a new session: older entries of this document count as outside the app.
 */
export class BrowserBackSync {
  private readonly session = Math.random().toString(36).slice(2);
  private started = false;
  private idx = 0;
  private goPending = false;
  private leaving = false;
  private navigator: QVNavigator | null = null;
  private unsubscribe: (() => void) | null = null;
  /** The Navigation API's key of each entry of this run, by index. */
  private keys: (string | undefined)[] = [];

  constructor(private readonly win: HistoryWindow) {}

  /** Binds the navigator of the mounted app; a remount binds its new navigator. Returns the unbinding. */
  attach(navigator: QVNavigator): () => void {
    if (!this.started) {
      this.started = true;
      this.win.history.replaceState(this.entry(0), '');
      this.keys[0] = this.win.navigation?.currentEntry?.key;
      this.win.addEventListener('popstate', this.onPopState);
    }
    this.unsubscribe?.();
    this.navigator = navigator;
    this.unsubscribe = navigator.subscribe(() => {
      this.leaving = false;
      this.reconcile();
    });
    this.reconcile();
    return () => {
      if (this.navigator !== navigator) return;
      this.unsubscribe?.();
      this.unsubscribe = null;
      this.navigator = null;
    };
  }

  private entry(idx: number): EntryState {
    return { qvNav: this.session, idx };
  }

  /** Moves the history to one entry per route of the stack. */
  private reconcile(): void {
    const nav = this.navigator;
    if (!nav || this.goPending || this.leaving || nav.disposed) return;
    const want = nav.routes.length;
    while (this.idx < want) {
      this.idx++;
      this.win.history.pushState(this.entry(this.idx), '');
      this.keys[this.idx] = this.win.navigation?.currentEntry?.key;
    }
    if (want < this.idx) {
      this.goPending = true;
      this.goTo(want);
    }
  }

  /** Back to the entry of route `want`: by its key where the browser can, else by counting entries. */
  private goTo(want: number): void {
    const nav = this.win.navigation;
    const key = this.keys[want];
    if (nav && key !== undefined && nav.entries().some((e) => e.key === key)) {
      const done = nav.traverseTo(key);
      done.committed.catch(() => undefined);
      done.finished.catch(() => undefined);
      return;
    }
    this.win.history.go(want - this.idx);
  }

  private readonly onPopState = (e: PopStateEvent): void => {
    const at = entryOf(e.state, this.session);
    const earlierRun = at === null && e.state !== null && typeof e.state === 'object' && 'qvNav' in e.state;
    if (this.leaving) {
      // Still on entries of an earlier run of this document: keep going out.
      if (at === null) {
        this.win.history.go(-1);
        return;
      }
      this.leaving = false;
    }
    if (this.goPending) {
      this.goPending = false;
      this.idx = at ?? 0;
      this.reconcile();
      return;
    }
    if (at === null) {
      if (earlierRun) {
        // Behind this run's sentinel: back on the first route.
        this.idx = 0;
        this.back();
      } else {
        // A new entry of the user's own (a typed hash): take it over, then return to the stack's entry.
        this.idx++;
        this.win.history.replaceState(this.entry(this.idx), '');
        this.keys[this.idx] = this.win.navigation?.currentEntry?.key;
        this.reconcile();
      }
      return;
    }
    const wentBack = at < this.idx;
    this.idx = at;
    if (wentBack) this.back();
    else this.reconcile();
  };

  private back(): void {
    const nav = this.navigator;
    if (!nav) return;
    void nav.maybePop().then((handled) => {
      if (handled || nav !== this.navigator) {
        this.reconcile();
        return;
      }
      // Back on the first route with nothing refusing: leave the app, as the system back key does.
      this.leaving = true;
      this.win.history.go(-(this.idx + 1));
    });
  }
}

let shared: BrowserBackSync | null = null;
let enabled = typeof window !== 'undefined';

/** The binding of this document's window, made at first use. */
export function sharedBrowserBack(): BrowserBackSync | null {
  if (!enabled) return null;
  shared ??= new BrowserBackSync(window);
  return shared;
}

/** Component tests render apps without touching the document's history. */
export function disableBrowserBack(): void {
  enabled = false;
}
