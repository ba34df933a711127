/*
 * Shows three small widgets on one gallery page: a tab app bar, a two-way choice and plate chips.
 * The app bar needs a page of its own, so a button pushes it as a route. The choice is drawn in
 * place, and its callbacks are collected in state and printed below it.
 */
import { useState } from 'react';
import { CheckBoxWidget } from '@app/components/widgets/check_box';
import { TrvCarNumber } from '@app/components/widgets/car_number/trv_car_number';
import { QVTabAppBar } from '@app/components/widgets/qv_tab_app_bar';
import { pageRoute, useBuildContext } from '@qvkit';
import { QvTabBarWidget } from '@trvuikit';
import { GalleryBar } from '../gallery_bar';
import styles from '../gallery.module.css';
import own from './samples.module.css';

/** A waybill's progress-and-trajectory page: its app bar carries the two tabs. */
function TabAppBarPage() {
  // The tab bar sits in the app bar's middle slot and gets no callback here, so the text below
  // stays the same whichever tab is tapped.
  return (
    <div className={styles.page} data-testid="gallery.tab_app_bar.page">
      <QVTabAppBar
        middleWidget={
          <QvTabBarWidget
            tabTitles={['运单进度', '运单轨迹']}
            unselectedLabelStyle={{ color: '#767676', fontSize: 15 }}
            labelStyle={{ color: '#333333', fontSize: 17, fontWeight: 600 }}
          />
        }
      />
      <div className={styles.section}>标签页内容</div>
    </div>
  );
}

/** The tab app bar, the freight-settlement choice and plate chips. */
export function SmallViewSamplePage() {
  const context = useBuildContext();
  // Keeps the whole history rather than the latest choice, so a repeated callback stays visible:
  // 0, 1, 1 prints "0,1,1". It starts empty, so `initialIndex` adds nothing by itself.
  const [taps, setTaps] = useState<number[]>([]);
  // The plate chips vary size, weight and text, and include a number ending in 临 and an empty one.
  return (
    <div className={styles.page}>
      <GalleryBar title="标签标题栏、选项与车牌" />
      <div className={styles.section}>
        <h2>标签标题栏</h2>
        <button
          type="button"
          className={styles.button}
          onClick={() => void context.navigator.push(pageRoute(<TabAppBarPage />))}
        >
          打开运单进度
        </button>
      </div>
      <div className={styles.section} data-testid="gallery.check_box">
        <h2>运费结算（初始：不带）</h2>
        <CheckBoxWidget
          tagGradient={CheckBoxWidget.oilGasGradient}
          tagTextColor="#FFFFFF"
          titles={['带油/气', '不带']}
          initialIndex={1}
          callback={(i) => setTaps((t) => [...t, i])}
        />
        <p className={styles.note} data-testid="gallery.check_box.taps">
          回调：{taps.join(',')}
        </p>
      </div>
      <div className={styles.section} data-testid="gallery.car_numbers">
        <h2>车牌</h2>
        <div className={own.row2}>
          <TrvCarNumber carNumber="陕K12345" fontSize={12} bold />
          <TrvCarNumber carNumber="陕K1234临" fontSize={11} />
          <TrvCarNumber carNumber="蒙B88888" fontSize={10} />
          <TrvCarNumber carNumber="" fontSize={12} />
        </div>
      </div>
    </div>
  );
}
