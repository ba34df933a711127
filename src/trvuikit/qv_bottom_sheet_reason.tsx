/*
 * Asks for a cancel reason in up to two sheets. `QvBottomSheet.show` opens the list, `onReason`
 * receives the marked reason, and either the caller's callback runs at once or `ReasonTextSheet`
 * opens and runs it on confirm. The text lives in a holder owned by the opening page, so it
 * outlasts the sheets.
 */
import { TextArea } from 'antd-mobile';
import { useState, type CSSProperties } from 'react';
import { QVHud } from '@qvkit/hud';
import { useRoute, type BuildContext } from '@qvkit/navigator';
import { useKeyboardInset } from '@qvkit/widgets/qv_keyboard_inset';
import { BottomSheetListSelectionView } from './bottom_sheet_list_selection_view';
import { CancelReasonModel } from './cancel_reason_model';
import styles from './qv_bottom_sheet_reason.module.css';
import { QVTapButton } from '@qvkit/widgets/qv_tap_button';

/** Holds the free text of the reason sheet; the page that opens the sheet creates it. */
export interface QvTextHolder {
  text: string;
}

function ReasonTextSheet({ controller, onDone }: { controller: QvTextHolder; onDone: (text: string) => void }) {
  const route = useRoute();
  // Starts from the holder's text, so words typed before the sheet was last closed appear again.
  const [text, setText] = useState(controller.text);
  const inset = useKeyboardInset();
  return (
    <div className={styles.textSheet} style={{ '--qv-keyboard-inset': `${inset}px` } as CSSProperties} data-testid="qv_bottom_sheet.reason_text">
      <div className={styles.label}>具体原因（必填）</div>
      <div className={styles.field}>
        <TextArea
          value={text}
          onChange={(v) => {
            // Both copies are written on each change: the state redraws the field, while the
            // holder keeps the text if the sheet closes without a confirm. Changing the holder
            // alone would not re-render.
            controller.text = v;
            setText(v);
          }}
          placeholder="最多输入20个字"
          maxLength={20}
          showCount={false}
          rows={1}
          autoSize={{ minRows: 1, maxRows: 3 }}
        />
      </div>
      <div className={styles.gap} />
      <div className={styles.buttonBox}>
        <QVTapButton
          className={styles.button}
          onTap={() => {
            // An empty text only shows the toast; the sheet stays open and `onDone` is not called.
            if (text === '') {
              QVHud.toast('原因不能为空');
              return;
            }
            route?.close();
            onDone(text);
          }}
        >
          确定
        </QVTapButton>
      </div>
    </div>
  );
}

/**
 * The cancel-reason sheet: the reason list, then for the reason that asks for details (code 9) a second
 * sheet for the text. The callback gets the reason and the controller's text.
 */
export class QvBottomSheet {
  /**
   * `callback` runs at most once per showing, and not at all when the list is confirmed with no
   * mark or the text sheet is left without confirming.
   */
  constructor(
    readonly controller: QvTextHolder,
    readonly callback: (reason: CancelReasonModel, text: string) => void,
    readonly list: readonly CancelReasonModel[],
  ) {}

  show(context: BuildContext): void {
    void context.navigator.showBottomSheet(
      () => <BottomSheetListSelectionView list={this.list} callback={(reason) => this.onReason(context, reason)} />,
      { backgroundColor: 'transparent', label: '请选择取消原因' },
    );
  }

  /**
   * Runs after the list sheet has been told to close, and reuses the context given to `show`,
   * which therefore has to remain usable until then.
   */
  private onReason(context: BuildContext, reason: CancelReasonModel | null): void {
    if (!reason) return;
    // A reason with code 3, or with no code, is reported at once with whatever text the holder has
    // at that moment; code 9 goes on to the text sheet, and its callback waits for a non-empty
    // text.
    if (reason.code !== CancelReasonModel.detailCode) {
      this.callback(reason, this.controller.text);
      return;
    }
    void context.navigator.showBottomSheet(
      () => <ReasonTextSheet controller={this.controller} onDone={(text) => this.callback(reason, text)} />,
      { backgroundColor: 'transparent', isScrollControlled: true },
    );
  }
}
