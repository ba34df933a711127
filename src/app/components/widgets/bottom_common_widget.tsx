import { BRAND_TEXT_COLOR } from '@app/components/widgets/brand_color';
import styles from './bottom_common_widget.module.css';

export interface BottomCommonWidgetProps {
  leftText?: string | null;
  rightText?: string | null;
  /** 0 for the left button, 1 for the right one. */
  callback: (index: number) => void;
  testId?: string;
}

const shown = (text: string | null | undefined): text is string =>
  text !== undefined && text !== null && text !== '';

/**
 * A page's foot of up to two buttons: outlined on the left (two parts), filled on the right (three
 * parts); a button only for a text, one alone across the row, no bar at all without a text.
 */
export function BottomCommonWidget({ leftText, rightText, callback, testId }: BottomCommonWidgetProps) {
  if (!shown(leftText) && !shown(rightText)) return null;
  // The brand's own green gives white text and text on white only 2:1.
  const brand = BRAND_TEXT_COLOR;
  return (
    <div className={styles.bar} data-testid={testId}>
      {shown(leftText) && (
        <button
          type="button"
          className={styles.left}
          style={{ color: brand, borderColor: brand }}
          onClick={() => callback(0)}
        >
          {leftText}
        </button>
      )}
      {shown(rightText) && (
        <button
          type="button"
          className={styles.right}
          style={{ background: brand, borderColor: brand }}
          onClick={() => callback(1)}
        >
          {rightText}
        </button>
      )}
    </div>
  );
}
