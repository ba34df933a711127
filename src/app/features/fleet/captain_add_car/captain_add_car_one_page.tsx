/*
 * Shows step one of the wizard: the step header, the pick button, the count and the chosen
 * vehicles, or a failure view with a retry. The page holds no state of its own; taps and both ways
 * back go to the view model, which saves, asks and navigates.
 */
import { useEffect } from 'react';
import {
  LoadFailureView,
  QVAppBar,
  QVBasePage,
  QVTapButton,
  useBuildContext,
  useViewModel,
  useWillPopScope,
} from '@qvkit';
import { TrvButtons } from '@app/components/widgets/trv_buttons';
import { TRVStepTipView } from '@app/features/certification';
import { CaptainAddCarOneModel } from './captain_add_car_one_model';
import { AddVehicleItem } from './view/vehicle_rows';
import styles from './captain_add_car_pages.module.css';

/** "添加车辆", step one: opened from the fleet home's "+" menu without a route name. */
export function CaptainAddCarOnePage() {
  return (
    <QVBasePage viewModel={() => new CaptainAddCarOneModel()} pageBuilder={() => <CaptainAddCarOneBody />} />
  );
}

function CaptainAddCarOneBody() {
  const model = useViewModel(CaptainAddCarOneModel);
  const context = useBuildContext();
  // Without a dependency list this runs after every render; the model's own flag keeps the hint to
  // one showing.
  useEffect(() => model.showAlert(context));
  // The system back asks the step too: it never closes the page by itself.
  useWillPopScope(() => {
    // Same path as the bar's back button; the model pops the page itself once the save or the
    // captain's answer allows it.
    model.backClick(context);
    return false;
  });
  // Compared with undefined, so even an empty message counts as a failure. The failure view
  // replaces the pick button, so nothing can be picked until a retry has loaded the cached list.
  const failure = model.firstLoad.message;
  return (
    <div className={styles.page} data-testid="captain_add_car_one_page">
      <QVAppBar
        title="添加车辆"
        onBack={() => model.backClick(context)}
        trailingWidget={
          <QVTapButton as="span" className={styles.action} onTap={() => model.nextClick(context)}>
            下一步
          </QVTapButton>
        }
      />
      {failure !== undefined ? (
        <LoadFailureView message={failure} onRetry={() => void model.load()} />
      ) : (
        <div className={styles.scroll}>
          <div className={styles.stepHeader}>
            <TRVStepTipView currentStep={0} />
            <div className={styles.pickButton}>
              {TrvButtons.themeButton('+ 选择车辆', () => void model.addAction(context), {
                testId: 'captain_add_car_one.pick',
              })}
            </div>
            {model.vehicles.length > 0 && (
              <div className={styles.selectedLine} data-testid="captain_add_car_one.count">
                已选车辆({model.vehicles.length}/100)
              </div>
            )}
          </div>
          {model.vehicles.map((v, i) => (
            <AddVehicleItem
              key={`${v.vehicleId ?? ''}-${i}`}
              plateNumber={v.plateNumber}
              driverName={v.driverName}
              driverMobile={v.driverMobile}
              onDelete={() => model.deleteClick(v)}
            />
          ))}
        </div>
      )}
    </div>
  );
}
