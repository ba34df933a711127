// @ts-nocheck
// Draws the pictures of the withdrawal, bank-card, e-account and pay-safety pages as PNGs under public/:
//   node scripts/make_withdraw_pictures.mjs
// Each picture is a small SVG of our own (scripts/svg_pictures.mjs renders them), at twice its CSS size.
import { FONT, renderPictures } from './svg_pictures.mjs';

/**
 * Shared by the selected check mark, the plain tick, the success disc and the platform badge.
 */
const GREEN = '#01D28E';

/**
 * The exact spelling of width and height matters twice: `renderPictures` takes the picture's size
 * from it, and the last entry of the table replaces it as plain text to get a smaller picture.
 */
const svg = (w, h, body) =>
  `<svg xmlns='http://www.w3.org/2000/svg' width='${w}' height='${h}' viewBox='0 0 ${w} ${h}'>${body}</svg>`;

/**
 * A white bank front on a disc of radius 19, which leaves one unit free at the edge of the 40 x 40
 * canvas. One path draws the roof, beam, three columns and base; the fill shows only in the roof,
 * since the other parts are single straight lines without area.
 */
const bank = (color) =>
  svg(
    40,
    40,
    `<circle cx='20' cy='20' r='19' fill='${color}'/>` +
      `<path d='M9 16 L20 9 L31 16 Z M11 18 H29 M13 19 V28 M20 19 V28 M27 19 V28 M10 30 H30' stroke='#fff' stroke-width='2.4' fill='#fff' stroke-linejoin='round'/>`,
  );

/**
 * A disc with a white tick. With its ring it reaches 17 + 2.5 / 2 = 18.25 units from the centre.
 * The unselected picture in the table repeats this radius and ring width, so swapping the two
 * leaves the outline in place; change them together.
 */
const check = (fill, stroke) =>
  svg(
    40,
    40,
    `<circle cx='20' cy='20' r='17' fill='${fill}' stroke='${stroke}' stroke-width='2.5'/>` +
      `<path d='M12 20 L18 26 L28 14' fill='none' stroke='#fff' stroke-width='3.5' stroke-linecap='round' stroke-linejoin='round'/>`,
  );

/**
 * A disc of radius 22 about (24, 24), so two units stay free on each side. `glyph` is markup in
 * the 48 x 48 coordinates and is painted over the disc.
 */
const row = (color, glyph) => svg(48, 48, `<circle cx='24' cy='24' r='22' fill='${color}'/>${glyph}`);

/**
 * Keys are literal file names below public/, so the space in "ico44px_ unsel_speacial.png" belongs
 * to the name and whatever loads the picture must repeat it. withdraw_hint.png keeps its 72 %
 * black as alpha, letting the page behind show through. The last entry rewrites only the root's
 * size to 32 x 32 while the viewBox stays 40 x 40, so the bank shrinks by 0.8 and its disc radius
 * of 19 becomes 15.2 pixels. If the searched text no longer matched, `replace` would return the
 * SVG unchanged and the PNG would come out at 40 x 40.
 */
const PICTURES = {
  'asset/image/wallet/ico_yhmr.png': bank('#3F5CD9'),
  'asset/image/wallet/ico_camera.png': svg(
    44,
    44,
    `<rect x='4' y='11' width='36' height='26' rx='5' fill='none' stroke='#999' stroke-width='3'/>` +
      `<path d='M15 11 L18 6 H26 L29 11' fill='none' stroke='#999' stroke-width='3' stroke-linejoin='round'/>` +
      `<circle cx='22' cy='24' r='7' fill='none' stroke='#999' stroke-width='3'/>`,
  ),
  'asset/image/wallet/ico44px_sel_speacial.png': check(GREEN, GREEN),
  'asset/image/wallet/ico44px_ unsel_speacial.png': svg(
    40,
    40,
    `<circle cx='20' cy='20' r='17' fill='#fff' stroke='#CCCCCC' stroke-width='2.5'/>`,
  ),
  'asset/image/wallet/ico_check.png': svg(
    32,
    32,
    `<path d='M6 16 L13 23 L26 9' fill='none' stroke='${GREEN}' stroke-width='4' stroke-linecap='round' stroke-linejoin='round'/>`,
  ),
  'asset/image/wallet/ico_notice.png': svg(
    28,
    28,
    `<path d='M5 11 H10 L17 5 V23 L10 17 H5 Z' fill='#FF6600'/><path d='M20 9 Q24 14 20 19' fill='none' stroke='#FF6600' stroke-width='2.5' stroke-linecap='round'/>`,
  ),
  'asset/image/wallet/ico_withdraw_success.png': svg(
    128,
    128,
    `<circle cx='64' cy='64' r='60' fill='${GREEN}'/>` +
      `<path d='M36 66 L56 86 L94 44' fill='none' stroke='#fff' stroke-width='10' stroke-linecap='round' stroke-linejoin='round'/>`,
  ),
  'asset/image/wallet/withdraw_hint.png': svg(
    750,
    1624,
    `<rect width='750' height='1624' fill='#000' fill-opacity='0.72'/>` +
      `<rect x='28' y='250' width='694' height='250' rx='18' fill='none' stroke='#fff' stroke-width='4' stroke-dasharray='14 10'/>` +
      `<text x='375' y='600' text-anchor='middle' font-size='36' fill='#fff' ${FONT}>左右滑动选择提现账户</text>` +
      `<text x='375' y='660' text-anchor='middle' font-size='28' fill='#fff' fill-opacity='0.8' ${FONT}>不同账户提现需输入的支付密码可能不同</text>` +
      `<rect x='255' y='740' width='240' height='80' rx='40' fill='none' stroke='#fff' stroke-width='3'/>` +
      `<text x='375' y='792' text-anchor='middle' font-size='32' fill='#fff' ${FONT}>我知道了</text>`,
  ),
  'asset/image/mine/wallet/ico_wdqb_tx.png': row(
    '#FF8A00',
    `<path d='M24 12 V32 M16 24 L24 32 L32 24' fill='none' stroke='#fff' stroke-width='3.5' stroke-linecap='round' stroke-linejoin='round'/><path d='M14 36 H34' stroke='#fff' stroke-width='3.5' stroke-linecap='round'/>`,
  ),
  'asset/image/mine/wallet/ico_wdqb_zz.png': row(
    '#3399FF',
    `<path d='M13 19 H33 L27 13 M35 29 H15 L21 35' fill='none' stroke='#fff' stroke-width='3.5' stroke-linecap='round' stroke-linejoin='round'/>`,
  ),
  'asset/image/mine/wallet/ico_wdqb_zfmm.png': row(
    '#7A5CFA',
    `<rect x='13' y='21' width='22' height='15' rx='3' fill='#fff'/><path d='M17 21 V17 C17 10 31 10 31 17 V21' fill='none' stroke='#fff' stroke-width='3'/>`,
  ),
  'asset/image/mine/wallet/ico_wdqb_wjmm.png': row(
    '#F35856',
    `<text x='24' y='32' text-anchor='middle' font-size='24' font-weight='bold' fill='#fff' ${FONT}>?</text>`,
  ),
  'asset/image/mine/ico_paysafe_platform.png': svg(
    32,
    32,
    `<rect x='3' y='6' width='26' height='20' rx='4' fill='${GREEN}'/><path d='M3 12 H29' stroke='#fff' stroke-width='3'/>`,
  ),
  'asset/image/mine/ico_paysafe_ccb.png': bank('#005C97').replace("width='40' height='40'", "width='32' height='32'"),
};

// Waits for the whole table; files already present at these paths are overwritten.
await renderPictures(PICTURES);
