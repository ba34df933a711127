/*
 * Draws one station as a card that can be tapped, from a bean whose fields may be absent. It keeps
 * no state: the picture's address goes through TRVImageHost, the distance through oilDistanceText,
 * and the prices are joined with their unit, all on each render. A tap goes straight to the
 * caller's callback, so the caller decides what opens.
 */
import { assetSrc, QVNetImage, QVTapButton } from '@qvkit';
import { TRVImageHost } from '@app/components/utils/trv_image_host';
import type { OilGasSiteItemBean } from '../bean/oil_gas_site_list_bean';
import { oilDistanceText } from './oil_distance';
import styles from './oil_gas_site_list_page.module.css';

const PLACEHOLDER = 'asset/image/oilgas/pic_station_placeholder.png';

/**
 * Fills the loading, error and empty slots of the picture alike, with the same class as the
 * picture itself.
 */
function Placeholder() {
  return <img className={styles.picture} alt="" src={assetSrc(PLACEHOLDER)} />;
}

/** A price with its unit; without a price the row still shows "--". */
const priced = (price: string | undefined, unit: string | undefined) => `${price ?? '--'}${unit ?? ''}`;

/**
 * One station of a list: picture, name, address and distance, prices and company; a tap opens it. The
 * search's rows keep a text column of 241 whatever the screen, with the distance whole.
 */
export function OilGasSiteItemView({
  item,
  onTap,
  searchRow = false,
}: {
  /**
   * With trvprice "6.01" and gasunit "元/升" the price reads "6.01元/升"; without trvprice it reads
   * "--元/升", as the unit is kept.
   */
  item: OilGasSiteItemBean;
  /**
   * Gets no argument, so the caller has to close over the station it wants to open.
   */
  onTap: () => void;
  /**
   * Adds infoFixed to the text column and replaces the distance class by distanceWhole; left out,
   * both stay as the list draws them.
   */
  searchRow?: boolean;
}) {
  const url = TRVImageHost.getImageUrl(item.storefronturl ?? '');
  return (
    <QVTapButton className={styles.card} onTap={onTap} data-testid="oil_site.item">
      <QVNetImage
        className={styles.picture}
        url={url}
        width={74}
        height={74}
        fit="cover"
        placeholder={() => <Placeholder />}
        errorWidget={() => <Placeholder />}
        emptyWidget={<Placeholder />}
      />
      <div
        className={searchRow ? `${styles.info} ${styles.infoFixed}` : styles.info}
        data-testid="oil_site.info"
      >
        <div className={styles.name} data-testid="oil_site.name">
          {item.storename ?? '--'}
        </div>
        <div className={styles.addressLine}>
          <span className={styles.address} data-testid="oil_site.address">
            {item.storeaddress ?? '--'}
          </span>
          <img
            className={styles.navIcon}
            alt=""
            src={assetSrc('asset/image/oilgas/ico_location_small.png')}
          />
          <span
            className={searchRow ? styles.distanceWhole : styles.distance}
            data-testid="oil_site.distance"
          >
            {oilDistanceText(item.distance)}
          </span>
        </div>
        <div className={styles.priceLine}>
          <span className={styles.yen}>￥</span>
          <span className={styles.price} data-testid="oil_site.price">
            {priced(item.trvprice, item.gasunit)}
          </span>
          <span className={styles.market} data-testid="oil_site.market">
            {`￥${priced(item.marketprice, item.gasunit)}`}
          </span>
        </div>
        <div className={styles.company} data-testid="oil_site.company">
          {item.companyName ?? '--'}
        </div>
      </div>
    </QVTapButton>
  );
}
