/*
 * Renders the red-packet withdrawal page and picks its content from the state of one view model:
 * the money-outcome view, the form, or a body that is empty until a load failure gives it a retry.
 * The form's input is tied to the model's text controller, and the model notifies on text changes,
 * so the button's look follows the typing. Taps go back to the model, which does the checks and
 * the sending.
 */
import { useMemo, useRef } from 'react';
import {
  QVAppBar,
  QVBasePage,
  QVFormat,
  QVTapButton,
  useBuildContext,
  useTextInputBinding,
  useViewModel,
} from '@qvkit';
import { BRAND_TEXT_COLOR } from '@app/components/widgets/brand_color';
import { LoadFailureView } from '@app/components/widgets/load_failure_view';
import { MoneyOutcomeView } from '@app/components/widgets/money_outcome_view';
import { WithDrawInputFormatter } from '@app/features/wallet';
import { amountOf } from './red_bag_amount';
import { RedBagWithdrawModel } from './red_bag_withdraw_model';
import styles from './red_bag_withdraw_page.module.css';

/** "/redBagWithdraw": red-packet money into the wallet balance. */
export function RedBagWithdrawPage() {
  return (
    <QVBasePage
      viewModel={() => new RedBagWithdrawModel()}
      pageBuilder={() => (
        <div className={styles.page} data-testid="red_bag_withdraw_page">
          <QVAppBar title="提现" />
          <WithdrawContent />
        </div>
      )}
    />
  );
}

/**
 * The order of the checks matters. The account stays set after the first load, so testing it
 * before the unknown outcome would bring the form back after a withdrawal without an answer.
 */
function WithdrawContent() {
  const model = useViewModel(RedBagWithdrawModel);
  if (model.outcome.unknown) return <MoneyOutcomeView kind="withdraw" where="红包明细" ways={model} />;
  if (model.account !== undefined) return <WithdrawForm />;
  return (
    <div className={styles.body}>
      {model.loadFailure !== undefined && (
        <LoadFailureView message={model.loadFailure} onRetry={() => void model.request()} />
      )}
    </div>
  );
}

/**
 * The input has no value or onChange of its own; its text passes through the binding to the
 * model's controller, which withDrawAction reads when the button is tapped.
 */
function WithdrawForm() {
  const model = useViewModel(RedBagWithdrawModel);
  const context = useBuildContext();
  const input = useRef<HTMLInputElement>(null);
  // Memoised so that the binding gets the same array on each render; the form renders again
  // whenever the text changes.
  const formatters = useMemo(() => [new WithDrawInputFormatter(2)], []);
  useTextInputBinding(model.textController, input, formatters);
  // For display alone: "1234.5" shows as 1,234.50, while the model compares and fills in the
  // unformatted amount.
  const withdrawable = QVFormat.moneyWith(amountOf(model.account?.withdrawalAmount));
  return (
    <div
      role="presentation"
      className={styles.body}
      onClick={(e) => {
        // Clicks on the children bubble up to here, so a tap on a button or label also takes the
        // focus away, while a tap on the input itself keeps it.
        if (e.target !== input.current) input.current?.blur();
      }}
    >
      <div className={styles.strip}>提现到钱包余额</div>
      <div className={styles.card}>
        <div className={styles.label}>提现金额</div>
        <div className={styles.amountRow}>
          <span className={styles.yuan}>¥</span>
          <input
            ref={input}
            className={styles.field}
            type="text"
            autoComplete="off"
            placeholder="请输入"
            aria-label="提现金额"
            data-testid="red_bag_withdraw.amount"
          />
        </div>
        <div className={styles.line} />
        <div className={styles.withdrawableRow}>
          <span data-testid="red_bag_withdraw.withdrawable">{`可提现金额¥${withdrawable} `}</span>
          <QVTapButton
            className={styles.all}
            onTap={() => model.allWithDrawAction()}
            data-testid="red_bag_withdraw.all"
          >
            全部提现
          </QVTapButton>
        </div>
      </div>
      <QVTapButton
        className={styles.button}
        style={{ background: BRAND_TEXT_COLOR, opacity: model.textController.text === '' ? 0.4 : 1 }}
        // Faint while the field is empty; a tap then still tells what is missing.
        aria-disabled={model.textController.text === ''}
        onTap={() => void model.withDrawAction(context)}
        data-testid="red_bag_withdraw.submit"
      >
        立即提现
      </QVTapButton>
    </div>
  );
}
