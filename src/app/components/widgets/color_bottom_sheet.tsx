import { useRoute, type BuildContext, QVTapButton } from '@qvkit';
import styles from './color_bottom_sheet.module.css';

export interface ColorBottomSheetProps {
  /** Always empty and not shown. */
  title?: string;
  items: readonly string[];
  onSelect: (index: number) => void;
}

/** A short list of texts, one row each, no title and no cancel row; a tap closes the sheet, then reports the row. */
export function ColorBottomSheet({ items, onSelect }: ColorBottomSheetProps) {
  const route = useRoute();
  return (
    <div className={styles.colorBottomSheet} data-testid="color_bottom_sheet">
      {items.map((text, i) => (
        <QVTapButton
          key={i}
          className={styles.row}
          onTap={() => {
            route?.close(i);
            onSelect(i);
          }}
        >
          {text}
        </QVTapButton>
      ))}
      <div className={styles.safeArea} />
    </div>
  );
}

/** Settles with the tapped index, or undefined when dismissed outside or by the back key (no callback then). */
ColorBottomSheet.show = (
  context: BuildContext,
  items: readonly string[],
  onSelect: (index: number) => void,
): Promise<number | undefined> =>
  context.navigator.showBottomSheet<number>(
    () => <ColorBottomSheet title="" items={items} onSelect={onSelect} />,
    {
      barrierColor: 'transparent',
      backgroundColor: 'transparent',
    },
  );
