/*
 * Draws the head at the top of the appointment page, picked by the registration state.
 * AppointmentHead sends the states before and with a ticket to heads of their own and passes the
 * rest through stateWord, whose word StateHead turns into a strip and, for ticket states, a large
 * word. The heads read the record, the queue figures and the code text from the shared
 * AppointmentDetailModel, and getNumTextPaint colours their large figures.
 */
import type { CSSProperties } from 'react';
import { useViewModel } from '@qvkit';
import { QrCodeImage } from '@app/components/widgets/qr_code_image';
import { AppointmentDetailModel } from './appointment_detail_model';
import styles from './appointment_detail.module.css';

// Dark enough at both ends for large figures on white (3:1).
const BLUE: NumberPaint = { startColor: '#0086B3', endColor: '#1A5FD0' };
/**
 * Used for 已过号 only; the other large figures take BLUE.
 */
const RED: NumberPaint = { startColor: '#E0573E', endColor: '#C41D24' };

interface NumberPaint {
  startColor: string;
  endColor: string;
}

/** The large figures' paint: a gradient from the top to the bottom of the text. */
export function getNumTextPaint({ startColor, endColor }: NumberPaint = BLUE): CSSProperties {
  // The text colour has to be transparent, because the gradient is a background clipped to the
  // letters and a solid colour would cover it.
  return {
    backgroundImage: `linear-gradient(to bottom, ${startColor}, ${endColor})`,
    WebkitBackgroundClip: 'text',
    backgroundClip: 'text',
    color: 'transparent',
  };
}

/** The state word of the head for a registration state; none where the head is another or none. */
function stateWord(status: number): string | undefined {
  // States 52 and 54 count as called like 41, so they also get the ticket strip and the gate code.
  if ([41, 52, 54].includes(status)) return '已叫号';
  if (status === 42) return '已过号';
  if (status === 51 || status === 53) return '已入场';
  if (status === 91) return '已出场';
  return undefined;
}

/** The head above the registration: chosen by the state. */
export function AppointmentHead() {
  const model = useViewModel(AppointmentDetailModel);
  const status = model.driverStatus;
  // These states are tested before stateWord, which knows none of them. A state unknown to both,
  // such as 12, gets no head.
  if (status === 21 || status === 23) return <NoTakeNumHead />;
  if (status === 31) return <TakeNumHead />;
  const word = stateWord(status);
  return word === undefined ? null : <StateHead word={word} />;
}

/**
 * Shared by the two heads that show a date. getTime gives text such as 07-03, and without a record
 * the line keeps its label with an empty value.
 */
function DateLine() {
  const model = useViewModel(AppointmentDetailModel);
  return (
    <div className={styles.dateLine}>
      预约日期：<span data-testid="appointment_head.date">{model.detailBean?.getTime() ?? ''}</span>
    </div>
  );
}

function NoTakeNumHead() {
  const model = useViewModel(AppointmentDetailModel);
  // Until the queue figures arrive the head shows 0辆.
  const queued = model.takeNumInfoBean?.appointedCount ?? 0;
  return (
    <div className={styles.card} data-testid="appointment_head.no_ticket">
      <DateLine />
      <div className={styles.centre}>
        <div className={styles.count} style={getNumTextPaint()} data-testid="appointment_head.count">
          {String(queued)}辆
        </div>
        <div>预约日已排队</div>
      </div>
    </div>
  );
}

function TakeNumHead() {
  const model = useViewModel(AppointmentDetailModel);
  const info = model.takeNumInfoBean;
  // In minutes: 125 reads 02时05分. Missing figures count as 0, which shows the plain label; a wait
  // above 0 means info exists, and info! below relies on that.
  const wait = info?.expectedWaitDuration ?? 0;
  const remark = info?.queueRemark ?? '';
  return (
    <div data-testid="appointment_head.ticket">
      <div className={styles.strip}>已取号【{model.detailBean?.ticketNumber ?? ''}号】</div>
      <div className={styles.card}>
        <DateLine />
        <div className={styles.centre}>
          <div className={styles.count} style={getNumTextPaint()} data-testid="appointment_head.count">
            {String(info?.beforeMySelfVehicleCount ?? 0)}辆
          </div>
          {wait <= 0 && <div>前面车辆</div>}
          {remark !== '' && <div className={styles.queueRemark}>{remark}</div>}
          {wait > 0 && (
            <div data-testid="appointment_head.wait">
              前面车辆（预计需要：<span className={styles.red}>{info!.getTime()}</span>）
            </div>
          )}
          <QrCodeImage text={model.qrCodeText ?? ''} size={200} testId="appointment_head.code" />
        </div>
      </div>
    </div>
  );
}

function StateHead({ word }: { word: string }) {
  const model = useViewModel(AppointmentDetailModel);
  const record = model.detailBean;
  const byTicket = word === '已叫号' || word === '已过号';
  const content = record?.processStatusContent ?? '';
  // Ticket states show word and number, as in 已叫号【8号】. Others prefer the server's content, so
  // state 51 with 装货中 reads 装货中, and an empty content falls back to the word.
  const strip = byTicket ? `${word}【${record?.ticketNumber ?? ''}号】` : content !== '' ? content : word;
  return (
    <div data-testid="appointment_head.state">
      <div className={styles.strip}>{strip}</div>
      {byTicket && (
        <div className={`${styles.card} ${styles.centre}`}>
          <div className={styles.word} style={getNumTextPaint(word === '已过号' ? RED : BLUE)}>
            {word}
          </div>
          {word === '已叫号' && (
            <QrCodeImage text={model.qrCodeText ?? ''} size={200} testId="appointment_head.code" />
          )}
        </div>
      )}
    </div>
  );
}
