/*
 * Renders one row of the prepayment records from an item whose texts, flags and callbacks are
 * already decided, so the cell holds no rules about application states. The top and bottom lines
 * are always drawn, while the fee block, the badge and the guide depend on the item's flags.
 */
import { assetSrc, QVTapButton } from '@qvkit';
import { LoanType } from './bean/prepay_beans';
import { PrepayGuideView } from '@app/features/waybill';
import type { PrepayCellItemModel } from './pre_pay_view_model';
import styles from './pre_pay_list_cell.module.css';

const P = 'asset/image/mine/prepay/';

function LoanBadge({ loanType }: { loanType: number | undefined }) {
  // Anything but freight gets the loading badge, an undefined loan type included. The alt text
  // carries the wording, as the badge is only a picture.
  const freight = loanType === LoanType.freight;
  return (
    <img
      className={styles.badge}
      alt={freight ? '提前收款' : '装车预付'}
      src={assetSrc(`${P}${freight ? 'ico_yfyf_xh@2x.png' : 'ico_yfyf_zh@2x.png'}`)}
      data-testid="prepay_cell.badge"
    />
  );
}

/** One row of the prepayment records. */
export function PrePayListCell({ item }: { item: PrepayCellItemModel }) {
  // The flags nest: the button and the badge beside the label sit inside the fee block, so
  // showButton and badgeInFee have no effect while showFee is off. The badge at the bottom stands
  // outside it and can show on a row without a fee. showGuide sets both the wrapper's extra class
  // and the guide itself, so the two must keep using the same flag.
  return (
    <div
      className={item.showGuide ? `${styles.wrap} ${styles.withGuide}` : styles.wrap}
      data-testid="prepay_cell"
    >
      <div className={styles.card}>
        <div className={styles.top}>
          <img className={styles.avatar} alt="" src={assetSrc(`${P}avatar_bhxq_qy@2x.png`)} />
          <span className={styles.company} data-testid="prepay_cell.company">
            {item.companyName}
          </span>
        </div>
        {item.showFee && (
          <div className={styles.fee} data-testid="prepay_cell.fee">
            <div className={styles.feeLeft}>
              <div className={styles.feeLabel}>
                预估预付运费
                {item.badgeInFee && <LoanBadge loanType={item.loanType} />}
              </div>
              <div className={styles.amount} data-testid="prepay_cell.amount">
                {item.amount}
                <span className={styles.unit}> 元</span>
              </div>
            </div>
            {item.showButton && (
              <QVTapButton
                className={item.buttonFilled ? styles.filled : styles.outlined}
                onTap={item.onButton}
                data-testid="prepay_cell.button"
              >
                {item.buttonText}
              </QVTapButton>
            )}
          </div>
        )}
        <div className={styles.bottom}>
          <span className={styles.number} data-testid="prepay_cell.number">
            {item.numberText}
          </span>
          <QVTapButton className={styles.link} onTap={item.onLink} data-testid="prepay_cell.link">
            {item.linkText}
            <img alt="" src={assetSrc(`${P}ico_goto_20@2x.png`)} />
          </QVTapButton>
        </div>
        {item.badgeBelow && (
          <div className={styles.below}>
            <LoanBadge loanType={item.loanType} />
          </div>
        )}
      </div>
      {item.showGuide && (
        <div className={styles.guide}>
          <PrepayGuideView type={0} onClose={item.onCloseGuide} />
        </div>
      )}
    </div>
  );
}
