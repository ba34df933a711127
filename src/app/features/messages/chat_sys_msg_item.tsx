import { RightOutline } from 'antd-mobile-icons';
import { QVFormat, assetSrc, QVTapButton } from '@qvkit';
import styles from './chat_sys_msg_item.module.css';

const SELECTED = 'asset/image/commen/btn_xz_pre.png';
const NOT_SELECTED = 'asset/image/commen/btn_seleted_nor.png';

/**
 * A row's time: epoch milliseconds as decimal digits, shown as "yyyy-MM-dd HH:mm". A row without a
 * time (or with one that is not digits) shows none rather than a date of 1970.
 */
export function messageTime(text: string | undefined): string {
  if (text === undefined || !/^\d+$/.test(text)) return '';
  return QVFormat.timeWithMillSeconds(Number(text), 'yyyy-MM-dd HH:mm');
}

export interface ChatSysMsgItemProps {
  isEdit: boolean;
  isSelected: boolean;
  isRead: boolean;
  title: string | undefined;
  content: string | undefined;
  /** Epoch milliseconds as decimal digits. */
  time: string | undefined;
  /** Shows the "查看详情" line. */
  showDetail: boolean;
  onTap: () => void;
}

/** One message of a list: its mark in edit mode, then a card with the title, time, content and detail line. */
export function ChatSysMsgItem({
  isEdit,
  isSelected,
  isRead,
  title,
  content,
  time,
  showDetail,
  onTap,
}: ChatSysMsgItemProps) {
  return (
    <QVTapButton
      className={styles.item}
      onTap={onTap}
      data-testid="message_list.row"
      data-read={isRead}
      data-selected={isEdit ? isSelected : undefined}
    >
      {isEdit && <img className={styles.mark} src={assetSrc(isSelected ? SELECTED : NOT_SELECTED)} alt="" />}
      <div className={isRead ? `${styles.card} ${styles.read}` : styles.card}>
        <div className={styles.title}>{title ?? ''}</div>
        <div className={styles.time}>{messageTime(time)}</div>
        <div className={styles.content}>{content ?? ''}</div>
        {showDetail && (
          <>
            <div className={styles.divider} />
            <div className={styles.detail}>
              <span>查看详情</span>
              <RightOutline />
            </div>
          </>
        )}
      </div>
    </QVTapButton>
  );
}
