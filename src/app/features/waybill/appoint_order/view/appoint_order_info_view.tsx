/*
 * Draws the card with the appointment's own data from one detail record. Optional rows depend on
 * their field, whereas the contract row is fixed text and the carrier row stays even with an empty
 * name. Most values go through a shared row helper, and the order number adds a control that
 * copies it.
 */
import { QVTapButton } from '@qvkit';
import { TrvCarNumber } from '@app/components/widgets/car_number/trv_car_number';
import card from '@app/features/waybill/order_detail/detail_card.module.css';
import { copyNumber } from '@app/components/utils/copy_text';
import type { AppointOrderDetailBean } from '../appoint_order_detail_bean';
import styles from './appoint_cards.module.css';

/**
 * Sets its value in bold. The vehicle row repeats this markup by hand, because the plate widget
 * goes in without the bold style; it keeps the same test id, so both kinds count as rows.
 */
function Row({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <div className={card.row} data-testid="appoint_info.row">
      <span className={card.label}>{label}</span>
      <span className={`${card.value} ${styles.bold}`}>{children}</span>
    </div>
  );
}

/** "预约单信息": time, vehicle, number, agent, contract and carrier; each row only with its value. */
export function AppointOrderInfoView({ detail }: { detail: AppointOrderDetailBean }) {
  // Constants keep their narrowed type inside the copy handler, so the number is known to be
  // present there. An empty time, plate or number still passes the undefined tests below; an empty
  // agent name does not.
  const { appointmentTime, plateNumber, appointmentNo, agentName } = detail;
  return (
    <div className={card.card} data-testid="appoint_info_view">
      <div className={card.title}>预约单信息</div>
      {appointmentTime !== undefined && <Row label="预约时间">{appointmentTime}</Row>}
      {plateNumber !== undefined && (
        <div className={card.row} data-testid="appoint_info.row">
          <span className={card.label}>接单车辆</span>
          <span className={card.value}>
            <TrvCarNumber carNumber={plateNumber} fontSize={12} />
          </span>
        </div>
      )}
      {appointmentNo !== undefined && (
        <Row label="预约单号">
          {appointmentNo}
          <QVTapButton as="span" className={styles.copy} onTap={() => void copyNumber(appointmentNo)}>
            复制
          </QVTapButton>
        </Row>
      )}
      {(agentName ?? '') !== '' && <Row label="经纪人">{agentName}</Row>}
      <Row label="电子运输合同">点击确认达到后即生效</Row>
      <Row label="承运方">{detail.haulageOperatorName ?? ''}</Row>
    </div>
  );
}
