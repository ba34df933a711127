import { assetSrc, QVTapButton } from '@qvkit';
import { QUIET_CARD } from '@app/components/utils/quiet_marks';
import { goodsPrice, goodsTags, placeText, type GoodsCardData } from './goods_card_texts';
import { GoodsMoneyAnmationView } from './goods_money_animation_view';
import { OrderSmallTickView, TicketStyle } from './order_small_tick_view';
import styles from './good_list_item_view.module.css';

/** The flags of a listing, each shown as its tag, in this order. */
const flags: readonly [keyof GoodsCardData, TicketStyle][] = [
  ['task', TicketStyle.TaskOrder],
  ['captainFlag', TicketStyle.Captain],
  ['oil', TicketStyle.Oil],
  ['allowAppointment', TicketStyle.Appointment],
  ['matchmakingFlag', TicketStyle.Matchmaking],
];

/** The goods card: route, tags and price, the remark, the flags and the broker who shared it. */
export function GoodListItemView({ card, onTap }: { card: GoodsCardData; onTap?: (() => void) | null }) {
  const price = goodsPrice(card);
  // A card that opens its listing is a button; one shown for reading only is not. Tapped for its click
  // alone, it keeps its hover and press events from React.
  const Card = onTap ? QVTapButton : 'div';
  return (
    <Card className={styles.card} {...(onTap && { onTap })} {...QUIET_CARD} data-testid="goods.card">
      <div className={styles.route}>
        {card.latestStockOrder && (
          <img
            className={styles.badge}
            alt=""
            src={assetSrc('asset/image/goods/ico_hy_zjjd@2x.png')}
            data-testid="goods.card.latest"
          />
        )}
        <span className={styles.place}>{placeText(card.loadName)}</span>
        <span className={styles.arrow} aria-hidden="true" />
        <span className={styles.place}>{placeText(card.unloadName)}</span>
      </div>
      <div className={styles.tagRow}>
        <div className={styles.tags}>
          {goodsTags(card).map((tag, i) => (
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
      {card.remark ? <div className={styles.remark}>{`“${card.remark}”`}</div> : null}
      <div className={styles.flags}>
        {card.loanFlag && <GoodsMoneyAnmationView />}
        {flags.map(([key, style]) =>
          card[key] === true ? <OrderSmallTickView key={style} style={style} /> : null,
        )}
      </div>
      {card.agentCode ? (
        <div className={styles.broker}>
          经纪人<span className={styles.brokerName}>{card.agentName ?? ''}</span>分享
        </div>
      ) : null}
    </Card>
  );
}
