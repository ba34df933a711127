/*
 * Draws a two-level vehicle-type picker whose lists and selection live entirely in
 * SelectCarTypeViewModel. The page creates the model from the route's arguments and the build
 * context, and the body takes it up again through `useViewModel`. Taps are reported by list
 * position, and the highlight compares that position with the model's index, so both columns must
 * be drawn in the model's order.
 */
import { QVAppBar, QVBasePage, useBuildContext, useViewModel, QVTapButton } from '@qvkit';
import { SelectCarTypeViewModel, type SelectCarTypeArgs } from './select_car_type_view_model';
import styles from '../dispatcher.module.css';

/** "选择车型": first-level types on the left, the selected one's second level on the right. */
export function SelectCarTypePage(args: SelectCarTypeArgs) {
  const context = useBuildContext();
  // The model is passed as a factory, so rendering this component again doesn't construct another
  // one by itself.
  return (
    <QVBasePage
      viewModel={() => new SelectCarTypeViewModel(args, context)}
      pageBuilder={() => <TypeBody />}
    />
  );
}

function TypeBody() {
  // Works only below the QVBasePage that supplies this model, which is why the body is a component
  // of its own.
  const model = useViewModel(SelectCarTypeViewModel);
  // A type without a code falls back to its position as key, and one without a name still gets a
  // cell.
  return (
    <div className={styles.page} data-testid="select_car_type_page">
      <QVAppBar
        title="选择车型"
        trailingWidget={
          <button
            type="button"
            className={styles.ok}
            onClick={() => void model.onTapOk()}
            data-testid="select_car_type.ok"
          >
            确认
          </button>
        }
      />
      <div className={styles.typeBody}>
        <div className={styles.sideColumn}>
          {model.firstList.map((t, i) => (
            <QVTapButton
              key={t.vehicleTypeCode ?? i}
              aria-pressed={i === model.firstIndex}
              className={`${styles.firstCell} ${i === model.firstIndex ? styles.firstSelected : ''}`}
              onTap={() => model.onTapCellForFirst(i)}
              data-testid="select_car_type.first"
            >
              {i === model.firstIndex && <span className={styles.bar} />}
              {t.vehicleTypeName ?? ''}
            </QVTapButton>
          ))}
        </div>
        <div className={styles.secondList}>
          {model.secondList.map((t, j) => (
            <QVTapButton
              key={t.vehicleTypeCode ?? j}
              aria-pressed={j === model.secondIndex}
              className={`${styles.secondRow} ${j === model.secondIndex ? styles.secondSelected : ''}`}
              onTap={() => model.onTapCellForSecond(j)}
              data-testid="select_car_type.second"
            >
              {t.vehicleTypeName ?? ''}
            </QVTapButton>
          ))}
        </div>
      </div>
    </div>
  );
}
