/*
 * Shows the owner's driver tab: a notice, a search box and a refreshable list. The view model
 * holds the rows and does the loading; QVRefresh works on that model and asks this page for a row
 * by its index. The search box is only a button that opens the separate search page, so nothing is
 * typed here.
 */
import {
  assetSrc,
  QVBasePage,
  QVRefresh,
  QvListEmptyView,
  QVTapButton,
  useBuildContext,
  useViewModel,
} from '@qvkit';
import { CarBossDriverRow } from './car_boss_driver_row';
import { CarBossDriverViewModel } from './car_boss_driver_view_model';
import styles from './car_boss_driver_page.module.css';

/** "自有车司机": the owner's signed drivers, made anew each time the tab comes into view. */
export function CarBossDriverPage() {
  return (
    <QVBasePage viewModel={() => new CarBossDriverViewModel()} pageBuilder={() => <CarBossDriverBody />} />
  );
}

function CarBossDriverBody() {
  const model = useViewModel(CarBossDriverViewModel);
  const context = useBuildContext();
  return (
    <div className={styles.tab} data-testid="car_boss_driver_page">
      <div className={styles.notice}>根据税务监管需求规定，需要上传发给司机工资的流水凭证，请务必配合！</div>
      <div className={styles.searchBox}>
        <QVTapButton className={styles.search} onTap={() => model.onTapSearch(context)}>
          <img
            className={styles.searchIcon}
            alt=""
            src={assetSrc('asset/image/mine/ico_search_fdj40＊@2x.png')}
          />
          <span>搜索司机姓名/电话</span>
        </QVTapButton>
      </div>
      <QVRefresh
        className={styles.list}
        model={model}
        itemBuilder={(i) => {
          // An index without a driver draws nothing; a driver without an id gets a key made from
          // his position.
          const bean = model.itemList[i];
          return bean === undefined ? null : <CarBossDriverRow bean={bean} />;
        }}
        keyExtractor={(i) => String(model.itemList[i]?.id ?? `row-${i}`)}
        emptyWidget={<QvListEmptyView imagePath="asset/image/order/pic_qs_yd.png" text="暂无数据" />}
      />
    </div>
  );
}
