import { useLayoutEffect, useRef, type CSSProperties, type PointerEvent, type ReactNode } from 'react';
import { QvCubic, type QvCurve } from './qv_curves';
import { QvScrollController, type QvScrollPosition } from './qv_scroll_controller';
import { swipeStep } from './qv_swipe';
import styles from './qv_page_view.module.css';

/** The toolkit's ease curve. */
const ease = new QvCubic(0.25, 0.1, 0.25, 1.0);

/** A finger that has moved no further than this is still tapping. */
const TOUCH_SLOP = 10;

/**
 * The page of a `QVPageView` and its moves. Each page is the view's full width; before the view lends
 * its own width (or while it has none, unlaid out) a page is `pageWidth` wide.
 */
export class QvPageController extends QvScrollController {
  constructor(
    readonly initialPage = 0,
    private readonly fallbackWidth = 0,
  ) {
    super();
  }

  get pageWidth(): number {
    const own = this.hasClients ? (this.position.viewportDimension ?? 0) : 0;
    return own > 0 ? own : this.fallbackWidth;
  }

  override get offset(): number {
    return this.hasClients ? this.position.pixels : this.initialPage * this.pageWidth;
  }

  /** The page nearest to the offset. */
  get page(): number {
    const width = this.pageWidth;
    return width > 0 ? Math.round(this.offset / width) : this.initialPage;
  }

  animateToPage(page: number, durationMs = 250, curve: QvCurve = ease): Promise<void> {
    return this.animateTo(page * this.pageWidth, durationMs, curve);
  }
}

export interface QVPageViewProps {
  controller: QvPageController;
  /** The page a swipe came to rest on, after every swipe. */
  onPageChanged?: (page: number) => void;
  /** The pages, one child each, in order. */
  children: ReactNode;
  className?: string;
  style?: CSSProperties;
  'data-testid'?: string;
}

interface Gesture {
  id: number;
  x0: number;
  y0: number;
  /** Offset and page where the finger came down. */
  from: number;
  page: number;
  dragging: boolean;
}

/**
 * Full-width pages side by side, moved only by the controller and by a finger's sideways swipe: a tap,
 * a move shorter than a swipe, the browser revealing a focused field or a tool scrolling an element into
 * view never turn the page. The mouse does not drag it (the titles over it are the way there).
 */
export function QVPageView({
  controller,
  onPageChanged,
  children,
  className,
  style,
  ...rest
}: QVPageViewProps) {
  const view = useRef<HTMLDivElement>(null);
  const track = useRef<HTMLDivElement>(null);
  const gesture = useRef<Gesture | null>(null);
  const changed = useRef(onPageChanged);
  changed.current = onPageChanged;

  useLayoutEffect(() => {
    const el = view.current;
    const pages = track.current;
    if (!el || !pages) return;
    let pixels = controller.initialPage * controller.pageWidth;
    const place = () => {
      pages.style.transform = `translateX(${-pixels}px)`;
    };
    const position: QvScrollPosition = {
      get pixels() {
        return pixels;
      },
      minScrollExtent: 0,
      get maxScrollExtent() {
        return Math.max(0, pages.children.length - 1) * controller.pageWidth;
      },
      get viewportDimension() {
        return el.clientWidth;
      },
      setPixels(p: number) {
        pixels = p;
        place();
      },
    };
    controller.attach(position);
    place();
    // A new width (a turned phone, a zoom) keeps the page shown.
    let width = controller.pageWidth;
    const observer =
      typeof ResizeObserver === 'undefined'
        ? undefined
        : new ResizeObserver(() => {
            const now = controller.pageWidth;
            if (width > 0 && now !== width && !gesture.current?.dragging)
              controller.jumpTo((pixels / width) * now);
            width = now;
          });
    observer?.observe(el);
    return () => {
      observer?.disconnect();
      controller.detach(position);
    };
  }, [controller]);

  const clamp = (p: number) => Math.min(Math.max(p, 0), controller.position.maxScrollExtent);

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    if (e.pointerType === 'mouse' || !e.isPrimary || !controller.hasClients) return;
    gesture.current = {
      id: e.pointerId,
      x0: e.clientX,
      y0: e.clientY,
      from: controller.offset,
      page: controller.page,
      dragging: false,
    };
  };

  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const g = gesture.current;
    if (!g || g.id !== e.pointerId) return;
    const dx = e.clientX - g.x0;
    const dy = e.clientY - g.y0;
    if (!g.dragging) {
      if (Math.abs(dx) <= TOUCH_SLOP && Math.abs(dy) <= TOUCH_SLOP) return;
      // Up or down: the page around scrolls, the pager stays.
      if (Math.abs(dy) >= Math.abs(dx)) {
        gesture.current = null;
        return;
      }
      g.dragging = true;
      view.current?.setPointerCapture?.(e.pointerId);
    }
    controller.jumpTo(clamp(g.from - dx));
  };

  const onPointerUp = (e: PointerEvent<HTMLDivElement>) => {
    const g = gesture.current;
    if (!g || g.id !== e.pointerId) return;
    gesture.current = null;
    if (!g.dragging) return;
    const last = Math.max(0, (track.current?.children.length ?? 1) - 1);
    const page = Math.min(Math.max(g.page + swipeStep(e.clientX - g.x0, e.clientY - g.y0), 0), last);
    void controller.animateToPage(page);
    changed.current?.(page);
  };

  const onPointerCancel = (e: PointerEvent<HTMLDivElement>) => {
    const g = gesture.current;
    if (!g || g.id !== e.pointerId) return;
    gesture.current = null;
    if (g.dragging) void controller.animateToPage(g.page);
  };

  return (
    <div
      ref={view}
      className={className ? `${styles.qvPageView} ${className}` : styles.qvPageView}
      style={style}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerCancel}
      // Where the view itself can scroll (no `overflow: clip`), whatever scrolls it is put back.
      onScroll={(e) => {
        if (e.currentTarget.scrollLeft !== 0) e.currentTarget.scrollLeft = 0;
      }}
      {...rest}
    >
      <div ref={track} className={styles.track}>
        {children}
      </div>
    </div>
  );
}
