// @ts-nocheck
import { useEffect, type ReactNode } from 'react';
import { assetSrc, QVAppBar, QVBasePage, useBuildContext, useViewModel } from '@qvkit';
import { LoadFailureView } from '@app/components/widgets/load_failure_view';
import { MatchmakingOrderModel } from './matchmaking_order_model';
import styles from './matchmaking_order_page.module.css';

/** "/matchmakingOrderDetail": the brokerage record of a waybill and its tax fee. */
export function MatchmakingOrderPage({ orderNumber }: { orderNumber: string }) {
  // The model is handed over as a factory and not passed on as a prop: `MatchmakingBody` picks it
  // up by its class through `useViewModel`, so it has to be rendered inside this `QVBasePage`.
  return (
    <QVBasePage
      viewModel={() => new MatchmakingOrderModel(orderNumber)}
      pageBuilder={() => (
        <div className={styles.page} data-testid="matchmaking_order_page">
          <QVAppBar title="撮合订单详情" />
          <MatchmakingBody />
        </div>
      )}
    />
  );
}

function MatchmakingBody() {
  const model = useViewModel(MatchmakingOrderModel);
  // Loading begins in an effect, after the first draw, and again only if the model instance
  // changes. React takes whatever `start()` returns as the effect's cleanup.
  useEffect(() => model.start(), [model]);
  const context = useBuildContext();
  const bean = model.bean;
  if (bean === undefined) {
    // Two cases without a record: no failure yet draws nothing, a failure draws its message with a
    // retry. The retry calls `request()` directly and does not go through `start()` again.
    return model.loadFailure === undefined ? null : (
      <LoadFailureView message={model.loadFailure} onRetry={() => void model.request()} />
    );
  }
  // The freight title depends on `isEstimate`, the tax caption and its value come from the record,
  // and only the caption with its icon opens the explanation. The contract row needs the number 1
  // exactly; a text "1" or true would leave it out.
  return (
    <div data-testid="matchmaking_order.rows">
      <MatchMakingView title="订单号" value={bean.matchmakingOrderNumber} />
      <MatchMakingView title="订单生成时间" value={bean.getTime()} />
      <MatchMakingView title="订单状态" value={bean.matchmakingStateStr} />
      <MatchMakingView title={bean.isEstimate ? '预估运费' : '实收运费'} value={bean.freightRates} />
      <div className={styles.taxRow} data-testid="matchmaking_order.tax">
        <span
          role="button"
          className={styles.taxCaption}
          data-testid="matchmaking_order.explain"
          onClick={() => model.explainTaxFee(context)}
        >
          {bean.taxFeeCaption}
          <img className={styles.explain} alt="说明" src={assetSrc('asset/image/order/icon_explain.png')} />
        </span>
        <span className={styles.taxValue}>{bean.matchmakingTaxFeeDesc}</span>
      </div>
      {bean.showMatchingServiceContract === 1 && (
        <MatchMakingView
          title="网络货运撮合服务协议"
          value=""
          arrow
          onTap={() => void model.seeContract(context)}
        />
      )}
    </div>
  );
}

/** One row: title at the left, value at the right, an optional arrow and tap. */
function MatchMakingView({
  title,
  value,
  arrow = false,
  onTap,
}: {
  title: string;
  value: ReactNode;
  arrow?: boolean;
  /**
   * Also decides the row's role: with a handler the row is announced as a button, without one it
   * is plain text. `arrow` is independent of it and only draws the icon.
   */
  onTap?: () => void;
}) {
  return (
    <div
      role={onTap ? 'button' : undefined}
      className={styles.row}
      data-testid="matchmaking_order.row"
      onClick={onTap}
    >
      <span className={styles.title}>{title}</span>
      <span className={styles.value}>
        {value}
        {arrow && (
          <img className={styles.arrow} alt="" src={assetSrc('asset/image/commen/ico_tx_goto 32＊.png')} />
        )}
      </span>
    </div>
  );
}
