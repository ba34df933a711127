import { TrvWebConfig } from '@app/config/trv_web_config';
import { QVHud, QVRefreshPageModel, asMap, type JsonMap, beanTable, f, QVBean } from '@qvkit';
import { NetService } from '@netservice/net_service';
import { galleryListPath } from './gallery_list_path';

export class GalleryRow extends QVBean {
  id = 0;
  title = '';

  static readonly fields = beanTable<GalleryRow>({ id: f.intNumber(0), title: f.text('') });

  static fromMap(map: JsonMap): GalleryRow {
    return GalleryRow.fields.read(new GalleryRow(), map);
  }
}

/** The gallery's demo list: pages of the stand-in's 25 rows through the app's JSON-API road. */
export class GalleryListModel extends QVRefreshPageModel<GalleryRow> {
  canLoadMore(): boolean {
    return true;
  }

  async request(page: number, limit: number): Promise<GalleryRow[] | null> {
    const answer = await NetService.trvNewPost(TrvWebConfig.apiHost + galleryListPath, { page, limit });
    if (this.disposed) return null;
    if (!answer.isSuccess) {
      QVHud.toast(answer.message);
      return null;
    }
    return (Array.isArray(answer.data) ? answer.data : []).map((row) => GalleryRow.fromMap(asMap(row)));
  }
}
