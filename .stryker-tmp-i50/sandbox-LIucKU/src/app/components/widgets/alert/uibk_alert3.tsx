// @ts-nocheck
import { useRoute, type BuildContext, QVExact, QVFormat, assetSrc } from '@qvkit';
import { AlertButton, showAlertSheet } from './alert_parts';
import styles from './uibk_alert3.module.css';

/** What the alert shows of a waybill's loading-prepayment offer (the cash shipment's record). */
interface Offer {
  /**
   * Printed as it comes in front of the percent sign; when absent, the number is left blank.
   */
  readonly prepaidFreightRatio?: string;
  /**
   * This amount and the service fee are texts that go through offerMoney before display.
   */
  readonly prepaymentAmount?: string;
  readonly prepaymentServiceAmount?: string;
}

/**
 * The texts double as React keys in the list, so no two entries may be equal.
 */
const RULES = [
  '此服务会收取服务费，服务费金额根据运单情况各有不同。',
  '扣除服务费后，预付款打款至对应账户',
  '须绑定本人银行卡才可享受预付款服务',
  '如遇特殊情况，预付服务将会暂停',
  '如预付运单30天未结算、轨迹异常、发起违约取消等情况需要将预付款退回。',
];

/** An amount of the offer as money; absent reads as 0, a text that is no number shows "--" rather than a wrong sum. */
export function offerMoney(value: string | undefined): string {
  // Only an absent value is replaced by '0'; an empty text goes to the parser as it is. The try
  // covers parsing and formatting, so a failure in either ends as "--" and does not break the
  // rendering of the sheet.
  try {
    return QVFormat.moneyWith(QVExact.parse(value ?? '0'));
  } catch {
    return '--';
  }
}

/** The loading-prepayment offer; "我知道了" only closes it. */
export function UIBKAlert3({ bean }: { bean: Offer | null }) {
  // The route may be absent, in which case the button does nothing.
  const route = useRoute();
  return (
    <div
      className={styles.sheet}
      style={{ backgroundImage: `url("${assetSrc('asset/image/order/bg_blue@2x.png')}")` }}
      data-testid="uibk_alert3"
    >
      <div className={styles.title}>此单可享受装车预付服务</div>
      <div className={styles.ratio}>
        申请通过后，将给您预付<span className={styles.blue}>{bean?.prepaidFreightRatio ?? ''}</span>%运费！
      </div>
      <div className={styles.note}>以下为预估金额，实际预付金额以审核通过结果为准。</div>
      <div
        className={styles.card}
        style={{ backgroundImage: `url("${assetSrc('asset/image/order/bg_white@2x.png')}")` }}
      >
        <div className={styles.boxTitle}>装车预付款：</div>
        <div className={styles.amount} data-testid="uibk_alert3.amount">
          ≈{offerMoney(bean?.prepaymentAmount)}元
        </div>
        <span className={styles.fee} data-testid="uibk_alert3.fee">
          装车预付服务费约{offerMoney(bean?.prepaymentServiceAmount)}元
        </span>
        <ul className={styles.rules}>
          {RULES.map((rule) => (
            <li key={rule}>
              <span className={styles.dot}>•</span>
              {rule}
            </li>
          ))}
        </ul>
      </div>
      <div className={styles.foot}>
        <AlertButton text="我知道了" main height={45} onTap={() => route?.close()} />
      </div>
    </div>
  );
}

// A null offer still opens the sheet, with a blank ratio and both amounts shown as money of 0. The
// sheet's promise is dropped, so callers cannot wait for it to close.
UIBKAlert3.show = (context: BuildContext, bean: Offer | null): void => {
  void showAlertSheet(context, <UIBKAlert3 bean={bean} />);
};
