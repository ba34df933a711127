/*
 * Draws two oil order screens, a month's list and one order's detail, from view models that hold
 * the data and do the work. The page components give QVBasePage a model factory, and the parts
 * rendered inside it pick the model up with useViewModel, so a list row can call the list's model
 * without being handed it. Taps pass the build context and, where needed, the item or its index
 * into model methods; the components keep no state of their own.
 */
import {
  LoadFailureView,
  QVAppBar,
  QVBasePage,
  QVFormat,
  QvListEmptyView,
  QVRefresh,
  QVTapButton,
  useBuildContext,
  useScrollArea,
  useViewModel,
} from '@qvkit';
import type { OilgasOrderListItemBean } from '../bean/oil_gas_order_beans';
import { MonthGroup, NO_DATA_PICTURE } from '../limit/oil_gas_limit_pages';
import {
  listPayWayText,
  oilOrderState,
  OilOrderDetailPageModel,
  OilOrderListPageModel,
  orderGoodsLine,
  orderMoneyLine,
  ORDER_UNPAID,
} from './oil_order_models';
import { TapCard } from '@app/features/profile';
import styles from './oil_order_pages.module.css';

/** "/oilOrderListPage": a month's oil orders; a swipe deletes, an unpaid one is paid from its row. */
export function OilOrderListPage() {
  return <QVBasePage viewModel={() => new OilOrderListPageModel()} pageBuilder={() => <ListBody />} />;
}

function ListBody() {
  const model = useViewModel(OilOrderListPageModel);
  const context = useBuildContext();
  return (
    <div className={styles.page} data-testid="oil_order_list_page">
      <QVAppBar title="油气订单" />
      <div className={styles.monthCard}>
        <MonthGroup
          text={model.monthText}
          onPicked={(start) => model.selectorTime(start)}
          testId="oil_order.month"
        />
        <span data-testid="oil_order.count">{`共${model.count}笔`}</span>
      </div>
      <div className={styles.list}>
        <QVRefresh
          model={model}
          itemBuilder={(i) => {
            const item = model.itemList[i];
            // An index with no item behind it draws nothing, so a list that has become shorter
            // than the index does not break the row.
            return item === undefined ? null : <OrderRow item={item} />;
          }}
          slideActionsBuilder={(i) => [
            {
              key: 'delete',
              text: '删除',
              color: 'danger',
              // The model gets the row's position rather than its order number, so the index has
              // to match the current order of itemList.
              onClick: () => model.deletorOrder(context, i),
            },
          ]}
          keyExtractor={(i) => `${model.itemList[i]?.oilOrderNumber ?? ''}-${i}`}
          emptyWidget={
            <QvListEmptyView
              imagePath={NO_DATA_PICTURE}
              text="暂无订单"
              style={{ background: 'transparent' }}
            />
          }
        />
      </div>
    </div>
  );
}

/**
 * The raw order state decides the layout: an unpaid order gets the pay button and no pay way or
 * money line, any other state gets those two lines and no button. A missing createTime is
 * formatted as 0.
 */
function OrderRow({ item }: { item: OilgasOrderListItemBean }) {
  const model = useViewModel(OilOrderListPageModel);
  const context = useBuildContext();
  const state = oilOrderState(item.orderState);
  const unpaid = item.orderState === ORDER_UNPAID;
  return (
    <TapCard
      className={styles.card}
      onTap={() => void model.openDetail(context, item)}
      testId="oil_order.row"
      actions={
        unpaid && (
          <QVTapButton
            className={styles.payButton}
            onTap={(e) => {
              // The card's own tap opens the detail. Stopping the event keeps a press on the
              // button from also reaching that handler, which would open the order while its
              // payment starts.
              e.stopPropagation();
              void model.pay(context, item);
            }}
            data-testid="oil_order.pay"
          >
            去支付
          </QVTapButton>
        )
      }
    >
      <div className={styles.top}>
        <span data-testid="oil_order.time">
          {QVFormat.timeWithMillSeconds(item.createTime ?? 0, 'yyyy-MM-dd HH:mm')}
        </span>
        <span style={{ color: state.color }} data-testid="oil_order.state">
          {state.text}
        </span>
      </div>
      <div className={styles.hairline} />
      <div className={styles.line} data-testid="oil_order.goods">
        {orderGoodsLine(item)}
      </div>
      {!unpaid && (
        <>
          <div className={styles.subLine} data-testid="oil_order.pay_way">
            {listPayWayText(item.payWay)}
          </div>
          <div className={styles.line} data-testid="oil_order.money">
            {orderMoneyLine(item)}
          </div>
        </>
      )}
    </TapCard>
  );
}

/** "/oilOrderDetailPage": one order's payment; "取消" and "支付" for an unpaid one. */
export function OilOrderDetailPage({ orderNumber }: { orderNumber: string | undefined }) {
  // A route without an order number still builds the model, with an empty string in place of the
  // number.
  return (
    <QVBasePage
      viewModel={() => new OilOrderDetailPageModel(orderNumber ?? '')}
      pageBuilder={() => <DetailBody />}
    />
  );
}

function DetailBody() {
  const model = useViewModel(OilOrderDetailPageModel);
  const context = useBuildContext();
  const scrollArea = useScrollArea();
  // The failure view appears only while there is no detail at all; once an order has loaded, a
  // later failure leaves its rows on screen. Before either has come, the code below runs with a
  // null detail, so rows() has to work without one.
  if (model.detail === null && model.loadFailure !== undefined)
    return (
      <div className={styles.page} data-testid="oil_order_detail_page">
        <QVAppBar title="订单详情" />
        <LoadFailureView message={model.loadFailure} onRetry={() => void model.requestDetail()} />
      </div>
    );
  // The order of the rows decides the grouping: the first two form the upper group and the rest
  // the lower one, so five rows split into two and three. Labels are also the React keys and must
  // differ within a group.
  const rows = model.rows();
  return (
    <div className={styles.page} data-testid="oil_order_detail_page">
      <QVAppBar title="订单详情" />
      <div className={styles.body} {...scrollArea}>
        <div className={styles.group}>
          {rows.slice(0, 2).map(([label, value]) => (
            <DetailRow key={label} label={label} value={value} />
          ))}
        </div>
        <div className={styles.group}>
          {rows.slice(2).map(([label, value, money]) => (
            <DetailRow key={label} label={label} value={value} money={money === true} />
          ))}
        </div>
      </div>
      {model.showsBar && (
        <div className={styles.bar}>
          <QVTapButton className={styles.cancel} onTap={() => void model.didClickCancel(context)}>
            取消
          </QVTapButton>
          <QVTapButton className={styles.pay} onTap={() => void model.didClickPay(context)}>
            支付
          </QVTapButton>
        </div>
      )}
    </div>
  );
}

/**
 * Rows of the first group pass no money flag and take the default; in the second group a missing
 * third element becomes false.
 */
function DetailRow({ label, value, money = false }: { label: string; value: string; money?: boolean }) {
  return (
    <div className={styles.row} data-testid="oil_order_detail.row">
      <span>{label}</span>
      <span className={money ? `${styles.value} ${styles.money}` : styles.value}>{value}</span>
    </div>
  );
}
