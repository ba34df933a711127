import { useMemo, useRef, useState } from 'react';
import {
  type BuildContext,
  QVHud,
  QvTextEditingController,
  TextFiledNumberFormatter,
  useKeyboardInset,
  QVTapButton,
} from '@qvkit';
import { lengthLimitingFormatter } from '@trvuikit';
import { sentAmount, type AmountField } from '@app/components/utils/sent_amount';
import { AlertButton } from '@app/components/widgets/alert/alert_parts';
import alertParts from '@app/components/widgets/alert/alert_parts.module.css';
import { BRAND_TEXT_COLOR } from '@app/components/widgets/brand_color';
import { INPUT_DIALOG_BARRIER, InputDialogFrame } from '@app/components/widgets/input_dialog_frame';
import { TrvEditorField } from '@app/components/widgets/trv_editor_field';
import styles from './pre_number_alert.module.css';

export interface PreNumberAlertProps {
  title: string;
  hint: string;
  close: (text?: string) => void;
  /** The second line's answers: an outlined "取消" beside a filled "确定". */
  pills?: boolean;
}

/** The quantity: required, its formatters' 8 whole digits and 4 decimals. */
export const PREPAY_QUANTITY: AmountField = {
  decimals: 4,
  wholeDigits: 8,
  required: true,
  hint: '数量不能为空',
};

/** A quantity in tonnes: at most 8 characters, 8 whole digits and 4 decimals; always starts empty. */
export function PreNumberAlert({ title, hint, close, pills = false }: PreNumberAlertProps) {
  const [controller] = useState(() => new QvTextEditingController());
  const input = useRef<HTMLInputElement>(null);
  const keyboardInset = useKeyboardInset();
  const formatters = useMemo(() => [lengthLimitingFormatter(8), new TextFiledNumberFormatter(4, 8)], []);
  const sure = () => {
    input.current?.blur();
    // "50." goes out as "50"; an empty field or a zero ("0.", a typed "0x10") goes nowhere.
    const sent = sentAmount(controller.text, PREPAY_QUANTITY);
    if (!sent.ok) {
      QVHud.toast(sent.hint);
      return;
    }
    close(sent.text);
  };
  return (
    <InputDialogFrame
      keyboardInset={keyboardInset}
      title={title}
      testId="pre_number_alert"
      boxClassName={pills ? styles.pillsBox : undefined}
      field={
        <div className={styles.fieldBox}>
          <TrvEditorField
            controller={controller}
            formatters={formatters}
            placeholder={hint}
            keyboard="decimal"
            inputRef={input}
            testId="pre_number_alert.field"
          />
        </div>
      }
      buttons={
        pills ? (
          <div className={alertParts.row}>
            <AlertButton text="取消" main={false} onTap={() => close()} />
            <AlertButton text="确定" main onTap={sure} />
          </div>
        ) : (
          <div className={styles.buttons}>
            <QVTapButton className={styles.cancel} onTap={() => close()}>
              取消
            </QVTapButton>
            <QVTapButton className={styles.sure} style={{ color: BRAND_TEXT_COLOR }} onTap={sure}>
              确定
            </QVTapButton>
          </div>
        )
      }
    />
  );
}

/** The confirmed text goes to `callback`; "取消" gives nothing. A tap beside the box does not close it. */
PreNumberAlert.show = async (
  context: BuildContext,
  callback: (text: string) => void,
  hint: string,
  title: string,
  pills = false,
): Promise<void> => {
  const text = await context.navigator.showDialog<string>(
    (close) => <PreNumberAlert title={title} hint={hint} close={close} pills={pills} />,
    { barrierDismissible: false, barrierColor: INPUT_DIALOG_BARRIER },
  );
  if (text !== undefined) callback(text);
};
