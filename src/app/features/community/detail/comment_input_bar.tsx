import { useEffect, useRef } from 'react';
import { pressOnKeys, type QvFocusNode } from '@qvkit';
import styles from './comment_input_bar.module.css';

/** A comment is at most this many characters. */
export const COMMENT_MAX_LENGTH = 200;

export interface CommentInputBarProps {
  hint: string;
  text: string;
  onChange: (text: string) => void;
  onSend: () => void;
  focusNode: QvFocusNode;
  /** Takes the focus when the bar appears. */
  autoFocus?: boolean;
  /** The field lost the focus to anything but the bar's own "发送". */
  onLeave?: () => void;
}

/** The field (one to three lines) and "发送" under a comment list. */
export function CommentInputBar({
  hint,
  text,
  onChange,
  onSend,
  focusNode,
  autoFocus,
  onLeave,
}: CommentInputBarProps) {
  const field = useRef<HTMLTextAreaElement>(null);
  const send = useRef<HTMLSpanElement>(null);
  useEffect(() => {
    focusNode.attach(field.current);
    return () => focusNode.attach(null);
  }, [focusNode]);
  return (
    <div className={styles.bar}>
      <textarea
        ref={field}
        className={styles.field}
        rows={1}
        placeholder={hint}
        aria-label={hint}
        value={text}
        data-testid="comment_input.field"
        onFocus={() => focusNode.setFocused(true)}
        autoFocus={autoFocus}
        onBlur={(e) => {
          focusNode.setFocused(false);
          // A tap on "发送" moves the focus there first: leaving then would drop the bar before the send.
          if (e.relatedTarget !== send.current) onLeave?.();
        }}
        onChange={(e) => onChange(Array.from(e.target.value).slice(0, COMMENT_MAX_LENGTH).join(''))}
      />
      <span
        ref={send}
        role="button"
        tabIndex={0}
        className={styles.send}
        data-testid="comment_input.send"
        onClick={onSend}
        onKeyDown={pressOnKeys}
      >
        发送
      </span>
    </div>
  );
}
