/**
 * Listeners and `notifyListeners` for the app-wide models, with the view-model base's surface
 * (`subscribe`, `version`, `dispose`, `disposed`) so the root can read them with useSyncExternalStore.
 */
export class ObservableModel {
  private listeners: (() => void)[] = [];
  private isDisposed = false;
  private versionNumber = 0;

  get disposed(): boolean {
    return this.isDisposed;
  }

  get version(): number {
    return this.versionNumber;
  }

  addListener(listener: () => void): void {
    if (!this.isDisposed) this.listeners.push(listener);
  }

  removeListener(listener: () => void): void {
    const i = this.listeners.indexOf(listener);
    if (i >= 0) this.listeners.splice(i, 1);
  }

  subscribe = (listener: () => void): (() => void) => {
    this.addListener(listener);
    return () => this.removeListener(listener);
  };

  notifyListeners(): void {
    if (this.isDisposed) return;
    this.versionNumber++;
    for (const l of [...this.listeners]) l();
  }

  dispose(): void {
    this.listeners = [];
    this.isDisposed = true;
  }
}
