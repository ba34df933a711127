// @ts-nocheck
// Draws the waybill detail's pictures (state arrow, slip banners and entries, call and place icons, the
// pay-type sheet's arrows and icons, the floating service button) as PNGs under public/:
//   node scripts/make_order_detail_pictures.mjs
// Each picture is a small SVG of our own (scripts/svg_pictures.mjs renders them), drawn at twice its CSS size.
import { FONT, renderPictures } from './svg_pictures.mjs';

/**
 * These four are local to this script. The goods detail script has an ORANGE and a RED with other
 * values, so a change here does not reach its pictures.
 */
const GREEN = '#01D28E';
const ORANGE = '#FF7A00';
const RED = '#F5302E';
const GREY = '#BBBBBB';

const svg = (w, h, body) =>
  `<svg xmlns='http://www.w3.org/2000/svg' width='${w}' height='${h}' viewBox='0 0 ${w} ${h}'>${body}</svg>`;
/**
 * The stroke width is in pixels and does not grow with the size, so the callers tune it: 3.5 for
 * the 32 pixel arrow, 2.5 for the 24 pixel ones and the default of 3 for 28. The direction has to
 * be one of the three keys below, as any other would put the word undefined into the path.
 */
const chevron = (size, colour, dir = 'right', width = 3) => {
  const s = size;
  // Corners are fractions of the size. At 32 the right arrow runs (12.16, 7.04), (21.12, 16),
  // (12.16, 24.96). Down and up mirror each other about the middle, 0.38 against 0.62 and 0.66
  // against 0.34, so an arrow that flips between them stays in place. Change the two together.
  const paths = {
    right: `M${s * 0.38} ${s * 0.22} L${s * 0.66} ${s * 0.5} L${s * 0.38} ${s * 0.78}`,
    down: `M${s * 0.22} ${s * 0.38} L${s * 0.5} ${s * 0.66} L${s * 0.78} ${s * 0.38}`,
    up: `M${s * 0.22} ${s * 0.62} L${s * 0.5} ${s * 0.34} L${s * 0.78} ${s * 0.62}`,
  };
  return svg(
    s,
    s,
    `<path d='${paths[dir]}' fill='none' stroke='${colour}' stroke-width='${width}' stroke-linecap='round' stroke-linejoin='round'/>`,
  );
};
/**
 * Only the two top corners are rounded; the bottom edge is square. The height is fixed at 85,
 * while the right edge and the label follow the width. The label is centred 30 pixels right of the
 * middle, at 240 for a width of 420 and at 381 for 702, to balance the plus sign in its circle,
 * which takes up 22 to 66 on the left. A longer label grows both ways and could run into that
 * circle.
 */
const banner = (w, label, from, to) =>
  svg(
    w,
    85,
    `<defs><linearGradient id='g' x1='0' y1='0' x2='1' y2='0'><stop offset='0' stop-color='${from}'/><stop offset='1' stop-color='${to}'/></linearGradient></defs>` +
      `<path d='M0 14 Q0 0 14 0 H${w - 14} Q${w} 0 ${w} 14 V85 H0Z' fill='url(#g)'/>` +
      `<circle cx='44' cy='42' r='22' fill='#fff' opacity='0.25'/><path d='M34 42 h20 M44 32 v20' stroke='#fff' stroke-width='5' stroke-linecap='round'/>` +
      `<text x='${(w + 60) / 2}' y='53' text-anchor='middle' font-size='30' fill='#fff' ${FONT}>${label}</text>`,
  );
/**
 * The text lines lie inside the sheet's outline, the last one shorter, from 12 to 19 instead of to
 * 24. The colour is a parameter because each slip icon is drawn twice, once in colour and once in
 * grey.
 */
const slipIcon = (colour) =>
  svg(
    36,
    36,
    `<rect x='7' y='4' width='22' height='28' rx='3' fill='none' stroke='${colour}' stroke-width='3'/><path d='M12 12 h12 M12 18 h12 M12 24 h7' stroke='${colour}' stroke-width='3' stroke-linecap='round'/>`,
  );
/**
 * The same sheet outline as in slipIcon, with a downward arrow for the text lines, so a change to
 * the outline belongs in both. The arrow's head meets the end of its shaft at (18, 22).
 */
const unloadSlipIcon = (colour) =>
  svg(
    36,
    36,
    `<rect x='7' y='4' width='22' height='28' rx='3' fill='none' stroke='${colour}' stroke-width='3'/><path d='M18 10 v12 M13 17 l5 5 l5 -5' fill='none' stroke='${colour}' stroke-width='3' stroke-linecap='round' stroke-linejoin='round'/>`,
  );

/**
 * One key is read again below the table to give a second path the same picture; renaming
 * 'asset/image/order/ico_hy_bz.png' here without changing it there would leave that entry
 * undefined. The two thin arrows, 8 by 40 and 40 by 8, are one drawing with x and y swapped, and
 * their shafts stop at 34 so that they do not poke through the tip at 38. The combined banner
 * fades from the loading banner's first colour to the unloading banner's last.
 */
const PICTURES = {
  'asset/image/order/orange_arrow.png': chevron(32, ORANGE, 'right', 3.5),
  'asset/image/commen/ico_goto.png': chevron(28, '#999999'),
  'asset/image/commen/ico_goto_white.png': chevron(28, '#FFFFFF'),
  'asset/image/order/ico_ydxqzk_nor.png': chevron(24, '#999999', 'down', 2.5),
  'asset/image/order/ico_ydxqzk_pre.png': chevron(24, '#999999', 'up', 2.5),
  'packages/qvtheme/theme_asset/pic_kf.png': svg(
    160,
    100,
    `<rect x='4' y='14' width='140' height='72' rx='36' fill='${GREEN}'/><circle cx='40' cy='50' r='22' fill='#fff'/>` +
      `<path d='M28 52 v-6 a12 12 0 0 1 24 0 v6' fill='none' stroke='${GREEN}' stroke-width='4'/><rect x='25' y='50' width='6' height='10' rx='2' fill='${GREEN}'/><rect x='49' y='50' width='6' height='10' rx='2' fill='${GREEN}'/>` +
      `<text x='100' y='60' text-anchor='middle' font-size='26' fill='#fff' ${FONT}>客服</text>`,
  ),
  'asset/image/order/dispatch_logo.png': svg(
    42,
    42,
    `<circle cx='21' cy='21' r='21' fill='${GREEN}'/><text x='21' y='29' text-anchor='middle' font-size='22' fill='#fff' ${FONT}>货</text>`,
  ),
  'asset/image/order/ico_hy_bz.png': svg(
    100,
    36,
    `<rect x='1' y='1' width='98' height='34' rx='6' fill='#FFF4E8' stroke='${ORANGE}' stroke-width='2'/><text x='50' y='26' text-anchor='middle' font-size='22' fill='${ORANGE}' ${FONT}>备注</text>`,
  ),
  'asset/image/order/pic_load.png': banner(420, '补传装货磅单', '#FF9A3C', ORANGE),
  'asset/image/order/pic_unload.png': banner(420, '补传卸货磅单', '#FF6B5B', RED),
  'asset/image/order/pic_load_unload_bg.png': banner(702, '补传装货、卸货磅单', '#FF9A3C', RED),
  'asset/image/order/ico_ydxq_zhbd.png': slipIcon(GREEN),
  'asset/image/order/ico_ydxq_zhbd_gray.png': slipIcon(GREY),
  'asset/image/order/ico_xhxq_zhbd.png': unloadSlipIcon(ORANGE),
  'asset/image/order/ico_xhxq_zhbd_gray.png': unloadSlipIcon(GREY),
  'asset/image/order/ico_hy_tel.png': svg(
    144,
    48,
    `<rect x='2' y='2' width='140' height='44' rx='22' fill='#EFFBF6' stroke='${GREEN}' stroke-width='2'/>` +
      `<path d='M30 15 q-6 0 -6 6 q2 14 16 16 q6 0 6 -6 l-6 -3 l-3 3 q-6 -2 -8 -8 l3 -3z' fill='${GREEN}'/>` +
      `<text x='92' y='32' text-anchor='middle' font-size='22' fill='${GREEN}' ${FONT}>打电话</text>`,
  ),
  'asset/image/order/ico_address24.png': svg(
    28,
    28,
    `<path d='M14 26 C8 18 5 14 5 10.5 a9 9 0 0 1 18 0 C23 14 20 18 14 26z' fill='${GREEN}'/><circle cx='14' cy='10.5' r='3.5' fill='#fff'/>`,
  ),
  'asset/image/order/dialog_close.png': svg(
    36,
    36,
    `<path d='M9 9 L27 27 M27 9 L9 27' stroke='#666666' stroke-width='3' stroke-linecap='round'/>`,
  ),
  'asset/image/order/ico_yfskfs_ydxs.png': svg(
    8,
    40,
    `<path d='M4 1 V34 M1 30 L4 38 L7 30' fill='none' stroke='${GREEN}' stroke-width='2' stroke-linejoin='round'/>`,
  ),
  'asset/image/order/ico_yfskfs_ydxh.png': svg(
    40,
    8,
    `<path d='M1 4 H34 M30 1 L38 4 L30 7' fill='none' stroke='${GREEN}' stroke-width='2' stroke-linejoin='round'/>`,
  ),
  'asset/image/order/png_cdz_tx.png': svg(
    36,
    36,
    `<circle cx='18' cy='18' r='18' fill='#E6F0FF'/><circle cx='18' cy='14' r='6' fill='#3B7CFF'/><path d='M7 29 a11 9 0 0 1 22 0z' fill='#3B7CFF'/>`,
  ),
  'asset/image/order/ico_yhmr.png': svg(
    48,
    48,
    `<circle cx='24' cy='24' r='24' fill='#E9EEF5'/><path d='M12 20 L24 12 L36 20z M14 22 h20 M16 24 v10 M22 24 v10 M28 24 v10 M34 24 v10 M12 36 h24' fill='#8A97AB' stroke='#8A97AB' stroke-width='2'/>`,
  ),
};

// The same picture under the path the appointment pages name.
PICTURES['asset/image/goods/ico_hy_bz@2x.png'] = PICTURES['asset/image/order/ico_hy_bz.png'];

// Has to come after the extra entry is added, or the second path would be missing from the table
// that is rendered.
await renderPictures(PICTURES);
