// @ts-nocheck
import { useMemo, useState } from 'react';
import { InputEditDialog } from '@app/components/widgets/trv_input_edit_dialog';
import { InputEditDialog2 } from '@app/components/widgets/trv_input_edit_dialog2';
import { EditInputPage } from '@app/components/widgets/edit_input_page';
import { QVHud, useBuildContext, FilteringTextInputFormatter } from '@qvkit';
import { GalleryBar } from '../gallery_bar';
import styles from '../gallery.module.css';

/** The e-mail export dialog, the loading-count dialog as the appointment page uses it, and the nickname page. */
export function InputDialogSamplePage() {
  // Used to open all three editors, and also to pop the count dialog and read the route stack from
  // inside their callbacks.
  const context = useBuildContext();
  const [email, setEmail] = useState('driver@tarvo.test');
  const [count, setCount] = useState('12');
  const [nick, setNick] = useState('老王');
  const [result, setResult] = useState('（无）');
  // Memoised so that the dialog gets the same formatter list on every render; it lets through
  // digits only.
  const digits = useMemo(() => [FilteringTextInputFormatter.allow(/[0-9]/)], []);
  return (
    <div className={styles.page}>
      <GalleryBar title="输入弹窗与编辑页" />
      <div className={styles.section}>
        <h2>导出到邮箱（当前：{email}）</h2>
        <button
          type="button"
          className={styles.button}
          onClick={async () => {
            // The callback updates the address, while the awaited value tells only how the dialog
            // closed; undefined means it closed without a result.
            const closed = await InputEditDialog.show(context, email, (text) => setEmail(text));
            setResult(closed === undefined ? '邮箱弹窗关闭，无结果' : `邮箱 ${closed}`);
          }}
        >
          导出到邮箱
        </button>
      </div>
      <div className={styles.section}>
        <h2>装货数量（当前：{count}）</h2>
        <button
          type="button"
          className={styles.button}
          onClick={() =>
            void InputEditDialog2.show(context, count, digits, (text) => {
              // As the appointment page does: only a whole number above 0 closes the dialog.
              const n = /^\d+$/.test(text) ? Number(text) : NaN;
              // Text that is not all digits becomes NaN, and NaN > 0 is false, so it takes the
              // same branch as "0". "12" passes, and so does "007", whose text is kept as typed.
              if (n > 0) {
                // The callback itself has to close the dialog; the page state is then updated from
                // the accepted text.
                context.navigator.pop();
                setCount(text);
                setResult(`数量 ${text}`);
              } else {
                // There is no pop here, so the dialog stays open for another try. The rejected
                // text is quoted to make an empty entry visible.
                QVHud.toast('请输入大于0的数量');
                setResult(`数量被拒 "${text}"`);
              }
            })
          }
        >
          装货数量
        </button>
      </div>
      <div className={styles.section}>
        <h2>昵称（当前：{nick}）</h2>
        <button
          type="button"
          className={styles.button}
          onClick={() =>
            EditInputPage.show(
              context,
              (text) => {
                setNick(text);
                // The route count is read while the callback runs, so it shows how many pages are
                // on the stack at the moment the nickname is delivered.
                setResult(`昵称 ${text}（页面数 ${context.navigator.routes.length}）`);
              },
              nick,
            )
          }
        >
          修改昵称
        </button>
      </div>
      <p className={styles.note} data-testid="gallery.input.result">
        结果：{result}
      </p>
    </div>
  );
}
