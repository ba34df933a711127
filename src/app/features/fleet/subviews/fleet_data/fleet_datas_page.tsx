/*
 * Shows the fleet's figures under a tab bar and a swipeable view. Both are given the same tab
 * controller from FleetDatasPageModel, which keeps the selected title and the visible body in
 * step. The first tab has its own page and view model here, whose request fills the two cards; the
 * other three bodies are looked up by title in fleetStatisticsTabBodies.
 */
import { QVAppBar, QVBasePage, QVRefresh, QvListEmptyView, useBuildContext, useViewModel } from '@qvkit';
import { QvTabBarWidget } from '@trvuikit';
import { FleetDatasPageModel, RealTimeDataPageModel } from './fleet_datas_models';
import { fleetStatisticsTabBodies } from './fleet_statistics_tabs';
import { RealTimeDataItem } from './view/real_time_data_item';
import { SwipeTabView } from './view/swipe_tab_view';
import styles from './fleet_data.module.css';

export const NO_DATA_PICTURE = 'asset/image/commen/trv_place_no_data@2x.png';

/** "/mineFleetDatas": the fleet's figures in four tabs. */
export function FleetDatasPage() {
  return <QVBasePage viewModel={() => new FleetDatasPageModel()} pageBuilder={() => <FleetDatasBody />} />;
}

function FleetDatasBody() {
  const model = useViewModel(FleetDatasPageModel);
  return (
    <div className={styles.page} data-testid="fleet_datas_page">
      <QVAppBar title="车队数据" />
      <div className={styles.whiteBar}>
        <QvTabBarWidget
          tabTitles={[...model.titles]}
          tabController={model.tabController}
          isScrollable
          tabAlignment="start"
          unselectedLabelStyle={{ color: '#767676', fontSize: 15 }}
          labelStyle={{ color: '#333333', fontSize: 17, fontWeight: 600 }}
          tabPadding={{ left: 12, right: 12 }}
          indicatorColor="transparent"
          backgroundColor="white"
        />
      </div>
      <SwipeTabView
        className={styles.tabView}
        controller={model.tabController}
        builder={(i) => fleetTab(i)}
      />
    </div>
  );
}

/**
 * Index 0 is the real-time tab, so the statistics titles are shifted by one: index 2 reads entry
 * 1, '完结统计'. An index past the last tab finds no title and renders nothing. The titles here must
 * keep the order of the model's titles, or a tab would show another tab's body.
 */
function fleetTab(index: number) {
  if (index === 0) return <RealTimeDataPage />;
  const title = (['下单统计', '完结统计', '线路统计'] as const)[index - 1];
  return title === undefined ? null : fleetStatisticsTabBodies[title]();
}

/** "实时数据": made anew whenever the tab comes into view. */
export function RealTimeDataPage() {
  return (
    <QVBasePage viewModel={() => new RealTimeDataPageModel()} pageBuilder={() => <RealTimeDataBody />} />
  );
}

function RealTimeDataBody() {
  const model = useViewModel(RealTimeDataPageModel);
  const context = useBuildContext();
  // The list items are just the card titles and set how many cards there are; the figures come
  // from the model's own fields. Row 0 becomes type 1 and row 1 type 2, the numbers detailClick
  // uses to choose between the waybill and the idle vehicle route.
  return (
    <QVRefresh
      className={styles.list}
      model={model}
      itemBuilder={(i) => (
        <RealTimeDataItem
          title={model.titles[i] ?? ''}
          subTitle={model.subTitles[i] ?? ''}
          itemType={i === 0 ? 1 : 2}
          waybillCount={model.runningOrderCount}
          vehicleCount={model.leisureVehicleCount}
          finishCount={0}
          showFinish={false}
          onDetail={(type) => model.detailClick(context, type)}
        />
      )}
      keyExtractor={(i) => model.itemList[i] ?? i}
      separatorBuilder={() => <div className={styles.gap} />}
      emptyWidget={<QvListEmptyView imagePath={NO_DATA_PICTURE} text="暂无数据" />}
    />
  );
}
