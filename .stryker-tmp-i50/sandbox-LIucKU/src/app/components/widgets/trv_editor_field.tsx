// @ts-nocheck
import { useEffect, useRef, type RefObject } from 'react';
import { type TextInputFormatter, type QvTextEditingController, useTextInputBinding } from '@qvkit';
import { brandColor } from './brand_color';
import styles from './trv_editor_field.module.css';

export interface TrvEditorFieldProps {
  controller: QvTextEditingController;
  /** Applied to every edit, a composed (IME) text as one edit. */
  formatters?: readonly TextInputFormatter[];
  placeholder: string;
  /** The on-screen keyboard: text, digits for a count, or digits with a point for a quantity. */
  keyboard?: 'text' | 'number' | 'decimal';
  /** Lets the owner hide the keyboard (blur) before it acts on the text. */
  inputRef?: RefObject<HTMLInputElement | null>;
  className?: string;
  testId?: string;
}

const KEYBOARDS = { text: 'text', number: 'numeric', decimal: 'decimal' } as const;

/** The one-line, borderless field of the app's small editors: focused when shown, brand-coloured cursor. */
export function TrvEditorField({
  controller,
  formatters = [],
  placeholder,
  keyboard = 'text',
  inputRef,
  className,
  testId,
}: TrvEditorFieldProps) {
  const own = useRef<HTMLInputElement>(null);
  const input = inputRef ?? own;
  useTextInputBinding(controller, input, formatters);
  useEffect(() => input.current?.focus(), [input]);
  return (
    <input
      ref={input}
      className={className ? `${styles.trvEditorField} ${className}` : styles.trvEditorField}
      style={{ caretColor: brandColor() }}
      type="text"
      inputMode={KEYBOARDS[keyboard]}
      autoComplete="off"
      autoCapitalize="off"
      spellCheck={false}
      placeholder={placeholder}
      data-testid={testId}
    />
  );
}
