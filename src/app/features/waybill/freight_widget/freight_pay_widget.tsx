/*
 * Draws the payment row: an icon chosen by the pay way, an optional badge with the days of the
 * account period, and lines for a mixed payment. The waybill line's look decides the badge's
 * prefix and whether it is a button that explains the period or a plain chip.
 */
import { useBuildContext, assetSrc, QVTapButton } from '@qvkit';
import { UIBkAlert10 } from '@app/components/widgets/alert/uibk_alert10';
import type { OrderDetailBean } from '../order_detail/order_detail_bean';
import { useOrderDetailLine } from '../order_detail/order_detail_line';
import { mixedPayLines, payWayIcon, periodDays } from './freight_info';
import styles from './freight_widgets.module.css';

/** "支付方式:": the pay way's icon, the account period's days, and the two parts of a mixed payment. */
export function FreightPayWidget({ detail }: { detail: OrderDetailBean }) {
  const context = useBuildContext();
  const look = useOrderDetailLine().freightLook;
  // Null means no badge in either form. The badge prints this value, whereas the explaining dialog
  // gets detail.accountPeriodDays, with a missing one passed as 0.
  const days = periodDays(detail);
  // When this is nullish, no lines are drawn below the row. The labels serve as React keys, so
  // they must differ within one payment.
  const mixed = mixedPayLines(detail);
  return (
    <div className={styles.pay} data-testid="freight.pay">
      <div className={styles.row}>
        <span className={styles.rowTitle}>支付方式:</span>
        <img
          className={styles.payIcon}
          alt=""
          src={assetSrc(payWayIcon(detail.payWay))}
          data-testid="freight.pay_icon"
        />
        {days !== null &&
          (look.periodHelp ? (
            <QVTapButton
              as="span"
              className={styles.periodBadge}
              onTap={() => void UIBkAlert10.show(context, detail.accountPeriodDays ?? 0)}
              data-testid="freight.period"
            >
              {look.periodPrefix}
              {days}天
              <img
                className={styles.badgeHelp}
                alt=""
                src={assetSrc('asset/image/order/ico_freight_help_white.png')}
              />
            </QVTapButton>
          ) : (
            <span className={styles.periodChip} data-testid="freight.period">
              {look.periodPrefix}
              {days}天
            </span>
          ))}
      </div>
      {mixed?.map((line) => (
        <div key={line.label} className={styles.mixedLine}>
          <img className={styles.mixedIcon} alt="" src={assetSrc(line.icon)} />
          <div className={styles.mixedBanner}>
            <span>{line.label}</span>
            <span className={styles.mixedAmount}>{line.amount}</span>
          </div>
        </div>
      ))}
    </div>
  );
}
