/*
 * Shows two vehicle lists behind a tab bar, with a top-bar button that opens the add sheet. The
 * page's own model serves only that sheet; each tab has a separate CarInfoListModel, made by its
 * own QVBasePage from the tab's index. A vehicle added through the sheet reaches the lists by the
 * reload event, not through this component.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { AddCircleOutline } from 'antd-mobile-icons';
import { QVAppBar, QVBasePage, QVRefresh, QVTapButton, QvListEmptyView, useBuildContext, useViewModel } from '@qvkit';
import { QvTabBarWidget, QvTabController, QVUIColor } from '@trvuikit';
import { NO_CAR_PICTURE, CarInfoItemView } from './car_info_item_view';
import { CarInfoListModel, CarInfoTabModel } from './car_info_list_model';
import paperPages from '../profile/view/paper_pages.module.css';
import styles from './car_info_pages.module.css';

const TAB_TITLES = ['牵引车', '挂车'];

/** "/MyCarsListPage": the driver's tractors and trailers in two tabs. */
export function CarInfoTabPage() {
  return <QVBasePage viewModel={() => new CarInfoTabModel()} pageBuilder={() => <CarInfoTabBody />} />;
}

function CarInfoTabBody() {
  const model = useViewModel(CarInfoTabModel);
  const context = useBuildContext();
  // The initialiser function makes one controller for the life of the component instead of a new
  // one on each render.
  const [controller] = useState(() => new QvTabController(TAB_TITLES.length));
  useEffect(() => () => controller.dispose(), [controller]);
  // The selected tab lives in the controller, outside React; this subscription redraws the body
  // when it changes.
  const index = useSyncExternalStore(
    (l) => {
      controller.addListener(l);
      return () => controller.removeListener(l);
    },
    () => controller.index,
  );
  // Both panes stay mounted and only their display switches, so the hidden list keeps its model
  // and rows and still hears the reload event.
  return (
    <div className={paperPages.greyPage} data-testid="my_cars_page">
      <QVAppBar
        title="车辆资料"
        trailingWidget={
          <QVTapButton
            as="span"
            className={styles.barAction}
            onTap={() => void model.showAddSheet(context)}
            data-testid="my_cars.add"
          >
            <AddCircleOutline className={styles.barIcon} />
            添加车辆
          </QVTapButton>
        }
      />
      <QvTabBarWidget
        className={styles.tabBar}
        tabTitles={TAB_TITLES}
        tabController={controller}
        unselectedLabelStyle={{ color: '#767676', fontSize: 15, lineHeight: 1 }}
        labelStyle={{ color: QVUIColor.themeText, fontSize: 15, fontWeight: 600, lineHeight: 1 }}
        backgroundColor="white"
      />
      <div className={styles.tabDivider} />
      {TAB_TITLES.map((title, i) => (
        <div
          key={title}
          className={styles.tabPane}
          style={{ display: i === index ? 'flex' : 'none' }}
          data-testid={`my_cars.tab${i}`}
        >
          <CarInfoListPage index={i} />
        </div>
      ))}
    </div>
  );
}

/** One tab's list; it owns its model. */
export function CarInfoListPage({ index }: { index: number }) {
  return <QVBasePage viewModel={() => new CarInfoListModel(index)} pageBuilder={() => <CarInfoListBody />} />;
}

function CarInfoListBody() {
  const model = useViewModel(CarInfoListModel);
  const context = useBuildContext();
  // Rows are keyed by vehicle id, so a row keeps its identity when one above it is deleted; the
  // index is used only where no id is found.
  return (
    <QVRefresh
      className={styles.list}
      model={model}
      itemBuilder={(i) => {
        const car = model.itemList[i];
        // An index beyond the current list draws nothing instead of failing on a missing bean.
        return car === undefined ? null : (
          <CarInfoItemView car={car} action={(code) => void model.itemAction(context, car, code)} />
        );
      }}
      keyExtractor={(i) => model.itemList[i]?.vehicleId ?? i}
      emptyWidget={<QvListEmptyView imagePath={NO_CAR_PICTURE} text="暂无车辆" />}
      bottomPadding={20}
    />
  );
}
