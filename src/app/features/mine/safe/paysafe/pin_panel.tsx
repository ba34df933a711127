import { useEffect, useRef } from 'react';
import styles from './pay_pwd_pages.module.css';

/**
 * The PIN entry: six cells over a field the user never sees but types into (digits, at most six, the
 * numeric keyboard), focused as the page opens. A tap on the cells gives the field its focus back, so the
 * keyboard comes up again after the user closed it.
 */
export function PinPanel({
  cells,
  value,
  onChange,
  testId,
}: {
  cells: readonly string[];
  value: string;
  onChange: (text: string) => void;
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
        value={value}
        onChange={(e) => onChange(e.target.value)}
        type="text"
        inputMode="numeric"
        pattern="[0-9]*"
        maxLength={6}
        autoComplete="off"
        aria-label="支付密码"
        data-testid={`${testId}.input`}
      />
    </div>
  );
}
