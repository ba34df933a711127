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
      <div className={styles.searchBox} role={onSearch ? 'button' : undefined} onClick={onSearch}>
        <span
          role="button"
          className={styles.city}
          data-testid="address.city"
          onClick={(e) => {
            e.stopPropagation();
            onCity();
          }}
        >
          {city}
          <DownFill className={styles.arrow} aria-hidden />
        </span>
        <span className={styles.divider} />
        {children}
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
    <div className={styles.list} role="list" tabIndex={0} aria-label="地点">
      {rows.map((row, i) => (
        <div
          key={`${i}:${row.name ?? ''}`}
          role="listitem"
          className={styles.row}
          data-testid={testId}
          data-selected={selected === i}
          onClick={() => onTap(i)}
        >
          <EnvironmentOutline className={styles.rowIcon} aria-hidden />
          <div className={styles.rowText}>
            <div className={styles.name}>{row.name ?? ''}</div>
            <div className={styles.address}>{row.address ?? ''}</div>
          </div>
          {selected !== undefined && (
            <span className={styles.check}>{selected === i && <CheckOutline aria-label="已选" />}</span>
          )}
        </div>
      ))}
    </div>
  );
}
