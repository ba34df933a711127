/*
 * Draws the step bar as a row of circles and lines with a row of labels beneath it. Both rows take
 * their side padding from `stepInsets`, which works from the screen width and the measured end
 * labels, so the outer labels stay centred under the outer circles.
 */
import { Fragment, useMemo } from 'react';
import { useScreenWidth } from '@qvkit';
import { measureLabel, stepInsets } from './step_insets';
import styles from './account_cancellation.module.css';

const LABELS = ['注销条件', '人脸识别', '注销成功'] as const;

/** The three cancellation steps; those up to `current` are green. */
export function AccountCancellationStepView({ current }: { current: 1 | 2 | 3 }) {
  // Worked out again when the screen turns or the window changes its width.
  const width = useScreenWidth();
  // The labels are constants, so the width is the only dependency. At a width of 375 the circles
  // start at (375 - 289) / 2 = 43, and a first label 56 wide starts at 43 - (56 - 28) / 2 = 29.
  const insets = useMemo(() => stepInsets(width, measureLabel(LABELS[0]), measureLabel(LABELS[2])), [width]);
  return (
    <div className={styles.stepBar} data-testid="cancellation_steps" data-current={current}>
      <div className={styles.stepRow} style={{ paddingLeft: insets.circle, paddingRight: insets.circle }}>
        {[1, 2, 3].map((n) => (
          <Fragment key={n}>
            <span className={`${styles.circle} ${n <= current ? styles.circleOn : styles.circleOff}`}>
              {n === 3 ? '✓' : n}
            </span>
            {n < 3 && <span className={`${styles.line} ${n <= current ? styles.lineOn : styles.lineOff}`} />}
          </Fragment>
        ))}
      </div>
      <div
        className={styles.stepTexts}
        style={{ paddingLeft: insets.textLeft, paddingRight: insets.textRight }}
      >
        {LABELS.map((label, i) => (
          <span key={label} className={i + 1 <= current ? styles.stepTextOn : styles.stepTextOff}>
            {label}
          </span>
        ))}
      </div>
    </div>
  );
}
