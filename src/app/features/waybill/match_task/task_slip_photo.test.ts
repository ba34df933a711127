/*
 * Checks the photo grid's cell layout, the reading and deriving of trip counts, and the upload
 * queue. The first two are tables of inputs and results. The queue tests use uploads that stay
 * pending until the test answers them by path, which lets them fix the order of the answers and
 * see which uploads have started at each moment.
 */
import { describe, expect, it } from 'vitest';
import { pictureCells } from './task_photo_tiles';
import { parseTripCount, tripsOfPhotos, uploadSlips } from './task_slip_photo';

describe('the photo grid', () => {
  const cells = (images: number, max: number, editable: boolean) => {
    const all = pictureCells(images, max, editable);
    // Sums the flat cell list up as rows, photos, place of the add tile and fillers. A list not
    // padded to a multiple of 3 gives a fraction for the rows and fails.
    return [all.length / 3, all.filter((c) => c === 'photo').length, all.indexOf('add'), all.filter((c) => c === 'filler').length];
  };
  // Worked case: 4 photos and the add tile make 5 cells, so 1 filler completes 2 rows. At 25 of 25
  // the add tile is gone, and 2 fillers bring the cells to 27, or 9 rows.
  it.each<[string, number, number, boolean, number[]]>([
    // rows, photos, where the add tile is (-1 none), fillers
    ['no photos, editable', 0, 25, true, [1, 0, 0, 2]],
    ['no photos, not editable', 0, 25, false, [0, 0, -1, 0]],
    ['4 photos, editable', 4, 25, true, [2, 4, 4, 1]],
    ['25 photos at 25', 25, 25, true, [9, 25, -1, 2]],
    ['24 photos at 25', 24, 25, true, [9, 24, 24, 2]],
    ['3 photos, not editable', 3, 25, false, [1, 3, -1, 0]],
    ['a limit of 0', 3, 0, true, [0, 0, -1, 0]],
    ['a limit below the photos', 5, 3, true, [1, 3, -1, 0]],
  ])('%s', (_, images, max, editable, expected) => {
    expect(cells(images, max, editable)).toEqual(expected);
  });
});

describe('trip counts', () => {
  // An odd photo still counts as a trip: 25 / 2 = 12.5, rounded up to 13.
  it.each<[number, number]>([
    [0, 0],
    [1, 1],
    [2, 1],
    [3, 2],
    [25, 13],
  ])('%i photos make %i trips', (photos, trips) => {
    expect(tripsOfPhotos(photos)).toBe(trips);
  });

  // The 20-digit text passes the digit pattern but is no safe integer, so it gets the same toast
  // as "3a"; "-3" does read as a number and is refused only for not being above 0.
  it.each<[string, ReturnType<typeof parseTripCount>]>([
    ['3', { trips: 3 }],
    [' 4 ', { trips: 4 }],
    ['+2', { trips: 2 }],
    ['3a', { toast: '请输入趟数' }],
    ['2.5', { toast: '请输入趟数' }],
    ['', { toast: '请输入趟数' }],
    ['99999999999999999999', { toast: '请输入趟数' }],
    ['0', { toast: '请输入大于0的趟数' }],
    ['-3', { toast: '请输入大于0的趟数' }],
  ])('"%s" reads as %j', (text, parsed) => {
    expect(parseTripCount(text)).toEqual(parsed);
  });
});

describe('uploading slips a few at a time', () => {
  type Answer = { isSuccess: true; value: string } | { isSuccess: false; message: string };
  /** Uploads that answer only when the test says so. */
  function held(failing?: string) {
    // Entries are not removed once answered, so the keys list every upload started so far, in
    // starting order.
    const waiting = new Map<string, () => void>();
    const upload = (path: string) =>
      new Promise<Answer>((resolve) => {
        waiting.set(path, () => resolve(path === failing ? { isSuccess: false, message: `${path} 失败` } : { isSuccess: true, value: `key-${path}` }));
      });
    const answer = async (path: string) => {
      await Promise.resolve();
      waiting.get(path)!();
      // A full timer turn lets the pending promise steps finish, so the lane has stored its result
      // and taken its next path before the test looks again.
      await new Promise((r) => setTimeout(r, 0));
    };
    return { upload, waiting, answer };
  }

  it('three go up at a time; keys follow the order of the paths, whatever order the answers come in', async () => {
    const { upload, waiting, answer } = held();
    const run = uploadSlips(['a', 'b', 'c', 'd'], upload);
    await Promise.resolve();
    // All three lanes are waiting on an answer, so "d" has to wait until one of them is free.
    expect([...waiting.keys()]).toEqual(['a', 'b', 'c']);
    await answer('c');
    expect([...waiting.keys()]).toEqual(['a', 'b', 'c', 'd']);
    await answer('d');
    await answer('b');
    await answer('a');
    expect(await run).toEqual({ ok: true, keys: ['key-a', 'key-b', 'key-c', 'key-d'] });
  });

  it('after a failure no further upload starts, and the earliest failure is told', async () => {
    const { upload, waiting, answer } = held('b');
    const run = uploadSlips(['a', 'b', 'c', 'd'], upload);
    // The failure comes first; "c" and "a" are already under way, so their keys are still stored,
    // but their lanes then stop instead of taking "d".
    await answer('b');
    await answer('c');
    await answer('a');
    expect([...waiting.keys()]).toEqual(['a', 'b', 'c']);
    // Keys keep their places: index 1 is empty because "b" failed, index 3 because "d" was not
    // started.
    expect(await run).toMatchObject({ ok: false, message: 'b 失败', keys: ['key-a', undefined, 'key-c', undefined] });
  });

  it('nothing to upload is done at once', async () => {
    // With no paths no lane is made, so this upload, which would reject, is not called.
    expect(await uploadSlips([], () => Promise.reject(new Error('no call')))).toEqual({ ok: true, keys: [] });
  });
});
