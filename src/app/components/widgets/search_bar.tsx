import { CloseCircleFill, SearchOutline } from 'antd-mobile-icons';
import { useEffect, useRef, type CSSProperties, type FormEvent, type ReactNode } from 'react';
import {
  useNavigator,
  type QvFocusNode,
  type QvTextEditingController,
  useTextInputBinding,
  QVTapButton,
} from '@qvkit';
import styles from './search_bar.module.css';

export interface RnzSearchBarProps {
  controller: QvTextEditingController;
  hint: string;
  /** Left of the field; nothing when not given. */
  leading?: ReactNode;
  /** At the start of the field's box, in place of the search icon (a condition chooser). */
  prefix?: ReactNode;
  /** Right of the field; by default "取消", which closes the page. */
  trailing?: ReactNode;
  onSubmit?: (text: string) => void;
  onChange?: (text: string) => void;
  onTap?: () => void;
  /** The field takes the focus (and opens the keyboard) when the bar is first shown. */
  autofocus: boolean;
  /** Shows the clear icon at the right end of the field. */
  clearButton: boolean;
  onClear?: () => void;
  contentPadding?: CSSProperties['padding'];
  /** Replaces the field box's grey look. */
  boxClassName?: string;
  /** Lets a model take the focus away (hide the keyboard). */
  focusNode?: QvFocusNode;
}

/** The top search bar: a rounded grey field with a search icon between an optional leading and trailing element. */
export function RnzSearchBar({
  controller,
  hint,
  leading,
  prefix,
  trailing,
  onSubmit,
  onChange,
  onTap,
  autofocus,
  clearButton,
  onClear,
  contentPadding = 0,
  boxClassName,
  focusNode,
}: RnzSearchBarProps) {
  const input = useRef<HTMLInputElement>(null);
  const prefixBox = useRef<HTMLSpanElement>(null);
  const navigator = useNavigator();
  useTextInputBinding(controller, input);
  useEffect(() => {
    if (autofocus) input.current?.focus();
  }, [autofocus]);
  useEffect(() => {
    focusNode?.attach(input.current);
    return () => focusNode?.attach(null);
  }, [focusNode]);
  useEffect(() => {
    if (!onChange) return;
    const listener = () => onChange(controller.text);
    controller.addListener(listener);
    return () => controller.removeListener(listener);
  }, [controller, onChange]);
  const submit = (e: FormEvent) => {
    e.preventDefault();
    onSubmit?.(controller.text);
  };
  return (
    <div className={styles.rnzSearchBar} data-testid="rnz_search_bar">
      <div className={styles.row}>
        {leading}
        {/* A form, so the keyboard's action key submits. */}
        <form
          role="presentation"
          className={boxClassName === undefined ? styles.box : `${styles.box} ${boxClassName}`}
          onSubmit={submit}
          onClick={(e) => {
            // A tap beside the text (on the icon) still gives the field the focus; one on the
            // prefix is the prefix's own.
            if (prefixBox.current?.contains(e.target as Node)) return;
            if (e.target !== input.current) input.current?.focus();
          }}
          action=""
        >
          {prefix === undefined ? (
            <SearchOutline className={styles.searchIcon} />
          ) : (
            <span ref={prefixBox} className={styles.prefix}>
              {prefix}
            </span>
          )}
          <input
            ref={input}
            className={styles.field}
            style={{ padding: contentPadding }}
            type="search"
            enterKeyHint="search"
            autoComplete="off"
            spellCheck={false}
            placeholder={hint}
            onClick={onTap}
            data-testid="rnz_search_bar.field"
          />
          {clearButton && (
            <QVTapButton as="span" label="清除" className={styles.clear} onTap={onClear}>
              <CloseCircleFill />
            </QVTapButton>
          )}
        </form>
        {trailing ?? (
          <QVTapButton as="span" className={styles.cancel} onTap={() => navigator.pop()}>
            取消
          </QVTapButton>
        )}
      </div>
    </div>
  );
}
