import { QvCurves, type QvCurve } from './qv_curves';
import { runFrames, type QvFrameRun } from './qv_frame_clock';

/** What a scroll view lends its controller while it is shown. */
export interface QvScrollPosition {
  readonly pixels: number;
  readonly minScrollExtent: number;
  /** Infinity for an endless list. */
  readonly maxScrollExtent: number;
  /** The view's own length along its axis, where it knows it. */
  readonly viewportDimension?: number;
  /** Moves the content; the view clamps nothing itself. */
  setPixels(pixels: number): void;
}

type Listener = () => void;

/**
 * Moves an attached scroll view by program. Animations run on frames of the timer clock (so fake
 * timers drive them in tests), each frame placing the content where the elapsed time says.
 */
export class QvScrollController {
  private attached: QvScrollPosition | null = null;
  private animation: QvFrameRun | null = null;
  private readonly listeners = new Set<Listener>();

  get hasClients(): boolean {
    return this.attached !== null;
  }

  get position(): QvScrollPosition {
    if (!this.attached) throw new Error('QvScrollController is not attached to any scroll view');
    return this.attached;
  }

  get offset(): number {
    return this.position.pixels;
  }

  attach(position: QvScrollPosition): void {
    this.attached = position;
  }

  /** Called by the view as it leaves; an animation in progress ends where it is. */
  detach(position: QvScrollPosition): void {
    if (this.attached !== position) return;
    this.stopAnimation();
    this.attached = null;
  }

  jumpTo(pixels: number): void {
    this.stopAnimation();
    this.move(pixels);
  }

  /** Resolves when the target is reached, or earlier when another move or the view's leaving ends it. */
  animateTo(target: number, durationMs: number, curve: QvCurve = QvCurves.linear): Promise<void> {
    if (!this.attached) return Promise.resolve();
    if (durationMs <= 0) {
      this.jumpTo(target);
      return Promise.resolve();
    }
    this.stopAnimation();
    const from = this.attached.pixels;
    return new Promise<void>((resolve) => {
      const run = runFrames(
        durationMs,
        (t) => this.move(from + (target - from) * curve.transform(t)),
        () => {
          if (this.animation === run) this.animation = null;
          resolve();
        },
      );
      this.animation = run;
    });
  }

  addListener(l: Listener): void {
    this.listeners.add(l);
  }

  removeListener(l: Listener): void {
    this.listeners.delete(l);
  }

  private move(pixels: number): void {
    if (!this.attached) return;
    this.attached.setPixels(pixels);
    for (const l of [...this.listeners]) l();
  }

  private stopAnimation(): void {
    const run = this.animation;
    this.animation = null;
    run?.cancel();
  }
}
