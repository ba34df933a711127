// @ts-nocheck
import styles from './qv_activity_indicator.module.css';

/** The iOS-style activity indicator of radius 14, laid over the centre of its positioned parent. */
export function QVActivityIndicator() {
  return (
    <div className={styles.indicator} role="progressbar" aria-label="加载中">
      <svg className={styles.spinner} viewBox="0 0 28 28" aria-hidden>
        {Array.from({ length: 12 }, (_, i) => (
          <rect
            key={i}
            x="13"
            y="1"
            width="2.5"
            height="7"
            rx="1.25"
            fill="#8e8e93"
            opacity={(i + 1) / 12}
            transform={`rotate(${i * 30} 14 14)`}
          />
        ))}
      </svg>
    </div>
  );
}
