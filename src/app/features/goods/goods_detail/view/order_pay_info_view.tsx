/*
 * Renders the price card of a goods order from a single `GoodsDetailBean`, leaving the money
 * decisions to the `goods_money` helpers: which price stands on top, which pay tag applies and
 * what the two rows hold. The card keeps no state: `expanded` comes in from the parent and the
 * arrow just calls `onToggle`, so the box opens or closes once the parent passes the new flag.
 * `termExplained` and `filledTags` travel on to the pay tag, which returns one of several looks.
 */
import { assetSrc, useBuildContext, QVTapButton, QVTapImage } from '@qvkit';
import { UIBkAlert10 } from '@app/components/widgets/alert/uibk_alert10';
import type { GoodsDetailBean } from '../goods_detail_bean';
import {
  moneyRows,
  payTagOf,
  topPriceOf,
  totalMoneyText,
  type MoneyRow,
  type PayTag as PayTagKind,
} from './goods_money';
import styles from './order_pay_info_view.module.css';

export interface OrderPayInfoViewProps {
  detail: GoodsDetailBean;
  onToggle: () => void;
  expanded: boolean;
  /** An account-period tag shows "约" before its days and explains the term on a tap (the main line). */
  termExplained?: boolean;
  /** The pay tags are white on gradients (the second line). */
  filledTags?: boolean;
}

/** The second line's pay tags: white labels on their own gradients, the term's days beside its label. */
function FilledPayTag({ tag }: { tag: PayTagKind }) {
  // Offline payment has its own label, and whatever kind is neither 'offline' nor 'term' falls
  // through to 现结, so a kind added to the tag type would read as cash here until it gets a branch.
  if (tag.kind !== 'term') {
    return tag.kind === 'offline' ? (
      <span className={`${styles.filled} ${styles.offline}`}>线下支付</span>
    ) : (
      <span className={`${styles.filled} ${styles.cash}`}>现结</span>
    );
  }
  // The days are left out for undefined alone: a term of 0 days still shows 0天.
  return (
    <span className={styles.termBox} data-testid="order_pay_info_view.term">
      <span className={`${styles.filled} ${styles.onTerm}`}>账期支付</span>
      {tag.days !== undefined && <span className={styles.termDays}>{tag.days}天</span>}
    </span>
  );
}

function PayTag({
  detail,
  explained,
  filled,
}: {
  detail: GoodsDetailBean;
  explained: boolean;
  filled: boolean;
}) {
  // The context is needed just for the alert at the bottom, but hooks must run in the same order
  // on every render, so it is read before the early returns.
  const context = useBuildContext();
  const tag = payTagOf(detail);
  // `filled` is tested first and wins over `explained`: with both set, the term tag has no help
  // image and opens nothing.
  if (filled) return <FilledPayTag tag={tag} />;
  if (tag.kind !== 'term') {
    return <span className={styles.tag}>{tag.kind === 'offline' ? '线下支付' : '现结'}</span>;
  }
  if (!explained) {
    return (
      <span className={`${styles.tag} ${styles.term}`} data-testid="order_pay_info_view.term">
        账期支付
        {tag.days !== undefined && <span className={styles.days}>{tag.days}天</span>}
      </span>
    );
  }
  // The label takes its days from the tag and drops them when undefined, while the alert takes
  // `laterpaydays` from the bean and falls back to 0.
  return (
    <QVTapButton
      as="span"
      className={`${styles.tag} ${styles.term}`}
      onTap={() => void UIBkAlert10.show(context, detail.laterpaydays ?? 0)}
      data-testid="order_pay_info_view.term"
    >
      账期支付
      {tag.days !== undefined && <span className={styles.days}>约{tag.days}天</span>}
      <img className={styles.help} alt="支付释义" src={assetSrc('asset/image/goods/ico24px_help@2x.png')} />
    </QVTapButton>
  );
}

function Row({ row, icon }: { row: MoneyRow; icon: string }) {
  // The sum is printed as `moneyRows` delivers it; nothing is added up here.
  return (
    <div className={styles.moneyRow} data-testid="order_pay_info_view.row">
      <img className={styles.rowIcon} alt="" src={assetSrc(icon)} />
      <span className={styles.rowText}>
        {row.label}：装货{row.load}元+卸货{row.unload}元
      </span>
      <span className={styles.rowSum}>{row.sum}</span>
    </div>
  );
}

/** "预付运费": the total, the unit price or a hidden price, the payment tag; open, the cash and fuel parts. */
export function OrderPayInfoView({
  detail,
  onToggle,
  expanded,
  termExplained = true,
  filledTags = false,
}: OrderPayInfoViewProps) {
  const top = topPriceOf(detail);
  const unit = detail.freightUnitPrice ?? '';
  // The order of the result matters: the first row gets the cash icon and the second the fuel icon
  // below.
  const [cash, fuel] = moneyRows(detail);
  return (
    <div className={styles.card} data-testid="order_pay_info_view">
      <div className={styles.caption}>预付运费</div>
      <div className={styles.top}>
        <div className={styles.items}>
          {(top === 'totalAndUnit' || top === 'total') && (
            <span className={styles.price} data-testid="order_pay_info_view.total">
              {totalMoneyText(detail)}
            </span>
          )}
          {top === 'unit' && (
            <span className={styles.price} data-testid="order_pay_info_view.unit_price">
              {unit}
            </span>
          )}
          {top === 'hidden' && (
            <span className={styles.price} data-testid="order_pay_info_view.hidden">
              ***元
            </span>
          )}
          <PayTag detail={detail} explained={termExplained} filled={filledTags} />
          {top === 'totalAndUnit' && <span className={styles.unitTag}>运费单价 {unit}</span>}
        </div>
        <QVTapImage
          className={styles.arrow}
          label={expanded ? '收起' : '展开'}
          src={assetSrc(
            expanded ? 'asset/image/goods/ico_goto_up@2x.png' : 'asset/image/goods/ico_goto_down@2x.png',
          )}
          onTap={onToggle}
          data-testid="order_pay_info_view.toggle"
        />
      </div>
      {expanded && (
        <div className={styles.box}>
          <Row row={cash} icon="asset/image/goods/ico30px_hyxq_xj@2x.png" />
          <Row row={fuel} icon="asset/image/goods/ico30px_hyxq_yf@2x.png" />
        </div>
      )}
    </div>
  );
}
