// @ts-nocheck
import type { CSSProperties } from 'react';
import styles from './align_text.module.css';

/** How a label spreads: the characters that spread over the width, and a final colon kept at the end. */
export function alignParts(label: string): { spread: string[]; colon: string } {
  const chars = Array.from(label);
  const last = chars[chars.length - 1];
  const colon = last === '：' || last === ':' ? last : '';
  return { spread: colon === '' ? chars : chars.slice(0, -1), colon };
}

/** A short label spread over a fixed width: the first character at the left, the last (or a colon) at the right. */
export function AlignText({ width, label, style }: { width: number; label: string; style?: CSSProperties }) {
  if (label === '') return <div style={{ width }} data-testid="align_text" />;
  const { spread, colon } = alignParts(label);
  if (spread.length <= 1) return <span style={style}>{label}</span>;
  const [first, ...rest] = spread;
  return (
    <div className={styles.alignText} style={{ ...style, width }} data-testid="align_text">
      <span>{first}</span>
      {rest.map((c, i) => (
        <span key={i} className={styles.share}>
          {c}
        </span>
      ))}
      {colon !== '' && <span>{colon}</span>}
    </div>
  );
}
