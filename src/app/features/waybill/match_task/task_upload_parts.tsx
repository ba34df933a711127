import { assetSrc, QVTapButton } from '@qvkit';
import type { ReactNode } from 'react';
import page from '../order_detail/order_detail_page.module.css';
import styles from './task_upload_parts.module.css';

/** Hides the keyboard before an action that opens a sheet, a picker or a request. */
export function unfocus(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

export interface TripCountBarProps {
  count: number;
  onHelp: () => void;
  /** The edit icon, when the count may be changed. */
  onEdit?: () => void;
}

/** The pale blue strip "运输趟数：n" with its help icon, and the edit icon where the count can be typed. */
export function TripCountBar({ count, onHelp, onEdit }: TripCountBarProps) {
  return (
    <div className={styles.countBar} data-testid="trip_count_bar">
      <QVTapButton as="span" label="运输趟次说明" className={styles.icon} onTap={onHelp}>
        <img className={styles.picture} alt="" src={assetSrc('asset/image/commen/ico_help@2x.png')} />
      </QVTapButton>
      <span>
        运输趟数：
        <span className={styles.count} data-testid="trip_count_bar.count">
          {count}
        </span>
      </span>
      {onEdit !== undefined && (
        <QVTapButton as="span" label="修改运输趟数" className={`${styles.icon} ${styles.edit}`} onTap={onEdit}>
          <img className={styles.picture} alt="" src={assetSrc('asset/image/order/ico_hylb_bjblue@2x.png')} />
        </QVTapButton>
      )}
    </div>
  );
}

/** The upload pages' column layout: app bar, a fixed header, the scrolling middle and the bottom parts. */
export function TaskUploadFrame({ children, testId }: { children: ReactNode; testId: string }) {
  return (
    <div
      className={`${page.page} ${styles.frame}`}
      data-testid={testId}
      // A tap anywhere but in a field closes the keyboard.
      onPointerDown={(e) => {
        if (!(e.target instanceof HTMLInputElement)) unfocus();
      }}
    >
      {children}
    </div>
  );
}
