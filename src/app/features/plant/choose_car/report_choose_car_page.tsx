/*
 * Draws the driver's vehicles in two groups and closes the page with the plate of the one chosen.
 * The page creates the model and the body reads it back through the view model hook, so loading,
 * adding and grouping stay in the model while this code only picks what to draw. A choice travels
 * from the row's button through its callback to the navigator's pop.
 */
import {
  assetSrc,
  LoadFailureView,
  QVAppBar,
  QVBasePage,
  QvListEmptyView,
  useBuildContext,
  useViewModel,
  QVTapButton,
} from '@qvkit';
import type { MyCarsListItemBean } from '@app/features/fleet';
import { carBadge, plateFaded, ReportChooseCarModel } from './report_choose_car_model';
import styles from './report_choose_car.module.css';

/** "选择车辆", pushed by the plan detail; closes with the chosen plate. */
export function ReportChooseCarPage() {
  return <QVBasePage viewModel={() => new ReportChooseCarModel()} pageBuilder={() => <ChooserBody />} />;
}

/**
 * With no car to show, a load message selects the retry view and its absence the empty view, so
 * the message has to be tested first. Once there are cars the list is drawn whatever the message
 * says. The row keys carry "s" or "o" before the index, because both groups are siblings in one
 * list and a bare index would occur twice.
 */
function ChooserBody() {
  const model = useViewModel(ReportChooseCarModel);
  const context = useBuildContext();
  return (
    <div className={styles.page} data-testid="report_choose_car_page">
      <QVAppBar
        title="选择车辆"
        trailingWidget={
          <QVTapButton as="span" className={styles.add} onTap={() => void model.addCar(context)}>
            添加
          </QVTapButton>
        }
      />
      {model.hasNoCar && model.firstLoad.message !== undefined ? (
        <LoadFailureView message={model.firstLoad.message} onRetry={() => void model.queryMyCars()} />
      ) : model.hasNoCar ? (
        <QvListEmptyView imagePath="asset/image/oilgas/pic_qs_zwsj@2x.png" text="暂无车辆" />
      ) : (
        <div className={styles.list}>
          {model.selectable.length > 0 && <div className={styles.heading}>可选</div>}
          {model.selectable.map((car, i) => (
            <ReportCarItemView
              key={`s${i}`}
              car={car}
              onChoose={() => context.navigator.pop(car.plateNumber)}
            />
          ))}
          {model.others.length > 0 && <div className={styles.heading}>不可选</div>}
          {model.others.map((car, i) => (
            <ReportCarItemView key={`o${i}`} car={car} />
          ))}
        </div>
      )}
    </div>
  );
}

/** One vehicle: the plate, the frequently-used tag, the badge, and "选用" for a certified one. */
export function ReportCarItemView({ car, onChoose }: { car: MyCarsListItemBean; onChoose?: () => void }) {
  const state = carBadge(car);
  const badge = (
    <span className={styles.badge} style={{ color: state.color }} data-testid="report_car.badge">
      <img className={styles.badgeIcon} src={assetSrc(state.icon)} alt="" />
      {state.text}
    </span>
  );
  // Taken from the car itself, not from the group the row stands in: the button appears for a
  // choosable car even when no onChoose was given, and a click then does nothing.
  const chooseable = car.canChoose;
  // The badge is drawn once, in one of two places: inside the main block when the button takes the
  // right side, otherwise in the button's place.
  return (
    <div className={styles.card} data-testid="report_car.item">
      <div className={styles.main}>
        <div className={styles.plateRow}>
          <span className={`${styles.plate} ${plateFaded(car) ? styles.faded : ''}`}>
            {car.plateNumber ?? ''}
          </span>
          {car.common === true && (
            <img className={styles.tag} src={assetSrc('asset/image/carlist/tag_cy@2x.png')} alt="常用" />
          )}
        </div>
        {chooseable && badge}
      </div>
      {chooseable ? (
        <button type="button" className={styles.choose} onClick={() => onChoose?.()}>
          选用
        </button>
      ) : (
        badge
      )}
    </div>
  );
}
