import type { BuildContext } from '@qvkit';
import { ChooseSheetView } from '@app/components/widgets/choose_sheet_view';

export interface KzmChooseSheetViewProps {
  /** The 1-based row marked as chosen; 0 for none. */
  selectedIndex: number;
  /** The rows' texts; a missing one shows as an empty row. */
  items: readonly (string | null | undefined)[];
  close: (index?: number) => void;
}

const CORNER_RADIUS = 24;

const texts = (items: readonly (string | null | undefined)[]) => items.map((item) => item ?? '');

/** The second line's choose sheet: the main line's rows, "取消" and check. */
export function KzmChooseSheetView({ selectedIndex, items, close }: KzmChooseSheetViewProps) {
  return (
    <ChooseSheetView
      selectIndex={selectedIndex}
      titles={texts(items)}
      close={close}
      cornerRadius={CORNER_RADIUS}
      kzmSizes
    />
  );
}

/** The 1-based number of the row tapped, or undefined after "取消" or a dismiss. */
KzmChooseSheetView.show = (
  context: BuildContext,
  selectedIndex: number,
  items: readonly (string | null | undefined)[],
): Promise<number | undefined> =>
  ChooseSheetView.show(context, selectedIndex, texts(items), CORNER_RADIUS, true);
