import { QVTopDrawer, type BuildContext, QVTapButton } from '@qvkit';
import styles from './sort_content_view.module.css';

/** The layouts of a sort panel; every one is drawn as a wrap of buttons. */
export enum SortType {
  typeGride = 'typeGride',
}

export interface SortContentViewProps {
  type: SortType;
  titles: readonly string[];
  /** -1 for none. */
  selectedIndex: number;
  /** Several buttons may stand chosen (the product panel chooses by name); by default the selected index. */
  isSelected?: (index: number) => boolean;
  onClose: () => void;
  onSelect: (index: number) => void;
  testId?: string;
}

/** The choices of a drop-down, left to right and wrapped; a tap closes the drop-down, then chooses. */
export function SortContentView({
  type,
  titles,
  selectedIndex,
  isSelected = (i) => i === selectedIndex,
  onClose,
  onSelect,
  testId,
}: SortContentViewProps) {
  return (
    <div className={styles.panel} data-type={type} data-testid={testId}>
      {titles.map((title, i) => (
        <QVTapButton
          key={i}
          aria-pressed={isSelected(i)}
          className={isSelected(i) ? styles.chipSelected : styles.chip}
          onTap={() => {
            onClose();
            onSelect(i);
          }}
        >
          {title}
        </QVTapButton>
      ))}
    </div>
  );
}

/**
 * The product panel's titles and chosen buttons: "--" for a product without a name; every product of
 * the chosen product's name stands chosen.
 */
export function goodsPanelChoices(
  goods: readonly { goodsname?: string | undefined }[],
  chosenName: string | undefined,
): { titles: string[]; selectedIndex: number; isSelected: (index: number) => boolean } {
  return {
    titles: goods.map((g) => g.goodsname ?? '--'),
    selectedIndex: -1,
    isSelected: (i) => goods[i]?.goodsname === chosenName,
  };
}

/**
 * The product panel of the station pages, dropped down `top` below the status bar; `onOpen` tells the
 * page while it is open. A product of it, the chosen one too, is handed to `onSelect`.
 */
export async function showGoodsPanel(
  context: BuildContext,
  options: {
    goods: readonly { goodsname?: string | undefined }[];
    chosenName: string | undefined;
    top: number;
    testId: string;
    onSelect: (index: number) => void;
    onOpen: (open: boolean) => void;
    isLive: () => boolean;
  },
): Promise<void> {
  options.onOpen(true);
  const choices = goodsPanelChoices(options.goods, options.chosenName);
  await QVTopDrawer.show(
    context,
    (close) => (
      <SortContentView
        type={SortType.typeGride}
        {...choices}
        onClose={close}
        onSelect={options.onSelect}
        testId={options.testId}
      />
    ),
    options.top,
    '油品',
  );
  if (options.isLive()) options.onOpen(false);
}
