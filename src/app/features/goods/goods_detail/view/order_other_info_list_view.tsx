import type { ReactNode } from 'react';
import { assetSrc, QVTapButton } from '@qvkit';
import { copyNumber } from '@app/components/utils/copy_text';
import styles from './order_other_info_list_view.module.css';

/** One label and value row of an `OrderOtherInfoListView`. */
export class OrderOtherInfoListItem {
  constructor(
    readonly title: string,
    /** Empty when there is none. */
    readonly value: string,
    readonly showArrow = false,
    readonly copyable = false,
    /** 1 bold, 2 a large bold red amount, 3 orange, 4 small light label, 5 and red value, 6 and bold red; else plain. */
    readonly style = 0,
    /** Shown right after the value. */
    readonly trailing?: ReactNode,
  ) {}
}

const STYLES: Record<number, { label?: string; value?: string }> = {
  1: { value: styles.bold },
  2: { value: styles.amount },
  3: { value: styles.orange },
  4: { label: styles.light },
  5: { label: styles.light, value: styles.red },
  6: { label: styles.light, value: `${styles.red} ${styles.bold}` },
};

/** The row classes of a style; a style outside 1 to 6 is the plain one. */
export function rowStyleOf(style: number): { label?: string; value?: string } {
  return STYLES[style] ?? {};
}

export interface OrderOtherInfoListViewProps {
  items: readonly OrderOtherInfoListItem[];
  topGap?: number;
  bottomGap?: number;
}

/** A white list of label and value rows; nothing for no rows. The copy button copies its row's value. */
export function OrderOtherInfoListView({ items, topGap = 0, bottomGap = 0 }: OrderOtherInfoListViewProps) {
  if (items.length === 0) return null;
  return (
    <div
      className={styles.list}
      style={{ paddingTop: topGap, paddingBottom: bottomGap }}
      data-testid="order_other_info_list_view"
    >
      {items.map((item, i) => {
        const style = rowStyleOf(item.style);
        return (
          <div key={`${item.title}-${i}`} className={styles.row} data-testid="order_other_info_list_view.row">
            <span className={`${styles.label} ${style.label ?? ''}`}>{item.title}</span>
            <span className={`${styles.value} ${style.value ?? ''}`}>{item.value}</span>
            {item.trailing}
            {item.showArrow && (
              <img
                className={styles.arrow}
                alt=""
                src={assetSrc('asset/image/commen/ico_tx_goto 32＊.png')}
              />
            )}
            {item.copyable && (
              <>
                <span className={styles.divider} />
                <QVTapButton as="span" className={styles.copy} onTap={() => void copyNumber(item.value)}>
                  复制
                </QVTapButton>
              </>
            )}
          </div>
        );
      })}
    </div>
  );
}
