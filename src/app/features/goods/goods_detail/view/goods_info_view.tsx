/*
 * Draws the top card of a listing's detail, and for a captain's listing a tappable strip in a box
 * sized from that card. The strip's wording is worked out once per render and feeds both the
 * visible text and the bold part of its dialog. The card's height travels from the layout callback
 * into state and from there into the height of the strip's box. Taps lead out of the card: the
 * company row to a pushed page, the route to the host's map, the strip to an alert.
 */
import { useState } from 'react';
import { QvNativeChannel } from '@host/qv_native_channel';
import { numberText } from '@netservice/json/qv_json';
import { assetSrc, QVNetImage, useBuildContext, type BuildContext, QVTapButton } from '@qvkit';
import { QvRenderWidget } from '@trvuikit';
import { TRVImageHost } from '@app/components/utils/trv_image_host';
import { AddressStepper } from '@app/components/widgets/address_stepper';
import { QVRMAlert } from '@app/components/widgets/order_freight_alert';
import type { GoodsDetailBean } from '../goods_detail_bean';
import { captainStripOf, cut, loadDateText, placeText } from './goods_detail_texts';
import styles from './goods_info_view.module.css';

const COMPANY_LOGO_PLACEHOLDER = 'asset/image/goods/ico44px_qy@2x.png';

/** The route from loading to unloading on the host's map; both places are needed. */
export function openRouteMap(detail: GoodsDetailBean): void {
  const load = detail.loadAddress;
  const unload = detail.unloadAddress;
  // The route row stays tappable in this case; the tap simply does nothing.
  if (load === undefined || unload === undefined) return;
  // Renamed to the argument names that the host call below uses. The check that follows compares
  // with undefined and not for truthiness, so a coordinate of 0 is still accepted.
  const { lat: srcLat, lon: srcLon } = load;
  const { lat: desLat, lon: desLon } = unload;
  // A place without coordinates has nowhere for the map to go.
  if (srcLat === undefined || srcLon === undefined || desLat === undefined || desLon === undefined) return;
  // Nothing waits for the result. The catch keeps a failed call from becoming an unhandled
  // rejection and only logs it, so the user gets no message. Missing zone names go out as empty
  // strings.
  void QvNativeChannel.invokePlain('goodsMap', {
    srcName: load.zoneName ?? '',
    desName: unload.zoneName ?? '',
    srcLon,
    srcLat,
    desLon,
    desLat,
  }).catch((e: unknown) => console.info('goodsMap failed', e instanceof Error ? e.message : e));
}

/** What a captain's collection means for the driver; `tip` is the part in bold. */
export function showCaptainCollectTip(context: BuildContext, tip: string): void {
  // The tip lands in the middle of a sentence, so its wording has to read on into the text after
  // it: "80%运费将" continues with "自动转账给接单司机的车队长".
  QVRMAlert.show(
    context,
    <div className={styles.tipText}>
      此货源只允许加入车队的司机接单，且运单支付后<b>{tip}</b>自动转账给接单司机的车队长
    </div>,
    '知道了',
    { title: '由车队长代收运费' },
  );
}

function Dot({ color }: { color: string }) {
  return <span className={styles.dot} style={{ background: color }} />;
}

/**
 * The value is cut after ten characters, the label is not. An empty value keeps its column, so the
 * three facts stay in place.
 */
function Fact({ value, label }: { value: string; label: string }) {
  return (
    <div className={styles.fact}>
      <div className={styles.factValue}>{cut(value, 10)}</div>
      <div className={styles.factLabel}>{label}</div>
    </div>
  );
}

/** The part of the captain's strip that shows below the card. */
const STRIP_BELOW = 38.5;

/**
 * The card at the top of the detail: company, route, goods facts; a captain's listing adds its strip
 * below. The company row opens `companyPath` with the company code.
 */
export function GoodsInfoView({ detail, companyPath }: { detail: GoodsDetailBean; companyPath: string }) {
  const context = useBuildContext();
  // The card's height as first laid out (-1 before): the strip's box follows it, measured once only.
  const [cardHeight, setCardHeight] = useState(-1);
  // Either flag is enough, and an undefined flag counts as false. The same result selects the
  // outer style and the strip, so the two cannot disagree.
  const captain = detail.captainFlag === true || detail.agentCaptainStcok === true;
  // The ratio is read as text so that its spelling survives, for example "100.0"; a listing
  // without one reads 100%. It matters only for charge types other than 2 and 3, which show a
  // price or a fixed fee.
  const strip = captain ? captainStripOf(detail, numberText(detail, 'allotmentRatio') ?? '100') : undefined;
  // An empty code is treated like a missing one: the company row is then a plain div, and no page
  // is pushed with an empty code.
  const companyCode = detail.companyCode;
  // Before the first layout the strip's box is -1 + 38.5 = 37.5 high; once a card of 300 is
  // measured it becomes 338.5. The layout callback updates the height only while it is still -1
  // and otherwise returns the old value, so later layouts change nothing and cannot set off a
  // chain of renders. A card that grows afterwards does not resize the box.
  return (
    <div
      className={`${styles.goodsInfoView} ${captain ? styles.withStrip : ''}`}
      data-testid="goods_info_view"
    >
      {strip !== undefined && (
        <div
          className={styles.stripBox}
          style={{ height: cardHeight + STRIP_BELOW }}
          data-testid="goods_info_view.strip_box"
        >
          <QVTapButton
            className={styles.strip}
            style={{ backgroundImage: `url("${assetSrc('asset/image/goods/pic_bg_cdz@2x.png')}")` }}
            onTap={() => showCaptainCollectTip(context, strip.tip)}
            data-testid="goods_info_view.captain"
          >
            <span>
              {strip.before}
              <span className={styles.amount}>{strip.amount}</span>
              {strip.after}
            </span>
            <img className={styles.helpIcon} alt="" src={assetSrc('asset/image/goods/ico_help_cs@2x.png')} />
          </QVTapButton>
        </div>
      )}
      <QvRenderWidget callback={(box) => setCardHeight((h) => (h === -1 ? box.rect.height : h))}>
        <div className={styles.card}>
          {companyCode ? (
            <QVTapButton
              className={styles.company}
              onTap={() => void context.navigator.pushNamed(companyPath, companyCode)}
              data-testid="goods_info_view.company"
            >
              <CompanyTitle detail={detail} />
            </QVTapButton>
          ) : (
            <div className={styles.company} data-testid="goods_info_view.company">
              <CompanyTitle detail={detail} />
            </div>
          )}
          <QVTapButton
            className={styles.route}
            onTap={() => openRouteMap(detail)}
            data-testid="goods_info_view.route"
          >
            <div className={styles.places}>
              <AddressStepper
                text={placeText(detail.sourcename, detail.loadAddress?.zoneName)}
                textStyle={{ fontSize: 17, fontWeight: 600, color: '#333333', lineHeight: '24px' }}
                marker={<Dot color="#01D28E" />}
              />
              <div className={styles.placeGap} />
              <AddressStepper
                text={placeText(detail.targetname, detail.unloadAddress?.zoneName)}
                textStyle={{ fontSize: 17, fontWeight: 600, color: '#333333', lineHeight: '24px' }}
                marker={<Dot color="#FF7E00" />}
                last
              />
            </div>
            <div className={styles.navigate}>
              <img alt="" src={assetSrc('asset/image/goods/ico64px_hyxq_dh@2x.png')} />
              <span>导航</span>
            </div>
          </QVTapButton>
          <div className={styles.facts}>
            <Fact value={detail.stockkind ?? ''} label="货物类型" />
            <Fact value={detail.unit ?? ''} label="重量/体积" />
            <Fact value={loadDateText(detail.dispatchdate)} label="装货日期" />
          </div>
          {detail.isInsurance === 1 && (
            <img
              className={styles.insurance}
              alt="运单投保"
              src={assetSrc('asset/image/goods/tag_special_ydtb@2x.png')}
            />
          )}
        </div>
      </QvRenderWidget>
    </div>
  );
}

/**
 * Shared by the tappable and the plain company row, so both show the same logo and name.
 */
function CompanyTitle({ detail }: { detail: GoodsDetailBean }) {
  // One image stands in while the logo loads, when it fails and when there is none. The first two
  // slots take the function itself, the empty slot takes an element, which is why it is called
  // there.
  const logoPlaceholder = () => (
    <img className={styles.logoImage} alt="" src={assetSrc(COMPANY_LOGO_PLACEHOLDER)} />
  );
  return (
    <>
      <QVNetImage
        className={styles.logo}
        url={TRVImageHost.getImageUrl(detail.logo ?? '')}
        placeholder={logoPlaceholder}
        errorWidget={logoPlaceholder}
        emptyWidget={logoPlaceholder()}
        width={22}
        height={22}
      />
      <span className={styles.companyName}>{detail.companyName ?? ''}</span>
    </>
  );
}
