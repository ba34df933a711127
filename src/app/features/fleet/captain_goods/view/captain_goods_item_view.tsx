/*
 * Draws one row of the captain's listings and its code pill. The row holds no state: texts come
 * from the formatting functions of the model file, and the two taps are passed up through
 * callbacks, `onTap` for the row and `onCode` for the pill. Both taps stay separate because the
 * pill is a sibling of the row's button.
 */
import { ShopbagOutline, TruckOutline } from 'antd-mobile-icons';
import { QVTapButton } from '@qvkit';
import type { CaptainGoodsBean } from '@app/features/goods';
import { createdText, goodsDescription, goodsRouteLine } from '../captain_goods_model';
import styles from './captain_goods_item_view.module.css';

/** The outlined "货源码" pill of a row. */
export function CaptainGoodCodeBtn({ onTap }: { onTap: () => void }) {
  return (
    <QVTapButton as="span" className={styles.codeBtn} data-testid="captain_goods.code" onTap={onTap}>
      <QrGlyph />
      货源码
    </QVTapButton>
  );
}

/**
 * Drawn in `currentColor`, so the glyph takes the pill's text colour; it is hidden from screen
 * readers because the label beside it already says "货源码".
 */
function QrGlyph() {
  return (
    <svg width="12" height="12" viewBox="0 0 12 12" aria-hidden="true">
      <path d="M1 1h4v4H1zM7 1h4v4H7zM1 7h4v4H1zM7 7h2v2H7zM9 9h2v2H9z" fill="none" stroke="currentColor" />
    </svg>
  );
}

/** One of the captain's listings: company, route, goods and prices, creation time and the code button. */
export function CaptainGoodsItemView({
  bean,
  onTap,
  onCode,
}: {
  /**
   * Two flags of the bean decide separately whether the total and the unit price appear. A price
   * that is flagged but absent leaves its bare label, "¥" or "运费单价：".
   */
  bean: CaptainGoodsBean;
  onTap: () => void;
  onCode: () => void;
}) {
  return (
    // The code button lies over the row's last line beside the row's button, not inside it.
    <div className={styles.cgItemBox} data-testid="captain_goods.row">
      <QVTapButton className={styles.cgItem} onTap={onTap}>
        <div className={styles.company}>
          <ShopbagOutline />
          <span>{bean.companyName ?? ''}</span>
        </div>
        <div className={styles.block}>
          <div className={styles.route}>{goodsRouteLine(bean)}</div>
          <div className={styles.desc}>
            <TruckOutline />
            <span>{goodsDescription(bean)}</span>
            <span className={styles.grow} />
            {bean.driverShowTotalPrice && <span className={styles.total}>¥{bean.totalPrice ?? ''}</span>}
          </div>
          {bean.driverShowUnitPrice && (
            <span className={styles.unitTag}>运费单价：{bean.unitPrice ?? ''}</span>
          )}
        </div>
        <div className={styles.bottom}>
          <span>{createdText(bean)}</span>
        </div>
      </QVTapButton>
      <CaptainGoodCodeBtn onTap={onCode} />
    </div>
  );
}
