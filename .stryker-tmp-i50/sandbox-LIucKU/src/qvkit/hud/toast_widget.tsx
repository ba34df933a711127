// @ts-nocheck
import type { QVAlignment } from './hud_config';
import styles from './hud_widgets.module.css';

/** A toast: white text on a black box, placed on the screen by its alignment. */
export function ToastWidget({ text, alignment }: { text: string; alignment: QVAlignment }) {
  return (
    <div className={`${styles.toastArea} ${styles[alignment]}`}>
      <div className={styles.toast} role="alert" data-testid="qv-hud-toast">
        {text}
      </div>
    </div>
  );
}
