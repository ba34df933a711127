import type { ReactNode } from 'react';
import { ListingCardsRefresh } from '../view/good_list_refresh';
import type { CodeListingsModel } from './qrcode_goods_list_model';
import styles from './qrcode_goods_pages.module.css';

/**
 * The refresh list of a code's listings as goods cards. A load that failed with nothing to show keeps
 * its message and a retry in place of `empty`.
 */
export function CodeListingsView<T>({
  model,
  onTap,
  empty,
  autoRefreshNeedMove = true,
  bottomPadding,
}: {
  model: CodeListingsModel<T>;
  onTap: (listing: T) => void;
  empty: ReactNode;
  autoRefreshNeedMove?: boolean;
  bottomPadding?: number;
}) {
  return (
    <ListingCardsRefresh
      list={model}
      listKey={model.listKey}
      className={styles.refresh}
      autoRefreshNeedMove={autoRefreshNeedMove}
      bottomPadding={bottomPadding}
      onTap={onTap}
      emptyWidget={empty}
      cards={model.line}
    />
  );
}
