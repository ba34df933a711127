import type { ReactNode } from 'react';
import { QVRefresh, useListenable, type QVRefreshIndexModel } from '@qvkit';
import type { GoodsListBean } from '../bean/goods_list_bean';
import { listingKey } from '../good_list_model';
import { GoodListItemView } from './good_list_item_view';

export interface GoodListRefreshProps {
  list: QVRefreshIndexModel<GoodsListBean>;
  /** Keys the list view, so each list keeps its own scroll and refresh state. */
  listKey: string;
  onTap: (bean: GoodsListBean) => void;
  emptyWidget: ReactNode;
  headerBuilder?: () => ReactNode;
  autoRefreshNeedMove?: boolean;
  bottomPadding?: number;
  /** The list's name for a screen reader, where the page has no title bar. */
  label?: string;
  className?: string;
}

/** A pull-to-refresh list of listing cards, each row keyed by its stock code. */
export function GoodListRefresh({
  list,
  listKey,
  onTap,
  emptyWidget,
  headerBuilder,
  autoRefreshNeedMove,
  bottomPadding,
  label,
  className,
}: GoodListRefreshProps) {
  useListenable(list);
  return (
    <QVRefresh
      key={listKey}
      model={list}
      className={className}
      headerBuilder={headerBuilder}
      autoRefreshNeedMove={autoRefreshNeedMove}
      bottomPadding={bottomPadding}
      label={label}
      keyExtractor={(i) => listingKey(list.itemList, i)}
      itemBuilder={(i) => {
        const bean = list.itemList[i]!;
        return <GoodListItemView bean={bean} onTap={() => onTap(bean)} />;
      }}
      emptyWidget={emptyWidget}
    />
  );
}
