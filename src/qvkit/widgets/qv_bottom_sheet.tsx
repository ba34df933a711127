import { useRoute, type BuildContext } from '../navigator';
import { SheetCancelRow } from './sheet_parts';
import { QVTapButton } from './qv_tap_button';
import styles from './qv_bottom_sheet.module.css';

export interface QVBottomSheetProps {
  list: readonly string[];
  callback?: (index: number) => void;
}

/** The name of an option sheet, which shows its options and no title. */
export const OPTION_SHEET_LABEL = '请选择';

/** The base kit's action sheet: one row per option, then "取消". */
export function QVBottomSheet({ list, callback }: QVBottomSheetProps) {
  const route = useRoute();
  return (
    <div className={styles.qvBottomSheet} data-testid="qv_bottom_sheet">
      {list.map((text, i) => (
        <QVTapButton
          key={i}
          className={styles.option}
          onTap={() => {
            route?.close(i);
            callback?.(i);
          }}
        >
          {text}
        </QVTapButton>
      ))}
      <SheetCancelRow onTap={() => route?.close()} />
    </div>
  );
}

/**
 * Opens the action sheet. The promise settles with the chosen index, or undefined when cancelled
 * (by "取消", the barrier or the back key, none of which call back).
 */
QVBottomSheet.show = (context: BuildContext, list: readonly string[], callback?: (index: number) => void): Promise<number | undefined> =>
  context.navigator.showBottomSheet<number>(() => <QVBottomSheet list={list} callback={callback} />, {
    backgroundColor: 'transparent',
    label: OPTION_SHEET_LABEL,
  });
