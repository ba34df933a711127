import { TrvWebConfig } from '@app/config/trv_web_config';
import { QVHud } from '@qvkit/hud/qv_hud';
import { QVRefreshIndexModel } from '@qvkit/list/qv_refresh_index_model';
import { QVRefreshPageModel } from '@qvkit/list/qv_refresh_page_model';
import { asMap, type JsonMap } from '@qvkit/bean/bean_fields';
import { beanTable, f, QVBean } from '@qvkit/bean/bean_table';
import { NetService } from '@netservice/net_service';
import { galleryListPath, galleryLongListLimit, galleryLongListPath } from './gallery_list_path';

export class GalleryRow extends QVBean {
  id = 0;
  title = '';

  static readonly fields = beanTable<GalleryRow>({ id: f.intNumber(0), title: f.text('') });

  static fromMap(map: JsonMap): GalleryRow {
    return GalleryRow.fields.read(new GalleryRow(), map);
  }
}

/** One request of a demo list through the app's JSON-API road; null after the failure's toast. */
async function requestRows(path: string, body: Record<string, number>, disposed: () => boolean): Promise<GalleryRow[] | null> {
  const answer = await NetService.trvNewPost(TrvWebConfig.apiHost + path, body);
  if (disposed()) return null;
  if (!answer.isSuccess) {
    QVHud.toast(answer.message);
    return null;
  }
  return (Array.isArray(answer.data) ? answer.data : []).map((row) => GalleryRow.fromMap(asMap(row)));
}

/** The gallery's demo list: pages of the stand-in's 25 rows. */
export class GalleryListModel extends QVRefreshPageModel<GalleryRow> {
  canLoadMore(): boolean {
    return true;
  }

  request(page: number, limit: number): Promise<GalleryRow[] | null> {
    return requestRows(galleryListPath, { page, limit }, () => this.disposed);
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

  request(offset: number, limit: number): Promise<GalleryRow[] | null> {
    return requestRows(galleryLongListPath, { offset, limit }, () => this.disposed);
  }
}
