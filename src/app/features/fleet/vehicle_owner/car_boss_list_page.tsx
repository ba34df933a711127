/*
 * Shows the owner's own vehicles as a refreshable list with a way to add one. The page hands a
 * model factory to QVBasePage, and the body, the empty view and the rows look up that one model
 * with useViewModel, so they have to be rendered under the page. A tap passes the build context
 * and, for a row, the vehicle to the model, which picks the route and reloads the list afterwards.
 */
import { assetSrc, QVBasePage, QVRefresh, QVTapButton, useBuildContext, useViewModel } from '@qvkit';
import { QvButtonDefault } from '@trvuikit';
import type { CarBossItemBean } from './car_boss_beans';
import { inReview } from './car_boss_beans';
import { CarBossListModel } from './car_boss_list_model';
import { AuditBadge } from './car_boss_views';
import styles from './car_boss.module.css';

/** "我的自有车": made anew each time the tab comes into view. */
export function CarBossListPage() {
  return <QVBasePage viewModel={() => new CarBossListModel()} pageBuilder={() => <CarBossListBody />} />;
}

function CarBossListBody() {
  const model = useViewModel(CarBossListModel);
  const context = useBuildContext();
  // One element fills both the empty and the loading slot. It carries its own add button, which is
  // why the bottom bar waits for at least one row.
  const empty = <CarBossEmptyView />;
  return (
    <div className={styles.page} data-testid="car_boss_list_page">
      <div className={styles.notice}>
        添加自有车，须上传自有车凭证；经平台审核通过后，该车辆跑单的运费将全部结算至您的钱包
        (定时收款，无需司机转账)
      </div>
      <QVRefresh
        className={styles.list}
        model={model}
        itemBuilder={(i) => {
          // An index past the end of the list draws nothing, and its key falls back to the index,
          // as in row-3. A vehicle is keyed by its id, so it keeps its identity when a delete
          // shifts the rows.
          const row = model.itemList[i];
          return row === undefined ? null : <CarBossRow row={row} />;
        }}
        keyExtractor={(i) => String(model.itemList[i]?.id ?? `row-${i}`)}
        emptyWidget={empty}
        loadingWidget={empty}
      />
      {model.itemList.length > 0 && (
        <div className={styles.bottomBar}>
          {QvButtonDefault.getThemeBtn('添加自有车', () => model.addCaoBossCar(context))}
        </div>
      )}
    </div>
  );
}

function CarBossEmptyView() {
  const model = useViewModel(CarBossListModel);
  const context = useBuildContext();
  return (
    <div className={styles.empty} data-testid="car_boss_list.empty">
      <img alt="" src={assetSrc('asset/image/mine/px_qs_zwcl@2x.png')} />
      暂无车辆
      <button type="button" className={styles.capsule} onClick={() => model.addCaoBossCar(context)}>
        添加自有车
      </button>
    </div>
  );
}

/**
 * A vehicle in review (state 0 or 3) gets neither the delete link nor the divider.
 */
function CarBossRow({ row }: { row: CarBossItemBean }) {
  const model = useViewModel(CarBossListModel);
  const context = useBuildContext();
  // "删除" lies over the card's last line beside the card's button, not inside it; "查看" there is
  // the card's own tap.
  return (
    <div className={styles.cardBox} data-testid={`car_boss_list.row.${row.plateNumber}`}>
      <QVTapButton className={styles.card} onTap={() => void model.openCar(context, row)}>
        <div className={styles.plate}>{row.plateNumber}</div>
        <div className={styles.rowLine}>
          <AuditBadge state={row.auditState} />
        </div>
      </QVTapButton>
      <div className={styles.rowActions}>
        {!inReview(row.auditState) && (
          <>
            <QVTapButton as="span" className={styles.link} onTap={() => model.deleteAction(context, row)}>
              <img alt="" src={assetSrc('asset/image/mine/car_boss_delete@2x.png')} />
              删除
            </QVTapButton>
            <span className={styles.divider} />
          </>
        )}
        <span className={styles.link} aria-hidden="true">
          查看
          <img alt="" src={assetSrc('asset/image/mine/car_boss_goto@2x.png')} />
        </span>
      </div>
    </div>
  );
}
