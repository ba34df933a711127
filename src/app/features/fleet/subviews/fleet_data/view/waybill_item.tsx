/*
 * Draws one waybill as a single tappable row. The texts come straight from the bean, while the
 * colours and the date wording come from the helpers beside it, so the rules for states live
 * there. A missing bean still draws the whole row with empty texts, and its tap reports no order
 * number.
 */
import { UserOutline } from 'antd-mobile-icons';
import { QVTapButton } from '@qvkit';
import { orderStateColor, transferLabelColors, type WaybillBean } from '../waybill_bean';
import styles from './waybill_item.module.css';

export interface WaybillItemProps {
  /**
   * When undefined, the state label is empty and the amount is a bare yuan sign.
   */
  bean: WaybillBean | undefined;
  /** Receives the row's order number, none when it has none. */
  onTap: (orderNumber: string | undefined) => void;
}

/** One fleet waybill: driver and plate, company, route, transfer label and freight, number and date. */
export function WaybillItem({ bean, onTap }: WaybillItemProps) {
  // Undefined when the transfer state is missing or at least 5. An empty span then takes the
  // label's place, so the amount remains the second child of its row. The tag beside the company
  // name is decided separately: state 2 shows the tag and a green label, state 1 only a red label.
  const transfer = transferLabelColors(bean?.orderTransState);
  return (
    <QVTapButton className={styles.item} onTap={() => onTap(bean?.orderNumber)} data-testid="waybill_item">
      <div className={styles.top}>
        <UserOutline className={styles.driverIcon} />
        <span className={styles.driver}>{bean?.driverName ?? ''}</span>
        <span className={styles.plate}>{bean?.vehicleNumber ?? ''}</span>
        <span className={styles.state} style={{ color: orderStateColor(bean?.orderState) }}>
          {bean?.orderStateDesc ?? ''}
        </span>
      </div>
      <div className={styles.company}>
        <span>{bean?.companyName ?? ''}</span>
        {bean?.orderTransState !== undefined && Number(bean.orderTransState) === 2 && (
          <span className={styles.transferred}>运费已转</span>
        )}
      </div>
      <div className={styles.route}>
        <span className={styles.place}>{bean?.loadAddress ?? ''}</span>
        <span className={styles.dash}> - </span>
        <span className={styles.place}>{bean?.unloadAddress ?? ''}</span>
      </div>
      <div className={styles.money}>
        {transfer === undefined ? (
          <span />
        ) : (
          <span
            className={styles.transfer}
            style={{ color: transfer.text, background: transfer.background }}
            data-testid="waybill_item.transfer"
          >
            {bean?.orderTransStateDesc ?? ''}
          </span>
        )}
        <span className={styles.amount}>{'¥' + (bean?.incomeAmount ?? '')}</span>
      </div>
      <div className={styles.bottom}>
        <span>{'运单号:' + (bean?.orderNumber ?? '')}</span>
        <span>{bean?.getDate() ?? ''}</span>
      </div>
    </QVTapButton>
  );
}
