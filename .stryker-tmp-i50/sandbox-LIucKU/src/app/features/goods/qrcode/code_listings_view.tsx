// @ts-nocheck
import type { ReactNode } from 'react';
import type { GoodsListBean } from '../bean/goods_list_bean';
import { GoodListRefresh } from '../view/good_list_refresh';
import type { QRcodeGoodsListModel } from './qrcode_goods_list_model';
import styles from './qrcode_goods_pages.module.css';

/**
 * The refresh list of a code's listings as goods cards. A load that failed with nothing to show keeps
 * its message and a retry in place of `empty`.
 */
export function CodeListingsView({
  model,
  onTap,
  empty,
  autoRefreshNeedMove = true,
  bottomPadding,
}: {
  model: QRcodeGoodsListModel;
  onTap: (listing: GoodsListBean) => void;
  empty: ReactNode;
  autoRefreshNeedMove?: boolean;
  bottomPadding?: number;
}) {
  return (
    <GoodListRefresh
      list={model}
      listKey={model.listKey}
      className={styles.refresh}
      autoRefreshNeedMove={autoRefreshNeedMove}
      bottomPadding={bottomPadding}
      onTap={onTap}
      emptyWidget={empty}
    />
  );
}
