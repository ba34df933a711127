/*
 * Draws one prepay application: company and waybill, fee card, application number, badge,
 * agreement, timeline and a footer button. The frame hands a model factory to QVBasePage, and the
 * parts below it fetch that model with useViewModel instead of getting it through props. They hold
 * no state of their own; what to show and what a tap does is decided in the model, whose
 * notifications after a load bring in the new values. Before the first detail arrives the same
 * layout is drawn with empty values.
 */
import {
  assetSrc,
  QVAppBar,
  QVBasePage,
  QVTapButton,
  useBuildContext,
  useScrollArea,
  useViewModel,
} from '@qvkit';
import { LoadFailureView } from '@app/components/widgets/load_failure_view';
import { ApplyState } from './bean/prepay_beans';
import { mainPrepayDetailLine } from './prepay_detail_line';
import { agreementOf, loanBadgeOf, PrepayDetailViewModel } from './prepay_detail_view_model';
import { PrepayProgressCellView } from './prepay_progress_cell';
import styles from './prepay_detail_page.module.css';

const P = 'asset/image/mine/prepay/';

/** "/prePayDetail": one application of a main-line waybill. */
export function PrepayDetailPage({ orderNumber }: { orderNumber: string }) {
  // A function is passed and not a model, since a model built right here would be a new one on
  // each render.
  return <PrepayDetailFrame viewModel={() => new PrepayDetailViewModel(orderNumber, mainPrepayDetailLine)} />;
}

/** The detail page of either line around the model its line builds. */
export function PrepayDetailFrame({
  viewModel,
  testId = 'prepay_detail_page',
}: {
  /**
   * The caller's function fixes the line, because the model it returns already carries it. Nothing
   * below the frame asks which line it is on.
   */
  viewModel: () => PrepayDetailViewModel;
  testId?: string;
}) {
  return (
    <QVBasePage
      viewModel={viewModel}
      pageBuilder={() => (
        <div className={styles.page} data-testid={testId}>
          <QVAppBar title="订单详情" />
          <PrepayDetailBody />
        </div>
      )}
    />
  );
}

function PrepayDetailBody() {
  const model = useViewModel(PrepayDetailViewModel);
  // Both hooks stand before the early return below, as React needs the same hooks in the same
  // order on each render.
  const scrollArea = useScrollArea('当前进度');
  // The failure view takes over just while there is no detail to show. During the first load both
  // fields are undefined, so the normal layout appears; once a detail is there, a failed reload
  // leaves it on screen.
  if (model.detailModel === undefined && model.loadFailure !== undefined) {
    return <LoadFailureView message={model.loadFailure} onRetry={() => void model.requestDetail()} />;
  }
  return (
    <>
      <InfoCard />
      <div className={styles.progress}>
        <div className={styles.progressTitle}>当前进度</div>
        <div className={styles.steps} {...scrollArea} data-testid="prepay_detail.steps">
          {model.getProgressCell().map((cell, i) => (
            <PrepayProgressCellView key={i} cell={cell} />
          ))}
        </div>
      </div>
      <Footer />
    </>
  );
}

function InfoCard() {
  const model = useViewModel(PrepayDetailViewModel);
  const context = useBuildContext();
  // Undefined until the first load ends, which is why each value below falls back to ''. In that
  // time the fee card is shown, as an undefined state isn't the refused one, and the agreement row
  // is hidden, as its address counts as empty.
  const d = model.detailModel;
  // An undefined loan type gives the supplementary agreement, the same as loan type 2.
  const agreement = agreementOf(d?.loanType);
  return (
    <div className={styles.card}>
      <div className={styles.company}>
        <img className={styles.avatar} alt="" src={assetSrc(`${P}avatar_bhxq_qy@2x.png`)} />
        <span data-testid="prepay_detail.company">{d?.companyName ?? ''}</span>
      </div>
      <div className={styles.orderRow}>
        <span className={styles.grey} data-testid="prepay_detail.order">
          运单号{d?.orderNumber ?? ''}
        </span>
        <QVTapButton
          className={styles.link}
          onTap={() => model.onTapCheckDetail(context)}
          data-testid="prepay_detail.check"
        >
          查看
          <img alt="" src={assetSrc(`${P}ico_goto_20@2x.png`)} />
        </QVTapButton>
      </div>
      {model.showFeeCard && (
        <div
          className={styles.fee}
          style={{ backgroundImage: `url(${assetSrc(`${P}prepay_bg@2x.png`)})` }}
          data-testid="prepay_detail.fee"
        >
          <div className={styles.grey}>预估预付运费</div>
          <div className={styles.feeRow}>
            <span className={styles.amount} data-testid="prepay_detail.amount">
              {d?.loanAmount ?? ''}
              <span className={styles.grey}> 元</span>
            </span>
            <span className={styles.divider} />
            <span className={styles.grey} data-testid="prepay_detail.service">
              预估服务费 {d?.serviceFeeAmount ?? ''}元
            </span>
          </div>
        </div>
      )}
      <div className={styles.row}>
        <span>运费预付订单:</span>
        <span className={styles.applyNo} data-testid="prepay_detail.apply_no">
          {d?.applyNo ?? ''}
        </span>
        <QVTapButton className={styles.copy} onTap={() => void model.onTapCopyLink(context)}>
          复制
        </QVTapButton>
      </div>
      <div className={styles.row}>
        <span>预付服务类型：</span>
        <img
          className={styles.badge}
          alt={d?.loanType === 1 ? '提前收款' : '装车预付'}
          src={assetSrc(loanBadgeOf(d?.loanType))}
          data-testid="prepay_detail.badge"
        />
      </div>
      {(d?.applyContractUrl ?? '') !== '' && (
        <div className={styles.row}>
          <span>签订协议:</span>
          <QVTapButton
            className={styles.agreement}
            onTap={() => model.onTapCheckPrepayProtocol(context)}
            data-testid="prepay_detail.agreement"
          >
            {agreement.row}
          </QVTapButton>
        </div>
      )}
    </div>
  );
}

function Footer() {
  const model = useViewModel(PrepayDetailViewModel);
  const context = useBuildContext();
  // Nothing is drawn for passed, refused or unknown states, or for a rejected or cancelled
  // application that lacks the flag.
  if (!model.showFooter) return null;
  // Past the check above, false can only mean the application is in review, so two labels are
  // enough. The tap goes through onTapFooterBtn, which tests the same state and so runs the action
  // the label names.
  const reApply = model.showReApply;
  return (
    <div className={styles.footer}>
      <QVTapButton
        className={reApply ? styles.filled : styles.outlined}
        onTap={() => model.onTapFooterBtn(context)}
        data-testid="prepay_detail.footer"
        data-state={model.detailModel?.applyState === ApplyState.review ? 'review' : 'again'}
      >
        {reApply ? '重新申请' : '取消申请'}
      </QVTapButton>
    </div>
  );
}
