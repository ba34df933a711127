// @ts-nocheck
import { useEffect, useLayoutEffect, useMemo, useRef, useState, type CSSProperties } from 'react';
import {
  QvRoutePaint,
  qvRouteStyle,
  type QvMeasureText,
  type QvRouteIcon,
  type QvRouteTextStyle,
} from './qv_route_paint';
import { kitAssetUrl } from '@qvkit/widgets/kit_asset';
import { CommonUtil } from './common_util';
import { QvUiImage } from './qv_ui_image';
import styles from './qv_route_widget.module.css';

export interface QvRouteWidgetProps {
  startText: string;
  endText: string;
  startStyle?: QvRouteTextStyle;
  endStyle?: QvRouteTextStyle;
  /** Between each text and the icon. */
  gap?: number;
  className?: string;
  style?: CSSProperties;
}

function fontOf(style: QvRouteTextStyle, family: string): string {
  return `${style.fontWeight} ${style.fontSize}px ${family}`;
}

/** Measures as the canvas will draw; where there is no canvas (tests), as the page lays text out. */
function makeMeasure(family: string): QvMeasureText {
  const ctx = document.createElement('canvas').getContext?.('2d');
  if (ctx) {
    return (text, style) => {
      ctx.font = fontOf(style, family);
      return ctx.measureText(text).width;
    };
  }
  return (text, style) => (text ? CommonUtil.getTextSize(style.fontSize, style.fontWeight, text).width : 0);
}

/** A route on one line, "departure → destination", cut with "..." where it does not fit. */
export function QvRouteWidget({
  startText,
  endText,
  startStyle = qvRouteStyle,
  endStyle = qvRouteStyle,
  gap = 10,
  className,
  style,
}: QvRouteWidgetProps) {
  const box = useRef<HTMLDivElement>(null);
  const canvas = useRef<HTMLCanvasElement>(null);
  const [width, setWidth] = useState<number | null>(null);
  const [textHeight, setTextHeight] = useState(0);
  const [icon, setIcon] = useState<QvRouteIcon | null>(null);
  const [family, setFamily] = useState('sans-serif');
  const measure = useMemo(() => makeMeasure(family), [family]);

  // The available width, known after the first layout (and again when the page is resized); the
  // height of one line of the start text in the route style.
  useLayoutEffect(() => {
    const el = box.current;
    if (!el) return;
    const ambient = getComputedStyle(el).fontFamily || 'sans-serif';
    setFamily(ambient);
    // An empty name still has the height of a line.
    setTextHeight(CommonUtil.getTextSize(16, 700, startText || '\u200b', { maxLines: 1 }).height);
    const read = () => setWidth(el.getBoundingClientRect().width);
    read();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(read);
    observer.observe(el);
    return () => observer.disconnect();
    // Measured once, as the route is first laid out.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The icon is loaded once the width is known; the route is drawn without it until it arrives.
  const known = width !== null && width > 0;
  useEffect(() => {
    if (!known) return;
    let disposed = false;
    const img = new Image();
    img.onload = () => {
      if (!disposed) setIcon({ width: img.naturalWidth, height: img.naturalHeight, image: img });
    };
    img.src = kitAssetUrl(QvUiImage.icoArrive);
    return () => {
      disposed = true;
    };
  }, [known]);

  const painter = new QvRoutePaint(startText, startStyle, endText, endStyle, icon, gap);
  const layout = known ? painter.layout(width, textHeight, measure) : null;

  useLayoutEffect(() => {
    const el = canvas.current;
    if (!el || !layout || width === null) return;
    const dpr = window.devicePixelRatio || 1;
    el.width = Math.round(width * dpr);
    el.height = Math.round(textHeight * dpr);
    const ctx = el.getContext?.('2d');
    if (!ctx) return;
    ctx.setTransform(dpr, 0, 0, dpr, 0, 0);
    ctx.clearRect(0, 0, width, textHeight);
    painter.paint(ctx, layout, textHeight, family);
  });

  return (
    <div
      ref={box}
      className={className ? `${styles.qvRouteWidget} ${className}` : styles.qvRouteWidget}
      style={style}
    >
      {layout && width !== null && (
        <canvas
          ref={canvas}
          className={styles.canvas}
          style={{ width, height: textHeight }}
          role="img"
          aria-label={`${startText} ${endText}`}
          data-start={layout.start.shown}
          data-end={layout.end.shown}
          data-testid="qv_route_widget"
        />
      )}
    </div>
  );
}
