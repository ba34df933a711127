import { useLayoutEffect, useRef, useState } from 'react';
import {
  QVHud,
  useRoute,
  type BuildContext,
  useKeyboardInset,
  QvTextEditingController,
  QVTapButton,
} from '@qvkit';
import { BRAND_TEXT_COLOR } from './brand_color';
import { INPUT_DIALOG_BARRIER, InputDialogFrame } from './input_dialog_frame';
import { TrvDecoration } from './trv_decoration';
import { TrvEditorField } from './trv_editor_field';
import styles from './trv_input_edit_dialog.module.css';

export interface InputEditDialogProps {
  /** Put into the field whenever the field is empty at a build. */
  initialText: string;
  callback: (text: string) => void;
}

/**
 * Asks for the address to export to. "确定" hands a non-empty text to the callback and closes with it as
 * the result; "取消" and a tap beside the box close without either.
 */
export function InputEditDialog({ initialText, callback }: InputEditDialogProps) {
  const route = useRoute();
  const [controller] = useState(() => new QvTextEditingController());
  const initial = useRef(initialText);
  const input = useRef<HTMLInputElement>(null);
  // The keyboard opening or closing rebuilds the dialog.
  const keyboardInset = useKeyboardInset();

  // Every build refills an empty field.
  useLayoutEffect(() => {
    if (controller.text === '' && initial.current !== '') controller.text = initial.current;
  });

  const confirm = () => {
    input.current?.blur();
    const text = controller.text;
    if (text === '') {
      QVHud.toast('请输入内容');
      // Else the keyboard closing would put the old address straight back.
      initial.current = '';
      return;
    }
    callback(text);
    route?.close(text);
  };

  return (
    <InputDialogFrame
      keyboardInset={keyboardInset}
      title="导出到邮箱"
      onTapOutside={() => route?.close()}
      testId="input_edit_dialog"
      field={
        <TrvEditorField
          controller={controller}
          placeholder="导出到邮箱"
          inputRef={input}
          className={styles.field}
          testId="input_edit_dialog.field"
        />
      }
      buttons={
        <>
          <QVTapButton
            style={{ ...TrvDecoration.whiteContentThemeBroader(), color: BRAND_TEXT_COLOR }}
            onTap={() => route?.close()}
          >
            取消
          </QVTapButton>
          <QVTapButton style={{ ...TrvDecoration.btn25(true), color: '#ffffff' }} onTap={confirm}>
            确定
          </QVTapButton>
        </>
      }
    />
  );
}

/** Shows the dialog; settles with the confirmed text, or undefined when it closed any other way. */
InputEditDialog.show = (
  context: BuildContext,
  initialText: string,
  callback: (text: string) => void,
): Promise<string | undefined> =>
  context.navigator.showDialog<string>(
    () => <InputEditDialog initialText={initialText} callback={callback} />,
    {
      barrierDismissible: false,
      barrierColor: INPUT_DIALOG_BARRIER,
    },
  );
