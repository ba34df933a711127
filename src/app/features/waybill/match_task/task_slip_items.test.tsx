/*
 * Renders the trip row and the batch row, taps their slip tiles and checks that each callback gets
 * the right slip: kind 0 for loading, kind 1 for unloading. The callbacks passed as props push one
 * line of text per call into an array, and each test compares that whole array with the taps in
 * their order. Tiles are looked up by test id, so both components have to keep the ids
 * `trip_item.slipN` and `batch_item.slipN`.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { FileStore } from '@host/file_store';
import { TripModel } from './task_order_detail_bean';
import { TaskOrderDetailBatchItem } from './task_order_detail_batch_item';
import { TaskOrderDetailTripItem } from './task_order_detail_trip_item';

/**
 * `fields` is spread last, so a test can override the trip number; with the default of 3, a tap on
 * the unloading slip reads "add 1 3".
 */
const row = (fields: Partial<TripModel>) => Object.assign(new TripModel(), { tripNo: 3, ...fields });
const tile = (kind: 0 | 1, prefix: 'trip_item' | 'batch_item') => screen.getByTestId(`${prefix}.slip${kind}`);
/**
 * Takes the first button in the tile, which is the picture only while it stands before the "重新上传"
 * strip, as in SlipPictureTile.
 */
const picture = (slip: HTMLElement) => slip.querySelector('[role="button"]')!;

/** An editable trip row showing both slips; what its taps report. */
function renderTrip(fields: Partial<TripModel>): string[] {
  // The caller gets this same array, so taps made after the return still show up in it.
  const calls: string[] = [];
  render(
    <TaskOrderDetailTripItem
      trip={row({ hideLoadPound: false, hideUnloadPound: false, canEdit: true, ...fields })}
      onAddImage={(kind, tripNo) => calls.push(`add ${kind} ${tripNo}`)}
      onLookPic={(url) => calls.push(`see ${url}`)}
      onLoadTime={() => calls.push('load time')}
      onUnloadTime={() => calls.push('unload time')}
      onDelete={() => calls.push('delete')}
    />,
  );
  return calls;
}

// Each tile reports its own slip: a tile that passes the other's kind would put a photo in the wrong slot.
describe("a trip row's two slips, each with its photo", () => {
  it('per trip: each "重新上传" asks for its own slip of its trip, each picture opens its own address', () => {
    const calls = renderTrip({
      loadPoundUrl: 'https://f.test/load.jpg',
      unloadPoundUrl: 'https://f.test/unload.jpg',
    });
    // Unloading is tapped before loading in each pair, so tiles with swapped kinds would report
    // "add 0 3" first and fail.
    fireEvent.click(within(tile(1, 'trip_item')).getByText('重新上传'));
    fireEvent.click(within(tile(0, 'trip_item')).getByText('重新上传'));
    fireEvent.click(picture(tile(1, 'trip_item')));
    fireEvent.click(picture(tile(0, 'trip_item')));
    expect(calls).toEqual([
      'add 1 3',
      'add 0 3',
      'see https://f.test/unload.jpg',
      'see https://f.test/load.jpg',
    ]);
  });

  it('per trip, empty: each upload tile asks for its own slip', () => {
    const calls = renderTrip({});
    // The empty tile is found by its label, "上传" followed by the slip's name, as SlipUploadTile
    // builds it.
    fireEvent.click(screen.getByRole('button', { name: '上传卸货磅单' }));
    fireEvent.click(screen.getByRole('button', { name: '上传装货磅单' }));
    expect(calls).toEqual(['add 1 3', 'add 0 3']);
  });

  it('batch: each replacement\'s "重新上传" takes its own slip again, each picture opens its own path with the reason', () => {
    // Two one-byte blobs, 0 for loading and 1 for unloading; the paths they are stored under come
    // back in the "see" lines below.
    const [load, unload] = [0, 1].map((n) =>
      FileStore.instance.put(new Blob([new Uint8Array([n])], { type: 'image/jpeg' })),
    );
    const calls: string[] = [];
    render(
      <TaskOrderDetailBatchItem
        trip={row({
          collapsed: false,
          backReasonCode: 2,
          backReason: '缺少卸货磅单',
          loadPath: load,
          unloadPath: unload,
        })}
        onAddImage={(kind, tripNo, replace) => calls.push(`add ${kind} ${tripNo} ${replace}`)}
        onLookPic={(photo, reason) => calls.push(`see ${photo} ${reason}`)}
        onExpand={() => calls.push('expand')}
      />,
    );
    fireEvent.click(within(tile(1, 'batch_item')).getByText('重新上传'));
    fireEvent.click(within(tile(0, 'batch_item')).getByText('重新上传'));
    fireEvent.click(picture(tile(1, 'batch_item')));
    fireEvent.click(picture(tile(0, 'batch_item')));
    // The trailing `true` is the `replace` argument, which the trip row's callback does not
    // record.
    expect(calls).toEqual([
      'add 1 3 true',
      'add 0 3 true',
      `see ${unload} 缺少卸货磅单`,
      `see ${load} 缺少卸货磅单`,
    ]);
  });
});
