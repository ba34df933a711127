// @ts-nocheck
import type { ReactNode } from 'react';

/**
 * Draws a tip bubble of fixed height as an SVG shape with content laid over it. BubbleWidget joins
 * the default geometry with the caller's width and passes it through correctedBubble. The outline,
 * the arrow tip's height and the content insets are all computed from that one corrected result,
 * so they agree with each other.
 */
export enum BubbleArrowDirection {
  right = 'right',
}

/**
 * The limit of 9 in correctedBubble is half of this height, so the two must change together.
 */
const HEIGHT = 18;

export interface BubbleGeometry {
  arrowLength: number;
  /** Degrees. */
  arrowAngle: number;
  radius: number;
  /**
   * Full width including the arrow; the box itself ends arrowLength earlier.
   */
  width: number;
  /**
   * Measured from the lower end of the top right corner, so the arrow begins at radius +
   * arrowPosition.
   */
  arrowPosition: number;
  innerInset: number;
}

const rad = (deg: number) => (deg * Math.PI) / 180;

/** The bubble's values as it draws them: out-of-range values are replaced. */
export function correctedBubble(g: BubbleGeometry): BubbleGeometry {
  // At 180 degrees the half angle would be 90, where the tangent has no finite value.
  const arrowAngle = g.arrowAngle >= 0 && g.arrowAngle < 180 ? g.arrowAngle : 60;
  const arrowLength = Math.max(g.arrowLength, 0);
  // A radius that does not fit becomes 0, giving square corners, and is not cut down to the limit.
  const radius = g.radius < 0 || g.radius > g.width / 2 || g.radius > 9 ? 0 : g.radius;
  const t = Math.tan(rad(arrowAngle / 2));
  // The fallback puts the tip at mid-height, since position + radius + length * t then comes to 9.
  const arrowPosition =
    g.arrowPosition < 0 || g.arrowPosition >= HEIGHT - 2 * radius
      ? 9 - arrowLength * t - radius
      : g.arrowPosition;
  const innerInset = g.innerInset < 0 || g.innerInset >= g.width / 2 || g.innerInset >= 9 ? 2 : g.innerInset;
  return { arrowLength, arrowAngle, radius, width: g.width, arrowPosition, innerInset };
}

/** The outline of `BubbleCanvas`: rounded box with the arrow on its right side, as an SVG path. */
export function bubblePath({
  radius: r,
  width: W,
  arrowLength: L,
  arrowPosition: P,
  arrowAngle,
}: BubbleGeometry): string {
  const H = HEIGHT;
  const t = Math.tan(rad(arrowAngle / 2));
  // Without a radius the corner is a straight line to the same point.
  const arc = (x: number, y: number) => (r > 0 ? `A ${r} ${r} 0 0 1 ${x} ${y}` : `L ${x} ${y}`);
  // Runs clockwise from below the top left corner. With the defaults and width 60, the box ends at
  // x 56 and the arrow leaves it at y 6, peaks at (60, 9.356) and returns at y 12.713.
  return [
    `M 0 ${r}`,
    arc(r, 0),
    `L ${W - r - L} 0`,
    arc(W - L, r),
    `L ${W - L} ${P + r}`,
    `L ${W} ${P + r + L * t}`,
    `L ${W - L} ${P + r + 2 * L * t}`,
    `L ${W - L} ${H - r}`,
    arc(W - r - L, H),
    `L ${r} ${H}`,
    arc(0, H - r),
    'Z',
  ].join(' ');
}

/** The arrow's tip, from the top of the bubble. */
export function bubbleTipY(g: BubbleGeometry): number {
  // Same sum as the tip point in bubblePath, so it must be given the same corrected geometry.
  return g.arrowPosition + g.radius + g.arrowLength * Math.tan(rad(g.arrowAngle / 2));
}

export const BUBBLE_DEFAULTS: Omit<BubbleGeometry, 'width'> = {
  arrowLength: 4,
  arrowAngle: 80,
  radius: 4,
  arrowPosition: 2,
  innerInset: 0,
};

/** The painter: one filled path in the colour. */
export function BubbleCanvas({ geometry, color }: { geometry: BubbleGeometry; color: string }) {
  return (
    <svg
      width={geometry.width}
      height={HEIGHT}
      viewBox={`0 0 ${geometry.width} ${HEIGHT}`}
      style={{ position: 'absolute', inset: 0 }}
      aria-hidden
    >
      <path d={bubblePath(geometry)} fill={color} />
    </svg>
  );
}

export interface BubbleWidgetProps {
  width: number;
  children: ReactNode;
  arrowDirection?: BubbleArrowDirection;
  color?: string;
}

/** A tip bubble 18 high with a small arrow pointing right, its row of content centred inside. */
export function BubbleWidget({ width, children, color = '#e0eaff' }: BubbleWidgetProps) {
  const g = correctedBubble({ ...BUBBLE_DEFAULTS, width });
  // The right inset adds the arrow's length, so content is centred in the box and not over the
  // arrow.
  return (
    <div
      style={{ position: 'relative', width, height: HEIGHT, flex: 'none' }}
      data-testid="bubble_widget"
      data-tip-y={bubbleTipY(g).toFixed(3)}
    >
      <BubbleCanvas geometry={g} color={color} />
      <div
        style={{
          position: 'absolute',
          inset: `${g.innerInset}px ${g.arrowLength + g.innerInset}px ${g.innerInset}px ${g.innerInset}px`,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          whiteSpace: 'nowrap',
        }}
      >
        {children}
      </div>
    </div>
  );
}
