/*
 * Lays out a search bar whose text stays in the DOM input instead of React state. The parent holds
 * the ref and reads the text when onSearch fires, so typing does not render the bar again. The
 * button and the form's submit both end in that one callback.
 */
import { type RefObject } from 'react';
import { SearchOutline } from 'antd-mobile-icons';
import { assetSrc, QVAppBar, QVTapButton, useBuildContext } from '@qvkit';
import styles from './fleet_search_bar.module.css';

export interface FleetSearchBarProps {
  input: RefObject<HTMLInputElement | null>;
  placeholder: string;
  /**
   * Gets no text; the handler reads it from the input ref, which is null until the bar is mounted.
   */
  onSearch: () => void;
  testId: string;
  /** The magnifier's picture, where a page names one; the kit's glyph otherwise. */
  magnifier?: string;
}

/** The search pages' top bar: back, the pill-shaped field and "搜索"; the keyboard's search runs it too. */
export function FleetSearchBar({ input, placeholder, onSearch, testId, magnifier }: FleetSearchBarProps) {
  const context = useBuildContext();
  return (
    <div className={styles.bar}>
      <QVTapButton
        as="span"
        label="返回"
        className={styles.back}
        onTap={() => void context.navigator.maybePop()}
      >
        {QVAppBar.leftArrow}
      </QVTapButton>
      <form
        className={styles.field}
        onSubmit={(e) => {
          // Without this the browser would submit the form itself and reload the page, losing the
          // app's state.
          e.preventDefault();
          onSearch();
        }}
      >
        {magnifier === undefined ? (
          <SearchOutline className={styles.icon} />
        ) : (
          <img className={styles.picture} alt="" src={assetSrc(magnifier)} />
        )}
        <input
          ref={input}
          className={styles.input}
          type="search"
          enterKeyHint="search"
          placeholder={placeholder}
          data-testid={testId}
        />
      </form>
      <QVTapButton as="span" className={styles.searchButton} onTap={onSearch}>
        搜索
      </QVTapButton>
    </div>
  );
}
