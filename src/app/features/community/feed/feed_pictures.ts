import { holdPictures, whenIdle } from '@qvkit';

export const DRIVER_LOGO = 'asset/image/commen/ic_driver_logo.png';
export const LOADING_PICTURE = 'packages/qvtheme/theme_asset/pic_loading.png';
export const LIKED_ICON = 'asset/image/commen/ico_zb_dz.png';
export const NOT_LIKED_ICON = 'asset/image/commen/ico_zb_dzz.png';
export const TOPIC_ICON = 'asset/image/goods/ic_friendsaid_topic.png';
export const COMMENT_ICON = 'asset/image/commen/ico_zb_pl.png';
export const PLACE_ICON = 'asset/image/commen/ico_arround_location.png';

let asked = false;

/**
 * Fetches the feed's own small pictures (the chips' and the cards' icons, the loading picture) once
 * the community tab is idle, before "卡友说" is first shown: its first posts' frame then draws them at
 * once instead of waiting for each to come in after it.
 */
export function warmFeedPictures(): void {
  if (asked) return;
  asked = true;
  whenIdle(() =>
    holdPictures([TOPIC_ICON, COMMENT_ICON, NOT_LIKED_ICON, LIKED_ICON, PLACE_ICON, LOADING_PICTURE, DRIVER_LOGO]),
  );
}
