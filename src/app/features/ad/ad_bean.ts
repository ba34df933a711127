import { readIntNumber, readString, type JsonMap } from '../../../qvkit/bean/bean_fields';

/** The splash advertisement. */
export class AdBean {
  adCode?: number;
  /** The link a tap opens; none when absent. */
  adUrl?: string;
  /** The picture's path, appended to the site URL. */
  adPhotoUrl?: string;
  /** Seconds of the countdown; the countdown writes the remaining seconds back here. */
  showTime?: number;

  static fromMap(map: JsonMap): AdBean {
    const b = new AdBean();
    b.adCode = readIntNumber(map, 'adCode');
    b.adUrl = readString(map, 'adUrl');
    b.adPhotoUrl = readString(map, 'adPhotoUrl');
    b.showTime = readIntNumber(map, 'showTime');
    return b;
  }

  toJson(): Record<string, unknown> {
    return {
      adCode: this.adCode ?? null,
      adUrl: this.adUrl ?? null,
      adPhotoUrl: this.adPhotoUrl ?? null,
      showTime: this.showTime ?? null,
    };
  }
}
