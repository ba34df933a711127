/*
 * Draws the card for an appointment bean and reports taps through one callback as a number. The
 * certify state decides three separate things: whether the state text shows, whether the pill
 * shows and whether the pill does something; the price has a switch of its own. The tap areas are
 * nested, so the inner ones stop the event before they report, and a single tap yields at most one
 * action.
 */
import { QVExact, QVFormat, QVTapButton } from '@qvkit';
import { TimeFormatter } from '@app/components/utils/time_formatter';
import type { OrderAppointmentBean } from './bean/order_appointment_bean';
import { cutText } from './bean/order_list_bean';
import cardStyles from './order_card.module.css';
import styles from './order_appointment_item.module.css';

/** What a tap on the card reports: 0 open the appointment, 1 confirm the arrival. */
export const AppointmentAction = { open: 0, arrive: 1 } as const;

/** The time left before the appointment expires, from the server's milliseconds. */
export function getDeadTime(deadTimeLabel: number | undefined): string {
  // A missing value counts as 0 s; 3,900,000 ms become 3,900 s and read "01时05分".
  return TimeFormatter.durationText((deadTimeLabel ?? 0) / 1000);
}

/** "freightRates" is in ten-thousandths of a yuan. */
export function appointmentPrice(bean: OrderAppointmentBean): string {
  // The exact ratio keeps binary fractions out of the amount until it is formatted: 123456 gives
  // 12.3456 and reads 12.35. BigInt throws on a number with a fraction, so the rate has to be
  // whole; a missing one counts as 0.
  return QVFormat.moneyWith(QVExact.ofRatio(BigInt(bean.freightRates ?? 0), 10000n));
}

/**
 * A missing value hides the price, just as 1 does.
 */
const showsPrice = (showPrice: number | undefined) => showPrice === 0 || showPrice === 2;

/** The pending appointment order above the waybills of "进行中". */
export function OrderAppointmentItem({
  bean,
  callback,
}: {
  bean: OrderAppointmentBean;
  callback: (action: number) => void;
}) {
  const state = bean.certifyState;
  // State 1 puts the text beside a disabled pill and 3 puts it beside a working one; 0 has the
  // working pill without the text, and 2 has neither.
  const showsState = state === 1 || state === 3;
  const showsPill = state !== undefined && state !== 2;
  const pillWorks = state === 0 || state === 3;
  // A tap anywhere on the card opens it; the keyboard opens it by its top, beside "确定到达".
  return (
    <div
      role="presentation"
      className={styles.card}
      data-testid="order_appointment_item"
      onClick={() => callback(AppointmentAction.open)}
    >
      <QVTapButton
        onTap={(e) => {
          // The card around this button opens the appointment on a click too; without the stop,
          // one tap would be reported twice.
          e.stopPropagation();
          callback(AppointmentAction.open);
        }}
      >
        <div className={styles.header}>
          <span className={styles.number}>预约单号{bean.appointmentNo}</span>
          {showsState && <span className={styles.state}>{bean.certifyStateDesc ?? ''}</span>}
        </div>
        <div className={styles.body}>
          <div className={cardStyles.line}>
            <span className={cardStyles.company}>{bean.companyName ?? ''}</span>
            {showsPrice(bean.showPrice) && (
              <span
                className={`${cardStyles.price} ${styles.amount}`}
                data-testid="order_appointment_item.price"
              >
                <span className={styles.priceSign}>￥</span>
                {appointmentPrice(bean)}
              </span>
            )}
          </div>
          <div className={cardStyles.route}>
            {bean.loadAddressName ?? ''}-{bean.unloadAddressName ?? ''}
          </div>
          <div className={styles.goods}>
            {cutText(bean.stockKindName ?? '', 5)} | {bean.unit ?? ''}
          </div>
        </div>
      </QVTapButton>
      <div className={styles.foot}>
        <div className={styles.bottom}>
          <span className={styles.left} data-testid="order_appointment_item.left">
            还有<span className={styles.time}>{getDeadTime(bean.deadTimeLabel)}</span>失效
          </span>
          {showsPill && (
            <QVTapButton
              as="span"
              className={styles.pill}
              aria-disabled={!pillWorks}
              onTap={(e) => {
                // Stopped before the check, so a tap on a disabled pill ends here instead of
                // opening the appointment.
                e.stopPropagation();
                if (pillWorks) callback(AppointmentAction.arrive);
              }}
            >
              确定到达
            </QVTapButton>
          )}
        </div>
      </div>
    </div>
  );
}
