import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import styles from './expandable_text.module.css';
import { domMeasure, type TextMeasure } from './text_measure';
import { QVTapButton } from '@qvkit';

export interface FoldPlan {
  /** The text does not fit its line: fold it behind "展开". */
  folds: boolean;
  /** What follows the expanded text: " 收起" on its last line, or "收起" on a line of its own. */
  link: ' 收起' | '\n收起';
}

/**
 * Whether a text needs folding at `maxWidth`, and how its fold link goes: when " 收" fits where " 收起"
 * does not, the link moves to a new line so that its two characters are never split.
 */
export function foldPlan(measure: TextMeasure, content: string, maxWidth: number): FoldPlan {
  const folds = measure(content, 1).width > maxWidth;
  const short = measure(`${content} 收`, 100).height;
  const long = measure(`${content} 收起`, 100).height;
  return { folds, link: short === long ? ' 收起' : '\n收起' };
}

export interface ExpandableTextProps {
  text: string;
  /** Carries the font size that the links take too. */
  style?: CSSProperties;
  /** Every user folds to one line. */
  maxLines?: 1;
  expand?: boolean;
}

// The link blue darkened to read on white (the brighter one gives 2.9:1).
const LINK = '#1a5fd0';

/** A value folded to one line with "展开"; expanded it ends with "收起". Short values show as they are. */
export function ExpandableText({ text, style = {}, expand = false }: ExpandableTextProps) {
  const box = useRef<HTMLDivElement>(null);
  const [expanded, setExpanded] = useState(expand);
  const [plan, setPlan] = useState<FoldPlan>({ folds: false, link: ' 收起' });
  useLayoutEffect(() => {
    const el = box.current;
    if (!el) return;
    const measureNow = () => {
      const width = el.getBoundingClientRect().width;
      setPlan(foldPlan(domMeasure(style, width), text, width));
    };
    measureNow();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measureNow);
    observer.observe(el);
    return () => observer.disconnect();
    // The style is compared by its font, the only part that changes the layout.
  }, [text, style.fontSize, style.fontWeight, style.fontFamily]); // eslint-disable-line react-hooks/exhaustive-deps
  const linkStyle: CSSProperties = { color: LINK, fontSize: style.fontSize };
  return (
    <div ref={box} className={styles.expandableText} data-testid="expandable_text">
      {!plan.folds ? (
        <span style={style}>{text}</span>
      ) : expanded ? (
        <div className={styles.expanded} style={style}>
          {text}
          <QVTapButton as="span" style={linkStyle} onTap={() => setExpanded(false)}>
            {plan.link}
          </QVTapButton>
        </div>
      ) : (
        <div className={styles.folded}>
          <span className={styles.oneLine} style={style}>
            {text}
          </span>
          <QVTapButton as="span" className={styles.link} style={linkStyle} onTap={() => setExpanded(true)}>
            展开
          </QVTapButton>
        </div>
      )}
    </div>
  );
}
