/*
 * Registers two session-free JSON endpoints that validate the paging fields, turn them into a
 * start index and build the requested rows on the spot, so no list is stored.
 */
import {
  galleryListPath,
  galleryListTotal,
  galleryLongListPath,
  galleryLongListTotal,
} from '../gallery/samples/gallery_list_path';
import { jsonApi, jsonFail, jsonOk } from '../core';

// The kit gallery's demo lists: 25 rows served page by page (page from 1, `limit` a page), and
// 2,000 rows served by offset.

const rows = (total: number, from: number, count: number) =>
  Array.from({ length: Math.max(0, Math.min(count, total - from)) }, (_, i) => ({
    id: from + i + 1,
    title: `样例运单 ${from + i + 1}`,
  }));

const isCount = (v: unknown, min: number): v is number => Number.isInteger(v) && (v as number) >= min;

jsonApi(
  galleryListPath,
  (call) => {
    const { page, limit } = call.body;
    if (!isCount(page, 1) || !isCount(limit, 1)) return jsonFail(400, '参数错误');
    // Page 3 with a limit of 10 starts at index 20; of 25 rows the builder then returns 5, and a
    // page past the end is an empty list.
    return jsonOk(rows(galleryListTotal, (page - 1) * limit, limit));
  },
  { session: 'none' },
);

jsonApi(
  galleryLongListPath,
  (call) => {
    const { offset, limit } = call.body;
    if (!isCount(offset, 0) || !isCount(limit, 1)) return jsonFail(400, '参数错误');
    return jsonOk(rows(galleryLongListTotal, offset, limit));
  },
  { session: 'none' },
);
