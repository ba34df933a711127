import { useMemo, useRef, useState } from 'react';
import {
  type BuildContext,
  QVDecimal,
  QVHud,
  QvTextEditingController,
  TextFiledNumberFormatter,
  useKeyboardInset,
  QVTapButton,
} from '@qvkit';
import { lengthLimitingFormatter } from '@trvuikit';
import { BRAND_TEXT_COLOR } from '@app/components/widgets/brand_color';
import { INPUT_DIALOG_BARRIER, InputDialogFrame } from '@app/components/widgets/input_dialog_frame';
import { TrvEditorField } from '@app/components/widgets/trv_editor_field';
import styles from './pre_number_alert.module.css';

export interface PreNumberAlertProps {
  title: string;
  hint: string;
  close: (text?: string) => void;
  /** Hand on the text as typed; otherwise the number it reads as. */
  asTyped?: boolean;
}

/** A quantity in tonnes: at most 8 characters, 8 whole digits and 4 decimals; always starts empty. */
export function PreNumberAlert({ title, hint, close, asTyped = false }: PreNumberAlertProps) {
  const [controller] = useState(() => new QvTextEditingController());
  const input = useRef<HTMLInputElement>(null);
  const keyboardInset = useKeyboardInset();
  const formatters = useMemo(() => [lengthLimitingFormatter(8), new TextFiledNumberFormatter(4, 8)], []);
  const sure = () => {
    input.current?.blur();
    if (controller.text === '') {
      QVHud.toast('数量不能为空');
      return;
    }
    // "0." (a typed "0x10") or "50." goes out as the number it reads as, unless the line takes it as typed.
    close(asTyped ? controller.text : QVDecimal.sentText(controller.text));
  };
  return (
    <InputDialogFrame
      keyboardInset={keyboardInset}
      title={title}
      testId="pre_number_alert"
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
        <div className={styles.buttons}>
          <QVTapButton className={styles.cancel} onTap={() => close()}>
            取消
          </QVTapButton>
          <QVTapButton className={styles.sure} style={{ color: BRAND_TEXT_COLOR }} onTap={sure}>
            确定
          </QVTapButton>
        </div>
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
  { asTyped = false }: { asTyped?: boolean } = {},
): Promise<void> => {
  const text = await context.navigator.showDialog<string>(
    (close) => <PreNumberAlert title={title} hint={hint} close={close} asTyped={asTyped} />,
    { barrierDismissible: false, barrierColor: INPUT_DIALOG_BARRIER },
  );
  if (text !== undefined) callback(text);
};
