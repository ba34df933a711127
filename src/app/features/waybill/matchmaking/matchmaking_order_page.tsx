/*
 * Shows a waybill's matchmaking order as rows of titles and values. The page component creates the
 * model and hands it to QVBasePage; the body beneath picks it up by its class, starts the load and
 * draws from its record. Taps go back to the model, which opens the tax explanation or the
 * agreement. The optional line decides where the data comes from, and also the agreement's arrow
 * and the tax row's padding.
 */
import { useEffect, type ReactNode } from 'react';
import { assetSrc, QVAppBar, QVBasePage, useBuildContext, useViewModel, QVTapButton } from '@qvkit';
import { LoadFailureView } from '@app/components/widgets/load_failure_view';
import {
  MATCHMAKING_AGREEMENT,
  MatchmakingOrderModel,
  type MatchmakingLine,
} from './matchmaking_order_model';
import styles from './matchmaking_order_page.module.css';

/** "/matchmakingOrderDetail": the brokerage record of a waybill and its tax fee. */
export function MatchmakingOrderPage({ orderNumber, line }: { orderNumber: string; line?: MatchmakingLine }) {
  // An omitted `line` is passed on as undefined, which makes the model's constructor use
  // mainMatchmakingLine.
  return (
    <QVBasePage
      viewModel={() => new MatchmakingOrderModel(orderNumber, line)}
      pageBuilder={() => (
        <div className={styles.page} data-testid="matchmaking_order_page">
          <QVAppBar title="撮合订单详情" />
          <MatchmakingBody />
        </div>
      )}
    />
  );
}

/**
 * A component of its own because it looks the model up with a hook, so it has to be rendered
 * inside the QVBasePage that holds it.
 */
function MatchmakingBody() {
  const model = useViewModel(MatchmakingOrderModel);
  // Runs after the body is on the page; with the model as its dependency, a redraw does not start
  // the load again.
  useEffect(() => model.start(), [model]);
  const context = useBuildContext();
  const bean = model.bean;
  // No record means either still loading, where nothing is drawn, or a failed load, where the
  // message comes with a retry. The retry calls `request` directly rather than `start`.
  if (bean === undefined) {
    return model.loadFailure === undefined ? null : (
      <LoadFailureView message={model.loadFailure} onRetry={() => void model.request()} />
    );
  }
  // One flag sets the wording of both money rows: fee type 1 gives "预估运费" and "预估税费", any other
  // value "实收运费" and "实收税费". When the line sets its own tax row padding, the minimum height is
  // dropped too, so that padding and the content alone make the row's height.
  return (
    <div data-testid="matchmaking_order.rows">
      <MatchMakingView title="订单号" value={bean.matchmakingOrderNumber} />
      <MatchMakingView title="订单生成时间" value={bean.getTime()} />
      <MatchMakingView title="订单状态" value={bean.matchmakingStateStr} />
      <MatchMakingView title={bean.isEstimate ? '预估运费' : '实收运费'} value={bean.freightRates} />
      <div
        className={styles.taxRow}
        style={
          model.line.taxRowPadding === undefined
            ? undefined
            : { padding: model.line.taxRowPadding, minHeight: 0 }
        }
        data-testid="matchmaking_order.tax"
      >
        <QVTapButton
          as="span"
          className={styles.taxCaption}
          data-testid="matchmaking_order.explain"
          onTap={() => model.explainTaxFee(context)}
        >
          {bean.taxFeeCaption}
          <img className={styles.explain} alt="说明" src={assetSrc('asset/image/order/icon_explain.png')} />
        </QVTapButton>
        <span className={styles.taxValue}>{bean.matchmakingTaxFeeDesc}</span>
      </div>
      {bean.offersAgreement && (
        <MatchMakingView
          title={MATCHMAKING_AGREEMENT}
          value=""
          arrow={model.line.arrowIcon}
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
  arrow,
  onTap,
}: {
  title: string;
  value: ReactNode;
  /** The arrow's picture; none draws no arrow. */
  arrow?: string;
  /**
   * Left out, the row is a plain div and not announced as a button.
   */
  onTap?: () => void;
}) {
  // Built once, so a row looks the same inside whether or not it can be tapped.
  const content = (
    <>
      <span className={styles.title}>{title}</span>
      <span className={styles.value}>
        {value}
        {arrow !== undefined && <img className={styles.arrow} alt="" src={assetSrc(arrow)} />}
      </span>
    </>
  );
  return onTap ? (
    <QVTapButton className={styles.row} data-testid="matchmaking_order.row" onTap={onTap}>
      {content}
    </QVTapButton>
  ) : (
    <div className={styles.row} data-testid="matchmaking_order.row">
      {content}
    </div>
  );
}
