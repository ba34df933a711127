/*
 * Draws the payment confirmation of one order: the balance, the three amounts and the pay button.
 * The app bar stays in place while ConfirmBody switches between an unknown outcome, a failed load
 * and the amounts, as the model's state dictates. Presses go back to the model, which decides
 * whether a payment may start.
 */
import {
  assetSrc,
  LoadFailureView,
  QVAppBar,
  QVBasePage,
  useBuildContext,
  useViewModel,
  QVTapButton,
} from '@qvkit';
import { OilGasSiteConfirmPayPageModel } from './oil_gas_site_confirm_pay_page_model';
import { MoneyOutcomeView } from '@app/components/widgets/money_outcome_view';
import styles from './oil_gas_site_pay_pages.module.css';

/** "/OilGasSiteConfirmPayPage": the amounts of an unpaid order and "确认支付". */
export function OilGasSiteConfirmPayPage({ orderNumber = '' }: { orderNumber?: string }) {
  return (
    <QVBasePage
      viewModel={() => new OilGasSiteConfirmPayPageModel(orderNumber)}
      pageBuilder={() => (
        <div className={styles.page} data-testid="oil_gas_site_confirm_pay_page">
          <QVAppBar title="确认支付" />
          <ConfirmBody />
        </div>
      )}
    />
  );
}

/**
 * A value that has not arrived is shown as 0.00 behind its sign, so "¥" with undefined reads
 * ¥0.00.
 */
function MoneyRow({
  label,
  sign,
  value,
  red,
  testId,
}: {
  label: string;
  sign: string;
  value: string | undefined;
  red?: boolean;
  testId: string;
}) {
  return (
    <div className={styles.moneyRow}>
      <span>{label}</span>
      <span
        className={red === true ? styles.red : styles.dark}
        data-testid={testId}
      >{`${sign}${value ?? '0.00'}`}</span>
    </div>
  );
}

function ConfirmBody() {
  const model = useViewModel(OilGasSiteConfirmPayPageModel);
  const context = useBuildContext();
  // This comes before the other states because the outcome view has to replace the pay button. The
  // model itself is passed as the ways out, through its toRecords and toWallet.
  if (model.outcome.unknown)
    return (
      <MoneyOutcomeView kind="pay" where="油气订单" ways={model} />
    );
  if (model.loadFailure !== undefined)
    return <LoadFailureView message={model.loadFailure} onRetry={() => void model.load()} />;
  // Undefined until the first load ends: the amounts then read 0.00 and the button is drawn as
  // off. aria-disabled does not stop a tap by itself; surePay checks canPay again and returns.
  const preview = model.preview;
  return (
    <div className={styles.body}>
      <div className={styles.balanceRow}>
        <img className={styles.balanceIcon} alt="" src={assetSrc('asset/image/oilgas/ico_balance.png')} />
        <span className={styles.grow}>可用余额</span>
        <span
          className={styles.red}
          data-testid="oil_confirm.balance"
        >{`￥${preview?.availablebalance ?? '0.00'}`}</span>
      </div>
      <div className={styles.band} />
      <MoneyRow label="应付金额" sign="￥" value={preview?.drivershouldpay} testId="oil_confirm.should_pay" />
      <div className={styles.line} />
      <MoneyRow label="优惠金额" sign="¥" value={preview?.favomoney} red testId="oil_confirm.favo" />
      <div className={styles.line} />
      <MoneyRow label="实付金额" sign="¥" value={preview?.actualpaymoney} testId="oil_confirm.actual" />
      <QVTapButton
        aria-disabled={!model.canPay}
        className={model.canPay ? styles.pay : styles.payOff}
        onTap={() => void model.surePay(context)}
        data-testid="oil_confirm.pay"
      >
        {`确认支付 ¥${preview?.actualpaymoney ?? '0.00'}`}
      </QVTapButton>
    </div>
  );
}
