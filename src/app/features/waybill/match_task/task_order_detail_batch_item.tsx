/*
 * Draws one flagged trip as a header that folds, with a loading slip and an unloading slip beneath
 * it. Each slip shows the first thing available: the stored picture, then a local photo, then an
 * upload tile. The item keeps no state; folding, viewing and adding photos go out through
 * callbacks, and the changed trip comes back as a prop.
 */
import { DownOutline, UpOutline } from 'antd-mobile-icons';
import { QVNetImage, useFileImageUrl, useScreenWidth, QVTapButton } from '@qvkit';
import { TRVImageHost } from '@app/components/utils/trv_image_host';
import type { TripModel } from './task_order_detail_bean';
import { SlipColumn, SlipPictureTile, SlipRow, SlipUploadTile, slipTileSize } from './task_slip_tile';
import styles from './task_order_detail_batch_item.module.css';

export interface TaskOrderDetailBatchItemProps {
  trip: TripModel;
  /** Slip kind 0 loading, 1 unloading, the trip number, and whether the slot's local photo is replaced. */
  onAddImage: (kind: 0 | 1, tripNo: number, replace: boolean) => void;
  /** A stored photo's URL or a local photo's path, and the trip's reason. */
  onLookPic: (photo: string, reason: string | undefined) => void;
  /**
   * The owner has to flip trip.collapsed, since nothing here remembers whether the item is open.
   */
  onExpand: () => void;
}

/**
 * Renders nothing while the file's URL is still '', which avoids an img element with an empty
 * source.
 */
function LocalPicture({ path }: { path: string }) {
  const src = useFileImageUrl(path);
  return src === '' ? null : <img alt="" src={src} />;
}

/** A trip the platform flagged: its time span and reason, and its two slips folded away. */
export function TaskOrderDetailBatchItem({ trip, onAddImage, onLookPic, onExpand }: TaskOrderDetailBatchItemProps) {
  const size = slipTileSize(useScreenWidth());
  // A trip without a number is shown as 0, and the same 0 is what onAddImage receives.
  const tripNo = trip.tripNo ?? 0;
  const slip = (kind: 0 | 1) => {
    const stored = kind === 0 ? trip.loadPoundUrl : trip.unloadPoundUrl;
    const local = kind === 0 ? trip.loadPath : trip.unloadPath;
    const url = stored === undefined ? '' : TRVImageHost.getImageUrl(stored);
    // The reason code is one above the slip kind: 1 marks the loading slip (kind 0) and 2 the
    // unloading slip (kind 1). Other codes mark neither.
    const rejected = trip.backReasonCode === kind + 1;
    const name = kind === 0 ? '装货磅单' : '卸货磅单';
    let tile;
    // A stored picture wins even if a local photo exists, and it gets no onAgain, so it can be
    // viewed but not replaced from here.
    if (url !== '') {
      tile = (
        <SlipPictureTile
          size={size}
          name={name}
          picture={<QVNetImage url={url} fit="cover" width={size.width} height={size.height} />}
          onLook={() => onLookPic(url, trip.backReason)}
        />
      );
    } else if (local !== undefined && local !== '') {
      // Viewing passes the local path, not a URL, so the receiver of onLookPic must cope with
      // both. Taking the photo again passes true to say that a photo already in the slot is to be
      // replaced.
      tile = (
        <SlipPictureTile
          size={size}
          name={name}
          picture={<LocalPicture path={local} />}
          onLook={() => onLookPic(local, trip.backReason)}
          onAgain={() => onAddImage(kind, tripNo, true)}
        />
      );
    } else {
      // With a reason code of 0 the tile is still drawn but a tap does nothing; with another value
      // it asks for a first photo, with replace set to false.
      tile = <SlipUploadTile size={size} name={name} onTap={() => trip.backReasonCode !== 0 && onAddImage(kind, tripNo, false)} />;
    }
    return (
      <SlipColumn caption={rejected ? `*${name}` : name} rejected={rejected} testId={`batch_item.slip${kind}`}>
        {tile}
      </SlipColumn>
    );
  };
  return (
    <div className={styles.item} data-testid="batch_item" data-trip={tripNo}>
      <QVTapButton className={styles.head} onTap={onExpand}>
        <span className={styles.bar} />
        <span className={styles.title}>第 {tripNo} 趟</span>
        <span className={styles.interval}>{trip.intervalTime ?? ''}</span>
        <span className={styles.reason}>{trip.backReason ?? ''}</span>
        {trip.collapsed ? <DownOutline fontSize={12} /> : <UpOutline fontSize={12} />}
      </QVTapButton>
      {!trip.collapsed && (
        <SlipRow>
          {slip(0)}
          {slip(1)}
        </SlipRow>
      )}
    </div>
  );
}
