import { type ReactNode, useRef } from 'react';
import {
  assetSrc,
  type QvTextEditingController,
  type TextInputFormatter,
  useControllerValue,
  useTextInputBinding,
  QVTapButton,
} from '@qvkit';
import styles from './trv_authentication_info_item_view.module.css';

/** The row's kinds: an editable text, a choice with an arrow, a read-only text. */
export const InfoItemType = { input: 1, choice: 2, readOnly: 3 } as const;
export type InfoItemKind = (typeof InfoItemType)[keyof typeof InfoItemType];

export interface TRVAuthenticationInfoItemViewProps {
  /** A red "*" before the title. */
  isRequired?: boolean;
  title: string;
  showLine?: boolean;
  itemType: InfoItemKind;
  controller: QvTextEditingController;
  /** Choice and read-only rows only: an input row never calls it. */
  onTap?: () => void;
  inputFormatters?: readonly TextInputFormatter[];
  textColor?: string;
  /** "" takes the kind's default: "请选择" for a choice, "请输入" otherwise. */
  placeholder?: string;
  /** Shown before the value: the expired tag of a past date. */
  expiredTipView?: ReactNode;
  testId?: string;
}

/** The hint of a row: its own, else the kind's. */
export function infoItemPlaceholder(placeholder: string, itemType: InfoItemKind): string {
  if (placeholder !== '') return placeholder;
  return itemType === InfoItemType.choice ? '请选择' : '请输入';
}

/** A 52-high form row of the papers' forms: the title, and the value as a field, a choice or a text. */
export function TRVAuthenticationInfoItemView({
  isRequired = false,
  title,
  showLine = false,
  itemType,
  controller,
  onTap,
  inputFormatters = [],
  textColor,
  placeholder = '',
  expiredTipView,
  testId,
}: TRVAuthenticationInfoItemViewProps) {
  const tap = itemType === InfoItemType.input ? undefined : onTap;
  const hint = infoItemPlaceholder(placeholder, itemType);
  const value = (
    <>
      {expiredTipView}
      {itemType === InfoItemType.input ? (
        <InputField
          controller={controller}
          formatters={inputFormatters}
          hint={hint}
          textColor={textColor}
          title={title}
          testId={testId}
        />
      ) : (
        <ShownValue controller={controller} hint={hint} textColor={textColor} testId={testId} />
      )}
      {itemType === InfoItemType.choice && (
        <img className={styles.arrow} alt="" src={assetSrc('asset/image/commen/ico_tx_goto 32＊.png')} />
      )}
    </>
  );
  return (
    <div className={showLine ? `${styles.row} ${styles.line}` : styles.row} data-testid={testId}>
      {isRequired && <span className={styles.must}>*</span>}
      <span className={styles.title}>{title}</span>
      {tap ? (
        <QVTapButton as="span" className={styles.value} onTap={tap}>
          {value}
        </QVTapButton>
      ) : (
        <span className={styles.value}>{value}</span>
      )}
    </div>
  );
}

interface ValueProps {
  controller: QvTextEditingController;
  hint: string;
  textColor?: string;
  testId?: string;
}

function InputField({
  controller,
  formatters,
  hint,
  textColor,
  title,
  testId,
}: ValueProps & { formatters: readonly TextInputFormatter[]; title: string }) {
  const input = useRef<HTMLInputElement>(null);
  useTextInputBinding(controller, input, formatters);
  return (
    <input
      ref={input}
      className={styles.field}
      style={textColor ? { color: textColor } : undefined}
      type="text"
      autoComplete="off"
      spellCheck={false}
      placeholder={hint}
      aria-label={title}
      data-testid={testId ? `${testId}.field` : undefined}
    />
  );
}

/** A value that cannot be typed into: its text, or the hint. */
function ShownValue({ controller, hint, textColor, testId }: ValueProps) {
  const { text } = useControllerValue(controller);
  return (
    <span
      className={text === '' ? `${styles.text} ${styles.hint}` : styles.text}
      style={textColor && text !== '' ? { color: textColor } : undefined}
      data-testid={testId ? `${testId}.field` : undefined}
    >
      {text === '' ? hint : text}
    </span>
  );
}
