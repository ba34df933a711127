import styles from './trv_switch.module.css';

/** An on/off switch that shows `checked` only: the owner moves it once its change is accepted. */
export function TrvSwitch({
  checked,
  label,
  onChange,
  testId,
}: {
  checked: boolean;
  /** What the switch turns on, in the row's words. */
  label: string;
  onChange: () => void;
  testId?: string;
}) {
  return (
    <button
      type="button"
      role="switch"
      aria-checked={checked}
      aria-label={label}
      className={`${styles.switch} ${checked ? styles.switchOn : ''}`}
      onClick={(e) => {
        e.stopPropagation();
        onChange();
      }}
      data-testid={testId}
    >
      <span className={styles.knob} />
    </button>
  );
}
