import { QVTapButton } from '@qvkit';
import { OrderSmallTickView, TicketStyle } from '@app/features/goods';
import cardStyles from '../order_card.module.css';
import items from '../order_item_widget.module.css';
import { TaskStatus } from '../task_details/task_order_detail_entity';
import { TaskItemCode } from './task_order_list_model';
import type { OrderScheduleInfoListBean } from './task_order_list_bean';
import styles from './task_order_item_view.module.css';

/** What the bottom row offers: the answers to a dispatched task, else ordering again when the task allows it. */
export function taskItemButtons(item: OrderScheduleInfoListBean): 'answer' | 'again' | 'none' {
  if (item.orderScheduleStatus === TaskStatus.dispatched) return 'answer';
  return item.anotherOrder === true ? 'again' : 'none';
}

export interface TaskOrderItemViewProps {
  item: OrderScheduleInfoListBean;
  callback: (code: number) => void;
  /** The upload mode as a small blue tag (the second line's card) instead of plain text after a divider. */
  uploadTag?: boolean;
  /** The second line's pills: the answers in blue, "再来一单" outlined in the brand colour. */
  bluePills?: boolean;
  /** The second line's 20 above the tags and above the bottom row. */
  wideGaps?: boolean;
}

/** One task of the list; every tap reaches the list as a code. */
export function TaskOrderItemView({
  item,
  callback,
  uploadTag = false,
  bluePills = false,
  wideGaps = false,
}: TaskOrderItemViewProps) {
  const buttons = taskItemButtons(item);
  const pillClass = (code: number): string | undefined => {
    const main = code === TaskItemCode.accept;
    if (!bluePills) return main ? items.confirmPill : items.plainButton;
    if (main) return `${items.confirmPill} ${styles.blueAccept}`;
    return code === TaskItemCode.cancel
      ? `${items.plainButton} ${styles.blueCancel}`
      : `${items.plainButton} ${styles.brandAgain}`;
  };
  const pill = (text: string, code: number) => (
    <QVTapButton
      as="span"
      className={pillClass(code)}
      data-testid={`task_item.pill.${code}`}
      onTap={(e) => {
        e.stopPropagation();
        callback(code);
      }}
    >
      {text}
    </QVTapButton>
  );
  const open = () => {
    if (item.dispatchState === undefined) callback(TaskItemCode.detail);
  };
  // A tap anywhere on the card opens the task; the keyboard opens it by the card's top, which stands
  // beside the card's own buttons rather than around them.
  return (
    <div className={items.item}>
      <div
        role="presentation"
        className={items.card}
        data-testid="task_order_item"
        data-code={item.orderScheduleCode}
        onClick={open}
      >
        <QVTapButton
          onTap={(e) => {
            e.stopPropagation();
            open();
          }}
        >
          <div className={`${items.head} ${styles.head}`}>
            <span className={`${items.number} ${styles.number}`} data-testid="task_item.number">
              运单号{item.orderScheduleCode ?? ''}
            </span>
            <span className={items.state} data-testid="task_item.state">
              {item.orderScheduleDesc ?? ''}
            </span>
          </div>
          <div className={items.goods}>
            <div className={cardStyles.line}>
              <span className={cardStyles.company} data-testid="task_item.company">
                {item.companyName ?? ''}
              </span>
              {item.showsPrice && (
                <span className={`${cardStyles.price} ${items.amount}`} data-testid="task_item.price">
                  ¥{item.freightRates ?? ''}
                </span>
              )}
            </div>
            <div className={cardStyles.route} data-testid="task_item.route">
              {item.getRoute()}
            </div>
            <div className={items.kind}>
              <span data-testid="task_item.goods">{item.getGoodsType()}</span>
              {!uploadTag && <span className={items.divider} />}
              <span className={uploadTag ? styles.uploadTag : undefined} data-testid="task_item.upload">
                {item.schedulePoundUploadType === 1 ? '磅单批量上传' : '磅单按趟上传'}
              </span>
            </div>
          </div>
          <div
            className={wideGaps ? `${items.marks} ${styles.wideGap}` : items.marks}
            data-testid="task_item.tags"
          >
            <OrderSmallTickView style={TicketStyle.TaskOrder} count={item.transportTimes ?? 0} />
            {item.hasLeader && <OrderSmallTickView style={TicketStyle.Captain} />}
          </div>
        </QVTapButton>
        <div
          className={wideGaps ? `${items.bottom} ${styles.wideGap}` : items.bottom}
          data-testid="task_item.bottom"
        >
          <span className={items.time} data-testid="task_item.time">
            {item.createTime ?? ''}
          </span>
          {buttons === 'answer' && (
            <div className={bluePills ? `${items.confirmButtons} ${styles.blueButtons}` : items.confirmButtons}>
              {pill('取消任务单', TaskItemCode.cancel)}
              {pill('确认接单', TaskItemCode.accept)}
            </div>
          )}
          {buttons === 'again' && pill('再来一单', TaskItemCode.orderAgain)}
        </div>
      </div>
    </div>
  );
}
