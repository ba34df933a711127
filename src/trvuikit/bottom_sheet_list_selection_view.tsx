/*
 * Shows the reasons as a list in which one row can be marked, and reports the marked one when the
 * sheet is confirmed. The mark is local state holding a row index, so a tap only moves the mark
 * and nothing reaches the caller before "确定".
 */
import { useState } from 'react';
import { useRoute } from '@qvkit/navigator';
import { assetSrc } from '@qvkit/widgets/kit_asset';
import type { CancelReasonModel } from './cancel_reason_model';
import styles from './bottom_sheet_list_selection_view.module.css';
import { QVTapButton } from '@qvkit/widgets/qv_tap_button';

export interface BottomSheetListSelectionViewProps {
  /**
   * Rows are keyed and marked by position, so the order should stay the same while the sheet is
   * open; otherwise the mark would move to another reason.
   */
  list: readonly CancelReasonModel[];
  /** The marked reason, or null when none was marked. */
  callback: (reason: CancelReasonModel | null) => void;
}

/** The cancel-reason list: mark one reason, then "确定" closes the sheet and hands it back. */
export function BottomSheetListSelectionView({ list, callback }: BottomSheetListSelectionViewProps) {
  const route = useRoute();
  // An index rather than a code, since `code` may be undefined or occur twice. Null means that no
  // row has been tapped.
  const [marked, setMarked] = useState<number | null>(null);
  return (
    <div className={styles.view} data-testid="bottom_sheet_list_selection_view">
      <div className={styles.rows} role="listbox" aria-label="取消原因">
        {list.map((reason, i) => (
          <QVTapButton
            key={i}
            role="option"
            aria-selected={marked === i}
            className={styles.row}
            onTap={() => setMarked(i)}
          >
            <span>{reason.desc ?? ''}</span>
            {marked === i && (
              <img
                className={styles.tick}
                alt=""
                src={assetSrc('asset/image/authentication/car_type_image@2x.png')}
              />
            )}
          </QVTapButton>
        ))}
      </div>
      <div className={styles.gap} />
      <QVTapButton
        className={styles.confirm}
        onTap={() => {
          // Closing comes before the callback because the callback may open a further sheet, as
          // `QvBottomSheet` does for code 9. Outside a route there is nothing to close and the
          // callback still runs.
          route?.close();
          callback(marked === null ? null : (list[marked] ?? null));
        }}
      >
        确定
      </QVTapButton>
    </div>
  );
}
