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
  onClose: () => void;
  onSelect: (index: number) => void;
  testId?: string;
}

/** The choices of a drop-down, left to right and wrapped; a tap closes the drop-down, then chooses. */
export function SortContentView({
  type,
  titles,
  selectedIndex,
  onClose,
  onSelect,
  testId,
}: SortContentViewProps) {
  return (
    <div className={styles.panel} data-type={type} data-testid={testId}>
      {titles.map((title, i) => (
        <div
          key={i}
          role="button"
          aria-pressed={i === selectedIndex}
          className={i === selectedIndex ? styles.chipSelected : styles.chip}
          onClick={() => {
            onClose();
            onSelect(i);
          }}
        >
          {title}
        </div>
      ))}
    </div>
  );
}

/** The product panel's titles and chosen button: "--" for a product without a name, chosen by name. */
export function goodsPanelChoices(
  goods: readonly { goodsname?: string | undefined }[],
  chosenName: string | undefined,
): { titles: string[]; selectedIndex: number } {
  return {
    titles: goods.map((g) => g.goodsname ?? '--'),
    selectedIndex: chosenName === undefined ? -1 : goods.findIndex((g) => g.goodsname === chosenName),
  };
}
