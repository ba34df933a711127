// @ts-nocheck
import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import type { TextEditingValue, TextInputFormatter } from '@qvkit/services/text_input_formatter';
import { QvTextEditingController } from '@qvkit/widgets/qv_text_editing_controller';
import { useControllerValue, useTextInputBinding } from '@qvkit/widgets/qv_text_input_binding';
import type { QVSpanBuilder } from './qv_span_builder';
import styles from './qv_span_field.module.css';

export interface QvInputDecoration {
  hintText?: string;
  hintStyle?: { color?: string; fontSize?: number };
  /** Space around the text on every side, in px (10 by default). */
  contentPadding?: number;
  /** Replaces the "n/max" counter; "" shows none. */
  counterText?: string;
}

export interface QVSpanFieldProps {
  /** Kept by the page's view model; the field binds its own controller to it. */
  builder: QVSpanBuilder;
  decoration?: QvInputDecoration;
  /** Colour and size of the text (15 px in #333 by default). */
  textStyle?: { color?: string; fontSize?: number };
  maxLines?: number;
  minLines?: number;
  /** Counted in user-perceived characters. */
  maxLength?: number;
  readOnly?: boolean;
  autoFocus?: boolean;
  className?: string;
  style?: CSSProperties;
}

const segmenter = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

function characters(text: string): string[] {
  return Array.from(segmenter.segment(text), (s) => s.segment);
}

/**
 * Keeps the text within `max` user-perceived characters. What was inserted is cut to fit, so the text
 * behind the cursor (and a special span at the end) is never cut off.
 */
export function lengthLimitingFormatter(max: number): TextInputFormatter {
  return {
    formatEditUpdate(old: TextEditingValue, next: TextEditingValue): TextEditingValue {
      const count = characters(next.text).length;
      if (count <= max || count <= characters(old.text).length) return next;
      const end = next.selection.end;
      const tail = next.text.slice(end);
      if (!old.text.endsWith(tail)) return old;
      const oldTailStart = old.text.length - tail.length;
      let start = 0;
      while (
        start < end &&
        start < oldTailStart &&
        old.text.charCodeAt(start) === next.text.charCodeAt(start)
      )
        start++;
      const kept = next.text.slice(0, start) + tail;
      const room = max - characters(kept).length;
      if (room <= 0) return old;
      const inserted = characters(next.text.slice(start, end)).slice(0, room).join('');
      const cursor = start + inserted.length;
      return { text: next.text.slice(0, start) + inserted + tail, selection: { start: cursor, end: cursor } };
    },
  };
}

const singleLine: TextInputFormatter = {
  formatEditUpdate(_old: TextEditingValue, next: TextEditingValue): TextEditingValue {
    if (!next.text.includes('\n')) return next;
    const count = (s: string) => (s.match(/\n/g) ?? []).length;
    return {
      text: next.text.replace(/\n/g, ''),
      selection: {
        start: next.selection.start - count(next.text.slice(0, next.selection.start)),
        end: next.selection.end - count(next.text.slice(0, next.selection.end)),
      },
    };
  },
};

/**
 * A text field whose text may hold special spans (a topic tag) that are drawn in a style of their own
 * and edited as one unit. The text is edited in a native text area whose glyphs are hidden; a mirror
 * beneath it draws the builder's pieces at the same places.
 */
export function QVSpanField({
  builder,
  decoration = {},
  textStyle,
  maxLines = 1,
  minLines,
  maxLength,
  readOnly = false,
  autoFocus = false,
  className,
  style,
}: QVSpanFieldProps) {
  const [controller] = useState(() => new QvTextEditingController());
  const input = useRef<HTMLTextAreaElement>(null);
  const mirror = useRef<HTMLDivElement>(null);
  builder.bind(controller);
  const { text } = useControllerValue(controller);
  const spans = builder.buildSpan();

  const formatters: TextInputFormatter[] = [];
  if (maxLines === 1) formatters.push(singleLine);
  if (maxLength !== undefined) formatters.push(lengthLimitingFormatter(maxLength));
  useTextInputBinding(controller, input, formatters);

  // The mirror follows the input's scrolling, and the input's height follows the mirror's.
  useEffect(() => {
    const el = input.current;
    if (!el) return;
    const follow = () => {
      if (!mirror.current) return;
      mirror.current.scrollTop = el.scrollTop;
      mirror.current.scrollLeft = el.scrollLeft;
    };
    el.addEventListener('scroll', follow);
    return () => el.removeEventListener('scroll', follow);
  }, []);
  useLayoutEffect(() => {
    const el = input.current;
    if (el && mirror.current) {
      mirror.current.scrollTop = el.scrollTop;
      mirror.current.scrollLeft = el.scrollLeft;
    }
  });

  const padding = decoration.contentPadding ?? 10;
  const lines = (n: number) =>
    `calc(${n} * var(--qv-span-field-line-height) * var(--qv-span-field-font-size) + ${2 * padding}px)`;
  const vars = {
    ...(textStyle?.color && { '--qv-span-field-color': textStyle.color }),
    ...(textStyle?.fontSize && { '--qv-span-field-font-size': `${textStyle.fontSize}px` }),
    ...(decoration.hintStyle?.color && { '--qv-span-field-hint-color': decoration.hintStyle.color }),
    ...(decoration.hintStyle?.fontSize && {
      '--qv-span-field-hint-font-size': `${decoration.hintStyle.fontSize}px`,
    }),
    '--qv-span-field-padding': `${padding}px`,
    ...style,
  } as CSSProperties;
  const mirrorStyle: CSSProperties = {
    minHeight: lines(minLines ?? 1),
    maxHeight: maxLines > 0 ? lines(maxLines) : undefined,
  };
  const counter =
    decoration.counterText ?? (maxLength !== undefined ? `${characters(text).length}/${maxLength}` : '');

  return (
    <div
      className={[styles.qvSpanField, maxLines === 1 && styles.single, className].filter(Boolean).join(' ')}
      style={vars}
    >
      <div className={styles.box}>
        <div
          ref={mirror}
          className={styles.mirror}
          style={mirrorStyle}
          aria-hidden
          data-testid="qv_span_field.mirror"
        >
          {spans.map((s, i) => (
            <span key={i} style={s.style}>
              {s.text}
            </span>
          ))}
          {/* Gives a last empty line (after a line break) its height. */}
          {'\u200b'}
        </div>
        <textarea
          ref={input}
          className={styles.input}
          placeholder={decoration.hintText}
          readOnly={readOnly}
          autoFocus={autoFocus}
          rows={minLines ?? 1}
          spellCheck={false}
          onKeyDown={(e) => {
            if (maxLines === 1 && e.key === 'Enter') e.preventDefault();
          }}
          data-testid="qv_span_field.input"
        />
      </div>
      {counter !== '' && <div className={styles.counter}>{counter}</div>}
    </div>
  );
}
