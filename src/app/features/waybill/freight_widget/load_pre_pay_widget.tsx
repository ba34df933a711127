import { QVHud, useBuildContext, type BuildContext, assetSrc, QVTapButton } from '@qvkit';
import {
  mainOrderDetailLine,
  useOrderDetailLine,
  type OrderDetailLine,
} from '../order_detail/order_detail_line';
import type { OrderDetailBean } from '../order_detail/order_detail_bean';
import { isOpenLoanState, loadLoanPill } from './freight_info';
import { LoanMoneyLine, LoanPill } from './prepay_parts';
import styles from './freight_widgets.module.css';

/** The loading prepayment ("装车预付"): its amount and fee, its state, and the way to apply or to its record. */
export function LoadPrePayWidget({ detail, onRefresh }: { detail: OrderDetailBean; onRefresh?: () => void }) {
  const context = useBuildContext();
  const line = useOrderDetailLine();
  const pill = loadLoanPill(detail);
  const orderNumber = detail.orderNumber ?? '';
  const tap = () => {
    if (isOpenLoanState(detail.loanLoadApplyState))
      void LoadPrePayWidget.applyLoadingPrepaymentCheck(context, orderNumber, onRefresh, line);
    else void context.navigator.pushNamed(line.paths.prePayDetail, orderNumber);
  };
  return (
    <QVTapButton
      className={`${styles.loanCard} ${styles.loadCard}`}
      onTap={tap}
      data-testid="freight.load_prepay"
    >
      <div className={`${styles.loanHead} ${styles.loadHead}`}>
        <img className={styles.loanIcon} alt="" src={assetSrc(line.freightLook.loanIcon)} />
        装车预付 | 装车即可有收款
      </div>
      <div className={styles.loanPanel}>
        <div className={styles.loanTitle}>预付运费</div>
        <LoanMoneyLine
          money={detail.loanAdvanceMoney}
          state={detail.loanLoadApplyState}
          fee={detail.loanServiceFeeAmount}
        />
        {pill !== null && (
          <LoanPill pill={pill} highlightClass={styles.loadPillOn} testId="freight.load_pill" />
        )}
      </div>
    </QVTapButton>
  );
}

/** Asks the server whether the waybill may take a loading prepayment; if so, opens the application and waits for it. */
LoadPrePayWidget.applyLoadingPrepaymentCheck = async (
  context: BuildContext,
  orderNumber: string,
  onSubmitted?: () => void,
  line: OrderDetailLine = mainOrderDetailLine,
): Promise<void> => {
  const result = await QVHud.during(() => line.api.applyForLoadingPrepaymentCheck(orderNumber));
  if (!result.isSuccess) {
    QVHud.toast(result.message);
    return;
  }
  await reloadOnSubmitted(context.navigator.pushNamed(line.paths.cashShipmentPage, orderNumber), onSubmitted);
};

/** An application page closes with true once its application went in: its opener then shows the new state. */
export async function reloadOnSubmitted(
  closed: Promise<unknown>,
  reload: (() => void) | undefined,
): Promise<void> {
  if ((await closed) === true) reload?.();
}
