/*
 * Draws the waybill page as a head with tabs and filters above the list of the selected tab. Head
 * and list share one `OrderTabModel`: each takes the current list model from it with `getModel()`
 * and subscribes to that model through `useListModel`. Taps in the head go to the tab model, taps
 * on cards and on the appointment to the list model. Selecting a tab swaps the list model, and its
 * `listKey` then mounts a new list.
 */
import { useEffect, useSyncExternalStore } from 'react';
import { QVBasePage, useViewModel, useBuildContext, assetSrc, QvListEmptyView, QVRefresh, QVTab, QVTabList, QVTapButton } from '@qvkit';
import { OrderAppointmentItem, AppointmentAction } from './order_appointment_item';
import { OrderItemWidget } from './order_item_widget';
import type { OrderListModel } from './order_list_model';
import { hasFilterBar, OrderTabModel } from './order_tab_model';
import styles from './order_list_page.module.css';
import type { OrderLine } from './order_line';

/** The waybill list: five tabs, the history filters and the selected tab's cards. */
export function OrderListPage({ startIndex, secondLine }: { startIndex?: number; secondLine: OrderLine }) {
  return (
    <QVBasePage
      viewModel={() => new OrderTabModel(secondLine, startIndex)}
      pageBuilder={() => (
        <div className={styles.orderListPage}>
          <Head />
          <div className={styles.listArea}>
            <div className={styles.list}>
              <ListBody />
            </div>
          </div>
        </div>
      )}
    />
  );
}

function Head() {
  const model = useViewModel(OrderTabModel);
  const context = useBuildContext();
  // Runs after the first draw, and again only for another model. React takes a function returned
  // by `start` as the cleanup.
  useEffect(() => model.start(), [model]);
  const selected = model.selectedIndex;
  const list = model.getModel();
  // The month and the count come from the list model, not from the tab model, so the head needs
  // this second subscription to redraw when an answer arrives.
  useListModel(list);
  return (
    <div className={styles.head}>
      <QVTabList className={styles.tabs}>
        {model.titles.map((title, i) => (
          <QVTab
            key={title}
            selected={i === selected}
            className={i === selected ? `${styles.tab} ${styles.selected}` : styles.tab}
            onSelect={() => model.selectTab(i)}
          >
            {title}
          </QVTab>
        ))}
      </QVTabList>
      <div className={styles.divider} />
      {hasFilterBar(selected) && (
        <div ref={list.filterBarKey} className={styles.filterBar} data-testid="order_list.filter_bar">
          <QVTapButton as="span" className={styles.filter} onTap={() => model.choiceOrderTime(context)}>
            <span data-testid="order_list.month">{list.getOrderTime()}</span>
            <img
              className={styles.arrow}
              alt=""
              src={assetSrc('asset/image/mine/ico_more_arrow_nor@2x.png')}
            />
          </QVTapButton>
          <QVTapButton as="span" className={styles.filter} onTap={() => model.chooseOrderType(context)}>
            <span data-testid="order_list.order_type">{model.getOrderTypeDes()}</span>
            <img
              className={styles.arrow}
              alt=""
              src={assetSrc('asset/image/mine/ico_more_arrow_nor@2x.png')}
            />
          </QVTapButton>
          {list.hasLoadedData && list.loadFailure === undefined && (
            <span className={styles.count} data-testid="order_list.count">
              共{list.orderCount ?? 0}单
            </span>
          )}
        </div>
      )}
    </div>
  );
}

function useListModel(model: OrderListModel): void {
  // The model is changed in place, so its identity tells React nothing; `version` is the snapshot
  // that is compared, and a change that leaves it as it was is not drawn. `subscribe` is passed
  // without its object, so it must not depend on how it is called.
  useSyncExternalStore(model.subscribe, () => model.version);
}

/**
 * What matters is that the text is the same on every draw, not what it says.
 */
const CARDS_SHOW_THEIR_WAYBILLS = 'waybills';

function ListBody() {
  const tabs = useViewModel(OrderTabModel);
  const context = useBuildContext();
  const model = tabs.getModel();
  useListModel(model);
  // Only the tab of type 7 shows the appointment, even if another tab's answer brought one.
  const appointment = model.type === 7 ? model.appointmentOrder : null;
  return (
    <QVRefresh
      key={model.listKey}
      model={model}
      label={tabs.titles[tabs.selectedIndex]}
      headerBuilder={
        model.type === 7
          ? () =>
              appointment ? (
                <OrderAppointmentItem
                  bean={appointment}
                  callback={(action) => {
                    // Every action other than `open` confirms the arrival, so a new kind of action
                    // would need its own case here.
                    if (action === AppointmentAction.open) void model.toAppointDetail(context);
                    else void model.sureAppoint(context);
                  }}
                />
              ) : null
          : undefined
      }
      itemBuilder={(i) => {
        // Read from the model at the time of drawing; an index the list no longer has, as after
        // `resetData` empties it, draws nothing.
        const record = model.itemList[i];
        if (!record) return null;
        // Runs before the card gets the record, and again whenever the row is built, so it has to
        // bear being repeated on the same record.
        record.initStateBtn();
        return (
          <OrderItemWidget
            record={record}
            callback={(code, text) => void model.onAction(context, record, code, text)}
          />
        );
      }}
      keyExtractor={(i) => model.itemList[i]?.orderNumber ?? i}
      // A card shows its waybill alone: a card drawn once stays until the waybills change, not redrawn
      // with the reload's header moving in and out or the tab bar's redraws.
      rowsKey={CARDS_SHOW_THEIR_WAYBILLS}
      emptyWidget={<QvListEmptyView imagePath="asset/image/goods/ico_zwyd_qs@2x.png" text="暂无运单" />}
      bottomPadding={10}
    />
  );
}
