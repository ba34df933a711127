// @ts-nocheck
import { QVRefreshIndexModel, QVRefreshPageModel, type QVListAnswer } from '@qvkit';
import { GalleryListApi, galleryLongListLimit } from './gallery_list_api';
import type { GalleryRow } from './gallery_row';

/** The gallery's demo list: pages of the stand-in's seeded rows. */
export class GalleryListModel extends QVRefreshPageModel<GalleryRow> {
  canLoadMore(): boolean {
    return true;
  }

  async request(page: number, limit: number): Promise<QVListAnswer<GalleryRow>> {
    return this.rowsOf(await GalleryListApi.fetchPage(page, limit));
  }
}

/** The gallery's long list: the stand-in's 2,000 rows, 1,000 a request by offset. */
export class GalleryLongListModel extends QVRefreshIndexModel<GalleryRow> {
  constructor() {
    super();
    this.limit = galleryLongListLimit;
  }

  canLoadMore(): boolean {
    return true;
  }

  async request(offset: number, limit: number): Promise<QVListAnswer<GalleryRow>> {
    return this.rowsOf(await GalleryListApi.fetchRange(offset, limit));
  }
}
