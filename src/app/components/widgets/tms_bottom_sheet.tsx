import { QVTapButton, type BuildContext } from '@qvkit';
import styles from './tms_bottom_sheet.module.css';

export const SHEET_ITEM_HEIGHT = 57;

/** The sheet's height: its content, at most half the screen. */
export function sheetHeight(count: number, bottomInset: number, screenHeight: number): number {
  return Math.min(SHEET_ITEM_HEIGHT * count + 8 + (bottomInset + 60), screenHeight / 2);
}

/** Whether the items are taller than the room the list has: the list then scrolls under a fade. */
export function sheetOverflows(count: number, bottomInset: number, screenHeight: number): boolean {
  const listRoom = sheetHeight(count, bottomInset, screenHeight) - 8 - (bottomInset + 60);
  return SHEET_ITEM_HEIGHT * count > listRoom;
}

function TMSBottomSheetView({
  list,
  onPick,
  onCancel,
}: {
  list: readonly string[];
  onPick: (index: number) => void;
  onCancel: () => void;
}) {
  const screen = typeof window === 'undefined' ? 844 : window.innerHeight;
  const height = sheetHeight(list.length, 0, screen);
  const overflow = sheetOverflows(list.length, 0, screen);
  return (
    <div className={styles.sheet} style={{ height }} data-testid="tms_bottom_sheet">
      <div className={styles.sheetList}>
        <div className={styles.sheetScroll}>
          {list.map((text, i) => (
            <QVTapButton key={`${i}-${text}`} className={styles.sheetItem} onTap={() => onPick(i)}>
              {text}
            </QVTapButton>
          ))}
        </div>
        {overflow && <div className={styles.sheetFade} data-testid="tms_bottom_sheet.fade" />}
      </div>
      <div className={styles.sheetSeparator} />
      <QVTapButton className={styles.sheetCancel} onTap={onCancel}>
        取消
      </QVTapButton>
    </div>
  );
}

/** A sheet listing texts; `callback` gets the picked index after the sheet has closed. */
export const TMSBottomSheet = {
  show(context: BuildContext, list: readonly string[], callback: (index: number) => void): void {
    void context.navigator
      .showBottomSheet<number>(
        (close) => <TMSBottomSheetView list={list} onPick={(i) => close(i)} onCancel={() => close()} />,
        { backgroundColor: 'transparent', isScrollControlled: true },
      )
      .then((index) => {
        if (index !== undefined) callback(index);
      });
  },
};
