/*
 * Shows a cancellation the company started and lets the driver refuse or agree to it. The outer
 * component picks the model, and the body starts its load after mounting and redraws from what it
 * holds. Refusing goes straight to buttonClickForType with 2, while agreeing passes through
 * checkOrder, which runs the line's own check before the same method with 3. An accepted answer
 * closes the page with true, which the opener can await.
 */
import { useEffect } from 'react';
import {
  QVAppBar,
  QVBasePage,
  QVFormat,
  QvPhotoBox,
  useBuildContext,
  useViewModel,
  QVTapButton,
} from '@qvkit';
import { LoadFailureView } from '@app/components/widgets/load_failure_view';
import { ItemRow } from './driver_cancel_pages';
import {
  OrderCancelDetailPageModel,
  scheduleText,
  type CompanyCancelRecord,
} from './order_cancel_detail_model';
import styles from './cancel_pages.module.css';

export interface OrderCancelDetailPageProps {
  orderNumber: string;
  /** The model of another line's cancellation; the main line's by default. */
  createModel?: () => OrderCancelDetailPageModel<CompanyCancelRecord>;
  /** The reason in grey and the amounts in orange, as the second line draws them. */
  tinted?: boolean;
}

/** "/orderCancelDetailPage": a cancellation the company started, with what the driver still receives. */
export function OrderCancelDetailPage({
  orderNumber,
  createModel,
  tinted = false,
}: OrderCancelDetailPageProps) {
  // When createModel is given, orderNumber is not read here, so the factory has to bind the order
  // number itself.
  return (
    <QVBasePage
      viewModel={createModel ?? (() => new OrderCancelDetailPageModel(orderNumber))}
      pageBuilder={() => (
        <div className={styles.page} data-testid="order_cancel_detail_page">
          <QVAppBar title="详情" />
          <OrderCancelDetailBody tinted={tinted} />
        </div>
      )}
    />
  );
}

function OrderCancelDetailBody({ tinted }: { tinted: boolean }) {
  const model = useViewModel(OrderCancelDetailPageModel);
  // Loading starts in an effect so that rendering itself sends no request. It runs again only for
  // a different model, and whatever start() returns is handed to React as the cleanup.
  useEffect(() => model.start(), [model]);
  const context = useBuildContext();
  const bean = model.detailBean;
  // A null record means loading or a failed first load, and loadFailure tells the two apart. Once
  // a record is there it stays drawn, whatever a later load brings.
  if (bean === null) {
    return model.loadFailure === undefined ? null : (
      <LoadFailureView message={model.loadFailure} onRetry={() => void model.getBeanData()} />
    );
  }
  const cash = model.cashBalance;
  const oil = model.oilBalance;
  // Tests the exact value, not the printed one: a balance of 0.0001 yuan keeps its row although it
  // reads 0.00. Each row is dropped by itself, so cash 0 with oil 0.09 leaves the oil row alone,
  // and haveCashView() drops the whole box when both are zero.
  const zero = (x: typeof cash) => x.toNumber() === 0;
  // Undefined leaves the amounts without a class, so they take the row's own colour.
  const amountClass = tinted ? styles.orange : undefined;
  return (
    <div className={styles.body}>
      <div className={styles.detailHead}>
        <span>发起取消:</span>
        <span data-testid="order_cancel_detail.create">{model.createText}</span>
      </div>
      <div className={styles.detailHead}>
        <span>进度:</span>
        <span className={styles.red} data-testid="order_cancel_detail.progress">
          {scheduleText(bean.schedule)}
        </span>
      </div>
      <div className={styles.list}>
        <ItemRow
          label="原因:"
          value={bean.reason ?? ''}
          {...(tinted && { valueClass: `${styles.itemValue} ${styles.greyValue}` })}
        />
      </div>
      {model.haveCashView() && (
        <div className={styles.cashBox} data-testid="order_cancel_detail.cash">
          <div className={styles.cashTitle}>实得金额</div>
          {!zero(cash) && (
            <div className={styles.cashRow}>
              <span>现金</span>
              <span className={amountClass} data-testid="order_cancel_detail.cash_amount">
                {QVFormat.moneyWith(cash)} 元
              </span>
            </div>
          )}
          {!zero(oil) && (
            <div className={styles.cashRow}>
              <span>油卡</span>
              <span className={amountClass} data-testid="order_cancel_detail.oil_amount">
                {QVFormat.moneyWith(oil)} 元
              </span>
            </div>
          )}
        </div>
      )}
      {model.imageItems.length > 0 && (
        <>
          <div className={styles.evidenceTitle}>凭据</div>
          <div className={styles.evidence}>
            <QvPhotoBox data={model.imageItems} isOnlyShow />
          </div>
        </>
      )}
      {model.showsButtons && (
        <div className={styles.bar}>
          <QVTapButton
            className={styles.greyOutlined}
            onTap={() => void model.buttonClickForType(context, 2)}
          >
            拒绝
          </QVTapButton>
          <QVTapButton
            className={styles.primaryFlex}
            style={{ flex: 1 }}
            onTap={() => void model.checkOrder(context)}
          >
            同意
          </QVTapButton>
        </div>
      )}
    </div>
  );
}
