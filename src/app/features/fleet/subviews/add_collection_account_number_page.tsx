/*
 * Shows the form for adding a bank card and links its text field to the model's controller. Typed
 * text goes through a formatter before the controller has it, while the camera button and the add
 * button call the model, which does the checking and sends the request.
 */
import { useMemo, useRef } from 'react';
import {
  QVAppBar,
  QVBasePage,
  QVTapButton,
  useBuildContext,
  useTextInputBinding,
  useViewModel,
  type TextInputFormatter,
} from '@qvkit';
import { BRAND_TEXT_COLOR } from '@qvtheme/brand_text_color';
import { CardHolderRows } from '@app/components/widgets/card_holder_rows';
import { AddCollectionAccountNumberModel, cardNumberTyped } from './add_collection_account_number_model';
import styles from './add_collection_account_number_page.module.css';

const cardCharacters: TextInputFormatter = {
  formatEditUpdate: (_oldValue, newValue) => {
    const text = cardNumberTyped(newValue.text);
    // Returning the value untouched keeps the caret where it is, so a digit can be corrected in
    // the middle of the number.
    if (text === newValue.text) return newValue;
    // Removed characters make the old caret position unreliable, so it goes to the end: "62 2"
    // becomes "622" with the caret at 3.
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

function AddCollectionAccountForm() {
  const model = useViewModel(AddCollectionAccountNumberModel);
  const context = useBuildContext();
  const input = useRef<HTMLInputElement>(null);
  // Keeps one array across renders, so the binding is not given a new formatter list each time the
  // model notifies.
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
      {/* Pale and told as disabled without a number, yet still tapped: the tap says what is missing. */}
      <QVTapButton
        className={styles.button}
        style={{ background: model.hasText ? BRAND_TEXT_COLOR : '#B4F1D6' }}
        aria-disabled={!model.hasText || model.adding}
        onTap={() => {
          // Taking the focus away first closes a phone's on-screen keyboard before a toast or
          // dialog appears.
          input.current?.blur();
          void model.submitAction(context);
        }}
        data-testid="add_collection_account.add"
      >
        添加
      </QVTapButton>
      <QVTapButton role="link" className={styles.link} onTap={() => model.supportBanks(context)}>
        支持使用哪些银行卡收款？
      </QVTapButton>
    </div>
  );
}
