import { useState } from 'react';
import listingsJson from '@sandbox/fixtures/goods_listings.json?raw';
import { readJson } from '@netservice/json/qv_json';
import { codeListings } from '@sandbox/backend/code_listings';
import { GoodsListBean, GoodsListShape } from '@app/features/goods/bean/goods_list_bean';
import { GoodListItemView } from '@app/features/goods/view/good_list_item_view';
import { goodsCardOf } from '@app/features/goods/view/goods_card_texts';
import { NavTitleChooseView } from '@app/features/goods/view/nav_title_choose_view';
import { OrderSmallTickView, TicketStyle } from '@app/features/goods/view/order_small_tick_view';
import { ScreeningPlugins } from '@app/features/goods/view/screening_plugins';
import { GalleryBar } from '../gallery_bar';
import styles from '../gallery.module.css';
import own from './samples.module.css';

/**
 * Parsed once at module load. The cast is not checked at run time: a fixture without `hall` or
 * `broker` would fail only when the page renders and slices them.
 */
const seeded = readJson(listingsJson) as { hall: { listing: unknown }[]; broker: unknown[] };

/** The cards of every form of the stand-in's listings, the tags and the goods tab's small controls. */
export function GoodsCardSamplePage() {
  const [title, setTitle] = useState(0);
  const [filtered, setFiltered] = useState(false);
  // Each source is read under its own shape: up to six hall listings as room, one broker entry as
  // agent, and the first code listing as code, so at most 6 + 1 + 1 = 8 raw entries. slice copes
  // with shorter lists, but codeListings() must return at least one item.
  const cards = [
    ...GoodsListBean.fromList(
      seeded.hall.slice(0, 6).map((h) => h.listing),
      GoodsListShape.room,
    ),
    ...GoodsListBean.fromList(seeded.broker.slice(0, 1), GoodsListShape.agent),
    ...GoodsListBean.fromList([codeListings()[0]!.entry], GoodsListShape.code),
  ];
  // Only the TaskOrder tag gets a count, 3; the other styles get null. The index can serve as the
  // cards' key because their order stays the same between renders.
  return (
    <div className={styles.page}>
      <GalleryBar title="货源卡片与标签" />
      <div className={styles.section}>
        <h2>标题切换与筛选</h2>
        <div className={own.row2}>
          <NavTitleChooseView titles={['货源大厅', '指派货源']} selectedIndex={title} onChange={setTitle} />
          <ScreeningPlugins selected={filtered} onTap={() => setFiltered((f) => !f)} />
        </div>
      </div>
      <div className={styles.section}>
        <h2>标签</h2>
        <div className={own.row2} data-testid="gallery.goods.tickets">
          {Object.values(TicketStyle).map((style) => (
            <OrderSmallTickView
              key={style}
              style={style}
              count={style === TicketStyle.TaskOrder ? 3 : null}
            />
          ))}
        </div>
      </div>
      <div data-testid="gallery.goods.cards">
        {cards.map((bean, i) => (
          <GoodListItemView key={i} card={goodsCardOf(bean)} />
        ))}
      </div>
    </div>
  );
}
