/*
 * Draws two vehicle pages: the list of vehicles bound to a given one, and the picker for a tractor
 * or trailer. Each exported page hands QVBasePage a factory for its model, and the body components
 * below fetch that model by its class. Requests, navigation and the in-flight guard for unbinding
 * belong to the models; the components here read their fields and forward taps.
 */
import {
  assetSrc,
  QVAlert,
  QVAppBar,
  QVBasePage,
  QVRefresh,
  QVTapButton,
  QvListEmptyView,
  useBuildContext,
  useViewModel,
} from '@qvkit';
import { BRAND_TEXT_COLOR } from '@app/components/widgets/brand_color';
import { LoadFailureView } from '@app/components/widgets/load_failure_view';
import { CarAlwaysView, CarBossNameLabel } from '@app/components/widgets/car_tags';
import { ownerPlacement } from './car_info_actions';
import type { CarInfoBean } from './car_info_bean';
import { CarCertificateCard, CarListActionBtn, NO_CAR_PICTURE } from './car_info_item_view';
import { CarBoundInfoModel } from './car_bound_info_model';
import { SelectorCarHeadModel } from './selector_car_head_model';
import styles from './car_bound_pages.module.css';
import paperPages from '../profile/view/paper_pages.module.css';
import pageStyles from './car_info_pages.module.css';

/** "/carBoundInfoPage": the vehicles bound to the row's vehicle, each with its papers and "解绑车辆". */
export function CarBoundInfoPage({ carInfoBean }: { carInfoBean: CarInfoBean }) {
  // The body is a component of its own because its hooks look up the model that QVBasePage
  // provides, which is out of reach in this function.
  return (
    <QVBasePage
      viewModel={() => new CarBoundInfoModel(carInfoBean)}
      pageBuilder={() => <CarBoundInfoBody />}
    />
  );
}

/**
 * The title names the other kind of vehicle: for a vehicle whose vehicleBusinessType is 1 the
 * model asks for kind 2, and the bar reads 查看挂车.
 */
function CarBoundInfoBody() {
  const model = useViewModel(CarBoundInfoModel);
  const context = useBuildContext();
  return (
    <div className={paperPages.greyPage} data-testid="car_bound_page">
      <QVAppBar title={model.isTractorPage ? '查看挂车' : '查看牵引车'} />
      <QVRefresh
        className={pageStyles.list}
        model={model}
        itemBuilder={(i) => {
          // The builder is called with an index, not a row, so an index past the end of the
          // current list draws nothing instead of failing on car.plateNumber.
          const car = model.itemList[i];
          if (car === undefined) return null;
          return (
            <div className={styles.boundItem} data-testid="car_bound.row">
              <div className={styles.boundPlate}>{car.plateNumber}</div>
              <CarCertificateCard
                car={car}
                where="bound"
                onTap={(index) => void model.itemAction(context, car, index)}
              />
              <div className={styles.boundButtons}>
                <CarListActionBtn
                  enabled
                  title="解绑车辆"
                  onTap={() =>
                    QVAlert.show(context, '是否确定车辆解绑操作？', {
                      okText: '确定',
                      cancelText: '取消',
                      callback: (button) => {
                        // Button 1 alone unbinds; any other answer leaves the vehicles bound. The
                        // model ignores a further call while an unbinding is in flight, and
                        // refreshes this list after a success.
                        if (button === 1) void model.unBindCar(car);
                      },
                    })
                  }
                />
              </div>
            </div>
          );
        }}
        keyExtractor={(i) => model.itemList[i]?.vehicleId ?? i}
        emptyWidget={<QvListEmptyView imagePath={NO_CAR_PICTURE} text="暂无车辆" />}
        bottomPadding={20}
      />
    </div>
  );
}

/** "/selectorCarHeadPage": pick a tractor or a trailer. */
export function SelectorCarHeadPage({
  vehicleBusinessType,
  carInfoBean,
}: {
  vehicleBusinessType: number;
  /**
   * May be left out; the model is then built with undefined in its place.
   */
  carInfoBean?: CarInfoBean;
}) {
  return (
    <QVBasePage
      viewModel={() => new SelectorCarHeadModel(vehicleBusinessType, carInfoBean)}
      pageBuilder={() => <SelectorCarHeadBody />}
    />
  );
}

/**
 * Picks one of four states, and the order of the checks matters. A load failure comes first, with
 * a retry; before the first load has finished the area stays blank, so that an empty list isn't
 * taken for "no vehicles"; after that come the cards or the empty view.
 */
function SelectorCarHeadBody() {
  const model = useViewModel(SelectorCarHeadModel);
  const context = useBuildContext();
  // Looks at allCarList, while SelectorCarList draws carList. The choice between list and empty
  // view therefore follows the first list, even when the second holds fewer rows. It also decides
  // whether the bar shows 添加车辆, since the empty view brings its own add button.
  const hasCars = model.allCarList.length > 0;
  return (
    <div className={paperPages.greyPage} data-testid="selector_car_head_page">
      <QVAppBar
        title={`绑定${model.kindName}`}
        trailingWidget={
          hasCars ? (
            <QVTapButton as="span" className={styles.barText} onTap={() => void model.addNewCar(context)}>
              添加车辆
            </QVTapButton>
          ) : undefined
        }
      />
      {model.firstLoad.message !== undefined ? (
        <LoadFailureView message={model.firstLoad.message} onRetry={() => void model.getCarList()} />
      ) : !model.hasLoaded ? null : hasCars ? (
        <SelectorCarList />
      ) : (
        <NoCarHeadView />
      )}
    </div>
  );
}

/**
 * Draws the model's carList in the order given, keyed by vehicleId, which must therefore be unique
 * within it. Tapping 选用 passes the whole vehicle to the model, which decides what follows.
 */
function SelectorCarList() {
  const model = useViewModel(SelectorCarHeadModel);
  const context = useBuildContext();
  return (
    <div className={styles.pickList}>
      {model.carList.map((car) => {
        // Decides where the owner's name goes: 'inline' puts it on the plate's line, 'ownLine' on
        // a line below, and any other value shows no name. One value drives both places, so the
        // name can't appear twice on a card.
        const owner = ownerPlacement(car);
        return (
          <div key={car.vehicleId} className={styles.pickCard} data-testid="selector_car_head.card">
            <div className={styles.pickLine}>
              <span className={styles.pickPlate}>{car.plateNumber}</span>
              {car.isCommon === 1 && <CarAlwaysView />}
              {owner === 'inline' && <CarBossNameLabel name={car.carBossName} />}
              <span className={styles.gap} />
              <QVTapButton
                as="span"
                className={styles.pick}
                label={`选用${car.plateNumber}`}
                onTap={() => void model.selectedCar(context, car)}
              >
                选用
              </QVTapButton>
            </div>
            {owner === 'ownLine' && (
              <div className={styles.pickOwner}>
                <CarBossNameLabel name={car.carBossName} />
              </div>
            )}
          </div>
        );
      })}
      <div className={styles.listEnd} />
    </div>
  );
}

/**
 * Shown once loading has succeeded with no vehicles. Its button runs the same addNewCar as the
 * bar's text in the filled state.
 */
function NoCarHeadView() {
  const model = useViewModel(SelectorCarHeadModel);
  const context = useBuildContext();
  // A constant from TypeScript, so it is set inline; text and border take the same value.
  const brand = BRAND_TEXT_COLOR;
  return (
    <div className={styles.noCar} data-testid="selector_car_head.empty">
      <img className={styles.noCarImage} alt="" src={assetSrc(NO_CAR_PICTURE)} />
      <div className={styles.noCarText}>暂无车辆</div>
      <QVTapButton
        as="span"
        className={styles.noCarButton}
        style={{ color: brand, borderColor: brand }}
        onTap={() => void model.addNewCar(context)}
      >
        添加{model.kindName}
      </QVTapButton>
    </div>
  );
}
