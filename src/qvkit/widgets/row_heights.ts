/** A first guess of a row's height, until rows have been measured. */
export const ESTIMATED_ROW_HEIGHT = 80;

/**
 * The height most rows measured so far have: the guess for rows not yet drawn. Most lists repeat one
 * kind of row; when the guess is right, a row coming in during a scroll changes no height or place,
 * so it costs no second render of the list.
 */
export class RowHeights {
  private readonly counts = new Map<number, number>();
  private mode: number;
  private modeCount = 0;

  constructor(guess = ESTIMATED_ROW_HEIGHT) {
    this.mode = guess;
  }

  note(size: number): void {
    const n = (this.counts.get(size) ?? 0) + 1;
    this.counts.set(size, n);
    if (n > this.modeCount) {
      this.mode = size;
      this.modeCount = n;
    }
  }

  get estimate(): number {
    return this.mode;
  }
}
