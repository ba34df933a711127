/*
 * Draws the freight card of a waybill from its detail bean and sends taps on to dialogs and pages.
 * Helpers turn the bean into rows that are null when there is nothing to show, so the card itself
 * mostly decides presence, order and tap targets. The unfolding of the receivable breakdown
 * belongs to the parent, which passes the flag in and gets the toggle back. Below the rows come up
 * to two prepayment cards, drawn by separate flags of the bean. Both get the same reload callback,
 * which runs once an application page closes with true.
 */
import { useBuildContext, type BuildContext, assetSrc, QVAlert, QVTapImage } from '@qvkit';
import { LogUtil } from '@app/components/utils/log_util';
import type { OrderDetailBean } from '../order_detail/order_detail_bean';
import { useOrderDetailLine } from '../order_detail/order_detail_line';
import { FreightCarLeaderWidget } from './freight_car_leader_widget';
import {
  estimatedRow,
  HELD_BACK_TIP,
  receivedRow,
  showsRecommended,
  taxRow,
  unloadLoanPill,
  prepayEventId,
  type FreightTip,
} from './freight_info';
import { FreightListWidget } from './freight_list_widget';
import { FreightPayWidget } from './freight_pay_widget';
import { FreightWidget } from './freight_widget';
import { LoadPrePayWidget, reloadOnSubmitted } from './load_pre_pay_widget';
import { LoanMoneyLine, LoanPill } from './prepay_parts';
import { QVFeeAlert } from './qv_fee_alert';
import styles from './freight_widgets.module.css';

export interface FreightInfoWidgetProps {
  detail: OrderDetailBean;
  /** Folds the receivable breakdown out or in (the detail model's flag). */
  onToggle: () => void;
  /**
   * The card keeps no fold state of its own, so onToggle has to change this flag or a tap shows
   * nothing new.
   */
  feeDetailExpanded: boolean;
  /**
   * Goes to the account search page, while the captain page and the prepayment cards read
   * detail.orderNumber, so the caller must pass the number of the same waybill.
   */
  orderNumber: string;
  /** Opened from the waybill history: the prepayment's usage event has its own id. */
  isHistory?: boolean;
  /** Reloads the waybill: an application that went in changes what the card offers. */
  onRefresh?: () => void;
}

/**
 * Shared by the estimated, received, tax and held-back tips, which differ just in title and text;
 * the receivable row explains itself through QVFeeAlert instead.
 */
function showTip(context: BuildContext, tip: FreightTip): void {
  QVAlert.show(context, tip.text, { title: tip.title, okText: '我知道了' });
}

/** "运费信息": what the driver earns on the waybill, how it is paid and shared, and the prepayments offered. */
export function FreightInfoWidget({
  detail,
  onToggle,
  feeDetailExpanded,
  orderNumber,
  isHistory,
  onRefresh,
}: FreightInfoWidgetProps) {
  const context = useBuildContext();
  const { paths, freightLook } = useOrderDetailLine();
  // The page's result is dropped, so coming back from a page opened this way does not reload the
  // waybill; the prepayment cards wait for their application page's result instead.
  const push = (path: string, args: unknown) => void context.navigator.pushNamed(path, args);
  const estimated = estimatedRow(detail);
  const received = receivedRow(detail);
  const tax = taxRow(detail);
  // The flag must be exactly true: with false or a missing flag the amount becomes undefined, and
  // the whole receivable row goes, its breakdown included.
  const receivable = detail.driverShowTotalPrice === true ? detail.receivableAmount : undefined;
  // The two shares go into one row, drawn when either is non-empty, so a waybill with just one of
  // them still shows it. The tap passes on the separate detail strings, not these.
  const leader = detail.getLeaderStr();
  const self = detail.getSelfStr();
  // A missing price becomes empty and hides the label, and a price that is present still needs
  // driverShowUnitPrice to be true.
  const unitPrice = detail.freightUnitPrice ?? '';
  return (
    <div
      className={freightLook.kzmSizes === true ? `${styles.card} ${styles.kzm}` : styles.card}
      data-testid="freight_info_widget"
    >
      <div className={styles.head}>
        <span className={styles.cardTitle}>运费信息</span>
        {unitPrice !== '' && detail.driverShowUnitPrice === true && (
          <span className={styles.unitPrice} data-testid="freight.unit_price">
            运费单价{unitPrice}
          </span>
        )}
      </div>
      <div className={styles.rows}>
        {estimated !== null && (
          <FreightWidget
            testId="freight.estimated"
            title={estimated.title}
            sub={estimated.sub}
            value={estimated.value}
            explain
            onExplain={() => showTip(context, estimated.tip)}
          />
        )}
        {received !== null && (
          <FreightWidget
            testId="freight.received"
            title={received.title}
            sub={received.sub}
            value={received.value}
            explain
            arrow
            onExplain={() => showTip(context, received.tip)}
            onTap={() => push(paths.accountDetailSearchPage, { orderNumber, type: 0 })}
          />
        )}
        {receivable !== undefined && (
          <FreightListWidget
            expanded={feeDetailExpanded}
            onExplain={() => QVFeeAlert.show(context, freightLook.kzmSizes === true)}
            onToggle={onToggle}
            receivable={receivable}
            heldBack={detail.orderFinalSignAmount}
            onHeldBack={() => showTip(context, HELD_BACK_TIP)}
          />
        )}
        {tax !== null && (
          <FreightWidget
            testId="freight.tax"
            title={tax.title}
            value={tax.value}
            explain
            onExplain={() => showTip(context, tax.tip)}
          />
        )}
        <FreightPayWidget detail={detail} />
        {(leader !== '' || self !== '') && (
          <FreightCarLeaderWidget
            leaderStr={leader}
            selfStr={self}
            onTap={() =>
              push(paths.orderCaptainMoneyDetailPage, {
                orderNumer: detail.orderNumber,
                leaderStr: detail.getLeaderDetailStr(),
                selfStr: detail.getSelfDetailStr(),
              })
            }
          />
        )}
        {detail.hasCompensateFreight && (
          <FreightWidget
            testId="freight.compensation"
            title="补运费金额："
            value={detail.compensateFreight?.freightAmount ?? ''}
            valueStyle="plain"
          />
        )}
      </div>
      {showsRecommended(detail) && (
        <>
          <div className={styles.divider} />
          <div className={styles.recommended}>推荐服务</div>
        </>
      )}
      {detail.loanFlag && <UnloadPrePayCard detail={detail} isHistory={isHistory} onRefresh={onRefresh} />}
      {detail.loadingLoanFlag && <LoadPrePayWidget detail={detail} onRefresh={onRefresh} />}
    </div>
  );
}

/** The unloading prepayment ("卸货预付"); its picture applies, or opens the application's record. */
function UnloadPrePayCard({
  detail,
  isHistory,
  onRefresh,
}: {
  detail: OrderDetailBean;
  isHistory?: boolean;
  /**
   * Called after an application that went in, not after a visit to the record page.
   */
  onRefresh?: () => void;
}) {
  const context = useBuildContext();
  const line = useOrderDetailLine();
  const { paths } = line;
  // Null leaves the pill out, while the amount, the fee and the picture stay.
  const pill = unloadLoanPill(detail);
  const orderNumber = detail.orderNumber ?? '';
  const tapPicture = () => {
    // The card is drawn on loanFlag alone, so this check is what keeps the picture from acting
    // when the recommended section is off. It stands before the log call, so such a tap is not
    // counted either.
    if (!showsRecommended(detail)) return;
    // Logged before the state is looked at, so opening the record counts as well as applying; the
    // navigation does not wait for the logging.
    void LogUtil.logPoint('orderDetailPage', '点我提前申请运费预付', prepayEventId(isHistory));
    // State 0 leads to the application and any other state to the record: with 2 the tap opens
    // prePayDetail and nothing is reloaded, with 0 it opens prePayPage, and onRefresh runs if that
    // page closes with true.
    if (detail.loanApplyState !== 0) void context.navigator.pushNamed(paths.prePayDetail, orderNumber);
    else
      void reloadOnSubmitted(
        context.navigator.pushNamed(paths.prePayPage, line.prePayInfo(orderNumber)),
        onRefresh,
      );
  };
  // Just the picture takes taps here; the card around it is a plain block, unlike the loading
  // prepayment, whose whole card is one button.
  return (
    <div className={`${styles.loanCard} ${styles.unloadCard}`} data-testid="freight.unload_prepay">
      <div className={`${styles.loanHead} ${styles.unloadHead}`}>
        <img className={styles.loanIcon} alt="" src={assetSrc(line.freightLook.loanIcon)} />
        卸货预付 | 提前收款快人一步
      </div>
      <div className={`${styles.loanPanel} ${styles.pictureRoom}`}>
        <div className={styles.loanTitle}>
          预付运费<span className={styles.loanTag}>最高约80%运费</span>
        </div>
        <LoanMoneyLine
          money={detail.loanAdvanceMoney}
          state={detail.loanApplyState}
          fee={detail.loanServiceFeeAmount}
        />
        {pill !== null && (
          <LoanPill pill={pill} highlightClass={styles.unloadPillOn} testId="freight.unload_pill" />
        )}
      </div>
      <QVTapImage
        label="提前申请运费预付"
        className={styles.loanPicture}
        src={assetSrc('asset/image/order/pic_hj.png')}
        onTap={tapPicture}
      />
    </div>
  );
}
