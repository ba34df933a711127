import type { ReactNode } from 'react';
import { QVRefresh, useListenable, type QVRefreshIndexModel } from '@qvkit';
import type { GoodsListBean } from '../bean/goods_list_bean';
import { listingKeyBy } from '../good_list_model';
import { GoodListItemView } from './good_list_item_view';
import { goodsCardOf, type GoodsCardData } from './goods_card_texts';

interface RefreshProps<T> {
  list: QVRefreshIndexModel<T>;
  /** Keys the list view, so each list keeps its own scroll and refresh state. */
  listKey: string;
  onTap: (bean: T) => void;
  emptyWidget: ReactNode;
  headerBuilder?: () => ReactNode;
  autoRefreshNeedMove?: boolean;
  bottomPadding?: number;
  /** The list's name for a screen reader, where the page has no title bar. */
  label?: string;
  className?: string;
}

/** How the cards of one line's listings are drawn and keyed. */
export interface ListingCards<T> {
  card: (bean: T) => GoodsCardData;
  stockCode: (bean: T) => string | undefined;
}

export type GoodListRefreshProps = RefreshProps<GoodsListBean>;

const CARDS_SHOW_THEIR_LISTINGS = 'listings';

/** A pull-to-refresh list of listing cards of either line, each row keyed by its stock code. */
export function ListingCardsRefresh<T>({
  list,
  listKey,
  onTap,
  emptyWidget,
  headerBuilder,
  autoRefreshNeedMove,
  bottomPadding,
  label,
  className,
  cards,
}: RefreshProps<T> & { cards: ListingCards<T> }) {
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
      keyExtractor={(i) => listingKeyBy(list.itemList, i, cards.stockCode)}
      // A card shows its listing alone: a card drawn once stays until the listings change.
      rowsKey={CARDS_SHOW_THEIR_LISTINGS}
      itemBuilder={(i) => {
        const bean = list.itemList[i]!;
        return <GoodListItemView card={cards.card(bean)} onTap={() => onTap(bean)} />;
      }}
      emptyWidget={emptyWidget}
    />
  );
}

/** The main line's listings as cards. */
export const goodsListCards: ListingCards<GoodsListBean> = {
  card: goodsCardOf,
  stockCode: (bean) => bean.stockcode,
};

/** A pull-to-refresh list of main-line listing cards. */
export function GoodListRefresh(props: GoodListRefreshProps) {
  return <ListingCardsRefresh {...props} cards={goodsListCards} />;
}
