import styles from './coal_task_list_page.module.css';

/** The coal task list of a running schedule, in the Orders tab's body; its own page comes later. */
export function CoalTaskListPage({ orderScheduleCode }: { orderScheduleCode: string }) {
  return (
    <div className={styles.coalTaskListPage} data-testid="coal_task_list_page">
      <div className={styles.title}>煤炭任务单</div>
      <div className={styles.code} data-testid="coal_task_list_page.code">
        {orderScheduleCode}
      </div>
    </div>
  );
}
