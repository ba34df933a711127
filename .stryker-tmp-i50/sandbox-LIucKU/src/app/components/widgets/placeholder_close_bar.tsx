// @ts-nocheck
import { useState } from 'react';
import { useRoute } from '@qvkit';
import styles from './placeholder_close_bar.module.css';

/** The event the stand-in hears when a placeholder closes, as the real page's requests would tell its server. */
export const PLACEHOLDER_CLOSED = 'standin-placeholder-closed';

export interface PlaceholderClosed {
  readonly path: string | null;
  readonly result: unknown;
}

/**
 * Stand-in build only: closes a page that is not built yet with the result its opener waits for —
 * none, true, or a text — so the opener's road after it can be walked.
 */
export function PlaceholderCloseBar() {
  const route = useRoute();
  const [text, setText] = useState('');
  // Drawn outside a route (a component test of the page) there is nothing to close.
  if (!route) return null;
  const close = (result?: unknown) => {
    const detail: PlaceholderClosed = { path: route.settings.name, result };
    window.dispatchEvent(new CustomEvent(PLACEHOLDER_CLOSED, { detail }));
    route.close(result);
  };
  return (
    <div className={styles.bar} data-testid="placeholder_page.close">
      <span className={styles.label}>关闭并返回</span>
      <button type="button" data-testid="placeholder_page.close.none" onClick={() => close()}>
        无结果
      </button>
      <button type="button" data-testid="placeholder_page.close.true" onClick={() => close(true)}>
        true
      </button>
      <input
        className={styles.text}
        aria-label="返回文本"
        data-testid="placeholder_page.close.text_input"
        value={text}
        onChange={(e) => setText(e.target.value)}
      />
      <button type="button" data-testid="placeholder_page.close.text" onClick={() => close(text)}>
        文本
      </button>
    </div>
  );
}
