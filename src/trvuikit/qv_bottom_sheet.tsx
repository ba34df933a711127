import type { CSSProperties } from 'react';
import { useRoute, type BuildContext } from '@qvkit/navigator';
import { OPTION_SHEET_LABEL } from '@qvkit/widgets/qv_bottom_sheet';
import { QVTapButton } from '@qvkit/widgets/qv_tap_button';
import { SheetCancelRow } from '@qvkit/widgets/sheet_parts';
import styles from './qv_bottom_sheet.module.css';

export interface QVBottomSheetProps {
  list: readonly string[];
  callback?: (index: number) => void;
  /** The option drawn in the theme colour (the current value). */
  chosen?: string | null;
}

/** The product kit's option sheet: the current choice is marked; at most half the screen high. */
export function QVBottomSheet({ list, callback, chosen }: QVBottomSheetProps) {
  const route = useRoute();
  return (
    <div className={styles.qvBottomSheet} style={{ '--qv-sheet-rows': list.length } as CSSProperties} data-testid="trv_bottom_sheet">
      <div className={styles.options}>
        {list.map((text, i) => (
          <QVTapButton
            key={i}
            aria-current={text === chosen || undefined}
            className={text === chosen ? `${styles.option} ${styles.chosen}` : styles.option}
            onTap={() => {
              route?.close(i);
              callback?.(i);
            }}
          >
            {text}
          </QVTapButton>
        ))}
      </div>
      <SheetCancelRow onTap={() => route?.close()} />
    </div>
  );
}

/** Opens the option sheet; returns at once, the choice goes to `callback`. */
QVBottomSheet.show = (
  context: BuildContext,
  list: readonly string[],
  callback?: (index: number) => void,
  { chosen }: { chosen?: string | null } = {},
): void => {
  void context.navigator.showBottomSheet<number>(() => <QVBottomSheet list={list} callback={callback} chosen={chosen} />, {
    backgroundColor: 'transparent',
    isScrollControlled: true,
    label: OPTION_SHEET_LABEL,
  });
};
