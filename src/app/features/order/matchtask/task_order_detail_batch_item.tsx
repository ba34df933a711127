import { DownOutline, UpOutline } from 'antd-mobile-icons';
import { assetSrc, QVNetImage, useFileImageUrl, useScreenWidth } from '@qvkit';
import { TRVImageHost } from '@app/components/utils/trv_image_host';
import type { TripModel } from './task_order_detail_bean';
import { slipTileSize } from './task_order_detail_trip_item';
import styles from './task_order_detail_batch_item.module.css';

export interface TaskOrderDetailBatchItemProps {
  trip: TripModel;
  /** Slip kind 0 loading, 1 unloading, the trip number, and whether the slot's local photo is replaced. */
  onAddImage: (kind: 0 | 1, tripNo: number, replace: boolean) => void;
  /** A stored photo's URL or a local photo's path, and the trip's reason. */
  onLookPic: (photo: string, reason: string | undefined) => void;
  onExpand: () => void;
}

function LocalSlip({ path, size, onLook, onReplace }: { path: string; size: { width: number; height: number }; onLook: () => void; onReplace: () => void }) {
  const src = useFileImageUrl(path);
  return (
    <div className={styles.tile} style={size}>
      <div role="button" className={styles.fill} onClick={onLook} data-testid="batch_item.local">
        {src !== '' && <img className={styles.cover} alt="" src={src} />}
      </div>
      <div role="button" className={styles.again} onClick={onReplace}>
        重新上传
      </div>
    </div>
  );
}

/** A trip the platform flagged: its time span and reason, and its two slips folded away. */
export function TaskOrderDetailBatchItem({ trip, onAddImage, onLookPic, onExpand }: TaskOrderDetailBatchItemProps) {
  const size = slipTileSize(useScreenWidth());
  const tripNo = trip.tripNo ?? 0;
  const slip = (kind: 0 | 1) => {
    const stored = kind === 0 ? trip.loadPoundUrl : trip.unloadPoundUrl;
    const local = kind === 0 ? trip.loadPath : trip.unloadPath;
    const url = stored === undefined ? '' : TRVImageHost.getImageUrl(stored);
    const rejected = trip.backReasonCode === kind + 1;
    const name = kind === 0 ? '装货磅单' : '卸货磅单';
    let tile;
    if (url !== '') {
      tile = (
        <div role="button" className={styles.tile} style={size} onClick={() => onLookPic(url, trip.backReason)}>
          <QVNetImage url={url} fit="cover" width={size.width} height={size.height} />
        </div>
      );
    } else if (local !== undefined && local !== '') {
      tile = <LocalSlip path={local} size={size} onLook={() => onLookPic(local, trip.backReason)} onReplace={() => onAddImage(kind, tripNo, true)} />;
    } else {
      tile = (
        <img
          role="button"
          aria-label={`上传${name}`}
          className={styles.tile}
          style={size}
          alt=""
          src={assetSrc('asset/image/commen/pic_upload_m.png')}
          onClick={() => trip.backReasonCode !== 0 && onAddImage(kind, tripNo, false)}
        />
      );
    }
    return (
      <div className={styles.slip} data-testid={`batch_item.slip${kind}`}>
        {tile}
        <div className={rejected ? `${styles.caption} ${styles.rejected}` : styles.caption}>{rejected ? `*${name}` : name}</div>
      </div>
    );
  };
  return (
    <div className={styles.item} data-testid="batch_item" data-trip={tripNo}>
      <div role="button" className={styles.head} onClick={onExpand}>
        <span className={styles.bar} />
        <span className={styles.title}>第 {tripNo} 趟</span>
        <span className={styles.interval}>{trip.intervalTime ?? ''}</span>
        <span className={styles.reason}>{trip.backReason ?? ''}</span>
        {trip.collapsed ? <DownOutline fontSize={12} /> : <UpOutline fontSize={12} />}
      </div>
      {!trip.collapsed && (
        <div className={styles.images}>
          {slip(0)}
          {slip(1)}
        </div>
      )}
    </div>
  );
}
