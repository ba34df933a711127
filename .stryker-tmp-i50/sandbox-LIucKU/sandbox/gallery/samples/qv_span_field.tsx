// @ts-nocheck
import { useEffect, useState } from 'react';
import { QVSpanBuilder, type TextSpan, QVSpanField } from '@trvuikit';
import { GalleryBar } from '../gallery_bar';
import styles from '../gallery.module.css';

const topics = ['今日路况', '装货排队', '司机之家'];
const tagOf = (title: string): TextSpan => ({ text: `#${title}#`, style: { color: '#869DC9' } });

/** The community post editor: free text and one topic tag at its end. */
export function SpanFieldSamplePage() {
  const [builder] = useState(() => new QVSpanBuilder());
  const [text, setText] = useState('');
  // The field binds its controller as it is first drawn, after this page.
  useEffect(() => {
    const c = builder.controller;
    if (!c) return;
    const follow = () => setText(c.text);
    c.addListener(follow);
    return () => c.removeListener(follow);
  }, [builder]);

  const chooseTopic = (title: string) => {
    const c = builder.controller;
    if (!c) return;
    // As the post editor does: the previous tag leaves through the text, the new one is appended.
    const previous = builder.specialPieces.at(-1);
    if (previous) c.text = c.text.slice(0, previous.range.start) + c.text.slice(previous.range.end);
    builder.appendToEnd(tagOf(title));
  };

  return (
    <div className={styles.page}>
      <GalleryBar title="话题输入框" />
      <div className={styles.section}>
        <QVSpanField
          builder={builder}
          decoration={{
            hintText: '想说点什么',
            hintStyle: { color: '#AAAAAA', fontSize: 15 },
            contentPadding: 10,
            counterText: '',
          }}
          textStyle={{ color: '#333333', fontSize: 15 }}
          maxLines={5}
          minLines={5}
          maxLength={200}
        />
      </div>
      <div className={styles.section}>
        <h2>选择话题</h2>
        <div style={{ display: 'flex', gap: 8, flexWrap: 'wrap' }}>
          {topics.map((t) => (
            <button key={t} type="button" onClick={() => chooseTopic(t)}>
              #{t}#
            </button>
          ))}
        </div>
      </div>
      <div className={styles.section}>
        <h2>正文</h2>
        <p className={styles.note} data-testid="gallery.span.text">
          {text}
        </p>
        <p className={styles.note} data-testid="gallery.span.specials">
          {builder.specialPieces.map((s) => `${s.range.start}-${s.range.end}`).join(',')}
        </p>
      </div>
    </div>
  );
}
