/** The parts of the window's history the frame's depth is read from. */
// @ts-nocheck

export type JointHistory = Pick<History, 'length' | 'back'>;

/**
 * How deep the user has gone inside a framed page, counted from the frame's load events. A frame's own
 * navigations are entries of the window's joint history: a link followed adds one (the history's length
 * changes), while the browser's back button steps back inside the frame without changing the length.
 */
export class FrameHistory {
  private loads = 0;
  private depthNow = 0;
  private ownBacks = 0;
  private lastLength = 0;

  constructor(private readonly history: JointHistory) {}

  get loaded(): boolean {
    return this.loads > 0;
  }

  /** Pages above the first one in the frame's history. */
  get depth(): number {
    return this.depthNow;
  }

  onLoad(): void {
    const length = this.history.length;
    if (this.loads > 0) {
      if (this.ownBacks > 0) {
        this.ownBacks--;
        this.depthNow = Math.max(0, this.depthNow - 1);
      } else if (length !== this.lastLength) {
        this.depthNow++;
      } else {
        this.depthNow = Math.max(0, this.depthNow - 1);
      }
    }
    this.loads++;
    this.lastLength = length;
  }

  /** The back key: goes back inside the frame while it has pages to go back to; false when it has none. */
  back(): boolean {
    if (this.depthNow === 0) return false;
    this.ownBacks++;
    this.history.back();
    return true;
  }
}
