/*
 * Shows the days offered for one delivery plan in a bottom sheet and resolves the caller's promise
 * with the day picked. The static show opens the sheet and passes its close function down; the
 * page creates a model for the plan code, and the sheet and every day cell read that same model. A
 * tap stores the day in the model, and "完成" lets the model decide whether the sheet may close with
 * it.
 */
import { type BuildContext, LoadFailureView, QVBasePage, QVTapButton, useViewModel } from '@qvkit';
import { BRAND_TEXT_COLOR } from '@app/components/widgets/brand_color';
import { type AppointmentDateBean, AppointmentDateModel, monthCells } from './appointment_date_model';
import styles from './appointment_date_dialog.module.css';

/** The plan's offered days as a month calendar, Monday first; closes with the day chosen. */
export function AppointmentDateDialog({
  deliveryPlanCode,
  close,
}: {
  deliveryPlanCode: string;
  /**
   * Called without an argument by "取消" and with the day by "完成"; show's promise carries the same
   * value to the caller.
   */
  close: (bean?: AppointmentDateBean) => void;
}) {
  return (
    <QVBasePage
      viewModel={() => new AppointmentDateModel(deliveryPlanCode)}
      pageBuilder={() => <DateSheet close={close} />}
    />
  );
}

/** The chosen day, or none when the driver cancels or dismisses the sheet. */
AppointmentDateDialog.show = (context: BuildContext, deliveryPlanCode: string) =>
  context.navigator.showBottomSheet<AppointmentDateBean>(
    (close) => <AppointmentDateDialog deliveryPlanCode={deliveryPlanCode} close={close} />,
    { backgroundColor: 'transparent', isScrollControlled: true },
  );

/**
 * "完成" hands close to the model instead of calling it, so the sheet stays open when nothing is
 * chosen or the day is full. The failure view stands above the months and does not replace them: a
 * failed query leaves the model's earlier months as they were.
 */
function DateSheet({ close }: { close: (bean?: AppointmentDateBean) => void }) {
  const model = useViewModel(AppointmentDateModel);
  return (
    <div className={styles.sheet} data-testid="appointment_date_dialog">
      <div className={styles.head}>
        <button type="button" className={styles.cancel} onClick={() => close()}>
          取消
        </button>
        <button
          type="button"
          className={styles.done}
          style={{ color: BRAND_TEXT_COLOR }}
          onClick={() => model.sure(close)}
        >
          完成
        </button>
      </div>
      <div className={styles.week}>
        {model.weekTitles.map((t) => (
          <span key={t}>{t}</span>
        ))}
      </div>
      <div className={styles.months}>
        {model.loadFailure !== undefined && (
          <LoadFailureView message={model.loadFailure} onRetry={() => void model.queryTime()} />
        )}
        {[...model.dateMap].map(([title, days]) => (
          <div key={title} data-testid="appointment_date.month">
            <div className={styles.title}>{title}</div>
            <div className={styles.cells}>
              {monthCells(days).map((d, i) =>
                d === null ? (
                  <span key={i} className={styles.cell} data-testid="appointment_date.blank" />
                ) : (
                  <DayCell key={i} day={d} />
                ),
              )}
            </div>
          </div>
        ))}
      </div>
      <div className={styles.foot} />
    </div>
  );
}

function DayCell({ day }: { day: AppointmentDateBean }) {
  const model = useViewModel(AppointmentDateModel);
  // A day for which the gateway gave no number has leftCount 0 and so counts as full: 3 is drawn
  // as "剩余3", 0 as "无".
  const full = day.leftCount < 1;
  // Compared by date, not by object, so the mark stays on the same day after a reload has built
  // new beans.
  const selected = day.equals(model.selectBean);
  // Selected is tested before full, so a day that is both takes the selected look.
  const tone = selected ? styles.selected : full ? styles.full : styles.open;
  return (
    <QVTapButton
      as="span"
      aria-disabled={full}
      aria-pressed={selected}
      className={`${styles.cell} ${tone}`}
      style={selected ? { background: BRAND_TEXT_COLOR } : undefined}
      data-testid="appointment_date.day"
      onTap={() => {
        // This test is what stops the tap: aria-disabled only announces the state, and the model's
        // selectDate takes whatever day it is given.
        if (!full) model.selectDate(day);
      }}
    >
      <b className={styles.day}>{day.day}</b>
      <span className={styles.left}>{full ? '无' : `剩余${day.leftCount}`}</span>
    </QVTapButton>
  );
}
