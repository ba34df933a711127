/*
 * Draws one trip of a task as a block of slips, times and quantity fields, leaving out what the
 * trip's hide flags name. It holds no trip state of its own: typed quantities live in the trip's
 * text controllers, and other changes go to the parent through callbacks that carry the trip
 * number. `canEdit` governs the whole block: without it, taps on empty slips and times do nothing,
 * the inputs are disabled, and the retake and delete actions are gone.
 */
import { useRef, useMemo } from 'react';
import {
  QVNetImage,
  useScreenWidth,
  useTextInputBinding,
  type QvTextEditingController,
  QVTapButton,
} from '@qvkit';
import { TRVImageHost } from '@app/components/utils/trv_image_host';
import { WithDrawInputFormatter } from '@app/features/wallet';
import type { TripModel } from './task_order_detail_bean';
import { SlipColumn, SlipPictureTile, SlipRow, SlipUploadTile, slipTileSize } from './task_slip_tile';
import styles from './task_order_detail_trip_item.module.css';

export interface TaskOrderDetailTripItemProps {
  /**
   * The inputs are bound to this object's own controllers, so a typed quantity reaches the model
   * without a callback.
   */
  trip: TripModel;
  /** Slip kind 0 loading, 1 unloading, and the trip number. */
  onAddImage: (kind: 0 | 1, tripNo: number) => void;
  /**
   * Gets the full address built for display, not the path stored in the trip.
   */
  onLookPic: (url: string) => void;
  onLoadTime: (tripNo: number) => void;
  onUnloadTime: (tripNo: number) => void;
  onDelete: (tripNo: number) => void;
}

/**
 * The input has no `value` or `onChange`; its text is tied to the controller by the binding. The
 * caption is passed as `aria-label` because no label element surrounds the field.
 */
function QuantityInput({
  controller,
  enabled,
  label,
  testId,
}: {
  controller: QvTextEditingController;
  enabled: boolean;
  /** The row's caption, which stands beside the field rather than in a label of it. */
  label: string;
  testId: string;
}) {
  const ref = useRef<HTMLInputElement>(null);
  // Memoized so that the binding gets the same array at each render instead of a new one.
  const formatters = useMemo(() => [new WithDrawInputFormatter(4)], []);
  useTextInputBinding(controller, ref, formatters);
  return (
    <input
      ref={ref}
      className={styles.quantity}
      type="text"
      inputMode="decimal"
      autoComplete="off"
      disabled={!enabled}
      placeholder={enabled ? '请输入' : ''}
      aria-label={label}
      data-testid={testId}
    />
  );
}

/** One trip of the per-trip page: its slips, times and quantities as far as the task asks for them. */
export function TaskOrderDetailTripItem({
  trip,
  onAddImage,
  onLookPic,
  onLoadTime,
  onUnloadTime,
  onDelete,
}: TaskOrderDetailTripItemProps) {
  const tile = slipTileSize(useScreenWidth());
  // A trip without a number counts as 0, both in the title and in the callbacks.
  const tripNo = trip.tripNo ?? 0;
  // Shows the picture when the path gives a non-empty address, otherwise the upload tile. On a
  // read-only trip the tile stays visible, but its tap ends at the `canEdit` check.
  const slip = (kind: 0 | 1, path: string | undefined, caption: string) => {
    const url = path === undefined ? '' : TRVImageHost.getImageUrl(path);
    return (
      <SlipColumn caption={caption} testId={`trip_item.slip${kind}`}>
        {url !== '' ? (
          <SlipPictureTile
            size={tile}
            name={caption}
            picture={<QVNetImage url={url} fit="cover" width={tile.width} height={tile.height} />}
            onLook={() => onLookPic(url)}
            onAgain={trip.canEdit ? () => onAddImage(kind, tripNo) : undefined}
          />
        ) : (
          <SlipUploadTile size={tile} name={caption} onTap={() => trip.canEdit && onAddImage(kind, tripNo)} />
        )}
      </SlipColumn>
    );
  };
  // The prompt to choose stands in for an undefined text only. The row stays a button on a
  // read-only trip, and the tap is dropped here.
  const timeLine = (label: string, text: string | undefined, onTap: () => void, testId: string) => (
    <QVTapButton className={styles.line} onTap={() => trip.canEdit && onTap()} data-testid={testId}>
      <span className={styles.label}>{label}</span>
      <span className={text ? styles.value : styles.hint}>{text ?? '请选择'}</span>
    </QVTapButton>
  );
  // The order hint belongs to trip 1 alone. Trip 1 also has no delete action, so deleting from
  // these rows cannot empty the list. The slip row goes only when both slips are hidden; with one
  // hidden, the other still gets its row.
  return (
    <div className={styles.item} data-testid="trip_item" data-trip={tripNo}>
      {!trip.hideTips && tripNo === 1 && <div className={styles.tips}>*请按时间顺序进行上传</div>}
      <div className={styles.num}>
        <span className={styles.bar} />
        <span
          className={trip.isError ? `${styles.title} ${styles.error}` : styles.title}
          data-testid="trip_item.title"
        >
          第 {tripNo} 趟
        </span>
        {tripNo !== 1 && trip.canEdit && (
          <QVTapButton as="span" className={styles.delete} onTap={() => onDelete(tripNo)}>
            删除
          </QVTapButton>
        )}
      </div>
      {!(trip.hideLoadPound && trip.hideUnloadPound) && (
        <SlipRow>
          {!trip.hideLoadPound && slip(0, trip.loadPoundUrl, '装货磅单')}
          {!trip.hideUnloadPound && slip(1, trip.unloadPoundUrl, '卸货磅单')}
        </SlipRow>
      )}
      {!trip.hideLoadTime &&
        timeLine('装货时间', trip.loadTimeText, () => onLoadTime(tripNo), 'trip_item.load_time')}
      {!trip.hideUnloadTime &&
        timeLine('卸货时间', trip.unloadTimeText, () => onUnloadTime(tripNo), 'trip_item.unload_time')}
      {!trip.hideOriginal && (
        <div className={styles.line}>
          <span className={styles.label}>实发数量（吨）</span>
          <QuantityInput
            controller={trip.originalController}
            enabled={trip.canEdit}
            label="实发数量（吨）"
            testId="trip_item.original"
          />
        </div>
      )}
      {!trip.hideActual && (
        <div className={styles.line}>
          <span className={styles.label}>实收数量（吨）</span>
          <QuantityInput
            controller={trip.actualController}
            enabled={trip.canEdit}
            label="实收数量（吨）"
            testId="trip_item.actual"
          />
        </div>
      )}
      {trip.isLast === true && <span className={styles.newBadge}>new</span>}
    </div>
  );
}
