/*
 * Builds form rows from settings kept on one mutable object: either a tap row with a value and an
 * icon, or a text input bound to a controller. `build` reads the fields at the moment it's called
 * and chooses the kind by `inputMode`. Nothing is reset between rows, so a setting made for one
 * row stays in force for the next until the caller changes it.
 */
import { DownOutline } from 'antd-mobile-icons';
import { useRef, type CSSProperties, type ReactElement, type ReactNode } from 'react';
import {
  TextFiledNumberFormatter,
  FilteringTextInputFormatter,
  type TextInputFormatter,
  QvTextEditingController,
  useTextInputBinding,
  QVTapButton,
} from '@qvkit';
import { lengthLimitingFormatter } from '@trvuikit';
import styles from './x_entry_builder.module.css';

/** The input's keyboard: the number keyboard with a decimal point and no sign, or plain text. */
export type XEntryKeyboard = 'decimal' | 'text';

const numberChars = () => FilteringTextInputFormatter.allow(/[0-9.]/);

/**
 * A mutable form-row builder that a view model keeps: the page sets label, controller, value and
 * handler before each row, and `build` makes that row. Input rows take amounts, menu rows a tap.
 */
export class XEntryBuilder {
  label?: string;
  maxLengthValue?: number;
  hint?: string;
  controller?: QvTextEditingController;
  /**
   * Left undefined, the default number formatters apply. An empty array counts as set and leaves
   * only the length limit.
   */
  formatters?: TextInputFormatter[];
  keyboardType?: XEntryKeyboard;
  /**
   * False builds a menu row. `numInput` turns it on and nothing in the class turns it off, so a
   * builder used for both kinds needs it set back by the caller.
   */
  inputMode = false;
  readOnly = false;
  valueStyle?: CSSProperties;
  required = false;
  menuIcon?: ReactNode;
  menuValue?: string;
  /**
   * Used by menu rows only; an input row ignores it, as it does `menuValue` and `menuIcon`.
   */
  onMenuTap?: () => void;

  /** The limit becomes 13 characters. */
  maxLength(): this {
    // The longest amount `numInput` describes, such as 12345678.1234, has 8 + 1 + 4 = 13
    // characters. The default limit of 11 would end it at 12345678.12.
    this.maxLengthValue = 13;
    return this;
  }

  /** An amount input of up to 8 integer digits and 4 decimal places. */
  numInput(): this {
    // Leaves the length limit alone, so long amounts need `maxLength` as well.
    this.inputMode = true;
    this.formatters = [numberChars(), new TextFiledNumberFormatter(4, 8)];
    this.keyboardType = 'decimal';
    return this;
  }

  /** What a row of this builder's current settings applies to its input, the length limit last. */
  get effectiveFormatters(): TextInputFormatter[] {
    // Custom formatters replace the default pair as a whole, including the digit filter.
    return [
      ...(this.formatters ?? [numberChars(), new TextFiledNumberFormatter(2, 99)]),
      lengthLimitingFormatter(this.effectiveMaxLength),
    ];
  }

  get effectiveMaxLength(): number {
    return this.maxLengthValue ?? 11;
  }

  build(): ReactElement {
    const row = {
      label: this.label ?? '--',
      required: this.required,
      valueStyle: this.valueStyle ?? { fontSize: 16, color: '#333333' },
    };
    if (!this.inputMode) {
      return (
        <MenuRow
          {...row}
          value={this.menuValue ?? ''}
          icon={this.menuIcon ?? <DownOutline fontSize={24} color="#999999" />}
          onTap={this.onMenuTap}
        />
      );
    }
    // Set `controller` before building an input row: the fallback is created anew on each build
    // and the caller has no reference through which to read the text.
    return (
      <InputRow
        {...row}
        controller={this.controller ?? new QvTextEditingController()}
        hint={this.hint ?? ''}
        maxLength={this.effectiveMaxLength}
        formatters={this.effectiveFormatters}
        keyboard={this.keyboardType ?? 'decimal'}
        readOnly={this.readOnly}
      />
    );
  }
}

interface RowBase {
  label: string;
  required: boolean;
  valueStyle: CSSProperties;
}

function Label({ label, required }: Omit<RowBase, 'valueStyle'>) {
  return (
    <>
      <span className={styles.label}>{label}</span>
      {required && <span className={styles.required}>*</span>}
      <span className={styles.space} />
    </>
  );
}

function MenuRow({
  label,
  required,
  valueStyle,
  value,
  icon,
  onTap,
}: RowBase & { value: string; icon: ReactNode; onTap?: () => void }) {
  return (
    <QVTapButton className={styles.row} onTap={onTap} data-testid="x_entry.menu">
      <Label label={label} required={required} />
      <span className={styles.menuValue} style={valueStyle}>
        {value}
      </span>
      {icon}
    </QVTapButton>
  );
}

interface InputRowProps extends RowBase {
  controller: QvTextEditingController;
  hint: string;
  maxLength: number;
  formatters: TextInputFormatter[];
  keyboard: XEntryKeyboard;
  readOnly: boolean;
}

function InputRow({
  label,
  required,
  valueStyle,
  controller,
  hint,
  maxLength,
  formatters,
  keyboard,
  readOnly,
}: InputRowProps) {
  const input = useRef<HTMLInputElement>(null);
  // The input has no `value` prop; its text is tied to the controller through this binding, which
  // needs the ref.
  useTextInputBinding(controller, input, formatters);
  // React adds no unit to CSS custom properties, so a numeric size is given its px below: 16
  // becomes "16px", while a string such as "1rem" passes unchanged.
  const hintSize = valueStyle.fontSize ?? 16;
  return (
    <label className={styles.row} data-testid="x_entry.input">
      <Label label={label} required={required} />
      <input
        ref={input}
        className={styles.input}
        style={
          {
            ...valueStyle,
            '--x-entry-hint-size': typeof hintSize === 'number' ? `${hintSize}px` : hintSize,
          } as CSSProperties
        }
        placeholder={hint}
        maxLength={maxLength}
        inputMode={keyboard === 'decimal' ? 'decimal' : 'text'}
        readOnly={readOnly}
        aria-label={label}
      />
    </label>
  );
}
