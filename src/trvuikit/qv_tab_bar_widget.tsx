/*
 * Renders the titles as tab buttons and draws one underline beneath the selected tab. The
 * controller owns the selected index: taps go to it through animateTo, and its listener redraws
 * the row. Sizes and the underline's length live in refs, so writing them draws nothing until
 * rebuild runs. A layout effect fills the size refs from the DOM after each render, and a later
 * render places the line from them. The length has two writers, the frame run that a tap starts
 * and the controller's listener, and the tapped index decides whether the listener stops that run.
 */
import { useEffect, useLayoutEffect, useReducer, useRef, useState, type CSSProperties } from 'react';
import { QvCurves } from '@qvkit/widgets/qv_curves';
import { runFrames, type QvFrameRun } from '@qvkit/widgets/qv_frame_clock';
import { CommonUtil } from './common_util';
import { QvTabController } from './qv_tab_controller';
import { QVUIColor } from './qv_ui_color';
import { QvUnderlineTabIndicator, type QvBox } from './qv_underline_tab_indicator';
import styles from './qv_tab_bar_widget.module.css';

export interface QvTabLabelStyle {
  color?: string;
  fontSize?: number;
  fontWeight?: number;
  lineHeight?: number;
}

export type QvTabAlignment = 'start' | 'center' | 'fill';

export interface QvTabBarWidgetProps {
  tabTitles: string[];
  /** The page's; without one the bar keeps its own. */
  tabController?: QvTabController;
  isScrollable?: boolean;
  unselectedLabelStyle?: QvTabLabelStyle;
  /** Style of the selected tab; its size and weight also serve the first measurement. */
  labelStyle?: QvTabLabelStyle;
  tabPadding?: { left: number; right: number };
  /** Colour of the underline; the kit's theme colour when absent. */
  indicatorColor?: string;
  backgroundColor?: string;
  /** 'fill' (equal widths) when not scrollable, 'start' when scrollable, unless given. */
  tabAlignment?: QvTabAlignment;
  className?: string;
  style?: CSSProperties;
}

const THICKNESS = 2;
const TAB_HEIGHT = 40;
const WIDTH_MS = 300;
const UNKNOWN_WIDTH = 50;

/**
 * Fields left out stay undefined, so React sets no inline value for them. A number for fontSize
 * becomes pixels, while lineHeight stays a factor: 15 and 1.4 give 15px and 1.4 times the font
 * size.
 */
function labelCss(s: QvTabLabelStyle | undefined): CSSProperties {
  return { color: s?.color, fontSize: s?.fontSize, fontWeight: s?.fontWeight, lineHeight: s?.lineHeight };
}

/**
 * A row of text tabs with an underline that slides to the selected tab while its length changes, in
 * 300 ms, from the old title's width to the new one's.
 */
export function QvTabBarWidget({
  tabTitles,
  tabController,
  isScrollable = false,
  unselectedLabelStyle = { color: '#AAAAAA', fontSize: 15 },
  labelStyle = { color: QVUIColor.themeText, fontSize: 15, fontWeight: 600 },
  tabPadding = { left: 10, right: 10 },
  indicatorColor,
  backgroundColor,
  tabAlignment,
  className,
  style,
}: QvTabBarWidgetProps) {
  // Built once, for the number of titles in the first render. A bar that starts with a page's
  // controller keeps null here, so that page must go on passing one.
  const [ownController] = useState(() => (tabController ? null : new QvTabController(tabTitles.length)));
  const controller = tabController ?? ownController!;
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const textRects = useRef(new Map<number, QvBox>());
  const tabBoxes = useRef(new Map<number, QvBox>());
  const textEls = useRef(new Map<number, HTMLElement>());
  const tabEls = useRef(new Map<number, HTMLElement>());
  const scroller = useRef<HTMLDivElement>(null);
  const disposed = useRef(false);
  const tapped = useRef<number | null>(null);
  const animation = useRef<{ run: QvFrameRun | undefined; running: boolean }>({
    run: undefined,
    running: false,
  });
  // Worked out before the tabs are in the DOM, so the underline has a length as soon as they are
  // placed. The fallbacks 15 and 600 cover a labelStyle that leaves either out.
  const [initialWidth] = useState(
    () =>
      CommonUtil.getTextSize(
        labelStyle.fontSize ?? 15,
        labelStyle.fontWeight ?? 600,
        tabTitles[controller.index] ?? '',
        {
          maxLines: 1,
        },
      ).width,
  );
  const currentWidth = useRef<number | undefined>(initialWidth);

  // Swiped pages (or the end of a tap's move): the underline takes the new title's width at once.
  useEffect(() => {
    const onChange = () => {
      const known = currentWidth.current !== undefined && currentWidth.current > 0;
      // While indexIsChanging is true the length is left to the tap's run. A present width of 0 or
      // undefined is not replaced here either.
      if (!controller.indexIsChanging && known) {
        // A swipe during a tap's change: that change would otherwise end on the tapped title's width.
        if (controller.index !== tapped.current) animation.current.run?.cancel();
        // If a run for this same tab is still going, its next frame writes over this value. A
        // title not yet measured gives undefined, which is drawn as 50.
        currentWidth.current = textRects.current.get(controller.index)?.width;
      }
      // The selection itself is drawn anew on every change.
      rebuild();
    };
    controller.addListener(onChange);
    return () => controller.removeListener(onChange);
  }, [controller]);

  useEffect(() => {
    // The cleanup sets this to true and the ref outlives it, so a second set-up, as in React's
    // Strict Mode, has to clear it again.
    disposed.current = false;
    // The object is changed in place and never replaced, so the cleanup sees the run that is
    // current at that time.
    const anim = animation.current;
    return () => {
      disposed.current = true;
      anim.run?.cancel();
      ownController?.dispose();
    };
  }, [ownController]);

  // Each tab reports where its title ended up after every layout.
  useLayoutEffect(() => {
    const measure = () => {
      for (const [i, el] of textEls.current) textRects.current.set(i, el.getBoundingClientRect());
      // Only a tab's left or width counts as a change. That ends the cycle of render, measure and
      // rebuild: once the layout is stable, the next pass finds equal boxes and returns false. New
      // text sizes are stored without a redraw.
      let changed = false;
      for (const [i, el] of tabEls.current) {
        const box = { left: el.offsetLeft, top: 0, width: el.offsetWidth, height: TAB_HEIGHT };
        const old = tabBoxes.current.get(i);
        if (!old || old.left !== box.left || old.width !== box.width) changed = true;
        tabBoxes.current.set(i, box);
      }
      return changed;
    };
    // The first layout gives the tabs their places; the underline is drawn under them before paint.
    if (measure()) rebuild();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => {
      if (measure()) rebuild();
    });
    for (const el of textEls.current.values()) observer.observe(el);
    for (const el of tabEls.current.values()) observer.observe(el);
    return () => observer.disconnect();
  });

  const selected = controller.index;

  // A scrollable bar brings the selected tab towards the middle.
  useEffect(() => {
    const box = tabBoxes.current.get(selected);
    const el = scroller.current;
    if (!isScrollable || !box || !el) return;
    // A tab at 300 of width 80 in a 200 wide view gives 300 + 40 - 100 = 240. The same tab at 0
    // gives -60, which the browser treats as 0.
    el.scrollTo?.({ left: box.left + box.width / 2 - el.clientWidth / 2, behavior: 'smooth' });
  }, [selected, isScrollable]);

  const onTap = (i: number) => {
    // Set before animateTo, so a listener called from inside it already compares with the new tab.
    tapped.current = i;
    controller.animateTo(i);
    const anim = animation.current;
    if (anim.running) return;
    const begin = currentWidth.current;
    const end = textRects.current.get(i)?.width;
    if (begin === end) return;
    const from = begin ?? 0;
    const to = end ?? 0;
    anim.running = true;
    anim.run = runFrames(
      WIDTH_MS,
      (t) => {
        if (disposed.current) return;
        // From 30 to 60, a curve value of 0.5 gives 30 + 0.5 * 30 = 45.
        currentWidth.current = from + QvCurves.fastLinearToSlowEaseIn.transform(t) * (to - from);
        rebuild();
      },
      () => {
        anim.running = false;
        anim.run = undefined;
      },
    );
  };

  const indicator = new QvUnderlineTabIndicator({
    borderSide: { color: indicatorColor ?? QVUIColor.theme, width: THICKNESS },
    width: currentWidth.current ?? UNKNOWN_WIDTH,
  });
  const area = tabBoxes.current.get(selected);
  // Painted as if the tab stood at 0, because the wrapper's translateX adds area.left; with the
  // real left the offset would count twice.
  const line = area ? indicator.createBoxPainter().paint({ ...area, left: 0 }) : null;
  const alignment = tabAlignment ?? (isScrollable ? 'start' : 'fill');

  return (
    <div
      className={[
        styles.qvTabBarWidget,
        isScrollable && styles.scrollable,
        alignment === 'fill' && styles.fill,
        alignment === 'start' && styles.alignStart,
        alignment === 'center' && styles.alignCenter,
        className,
      ]
        .filter(Boolean)
        .join(' ')}
      style={
        { ...(backgroundColor && { '--qv-tab-bar-background': backgroundColor }), ...style } as CSSProperties
      }
    >
      <div ref={scroller} className={isScrollable ? styles.scroller : undefined}>
        <div className={styles.row} role="tablist">
          {tabTitles.map((title, i) => (
            <button
              key={i}
              type="button"
              role="tab"
              aria-selected={i === selected}
              className={styles.tab}
              style={{ paddingLeft: tabPadding.left, paddingRight: tabPadding.right }}
              ref={(el) => {
                // This function is new on each render, so React calls the old one with null and
                // the new one with the element. Refs are attached before the component's layout
                // effect, so the maps are full again when it measures.
                if (el) tabEls.current.set(i, el);
                else tabEls.current.delete(i);
              }}
              onClick={() => onTap(i)}
            >
              <span
                className={styles.label}
                style={labelCss(i === selected ? labelStyle : unselectedLabelStyle)}
                ref={(el) => {
                  if (el) textEls.current.set(i, el);
                  else textEls.current.delete(i);
                }}
              >
                {title}
              </span>
            </button>
          ))}
          {line && area && (
            <div
              className={styles.indicator}
              style={{ transform: `translateX(${area.left}px)` }}
              data-testid="qv_tab_bar.indicator"
            >
              <div
                className={styles.line}
                style={{
                  left: line.x1 - line.thickness / 2,
                  width: Math.max(0, line.x2 - line.x1 + line.thickness),
                  top: line.y - line.thickness / 2,
                  height: line.thickness,
                  background: line.color,
                }}
              />
            </div>
          )}
        </div>
      </div>
    </div>
  );
}
