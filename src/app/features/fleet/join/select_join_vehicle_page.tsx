/*
 * Shows the driver's vehicles as a refreshable list, with the buttons that answer or start a
 * joining. The outer component creates the view model for one captain code, and the body finds
 * that model by its class and hands it to the list. Taps go straight to the model, which asks the
 * server and opens further pages; nothing is kept in the components themselves.
 */
import {
  QVAppBar,
  QVBasePage,
  QvListEmptyView,
  QVRefresh,
  QVTapButton,
  useBuildContext,
  useViewModel,
} from '@qvkit';
import { SelectJoinVehiclePageModel } from './select_join_vehicle_page_model';
import styles from './join.module.css';

/** "/mineSelectJoinVehicle": the driver's vehicles towards one captain's fleet. */
export function SelectJoinVehiclePage({ driverCaptainCode }: { driverCaptainCode: string }) {
  return (
    <QVBasePage
      viewModel={() => new SelectJoinVehiclePageModel(driverCaptainCode)}
      pageBuilder={() => <SelectJoinVehicleBody />}
    />
  );
}

function SelectJoinVehicleBody() {
  const model = useViewModel(SelectJoinVehiclePageModel);
  const context = useBuildContext();
  return (
    <div className={styles.page} data-testid="select_join_vehicle_page">
      <QVAppBar title="选择加入车辆" />
      <div className={styles.body}>
        <QVRefresh
          model={model}
          itemBuilder={(i) => {
            const row = model.itemList[i];
            // An index without a row draws nothing. Rows with chooseMethod 2 get the refusal
            // button in front of the main one; other rows have the main button alone, whose label
            // and effect both come from the row, so they cannot disagree here.
            return row === undefined ? null : (
              <div className={styles.vehicleRow} data-testid="select_join_vehicle.item">
                <span>{row.driverVehiclePlateNumber ?? ''}</span>
                <span className={styles.spacer} />
                {row.chooseMethod === 2 && (
                  <QVTapButton
                    as="span"
                    className={styles.outlined}
                    onTap={() => void model.refuseAction(row)}
                  >
                    拒绝加入
                  </QVTapButton>
                )}
                <QVTapButton
                  as="span"
                  className={styles.outlinedGreen}
                  data-testid="select_join_vehicle.action"
                  onTap={() => void model.agreeAction(context, row)}
                >
                  {row.actionLabel}
                </QVTapButton>
              </div>
            );
          }}
          keyExtractor={(i) => `${model.itemList[i]?.vehicleId ?? ''}-${i}`}
          separatorBuilder={() => <div className={styles.separator} />}
          emptyWidget={<QvListEmptyView imagePath="" text="暂无数据" />}
        />
      </div>
    </div>
  );
}
