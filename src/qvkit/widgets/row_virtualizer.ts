import {
  elementScroll,
  observeElementOffset,
  observeElementRect,
  Virtualizer,
  type VirtualItem,
  type VirtualizerOptions,
} from '@tanstack/react-virtual';
import { startTransition, useEffect, useLayoutEffect, useReducer, useState } from 'react';

export type RowVirtualizerOptions = Omit<
  VirtualizerOptions<HTMLElement, Element>,
  'observeElementRect' | 'observeElementOffset' | 'scrollToFn' | 'onChange'
>;

export interface RowVirtualizer extends Virtualizer<HTMLElement, Element> {
  /** The box of the rows: sized to all rows, each drawn row moved to its place inside it. */
  containerRef: (node: HTMLElement | null) => void;
}

function sameRows(a: readonly number[] | null, b: readonly number[]): boolean {
  // The rows drawn are always a run of consecutive rows.
  return a !== null && a.length === b.length && a[0] === b[0] && a.at(-1) === b.at(-1);
}

/** Whether the rows in view are among `drawn` (a run of consecutive rows). */
function inView(v: Virtualizer<HTMLElement, Element>, drawn: readonly number[] | null): boolean {
  const range = v.range;
  if (range === null || drawn === null || drawn.length === 0) return false;
  return range.startIndex >= drawn[0]! && range.endIndex <= drawn.at(-1)!;
}

/**
 * The virtualiser of a list's rows, drawn by React only when the rows to draw or the scroll's
 * direction change. The rows in view change every frame or two of a scroll, and a React render of
 * the list in each of those frames costs more than the frame has room for; the rows' places and the
 * box's height are written straight to their elements instead.
 */
export function useRowVirtualizer(options: RowVirtualizerOptions): RowVirtualizer {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [state] = useState(() => {
    let container: HTMLElement | null = null;
    let height: number | null = null;
    const placed = new WeakMap<Element, number>();
    const place = (v: Virtualizer<HTMLElement, Element>, item: VirtualItem, el: Element) => {
      const top = item.start - v.options.scrollMargin;
      if (placed.get(el) === top) return;
      placed.set(el, top);
      // A 2D move: a 3D one makes each row a layer of its own, and every frame that adds or moves a
      // row then sorts and draws them all as layers again.
      (el as HTMLElement).style.transform = `translate(0, ${top}px)`;
    };
    const placeAll = (v: Virtualizer<HTMLElement, Element>) => {
      if (container === null) return;
      const total = v.getTotalSize();
      if (total !== height) {
        height = total;
        container.style.height = `${total}px`;
      }
      for (const item of v.getVirtualItems()) {
        const el = v.elementsCache.get(item.key);
        if (el) place(v, item, el);
      }
    };
    const shared = {
      drawnRows: null as readonly number[] | null,
      drawnDirection: null as Virtualizer<HTMLElement, Element>['scrollDirection'],
      placeAll,
      onChange: (v: Virtualizer<HTMLElement, Element>) => {
        placeAll(v);
        if (v.scrollDirection !== shared.drawnDirection || !sameRows(shared.drawnRows, v.getVirtualIndexes())) {
          // A scroll's block ahead, the rows in view drawn already: a render that yields to the
          // frames (a block of tall cards is more React work than a frame has room for). Rows
          // missing from the view are drawn at once.
          if (v.scrollDirection !== null && shared.drawnDirection !== null && inView(v, shared.drawnRows)) {
            startTransition(redraw);
          } else redraw();
        }
      },
    };
    const resolve = (o: RowVirtualizerOptions): VirtualizerOptions<HTMLElement, Element> => ({
      observeElementRect,
      observeElementOffset,
      scrollToFn: elementScroll,
      ...o,
      onChange: shared.onChange,
    });
    const v = new Virtualizer(resolve(options));
    const measure = v.measureElement;
    v.measureElement = (node) => {
      measure(node);
      if (node === null || container === null) return;
      const item = v.measurementsCache[v.indexFromElement(node)];
      if (item) place(v, item, node);
    };
    const instance: RowVirtualizer = Object.assign(v, {
      containerRef: (node: HTMLElement | null) => {
        container = node;
        height = null;
        if (node !== null) placeAll(v);
      },
    });
    return { shared, resolve, instance };
  });
  const { instance, resolve, shared } = state;
  instance.setOptions(resolve(options));
  shared.drawnDirection = instance.scrollDirection;
  shared.drawnRows = instance.getVirtualIndexes();
  useLayoutEffect(() => instance._didMount(), [instance]);
  useLayoutEffect(() => {
    shared.placeAll(instance);
    return instance._willUpdate();
  });
  // Drawn in the same commit as its scroller (a list's header while the list is empty), the
  // scroller's ref is set only after the layout effects above: take it up once the commit is done,
  // so its rows are measured from the start and the first rows' draw does not read its size.
  useEffect(() => {
    instance._willUpdate();
  }, [instance]);
  return instance;
}
