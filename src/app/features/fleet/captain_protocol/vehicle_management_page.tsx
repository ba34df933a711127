/*
 * Draws the captain's management menu from the model's titles, with the row index as the link
 * between a label and its action. A tap passes that index to the model, except on the switch row,
 * where the embedded switch passes the wanted value instead. The switch is drawn from the model's
 * flag, so it changes when the model updates that flag and not at the tap itself.
 */
import { Fragment, type KeyboardEvent } from 'react';
import { Switch } from 'antd-mobile';
import { QVAppBar, QVBasePage, useBuildContext, useViewModel } from '@qvkit';
import { MineItemView } from '@app/components/widgets/mine_item_view';
import { SWITCH_ROW, VehicleManagementPageModel } from './vehicle_management_page_model';
import styles from './vehicle_management_page.module.css';

/**
 * Turns Enter or Space on the switch into a click. The handler sits on the wrapping span, so the
 * role check lets keys from other elements pass untouched.
 */
function pressSwitchOnKeys(event: KeyboardEvent<HTMLElement>): void {
  const target = event.target;
  if (!(target instanceof HTMLElement) || target.getAttribute('role') !== 'switch') return;
  if (event.key !== 'Enter' && event.key !== ' ') return;
  // Space would otherwise also scroll the page.
  event.preventDefault();
  // A real click takes the same way as a tap: it reaches the switch's own handler, then stops at
  // the span before the row sees it.
  target.click();
}

/** "/mineFleetSetting": the captain's management menu. */
export function VehicleManagementPage() {
  return (
    <QVBasePage
      viewModel={() => new VehicleManagementPageModel()}
      pageBuilder={() => <VehicleManagementBody />}
    />
  );
}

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
              // The switch row opens nothing: its switch is the one control there.
              onTap={i === SWITCH_ROW ? undefined : () => model.itemClick(context, i)}
              rightView={
                i === SWITCH_ROW ? (
                  // Taps on the switch stay off the row; the kit's switch takes no keys, so Enter and
                  // Space press it here.
                  <span
                    role="presentation"
                    onClick={(e) => e.stopPropagation()}
                    onKeyDown={pressSwitchOnKeys}
                  >
                    <Switch
                      checked={model.autoAccept}
                      onChange={(v) => void model.switchAction(v)}
                      tabIndex={0}
                      aria-label={title}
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
              i < model.titles.length - 1 && <div className={styles.hairline} data-testid="vehicle_management.divider" />
            )}
          </Fragment>
        ))}
      </div>
    </div>
  );
}
