import { QVTab, QVTabList } from '@qvkit';
import styles from './nav_title_choose_view.module.css';

export interface NavTitleChooseViewProps {
  titles: readonly string[];
  selectedIndex: number;
  /** A tap on a title other than the selected one. */
  onChange: (index: number) => void;
}

/** A row of titles, as narrow as its content; the selected one dark, the others light grey. */
export function NavTitleChooseView({ titles, selectedIndex, onChange }: NavTitleChooseViewProps) {
  return (
    <QVTabList className={styles.titles}>
      {titles.map((title, i) => (
        <QVTab
          key={title}
          selected={i === selectedIndex}
          className={i === selectedIndex ? `${styles.title} ${styles.selected}` : styles.title}
          onSelect={() => {
            if (i !== selectedIndex) onChange(i);
          }}
        >
          {title}
        </QVTab>
      ))}
    </QVTabList>
  );
}
