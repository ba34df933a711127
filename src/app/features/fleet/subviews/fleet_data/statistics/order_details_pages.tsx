/*
 * Draws two waybill lists that differ in their model class and their header line. Each page hands
 * the route's period and company to a new model, and its body passes that model on to
 * WaybillRowsList. The same request that brings the rows also updates the header figures.
 */
import { QVAppBar, QVBasePage, useViewModel } from '@qvkit';
import type { OrderListArgs } from '@app/features/fleet/fleet_statistics_api';
import { DoneOrderDetailsPageModel, TotalOrderDetailsPageModel } from './order_details_page_model';
import { WaybillRowsList } from './waybill_rows_list';
import styles from './statistics.module.css';

/** "/mineTotalOrderDetail": the waybills ordered in the period. */
export function TotalOrderDetailsPage({ params }: { params: OrderListArgs }) {
  return (
    <QVBasePage
      viewModel={() => new TotalOrderDetailsPageModel(params)}
      pageBuilder={() => <TotalOrderDetailsBody />}
    />
  );
}

function TotalOrderDetailsBody() {
  // model.count starts at 0 and keeps its last figure when an answer brings none.
  const model = useViewModel(TotalOrderDetailsPageModel);
  return (
    <div className={styles.page} data-testid="total_order_details">
      <QVAppBar title="下单总数详情" />
      <div className={styles.header} data-testid="order_details.header">
        共<span className={styles.red}>{model.count}</span>单
      </div>
      <WaybillRowsList model={model} />
    </div>
  );
}

/** "/mineDoneOrderDetail": the waybills completed in the period, with their freight. */
export function DoneOrderDetailsPage({ params }: { params: OrderListArgs }) {
  return (
    <QVBasePage
      viewModel={() => new DoneOrderDetailsPageModel(params)}
      pageBuilder={() => <DoneOrderDetailsBody />}
    />
  );
}

function DoneOrderDetailsBody() {
  // The freight total exists only on this model class, so the body must stand under
  // DoneOrderDetailsPage. It is text, '0.00' until an answer brings one, and is shown as received.
  const model = useViewModel(DoneOrderDetailsPageModel);
  return (
    <div className={styles.page} data-testid="done_order_details">
      <QVAppBar title="完结运单详情" />
      <div className={styles.header} data-testid="order_details.header">
        共<span className={styles.red}>{model.count}</span>单{'    运费'}
        <span className={styles.red}>{model.moneyCount}</span>
      </div>
      <WaybillRowsList model={model} />
    </div>
  );
}
