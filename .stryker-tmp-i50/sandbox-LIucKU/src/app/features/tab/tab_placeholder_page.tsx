// @ts-nocheck
import styles from './tab_placeholder_page.module.css';

/**
 * Stands in for a tab whose feature is not built yet: its title, a note field and a list, so that
 * the kept state of a hidden tab (its text, its scroll position) can be seen.
 */
export function TabPlaceholderPage({ title, page }: { title: string; page: string }) {
  return (
    <div className={styles.tabPlaceholder} data-testid={`tab.placeholder.${page}`}>
      <div className={styles.header}>{title}</div>
      <div className={styles.note}>{page}</div>
      <input className={styles.field} placeholder="备注" aria-label={`${title}备注`} />
      <div className={styles.list} data-testid={`tab.list.${page}`}>
        {Array.from({ length: 30 }, (_, i) => (
          <div key={i} className={styles.row}>
            {title} {i + 1}
          </div>
        ))}
      </div>
    </div>
  );
}
