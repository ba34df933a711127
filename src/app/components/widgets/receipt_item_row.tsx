import styles from './receipt_item_row.module.css';

/** One row of a result page: a grey label, then the value right-aligned, wrapping downwards. */
export function ReceiptItemRow({
  label,
  value,
  valueTestId,
}: {
  label: string;
  value: string;
  valueTestId?: string;
}) {
  return (
    <div className={styles.receiptItemRow}>
      <span className={styles.label}>{label}</span>
      <span className={styles.value} data-testid={valueTestId}>
        {value}
      </span>
    </div>
  );
}
