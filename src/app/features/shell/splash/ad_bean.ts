import { type JsonMap, beanTable, f, QVBean } from '@qvkit';

/** The splash advertisement. */
export class AdBean extends QVBean {
  adCode?: number;
  /** The link a tap opens; none when absent. */
  adUrl?: string;
  /** The picture's path, appended to the site URL. */
  adPhotoUrl?: string;
  /** Seconds of the countdown; the countdown writes the remaining seconds back here. */
  showTime?: number;

  static readonly fields = beanTable<AdBean>({
    adCode: f.intNumber(),
    adUrl: f.text(),
    adPhotoUrl: f.text(),
    showTime: f.intNumber(),
  });

  static fromMap(map: JsonMap): AdBean {
    return AdBean.fields.read(new AdBean(), map);
  }
}
