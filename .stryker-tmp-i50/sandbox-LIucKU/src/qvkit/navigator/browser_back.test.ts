// @ts-nocheck
import { createElement } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BrowserBackSync, type HistoryWindow } from './browser_back';
import { QVNavigator, reduceNavigatorMotion, restoreNavigatorMotion } from './qv_navigator';

/** A browser's session history: entries with states, a position, popstate fired a task later. */
class FakeWindow implements HistoryWindow {
  /**
   * `at` is the index of the current entry; the one entry here stands for whatever the tab held
   * before the sync is attached.
   */
  entries: unknown[] = [{ before: 'app' }];
  at = 0;
  left = false;
  private listeners: ((e: PopStateEvent) => void)[] = [];
  readonly history = {
    state: null as unknown,
    // Pushing drops the entries ahead of the current one and moves at once without a popstate, as
    // a browser does.
    pushState: (state: unknown) => {
      this.entries = this.entries.slice(0, this.at + 1);
      this.entries.push(state);
      this.at++;
    },
    replaceState: (state: unknown) => {
      this.entries[this.at] = state;
    },
    // The target is fixed at the call but the move happens in a later task, so two calls in a row
    // from index 3 with -1 both aim at 2. A target below 0 sets `left` and fires nothing; one past
    // the end stops at the last entry.
    go: (delta?: number) => {
      const to = this.at + (delta ?? 0);
      setTimeout(() => {
        if (to < 0) {
          this.left = true;
          return;
        }
        this.at = Math.min(to, this.entries.length - 1);
        this.fire();
      }, 0);
    },
  };
  addEventListener(_: 'popstate', l: (e: PopStateEvent) => void) {
    this.listeners.push(l);
  }
  removeEventListener(_: 'popstate', l: (e: PopStateEvent) => void) {
    this.listeners = this.listeners.filter((x) => x !== l);
  }
  /** The user's back button. */
  back() {
    this.history.go(-1);
  }
  fire() {
    const e = { state: this.entries[this.at] } as PopStateEvent;
    for (const l of this.listeners) l(e);
  }
  get idx() {
    return (this.entries[this.at] as { idx?: number }).idx;
  }
}

/** Lets the history's popstate tasks and what they start run out, hop by hop. */
async function settle() {
  // One back press can set off a chain: popstate, a correcting `go`, then another popstate. Each
  // hop needs its own timer task, so a single wait would check too early.
  for (let i = 0; i < 10; i++) await new Promise((r) => setTimeout(r, 0));
}
const routes = new Map(['/', '/a', '/b'].map((p) => [p, () => createElement('div', null, p)]));
const names = (nav: QVNavigator) => nav.routes.map((r) => r.settings.name);

describe('BrowserBackSync', () => {
  beforeEach(() => reduceNavigatorMotion());
  afterEach(() => restoreNavigatorMotion());

  it('one entry per route; the back button pops the top route', async () => {
    const w = new FakeWindow();
    const nav = new QVNavigator({ routes });
    new BrowserBackSync(w).attach(nav);
    expect(w.entries).toHaveLength(2); // the sentinel replaced the first entry, then "/"
    void nav.pushNamed('/a');
    void nav.pushNamed('/b');
    // The history follows a push synchronously: the sentinel is at 0, "/" at 1, "/a" at 2 and "/b"
    // at 3.
    expect(w.idx).toBe(3);
    w.back();
    await settle();
    expect(names(nav)).toEqual(['/', '/a']);
    expect(w.idx).toBe(2);
  });

  it('a refusing guard keeps the route and restores its entry', async () => {
    const w = new FakeWindow();
    const nav = new QVNavigator({ routes });
    new BrowserBackSync(w).attach(nav);
    void nav.pushNamed('/a');
    nav.currentRoute!.addWillPopCallback(() => false);
    w.back();
    await settle();
    expect(names(nav)).toEqual(['/', '/a']);
    expect(w.idx).toBe(2);
    // The browser has already moved to "/" when the guard is asked, so the entry must be regained;
    // three entries (sentinel, "/", "/a") show that no duplicate was left.
    expect(w.entries).toHaveLength(3);
  });

  it('programmatic pops go back in the history', async () => {
    const w = new FakeWindow();
    const nav = new QVNavigator({ routes });
    new BrowserBackSync(w).attach(nav);
    void nav.pushNamed('/a');
    void nav.pushNamed('/b');
    nav.popUntil((r) => r.isFirst);
    await settle();
    expect(w.idx).toBe(1);
    // This push from index 1 cuts off the entries of the popped "/a" and "/b", so the new route
    // lands on 2.
    void nav.pushNamed('/a');
    expect(w.idx).toBe(2);
    w.back();
    await settle();
    expect(names(nav)).toEqual(['/']);
  });

  it('back on the first route leaves the app unless a guard refuses', async () => {
    const w = new FakeWindow();
    const nav = new QVNavigator({ routes });
    new BrowserBackSync(w).attach(nav);
    const remove = nav.currentRoute!.addWillPopCallback(() => false);
    w.back();
    await settle();
    expect(w.left).toBe(false);
    expect(w.idx).toBe(1);
    remove();
    // With the guard gone, the press moves from 1 to the sentinel at 0, and one more step back
    // goes below 0, which sets `left`.
    w.back();
    await settle();
    expect(w.left).toBe(true);
  });

  it('a remounted app binds its new navigator and the history follows its stack', async () => {
    const w = new FakeWindow();
    const sync = new BrowserBackSync(w);
    const first = new QVNavigator({ routes });
    const detach = sync.attach(first);
    void first.pushNamed('/a');
    void first.pushNamed('/b');
    detach();
    first.dispose();
    const second = new QVNavigator({ routes });
    sync.attach(second);
    await settle();
    // The first navigator left the history at 3, while the new one holds only "/", so the position
    // has to return to 1.
    expect(w.idx).toBe(1);
    void second.pushNamed('/a');
    w.back();
    await settle();
    expect(names(second)).toEqual(['/']);
  });

  it("with the Navigation API a pop returns to the route's own entry, past a frame's entries", async () => {
    const w = new FramedWindow();
    const nav = new QVNavigator({ routes });
    new BrowserBackSync(w).attach(nav);
    void nav.pushNamed('/a');
    // A page framed in "/a" follows two links: two entries of the same top-level entry.
    w.frameNavigate();
    w.frameNavigate();
    // The keys are now k0, k1, k2, k2, k2 with the position at 4. A single step back would land on
    // another k2 entry and fire no popstate, so the pop has to reach k1 at index 1.
    nav.pop();
    await settle();
    expect([w.idx, w.frameSteps, names(nav)]).toEqual([1, 0, ['/']]);
    void nav.pushNamed('/b');
    w.back();
    await settle();
    expect(names(nav)).toEqual(['/']);
  });
});

/**
 * A history with the Navigation API, where a frame's navigations add entries that share the top-level
 * entry (and its key); stepping onto one of them fires no popstate in the window, as in Chromium.
 */
class FramedWindow extends FakeWindow {
  private keyOf: string[] = ['k0'];
  private nextKey = 1;
  frameSteps = 0;
  constructor() {
    super();
    const push = this.history.pushState;
    this.history.pushState = (state: unknown) => {
      // The keys are cut before `push` runs, because `push` advances `at`; `keyOf` must stay
      // parallel to `entries`.
      this.keyOf = this.keyOf.slice(0, this.at + 1);
      push(state);
      this.keyOf.push(`k${this.nextKey++}`);
    };
    // The inherited `back` also goes through this override. Targets are clamped in `moveTo`, so
    // `left` stays false in this window.
    this.history.go = (delta?: number) => {
      const to = this.at + (delta ?? 0);
      setTimeout(() => this.moveTo(to), 0);
    };
  }
  frameNavigate(): void {
    this.entries = this.entries.slice(0, this.at + 1);
    this.keyOf = this.keyOf.slice(0, this.at + 1);
    // The frame's entry repeats the state and key of the current one, which is how `moveTo`
    // recognises a step inside the same top-level entry.
    this.entries.push(this.entries[this.at]);
    this.keyOf.push(this.keyOf[this.at]!);
    this.at++;
    this.frameSteps++;
  }
  private moveTo(to: number): void {
    const before = this.keyOf[this.at];
    this.at = Math.max(0, Math.min(to, this.entries.length - 1));
    if (this.keyOf[this.at] === before) this.frameSteps--;
    else this.fire();
  }
  readonly navigation = {
    // An arrow function keeps the window as `this`; inside the getter below, `this` is the
    // `navigation` object, so it reads the key through `current`.
    current: () => ({ key: this.keyOf[this.at]! }),
    get currentEntry(): { key: string } {
      return this.current();
    },
    entries: () => [...new Set(this.keyOf)].map((key) => ({ key })),
    traverseTo: (key: string) => {
      // Entries with the same key lie side by side, and the last is chosen: the latest frame step
      // of that route. The promises returned below are already resolved before the move, so tests
      // wait with `settle`.
      const to = this.keyOf.lastIndexOf(key);
      setTimeout(() => {
        this.frameSteps = 0;
        this.moveTo(to);
      }, 0);
      return { committed: Promise.resolve(), finished: Promise.resolve() };
    },
  };
}
