// @ts-nocheck
import {
  QVClearButton,
  collapsed,
  FilteringTextInputFormatter,
  type TextEditingValue,
  type TextInputFormatter,
  type QvFocusNode,
  type QvTextEditingController,
  useControllerValue,
  useTextInputBinding,
} from '@qvkit';
import { useEffect, useMemo, useRef } from 'react';
import styles from './login_text_field.module.css';

/** Cuts the text at `max` characters, as a field with a length limit does. */
export function lengthLimit(max: number): TextInputFormatter {
  return {
    formatEditUpdate(_old: TextEditingValue, next: TextEditingValue): TextEditingValue {
      if (next.text.length <= max) return next;
      return collapsed(next.text.slice(0, max), Math.min(next.selection.end, max));
    },
  };
}

export interface LoginTextFieldProps {
  controller: QvTextEditingController;
  placeholder: string;
  /** No limit when absent. */
  maxLength?: number;
  /** Applied to every edit before the length limit. */
  formatters?: readonly TextInputFormatter[];
  /** Wraps onto a second line instead of scrolling sideways. */
  twoLines?: boolean;
  /** Numeric phone keyboard, digits only. */
  digits?: boolean;
  /** A password entry: obscured unless `shown`. */
  password?: boolean;
  shown?: boolean;
  /** A clear icon while the field holds text. */
  clearable?: boolean;
  autoFocus?: boolean;
  focusNode?: QvFocusNode;
  /** Every change of the text. */
  onChanged?: () => void;
  testId?: string;
}

/** One single-line entry of the login pages, bound to its model's controller. */
export function LoginTextField({
  controller,
  placeholder,
  maxLength,
  formatters: extra,
  twoLines = false,
  digits = false,
  password = false,
  shown = false,
  clearable = false,
  autoFocus = false,
  focusNode,
  onChanged,
  testId,
}: LoginTextFieldProps) {
  const input = useRef<HTMLInputElement & HTMLTextAreaElement>(null);
  const formatters = useMemo(
    () => [
      ...(digits ? [FilteringTextInputFormatter.digitsOnly] : []),
      ...(extra ?? []),
      ...(maxLength === undefined ? [] : [lengthLimit(maxLength)]),
    ],
    [digits, extra, maxLength],
  );
  useTextInputBinding(controller, input, formatters);
  const { text } = useControllerValue(controller);
  const changed = useRef(onChanged);
  changed.current = onChanged;

  useEffect(() => {
    const l = () => changed.current?.();
    controller.addListener(l);
    return () => controller.removeListener(l);
  }, [controller]);

  useEffect(() => {
    focusNode?.attach(input.current);
    return () => focusNode?.attach(null);
  }, [focusNode]);

  useEffect(() => {
    if (autoFocus) input.current?.focus();
  }, [autoFocus]);

  return (
    <div className={styles.loginTextField}>
      {twoLines ? (
        <textarea
          ref={input}
          className={`${styles.input} ${styles.twoLines}`}
          rows={1}
          autoCapitalize="off"
          spellCheck={false}
          placeholder={placeholder}
          data-testid={testId}
        />
      ) : (
        <input
          ref={input}
          className={styles.input}
          type={password && !shown ? 'password' : 'text'}
          inputMode={digits ? 'numeric' : 'text'}
          autoComplete={password ? 'off' : 'one-time-code'}
          autoCapitalize="off"
          spellCheck={false}
          placeholder={placeholder}
          // Any touch on the field gives it the focus at once.
          onPointerDown={() => focusNode?.requestFocus()}
          onFocus={() => focusNode?.setFocused(true)}
          onBlur={() => focusNode?.setFocused(false)}
          data-testid={testId}
        />
      )}
      {clearable && text !== '' && (
        <QVClearButton className={styles.clear} onClear={() => controller.clear()} />
      )}
    </div>
  );
}
