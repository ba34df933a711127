/*
 * Shows a form for a debit card number and leaves the sending to the view model. The page builds
 * the model from its route params, and both inner components look up that same instance with
 * useViewModel. While model.outcome.unknown is false the form is on screen; once it turns true,
 * MoneyOutcomeView takes the form's place, its submit button included.
 */
import { useRef } from 'react';
import {
  FilteringTextInputFormatter,
  QVAppBar,
  QVBasePage,
  QVTapButton,
  useBuildContext,
  useTextInputBinding,
  useViewModel,
} from '@qvkit';
import { MoneyOutcomeView } from '@app/components/widgets/money_outcome_view';
import { ReTransferPageModel } from './re_transfer_model';
import styles from '../collection.module.css';

/**
 * Kept outside the component so each render hands the binding the same array.
 */
const DIGITS = [FilteringTextInputFormatter.digitsOnly];

/** "/mineReTransferPage": a failed transfer to the captain sent again to a debit card he types. */
export function ReTransferPage({ params }: { params: Record<string, unknown> }) {
  return (
    <QVBasePage viewModel={() => new ReTransferPageModel(params)} pageBuilder={() => <ReTransferBody />} />
  );
}

function ReTransferBody() {
  const model = useViewModel(ReTransferPageModel);
  return (
    <div className={styles.page} data-testid="re_transfer">
      <QVAppBar title="重新转账" />
      {model.outcome.unknown ? (
        <MoneyOutcomeView kind="transfer" where="账户明细" ways={model} />
      ) : (
        <ReTransferForm />
      )}
    </div>
  );
}

function ReTransferForm() {
  const model = useViewModel(ReTransferPageModel);
  const context = useBuildContext();
  const input = useRef<HTMLInputElement>(null);
  // Ties the field to the model's cardController, which is where the card number lives for the
  // model.
  useTextInputBinding(model.cardController, input, DIGITS);
  return (
    <>
      <div style={{ height: 10 }} />
      {model.rows.map(([label, value]) => (
        <div key={label} className={styles.line}>
          <span className={styles.lineLabel}>{label}</span>
          <span className={styles.lineValue}>{value}</span>
        </div>
      ))}
      <div className={`${styles.line} ${styles.lastLine}`}>
        <span className={styles.lineLabel}>卡号</span>
        <input
          ref={input}
          className={styles.cardField}
          inputMode="numeric"
          autoComplete="off"
          placeholder="请输入收款车队长的储蓄卡号码"
          data-testid="re_transfer.card"
        />
      </div>
      <QVTapButton
        aria-disabled={!model.canSubmit}
        className={model.canSubmit ? styles.sure : `${styles.sure} ${styles.sureOff}`}
        onTap={() => {
          // Focus leaves the field first, before sureClick goes on to ask for the pay password.
          input.current?.blur();
          // This handler doesn't look at canSubmit: sureClick itself answers an empty card with a
          // toast.
          void model.sureClick(context);
        }}
      >
        确定
      </QVTapButton>
    </>
  );
}
