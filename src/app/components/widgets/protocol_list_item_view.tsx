import { assetSrc, QVTapButton } from '@qvkit';
import styles from './protocol_list_item_view.module.css';

export interface ProtocolListItemViewProps {
  title: string;
  onTap: () => void;
  /** A hairline closes the row. */
  showLine: boolean;
}

/** An agreement row on white: its name at the left, an arrow at the right. */
export function ProtocolListItemView({ title, onTap, showLine }: ProtocolListItemViewProps) {
  return (
    <QVTapButton className={styles.row} onTap={onTap} data-testid="protocol_list_item_view">
      <div className={styles.line}>
        <span className={styles.title}>{title}</span>
        <img className={styles.arrow} alt="" src={assetSrc('asset/image/carlist/icon_goto_grary@2x.png')} />
      </div>
      {showLine && <div className={styles.hairline} />}
    </QVTapButton>
  );
}
