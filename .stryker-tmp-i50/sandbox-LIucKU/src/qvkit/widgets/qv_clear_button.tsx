// @ts-nocheck
import { CloseCircleFill } from 'antd-mobile-icons';

/** The clear mark inside a text field; it keeps the focus in the field, as a field's suffix does. */
export function QVClearButton({ className, onClear }: { className?: string; onClear: () => void }) {
  return (
    <button
      type="button"
      className={className}
      aria-label="清除"
      onMouseDown={(e) => e.preventDefault()}
      onClick={onClear}
    >
      <CloseCircleFill />
    </button>
  );
}
