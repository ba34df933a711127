/*
 * Presents the rules of a task order together with the agreements that accepting it signs, and
 * passes the driver's taps back as numeric codes. The show method puts the dialog on screen and
 * the caller's callback receives the codes; opening the agreements and accepting the task are left
 * to that callback. Link taps report while the dialog stays open, confirming reports and closes,
 * and cancelling closes without a report. The only state kept here is the tick, which decides
 * whether confirming goes through.
 */
import { useState, type ReactNode } from 'react';
import { assetSrc, QVHud, useRoute, type BuildContext, QVTapImage, QVTapButton } from '@qvkit';
import {
  AlertButton,
  AlertCard,
  closeThen,
  showAlertDialog,
} from '@app/components/widgets/alert/alert_parts';
import parts from '@app/components/widgets/alert/alert_parts.module.css';
import { TICK_AGREEMENTS } from './task_agreements';
import styles from './sure_order_dialog.module.css';

/** What the dialog reports; there is no 4. */
export const SureOrderCode = {
  transportAgreement: 0,
  safeRoadNotice: 1,
  transferAgreement: 2,
  confirm: 3,
  invoiceAgreement: 5,
} as const;

/** The links after "同意并签署", in order, with their codes. */
export function sureOrderLinks(showTransAgreement: boolean): [string, number][] {
  // The array order is the display order, and it differs from the numeric order of the codes: 0,
  // 5, 1, then 2 if the transfer agreement is included. The code doubles as the React key of the
  // link, so two entries must not share one.
  const links: [string, number][] = [
    ['《货物委托运输协议书》', SureOrderCode.transportAgreement],
    ['《委托申请代开增值税专用发票协议书》', SureOrderCode.invoiceAgreement],
    ['《道路货物运输安全告知书》', SureOrderCode.safeRoadNotice],
  ];
  // Appended last, so the first three links keep their places whether or not this one is shown.
  if (showTransAgreement) links.push(['《自助转账委托协议》', SureOrderCode.transferAgreement]);
  return links;
}

function Note({ children, kzm }: { children: ReactNode; kzm: boolean }) {
  return (
    <div className={kzm ? `${styles.note} ${styles.kzm}` : styles.note}>
      <span className={styles.dot} />
      <span className={styles.noteText}>{children}</span>
    </div>
  );
}

const Mark = ({ children }: { children: ReactNode }) => <span className={styles.mark}>{children}</span>;

export interface SureOrderDialogProps {
  /**
   * Left out, it counts as false and the transfer agreement is not listed.
   */
  showTransAgreement?: boolean;
  /**
   * Can run several times in one opening, once for each link tap and then for the confirmation.
   * Cancel and the close mark do not call it, so a caller cannot wait for a code to learn that the
   * dialog has gone.
   */
  callback: (code: number) => void;
  /**
   * The second line's notice: the links in link blue instead of the brand colour, and its measures
   * (corners of 10, 32 above the title and 20 under it, an 18 square close mark and tick, notes of 15 px
   * 21 apart and 30 above the agreements, buttons 20 in).
   */
  blueLinks?: boolean;
}

/** "任务单须知": how task orders work and what acceptance signs; it only reports the driver's taps. */
export function SureOrderDialog({
  showTransAgreement = false,
  callback,
  blueLinks = false,
}: SureOrderDialogProps) {
  const route = useRoute();
  // The agreements start out ticked, so a driver who changes nothing can confirm straight away.
  const [ticked, setTicked] = useState(true);
  // Without the tick it shows a toast and stops, which leaves the dialog open and the callback
  // uncalled. With it, closeThen gets the route and code 3, so closing and reporting go together,
  // unlike the links, which call the callback directly.
  const confirm = () => {
    if (!ticked) {
      QVHud.toast(TICK_AGREEMENTS);
      return;
    }
    closeThen(route, callback, SureOrderCode.confirm);
  };
  // The links do not look at the tick, so an agreement can be opened and read while the box is
  // clear. The route is optional in each closing tap, so without one the tap does nothing.
  return (
    <AlertCard
      testId="sure_order_dialog"
      padding={blueLinks ? '32px 15px 20px' : '16px 15px 20px'}
      boxStyle={blueLinks ? { borderRadius: 10 } : undefined}
    >
      <div className={blueLinks ? `${styles.titleRow} ${styles.kzm}` : styles.titleRow}>
        <div className={parts.title}>任务单须知</div>
        <QVTapImage
          label="关闭"
          className={styles.close}
          src={assetSrc('asset/image/order/dialog_close.png')}
          onTap={() => route?.close()}
        />
      </div>
      <Note kzm={blueLinks}>
        任务单货源，每天仅需<Mark>抢单一次</Mark>即可在同一线路上多次运输{' '}
      </Note>
      <Note kzm={blueLinks}>
        接单后，每天的运输任务将于设置的截止时间<Mark>自动结束，</Mark>结束后需要 <Mark>重新接单</Mark>
      </Note>
      <Note kzm={blueLinks}>
        任务单接单后，<Mark>无需装、卸货地签到</Mark>，一个任务单仅需做一次磅单批量上传{' '}
      </Note>
      <div
        className={blueLinks ? `${styles.agreement} ${styles.kzm}` : styles.agreement}
        data-testid="sure_order_dialog.agreement"
      >
        <QVTapImage
          role="checkbox"
          aria-checked={ticked}
          label="同意协议"
          className={styles.tick}
          src={assetSrc(
            ticked ? 'asset/image/commen/btn_seleted_pre.png' : 'asset/image/commen/btn_seleted_nor.png',
          )}
          onTap={() => setTicked((t) => !t)}
        />
        <span className={styles.lead}>同意并签署</span>
        {sureOrderLinks(showTransAgreement).map(([name, code]) => (
          <QVTapButton
            as="span"
            key={code}
            role="link"
            className={blueLinks ? `${styles.link} ${styles.blueLink}` : styles.link}
            onTap={() => callback(code)}
          >
            {name}
          </QVTapButton>
        ))}
      </div>
      <div className={blueLinks ? `${parts.row} ${styles.kzmButtons}` : parts.row}>
        <AlertButton text="取消" main={false} onTap={() => route?.close()} />
        <AlertButton text="确认接单" main onTap={confirm} />
      </div>
    </AlertCard>
  );
}

/** Opens the dialog over the list; a tap beside it does nothing. */
SureOrderDialog.show = (
  context: BuildContext,
  showTransAgreement: boolean,
  callback: (code: number) => void,
  blueLinks = false,
): void => {
  // The promise is dropped on purpose: show returns nothing, and what the driver chose arrives
  // solely through the callback.
  void showAlertDialog(
    context,
    <SureOrderDialog showTransAgreement={showTransAgreement} callback={callback} blueLinks={blueLinks} />,
  );
};
