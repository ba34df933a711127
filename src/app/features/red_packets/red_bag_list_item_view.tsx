/*
 * Renders a balance record as a row with an icon, title, time and amount. It holds no state, and
 * the caller decides through `divider` whether a line is drawn above.
 */
import { assetSrc, QVFormat } from '@qvkit';
import type { RedBagRecordBean } from './bean/red_bag_beans';
import styles from './red_bag_list_item_view.module.css';

/** One balance record; every row but the first has a thin line above it. */
export function RedBagListItemView({ record, divider }: { record: RedBagRecordBean; divider: boolean }) {
  // A missing title or balance leaves its place empty. A createTime below 1, such as 0, means no
  // time is known, so that line is left out. The amount is printed as received, sign included, as
  // in '+3.20'.
  return (
    <div className={styles.row} data-testid="red_bag_record">
      {divider && <div className={styles.divider} />}
      <div className={styles.body}>
        <img className={styles.icon} alt="" src={assetSrc('asset/image/mine/wallet/ico_hb_40＊@2x.png')} />
        <div className={styles.texts}>
          <div className={styles.title} data-testid="red_bag_record.title">
            {record.title ?? ''}
            {record.first && <span className={styles.first}>（首单提现）</span>}
          </div>
          {record.createTime >= 1 && (
            <div className={styles.time} data-testid="red_bag_record.time">
              {QVFormat.timeWithMillSeconds(record.createTime, 'MM-dd HH:mm')}
            </div>
          )}
        </div>
        <div className={styles.amount} data-testid="red_bag_record.balance">
          {record.balance ?? ''}
        </div>
      </div>
    </div>
  );
}
