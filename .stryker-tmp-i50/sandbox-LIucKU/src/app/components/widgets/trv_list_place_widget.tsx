// @ts-nocheck
import { assetSrc } from '@qvkit';
import styles from './trv_list_place_widget.module.css';

/**
 * Chooses the picture for a list without content and draws it with a line of text, in an older and
 * a newer layout. Each layout has its own enum and picture table; the style goes through the
 * lookup function, and the path it finds goes through `assetSrc` into the image. A style without
 * an entry gets a fallback picture instead of an error.
 */
export enum TrvListPlaceStyle {
  trvListGood = 'trvListGood',
  trvListOrder = 'trvListOrder',
  trvSearch = 'trvSearch',
  trvRecord = 'trvRecord',
  trvWaybill = 'trvWaybill',
  trvChat = 'trvChat',
}

/**
 * The keys are typed as plain strings, so the compiler does not report an enum member that has no
 * entry here; it would show the fallback.
 */
const placePictures: Readonly<Record<string, string>> = {
  [TrvListPlaceStyle.trvListOrder]: 'asset/image/goods/ico_zwyd_qs@2x.png',
  [TrvListPlaceStyle.trvListGood]: 'asset/image/goods/ico_zwhy_qs@2x.png',
  [TrvListPlaceStyle.trvSearch]: 'asset/image/mine/pic_qs_search@2x.png',
  [TrvListPlaceStyle.trvRecord]: 'asset/image/mine/ico_not_record@2x.png',
  [TrvListPlaceStyle.trvWaybill]: 'asset/image/mine/pic_qs_yd@2x.png',
  [TrvListPlaceStyle.trvChat]: 'asset/image/mine/pic_qs_cy_copy2@2x.png',
};

export function placePicture(style: string): string {
  return placePictures[style] ?? 'asset/image/commen/pic_qs_hy@2x.png';
}

/** What a list shows without rows: a 150 × 150 picture and a grey line, centred on white. */
export function TrvListPlaceWidget({
  text,
  style,
  bgColor = '#ffffff',
}: {
  text: string;
  style: TrvListPlaceStyle;
  bgColor?: string;
}) {
  // The empty `alt` marks the picture as decoration, so a screen reader reads only the text.
  return (
    <div className={styles.place} style={{ background: bgColor }} data-testid="trv_list_place_widget">
      <img className={styles.picture} src={assetSrc(placePicture(style))} alt="" />
      <div className={styles.placeText}>{text}</div>
    </div>
  );
}

export enum TrvEmptyViewStyle {
  goods = 'goods',
  order = 'order',
  other = 'other',
}

const emptyPictures: Readonly<Record<string, string>> = {
  [TrvEmptyViewStyle.order]: 'asset/image/commen/pic_qs_wssjg@2x.png',
  [TrvEmptyViewStyle.goods]: 'asset/image/commen/pic_qs_why@2x.png',
  [TrvEmptyViewStyle.other]: 'asset/image/commen/trv_place_no_data@2x.png',
};

/**
 * Falls back to the picture of `order`: "unknown" gives the `pic_qs_wssjg` path, although `other`
 * has a picture of its own.
 */
export function emptyPicture(style: string): string {
  return emptyPictures[style] ?? 'asset/image/commen/pic_qs_wssjg@2x.png';
}

/** The newer empty view: one third of the free height above the picture, two thirds below the text. */
export function TrvNewListEmptyView({ text, style }: { text: string; style: TrvEmptyViewStyle }) {
  // The two spacers divide the free height 1 to 2: 300 pixels left over become 100 above and 200
  // below.
  return (
    <div className={styles.empty} data-testid="trv_new_list_empty_view">
      <div style={{ flex: 1 }} />
      <img className={styles.picture} src={assetSrc(emptyPicture(style))} alt="" />
      <div className={styles.emptyText}>{text}</div>
      <div style={{ flex: 2 }} />
    </div>
  );
}
