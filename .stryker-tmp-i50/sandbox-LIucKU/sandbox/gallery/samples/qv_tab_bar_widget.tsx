// @ts-nocheck
import { useState } from 'react';
import { QvTabBarWidget, QvTabController } from '@trvuikit';
import { GalleryBar } from '../gallery_bar';
import styles from '../gallery.module.css';

/**
 * The controller's length and the button's wrap-around are both taken from this array, so a title
 * added here reaches them without another change.
 */
const vehicleTabs = ['车辆信息', '挂车'];
/**
 * These titles go to a tab bar that is given no controller from this page.
 */
const statisticsTabs = ['全部', '待装货', '运输中', '已签收', '已结算', '已取消', '异常运单'];

/** The vehicle-information tabs with their swiped pages, and the fleet statistics' scrollable tabs. */
export function TabBarSamplePage() {
  // Kept in state so that renders share one controller, whose length has to match the titles. The
  // button assigns `index` on it: with two tabs, (0 + 1) % 2 gives 1 and (1 + 1) % 2 gives 0
  // again. The page holds no tab state of its own.
  const [vehicle] = useState(() => new QvTabController(vehicleTabs.length));
  return (
    <div className={styles.page}>
      <GalleryBar title="标签栏" />
      <div className={styles.section} data-testid="gallery.tabs.vehicle">
        <h2>车辆信息（两个标签）</h2>
        <QvTabBarWidget
          tabTitles={vehicleTabs}
          tabController={vehicle}
          unselectedLabelStyle={{ color: '#AAAAAA', fontSize: 15, lineHeight: 1.0 }}
          labelStyle={{ color: '#01D28E', fontSize: 15, fontWeight: 600, lineHeight: 1.0 }}
          tabPadding={{ left: 10, right: 10 }}
        />
        <button type="button" onClick={() => (vehicle.index = (vehicle.index + 1) % vehicleTabs.length)}>
          滑到另一页
        </button>
      </div>
      <div className={styles.section} data-testid="gallery.tabs.statistics">
        <h2>车队统计（可滚动，无下划线）</h2>
        <QvTabBarWidget
          tabTitles={statisticsTabs}
          isScrollable
          unselectedLabelStyle={{ color: '#AAAAAA', fontSize: 15 }}
          labelStyle={{ color: '#333333', fontSize: 17, fontWeight: 600 }}
          tabPadding={{ left: 12, right: 12 }}
          indicatorColor="transparent"
          backgroundColor="white"
          tabAlignment="start"
        />
      </div>
    </div>
  );
}
