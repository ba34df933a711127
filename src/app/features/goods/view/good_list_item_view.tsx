import { assetSrc } from '@qvkit';
import type { GoodsListBean } from '../bean/goods_list_bean';
import { goodsPrice, goodsTags, placeText } from './goods_card_texts';
import { GoodsMoneyAnmationView } from './goods_money_anmation_view';
import { OrderSmallTickView, TicketStyle } from './order_small_tick_view';
import styles from './good_list_item_view.module.css';

/** The flags of a listing, each shown as its tag, in this order. */
const flags: readonly [keyof GoodsListBean, TicketStyle][] = [
  ['workstock', TicketStyle.TaskOrder],
  ['captainFlag', TicketStyle.Captain],
  ['isOil', TicketStyle.Oil],
  ['allowAppointment', TicketStyle.Appointment],
  ['matchmakingFlag', TicketStyle.Matchmaking],
];

/** The goods card: route, tags and price, the remark, the flags and the broker who shared it. */
export function GoodListItemView({ bean, onTap }: { bean: GoodsListBean; onTap?: (() => void) | null }) {
  const price = goodsPrice(bean);
  return (
    <div className={styles.card} onClick={onTap ?? undefined} data-testid="goods.card">
      <div className={styles.route}>
        {bean.latestStockOrder && (
          <img
            className={styles.badge}
            alt=""
            src={assetSrc('asset/image/goods/ico_hy_zjjd@2x.png')}
            data-testid="goods.card.latest"
          />
        )}
        <span className={styles.place}>{placeText(bean.loadName)}</span>
        <span className={styles.arrow} aria-hidden="true" />
        <span className={styles.place}>{placeText(bean.unloadName)}</span>
      </div>
      <div className={styles.tagRow}>
        <div className={styles.tags}>
          {goodsTags(bean).map((tag, i) => (
            <span key={i} className={tag.price ? `${styles.tag} ${styles.priceTag}` : styles.tag}>
              {tag.text}
            </span>
          ))}
        </div>
        {price && (
          <span
            className={price.negotiable ? `${styles.price} ${styles.negotiable}` : styles.price}
            data-testid="goods.card.price"
          >
            {price.text}
          </span>
        )}
      </div>
      {bean.stockdesc ? <div className={styles.remark}>{`“${bean.stockdesc}”`}</div> : null}
      <div className={styles.flags}>
        {bean.loanFlag && <GoodsMoneyAnmationView />}
        {flags.map(([key, style]) =>
          bean[key] === true ? <OrderSmallTickView key={style} style={style} /> : null,
        )}
      </div>
      {bean.agentCode ? (
        <div className={styles.broker}>
          经纪人<span className={styles.brokerName}>{bean.agentName ?? ''}</span>分享
        </div>
      ) : null}
    </div>
  );
}
