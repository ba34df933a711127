// @ts-nocheck
type Listener = () => void;

/** Length of the selection's move between two tabs after a tap. */
export const TAB_MOVE_MS = 300;

/**
 * The selected tab of a tab bar and the pages under it. A tap moves the selection with an animation
 * (`indexIsChanging` until it ends); pages swiped to a tab set `index` directly.
 */
export class QvTabController {
  private current: number;
  private previous: number;
  private changing = false;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private readonly listeners = new Set<Listener>();

  constructor(
    readonly length: number,
    initialIndex = 0,
  ) {
    if (length < 1) throw new RangeError('a tab bar needs at least one tab');
    this.current = this.previous = Math.min(Math.max(initialIndex, 0), length - 1);
  }

  get index(): number {
    return this.current;
  }

  /** Selects a tab at once, as a swipe of the pages does. */
  set index(i: number) {
    this.change(i, false);
  }

  get previousIndex(): number {
    return this.previous;
  }

  get indexIsChanging(): boolean {
    return this.changing;
  }

  animateTo(i: number): void {
    this.change(i, true);
  }

  addListener(l: Listener): void {
    this.listeners.add(l);
  }

  removeListener(l: Listener): void {
    this.listeners.delete(l);
  }

  dispose(): void {
    if (this.timer !== undefined) globalThis.clearTimeout(this.timer);
    this.timer = undefined;
    this.listeners.clear();
  }

  private change(i: number, animate: boolean): void {
    const to = Math.min(Math.max(i, 0), this.length - 1);
    if (to === this.current && !this.changing) return;
    if (this.timer !== undefined) globalThis.clearTimeout(this.timer);
    this.timer = undefined;
    this.previous = this.current;
    this.current = to;
    this.changing = animate;
    this.notify();
    if (animate) {
      this.timer = globalThis.setTimeout(() => {
        this.timer = undefined;
        this.changing = false;
        this.notify();
      }, TAB_MOVE_MS);
    }
  }

  private notify(): void {
    for (const l of [...this.listeners]) l();
  }
}
