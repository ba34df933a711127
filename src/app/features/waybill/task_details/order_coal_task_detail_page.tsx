/*
 * Draws a coal task: a summary header, a refreshable list of its waybills and, while the task is
 * running, a button to end it. The page creates the model from its two codes; the body, summary
 * and rows then look that model up by its class instead of receiving it as a prop, so they must be
 * rendered beneath a page that provides it. Taps go back to the model with the build context,
 * which opens a waybill or ends the task.
 */
import {
  assetSrc,
  QVAppBar,
  QVBasePage,
  QVFormat,
  QVRefresh,
  QvListEmptyView,
  useBuildContext,
  useViewModel,
  QVTapButton,
} from '@qvkit';
import type { CoalTaskWaybillBean } from './order_coal_task_detail_bean';
import { OrderCoalTaskDetailPageModel } from './order_coal_task_detail_page_model';
import styles from './schedule_pages.module.css';

/** A sign-in time, or "--" before there is one. */
export function signTime(ms: number | undefined): string {
  // Zero and negative times count as not signed yet, so 0 gives "--" and not a date in 1970.
  return ms === undefined || ms <= 0 ? '--' : QVFormat.timeWithMillSeconds(ms, 'yyyy-MM-dd HH:mm');
}

/** "/orderCoalTaskDetailPage": a coal task's summary and waybills; pops true once the task was ended. */
export function OrderCoalTaskDetailPage({
  companyCode,
  orderScheduleCode,
}: {
  companyCode?: string;
  orderScheduleCode?: string;
}) {
  // Both codes are optional and go to the model as they came, undefined included.
  return (
    <QVBasePage
      viewModel={() => new OrderCoalTaskDetailPageModel(companyCode, orderScheduleCode)}
      pageBuilder={() => <CoalDetailBody />}
    />
  );
}

/**
 * The page's body on the model its page provides, of either line; `banded` draws the summary as the
 * second line does, white with an orange band along its top and the trip count in grey.
 */
export function CoalDetailBody({ banded = false }: { banded?: boolean }) {
  // The model's `running` decides two things below that belong together: whether the end button is
  // drawn, and whether the list's bottom padding is 64 or 12.
  const model = useViewModel(OrderCoalTaskDetailPageModel);
  const context = useBuildContext();
  return (
    <div className={styles.page} data-testid="order_coal_task_detail_page">
      <QVAppBar title="任务详情" />
      <div className={styles.listArea}>
        <QVRefresh
          model={model}
          headerBuilder={() => <CoalSummary banded={banded} />}
          itemBuilder={(i) => {
            // An index without a row draws nothing. The list key is the order number, or the index
            // when the row has none.
            const row = model.itemList[i];
            return row ? <CoalWaybillRow row={row} onTap={() => model.toOrderDetail(context, row)} /> : null;
          }}
          keyExtractor={(i) => model.itemList[i]?.orderNumber ?? i}
          emptyWidget={
            <QvListEmptyView
              imagePath="asset/image/commen/trv_place_no_data@2x.png"
              text="暂无数据"
              style={{ background: 'transparent' }}
            />
          }
          bottomPadding={model.running ? 64 : 12}
        />
      </div>
      {model.running && (
        <div className={styles.bottomBar}>
          <QVTapButton as="span" className={styles.finishPill} onTap={() => model.didClickFinish(context)}>
            结束任务
          </QVTapButton>
        </div>
      )}
    </div>
  );
}

/**
 * The trip count falls back to 0 while the model has no bean or the bean has no count; the two
 * amounts come from the model as ready text. `banded` changes only the frame and the trip count's
 * colour.
 */
function CoalSummary({ banded }: { banded: boolean }) {
  const model = useViewModel(OrderCoalTaskDetailPageModel);
  return (
    <div className={banded ? styles.summaryBanded : styles.summaryFrame} data-testid="coal_detail.summary">
      <div className={styles.summary}>
        <div className={styles.column}>
          <span className={styles.caption}>已完成</span>
          <span
            className={banded ? `${styles.value} ${styles.greyValue}` : styles.value}
            data-testid="coal_detail.trips"
          >
            {model.bean?.transportTimes ?? 0} 趟
          </span>
        </div>
        <div className={styles.column}>
          <span className={styles.caption}>预计收入(元)</span>
          <span className={`${styles.value} ${styles.red}`}>{model.expectedIncome}</span>
        </div>
        <div className={styles.column}>
          <span className={styles.caption}>已收款(元)</span>
          <span className={`${styles.value} ${styles.red}`}>{model.received}</span>
        </div>
      </div>
    </div>
  );
}

function CoalWaybillRow({ row, onTap }: { row: CoalTaskWaybillBean; onTap: () => void }) {
  // Asked for with `listen: false`, as the row needs the model only for its line's money format;
  // the waybill and the tap handler come as props.
  const model = useViewModel(OrderCoalTaskDetailPageModel, { listen: false });
  return (
    <QVTapButton className={styles.card} data-testid="coal_detail.row" onTap={onTap}>
      <div className={styles.cardTop}>
        <span className={styles.trip}>
          <img alt="" src={assetSrc('asset/image/order/ico_coal_trip.png')} />第
          <span className={styles.blue}>{row.workTimes ?? 1}</span>趟
        </span>
        <span className={styles.grey}>运单号：{row.orderNumber ?? '--'}</span>
      </div>
      <div className={styles.times}>
        <div>装货时间：{signTime(row.signLoadTime)}</div>
        <div>卸货时间：{signTime(row.signUploadTime)}</div>
      </div>
      <div className={styles.cardBottom}>
        <span className={styles.orange}>
          {row.txt ?? ''}¥{model.line.yuan(row.freightRates)}
        </span>
        <span className={styles.green}>{row.stateDesc ?? ''}</span>
      </div>
    </QVTapButton>
  );
}
