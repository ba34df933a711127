import { KzmOrderTrackPage } from '@app/features/second_line/waybill/order_track/kzm_order_track_page';
import { GalleryBar } from '../gallery_bar';
import styles from '../gallery.module.css';

/**
 * The track tab of a second-line waybill, until its progress page holds it: the waybill of
 * "?waybill=" (KZ2406020009 by default) on tenant 123. Open with "&session" to ask as the driver.
 */
export function KzmOrderTrackSamplePage() {
  const orderNumber = new URLSearchParams(location.search).get('waybill') ?? 'KZ2406020009';
  return (
    <div className={styles.page}>
      <GalleryBar title="运单轨迹" />
      <KzmOrderTrackPage orderNumber={orderNumber} tenantId="123" />
    </div>
  );
}
