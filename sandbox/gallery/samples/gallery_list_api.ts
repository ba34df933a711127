import { NetService } from '@netservice/net_service';
import { dataAs, readAnswer, type ApiResult } from '@qvkit';
import { TrvWebConfig } from '@app/config/trv_web_config';
import { GalleryRow } from './gallery_row';

// The requests of the gallery's demo lists. The stand-in's handler takes the paths from here; this
// module stays free of msw, so the gallery's pages do not pull it in.

/** The JSON-API paths of the two lists on the API host. */
export const GalleryListPaths = {
  /** The seeded rows, page by page (page from 1, `limit` a page). */
  page: '/driver-service/standin/gallery/list',
  /** 2,000 rows by offset. */
  range: '/driver-service/standin/gallery/longList',
} as const;

/** How many rows the long list asks for at a time. */
export const galleryLongListLimit = 1000;

/** The answer's data: a list of rows; absent data is unreadable, an empty list an empty page. */
const readRows = dataAs.records(GalleryRow);

export const GalleryListApi = {
  /** One page of the seeded rows. */
  async fetchPage(page: number, limit: number): Promise<ApiResult<GalleryRow[]>> {
    const answer = await NetService.trvNewPost(TrvWebConfig.apiHost + GalleryListPaths.page, { page, limit });
    return readAnswer('gallery list', answer, readRows);
  },

  /** `limit` rows of the long list from `offset` on. */
  async fetchRange(offset: number, limit: number): Promise<ApiResult<GalleryRow[]>> {
    const answer = await NetService.trvNewPost(TrvWebConfig.apiHost + GalleryListPaths.range, {
      offset,
      limit,
    });
    return readAnswer('gallery long list', answer, readRows);
  },
};
