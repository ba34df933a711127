/*
 * Shows the fleet home: an app bar with two actions, a row of tabs and the swipeable page of the
 * selected tab. The view model owns the tab controller and the menu actions; the body draws from
 * it and sends taps back to it. Tab taps and the swipe view work on one controller, and the
 * highlighted tab is read from it, so no selection is kept here.
 */
import { useEffect } from 'react';
import { AddOutline, SetOutline } from 'antd-mobile-icons';
import { QVAppBar, QVBasePage, QVTapButton, useBuildContext, useViewModel } from '@qvkit';
import { FleetMainModel } from './fleet_main_model';
import { CarBossListPage } from './vehicle_owner/car_boss_list_page';
import { JoinFleetPage } from './join/join_fleet_page';
import { ManageFleetPage } from './manage/manage_fleet_page';
import { CarBossDriverPage } from './vehicle_owner/drivers/car_boss_driver_page';
import { SwipeTabView, useSelectedTab } from './subviews/fleet_data/view/swipe_tab_view';
import styles from './fleet_main_page.module.css';

/** "/mineFleetManager": the fleet home with its four tabs. */
export function FleetMainPage() {
  return <QVBasePage viewModel={() => new FleetMainModel()} pageBuilder={() => <FleetMainBody />} />;
}

function FleetMainBody() {
  const model = useViewModel(FleetMainModel);
  const context = useBuildContext();
  const selected = useSelectedTab(model.tabController);
  // Runs after the body has rendered and again if the model or context changes; alertAction's own
  // flag lets only the first run start the letter check. It returns nothing, so the effect has no
  // cleanup.
  useEffect(() => model.alertAction(context), [model, context]);
  return (
    <div className={styles.page} data-testid="fleet_main_page">
      <QVAppBar
        title="我的车队"
        trailingWidget={
          <span className={styles.actions}>
            <QVTapButton
              as="span"
              label="车辆管理"
              className={styles.icon}
              onTap={() => void model.settingAction(context)}
              data-testid="fleet_main.setting"
            >
              <SetOutline />
            </QVTapButton>
            <QVTapButton
              as="span"
              label="更多"
              className={styles.icon}
              onTap={() => model.addAction(context)}
              data-testid="fleet_main.add"
            >
              <AddOutline />
            </QVTapButton>
          </span>
        }
      />
      <div className={styles.tabBar} role="tablist">
        {model.tabList.map((title, i) => (
          <QVTapButton
            as="span"
            key={title}
            role="tab"
            aria-selected={i === selected}
            className={i === selected ? `${styles.tab} ${styles.selected}` : styles.tab}
            onTap={() => model.tabController.animateTo(i)}
          >
            {title}
          </QVTapButton>
        ))}
      </div>
      <SwipeTabView controller={model.tabController} builder={(i) => <FleetTabView index={i} />} />
    </div>
  );
}

/** The four tabs' pages, in the tab row's order. */
const TAB_PAGES = [ManageFleetPage, JoinFleetPage, CarBossListPage, CarBossDriverPage];

/** The tab in view; leaving it drops its page and model, so coming back loads it again. */
function FleetTabView({ index }: { index: number }) {
  // Position is the only link between the titles in FLEET_TABS and these pages, so a tab added or
  // moved there needs the same change here; an index with no entry renders nothing.
  const Page = TAB_PAGES[index];
  return Page === undefined ? null : <Page />;
}
