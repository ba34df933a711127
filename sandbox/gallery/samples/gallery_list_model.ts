import { QVHud, QVRefreshIndexModel, QVRefreshPageModel, type ApiResult } from '@qvkit';
import { GalleryListApi, galleryLongListLimit } from './gallery_list_api';
import type { GalleryRow } from './gallery_row';

/** The rows of an answer, or null after the failure's toast; nothing of a model that has gone. */
function rowsOf(result: ApiResult<GalleryRow[]>, disposed: boolean): GalleryRow[] | null {
  if (disposed) return null;
  if (!result.isSuccess) {
    QVHud.toast(result.message);
    return null;
  }
  return result.value;
}

/** The gallery's demo list: pages of the stand-in's seeded rows. */
export class GalleryListModel extends QVRefreshPageModel<GalleryRow> {
  canLoadMore(): boolean {
    return true;
  }

  async request(page: number, limit: number): Promise<GalleryRow[] | null> {
    return rowsOf(await GalleryListApi.fetchPage(page, limit), this.disposed);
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

  async request(offset: number, limit: number): Promise<GalleryRow[] | null> {
    return rowsOf(await GalleryListApi.fetchRange(offset, limit), this.disposed);
  }
}
