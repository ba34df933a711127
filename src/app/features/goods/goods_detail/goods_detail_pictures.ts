import { assetSrc } from '@qvkit';

/** Every picture of the listing detail's own (none of the listing's net images), its app bar's included. */
export const GOODS_DETAIL_PICTURES: readonly string[] = [
  'packages/qvkit/image/ico_nav_back44@2x.png',
  'asset/image/goods/nav_more@2x.png',
  'asset/image/goods/ico30px_xx_warning@2x.png',
  'asset/image/goods/ico_hyxq_cj@2x.png',
  'asset/image/goods/ico44px_qy@2x.png',
  'asset/image/goods/ico64px_hyxq_dh@2x.png',
  'asset/image/goods/tag_special_ydtb@2x.png',
  'asset/image/goods/pic_bg_cdz@2x.png',
  'asset/image/goods/ico_help_cs@2x.png',
  'asset/image/goods/ico24px_help@2x.png',
  'asset/image/goods/ico_goto_down@2x.png',
  'asset/image/goods/ico_goto_up@2x.png',
  'asset/image/goods/ico30px_hyxq_xj@2x.png',
  'asset/image/goods/ico30px_hyxq_yf@2x.png',
  'asset/image/goods/pic_hy_yfyf@2x.png',
  'asset/image/goods/ico_hy_tel.png',
  'asset/image/goods/ico30px_special_gx@2x.png',
  'asset/image/goods/ico30px_special_gx_nor@2x.png',
  'asset/image/goods/ico30px_help@2x.png',
  'asset/image/commen/ico_tx_goto 32＊.png',
  'asset/image/commen/btn_seleted_nor.png',
  'asset/image/commen/btn_seleted_pre.png',
];

// Kept for the page's life: a picture the document has loaded is drawn at once by a later <img>.
const held: HTMLImageElement[] = [];

/**
 * Loads the detail's pictures once, as its code loads (ahead of a tap where the screen before fetches
 * it): the frame that brings a listing then waits for none of their answers.
 */
export function holdGoodsDetailPictures(): void {
  if (held.length > 0 || typeof Image === 'undefined') return;
  for (const path of GOODS_DETAIL_PICTURES) {
    const img = new Image();
    img.src = assetSrc(path);
    held.push(img);
  }
}
