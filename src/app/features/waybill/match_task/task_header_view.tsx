import styles from './task_header_view.module.css';

export interface TaskHeaderViewProps {
  statusText?: string;
  acceptTimeText?: string;
  closeTimeText?: string;
  /** The time row 24 from each edge (the second line's). */
  wideTimes?: boolean;
}

const orDash = (text: string | undefined) => (text === undefined || text === '' ? '--' : text);

/** The upload pages' header: the task's status, the note on slip times, and the task's time range. */
export function TaskHeaderView({
  statusText,
  acceptTimeText,
  closeTimeText,
  wideTimes = false,
}: TaskHeaderViewProps) {
  return (
    <div className={styles.header} data-testid="task_header_view">
      <div className={styles.state} data-testid="task_header.status">
        {statusText ?? ''}
      </div>
      <div className={styles.tip}>
        <div className={styles.tipTitle}>注意事项：</div>
        <div className={styles.tipLine}>
          <span className={styles.dot} />
          <span>磅单装货时间需在任务单的时间范围内，否则将会影响您的结算。</span>
        </div>
      </div>
      <div
        className={wideTimes ? `${styles.times} ${styles.wideTimes}` : styles.times}
        data-testid="task_header.times"
      >
        <span data-testid="task_header.accept">接单：{orDash(acceptTimeText)}</span>
        <span data-testid="task_header.close">结束：{orDash(closeTimeText)}</span>
      </div>
    </div>
  );
}
