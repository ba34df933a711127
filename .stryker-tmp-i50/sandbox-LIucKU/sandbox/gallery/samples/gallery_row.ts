// @ts-nocheck
import { beanTable, f, QVBean, type JsonMap } from '@qvkit';

/** One row of the gallery's demo lists. */
export class GalleryRow extends QVBean {
  id = 0;
  title = '';

  static readonly fields = beanTable<GalleryRow>({ id: f.intNumber(0), title: f.text('') });

  static fromMap(map: JsonMap): GalleryRow {
    return GalleryRow.fields.read(new GalleryRow(), map);
  }
}
