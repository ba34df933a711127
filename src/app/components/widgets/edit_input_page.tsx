/*
 * Lets the user edit one line of text, the nickname, on a page of its own. The caller pushes the
 * page with a starting text and a callback; from then on the text lives in a controller that the
 * field, the clear button and the save action share. Saving is the one path that reaches the
 * callback, and an empty text is turned down there with a toast.
 */
import { useMemo, useRef, useState } from 'react';
import {
  QVBasePage,
  QVBaseViewModel,
  assetSrc,
  QVAppBar,
  QVClearButton,
  QvTextEditingController,
  QVHud,
  pageRoute,
  useRoute,
  type BuildContext,
  QVTapButton,
} from '@qvkit';
import { lengthLimitingFormatter } from '@trvuikit';
import { TrvEditorField } from './trv_editor_field';
import styles from './edit_input_page.module.css';

export interface EditInputPageProps {
  initialText: string;
  callback: (text: string) => void;
}

const TITLE = '昵称';
const MAX_LENGTH = 16;

/** The one-line editor page of the nickname: "保存" closes it and then hands over the text. */
export function EditInputPage(props: EditInputPageProps) {
  // The page keeps its text in its own controller; it has no data of a model.
  return (
    <QVBasePage viewModel={() => new QVBaseViewModel()} pageBuilder={() => <EditInputContent {...props} />} />
  );
}

function EditInputContent({ initialText, callback }: EditInputPageProps) {
  const route = useRoute();
  // The initialiser runs once, so the controller and the typed text survive re-renders; a later
  // change of `initialText` is not taken over.
  const [controller] = useState(() => new QvTextEditingController(initialText));
  const input = useRef<HTMLInputElement>(null);
  // One array for the life of the page, so re-renders hand the field the same formatters.
  const formatters = useMemo(() => [lengthLimitingFormatter(MAX_LENGTH)], []);

  const save = () => {
    input.current?.blur();
    const text = controller.text;
    // An empty text, as after a tap on the clear button, keeps the page open and never reaches the
    // callback.
    if (text === '') {
      QVHud.toast(`请输入${TITLE}`);
      return;
    }
    // Without a route the close is skipped and the callback still runs.
    route?.close();
    callback(text);
  };

  return (
    <div className={styles.editInputPage} data-testid="edit_input_page">
      <QVAppBar
        title={TITLE}
        leadingWidget={
          <div className={styles.closeBox}>
            <img
              className={styles.closeIcon}
              alt=""
              draggable={false}
              src={assetSrc('asset/image/commen/ico_nav_qx@2x.png')}
            />
          </div>
        }
        trailingWidget={
          <QVTapButton className={styles.save} onTap={save}>
            保存
          </QVTapButton>
        }
      />
      <div className={styles.label}>{TITLE}</div>
      <div className={styles.fieldRow}>
        <TrvEditorField
          controller={controller}
          formatters={formatters}
          placeholder={`请输入${TITLE}`}
          inputRef={input}
          className={styles.field}
          testId="edit_input_page.field"
        />
        <QVClearButton className={styles.clear} onClear={() => controller.clear()} />
      </div>
      <div className={styles.line} />
    </div>
  );
}

/** Pushes the editor as a plain page route; the saved text arrives through the callback only. */
EditInputPage.show = (context: BuildContext, callback: (text: string) => void, initialText: string): void => {
  void context.navigator.push(pageRoute(<EditInputPage initialText={initialText} callback={callback} />));
};
