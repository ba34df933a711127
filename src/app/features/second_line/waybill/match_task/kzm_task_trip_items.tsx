import { TripModel } from '@app/features/waybill';
import { TaskOrderDetailBatchItem } from '@app/features/waybill';
import { TaskOrderDetailTripItem } from '@app/features/waybill';

/** One trip row of the second line's trip and batch pages: the main line's row state. */
export const KzmTripModel = TripModel;
export type KzmTripModel = TripModel;

export interface KzmTaskOrderDetailTripItemProps {
  row: KzmTripModel;
  /** The slip kind (0 load, 1 unload) and the trip number (0 when the row has none). */
  addImageCallback: (kind: 0 | 1, tripNum: number) => void;
  /** The completed address of a slip photo. */
  seeImageCallback: (url: string) => void;
  loadingTimeCallback: (tripNum: number) => void;
  unloadingTimeCallback: (tripNum: number) => void;
  deleteCallback: (tripNum: number) => void;
}

/** One trip of the per-trip page, each part shown by its row's flags and changed only while editable. */
export function KzmTaskOrderDetailTripItem({
  row,
  addImageCallback,
  seeImageCallback,
  loadingTimeCallback,
  unloadingTimeCallback,
  deleteCallback,
}: KzmTaskOrderDetailTripItemProps) {
  return (
    <TaskOrderDetailTripItem
      trip={row}
      onAddImage={addImageCallback}
      onLookPic={seeImageCallback}
      onLoadTime={loadingTimeCallback}
      onUnloadTime={unloadingTimeCallback}
      onDelete={deleteCallback}
    />
  );
}

export interface KzmTaskOrderDetailBatchItemProps {
  row: KzmTripModel;
  /** The slip kind, the trip number, and true when a replacement photo is taken again. */
  addImageCallback: (kind: 0 | 1, tripNum: number, again: boolean) => void;
  /** A stored photo's address or a replacement's local path, and the row's reason. */
  seeImageCallback: (picture: string, backReason: string | undefined) => void;
  /** The row's index in the page's list: its trip number less one. */
  expandCallback: (index: number) => void;
}

/** One rejected trip of the batch page: its head with the reason, and, unfolded, its two slips. */
export function KzmTaskOrderDetailBatchItem({
  row,
  addImageCallback,
  seeImageCallback,
  expandCallback,
}: KzmTaskOrderDetailBatchItemProps) {
  return (
    <TaskOrderDetailBatchItem
      trip={row}
      onAddImage={addImageCallback}
      onLookPic={seeImageCallback}
      onExpand={() => expandCallback((row.tripNo ?? 0) - 1)}
    />
  );
}
