/*
 * Draws the driver's side of a cancellation: the request form, the success page after it, and the
 * detail of a pending request. The form and detail pages build their model in QVBasePage from the
 * order number and optional line, and an inner component fetches that model again with
 * useViewModel. The inner components hold no state of their own: they draw what the model holds
 * and hand taps back to it with the build context. The row and the close icon are exported, and
 * the company cancellation's page reuses the row.
 */
import {
  assetSrc,
  QVAppBar,
  QVBasePage,
  QVFormat,
  useBuildContext,
  useViewModel,
  QVTapImage,
  QVTapButton,
} from '@qvkit';
import { LoadFailureView } from '@app/components/widgets/load_failure_view';
import {
  DriverCancelDetailModel,
  DriverCancelOrderModel,
  type DriverCancelLine,
} from './driver_cancel_models';
import { CancelReasonForm } from './cancel_reason_form';
import styles from './cancel_pages.module.css';

export interface DriverCancelPageProps {
  orderNumber: string;
  /** Another line's requests, routes and reason sheet; the main line's by default. */
  line?: DriverCancelLine;
}

/** "/driverCancelPage": the driver asks the company to cancel a waybill. */
export function DriverCancelOrderPage({ orderNumber, line }: DriverCancelPageProps) {
  // Comparing with true makes a missing line and a line without the flag both count as false, so
  // the main line gets the plain page without the band.
  const white = line?.whiteForm === true;
  return (
    <QVBasePage
      viewModel={() => new DriverCancelOrderModel(orderNumber, line)}
      pageBuilder={() => (
        <div
          className={white ? `${styles.page} ${styles.whitePage}` : styles.page}
          data-testid="driver_cancel_page"
        >
          <QVAppBar title="取消运单" />
          {white && <div className={styles.band} data-testid="driver_cancel.band" />}
          <DriverCancelForm white={white} />
        </div>
      )}
    />
  );
}

/**
 * Must be rendered under the QVBasePage that creates DriverCancelOrderModel, because useViewModel
 * looks the model up there. A selectIndex below 1 means no reason is chosen yet: at 0 the form
 * gets undefined, at 1 it gets the title from getTopTitle(). When white is false the spread adds
 * no prop, so the form keeps its own remark height. The limit 128 is also written out in the hint,
 * so the two change together.
 */
function DriverCancelForm({ white }: { white: boolean }) {
  const model = useViewModel(DriverCancelOrderModel);
  const context = useBuildContext();
  return (
    <CancelReasonForm
      greyRemark={white}
      {...(white && { remarkHeight: 106 })}
      chosen={model.selectIndex >= 1 ? model.getTopTitle() : undefined}
      onChoose={() => void model.didClickChoose(context)}
      hint="请输入详情(不超过128字）"
      maxLength={128}
      onRemark={(text) => model.setRemark(text)}
      submitText="提交申请"
      onSubmit={() => void model.didClickSubmit(context)}
      testId="driver_cancel"
    />
  );
}

/** The top-left close icon of the success pages, which have no app bar. */
export function SuccessPageClose({ className }: { className?: string }) {
  // The pop passes no result, so a caller waiting on this route learns just that it closed.
  const context = useBuildContext();
  return (
    <QVTapImage
      label="关闭"
      className={className}
      src={assetSrc('asset/image/order/pic_nav_close.png')}
      onTap={() => context.navigator.pop()}
    />
  );
}

/** "/driverCancelSuccessPage": the request went to the company. */
export function DriverCancelOrderSuccessPage() {
  // Builds no model and loads nothing, since all of its text is fixed. The picture's alt is empty
  // because the title beside it already tells the outcome.
  return (
    <div className={styles.successPage} data-testid="driver_cancel_success_page">
      <SuccessPageClose className={styles.close} />
      <div className={styles.successContent}>
        <img className={styles.successPicture} alt="" src={assetSrc('asset/image/order/pic_success.png')} />
        <div className={styles.successTitle}>提交成功</div>
        <div className={styles.successHint}>已向企业申请取消运单，等待企业确认</div>
      </div>
    </div>
  );
}

/** "/driverCancelDetailPage": the driver's pending request, to withdraw or to file again. */
export function DriverCancelDetailPage({ orderNumber, line }: DriverCancelPageProps) {
  // The bar sits outside the body, so the title is already up while the body still draws nothing.
  return (
    <QVBasePage
      viewModel={() => new DriverCancelDetailModel(orderNumber, line)}
      pageBuilder={() => (
        <div className={styles.page} data-testid="driver_cancel_detail_page">
          <QVAppBar title="取消运单详情" />
          <DriverCancelDetailBody />
        </div>
      )}
    />
  );
}

/**
 * Data is tested before failure, so a request that has loaded stays on screen even if a later load
 * fails. Without data, a null failure draws nothing and a set failure draws the retry view, whose
 * button repeats the model's request.
 */
function DriverCancelDetailBody() {
  const model = useViewModel(DriverCancelDetailModel);
  const context = useBuildContext();
  const data = model.data;
  if (data === null) {
    return model.failure === null ? null : (
      <LoadFailureView message={model.failure} onRetry={() => void model.requestCancelDetail()} />
    );
  }
  // A rejected request (state 2) can be filed again, so giving up shrinks to an outlined button
  // and shares the row 1 to 2 with the new application. In other states the single button fills
  // the row.
  const rejected = data.isCmyReject;
  return (
    <div className={styles.body}>
      <div className={styles.list}>
        <ItemRow label="进度" value={data.progress} />
        <ItemRow
          label="创建时间"
          value={
            data.createTime === undefined
              ? '--'
              : QVFormat.timeWithMillSeconds(data.createTime, 'yyyy-MM-dd HH:mm')
          }
        />
        <ItemRow label="原因" value={data.reason} />
      </div>
      {data.remarks !== '' && (
        <>
          <div className={styles.label}>备注</div>
          <div className={styles.remarkBox} data-testid="driver_cancel_detail.remarks">
            {data.remarks}
          </div>
        </>
      )}
      <div className={styles.buttons}>
        <QVTapButton
          className={rejected ? styles.outlined : styles.primaryFlex}
          style={{ flex: 1 }}
          onTap={() => void model.didClickGiveUp(context)}
        >
          放弃取消
        </QVTapButton>
        {rejected && (
          <QVTapButton
            className={styles.primaryFlex}
            style={{ flex: 2 }}
            onTap={() => void model.cancelAgain(context)}
          >
            重新申请
          </QVTapButton>
        )}
      </div>
    </div>
  );
}

/**
 * A valueClass replaces the default value style instead of adding to it, so a caller that wants
 * both must pass both names, as the company cancellation's page does for its grey reason.
 */
export function ItemRow({ label, value, valueClass }: { label: string; value: string; valueClass?: string }) {
  return (
    <div className={styles.itemRow}>
      <span className={styles.itemLabel}>{label}</span>
      <span className={valueClass ?? styles.itemValue}>{value}</span>
    </div>
  );
}
