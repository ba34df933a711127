import { type Int, type JsonMap, beanTable, f, QVBean } from '@qvkit';
import { recordsOf } from '@app/components/utils/record_list';

/** A picture the server places at the top of the goods hall or of a community feed. */
export class BannerBean extends QVBean {
  /** Sent as "adListId" when the banner is tapped. */
  id?: Int;
  /** Stored path or address of the picture. */
  bannerUrl?: string;
  /** The web page of a "PAGE" banner (the servers spell the key with three n). */
  bannnerLinkUrl?: string;
  /** "PAGE" opens a web page, "FUNCTION" a page of the app; any other kind only counts the tap. */
  adType?: string;
  /** For "FUNCTION": the path of the app's page, or "TRVFlutterViewController" for find-goods. */
  iosSceneValue?: string;
  /** For "FUNCTION": the lowest build number that can open the target. */
  version?: number;

  static readonly fields = beanTable<BannerBean>({
    id: f.int(),
    bannerUrl: f.text(),
    bannnerLinkUrl: f.text(),
    adType: f.text(),
    iosSceneValue: f.text(),
    version: f.intNumber(),
  });

  static fromMap(map: JsonMap | null | undefined): BannerBean | undefined {
    if (map === null || map === undefined) return undefined;
    return BannerBean.fields.read(new BannerBean(), map);
  }

  /** The banners of a list, in order; an element that gives no banner is skipped. */
  static fromList(list: readonly unknown[]): BannerBean[] {
    return recordsOf(list, BannerBean.fromMap);
  }
}
