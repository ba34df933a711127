/*
 * Shows the idle vehicles as a refreshable list of cards, each with a plate and its users. The
 * page gives QVBasePage a factory for the view model, and the body rendered inside it picks that
 * model up with useViewModel. QVRefresh then works on the model and builds one card per index of
 * itemList.
 */
import { UserOutline } from 'antd-mobile-icons';
import { QVAppBar, QVBasePage, QVRefresh, QvListEmptyView, useViewModel } from '@qvkit';
import { IdleVehiclePageModel } from './fleet_datas_models';
import { NO_DATA_PICTURE } from './fleet_datas_page';
import type { IdleVehicleBean } from './idle_vehicle_bean';
import styles from './fleet_data.module.css';

/** "/mineIdleVehicle": the fleet's vehicles that run no waybill now. */
export function IdleVehiclePage() {
  return <QVBasePage viewModel={() => new IdleVehiclePageModel()} pageBuilder={() => <IdleVehicleBody />} />;
}

function IdleVehicleBody() {
  const model = useViewModel(IdleVehiclePageModel);
  // The key includes the index, so rows with the same or no vehicle number still differ.
  return (
    <div className={styles.page} data-testid="idle_vehicle_page">
      <QVAppBar title="当前空闲车辆" />
      <div className={styles.margin}>
        <QVRefresh
          className={styles.list}
          model={model}
          itemBuilder={(i) => <IdleVehicleItem bean={model.itemList[i]} />}
          keyExtractor={(i) => `${model.itemList[i]?.vehicleNumber ?? ''}-${i}`}
          separatorBuilder={() => <div className={styles.stripe} />}
          emptyWidget={<QvListEmptyView imagePath={NO_DATA_PICTURE} text="暂无数据" />}
        />
      </div>
    </div>
  );
}

/**
 * An index beyond the list gives no bean, which draws an empty plate without users. An absent
 * userList draws like an empty one.
 */
export function IdleVehicleItem({ bean }: { bean: IdleVehicleBean | undefined }) {
  return (
    <div className={styles.idleCard} data-testid="idle_vehicle_item">
      <span className={styles.plate}>{bean?.vehicleNumber ?? ''}</span>
      {(bean?.userList ?? []).map((user, i) => (
        <div key={i} className={styles.user} data-testid="idle_vehicle_item.user">
          <UserOutline />
          <span className={styles.userName}>{user.userName ?? ''}</span>
          <span className={styles.mobile}>{user.userMobile ?? ''}</span>
        </div>
      ))}
    </div>
  );
}
