import { galleryListPath, galleryListTotal } from '../gallery/samples/gallery_list_path';
import { jsonApi, jsonFail, jsonOk } from '../core';

// The kit gallery's demo list: 25 rows served page by page (page from 1, `limit` a page).

jsonApi(
  galleryListPath,
  (call) => {
    const page = call.body.page;
    const limit = call.body.limit;
    if (!Number.isInteger(page) || !Number.isInteger(limit) || (page as number) < 1 || (limit as number) < 1) {
      return jsonFail(400, '参数错误');
    }
    const from = ((page as number) - 1) * (limit as number);
    const rows = Array.from({ length: galleryListTotal }, (_, i) => ({ id: i + 1, title: `样例运单 ${i + 1}` }));
    return jsonOk(rows.slice(from, from + (limit as number)));
  },
  { session: 'none' },
);
