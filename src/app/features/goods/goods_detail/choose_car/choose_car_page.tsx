/*
 * Renders the vehicle choice from a ChooseCarModel: a failure view with a retry, then the usable
 * and the unusable vehicles under their own headings. A row knows nothing of the model; it reports
 * a number through onAction, and the group it stands in decides what that number does. Picking a
 * usable vehicle closes the route with it, while the unusable group passes the tap to joinTeam or
 * refuse. Reloads come back through the model's listeners.
 */
import { assetSrc, QVAppBar, QVBasePage, useBuildContext, useViewModel, QVTapButton } from '@qvkit';
import { BRAND_TEXT_COLOR } from '@app/components/widgets/brand_color';
import { LoadFailureView } from '@app/components/widgets/load_failure_view';
import { CarAlwaysView, CarBossNameLabel } from '@app/components/widgets/car_tags';
import type { ChooseCarInfoModel } from '../choose_car_info_model';
import type { GoodsCarBean } from '../goods_car_bean';
import { ChooseCarModel } from './choose_car_model';
import styles from './choose_car_page.module.css';

/** "/chooseCar": the driver's vehicles; one of "可选" pops the page with it. */
export function ChooseCarPage({ infoModel }: { infoModel: ChooseCarInfoModel }) {
  // Passed as a factory, so rendering this component does not itself construct a model and start
  // another query.
  return <ChooseCarView viewModel={() => new ChooseCarModel(infoModel)} />;
}

/** The vehicle choice of either line, on the line's own model. */
export function ChooseCarView({ viewModel }: { viewModel: () => ChooseCarModel }) {
  return <QVBasePage viewModel={viewModel} pageBuilder={() => <ChooseCarContent />} />;
}

/**
 * Must be rendered inside QVBasePage, which supplies the model read here. A group without vehicles
 * drops its heading as well. Row keys are positions, so after a reload a row may be reused for
 * another vehicle; that works because ChooseCarItemView keeps no state.
 */
function ChooseCarContent() {
  const model = useViewModel(ChooseCarModel);
  const context = useBuildContext();
  return (
    <div className={styles.page} data-testid="choose_car_page">
      <QVAppBar
        title="选择车辆"
        trailingWidget={
          <QVTapButton
            as="span"
            className={styles.add}
            style={{ color: BRAND_TEXT_COLOR }}
            onTap={() => void model.addAction(context)}
            data-testid="choose_car.add"
          >
            <img alt="" src={assetSrc('asset/image/commen/icon_add.png')} />
            添加
          </QVTapButton>
        }
      />
      <div className={styles.list}>
        {model.firstLoad.message !== undefined && (
          <LoadFailureView message={model.firstLoad.message} onRetry={() => void model._request()} />
        )}
        {model.usableCars.length > 0 && (
          <>
            <div className={styles.header}>可选</div>
            {model.usableCars.map((car, i) => (
              <ChooseCarItemView
                key={`u${i}`}
                car={car}
                boldPlate={model.boldPlate}
                onAction={(action) => {
                  // Action 1 has no effect in this group; fleet joins start from the other one.
                  if (action === 0) context.route?.close(car);
                }}
              />
            ))}
          </>
        )}
        {model.unusableCars.length > 0 && (
          <>
            <div className={styles.header}>不可选</div>
            {model.unusableCars.map((car, i) => (
              <ChooseCarItemView
                key={`n${i}`}
                car={car}
                boldPlate={model.boldPlate}
                onAction={(action) => (action === 1 ? void model.joinTeam(context, car) : model.refuse(car))}
              />
            ))}
          </>
        )}
      </div>
    </div>
  );
}

/** Owner names this long move to a row of their own. */
export const LONG_OWNER_NAME = 4;

/**
 * Reports 0 for "选用" or a tap on an available card, and 1 for "加入车队". isAvailable is tested first,
 * so a vehicle that is both available and joinable shows "选用"; one that is neither shows its state
 * text.
 */
export function ChooseCarItemView({
  car,
  onAction,
  boldPlate = false,
}: {
  car: GoodsCarBean;
  onAction: (action: number) => void;
  boldPlate?: boolean;
}) {
  const ownerName = car.showBossCarFlag ? car.carBossName : undefined;
  // Array.from counts code points, so a rare character stored as a surrogate pair counts once
  // where length would say two. The undefined check also lets the second row use ownerName as a
  // string.
  const longName = ownerName !== undefined && Array.from(ownerName).length >= LONG_OWNER_NAME;
  return (
    // A tap on an available car's card picks it; the keyboard picks it by "选用".
    <div
      role="presentation"
      className={styles.card}
      onClick={() => {
        if (car.isAvailable) onAction(0);
      }}
      data-testid="choose_car.item"
    >
      <div className={styles.firstRow}>
        <span className={boldPlate ? `${styles.plate} ${styles.boldPlate}` : styles.plate}>
          {car.plateNumber ?? ''}
        </span>
        {car.isCommon && <CarAlwaysView />}
        {ownerName !== undefined && !longName && <CarBossNameLabel name={ownerName} />}
        <span className={styles.gap} />
        {car.isAvailable ? (
          <QVTapButton
            as="span"
            className={styles.use}
            onTap={(e) => {
              // Without this the click would bubble to the card, which also reports 0, and one tap
              // would pick or refuse the vehicle twice.
              e.stopPropagation();
              onAction(0);
            }}
          >
            选用
          </QVTapButton>
        ) : car.isAddCaptain ? (
          <QVTapButton
            as="span"
            className={styles.join}
            onTap={(e) => {
              e.stopPropagation();
              onAction(1);
            }}
          >
            加入车队
          </QVTapButton>
        ) : (
          <span className={styles.desc}>{car.certifyStateDesc ?? ''}</span>
        )}
      </div>
      {longName && (
        <div className={styles.secondRow}>
          <CarBossNameLabel name={ownerName} />
        </div>
      )}
    </div>
  );
}
