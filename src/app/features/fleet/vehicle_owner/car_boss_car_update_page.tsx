/*
 * Lets an own vehicle be changed, by joining the shared form parts to a model made for the given
 * id. The body derives the lines under the plate from the last plate check and the loaded review
 * state. That state also picks the way of sending: -1 offers save and submit, which go through
 * create, and other states offer one button that sends an edit.
 */
import { assetSrc, QVBasePage, QVTapImage, useBuildContext, useViewModel } from '@qvkit';
import { QvButtonDefault } from '@trvuikit';
import { rejected } from './car_boss_beans';
import { CarBossCarUpdateModel } from './car_boss_car_update_model';
import { CarBossFormSections, PlateRow, RedLine, SaveSubmitBar } from './car_boss_car_form_view';
import { AuditBadge, CarBossDetailFrame } from './car_boss_views';
import styles from './car_boss.module.css';

/** "/carBossCarUpdatePage": changes an own vehicle; leaving discards the changes. */
export function CarBossCarUpdatePage({ id }: { id: number }) {
  return (
    <QVBasePage
      viewModel={() => new CarBossCarUpdateModel(id)}
      pageBuilder={() => <CarBossCarUpdateBody />}
    />
  );
}

function CarBossCarUpdateBody() {
  const model = useViewModel(CarBossCarUpdateModel);
  const context = useBuildContext();
  const bean = model.detailBean;
  // No check has run on a freshly loaded plate, so validBean is undefined and the tip is "".
  const tip = model.validBean?.refusalTip ?? '';
  const state = model.auditState;
  let under = null;
  // A refusal takes the badge's place, even when the plate checked is the loaded one.
  if (tip !== '') under = <RedLine text={tip} testId="car_boss_form.tip" />;
  else if (model.showsLoadedState) under = <AuditBadge state={state} />;
  // With state 2 the reason shows beside the loaded plate, goes when another plate is chosen, and
  // returns if the first is chosen again.
  const reason =
    model.showsLoadedState && rejected(state) && bean.rejectReason !== '' ? (
      <RedLine text={bean.rejectReason} testId="car_boss_form.reason" />
    ) : null;
  // In the two-button bar 1 saves and 0 submits. Before the load the state is -2, so the single
  // button is drawn; a tap then stops at the model's check for an empty plate.
  return (
    <CarBossDetailFrame
      testId="car_boss_car_update_page"
      canDelete={model.canDelete}
      onDelete={() => model.deleteCar(context)}
      failure={model.firstLoad.message}
      onRetry={() => void model.getCarDetails()}
    >
      <div className={styles.scroll}>
        <PlateRow
          plate={model.chosenPlate}
          placeholder="请输入控件"
          under={under}
          below={reason}
          trailing={
            model.canChangePlate && (
              <QVTapImage
                label="更换车牌"
                className={styles.change}
                src={assetSrc('asset/image/mine/car_boss_update@2x.png')}
                onTap={() => model.chooseCarNumber(context)}
              />
            )
          }
        />
        <CarBossFormSections model={model} />
      </div>
      {state === -1 ? (
        <SaveSubmitBar
          onSave={() => void model.sureClick(context, 1)}
          onSubmit={() => void model.sureClick(context, 0)}
        />
      ) : (
        <div className={styles.bottomBar}>
          {QvButtonDefault.getThemeBtn('提交审核', () => void model.sureUpdateClick(context))}
        </div>
      )}
    </CarBossDetailFrame>
  );
}
