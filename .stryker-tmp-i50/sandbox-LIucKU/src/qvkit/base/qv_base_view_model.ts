/**
 * The observable base of every view model: listeners, `notifyListeners`, `dispose` and `disposed`.
 * Plain class, usable without React; pages read it through `QVBasePage`'s provider (`useViewModel`).
 * View models test `disposed` after each wait and then skip the rest of the work.
 */
// @ts-nocheck

export class QVBaseViewModel {
  private listeners: (() => void)[] = [];
  private isDisposed = false;
  private versionNumber = 0;
  private isStarted = false;

  get disposed(): boolean {
    return this.isDisposed;
  }

  /** Changes with every notification; the snapshot that readers compare. */
  get version(): number {
    return this.versionNumber;
  }

  /**
   * Runs `onStart` once. The page calls it from its first effect, so first loads, the loading indicator,
   * timers and bus listeners never run during a render; a test that builds a model calls it itself.
   */
  startWork(): this {
    if (this.isStarted || this.isDisposed) return this;
    this.isStarted = true;
    this.onStart();
    return this;
  }

  /** The model's first work. A constructor only stores its arguments. */
  protected onStart(): void {}

  get hasListeners(): boolean {
    return this.listeners.length > 0;
  }

  addListener(listener: () => void): void {
    if (this.isDisposed) return;
    this.listeners.push(listener);
  }

  /** Removes one registration of the listener. */
  removeListener(listener: () => void): void {
    const i = this.listeners.indexOf(listener);
    if (i >= 0) this.listeners.splice(i, 1);
  }

  /** `addListener` returning its removal (the form `useSyncExternalStore` takes). */
  subscribe = (listener: () => void): (() => void) => {
    this.addListener(listener);
    return () => this.removeListener(listener);
  };

  /** Tells every listener; after `dispose` it does nothing, so a late answer cannot reach a closed page. */
  notifyListeners(): void {
    if (this.isDisposed) return;
    this.versionNumber++;
    for (const l of [...this.listeners]) l();
  }

  /** Releases the listeners and marks the model disposed, once. Subclasses remove their bus listeners here. */
  dispose(): void {
    this.listeners = [];
    this.isDisposed = true;
  }
}
