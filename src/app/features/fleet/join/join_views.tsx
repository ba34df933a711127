import styles from './join.module.css';

/** The tag "车队长", the captain's name and, under it, his phone number. */
export function CaptainLine({
  name,
  mobile,
  trailing,
}: {
  name?: string;
  mobile?: string;
  trailing?: string;
}) {
  return (
    <>
      <div className={styles.line}>
        <span className={styles.captainTag}>车队长</span>
        <span className={styles.name}>{name ?? ''}</span>
      </div>
      <div className={styles.line}>
        <span className={styles.grey}>{mobile ?? ''}</span>
        {trailing !== undefined && (
          <>
            <span className={styles.spacer} />
            <span className={styles.grey}>{trailing}</span>
          </>
        )}
      </div>
    </>
  );
}

/**
 * The captain's collection account under "收款账号"; absent values show empty. The captain detail seen
 * by a member draws each row's line above it, the other pages below it.
 */
export function AccountRows({
  holder,
  bank,
  account,
  linesAbove = false,
}: {
  holder?: string;
  bank?: string;
  account?: string;
  linesAbove?: boolean;
}) {
  const rows: [string, string | undefined][] = [
    ['户   名', holder],
    ['开户行', bank],
    ['账   号', account],
  ];
  return (
    <>
      <div className={styles.heading}>收款账号</div>
      <div className={styles.rows}>
        {rows.map(([label, value]) => (
          <div
            key={label}
            className={linesAbove ? `${styles.row} ${styles.rowLineAbove}` : styles.row}
            data-testid="join.account_row"
          >
            <span className={styles.rowLabel}>{label}</span>
            <span className={styles.rowValue}>{value ?? ''}</span>
          </div>
        ))}
      </div>
    </>
  );
}
