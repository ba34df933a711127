/*
 * Draws the goods card of an appointment order from one detail record, keeping no state of its
 * own. The captain, the strip texts and the remark are worked out first, and the markup then tests
 * those values to decide which blocks appear. Absent texts become empty strings, so the company,
 * route and fact areas keep their place even with little data. Tapping the captain strip opens a
 * tip through the build context.
 */
import { assetSrc, QVNetImage, useBuildContext, QVTapButton } from '@qvkit';
import { TRVImageHost } from '@app/components/utils/trv_image_host';
import { OrderLinesView } from '@app/features/goods';
import { showCaptainCollectTip } from '@app/features/goods';
import type { AppointOrderDetailBean } from '../appoint_order_detail_bean';
import { captainStripOf, carCountText } from '../appoint_texts';
import styles from './appoint_cards.module.css';

/**
 * Used for the loading, error and empty cases of the company logo, so all three look alike.
 */
const DEFAULT_LOGO = 'asset/image/goods/pic_touxiang_120@2x.png';

/**
 * An empty value still leaves the label standing, which keeps the four facts in their columns.
 */
function Fact({ value, label }: { value: string; label: string }) {
  return (
    <div className={styles.fact}>
      <div className={styles.factValue}>{value}</div>
      <div className={styles.factLabel}>{label}</div>
    </div>
  );
}

/** The goods card: company, route, remark, the captain's collection and the goods facts. */
export function AppointOrderGoodInfoView({ detail }: { detail: AppointOrderDetailBean }) {
  // Taken during render because the tap handler below needs it later, when hooks can no longer be
  // called.
  const context = useBuildContext();
  // Both conditions count: a captain sent without the flag set to true is ignored, and a flag
  // without a captain shows nothing.
  const captain = detail.captainFlag === true ? detail.driverCaptain : undefined;
  const strip = captain !== undefined ? captainStripOf(captain) : undefined;
  // A function because the placeholder and error slots take a builder, while the empty slot takes
  // the element itself and so gets the result of a call.
  const logo = () => <img className={styles.logo} alt="" src={assetSrc(DEFAULT_LOGO)} />;
  // Folds an absent remark into the empty one, so a single test below drops the row for both.
  const remark = detail.remark ?? '';
  return (
    <div className={styles.goodsCard} data-testid="appoint_good_info_view">
      <div className={styles.company}>
        <QVNetImage
          className={styles.logo}
          url={TRVImageHost.getImageUrl(detail.companyLogourl ?? '')}
          placeholder={logo}
          errorWidget={logo}
          emptyWidget={logo()}
          width={21}
          height={21}
        />
        <span>{detail.companyName ?? ''}</span>
      </div>
      <div className={styles.route}>
        <OrderLinesView loadText={detail.sourceName ?? ''} unloadText={detail.targetName ?? ''} twoLines />
      </div>
      {remark !== '' && (
        <div className={styles.remark}>
          <img alt="" src={assetSrc('asset/image/goods/ico_hy_bz@2x.png')} />
          <span>{remark}</span>
        </div>
      )}
      {strip !== undefined && (
        <QVTapButton
          className={styles.strip}
          onTap={() => showCaptainCollectTip(context, strip.tip)}
          data-testid="appoint_good_info_view.captain"
        >
          <span>
            此单运费由车队长{strip.kind}代收<span className={styles.amount}>{strip.amount}</span>运费
          </span>
          <img alt="" src={assetSrc('asset/image/goods/ico_help_cs@2x.png')} />
        </QVTapButton>
      )}
      <div className={styles.facts}>
        <Fact value={detail.stockKind ?? ''} label="货物类型" />
        <Fact value={detail.unit ?? ''} label="重量/体积" />
        <Fact value={carCountText(detail.carNumber)} label="货源数量" />
        <Fact value={detail.loadTime ?? ''} label="装货日期" />
      </div>
    </div>
  );
}
