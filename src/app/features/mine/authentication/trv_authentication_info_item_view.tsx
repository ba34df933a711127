import { assetSrc, type QvTextEditingController, useControllerValue } from '@qvkit';
import styles from './trv_authentication_info_item_view.module.css';

/** The row's modes; only the choice form (a read-only value with an arrow) is drawn here. */
export const InfoItemMode = { choice: 2 } as const;

export interface TRVAuthenticationInfoItemViewProps {
  title: string;
  /** A red "*" before the title. */
  isMust?: boolean;
  bottomLine?: boolean;
  mode: (typeof InfoItemMode)[keyof typeof InfoItemMode];
  controller: QvTextEditingController;
  onTap?: () => void;
  placeholder?: string;
  testId?: string;
}

/** A 52-high form row of the papers' forms: the title, and the chosen value (or the placeholder) with an arrow. */
export function TRVAuthenticationInfoItemView({
  title,
  isMust = false,
  bottomLine = false,
  controller,
  onTap,
  placeholder = '',
  testId,
}: TRVAuthenticationInfoItemViewProps) {
  const { text } = useControllerValue(controller);
  return (
    <div className={bottomLine ? `${styles.row} ${styles.line}` : styles.row} data-testid={testId}>
      {isMust && <span className={styles.must}>*</span>}
      <span className={styles.title}>{title}</span>
      <span role="button" className={styles.value} onClick={onTap}>
        {text === '' ? <span className={styles.placeholder}>{placeholder}</span> : text}
        <img className={styles.arrow} alt="" src={assetSrc('asset/image/commen/ico_goto.png')} />
      </span>
    </div>
  );
}
