import { CloseCircleFill } from 'antd-mobile-icons';

/**
 * The clear mark inside a text field; it keeps the focus in the field, as a field's suffix does. Pressed
 * from the keyboard, it hands the focus back to its field, since it goes once the field is empty.
 */
export function QVClearButton({ className, onClear }: { className?: string; onClear: () => void }) {
  return (
    <button
      type="button"
      className={className}
      aria-label="清除"
      onMouseDown={(e) => e.preventDefault()}
      onClick={(e) => {
        e.currentTarget.parentElement?.querySelector<HTMLElement>('input, textarea')?.focus();
        onClear();
      }}
    >
      <CloseCircleFill />
    </button>
  );
}
