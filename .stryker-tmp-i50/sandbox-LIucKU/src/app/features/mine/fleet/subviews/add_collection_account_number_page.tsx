// @ts-nocheck
import { useMemo, useRef } from 'react';
import {
  QVAppBar,
  QVBasePage,
  useBuildContext,
  useTextInputBinding,
  useViewModel,
  type TextInputFormatter,
} from '@qvkit';
import { CardHolderRows } from '@app/components/widgets/card_holder_rows';
import { AddCollectionAccountNumberModel, cardNumberTyped } from './add_collection_account_number_model';
import styles from './add_collection_account_number_page.module.css';

/**
 * Applied to edits of the card field through `useTextInputBinding`; `cardNumberTyped` decides
 * which text is kept.
 */
const cardCharacters: TextInputFormatter = {
  formatEditUpdate: (_oldValue, newValue) => {
    const text = cardNumberTyped(newValue.text);
    // When nothing had to change, the edit goes back untouched with its selection, so the caret
    // stays in place while the user corrects the middle of the number.
    if (text === newValue.text) return newValue;
    // A changed text may be shorter than the old caret position, so the caret is collapsed to the
    // end: 16 characters kept gives start and end 16.
    return { text, selection: { start: text.length, end: text.length } };
  },
};

/** "/mineAddAccountNumber": adds a collection account; closes without a result. */
export function AddCollectionAccountNumberPage() {
  return (
    <QVBasePage
      viewModel={() => new AddCollectionAccountNumberModel()}
      pageBuilder={() => (
        <div className={styles.page} data-testid="add_collection_account_number_page">
          <QVAppBar title="添加收款账号" />
          <AddCollectionAccountForm />
        </div>
      )}
    />
  );
}

/**
 * `CardHolderRows` draws the actual input, but the ref is created here, because both the
 * controller binding and the blur before submitting need the element. The button's colour follows
 * `hasText` and its `aria-disabled` follows `adding`; both are display only, and what a tap does
 * is decided in `submitAction`.
 */
function AddCollectionAccountForm() {
  const model = useViewModel(AddCollectionAccountNumberModel);
  const context = useBuildContext();
  const input = useRef<HTMLInputElement>(null);
  // Memoised so the binding gets the same array on each render instead of a new one.
  const formatters = useMemo(() => [cardCharacters], []);
  useTextInputBinding(model.cardController, input, formatters);
  return (
    <div className={styles.body}>
      <div className={styles.tips}>收款账号：仅限添加本人银行账号</div>
      <CardHolderRows
        nameLabel="户      名"
        name={model.userName}
        idCard={model.getIdCode()}
        input={input}
        onCamera={() => void model.qrBankCardClick()}
        testId="add_collection_account"
      />
      <div
        role="button"
        className={styles.button}
        style={{ background: model.hasText ? '#01D28E' : '#B4F1D6' }}
        aria-disabled={model.adding}
        onClick={() => {
          // Leaves the field first, so the keyboard is closed before the submission starts.
          input.current?.blur();
          void model.submitAction(context);
        }}
        data-testid="add_collection_account.add"
      >
        添加
      </div>
      <div role="link" className={styles.link} onClick={() => model.supportBanks(context)}>
        支持使用哪些银行卡收款？
      </div>
    </div>
  );
}
