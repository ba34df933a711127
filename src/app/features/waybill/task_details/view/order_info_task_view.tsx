/*
 * Draws the waybill-information card by walking the rows of taskInfoRows, which has already
 * settled their order and left out the absent ones. The kind of a row picks its form: a plate, a
 * number with a copy button, or text. A text row that names a contract becomes a link, and its tap
 * pushes the line's check page with arguments built by the same line. Labels serve as React keys,
 * so two rows must not share one.
 */
import { assetSrc, useBuildContext, QVTapButton } from '@qvkit';
import { TrvCarNumber } from '@app/components/widgets/car_number/trv_car_number';
import card from '@app/features/waybill/order_detail/detail_card.module.css';
import { copyNumber } from '@app/components/utils/copy_text';
import type { TaskOrderDetailEntity } from '../task_order_detail_entity';
import { taskInfoRows } from './task_sections';
import { mainTaskSections, type TaskSectionsLine } from './task_sections_line';
import styles from './task_sections.module.css';

/** "运单信息": the vehicle, the carrier, the contracts, the task number and its creation. */
export function OrderInfoTaskView({
  task,
  line = mainTaskSections,
}: {
  /**
   * May be undefined, but the property itself has to be passed; a caller without a record yet says
   * so explicitly.
   */
  task: TaskOrderDetailEntity | undefined;
  line?: TaskSectionsLine;
}) {
  // Stands before the early return because hooks must run in the same order on each render, with
  // or without a task.
  const context = useBuildContext();
  // No record gives no card at all, not even the title.
  if (task === undefined) return null;
  return (
    <div
      className={line.kzmSizes === true ? `${styles.card} ${styles.kzm}` : styles.card}
      data-testid="order_info_task_view"
    >
      <div className={styles.head}>运单信息</div>
      {taskInfoRows(task).map((row) => (
        <div key={row.label} className={card.row}>
          <span className={card.label}>{row.label}</span>
          {row.kind === 'plate' && (
            <span className={card.value}>
              <TrvCarNumber carNumber={row.value} fontSize={12} bold temporary={task.isLin} />
            </span>
          )}
          {row.kind === 'copy' && (
            <span className={card.value}>
              <span>{row.value}</span>
              <span className={styles.vDivider} />
              <QVTapButton as="span" className={styles.copyPill} onTap={() => void copyNumber(row.value)}>
                复制
              </QVTapButton>
            </span>
          )}
          {row.kind === 'text' && row.contract === undefined && (
            <span className={card.value}>{row.value}</span>
          )}
          {row.kind === 'text' && row.contract !== undefined && (
            <QVTapButton
              as="span"
              role="link"
              className={`${card.value} ${card.tappable}`}
              onTap={() =>
                void context.navigator.pushNamed(
                  line.agreementCheckPhone,
                  line.contractArgs(task, row.contract ?? 'transportContract'),
                )
              }
            >
              <span>{row.value}</span>
              <img className={card.arrow} alt="" src={assetSrc('asset/image/commen/ico_goto.png')} />
            </QVTapButton>
          )}
        </div>
      ))}
    </div>
  );
}
