import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import styles from './address_stepper.module.css';
import { domMeasure } from './text_measure';

const DOT_STEP = 7.5;

/** The dotted connector under a marker: its height and its number of dots, from the text's two heights. */
export function connectorOf(fullHeight: number, lineHeight: number): { height: number; dots: number } {
  const height = fullHeight - lineHeight + DOT_STEP;
  return { height, dots: Math.floor(height / DOT_STEP) + 1 };
}

export interface AddressStepperProps {
  text: string;
  textStyle?: CSSProperties;
  marker: ReactNode;
  /** The last row has no connector. */
  last?: boolean;
  gap?: number;
}

/** One address of a route: a marker with a dotted line down to the next row, and the text beside it. */
export function AddressStepper({
  text,
  textStyle = {},
  marker,
  last = false,
  gap = 4.5,
}: AddressStepperProps) {
  const row = useRef<HTMLDivElement>(null);
  // -1 until measured, once per row.
  const [heights, setHeights] = useState({ line: -1, full: -1 });
  useLayoutEffect(() => {
    const el = row.current;
    if (!el || heights.line !== -1) return;
    const measure = domMeasure(textStyle, el.getBoundingClientRect().width);
    setHeights({ full: measure(text, 100).height, line: measure(text, 1).height });
  }, [heights.line, text, textStyle]);
  const connector = connectorOf(heights.full, heights.line);
  return (
    <div ref={row} className={styles.addressStepper} data-testid="address_stepper">
      <div className={styles.markerColumn}>
        {/* An empty text has no line to match: the marker keeps its own height. */}
        <div className={styles.marker} style={{ height: heights.line > 0 ? heights.line : undefined }}>
          {marker}
        </div>
        {!last && heights.line >= 0 && (
          <>
            <div className={styles.pad} />
            <div
              className={styles.connector}
              style={{ height: connector.height }}
              data-testid="address_stepper.connector"
            >
              {Array.from({ length: connector.dots }, (_, i) => (
                <span key={i} className={styles.dot} />
              ))}
            </div>
            <div className={styles.pad} />
          </>
        )}
      </div>
      <div style={{ width: gap, flex: 'none' }} />
      <div className={styles.text} style={textStyle}>
        {text}
      </div>
    </div>
  );
}
