/*
 * Draws the header and border of a picker sheet around whatever children it is given, and reports
 * the two buttons through one numeric callback. Cancel and Escape share one path that also closes
 * the sheet; confirm only reports, so the picker can refuse a choice and stay open.
 */
import type { CSSProperties, ReactNode } from 'react';
import { useEscapeKey, useRoute } from '@qvkit/navigator';
import { QvDefaultTextStyle } from './qv_default_text_style';
import styles from './qv_bottom_sheet_container.module.css';
import { QVTapButton } from '@qvkit/widgets/qv_tap_button';

export interface QvBottomSheetContainerProps {
  title: string;
  confirmText?: string;
  cancelText?: string;
  /** 0 for cancel (then the sheet closes), 1 for confirm (the user of the frame decides). */
  callback?: (value: number) => void;
  /**
   * Corner radius in pixels for the top two corners of the header; the default gives '12px 12px 0
   * 0'.
   */
  radius?: number;
  children?: ReactNode;
  /**
   * Added after the frame's own class on the outermost element, not in place of it.
   */
  className?: string;
  style?: CSSProperties;
}

/** The frame of the bottom-sheet pickers: "取消", the title and "确定" above the picker. */
export function QvBottomSheetContainer({
  title,
  confirmText = '确定',
  cancelText = '取消',
  callback,
  radius = 12,
  children,
  className,
  style,
}: QvBottomSheetContainerProps) {
  const route = useRoute();
  // The callback runs first, while the sheet's route is still open; a caller that counts or reads
  // routes in it relies on this order.
  const cancel = () => {
    callback?.(0);
    route?.close();
  };
  useEscapeKey(cancel);
  return (
    <div className={className ? `${styles.qvBottomSheetContainer} ${className}` : styles.qvBottomSheetContainer} style={style}>
      <div className={styles.header} style={{ borderRadius: `${radius}px ${radius}px 0 0` }}>
        <QVTapButton
          className={`${styles.side} ${styles.cancel}`}
          onTap={cancel}
        >
          {cancelText}
        </QVTapButton>
        <div className={styles.title}>{title}</div>
        <QVTapButton className={styles.side} style={QvDefaultTextStyle.primaryThemeTextStyle} onTap={() => callback?.(1)}>
          {confirmText}
        </QVTapButton>
      </div>
      {children}
    </div>
  );
}
