/*
 * Shows the fleet's waybills in two swipeable tabs and the selected tab's count above them. The
 * outer page and each tab own a separate view model, created through QVBasePage and read back in
 * the body with useViewModel. Tapping a title writes the shared tab controller's index, whose
 * listener updates the outer model and so the count words. The tabs never hand their counts up as
 * props: their models send them over the event bus, where the outer model picks them up. Both tabs
 * draw their rows through the same list component.
 */
import {
  QVAppBar,
  QVBasePage,
  QVRefresh,
  QvListEmptyView,
  QVTapButton,
  useBuildContext,
  useViewModel,
} from '@qvkit';
import { useSelectedTab, SwipeTabView } from './view/swipe_tab_view';
import { WaybillItem } from './view/waybill_item';
import {
  ClosedWaybillPageModel,
  InTransitWaybillPageModel,
  WaybillDetailsPageModel,
} from './waybill_details_models';
import styles from './fleet_data.module.css';

export const EMPTY_WAYBILL_PICTURE = 'asset/image/goods/ico_zwyd_qs@2x.png';

/** "/mineWaybillDetail": the fleet's waybills in transit and closed this month. */
export function WaybillDetailsPage() {
  return (
    <QVBasePage viewModel={() => new WaybillDetailsPageModel()} pageBuilder={() => <WaybillDetailsBody />} />
  );
}

function WaybillDetailsBody() {
  const model = useViewModel(WaybillDetailsPageModel);
  const context = useBuildContext();
  const selected = useSelectedTab(model.tabController);
  // The count comes in three parts so that the number alone takes the red style. It reads 0 until
  // that tab's first answer arrives.
  const [before, count, after] = model.countParts;
  return (
    <div className={styles.page} data-testid="waybill_details_page">
      <QVAppBar
        title="运单明细"
        trailingWidget={
          <QVTapButton as="span" className={styles.barText} onTap={() => model.searchClick(context)}>
            筛选
          </QVTapButton>
        }
      />
      <div className={styles.whiteBar}>
        <div className={styles.tabs} role="tablist">
          {model.tabList.map((title, i) => (
            <QVTapButton
              as="span"
              key={title}
              role="tab"
              aria-selected={i === selected}
              className={i === selected ? `${styles.tab} ${styles.selected}` : styles.tab}
              onTap={() => (model.tabController.index = i)}
            >
              {title}
            </QVTapButton>
          ))}
        </div>
        <span className={styles.count} data-testid="waybill_details.count">
          {before}
          <span className={styles.red}>{count}</span>
          {after}
        </span>
      </div>
      <SwipeTabView
        controller={model.tabController}
        builder={(i) => (i === 0 ? <InTransitWaybillPage /> : <ClosedWaybillPage />)}
      />
    </div>
  );
}

export function InTransitWaybillPage() {
  return (
    <QVBasePage viewModel={() => new InTransitWaybillPageModel()} pageBuilder={() => <InTransitBody />} />
  );
}

function InTransitBody() {
  const model = useViewModel(InTransitWaybillPageModel);
  return <WaybillRows model={model} />;
}

export function ClosedWaybillPage() {
  return <QVBasePage viewModel={() => new ClosedWaybillPageModel()} pageBuilder={() => <ClosedBody />} />;
}

function ClosedBody() {
  const model = useViewModel(ClosedWaybillPageModel);
  // A model made on 15 March heads the list with 03月01日-03月15日. The freight figure stays blank
  // until an answer sets moneyCount, while its label shows from the start.
  return (
    <div className={styles.tabBody}>
      <div className={styles.range} data-testid="closed_waybill.range">
        <span>{`${model.startTime}-${model.endTime}`}</span>
        <span>
          运费<span className={styles.orange}>{model.moneyCount ?? ''}</span>
        </span>
      </div>
      <WaybillRows model={model} />
    </div>
  );
}

/** A fleet waybill list: rows that open the captain's view, a gap between them. */
export function WaybillRows({ model }: { model: InTransitWaybillPageModel | ClosedWaybillPageModel }) {
  const context = useBuildContext();
  // Rows are read from itemList, not from dataList, which each answer replaces with its own rows
  // alone. A row without an order number takes its index as key, and tapping it does nothing
  // because itemClick ends in openCaptainWaybill, which ignores a missing number.
  return (
    <QVRefresh
      className={styles.list}
      model={model}
      itemBuilder={(i) => (
        <WaybillItem bean={model.itemList[i]} onTap={(number) => model.itemClick(context, number)} />
      )}
      keyExtractor={(i) => model.itemList[i]?.orderNumber ?? i}
      separatorBuilder={() => <div className={styles.gap} />}
      emptyWidget={<QvListEmptyView imagePath={EMPTY_WAYBILL_PICTURE} text="暂无数据" />}
    />
  );
}
