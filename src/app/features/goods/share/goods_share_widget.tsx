/*
 * Draws the goods poster from a listing's detail and a link. The texts come from the poster text
 * helpers, which accept an absent detail, so the card keeps its full layout before the detail is
 * loaded. The link goes only to the QR block and does not affect the other parts.
 */
import { assetSrc } from '@qvkit';
import { OrderLinesView } from '@app/features/goods/goods_detail/view/order_lines_view';
import type { GoodsParamsModel } from './goods_params_model';
import { PosterQrBlock } from '@app/services/share/poster_qr_block';
import { kindText, loadDateText, moneyText, routeLines } from './poster_texts';
import styles from './goods_share_widget.module.css';

/** The goods poster: the route, kind and date, the money, the slogan and the listing's QR code. */
export function GoodsShareWidget({
  goodsParamsModel,
  link,
}: {
  goodsParamsModel?: GoodsParamsModel;
  link: string;
}) {
  // Undefined when either the params or their detail is absent. The poster then reads "/" for the
  // kind and "--" for the date, and the money shows as "¥--" because the sign stands outside the
  // formatted text.
  const detail = goodsParamsModel?.goodsDetailBean;
  // A pair comes back even without a detail, each line then a single blank, so destructuring is
  // safe here.
  const [load, unload] = routeLines(detail);
  return (
    <div
      className={styles.goodsCard}
      style={{ backgroundImage: `url("${assetSrc('asset/image/mine/goods_share.png')}")` }}
      data-testid="goods_share_widget"
    >
      <div className={styles.route}>
        <OrderLinesView loadText={load} unloadText={unload} />
      </div>
      <div className={styles.kindRow}>
        <img className={styles.kindIcon} src={assetSrc('asset/image/mine/icon_goods.png')} alt="" />
        <span data-testid="goods_share.kind">{kindText(detail?.stockkind, detail?.unit)}</span>
        <img className={styles.dateIcon} src={assetSrc('asset/image/mine/icon_date.png')} alt="" />
        <span data-testid="goods_share.date">{loadDateText(detail?.dispatchdate)}</span>
      </div>
      <div className={styles.money} data-testid="goods_share.money">
        ¥{moneyText(detail)}
      </div>
      <div className={styles.slogan}>
        <div>
          <div className={styles.sloganBig}>靠谱货源</div>
          <div className={styles.sloganSmall}>就上Tarvo</div>
        </div>
        <PosterQrBlock link={link} />
      </div>
    </div>
  );
}
