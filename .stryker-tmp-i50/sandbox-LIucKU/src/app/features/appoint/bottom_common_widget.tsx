// @ts-nocheck
import { brandColor } from '@app/components/widgets/brand_color';
import styles from './bottom_common_widget.module.css';

export interface BottomCommonWidgetProps {
  leftText: string;
  rightText: string;
  /** 0 for the left button, 1 for the right one. */
  callback: (index: number) => void;
  testId?: string;
}

/** A page's foot of two buttons: outlined on the left (two parts), filled on the right (three parts). */
export function BottomCommonWidget({ leftText, rightText, callback, testId }: BottomCommonWidgetProps) {
  if (leftText === '' && rightText === '') return null;
  const brand = brandColor();
  return (
    <div className={styles.bar} data-testid={testId}>
      <button
        type="button"
        className={styles.left}
        style={{ color: brand, borderColor: brand }}
        onClick={() => callback(0)}
      >
        {leftText}
      </button>
      <button
        type="button"
        className={styles.right}
        style={{ background: brand, borderColor: brand }}
        onClick={() => callback(1)}
      >
        {rightText}
      </button>
    </div>
  );
}
