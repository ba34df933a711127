import { useEffect, useRef } from 'react';
import styles from './pay_pwd_pages.module.css';

/** What stands in the field for each digit typed: the digits themselves never reach the page. */
const MASK = '•';

/**
 * The PIN entry: six cells over a field the user never sees but types into (digits, at most six, the
 * numeric keyboard), focused as the page opens. A tap on the cells gives the field its focus back, so the
 * keyboard comes up again after the user closed it.
 *
 * The PIN lives in the page's model only. The field holds one mask character per digit typed, so a page
 * left below the next one (the first entry under its confirmation) keeps no PIN in the document; each
 * edit is handed on as the digits kept and those typed (`onEdit`).
 */
export function PinPanel({
  cells,
  typed,
  onEdit,
  testId,
}: {
  cells: readonly string[];
  /** How many digits the model holds. */
  typed: number;
  /** The field changed: the model keeps its first `keep` digits and adds `added`. */
  onEdit: (keep: number, added: string) => void;
  testId: string;
}) {
  const field = useRef<HTMLInputElement>(null);
  useEffect(() => field.current?.focus(), []);
  const refocus = () => {
    field.current?.blur();
    setTimeout(() => field.current?.focus(), 10);
  };
  return (
    <div className={styles.pin}>
      <div role="presentation" className={styles.cells} onClick={refocus} data-testid={`${testId}.cells`}>
        {cells.map((c, i) => (
          <div key={i} className={styles.cell}>
            {c}
          </div>
        ))}
      </div>
      <input
        ref={field}
        className={styles.hiddenField}
        value={MASK.repeat(typed)}
        onChange={(e) => {
          const text = e.target.value;
          onEdit(Math.min([...text].filter((c) => c === MASK).length, typed), text.replace(/\D/g, ''));
        }}
        type="text"
        inputMode="numeric"
        maxLength={6}
        autoComplete="off"
        aria-label="支付密码"
        data-testid={`${testId}.input`}
      />
    </div>
  );
}
