/*
 * Shows the form for adding an own vehicle and passes its taps on to AddCarBossCarModel, which
 * holds the state. The plate row is there from the start; the form sections and the save bar
 * appear once the model says the plate passed, and a refusal shows its tip under the plate
 * instead.
 */
import { QVAppBar, QVBasePage, QVTapButton, useBuildContext, useViewModel, useWillPopScope } from '@qvkit';
import { CustomerServicePage } from '@app/services/customer_service/customer_service_page';
import { AddCarBossCarModel } from './add_car_boss_car_model';
import { CarBossFormSections, PlateRow, RedLine, SaveSubmitBar } from './car_boss_car_form_view';
import styles from './car_boss.module.css';

/** "/addCarBossCarPage": a new own vehicle of the chosen mode. */
export function AddCarBossCarPage({ type }: { type: number }) {
  return (
    <QVBasePage viewModel={() => new AddCarBossCarModel(type)} pageBuilder={() => <AddCarBossCarBody />} />
  );
}

/**
 * Kept apart from the page because it reads the model and context that QVBasePage sets up around
 * it.
 */
function AddCarBossCarBody() {
  const model = useViewModel(AddCarBossCarModel);
  const context = useBuildContext();
  // The app bar's back calls maybePop and so passes through here too, where a complete form is
  // saved before the page closes.
  useWillPopScope(() => model.onWillPop(context));
  const tip = model.validBean?.refusalTip ?? '';
  return (
    <div className={styles.page} data-testid="add_car_boss_car_page">
      <QVAppBar
        title="添加自有车"
        onBack={() => void context.navigator.maybePop()}
        trailingWidget={
          <QVTapButton as="span" onTap={() => void CustomerServicePage.show(context)}>
            在线客服
          </QVTapButton>
        }
      />
      <div className={styles.scroll}>
        <PlateRow
          plate={model.chosenPlate}
          placeholder="请输入车牌号"
          onTapText={() => model.chooseCarNumber(context)}
          under={tip !== '' && <RedLine text={tip} testId="car_boss_form.tip" />}
        />
        {model.formOpen && <CarBossFormSections model={model} />}
      </div>
      {model.formOpen && (
        <SaveSubmitBar
          onSave={() => void model.sureClick(context, 1)}
          onSubmit={() => void model.sureClick(context, 0)}
        />
      )}
    </div>
  );
}
