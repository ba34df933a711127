import { QVTapButton } from '@qvkit';
import type { ReactNode } from 'react';
import { CheckOutline, DownFill, EnvironmentOutline } from 'antd-mobile-icons';
import type { PlaceRow } from './address_places';
import styles from './address_pages.module.css';

/** The city with its arrow, a divider and what the bar searches for. */
export function SearchBar({
  city,
  onCity,
  onSearch,
  children,
}: {
  city: string;
  onCity: () => void;
  onSearch?: () => void;
  children: ReactNode;
}) {
  return (
    <div className={styles.searchBar}>
      <div className={styles.searchBox}>
        <QVTapButton as="span" className={styles.city} data-testid="address.city" onTap={onCity}>
          {city}
          <DownFill className={styles.arrow} aria-hidden />
        </QVTapButton>
        <span className={styles.divider} />
        {onSearch ? (
          <QVTapButton as="span" className={styles.searchTap} onTap={onSearch}>
            {children}
          </QVTapButton>
        ) : (
          children
        )}
      </div>
    </div>
  );
}

/** The rows of places; with `selected`, the chosen one carries the check mark. */
export function PlaceList({
  rows,
  selected,
  onTap,
  testId,
}: {
  rows: readonly PlaceRow[];
  selected?: number;
  onTap: (index: number) => void;
  testId: string;
}) {
  return (
    // With a choice the rows are the options of a list box; without one each row is a plain button.
    <div
      className={styles.list}
      role={selected === undefined ? undefined : 'listbox'}
      aria-label={selected === undefined ? undefined : '地点'}
    >
      {rows.map((row, i) => (
        <QVTapButton
          key={`${i}:${row.name ?? ''}`}
          role={selected === undefined ? 'button' : 'option'}
          aria-selected={selected === undefined ? undefined : selected === i}
          className={styles.row}
          data-testid={testId}
          data-selected={selected === i}
          onTap={() => onTap(i)}
        >
          <EnvironmentOutline className={styles.rowIcon} aria-hidden />
          <div className={styles.rowText}>
            <div className={styles.name}>{row.name ?? ''}</div>
            <div className={styles.address}>{row.address ?? ''}</div>
          </div>
          {selected !== undefined && (
            <span className={styles.check}>{selected === i && <CheckOutline aria-hidden />}</span>
          )}
        </QVTapButton>
      ))}
    </div>
  );
}
