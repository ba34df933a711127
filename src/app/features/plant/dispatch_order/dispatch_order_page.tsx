/*
 * Lists the driver's plant waybills as cards, with paging left to QVRefresh and the model. A row's
 * order goes into a card together with two callbacks, one that opens the detail and one that opens
 * the sign form. The card holds no state: it formats the order and reports taps, so navigation and
 * the refresh after a sign stay in the model.
 */
import { numberText } from '@netservice/json/qv_json';
import { QVBasePage, QVRefresh, QvListEmptyView, QVTapButton, useBuildContext, useViewModel } from '@qvkit';
import { QvRouteWidget } from '@trvuikit';
import { StringUtil } from '@app/components/utils/string_util';
import type { DispatchOrderBean } from './dispatch_order_bean';
import { DispatchOrderModel } from './dispatch_order_model';
import { TapCard } from '@app/features/profile';
import styles from './dispatch_order.module.css';

/** "运单", the order hub's first tab: the plant waybills. */
export function DispatchOrderPage() {
  return <QVBasePage viewModel={() => new DispatchOrderModel()} pageBuilder={() => <DispatchOrderList />} />;
}

/**
 * Rows are keyed by waybill number, so a card keeps its identity when a refresh moves it; a row
 * without a number falls back to its index.
 */
function DispatchOrderList() {
  const model = useViewModel(DispatchOrderModel);
  const context = useBuildContext();
  return (
    <div className={styles.listPage} data-testid="dispatch_order_page">
      <QVRefresh
        model={model}
        className={styles.list}
        keyExtractor={(i) => model.itemList[i]?.tmsOrderNo ?? String(i)}
        itemBuilder={(i) => {
          // The `!` relies on QVRefresh asking for indexes inside itemList; an index past the end
          // would make the card read fields of undefined.
          const order = model.itemList[i]!;
          return (
            <DispatchOrderCard
              order={order}
              onTap={() => model.toDetail(context, order.tmsOrderNo ?? '')}
              onSign={() => void model.toSign(context, order)}
            />
          );
        }}
        emptyWidget={<QvListEmptyView imagePath="asset/image/order/pic_qs_yd.png" text="暂无数据" />}
      />
    </div>
  );
}

/** One plant waybill's card; a tap outside its button opens the detail. */
export function DispatchOrderCard({
  order,
  onTap,
  onSign,
}: {
  order: DispatchOrderBean;
  onTap: () => void;
  onSign: () => void;
}) {
  const bottom = (
    <div className={styles.bottom}>
      <span
        className={styles.time}
        data-testid="dispatch_order_card.time"
      >{`报号时间：${order.getTime()}`}</span>
      {order.dueForUnloadSign && (
        <QVTapButton
          className={styles.signButton}
          onTap={(e) => {
            // Stops the click from bubbling to the card, which would open the detail as well as
            // the sign form.
            e.stopPropagation();
            onSign();
          }}
          data-testid="dispatch_order_card.sign"
        >
          卸货签到
        </QVTapButton>
      )}
    </div>
  );
  // An absent car count leaves its unit standing alone: planCarQuantity 3 gives 3车, undefined
  // gives 车.
  return (
    <TapCard className={styles.card} onTap={onTap} testId="dispatch_order_card" actions={bottom}>
      <div className={styles.head}>
        <span className={styles.tenant}>{order.tenantName ?? ''}</span>
        <span className={styles.state} data-testid="dispatch_order_card.state">
          {order.tmsOrderStateName ?? ''}
        </span>
      </div>
      <div className={styles.routeRow}>
        <QvRouteWidget
          className={styles.route}
          startText={order.sendAddressName ?? ''}
          endText={order.receiveAddressName ?? ''}
        />
        <span className={styles.price} data-testid="dispatch_order_card.price">
          {`￥${order.priceText()}元/吨`}
        </span>
      </div>
      <div className={styles.tags}>
        <span className={`${styles.tag} ${styles.tagBrand}`} data-testid="dispatch_order_card.goods">
          {StringUtil.overflowLength2(order.goodsTypeName ?? '')}
        </span>
        <span className={styles.tag} data-testid="dispatch_order_card.quantum">
          {`${numberText(order, 'quantum') ?? ''}吨`}
        </span>
        <span className={styles.tag} data-testid="dispatch_order_card.cars">
          {`${order.planCarQuantity ?? ''}车`}
        </span>
      </div>
    </TapCard>
  );
}
