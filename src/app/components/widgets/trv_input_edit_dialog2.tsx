import { useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  type BuildContext,
  type TextInputFormatter,
  useKeyboardInset,
  QvTextEditingController,
  QVTapButton,
} from '@qvkit';
import { lengthLimitingFormatter } from '@trvuikit';
import { BRAND_TEXT_COLOR } from './brand_color';
import { INPUT_DIALOG_BARRIER, InputDialogFrame } from './input_dialog_frame';
import { TrvDecoration } from './trv_decoration';
import { TrvEditorField } from './trv_editor_field';
import styles from './trv_input_edit_dialog2.module.css';

export interface InputEditDialog2Props {
  /** Put into the field whenever the field is empty at a build. */
  initialText: string;
  /** The caller's filters; the field's 4-character limit comes after them. */
  inputFormatters: readonly TextInputFormatter[];
  callback: (text: string) => void;
}

const MAX_LENGTH = 4;

/**
 * Asks for the loading count. "确定" hands the text, even an empty one, to the callback and nothing else:
 * the dialog stays until its caller closes it, and a tap beside the box does nothing.
 */
export function InputEditDialog2({ initialText, inputFormatters, callback }: InputEditDialog2Props) {
  const [controller] = useState(() => new QvTextEditingController());
  const input = useRef<HTMLInputElement>(null);
  // The keyboard opening or closing rebuilds the dialog.
  const keyboardInset = useKeyboardInset();
  const formatters = useMemo(
    () => [...inputFormatters, lengthLimitingFormatter(MAX_LENGTH)],
    [inputFormatters],
  );

  // Every build refills an empty field.
  useLayoutEffect(() => {
    if (controller.text === '' && initialText !== '') controller.text = initialText;
  });

  const confirm = () => {
    input.current?.blur();
    callback(controller.text);
  };

  return (
    <InputDialogFrame
      keyboardInset={keyboardInset}
      title="请输入装货数量（根）"
      testId="input_edit_dialog2"
      field={
        <div className={styles.fieldBox}>
          <TrvEditorField
            controller={controller}
            formatters={formatters}
            placeholder="请输入"
            keyboard="number"
            inputRef={input}
            testId="input_edit_dialog2.field"
          />
        </div>
      }
      buttons={
        <QVTapButton
          style={{ ...TrvDecoration.whiteContentThemeBroader(), color: BRAND_TEXT_COLOR }}
          onTap={confirm}
        >
          确定
        </QVTapButton>
      }
    />
  );
}

/** Shows the dialog; it closes only by its caller (or the back key), so the promise settles then. */
InputEditDialog2.show = (
  context: BuildContext,
  initialText: string,
  inputFormatters: readonly TextInputFormatter[],
  callback: (text: string) => void,
): Promise<unknown> =>
  context.navigator.showDialog(
    () => (
      <InputEditDialog2 initialText={initialText} inputFormatters={inputFormatters} callback={callback} />
    ),
    { barrierDismissible: false, barrierColor: INPUT_DIALOG_BARRIER },
  );
