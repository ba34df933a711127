// @ts-nocheck
import { Fragment } from 'react';
import { Switch } from 'antd-mobile';
import { QVAppBar, QVBasePage, useBuildContext, useViewModel } from '@qvkit';
import { MineItemView } from '@app/features/mine/view/mine_item_view';
import { SWITCH_ROW, VehicleManagementPageModel } from './vehicle_management_page_model';
import styles from './vehicle_management_page.module.css';

/** "/mineFleetSetting": the captain's management menu. */
export function VehicleManagementPage() {
  // The body below takes no props and reads its model through `useViewModel`, so it has to be
  // rendered inside this `QVBasePage`.
  return (
    <QVBasePage
      viewModel={() => new VehicleManagementPageModel()}
      pageBuilder={() => <VehicleManagementBody />}
    />
  );
}

/**
 * A row is known only by its position in `model.titles`: `itemClick` gets the index and the row at
 * `SWITCH_ROW` gets the switch, so reordering the titles means changing those two with them.
 * Titles are also the React keys and must not repeat. The span around the switch stops the click,
 * so flipping it does not also tap the row. Spacing follows the index too: were `SWITCH_ROW` 2
 * with five titles, gaps follow rows 1 and 2, hairlines follow 0 and 3, and nothing follows 4.
 */
function VehicleManagementBody() {
  const model = useViewModel(VehicleManagementPageModel);
  const context = useBuildContext();
  return (
    <div className={styles.page} data-testid="vehicle_management_page">
      <QVAppBar title="车辆管理" />
      <div className={styles.rows}>
        {model.titles.map((title, i) => (
          <Fragment key={title}>
            <MineItemView
              title={title}
              arrowSize={16}
              onTap={() => model.itemClick(context, i)}
              rightView={
                i === SWITCH_ROW ? (
                  <span onClick={(e) => e.stopPropagation()}>
                    <Switch
                      checked={model.autoAccept}
                      onChange={(v) => void model.switchAction(v)}
                      style={{ '--checked-color': '#01D28E' }}
                      data-testid="vehicle_management.switch"
                    />
                  </span>
                ) : undefined
              }
            />
            {i === SWITCH_ROW - 1 || i === SWITCH_ROW ? (
              <div className={styles.gap} />
            ) : (
              i < model.titles.length - 1 && <div className={styles.hairline} />
            )}
          </Fragment>
        ))}
      </div>
    </div>
  );
}
