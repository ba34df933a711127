import styles from './common_select_tab_view.module.css';

/** A white strip of titles that scrolls sideways; the selected title stands out, a tap selects another. */
export function CommonSelectTabView({
  titles,
  selectIndex,
  onSelect,
}: {
  titles: readonly string[];
  selectIndex: number;
  onSelect: (index: number) => void;
}) {
  return (
    <div className={styles.strip} role="tablist" data-testid="common_select_tab_view">
      {titles.map((title, i) => (
        <button
          key={i}
          type="button"
          role="tab"
          aria-selected={i === selectIndex}
          className={i === selectIndex ? `${styles.title} ${styles.selected}` : styles.title}
          onClick={() => onSelect(i)}
        >
          {title}
        </button>
      ))}
    </div>
  );
}
