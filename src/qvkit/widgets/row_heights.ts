import { measureElement, type Virtualizer } from '@tanstack/react-virtual';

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

/**
 * The virtualiser's measure of a drawn row. A row's ResizeObserver entry comes before the next paint;
 * reading its height at its first draw instead would lay the page out once for every row drawn. The
 * virtualiser keeps a row's height only when it moves the row: a row measured at the guess it was
 * placed by would later take whatever the guess has become, onto the rows below it or away from
 * them, so it is kept as measured here.
 */
export function rowMeasure(heights: RowHeights, unshown: (el: Element) => boolean = () => false) {
  return (el: Element, entry: ResizeObserverEntry | undefined, v: Virtualizer<HTMLElement, Element>): number => {
    const index = v.indexFromElement(el);
    const key = v.options.getItemKey(index);
    // A row not shown yet is observed at no height: it keeps its place until it is shown and measured.
    if (entry === undefined || unshown(el))
      return v.itemSizeCache.get(key) ?? v.measurementsCache[index]?.size ?? heights.estimate;
    const size = measureElement(el, entry, v);
    heights.note(size);
    if (!v.itemSizeCache.has(key) && v.measurementsCache[index]?.size === size) v.itemSizeCache.set(key, size);
    return size;
  };
}
