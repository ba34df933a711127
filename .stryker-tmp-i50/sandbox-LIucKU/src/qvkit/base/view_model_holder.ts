// @ts-nocheck
import type { QVBaseViewModel } from './qv_base_view_model';

/**
 * Owns one page's view model: makes it at the first read and disposes it when the page leaves the tree.
 * The disposal waits one microtask and is cancelled when the same page mounts again, so StrictMode's
 * unmount-and-remount of effects never disposes a live model.
 */
export class ViewModelHolder<M extends QVBaseViewModel = QVBaseViewModel> {
  private model: M | null = null;
  private leaving = false;

  constructor(
    private readonly create: () => M,
    /** The holder of the page this one is embedded in. */
    readonly parent: ViewModelHolder | null,
  ) {}

  read(): M {
    this.model ??= this.create();
    return this.model;
  }

  /** Starts the model once a component has read it (once per model). */
  startWork(): void {
    this.model?.startWork();
  }

  get created(): boolean {
    return this.model !== null;
  }

  /** The page is in the tree. Answers true when its old model was disposed meanwhile (a new one is made at the next read). */
  mounted(): boolean {
    this.leaving = false;
    if (this.model?.disposed) {
      this.model = null;
      return true;
    }
    return false;
  }

  /** The page left the tree: dispose after a microtask unless it came back. */
  unmounted(): void {
    this.leaving = true;
    queueMicrotask(() => {
      if (!this.leaving) return;
      this.model?.dispose();
    });
  }
}
