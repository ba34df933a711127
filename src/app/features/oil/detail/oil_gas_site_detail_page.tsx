/*
 * Draws the station page from a view model that holds the loaded station, the load failure, the
 * scroll-driven opacity and the button actions. The outer component builds that model from the
 * route's two values, and the parts below fetch the same instance through useViewModel, so nothing
 * is passed down except the product rows. Scrolling reports its offset to the model, and the title
 * bar reads the resulting opacity back. A load failure replaces the whole layout, buy button
 * included.
 */
import type { CSSProperties } from 'react';
import {
  assetSrc,
  LoadFailureView,
  QVAppBar,
  QVBasePage,
  useBuildContext,
  useScrollArea,
  useViewModel,
  QVTapButton,
} from '@qvkit';
import type { GoodsList } from '../bean/oil_gas_site_detail_bean';
import { OilGasSiteDetailPageModel } from './oil_gas_site_detail_page_model';
import styles from './oil_gas_site_detail_page.module.css';

/** "/OilGasSiteDetailPage": the station under a picture, its products, and phone, map and buy below. */
export function OilGasSiteDetailPage({
  storeId = '',
  distance = '',
}: {
  storeId?: string;
  /**
   * Ready-made text such as "2.35km", put in front of the address as it stands.
   */
  distance?: string;
}) {
  // The model is given as a factory, and the body is rendered inside the base page so that
  // useViewModel can find it there.
  return (
    <QVBasePage
      viewModel={() => new OilGasSiteDetailPageModel(storeId, distance)}
      pageBuilder={() => <DetailBody />}
    />
  );
}

/**
 * Chooses between two layouts. The failure is tested against undefined, so even an empty message
 * brings up the retry view. In the normal layout the title bar and the bottom bar are siblings of
 * the scrolling box, not children, so they do not move with the content.
 */
function DetailBody() {
  const model = useViewModel(OilGasSiteDetailPageModel);
  const scrollArea = useScrollArea('油气站详情');
  if (model.loadFailure !== undefined)
    return (
      <div className={styles.page} data-testid="oil_gas_site_detail_page">
        <QVAppBar title="油气站详情" />
        <LoadFailureView message={model.loadFailure} onRetry={() => void model.load()} />
      </div>
    );
  return (
    <div className={styles.page} data-testid="oil_gas_site_detail_page">
      <div
        className={styles.scroll}
        onScroll={(e) => model.onScroll(e.currentTarget.scrollTop)}
        data-testid="oil_site_detail.scroll"
        {...scrollArea}
      >
        <DetailContent />
      </div>
      <TitleBar />
      <BottomBar />
    </div>
  );
}

/** A price with its unit, "元/L" when the product names none. */
const price = (value: string | undefined, unit: string | undefined) => `￥${value ?? '--'}${unit ?? '元/L'}`;

/**
 * Also drawn before the station has arrived: with detail undefined the texts read "--", the amount
 * "0.00", the hours "暂停营业", and there are no product rows. The fallbacks use "??", so an empty
 * string from the server is shown empty and not replaced. The height comes from the model and not
 * from the layout, so a change to the rows' size must be matched there.
 */
function DetailContent() {
  const model = useViewModel(OilGasSiteDetailPageModel);
  const detail = model.detail;
  const store = detail?.store;
  const products = detail?.goodsList ?? [];
  return (
    <div
      className={styles.content}
      style={{ height: model.contentHeight }}
      data-testid="oil_site_detail.content"
    >
      <img className={styles.top} alt="" src={assetSrc('asset/image/oilgas/pic_station_top.png')} />
      <div className={styles.storeCard}>
        <div className={styles.storeName} data-testid="oil_site_detail.name">
          {store?.storeName ?? '--'}
        </div>
        <span className={styles.companyTag} data-testid="oil_site_detail.company">
          {detail?.companyName ?? '--'}
        </span>
        <div className={styles.infoRow}>
          <img className={styles.infoIcon} alt="" src={assetSrc('asset/image/oilgas/ico_address.png')} />
          <span data-testid="oil_site_detail.address">{`${model.distance} ${store?.storeAddress ?? '--'}`}</span>
        </div>
        <div className={styles.infoRow}>
          <img className={styles.infoIcon} alt="" src={assetSrc('asset/image/oilgas/ico_time.png')} />
          <span data-testid="oil_site_detail.hours">
            {store?.isOpen === true ? '营业时间：00:00-24:00' : '暂停营业'}
          </span>
        </div>
        <div className={styles.line} />
        <div className={styles.amountRow}>
          <span className={styles.amountTag}>可消费金额</span>
          <span
            className={styles.amount}
            data-testid="oil_site_detail.amount"
          >{`¥${detail?.consumableAmount ?? '0.00'}`}</span>
        </div>
      </div>
      <div className={styles.goodsCard}>
        <div className={styles.notice}>*温馨提示：购买时以当前页面的商品价格为准</div>
        {products.map((goods, i) => (
          <GoodsRow key={i} goods={goods} last={i === products.length - 1} />
        ))}
      </div>
    </div>
  );
}

/**
 * Both prices share the product's one unit: "6.01" and "7.02" with "元/升" read "￥6.01元/升" and
 * "￥7.02元/升". The caller marks the last row, which takes a class of its own and so goes without
 * the grey line; a single product is also the last.
 */
function GoodsRow({ goods, last }: { goods: GoodsList; last: boolean }) {
  return (
    <div className={last ? styles.goodsRowLast : styles.goodsRow} data-testid="oil_site_detail.goods">
      <span className={styles.goodsName}>{goods.goodsname ?? '--'}</span>
      <span className={styles.goodsPrice}>{price(goods.trvprice, goods.gasunit)}</span>
      <span className={styles.goodsMarket}>{price(goods.marketprice, goods.gasunit)}</span>
    </div>
  );
}

/**
 * The opacity applies to the band with the title alone. The back button sits beside the band, not
 * in it, so it stays visible and tappable at opacity 0. Above 0.5 its picture gives way to the
 * kit's arrow; at exactly 0.5 the picture is still there.
 */
function TitleBar() {
  const model = useViewModel(OilGasSiteDetailPageModel);
  const context = useBuildContext();
  return (
    <div className={styles.titleBar}>
      <div
        className={styles.titleBand}
        style={{ opacity: model.opacity } as CSSProperties}
        data-testid="oil_site_detail.title_bar"
      >
        <span className={styles.title}>油气站详情</span>
      </div>
      <QVTapButton
        as="span"
        aria-label="返回"
        className={styles.backButton}
        onTap={() => void context.navigator.maybePop()}
        data-testid="oil_site_detail.back"
        data-kit-arrow={model.opacity > 0.5}
      >
        {model.opacity > 0.5 ? (
          QVAppBar.leftArrow
        ) : (
          <img className={styles.overIcon} alt="" src={assetSrc('asset/image/oilgas/ico_back_over.png')} />
        )}
      </QVTapButton>
    </div>
  );
}

/**
 * Present as soon as there is no load failure, so its buttons can be tapped while the station is
 * still loading. Each tap hands this component's context to the model, which opens the phone sheet
 * or pushes the next page. The map page gets name, address, coordinates and distance; the buy page
 * gets just the station id and loads the station again itself.
 */
function BottomBar() {
  const model = useViewModel(OilGasSiteDetailPageModel);
  const context = useBuildContext();
  return (
    <div className={styles.bottomBar}>
      <QVTapButton className={styles.action} onTap={() => void model.phone(context)}>
        <img alt="" src={assetSrc('asset/image/oilgas/ico_phone.png')} />
        <span>电话咨询</span>
      </QVTapButton>
      <QVTapButton className={styles.action} onTap={() => model.goThere(context)}>
        <img alt="" src={assetSrc('asset/image/oilgas/ico_goto.png')} />
        <span>到这儿去</span>
      </QVTapButton>
      <QVTapButton className={styles.buy} onTap={() => model.buy(context)}>
        立即购买
      </QVTapButton>
    </div>
  );
}
