/*
 * Presentational pieces shared by the two fee pages: plate row, fee cell, agreement row, bottom
 * bar and the "支付中..." dialog. They keep no state of their own. What they draw comes from props or
 * from the page's FeePayingModel, and each tap goes back through a callback or a model method. The
 * model then notifies its listeners, and the page redraws these pieces with the new values.
 */
import { assetSrc, QVTapButton, QVTapImage, type BuildContext } from '@qvkit';
import type { FeePayingModel } from './fee_paying_model';
import styles from './pay_cost.module.css';

/** "已缴费", or the button "去缴纳" (which sends nothing while a pay order is on its way). */
function PayState({
  paid,
  model,
  onPay,
  testId,
}: {
  /**
   * Decided by the page from the fee and its pay state. A failed payment (state 2) is not paid, so
   * the button stays for another try.
   */
  paid: boolean;
  /**
   * ordering belongs to the whole page, so one running pay order disables the buttons of both
   * fees.
   */
  model: FeePayingModel;
  onPay: () => void;
  testId: string;
}) {
  if (paid) return <span className={styles.paid}>已缴费</span>;
  return (
    <button
      type="button"
      className={styles.payButton}
      disabled={model.ordering}
      onClick={onPay}
      data-testid={`${testId}.pay`}
    >
      去缴纳
    </button>
  );
}

/** One fee: its label, its amount and its pay state. */
export function FeeCell(props: {
  label: string;
  amount: string;
  paid: boolean;
  model: FeePayingModel;
  onPay: () => void;
  onInfo?: () => void;
  testId: string;
}) {
  // props is also kept whole, because the spread below hands paid, model, onPay and testId to
  // PayState. With testId "pay_cost.tech_fee" the button becomes "pay_cost.tech_fee.pay".
  const { label, amount, onInfo, testId } = props;
  return (
    <div className={styles.cell} data-testid={testId}>
      <div className={styles.fee}>
        {onInfo === undefined ? (
          <div className={styles.label}>{label}</div>
        ) : (
          <QVTapButton className={styles.label} label={`${label}说明`} onTap={onInfo}>
            {label}
            <img className={styles.info} src={assetSrc('asset/image/mine/ico_tip_info@2x.png')} alt="" />
          </QVTapButton>
        )}
        <div className={styles.amount}>{amount}</div>
      </div>
      <PayState {...props} />
    </div>
  );
}

const AGREED = 'asset/image/commen/btn_xz_pre.png';
const NOT_AGREED = 'asset/image/commen/btn_xz_nor.png';

/** The tick of the service agreement and its link. */
export function AgreementRow({ model, onOpen }: { model: FeePayingModel; onOpen: () => void }) {
  return (
    <div className={styles.agreement}>
      <QVTapImage
        role="checkbox"
        aria-checked={model.agreePolicy}
        label="同意《服务协议》"
        className={styles.tick}
        src={assetSrc(model.agreePolicy ? AGREED : NOT_AGREED)}
        onTap={() => model.onTapAgreePolicy()}
        data-testid="pay_cost.agree"
      />
      <QVTapButton as="span" role="link" className={styles.link} onTap={onOpen}>
        《服务协议》
      </QVTapButton>
    </div>
  );
}

/** The plate row above the fees. */
export function PlateRow({ plateNumber }: { plateNumber: string | undefined }) {
  // The fee page draws this row before its answer has come; the label then stands with nothing
  // after it.
  return (
    <div className={styles.plate} data-testid="pay_cost.plate">
      <img className={styles.plateIcon} src={assetSrc('asset/image/commen/icon_carnumber.png')} alt="" />
      车牌号: {plateNumber ?? ''}
    </div>
  );
}

export const line = () => <div className={styles.line} />;

/** The bottom bar with "下一步". */
export function NextBar({ onNext }: { onNext: () => void }) {
  return (
    <div className={styles.bottom}>
      <button type="button" className={styles.next} onClick={onNext} data-testid="pay_cost.next">
        下一步
      </button>
    </div>
  );
}

/** "支付中...": WeChat said paid, the server has not confirmed it; "我已缴费" asks once more. */
export function showPaying(context: BuildContext, model: FeePayingModel): void {
  void context.navigator.showDialog((close) => (
    <div className={styles.paying} data-testid="pay_cost.paying">
      <img className={styles.payingIcon} src={assetSrc('asset/image/mine/ico_paying@2x.png')} alt="" />
      <div>支付中...</div>
      <button
        type="button"
        className={styles.next}
        onClick={() => {
          // Closed before the query starts, so the toasts of onTapPaid appear over the page. An
          // unpaid answer settles the fee as failed and does not bring this dialog back.
          close();
          void model.onTapPaid();
        }}
      >
        我已缴费
      </button>
    </div>
  ));
}
