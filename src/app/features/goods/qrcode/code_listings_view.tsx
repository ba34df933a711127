import type { ReactNode } from 'react';
import { QVRefresh } from '@qvkit';
import { LoadFailureView } from '@app/components/widgets/load_failure_view';
import type { GoodsListBean } from '../bean/goods_list_bean';
import { listingKey } from '../good_list_model';
import { GoodListItemView } from '../view/good_list_item_view';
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
    <QVRefresh
      key={model.listKey}
      model={model}
      className={styles.refresh}
      autoRefreshNeedMove={autoRefreshNeedMove}
      bottomPadding={bottomPadding}
      keyExtractor={(i) => listingKey(model.itemList, i)}
      itemBuilder={(i) => {
        const listing = model.itemList[i]!;
        return <GoodListItemView bean={listing} onTap={() => onTap(listing)} />;
      }}
      emptyWidget={
        model.failure === undefined ? (
          empty
        ) : (
          <LoadFailureView message={model.failure} onRetry={() => model.callRefresh()} />
        )
      }
    />
  );
}
