/*
 * Renders the freight card of a task, with rows that appear only when the record has something for
 * them. The entity's getters decide on the total, captain and supplement rows, while the payment
 * row and the closing tip are always drawn. The line object supplies the tap targets and the
 * sizing, so the same card serves several lines without knowing their pages. It keeps no state of
 * its own.
 */
import { assetSrc, pageRoute, useBuildContext, QVTapButton } from '@qvkit';
import card from '@app/features/waybill/order_detail/detail_card.module.css';
import type { TaskOrderDetailEntity } from '../task_order_detail_entity';
import { accountPeriod, payWayBadge, showsUnitPrice } from './task_sections';
import { mainTaskSections, type TaskSectionsLine } from './task_sections_line';
import styles from './task_sections.module.css';

/** "运费信息": the task's price, how it is paid, who collects it and what is paid on top. */
export function FreightInfoTaskView({
  task,
  line = mainTaskSections,
}: {
  task: TaskOrderDetailEntity;
  /**
   * Left out, the main line's sections apply. Only a kzmSizes of exactly true adds the extra size
   * classes.
   */
  line?: TaskSectionsLine;
}) {
  // Used by both taps: the total pushes a page built by the line, the captain row pushes a named
  // route with arguments the line derives from the task.
  const context = useBuildContext();
  // Empty when the rate is absent or 0, which hides the whole total row; a rate of 120 gives "120"
  // and a tappable row.
  const total = task.getTaskfFeightRates();
  // Null when there is no period to show. Even a period that exists is drawn only for payWay 2,
  // beside the payment badge.
  const period = accountPeriod(task);
  return (
    <div
      className={line.kzmSizes === true ? `${styles.card} ${styles.kzm} ${styles.kzmFreight}` : styles.card}
      data-testid="freight_info_task_view"
    >
      <div className={styles.head}>
        <span>运费信息</span>
        {showsUnitPrice(task) && <span className={styles.ribbon}>运费单价：{task.freightPrice}</span>}
      </div>
      {total !== '' && (
        <div className={card.row}>
          <span className={card.label}>运单总价：</span>
          <QVTapButton
            as="span"
            className={`${card.value} ${card.red} ${card.tappable} ${styles.total}`}
            data-testid="freight_info_task.total"
            onTap={() => void context.navigator.push(pageRoute(line.moneyPage(task)))}
          >
            {total}
          </QVTapButton>
        </div>
      )}
      <div className={card.row}>
        <span className={card.label}>支付方式：</span>
        <span className={card.value}>
          <img
            className={styles.payBadge}
            alt={task.payWayDesc ?? ''}
            src={assetSrc(payWayBadge(task.payWay))}
          />
          {task.payWay === 2 && period !== null && <span className={styles.period}>{period}</span>}
        </span>
      </div>
      {task.isCarLeader && (
        <div className={card.row}>
          <span className={card.label}>车队长代收：</span>
          <QVTapButton
            as="span"
            className={`${card.value} ${card.tappable}`}
            data-testid="freight_info_task.captain"
            onTap={() =>
              void context.navigator.pushNamed(line.orderCaptainMoneyDetailPage, line.captainArgs(task))
            }
          >
            <span>{task.orderCaptainInfoRsp?.captainName ?? ''}</span>
            <span className={styles.termsPill}>{task.getCaptainStr()}</span>
            <img className={card.arrow} alt="" src={assetSrc('asset/image/commen/ico_goto.png')} />
          </QVTapButton>
        </div>
      )}
      {task.hasCompensateFreight && (
        <div className={card.row}>
          <span className={card.label}>补运费金额：</span>
          <span className={card.value}>{task.compensateFreight?.freightAmount ?? ''}</span>
        </div>
      )}
      <div className={styles.tip}>
        <img className={styles.tipIcon} alt="" src={assetSrc('asset/image/order/ico_rwd_tip.png')} />
        仅一趟运输费用，按实运趟次结算
      </div>
    </div>
  );
}
