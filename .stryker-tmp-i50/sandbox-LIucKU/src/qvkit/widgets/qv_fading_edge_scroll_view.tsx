// @ts-nocheck
import { useEffect, useReducer, useRef, type CSSProperties, type ReactElement } from 'react';
import type { QvScrollController } from './qv_scroll_controller';

export type QvAxis = 'horizontal' | 'vertical';

/** The props a scroll view must carry to be wrapped. */
export interface QvScrollViewProps {
  controller?: QvScrollController;
  scrollDirection?: QvAxis;
  reverse?: boolean;
}

export interface QvFadingEdgeFromScrollViewArgs {
  child: ReactElement<QvScrollViewProps>;
  /** Share of the extent that fades at the start edge while content lies beyond it. */
  gradientFractionOnStart: number;
  gradientFractionOnEnd: number;
  className?: string;
  style?: CSSProperties;
}

interface EdgeViewProps extends QvFadingEdgeFromScrollViewArgs {
  controller: QvScrollController;
  scrollDirection: QvAxis;
  reverse: boolean;
}

const OPAQUE = '#fff';
const CLEAR = 'transparent';

/** The four colours of the mask, from the start edge to the end edge. */
export function fadingEdgeColors(startFades: boolean, endFades: boolean): [string, string, string, string] {
  return [startFades ? CLEAR : OPAQUE, OPAQUE, OPAQUE, endFades ? CLEAR : OPAQUE];
}

function FadingEdgeView({
  child,
  controller,
  scrollDirection,
  reverse,
  gradientFractionOnStart,
  gradientFractionOnEnd,
  className,
  style,
}: EdgeViewProps) {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const atStart = useRef<boolean | undefined>(true);
  const atEnd = useRef<boolean | undefined>(undefined);

  useEffect(() => {
    const onScroll = () => {
      if (!controller.hasClients) return;
      const p = controller.position;
      const end = p.pixels >= p.maxScrollExtent;
      const start = p.pixels <= p.minScrollExtent;
      if (end !== atEnd.current || start !== atStart.current) {
        atEnd.current = end;
        atStart.current = start;
        rebuild();
      }
    };
    const onMetrics = () => {
      if (controller.hasClients) {
        const { pixels: p, maxScrollExtent: m } = controller.position;
        if (m === 0 && p === 0) [atStart.current, atEnd.current] = [true, true];
        else if (m === p) [atStart.current, atEnd.current] = [false, true];
        else if (m > 0 && p === 0) [atStart.current, atEnd.current] = [true, false];
        else [atStart.current, atEnd.current] = [false, false];
      }
      rebuild();
    };
    controller.addListener(onScroll);
    window.addEventListener('resize', onMetrics);
    // After the first frame: content that cannot scroll is already at its end.
    if (atEnd.current === undefined && controller.hasClients && controller.position.maxScrollExtent === 0) {
      atEnd.current = true;
      rebuild();
    }
    return () => {
      controller.removeListener(onScroll);
      window.removeEventListener('resize', onMetrics);
    };
  }, [controller]);

  const startFades = gradientFractionOnStart > 0 && atStart.current === false;
  const endFades = gradientFractionOnEnd > 0 && atEnd.current !== true;
  let mask: CSSProperties = {};
  if (startFades || endFades) {
    const forward = scrollDirection === 'horizontal' ? 'to right' : 'to bottom';
    const backward = scrollDirection === 'horizontal' ? 'to left' : 'to top';
    const [c0, c1, c2, c3] = fadingEdgeColors(startFades, endFades);
    const s = gradientFractionOnStart * 100;
    const e = 100 - gradientFractionOnEnd * 100;
    const image = `linear-gradient(${reverse ? backward : forward}, ${c0} 0%, ${c1} ${s}%, ${c2} ${e}%, ${c3} 100%)`;
    mask = { maskImage: image, WebkitMaskImage: image };
  }

  return (
    <div
      className={className}
      style={{ display: 'flex', minWidth: 0, minHeight: 0, ...mask, ...style }}
      data-at-start={atStart.current === true}
      data-at-end={atEnd.current === true}
    >
      {child}
    </div>
  );
}

/**
 * Lays a gradient mask over a scroll view so that an edge with more content beyond it fades out.
 * Fractions of 0 show the child unchanged. The wrapper never disposes the child's controller.
 */
export const QvFadingEdgeScrollView = {
  fromScrollView(args: QvFadingEdgeFromScrollViewArgs): ReactElement {
    const { controller, scrollDirection = 'vertical', reverse = false } = args.child.props;
    if (!controller) throw new Error('Child must have controller set');
    return (
      <FadingEdgeView {...args} controller={controller} scrollDirection={scrollDirection} reverse={reverse} />
    );
  },
};
