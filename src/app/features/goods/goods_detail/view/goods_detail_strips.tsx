/*
 * Draws three independent strips for the detail page: a scrolling warning, a notice that the
 * listing is taken, and the pound slips asked of the driver. They hold no state and share no data;
 * whether the first two appear is up to the parent, while the last hides itself when there is
 * nothing to ask for.
 */
import { assetSrc, QVMarquee } from '@qvkit';
import styles from './goods_detail_strips.module.css';

// The blanks space the marquee's repetitions.
const WARNING_TEXT = '请严格遵守法律法规，使用本人实名认证的账号接单，严禁超载            ';

/** The scrolling safety warning. */
export function GoodsWaringView() {
  return (
    <div className={styles.warning} data-testid="goods_waring_view">
      <img
        className={styles.warningIcon}
        alt=""
        src={assetSrc('asset/image/goods/ico30px_xx_warning@2x.png')}
      />
      <QVMarquee
        className={styles.marquee}
        text={WARNING_TEXT}
        textStyle={{ color: '#DD0C00', fontSize: 13 }}
      />
    </div>
  );
}

/** The listing is taken: "货源已成交". */
export function GoodsHasCloseView() {
  return (
    <div className={styles.closed} data-testid="goods_has_close_view">
      <img className={styles.closedIcon} alt="" src={assetSrc('asset/image/goods/ico_hyxq_cj@2x.png')} />
      <span>货源已成交</span>
    </div>
  );
}

/**
 * React writes data-on as "true" or "false", so a style rule has to match the value and not just
 * the attribute's presence. The alt text puts into words what the image alone would show.
 */
function Requirement({ on, text }: { on: boolean; text: string }) {
  return (
    <span className={styles.requirement} data-on={on}>
      <img
        className={styles.check}
        alt={on ? '需要' : '不需要'}
        src={assetSrc(
          on
            ? 'asset/image/goods/ico30px_special_gx@2x.png'
            : 'asset/image/goods/ico30px_special_gx_nor@2x.png',
        )}
      />
      {text}
    </span>
  );
}

/** "运输要求": which pound slips the driver uploads; shown only when one of them is asked for. */
export function GoodsRequiredView({ load, unload }: { load?: number; unload?: number }) {
  // Only the value 1 asks for a slip; undefined and other numbers do not. With load 1 and unload 0
  // both entries are drawn, the second one unticked.
  if (load !== 1 && unload !== 1) return null;
  return (
    <div className={styles.required} data-testid="goods_required_view">
      <div className={styles.requiredTitle}>运输要求</div>
      <div className={styles.requirements}>
        <Requirement on={load === 1} text="上传装货磅单" />
        <Requirement on={unload === 1} text="上传卸货磅单" />
      </div>
    </div>
  );
}
