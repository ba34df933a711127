// @ts-nocheck
import rowsJson from '../fixtures/gallery_rows.json?raw';
import { GalleryListPaths } from '../gallery/samples/gallery_list_api';
import { fixture, jsonApi, jsonFail, jsonOk, stateSlice } from '../core';

// The kit gallery's demo lists: the seeded rows served page by page (page from 1, `limit` a page),
// and 2,000 made-up rows served by offset.

interface Row {
  id: number;
  title: string;
}

const seeded = stateSlice('galleryRows', () => fixture<Row[]>(rowsJson));

const LONG_LIST_TOTAL = 2000;
/**
 * The length is cut at the total and never drops below zero: from 1990 with count 20 gives ten
 * rows, ids 1991 to 2000, and from 2000 on the list is empty.
 */
const longRows = (from: number, count: number): Row[] =>
  Array.from({ length: Math.max(0, Math.min(count, LONG_LIST_TOTAL - from)) }, (_, i) => ({
    id: from + i + 1,
    title: `样例运单 ${from + i + 1}`,
  }));

/**
 * Refuses numeric text, fractions and NaN, so the arithmetic below works on whole numbers only.
 */
const isCount = (v: unknown, min: number): v is number => Number.isInteger(v) && (v as number) >= min;

jsonApi(
  GalleryListPaths.page,
  (call) => {
    const { page, limit } = call.body;
    if (!isCount(page, 1) || !isCount(limit, 1)) return jsonFail(400, '参数错误');
    // Page 3 with limit 20 starts at index 40; a page past the end gives an empty list, not a
    // failure.
    const from = (page - 1) * limit;
    return jsonOk(seeded().slice(from, from + limit));
  },
  { session: 'none' },
);

jsonApi(
  GalleryListPaths.range,
  (call) => {
    const { offset, limit } = call.body;
    // An offset starts at 0, unlike a page number, which starts at 1.
    if (!isCount(offset, 0) || !isCount(limit, 1)) return jsonFail(400, '参数错误');
    return jsonOk(longRows(offset, limit));
  },
  { session: 'none' },
);
