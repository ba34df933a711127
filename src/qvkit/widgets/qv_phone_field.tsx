import { QVClearButton } from './qv_clear_button';
import { useEffect, useReducer, useRef, type CSSProperties } from 'react';
import { QvPhoneInputFormat } from '../services/qv_phone_input_format';
import {
  collapsed,
  FilteringTextInputFormatter,
  type TextEditingValue,
  type TextInputFormatter,
} from '../services/text_input_formatter';
import type { QvFocusNode } from './qv_focus_node';
import type { QvTextEditingController } from './qv_text_editing_controller';
import { useControllerValue, useTextInputBinding } from './qv_text_input_binding';
import styles from './qv_phone_field.module.css';

export interface QVPhoneFieldProps {
  /** Holds the grouped form ("138 0013 8000"); pages read the number with the blanks removed. */
  controller: QvTextEditingController;
  /** Text style of the number; 17 px in #333 by default. */
  textStyle?: CSSProperties;
  focusNode?: QvFocusNode;
  className?: string;
  style?: CSSProperties;
}

/**
 * A backspace behind a group blank, or a forward delete in front of one, takes the digit beyond the
 * blank as well; the grouping would otherwise put the blank straight back and the key would only
 * move the cursor.
 */
const groupBlankDelete: TextInputFormatter = {
  formatEditUpdate(old: TextEditingValue, next: TextEditingValue): TextEditingValue {
    const at = next.selection.start;
    if (
      old.text.length - next.text.length !== 1 ||
      old.selection.start !== old.selection.end ||
      next.selection.start !== next.selection.end ||
      old.text.charAt(at) !== ' ' ||
      old.text.slice(0, at) + old.text.slice(at + 1) !== next.text
    ) {
      return next;
    }
    if (old.selection.start === at + 1 && at > 0) {
      return collapsed(old.text.slice(0, at - 1) + old.text.slice(at + 1), at - 1);
    }
    if (old.selection.start === at && at + 1 < old.text.length) {
      return collapsed(old.text.slice(0, at) + old.text.slice(at + 2), at);
    }
    return next;
  },
};

const lengthLimit13: TextInputFormatter = {
  formatEditUpdate(_old: TextEditingValue, next: TextEditingValue): TextEditingValue {
    if (next.text.length <= 13) return next;
    return collapsed(next.text.slice(0, 13), Math.min(next.selection.end, 13));
  },
};

const phoneFormatters: readonly TextInputFormatter[] = [
  groupBlankDelete,
  FilteringTextInputFormatter.digitsOnly,
  new QvPhoneInputFormat(),
  lengthLimit13,
];

/**
 * The mobile-number input: digits only, grouped 3-4-4, with a clear button while the focus is in the
 * field or on the button itself (Tab from the field goes to the button, which must stay to take it).
 */
export function QVPhoneField({ controller, textStyle, focusNode, className, style }: QVPhoneFieldProps) {
  const input = useRef<HTMLInputElement>(null);
  const [focused, setFocused] = useReducer((_: boolean, v: boolean) => v, false);
  const { text } = useControllerValue(controller);
  useTextInputBinding(controller, input, phoneFormatters);

  useEffect(() => {
    focusNode?.attach(input.current);
    return () => focusNode?.attach(null);
  }, [focusNode]);

  return (
    <div
      className={className ? `${styles.qvPhoneField} ${className}` : styles.qvPhoneField}
      style={style}
      onFocus={() => setFocused(true)}
      onBlur={(e) => {
        if (!e.currentTarget.contains(e.relatedTarget)) setFocused(false);
      }}
    >
      <input
        ref={input}
        className={styles.input}
        style={textStyle}
        type="tel"
        inputMode="tel"
        autoComplete="tel-national"
        placeholder="请输入手机号"
        onFocus={() => focusNode?.setFocused(true)}
        onBlur={() => focusNode?.setFocused(false)}
        data-testid="qv_phone_field.input"
      />
      {focused && text !== '' && (
        <QVClearButton className={styles.clear} onClear={() => controller.clear()} />
      )}
    </div>
  );
}
